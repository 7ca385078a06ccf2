// A reloaded tracking address: the order found again by its number among the customer's orders.
import { cleanOrderKey } from '@/core/tracking/orders';
import { isRecord, type LooseRecord } from '@/core/records';

/** The order among the customer's orders that an address's order number names, if any. */
export function findOrderByNumber(orders: readonly unknown[], orderNumber: unknown): LooseRecord | null {
  const wanted = cleanOrderKey(orderNumber);
  if (wanted === '') return null;
  for (const order of orders) {
    if (!isRecord(order)) continue;
    if (cleanOrderKey(order.order_number) === wanted || cleanOrderKey(order.id) === wanted) return order;
  }
  return null;
}

export type OrderLookup =
  | { kind: 'loading' }
  | { kind: 'found'; order: LooseRecord }
  | { kind: 'notFound' }
  | { kind: 'failed'; reason: string };

export const LOOKUP_NOT_FOUND: OrderLookup = { kind: 'notFound' };

/** What the reloaded page shows of the read: a found order stays while a later read of it fails. */
export function lookupOf(read: {
  answered: boolean;
  current: boolean;
  value: LooseRecord | null | undefined;
  failure: string | null;
}): OrderLookup {
  if (!read.answered) return { kind: 'loading' };
  if (read.current && read.value) return { kind: 'found', order: read.value };
  if (read.failure !== null) return { kind: 'failed', reason: read.failure };
  return LOOKUP_NOT_FOUND;
}
