/*
 * Mounts the bridge inside the real tracking provider, with sign-in, the order API and fetch
 * replaced by mocks, and watches which user the polls are made for. Fake timers drive the loops,
 * so a test first sets the mocked user, renders, then advances the clock. The user id in each
 * request's query tells which generation of loops sent it, which shows whether a rerender
 * restarted them.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth';
import { GlobalTrackingProvider } from '@/core/tracking';

import { NavigationBridge } from './NavigationBridge';

// Jest hoists these mock calls above the imports, so the imported useAuth and api are already the
// mocks.
jest.mock('@/core/auth', () => ({ useAuth: jest.fn() }));
jest.mock('@/core/api', () => ({
  api: { getCustomerOrders: jest.fn(async () => []), trackOrderRider: jest.fn(async () => null) },
  getHeaders: jest.fn(async () => ({ Accept: 'application/json' })),
}));

const auth = useAuth as jest.Mock;
const fetchMock = jest.fn(async () => ({ ok: true, json: async () => ({ notifications: [] }) }));

/**
 * Lists one entry per request, oldest first; a request without the parameter counts as empty text.
 */
function userIdsPolled(): string[] {
  return fetchMock.mock.calls.map(
    (call) => new URL((call as unknown as [string])[0]).searchParams.get('userId') ?? '',
  );
}

function ui(navigationRef?: { navigate: () => void }) {
  return (
    <GlobalTrackingProvider>
      <NavigationBridge navigationRef={navigationRef} />
    </GlobalTrackingProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockClear();
  (api.getCustomerOrders as jest.Mock).mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The loops look at the current app state on their ticks, so it is reset here in case an earlier
  // test left it at "background".
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
afterEach(() => {
  jest.useRealTimers();
});

test('a new signed-in identity starts new loops; the old ones stop', async () => {
  auth.mockReturnValue({ currentUser: { id: 'u1', mobile: '9841000001' } });
  const view = render(ui());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2_500);
  });
  expect(userIdsPolled()).toEqual(['u1']);
  expect(api.getCustomerOrders).toHaveBeenCalledWith({ id: 'u1', mobile: '9841000001' });

  auth.mockReturnValue({ currentUser: { id: 'u2', mobile: '9841000002' } });
  view.rerender(ui());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2_500);
  });
  expect(userIdsPolled()).toEqual(['u1', 'u2']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(8_000);
  });
  // One more entry, and it is u2: a surviving loop of u1 would have added its own poll in these 8
  // seconds.
  expect(userIdsPolled()).toEqual(['u1', 'u2', 'u2']);

  // The same identity in a fresh record does not restart anything.
  auth.mockReturnValue({ currentUser: { id: 'u2', mobile: '9841000002', name: 'new name' } });
  view.rerender(ui());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2_500);
  });
  // A restart would have polled again within 2.5 seconds, as both earlier starts did.
  expect(userIdsPolled()).toHaveLength(3);
  view.unmount();
});

test('nothing is polled while the app is in the background', async () => {
  auth.mockReturnValue({ currentUser: null });
  Object.defineProperty(AppState, 'currentState', {
    value: 'background',
    configurable: true,
    writable: true,
  });
  const view = render(ui());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(30_000);
  });
  expect(fetchMock).not.toHaveBeenCalled();
  view.unmount();
});
