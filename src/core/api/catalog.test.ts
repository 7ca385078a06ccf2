/*
 * Checks both directions of the catalogue and checkout calls: how loosely shaped replies are
 * turned into fixed ones, and which path, query and body a request sends. A canned reply is
 * registered, the call is made, then its result or the recorded request is compared. Where field
 * order counts, the raw body text is compared instead of its parsed form.
 */
import { parsedBody, type CannedReply } from './testkit/recordingServer';
import { apiTestContext } from './testkit/context';

jest.mock('@/core/config', () => ({
  get API_URL() {
    return process.env.API_TEST_URL ?? '';
  },
  MOBILE_CLIENT_SECRET: 'test-client-secret',
}));

const t = apiTestContext();

describe('getProductExtras', () => {
  const EXTRAS = { P1: { pairedWith: ['P2'] } };
  // `EXTRAS` has no `extras` key, so the second row takes the whole body as the map. Scalars and
  // null must end as an empty record; reading `.extras` of null would throw.
  test.each<[string, CannedReply, unknown]>([
    ['an `extras` record', { json: { extras: EXTRAS } }, EXTRAS],
    ['a plain map of extras', { json: EXTRAS }, EXTRAS],
    ['a bare text', { json: 'extras' }, {}],
    ['a number', { json: 42 }, {}],
    ['null', { json: null }, {}],
    ['a boolean', { json: true }, {}],
  ])('on %s', async (_label, reply, expected) => {
    t.server.on('GET', '/api/products/extras', reply);
    await expect(t.api.getProductExtras()).resolves.toEqual(expected);
  });
});

describe('getProductAttributes', () => {
  test('takes each list field that is a list, else an empty list', async () => {
    // `sizes` is a text, `colors` is null and `others` is absent, and all three end as empty
    // lists; the unknown `extra` is dropped.
    t.server.on('GET', '/api/product-attributes', {
      json: { brands: ['Supreme', 'Astral'], sizes: '1/2"', colors: null, extra: [1] },
    });
    await expect(t.api.getProductAttributes()).resolves.toEqual({
      brands: ['Supreme', 'Astral'],
      sizes: [],
      colors: [],
      others: [],
    });
  });
});

describe('product detail reads', () => {
  test.each([undefined, null, ''])('without a key (%p) neither read sends a request', async (key) => {
    await expect(t.api.checkLiveStock(key)).resolves.toBeNull();
    // The empty result differs by call: null for the stock record, an empty list for the reviews.
    await expect(t.api.getProductReviews(key)).resolves.toEqual([]);
    expect(t.server.requests).toHaveLength(0);
  });

  test('live stock of a key is asked under its encoded path and handed back', async () => {
    const reply = { success: true, price: 450, stock: 12, branchStocks: { '5339059952625': 12 } };
    // The slash in the key is sent as %2F; unencoded it would split the key into two path
    // segments.
    t.server.on('GET', '/api/products/CPVC%2F20/live-stock', { json: reply });
    await expect(t.api.checkLiveStock('CPVC/20')).resolves.toEqual(reply);
  });
});

describe('submitProductReview body', () => {
  // Rating 0 is falsy, so `Number(0) || 5` sends 5, while the text '4' is sent as the number 4.
  // `comment` fills `message` only when `message` is empty, so 'ignored' is not sent.
  test.each<[string, object, object]>([
    [
      'only a comment and a zero rating',
      { productId: 'P1', rating: 0, comment: 'Good fit' },
      {
        productId: 'P1',
        rating: 5,
        title: 'Verified Customer Review',
        message: 'Good fit',
        images: [],
        email: '',
        orderId: null,
      },
    ],
    [
      'every field',
      {
        productId: 17,
        rating: '4',
        title: '4 Star Review',
        message: 'Solid',
        comment: 'ignored',
        images: ['a.jpg'],
        email: 'sita@example.com',
        orderId: 'KR-5',
      },
      {
        productId: 17,
        rating: 4,
        title: '4 Star Review',
        message: 'Solid',
        images: ['a.jpg'],
        email: 'sita@example.com',
        orderId: 'KR-5',
      },
    ],
  ])('with %s', async (_label, fields, body) => {
    t.server.on('POST', '/api/reviews/submit', { json: { message: 'Thanks' } });
    await t.api.submitProductReview(fields);
    // Field order is part of the request.
    expect(t.server.requests[0].body).toBe(JSON.stringify(body));
  });
});

describe('checkout requests', () => {
  test('coupon and order payloads are passed through unchanged', async () => {
    const coupon = {
      code: 'SAVE10',
      items: [{ id: 'P1', qty: 2 }],
      accountCode: '7001',
      userRole: 'Customer',
    };
    const order = { items: [{ id: 'P1', quantity: 2, price: 450 }], total: 900, paymentMethod: 'cod' };
    t.server.on('POST', '/api/coupons/validate', { json: { valid: true } });
    t.server.on('POST', '/api/products/checkout', { json: { order: { id: 'o1' } } });
    await t.api.validateCoupon(coupon);
    await t.api.createOrder(order);
    // Comparing the whole list also fixes the order of the two requests and shows that no third
    // was sent.
    expect(t.server.requests.map(parsedBody)).toEqual([coupon, order]);
  });

  test('the QR request carries its query as text; the verification its body', async () => {
    t.server.on('GET', '/api/payment-gateways/g1/qr', { json: { qrImageUrl: '/qr.png' } });
    t.server.on('POST', '/api/payment-gateways/g1/verify', { json: { verified: true } });
    await expect(t.api.generatePaymentQr('g1', 'KR-5', 1250)).resolves.toEqual({ qrImageUrl: '/qr.png' });
    await t.api.verifyPayment('g1', { orderId: 'KR-5', amount: 1250 });
    // The amount 1250 becomes text in the query but stays a number in the JSON body of the
    // verification.
    expect(t.server.requests[0].search).toBe('orderId=KR-5&amount=1250');
    expect(t.server.requests[1].body).toBe('{"orderId":"KR-5","amount":1250}');
  });
});
