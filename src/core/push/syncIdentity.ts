import { getHeaders } from '@/core/api';
import { API_URL } from '@/core/config';

import { facilities } from './facilities';
import { readDevicePushToken } from './tokens';

export const IDENTITY_RETRY_DELAY_MS = 4_500;

/** The fields of the signed-in customer that the push identity uses. */
export interface PushIdentityUser {
  id?: unknown;
  mobile?: unknown;
  phone?: unknown;
  linkedAccountCode?: unknown;
  erpAccountCode?: unknown;
  accountCode?: unknown;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

export function phoneDigitsOf(user: PushIdentityUser): string {
  const digits = text(user.mobile).replace(/\D/g, '') || text(user.phone).replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : digits;
}

export function accountCodeOf(user: PushIdentityUser): string | null {
  return text(user.linkedAccountCode) || text(user.erpAccountCode) || text(user.accountCode) || null;
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function postQuietly(url: string, headers: Record<string, string>, body: unknown): Promise<void> {
  try {
    await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  } catch {
    // the next sign-in registers again
  }
}

// The one pending look-again; a sign-out or a newer sign-in cancels it, so it can never tie the
// device back to a customer who has left.
let pendingRetry: ReturnType<typeof setTimeout> | null = null;

export function cancelOneSignalIdentityRetry(): void {
  if (pendingRetry !== null) clearTimeout(pendingRetry);
  pendingRetry = null;
}

/**
 * Ties the push identity to the signed-in customer and registers the device's token with the shop
 * server. Never fails towards the caller.
 */
export async function syncOneSignalIdentity(
  user: PushIdentityUser | null | undefined,
  baseUrl: string = API_URL,
  token: string | null = null,
  isRetry = false,
): Promise<void> {
  if (!isRetry) cancelOneSignalIdentityRetry();
  try {
    if (!user || user.id === undefined || user.id === null || text(user.id) === '') return;
    const { OneSignal } = facilities;
    const userId = String(user.id);
    const phone = phoneDigitsOf(user);
    const accountCode = accountCodeOf(user);

    try {
      OneSignal.login(userId);
      OneSignal.User.addTag('role', 'customer');
      OneSignal.User.addTag('userId', userId);
      if (phone) OneSignal.User.addTag('phone', phone);
      if (accountCode) OneSignal.User.addTag('accountCode', accountCode);
      OneSignal.User.pushSubscription.optIn();
    } catch (e) {
      console.warn('[ONESIGNAL LOGIN TAG WARN]:', errorMessage(e));
    }

    let subscriptionId: string | null = null;
    let subscriptionToken: string | null = null;
    try {
      subscriptionId = (await OneSignal.User.pushSubscription.getIdAsync()) || null;
      try {
        subscriptionToken = (await OneSignal.User.pushSubscription.getTokenAsync()) || null;
      } catch {
        subscriptionToken = null;
      }
    } catch {
      subscriptionId = null;
      subscriptionToken = null;
    }

    const deviceToken = await readDevicePushToken();
    const pushToken =
      deviceToken ??
      subscriptionToken ??
      (subscriptionId ? `onesignal:${subscriptionId}` : `device_${userId}`);

    const headers = { ...(await getHeaders()) };
    if (token) headers.Authorization = `Bearer ${token}`;

    await postQuietly(`${baseUrl}/api/customer/register-push-token`, headers, {
      userId,
      token: pushToken,
      oneSignalId: subscriptionId,
      phone: phone || null,
      accountCode,
    });
    await postQuietly(`${baseUrl}/api/register-device-token`, headers, {
      userId,
      phone: phone || null,
      token: pushToken,
      oneSignalId: subscriptionId,
    });

    // A fresh install may not have its push subscription yet; look once more a little later.
    if (!isRetry && !subscriptionId) {
      pendingRetry = setTimeout(() => {
        pendingRetry = null;
        syncOneSignalIdentity(user, baseUrl, token, true).catch(() => undefined);
      }, IDENTITY_RETRY_DELAY_MS);
    }
  } catch (e) {
    console.warn('[SYNC ONESIGNAL IDENTITY WARN]:', errorMessage(e));
  }
}
