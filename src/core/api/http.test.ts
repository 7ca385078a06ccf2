/*
 * Drives the shop-server client against the test server held by `t`, then compares what that
 * server recorded (headers, bearer, path, query, body) or what a call resolved to. The tests read
 * the request log from its first entry and count on starting with no cached token, so they need
 * `t` to give each test a fresh state. Token tests move the clock with `t.advance` instead of
 * waiting, because the cache rule is exact to the millisecond. The outcome tests at the end send
 * one reply to several readers and compare how each interprets it.
 */
import { apiTestContext, TEST_CLIENT_SECRET } from './testkit/context';

jest.mock('@/core/config', () => ({
  // A getter, because `buildUrl` reads `API_URL` for each request: an address put in the
  // environment after this mock was built is still picked up, while a plain property would keep
  // the value from the moment the factory ran.
  get API_URL() {
    return process.env.API_TEST_URL ?? '';
  },
  MOBILE_CLIENT_SECRET: 'test-client-secret',
}));

const t = apiTestContext();

/**
 * Index -1 means the latest request. The result is undefined both for a request without a bearer
 * and for an empty log, so a `toBeUndefined` check proves something only after a request was made.
 */
const bearerOf = (i = -1) => t.server.requests.at(i)?.headers.authorization;

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('common headers', () => {
  test('getHeaders gives the JSON headers and the client secret, and no bearer without a token', async () => {
    // The whole object is compared, so an `Authorization` entry holding any text would fail the
    // test.
    await expect(t.client.getHeaders()).resolves.toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Mobile-Client-Secret': TEST_CLIENT_SECRET,
    });
  });

  test('every kind of request carries the secret, and the stored bearer token once known', async () => {
    // The loop at the end expects this one token on every request, which holds only while none of
    // the sign-in replies below brings a token of its own.
    await t.store.setItem('userToken', 'stored-earlier');
    // Some of these calls may reject on the server's default reply. Only the request they send
    // matters here, so the rejection is swallowed.
    const settle = (p: Promise<unknown>) => p.catch(() => undefined);
    await t.api.getVariableGroups();
    await settle(t.api.getProducts());
    await settle(t.api.requestOtp('9800000000'));
    await settle(t.api.verifyOtp('9800000000', '1234'));
    await settle(t.api.loginWithPassword('a@b.c', 'pw'));
    await settle(t.api.signup({ name: 'A', mobile: '98', password: 'pw' }));
    await t.api.deleteAccount();
    // Voucher code 0 is a real code and must still lead to a request.
    await t.api.getCustomerTransaction(0);
    const seen = t.server.requests.map((r) => `${r.method} ${r.path}`);
    // Order and extra requests are left open here. Nine paths stand against eight calls, since
    // both routes for sending an OTP are expected.
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET /api/variable-groups',
        'GET /api/products',
        'POST /api/auth/send-checkout-otp',
        'POST /api/auth/send-otp',
        'POST /api/auth/verify-otp-login',
        'POST /api/auth/login',
        'POST /api/auth/signup',
        'DELETE /api/auth/account',
        'GET /api/customer/transaction/0',
      ]),
    );
    // Covers every recorded request, including ones not listed above.
    for (const req of t.server.requests) {
      expect(req.headers['x-mobile-client-secret']).toBe(TEST_CLIENT_SECRET);
      expect(req.headers.authorization).toBe('Bearer stored-earlier');
      expect(req.headers.accept).toBe('application/json');
    }
  });

  test('POST bodies are JSON text; GET and DELETE carry none', async () => {
    await t.api.syncErpAccount().catch(() => undefined);
    await t.api.deleteAccount();
    await t.api.getBranches();
    // The log follows the order of sending, which is fixed because each call was awaited before
    // the next.
    const [post, del, get] = t.server.requests;
    expect(post.headers['content-type']).toBe('application/json');
    // `send` adds a body to a POST only when one is given, so `{}` shows that an empty record was
    // passed.
    expect(post.body).toBe('{}');
    expect(del.body).toBe('');
    expect(get.body).toBe('');
  });
});

describe('token cache', () => {
  test('a token only under "userToken" is read at the first request and sent', async () => {
    // `readStoredToken` asks for the newer key first, finds nothing and falls back to this one.
    await t.store.setItem('userToken', 'legacy-token');
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer legacy-token');
  });

  test('the newer key wins over "userToken"', async () => {
    await t.store.setItem('userToken', 'legacy-token');
    await t.store.setItem('kavro_vazuvuz_auth_token', 'current-token');
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer current-token');
  });

  test('the token is re-read only when strictly more than 8,000 ms have passed', async () => {
    await t.store.setItem('userToken', 'first');
    await t.api.getBranches();
    await t.store.setItem('userToken', 'second');

    // The first read set the stamp, so the age is now exactly 8000; `8000 > 8000` is false and the
    // cached token is sent. One more millisecond makes it 8001 and forces the read.
    t.advance(8000);
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer first');

    t.advance(1);
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer second');
  });

  test('a deleted stored token stops being sent after the next re-read', async () => {
    await t.store.setItem('userToken', 'first');
    await t.api.getBranches();
    await t.store.deleteItem('userToken');
    // Both keys are now empty, so the read succeeds with null and replaces the token. A read that
    // fails would have kept it.
    t.advance(8001);
    await t.api.getBranches();
    expect(bearerOf()).toBeUndefined();
  });

  test('ten requests started together while the token is stale cause one secure-store read', async () => {
    await t.store.setItem('kavro_vazuvuz_auth_token', 'tok');
    const getItem = jest.spyOn(t.store, 'getItem');
    // All ten find the token stale before the first read ends, and `rereadToken` hands each of
    // them the same pending promise. The count is 1 also because the newer key is filled; a token
    // only under the older key takes two `getItem` calls per re-read.
    await Promise.all(Array.from({ length: 10 }, () => t.api.getBranches()));
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(t.server.requests).toHaveLength(10);
    expect(t.server.requests.every((r) => r.headers.authorization === 'Bearer tok')).toBe(true);
  });

  test('a failing secure store keeps the previous token and still renews the stamp', async () => {
    t.client.setAuthToken('kept');
    t.advance(8001);
    // The first key's read rejects, so the second key is not tried and one attempt equals one
    // call.
    const getItem = jest.spyOn(t.store, 'getItem').mockRejectedValue(new Error('locked'));
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer kept');
    // The failed read renewed the stamp, so the age is 8000 and no read follows. Had the stamp
    // stayed, the age would be 16001 and the store would be asked again.
    t.advance(8000);
    await t.api.getBranches();
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  test('setAuthToken is used at once and not re-read for 8 s; then other writers are picked up', async () => {
    await t.store.setItem('userToken', 'from-store');
    // This changes memory only. The store still holds the other token, which takes over at the
    // first re-read.
    t.client.setAuthToken('set-directly');
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer set-directly');
    t.advance(8001);
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer from-store');
  });

  test('after an explicit clear no bearer is sent, even when a stale token is still stored', async () => {
    await t.store.setItem('kavro_vazuvuz_auth_token', 'stale');
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer stale');

    // Clearing sets `cleared`, and `getHeaders` then skips the re-read whatever the age of the
    // stamp. The spy is installed afterwards so that the earlier, legitimate read is not counted.
    t.client.setAuthToken(null);
    const getItem = jest.spyOn(t.store, 'getItem');
    // Checks at once, just past the re-read window, and 68,001 ms after the clear in total.
    for (const step of [0, 8001, 60_000]) {
      t.advance(step);
      await t.api.getBranches();
      expect(bearerOf()).toBeUndefined();
    }
    expect(getItem).not.toHaveBeenCalled();

    // A non-empty token resets `cleared`, which ends the signed-out state.
    t.client.setAuthToken('fresh');
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer fresh');
  });

  test('an empty token clears like null', async () => {
    await t.store.setItem('userToken', 'stale');
    // The empty text becomes null and counts as a clear; otherwise the re-read after 9000 ms would
    // bring the stored token back.
    t.client.setAuthToken('');
    t.advance(9000);
    await t.api.getBranches();
    expect(bearerOf()).toBeUndefined();
  });

  test('a clear made while a re-read is in flight is not undone by that read', async () => {
    const read = deferred<string | null>();
    jest.spyOn(t.store, 'getItem').mockReturnValueOnce(read.promise);
    const request = t.api.getBranches();
    // Lets the request reach its store read before the clear. With the clear first, `getHeaders`
    // would skip the read and the race would not be tested.
    await Promise.resolve();
    t.client.setAuthToken(null);
    // The clear raised `generation`, so the late value no longer matches the number the read
    // started with and is dropped. The waiting request builds its headers after that and sees
    // null.
    read.resolve('stale');
    await request;
    expect(bearerOf()).toBeUndefined();
    t.advance(8001);
    await t.api.getBranches();
    expect(bearerOf()).toBeUndefined();
  });

  test('a sign-in after a clear brings the bearer back and resumes re-reading', async () => {
    t.client.setAuthToken(null);
    t.server.on('POST', '/api/auth/login', { json: { token: 'new-token', user: { id: 'u1' } } });
    await t.api.login('9800000000', 'pw');
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer new-token');
    // Only the newer key changes here; it is read first, so its value wins at the next re-read.
    await t.store.setItem('kavro_vazuvuz_auth_token', 'rotated');
    t.advance(8001);
    await t.api.getBranches();
    expect(bearerOf()).toBe('Bearer rotated');
  });
});

describe('request building', () => {
  test('path segments and query values are percent-encoded; no "?" without a query', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    await t.api.getProductReviews('a/b c?');
    await t.api.generatePaymentQr('g 1', 'A&B', 1500.5).catch(() => undefined);
    // The blank voucher number and type are left out, so no pairs remain and `buildUrl` adds no
    // question mark.
    await t.api.getCustomerTransaction(12, ' ', '');
    const [reviews, qr, voucher] = t.server.requests;
    expect(reviews.path).toBe('/api/reviews/product/a%2Fb%20c%3F');
    expect(qr.path).toBe('/api/payment-gateways/g%201/qr');
    expect(qr.search).toBe('orderId=A%26B&amount=1500.5');
    expect(voucher.path).toBe('/api/customer/transaction/12');
    expect(voucher.search).toBe('');
  });
});

describe('reads that report their outcome: a refusal inside an OK reply is a failure', () => {
  const ROWS = [{ VchNo: 'SI-1', Debit: 10 }];
  // These texts repeat the ones in `http.ts` as literals, so a change of wording there must be
  // made here too.
  const REFUSED = 'The shop server could not answer the request';
  const UNREADABLE = 'The shop server sent a reply that could not be read';
  const failure = (reason: string) => ({ ok: false, reason });
  const good = (value: unknown[]) => ({ ok: true, value });

  // What the ledger, due-bill and order reads give for one 200 reply.
  test.each<[string, { json?: unknown; text?: string }, unknown, unknown, unknown]>([
    ['a list', { json: ROWS }, good(ROWS), good(ROWS), good(ROWS)],
    ['an empty list', { json: [] }, good([]), good([]), good([])],
    [
      'success false with an error',
      { json: { success: false, error: 'ERP offline' } },
      failure('ERP offline'),
      failure('ERP offline'),
      failure('ERP offline'),
    ],
    [
      'success false with a message',
      { json: { success: false, message: 'Party not found' } },
      failure('Party not found'),
      failure('Party not found'),
      failure('Party not found'),
    ],
    [
      'success false with an empty error and a message',
      { json: { success: false, error: '', message: 'Busy ERP is down' } },
      failure('Busy ERP is down'),
      failure('Busy ERP is down'),
      failure('Busy ERP is down'),
    ],
    [
      'success false alone',
      { json: { success: false } },
      failure(REFUSED),
      failure(REFUSED),
      failure(REFUSED),
    ],
    [
      'success false with an error that is not text',
      { json: { success: false, error: { code: 7 } } },
      failure(REFUSED),
      failure(REFUSED),
      failure(REFUSED),
    ],
    [
      'success false beside rows',
      { json: { success: false, error: 'stale', entries: ROWS, bills: ROWS } },
      failure('stale'),
      failure('stale'),
      failure('stale'),
    ],
    [
      'success true with rows under their field',
      { json: { success: true, entries: ROWS, bills: ROWS } },
      good(ROWS),
      good(ROWS),
      good([]),
    ],
    [
      'success true with rows under "data"',
      { json: { success: true, data: ROWS } },
      good([]),
      good([]),
      good([]),
    ],
    ['an error text without success false', { json: { error: 'note' } }, good([]), good([]), good([])],
    ['JSON null', { json: null }, good([]), good([]), good([])],
    [
      'a body that is not JSON',
      { text: 'oops' },
      failure(UNREADABLE),
      failure(UNREADABLE),
      failure(UNREADABLE),
    ],
  ])('%s', async (_label, reply, ledger, due, orders) => {
    // The three readers get the same reply but look for rows in different places: a bare list
    // suits all of them, `entries` only the ledger and `bills` only the due bills.
    t.server.on('GET', '/api/customer/ledger/7001', reply);
    t.server.on('GET', '/api/customer/due-bills/7001', reply);
    t.server.on('GET', '/api/orders', reply);
    // `refusalInBody` runs before any shaping, so rows beside `success: false` are ignored. An
    // empty `error` passes the turn to `message`, and an `error` that is an object counts as no
    // text, which leaves the fixed sentence.
    await expect(t.api.readCustomerLedger('7001')).resolves.toEqual(ledger);
    await expect(t.api.readCustomerDueBills('7001')).resolves.toEqual(due);
    await expect(t.api.readCustomerOrders({ id: 'c1' })).resolves.toEqual(orders);
  });

  test('a lost connection is a failure in words a customer understands', async () => {
    // The browser's own text for a connection that ended without a reply.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The reason differs from the fallback `readShaped` passes along, so `customerMessage` must
    // have recognised the error.
    await expect(t.api.readCustomerOrders({ id: 'c1' })).resolves.toEqual(
      failure('Could not reach the shop. Check your connection and try again.'),
    );
  });

  test('the neutral-value readers keep their neutral values for such a reply', async () => {
    // `shapedRequest` turns the check for refusals inside a body off. This record is shaped like
    // any other, holds no rows and comes out as an empty list.
    const reply = { json: { success: false, error: 'ERP offline' } };
    t.server.on('GET', '/api/customer/ledger/7001', reply);
    t.server.on('GET', '/api/customer/due-bills/7001', reply);
    t.server.on('GET', '/api/orders', reply);
    t.server.on('GET', '/api/branches', reply);
    await expect(t.api.getCustomerLedger('7001')).resolves.toEqual([]);
    await expect(t.api.getCustomerDueBills('7001')).resolves.toEqual([]);
    await expect(t.api.getCustomerOrders({ id: 'c1' })).resolves.toEqual([]);
    await expect(t.api.getBranches()).resolves.toEqual([]);
  });
});
