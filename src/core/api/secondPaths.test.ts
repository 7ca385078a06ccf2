import { parsedBody, type CannedReply } from './testkit/recordingServer';
import { apiTestContext } from './testkit/context';

jest.mock('@/core/config', () => ({
  get API_URL() {
    return process.env.API_TEST_URL ?? '';
  },
  MOBILE_CLIENT_SECRET: 'test-client-secret',
}));

const t = apiTestContext();

const OFFERS = [{ id: 'o1', type: 'percentage' }];
const ADMIN_OFFERS = [{ id: 'o2', type: 'flat' }];
const FREIGHT = { mode: 'flat', flatFee: 100 };
const ADMIN_FREIGHT = { mode: 'radius_per_km', perKm: 20 };

const seen = () => t.server.requests.map((r) => `${r.method} ${r.path}`);

describe('getCoupons: "/api/admin/coupons" after a refusal or a body that is not a list', () => {
  const PUBLIC = 'GET /api/offers/public';
  const ADMIN = 'GET /api/admin/coupons';

  test.each<[string, CannedReply, CannedReply | null, unknown[], string[]]>([
    ['public list', { json: OFFERS }, null, OFFERS, [PUBLIC]],
    ['public empty list', { json: [] }, null, [], [PUBLIC]],
    [
      'public record, admin list',
      { json: { offers: OFFERS } },
      { json: ADMIN_OFFERS },
      ADMIN_OFFERS,
      [PUBLIC, ADMIN],
    ],
    [
      'public 500, admin list',
      { status: 500, json: OFFERS },
      { json: ADMIN_OFFERS },
      ADMIN_OFFERS,
      [PUBLIC, ADMIN],
    ],
    ['public 404, admin 403', { status: 404 }, { status: 403, json: ADMIN_OFFERS }, [], [PUBLIC, ADMIN]],
    ['public null, admin record', { json: null }, { json: { a: 1 } }, [], [PUBLIC, ADMIN]],
    ['public 500, admin lost', { status: 500 }, { drop: true }, [], [PUBLIC, ADMIN]],
    ['public lost: no second path', { drop: true }, { json: ADMIN_OFFERS }, [], [PUBLIC]],
    ['public OK but not JSON: no second path', { text: 'oops' }, { json: ADMIN_OFFERS }, [], [PUBLIC]],
  ])('%s', async (_label, first, second, expected, requests) => {
    t.server.on('GET', '/api/offers/public', first);
    if (second) t.server.on('GET', '/api/admin/coupons', second);
    await expect(t.api.getCoupons()).resolves.toEqual(expected);
    expect(seen()).toEqual(requests);
  });
});

describe('getFreightConfig: "/api/admin/freight-config" after a refusal', () => {
  const PUBLIC = 'GET /api/freight-config';
  const ADMIN = 'GET /api/admin/freight-config';

  test.each<[string, CannedReply, CannedReply | null, unknown, string[]]>([
    ['public OK', { json: FREIGHT }, null, FREIGHT, [PUBLIC]],
    ['public 404, admin 200', { status: 404 }, { json: ADMIN_FREIGHT }, ADMIN_FREIGHT, [PUBLIC, ADMIN]],
    ['both 404', { status: 404 }, { status: 404, json: ADMIN_FREIGHT }, null, [PUBLIC, ADMIN]],
    ['public lost: no second path', { drop: true }, { json: ADMIN_FREIGHT }, null, [PUBLIC]],
    ['public 500, admin lost', { status: 500 }, { drop: true }, null, [PUBLIC, ADMIN]],
  ])('%s', async (_label, first, second, expected, requests) => {
    t.server.on('GET', '/api/freight-config', first);
    if (second) t.server.on('GET', '/api/admin/freight-config', second);
    await expect(t.api.getFreightConfig()).resolves.toEqual(expected);
    expect(seen()).toEqual(requests);
  });

  test('an OK body that is not JSON raises to the caller', async () => {
    t.server.on('GET', '/api/freight-config', { status: 404 });
    t.server.on('GET', '/api/admin/freight-config', { text: '<html>' });
    await expect(t.api.getFreightConfig()).rejects.toThrow();
  });
});

describe('requestOtp: "/api/auth/send-otp" after a refusal', () => {
  test('an OK first reply is the result and no second request is sent', async () => {
    t.server.on('POST', '/api/auth/send-checkout-otp', { json: { success: true } });
    await expect(t.api.requestOtp(' 9841000002 ')).resolves.toEqual({ success: true });
    expect(seen()).toEqual(['POST /api/auth/send-checkout-otp']);
    expect(parsedBody(t.server.requests[0])).toEqual({ mobile: '9841000002', isSignup: false });
  });

  test('a refused first request sends the same body to the second path', async () => {
    t.server.on('POST', '/api/auth/send-checkout-otp', { status: 404, json: { error: 'no route' } });
    t.server.on('POST', '/api/auth/send-otp', { json: { sent: true } });
    await expect(t.api.requestOtp('9841000002', true)).resolves.toEqual({ sent: true });
    expect(seen()).toEqual(['POST /api/auth/send-checkout-otp', 'POST /api/auth/send-otp']);
    const [first, second] = t.server.requests.map(parsedBody);
    expect(first).toEqual({ mobile: '9841000002', isSignup: true });
    expect(second).toEqual(first);
  });

  test('a lost connection on the first request raises at once', async () => {
    t.server.on('POST', '/api/auth/send-checkout-otp', { drop: true });
    await expect(t.api.requestOtp('9841000002')).rejects.toThrow();
    expect(seen()).toEqual(['POST /api/auth/send-checkout-otp']);
  });
});

describe('verifyOtp: "/api/auth/verify-otp-signup" for a number without an account', () => {
  const REPLY = { token: 'tok-new', user: { id: 'c9', mobile: '9800000099' } };

  test.each(['User not found', 'USER NOT FOUND. Please register', 'customer Not Found'])(
    'a refusal saying %p registers, with the default name when none is given',
    async (error) => {
      t.server.on('POST', '/api/auth/verify-otp-login', { status: 404, json: { error } });
      t.server.on('POST', '/api/auth/verify-otp-signup', { json: REPLY });
      await expect(t.api.verifyOtp(' 9800000099 ', ' 123456 ')).resolves.toEqual(REPLY);
      expect(t.server.requests.map(parsedBody)).toEqual([
        { mobile: '9800000099', otp: '123456' },
        { name: 'Kavro Razi Customer', mobile: '9800000099', otp: '123456' },
      ]);
      await t.api.getBranches();
      expect(t.server.requests.at(-1)?.headers.authorization).toBe('Bearer tok-new');
    },
  );

  test('a given name is trimmed and sent', async () => {
    t.server.on('POST', '/api/auth/verify-otp-login', { status: 404, json: { error: 'not found' } });
    t.server.on('POST', '/api/auth/verify-otp-signup', { json: REPLY });
    await t.api.verifyOtp('9800000099', '123456', '  Hari Traders ');
    expect(parsedBody(t.server.requests[1])).toMatchObject({ name: 'Hari Traders' });
  });

  test.each<[string, CannedReply]>([
    ['another error text', { status: 401, json: { error: 'Invalid OTP code' } }],
    ['a `message` saying not found', { status: 404, json: { message: 'not found' } }],
    ['an empty body', { status: 404, text: '' }],
  ])('%s does not register', async (_label, refusal) => {
    t.server.on('POST', '/api/auth/verify-otp-login', refusal);
    await expect(t.api.verifyOtp('9800000099', '123456')).rejects.toThrow();
    expect(seen()).toEqual(['POST /api/auth/verify-otp-login']);
  });

  test('a lost connection on the first request raises at once', async () => {
    t.server.on('POST', '/api/auth/verify-otp-login', { drop: true });
    await expect(t.api.verifyOtp('9800000099', '123456')).rejects.toThrow();
    expect(seen()).toEqual(['POST /api/auth/verify-otp-login']);
  });
});

describe('trackOrderRider: "/api/orders/{id}/track" after a refusal', () => {
  const FIRST = 'GET /api/customer/orders/A17/tracking';
  const SECOND = 'GET /api/orders/A17/track';
  const SAMPLE = { id: 'A17', order_number: 'A17', lat: 28.6, lng: 81.6 };

  test.each<[string, CannedReply, CannedReply | null, unknown, string[]]>([
    ['first OK', { json: SAMPLE }, null, SAMPLE, [FIRST]],
    ['first 404, second OK', { status: 404 }, { json: SAMPLE }, SAMPLE, [FIRST, SECOND]],
    ['both refused', { status: 404 }, { status: 500, json: SAMPLE }, null, [FIRST, SECOND]],
    ['first lost: no second path', { drop: true }, { json: SAMPLE }, null, [FIRST]],
    ['first 404, second lost', { status: 404 }, { drop: true }, null, [FIRST, SECOND]],
    ['first OK but not JSON', { text: 'oops' }, { json: SAMPLE }, null, [FIRST]],
  ])('%s', async (_label, first, second, expected, requests) => {
    t.server.on('GET', '/api/customer/orders/A17/tracking', first);
    if (second) t.server.on('GET', '/api/orders/A17/track', second);
    await expect(t.api.trackOrderRider('A17')).resolves.toEqual(expected);
    expect(seen()).toEqual(requests);
  });
});

describe('readers give their neutral value on every failure', () => {
  const FAILURES: [string, CannedReply][] = [
    ['a refusal', { status: 500, json: { error: 'down' } }],
    ['a lost connection', { drop: true }],
  ];
  const READERS: [string, (api: typeof t.api) => Promise<unknown>, string, unknown][] = [
    ['getVariableGroups', (api) => api.getVariableGroups(), '/api/variable-groups', []],
    ['getCustomRoles', (api) => api.getCustomRoles(), '/api/custom-roles', []],
    ['getMaterialCentres', (api) => api.getMaterialCentres(), '/api/material-centres', []],
    ['getBranches', (api) => api.getBranches(), '/api/branches', []],
    ['getCustomBranches', (api) => api.getCustomBranches(), '/api/custom-branches', []],
    ['getPaymentGateways', (api) => api.getPaymentGateways(), '/api/payment-gateways', []],
    ['getProductReviews', (api) => api.getProductReviews('P1'), '/api/reviews/product/P1', []],
    ['getCustomerOrders', (api) => api.getCustomerOrders({ id: '42' }), '/api/orders', []],
    ['getFrontendCustomization', (api) => api.getFrontendCustomization(), '/api/frontend-customization', {}],
    ['getProductExtras', (api) => api.getProductExtras(), '/api/products/extras', {}],
    [
      'getProductAttributes',
      (api) => api.getProductAttributes(),
      '/api/product-attributes',
      { brands: [], sizes: [], colors: [], others: [] },
    ],
    ['checkLiveStock', (api) => api.checkLiveStock('P1'), '/api/products/P1/live-stock', null],
    ['getProfile (refused only)', (api) => api.getProfile('42'), '/api/auth/me/42', null],
  ];

  test.each(READERS)('%s', async (name, read, path, neutral) => {
    for (const [, failure] of FAILURES) {
      if (name.startsWith('getProfile') && failure.drop) continue;
      t.server.on('GET', path, failure);
      await expect(read(t.api)).resolves.toEqual(neutral);
    }
  });

  test.each(READERS.filter(([, , , neutral]) => Array.isArray(neutral)))(
    '%s gives an empty list for an OK body that is not a list or not JSON',
    async (_name, read, path) => {
      t.server.on('GET', path, { json: { items: [{ id: 1 }] } }, { text: 'not json' });
      await expect(read(t.api)).resolves.toEqual([]);
      await expect(read(t.api)).resolves.toEqual([]);
    },
  );

  test('getProfile raises when no reply arrives, so the session can keep its user', async () => {
    t.server.on('GET', '/api/auth/me/42', { drop: true });
    await expect(t.api.getProfile('42')).rejects.toThrow();
  });
});
