/*
 * Turns push events from two sources, OneSignal and SafeNotifications, into one decision: whether
 * to navigate to OrderTracking. The effect builds the handlers, registers them and returns a
 * cleanup that removes them. Taps go straight to openTracking, while a push that arrives in the
 * foreground must first pass shouldAutoOpenTracking. Both paths then meet the same checks on the
 * params and on navigation readiness.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  OneSignal,
  redactNotificationData,
  SafeNotifications,
  vibratePattern,
  type IncomingNotification,
  type IncomingNotificationResponse,
  type OneSignalClickEvent,
  type OneSignalForegroundEvent,
} from '@/core/push';

import {
  AUTO_OPEN_VIBRATION,
  shouldAutoOpenTracking,
  TAP_VIBRATION,
  trackingParamsFromData,
} from './notificationRouting';
import type { RootStackParamList } from './routes';

type NavRef = NavigationContainerRefWithCurrent<RootStackParamList>;

function dataOfNotification(n: IncomingNotification | null | undefined): unknown {
  return n?.request?.content?.data ?? {};
}

// The data carries the delivery PIN and the rider's phone: logs get a masked copy.
function logData(tag: string, data: unknown): void {
  try {
    console.log(tag, redactNotificationData(data));
  } catch {
    // logging is best effort
  }
}

/** Opens live tracking from notification taps and from pushes that ask for it. */
export function useNotificationListeners(navigationRef: NavRef): void {
  useEffect(() => {
    const openTracking = (data: unknown, pattern: number[]) => {
      const params = trackingParamsFromData(data);
      // Comes before the vibration, so the phone buzzes only when the screen is about to open. An
      // event that stops here is not kept for later.
      if (!params || !navigationRef.isReady()) return;
      vibratePattern(pattern);
      navigationRef.navigate('OrderTracking', params);
    };
    const onTap = (data: unknown) => openTracking(data, TAP_VIBRATION);
    const onForeground = (data: unknown) => {
      if (shouldAutoOpenTracking(data)) openTracking(data, AUTO_OPEN_VIBRATION);
    };

    const onOneSignalClick = (event: OneSignalClickEvent) => {
      const data = event?.notification?.additionalData ?? {};
      logData('[ONESIGNAL CLICK]:', data);
      onTap(data);
    };
    // The push is still displayed as usual; this only decides whether to open tracking too.
    const onOneSignalForeground = (event: OneSignalForegroundEvent) => {
      // The method is tried first; the plain field is the fallback when the method is absent or
      // returns nothing.
      const n = event?.getNotification?.() ?? event?.notification;
      const data = n?.additionalData ?? {};
      logData('[ONESIGNAL FOREGROUND]:', data);
      onForeground(data);
    };

    let oneSignalInstalled = false;
    try {
      OneSignal.Notifications.addEventListener('click', onOneSignalClick);
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onOneSignalForeground);
      oneSignalInstalled = true;
    } catch {
      // If the second addEventListener throws, the click listener is already in place but
      // oneSignalInstalled is still false, so the cleanup would skip it. It has to be taken back
      // here.
      try {
        OneSignal.Notifications.removeEventListener('click', onOneSignalClick);
      } catch {
        // nothing was installed
      }
    }

    // Filled one at a time: if the second registration throws, the first is already listed and
    // still gets removed on cleanup.
    const subscriptions: { remove(): void }[] = [];
    try {
      subscriptions.push(
        SafeNotifications.addNotificationReceivedListener((n) => {
          const data = dataOfNotification(n);
          logData('[NOTIFICATION RECEIVED]:', data);
          onForeground(data);
        }),
      );
      subscriptions.push(
        SafeNotifications.addNotificationResponseReceivedListener((r: IncomingNotificationResponse) => {
          const data = dataOfNotification(r?.notification);
          logData('[NOTIFICATION RESPONSE]:', data);
          onTap(data);
        }),
      );
    } catch {
      // listeners unavailable on this device
    }

    return () => {
      if (oneSignalInstalled) {
        try {
          OneSignal.Notifications.removeEventListener('click', onOneSignalClick);
          OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onOneSignalForeground);
        } catch {
          // already gone
        }
      }
      for (const s of subscriptions) {
        // A try for each item, so one failing remove() does not leave the next listener installed.
        try {
          s.remove();
        } catch {
          // already gone
        }
      }
    };
  }, [navigationRef]);
}
