// Stand-ins for the public geocoder (Nominatim's JSON) and weather service (Open-Meteo's forecast).
import { PLACES, type Place } from './fixtures';
import type { JsonRecord, ServerConfig } from './types';

const LICENCE = 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright';

/**
 * Haversine distance on a sphere of radius 6371 km, with inputs in degrees. One degree of latitude
 * comes to about 111.2 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Joins the parts from specific to general and drops repeats. Mangalgadhi Chowk is both name and
 * road but appears once. searchPlaces matches against this text, so a part left out here, such as
 * neighbourhood, cannot be searched.
 */
function displayName(p: Place): string {
  const a = p.address;
  const parts = [
    p.name,
    a.road,
    a.suburb,
    a.village,
    a.town,
    a.city,
    a.county,
    a.state,
    a.postcode,
    a.country,
  ];
  const seen = new Set<string>();
  // The has test must come before add. add returns the set itself, which is truthy, so a first
  // occurrence passes the filter while being recorded.
  return parts
    .filter((x): x is string => typeof x === 'string' && x !== '' && !seen.has(x) && !!seen.add(x))
    .join(', ');
}

/**
 * The optional position replaces the place's own in lat, lon and the bounding box, while the name
 * and address stay those of the place.
 */
function placeJson(p: Place, lat = p.lat, lon = p.lon): JsonRecord {
  return {
    place_id: p.id,
    licence: LICENCE,
    osm_type: 'node',
    osm_id: p.id * 10 + 7,
    lat: lat.toFixed(7),
    lon: lon.toFixed(7),
    class: p.type === 'suburb' || p.type === 'village' || p.type === 'town' ? 'place' : 'amenity',
    type: p.type,
    place_rank: 26,
    importance: 0.2,
    addresstype: p.type,
    name: p.name,
    display_name: displayName(p),
    address: { ...p.address },
    boundingbox: [
      (lat - 0.001).toFixed(7),
      (lat + 0.001).toFixed(7),
      (lon - 0.001).toFixed(7),
      (lon + 0.001).toFixed(7),
    ],
  };
}

export type GeoReply = { status: number; body: unknown };

/**
 * Number(null) and Number('') are both 0, which would pass as a valid coordinate, so missing and
 * blank values become NaN for the callers' finite check.
 */
const parseCoord = (v: string | null): number => (v === null || v.trim() === '' ? NaN : Number(v));

/** Reverse lookup: the nearest known place within 40 km, with the asked point as its position. */
export function reverseGeocode(q: URLSearchParams): GeoReply {
  const lat = parseCoord(q.get('lat'));
  const lon = parseCoord(q.get('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    return { status: 400, body: { error: { code: 400, message: 'Parameter lat/lon must be a number.' } } };
  }
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const p of PLACES) {
    const d = distanceKm(lat, lon, p.lat, p.lon);
    if (d < bestKm) {
      best = p;
      bestKm = d;
    }
  }
  // Finding nothing is still status 200, so callers must look for error in the body.
  if (!best || bestKm > 40) return { status: 200, body: { error: 'Unable to geocode' } };
  return { status: 200, body: placeJson(best, lat, lon) };
}

/** Place search: known places whose name or address words contain every word of the query. */
export function searchPlaces(q: URLSearchParams): GeoReply {
  const query = (q.get('q') ?? '').trim().toLowerCase();
  if (!query) return { status: 400, body: { error: { code: 400, message: 'Nothing to search for.' } } };
  // A missing or non-numeric limit gives 10; others are rounded down and held to 1 to 40, so 2.9
  // gives 2 and 99 gives 40.
  const limitRaw = Number(q.get('limit') ?? 10);
  const limit = Number.isFinite(limitRaw) ? Math.min(40, Math.max(1, Math.floor(limitRaw))) : 10;
  const countries = (q.get('countrycodes') ?? '').toLowerCase();
  // Splitting on commas as well lets a pasted "Kalagaun, Surkhet" match. Words match as
  // substrings, in any order.
  const words = query.split(/[\s,]+/).filter(Boolean);
  const hits = PLACES.filter((p) => {
    if (countries && !countries.split(',').includes(String(p.address.country_code))) return false;
    const hay = displayName(p).toLowerCase();
    return words.every((w) => hay.includes(w));
  });
  // The arrow function matters: passing placeJson directly to map would hand it the array index as
  // lat.
  return { status: 200, body: hits.slice(0, limit).map((p) => placeJson(p)) };
}

const UNITS: Record<string, string> = {
  temperature_2m: '°C',
  relative_humidity_2m: '%',
  apparent_temperature: '°C',
  precipitation: 'mm',
  rain: 'mm',
  weather_code: 'wmo code',
  wind_speed_10m: 'km/h',
  is_day: '',
};

/** Current conditions in Open-Meteo's shape, with the code and rain the tests set. */
export function forecast(q: URLSearchParams, config: ServerConfig, now: number): GeoReply {
  const lat = parseCoord(q.get('latitude'));
  const lon = parseCoord(q.get('longitude'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    return { status: 400, body: { error: true, reason: 'Latitude and longitude must be valid numbers' } };
  }
  // Shifts the clock by 5:45 and then reads it with UTC getters, so the host's time zone has no
  // effect. The shift must equal utc_offset_seconds: 345 minutes is 20,700 seconds.
  const nepal = new Date(now + (5 * 60 + 45) * 60_000);
  const hour = nepal.getUTCHours();
  // With ??, a configured 0 still forces night; only an unset value falls back to the clock, where
  // day runs from 06:00 to 17:59.
  const isDay = config.weather.is_day ?? (hour >= 6 && hour < 18 ? 1 : 0);
  const w = config.weather;
  const values: Record<string, number> = {
    temperature_2m: 24.6,
    relative_humidity_2m: w.rain > 0 ? 92 : 58,
    apparent_temperature: 25.9,
    precipitation: w.rain,
    rain: w.rain,
    weather_code: w.weather_code,
    wind_speed_10m: 6.8,
    is_day: isDay,
  };
  // Unknown names are dropped without an error.
  const asked = (q.get('current') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s in values);
  // Rounds down to the quarter hour, matching the interval of 900 seconds: 14:52 is reported as
  // 14:45.
  const minutes = Math.floor(nepal.getUTCMinutes() / 15) * 15;
  const time = `${nepal.toISOString().slice(0, 11)}${String(hour).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  const current: JsonRecord = { time, interval: 900 };
  const currentUnits: JsonRecord = { time: 'iso8601', interval: 'seconds' };
  for (const key of asked) {
    current[key] = values[key];
    currentUnits[key] = UNITS[key];
  }
  const body: JsonRecord = {
    latitude: Math.round(lat * 1000) / 1000,
    longitude: Math.round(lon * 1000) / 1000,
    generationtime_ms: 0.05,
    utc_offset_seconds: 20_700,
    timezone: 'Asia/Kathmandu',
    timezone_abbreviation: 'GMT+5:45',
    elevation: 720,
  };
  // Without a recognised name in current, both blocks are left out of the reply.
  if (asked.length > 0) {
    body.current_units = currentUnits;
    body.current = current;
  }
  return { status: 200, body };
}
