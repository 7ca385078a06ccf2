/*
 * Runs the floating card inside the real tracking provider, with the api module mocked, and
 * follows one order through start, minimise, first sample, tap and close. A probe rendered beside
 * the card hands the provider's context to the test, so state changes go through the provider's
 * own functions. The steps depend on their order: a tap ends the minimised state, so the order is
 * minimised again before the close button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';

import { api } from '@/core/api';
import { GlobalTrackingProvider, useGlobalTracking, type GlobalTrackingContextValue } from '@/core/tracking';

import { FloatingTracker } from './FloatingTracker';

jest.mock('@/core/api', () => ({ api: { trackOrderRider: jest.fn() } }));

type NavRef = ComponentProps<typeof FloatingTracker>['navigationRef'];

const probe: { value: GlobalTrackingContextValue | null } = { value: null };
function Probe() {
  const value = useGlobalTracking();
  // Without a dependency list this runs after each commit of the probe, so the stored context
  // follows the provider's latest state.
  useEffect(() => {
    probe.value = value;
  });
  return null;
}
const tracking = () => probe.value!;

afterEach(() => jest.useRealTimers());

test('shows while minimised, feeds the mini map, opens tracking on a tap and hides on close', async () => {
  jest.useFakeTimers();
  (api.trackOrderRider as jest.Mock).mockResolvedValue({
    order_number: 'KR-12',
    trackingPhase: 'OUT_FOR_DELIVERY',
    deliveryStatus: 'Out for Delivery',
    etaMinutes: 7,
    routeDistance: 2100,
    rider: { name: 'Ram', lat: 28.61, lon: 81.62 },
  });
  const navigationRef = { navigate: jest.fn(), isReady: () => true } as unknown as NavRef;
  render(
    <GlobalTrackingProvider>
      <Probe />
      <FloatingTracker navigationRef={navigationRef} />
    </GlobalTrackingProvider>,
  );
  act(() => tracking().startTracking({ id: 'KR-12', assignedRiderName: 'Ram' }));
  expect(screen.queryByTestId('floating-tracker')).toBeNull();

  act(() => tracking().minimizeTracking());
  // Before the first sample the PIN comes from the order number.
  expect(screen.getByTestId('floating-tracker-pin')).toHaveTextContent('PIN 0012');
  // The mini map leaves every touch to the card.
  expect(screen.getByTestId('floating-tracker-map')).toHaveProp('pointerEvents', 'none');

  // Advancing by 0 ms lets due timers and the mocked promise settle inside act; the 2100 in the
  // reply then shows as 2.1 km.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('floating-tracker-status')).toHaveTextContent('On time • 2.1 km');
  expect(screen.getByTestId('floating-tracker-eta')).toHaveTextContent('Arriving in 7 mins');

  fireEvent.press(screen.getByTestId('floating-tracker-open'));
  expect(navigationRef.navigate).toHaveBeenCalledWith('OrderTracking', { order: tracking().activeOrder });
  expect(screen.queryByTestId('floating-tracker')).toBeNull();

  act(() => tracking().minimizeTracking());
  fireEvent.press(screen.getByTestId('floating-tracker-close'));
  expect(screen.queryByTestId('floating-tracker')).toBeNull();
  // Closing hides the card but leaves the order active.
  expect(tracking().activeOrder?.id).toBe('KR-12');
});
