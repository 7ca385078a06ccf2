// The shop's clock: Nepal time whatever time zone the phone is set to.
import { KAVRO_CLOSE_HOUR, KAVRO_OPEN_HOUR, NEPAL_OFFSET_MS } from './const';
import type { StoreHours, TimePhase } from './types';

export { KAVRO_CLOSE_HOUR, KAVRO_OPEN_HOUR };

/**
 * Nepal-time hour, minute, working hours, night flag and phase of the day.
 * `daylight` is the weather sample's day flag; only `false` changes the result.
 */
export function getNepalTimeAndHours(daylight: boolean | null = null, now: number = Date.now()): StoreHours {
  const nepal = new Date(now + NEPAL_OFFSET_MS);
  const hour = nepal.getUTCHours();
  const minute = nepal.getUTCMinutes();
  const isWithinWorkingHours = hour >= KAVRO_OPEN_HOUR && hour < KAVRO_CLOSE_HOUR;
  const isNight = hour >= 18 || (hour === 17 && minute >= 40) || hour < 6 || daylight === false;
  let timePhase: TimePhase = 'day';
  if (isNight) timePhase = 'night';
  else if (hour >= 6 && hour < 8) timePhase = 'dawn';
  else if (hour === 17) timePhase = 'dusk';
  return { hour, minute, isWithinWorkingHours, isNight, timePhase };
}

/** What the phase watcher compares between two checks. */
export function storeHoursKey(hours: StoreHours): string {
  return `${hours.isWithinWorkingHours}|${hours.isNight}|${hours.timePhase}`;
}
