// Geometry and timing of the animated weather sky. Every motion derives from one driver value t in 0..1.

export type SkyCondition = 'clear' | 'cloudy' | 'fog' | 'rain' | 'storm';

/**
 * Condition and height are typed loosely because both are normalised before use, with unknown
 * values replaced by defaults.
 */
export interface SkyInput {
  condition?: string;
  isNight: boolean;
  canvasHeight?: unknown;
  isLowerCanvas?: boolean;
}

export interface SkyLayers {
  stars: boolean;
  moon: boolean;
  sun: boolean;
  cloud: boolean;
  rain: boolean;
  lightning: boolean;
  fog: boolean;
}

export interface SkyGeometry {
  /** Canvas height. */
  height: number;
  /** Band over which the stars are spread. */
  starBand: number;
  /** Where the rain's fall ends. */
  rainEnd: number;
  /**
   * Time of one full run of t from 0 to 1.
   */
  periodMs: number;
  wet: boolean;
}

/**
 * The two arrays pair up by index and must have equal length, with the input ascending.
 */
export interface Curve {
  inputRange: number[];
  outputRange: number[];
}

export const WET_PERIOD_MS = 1100;
export const DRY_PERIOD_MS = 4800;

export interface Star {
  leftPct: number;
  top: number;
  size: number;
  twinkle: 'A' | 'B';
  color: string;
}

/**
 * Columns are left percentage, share of the star band, size, twinkle curve and colour. The second
 * is a ratio, so `starsFor` can fit the same stars to any band.
 */
const STAR_TABLE: readonly [number, number, number, 'A' | 'B', string][] = [
  [52, 0.14, 3.5, 'A', '#FEF08A'],
  [64, 0.28, 2.6, 'B', '#FFFFFF'],
  [74, 0.12, 4.2, 'A', '#BAE6FD'],
  [86, 0.22, 3, 'B', '#FEF08A'],
  [92, 0.42, 2.8, 'A', '#FFFFFF'],
  [58, 0.48, 2.4, 'B', '#BAE6FD'],
  [79, 0.52, 3.2, 'A', '#FEF08A'],
  [44, 0.18, 2.5, 'B', '#FFFFFF'],
];

export interface RainStreak {
  leftPct: number;
  top: number;
  length: number;
  width: number;
  opacity: number;
}

/**
 * The tops are scattered by arithmetic rather than chance, so they are the same on each load. For
 * i = 3, 57 % 45 is 12, and 12% of 70 rounds to 8.
 */
export const RAIN_STREAKS: readonly RainStreak[] = Array.from({ length: 10 }, (_, i) => ({
  leftPct: 14 + 8.4 * i,
  top: Math.round((((19 * i) % 45) / 100) * 70),
  length: i % 2 === 0 ? 22 : 15,
  width: i % 2 === 0 ? 1.5 : 1.1,
  opacity: i % 2 === 0 ? 0.42 : 0.26,
}));

export function normaliseCondition(condition: unknown): SkyCondition {
  switch (condition) {
    case 'cloudy':
    case 'fog':
    case 'rain':
    case 'storm':
      return condition;
    default:
      return 'clear';
  }
}

/**
 * Zero is refused like a missing height, so the defaults apply to it.
 */
function usableHeight(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

export function skyGeometry(input: SkyInput): SkyGeometry {
  const condition = normaliseCondition(input.condition);
  const wet = condition === 'rain' || condition === 'storm';
  const given = usableHeight(input.canvasHeight);
  // `given` stays apart from `height` because the two fallbacks differ: with no height the canvas
  // is 210 and the rain ends at 180.
  const height = Math.max(80, given ?? 210);
  // On the lower canvas a height of 300 gives a band of 165, while 440 would give 242 and is
  // capped at 200.
  const starBand = input.isLowerCanvas ? Math.min(0.55 * height, 200) : Math.min(height, 140);
  const rainEnd = Math.min(220, given ?? 180);
  return { height, starBand, rainEnd, periodMs: wet ? WET_PERIOD_MS : DRY_PERIOD_MS, wet };
}

/**
 * Sun, moon and cloud belong to the upper canvas; stars, rain, lightning and fog can show on both.
 * A storm hides the moon but not the stars.
 */
export function skyLayers(input: SkyInput): SkyLayers {
  const condition = normaliseCondition(input.condition);
  const wet = condition === 'rain' || condition === 'storm';
  const night = input.isNight;
  const top = !input.isLowerCanvas;
  return {
    stars: night,
    moon: night && top && condition !== 'storm',
    sun: !night && top && (condition === 'clear' || condition === 'cloudy'),
    cloud: top && (wet || condition === 'cloudy'),
    rain: wet,
    lightning: condition === 'storm',
    fog: condition === 'fog',
  };
}

export function starsFor(starBand: number): Star[] {
  return STAR_TABLE.map(([leftPct, ratio, size, twinkle, color]) => ({
    leftPct,
    top: Math.round(ratio * starBand),
    size,
    twinkle,
    color,
  }));
}

/**
 * Curves that end on their starting value can loop without a jump. `rainFall` and `rainDrift`
 * restart from their first value instead. The flash is confined to t between 0.44 and 0.54,
 * peaking at 0.47, about 517 ms into a wet loop.
 */
export function skyCurves(rainEnd: number): Record<string, Curve> {
  return {
    pulse: { inputRange: [0, 0.5, 1], outputRange: [0.96, 1.1, 0.96] },
    glow: { inputRange: [0, 0.5, 1], outputRange: [0.24, 0.48, 0.24] },
    twinkleA: { inputRange: [0, 0.5, 1], outputRange: [0.3, 0.95, 0.3] },
    twinkleB: { inputRange: [0, 0.5, 1], outputRange: [0.9, 0.28, 0.9] },
    drift: { inputRange: [0, 0.5, 1], outputRange: [-10, 12, -10] },
    rainFall: { inputRange: [0, 1], outputRange: [-10, rainEnd] },
    rainDrift: { inputRange: [0, 1], outputRange: [6, -16] },
    flash: { inputRange: [0, 0.44, 0.47, 0.5, 0.54, 1], outputRange: [0, 0, 0.22, 0.04, 0, 0] },
  };
}
