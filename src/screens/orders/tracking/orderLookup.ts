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
