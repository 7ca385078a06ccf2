// What the tracking layout shows of the order and the phase: counts, texts and the map's heights.
import { formatIndianNumber } from '@/core/rupees';
import { isRecord, type LooseRecord } from '@/core/records';

import { asText, firstFilled, toNumber } from '../orderRecord';
import type { TrackingPhase } from './trackingState';

/**
 * A missing, malformed or empty list counts as 3, so callers cannot tell it from a real three.
 */
export function itemCountOf(order: LooseRecord | null): number {
  const items = order?.items;
  if (!Array.isArray(items) || items.length === 0) return 3;
  return items.reduce<number>((sum, raw) => {
    const item = isRecord(raw) ? raw : {};
    // quantity goes before qty, and an item with neither counts as one; so does an entry that is
    // no record.
    const n = toNumber(firstFilled(item.quantity, item.qty) ?? 1);
    return sum + (Number.isFinite(n) ? n : 1);
  }, 0);
}

export function deliveryAddressOf(order: LooseRecord | null): string {
  const shipping = isRecord(order?.shippingDetails) ? order.shippingDetails : {};
  return asText(
    firstFilled(order?.customerAddress, shipping.address) ?? 'Birendra Chok, Birendranagar, Surkhet',
  );
}

/**
 * The first filled total wins, and none gives 0. Grouping is Indian: 1234567 becomes 12,34,567.
 */
export function orderTotalText(order: LooseRecord | null): string {
  const n = toNumber(firstFilled(order?.orderTotal, order?.total, order?.grand_total) ?? 0);
  return formatIndianNumber(n, 3);
}

/**
 * An order that names no method counts as cash. The match is by part of the lower-cased text, so
 * 'COD' and 'Cash on Delivery' both pass.
 */
export function isCashPayment(order: LooseRecord | null): boolean {
  const shipping = isRecord(order?.shippingDetails) ? order.shippingDetails : {};
  const method = asText(firstFilled(order?.paymentMethod, shipping.paymentMethod) ?? 'cash').toLowerCase();
  return method.includes('cash') || method.includes('cod');
}

export function photoSourceOf(photoProof: unknown, apiUrl: string): string | null {
  const p = asText(photoProof);
  if (p.trim() === '') return null;
  // The http test covers https too. Other values are joined to apiUrl with no slash added, so a
  // path needs its own leading slash.
  return p.startsWith('http') || p.startsWith('data:') ? p : `${apiUrl}${p}`;
}

export function minutesText(n: number): string {
  return `${n} ${n === 1 ? 'min' : 'mins'}`;
}

export type EtaLook = 'delivered' | 'pickup' | 'onTheWay';

/**
 * Step 4 means delivered whatever the phase says. A phase word not tested here ends up as on the
 * way, since TrackingPhase admits any text.
 */
export function etaLookOf(phase: TrackingPhase, step: number): EtaLook {
  if (phase === 'DELIVERED' || step === 4) return 'delivered';
  if (phase === 'STORE_PICKUP') return 'pickup';
  return 'onTheWay';
}

export interface EtaTexts {
  badge: string;
  label: string;
  minutes: string;
  headline: string;
  footnote: string;
}

/**
 * pickupMinutes is used for the pickup look alone; the other two put etaMinutes in their footnote.
 * The \n in a headline fixes where it breaks.
 */
export function etaTextsFor(look: EtaLook, pickupMinutes: number, etaMinutes: number): EtaTexts {
  const onTheWayNote = `Order picked up from Kavro Store! Vazuvuz delivery arriving in ~${etaMinutes} mins.`;
  if (look === 'delivered') {
    return {
      badge: 'On time',
      label: 'Delivered',
      minutes: '0 mins',
      headline: 'Your order is\ndelivered!',
      footnote: onTheWayNote,
    };
  }
  if (look === 'pickup') {
    return {
      badge: 'Store Pickup',
      label: 'Rider Store Pickup in',
      minutes: minutesText(pickupMinutes),
      headline: 'Rider heading to\nstore pickup point',
      footnote:
        '20-min Vazuvuz Delivery timer (max 60 mins) starts once your rider picks up the order at Kavro Store.',
    };
  }
  return {
    badge: 'On time',
    label: 'Arriving in',
    minutes: minutesText(etaMinutes),
    headline: 'Your order is on\nthe way',
    footnote: onTheWayNote,
  };
}

/**
 * A window of 800 gives 496 expanded, while 700 gives 434 and is raised to 490. The top inset is
 * added to the collapsed height only.
 */
export function mapHeights(windowHeight: number, topInset: number): { collapsed: number; expanded: number } {
  return { collapsed: 330 + topInset, expanded: Math.max(490, Math.round(windowHeight * 0.62)) };
}
