/*
 * Checks what device registration posts to the backend for different permission answers and
 * tokens, and that it does not reject on failure. Each registration test describes a phone through
 * device, which programs the notification and OneSignal mocks, then runs the registration and
 * inspects the replaced global fetch or the console. A session token set in one test would carry
 * over to the next, so it is cleared before each. The last test covers the separate permission
 * prompt.
 */
import { setAuthToken } from '@/core/api';
import { API_URL, MOBILE_CLIENT_SECRET } from '@/core/config';

import { registerDeviceForPush, requestPushPermissionPrompt } from './deviceRegistration';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const { OneSignal } = jest.requireMock('react-native-onesignal') as {
  OneSignal: {
    User: { pushSubscription: { getIdAsync: jest.Mock } };
    Notifications: { requestPermission: jest.Mock };
  };
};

interface Device {
  permission?: string;
  askedPermission?: string;
  nativeToken?: string | Error | null;
  hostedToken?: string | Error | null;
  oneSignalId?: string | Error | null;
}

/**
 * Turns a described token into a reply: an Error rejects, a string such as 'fcm-1' arrives as {
 * data: 'fcm-1' }, and null or undefined resolves to null.
 */
const answer = (v: string | Error | null | undefined) =>
  v instanceof Error ? Promise.reject(v) : Promise.resolve(v == null ? null : { data: v });

/**
 * Defaults describe a phone with permission granted and no identifiers, so a test names only what
 * differs. Asking defaults to denied, so a case that relies on the prompt has to say so.
 * Rejections are created inside the implementations, hence only when called, which avoids
 * unhandled rejections from unused ones.
 */
function device({
  permission = 'granted',
  askedPermission = 'denied',
  nativeToken = null,
  hostedToken = null,
  oneSignalId = null,
}: Device): void {
  notifications.getPermissionsAsync.mockResolvedValue({ status: permission });
  notifications.requestPermissionsAsync.mockResolvedValue({ status: askedPermission });
  notifications.getDevicePushTokenAsync.mockImplementation(() => answer(nativeToken));
  notifications.getExpoPushTokenAsync.mockImplementation(() => answer(hostedToken));
  // Unlike the tokens, the id is delivered as a bare string, not inside a data object.
  OneSignal.User.pushSubscription.getIdAsync.mockImplementation(() =>
    oneSignalId instanceof Error ? Promise.reject(oneSignalId) : Promise.resolve(oneSignalId),
  );
}

let fetchMock: jest.Mock;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  setAuthToken(null);
  // Assigned directly rather than spied on, so restoreAllMocks does not put the old fetch back;
  // each test gets a new mock that answers 200.
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({}) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Also asserts that exactly one request was made, a POST to the registration address, then parses
 * its JSON text back into an object.
 */
function sentBody(): Record<string, unknown> {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(`${API_URL}/api/register-device-token`);
  expect(init.method).toBe('POST');
  return JSON.parse(String(init.body));
}

describe('registerDeviceForPush', () => {
  // The rows fix the order of preference: native token, hosted token, then 'onesignal:' plus the
  // id. With only 'os-9' available, the token sent is 'onesignal:os-9' and the id is still sent
  // beside it.
  test.each<[string, Device, { token: string; oneSignalId: string | null }]>([
    [
      'the native token first',
      { nativeToken: 'fcm-1', hostedToken: 'expo-1', oneSignalId: 'os-1' },
      { token: 'fcm-1', oneSignalId: 'os-1' },
    ],
    [
      'the hosted token when the native one fails',
      { nativeToken: new Error('no FCM'), hostedToken: 'expo-1' },
      { token: 'expo-1', oneSignalId: null },
    ],
    [
      '"onesignal:" + id when there is no token at all',
      { oneSignalId: 'os-9' },
      { token: 'onesignal:os-9', oneSignalId: 'os-9' },
    ],
    [
      'no OneSignal id when reading it fails',
      { nativeToken: 'fcm-1', oneSignalId: new Error('sdk') },
      { token: 'fcm-1', oneSignalId: null },
    ],
    [
      'after asking, when permission was undetermined',
      { permission: 'undetermined', askedPermission: 'granted', nativeToken: 't' },
      { token: 't', oneSignalId: null },
    ],
  ])('sends %s', async (_name, setup, expected) => {
    device(setup);
    await registerDeviceForPush();
    const body = sentBody();
    expect(body).toEqual(expected);
    // toEqual ignores key order and undefined properties, so the keys are compared separately.
    expect(Object.keys(body)).toEqual(['token', 'oneSignalId']);
  });

  test('sends the common headers, with the bearer token when a session exists', async () => {
    device({ nativeToken: 'fcm-1' });
    setAuthToken('session-abc');
    await registerDeviceForPush();
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Mobile-Client-Secret': MOBILE_CLIENT_SECRET,
      Authorization: 'Bearer session-abc',
    });
  });

  // The first row has a native token available, so only the refusal can explain the missing
  // request; the second keeps the default grant and lacks every identifier.
  test.each<[string, Device]>([
    ['permission is refused', { permission: 'denied', askedPermission: 'denied', nativeToken: 'fcm-1' }],
    ['neither a token nor a OneSignal id exists', {}],
  ])('sends nothing when %s', async (_name, setup) => {
    device(setup);
    await registerDeviceForPush();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('reads no token when permission is refused', async () => {
    device({ permission: 'denied', askedPermission: 'denied', nativeToken: 'fcm-1' });
    await registerDeviceForPush();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  test('logs whether a token was found, never the token', async () => {
    device({ nativeToken: 'secret-fcm-token', oneSignalId: 'os-1' });
    await registerDeviceForPush();
    // All log arguments are flattened into one string, so the token would be found in whichever
    // argument it was logged.
    const logged = JSON.stringify(logSpy.mock.calls);
    expect(logged).toContain('[DEVICE PUSH TOKEN]:');
    expect(logged).toContain('OneSignalId:');
    expect(logged).not.toContain('secret-fcm-token');
  });

  test('a failing request or permission query never throws', async () => {
    device({ nativeToken: 'fcm-1' });
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(registerDeviceForPush()).resolves.toBeUndefined();

    // This failure hits the permission query itself; its message must reach the warning while the
    // promise still resolves.
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(registerDeviceForPush()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[PUSH REGISTRATION ERROR]:', 'no module');
  });
});

describe('requestPushPermissionPrompt', () => {
  test('asks OneSignal with the settings fallback and swallows a refusal', async () => {
    OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error('denied'));
    expect(() => requestPushPermissionPrompt()).not.toThrow();
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    // Gives the rejected prompt a microtask turn, since the function under test is not awaited.
    await Promise.resolve();
  });
});
