// Delivery points and the saved-places history as the secure store holds them. No React here.
import { isRecord } from '@/core/records';

import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, DEFAULT_POINT_ADDRESS, MAX_SAVED_LOCATIONS } from './const';
import { makeShortAddress } from './geocoding';
import { firstSet, firstSetText, parseDecimal } from './parse';
import type { DeliveryLocation, SavedLocation } from './types';

/**
 * Both spellings of each coordinate are filled from the same arguments, so latitude and lat, or
 * longitude and lng, can't disagree in a point built here.
 */
export function pointOf(
  latitude: number,
  longitude: number,
  address: string,
  shortAddress: string,
  auto: boolean,
): DeliveryLocation {
  return { latitude, longitude, lat: latitude, lng: longitude, address, shortAddress, isAutoDetected: auto };
}

export const INITIAL_DELIVERY_LOCATION: DeliveryLocation = pointOf(
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  DEFAULT_POINT_ADDRESS,
  DEFAULT_POINT_ADDRESS,
  true,
);

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Malformed text gives null, which neither isRecord nor Array.isArray takes as a usable value,
    // so both readers below need no catch of their own.
    return null;
  }
}

/** A stored delivery point, or null when the text holds none. */
export function restoreStoredPoint(stored: string): { point: DeliveryLocation; manual: boolean } | null {
  const parsed = safeParse(stored);
  if (
    !isRecord(parsed) ||
    firstSet(parsed.latitude) === undefined ||
    firstSet(parsed.longitude) === undefined
  ) {
    return null;
  }
  const latitude = parseDecimal(parsed.latitude);
  const longitude = parseDecimal(parsed.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const address = firstSetText(parsed.address) || DEFAULT_POINT_ADDRESS;
  const shortAddress = firstSetText(parsed.shortAddress) || makeShortAddress(address);
  // The flag is read in two ways: only a literal false counts as manual. A record without
  // isAutoDetected gives isAutoDetected false and manual false, so the start-up detection goes on
  // past it.
  return {
    point: pointOf(latitude, longitude, address, shortAddress, Boolean(parsed.isAutoDetected)),
    manual: parsed.isAutoDetected === false,
  };
}

function historyKey(entry: SavedLocation): unknown {
  return typeof entry.address === 'string' ? entry.address.trim().toLowerCase() : entry.address;
}

/**
 * Entries of newer win over older ones with the same key, and the cut takes from the end: [A]
 * merged with ["a ", B] gives [A, B].
 */
export function mergeHistory(newer: SavedLocation[], older: SavedLocation[]): SavedLocation[] {
  const keys = new Set(newer.map(historyKey));
  return [...newer, ...older.filter((e) => !keys.has(historyKey(e)))].slice(0, MAX_SAVED_LOCATIONS);
}

/**
 * Only the list and its record entries are checked, not their fields, which is why historyKey
 * tests the address type.
 */
export function parseSavedList(text: string | null): SavedLocation[] {
  if (!text) return [];
  const parsed = safeParse(text);
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as unknown as SavedLocation[]) : [];
}
