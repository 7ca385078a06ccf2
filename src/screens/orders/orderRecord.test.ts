/*
 * Pins down how loosely shaped server orders become one regular record, and which of those records
 * can be cancelled or pass a status filter. Raw objects go through normalizeOrder first, and the
 * cancel and filter rules are then judged on its output, so a change to the status rule can break
 * cases in the later groups as well.
 */
import { filterOrders, isCancellableOrder, normalizeOrder, orderKeyOf } from './orderRecord';
import type { LooseRecord } from '@/core/records';

const NOW = new Date('2025-03-01T10:00:00.000Z');
/**
 * The fixed clock makes the created_at fallback predictable.
 */
const norm = (o: LooseRecord) => normalizeOrder(o, NOW);

describe('normalizeOrder', () => {
  test.each([
    [
      'delivery status wins over order status',
      { status: 'Confirmed', deliveryStatus: 'Picked Up' },
      'PICKED UP',
    ],
    ['early delivery status gives way', { status: 'Delivered', deliveryStatus: 'UNASSIGNED' }, 'DELIVERED'],
    ['nothing at all', {}, 'CONFIRMED'],
    [
      'cancelled order still assigned shows ASSIGNED',
      { status: 'CANCELLED', deliveryStatus: 'Assigned' },
      'ASSIGNED',
    ],
    [
      'shipping delivery status is read',
      { status: 'PENDING', shippingDetails: { deliveryStatus: ' in transit ' } },
      'IN TRANSIT',
    ],
    ['unknown words carried through', { status: 'failed' }, 'FAILED'],
  ])('status: %s', (_name, raw, status) => {
    // Covers trimming and upper-casing too: " in transit " comes out as IN TRANSIT.
    expect(norm(raw).status).toBe(status);
  });

  test.each([
    [1000, 885, 115],
    [2500, 2212, 288],
    [999, 884, 115],
    ['1130', 1000, 130],
  ])('VAT split of total %p', (total, subtotal, tax) => {
    // The expected pairs fit total / 1.13 rounded to a whole number, with tax as the remainder:
    // 1000 / 1.13 is 884.96, so 885 and 115. Taking the remainder keeps the two parts adding up to
    // the total.
    const o = norm({ total });
    expect([o.subtotal, o.tax]).toEqual([subtotal, tax]);
    // A total sent as text, such as "1130", ends up as a number.
    expect(o.total).toBe(Number(total));
  });

  test('server subtotal and tax are kept; grand total alone feeds no split', () => {
    expect(norm({ total: 1000, subtotal: 900, tax: 100 })).toMatchObject({ subtotal: 900, tax: 100 });
    // The total is filled from grand_total, but subtotal and tax stay 0 because the split needs
    // the total field itself.
    expect(norm({ grand_total: 1000 })).toMatchObject({ total: 1000, subtotal: 0, tax: 0 });
    expect(norm({ total_amount: 500 }).total).toBe(500);
    expect(norm({}).total).toBe(0);
  });

  test('identity, time and text fallbacks', () => {
    const a = norm({ order_number: 'KR-9' });
    const b = norm({ id: 'KR-9' });
    expect([a.id, a.order_number, b.id, b.order_number]).toEqual(['KR-9', 'KR-9', 'KR-9', 'KR-9']);
    // Either identifier fills in for the other, so both records share one key and can be matched
    // in a list.
    expect(orderKeyOf(a)).toBe(orderKeyOf(b));
    expect(a.created_at).toBe(NOW.toISOString());
    // A time sent by the server is passed through as written, without being reformatted.
    expect(norm({ createdAt: '2025-01-01T00:00:00Z' }).created_at).toBe('2025-01-01T00:00:00Z');
    expect(a).toMatchObject({
      delivery_address: 'Surkhet, Nepal',
      branch_name: 'Surkhet Main Branch',
      deliveryType: 'TRANSPORT_COURIER',
      isHyperlocal: false,
    });
    expect(norm({ shippingDetails: { street: 'Main Rd', branchName: 'Nepalgunj' } })).toMatchObject({
      delivery_address: 'Main Rd',
      branch_name: 'Nepalgunj',
    });
  });

  test('a live rider order is hyper-local with the express delivery type', () => {
    expect(norm({ status: 'ASSIGNED', assignedRiderName: 'Ram' })).toMatchObject({
      isHyperlocal: true,
      deliveryType: 'VAZUVUZ_15MIN',
    });
  });

  test('items get their fallbacks; a non-list gives none; the input is untouched', () => {
    const raw = {
      items: [{ code: 'C1', title: 'Pipe', quantity: 0 }, { id: 'X', name: 'Tap', price: '45', qty: 3 }, {}],
    };
    const copy = JSON.parse(JSON.stringify(raw));
    const items = norm(raw).items;
    // A quantity of 0 counts as missing and becomes 1, and the code stands in for the id.
    expect(items[0]).toMatchObject({ id: 'C1', name: 'Pipe', price: 0, quantity: 1, unit: 'Pcs' });
    // The price text is converted, but qty is not read, so the quantity is 1 and not 3.
    expect(items[1]).toMatchObject({ id: 'X', price: 45, quantity: 1 });
    expect(items[2]).toMatchObject({ name: 'Hardware Item', quantity: 1 });
    // Compared with a copy taken before the call, which would reveal a change made to the caller's
    // nested items.
    expect(raw).toEqual(copy);
    expect(norm({ items: 'none' }).items).toEqual([]);
  });
});

describe('isCancellableOrder', () => {
  test.each([
    ['pending', { status: 'PENDING' }, true],
    ['pending payment, no rider', { status: 'Pending Payment' }, true],
    ['pending payment with a rider name', { status: 'Pending Payment', assignedRiderName: 'Ram' }, false],
    [
      'out for delivery in the delivery status alone',
      { status: 'CONFIRMED', deliveryStatus: 'Out for Delivery' },
      false,
    ],
    ['placed', { status: 'placed ' }, true],
    ['processing', { status: 'PROCESSING' }, false],
    ['failed', { status: 'FAILED' }, false],
    ['underscored word', { status: 'PENDING_PAYMENT' }, false],
    ['no status at all reads as confirmed', {}, true],
  ])('%s', (_name, raw, expected) => {
    // The raw order is normalised first, so "placed " loses its space and an empty object is
    // judged as CONFIRMED. A later delivery status blocks cancelling even when the order status
    // alone would allow it.
    expect(isCancellableOrder(norm(raw))).toBe(expected);
  });

  test('an order the history just marked cancelled is no longer cancellable', () => {
    const o = norm({ status: 'PENDING' });
    expect(isCancellableOrder({ ...o, status: 'CANCELLED', deliveryStatus: 'CANCELLED' })).toBe(false);
    // A missing order is answered with false instead of an error.
    expect(isCancellableOrder(null)).toBe(false);
  });
});

test('status filters keep list order and compare exactly', () => {
  const orders = ['DELIVERED', 'COMPLETED', 'CANCELLED', 'FAILED', 'PENDING'].map((status, i) =>
    norm({ id: i, status }),
  );
  // Returns the statuses of the matching orders, not their ids, so the expectations read as words.
  const ids = (f: Parameters<typeof filterOrders>[0]) => filterOrders(f, orders).map((o) => o.status);
  expect(ids('ALL')).toHaveLength(5);
  // COMPLETED and FAILED count as active here; just DELIVERED and CANCELLED drop out of the five.
  expect(ids('ACTIVE')).toEqual(['COMPLETED', 'FAILED', 'PENDING']);
  expect(ids('DELIVERED')).toEqual(['DELIVERED']);
  expect(ids('CANCELLED')).toEqual(['CANCELLED']);
});
