/*
 * Checks how one loose tracking reply becomes a complete telemetry sample, and how the PIN, the
 * order key and the rider's identity are picked from their possible sources. The table cases run
 * small replies through one shared helper with fixed PIN settings and compare just the fields they
 * name, while the empty reply is compared whole. The remaining tests call the smaller readers
 * directly or compare two built samples.
 */
import {
  buildTrackingTelemetry,
  DEFAULT_CUSTOMER_POINT,
  DEFAULT_STORE_POINT,
  deliveryPinFor,
  isSameTelemetryForReaders,
  replyOrderKey,
  replyRiderIdentity,
} from './telemetry';

/**
 * Passed in explicitly so the expected PINs do not depend on the configured ones. The pad digit 7
 * occurs in no key of the PIN table, so padding is easy to tell from key digits.
 */
const PIN = { padDigit: '7', fallbackPin: '4321' };
const build = (reply: Record<string, unknown>, key = 'KR-1') => buildTrackingTelemetry(reply, key, PIN);

describe('buildTrackingTelemetry', () => {
  test('an empty reply gives every default', () => {
    // The key "ORDER" has no digits, so the PIN is the fallback; the helper's usual KR-1 would
    // give 7771. The ETA is 5 and not the 3 minutes of the default 180 s, because an empty reply
    // lands in the store phase, where the pickup minutes are the ETA.
    expect(build({}, 'ORDER')).toEqual({
      deliveryStatus: 'Assigned',
      trackingPhase: 'STORE_PICKUP',
      storePickupMinutes: 5,
      etaMins: 5,
      distanceKm: 0.5,
      deliveryOtp: '4321',
      branchLat: DEFAULT_STORE_POINT.lat,
      branchLon: DEFAULT_STORE_POINT.lon,
      customerLat: DEFAULT_CUSTOMER_POINT.lat,
      customerLon: DEFAULT_CUSTOMER_POINT.lon,
      lat: DEFAULT_STORE_POINT.lat,
      lon: DEFAULT_STORE_POINT.lon,
      heading: 85,
      traveledMeters: 0,
      totalRouteMeters: 1200,
      remainingRouteCoords: [],
      fullRouteCoords: [],
    });
  });

  // Needed by the ETA cases: without a carrying phase the reply falls into the store phase, which
  // ignores both the route duration and the server ETA.
  const out = { trackingPhase: 'OUT_FOR_DELIVERY' };
  // Distances are rounded in hundreds of metres: 1,250 / 100 = 12.5 rounds to 13, giving 1.3 km.
  // Durations round up to whole minutes, so 61 s gives 2, and 4,000 s gives 67, cut to 60. Zeros
  // are not treated alike: a zero heading or duration reads as missing and takes its default,
  // while a zero ETA or pickup time is kept and lifted to 1.
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof build>>]>([
    ['1,249 m rounds down', { routeDistance: 1249 }, { distanceKm: 1.2 }],
    ['1,250 m rounds up', { routeDistance: 1250 }, { distanceKm: 1.3 }],
    ['1,350 m rounds up too', { routeDistance: 1350 }, { distanceKm: 1.4 }],
    ['a negative distance takes the default', { routeDistance: -5 }, { distanceKm: 0.5 }],
    ['a long route caps the ETA at 60', { ...out, routeDuration: 4000 }, { etaMins: 60 }],
    ['a zero duration reads as 180 s', { ...out, routeDuration: 0 }, { etaMins: 3 }],
    ['a duration as numeric text', { ...out, routeDuration: '61' }, { etaMins: 2 }],
    [
      'the server ETA wins outside the store phase',
      { ...out, routeDuration: 4000, etaMinutes: 12 },
      { etaMins: 12 },
    ],
    ['a zero server ETA is lifted to 1', { ...out, etaMinutes: 0 }, { etaMins: 1 }],
    ['a null server ETA falls back to the duration', { ...out, etaMinutes: null }, { etaMins: 3 }],
    [
      'store phase: pickup minutes 0 give 1 and 1',
      { trackingPhase: 'STORE_PICKUP', storePickupMinutes: 0, etaMinutes: 30 },
      { storePickupMinutes: 1, etaMins: 1 },
    ],
    [
      'phase inferred from an exact carrying stage',
      { deliveryStatus: 'Arriving' },
      { trackingPhase: 'OUT_FOR_DELIVERY' },
    ],
    [
      'lower-case stage does not infer',
      { deliveryStatus: 'out for delivery' },
      { trackingPhase: 'STORE_PICKUP' },
    ],
    [
      'status stands in for a missing delivery status',
      { status: 'In Transit' },
      { deliveryStatus: 'In Transit', trackingPhase: 'OUT_FOR_DELIVERY' },
    ],
    [
      'rider position and a zero heading',
      { rider: { lat: 28.6, lon: 81.62, heading: 0 } },
      { lat: 28.6, lon: 81.62, heading: 85 },
    ],
    [
      'no rider position: the reply store point',
      { branchLat: 28.1, branchLon: 81.1 },
      { lat: 28.1, lon: 81.1, branchLat: 28.1 },
    ],
    ['the server PIN is kept as text', { deliveryOtp: 9087 }, { deliveryOtp: '9087' }],
    [
      'remaining route needs two points, else routeCoords',
      { remainingRouteCoords: [[1, 2]], routeCoords: [[3, 4]] },
      { remainingRouteCoords: [[3, 4]] },
    ],
    [
      'a remaining route of two points is used',
      {
        remainingRouteCoords: [
          [1, 2],
          [3, 4],
        ],
        fullRouteCoords: [[0, 0]],
      },
      {
        remainingRouteCoords: [
          [1, 2],
          [3, 4],
        ],
        fullRouteCoords: [[0, 0]],
      },
    ],
    [
      'route lists that are not lists are empty',
      { routeCoords: 'x', fullRouteCoords: { a: 1 } },
      { remainingRouteCoords: [], fullRouteCoords: [] },
    ],
  ])('%s', (_name, reply, expected) => {
    // Fields left out of the expectation are not checked, but lists must match in full, so an
    // expected empty list fails on a filled one.
    expect(build(reply)).toMatchObject(expected);
  });

  test('position-only changes count as the same sample for readers', () => {
    const a = build({ rider: { lat: 28.1, lon: 81.1 }, routeDistance: 900 });
    const b = build({ rider: { lat: 28.2, lon: 81.2 }, routeDistance: 900 });
    // Keeps the position of b and changes only the distance, 0.9 km to 1.9 km, which is one of the
    // compared fields.
    const c = build({ rider: { lat: 28.2, lon: 81.2 }, routeDistance: 1900 });
    expect(isSameTelemetryForReaders(a, b)).toBe(true);
    expect(isSameTelemetryForReaders(a, c)).toBe(false);
    // With no earlier sample there is nothing to match, so the first one counts as a change.
    expect(isSameTelemetryForReaders(null, a)).toBe(false);
  });
});

describe('deliveryPinFor', () => {
  // Digits are gathered from the whole key, so KR-1-2 gives 12 and then 7712, and a longer run
  // keeps its last four. An empty text and the number 0 both mean that the server sent no PIN.
  test.each<[unknown, string, string]>([
    ['5555', 'KR-12', '5555'],
    [undefined, 'KR-1-2', '7712'],
    [undefined, 'A123456', '3456'],
    ['', 'ORD', '4321'],
    [null, '', '4321'],
    [0, 'KR-12', '7712'],
  ])('server %p, key %p -> %p', (otp, key, expected) => {
    expect(deliveryPinFor(otp, key, PIN)).toBe(expected);
  });
});

test('the reply names its order and rider with fallbacks', () => {
  expect(replyOrderKey({ order_number: 'assign_virtual_55' }, 'P')).toBe('55');
  expect(replyOrderKey({ id: ' 9 ' }, 'P')).toBe('9');
  expect(replyOrderKey({}, 'P')).toBe('P');
  // The id and the name fall back separately: the rider object supplies the id, turned into text,
  // and the reply's own field supplies the name the object lacks.
  expect(replyRiderIdentity({ rider: { id: 3 }, riderName: 'Hari' })).toEqual({ id: '3', name: 'Hari' });
  expect(replyRiderIdentity({ rider_id: 'r2' })).toEqual({ id: 'r2', name: '' });
});
