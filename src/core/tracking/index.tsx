import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { NavigationProp } from '@react-navigation/native';

import { api } from '@/core/api';
import { showLocalNotice } from '@/core/notifications/notify';
import type { NoticeScreen } from '@/core/notifications/notify.types';
import { RIDER_NOTICE_VIBRATION } from '@/core/notifications/rules';

import { cleanOrderKey, isOrderHyperlocal, namesRider, trackingKeyOf } from './orders';
import {
  buildTrackingTelemetry,
  isSameTelemetryForReaders,
  namedRiderOf,
  replyOrderKey,
  replyRiderIdentity,
  replySaysNoRider,
  RIDER_NOTICE_TITLE,
  riderNoticeBody,
  type TrackingTelemetry,
} from './telemetry';
import { LOOP_TIMING } from './timing';
import { isRecord, type LooseRecord } from '@/core/records';

export { cleanOrderKey, hasAssignedRider, isOrderHyperlocal, namesRider, trackingKeyOf } from './orders';
export {
  buildTrackingTelemetry,
  deliveryPinFor,
  isSameTelemetryForReaders,
  type TrackingPhase,
  type TrackingTelemetry,
} from './telemetry';
export { LOOP_TIMING, TRACKING_TIME_SCALE } from './timing';

/** Any order-shaped record: the server's order, the checkout's placed order, a loop's synthetic one. */
export type TrackableOrder = LooseRecord;
/** The rider object of a tracking reply, exactly as sent; always has a `name`. */
export type TrackedRider = LooseRecord;
export type MiniMapSubscriber = (sample: TrackingTelemetry) => void;

/** A navigator: anything that can navigate to the root routes (the container's reference, a screen's navigation). */
export type TrackingNavigator = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'> & {
  isReady?: () => boolean;
};

export interface GlobalTrackingState {
  activeOrder: TrackableOrder | null;
  isFloatingVisible: boolean;
  activeRider: TrackedRider | null;
  trackingTelemetry: TrackingTelemetry | null;
}

export interface GlobalTrackingActions {
  setNavigationRef: (ref: TrackingNavigator | null | undefined) => void;
  registerMiniMapSubscriber: (subscriber: MiniMapSubscriber) => () => void;
  startTracking: (order: TrackableOrder | null | undefined) => void;
  minimizeTracking: () => void;
  maximizeTracking: (navigator?: TrackingNavigator | null) => void;
  dismissFloating: () => void;
  stopTracking: () => void;
}

export type GlobalTrackingContextValue = GlobalTrackingState & GlobalTrackingActions;

const noop = () => undefined;

// Every reader sits inside the provider; outside it (a stray test, a screen rendered alone) the
// tracking state reads as idle and its operations do nothing.
const IDLE_STATE: GlobalTrackingState = {
  activeOrder: null,
  isFloatingVisible: false,
  activeRider: null,
  trackingTelemetry: null,
};
const INERT_ACTIONS: GlobalTrackingActions = {
  setNavigationRef: noop,
  registerMiniMapSubscriber: () => noop,
  startTracking: noop,
  minimizeTracking: noop,
  maximizeTracking: noop,
  dismissFloating: noop,
  stopTracking: noop,
};
const INERT_VALUE: GlobalTrackingContextValue = { ...IDLE_STATE, ...INERT_ACTIONS };

const GlobalTrackingStateContext = createContext<GlobalTrackingState | null>(null);
const GlobalTrackingActionsContext = createContext<GlobalTrackingActions | null>(null);
export const GlobalTrackingContext = createContext<GlobalTrackingContextValue | null>(null);

function navigateToTracking(navigator: TrackingNavigator | null | undefined, order: TrackableOrder): void {
  if (!navigator || typeof navigator.navigate !== 'function') return;
  if (typeof navigator.isReady === 'function' && !navigator.isReady()) return;
  navigator.navigate('OrderTracking', { order });
}

export function GlobalTrackingProvider({ children }: { children: ReactNode }) {
  const [activeOrder, setActiveOrder] = useState<TrackableOrder | null>(null);
  const [floating, setFloating] = useState(false);
  const [activeRider, setActiveRider] = useState<TrackedRider | null>(null);
  const [trackingTelemetry, setTrackingTelemetry] = useState<TrackingTelemetry | null>(null);

  // Mirrors for operations that must see a change made earlier in the same tick.
  const orderRef = useRef<TrackableOrder | null>(null);
  const riderRef = useRef<TrackedRider | null>(null);
  const telemetryRef = useRef<TrackingTelemetry | null>(null);
  // These change without refreshing readers.
  const riderNotifiedRef = useRef(false);
  const navigationRef = useRef<TrackingNavigator | null>(null);
  const subscriberRef = useRef<MiniMapSubscriber | null>(null);

  const setNavigationRef = useCallback((ref: TrackingNavigator | null | undefined) => {
    navigationRef.current = ref ?? null;
  }, []);

  const registerMiniMapSubscriber = useCallback((subscriber: MiniMapSubscriber) => {
    subscriberRef.current = subscriber;
    return () => {
      if (subscriberRef.current === subscriber) subscriberRef.current = null;
    };
  }, []);

  const stopTracking = useCallback(() => {
    orderRef.current = null;
    riderRef.current = null;
    telemetryRef.current = null;
    riderNotifiedRef.current = false;
    setActiveOrder(null);
    setActiveRider(null);
    setTrackingTelemetry(null);
    setFloating(false);
  }, []);

  const startTracking = useCallback(
    (order: TrackableOrder | null | undefined) => {
      if (!isRecord(order)) return;
      const tracked = orderRef.current;
      if (!isOrderHyperlocal(order)) {
        // A courier or finished order only ends tracking of itself (or when nothing else is tracked),
        // never another order that is still on its way.
        const ids = [cleanOrderKey(order.order_number), cleanOrderKey(order.id)].filter((k) => k !== '');
        if (!tracked || ids.includes(String(tracked.id))) stopTracking();
        return;
      }
      const key = trackingKeyOf(order);
      if (key === '') return;
      if (!tracked || tracked.id !== key) {
        const next = { ...order, id: key, order_number: key, isHyperlocal: true };
        orderRef.current = next;
        setActiveOrder(next);
      }
      riderNotifiedRef.current = namesRider(order);
      setFloating(false);
    },
    [stopTracking],
  );

  // Reads the tracked order of the moment (a start or stop made just before counts); its identity
  // follows the tracked order so readers holding it see the current one.
  const minimizeTracking = useCallback(() => {
    setFloating(isOrderHyperlocal(orderRef.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- identity follows the tracked order
  }, [activeOrder]);

  const maximizeTracking = useCallback(
    (navigator?: TrackingNavigator | null) => {
      setFloating(false);
      const order = orderRef.current;
      if (!order) return;
      try {
        navigateToTracking(navigator ?? navigationRef.current, order);
      } catch {
        // not ready to navigate; the widget is hidden all the same
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- identity follows the tracked order
    [activeOrder],
  );

  const dismissFloating = useCallback(() => setFloating(false), []);

  const live = isOrderHyperlocal(activeOrder);
  const pollKey = live && activeOrder ? trackingKeyOf(activeOrder) : '';

  useEffect(() => {
    if (!floating || !live || pollKey === '') return undefined;
    let alive = true;

    const tick = async () => {
      try {
        const reply = await api.trackOrderRider(pollKey);
        if (!alive || !isRecord(reply) || reply.error !== undefined) return;
        if (replySaysNoRider(reply)) {
          setFloating(false);
          return;
        }
        const orderKey = replyOrderKey(reply, pollKey);
        const sample = buildTrackingTelemetry(reply, orderKey);
        try {
          subscriberRef.current?.(sample);
        } catch {
          // the map's trouble is not the poll's
        }
        if (!isSameTelemetryForReaders(telemetryRef.current, sample)) {
          telemetryRef.current = sample;
          setTrackingTelemetry(sample);
        }
        const rider = namedRiderOf(reply);
        if (rider && riderRef.current?.name !== rider.name) {
          riderRef.current = rider;
          setActiveRider(rider);
        }
        const identity = replyRiderIdentity(reply);
        if ((identity.id !== '' || identity.name !== '') && !riderNotifiedRef.current) {
          riderNotifiedRef.current = true;
          // The one notice that skips the slot guard: it is ours alone and shown once per order.
          void showLocalNotice(
            {
              title: RIDER_NOTICE_TITLE,
              body: riderNoticeBody(identity.name, orderKey),
              data: { orderId: orderKey, screen: 'OrderTracking' satisfies NoticeScreen },
            },
            RIDER_NOTICE_VIBRATION,
          );
        }
      } catch {
        // the next tick tries again
      }
    };

    void tick();
    const timer = setInterval(() => void tick(), LOOP_TIMING.telemetryIntervalMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [floating, live, pollKey]);

  const isFloatingVisible = floating && live;

  const state = useMemo<GlobalTrackingState>(
    () => ({ activeOrder, isFloatingVisible, activeRider, trackingTelemetry }),
    [activeOrder, isFloatingVisible, activeRider, trackingTelemetry],
  );
  const actions = useMemo<GlobalTrackingActions>(
    () => ({
      setNavigationRef,
      registerMiniMapSubscriber,
      startTracking,
      minimizeTracking,
      maximizeTracking,
      dismissFloating,
      stopTracking,
    }),
    [
      setNavigationRef,
      registerMiniMapSubscriber,
      startTracking,
      minimizeTracking,
      maximizeTracking,
      dismissFloating,
      stopTracking,
    ],
  );
  const value = useMemo<GlobalTrackingContextValue>(() => ({ ...state, ...actions }), [state, actions]);

  return (
    <GlobalTrackingActionsContext.Provider value={actions}>
      <GlobalTrackingStateContext.Provider value={state}>
        <GlobalTrackingContext.Provider value={value}>{children}</GlobalTrackingContext.Provider>
      </GlobalTrackingStateContext.Provider>
    </GlobalTrackingActionsContext.Provider>
  );
}

/** The whole tracking context. */
export function useGlobalTracking(): GlobalTrackingContextValue {
  return useContext(GlobalTrackingContext) ?? INERT_VALUE;
}

/** The operations alone: readers that never show tracking state skip telemetry refreshes. */
export function useGlobalTrackingActions(): GlobalTrackingActions {
  return useContext(GlobalTrackingActionsContext) ?? INERT_ACTIONS;
}
