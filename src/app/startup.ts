/*
 * Performs the process's one-time set-up: walkthrough flag, icon font, LogBox, push services and
 * global error handler. Steps run synchronously through a wrapper that catches what they throw;
 * work that goes on in a promise carries its own `catch`, as the wrapper does not wait for it.
 */
import { Ionicons } from '@expo/vector-icons';
import * as Font from 'expo-font';
import { LogBox } from 'react-native';

import { PUSH_APP_ID } from '@/core/config';
import { handleNotification } from '@/core/notifications/foregroundFilter';
import { isOneSignalAvailable, LogLevel, OneSignal, SafeNotifications } from '@/core/push';

import { installGlobalErrorHandler } from './globalErrorHandler';
import { setWalkthroughFlagRead } from './walkthrough';

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Runs `step`; a failure never stops the steps after it. */
function guarded(step: () => void, onError?: (e: unknown) => void): void {
  try {
    step();
  } catch (e) {
    // The callback is guarded too, or a throwing logger would stop the remaining steps.
    try {
      onError?.(e);
    } catch {
      // nothing more to do
    }
  }
}

const CHANNEL_DEFAULTS = {
  name: 'Default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#007bc4',
  sound: 'default',
  bypassDnd: true,
};

function installNotificationHandling(): void {
  const warn = (e: unknown) => console.warn('[PUSH] setNotificationHandler warning:', e);
  try {
    // If this throws, the channel below is not created, as both share one `try`.
    SafeNotifications.setNotificationHandler({ handleNotification });
    // `Promise.resolve` allows `catch` even when the call returns no promise.
    Promise.resolve(
      SafeNotifications.setNotificationChannelAsync('default', {
        ...CHANNEL_DEFAULTS,
        importance: SafeNotifications.AndroidImportance.MAX,
        lockscreenVisibility: SafeNotifications.AndroidNotificationVisibility.PUBLIC,
      }),
    ).catch(warn);
  } catch (e) {
    warn(e);
  }
}

let done = false;

/** The process's one-time set-up, in order; each step is guarded on its own. */
export function runStartupSetup(): void {
  if (done) return;
  // Set before the steps run, so a run with failed steps is not repeated.
  done = true;

  guarded(() => setWalkthroughFlagRead(false));
  guarded(() => {
    // Not awaited: startup goes on while the font loads, and a rejection is dropped here because
    // `guarded` cannot see it.
    Font.loadAsync(Ionicons.font).catch(() => undefined);
  });
  guarded(() => LogBox.ignoreAllLogs(true));
  if (isOneSignalAvailable) {
    guarded(
      () => {
        OneSignal.Debug.setLogLevel(LogLevel.None);
        OneSignal.initialize(PUSH_APP_ID);
      },
      (e) => console.warn('[ONESIGNAL INIT ERROR]:', errorMessage(e)),
    );
  }
  guarded(installNotificationHandling);
  guarded(() => installGlobalErrorHandler((globalThis as { ErrorUtils?: unknown }).ErrorUtils));
}
