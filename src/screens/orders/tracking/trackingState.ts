// The tracking screen's state and the rules that turn each rider reply into it.

import { cleanOrderKey, isOrderHyperlocal } from '@/core/tracking/orders';
import { deliveryPinFor } from '@/core/tracking/telemetry';

import { DEMO_RIDER_PLATE, FALLBACK_RIDER_PHONE } from '../config';
import type { RiderLocationPayload, RouteCoords } from '../mapPages';
import { asText, filled, firstFilled, toNumber } from '../orderRecord';
import { isRecord, type LooseRecord } from '@/core/records';

/**
 * The (string & {}) part admits any word the server sends while editors still suggest the three
 * known ones. Code that branches on a phase therefore needs a default.
 */
export type TrackingPhase = 'STORE_PICKUP' | 'OUT_FOR_DELIVERY' | 'DELIVERED' | (string & {});

export interface TrackedRider {
  id: string;
  name: string;
  phone: string;
  vehicleNumber: string;
  rating: string;
}

/**
 * These stand in field by field, so a rider with a name but no rating shows the real name with
 * this rating.
 */
export const FALLBACK_RIDER_ID = 'rider_vazuvuz_01';
export const FALLBACK_RIDER_NAME = 'Morvantel Nepal';
export const FALLBACK_RIDER_RATING = '4.98';

export function fallbackRider(): TrackedRider {
  return {
    id: FALLBACK_RIDER_ID,
    name: FALLBACK_RIDER_NAME,
    phone: FALLBACK_RIDER_PHONE,
    vehicleNumber: DEMO_RIDER_PLATE,
    rating: FALLBACK_RIDER_RATING,
  };
}

/**
 * Treated as immutable: applyTrackingReply returns either this very object or a copy, and identity
 * tells the two apart.
 */
export interface TrackingScreenState {
  /**
   * Starts as the order the screen was opened with, or null, and then takes in whole replies
   * merged over it.
   */
  localOrder: LooseRecord | null;
  phase: TrackingPhase;
  step: number;
  pickupMinutes: number;
  etaMinutes: number;
  rider: TrackedRider;
  tipAmount: number;
  rating: number;
  comment: string;
  /**
   * Once true it stays true through later replies.
   */
  reviewed: boolean;
}

const MAX_ID_LENGTH = 22;

/** The id every call and text of the screen uses. */
export function trackingIdFor(source: LooseRecord | null | undefined, orderIdParam: unknown): string {
  // The order number goes before the id, and the address parameter comes last; with none of them
  // the id is empty.
  const raw = firstFilled(source?.order_number, source?.id, orderIdParam) ?? '';
  const id = cleanOrderKey(raw);
  return id.length > MAX_ID_LENGTH ? id.slice(-12) : id;
}

/**
 * Zero counts as missing, as do unreadable values: a latitude of 0 yields the fallback. Use
 * leadingNumber where 0 must survive.
 */
function numberOr(value: unknown, fallback: number): number {
  if (!filled(value)) return fallback;
  const n = toNumber(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

/**
 * Only undefined and null are absent here; 0 is given, which lets a tip of 0 through.
 */
const given = (v: unknown) => v !== undefined && v !== null;

/**
 * Compared as whole upper-case words, whereas phaseFor looks for parts of the text.
 */
const CARRYING_WORDS = new Set(['PICKED UP', 'OUT FOR DELIVERY', 'ARRIVING']);

/** The riders a TrackedRider can be made of: the tracking state's loose record or ours. */
function asTrackedRider(value: unknown): TrackedRider | null {
  // Without a name the record is refused as a whole, and initialTrackingState then uses the
  // complete fallback rider.
  if (!isRecord(value) || !filled(value.name)) return null;
  return {
    id: asText(firstFilled(value.id) ?? FALLBACK_RIDER_ID),
    name: asText(value.name),
    phone: asText(firstFilled(value.phone) ?? FALLBACK_RIDER_PHONE),
    vehicleNumber: asText(firstFilled(value.vehicleNumber, value.vehicle) ?? DEMO_RIDER_PLATE),
    rating: asText(firstFilled(value.rating) ?? FALLBACK_RIDER_RATING),
  };
}

/**
 * The passed order seeds the state before any reply. A trackingPhase on it wins over its status
 * word; step starts at 2 whatever the phase, and the first applied reply sets it from the phase.
 */
export function initialTrackingState(
  source: LooseRecord | null | undefined,
  activeRider: unknown,
): TrackingScreenState {
  const o = source ?? {};
  const statusWord = asText(firstFilled(o.deliveryStatus, o.status)).toUpperCase();
  // A review that is no record gives the default 5 stars and no comment, yet reviewed below still
  // becomes true, because that looks at the raw field.
  const review = isRecord(o.riderReview) ? o.riderReview : null;
  return {
    localOrder: source ?? null,
    phase:
      asText(firstFilled(o.trackingPhase)) ||
      (CARRYING_WORDS.has(statusWord) ? 'OUT_FOR_DELIVERY' : 'STORE_PICKUP'),
    step: 2,
    pickupMinutes: numberOr(o.storePickupMinutes, 5),
    etaMinutes: numberOr(o.etaMinutes, 20),
    rider: asTrackedRider(activeRider) ?? fallbackRider(),
    tipAmount: numberOr(firstFilled(o.tip, o.tipAmount), 0),
    rating: numberOr(review?.rating, 5),
    comment: asText(firstFilled(review?.comment)),
    reviewed: given(o.riderReview),
  };
}

/** The order stays live unless the passed order or the local copy fails the live-delivery test. */
export function isKeptLive(
  passedOrder: LooseRecord | null | undefined,
  localOrder: LooseRecord | null,
): boolean {
  // A missing order cannot fail the test, so with both null the answer is true.
  if (passedOrder && !isOrderHyperlocal(passedOrder)) return false;
  if (localOrder && !isOrderHyperlocal(localOrder)) return false;
  return true;
}

/**
 * Tells a key sent as null from a key not sent at all, which the tip, review and rider rules
 * depend on.
 */
const has = (r: LooseRecord, key: string) => Object.prototype.hasOwnProperty.call(r, key);

/** The leading decimal number of a number or text, else undefined. */
export function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  // parseFloat stops at the first character that does not fit: '28.61abc' gives 28.61, and 'north'
  // gives NaN and so undefined.
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

function phaseFor(reply: LooseRecord, statusText: string): TrackingPhase {
  // A phase named by the server wins over anything the status text suggests.
  const set = asText(firstFilled(reply.trackingPhase));
  if (set) return set;
  // Must run before the delivered check: 'OUT FOR DELIVERY' contains 'DELIVER' and would otherwise
  // count as delivered.
  if (['OUT FOR DELIVERY', 'PICKED', 'TRANSIT', 'ARRIVING'].some((w) => statusText.includes(w))) {
    return 'OUT_FOR_DELIVERY';
  }
  if (statusText.includes('DELIVER') || statusText.includes('COMPLETE')) return 'DELIVERED';
  return 'STORE_PICKUP';
}

/**
 * Checks that it is an array, not what the points look like; the cast takes them on trust.
 */
function coordsOf(value: unknown): RouteCoords {
  return Array.isArray(value) ? (value as RouteCoords) : [];
}

/**
 * A null payload on 'applied' means the state is good but there is no position to put on the map.
 */
export type ReplyOutcome =
  | { kind: 'ignored' }
  | { kind: 'noRider' }
  | { kind: 'applied'; state: TrackingScreenState; payload: RiderLocationPayload | null };

/**
 * One poll reply applied to the screen state. Fields that did not change keep their old values
 * (and the same state object is handed back when nothing changed), so an unchanged reply redraws nothing.
 */
export function applyTrackingReply(state: TrackingScreenState, reply: unknown): ReplyOutcome {
  // Any error key other than undefined, even null, discards the whole reply.
  if (!isRecord(reply) || reply.error !== undefined) return { kind: 'ignored' };
  // Comes before any field is read, so times or tips sent along are dropped. A reply without
  // isRiderAssigned goes on; the flag must be exactly false to stop here.
  if (reply.isRiderAssigned === false || reply.trackingPhase === 'UNASSIGNED') return { kind: 'noRider' };

  const statusText = asText(firstFilled(reply.deliveryStatus, reply.status, reply.orderStatus)).toUpperCase();
  const phase = phaseFor(reply, statusText);
  // An unfamiliar phase word gets step 2, like store pickup.
  const step = phase === 'DELIVERED' ? 4 : phase === 'OUT_FOR_DELIVERY' ? 3 : 2;

  let pickupMinutes = state.pickupMinutes;
  // Missing or unreadable minutes keep the previous value; 0 is raised to 1.
  if (given(reply.storePickupMinutes)) {
    const n = toNumber(reply.storePickupMinutes);
    if (Number.isFinite(n)) pickupMinutes = Math.max(1, n);
  }

  // Unlike the pickup minutes, the old value is never carried over. Without a readable etaMinutes
  // it comes from the route's seconds, 1200 by default: 61 gives 2, and 4000 gives 67, cut to 60.
  // A readable etaMinutes has a floor of 1 but no cap.
  let etaMinutes: number;
  if (phase === 'DELIVERED') etaMinutes = 0;
  else if (!given(reply.etaMinutes) || !Number.isFinite(toNumber(reply.etaMinutes))) {
    const seconds = numberOr(reply.routeDuration, 1200);
    etaMinutes = Math.min(60, Math.max(1, Math.ceil(seconds / 60)));
  } else etaMinutes = Math.max(1, toNumber(reply.etaMinutes));

  const metres = toNumber(reply.routeDistance);
  // Dividing by 100, rounding and dividing by 10 keeps one decimal: 1250 becomes 12.5, 13, then
  // 1.3 km. Missing or non-positive metres give 0.5.
  const distanceKm = Number.isFinite(metres) && metres > 0 ? Math.round(metres / 100) / 10 : 0.5;

  let tipAmount = state.tipAmount;
  // With neither key the old tip stays. Once one is present the reply decides, and null in both
  // means 0.
  if (has(reply, 'tip') || has(reply, 'tipAmount')) {
    const raw = given(reply.tip) ? reply.tip : given(reply.tipAmount) ? reply.tipAmount : 0;
    const n = toNumber(raw);
    tipAmount = Number.isFinite(n) ? n : 0;
  }
  const reviewed = state.reviewed || has(reply, 'riderReview');

  const local = state.localOrder;
  // Other reply fields do not count as a change, so they reach the local order only when one of
  // these four differs.
  const sameOrder =
    local !== null &&
    reply.deliveryStatus === local.deliveryStatus &&
    reply.deliveryOtp === local.deliveryOtp &&
    reply.photoProof === local.photoProof &&
    reply.orderTotal === local.orderTotal;
  // The reply is spread last, so its values win, while keys it lacks keep their old ones.
  const localOrder = sameOrder ? local : { ...(local ?? {}), ...reply };

  let rider = state.rider;
  let payload: RiderLocationPayload | null = null;
  if (has(reply, 'rider')) {
    const r = isRecord(reply.rider) ? reply.rider : {};
    const name = asText(firstFilled(r.name, reply.assignedRiderName) ?? FALLBACK_RIDER_NAME);
    const phone = asText(firstFilled(r.phone, reply.assignedRiderPhone) ?? FALLBACK_RIDER_PHONE);
    const vehicleNumber = asText(firstFilled(r.vehicleNumber, r.vehicle) ?? DEMO_RIDER_PLATE);
    // Keeping the old object matters to the identity check at the end. A new id or rating alone
    // does not replace it.
    if (rider.name !== name || rider.phone !== phone || rider.vehicleNumber !== vehicleNumber) {
      rider = {
        id: asText(firstFilled(r.id, reply.assignedRiderId) ?? FALLBACK_RIDER_ID),
        name,
        phone,
        vehicleNumber,
        rating: asText(firstFilled(r.rating) ?? FALLBACK_RIDER_RATING),
      };
    }
    const lat = leadingNumber(r.lat);
    const lon = leadingNumber(r.lon);
    // Compared with undefined rather than tested for truth, so a coordinate of 0 is still a
    // position.
    if (lat !== undefined && lon !== undefined) {
      const remaining = reply.remainingRouteCoords;
      const heading = toNumber(r.heading);
      const speed = toNumber(r.speed);
      // Built anew for each reply with a position, whether or not the state changes. A heading of
      // 0 becomes 85, while a speed of 0 is kept. A remaining route needs two points to be drawn
      // as a line, else routeCoords is used.
      payload = {
        lat,
        lon,
        heading: Number.isFinite(heading) && heading !== 0 ? heading : 85,
        speed: Number.isFinite(speed) ? speed : 0,
        traveledMeters: numberOr(reply.traveledMeters, 0),
        totalRouteMeters: numberOr(reply.totalRouteMeters, 1200),
        distanceKm,
        status: statusText,
        trackingPhase: phase,
        step,
        branchLat: numberOr(reply.branchLat, 28.5996),
        branchLon: numberOr(reply.branchLon, 81.6067),
        customerLat: numberOr(reply.customerLat, 28.59475),
        customerLon: numberOr(reply.customerLon, 81.61621),
        remainingRouteCoords:
          Array.isArray(remaining) && remaining.length >= 2
            ? (remaining as RouteCoords)
            : coordsOf(reply.routeCoords),
        fullRouteCoords: coordsOf(reply.fullRouteCoords),
        storeToCustomerRoute: coordsOf(reply.storeToCustomerRoute),
        autoZoom: !(isRecord(reply.riderSettings) && reply.riderSettings.autoZoomFollowRider === false),
      };
    }
  }

  // === is enough for localOrder and rider because both keep their reference above unless
  // something in them changed. A field newly added to the state has to be compared here too, or
  // its changes get lost.
  const unchanged =
    phase === state.phase &&
    step === state.step &&
    pickupMinutes === state.pickupMinutes &&
    etaMinutes === state.etaMinutes &&
    tipAmount === state.tipAmount &&
    reviewed === state.reviewed &&
    localOrder === state.localOrder &&
    rider === state.rider;
  // The payload still goes out, so the rider can move on the map without a redraw of the screen.
  if (unchanged) return { kind: 'applied', state, payload };
  return {
    kind: 'applied',
    state: {
      ...state,
      phase,
      step,
      pickupMinutes,
      etaMinutes,
      tipAmount,
      reviewed,
      localOrder,
      rider,
    },
    payload,
  };
}

/** The PIN the customer tells the rider: the server's, else from the order number. */
export function screenDeliveryPin(localOrder: LooseRecord | null, id: string): string {
  return deliveryPinFor(localOrder?.deliveryOtp, id);
}

/** Cancel is not offered once the order left the store or ended. */
export function isCancelHidden(localOrder: LooseRecord | null): boolean {
  // deliveryStatus goes before status, and the match is on whole words, with both spellings of out
  // for delivery. 'PICKED UP' does not hide Cancel.
  const s = asText(firstFilled(localOrder?.deliveryStatus, localOrder?.status)).toUpperCase();
  return s === 'DELIVERED' || s === 'CANCELLED' || s === 'OUT_FOR_DELIVERY' || s === 'OUT FOR DELIVERY';
}

/** The rider's phone for chat and call: the card's, else the order's, else the fallback. */
export function riderPhoneOf(rider: TrackedRider, localOrder: LooseRecord | null): string {
  return asText(firstFilled(rider.phone, localOrder?.assignedRiderPhone) ?? FALLBACK_RIDER_PHONE);
}

export function whatsAppChatLinks(phone: string, id: string): { chat: string; tel: string } {
  const digits = phone.replace(/\D/g, '');
  // Chat links need the country code, so 977 is put in front unless the digits already start with
  // it.
  const number = digits.startsWith('977') ? digits : `977${digits}`;
  // Encoding is required: a bare # would end the query and cut the order number off the message.
  const message = encodeURIComponent(`Hi, I am tracking my Kavro Razi Order #${id}.`);
  return { chat: `https://wa.me/${number}?text=${message}`, tel: `tel:${digits}` };
}
