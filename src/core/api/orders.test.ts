import { cleanOrderId } from './orders';
import { parsedBody } from './testkit/recordingServer';
import { apiTestContext } from './testkit/context';

jest.mock('@/core/config', () => ({
  get API_URL() {
    return process.env.API_TEST_URL ?? '';
  },
  MOBILE_CLIENT_SECRET: 'test-client-secret',
}));

const t = apiTestContext();

describe('cleanOrderId', () => {
  test.each<[unknown, string]>([
    ['A17', 'A17'],
    ['assign_virtual_A17', 'A17'],
    ['ASSIGN_VIRTUAL_Assign_Virtual_A17 ', 'A17'],
    ['  assign_virtual_ 55  ', '55'],
    ['A17assign_virtual_', 'A17'],
    ['assign_virtualA17', 'assign_virtualA17'],
    [55, '55'],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (raw, expected) => {
    expect(cleanOrderId(raw)).toBe(expected);
  });
});

describe('order-id cleaning in requests', () => {
  const DIRTY = 'assign_virtual_ASSIGN_VIRTUAL_A17 ';

  test('tracking, tip and rider review use the cleaned id; cancel only trims', async () => {
    t.server.on('GET', '/api/customer/orders/A17/tracking', { json: { status: 'ASSIGNED' } });
    await t.api.trackOrderRider(DIRTY);
    await t.api.addOrderTip(DIRTY, 20).catch(() => undefined);
    await t.api.submitRiderReview(DIRTY, { rating: 4 }).catch(() => undefined);
    await t.api.cancelOrder(`  ${DIRTY} `).catch(() => undefined);
    expect(t.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/customer/orders/A17/tracking',
      'POST /api/customer/orders/A17/tip',
      'POST /api/customer/orders/A17/rider-review',
      'POST /api/orders/assign_virtual_ASSIGN_VIRTUAL_A17/cancel',
    ]);
  });

  test('the second tracking path uses the cleaned id too', async () => {
    t.server.on('GET', '/api/orders/A17/track', { json: { id: 'A17' } });
    await t.api.trackOrderRider(DIRTY);
    expect(t.server.requests.map((r) => r.path)).toEqual([
      '/api/customer/orders/A17/tracking',
      '/api/orders/A17/track',
    ]);
  });

  test.each<[string, object, object]>([
    [
      'an id with the cleaning text and no order number',
      { id: 'assign_virtual_55' },
      { id: '55', order_number: '55' },
    ],
    [
      'both ids dirty',
      { id: 'ASSIGN_VIRTUAL_55', order_number: ' assign_virtual_KR-55 ' },
      { id: '55', order_number: 'KR-55' },
    ],
    ['only an order number', { order_number: 'assign_virtual_KR-9' }, { id: '', order_number: 'KR-9' }],
    ['no ids at all', { lat: 1 }, { lat: 1 }],
  ])('a tracking reply with %s comes back cleaned', async (_label, reply, expected) => {
    t.server.on('GET', '/api/customer/orders/A17/tracking', { json: { ...reply, riderName: 'Bikash' } });
    const result = await t.api.trackOrderRider('A17');
    expect(result).toEqual({ ...expected, riderName: 'Bikash' });
  });

  test.each([undefined, null, ''])(
    'trackOrderRider without an id (%p) gives null and sends nothing',
    async (id) => {
      await expect(t.api.trackOrderRider(id)).resolves.toBeNull();
      expect(t.server.requests).toHaveLength(0);
    },
  );
});

describe('order action bodies', () => {
  test.each<[string, unknown, object]>([
    ['a missing amount', undefined, { tipAmount: 0 }],
    ['a number', 50, { tipAmount: 50 }],
    ['a numeric text', '75', { tipAmount: 75 }],
  ])('addOrderTip with %s', async (_label, amount, body) => {
    t.server.on('POST', '/api/customer/orders/A17/tip', { json: { success: true } });
    await t.api.addOrderTip('A17', amount);
    expect(parsedBody(t.server.requests[0])).toEqual(body);
  });

  test.each<[string, object, object]>([
    ['no fields', {}, { rating: 5, comment: '', customerName: 'Valued Customer' }],
    [
      'every field',
      { riderId: 7, rating: '3', comment: '  Quick and polite ', customerName: 'Sita' },
      { riderId: 7, rating: 3, comment: 'Quick and polite', customerName: 'Sita' },
    ],
    [
      'a zero rating',
      { riderId: 'r1', rating: 0 },
      { riderId: 'r1', rating: 5, comment: '', customerName: 'Valued Customer' },
    ],
  ])('submitRiderReview with %s', async (_label, fields, body) => {
    t.server.on('POST', '/api/customer/orders/A17/rider-review', { json: { success: true } });
    await t.api.submitRiderReview('A17', fields);
    expect(parsedBody(t.server.requests[0])).toEqual(body);
  });

  test.each<[unknown, string]>([
    [undefined, 'Cancelled by customer'],
    ['', 'Cancelled by customer'],
    ['Cancelled by customer via mobile app', 'Cancelled by customer via mobile app'],
  ])('cancelOrder with the reason %p', async (reason, sent) => {
    t.server.on('POST', '/api/orders/A17/cancel', { json: { success: true } });
    await t.api.cancelOrder(' A17 ', reason as string | undefined);
    expect(parsedBody(t.server.requests[0])).toEqual({ reason: sent });
  });
});

describe('getCustomerOrders query', () => {
  test.each<[string, object | undefined, string]>([
    [
      'a full record',
      { id: 42, mobile: '9841000002', phone: '01-555', email: 'a@b.np' },
      'userId=42&phone=9841000002&email=a%40b.np',
    ],
    [
      'a stale "usr_" id with a mobile and no e-mail',
      { id: 'usr_9', mobile: '9841000002' },
      'phone=9841000002',
    ],
    ['only a phone', { phone: '9841000003' }, 'phone=9841000003'],
  ])('%s', async (_label, user, search) => {
    t.server.on('GET', '/api/orders', { json: [{ id: 'o1' }] });
    await expect(t.api.getCustomerOrders(user as Record<string, unknown>)).resolves.toEqual([{ id: 'o1' }]);
    expect(t.server.requests[0].search).toBe(search);
  });

  test('with no record and nothing stored, "/api/orders" is asked without a query', async () => {
    await t.api.getCustomerOrders();
    expect(t.server.requests[0].path).toBe('/api/orders');
    expect(t.server.requests[0].search).toBe('');
  });

  test('a record without id, phone or mobile falls back to the stored "currentUser"', async () => {
    await t.store.setItem('currentUser', JSON.stringify({ id: 'c7', mobile: '9851000001' }));
    await t.api.getCustomerOrders({ email: 'only@mail.np' });
    expect(t.server.requests[0].search).toBe('userId=c7&phone=9851000001');
  });

  test('an unreadable stored user is ignored', async () => {
    await t.store.setItem('currentUser', '{"id":');
    await expect(t.api.getCustomerOrders(null)).resolves.toEqual([]);
    expect(t.server.requests[0].search).toBe('');
  });
});
