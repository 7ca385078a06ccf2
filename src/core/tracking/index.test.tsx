/*
 * Drives the tracking provider through its hook, with the server call and the local notice
 * replaced by mocks and time run by fake timers. Most tests start an order, minimise it so that
 * the floating widget shows and polling begins, then advance the clock and read the published
 * state. Starting alone never polls, so the order start, minimise, tick matters throughout.
 * Replies are queued on the mock before the widget shows, because the first poll goes out at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/core/api';
import { showLocalNotice } from '@/core/notifications/notify';

import { GlobalTrackingProvider, useGlobalTracking } from './index';

// Jest hoists these calls above the imports, so the provider already receives the mocks when it
// loads.
jest.mock('@/core/api', () => ({ api: { trackOrderRider: jest.fn() } }));
jest.mock('@/core/notifications/notify', () => ({ showLocalNotice: jest.fn(async () => true) }));

const track = api.trackOrderRider as jest.Mock;
const notice = showLocalNotice as jest.Mock;

const wrapper = ({ children }: { children: ReactNode }) => (
  <GlobalTrackingProvider>{children}</GlobalTrackingProvider>
);

/**
 * Read `result.current` afresh after each act; a copy taken earlier keeps the values and callbacks
 * of an older render.
 */
function mount() {
  return renderHook(() => useGlobalTracking(), { wrapper });
}

/**
 * The named rider matters: startTracking then marks the rider notice as already given, so orders
 * built here raise none.
 */
const live = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  order_number: id,
  assignedRiderName: 'Ram',
  ...extra,
});

// Fake timers must be in place before a test mounts, or the poll's interval would run on the real
// clock. mockReset also drops replies left queued by an earlier test, and the default null reply
// makes a poll do nothing. The notice is only cleared, which keeps its resolved `true`.
beforeEach(() => {
  jest.useFakeTimers();
  track.mockReset();
  track.mockResolvedValue(null);
  notice.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async advance lets promises settle between timers, and act applies the state changes they
 * cause. ticks(0) moves no time but still lets the immediate first poll finish.
 */
async function ticks(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('startTracking and the floating flag', () => {
  test('start keeps the first record of an order, cleans its key and hides the widget', () => {
    const { result } = mount();
    // The prefix is stripped repeatedly and in either case, and the trailing space goes too,
    // leaving "A1" as both id and order number.
    act(() =>
      result.current.startTracking(live('assign_virtual_ASSIGN_VIRTUAL_A1 ', { status: 'Assigned' })),
    );
    expect(result.current.activeOrder).toMatchObject({
      id: 'A1',
      order_number: 'A1',
      isHyperlocal: true,
      status: 'Assigned',
    });
    act(() => result.current.minimizeTracking());
    expect(result.current.isFloatingVisible).toBe(true);
    // The same key means the stored record stays, so "Picked Up" is ignored, yet the widget is
    // hidden again.
    act(() => result.current.startTracking(live('A1', { status: 'Picked Up' })));
    expect(result.current.activeOrder?.status).toBe('Assigned');
    expect(result.current.isFloatingVisible).toBe(false);
  });

  // None of these orders can be tracked live. Such an order ends tracking only if its cleaned
  // order number or id equals the tracked id: in the bilty row "KR-9" doesn't match but "A1" does,
  // so tracking stops.
  test.each<[string, Record<string, unknown>, boolean]>([
    [
      'a courier order that is another order leaves the tracked one',
      live('B2', { deliveryType: 'COURIER' }),
      true,
    ],
    ['the tracked order itself, now delivered, ends tracking', live('A1', { status: 'Delivered' }), false],
    [
      'the tracked order by its id, now a bilty order',
      { id: 'A1', order_number: 'KR-9', deliveryType: 'TRANSPORT_BILTY', assignedRiderName: 'R' },
      false,
    ],
    ['an order without a rider under another key leaves it', { id: 'C3', status: 'OUT_FOR_DELIVERY' }, true],
  ])('%s', (_name, failing, stillTracked) => {
    const { result } = mount();
    act(() => result.current.startTracking(live('A1')));
    act(() => result.current.minimizeTracking());
    act(() => result.current.startTracking(failing));
    expect(result.current.activeOrder?.id === 'A1').toBe(stillTracked);
    expect(result.current.isFloatingVisible).toBe(stillTracked);
  });

  test('a failing order with nothing tracked stays idle', () => {
    const { result } = mount();
    act(() => result.current.startTracking(live('B2', { deliveryType: 'COURIER' })));
    expect(result.current.activeOrder).toBeNull();
  });

  test('maximize hides the widget and navigates with the tracked record; with nothing tracked it only hides', () => {
    const { result } = mount();
    // isReady has to answer true here, since a navigator that reports false is skipped; one
    // without isReady, like `given`, is used as it is.
    const stored = { navigate: jest.fn(), isReady: () => true };
    const given = { navigate: jest.fn() };
    act(() => result.current.setNavigationRef(stored));
    act(() => result.current.maximizeTracking());
    expect(stored.navigate).not.toHaveBeenCalled();

    act(() => result.current.startTracking(live('A1')));
    act(() => result.current.minimizeTracking());
    act(() => result.current.maximizeTracking());
    expect(result.current.isFloatingVisible).toBe(false);
    expect(stored.navigate).toHaveBeenCalledWith('OrderTracking', { order: result.current.activeOrder });
    // A navigator passed in wins over the stored one, whose count therefore stays at 1.
    act(() => result.current.maximizeTracking(given));
    expect(given.navigate).toHaveBeenCalledTimes(1);
    expect(stored.navigate).toHaveBeenCalledTimes(1);
  });

  test('minimise and maximise right after a stop see nothing tracked', () => {
    const { result } = mount();
    const nav = { navigate: jest.fn() };
    act(() => result.current.startTracking(live('A1')));
    act(() => {
      result.current.stopTracking();
      result.current.minimizeTracking();
    });
    expect(result.current.isFloatingVisible).toBe(false);
    act(() => {
      result.current.startTracking(live('A1'));
    });
    // Both calls share one act, so no render happens between them. maximizeTracking reads the ref
    // that stopTracking has just cleared; reading the rendered order instead would navigate to a
    // stopped one.
    act(() => {
      result.current.stopTracking();
      result.current.maximizeTracking(nav);
    });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Minimise and maximise are rebuilt whenever the tracked order changes; the others are stable,
  // so effects may depend on them without running again.
  test('operations keep their identity except minimise and maximise', () => {
    const { result } = mount();
    const before = result.current;
    act(() => result.current.startTracking(live('A1')));
    expect(result.current.startTracking).toBe(before.startTracking);
    expect(result.current.stopTracking).toBe(before.stopTracking);
    expect(result.current.registerMiniMapSubscriber).toBe(before.registerMiniMapSubscriber);
    expect(result.current.minimizeTracking).not.toBe(before.minimizeTracking);
  });
});

describe('telemetry poll', () => {
  // A routeDistance of 900 is published as a distanceKm of 0.9.
  const reply = (extra: Record<string, unknown> = {}) => ({
    order_number: 'A1',
    trackingPhase: 'OUT_FOR_DELIVERY',
    routeDistance: 900,
    rider: { name: 'Ram', lat: 28.6, lon: 81.6 },
    ...extra,
  });

  test('runs every 2,800 ms only while the widget shows', async () => {
    const { result } = mount();
    track.mockResolvedValue(reply());
    act(() => result.current.startTracking(live('assign_virtual_A1')));
    await ticks(10_000);
    expect(track).not.toHaveBeenCalled();

    act(() => result.current.minimizeTracking());
    // The first poll fires as soon as the widget shows, not after a full interval, and asks with
    // the cleaned key.
    await ticks(0);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('A1');
    // The interval's edge: 2,799 ms brings no new call, and one more millisecond completes the
    // 2,800.
    await ticks(2_799);
    expect(track).toHaveBeenCalledTimes(1);
    await ticks(1);
    expect(track).toHaveBeenCalledTimes(2);

    act(() => result.current.dismissFloating());
    await ticks(10_000);
    expect(track).toHaveBeenCalledTimes(2);
    expect(result.current.activeOrder?.id).toBe('A1');
  });

  test('position-only samples reach the subscriber but keep the published sample', async () => {
    const { result } = mount();
    const samples: unknown[] = [];
    act(() => {
      result.current.registerMiniMapSubscriber((s) => samples.push(s));
    });
    // Only the coordinates differ between the two replies. The subscriber gets both samples, while
    // readers keep the first object, which the toBe checks confirm by identity; the rider is
    // replaced only when the name changes.
    track
      .mockResolvedValueOnce(reply())
      .mockResolvedValueOnce(reply({ rider: { name: 'Ram', lat: 28.7, lon: 81.7 } }));
    act(() => result.current.startTracking(live('A1')));
    act(() => result.current.minimizeTracking());
    await ticks(0);
    const first = result.current.trackingTelemetry;
    const rider = result.current.activeRider;
    expect(first).toMatchObject({ distanceKm: 0.9, lat: 28.6 });
    await ticks(2_800);
    expect(samples).toHaveLength(2);
    expect(result.current.trackingTelemetry).toBe(first);
    expect(result.current.activeRider).toBe(rider);
  });

  test('a reply saying no rider hides the widget but keeps the order; an error reply changes nothing', async () => {
    const { result } = mount();
    // Replies are used in order: the immediate poll gets the error, the poll at 2,800 ms gets the
    // missing rider.
    track.mockResolvedValueOnce({ error: 'boom' }).mockResolvedValueOnce(reply({ isRiderAssigned: false }));
    act(() => result.current.startTracking(live('A1')));
    act(() => result.current.minimizeTracking());
    await ticks(0);
    expect(result.current.isFloatingVisible).toBe(true);
    expect(result.current.trackingTelemetry).toBeNull();
    await ticks(2_800);
    expect(result.current.isFloatingVisible).toBe(false);
    expect(result.current.activeOrder?.id).toBe('A1');
  });

  test('the rider notice shows once per tracked order started without a rider, and again after a stop', async () => {
    const { result } = mount();
    track.mockResolvedValue(reply());
    // With no rider on the order, startTracking leaves the notice due, and the first reply naming
    // Ram triggers it.
    const startWithoutRider = () => {
      act(() => result.current.startTracking({ id: 'A1', deliveryStatus: 'Assigned' }));
      act(() => result.current.minimizeTracking());
    };
    startWithoutRider();
    await ticks(0);
    await ticks(2_800);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledWith(
      {
        title: '🛵 Delivery Rider Assigned!',
        body: 'Rider Ram is on the way with your Order #A1!',
        data: { orderId: 'A1', screen: 'OrderTracking' },
      },
      [0, 200, 120, 200],
    );
    // Stopping resets the notice flag along with the state, so starting A1 again makes the count
    // 2.
    act(() => result.current.stopTracking());
    expect(result.current.trackingTelemetry).toBeNull();
    startWithoutRider();
    await ticks(0);
    expect(notice).toHaveBeenCalledTimes(2);

    // B2 already names its rider at the start, so the count stays at 2 although the reply names
    // Ram again.
    act(() => result.current.startTracking(live('B2')));
    act(() => result.current.minimizeTracking());
    await ticks(0);
    expect(notice).toHaveBeenCalledTimes(2);
  });

  test('a reply arriving after the widget was hidden is dropped', async () => {
    const { result } = mount();
    let resolve!: (v: unknown) => void;
    // The reply is held open by hand so that the widget can be hidden while the request is still
    // running. Hiding it cleans up the polling effect, and the late answer is then ignored.
    track.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    act(() => result.current.startTracking(live('A1')));
    act(() => result.current.minimizeTracking());
    act(() => result.current.dismissFloating());
    await act(async () => {
      resolve(reply());
    });
    expect(result.current.trackingTelemetry).toBeNull();
  });
});

test('the subscriber slot holds one subscriber; an old unsubscribe leaves the new one', async () => {
  const { result } = mount();
  const a = jest.fn();
  const b = jest.fn();
  track.mockResolvedValue({ order_number: 'A1', rider: { name: 'Ram' } });
  let unsubscribeA!: () => void;
  act(() => {
    // Registering b replaces a. The unsubscribe from a clears the slot only if a still holds it,
    // so calling it late can't cut off b.
    unsubscribeA = result.current.registerMiniMapSubscriber(a);
    result.current.registerMiniMapSubscriber(b);
  });
  unsubscribeA();
  act(() => result.current.startTracking(live('A1')));
  act(() => result.current.minimizeTracking());
  await ticks(0);
  expect(a).not.toHaveBeenCalled();
  expect(b).toHaveBeenCalledTimes(1);
});

test('outside the provider the state reads as idle', () => {
  // No wrapper here, so the context is null and the hook falls back to the idle value, whose
  // operations do nothing.
  const { result } = renderHook(() => useGlobalTracking());
  expect(result.current.activeOrder).toBeNull();
  expect(() => result.current.startTracking(live('A1'))).not.toThrow();
});
