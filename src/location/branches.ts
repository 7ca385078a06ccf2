// Branches, their delivery circles and the choice of the dispatching branch.
import { api } from '@/core/api';
import { BRANCH_PHONE } from '@/core/config';

import {
  DEFAULT_BRANCH_ID,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  DEFAULT_POINT_ADDRESS,
  DEFAULT_RADIUS_KM,
  EARTH_RADIUS_KM,
} from './const';
import { firstPresent, firstSet, parseDecimal } from './parse';
import { isRecord } from '@/core/records';
import type { Branch, BranchChoice, BranchRadiusEvaluation } from './types';

export { DEFAULT_BRANCH_ID };

/**
 * Already has the shape `normalizeBranch` produces, with the alias fields filled. It is returned
 * by reference from the fallbacks below, so changing it in place would change it for all its
 * users. Its two godown circles reach 30 km, beyond the branch's own 20.
 */
export const DEFAULT_BRANCH: Branch = {
  id: DEFAULT_BRANCH_ID,
  Code: DEFAULT_BRANCH_ID,
  name: 'Surkhet',
  Name: 'Surkhet',
  address: 'Birendranagar-6, Surkhet, Karnali Province, Nepal',
  latitude: DEFAULT_LATITUDE,
  lat: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  lon: DEFAULT_LONGITUDE,
  lng: DEFAULT_LONGITUDE,
  deliveryRadius: DEFAULT_RADIUS_KM,
  radiusKm: DEFAULT_RADIUS_KM,
  contact: BRANCH_PHONE,
  phone: BRANCH_PHONE,
  godownDetails: {
    '201': { lat: 28.596670636269444, lon: 81.6144263097843, radius: 30 },
    '1195': { lat: 28.586766729373593, lon: 81.6283659672578, radius: 30 },
  },
};

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km; Infinity when any coordinate is not a number. */
export function calculateDistance(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): number {
  const p1 = parseDecimal(lat1);
  const l1 = parseDecimal(lon1);
  const p2 = parseDecimal(lat2);
  const l2 = parseDecimal(lon2);
  // Without this guard NaN would run through the formula. Infinity instead fails any `<=` test
  // against a finite radius and loses any comparison for the nearest.
  if ([p1, l1, p2, l2].some((n) => !Number.isFinite(n))) return Infinity;
  const dPhi = toRad(p2 - p1);
  const dLambda = toRad(l2 - l1);
  // Haversine formula. From (0, 0) to (0, 1) `a` is sin(0.5°)² = 0.00007615, the angle is
  // 0.0174533 rad, and times 6371 that gives 111.195 km.
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(toRad(p1)) * Math.cos(toRad(p2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Zero, negative and unreadable values all yield the fallback, so a radius of 0 cannot be used to
 * switch a circle off.
 */
function positiveOr(value: unknown, fallback: number): number {
  const n = parseDecimal(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Tests a point against a branch's circle and its godowns' circles. */
export function evaluateBranchRadius(
  branch: Partial<Branch> | Record<string, unknown> | null | undefined,
  latitude: unknown,
  longitude: unknown,
): BranchRadiusEvaluation {
  if (!branch) return { isInsideRadius: false, distanceKm: Infinity, radiusKm: DEFAULT_RADIUS_KM };
  const b = branch as Record<string, unknown>;

  // `r` and `d` always describe the same circle from here on; a godown that takes over replaces
  // both.
  let r = positiveOr(firstPresent(b.deliveryRadius, b.radiusKm, DEFAULT_RADIUS_KM), DEFAULT_RADIUS_KM);
  // Missing coordinates fall to the default point, but a present, unreadable one gives NaN. The
  // branch circle is then skipped and `d` stays infinite, so only godowns can contain the point.
  const bLat = parseDecimal(firstPresent(b.latitude, b.lat, DEFAULT_LATITUDE));
  const bLng = parseDecimal(firstPresent(b.longitude, b.lon, b.lng, DEFAULT_LONGITUDE));

  let d = Infinity;
  let inside = false;
  if (Number.isFinite(bLat) && Number.isFinite(bLng)) {
    d = calculateDistance(latitude, longitude, bLat, bLng);
    inside = d <= r;
  }

  const godowns = b.godownDetails;
  if (typeof godowns === 'object' && godowns !== null) {
    // Object.entries gives whole-number keys rising, then the rest as received.
    for (const [, entry] of Object.entries(godowns as Record<string, unknown>)) {
      if (!entry) continue;
      const g = isRecord(entry) ? entry : {};
      // The fallback is the current `r`, which may already be the radius of an earlier godown and
      // not the branch's.
      const gr = positiveOr(firstPresent(g.radius, g.deliveryRadius, g.radiusKm, r), r);
      const gLat = parseDecimal(firstPresent(g.lat, g.latitude));
      const gLng = parseDecimal(firstPresent(g.lon, g.lng, g.longitude));
      // Unlike the branch, a godown gets no default point.
      if (!Number.isFinite(gLat) || !Number.isFinite(gLng)) continue;
      const e = calculateDistance(latitude, longitude, gLat, gLng);
      if (e <= gr) {
        inside = true;
        // The second condition lets a containing circle replace a nearer one that misses the
        // point. With a branch at 5 km and radius 3 and a godown at 10 km and radius 30, `e < d`
        // fails but 5 > 3 holds, so the result is 10 and 30.
        if (e < d || d > r) {
          d = e;
          r = gr;
        }
      } else if (e < d && !inside) {
        d = e;
        r = gr;
      }
    }
  }

  // An infinite distance is reported as 0.5 km, while `inside` remains false.
  return { isInsideRadius: inside, distanceKm: Number.isFinite(d) ? d : 0.5, radiusKm: r };
}

/** Picks the nearest branch that contains the point, else the nearest branch. Ties keep list order. */
export function chooseBranchForPoint(
  latitude: unknown,
  longitude: unknown,
  branches: Branch[] | null | undefined,
): BranchChoice {
  const candidates = branches && branches.length > 0 ? branches : [DEFAULT_BRANCH];
  let nearest: BranchChoice | null = null;
  let bestInside: BranchChoice | null = null;
  for (const branch of candidates) {
    const evaluation = evaluateBranchRadius(branch, latitude, longitude);
    const choice = { branch, evaluation };
    // The strict comparison keeps the earlier branch on a tie, here and for `bestInside`.
    if (!nearest || evaluation.distanceKm < nearest.evaluation.distanceKm) nearest = choice;
    if (
      evaluation.isInsideRadius &&
      (!bestInside || evaluation.distanceKm < bestInside.evaluation.distanceKm)
    ) {
      bestInside = choice;
    }
  }
  // The candidate list is never empty, so `nearest` is set and the cast holds.
  return (bestInside ?? nearest) as BranchChoice;
}

function text(value: unknown): string {
  return String(value);
}

/** Builds the app's branch record over the server's fields. */
export function normalizeBranch(raw: Record<string, unknown>): Branch {
  const lat = parseDecimal(firstPresent(raw.latitude, raw.lat));
  const lng = parseDecimal(firstPresent(raw.longitude, raw.lon, raw.lng));
  const radius = positiveOr(firstPresent(raw.deliveryRadius, raw.radiusKm), DEFAULT_RADIUS_KM);
  const name = text(firstSet(raw.Name, raw.name) ?? 'Surkhet');
  const contact = text(firstSet(raw.contact, raw.phone) ?? BRANCH_PHONE);
  const latitude = Number.isFinite(lat) ? lat : DEFAULT_LATITUDE;
  const longitude = Number.isFinite(lng) ? lng : DEFAULT_LONGITUDE;
  // The server's fields are spread first, so the computed values override them and unknown fields
  // survive.
  return {
    ...raw,
    id: text(firstSet(raw.id, raw.Code, raw.code) ?? DEFAULT_BRANCH_ID),
    Code: text(firstSet(raw.Code, raw.id, raw.code) ?? DEFAULT_BRANCH_ID),
    name,
    Name: name,
    address: text(firstSet(raw.address, raw.location) ?? DEFAULT_POINT_ADDRESS).replace(/Nepals$/i, 'Nepal'),
    contact,
    phone: contact,
    latitude,
    lat: latitude,
    longitude,
    lon: longitude,
    lng: longitude,
    deliveryRadius: radius,
    radiusKm: radius,
    godownDetails: raw.godownDetails,
  };
}

/** Merges server and custom branches by key; later records win field by field. */
export function mergeBranchLists(...lists: unknown[][]): Record<string, unknown>[] {
  const merged = new Map<string, Record<string, unknown>>();
  for (const list of lists) {
    for (const entry of list) {
      if (!isRecord(entry)) continue;
      // The key is compared as text, so the id 7 and the id '7' meet. A record known only by
      // `Code` also merges with one whose `id` has that value.
      const key = firstSet(entry.id, entry.Code, entry.code, entry.name, entry.Name);
      if (key === undefined || text(key) === '') continue;
      const k = text(key);
      const earlier = merged.get(k);
      // Fields that are present but null or empty in the later record still replace the earlier
      // value.
      merged.set(k, earlier ? { ...earlier, ...entry } : { ...entry });
    }
  }
  return [...merged.values()];
}

/**
 * `read` is called inside the `try`, so a direct throw and a rejected promise both become an empty
 * list.
 */
async function readList(read: () => Promise<unknown>): Promise<unknown[]> {
  try {
    const reply = await read();
    return Array.isArray(reply) ? reply : [];
  } catch {
    return [];
  }
}

/**
 * Loads the server's and the custom branches. When any is found, `onFound` receives the normalised
 * list (the caller's branch list is replaced) and the list is returned; otherwise the result is
 * only the default branch and `onFound` is not called.
 */
export async function loadBranches(onFound?: (branches: Branch[]) => void): Promise<Branch[]> {
  try {
    const [server, custom] = await Promise.all([
      readList(() => api.getBranches()),
      readList(() => api.getCustomBranches()),
    ]);
    // The custom list must come second, since later records win.
    const merged = mergeBranchLists(server, custom);
    if (merged.length === 0) return [DEFAULT_BRANCH];
    const branches = merged.map(normalizeBranch);
    onFound?.(branches);
    return branches;
  } catch {
    return [DEFAULT_BRANCH];
  }
}

/**
 * Module state outside React: setting it re-renders nothing, and readers get the value of the last
 * call.
 */
let activeBranchId = DEFAULT_BRANCH_ID;

/** The active branch's id, read without subscribing to the location provider. */
export function getActiveBranchIdFast(): string {
  return activeBranchId;
}

export function setActiveBranchIdFast(
  branch: Partial<Branch> | Record<string, unknown> | null | undefined,
): void {
  const b = (branch ?? {}) as Record<string, unknown>;
  // A null branch, or one without `id` and `Code`, returns to the default id. The lower-case
  // `code` is not read here.
  activeBranchId = text(firstSet(b.id, b.Code) ?? DEFAULT_BRANCH_ID);
}
