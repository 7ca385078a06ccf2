// Current weather at the delivery point and the storefront's weather profile.
import { WEATHER_URL } from '@/core/config';

import { FALLBACK_PLACE, WEATHER_CURRENT_FIELDS, WEATHER_TIMEOUT_MS } from './const';
import { getNepalTimeAndHours } from './nepalTime';
import { parseDecimal } from './parse';
import { isRecord } from '@/core/records';
import type { WeatherCondition, WeatherProfile, WeatherProfileInput, WeatherReading } from './types';

/**
 * U+FE0F is the variation selector that asks for the colour emoji form. It follows the symbols
 * whose default presentation is plain text; MOON and SUN_CLOUD already default to emoji and go
 * without it.
 */
const VS = '\uFE0F';
const MOON = '\u{1F319}';
const RAIN = `\u{1F327}${VS}`;
const STORM = `\u26C8${VS}`;
const FOG = `\u{1F32B}${VS}`;
const SUN_CLOUD = '\u26C5';
const CLOUD = `\u2601${VS}`;
const SUN = `\u2600${VS}`;

/** Rounds to a tenth of a degree, written with two decimals, so nearby points share one request. */
function roundedCoordinate(n: number): string {
  // The division restores the scale after rounding and toFixed only pads: 28.6512 becomes 286.512,
  // then 287, then 28.7, and is sent as "28.70".
  return (Math.round(n * 10) / 10).toFixed(2);
}

/**
 * Both coordinates must be finite, because NaN would be written into the query as text;
 * fetchCurrentWeather checks this first. It also reads the reply by field name, so a change to the
 * requested fields has to be matched there.
 */
export function weatherRequestUrl(latitude: number, longitude: number): string {
  return (
    `${WEATHER_URL}/v1/forecast?latitude=${roundedCoordinate(latitude)}&longitude=${roundedCoordinate(longitude)}` +
    `&current=${WEATHER_CURRENT_FIELDS}&timezone=Asia%2FKathmandu`
  );
}

/**
 * Numeric strings are converted, so '61' gives 61, while undefined, 'abc' and Infinity all give 0.
 * The result is finite in every case, which keeps NaN out of the comparisons in
 * weatherConditionOf.
 */
function numberOrZero(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Current conditions at a point. Resolves to null on any failure, so the caller keeps its last sample.
 */
export async function fetchCurrentWeather(
  latitude: unknown,
  longitude: unknown,
): Promise<WeatherReading | null> {
  const lat = parseDecimal(latitude);
  const lng = parseDecimal(longitude);
  // Unusable coordinates end here, before a timer is started or a request is sent.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const controller = new AbortController();
  // The timer is cleared only after the body has been read, so the limit covers the download as
  // well as the wait for headers. An abort makes the pending await reject, which ends in the catch
  // below.
  const timer = setTimeout(() => controller.abort(), WEATHER_TIMEOUT_MS);
  try {
    const res = await fetch(weatherRequestUrl(lat, lng), { signal: controller.signal });
    // fetch resolves normally for HTTP error statuses, so they have to be turned into null by
    // hand.
    if (!res.ok) return null;
    const body: unknown = await res.json();
    if (!isRecord(body) || !isRecord(body.current)) return null;
    const current = body.current;
    // The ?? keeps a reported rain of 0 and turns to precipitation only when rain is null or
    // undefined.
    const rain = current.rain ?? current.precipitation;
    // Only the number 0 in is_day means night; a missing flag counts as day. A missing code or
    // rain amount becomes 0, which weatherConditionOf reads as clear.
    return {
      wmoCode: current.weather_code == null ? 0 : numberOrZero(current.weather_code),
      rainMm: rain == null ? 0 : numberOrZero(rain),
      isDay: current.is_day !== 0,
    };
  } catch {
    // Network errors, the timeout abort and a body that is not valid JSON all arrive here and look
    // the same to the caller.
    return null;
  } finally {
    // Runs on the early returns too, so no timer stays pending after the request has settled.
    clearTimeout(timer);
  }
}

/** The reading used before any fetch has succeeded. */
export function initialWeatherReading(now: number = Date.now()): WeatherReading {
  // With no sample yet, null is passed as the daylight flag and day or night comes from the clock
  // helper. Code 0 with no rain makes the first profile a clear one.
  return { wmoCode: 0, rainMm: 0, isDay: !getNepalTimeAndHours(null, now).isNight };
}

/**
 * The first match wins, so the order of the tests is the priority. Code 61 with 9 mm is a storm,
 * because heavy rainfall is tested before the rain codes; code 45 with 0.3 mm is rain, because
 * rainfall is tested before fog.
 */
export function weatherConditionOf(wmoCode: unknown, rainMm: unknown): WeatherCondition {
  const c = numberOrZero(wmoCode);
  const m = numberOrZero(rainMm);
  if (c >= 95) return 'storm';
  if (m >= 8) return 'storm';
  if (c >= 51 && c <= 67) return 'rain';
  if (c >= 80 && c <= 82) return 'rain';
  // Catches measurable rain under a code outside the ranges above. The bound is exclusive, so
  // exactly 0.1 mm does not count.
  if (m > 0.1) return 'rain';
  if (c === 45 || c === 48) return 'fog';
  if (c === 2 || c === 3) return 'cloudy';
  // Codes without a rule of their own also land here: 71 with no rainfall is shown as clear.
  return 'clear';
}

/**
 * The keys are the two values of `side` in buildWeatherProfile, which indexes these pairs
 * directly.
 */
interface DayNight<T> {
  day: T;
  night: T;
}

/**
 * The tuple types fix the number of colour stops, two for the header and sticky bars and five for
 * the canvas. The delay and the corner colour have no night variant.
 */
interface ConditionLook {
  delayMinutes: number;
  emoji: DayNight<string>;
  label: DayNight<string>;
  shortLabel: DayNight<string>;
  headerGradient: DayNight<[string, string]>;
  stickyGradient: DayNight<[string, string]>;
  canvasGradient: DayNight<[string, string, string, string, string]>;
  cardBg: DayNight<string>;
  cardBorder: DayNight<string>;
  cornerColor: string;
  /** Open by day / open by night / closed by day / closed by night. */
  title: { openDay: string; openNight: string; closedDay: string; closedNight: string };
}

/**
 * Day and night share the same value, not copies of it, so an array passed in here must not be
 * changed in place.
 */
const both = <T>(v: T): DayNight<T> => ({ day: v, night: v });

/**
 * The Record type demands an entry for each condition. The delay minutes are repeated as ranges in
 * the subtitleOf texts (12 within 10–15, 20 within 15–25, 8 within 5–10), so change both together.
 */
const LOOKS: Record<WeatherCondition, ConditionLook> = {
  rain: {
    delayMinutes: 12,
    emoji: { day: RAIN, night: `${RAIN}${MOON}` },
    label: { day: 'Rainy Shower', night: 'Night Rain Shower' },
    shortLabel: { day: 'Raining', night: 'Night Rain' },
    headerGradient: { day: ['#090D16', '#1E293B'], night: ['#020617', '#0F172A'] },
    stickyGradient: both(['#0F172A', '#1E293B']),
    canvasGradient: {
      day: ['#1E293B', '#334155', '#475569', '#CBD5E1', '#F1F5F9'],
      night: ['#0F172A', '#1E293B', '#334155', '#CBD5E1', '#F1F5F9'],
    },
    cardBg: { day: 'rgba(15, 23, 42, 0.68)', night: 'rgba(2, 6, 23, 0.72)' },
    cardBorder: both('rgba(125, 211, 252, 0.68)'),
    cornerColor: '#7DD3FC',
    title: {
      openDay: 'Monsoon Safe Dispatch',
      openNight: 'Moonlit Monsoon Dispatch',
      closedDay: 'Rainy Night • Closed Now',
      closedNight: 'Rainy Night • Closed Now',
    },
  },
  storm: {
    delayMinutes: 20,
    emoji: { day: STORM, night: `${STORM}${MOON}` },
    label: { day: 'Heavy Storm', night: 'Night Thunderstorm' },
    shortLabel: { day: 'Storm Alert', night: 'Night Storm' },
    headerGradient: { day: ['#110E2E', '#1E1B4B'], night: ['#09071A', '#1E1B4B'] },
    stickyGradient: both(['#1E1B4B', '#312E81']),
    canvasGradient: both(['#1E1B4B', '#312E81', '#3730A3', '#C7D2FE', '#F1F5F9']),
    cardBg: both('rgba(9, 7, 26, 0.72)'),
    cardBorder: both('rgba(254, 240, 138, 0.72)'),
    cornerColor: '#FDE047',
    title: {
      openDay: 'Storm Safety Dispatch',
      openNight: 'Storm Safety Dispatch',
      closedDay: 'Stormy Night • Closed Now',
      closedNight: 'Stormy Night • Closed Now',
    },
  },
  fog: {
    delayMinutes: 8,
    emoji: { day: FOG, night: `${FOG}${MOON}` },
    label: { day: 'Misty & Foggy', night: 'Misty Night Fog' },
    shortLabel: { day: 'Foggy', night: 'Night Mist' },
    headerGradient: { day: ['#042F2E', '#134E4A'], night: ['#021B1A', '#042F2E'] },
    stickyGradient: { day: ['#134E4A', '#0F766E'], night: ['#042F2E', '#115E59'] },
    canvasGradient: {
      day: ['#134E4A', '#0F766E', '#0D9488', '#CCFBF1', '#F1F5F9'],
      night: ['#042F2E', '#115E59', '#0F766E', '#CCFBF1', '#F1F5F9'],
    },
    cardBg: both('rgba(4, 47, 46, 0.68)'),
    cardBorder: both('rgba(153, 246, 228, 0.72)'),
    cornerColor: '#CCFBF1',
    title: {
      openDay: 'Misty Morning Dispatch',
      openNight: 'Misty Evening Dispatch',
      closedDay: 'Misty Morning • Opens 8 AM',
      closedNight: 'Misty Night • Closed Now',
    },
  },
  cloudy: {
    delayMinutes: 0,
    emoji: { day: SUN_CLOUD, night: `${CLOUD}${MOON}` },
    label: { day: 'Pleasant Cloudy', night: 'Cloudy Night Sky' },
    shortLabel: { day: 'Pleasant', night: 'Night Clouds' },
    headerGradient: { day: ['#0F172A', '#1E3A8A'], night: ['#020617', '#0F172A'] },
    stickyGradient: { day: ['#1E3A8A', '#1D4ED8'], night: ['#0F172A', '#1E293B'] },
    canvasGradient: {
      day: ['#1E3A8A', '#1D4ED8', '#2563EB', '#DBEAFE', '#F1F5F9'],
      night: ['#0F172A', '#1E293B', '#334155', '#CBD5E1', '#F1F5F9'],
    },
    cardBg: { day: 'rgba(15, 23, 42, 0.62)', night: 'rgba(2, 6, 23, 0.72)' },
    cardBorder: { day: 'rgba(191, 219, 254, 0.75)', night: 'rgba(226, 232, 140, 0.55)' },
    cornerColor: '#FFFFFF',
    title: {
      openDay: 'Pleasant Site Weather',
      openNight: 'Cloudy Evening Dispatch',
      closedDay: 'Cloudy Morning • Opens 8 AM',
      closedNight: 'Cloudy Night • Closed Now',
    },
  },
  clear: {
    delayMinutes: 0,
    emoji: { day: SUN, night: MOON },
    label: { day: 'Sunny & Clear', night: 'Clear Starry Night' },
    shortLabel: { day: 'Sunny', night: 'Clear Night' },
    headerGradient: { day: ['#082F49', '#0369A1'], night: ['#020617', '#0F172A'] },
    stickyGradient: { day: ['#0C4A6E', '#0284C7'], night: ['#0F172A', '#1E293B'] },
    canvasGradient: {
      day: ['#0369A1', '#0284C7', '#0EA5E9', '#E0F2FE', '#F1F5F9'],
      night: ['#0F172A', '#1E293B', '#1E3A8A', '#DBEAFE', '#F1F5F9'],
    },
    cardBg: { day: 'rgba(8, 47, 73, 0.64)', night: 'rgba(2, 6, 23, 0.74)' },
    cardBorder: { day: 'rgba(254, 240, 138, 0.75)', night: 'rgba(254, 240, 138, 0.58)' },
    cornerColor: '#FEF08A',
    title: {
      openDay: 'Sunny Vazuvuz Dispatch',
      openNight: 'Clear Evening Vazuvuz',
      closedDay: 'Sunny Morning • Opens 8 AM',
      closedNight: 'Starry Night • Closed Now',
    },
  },
};

/**
 * The caller passes the emoji and label already chosen for day or night. The closed rain and storm
 * lines ignore that emoji and use the moon variant at any hour. There is no default branch, so a
 * new condition needs its own case here.
 */
function subtitleOf(
  condition: WeatherCondition,
  open: boolean,
  isNight: boolean,
  emoji: string,
  label: string,
  place: string,
): string {
  switch (condition) {
    case 'rain':
      return open
        ? `${emoji} Raining in ${place} • Delivery may take +10–15 mins`
        : `${RAIN}${MOON} Raining in ${place} • Store Hours 8 AM–8 PM (Opens 8 AM)`;
    case 'storm':
      return open
        ? `${emoji} Thunderstorm in ${place} • Caution Delay (+15–25 mins)`
        : `${STORM}${MOON} Storm in ${place} • Store Hours 8 AM–8 PM (Opens 8 AM)`;
    case 'fog':
      return open
        ? `${emoji} Low Visibility Mist in ${place} • Slight Delay (+5–10 mins)`
        : `${emoji} Mist in ${place} • Store Hours 8 AM–8 PM (Opens 8 AM)`;
    case 'cloudy':
      return open
        ? `${emoji} Breezy Sky in ${place} • 100% On-Time Dispatch`
        : `${emoji} ${label} in ${place} • Store Hours 8 AM–8 PM`;
    case 'clear':
      // Only clear weather has different wording by day and by night; the other cases vary just
      // with opening state and the passed emoji or label.
      if (isNight) {
        return open
          ? `${MOON} Clear Sky in ${place} • Instant On-Time Delivery`
          : `${MOON} Starry Sky in ${place} • Working Hours 8 AM–8 PM`;
      }
      return open
        ? `${SUN} Sunny Sky in ${place} • Instant On-Time Delivery`
        : `${SUN} Sunny in ${place} • Working Hours 8 AM–8 PM`;
  }
}

/** Turns a reading and the shop clock into the storefront's weather look and texts. */
export function buildWeatherProfile(input: WeatherProfileInput, now: number = Date.now()): WeatherProfile {
  // An undefined daylight flag is turned into null, the same "no sample" value
  // initialWeatherReading passes. Night and opening hours come from one clock result, so they
  // describe the same instant.
  const clock = getNepalTimeAndHours(input.isDay ?? null, now);
  const isNight = clock.isNight;
  const open = clock.isWithinWorkingHours;
  const condition = weatherConditionOf(input.wmoCode, input.rainMm);
  const look = LOOKS[condition];
  const side: keyof DayNight<unknown> = isNight ? 'night' : 'day';
  // Keeps the text before the first comma, so "Birendranagar, Surkhet" gives "Birendranagar". A
  // non-string, an empty string or a leading comma leaves nothing and selects the fallback place.
  const place =
    (typeof input.shortAddress === 'string' ? input.shortAddress : '').split(',')[0] || FALLBACK_PLACE;
  const emoji = look.emoji[side];
  const label = look.label[side];
  const title = open
    ? isNight
      ? look.title.openNight
      : look.title.openDay
    : isNight
      ? look.title.closedNight
      : look.title.closedDay;
  // The gradients are copied so that a caller changing its profile cannot alter the shared LOOKS
  // table. isDelayed lists exactly the conditions whose delayMinutes is above zero; keep the two
  // in step.
  return {
    condition,
    label,
    shortLabel: look.shortLabel[side],
    emoji,
    isNight,
    isDelayed: condition === 'rain' || condition === 'storm' || condition === 'fog',
    delayMinutes: look.delayMinutes,
    headerGradient: [...look.headerGradient[side]],
    stickyGradient: [...look.stickyGradient[side]],
    canvasGradient: [...look.canvasGradient[side]],
    cardBg: look.cardBg[side],
    cardBorder: look.cardBorder[side],
    cornerColor: look.cornerColor,
    showcaseTitle: title,
    showcaseSubtitle: subtitleOf(condition, open, isNight, emoji, label, place),
  };
}
