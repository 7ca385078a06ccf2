import { getHeaders } from '@/core/api';
import { API_URL } from '@/core/config';
import { OneSignal, readDevicePushToken, SafeNotifications } from '@/core/push';

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Asks OneSignal to prompt for push permission, offering the settings page when refused. */
export function requestPushPermissionPrompt(): void {
  try {
    Promise.resolve(OneSignal.Notifications.requestPermission(true)).catch(() => undefined);
  } catch {
    // no prompt on this device
  }
}

async function notificationsGranted(): Promise<boolean> {
  const current = await SafeNotifications.getPermissionsAsync();
  if (current?.status === 'granted') return true;
  const asked = await SafeNotifications.requestPermissionsAsync();
  return asked?.status === 'granted';
}

async function readSubscriptionId(): Promise<string | null> {
  try {
    return (await OneSignal.User.pushSubscription.getIdAsync()) || null;
  } catch {
    return null;
  }
}

/** Registers this device's push token with the shop server. Never throws. */
export async function registerDeviceForPush(): Promise<void> {
  try {
    if (!(await notificationsGranted())) return;
    const token = await readDevicePushToken();
    const oneSignalId = await readSubscriptionId();
    if (!token && !oneSignalId) return;

    // Whether a token exists is enough for the log; the token itself stays out of it.
    console.log('[DEVICE PUSH TOKEN]:', token ? 'found' : 'none', 'OneSignalId:', oneSignalId);
    const headers = await getHeaders();
    try {
      await fetch(`${API_URL}/api/register-device-token`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ token: token ?? `onesignal:${oneSignalId}`, oneSignalId }),
      });
    } catch {
      // registered again on the next start or sign-in
    }
  } catch (e) {
    console.warn('[PUSH REGISTRATION ERROR]:', errorMessage(e));
  }
}
