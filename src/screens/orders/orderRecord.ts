// The order history's form of a server order: one shape whatever names the server used, plus the
// cancel rule and the status filters that read it.

import { asText, firstSet, isSet } from '@/catalog/read';
import { isRecord, type LooseRecord } from '@/core/records';
import { hasAssignedRider, isOrderHyperlocal } from '@/core/tracking/orders';

export interface OrderItem extends LooseRecord {
  id: unknown;
  name: unknown;
  price: number;
  quantity: number;
  unit: unknown;
}

/**
 * Extends LooseRecord because normalizeOrder copies the server's own fields along with these; the
 * fields named here are the ones it writes itself, so they win over a server field of the same
 * name.
 */
export interface NormalizedOrder extends LooseRecord {
  id: unknown;
  order_number: unknown;
  created_at: string;
  rawOrderStatus: string;
  rawDeliveryStatus: string;
  status: string;
  isHyperlocal: boolean;
  deliveryType: unknown;
  subtotal: number;
  tax: number;
  /**
   * Stays unknown because a total that can't be read as a number is passed through as the server
   * sent it; check it before doing arithmetic.
   */
  total: unknown;
  delivery_address: unknown;
  branch_name: unknown;
  items: OrderItem[];
}

export { asText };

/** A value that counts: present and not empty, not 0 and not false. */
export const filled = isSet;

/** The first value that counts, else undefined. */
export const firstFilled = firstSet;

/** A number from a number or a numeric text; anything else gives NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // The blank test is needed because Number('') and Number('  ') both give 0, which would turn a
  // missing value into a real zero. '12.5' gives 12.5 and '12abc' gives NaN.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Whole rupees, halves away from zero. */
export function roundRupees(value: number): number {
  if (!Number.isFinite(value)) return 0;
  // Math.round alone sends -2.5 to -2, so the sign is taken off and put back: -2.5 becomes 2.5,
  // then 3, then -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Totals are treated as already including 13% VAT, so dividing by this gives the net amount: 1130
 * / 1.13 is 1000, leaving 130 as tax.
 */
const VAT_FACTOR = 1.13;
/**
 * Delivery statuses too early to say more than the order's own status; normalizeOrder lets a
 * delivery status win only when it is not in this set.
 */
const EARLY_DELIVERY_STATUSES = new Set(['UNASSIGNED', 'PENDING', 'CONFIRMED', 'PLACED']);
const EARLY_STATUSES = new Set(['PENDING', 'PENDING PAYMENT', 'CONFIRMED', 'PLACED']);
/**
 * One of these in any status field is enough for isCancellableOrder to refuse. Entries must be
 * upper case and trimmed, since they are compared with upperTrim results.
 */
const LATER_STATUSES = new Set([
  'PROCESSING',
  'APPROVED',
  'PACKED',
  'ASSIGNED',
  'PICKED UP',
  'OUT FOR DELIVERY',
  'ARRIVING',
  'SHIPPED',
  'DISPATCHED',
  'IN TRANSIT',
  'DELIVERED',
  'COMPLETED',
  'CANCELLED',
]);

const upperTrim = (value: unknown) => asText(value).toUpperCase().trim();

/**
 * Never rejects an entry: one that isn't a record becomes a 'Hardware Item' with price 0, quantity
 * 1 and unit 'Pcs'. A quantity of 0 also becomes 1. The spread comes first so the cleaned values
 * replace the raw ones.
 */
function normalizeItem(raw: unknown): OrderItem {
  const item = isRecord(raw) ? raw : {};
  const price = toNumber(item.price);
  const quantity = toNumber(item.quantity);
  return {
    ...item,
    id: firstFilled(item.id, item.code),
    name: firstFilled(item.name, item.title) ?? 'Hardware Item',
    price: Number.isFinite(price) ? price : 0,
    quantity: Number.isFinite(quantity) && quantity !== 0 ? quantity : 1,
    unit: firstFilled(item.unit) ?? 'Pcs',
  };
}

/**
 * For a total of 1000 the net part is 884.96 and the tax 115.04, giving 885 and 115. An unreadable
 * total gives zeros rather than NaN.
 */
function vatSplit(rawTotal: unknown): { subtotal: number; tax: number } {
  const total = toNumber(rawTotal);
  if (!Number.isFinite(total)) return { subtotal: 0, tax: 0 };
  return { subtotal: roundRupees(total / VAT_FACTOR), tax: roundRupees(total - total / VAT_FACTOR) };
}

/**
 * Prefers the server's figure and uses the computed one when that is missing, unreadable or zero;
 * '0' as text passes the first test but is caught by the n !== 0 check.
 */
function storedNumber(value: unknown, fallback: number): number {
  if (!filled(value)) return fallback;
  const n = toNumber(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

/**
 * Builds a new object and leaves the input as it was. The clock is a parameter so that the
 * created_at fallback can be fixed by the caller.
 */
export function normalizeOrder(order: LooseRecord, now: Date = new Date()): NormalizedOrder {
  const shipping = isRecord(order.shippingDetails) ? order.shippingDetails : {};
  const rawOrderStatus = upperTrim(firstFilled(order.status) ?? 'CONFIRMED');
  const rawDeliveryStatus = upperTrim(firstFilled(order.deliveryStatus, shipping.deliveryStatus) ?? '');
  // With order status 'PROCESSING', a delivery status of 'PENDING' is early, so 'PROCESSING'
  // stays; 'PICKED UP' is not early and replaces it. The || chain covers an order status that
  // trims down to nothing.
  const status =
    rawDeliveryStatus !== '' && !EARLY_DELIVERY_STATUSES.has(rawDeliveryStatus)
      ? rawDeliveryStatus
      : rawOrderStatus || rawDeliveryStatus || 'CONFIRMED';
  const live = isOrderHyperlocal(order);
  const split = vatSplit(order.total);
  const totalRaw = firstFilled(order.total, order.grand_total, order.total_amount);
  const totalNumber = toNumber(totalRaw);
  return {
    ...order,
    id: firstFilled(order.id, order.order_number),
    order_number: firstFilled(order.order_number, order.id),
    created_at: asText(firstFilled(order.created_at, order.createdAt) ?? now.toISOString()),
    rawOrderStatus,
    rawDeliveryStatus,
    status,
    isHyperlocal: live,
    deliveryType:
      firstFilled(order.deliveryType, shipping.deliveryType) ??
      (live ? 'VAZUVUZ_15MIN' : 'TRANSPORT_COURIER'),
    subtotal: storedNumber(order.subtotal, split.subtotal),
    tax: storedNumber(order.tax, split.tax),
    // A total sent as digits counts as that number; anything else that is not a number stays as sent.
    total: totalRaw === undefined ? 0 : Number.isFinite(totalNumber) ? totalNumber : totalRaw,
    delivery_address:
      firstFilled(order.delivery_address, shipping.address, shipping.street) ?? 'Surkhet, Nepal',
    branch_name: firstFilled(order.branch_name, shipping.branchName) ?? 'Surkhet Main Branch',
    items: Array.isArray(order.items) ? order.items.map(normalizeItem) : [],
  };
}

/** The key an order is known by in the history: its id, else its order number, as text. */
export function orderKeyOf(order: LooseRecord | null | undefined): string {
  if (!order) return '';
  return asText(firstFilled(order.id, order.order_number));
}

/** The number shown to the customer: the order number, else the id. */
export function orderNumberOf(order: LooseRecord): string {
  return asText(firstFilled(order.order_number, order.id));
}

/**
 * Works on raw and normalized orders alike: the raw* fields are tried first, then the server's
 * names. An assigned rider rules cancelling out before any status is looked at.
 */
export function isCancellableOrder(order: LooseRecord | null | undefined): boolean {
  if (!order) return false;
  if (hasAssignedRider(order)) return false;
  const a = upperTrim(firstFilled(order.rawOrderStatus, order.status));
  const b = upperTrim(firstFilled(order.rawDeliveryStatus, order.deliveryStatus));
  const c = upperTrim(order.status);
  // The fields can disagree, so all three are tested: order status 'PENDING' with delivery status
  // 'ASSIGNED' is refused.
  if ([a, b, c].some((s) => LATER_STATUSES.has(s))) return false;
  // A status found in neither set, such as 'ON HOLD', can't be cancelled; a new status has to be
  // added to EARLY_STATUSES to allow it.
  return EARLY_STATUSES.has(a || c);
}

export type OrderStatusFilterId = 'ALL' | 'ACTIVE' | 'DELIVERED' | 'CANCELLED';

export interface OrderStatusFilter {
  id: OrderStatusFilterId;
  label: (allCount: number) => string;
  test: (status: string) => boolean;
}

/**
 * 'ALL' must stay first: filterOrders falls back to the entry at index 0 when an id matches
 * nothing.
 */
export const ORDER_STATUS_FILTERS: readonly OrderStatusFilter[] = [
  { id: 'ALL', label: (n) => `All Orders (${n})`, test: () => true },
  {
    id: 'ACTIVE',
    label: () => 'Active / In Transit',
    test: (s) => s !== 'DELIVERED' && s !== 'CANCELLED',
  },
  { id: 'DELIVERED', label: () => 'Delivered', test: (s) => s === 'DELIVERED' },
  { id: 'CANCELLED', label: () => 'Cancelled', test: (s) => s === 'CANCELLED' },
];

export function filterOrders<T extends LooseRecord>(
  filterId: OrderStatusFilterId,
  orders: readonly T[],
): T[] {
  const filter = ORDER_STATUS_FILTERS.find((f) => f.id === filterId) ?? ORDER_STATUS_FILTERS[0];
  // Upper-cases but does not trim, which suits the status normalizeOrder writes, as that is
  // trimmed already. The result is a new array in the same order.
  return orders.filter((o) => filter.test(asText(o.status).toUpperCase()));
}
