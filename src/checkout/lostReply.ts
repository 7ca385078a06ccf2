// When the order request ends without a readable answer, the shop may well have taken the order.
// These rules tell such an ending apart from a refusal and find the order among the customer's
// own, so a placed order is neither reported as failed nor placed a second time. Pure.
import { firstKey, readNumber, toNum } from '@/catalog/offers/read';
import { isConnectionLost } from '@/core/api/connection';
import { UNREADABLE_REPLY } from '@/core/api/http';
import { isRecord, type LooseRecord } from '@/core/records';

/** How far an order's time may lie from now and still be this attempt's. */
export const RECENT_ORDER_MS = 5 * 60_000;

export const MSG_REPLY_LOST = {
  title: 'Order Not Confirmed',
  message:
    'Could not reach the shop, so this order may not have been placed. ' +
    'Please check My Orders before placing it again.',
  check: 'Check My Orders',
  close: 'Close',
};

/** The request may have reached the shop: the connection dropped or the answer could not be read. */
export function isReplyLost(error: unknown): boolean {
  if (isConnectionLost(error)) return true;
  return error instanceof Error && error.message === UNREADABLE_REPLY;
}

export interface PlacementAttempt {
  /** One "key×quantity" entry per sent line, sorted. */
  lines: string[];
  /** The sent total in paisa. */
  totalPaisa: number;
}

const paisaOf = (rupees: number) => Math.round(rupees * 100);

function lineEntry(item: unknown): string {
  const line = isRecord(item) ? item : {};
  const quantity = readNumber(line.quantity ?? line.qty);
  return `${firstKey(line.id, line.code)}×${Number.isNaN(quantity) ? 1 : quantity}`;
}

const linesOf = (items: unknown): string[] => (Array.isArray(items) ? items.map(lineEntry).sort() : []);

/** What an order must share with the order body that was sent. */
export function attemptOf(payload: LooseRecord): PlacementAttempt {
  return { lines: linesOf(payload.items), totalPaisa: paisaOf(toNum(payload.total)) };
}

function orderTime(order: LooseRecord): number {
  const text = order.created_at ?? order.createdAt;
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
}

function orderTotal(order: LooseRecord): number {
  for (const v of [order.total, order.grand_total, order.total_amount]) {
    const n = readNumber(v);
    if (!Number.isNaN(n)) return n;
  }
  return Number.NaN;
}

const sameLines = (a: string[], b: string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The customer's order that this attempt placed: made within RECENT_ORDER_MS of `now`, with the
 * same lines and quantities and the same total, and not one this app already knows as placed
 * (`known` ids). The newest when several fit; null when none does.
 */
export function findPlacedOrder(
  orders: unknown,
  attempt: PlacementAttempt,
  now: number,
  known: ReadonlySet<string> = new Set(),
): LooseRecord | null {
  if (!Array.isArray(orders) || attempt.lines.length === 0) return null;
  let best: LooseRecord | null = null;
  let bestTime = -Infinity;
  for (const order of orders) {
    if (!isRecord(order)) continue;
    const id = firstKey(order.id);
    if (id === '' || known.has(id)) continue;
    const time = orderTime(order);
    if (!(Math.abs(now - time) <= RECENT_ORDER_MS)) continue;
    const total = orderTotal(order);
    if (Number.isNaN(total) || paisaOf(total) !== attempt.totalPaisa) continue;
    if (!sameLines(linesOf(order.items), attempt.lines)) continue;
    if (time > bestTime) {
      best = order;
      bestTime = time;
    }
  }
  return best;
}
