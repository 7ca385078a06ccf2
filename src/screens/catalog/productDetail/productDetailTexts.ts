// Delivery texts of the product detail screen, worked out from the location state alone.
import type { LocationContextValue } from '@/location/types';

/**
 * Every field may be absent, so an empty object is valid input; each function below supplies its
 * own fallback for what it reads.
 */
export interface DeliveryInputs {
  isVazuvuzDelivery?: boolean;
  isHyperlocalClosedForHours?: boolean;
  isInsideRadius?: boolean;
  deliveryEtaMinutes?: number | null;
  distanceToBranchKm?: number;
  branchRadiusKm?: number;
  shortAddress?: string;
  branchName?: string;
  weather?: {
    emoji?: string;
    label?: string;
    shortLabel?: string;
    isDelayed?: boolean;
    delayMinutes?: number;
  } | null;
}

/**
 * An undefined location yields an object whose fields are all undefined. The zone line then falls
 * through to the courier case at 0.0 km and the pill reads COURIER, so callers need no separate
 * check for a location that is not there yet.
 */
export function deliveryInputsOf(l: LocationContextValue | undefined): DeliveryInputs {
  return {
    isVazuvuzDelivery: l?.isVazuvuzDelivery,
    isHyperlocalClosedForHours: l?.isHyperlocalClosedForHours,
    isInsideRadius: l?.isInsideRadius,
    deliveryEtaMinutes: l?.deliveryEtaMinutes,
    distanceToBranchKm: l?.distanceToBranchKm,
    branchRadiusKm: l?.branchRadiusKm,
    shortAddress: l?.userLocation?.shortAddress,
    branchName: l?.activeBranch?.name,
    weather: l?.weather,
  };
}

export type ZoneCase = 'closed' | 'delayed' | 'express' | 'courier';

export interface ZoneLine {
  kind: ZoneCase;
  icon: 'moon' | 'rainy' | 'flash' | 'bus';
  color: string;
  headline: string;
  text: string;
}

const SUN = '\u2600\uFE0F';

/** Express ETA in minutes, 12 when none is known. */
export function etaMinutes(d: DeliveryInputs): number {
  // The || also replaces 0, not just null and undefined, so a label built on this never reads
  // "0-Min".
  return d.deliveryEtaMinutes || 12;
}

/**
 * The cases are tried in order and the first match wins: closed hours beat everything, the delayed
 * and express cases need isInsideRadius, and whatever remains is courier. The pill and the badge
 * go by isVazuvuzDelivery instead, which is not read here.
 */
export function deliveryZoneLine(d: DeliveryInputs): ZoneLine {
  const w = d.weather ?? {};
  const place = d.shortAddress || 'Surkhet';
  if (d.isHyperlocalClosedForHours) {
    return {
      kind: 'closed',
      icon: 'moon',
      color: '#E11D48',
      headline: '🌙 Hyperlocal Closed • Working Hours 8:00 AM – 8:00 PM',
      text: 'Kavro Razi working hours are 8:00 AM – 8:00 PM. Instant hyperlocal delivery is unavailable outside working hours and resumes at 8:00 AM.',
    };
  }
  // Has to come before the plain inside-radius test, which would otherwise match first and hide
  // the delay. Without an ETA this case says 22 minutes, not the 12 that etaMinutes gives.
  if (d.isInsideRadius && w.isDelayed) {
    return {
      kind: 'delayed',
      icon: 'rainy',
      color: '#0284C7',
      headline: `${w.emoji ?? ''} ${w.label ?? ''} • Delivery in ~${d.deliveryEtaMinutes || 22} mins`,
      text: `Slight weather delay (+${w.delayMinutes ?? 0} mins) due to ${(w.shortLabel ?? '').toLowerCase()} in ${place}.`,
    };
  }
  if (d.isInsideRadius) {
    return {
      kind: 'express',
      icon: 'flash',
      color: '#059669',
      headline: `⚡ ${etaMinutes(d)}-Min Hyperlocal Vazuvuz • ${w.emoji || SUN} ${w.shortLabel || 'Sunny'} On-Time`,
      text: `Open 8:00 AM – 8:00 PM • Delivering to ${place} from ${d.branchName || 'Surkhet Main Branch'}.`,
    };
  }
  // Number.isFinite turns away undefined, NaN and the infinities, so toFixed below is called on a
  // real number. A distance of 7.26 prints as "7.3 km", an unknown one as "0.0 km".
  const km = Number.isFinite(d.distanceToBranchKm) ? (d.distanceToBranchKm as number) : 0;
  return {
    kind: 'courier',
    icon: 'bus',
    color: '#D97706',
    headline: `🚛 Courier / Transport Dispatch (${km.toFixed(1)} km from ${d.branchName || 'Surkhet'})`,
    text: `${d.shortAddress || 'Selected location'} is outside the ${d.branchRadiusKm || 20} km express zone — ships via Courier / Bus Bilty (1–3 Days).`,
  };
}

export interface DeliveryPill {
  kind: 'express' | 'closed' | 'courier';
  icon: 'flash' | 'moon-outline' | 'bus-outline';
  text: string;
}

/**
 * The express flag is tested before the closed one, the reverse of the zone line's order: with
 * both set and no ETA the pill reads "12 MINS". With neither set it is the courier pill.
 */
export function deliveryPill(d: DeliveryInputs): DeliveryPill {
  if (d.isVazuvuzDelivery) return { kind: 'express', icon: 'flash', text: `${etaMinutes(d)} MINS` };
  if (d.isHyperlocalClosedForHours) return { kind: 'closed', icon: 'moon-outline', text: 'OPENS 8 AM' };
  return { kind: 'courier', icon: 'bus-outline', text: 'COURIER' };
}

export function dispatchBadgeTitle(d: DeliveryInputs): string {
  return d.isVazuvuzDelivery ? `${etaMinutes(d)}-Min Dispatch` : 'Fast Dispatch';
}
