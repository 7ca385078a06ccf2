/*
 * Checks the floating card's rules as plain functions, with no rendering: where a drag settles,
 * what the card says, when it shows and what the map receives. One complete telemetry sample is
 * the base, and each case overrides just the fields it is about. The null cases cover the time
 * before any telemetry, when texts come from the order and fixed defaults.
 */
import type { TrackingTelemetry } from '@/core/tracking';

import {
  floatingPin,
  floatingTexts,
  isDrag,
  isFloatingCardShown,
  miniRadarPayload,
  snapPosition,
} from './floatingRules';

const W = 400;
const H = 800;

// On a 400 by 800 screen the card's centre is x + 93, so x = 107 gives exactly 200 and goes right,
// to 400 - 186 - 12 = 202. A drop at y = 790 is pulled up to 482.
test.each([
  ['centre exactly at the middle snaps right', 200 - 93, 300, { x: 400 - 198, y: 300 }],
  ['left of the middle snaps left', 100, 300, { x: 12, y: 300 }],
  ['above the top limit', 50, 10, { x: 12, y: 76 }],
  ['dropped low', 300, 790, { x: 202, y: 800 - 318 }],
])('%s', (_name, x, y, to) => {
  expect(snapPosition(x, y, W, H)).toEqual(to);
});

test('a move of 6 points or less is a tap', () => {
  expect(isDrag(6, -6)).toBe(false);
  expect(isDrag(0, 7)).toBe(true);
});

const sample = (over: Partial<TrackingTelemetry>): TrackingTelemetry => ({
  deliveryStatus: 'Out for Delivery',
  trackingPhase: 'OUT_FOR_DELIVERY',
  storePickupMinutes: 4,
  etaMins: 7,
  distanceKm: 2.1,
  deliveryOtp: '5521',
  branchLat: 1,
  branchLon: 2,
  customerLat: 3,
  customerLon: 4,
  lat: 5,
  lon: 6,
  heading: 85,
  traveledMeters: 10,
  totalRouteMeters: 1200,
  remainingRouteCoords: [],
  fullRouteCoords: [],
  ...over,
});

// The blank phase in the third case lets the delivery status decide, and its pickup time of 4 is
// used ahead of the ETA of 7.
test.each([
  [sample({}), { badge: 'On time • 2.1 km', etaLine: 'Arriving in 7 mins', pin: '5521', pickup: false }],
  [sample({ etaMins: 1 }), { etaLine: 'Arriving in 1 min' }],
  [
    sample({ trackingPhase: '', deliveryStatus: 'Assigned' }),
    {
      pickup: true,
      badge: 'Store Pickup',
      etaLine: 'Store Pickup in 4 mins',
      subLine: 'Rider heading to store pickup',
    },
  ],
  [sample({ trackingPhase: 'DELIVERED' }), { pickup: false }],
])('texts of sample %#', (t, texts) => {
  expect(floatingTexts(t, { id: 'KR-1' })).toMatchObject(texts);
});

test('before the first sample: texts from the order, PIN from its number', () => {
  expect(floatingTexts(null, { order_number: 'KR-42', deliveryStatus: 'Assigned' })).toMatchObject({
    pickup: true,
    etaLine: 'Store Pickup in 5 mins',
    pin: '0042',
  });
  expect(floatingTexts(null, { id: 'KR-1' })).toMatchObject({
    badge: 'On time • 0.8 km',
    etaLine: 'Arriving in 20 mins',
  });
  // "ABC" has no digits, so the PIN is padding alone; an order with neither number nor id takes
  // the configured fallback PIN.
  expect(floatingPin(null, { id: 'ABC' })).toBe('0000');
  expect(floatingPin(null, {})).toBe('1234');
});

test('visibility follows the flag, the live test and the order status', () => {
  // Starts from an order that shows the card, then changes one input at a time.
  const live = { id: 'KR-1', status: 'ASSIGNED', assignedRiderName: 'Ram' };
  expect(isFloatingCardShown(true, live)).toBe(true);
  expect(isFloatingCardShown(false, live)).toBe(false);
  expect(isFloatingCardShown(true, { ...live, deliveryType: 'COURIER' })).toBe(false);
  expect(isFloatingCardShown(true, null)).toBe(false);
});

test('only the payload sent after loading carries the store point', () => {
  expect(miniRadarPayload(sample({}), false)).not.toHaveProperty('branchLat');
  expect(miniRadarPayload(sample({}), true)).toMatchObject({
    branchLat: 1,
    branchLon: 2,
    traveledMeters: 10,
  });
});
