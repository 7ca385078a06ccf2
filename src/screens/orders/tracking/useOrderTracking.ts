import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Linking } from 'react-native';

import type { RootNavigation, RootNavigator, RootStackParamList } from '@/app/routes';
import { api } from '@/core/api';
import { customerMessage } from '@/core/api/connection';
import { useAuth } from '@/core/auth';
import { useGlobalTracking } from '@/core/tracking';
import { notify } from '@/ui/dialogs';

import { askToCancelOrder } from '../cancelOrder';
import type { MapWebViewHandle } from '../MapWebView';
import type { RiderLocationPayload } from '../mapPages';
import { asText, filled, firstFilled } from '../orderRecord';
import { isRecord, type LooseRecord } from '@/core/records';
import {
  applyTrackingReply,
  FALLBACK_RIDER_ID,
  initialTrackingState,
  isCancelHidden,
  isKeptLive,
  riderPhoneOf,
  screenDeliveryPin,
  trackingIdFor,
  whatsAppChatLinks,
  type TrackingScreenState,
} from './trackingState';

export const RIDER_POLL_INTERVAL_MS = 2500;

export type TrackingNavigation = RootNavigator & Partial<Pick<RootNavigation, 'goBack' | 'canGoBack'>>;

export interface TrackingRouteParams {
  order?: unknown;
  orderId?: unknown;
}

function errorText(e: unknown): string {
  return e instanceof Error ? customerMessage(e, '') : '';
}

/** What the tracking screen holds and does; the layout only draws it. */
export function useOrderTracking(
  navigation: TrackingNavigation,
  params: TrackingRouteParams | undefined,
  mapRef: RefObject<MapWebViewHandle | null>,
) {
  const { activeOrder, activeRider, startTracking, minimizeTracking, stopTracking } = useGlobalTracking();
  const { user } = useAuth();
  const userName = user?.name;

  const passedOrder = isRecord(params?.order) ? params.order : null;
  const source: LooseRecord | null = passedOrder ?? activeOrder ?? null;
  const id = trackingIdFor(source, params?.orderId);

  const [state, setState] = useState<TrackingScreenState>(() => initialTrackingState(source, activeRider));
  const stateRef = useRef(state);
  const update = useCallback((patch: Partial<TrackingScreenState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const [mapExpanded, setMapExpanded] = useState(false);
  const [tipBusy, setTipBusy] = useState(false);
  const [tipMessage, setTipMessage] = useState('');
  const [reviewBusy, setReviewBusy] = useState(false);

  const lastPayloadRef = useRef<RiderLocationPayload | null>(null);
  const navRef = useRef(navigation);
  const live = isKeptLive(passedOrder, state.localOrder);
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

  useEffect(() => {
    if (id === '') return undefined;
    let alive = true;
    const pollOrderAndRider = async () => {
      try {
        const reply = await api.trackOrderRider(id);
        if (!alive) return;
        const outcome = applyTrackingReply(stateRef.current, reply);
        if (outcome.kind === 'ignored') return;
        if (outcome.kind === 'noRider') {
          alive = false;
          stopTracking();
          leave({ screen: 'Orders' });
          return;
        }
        if (outcome.state !== stateRef.current) {
          stateRef.current = outcome.state;
          setState(outcome.state);
        }
        if (outcome.payload) {
          lastPayloadRef.current = outcome.payload;
          mapRef.current?.call('updateRealRiderLocation', outcome.payload);
        }
      } catch {
        // the next run tries again
      }
    };
    void pollOrderAndRider();
    const timer = setInterval(() => void pollOrderAndRider(), RIDER_POLL_INTERVAL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [id, leave, stopTracking, mapRef]);

  const handleMapLoaded = useCallback(() => {
    if (lastPayloadRef.current) mapRef.current?.call('updateRealRiderLocation', lastPayloadRef.current);
  }, [mapRef]);

  const handleRecenterMap = useCallback(() => mapRef.current?.call('recenterOnRider'), [mapRef]);

  const toggleMapExpanded = useCallback(() => {
    setMapExpanded((v) => !v);
    setTimeout(() => mapRef.current?.call('recenterOnRider'), 220);
  }, [mapRef]);

  const handleMinimizeAndClose = useCallback(() => {
    if (liveRef.current) minimizeTracking();
    else stopTracking();
    leave();
  }, [leave, minimizeTracking, stopTracking]);

  const handleSelectTip = useCallback(
    async (amount: number) => {
      const tip = amount === stateRef.current.tipAmount ? 0 : amount;
      update({ tipAmount: tip });
      setTipMessage('');
      setTipBusy(true);
      try {
        await api.addOrderTip(id, tip);
        setTipMessage(tip > 0 ? `Rs. ${tip} appreciation tip added for your rider!` : 'Tip removed.');
      } catch (e) {
        notify('Unable to Update Tip', errorText(e) || 'Could not update rider tip right now.');
      } finally {
        setTipBusy(false);
      }
    },
    [id, update],
  );

  const riderPhone = riderPhoneOf(state.rider, state.localOrder);

  const handleWhatsAppRider = useCallback(() => {
    const { chat, tel } = whatsAppChatLinks(riderPhone, id);
    Linking.openURL(chat).catch(() => Linking.openURL(tel).catch(() => undefined));
  }, [riderPhone, id]);

  const handleCallRider = useCallback(() => {
    Linking.openURL(`tel:${riderPhone}`).catch(() => undefined);
  }, [riderPhone]);

  const handleSubmitRiderReview = useCallback(async () => {
    const s = stateRef.current;
    const local = s.localOrder ?? {};
    const shipping = isRecord(local.shippingDetails) ? local.shippingDetails : {};
    setReviewBusy(true);
    try {
      await api.submitRiderReview(id, {
        riderId: asText(firstFilled(s.rider.id, local.assignedRiderId) ?? FALLBACK_RIDER_ID),
        rating: s.rating,
        comment: s.comment.trim(),
        customerName: asText(firstFilled(userName, shipping.name) ?? 'Valued Customer'),
      });
      update({ reviewed: true });
      notify('Thank You!', 'Your rating & feedback has been shared with your delivery partner.');
    } catch (e) {
      notify('Review Error', errorText(e) || 'Could not submit your delivery rating. Please try again.');
    } finally {
      setReviewBusy(false);
    }
  }, [id, update, userName]);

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
  }, [id, leave, stopTracking]);

  return {
    id,
    state,
    live,
    pin: screenDeliveryPin(state.localOrder, id),
    cancelHidden: isCancelHidden(state.localOrder),
    mapExpanded,
    tipBusy,
    tipMessage,
    reviewBusy,
    setRating: (rating: number) => update({ rating }),
    setComment: (comment: string) => update({ comment }),
    handleMapLoaded,
    handleRecenterMap,
    toggleMapExpanded,
    handleMinimizeAndClose,
    handleSelectTip,
    handleWhatsAppRider,
    handleCallRider,
    handleSubmitRiderReview,
    handleCancelCurrentOrder,
  };
}
