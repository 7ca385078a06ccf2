/* eslint-disable @typescript-eslint/no-require-imports */
type Slots = typeof import('./notificationSlots');

// Each test gets fresh process-wide tables, as a new app process would.
function loadSlots(): Slots {
  // The "!" is sound because isolateModules runs its callback synchronously, so the variable is
  // set before the return.
  let mod!: Slots;
  // Inside the callback, require() loads from a private registry, so claimedIds and slotStamps
  // start empty. With a plain import, ids claimed by one case would make later cases fail.
  jest.isolateModules(() => {
    mod = require('./notificationSlots');
  });
  return mod;
}

/**
 * An arbitrary fixed start: the gate compares only differences between times, so the steps below
 * are stated as offsets.
 */
const T0 = 1_700_000_000_000;

describe('resolveOrderEventBucket', () => {
  // One load serves the whole table, because the resolver reads its two arguments and the constant
  // rules and keeps nothing between calls.
  const { resolveOrderEventBucket } = loadSlots();

  // Input is trimmed and upper-cased before matching, so "  pending payment " equals the listed
  // status PENDING PAYMENT. Statuses must match whole, titles only need to contain a phrase: the
  // "Order #9" title holds OUT FOR DELIVERY and stops at the third rule.
  test.each<[unknown, unknown, string]>([
    ['PLACED', '', 'ORDER_PLACED'],
    ['  pending payment ', '', 'ORDER_PLACED'],
    ['UNASSIGNED', '', 'ORDER_PLACED'],
    ['', 'Order received', 'ORDER_PLACED'],
    ['', 'Order confirmed', 'ORDER_PLACED'],
    ['store_pickup', '', 'RIDER_ASSIGNED'],
    ['', 'Rider heading to store', 'RIDER_ASSIGNED'],
    ['Picked Up', '', 'OUT_FOR_DELIVERY'],
    ['Out for Delivery', '', 'OUT_FOR_DELIVERY'],
    ['', '🚀 Order #9 Out for Delivery — Arriving in 20 Mins!', 'OUT_FOR_DELIVERY'],
    ['Arriving', '', 'ARRIVING'],
    ['', 'Rider at your doorstep', 'ARRIVING'],
    ['Approved', '', 'ORDER_PREPARING'],
    ['Packed', '', 'ORDER_PACKED'],
    ['completed', '', 'DELIVERED'],
    ['Cancelled', '', 'CANCELLED'],
    // rule order: an earlier rule's title test beats a later rule's status test
    ['DELIVERED', 'Your order was placed', 'ORDER_PLACED'],
    // unknown status: the status itself, upper-cased
    ['On Hold', '', 'ON HOLD'],
    ['', '', 'GENERIC'],
    [null, undefined, 'GENERIC'],
    [42, '', '42'],
    // "CONFIRMED" with "RIDER" is not rule 1, and "RIDER ASSIGNED" is not one run: the title itself
    ['', 'Rider Ram assigned, order confirmed', 'RIDER RAM ASSIGNED, ORDER CONFIRMED'],
  ])('status %p, title %p -> %s', (status, title, bucket) => {
    expect(resolveOrderEventBucket(status, title)).toBe(bucket);
  });
});

describe('claimOrderNotificationSlot', () => {
  let now: number;
  let slots: Slots;

  // Both the clock and the tables are renewed for each case, so the same ids and order numbers can
  // be reused across rows.
  beforeEach(() => {
    now = T0;
    // The mock reads the variable at call time, so raising "now" in a step moves the clock that
    // the gate sees.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    slots = loadSlots();
  });
  afterEach(() => jest.restoreAllMocks());

  // "after" is the wait since the previous step, not since the start: waits of 0, 100,000 and
  // 80,000 put the third claim at 180,000 ms.
  type Step = { after: number; claim: Parameters<Slots['claimOrderNotificationSlot']>[0]; admitted: boolean };

  // Two refusals are at work. An id is remembered without expiry, so "n-2" is still refused at
  // 201,000 ms although its order slot has lapsed by then. A slot lapses by age: at exactly
  // 180,000 ms the sweep keeps the stamp (it needs more than the window), but the "less than the
  // window" check no longer refuses, so the claim is admitted and stamped afresh.
  test.each<[string, Step[]]>([
    [
      'the same notification id twice, even hours later and for another order',
      [
        { after: 0, claim: { notifId: 'n-1', orderId: 'A1', status: 'PACKED' }, admitted: true },
        {
          after: 4 * 3600_000,
          claim: { notifId: ' n-1 ', orderId: 'B2', status: 'DELIVERED' },
          admitted: false,
        },
      ],
    ],
    [
      'a new id on a fresh slot is refused, and that id stays claimed',
      [
        { after: 0, claim: { orderId: 'A1', status: 'PACKED' }, admitted: true },
        { after: 1000, claim: { notifId: 'n-2', orderId: 'A1', status: 'PACKED' }, admitted: false },
        { after: 200_000, claim: { notifId: 'n-2', orderId: 'A1', status: 'PACKED' }, admitted: false },
      ],
    ],
    [
      'same order and bucket across letter case, blanks and words within the window',
      [
        { after: 0, claim: { orderId: 'ab12 ', status: 'Picked Up' }, admitted: true },
        { after: 60_000, claim: { orderId: 'AB12', status: 'Out for Delivery' }, admitted: false },
      ],
    ],
    [
      'same order and bucket 179,999 ms after the last admitted claim',
      [
        { after: 0, claim: { orderId: 'A1', status: 'PACKED' }, admitted: true },
        { after: 179_999, claim: { orderId: 'A1', status: 'PACKED' }, admitted: false },
      ],
    ],
    [
      'exactly 180,000 ms later is admitted and restamps the slot',
      [
        { after: 0, claim: { orderId: 'A1', status: 'PACKED' }, admitted: true },
        { after: 180_000, claim: { orderId: 'A1', status: 'PACKED' }, admitted: true },
        { after: 179_999, claim: { orderId: 'A1', status: 'PACKED' }, admitted: false },
      ],
    ],
    [
      'a refused claim does not restamp: the window counts from the last admitted one',
      [
        { after: 0, claim: { orderId: 'A1', status: 'PACKED' }, admitted: true },
        { after: 100_000, claim: { orderId: 'A1', status: 'PACKED' }, admitted: false },
        { after: 80_000, claim: { orderId: 'A1', status: 'PACKED' }, admitted: true },
      ],
    ],
    [
      'same order, different buckets within the window',
      [
        { after: 0, claim: { orderId: 'A1', status: 'PACKED' }, admitted: true },
        { after: 1000, claim: { orderId: 'A1', status: 'ASSIGNED' }, admitted: true },
      ],
    ],
    [
      'different orders, same bucket',
      [
        { after: 0, claim: { orderId: 'A1', status: 'PACKED' }, admitted: true },
        { after: 0, claim: { orderId: 'A2', status: 'PACKED' }, admitted: true },
      ],
    ],
    [
      'no order id: titles differing only in case and blanks share one slot',
      [
        { after: 0, claim: { title: 'Flash sale today' }, admitted: true },
        { after: 5000, claim: { title: '  FLASH SALE TODAY ' }, admitted: false },
        { after: 0, claim: { title: 'Another notice' }, admitted: true },
      ],
    ],
    [
      'no order id: the title key ignores the status',
      [
        { after: 0, claim: { title: 'News', status: 'PACKED' }, admitted: true },
        { after: 0, claim: { title: 'News', status: 'DELIVERED' }, admitted: false },
      ],
    ],
    [
      'no order id and no title: every claim shares the key "TITLE_"',
      [
        { after: 0, claim: {}, admitted: true },
        { after: 1, claim: { status: 'PACKED' }, admitted: false },
      ],
    ],
  ])('%s', (_name, steps) => {
    // The claims run in order against one pair of tables, so every answer depends on the steps
    // before it.
    const answers = steps.map((step) => {
      // The clock moves before the claim is made, so a step's wait already counts in its own
      // answer.
      now += step.after;
      return slots.claimOrderNotificationSlot(step.claim);
    });
    expect(answers).toEqual(steps.map((s) => s.admitted));
  });

  test('tolerates an empty call and non-text values', () => {
    // With no id, order or title, this claim records just the slot "TITLE_".
    expect(slots.claimOrderNotificationSlot()).toBe(true);
    // The null status is not replaced by the destructuring default, which covers undefined alone.
    // It normalises to empty text, giving the key "ORD_1234__GENERIC", which is free.
    expect(slots.claimOrderNotificationSlot({ notifId: 7, orderId: 1234, status: null })).toBe(true);
    // The number 7 was remembered as text, so the id check already refuses here, before any slot
    // is looked at.
    expect(slots.claimOrderNotificationSlot({ notifId: '7' })).toBe(false);
    expect(slots.claimOrderNotificationSlot(null)).toBe(false); // same "TITLE_" key as the empty call
  });

  test('a window that is not a number falls back to three minutes', () => {
    // The cast gets null past the type. Used as it stands, null would make the check "0 < null",
    // which is false, and the repeat would be admitted.
    const claim = { orderId: 'X1', status: 'PACKED', ttlMs: null as unknown as number };
    expect(slots.claimOrderNotificationSlot(claim)).toBe(true);
    // The clock has not moved, so with the default window the check is 0 < 180,000 and the repeat
    // is refused.
    expect(slots.claimOrderNotificationSlot({ ...claim, ttlMs: Number.NaN })).toBe(false);
  });
});
