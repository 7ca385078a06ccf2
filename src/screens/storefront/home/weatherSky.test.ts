/*
 * Pins the numbers and layer choices of the weather sky by calling its pure functions with tables
 * of inputs, without rendering anything. Geometry is checked for clamps and fallbacks, layers for
 * each condition by day and night on both canvases, and the star and streak tables for their
 * computed positions.
 */
import { RAIN_STREAKS, skyGeometry, skyLayers, starsFor } from './weatherSky';

describe('sky geometry', () => {
  // A height of 50 is raised to 80 for the canvas while the rain still ends at 50; zero and text
  // take the defaults.
  test.each([
    [{ canvasHeight: 125 }, { height: 125, starBand: 125, rainEnd: 125 }],
    [
      { canvasHeight: 440, isLowerCanvas: true },
      { height: 440, starBand: 200, rainEnd: 220 },
    ],
    [{ canvasHeight: 50 }, { height: 80, starBand: 80, rainEnd: 50 }],
    [{ canvasHeight: 0 }, { height: 210, starBand: 140, rainEnd: 180 }],
    [{ canvasHeight: 'tall' }, { height: 210, starBand: 140, rainEnd: 180 }],
    [
      { canvasHeight: 300, isLowerCanvas: true },
      { height: 300, starBand: 165, rainEnd: 220 },
    ],
  ])('%j', (input, expected) => {
    // `toMatchObject` ignores the fields a row leaves out, such as the period.
    expect(skyGeometry({ isNight: false, ...input })).toMatchObject(expected);
  });

  test.each([
    ['clear', 4800],
    ['fog', 4800],
    ['rain', 1100],
    ['storm', 1100],
  ])('%s runs a %i ms loop', (condition, period) => {
    expect(skyGeometry({ condition, isNight: false }).periodMs).toBe(period);
  });
});

describe('sky layers', () => {
  // Joins the names of the visible layers in sorted order, so one string also proves that no other
  // layer is on.
  const shown = (condition: string, isNight: boolean, isLowerCanvas: boolean) =>
    Object.entries(skyLayers({ condition, isNight, isLowerCanvas }))
      .filter(([, on]) => on)
      .map(([name]) => name)
      .sort()
      .join(',');

  // The unknown 'hail' row must equal the 'clear' row.
  test.each([
    ['clear', 'sun', 'moon,stars', '', 'stars'],
    ['cloudy', 'cloud,sun', 'cloud,moon,stars', '', 'stars'],
    ['fog', 'fog', 'fog,moon,stars', 'fog', 'fog,stars'],
    ['rain', 'cloud,rain', 'cloud,moon,rain,stars', 'rain', 'rain,stars'],
    ['storm', 'cloud,lightning,rain', 'cloud,lightning,rain,stars', 'lightning,rain', 'lightning,rain,stars'],
    ['hail', 'sun', 'moon,stars', '', 'stars'],
  ])('%s', (condition, dayTop, nightTop, dayLower, nightLower) => {
    expect(shown(condition, false, false)).toBe(dayTop);
    expect(shown(condition, true, false)).toBe(nightTop);
    expect(shown(condition, false, true)).toBe(dayLower);
    expect(shown(condition, true, true)).toBe(nightLower);
  });
});

test('stars and rain streaks are placed by their tables', () => {
  expect(starsFor(200).map((s) => s.top)).toEqual([28, 56, 24, 44, 84, 96, 104, 36]);
  expect(RAIN_STREAKS.map((r) => r.top)).toEqual([0, 13, 27, 8, 22, 4, 17, 30, 12, 25]);
  // Compared loosely because 14 + 8.4 * 9 is floating-point arithmetic.
  expect(RAIN_STREAKS[9].leftPct).toBeCloseTo(89.6);
});
