/*
 * Mounts the hook against mocked OneSignal and Expo modules, pulls out the callbacks it registered
 * and feeds them events as the libraries would. The tests then look at the navigation mock, the
 * vibration calls and the log. Taps and foreground arrivals are driven through both libraries, and
 * unmounting must undo the registrations.
 */
import { renderHook } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { useNotificationListeners } from './useNotificationListeners';

// Each registration returns its own handle with a `remove` mock, which the unmount test reads
// back.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const { OneSignal } = jest.requireMock('react-native-onesignal') as {
  OneSignal: { Notifications: { addEventListener: jest.Mock; removeEventListener: jest.Mock } };
};

type Listener = (event: unknown) => void;

/**
 * Mounts the hook and returns one trigger per kind of event. It reads the first recorded
 * registration, so the mocks must have been cleared beforehand; otherwise it would pick up the
 * listeners of an earlier mount.
 */
function setup(ready = true) {
  const nav = { isReady: jest.fn(() => ready), navigate: jest.fn() };
  const hook = renderHook(() => useNotificationListeners(nav as never));
  // Looks the callback up by event name, so the order in which the hook registers its OneSignal
  // listeners does not matter.
  const oneSignal = (name: string): Listener =>
    OneSignal.Notifications.addEventListener.mock.calls.find(([n]) => n === name)![1];
  const received: Listener = notifications.addNotificationReceivedListener.mock.calls[0][0];
  const response: Listener = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
  return {
    nav,
    hook,
    // The four triggers take the same plain data and wrap it in the shape of their own event, so
    // one data object can be tried on every path.
    click: (data: unknown) => oneSignal('click')({ notification: { additionalData: data } }),
    foregroundPush: (data: unknown) =>
      oneSignal('foregroundWillDisplay')({ getNotification: () => ({ additionalData: data }) }),
    localReceived: (data: unknown) => received({ request: { content: { data } } }),
    localTapped: (data: unknown) => response({ notification: { request: { content: { data } } } }),
  };
}

let vibrate: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets recorded calls but keeps the implementations, so the Expo mocks still return
  // handles with `remove`.
  jest.clearAllMocks();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The patterns are written out instead of imported from the routing rules, so a change there makes
 * these tests fail.
 */
const TAP = [0, 250, 150, 250];
const AUTO_OPEN = [0, 300, 200, 300];

describe('notification listeners', () => {
  test.each([
    ['a OneSignal click', 'click'],
    ['a tap on a local notice', 'localTapped'],
  ] as const)('%s opens live tracking for the order', (_name, kind) => {
    const s = setup();
    s[kind]({ orderId: 'O-9', orderNumber: 'KR-1009', riderName: 'Ram' });
    expect(vibrate).toHaveBeenCalledWith(TAP);
    expect(s.nav.navigate).toHaveBeenCalledWith('OrderTracking', {
      order: { id: 'O-9', order_number: 'KR-1009', assignedRiderName: 'Ram' },
    });
  });

  // With only `O-9` given, both `id` and `order_number` become `O-9`, and the missing rider name
  // stays undefined.
  test('an orderId without an order number stands in for both', () => {
    const s = setup();
    s.click({ orderId: 'O-9' });
    expect(s.nav.navigate).toHaveBeenCalledWith('OrderTracking', {
      order: { id: 'O-9', order_number: 'O-9', assignedRiderName: undefined },
    });
  });

  // An empty `orderId` counts as missing, just like an absent one, and the vibration must be
  // skipped along with the navigation.
  test.each<[string, unknown]>([
    ['no orderId', { orderNumber: 'KR-1' }],
    ['an empty orderId', { orderId: '' }],
    ['no data at all', undefined],
  ])('a tap with %s opens nothing', (_name, data) => {
    const s = setup();
    s.click(data);
    s.localTapped(data);
    expect(s.nav.navigate).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The data is valid here, so only the container's `isReady` answer holds the navigation back.
  test('a tap before the navigation container is ready opens nothing', () => {
    const s = setup(false);
    s.click({ orderId: 'O-9' });
    expect(s.nav.navigate).not.toHaveBeenCalled();
  });

  // The flag is compared strictly with the text "true", so a boolean true is refused. The last row
  // shows that the flag alone is not enough without an order.
  test.each<[string, unknown, boolean]>([
    ['"true" as text opens tracking', { orderId: 'O-9', autoOpenLiveTracking: 'true' }, true],
    ['true as a boolean does not', { orderId: 'O-9', autoOpenLiveTracking: true }, false],
    ['absent does not', { orderId: 'O-9' }, false],
    ['"true" without an orderId does not', { autoOpenLiveTracking: 'true' }, false],
  ])('a foreground arrival with autoOpenLiveTracking %s', (_name, data, opens) => {
    for (const kind of ['foregroundPush', 'localReceived'] as const) {
      // Cleared on each pass because `setup` reads the first registration; without it the second
      // pass would use the callbacks of the first, unmounted hook.
      jest.clearAllMocks();
      const s = setup();
      s[kind](data);
      expect(s.nav.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(vibrate).toHaveBeenCalledWith(AUTO_OPEN);
      s.hook.unmount();
    }
  });

  test('the logged data has the delivery PIN and rider phone masked', () => {
    const s = setup();
    s.click({ orderId: 'O-9', deliveryOtp: '4821', riderPhone: '9800000001' });
    s.localReceived({ orderId: 'O-9', deliveryOtp: '4821', riderPhone: '9800000001' });
    // All log calls are turned into one string, so a value nested deep in an argument is found
    // too. Finding `O-9` proves the data was logged at all; without that, the two negative checks
    // would also pass on an empty log.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('O-9');
    expect(logged).not.toContain('4821');
    expect(logged).not.toContain('9800000001');
  });

  test('unmounting removes every listener', () => {
    const s = setup();
    // These are the very handles the hook received when it registered.
    const handles = [
      notifications.addNotificationReceivedListener.mock.results[0].value,
      notifications.addNotificationResponseReceivedListener.mock.results[0].value,
    ];
    s.hook.unmount();
    // Sorted, so the order of removal is free.
    expect(OneSignal.Notifications.removeEventListener.mock.calls.map(([n]) => n).sort()).toEqual([
      'click',
      'foregroundWillDisplay',
    ]);
    for (const h of handles) expect(h.remove).toHaveBeenCalled();
  });

  test('when installing the OneSignal listeners fails, nothing of theirs is removed at unmount', () => {
    // Only the first registration throws; any later one would succeed.
    OneSignal.Notifications.addEventListener.mockImplementationOnce(() => {
      throw new Error('sdk not ready');
    });
    const nav = { isReady: () => true, navigate: jest.fn() };
    const hook = renderHook(() => useNotificationListeners(nav as never));
    // Cleared just before unmounting, so the check counts only removals made by the unmount.
    OneSignal.Notifications.removeEventListener.mockClear();
    hook.unmount();
    expect(OneSignal.Notifications.removeEventListener).not.toHaveBeenCalled();
  });
});
