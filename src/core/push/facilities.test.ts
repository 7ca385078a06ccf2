/* eslint-disable @typescript-eslint/no-require-imports */
type Push = typeof import('./index');

/** Loads the push wrapper afresh, as a new process would, with the given module stand-ins. */
function loadPush(mocks: Record<string, () => unknown>): Push & { sdk: unknown } {
  let push!: Push;
  let sdk: unknown;
  // The wrapper picks its facilities while it is being imported, so each load needs a module
  // registry of its own; a cached copy would keep the choice made for an earlier test.
  jest.isolateModules(() => {
    for (const [name, factory] of Object.entries(mocks)) jest.doMock(name, factory);
    push = require('./index');
    // Read from the same registry as the wrapper, so that comparing it with push.OneSignal by
    // identity means something.
    sdk = require('react-native-onesignal').OneSignal;
  });
  return { ...push, sdk };
}

/**
 * Both fields say Expo Go here, though runsInExpoGo needs only one of them.
 */
const expoGo = () => ({
  __esModule: true,
  default: { executionEnvironment: 'storeClient', appOwnership: 'expo' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
});
/**
 * Neither test in runsInExpoGo holds: "bare" is not "storeClient", and appOwnership is null.
 */
const ownBuild = () => ({
  __esModule: true,
  default: { executionEnvironment: 'bare', appOwnership: null },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
});

// A doMock registration outlives the isolated registry, so it is dropped before the next test.
afterEach(() => {
  jest.dontMock('expo-constants');
});

describe('push wrapper loading', () => {
  test('inside Expo Go both facilities are do-nothing stand-ins that still answer', async () => {
    const push = loadPush({ 'expo-constants': expoGo });
    const sdk = push.sdk as { login: jest.Mock };

    expect(push.isOneSignalAvailable).toBe(false);
    expect(push.OneSignal).not.toBe(sdk);
    expect(push.LogLevel).toEqual({ None: 0 });
    expect(push.default).toBe(push.SafeNotifications);

    const n = push.SafeNotifications;
    await expect(n.getPermissionsAsync()).resolves.toMatchObject({ status: 'undetermined' });
    await expect(n.requestPermissionsAsync()).resolves.toMatchObject({ status: 'undetermined' });
    await expect(n.getDevicePushTokenAsync()).resolves.toBeFalsy();
    await expect(n.getExpoPushTokenAsync({ projectId: 'p' })).resolves.toBeFalsy();
    expect(() => n.setNotificationHandler(null)).not.toThrow();
    // What counts is that the promise fulfils; a rejection fails the assertion.
    await expect(
      n.setNotificationChannelAsync('default', { name: 'Default', importance: 0 }),
    ).resolves.not.toThrow();
    expect(() => n.addNotificationReceivedListener(() => undefined).remove()).not.toThrow();
    expect(() => n.addNotificationResponseReceivedListener(() => undefined).remove()).not.toThrow();
    await expect(push.presentLocalNotification({ title: 't', body: 'b', data: {} })).resolves.toBe(true);

    const os = push.OneSignal;
    expect(() => {
      os.initialize('app');
      os.Debug.setLogLevel(push.LogLevel.None);
      os.login('1');
      os.logout();
      os.User.addTag('a', 'b');
      os.User.addTags({ a: 'b' });
      os.User.pushSubscription.optIn();
      os.Notifications.addEventListener('click', () => undefined);
      os.Notifications.removeEventListener('click', () => undefined);
    }).not.toThrow();
    // Awaited outside the closure above, because toThrow on a synchronous function would not
    // notice a rejected promise.
    await expect(os.User.pushSubscription.getIdAsync()).resolves.toBeFalsy();
    await expect(os.User.pushSubscription.getTokenAsync()).resolves.toBeFalsy();
    expect(sdk.login).not.toHaveBeenCalled();
  });

  test('in our own build the real SDK and its log levels are handed out', () => {
    const push = loadPush({ 'expo-constants': ownBuild });
    expect(push.isOneSignalAvailable).toBe(true);
    expect(push.LogLevel.Verbose).toBe(6);
    expect(typeof push.OneSignal.initialize).toBe('function');
  });

  test('an SDK that fails to load, or offers no SDK object, becomes the stand-in', () => {
    // chooseFacilities takes its inputs as arguments, so it can be called directly without an
    // isolated registry.
    const { chooseFacilities } = require('./facilities') as typeof import('./facilities');
    const notifications = { getPermissionsAsync: jest.fn() };
    const missing = () => {
      throw new Error('native module missing');
    };
    // The loaders cover a throw, a module without the export, and a null export. The last one also
    // offers a table with Debug, which must be dropped together with its SDK.
    for (const loadOneSignal of [
      missing,
      () => ({}),
      () => ({ OneSignal: null, LogLevel: { None: 0, Debug: 5 } }),
    ]) {
      const f = chooseFacilities(false, () => notifications, loadOneSignal);
      expect(f.oneSignalAvailable).toBe(false);
      expect(f.LogLevel).toEqual({ None: 0 });
      expect(() => f.OneSignal.login('1')).not.toThrow();
      expect(f.SafeNotifications).toBe(notifications);
    }
    // The opposite case: notifications fail while the SDK sits under default. One missing facility
    // must not take the other with it, and an SDK without a level table still gets the None-only
    // one.
    const noLocal = chooseFacilities(false, missing, () => ({
      default: { OneSignal: { login: jest.fn() } },
    }));
    expect(noLocal.oneSignalAvailable).toBe(true);
    expect(noLocal.LogLevel).toEqual({ None: 0 });
    // Returned, since the test is not async and Jest would otherwise finish before the promise
    // settles.
    return expect(noLocal.SafeNotifications.getPermissionsAsync()).resolves.toMatchObject({
      status: 'undetermined',
    });
  });
});
