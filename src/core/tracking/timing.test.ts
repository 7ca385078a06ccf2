/*
 * Checks that a scale text gives a positive factor or else 1, and that the factor multiplies the
 * loop intervals.
 */
import { BASE_TIMING, parseTimeScale, scaledTiming } from './timing';

test.each<[string | undefined, number]>([
  [undefined, 1],
  ['', 1],
  ['0.1', 0.1],
  ['2', 2],
  ['0', 1],
  ['-1', 1],
  ['fast', 1],
])('time scale %p reads as %p', (raw, expected) => {
  expect(parseTimeScale(raw)).toBe(expected);
});

test('the default cadence is the real one', () => {
  expect(scaledTiming(1)).toEqual({
    firstTickMs: 2500,
    pollIntervalMs: 8000,
    watcherIntervalMs: 12000,
    telemetryIntervalMs: 2800,
  });
  // Half scale: 2,800 ms times 0.5 is 1,400 ms.
  expect(scaledTiming(0.5, BASE_TIMING).telemetryIntervalMs).toBe(1400);
});
