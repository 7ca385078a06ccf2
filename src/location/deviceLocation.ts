// The phone's location services, behind one small interface the provider can swap in tests.
import * as Location from 'expo-location';

/**
 * The coordinates are typed as unknown, so callers have to parse and check them before use.
 */
export interface DeviceFix {
  latitude?: unknown;
  longitude?: unknown;
}

export async function getPermissionStatus(): Promise<string> {
  // Reads the current status without prompting the user. A missing status counts as not yet
  // decided.
  const res = await Location.getForegroundPermissionsAsync();
  return String(res?.status ?? 'undetermined');
}

export async function requestPermission(): Promise<string> {
  const res = await Location.requestForegroundPermissionsAsync();
  // After a prompt a missing status counts as a refusal, unlike in `getPermissionStatus`.
  return String(res?.status ?? 'denied');
}

export async function getCurrentFix(): Promise<DeviceFix | null> {
  const pos = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return pos?.coords ?? null;
}

export async function getLastKnownFix(): Promise<DeviceFix | null> {
  const pos = await Location.getLastKnownPositionAsync();
  // Null when the platform has no stored position.
  return pos?.coords ?? null;
}

/** The platform geocoder's first result for a point, or null. */
export async function platformReverseGeocode(
  latitude: number,
  longitude: number,
): Promise<Record<string, unknown> | null> {
  const results = await Location.reverseGeocodeAsync({ latitude, longitude });
  // An empty result list makes `first` undefined, which the next check turns into null.
  const first: unknown = Array.isArray(results) ? results[0] : null;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : null;
}
