// Fixed figures of delivery location, branches, clock, weather and geocoding.

export const DEFAULT_BRANCH_ID = '5339059952625';

/** Where the app stands in whenever no point is known. */
export const DEFAULT_LATITUDE = 28.5996;
export const DEFAULT_LONGITUDE = 81.6067;

export const DEFAULT_RADIUS_KM = 20;

/** Address of the initial and restored delivery point and of a branch without one. */
export const DEFAULT_POINT_ADDRESS = 'Birendranagar-6, Surkhet';
/** Address when geocoding and detection find none. */
export const FALLBACK_ADDRESS = 'Birendranagar, Surkhet';
export const FALLBACK_PLACE = 'Surkhet';

export const EARTH_RADIUS_KM = 6371;

// Shop clock (Nepal time = UTC + 5 h 45 min).
export const KAVRO_OPEN_HOUR = 8;
export const KAVRO_CLOSE_HOUR = 20;
export { NEPAL_OFFSET_MS } from '@/core/nepalCalendar';
export const PHASE_CHECK_MS = 60_000;

// Public services.
export const WEATHER_TIMEOUT_MS = 5_000;
export const REVERSE_GEOCODE_TIMEOUT_MS = 5_000;
export const PLACE_SEARCH_TIMEOUT_MS = 6_000;
export const GEOCODER_USER_AGENT_PREFIX = 'KavroRaziMobileApp/2.9';
export const WEATHER_CURRENT_FIELDS =
  'temperature_2m,relative_humidity_2m,apparent_temperature,precipitation,rain,weather_code,wind_speed_10m,is_day';

// Detection.
export const GPS_TIMEOUT_MS = 3_500;
export const PERMISSION_PROMPT_DELAY_MS = 3_200;
/** A fix this far from the default point cannot be a real customer location. */
export const MAX_FIX_DISTANCE_KM = 1_500;
export const MAX_SAVED_LOCATIONS = 8;

// Express ETA.
export const INITIAL_BASE_ETA_MINUTES = 12;
export const INITIAL_DISTANCE_KM = 0.4;
export const ETA_MIN_MINUTES = 10;
export const ETA_MAX_MINUTES = 25;

// Secure-store keys.
export const SELECTED_LOCATION_KEY = 'kavro_selected_location_v2';
export const SAVED_LOCATIONS_KEY = 'kavro_saved_locations_v2';
export const LEGACY_SELECTED_LOCATION_KEY = 'kavro_selected_location';
