import { PUSH_APP_ID } from '@/core/config';

import { facilities } from './facilities';

function tokenText(answer: unknown): string | null {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}

/** The device's native push token, else the hosted one for our push project, else null. Never throws. */
export async function readDevicePushToken(): Promise<string | null> {
  const { SafeNotifications } = facilities;
  try {
    const native = tokenText(await SafeNotifications.getDevicePushTokenAsync());
    if (native) return native;
  } catch {
    // fall back to the hosted token
  }
  try {
    return tokenText(await SafeNotifications.getExpoPushTokenAsync({ projectId: PUSH_APP_ID }));
  } catch {
    return null;
  }
}
