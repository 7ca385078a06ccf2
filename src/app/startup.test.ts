/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
// The font loader must return a promise, since startup chains a `catch` on the result.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/**
 * Everything here comes from one isolated module registry, so the mocks a test inspects are the
 * same objects that its `run` calls.
 */
interface Loaded {
  run: () => void;
  notifications: Record<string, jest.Mock>;
  oneSignal: { initialize: jest.Mock; Debug: { setLogLevel: jest.Mock } };
  handleNotification: unknown;
  logBox: jest.SpyInstance;
}

/** A new process: the one-time set-up has not run yet. */
function load(): Loaded {
  // `isolateModules` runs its callback synchronously, so this is assigned before the return; the
  // `!` tells the compiler so.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { LogBox } = require('react-native');
    const logBox = jest.spyOn(LogBox, 'ignoreAllLogs');
    loaded = {
      run: require('./startup').runStartupSetup,
      notifications: require('expo-notifications'),
      oneSignal: require('react-native-onesignal').OneSignal,
      handleNotification: require('@/core/notifications/foregroundFilter').handleNotification,
      logBox,
    };
  });
  return loaded;
}

/**
 * The fake starts with `previous` as the current handler. After startup wraps it, `raise` goes
 * through the wrapper first and then on to `previous`.
 */
function fakeErrorUtils() {
  const previous = jest.fn();
  let current: (e: unknown, fatal?: boolean) => void = previous;
  return {
    previous,
    utils: {
      getGlobalHandler: () => current,
      setGlobalHandler: (h: typeof current) => {
        current = h;
      },
    },
    raise: (e: unknown, fatal?: boolean) => current(e, fatal),
  };
}

const g = globalThis as { ErrorUtils?: unknown };
let savedErrorUtils: unknown;
// The console spies must exist before startup runs: the error handler takes `console.error` as its
// default logger at the moment it is installed, so a later spy would see nothing.
beforeEach(() => {
  savedErrorUtils = g.ErrorUtils;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Startup installs its handler on whatever object this global holds, so the original goes back
  // after each test.
  g.ErrorUtils = savedErrorUtils;
  jest.restoreAllMocks();
});

describe('runStartupSetup', () => {
  test('starts OneSignal, installs the filter, then the "default" channel, then the error handler', () => {
    const s = load();
    const errors = fakeErrorUtils();
    // Set before `run`, because startup reads the global only when it reaches its last step.
    g.ErrorUtils = errors.utils;
    s.run();

    expect(s.oneSignal.Debug.setLogLevel).toHaveBeenCalledWith(0);
    expect(s.oneSignal.initialize).toHaveBeenCalledWith(expect.any(String));
    expect(s.notifications.setNotificationHandler).toHaveBeenCalledWith({
      handleNotification: s.handleNotification,
    });
    // The importance 7 and visibility 1 come from the mock at the top, which shows that startup
    // reads them from the library's enums.
    expect(s.notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#007bc4',
      sound: 'default',
      lockscreenVisibility: 1,
      bypassDnd: true,
    });
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call.
    expect(s.notifications.setNotificationHandler.mock.invocationCallOrder[0]).toBeLessThan(
      s.notifications.setNotificationChannelAsync.mock.invocationCallOrder[0],
    );

    const error = new Error('boom');
    errors.raise(error, true);
    expect(console.error).toHaveBeenCalledWith('[GLOBAL ERROR HANDLER] Caught error:', error, 'Fatal:', true);
    expect(errors.previous).toHaveBeenCalledWith(error, false);
  });

  test('runs once per process', () => {
    const s = load();
    s.run();
    s.run();
    expect(s.oneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(s.notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  // Three separate steps throw in the same run: LogBox, OneSignal and the notification handler.
  test('a failing step is logged and the later steps still run', () => {
    const s = load();
    const errors = fakeErrorUtils();
    g.ErrorUtils = errors.utils;
    s.oneSignal.initialize.mockImplementationOnce(() => {
      throw new Error('bad app id');
    });
    s.notifications.setNotificationHandler.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    // This step has no error callback, so its failure is swallowed without a warning to check for.
    s.logBox.mockImplementationOnce(() => {
      throw new Error('no LogBox');
    });

    expect(() => s.run()).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('[ONESIGNAL INIT ERROR]:', 'bad app id');
    expect(console.warn).toHaveBeenCalledWith('[PUSH] setNotificationHandler warning:', expect.any(Error));
    // The error handler is installed last, so seeing it work shows that the run got past all three
    // failures.
    errors.raise('late', true);
    expect(errors.previous).toHaveBeenCalledWith('late', false);
  });
});
