/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import * as reg from './deviceRegistration';

// The root's own decisions are under test here; the holders, the shop and the one-time set-up are
// stood in for. `deferred` / `released` shows the flag the location and catalogue holders receive.
jest.mock('./AppProviders', () => {
  // The requires sit inside the factory because jest.mock calls are hoisted above the imports,
  // where the file's own imports are not yet available.
  const React = require('react');
  const { View } = require('react-native');
  return {
    AppProviders: ({ deferStartupWork, children }: { deferStartupWork: boolean; children: unknown }) =>
      React.createElement(View, { testID: deferStartupWork ? 'deferred' : 'released' }, children),
  };
});
// A bare View with a test ID is enough here: the tests only ask whether the shop is on the stage,
// not what it draws.
jest.mock('./MainInterface', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { MainInterface: () => React.createElement(View, { testID: 'main-interface' }) };
});
// App calls runStartupSetup while its module loads, before any test body runs, so this has to be
// mocked at module level.
jest.mock('./startup', () => ({ runStartupSetup: jest.fn() }));
jest.mock('./useNotificationListeners', () => ({ useNotificationListeners: jest.fn() }));
jest.mock('./deviceRegistration', () => ({
  registerDeviceForPush: jest.fn(async () => undefined),
  requestPushPermissionPrompt: jest.fn(),
}));

// The two process-wide flags (splash shown, walkthrough flag read) live here so that each test can
// start as a new process would.
const mockProcess = { splashShown: false, walkthroughRead: false };
// The factory may refer to mockProcess because Jest's hoisting check lets through names that start
// with "mock". The rest of the module stays real, so the storage key and the rule that judges the
// stored value are tested too.
jest.mock('./walkthrough', () => ({
  ...jest.requireActual('./walkthrough'),
  // Each function reads mockProcess when it is called, not when the factory runs, so the object
  // need not exist yet while App is being imported.
  hasSplashShownInSession: () => mockProcess.splashShown,
  markSplashShown: () => {
    mockProcess.splashShown = true;
  },
  isWalkthroughFlagRead: () => mockProcess.walkthroughRead,
  setWalkthroughFlagRead: (value: boolean) => {
    mockProcess.walkthroughRead = value;
  },
}));

/**
 * __store is the Map behind the in-memory secure store from the Jest setup, so tests can seed and
 * inspect it without going through the async calls.
 */
const secure = require('expo-secure-store') as { __store: Map<string, string>; getItemAsync: jest.Mock };
const store = secure.__store;
const registerDeviceForPush = reg.registerDeviceForPush as jest.Mock;
const requestPushPermissionPrompt = reg.requestPushPermissionPrompt as jest.Mock;

/** A fresh process: the flags start over and the secure store holds `stored`. */
function freshProcess(stored: Record<string, string> = {}): void {
  mockProcess.splashShown = false;
  mockProcess.walkthroughRead = false;
  store.clear();
  for (const [k, v] of Object.entries(stored)) store.set(k, v);
  // mockClear forgets the recorded calls but keeps the implementation, so registerDeviceForPush
  // still returns a promise.
  registerDeviceForPush.mockClear();
  requestPushPermissionPrompt.mockClear();
}

/**
 * The async variant lets promise callbacks run between timers, which the stored-flag read needs;
 * act then applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Steps the clock until the main interface shows; fails after `limit` ms. */
async function advanceUntilMain(limit = 3000): Promise<void> {
  // The 10 ms step means the shop may have been up for as much as 10 ms when this returns. Callers
  // that measure from here must allow for that.
  for (let t = 0; t < limit; t += 10) {
    if (screen.queryByTestId('main-interface')) return;
    await advance(10);
  }
  throw new Error('the main interface never showed');
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('App start-up', () => {
  test('first install: splash, then walkthrough, then the shop; registration 1,200 ms after the walkthrough', async () => {
    freshProcess();
    render(<App />);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    expect(screen.getByTestId('deferred')).toBeTruthy();

    await advance(1200);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.getByTestId('deferred')).toBeTruthy();
    // Written as soon as it shows, under the current and the older key.
    expect(store.get('has_seen_onboarding_v340')).toBe('true');
    expect(store.get('has_seen_onboarding')).toBe('true');

    // Not after the splash: the walkthrough still covers the shop.
    await advance(3000);
    expect(registerDeviceForPush).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // No time passes, but pending updates and effects are flushed, so the registration timer
    // starts at this point on the clock.
    await advance(0);
    expect(screen.getByTestId('main-interface')).toBeTruthy();
    expect(screen.getByTestId('released')).toBeTruthy();

    // 1,199 ms and then 1 ms more pin the delay to exactly 1,200 ms.
    await advance(1199);
    expect(registerDeviceForPush).not.toHaveBeenCalled();
    await advance(1);
    expect(requestPushPermissionPrompt).toHaveBeenCalledTimes(1);
    expect(registerDeviceForPush).toHaveBeenCalledTimes(1);
  });

  test('stored flag "true": the shop follows the splash and registration follows 1,200 ms later', async () => {
    freshProcess({ has_seen_onboarding_v340: 'true' });
    render(<App />);
    await advanceUntilMain();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(screen.getByTestId('released')).toBeTruthy();
    // advanceUntilMain can be up to 10 ms late, so the timer has run for 1,180 to 1,190 ms here,
    // still short of 1,200. The further 30 ms bring it to at least 1,210.
    await advance(1180);
    expect(registerDeviceForPush).not.toHaveBeenCalled();
    await advance(30);
    expect(registerDeviceForPush).toHaveBeenCalledTimes(1);
  });

  test.each(['TRUE', '1', '', 'yes'])('stored flag %p still shows the walkthrough', async (value) => {
    freshProcess({ has_seen_onboarding_v340: value });
    render(<App />);
    await advance(1200);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  test('the older key alone does not skip the walkthrough', async () => {
    freshProcess({ has_seen_onboarding: 'true' });
    render(<App />);
    await advance(1200);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  test('a failing flag read shows no walkthrough', async () => {
    freshProcess();
    // The rejection is used up by the next read, which is App's; later reads get the in-memory
    // store again.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    render(<App />);
    await advanceUntilMain();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  test('a remount in the same process shows neither splash nor walkthrough and defers nothing', async () => {
    freshProcess();
    const first = render(<App />);
    await advance(1200);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await advance(0);
    first.unmount();
    // The count restarts here, so the single call expected below can only come from the second
    // mount.
    registerDeviceForPush.mockClear();

    // freshProcess is deliberately not called again: both flags keep the values the first mount
    // left, and App's initial state picks them up on its first render.
    render(<App />);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    expect(screen.getByTestId('main-interface')).toBeTruthy();
    expect(screen.getByTestId('released')).toBeTruthy();
    await advance(1200);
    expect(registerDeviceForPush).toHaveBeenCalledTimes(1);
  });

  test('unmounting before the 1,200 ms are up cancels the registration', async () => {
    freshProcess({ has_seen_onboarding_v340: 'true' });
    const view = render(<App />);
    await advanceUntilMain();
    view.unmount();
    // Far beyond the 1,200 ms delay, so a timer that survived the unmount would have fired.
    await advance(5000);
    expect(registerDeviceForPush).not.toHaveBeenCalled();
  });
});
