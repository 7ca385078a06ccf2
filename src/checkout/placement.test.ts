/*
 * Runs the placement rules on plain literals, with no mocks set up. The guard cases turn catalogue
 * cards into a lookup first, and the price cases also pass through billLines, so they cover how a
 * bag line and its card combine. The order body cases share one builder that computes a real bill
 * from two lines, and each changes just the fields it is about. The reply cases start from what
 * was sent and what the server returned, and check the merged record and the notice made from an
 * order.
 */
import { CONNECTION_LOST_MESSAGE } from '@/core/api/connection';

import { billLines, catalogLookup, checkoutBill } from './bill';
import {
  carrierTypeFor,
  checkoutPayloadOf,
  deliveryTypeFor,
  failureMessage,
  findPriceProblem,
  findStockProblem,
  orderHasRider,
  orderPlacedNotice,
  placedOrderOf,
  placementPhone,
  serverOrderOf,
  shippingDetailsOf,
  stepPhoneRefused,
  MSG_CHECKOUT_FALLBACK,
  type PlacementInput,
} from './placement';

/**
 * This id is also the key in the branchStocks maps below and the branch code expected in the order
 * body, so they have to change together.
 */
const BRANCH = { id: '5339059952625', name: 'Surkhet Main Branch' };

describe('price guard', () => {
  // Catalogue cards as the normaliser leaves them, and the bag lines added from them.
  const products = [
    { code: 'FREE', name: 'Sample Tap', price: 0 },
    { code: 'MINUS', name: 'Credit Note', price: -500 },
    { code: 'TEXT', name: 'Odd Valve', price: 'abc' },
    { code: 'OK', name: 'Pipe', price: 250 },
    { code: 'CUT', name: 'Bend', price: 950 },
  ];
  // GONE in the cases below has no card here, so that line is judged by the price it carries
  // itself.
  const lookup = catalogLookup(products);

  it.each([
    ['catalogue price 0', { code: 'FREE', name: 'Sample Tap', price: 0 }, 'Sample Tap'],
    ['catalogue price -500', { code: 'MINUS', name: 'Credit Note', price: -500 }, 'Credit Note'],
    ['catalogue price "abc"', { code: 'TEXT', name: 'Odd Valve', price: 'abc' }, 'Odd Valve'],
    ['a line not in the catalogue at price 0', { code: 'GONE', name: 'Old Stock', price: 0 }, 'Old Stock'],
    ['a line at -520 not in the catalogue', { code: 'GONE', name: 'Old Stock', price: -520 }, 'Old Stock'],
    ['a priced line', { code: 'OK', name: 'Pipe', price: 250 }, null],
    ['a stored -520 line whose card has a price', { code: 'CUT', name: 'Bend', price: -520 }, null],
  ])('%s', (_name, cartLine, named) => {
    // A priced line goes first, so a reported problem also proves that the guard walks past good
    // lines instead of judging the first one alone.
    const lines = billLines([{ code: 'OK', name: 'Pipe', price: 250, quantity: 1 }, cartLine], lookup);
    const problem = findPriceProblem(lines);
    // The CUT row expects null because the card's 950 has to win over the -520 stored in the bag
    // line.
    if (named === null) expect(problem).toBeNull();
    else {
      expect(problem?.line.code).toBe(cartLine.code);
      expect(problem?.title).toBe('Price On Request');
      expect(problem?.message).toContain(`"${named}"`);
      expect(problem?.message).toContain('ask the shop for its price');
    }
  });
});

describe('stock guard', () => {
  const products = [
    { id: 'A', code: 'A', name: 'Pipe', branchStocks: { '5339059952625': 3 } },
    {
      id: 'G',
      code: 'G',
      hasVariants: true,
      variants: [{ code: 'G-1', branchStocks: { '5339059952625': 0 } }],
    },
  ];
  // The same products go in twice, as this lookup and as the raw list, because lineStock tries the
  // lookup first and the list after it.
  const lookup = catalogLookup(products);

  // Exactly 3 of 3 passes and 4 of 3 gives max_stock, so the limit itself may be ordered. Line Z
  // is covered by its own stock of 5, and without that field it reads as out of stock.
  it.each([
    ['all within stock', [{ code: 'A', name: 'Pipe', quantity: 3 }], null],
    [
      'over the branch stock',
      [{ code: 'A', name: 'Pipe', quantity: 4 }],
      { type: 'max_stock', availStock: 3, inBagQty: 4 },
    ],
    [
      'a variant run out',
      [{ code: 'G-1', name: 'Valve', quantity: 1 }],
      { type: 'out_of_stock', availStock: 0, inBagQty: 1 },
    ],
    // Not in the catalogue: the line's own stock is the last word.
    ['unknown line with its own stock', [{ code: 'Z', name: 'Odd', quantity: 2, stock: 5 }], null],
    [
      'unknown line without stock',
      [{ code: 'Z', name: 'Odd', quantity: 2 }],
      { type: 'out_of_stock', unit: 'Pcs.' },
    ],
  ])('%s', (_name, cart, want) => {
    const problem = findStockProblem(cart, lookup, products, BRANCH);
    // toMatchObject compares the named fields alone, so a row can leave out what it is not about,
    // as the last one does with availStock.
    if (want === null) expect(problem).toBeNull();
    else expect(problem).toMatchObject({ ...want, branchName: 'Surkhet Main Branch' });
  });

  it('reports the first failing line only', () => {
    // Both lines fail, Pipe at 9 against 3 and G-1 at 1 against 0, so the reported name shows that
    // bag order decides.
    const cart = [
      { code: 'A', name: 'Pipe', quantity: 9 },
      { code: 'G-1', name: 'Valve', quantity: 1 },
    ];
    expect(findStockProblem(cart, lookup, products, BRANCH)?.productName).toBe('Pipe');
  });
});

describe('phone checks', () => {
  // Digits are counted, not characters: 98412 has 5 and is refused, while the dashed number has 10
  // and passes. With nothing typed the user's own phone is judged, and having no number at all is
  // not refused at this step.
  it.each([
    ['98412', null, true],
    ['', null, false],
    ['', { phone: '98410' }, true],
    ['98-41-00-00-02', null, false],
  ])('moving to payment with %j (user %j) refused: %s', (typed, user, refused) => {
    expect(stepPhoneRefused(typed, user)).toBe(refused);
  });

  // This check is stricter than the step check: having no number gives null here. Spaces around
  // the number are trimmed before its length is taken, and 984100000 fails with 9 characters.
  it.each([
    ['  9841000002  ', null, '9841000002'],
    ['', { mobile: '9841000002' }, '9841000002'],
    ['', {}, null],
    ['984100000', null, null],
  ])('placement phone of %j (user %j) is %j', (typed, user, want) => {
    expect(placementPhone(typed, user)).toBe(want);
  });
});

describe('delivery type and carrier', () => {
  // The first two rows carry TRANSPORT_BILTY to show that the dispatch method is ignored inside
  // the radius. The last row keeps express on to show that it is ignored outside.
  it.each([
    [true, true, 'TRANSPORT_BILTY', 'VAZUVUZ_15MIN', 'Kavro Hyper-Local Rider'],
    [
      true,
      false,
      'TRANSPORT_BILTY',
      'SCHEDULED_8AM_HYPERLOCAL',
      'Kavro Hyper-Local Rider (8:00 AM Dispatch)',
    ],
    [false, false, 'TRANSPORT_BILTY', 'TRANSPORT_BILTY', 'Transport Service (Bus/Truck Bilty)'],
    [false, true, 'THIRD_PARTY_COURIER', 'THIRD_PARTY_COURIER', '3rd-Party National Courier'],
  ])('inside %s, express %s, %s', (isInsideRadius, isVazuvuzDelivery, dispatchMethod, type, carrier) => {
    const flags = { isInsideRadius, isVazuvuzDelivery, dispatchMethod };
    expect(deliveryTypeFor(flags)).toBe(type);
    expect(carrierTypeFor(flags)).toBe(carrier);
  });
});

/**
 * Builds a complete input inside the delivery radius. The overrides are spread last and replace
 * whole fields, so a test that passes other billLines must pass a matching bill too, because the
 * bill is not computed again.
 */
function placement(over: Partial<PlacementInput> = {}): PlacementInput {
  // The two lines leave different gaps: A has no sku and no branch code, while B has no code, mrp
  // or unit and holds its branch code as a number.
  const lines = billLines(
    [
      { id: 'A', code: 'A', name: 'Pipe', price: 850, mrp: 1000, quantity: 3, unit: '' },
      { id: 'B', name: 'Tape', price: 100, quantity: 1, sku: 'SKU-B', selectedBranchCode: 77 },
    ],
    catalogLookup([]),
  );
  // An offer worth 0 stays in the applied list, which is why the order body below still carries
  // the coupon ZERO with a discount of 0.
  const bill = checkoutBill({
    billLines: lines,
    appliedOfferList: [{ code: 'ZERO', _serverValidatedDiscount: 0 }],
    isInsideRadius: true,
    riderTip: 30,
  });
  return {
    billLines: lines,
    bill,
    method: { id: 'pg-cod', provider: 'cod', title: 'Cash on Delivery' },
    flags: { isInsideRadius: true, isVazuvuzDelivery: false, dispatchMethod: 'TRANSPORT_BILTY' },
    phone: '9841000002',
    receiverName: '',
    deliveryNotes: '📞 Call upon arrival',
    user: { id: 'u1', name: 'Sita' },
    location: { address: '', latitude: 28.6 },
    branch: BRANCH,
    distanceToBranchKm: 0,
    branchRadiusKm: 0,
    ...over,
  };
}

describe('order body', () => {
  it('sends the bill totals, items and payment fields', () => {
    // The input is kept so that the expected amounts can be read from the very bill the body is
    // built from.
    const input = placement();
    const body = checkoutPayloadOf(input);
    expect(body).toMatchObject({
      subtotal: Number(input.bill.taxableValueExclVat.toFixed(2)),
      tax: Number(input.bill.vatAmt.toFixed(2)),
      discount: 0,
      coupon: 'ZERO',
      couponCode: 'ZERO',
      appliedOffers: [{ code: 'ZERO', discountVal: 0 }],
      tip: 30,
      total: input.bill.finalPayable,
      paymentMethod: 'COD',
      paymentGatewayId: 'pg-cod',
      paymentGatewayName: 'Cash on Delivery',
      isHyperlocal: true,
      deliveryType: 'SCHEDULED_8AM_HYPERLOCAL',
    });
    // A gets a sku made from its code. B is keyed by its id, takes its price of 100 as mrp, and
    // sends branch code 77 as text.
    expect(body.items).toEqual([
      expect.objectContaining({ id: 'A', sku: 'ITEM-A', price: 850, mrp: 1000, quantity: 3, unit: 'Pcs.' }),
      expect.objectContaining({
        id: 'B',
        sku: 'SKU-B',
        price: 100,
        mrp: 100,
        selectedBranchCode: '77',
        customNote: '',
      }),
    ]);
    // Line A names no branch, so it takes the id of the active one.
    expect((body.items as Record<string, unknown>[])[0].selectedBranchCode).toBe('5339059952625');
  });

  it('fills the shipping fallbacks', () => {
    // Each coordinate falls back by itself: the given latitude 28.6 stays beside the fixed
    // longitude 81.6312. A distance of 0 is kept, whereas a radius of 0 becomes 8.
    expect(shippingDetailsOf(placement())).toMatchObject({
      name: 'Sita',
      address: 'Surkhet Delivery',
      paymentMethod: 'Cash on Delivery',
      lat: 28.6,
      lng: 81.6312,
      isThirdParty: false,
      carrierType: 'Kavro Hyper-Local Rider (8:00 AM Dispatch)',
      distanceToBranchKm: 0,
      branchRadiusKm: 8,
      branchId: '5339059952625',
      userId: 'u1',
    });
  });

  it('sends the method id for an online gateway', () => {
    // Any provider other than cod sends the method's id, and without a title the same id serves as
    // the name.
    const body = checkoutPayloadOf(
      placement({ method: { id: 'pg-fonepay', provider: 'fonepay_qr', title: '' } }),
    );
    expect(body).toMatchObject({ paymentMethod: 'pg-fonepay', paymentGatewayName: 'pg-fonepay' });
  });
});

describe("the server's reply", () => {
  // The last value in a row is the id expected back. An id is what makes a reply count as an
  // order, so a bare success flag gives null.
  it.each([
    ['order field', { success: true, order: { id: 5 } }, 5],
    ['orders list', { orders: [{ id: 6 }] }, 6],
    ['the reply itself', { id: 7 }, 7],
    ['success without an order', { success: true }, null],
    ['an order without id', { order: { status: 'x' } }, null],
    ['not JSON', null, null],
  ])('%s', (_name, reply, id) => {
    expect(serverOrderOf(reply)?.id ?? null).toBe(id);
  });

  const sent = {
    shippingDetails: { address: 'Kalagaun', carrierType: 'x' },
    deliveryType: 'SCHEDULED_8AM_HYPERLOCAL',
    carrierType: 'Kavro Hyper-Local Rider (8:00 AM Dispatch)',
    isInsideRadius: true,
  };

  it('reads a scheduled hyperlocal order as the express type and fills the fallbacks', () => {
    // The reply has no total, status or creation time, so 1530, Confirmed and the passed time fill
    // them in, and the number comes from orderNumber.
    const placed = placedOrderOf({ id: 12, orderNumber: 'KR-12' }, sent, 1530, '2025-01-01T00:00:00.000Z');
    expect(placed).toMatchObject({
      order_number: 'KR-12',
      total_amount: 1530,
      status: 'Confirmed',
      created_at: '2025-01-01T00:00:00.000Z',
      delivery_address: 'Kalagaun',
      isHyperlocal: true,
      deliveryType: 'VAZUVUZ_15MIN',
      shippingDetails: {
        carrierType: 'Kavro Hyper-Local Rider',
        isThirdParty: false,
        deliveryType: 'VAZUVUZ_15MIN',
      },
    });
  });

  it('keeps the sent type when the server marks the order not hyperlocal', () => {
    // A false inside shippingDetails is enough to turn hyperlocal off, even though the customer
    // was inside the radius when the order was sent.
    const placed = placedOrderOf({ id: 1, shippingDetails: { isHyperlocal: false } }, sent, 10, 'now');
    expect(placed).toMatchObject({ isHyperlocal: false, deliveryType: 'SCHEDULED_8AM_HYPERLOCAL' });
    expect((placed.shippingDetails as Record<string, unknown>).carrierType).toBe(sent.carrierType);
  });

  it('names the notification and routes it by the rider', () => {
    const order = { id: 9, order_number: 'KR-9', total_amount: 1234, status: 'PLACED' };
    const notice = orderPlacedNotice(order, '');
    expect(notice.title).toBe('🛍️ Order #KR-9 Placed!');
    // The text is matched from after the amount, because the grouping of 1234 depends on the
    // locale of the machine running the test.
    expect(notice.body).toContain('is confirmed and being prepared at Kavro Store.');
    expect(notice.data).toEqual({
      orderId: '9',
      orderNumber: 'KR-9',
      status: 'PLACED',
      screen: 'OrderHistory',
    });
    // The rider is named inside shippingDetails, which counts the same as one named on the order
    // itself.
    const withRider = { ...order, shippingDetails: { assignedRiderName: 'Ram' } };
    expect(orderHasRider(withRider)).toBe(true);
    expect(orderPlacedNotice(withRider, 'Surkhet').data.screen).toBe('OrderTracking');
  });
});

describe('the failure dialog', () => {
  // Fetch failures come out as the connection message, a plain object with a message is read like
  // an error, and blank text or null gives the general fallback.
  it.each([
    [new Error('The order total is missing or invalid'), 'The order total is missing or invalid'],
    [new TypeError('Failed to fetch'), CONNECTION_LOST_MESSAGE],
    [new TypeError('Network request failed'), CONNECTION_LOST_MESSAGE],
    [{ message: 'Stock changed' }, 'Stock changed'],
    [new Error('  '), MSG_CHECKOUT_FALLBACK],
    [null, MSG_CHECKOUT_FALLBACK],
  ])('%p reads %p', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
