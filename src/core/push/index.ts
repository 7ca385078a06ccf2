import { facilities } from './facilities';
import type { LocalNotificationContent } from './types';

/** The local-notification facility, or its do-nothing stand-in (Expo Go, the web). */
export const SafeNotifications = facilities.SafeNotifications;
/** The OneSignal SDK, or its do-nothing stand-in. */
export const OneSignal = facilities.OneSignal;
/** OneSignal's log-level table, or a stand-in with only `None`. */
export const LogLevel = facilities.LogLevel;
/** False when OneSignal is the stand-in. */
export const isOneSignalAvailable = facilities.oneSignalAvailable;

export {
  cancelOneSignalIdentityRetry,
  syncOneSignalIdentity,
  phoneDigitsOf,
  accountCodeOf,
  IDENTITY_RETRY_DELAY_MS,
} from './syncIdentity';
export type { PushIdentityUser } from './syncIdentity';
export { readDevicePushToken } from './tokens';
export { vibratePattern } from './vibration';
export { redactNotificationData, REDACTED } from './redact';
export type * from './types';

/**
 * Shows a notice at once, in the form every caller uses: sound "default", the top Android priority
 * and the order data. Returns false when the facility refused.
 */
export async function presentLocalNotification(
  content: Pick<LocalNotificationContent, 'title' | 'body' | 'data'>,
): Promise<boolean> {
  try {
    await SafeNotifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        sound: 'default',
        priority: SafeNotifications.AndroidNotificationPriority.MAX,
        data: content.data ?? {},
      },
      trigger: null,
    });
    return true;
  } catch {
    return false;
  }
}

export default SafeNotifications;
