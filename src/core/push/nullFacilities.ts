/*
 * Supplies inert versions of the notification and OneSignal facilities, which chooseFacilities and
 * the browser build hand out when the real ones are not used. Asynchronous methods fulfil with
 * null, false or an undetermined permission instead of rejecting, so callers that await them
 * simply carry on. No object here holds changing state, so one instance of each can be shared. The
 * browser build spreads NULL_NOTIFICATIONS and overrides its permission and device token methods.
 */
import type { LocalNotifications, LogLevelTable, NotificationSubscription, OneSignalApi } from './types';

// Do-nothing stand-ins with the same shape as the real facilities, so callers never test for them.

const NO_SUBSCRIPTION: NotificationSubscription = { remove: () => undefined };

export const NULL_NOTIFICATIONS: LocalNotifications = {
  AndroidImportance: { MAX: 0 },
  AndroidNotificationVisibility: { PUBLIC: 0 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: async () => null,
  getPermissionsAsync: async () => ({ status: 'undetermined', granted: false }),
  requestPermissionsAsync: async () => ({ status: 'undetermined', granted: false }),
  getDevicePushTokenAsync: async () => null,
  getExpoPushTokenAsync: async () => null,
  // Fulfils although nothing is shown, so presentLocalNotification reports true.
  scheduleNotificationAsync: async () => null,
  addNotificationReceivedListener: () => NO_SUBSCRIPTION,
  addNotificationResponseReceivedListener: () => NO_SUBSCRIPTION,
};

export const NULL_ONESIGNAL: OneSignalApi = {
  initialize: () => undefined,
  login: () => undefined,
  logout: () => undefined,
  Debug: { setLogLevel: () => undefined },
  User: {
    addTag: () => undefined,
    addTags: () => undefined,
    pushSubscription: {
      getIdAsync: async () => null,
      getTokenAsync: async () => null,
      optIn: () => undefined,
    },
  },
  Notifications: {
    requestPermission: async () => false,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  },
};

export const NULL_LOG_LEVEL: LogLevelTable = { None: 0 };
