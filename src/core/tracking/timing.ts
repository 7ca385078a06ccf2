// Loop intervals of the notification bridge and the live-tracking poll. One build-time setting
// scales them all (browser tests run the same loops faster); it defaults to 1, the real cadence.

/** Reads a scale factor; anything but a positive number gives 1. */
export function parseTimeScale(raw: string | undefined): number {
  const value = Number((raw ?? '').trim());
  return raw !== undefined && raw.trim() !== '' && Number.isFinite(value) && value > 0 ? value : 1;
}

// Expo inlines EXPO_PUBLIC_* only when read with the full literal name.
export const TRACKING_TIME_SCALE = parseTimeScale(process.env.EXPO_PUBLIC_TRACKING_TIME_SCALE);

export interface LoopTiming {
  /** Delay before the first poll and watcher ticks of a loop generation. */
  firstTickMs: number;
  pollIntervalMs: number;
  watcherIntervalMs: number;
  /** Live-tracking telemetry poll while the floating widget shows. */
  telemetryIntervalMs: number;
}

export const BASE_TIMING: LoopTiming = {
  firstTickMs: 2_500,
  pollIntervalMs: 8_000,
  watcherIntervalMs: 12_000,
  telemetryIntervalMs: 2_800,
};

export function scaledTiming(scale: number, base: LoopTiming = BASE_TIMING): LoopTiming {
  const s = scale > 0 && Number.isFinite(scale) ? scale : 1;
  return {
    firstTickMs: Math.round(base.firstTickMs * s),
    pollIntervalMs: Math.round(base.pollIntervalMs * s),
    watcherIntervalMs: Math.round(base.watcherIntervalMs * s),
    telemetryIntervalMs: Math.round(base.telemetryIntervalMs * s),
  };
}

export const LOOP_TIMING: LoopTiming = scaledTiming(TRACKING_TIME_SCALE);

// These are not cadences and stay fixed whatever the scale.
export const POLL_ABORT_MS = 5_000;
export const RECENT_NOTICE_WINDOW_MS = 15_000;
export const MINIMIZE_AFTER_START_MS = 250;
