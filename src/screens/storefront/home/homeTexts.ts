// Texts of the home header and weather stage, worked out from the delivery state.

export type DeliveryMode = 'express' | 'closed' | 'courier';

/**
 * A field left out reads as false in the tests below, so empty or missing flags end in the
 * 'courier' mode.
 */
export interface DeliveryFlags {
  isVazuvuzDelivery?: boolean;
  isHyperlocalClosedForHours?: boolean;
  isInsideRadius?: boolean;
  isWithinWorkingHours?: boolean;
}

export interface WeatherBits {
  emoji?: string;
  shortLabel?: string;
  isDelayed?: boolean;
  delayMinutes?: number;
}

/**
 * The two fallbacks stand in for a branch radius or an ETA that is not a positive finite number.
 */
export const DEFAULT_RADIUS_KM = 20;
export const DEFAULT_ETA_MINUTES = 12;
export const HOURS_TEXT = '8:00 AM – 8:00 PM';
/**
 * The offset must exceed this value: 70 still counts as the top of the page, 71 as scrolled.
 */
export const SCROLL_PAUSE_OFFSET = 70;

export const WHATSAPP_QUOTE_TEXT =
  'Namaste Kavro Razi! I would like to share my construction site BOQ / material list for wholesale pricing.';

/**
 * Order matters: express wins when both flags are set, and courier is what remains when neither
 * is.
 */
export function deliveryModeOf(flags: DeliveryFlags | undefined): DeliveryMode {
  if (flags?.isVazuvuzDelivery) return 'express';
  if (flags?.isHyperlocalClosedForHours) return 'closed';
  return 'courier';
}

/**
 * Turns zero, negatives, NaN, infinities and numeric strings such as '20' into null, so that `??`
 * in the callers can put the default in.
 */
function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

export function radiusOf(branchRadiusKm: unknown): number {
  return positive(branchRadiusKm) ?? DEFAULT_RADIUS_KM;
}

export function etaOf(deliveryEtaMinutes: unknown): number {
  return positive(deliveryEtaMinutes) ?? DEFAULT_ETA_MINUTES;
}

/** One decimal; none when the distance is not a number. */
export function distanceText(distanceKm: unknown): string | null {
  // Zero is kept here, unlike in `positive`: 0 gives '0.0' and 12.34 gives '12.3'.
  return typeof distanceKm === 'number' && Number.isFinite(distanceKm) ? distanceKm.toFixed(1) : null;
}

// ---- header top bar ----

export function brandText(mode: DeliveryMode): string {
  // There is no default branch, so under strict null checks a new delivery mode fails to compile
  // until it has its text.
  switch (mode) {
    case 'express':
      return 'Kavro Razi in';
    case 'closed':
      return 'Kavro Razi (8 AM – 8 PM)';
    case 'courier':
      return 'Kavro National Dispatch';
  }
}

export function weatherChipText(
  mode: DeliveryMode,
  weather: WeatherBits | null | undefined,
  branchRadiusKm: unknown,
): string | null {
  // Without weather there is no chip in any mode, even for courier, whose text uses only the
  // radius.
  if (!weather) return null;
  const head = `${weather.emoji ?? ''} ${weather.shortLabel ?? ''}`;
  switch (mode) {
    case 'courier':
      return `🚛 >${radiusOf(branchRadiusKm)}km Radius`;
    case 'closed':
      return `${head} • Closed`;
    case 'express':
      // A delay of 15 minutes ends the chip with "(+15m)"; a delay without minutes shows "(+0m)".
      return weather.isDelayed ? `${head} (+${weather.delayMinutes ?? 0}m)` : `${head} • On-Time`;
  }
}

export interface PromiseLine {
  text: string;
  badge: string | null;
}

/**
 * Only the express line depends on the ETA: 25 gives "25 minutes", while null or 0 gives "12
 * minutes" through `etaOf`.
 */
export function promiseLine(mode: DeliveryMode, deliveryEtaMinutes: unknown): PromiseLine {
  switch (mode) {
    case 'express':
      return { text: `${etaOf(deliveryEtaMinutes)} minutes`, badge: null };
    case 'closed':
      return { text: 'Opens at 8:00 AM', badge: 'HYPERLOCAL CLOSED' };
    case 'courier':
      return { text: 'Courier / Bilty', badge: '1–3 DAYS' };
  }
}

export function hubName(isInsideRadius: boolean | undefined, branchName: unknown): string {
  // The radius is tested first, so outside it the branch name is never looked at.
  if (!isInsideRadius) return 'OUT OF RADIUS';
  const name = typeof branchName === 'string' && branchName ? branchName : 'SURKHET';
  // 'Surkhet Main Branch' becomes 'Surkhet' here and 'SURKHET' below. A name that is nothing but
  // 'Main Branch' leaves an empty string, which the `||` replaces.
  const rest = name.replace(/main branch/i, '').trim();
  return (rest || 'SURKHET').toUpperCase();
}

export function areaText(shortAddress: unknown): string {
  const text = typeof shortAddress === 'string' && shortAddress ? shortAddress : 'Birendranagar-6';
  // The pattern is anchored to the end: 'Birendranagar-6, Surkhet' becomes 'Birendranagar-6',
  // while a Surkhet in the middle of an address stays.
  return text.replace(/,\s*surkhet$/i, '').trim();
}

export function cartBadgeText(totalItems: unknown): string | null {
  // Anything but a finite number counts as an empty cart, and an empty cart has no badge. 99 shows
  // as '99', 100 as '99+'.
  const n = typeof totalItems === 'number' && Number.isFinite(totalItems) ? totalItems : 0;
  if (n <= 0) return null;
  return n > 99 ? '99+' : String(n);
}

/** The first letter of a signed-in user's name, upper-cased; none without a name. */
export function accountInitial(name: unknown): string | null {
  // Trimming first makes a name of spaces count as none and keeps a leading space from becoming
  // the initial.
  const text = typeof name === 'string' ? name.trim() : '';
  return text ? text.charAt(0).toUpperCase() : null;
}

// ---- home weather stage ----

export interface StageFlags extends DeliveryFlags {
  /**
   * These values are typed unknown because the helpers check them at run time before use.
   */
  branchRadiusKm?: unknown;
  distanceToBranchKm?: unknown;
  deliveryEtaMinutes?: unknown;
  shortAddress?: unknown;
  showcaseTitle?: string;
  showcaseSubtitle?: string;
}

export interface StageTexts {
  title: string;
  hoursState: 'Open Now' | 'Closed Now';
  status: string;
  zoneUpper: string;
  zoneLower: string;
  /** None while express delivery is on. */
  notice: { icon: string; title: string; line: string; closed: boolean } | null;
}

export function stageTexts(s: StageFlags): StageTexts {
  const radius = radiusOf(s.branchRadiusKm);
  const distance = distanceText(s.distanceToBranchKm) ?? '0.0';
  const closed = Boolean(s.isHyperlocalClosedForHours);
  const inside = Boolean(s.isInsideRadius);
  // `||` rather than `??`, so an empty showcase title or subtitle also falls back to the built-in
  // text.
  const title = inside ? s.showcaseTitle || 'Sunny Vazuvuz Dispatch' : 'All-Nepal Courier & Bilty';
  const status = inside
    ? s.showcaseSubtitle || '⚡ 100% On-Time Hyperlocal Vazuvuz Dispatch'
    : `🚛 Outside ${radius}km Radius (${distance}km) → Courier / Transport`;
  // Same precedence as `deliveryModeOf`: express, then closed, then courier.
  const zoneLower = s.isVazuvuzDelivery
    ? `${etaOf(s.deliveryEtaMinutes)}M VAZUVUZ ⚡`
    : closed
      ? '8AM–8PM 🌙'
      : 'COURIER 🚛';
  const area = typeof s.shortAddress === 'string' && s.shortAddress ? s.shortAddress : 'your area';
  // In the notice `closed` chooses the wording and `inside` chooses the icon, so outside the
  // radius after hours the closed text comes with the truck.
  const notice = s.isVazuvuzDelivery
    ? null
    : {
        icon: inside ? '🌙' : '🚛',
        closed,
        title: closed
          ? `Hyperlocal Closed Now • Working Hours ${HOURS_TEXT}`
          : `Out of Radius (${distance} km) • Courier / Transport Dispatch`,
        line: closed
          ? 'Instant delivery unavailable outside 8 AM–8 PM • Opens at 8:00 AM'
          : `Delivery to ${area} via Bus/Truck Bilty or Courier (1–3 Days)`,
      };
  return {
    title,
    hoursState: s.isWithinWorkingHours ? 'Open Now' : 'Closed Now',
    status,
    zoneUpper: closed ? 'WORKING HOURS' : 'DELIVERY ZONE',
    zoneLower,
    notice,
  };
}

// ---- page ----

/** Whether the page counts as scrolled down; a missing offset counts as 0. */
export function isScrolledPast(offsetY: unknown): boolean {
  const y = typeof offsetY === 'number' && Number.isFinite(offsetY) ? offsetY : 0;
  return y > SCROLL_PAUSE_OFFSET;
}

export function whatsAppQuoteUrl(number: string): string {
  // The message holds spaces and a slash, so it must be encoded to stay one query value; the
  // number goes into the path as given.
  return `https://wa.me/${number}?text=${encodeURIComponent(WHATSAPP_QUOTE_TEXT)}`;
}
