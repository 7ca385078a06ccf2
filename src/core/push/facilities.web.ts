import { getItem, setItem } from '@/core/secureStore';

import { NULL_LOG_LEVEL, NULL_NOTIFICATIONS, NULL_ONESIGNAL } from './nullFacilities';
import type { LocalNotifications, PushFacilities } from './types';

// The browser build never loads the native push SDKs (importing OneSignal's React Native SDK blanks
// the page). Notices are not shown here, so nothing needs the browser's permission; the device is
// identified to the shop server by an id of its own, kept across reloads.
const WEB_DEVICE_ID_KEY = 'kavro_web_device_id';

let pendingDeviceId: Promise<string> | null = null;

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

// The shapes randomId makes behind "web-": a UUID, or the time-and-random fallback.
const OWN_ID_SHAPE =
  /^web-(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-z]{1,12}-[0-9a-z]{0,10})$/;

/** Whether a stored id is one this app made; anything else (edited, huge, empty) is replaced. */
export function isOwnWebDeviceId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 64 && OWN_ID_SHAPE.test(value);
}

function webDeviceId(): Promise<string> {
  pendingDeviceId ??= (async () => {
    try {
      const stored = await getItem(WEB_DEVICE_ID_KEY);
      if (isOwnWebDeviceId(stored)) return stored;
    } catch {
      // storage blocked: fall through to a per-page id
    }
    const id = `web-${randomId()}`;
    try {
      await setItem(WEB_DEVICE_ID_KEY, id);
    } catch {
      // not kept; the next load gets another id
    }
    return id;
  })();
  return pendingDeviceId;
}

const WEB_NOTIFICATIONS: LocalNotifications = {
  ...NULL_NOTIFICATIONS,
  getPermissionsAsync: async () => ({ status: 'granted', granted: true }),
  requestPermissionsAsync: async () => ({ status: 'granted', granted: true }),
  getDevicePushTokenAsync: async () => ({ type: 'web', data: await webDeviceId() }),
};

export const facilities: PushFacilities = {
  SafeNotifications: WEB_NOTIFICATIONS,
  OneSignal: NULL_ONESIGNAL,
  LogLevel: NULL_LOG_LEVEL,
  oneSignalAvailable: false,
};
