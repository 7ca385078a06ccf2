// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built,
// so each one must be read with its full literal name.

function pick(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v.length > 0 ? v : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Shop server origin (scheme and host, no trailing slash). Every API path starts with "/api/". */
export const API_URL = stripSlash(pick(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4010'));

/** Identifies the mobile app to the shop server. Never log or display it. */
export const MOBILE_CLIENT_SECRET = pick(
  process.env.EXPO_PUBLIC_MOBILE_CLIENT_SECRET,
  'kavro-mobile-dev-secret',
);

/** Push project identifier: the OneSignal app id and the hosted push token's project id. */
export const PUSH_APP_ID = pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-4000-8000-000000000000');

/** Shop support line for the dialer, as dialled. */
export const SUPPORT_PHONE = pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+9779858000000');

/** WhatsApp number: digits only, country code first, no plus sign. */
export const WHATSAPP_NUMBER = pick(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '9779858000000').replace(
  /\D/g,
  '',
);

/** Default branch's contact number. */
export const BRANCH_PHONE = pick(process.env.EXPO_PUBLIC_BRANCH_PHONE, '+9779858000000');

/** The shop's public web address. */
export const SHOP_WEB_URL = stripSlash(pick(process.env.EXPO_PUBLIC_SHOP_WEB_URL, 'https://kavrorazi.com'));

/** Nominatim geocoder origin. */
export const GEOCODER_URL = stripSlash(
  pick(process.env.EXPO_PUBLIC_GEOCODER_URL, 'https://nominatim.openstreetmap.org'),
);

/** Open-Meteo API origin. */
export const WEATHER_URL = stripSlash(
  pick(process.env.EXPO_PUBLIC_WEATHER_URL, 'https://api.open-meteo.com'),
);

/** Four-digit delivery PIN used when none can be derived from the order. */
export const FALLBACK_DELIVERY_PIN = pick(process.env.EXPO_PUBLIC_FALLBACK_DELIVERY_PIN, '1234');

/** One digit that left-pads a PIN built from the order number to four characters. */
export const DELIVERY_PIN_PAD_DIGIT = pick(process.env.EXPO_PUBLIC_DELIVERY_PIN_PAD_DIGIT, '0').slice(0, 1);
