// The screen's place in the app: it keeps the live order in the floating tracker, minimises or
// stops it on the way out, and leaves for the orders when the order is cancelled.
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { RootNavigation, RootNavigator, RootStackParamList } from '@/app/routes';
import type { LooseRecord } from '@/core/records';
import type { GlobalTrackingContextValue } from '@/core/tracking';
import { notify } from '@/ui/dialogs';

import { askToCancelOrder } from '../cancelOrder';
import { asText, filled } from '../orderRecord';
import type { TrackingStateSlice } from './useTrackingState';

export type TrackingNavigation = RootNavigator & Partial<Pick<RootNavigation, 'goBack' | 'canGoBack'>>;

interface TrackingSessionInput {
  navigation: TrackingNavigation;
  id: string;
  passedOrder: LooseRecord | null;
  live: boolean;
  stateRef: TrackingStateSlice['stateRef'];
  tracker: Pick<GlobalTrackingContextValue, 'startTracking' | 'minimizeTracking' | 'stopTracking'>;
}

export function useTrackingSession({
  navigation,
  id,
  passedOrder,
  live,
  stateRef,
  tracker,
}: TrackingSessionInput) {
  const { startTracking, minimizeTracking, stopTracking } = tracker;
  const navRef = useRef(navigation);
  const liveRef = useRef(live);
  useEffect(() => {
    navRef.current = navigation;
    liveRef.current = live;
  });

  const leave = useCallback((fallbackParams?: RootStackParamList['MainTabs']) => {
    const nav = navRef.current;
    if (nav.canGoBack?.() && nav.goBack) nav.goBack();
    else nav.navigate('MainTabs', fallbackParams);
  }, []);

  useEffect(() => {
    if (live && id !== '') {
      startTracking(passedOrder ?? { id, order_number: id, status: 'OUT FOR DELIVERY', isHyperlocal: true });
    } else {
      stopTracking();
    }
  }, [id, live, passedOrder, startTracking, stopTracking]);

  // The device back button minimises (or stops) first and then goes back as usual.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (liveRef.current) minimizeTracking();
      else stopTracking();
      return false;
    });
    return () => sub.remove();
  }, [minimizeTracking, stopTracking]);

  const handleMinimizeAndClose = useCallback(() => {
    if (liveRef.current) minimizeTracking();
    else stopTracking();
    leave();
  }, [leave, minimizeTracking, stopTracking]);

  /** The poll found no rider: tracking ends and the customer lands on the orders. */
  const handleNoRider = useCallback(() => {
    stopTracking();
    leave({ screen: 'Orders' });
  }, [leave, stopTracking]);

  const handleCancelCurrentOrder = useCallback(() => {
    const local = stateRef.current.localOrder;
    const cancelId = filled(local?.id) ? asText(local?.id) : id;
    askToCancelOrder({
      title: 'Cancel This Order?',
      message: `Are you sure you want to cancel Order #${id}?`,
      orderId: cancelId,
      reason: 'Cancelled by customer from tracking screen',
      onCancelled: () => {
        stopTracking();
        notify('Order Cancelled', `Order #${id} has been cancelled.`, () => leave());
      },
    });
  }, [id, leave, stopTracking, stateRef]);

  return { handleMinimizeAndClose, handleNoRider, handleCancelCurrentOrder };
}
