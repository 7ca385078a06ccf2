/**
 * @jest-environment node
 */
import http from 'node:http';

import { DEFAULT_CLIENT_SECRET, FIXTURE_ACCOUNTS, startShopServer, type ShopServer } from './index';

/**
 * Assigned in beforeAll and read by call and orderOf at the moment they run, so neither may be
 * used while the file is still being collected.
 */
let shop: ShopServer;

/**
 * What call resolves with: json is undefined when the body is empty or does not parse, and text
 * then still shows what arrived.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: any;
}

// Plain node:http, so the test sees exactly what goes over the wire (no fetch polyfill in between).
function call(
  method: string,
  path: string,
  opts: {
    headers?: Record<string, string>;
    body?: unknown;
    /**
     * Sent exactly as given and takes precedence over body, which lets a test send text that
     * JSON.stringify could never produce.
     */
    raw?: string;
    /**
     * Three cases: left out sends the default secret, null sends no secret header at all, and a
     * string is sent as it stands.
     */
    secret?: string | null;
    token?: string;
  } = {},
): Promise<Answer> {
  // The spread comes after Content-Type, so a caller can replace it, while the secret and bearer
  // headers are written later and win over a caller's entry of the same spelling.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...opts.headers };
  const secret = opts.secret === undefined ? DEFAULT_CLIENT_SECRET : opts.secret;
  if (secret !== null) headers['X-Mobile-Client-Secret'] = secret;
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  // Only undefined means no payload: a body of null goes out as the text null, and an empty raw
  // string is kept because ?? does not skip it.
  const payload = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
  return new Promise((resolve, reject) => {
    const req = http.request(`${shop.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Decoding waits until the chunks are joined, because a multi-byte character may be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          // Empty replies, such as a 304 or the answer to HEAD, make JSON.parse throw, and so does
          // plain text. That must not fail the call, since some tests expect exactly such replies.
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        // Resolves for every HTTP status, so a refusal is an ordinary answer to assert on; a
        // connection error rejects instead.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/**
 * Logs in over HTTP with the mobile number as username. The status check makes a refused login
 * fail here rather than later as a puzzling 401. Tokens live in the server state, which starts
 * with an empty token map, so each test signs in for itself.
 */
async function signIn(account: { mobile: string; password: string }): Promise<string> {
  const res = await call('POST', '/api/auth/login', {
    body: { username: account.mobile, password: account.password },
  });
  expect(res.status).toBe(200);
  return res.json.token as string;
}

const { trade, retail } = FIXTURE_ACCOUNTS;

/**
 * Reads the running server's state directly instead of asking over HTTP, and takes the first match
 * in the map's insertion order. It throws when there is none, so that no path is built around a
 * missing id.
 */
function orderOf(userId: string): string {
  const order = [...shop.state.orders.values()].find((o) => o.userId === userId);
  if (!order) throw new Error(`fixture has no order for ${userId}`);
  return String(order.id);
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, and shop.url is then the address to call.
  // The code is fixed here because the sign-in tests type 424242 literally.
  shop = await startShopServer({ port: 0, otpCode: '424242' });
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => shop.close());
// Tests place orders, delete accounts, swap the catalogue and set failure rules on one shared
// server. Resetting before each one keeps them independent of their order.
beforeEach(async () => {
  await call('POST', '/__control/reset', { secret: null });
});

describe('client secret', () => {
  // The null row sends no secret header and the string row sends a wrong one; both must end in the
  // same 403.
  test.each([
    ['missing', null],
    ['wrong', 'not-the-secret'],
  ])('a %s secret is refused with a 403 JSON error on /api/ paths', async (_label, secret) => {
    const res = await call('GET', '/api/branches', { secret });
    expect(res.status).toBe(403);
    expect(res.json).toEqual(expect.objectContaining({ error: expect.any(String) }));
  });

  test('the right secret is served, and the geocoder and weather stand-ins need none', async () => {
    expect((await call('GET', '/api/branches')).json).toHaveLength(2);
    expect((await call('GET', '/reverse?format=json&lat=28.6&lon=81.61', { secret: null })).status).toBe(200);
    expect(
      (await call('GET', '/v1/forecast?latitude=28.6&longitude=81.6&current=rain', { secret: null })).status,
    ).toBe(200);
  });
});

describe('bearer token checks on one customer’s data', () => {
  // Paths are wrapped in functions because Jest builds this table while collecting tests, before
  // beforeAll has set shop. Calling orderOf directly here would throw.
  test.each([
    ['orders', () => '/api/orders'],
    ['tracking', () => `/api/customer/orders/${orderOf(trade.id)}/tracking`],
    ['second tracking path', () => `/api/orders/${orderOf(trade.id)}/track`],
    ['ledger', () => '/api/customer/ledger/7001?startDate=2025-07-17&endDate=2026-01-01'],
    ['ERP profile', () => '/api/customer/profile/7001'],
    ['profile', () => `/api/auth/me/${trade.id}`],
  ])('%s: 401 without a token or with an unknown one', async (_label, path) => {
    // call still sends the right client secret, so the 401 comes from the missing token and not
    // from the secret check, which answers 403.
    expect((await call('GET', path())).status).toBe(401);
    expect((await call('GET', path(), { token: 'kr_made_up' })).status).toBe(401);
  });

  // Every row points at data of the trade customer while the caller is signed in as the retail
  // one. The token itself is valid, hence 403 and not 401.
  test.each([
    ['tracking of their order', () => `/api/customer/orders/${orderOf(trade.id)}/tracking`],
    ['their order by the dispatch id', () => `/api/orders/assign_virtual_${orderOf(trade.id)}/track`],
    ['their order list', () => `/api/orders?userId=${trade.id}`],
    ['their order list by phone', () => `/api/orders?phone=${trade.mobile}`],
    ['their party ledger', () => '/api/customer/ledger/7001'],
    ['their due bills', () => '/api/customer/due-bills/7001'],
    ['their voucher', () => '/api/customer/transaction/9820'],
    ['their profile', () => `/api/auth/me/${trade.id}`],
  ])('the retail customer is refused %s with 403', async (_label, path) => {
    const token = await signIn(retail);
    const res = await call('GET', path(), { token });
    expect(res.status).toBe(403);
    expect(res.json.error).toEqual(expect.any(String));
  });

  test('the owner gets their own orders, newest first, and their tracking', async () => {
    const token = await signIn(trade);
    // %2B is an encoded plus sign; a bare + in a query is commonly read as a space. The number
    // with its 977 prefix must still count as the owner's own mobile, although the fixture holds
    // it without one.
    const orders = (
      await call('GET', `/api/orders?userId=${trade.id}&phone=%2B977${trade.mobile}`, { token })
    ).json;
    expect(orders.map((o: { userId: string }) => o.userId)).toEqual([trade.id, trade.id]);
    // The times are parsed before comparing, and the check is strict, so two orders with equal
    // times would fail it.
    expect(Date.parse(orders[0].created_at)).toBeGreaterThan(Date.parse(orders[1].created_at));
    const tracking = await call('GET', `/api/customer/orders/${orders[0].id}/tracking`, { token });
    expect(tracking.json).toEqual(
      expect.objectContaining({ order_number: orders[0].order_number, trackingPhase: 'UNASSIGNED' }),
    );
  });

  test('a deleted account’s token stops working', async () => {
    const token = await signIn(retail);
    // The same token is used before and after the deletion, so the 401 that follows can only stem
    // from the account being gone.
    expect((await call('DELETE', '/api/auth/account', { token })).status).toBe(200);
    expect((await call('GET', '/api/orders', { token })).status).toBe(401);
  });
});

describe('bad input', () => {
  test.each([
    ['malformed JSON', '{"username": "98', 400],
    ['a list where a record belongs', '[1,2]', 400],
    ['a bare number', '42', 400],
  ])('%s gets a JSON error and the server keeps serving', async (_label, raw, status) => {
    // The list and the bare number are valid JSON and parse without trouble; they are refused
    // because a login needs a record. Only the first row fails in the parser.
    const res = await call('POST', '/api/auth/login', { raw });
    expect(res.status).toBe(status);
    expect(res.json).toEqual(expect.objectContaining({ error: expect.any(String) }));
    // A second request to the same process shows that the bad body did not bring it down.
    expect((await call('GET', '/api/branches')).status).toBe(200);
  });

  test('an order with no items, or a silly quantity, is refused', async () => {
    const token = await signIn(retail);
    const empty = await call('POST', '/api/products/checkout', { token, body: { items: [], total: 0 } });
    expect(empty.status).toBe(400);
    const silly = await call('POST', '/api/products/checkout', {
      token,
      body: { items: [{ id: 'PF-1001', price: 45, quantity: 'lots' }], total: 45 },
    });
    expect(silly.status).toBe(400);
    // The item list is empty here too, yet the answer is 401 and not 400: the token is checked
    // before the order's contents.
    expect((await call('POST', '/api/products/checkout', { body: { items: [] } })).status).toBe(401);
  });

  // In a flat list each value becomes the single argument of one run, and %p prints it so that
  // null and 'abc' can be told apart in the test name.
  test.each([0, -500, 'abc', null])(
    'an order line at price %p is refused and nothing is stored',
    async (price) => {
      const token = await signIn(retail);
      // The state may already hold seeded orders, so the count is compared with its earlier value
      // and not with zero.
      const before = (await call('GET', '/__control/orders', { secret: null })).json.length;
      // The first line is valid and only the second carries the bad price. This checks that one
      // bad line refuses the whole order, and that the message counts lines from 1, giving "Item
      // 2".
      const res = await call('POST', '/api/products/checkout', {
        token,
        body: {
          items: [
            { id: 'PF-1001', price: 45, quantity: 1 },
            { id: 'PF-1002', price, quantity: 1 },
          ],
          total: 45,
        },
      });
      expect(res.status).toBe(400);
      expect(res.json.error).toBe('Item 2 has no valid price');
      expect((await call('GET', '/__control/orders', { secret: null })).json.length).toBe(before);
    },
  );

  test('a badly encoded path segment is a 400, not a crash', async () => {
    // %E0%A4 is the start of a three-byte UTF-8 character with its last byte missing, so
    // decodeURIComponent throws a URIError on it. The server has to turn that into a reply.
    expect((await call('GET', '/api/products/%E0%A4/live-stock')).status).toBe(400);
  });
});

describe('product list ETag', () => {
  test('strong ETag, 304 for a matching If-None-Match (weak form too), HEAD without a body', async () => {
    const first = await call('GET', '/api/products');
    const etag = first.headers.etag as string;
    // The 40 hex digits are the SHA-1 that setCatalog takes over the serialised product list. The
    // quotes belong to the tag, and the absence of a W/ prefix makes it a strong one.
    expect(etag).toMatch(/^"[0-9a-f]{40}"$/);
    expect(first.json.length).toBeGreaterThanOrEqual(55);
    // If-None-Match may hold the tag itself, its weak form, or a comma-separated list with the tag
    // somewhere in it; all three must give an empty 304.
    for (const inm of [etag, `W/${etag}`, `"other", ${etag}`]) {
      const again = await call('GET', '/api/products', { headers: { 'If-None-Match': inm } });
      expect(again.status).toBe(304);
      expect(again.text).toBe('');
    }
    const head = await call('HEAD', '/api/products');
    expect(head.headers.etag).toBe(etag);
    expect(head.text).toBe('');
    expect((await call('GET', '/api/products', { headers: { 'If-None-Match': '"stale"' } })).status).toBe(
      200,
    );
  });

  test('a changed catalogue gets a new ETag', async () => {
    const before = (await call('GET', '/api/products')).headers.etag;
    await call('POST', '/__control/catalog', {
      secret: null,
      body: { products: [{ code: 'X-1', name: 'Only', price: 5 }] },
    });
    // Sends the old tag on purpose: since the tag is a hash of the list, new contents must no
    // longer match it, and the full list comes back with 200 instead of 304.
    const after = await call('GET', '/api/products', { headers: { 'If-None-Match': before as string } });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before);
    expect(after.json).toEqual([{ code: 'X-1', name: 'Only', price: 5 }]);
  });
});

describe('sign-in', () => {
  test('by password with mobile or e-mail; a wrong password is refused with the fixed text', async () => {
    // The upper-cased address checks that e-mail matching ignores case. Both spellings must reach
    // the customer linked to account 7001.
    for (const username of [trade.mobile, trade.email.toUpperCase()]) {
      const res = await call('POST', '/api/auth/login', { body: { username, password: trade.password } });
      expect(res.json).toEqual(
        expect.objectContaining({
          token: expect.any(String),
          user: expect.objectContaining({ linkedAccountCode: '7001' }),
        }),
      );
    }
    const wrong = await call('POST', '/api/auth/login', {
      body: { username: trade.mobile, password: 'nope' },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.json.error).toBe('Invalid mobile/email or password');
  });

  test('by one-time code: must be requested, must be the server setting, and a new number registers', async () => {
    // A number that belongs to no customer, so that the login below can fail with 404 even though
    // the code is right.
    const mobile = '9800000099';
    // The code is the correct one, but none was requested for this number, so the answer is 400
    // and not the 401 of a wrong code.
    const unrequested = await call('POST', '/api/auth/verify-otp-login', { body: { mobile, otp: '424242' } });
    expect(unrequested.status).toBe(400);
    expect(
      (await call('POST', '/api/auth/send-checkout-otp', { body: { mobile, isSignup: false } })).status,
    ).toBe(200);
    const wrong = await call('POST', '/api/auth/verify-otp-login', { body: { mobile, otp: '123456' } });
    expect(wrong.status).toBe(401);
    // Neither the wrong attempt before nor this 404 uses up the code: the sign-up that follows
    // succeeds with the same one, without a new request.
    const unknown = await call('POST', '/api/auth/verify-otp-login', { body: { mobile, otp: '424242' } });
    expect(unknown.status).toBe(404);
    expect(unknown.json.error).toMatch(/not found/i);
    const signup = await call('POST', '/api/auth/verify-otp-signup', {
      body: { name: 'Kavro Razi Customer', mobile, otp: '424242' },
    });
    expect(signup.json.user).toEqual(expect.objectContaining({ mobile, name: 'Kavro Razi Customer' }));
    const me = await call('GET', `/api/auth/me/${signup.json.user.id}`, { token: signup.json.token });
    expect(me.json.mobile).toBe(mobile);
    // The code is spent.
    expect(
      (await call('POST', '/api/auth/verify-otp-login', { body: { mobile, otp: '424242' } })).status,
    ).toBe(400);
  });

  test('the code follows the control setting, and an existing customer signs in by code', async () => {
    // Set before the code is requested; the server started with 424242, so a sign-in with 777000
    // shows that the setting took effect.
    await call('POST', '/__control/config', { secret: null, body: { otpCode: '777000' } });
    await call('POST', '/api/auth/send-otp', { body: { mobile: retail.mobile } });
    // The code was requested for the bare number and is redeemed with +977 in front, so both
    // spellings must lead to the same pending code and customer.
    const res = await call('POST', '/api/auth/verify-otp-login', {
      body: { mobile: `+977${retail.mobile}`, otp: '777000' },
    });
    expect(res.json.user.id).toBe(retail.id);
  });
});

describe('orders through their statuses', () => {
  // Places an order for whoever owns the token and returns its id. The one line comes to 4 × 45 =
  // 180 while the total says 230, and the server accepts that with 201.
  async function placeOrder(token: string): Promise<string> {
    const res = await call('POST', '/api/products/checkout', {
      token,
      body: {
        items: [{ id: 'PF-1001', sku: 'SKU-PF-1001', name: 'Astral CPVC Elbow', price: 45, quantity: 4 }],
        total: 230,
        paymentMethod: 'COD',
        deliveryType: 'VAZUVUZ_15MIN',
        isHyperlocal: true,
        shippingDetails: { lat: 28.6129, lng: 81.6302, branchId: '5339059952625', address: 'Kalagaun' },
      },
    });
    expect(res.status).toBe(201);
    return res.json.order.id as string;
  }

  test('advance climbs one rung at a time and the rider shows in tracking and on the poll feed', async () => {
    const token = await signIn(retail);
    const id = await placeOrder(token);
    const seen: string[] = [];
    // Four steps from a freshly placed order; each pair records both status fields. They agree up
    // to PACKED, then differ in spelling on the fourth step: ASSIGNED against Assigned.
    for (let i = 0; i < 4; i++) {
      const res = await call('POST', `/__control/orders/${id}/advance`, { secret: null });
      seen.push(`${res.json.order.status}/${res.json.order.deliveryStatus}`);
    }
    expect(seen).toEqual([
      'CONFIRMED/CONFIRMED',
      'PROCESSING/PROCESSING',
      'PACKED/PACKED',
      'ASSIGNED/Assigned',
    ]);
    // Tracking reports the order under its dispatch id, the order id with assign_virtual_ in
    // front, which is also the form the second tracking path was given above.
    const sample = (await call('GET', `/api/customer/orders/${id}/tracking`, { token })).json;
    expect(sample).toEqual(
      expect.objectContaining({
        id: `assign_virtual_${id}`,
        trackingPhase: 'STORE_PICKUP',
        isRiderAssigned: true,
        rider: expect.objectContaining({
          name: 'Bikash Thapa',
          lat: expect.any(Number),
          lon: expect.any(Number),
        }),
      }),
    );
    const poll = (
      await call('GET', `/api/notifications/poll?userId=${retail.id}&phone=${retail.mobile}&since=0`, {
        token,
      })
    ).json;
    expect(poll.serverTime).toEqual(expect.any(Number));
    // The last entry is taken as the newest, the one for the fourth step. The auto-open flag is
    // the text 'true', not a boolean.
    expect(poll.notifications.at(-1).data).toEqual(
      expect.objectContaining({ orderId: id, deliveryStatus: 'Assigned', autoOpenLiveTracking: 'true' }),
    );
    // The server's own time from the first poll goes back as since, and nothing may be repeated. A
    // client that polls this way does not depend on its own clock.
    const later = (await call('GET', `/api/notifications/poll?since=${poll.serverTime}`, { token })).json;
    expect(later.notifications).toEqual([]);
  });

  test('advance to a named rider stage; the order can no longer be cancelled once picked up', async () => {
    const token = await signIn(retail);
    const id = await placeOrder(token);
    // Naming a stage jumps straight to it from a new order, without the single steps in between.
    // One stage name shows up in two forms: status in upper case with spaces, trackingPhase with
    // underscores.
    const res = await call('POST', `/__control/orders/${id}/advance`, {
      secret: null,
      body: { riderStage: 'Out for Delivery' },
    });
    expect(res.json.order).toEqual(
      expect.objectContaining({ status: 'OUT FOR DELIVERY', trackingPhase: 'OUT_FOR_DELIVERY' }),
    );
    // The caller owns the order and the token is valid, so 409 reports a conflict with the order's
    // present stage, not a lack of rights.
    const cancel = await call('POST', `/api/orders/${id}/cancel`, {
      token,
      body: { reason: 'Changed my mind' },
    });
    expect(cancel.status).toBe(409);
    // The control also accepts a status in place of a rider stage.
    const delivered = await call('POST', `/__control/orders/${id}/advance`, {
      secret: null,
      body: { status: 'DELIVERED' },
    });
    expect(delivered.json.order.status).toBe('DELIVERED');
    expect(
      (
        await call('POST', `/__control/orders/${id}/advance`, {
          secret: null,
          body: { riderStage: 'Flying' },
        })
      ).status,
    ).toBe(400);
  });
});

describe('geocoder and weather stand-ins', () => {
  test('reverse gives Nominatim-shaped address details near Surkhet and an error far away', async () => {
    const near = (await call('GET', '/reverse?format=json&lat=28.6129&lon=81.6302&zoom=18&addressdetails=1'))
      .json;
    expect(near.address).toEqual(
      expect.objectContaining({ suburb: 'Kalagaun', city: 'Birendranagar', country_code: 'np' }),
    );
    expect(near.display_name).toContain('Surkhet');
    // A place outside the covered area is reported inside the reply as an error record, whereas a
    // latitude that is not a number gets a 400.
    const far = (await call('GET', '/reverse?format=json&lat=51.5&lon=-0.12')).json;
    expect(far).toEqual({ error: 'Unable to geocode' });
    expect((await call('GET', '/reverse?format=json&lat=abc&lon=81.6')).status).toBe(400);
  });

  test('search returns places with text coordinates, limited as asked', async () => {
    const hits = (await call('GET', '/search?format=json&addressdetails=1&countrycodes=np&limit=2&q=chowk'))
      .json;
    expect(hits).toHaveLength(2);
    // lat must be text, because stringMatching fails on a number, while place_id must be a number.
    expect(hits[0]).toEqual(
      expect.objectContaining({ lat: expect.stringMatching(/^28\./), place_id: expect.any(Number) }),
    );
    // No match is an empty list, not an error.
    expect((await call('GET', '/search?format=json&q=atlantis')).json).toEqual([]);
  });

  test('forecast answers only the current fields asked for, with the conditions set by the control', async () => {
    await call('POST', '/__control/config', {
      secret: null,
      body: { weather: { weather_code: 63, rain: 2.4, is_day: 0 } },
    });
    const res = await call(
      'GET',
      '/v1/forecast?latitude=28.60&longitude=81.60&current=precipitation,rain,weather_code,is_day&timezone=Asia%2FKathmandu',
    );
    // Only rain was set, to 2.4, and precipitation is expected to follow it. time comes along
    // although the query did not name it.
    expect(res.json.current).toEqual(
      expect.objectContaining({
        weather_code: 63,
        rain: 2.4,
        precipitation: 2.4,
        is_day: 0,
        time: expect.any(String),
      }),
    );
    expect(res.json.current).not.toHaveProperty('temperature_2m');
    expect((await call('GET', '/v1/forecast?latitude=x&longitude=81')).status).toBe(400);
  });
});

describe('browser access and failure injection', () => {
  test('a preflight from another origin is allowed with the headers asked for, and ETag is exposed', async () => {
    // Browsers send a preflight without the custom headers themselves, only naming them in
    // Access-Control-Request-Headers, so it must succeed without the client secret.
    const res = await call('OPTIONS', '/api/products', {
      secret: null,
      headers: {
        Origin: 'http://127.0.0.1:4720',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,x-mobile-client-secret,if-none-match',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toContain('x-mobile-client-secret');
    // Scripts from another origin can read ETag only if the reply exposes it; without this a
    // browser client could not send If-None-Match.
    expect((await call('GET', '/api/branches')).headers['access-control-expose-headers']).toContain('ETag');
  });

  test('a failing path answers its status for the given number of requests, then recovers', async () => {
    // With failTimes at 1 the first request gets 503 and the second already returns the real data.
    await call('POST', '/__control/config', {
      secret: null,
      body: { failPath: '/api/freight-config', failStatus: 503, failTimes: 1 },
    });
    expect((await call('GET', '/api/freight-config')).status).toBe(503);
    expect((await call('GET', '/api/freight-config')).json.pricingMode).toBe('radius_per_km');
    // The trailing * makes this a prefix, so it covers /api/offers/public. The status is 200 but
    // the text is not JSON, which imitates a garbled success.
    await call('POST', '/__control/config', {
      secret: null,
      body: { failPath: '/api/offers/*', failStatus: 200, failBody: 'oops' },
    });
    const garbled = await call('GET', '/api/offers/public');
    // Compares text because json is undefined for a body that does not parse.
    expect([garbled.status, garbled.text]).toEqual([200, 'oops']);
  });

  test('the request log records method, path, query, headers and body, and can be cleared', async () => {
    await call('DELETE', '/__control/requests', { secret: null });
    await call('POST', '/api/coupons/validate?x=1', { body: { code: 'SURKHET50', items: [] } });
    const log = (await call('GET', '/__control/requests', { secret: null })).json;
    // Exactly one entry is expected, so neither the DELETE before nor the GET that reads the log
    // may appear in it. The query is kept apart from the path, and header names are in lower case.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/coupons/validate',
        query: { x: '1' },
        body: { code: 'SURKHET50', items: [] },
        headers: expect.objectContaining({ 'x-mobile-client-secret': DEFAULT_CLIENT_SECRET }),
        time: expect.any(Number),
      }),
    ]);
  });
});

describe('pictures', () => {
  // The v parameter must not stop the banner from being found, and the last row checks that a root
  // path with the same name but an .html ending is not answered as a picture.
  test.each([
    ['a home banner at the site root', '/hero-light-plumbing.jpg?v=20261029', 200],
    ['a product picture', '/uploads/products/PF-1011.png', 200],
    ['a missing picture', '/uploads/no-image.png', 404],
    ['an unknown page at the root', '/hero-light-plumbing.html', 404],
  ])('%s', async (_, path, status) => {
    // Sent without the client secret, so pictures have to be served without one.
    const answer = await call('GET', path, { secret: null });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers['content-type']).toMatch(/^image\//);
  });
});
