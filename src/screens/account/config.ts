// Settings of the account hub. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
// one is read with its full literal name.
import { SUPPORT_PHONE } from '@/core/config';

function pick(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v.length > 0 ? v : fallback;
}

/** The shop's address line on the statement letterhead. */
export const SHOP_ADDRESS_LINE = pick(
  process.env.EXPO_PUBLIC_SHOP_ADDRESS_LINE,
  'Birendranagar-6, Surkhet, Karnali Province, Nepal',
);

/** The shop's landline, printed after the address line. */
export const SHOP_LANDLINE = pick(process.env.EXPO_PUBLIC_SHOP_LANDLINE, '083-520111');

/** The support number as shown after "+977 ": the dialled number without the country code. */
export const SUPPORT_PHONE_LOCAL = SUPPORT_PHONE.replace(/^\+?977[\s-]*/, '');

/** The support number in international form for the dialer. */
export const SUPPORT_PHONE_DIAL = SUPPORT_PHONE.startsWith('+')
  ? SUPPORT_PHONE.replace(/[^\d+]/g, '')
  : `+977${SUPPORT_PHONE_LOCAL.replace(/\D/g, '')}`;
