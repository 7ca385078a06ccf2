// Rules of the delivery location and branch sheet: its quick spots, zone texts, the merged
// address list and the branch rows. Kept apart from the sheet so they can be tested alone.
import { evaluateBranchRadius } from '../branches';
import { makeShortAddress } from '../geocoding';
import type { Branch, BranchRadiusEvaluation, SavedLocation } from '../types';

export interface QuickSpot {
  label: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** Public places of the service town, offered as one-tap delivery points. */
export const QUICK_SPOTS: readonly QuickSpot[] = [
  {
    label: 'Birendra Chok',
    address: 'Birendra Chok, Birendranagar-6, Surkhet',
    latitude: 28.5964,
    longitude: 81.6169,
  },
  {
    label: 'Mangalgadhi Chok',
    address: 'Mangalgadhi Chok, Birendranagar-4, Surkhet',
    latitude: 28.5918,
    longitude: 81.6242,
  },
  {
    label: 'Ganesh Chok',
    address: 'Ganesh Chok, Birendranagar-6, Surkhet',
    latitude: 28.5988,
    longitude: 81.6145,
  },
  { label: 'Erie Chok', address: 'Erie Chok, Birendranagar, Surkhet', latitude: 28.5942, longitude: 81.6085 },
  {
    label: 'Kala Gaun',
    address: 'Kala Gaun, Birendranagar-4, Surkhet',
    latitude: 28.6035,
    longitude: 81.6215,
  },
  {
    label: 'Dhuliyabit',
    address: 'Dhuliyabit, Birendranagar-11, Surkhet',
    latitude: 28.5825,
    longitude: 81.6442,
  },
];

export const PICKER_DEFAULT_ADDRESS = 'Birendra Chok, Birendranagar';
export const PICKER_SEARCH_DELAY_MS = 350;
export const PICKER_MIN_QUERY_LENGTH = 2;
export const PICKER_SEARCH_LIMIT = 6;

export type ZoneState = 'express' | 'closed' | 'courier';

export function zoneStateOf(isInsideRadius: boolean, isWithinWorkingHours: boolean): ZoneState {
  if (!isInsideRadius) return 'courier';
  return isWithinWorkingHours ? 'express' : 'closed';
}

export interface ZoneTexts {
  subtitle: string;
  tag: string;
  meta: string;
  icon: 'flash' | 'moon' | 'bus';
  colors: readonly [string, string];
}

export function zoneTexts(
  zone: ZoneState,
  distanceKm: number,
  branch: Partial<Branch> | null | undefined,
): ZoneTexts {
  const d = distanceKm.toFixed(1);
  const hub = typeof branch?.Name === 'string' && branch.Name !== '' ? branch.Name : 'Surkhet';
  switch (zone) {
    case 'express':
      return {
        subtitle: `⚡ Vazuvuz Dispatch Zone (${d} km) • Open 8AM–8PM`,
        tag: '⚡ 10–25 MIN VAZUVUZ ZONE (8AM–8PM)',
        meta: `${d} km from ${hub} Hub • Working Hours 8:00 AM – 8:00 PM`,
        icon: 'flash',
        colors: ['#0284C7', '#1D4ED8'],
      };
    case 'closed':
      return {
        subtitle: `🌙 Inside Vazuvuz Zone (${d} km) • Closed Now (8 AM–8 PM)`,
        tag: '🌙 HYPERLOCAL CLOSED (8:00 AM – 8:00 PM)',
        meta: 'Working hours are 8:00 AM – 8:00 PM • Hyperlocal delivery resumes at 8:00 AM',
        icon: 'moon',
        colors: ['#334155', '#1E293B'],
      };
    default:
      return {
        subtitle: `🚛 Out-of-Station Courier / Bilty (${d} km)`,
        tag: '🚛 COURIER / BILTY ZONE',
        meta: `${d} km from ${hub} • Dispatched via Transport / Courier`,
        icon: 'bus',
        colors: ['#D97706', '#78350F'],
      };
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A branch's id as the sheet compares it: `id`, else `Code`. */
export function branchIdOf(branch: Partial<Branch> | null | undefined): string {
  if (!branch) return '';
  return text(branch.id || branch.Code);
}

/** The branch picked in the sheet; the first of the list when none matches, the active one when there is no list. */
export function selectedBranchOf(
  branches: readonly Branch[],
  selectedId: string,
  activeBranch: Branch | null | undefined,
): Branch | null {
  if (branches.length === 0) return activeBranch ?? null;
  return branches.find((b) => branchIdOf(b) === selectedId) ?? branches[0];
}

export interface BranchRow {
  branch: Branch;
  evaluation: BranchRadiusEvaluation;
}

/** Every branch with its evaluation for the point, nearest first; equal distances keep list order. */
export function rankBranches(branches: readonly Branch[], latitude: number, longitude: number): BranchRow[] {
  return branches
    .map((branch) => ({ branch, evaluation: evaluateBranchRadius(branch, latitude, longitude) }))
    .sort((a, b) => a.evaluation.distanceKm - b.evaluation.distanceKm);
}

export function branchBadgeText(evaluation: BranchRadiusEvaluation): string {
  return evaluation.isInsideRadius ? `⚡ Within ${evaluation.radiusKm}km` : '🚛 Courier';
}

export function branchDistanceLine(distanceKm: number, contact: unknown): string {
  const phone = text(contact);
  return `📍 ${distanceKm.toFixed(1)} km away${phone !== '' ? ` • 📞 ${phone}` : ''}`;
}

export function suggestionPillText(evaluation: BranchRadiusEvaluation): string {
  return evaluation.isInsideRadius
    ? `⚡ ${evaluation.distanceKm.toFixed(1)}km`
    : `🚛 ${evaluation.distanceKm.toFixed(0)}km`;
}

export function isChipActive(addressText: string, label: string): boolean {
  return addressText.toLowerCase().includes(label.toLowerCase());
}

export interface AddressEntry {
  id: string;
  address: string;
  shortAddress: string;
  latitude?: number | null;
  longitude?: number | null;
  /** From the customer's account: no point, no delete icon. */
  isAccount: boolean;
}

const keyOf = (address: string) => address.trim().toLowerCase();

/** Saved places, then the account's addresses not already among them, one entry per address. */
export function buildAddressList(saved: readonly SavedLocation[], accountAddresses: unknown): AddressEntry[] {
  const entries = new Map<string, AddressEntry>();
  for (const place of saved) {
    if (!place || typeof place.address !== 'string' || place.address === '') continue;
    // A later duplicate replaces the earlier entry but keeps its position.
    entries.set(keyOf(place.address), {
      id: text(place.id),
      address: place.address,
      shortAddress: typeof place.shortAddress === 'string' ? place.shortAddress : '',
      latitude: place.latitude,
      longitude: place.longitude,
      isAccount: false,
    });
  }
  if (Array.isArray(accountAddresses)) {
    for (const entry of accountAddresses) {
      if (typeof entry !== 'string') continue;
      const key = keyOf(entry);
      if (key === '' || entries.has(key)) continue;
      const address = entry.trim();
      entries.set(key, {
        id: `acct_${key}`,
        address,
        shortAddress: makeShortAddress(address),
        isAccount: true,
      });
    }
  }
  return Array.from(entries.values());
}

export function isActiveAddress(entry: AddressEntry, addressText: string): boolean {
  return keyOf(entry.address) === keyOf(addressText);
}

/** The entry's own point when it has one (both coordinates set and non-zero). */
export function pointOfEntry(entry: AddressEntry): { latitude: number; longitude: number } | null {
  const lat = Number(entry.latitude);
  const lng = Number(entry.longitude);
  if (entry.latitude === null || entry.longitude === null) return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) return null;
  return { latitude: lat, longitude: lng };
}

/** The address committed on confirm: the typed text, else "{branch}, Nepal". */
export function confirmAddressFor(addressText: string, branch: Partial<Branch> | null | undefined): string {
  const typed = addressText.trim();
  if (typed !== '') return typed;
  const name =
    (typeof branch?.Name === 'string' && branch.Name) || (typeof branch?.name === 'string' && branch.name);
  return `${name || 'Surkhet'}, Nepal`;
}

export interface PickerPoint {
  latitude: number;
  longitude: number;
}

/** A finite number as it is, anything else (missing, NaN, text) as the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
