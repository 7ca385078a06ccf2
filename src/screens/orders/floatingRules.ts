// Rules of the floating tracker card: when it shows, what it says and where a drag leaves it.

import { DELIVERY_PIN_PAD_DIGIT, FALLBACK_DELIVERY_PIN } from '@/core/config';
import { isOrderHyperlocal } from '@/core/tracking/orders';
import type { TrackingTelemetry } from '@/core/tracking/telemetry';

import type { MiniRadarPayload } from './mapPages';
import { asText, filled, firstFilled } from './orderRecord';
import type { LooseRecord } from '@/core/records';

/**
 * Must match the size the card is drawn at, because snapping finds the card's centre and
 * right-hand resting place from the width.
 */
export const CARD_WIDTH = 186;
export const CARD_HEIGHT = 214;
const EDGE = 12;
const TOP_LIMIT = 76;
export const DRAG_SLOP = 6;

/**
 * Needs the flag, an order and a passing live test; a delivered or cancelled order then still
 * hides the card.
 */
export function isFloatingCardShown(isFloatingVisible: boolean, order: LooseRecord | null): boolean {
  if (!isFloatingVisible || !order || !isOrderHyperlocal(order)) return false;
  return order.status !== 'DELIVERED' && order.status !== 'CANCELLED';
}

/**
 * A filled tracking phase settles the question alone. The delivery status, the sample's before the
 * order's, counts when the phase is blank or there is no sample yet, and is compared without
 * regard to case.
 */
export function isPickupLook(t: TrackingTelemetry | null, order: LooseRecord | null): boolean {
  if (t && t.trackingPhase === 'STORE_PICKUP') return true;
  if (t && filled(t.trackingPhase)) return false;
  return asText(firstFilled(t?.deliveryStatus, order?.deliveryStatus)).toUpperCase() === 'ASSIGNED';
}

export interface FloatingTexts {
  pickup: boolean;
  badge: string;
  etaLine: string;
  subLine: string;
  pin: string;
}

const mins = (n: unknown) => `${asText(n)} ${n === 1 ? 'min' : 'mins'}`;

/** Before the first sample: the order number's last four digits, padded; never the server's PIN. */
export function floatingPin(
  t: TrackingTelemetry | null,
  order: LooseRecord | null,
  pad = DELIVERY_PIN_PAD_DIGIT,
): string {
  if (t && filled(t.deliveryOtp)) return asText(t.deliveryOtp);
  const number = asText(firstFilled(order?.order_number, order?.id) ?? FALLBACK_DELIVERY_PIN);
  // Keeps at most the last four digits: "KR-42" gives "42", which a pad of "0" turns into "0042".
  const digits = number.replace(/\D/g, '').slice(-4);
  // An empty pad would make padStart add nothing and leave the PIN short, hence the "0".
  return digits.padStart(4, pad || '0');
}

export function floatingTexts(t: TrackingTelemetry | null, order: LooseRecord | null): FloatingTexts {
  const pickup = isPickupLook(t, order);
  // Pickup falls back to the general ETA before the fixed 5 minutes, whereas the delivery line
  // goes from the ETA straight to 20.
  const pickupMinutes = firstFilled(t?.storePickupMinutes, t?.etaMins) ?? 5;
  const etaMinutes = firstFilled(t?.etaMins) ?? 20;
  const distance = firstFilled(t?.distanceKm) ?? 0.8;
  return {
    pickup,
    badge: pickup ? 'Store Pickup' : `On time • ${asText(distance)} km`,
    etaLine: pickup ? `Store Pickup in ${mins(pickupMinutes)}` : `Arriving in ${mins(etaMinutes)}`,
    subLine: pickup ? 'Rider heading to store pickup' : 'Your order is on the way',
    pin: floatingPin(t, order),
  };
}

/**
 * The coordinate arrays are handed over by reference, not copied. Without the store point its two
 * keys are absent rather than undefined.
 */
export function miniRadarPayload(t: TrackingTelemetry, withStore: boolean): MiniRadarPayload {
  const payload: MiniRadarPayload = {
    lat: t.lat,
    lon: t.lon,
    heading: t.heading,
    traveledMeters: t.traveledMeters,
    totalRouteMeters: t.totalRouteMeters,
    distanceKm: t.distanceKm,
    customerLat: t.customerLat,
    customerLon: t.customerLon,
    fullRouteCoords: t.fullRouteCoords,
    remainingRouteCoords: t.remainingRouteCoords,
  };
  if (withStore) {
    payload.branchLat = t.branchLat;
    payload.branchLon = t.branchLon;
  }
  return payload;
}

export function startPosition(w: number, h: number): { x: number; y: number } {
  // Rests against the right edge, 40 points above the lowest place a drag can settle.
  return { x: w - CARD_WIDTH - EDGE, y: h - 358 };
}

/** Where a released card settles: the nearer side, and between the top limit and the bottom band. */
export function snapPosition(x: number, y: number, w: number, h: number): { x: number; y: number } {
  // Compares the card's centre with the screen's; a tie goes right.
  const snappedX = x + CARD_WIDTH / 2 < w / 2 ? EDGE : w - CARD_WIDTH - EDGE;
  // The bottom bound is applied last, so on a screen shorter than 394 points it wins over the top
  // limit. At a height of 800, y stays within 76 to 482.
  const snappedY = Math.min(Math.max(y, TOP_LIMIT), h - 318);
  return { x: snappedX, y: snappedY };
}

/**
 * Each axis is tested separately, so a diagonal move of 6 and 6 still counts as a tap.
 */
export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
}
