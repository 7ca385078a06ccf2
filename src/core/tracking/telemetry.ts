// One rider telemetry sample from one tracking reply, with the defaults the widget relies on.

import { DELIVERY_PIN_PAD_DIGIT, FALLBACK_DELIVERY_PIN } from '@/core/config';

import { cleanOrderKey } from './orders';
import { asRecord, nonZero, num, present, text } from './values';
import { isRecord, type LooseRecord } from '@/core/records';

export type TrackingPhase = 'UNASSIGNED' | 'STORE_PICKUP' | 'OUT_FOR_DELIVERY' | 'DELIVERED' | (string & {});

export type RoutePoint = unknown[];

export interface TrackingTelemetry {
  deliveryStatus: string;
  trackingPhase: TrackingPhase;
  storePickupMinutes: number;
  etaMins: number;
  distanceKm: number;
  deliveryOtp: string;
  branchLat: number;
  branchLon: number;
  customerLat: number;
  customerLon: number;
  lat: number;
  lon: number;
  heading: number;
  traveledMeters: number;
  totalRouteMeters: number;
  remainingRouteCoords: RoutePoint[];
  fullRouteCoords: RoutePoint[];
}

export const DEFAULT_STORE_POINT = { lat: 28.59639, lon: 81.61342 };
export const DEFAULT_CUSTOMER_POINT = { lat: 28.60285, lon: 81.62352 };
export const DEFAULT_STORE_PICKUP_MINUTES = 5;
export const DEFAULT_ROUTE_DURATION_S = 180;
export const DEFAULT_DISTANCE_KM = 0.5;
export const DEFAULT_HEADING = 85;
export const DEFAULT_TOTAL_ROUTE_METERS = 1200;

// Exact letter case: "out for delivery" in lower case is not one of these.
const CARRYING_STAGES = new Set(['Picked Up', 'Out for Delivery', 'Arriving', 'In Transit']);

export interface PinSettings {
  padDigit: string;
  fallbackPin: string;
}

const CONFIGURED_PIN: PinSettings = { padDigit: DELIVERY_PIN_PAD_DIGIT, fallbackPin: FALLBACK_DELIVERY_PIN };

/**
 * The PIN shown to the customer: the server's, else the last four digits of the order key padded
 * on the left, else the fixed fallback.
 */
export function deliveryPinFor(
  serverOtp: unknown,
  orderKey: string,
  settings: PinSettings = CONFIGURED_PIN,
): string {
  // A zero stands for no PIN, like every other zero of the reply.
  if (present(serverOtp) && serverOtp !== 0) return text(serverOtp);
  const digits = orderKey.replace(/\D/g, '');
  if (digits.length === 0) return settings.fallbackPin;
  return digits.slice(-4).padStart(4, settings.padDigit || '0');
}

/** The reply says no rider has the order (the widget hides). */
export function replySaysNoRider(reply: LooseRecord): boolean {
  return reply.isRiderAssigned === false || reply.trackingPhase === 'UNASSIGNED';
}

/** The key the reply is about: its cleaned order number, else its id, else the poll's key. */
export function replyOrderKey(reply: LooseRecord, pollKey: string): string {
  return cleanOrderKey(reply.order_number) || cleanOrderKey(reply.id) || pollKey;
}

function coords(value: unknown): RoutePoint[] {
  return Array.isArray(value) ? (value as RoutePoint[]) : [];
}

export function buildTrackingTelemetry(
  reply: LooseRecord,
  orderKey: string,
  settings: PinSettings = CONFIGURED_PIN,
): TrackingTelemetry {
  const rider = asRecord(reply.rider);
  const deliveryStatus = text(reply.deliveryStatus) || text(reply.status) || 'Assigned';
  const trackingPhase =
    text(reply.trackingPhase) || (CARRYING_STAGES.has(deliveryStatus) ? 'OUT_FOR_DELIVERY' : 'STORE_PICKUP');

  // A zero from the server still counts here; it is only lifted to one minute.
  const pickup = num(reply.storePickupMinutes);
  const storePickupMinutes = pickup === undefined ? DEFAULT_STORE_PICKUP_MINUTES : Math.max(1, pickup);

  const durationS = nonZero(reply.routeDuration, DEFAULT_ROUTE_DURATION_S);
  const eta = num(reply.etaMinutes);
  let etaMins: number;
  if (trackingPhase === 'STORE_PICKUP') etaMins = storePickupMinutes;
  else if (eta === undefined) etaMins = Math.min(60, Math.max(1, Math.ceil(durationS / 60)));
  else etaMins = Math.max(1, eta);

  // Metres / 100 is exact for whole metres, so halves round up as expected (1,250 m -> 1.3 km).
  const routeDistance = num(reply.routeDistance);
  const distanceKm =
    routeDistance !== undefined && routeDistance > 0
      ? Math.round(routeDistance / 100) / 10
      : DEFAULT_DISTANCE_KM;

  const branchLat = nonZero(reply.branchLat, DEFAULT_STORE_POINT.lat);
  const branchLon = nonZero(reply.branchLon, DEFAULT_STORE_POINT.lon);
  const remaining = reply.remainingRouteCoords;

  return {
    deliveryStatus,
    trackingPhase,
    storePickupMinutes,
    etaMins,
    distanceKm,
    deliveryOtp: deliveryPinFor(reply.deliveryOtp, orderKey, settings),
    branchLat,
    branchLon,
    customerLat: nonZero(reply.customerLat, DEFAULT_CUSTOMER_POINT.lat),
    customerLon: nonZero(reply.customerLon, DEFAULT_CUSTOMER_POINT.lon),
    lat: nonZero(rider.lat, branchLat),
    lon: nonZero(rider.lon, branchLon),
    heading: nonZero(rider.heading, DEFAULT_HEADING),
    traveledMeters: nonZero(reply.traveledMeters, 0),
    totalRouteMeters: nonZero(reply.totalRouteMeters, DEFAULT_TOTAL_ROUTE_METERS),
    remainingRouteCoords:
      Array.isArray(remaining) && remaining.length >= 2 ? remaining : coords(reply.routeCoords),
    fullRouteCoords: coords(reply.fullRouteCoords),
  };
}

/** Same in everything the widget's texts show; position-only changes do not count. */
export function isSameTelemetryForReaders(a: TrackingTelemetry | null, b: TrackingTelemetry): boolean {
  return (
    a !== null &&
    a.trackingPhase === b.trackingPhase &&
    a.etaMins === b.etaMins &&
    a.distanceKm === b.distanceKm &&
    a.deliveryStatus === b.deliveryStatus &&
    a.deliveryOtp === b.deliveryOtp
  );
}

/** The rider the reply names, read for the one-time rider notice. */
export function replyRiderIdentity(reply: LooseRecord): { id: string; name: string } {
  const rider = asRecord(reply.rider);
  return {
    id: text(
      present(rider.id) ? rider.id : present(reply.assignedRiderId) ? reply.assignedRiderId : reply.rider_id,
    ),
    name: text(
      present(rider.name)
        ? rider.name
        : present(reply.assignedRiderName)
          ? reply.assignedRiderName
          : reply.riderName,
    ),
  };
}

/** The reply's rider object when it has a name (the only riders kept). */
export function namedRiderOf(reply: LooseRecord): LooseRecord | null {
  const rider = reply.rider;
  return isRecord(rider) && present(rider.name) ? rider : null;
}

export const RIDER_NOTICE_TITLE = '🛵 Delivery Rider Assigned!';

export function riderNoticeBody(riderName: string, orderKey: string): string {
  return `Rider ${riderName || 'Kavro Vazuvuz Partner'} is on the way with your Order #${orderKey}!`;
}
