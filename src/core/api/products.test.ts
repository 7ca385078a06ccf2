import { normalizeEtag } from './products';
import { apiTestContext } from './testkit/context';

jest.mock('@/core/config', () => ({
  get API_URL() {
    return process.env.API_TEST_URL ?? '';
  },
  MOBILE_CLIENT_SECRET: 'test-client-secret',
}));

const t = apiTestContext();

const LIST_V1 = [{ code: 'P1', name: 'CPVC Elbow' }, { code: 'P2' }];
const LIST_V2 = [{ code: 'P3', name: 'PVC Tee' }];
const FIVE_MINUTES = 300_000;

const etagHeader = (etag?: string): Record<string, string> => (etag === undefined ? {} : { ETag: etag });
const products = (json: unknown, etag?: string, status = 200) => ({
  status,
  json,
  headers: etagHeader(etag),
});
const head = (etag?: string, status = 200) => ({ status, headers: etagHeader(etag) });
const sent = () => t.server.requests.map((r) => r.method);

/** Loads LIST_V1 under the strong ETag "v1" and forgets the request. */
async function primeCache() {
  t.server.on('GET', '/api/products', products(LIST_V1, '"v1"'));
  const list = await t.api.getProducts({ checkEtagFirst: true });
  expect(list).toEqual(LIST_V1);
  t.server.reset();
  return list;
}

describe('normalizeEtag', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['W/"abc"', 'abc'],
    ['w/"abc"', 'abc'],
    ['"abc"', 'abc'],
    ['  W/"abc"  ', 'abc'],
    ['abc', 'abc'],
    ['"a"b"', 'ab'],
  ])('%p -> %p', (raw, expected) => {
    expect(normalizeEtag(raw)).toBe(expected);
  });
});

describe('getProducts with the ETag cache', () => {
  test('within 5 minutes the same instance comes back with no request', async () => {
    const first = await primeCache();
    t.advance(FIVE_MINUTES - 1);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(first);
    expect(t.server.requests).toHaveLength(0);
  });

  test.each([
    ['weak form of the same ETag', 'W/"v1"'],
    ['unquoted same ETag', 'v1'],
    ['no ETag at all', undefined],
  ])('a HEAD with %s returns the same instance and renews the window', async (_, etag) => {
    const first = await primeCache();
    t.server.on('HEAD', '/api/products', head(etag));
    t.advance(FIVE_MINUTES);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(first);
    expect(sent()).toEqual(['HEAD']);

    t.advance(FIVE_MINUTES - 1);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(first);
    expect(sent()).toEqual(['HEAD']);
  });

  test('a HEAD with a different ETag fetches the new list and caches it under the new ETag', async () => {
    const first = await primeCache();
    t.server.on('HEAD', '/api/products', head('"v2"'));
    t.server.on('GET', '/api/products', products(LIST_V2, 'W/"v2"'));
    t.advance(FIVE_MINUTES);
    const second = await t.api.getProducts({ checkEtagFirst: true });
    expect(second).toEqual(LIST_V2);
    expect(second).not.toBe(first);
    expect(sent()).toEqual(['HEAD', 'GET']);

    t.advance(FIVE_MINUTES);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(second);
  });

  test('a refused HEAD falls through to a GET', async () => {
    await primeCache();
    t.server.on('HEAD', '/api/products', head('"v1"', 503));
    t.server.on('GET', '/api/products', products(LIST_V2, '"v2"'));
    t.advance(FIVE_MINUTES);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toEqual(LIST_V2);
    expect(sent()).toEqual(['HEAD', 'GET']);
  });

  test('a HEAD that loses its connection keeps the cached list and does not renew the window', async () => {
    const first = await primeCache();
    t.server.on('HEAD', '/api/products', { drop: true });
    t.advance(FIVE_MINUTES);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(first);
    t.advance(1);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(first);
    expect(sent()).toEqual(['HEAD', 'HEAD']);
  });

  test('a GET answered 500 raises "HTTP 500" and leaves the cache alone', async () => {
    const first = await primeCache();
    t.server.on('HEAD', '/api/products', head('"v2"'), head('"v1"'));
    t.server.on('GET', '/api/products', products({ error: 'boom' }, undefined, 500));
    t.advance(FIVE_MINUTES);
    await expect(t.api.getProducts({ checkEtagFirst: true })).rejects.toThrow(new Error('HTTP 500'));
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(first);
  });

  test('an empty list is returned but not cached; the next check still compares against the old list', async () => {
    const first = await primeCache();
    t.server.on('HEAD', '/api/products', head('"v2"'), head('"v1"'));
    t.server.on('GET', '/api/products', products([], '"v2"'));
    t.advance(FIVE_MINUTES);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toEqual([]);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(first);
    expect(sent()).toEqual(['HEAD', 'GET', 'HEAD']);
  });

  test('with no list cached, an empty first load is fetched again next time', async () => {
    t.server.on('GET', '/api/products', products([], '"v0"'));
    await t.api.getProducts({ checkEtagFirst: true });
    await t.api.getProducts({ checkEtagFirst: true });
    expect(sent()).toEqual(['GET', 'GET']);
  });

  test('a GET whose ETag matches the cached one hands back the cached instance without using the body', async () => {
    const first = await primeCache();
    t.server.on('GET', '/api/products', products(LIST_V2, 'W/"v1"'));
    await expect(t.api.getProducts()).resolves.toBe(first);
  });

  test('a GET without an ETag replaces the list but keeps the cached ETag', async () => {
    await primeCache();
    t.server.on('GET', '/api/products', products(LIST_V2));
    const second = await t.api.getProducts();
    expect(second).toEqual(LIST_V2);
    t.server.on('HEAD', '/api/products', head('"v1"'));
    t.advance(FIVE_MINUTES);
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toBe(second);
  });

  test('without checkEtagFirst every call sends a GET', async () => {
    await primeCache();
    t.server.on('GET', '/api/products', products(LIST_V1, '"v1"'));
    await t.api.getProducts();
    await t.api.getProducts();
    expect(sent()).toEqual(['GET', 'GET']);
  });

  test('a body that is not a list gives an empty list and is not cached; one that is not JSON raises', async () => {
    t.server.on('GET', '/api/products', products({ items: LIST_V1 }, '"v1"'));
    await expect(t.api.getProducts({ checkEtagFirst: true })).resolves.toEqual([]);
    t.server.on('GET', '/api/products', { status: 200, text: '<html>oops</html>' });
    await expect(t.api.getProducts({ checkEtagFirst: true })).rejects.toThrow(/could not be read/);
  });

  test('a GET that loses its connection raises', async () => {
    t.server.on('GET', '/api/products', { drop: true });
    await expect(t.api.getProducts()).rejects.toThrow();
  });
});

describe('getOpenDiscounts with its 2-minute cache', () => {
  const RULES_A = { group: [{ code: 'G1', discount: 5 }], item: [], guestDiscountGroupCode: 'G0' };
  const RULES_B = { group: [], item: [{ code: 'P1', discount: 3 }], guestDiscountGroupCode: null };
  const EMPTY = { group: [], item: [], guestDiscountGroupCode: null };

  test('a cached reply is served for 119,999 ms; at 120,000 ms it is fetched again', async () => {
    t.server.on('GET', '/api/open-discounts', { json: RULES_A }, { json: RULES_B });
    const first = await t.api.getOpenDiscounts(null, { useCache: true });
    expect(first).toEqual(RULES_A);
    t.advance(119_999);
    await expect(t.api.getOpenDiscounts(undefined, { useCache: true })).resolves.toBe(first);
    expect(t.server.requests).toHaveLength(1);
    t.advance(1);
    await expect(t.api.getOpenDiscounts(undefined, { useCache: true })).resolves.toEqual(RULES_B);
    expect(t.server.requests).toHaveLength(2);
  });

  test('without useCache a request is always sent and refreshes the cache', async () => {
    t.server.on('GET', '/api/open-discounts', { json: RULES_A }, { json: RULES_B });
    await t.api.getOpenDiscounts(null, { useCache: true });
    await expect(t.api.getOpenDiscounts()).resolves.toEqual(RULES_B);
    await expect(t.api.getOpenDiscounts(null, { useCache: true })).resolves.toEqual(RULES_B);
    expect(t.server.requests).toHaveLength(2);
  });

  test('a branch code always sends a request and its reply never enters the cache', async () => {
    t.server.on('GET', '/api/open-discounts', (req) => ({ json: req.query.branchCode ? RULES_B : RULES_A }));
    await t.api.getOpenDiscounts(null, { useCache: true });
    await expect(t.api.getOpenDiscounts('BR 1', { useCache: true })).resolves.toEqual(RULES_B);
    expect(t.server.requests[1].search).toBe('branchCode=BR%201');
    await expect(t.api.getOpenDiscounts(null, { useCache: true })).resolves.toEqual(RULES_A);
    expect(t.server.requests).toHaveLength(2);
  });

  test.each([
    ['a refusal', { status: 500, json: { error: 'down' } }],
    ['a lost connection', { drop: true }],
    ['a body that is not JSON', { status: 200, text: 'nope' }],
  ])('%s gives the cached reply, else the empty rule set', async (_, failure) => {
    t.server.on('GET', '/api/open-discounts', failure);
    await expect(t.api.getOpenDiscounts(null, { useCache: true })).resolves.toEqual(EMPTY);

    t.server.on('GET', '/api/open-discounts', { json: RULES_A }, failure);
    await t.api.getOpenDiscounts();
    await expect(t.api.getOpenDiscounts()).resolves.toEqual(RULES_A);
    // A branch-specific read is never answered from the cache, not even on failure.
    await expect(t.api.getOpenDiscounts('BR1')).resolves.toEqual(EMPTY);
  });
});
