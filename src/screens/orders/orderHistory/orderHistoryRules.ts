import type { CatalogLookup } from '@/checkout/types';
import { isRecord } from '@/core/records';

import { asText, orderKeyOf, type NormalizedOrder } from '../orderRecord';

/** Marks one listed order cancelled, leaving its other fields as they were. */
export function markCancelled(order: NormalizedOrder): NormalizedOrder {
  return { ...order, status: 'CANCELLED', deliveryStatus: 'CANCELLED' };
}

/** Whose orders a list holds, so a failed read never leaves another customer's orders on show. */
export const ownerOf = (user: Record<string, unknown>) =>
  [user.id, user.mobile, user.phone, user.email].map((v) => asText(v)).join('|');

/** The list with an announced order merged into its entry, or put first when it is new. */
export function withAnnouncedOrder(list: NormalizedOrder[], incoming: NormalizedOrder): NormalizedOrder[] {
  const key = orderKeyOf(incoming);
  const at = list.findIndex((o) => orderKeyOf(o) === key);
  if (at < 0) return [incoming, ...list];
  const copy = list.slice();
  copy[at] = { ...list[at], ...incoming };
  return copy;
}

// The fields the bag's stock rule reads. An order line carries none of its own (or a stale echo).
const STOCK_FIELDS = ['stock', 'branchStocks', 'godownStocks', 'branchVisibilities'] as const;

/**
 * A re-ordered line with the stock fields of the catalogue's current record under the same key
 * (its code, id or sku), so the bag judges the branch's true stock. A product the catalogue no
 * longer has is handed on unchanged.
 */
export function withCurrentStock(item: unknown, lookup: CatalogLookup): unknown {
  if (!isRecord(item)) return item;
  const record = [item.code, item.id, item.sku]
    .map((k) => (k === undefined || k === null ? '' : String(k)))
    .filter((k) => k !== '')
    .map((k) => lookup.get(k))
    .find((r) => r !== undefined);
  if (!record) return item;
  const line: Record<string, unknown> = { ...item };
  for (const field of STOCK_FIELDS) {
    if (record[field] === undefined) delete line[field];
    else line[field] = record[field];
  }
  return line;
}
