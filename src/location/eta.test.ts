/*
 * Checks the base ETA by distance, then the promise with weather delay added. The second table
 * passes base minutes in directly, so the two steps are tested independently.
 */
import { computeBaseEtaMinutes, computeDeliveryEtaMinutes } from './eta';

describe('computeBaseEtaMinutes', () => {
  test.each([
    [0, 10],
    [0.4, 10],
    [1.25, 10], // 8 + 2 = 10 exactly
    [3, 13], // 12.8
    [5, 16],
    [10, 24], // 24
    [10.4, 25], // 24.64
    [12, 25],
    [40, 25],
  ])('%d km inside the radius: %i minutes', (distanceKm, minutes) => {
    // Rounding comes before the limits: 10.4 km gives 24.64 and so 25, while 12 km gives 27.2 and
    // is cut to 25.
    expect(computeBaseEtaMinutes({ isInsideRadius: true, distanceKm, radiusKm: 50 })).toBe(minutes);
  });

  test('none outside the radius', () => {
    expect(computeBaseEtaMinutes({ isInsideRadius: false, distanceKm: 1, radiusKm: 20 })).toBeNull();
  });
});

describe('computeDeliveryEtaMinutes', () => {
  test.each([
    ['5 km in rain', 16, true, 12, 28],
    ['5 km when clear', 16, true, 0, 16],
    ['at the low clamp in a storm', 10, true, 20, 30],
    ['at the high clamp in fog', 25, true, 8, 33],
    ['closed for hours', 16, false, 12, null],
    ['no base ETA', null, true, 12, null],
  ])('%s', (_, base, vazuvuz, delay, expected) => {
    // The delay is added after the limits, so 25 + 8 = 33 may exceed the maximum.
    expect(computeDeliveryEtaMinutes(base, vazuvuz, delay)).toBe(expected);
  });
});
