/*
 * Pins down the pure decisions behind the two notification loops with literal inputs, so no timers
 * or services are needed. The first two groups follow a poll from its query and cursor to the
 * items, their keys and the tracking record they may start. The last group follows an order from
 * `orderLookOf` through the choice of a row to the finished notice. The rows are tried in a fixed
 * order, so several cases exist to show which rule wins when two could match.
 */
import {
  autoTrackRecordOf,
  chooseWatcherRow,
  correctCursor,
  orderLookOf,
  pollEventKey,
  pollItemId,
  pollItemTime,
  pollNoticeOf,
  pollUrl,
  watcherEventKey,
  watcherNoticeFor,
  type OrderLook,
} from './rules';

describe('poll request', () => {
  // The first phone reduces to the 13 digits 9779841000000, and its last ten are sent. `0123` is
  // shorter than ten digits and goes out whole, after `n/a` yielded none. A missing user still
  // gives a complete query with empty values.
  test.each<[string, Record<string, unknown> | null, string]>([
    ['nobody signed in', null, 'userId=&phone=&accountCode=&since=1700'],
    [
      'phone digits, last ten, account code encoded',
      { id: 'u 1', mobile: '+977 98-4100-0000', linkedAccountCode: 'A&B' },
      'userId=u%201&phone=9841000000&accountCode=A%26B&since=1700',
    ],
    [
      'phone when mobile has no digits',
      { mobile: 'n/a', phone: '0123', erpAccountCode: 77 },
      'userId=&phone=0123&accountCode=77&since=1700',
    ],
    ['the third account code', { accountCode: 'C9' }, 'userId=&phone=&accountCode=C9&since=1700'],
  ])('%s', (_name, user, query) => {
    expect(pollUrl('http://shop', user, 1700)).toBe(`http://shop/api/notifications/poll?${query}`);
  });

  // A corrected cursor is the server time less 4000, so 40000 gives 36000. The limit itself is
  // allowed: 45000 is exactly 5000 ahead and stays. A server time of zero or one that is not a
  // number leaves the cursor alone.
  test.each<[number, unknown, number]>([
    [100_000, 40_000, 36_000], // 60 s ahead of the server: pulled back
    [43_000, 40_000, 43_000], // 3 s ahead: kept
    [45_001, 40_000, 36_000], // just past the tolerance
    [45_000, 40_000, 45_000],
    [0, 40_000, 36_000], // unset cursor
    [100_000, 0, 100_000], // no server time
    [100_000, 'soon', 100_000],
  ])('cursor %p with server time %p -> %p', (cursor, serverTime, expected) => {
    expect(correctCursor(cursor, serverTime)).toBe(expected);
  });
});

describe('poll items', () => {
  test('id falls back to title and timestamp; time to server time, then now', () => {
    expect(pollItemId({ id: 42 })).toBe('42');
    expect(pollItemId({ title: 'Hi', timestamp: 1000 })).toBe('Hi_1000');
    // A timestamp sent as text is read as a number, and it wins over the server time of 900.
    expect(pollItemTime({ timestamp: '1500' }, 900, 5)).toBe(1500);
    expect(pollItemTime({}, 900, 5)).toBe(900);
    expect(pollItemTime({ timestamp: 'x' }, undefined, 5)).toBe(5);
  });

  test('event key and notice texts', () => {
    // The key ends in an underscore because the rider part is empty. The next case shows the
    // delivery status taking the place of the status.
    expect(pollEventKey({ orderId: 7, status: 'PACKED' })).toBe('7_PACKED_');
    expect(pollEventKey({ orderId: 7, deliveryStatus: 'Assigned', status: 'X', riderName: 'Ram' })).toBe(
      '7_Assigned_Ram',
    );
    // An order number alone gives no key, so the poll neither stamps such an item nor sends an
    // order update for it.
    expect(pollEventKey({ orderNumber: 'KR-7' })).toBeNull();
    expect(pollNoticeOf({})).toEqual({ title: '⚡ Kavro Razi Update', body: '', data: {} });
  });

  // Three conditions must hold together: an order id, the text "true", and either a rider name or
  // one of the four rider stages. `In Transit` is not among those stages, so it would need a name.
  test.each<[string, Record<string, unknown>, boolean]>([
    [
      'rider named and asked with "true"',
      { orderId: 'A1', riderName: 'Ram', autoOpenLiveTracking: 'true' },
      true,
    ],
    [
      'a rider stage without a name',
      { orderId: 'A1', deliveryStatus: 'Arriving', autoOpenLiveTracking: 'true' },
      true,
    ],
    [
      'In Transit without a name',
      { orderId: 'A1', deliveryStatus: 'In Transit', autoOpenLiveTracking: 'true' },
      false,
    ],
    ['not asked', { orderId: 'A1', riderName: 'Ram' }, false],
    ['asked with a boolean', { orderId: 'A1', riderName: 'Ram', autoOpenLiveTracking: true }, false],
    ['no order id', { orderNumber: 'A1', riderName: 'Ram', autoOpenLiveTracking: 'true' }, false],
  ])('auto tracking: %s', (_name, data, starts) => {
    expect(autoTrackRecordOf(data) !== null).toBe(starts);
  });

  test('the started record fills its gaps', () => {
    // The stage `Assigned` selects STORE_PICKUP, and the absent status and order number are filled
    // from the defaults and the order id. `toEqual` treats an undefined field like a missing one,
    // so the PIN and phone lines do not prove that those keys exist.
    expect(
      autoTrackRecordOf({ orderId: 12, deliveryStatus: 'Assigned', autoOpenLiveTracking: 'true' }),
    ).toEqual({
      id: '12',
      order_number: '12',
      status: 'Assigned',
      deliveryStatus: 'Assigned',
      trackingPhase: 'STORE_PICKUP',
      deliveryOtp: undefined,
      assignedRiderName: 'Morvantel Nepal',
      assignedRiderPhone: undefined,
      isHyperlocal: true,
    });
    // With no delivery status, `Picked Up` from the status fills that field too. It is not
    // `Assigned`, so the phase becomes OUT_FOR_DELIVERY.
    expect(
      autoTrackRecordOf({
        orderId: 12,
        orderNumber: 'KR-12',
        status: 'Picked Up',
        riderName: 'Hari',
        autoOpenLiveTracking: 'true',
      }),
    ).toMatchObject({
      order_number: 'KR-12',
      deliveryStatus: 'Picked Up',
      trackingPhase: 'OUT_FOR_DELIVERY',
      assignedRiderName: 'Hari',
    });
  });
});

describe('watcher', () => {
  // Built through `orderLookOf`, so key and snapshot follow the real rules. The fixed id means the
  // result is not null, which the `!` relies on.
  const look = (status: string, deliveryStatus = '', rider = '', pin = ''): OrderLook =>
    orderLookOf({ id: 'K1', status, deliveryStatus, assignedRiderName: rider, deliveryOtp: pin })!;
  // Holds just the two fields the row choice compares; the earlier delivery status plays no part
  // in it.
  const prev = (status: string, rider = '') => ({ status, rider });

  test('reads the order with its fallbacks', () => {
    // The key comes from the order number, and the rest from `shippingDetails`. The PIN is read
    // but left out of the snapshot, so a new PIN alone does not count as a change.
    expect(
      orderLookOf({
        order_number: 'N5',
        shippingDetails: { deliveryStatus: 'Assigned', assignedRiderName: 'Ram', deliveryOtp: '11' },
      }),
    ).toEqual({
      key: 'N5',
      status: 'Pending',
      deliveryStatus: 'Assigned',
      rider: 'Ram',
      pin: '11',
      snapshot: 'Pending|Assigned|Ram',
    });
    expect(orderLookOf({ status: 'X' })).toBeNull();
    expect(watcherEventKey(look('Packed', '', 'Ram'))).toBe('K1_Packed_Ram');
  });

  // A new rider normally gives row 1, but `Picked Up` blocks it and leads to row 2. `COMPLETED`
  // reaches row 3 through the order status although the delivery status says `Arriving`.
  // `Undelivered` is refused by row 3 and lands in row 5 because the status changed; `Delivery
  // Failed` lands in row 6 because the status did not.
  test.each<[string, number, OrderLook, ReturnType<typeof prev>]>([
    ['a new rider', 1, look('Processing', 'Assigned', 'Ram'), prev('Processing')],
    ['a new rider while already picked up', 2, look('Processing', 'Picked Up', 'Ram'), prev('Processing')],
    [
      'out for delivery, same rider',
      2,
      look('Processing', 'Out for Delivery', 'Ram'),
      prev('Processing', 'Ram'),
    ],
    ['delivered', 3, look('Delivered'), prev('Out for Delivery')],
    ['completed status', 3, look('COMPLETED', 'Arriving'), prev('Processing')],
    ['"Undelivered" is not a delivery', 5, look('Undelivered'), prev('Out for Delivery')],
    ['"Delivery Failed" is not a delivery', 6, look('Processing', 'Delivery Failed'), prev('Processing')],
    ['cancelled', 4, look('Cancelled'), prev('Processing')],
    ['Processing to Packed', 5, look('Packed'), prev('Processing')],
    ['only the delivery status moved to Arriving', 6, look('Packed', 'Arriving'), prev('Packed')],
  ])('%s -> row %p', (_name, row, l, p) => {
    expect(chooseWatcherRow(l, p)).toBe(row);
  });

  test.each<[string, OrderLook, ReturnType<typeof prev>, string, string]>([
    [
      'row 1',
      look('Processing', 'Assigned', 'Ram'),
      prev('Processing'),
      '🛵 Rider Ram Assigned to Order #K1!',
      'Ram is heading to Kavro Store pickup point to collect your order. Tap to open Live Radar!',
    ],
    [
      'row 2 with PIN',
      look('Processing', 'Picked Up', '', '4821'),
      prev('Processing'),
      '🚀 Order #K1 Out for Delivery — Arriving in 20 Mins!',
      'Your Kavro Vazuvuz rider picked up your order from Kavro Store and is on the way! Arriving in ~20 mins. PIN: 4821',
    ],
    [
      'row 3',
      look('Delivered'),
      prev('X'),
      '🎉 Order #K1 Delivered Successfully!',
      'Thank you for shopping with Kavro Razi! Your order #K1 is complete.',
    ],
    [
      'row 4',
      look('Cancelled'),
      prev('X'),
      '❌ Order #K1 Cancelled',
      'Your order #K1 has been marked as Cancelled.',
    ],
    [
      'row 5',
      look('Packed'),
      prev('X'),
      '\u{1F6CD}\u{FE0F} Order #K1 Status: Packed',
      'Your Kavro Razi order #K1 is now Packed.',
    ],
    [
      'row 6',
      look('Packed', 'Arriving'),
      prev('Packed'),
      '📦 Order #K1 Update',
      'Your order status is now Arriving.',
    ],
  ])('%s texts', (_name, l, p, title, body) => {
    const n = watcherNoticeFor({ id: 'K1' }, l, p);
    expect([n.title, n.body]).toEqual([title, body]);
  });

  test('rows 1 and 2 carry a tracking record, the others none', () => {
    const order = { id: 'K1', status: 'Processing', items: [1] };
    // The order is spread first, so `items` survives while the fields set after it win. The look
    // has no delivery status, hence `Assigned`.
    expect(watcherNoticeFor(order, look('Processing', '', 'Ram'), prev('Processing')).trackRecord).toEqual({
      ...order,
      order_number: 'K1',
      deliveryStatus: 'Assigned',
      assignedRiderName: 'Ram',
      isHyperlocal: true,
    });
    // Here `Picked Up` is the order status. It selects row 2, but the record's empty delivery
    // status still becomes `Out for Delivery`.
    expect(watcherNoticeFor(order, look('Picked Up'), prev('Processing')).trackRecord).toMatchObject({
      deliveryStatus: 'Out for Delivery',
      assignedRiderName: 'Morvantel Nepal',
    });
    expect(watcherNoticeFor(order, look('Packed'), prev('Processing')).trackRecord).toBeNull();
    // The data has the same fields whichever row is chosen, and it carries the PIN even where the
    // text does not mention it.
    expect(watcherNoticeFor(order, look('Packed', '', '', '9'), prev('X')).data).toEqual({
      orderId: 'K1',
      orderNumber: 'K1',
      status: 'Packed',
      deliveryStatus: '',
      riderName: '',
      deliveryOtp: '9',
      screen: 'OrderTracking',
    });
  });
});
