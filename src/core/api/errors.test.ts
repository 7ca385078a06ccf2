/*
 * Pins the error contract of the API's action calls: which text a refusal raises, what an OK reply
 * gives back, and how a lost connection surfaces. `ROWS` describes the calls and `BODIES` the
 * refusals, and crossing the two runs each call against each refusal. The blocks for OK and
 * dropped replies reuse `ROWS` but leave out rows that need an earlier refusal first. The
 * product-list read and calls stopped by a missing order id have their own tests.
 */
import type { Api } from './index';
import { apiTestContext } from './testkit/context';
import type { CannedReply } from './testkit/recordingServer';

jest.mock('@/core/config', () => ({
  get API_URL() {
    return process.env.API_TEST_URL ?? '';
  },
  MOBILE_CLIENT_SECRET: 'test-client-secret',
}));

const t = apiTestContext();

/**
 * Ties one action call to the route whose reply is judged. `call` must end at `method` and `path`,
 * since the refusal is registered there and the requests are counted there.
 */
interface ActionRow {
  name: string;
  call: (api: Api) => Promise<unknown>;
  /** Routes refused before the one whose reply is judged (first paths that lead to a second). */
  before?: [string, string, CannedReply][];
  method: string;
  path: string;
  status: number;
  /** Whether the refusal's `message` is consulted after its `error`. */
  useMessage: boolean;
  /**
   * The text raised when the refusal offers none that this action consults.
   */
  fixed: string;
}

const ROWS: ActionRow[] = [
  {
    name: 'validateCoupon',
    call: (api) => api.validateCoupon({ code: 'SAVE10' }),
    method: 'POST',
    path: '/api/coupons/validate',
    status: 400,
    useMessage: false,
    fixed: 'Invalid coupon code',
  },
  {
    name: 'submitProductReview',
    call: (api) => api.submitProductReview({ productId: 'P1', rating: 4 }),
    method: 'POST',
    path: '/api/reviews/submit',
    status: 400,
    useMessage: true,
    fixed: 'Failed to submit review',
  },
  {
    name: 'createOrder',
    // This call puts the status in its text, so `status` and `fixed` below must change together.
    call: (api) => api.createOrder({ items: [] }),
    method: 'POST',
    path: '/api/products/checkout',
    status: 422,
    useMessage: true,
    fixed: 'Checkout failed (HTTP 422)',
  },
  {
    name: 'cancelOrder',
    call: (api) => api.cancelOrder('A17'),
    method: 'POST',
    path: '/api/orders/A17/cancel',
    status: 409,
    useMessage: true,
    fixed: 'Failed to cancel order',
  },
  {
    name: 'generatePaymentQr',
    call: (api) => api.generatePaymentQr('fonepay', 'A17', 1250),
    method: 'GET',
    path: '/api/payment-gateways/fonepay/qr',
    status: 502,
    useMessage: false,
    fixed: 'Failed to generate payment QR',
  },
  {
    name: 'verifyPayment',
    call: (api) => api.verifyPayment('fonepay', { orderId: 'A17', amount: 1250 }),
    method: 'POST',
    path: '/api/payment-gateways/fonepay/verify',
    status: 402,
    useMessage: true,
    fixed: 'Payment verification failed',
  },
  {
    name: 'requestOtp (second path)',
    // `requestOtp` tries a second path after any refusal of the first. The text 'first path text'
    // must not surface, as only the second reply decides.
    call: (api) => api.requestOtp('9841000002'),
    before: [['POST', '/api/auth/send-checkout-otp', { status: 404, json: { error: 'first path text' } }]],
    method: 'POST',
    path: '/api/auth/send-otp',
    status: 503,
    useMessage: false,
    fixed: 'HTTP 503',
  },
  {
    name: 'verifyOtp (sign-in path)',
    // None of the texts in `BODIES` contains 'not found', so the refusal is final here and no
    // sign-up follows.
    call: (api) => api.verifyOtp('9841000002', '123456'),
    method: 'POST',
    path: '/api/auth/verify-otp-login',
    status: 401,
    useMessage: false,
    fixed: 'Invalid OTP verification code',
  },
  {
    name: 'verifyOtp (sign-up path)',
    // 'User not found' matches `/not found/i`, which sends the call on to the sign-up path.
    call: (api) => api.verifyOtp('9800000099', '123456'),
    before: [['POST', '/api/auth/verify-otp-login', { status: 404, json: { error: 'User not found' } }]],
    method: 'POST',
    path: '/api/auth/verify-otp-signup',
    status: 409,
    useMessage: false,
    fixed: 'HTTP 409',
  },
  {
    name: 'loginWithPassword',
    call: (api) => api.loginWithPassword('9841000002', 'wrong'),
    method: 'POST',
    path: '/api/auth/login',
    status: 401,
    useMessage: false,
    fixed: 'Invalid mobile/email or password',
  },
  {
    name: 'login',
    call: (api) => api.login('9841000002', 'wrong'),
    method: 'POST',
    path: '/api/auth/login',
    status: 401,
    useMessage: false,
    fixed: 'Invalid mobile/email or password',
  },
  {
    name: 'signup',
    // A refused registration raises at once; the sign-in that follows a token-less reply is not
    // reached.
    call: (api) => api.signup({ name: 'Sita', mobile: '9841000002', password: 'secret1' }),
    method: 'POST',
    path: '/api/auth/signup',
    status: 409,
    useMessage: false,
    fixed: 'Failed to register account',
  },
  {
    name: 'syncErpAccount',
    call: (api) => api.syncErpAccount(),
    method: 'POST',
    path: '/api/auth/sync-erp',
    status: 404,
    useMessage: false,
    fixed: 'Failed to sync with Busy ERP',
  },
  {
    name: 'deleteAccount',
    // The row uses status 500 because 404 counts as success for a deletion.
    call: (api) => api.deleteAccount(),
    method: 'DELETE',
    path: '/api/auth/account',
    status: 500,
    useMessage: false,
    fixed: 'Failed to delete account',
  },
  {
    name: 'addOrderTip',
    call: (api) => api.addOrderTip('A17', 50),
    method: 'POST',
    path: '/api/customer/orders/A17/tip',
    status: 400,
    useMessage: false,
    fixed: 'Failed to add tip',
  },
  {
    name: 'submitRiderReview',
    call: (api) => api.submitRiderReview('A17', { riderId: 'r1', rating: 5 }),
    method: 'POST',
    path: '/api/customer/orders/A17/rider-review',
    status: 400,
    useMessage: false,
    fixed: 'Failed to submit rider review',
  },
];

/**
 * Each entry holds a label, a builder for the refusal and a builder for the expected text. With
 * only a `message`, `createOrder` raises 'Server message text', while `validateCoupon`, whose
 * `useMessage` is false, keeps 'Invalid coupon code'.
 */
const BODIES: [string, (row: ActionRow) => CannedReply, (row: ActionRow) => string][] = [
  [
    'a body that is not JSON',
    (row) => ({ status: row.status, text: '<html>Bad Gateway</html>' }),
    (row) => row.fixed,
  ],
  ['an empty body', (row) => ({ status: row.status, text: '' }), (row) => row.fixed],
  ['a record without texts', (row) => ({ status: row.status, json: { ok: false } }), (row) => row.fixed],
  [
    'an `error` text',
    (row) => ({ status: row.status, json: { error: 'Server error text', message: 'Server message text' } }),
    () => 'Server error text',
  ],
  [
    'only a `message` text',
    (row) => ({ status: row.status, json: { message: 'Server message text' } }),
    (row) => (row.useMessage ? 'Server message text' : row.fixed),
  ],
];

describe.each(ROWS)('$name refused', (row) => {
  test.each(BODIES)('with %s', async (_label, reply, expected) => {
    // Earlier routes are registered with their refusals, so the call moves on to the route under
    // test.
    for (const [method, path, first] of row.before ?? []) t.server.on(method, path, first);
    t.server.on(row.method, row.path, reply(row));
    // Given an Error object, `toThrow` compares the whole message; a plain string would accept a
    // partial match.
    await expect(row.call(t.api)).rejects.toThrow(new Error(expected(row)));
    expect(t.server.calls(row.method, row.path)).toHaveLength(1);
  });
});

describe('actions on other outcomes', () => {
  test.each(ROWS.filter((r) => !r.before))('$name hands back an OK body unchanged', async (row) => {
    // This body has no token, so `signup` also tries a sign-in; no reply is registered for that,
    // its failure is swallowed and this body is returned.
    const body = { success: true, id: 'X1', nested: { a: [1, 2] } };
    t.server.on(row.method, row.path, { json: body });
    await expect(row.call(t.api)).resolves.toEqual(row.name === 'deleteAccount' ? { success: true } : body);
  });

  // `deleteAccount` is left out because it judges the status alone and does not parse an OK body.
  test.each(ROWS.filter((r) => !r.before && r.name !== 'deleteAccount'))(
    '$name raises when an OK body is not JSON',
    async (row) => {
      t.server.on(row.method, row.path, { status: 200, text: 'not json' });
      await expect(row.call(t.api)).rejects.toThrow();
    },
  );

  test.each(ROWS.filter((r) => !r.before))(
    '$name raises the transport error on a lost connection',
    async (row) => {
      t.server.on(row.method, row.path, { drop: true });
      // A call that resolves gives null here, which fails the match below, so a missing error
      // cannot pass unnoticed.
      const error = await row.call(t.api).then(
        () => null,
        (e: unknown) => e,
      );
      // Node's fetch reports a lost connection as a TypeError (from another realm under Jest).
      expect(error).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    },
  );

  test('deleteAccount answered 404 succeeds without reading the body', async () => {
    t.server.on('DELETE', '/api/auth/account', { status: 404, text: 'gone' });
    await expect(t.api.deleteAccount()).resolves.toEqual({ success: true });
  });

  test('the product-list read raises "HTTP " and the status, never the body text', async () => {
    // The reply has an `error` text, which the actions above would raise; this read ignores it.
    t.server.on('GET', '/api/products', { status: 503, json: { error: 'maintenance' } });
    await expect(t.api.getProducts()).rejects.toThrow(new Error('HTTP 503'));
  });
});

describe('a missing order id', () => {
  // Blank ids and ids made up of the `assign_virtual_` prefix alone count as missing, whatever the
  // letter case, the repeats or the blanks around them.
  test.each([undefined, null, '', '   ', 'assign_virtual_', ' ASSIGN_VIRTUAL_assign_virtual_ '])(
    '%p stops the tip and the rider review with "Order ID required" before any request',
    async (id) => {
      await expect(t.api.addOrderTip(id, 50)).rejects.toThrow(new Error('Order ID required'));
      await expect(t.api.submitRiderReview(id, { rating: 4 })).rejects.toThrow(
        new Error('Order ID required'),
      );
      expect(t.server.requests).toHaveLength(0);
    },
  );
});
