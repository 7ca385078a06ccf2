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
