// Reverse geocoding, place search within Nepal and short address texts (Nominatim).
import { GEOCODER_URL, SHOP_WEB_URL } from '@/core/config';

import {
  FALLBACK_ADDRESS,
  GEOCODER_USER_AGENT_PREFIX,
  PLACE_SEARCH_TIMEOUT_MS,
  REVERSE_GEOCODE_TIMEOUT_MS,
} from './const';
import { firstSetText, parseDecimal, setText } from './parse';
import { isRecord } from '@/core/records';
import type { PlaceSuggestion } from './types';

/**
 * Both the reverse lookup and the search send these through getJson. Asking for English matters to
 * makeShortAddress, which strips the country by matching the word "Nepal".
 */
export function geocoderHeaders(): Record<string, string> {
  return {
    'Accept-Language': 'en',
    'User-Agent': `${GEOCODER_USER_AGENT_PREFIX} (${SHOP_WEB_URL})`,
  };
}

/** Two leading parts of an address, without the country and postcode. Never empty. */
export function makeShortAddress(text: string | null | undefined = ''): string {
  const source = typeof text === 'string' ? text : '';
  // Each pattern is anchored to the end, so the country has to go before the postcode: "Itram,
  // Surkhet, 21700, Nepal" first loses ", Nepal", which exposes ", 21700" to the third replacement
  // and leaves "Itram, Surkhet".
  const cleaned = source
    .replace(/,\s*Nepal$/i, '')
    .replace(/,\s*Nepals$/i, '')
    .replace(/,\s*\d{5,6}$/, '')
    .trim();
  if (cleaned === '') return FALLBACK_ADDRESS;
  const parts = cleaned
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (parts.length >= 2) return `${parts[0]}, ${parts[1]}`;
  // A text of nothing but commas leaves no parts, so the cleaned text itself is returned and the
  // result is still not empty.
  return parts[0] ?? cleaned;
}

/** A coordinate in plain decimal form (never exponent notation). */
function plainDecimal(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  // JavaScript writes very small numbers with an exponent, such as "1e-7". Twenty fixed decimals,
  // with the trailing zeros removed, turn that into "0.0000001".
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * Rejects on a timeout, a network failure or a body that is not JSON, which both callers catch. An
 * HTTP error status resolves with ok false instead.
 */
async function getJson(url: string, timeoutMs: number): Promise<{ ok: boolean; body: unknown }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(url, { headers: geocoderHeaders(), signal: controller.signal });
    if (!res.ok) return { ok: false, body: null };
    // The body is awaited inside the try, so the timer is still armed while it downloads and the
    // time limit covers more than the headers.
    return { ok: true, body: await res.json() };
  } finally {
    clearTimeout(timer);
  }
}

function uniqueParts(parts: string[]): string[] {
  const out: string[] = [];
  for (const p of parts) {
    if (p !== '' && !out.includes(p)) out.push(p);
  }
  return out;
}

/** A readable address for a point, or null when the geocoder gives none. */
export async function reverseGeocodeCoords(latitude: unknown, longitude: unknown): Promise<string | null> {
  const lat = parseDecimal(latitude);
  const lng = parseDecimal(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const url =
    `${GEOCODER_URL}/reverse?format=json&lat=${plainDecimal(lat)}&lon=${plainDecimal(lng)}` +
    '&zoom=18&addressdetails=1';
  try {
    const { ok, body } = await getJson(url, REVERSE_GEOCODE_TIMEOUT_MS);
    if (!ok || !isRecord(body)) return null;
    if (isRecord(body.address)) {
      const a = body.address;
      const suburb = setText(a.suburb);
      const road = setText(a.road);
      const place = firstSetText(a.amenity, a.building, a.razi, a.road, a.neighbourhood, a.suburb, body.name);
      // A suburb equal to the road gives way to a village or hamlet. Exact repeats that remain go
      // in uniqueParts: place "Itram", quarter "Itram" and town "Birendranagar" give "Itram,
      // Birendranagar".
      const quarter = suburb !== '' && suburb !== road ? suburb : firstSetText(a.village, a.hamlet);
      const town = firstSetText(a.city, a.town, a.municipality, a.county, a.state_district);
      const parts = uniqueParts([place, quarter, town]);
      if (parts.length > 0) return parts.join(', ');
    }
    // Reached when the address object is missing or yields no usable part.
    const displayName = setText(body.display_name);
    if (displayName !== '') return makeShortAddress(displayName);
    return null;
  } catch {
    return null;
  }
}

const norm = (s: string) => s.trim().toLowerCase();

function toSuggestion(result: unknown): PlaceSuggestion | null {
  if (!isRecord(result)) return null;
  const latitude = parseDecimal(result.lat);
  const longitude = parseDecimal(result.lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const a = isRecord(result.address) ? result.address : {};
  const displayName = setText(result.display_name);
  const title =
    firstSetText(result.name, a.suburb, a.neighbourhood, a.road, a.village, a.town, a.city) ||
    makeShortAddress(displayName);

  const areas: string[] = [];
  // Seeding the set with the title keeps the area from repeating it in any letter case: title
  // "Birendranagar", city "birendranagar" and state "Karnali" leave the area "Karnali".
  const seen = new Set<string>([norm(title)]);
  for (const candidate of [
    setText(a.suburb),
    firstSetText(a.city, a.town, a.municipality, a.county, a.state_district),
    setText(a.state),
  ]) {
    if (candidate === '' || seen.has(norm(candidate))) continue;
    seen.add(norm(candidate));
    areas.push(candidate);
  }
  const area = areas.join(', ');
  const address = [title, area].filter((p) => p !== '').join(', ') || displayName;
  const placeId = setText(result.place_id);
  // Without a place id the coordinates identify the entry, for example "28.6_81.6".
  return {
    id: placeId !== '' ? placeId : `${latitude}_${longitude}`,
    title,
    subtitle: area !== '' ? area : makeShortAddress(displayName),
    address,
    latitude,
    longitude,
  };
}

/** Places in Nepal matching typed text; an empty list on every failure. */
export async function searchNepalLocations(
  query: string | null | undefined,
  limit = 6,
): Promise<PlaceSuggestion[]> {
  const q = typeof query === 'string' ? query.trim() : '';
  // Blank text ends here without a request.
  if (q === '') return [];
  const url =
    `${GEOCODER_URL}/search?format=json&addressdetails=1&countrycodes=np&limit=${limit}` +
    `&q=${encodeURIComponent(q)}`;
  try {
    const { ok, body } = await getJson(url, PLACE_SEARCH_TIMEOUT_MS);
    if (!ok || !Array.isArray(body)) return [];
    const out: PlaceSuggestion[] = [];
    for (const result of body) {
      // Results without finite coordinates are dropped, so the list can be shorter than the limit.
      const s = toSuggestion(result);
      if (s) out.push(s);
    }
    return out;
  } catch {
    return [];
  }
}
