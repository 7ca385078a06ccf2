import { SHOP_WEB_URL } from '@/core/config';

function hostOf(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

// Expo inlines EXPO_PUBLIC_* only when read with the full literal name.
const configuredDomain = (process.env.EXPO_PUBLIC_SHOP_WEB_DOMAIN ?? '').trim();

/** The shop's web domain: a scanned text holding it is read as one of the shop's product URLs. */
export const SHOP_WEB_DOMAIN = configuredDomain || hostOf(SHOP_WEB_URL) || 'kavrorazi.com';
