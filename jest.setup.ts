/* eslint-disable @typescript-eslint/no-require-imports, react/display-name */
// Native-only modules that cannot load or run under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-onesignal', () => {
  const listeners: Record<string, ((e: unknown) => void)[]> = {};
  return {
    __esModule: true,
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: { setLogLevel: jest.fn() },
      User: {
        addTag: jest.fn(),
        addTags: jest.fn(),
        pushSubscription: {
          getIdAsync: jest.fn(async () => null),
          getTokenAsync: jest.fn(async () => null),
          getOptedInAsync: jest.fn(async () => false),
          optIn: jest.fn(),
        },
      },
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn((name: string, fn: (e: unknown) => void) => {
          (listeners[name] ??= []).push(fn);
        }),
        removeEventListener: jest.fn(),
      },
    },
  };
});

// An in-memory secure store, so state that is persisted can be read back in tests.
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    __esModule: true,
    __store: data,
    getItemAsync: jest.fn(async (k: string) => (data.has(k) ? data.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      data.set(k, String(v));
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      data.delete(k);
    }),
  };
});

// The phone-only notification module loads its whole native bridge and prints an Expo Go push
// warning on import. Tests get the slice the app uses, as mocks with the stand-ins' answers.
jest.mock('expo-notifications', () => {
  const { NULL_NOTIFICATIONS } = jest.requireActual('@/core/push/nullFacilities');
  const mod: Record<string, unknown> = { __esModule: true };
  for (const [name, value] of Object.entries(NULL_NOTIFICATIONS as Record<string, unknown>)) {
    mod[name] = typeof value === 'function' ? jest.fn(value as (...a: unknown[]) => unknown) : value;
  }
  return mod;
});

// React Native hands out its components through lazy getters, and the first native-driver
// animation pulls in its whole renderer. Component files load those parts here, before their first
// test, so that loading (seconds on a cold cache and a busy machine) is not charged to a test.
if (!/\.test\.ts$/.test(expect.getState().testPath ?? '')) {
  const RN = require('react-native') as Record<string, unknown>;
  for (const name of [
    'ActivityIndicator',
    'Alert',
    'Animated',
    'FlatList',
    'Image',
    'KeyboardAvoidingView',
    'Modal',
    'PanResponder',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'Share',
    'StatusBar',
    'TextInput',
  ]) {
    void RN[name];
  }
  require('react-native/Libraries/Renderer/shims/ReactNative');

  // The library's own cleanup waits one macrotask outside act() before it unmounts, so a timer that
  // fell due while a slow test ran (a list's 50 ms render batch) updates outside act() and warns.
  // Settle that turn inside act() and unmount first; the library's cleanup then finds nothing left.
  const { act, cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  afterEach(async () => {
    await act(async () => undefined);
    await cleanupAsync();
  });
}
