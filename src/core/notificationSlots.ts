// One gate for every order notification: pushes, poll items, the order watcher and the checkout
// can all report the same event, and the phone should show it once.

import { text as asText } from '@/core/tracking/values';

export type OrderEventBucket =
  | 'ORDER_PLACED'
  | 'RIDER_ASSIGNED'
  | 'OUT_FOR_DELIVERY'
  | 'ARRIVING'
  | 'ORDER_PREPARING'
  | 'ORDER_PACKED'
  | 'DELIVERED'
  | 'CANCELLED'
  | (string & {});

export const ORDER_SLOT_WINDOW_MS = 180_000;

interface BucketRule {
  bucket: OrderEventBucket;
  statuses: readonly string[];
  titleMatches: (title: string) => boolean;
}

const containsAny =
  (...needles: string[]) =>
  (t: string) =>
    needles.some((n) => t.includes(n));

// Order matters: each rule tests status and title together before the next rule is tried.
const BUCKET_RULES: readonly BucketRule[] = [
  {
    bucket: 'ORDER_PLACED',
    statuses: ['PLACED', 'CONFIRMED', 'PENDING', 'PENDING PAYMENT', 'UNASSIGNED'],
    titleMatches: (t) =>
      t.includes('PLACED') || t.includes('RECEIVED') || (t.includes('CONFIRMED') && !t.includes('RIDER')),
  },
  {
    bucket: 'RIDER_ASSIGNED',
    statuses: ['ASSIGNED', 'STORE_PICKUP'],
    titleMatches: containsAny('RIDER ASSIGNED', 'HEADING TO STORE'),
  },
  {
    bucket: 'OUT_FOR_DELIVERY',
    statuses: ['PICKED UP', 'OUT FOR DELIVERY', 'OUT_FOR_DELIVERY', 'IN TRANSIT', 'SHIPPED', 'DISPATCHED'],
    titleMatches: containsAny('PICKED UP', 'OUT FOR DELIVERY', 'ARRIVING IN'),
  },
  { bucket: 'ARRIVING', statuses: ['ARRIVING'], titleMatches: containsAny('AT YOUR DOORSTEP') },
  {
    bucket: 'ORDER_PREPARING',
    statuses: ['PROCESSING', 'APPROVED'],
    titleMatches: containsAny('PREPARING YOUR ORDER'),
  },
  { bucket: 'ORDER_PACKED', statuses: ['PACKED'], titleMatches: containsAny('PACKED') },
  { bucket: 'DELIVERED', statuses: ['DELIVERED', 'COMPLETED'], titleMatches: containsAny('DELIVERED') },
  { bucket: 'CANCELLED', statuses: ['CANCELLED'], titleMatches: containsAny('CANCELLED') },
];

function normalise(value: unknown): string {
  return asText(value).toUpperCase().trim();
}

export function resolveOrderEventBucket(status: unknown = '', title: unknown = ''): OrderEventBucket {
  const s = normalise(status);
  const t = normalise(title);
  for (const rule of BUCKET_RULES) {
    if (rule.statuses.includes(s) || rule.titleMatches(t)) return rule.bucket;
  }
  return s || t || 'GENERIC';
}

// Process-wide memory: ids only ever grow, slot stamps age out on each claim.
const claimedIds = new Set<string>();
const slotStamps = new Map<string, number>();

export interface OrderNotificationClaim {
  notifId?: unknown;
  orderId?: unknown;
  status?: unknown;
  title?: unknown;
  ttlMs?: number;
}

/** True: show the notification (the claim is recorded). False: it was already shown. */
export function claimOrderNotificationSlot(claim?: OrderNotificationClaim | null): boolean {
  const { notifId, orderId, status = '', title = '' } = claim ?? {};
  // A window that is not a usable number (null, NaN) would admit everything: use the default.
  const ttlMs =
    typeof claim?.ttlMs === 'number' && Number.isFinite(claim.ttlMs) ? claim.ttlMs : ORDER_SLOT_WINDOW_MS;
  const now = Date.now();

  const id = asText(notifId).trim();
  if (asText(notifId) !== '') {
    if (claimedIds.has(id)) return false;
    claimedIds.add(id);
  }

  for (const [key, stamp] of slotStamps) {
    if (now - stamp > ttlMs) slotStamps.delete(key);
  }

  const order = normalise(orderId);
  const key = order ? `ORD_${order}__${resolveOrderEventBucket(status, title)}` : `TITLE_${normalise(title)}`;

  const last = slotStamps.get(key);
  if (last !== undefined && now - last < ttlMs) return false;
  slotStamps.set(key, now);
  return true;
}
