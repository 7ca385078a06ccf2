// What the tracking screen holds and does, one hook per concern; the layout only draws it.
import type { RefObject } from 'react';

import { useAuth } from '@/core/auth';
import { isRecord, type LooseRecord } from '@/core/records';
import { useGlobalTracking } from '@/core/tracking';

import type { MapWebViewHandle } from '../MapWebView';
import { isCancelHidden, isKeptLive, riderPhoneOf, screenDeliveryPin, trackingIdFor } from './trackingState';
import { useRiderContact } from './useRiderContact';
import { useRiderReview } from './useRiderReview';
import { useRiderTip } from './useRiderTip';
import { useTrackingMap } from './useTrackingMap';
import { useTrackingPoll } from './useTrackingPoll';
import { useTrackingSession, type TrackingNavigation } from './useTrackingSession';
import { useTrackingState } from './useTrackingState';

export { RIDER_POLL_INTERVAL_MS } from './useTrackingPoll';
export type { TrackingNavigation } from './useTrackingSession';

/**
 * Both fields are `unknown` because route parameters may hold anything; they are narrowed before
 * use.
 */
export interface TrackingRouteParams {
  order?: unknown;
  orderId?: unknown;
}

/**
 * The order of the hooks matters. The state slice comes first because the session, poll, tip and
 * review all work on it; the poll needs the session's `handleNoRider`, and the map needs the
 * poll's last payload.
 */
export function useOrderTracking(
  navigation: TrackingNavigation,
  params: TrackingRouteParams | undefined,
  mapRef: RefObject<MapWebViewHandle | null>,
) {
  const { activeOrder, activeRider, startTracking, minimizeTracking, stopTracking } = useGlobalTracking();
  const { user } = useAuth();

  const passedOrder = isRecord(params?.order) ? params.order : null;
  // An order passed by the route wins over the one in the floating tracker. With neither, `source`
  // is null and the id can still come from `params.orderId`.
  const source: LooseRecord | null = passedOrder ?? activeOrder ?? null;
  const id = trackingIdFor(source, params?.orderId);

  const tracking = useTrackingState(source, activeRider);
  const { state } = tracking;
  // Judged from the current `localOrder`, so a poll reply that replaces the state can change it,
  // and the session then starts or stops the tracker.
  const live = isKeptLive(passedOrder, state.localOrder);
  const session = useTrackingSession({
    navigation,
    id,
    passedOrder,
    live,
    stateRef: tracking.stateRef,
    tracker: { startTracking, minimizeTracking, stopTracking },
  });
  const { lastPayloadRef } = useTrackingPoll({ id, tracking, mapRef, onNoRider: session.handleNoRider });
  const map = useTrackingMap(mapRef, lastPayloadRef);
  const tip = useRiderTip(id, tracking);
  const review = useRiderReview(id, user?.name, tracking);
  const contact = useRiderContact(riderPhoneOf(state.rider, state.localOrder), id);

  return {
    id,
    state,
    live,
    pin: screenDeliveryPin(state.localOrder, id),
    cancelHidden: isCancelHidden(state.localOrder),
    map,
    tip,
    review,
    contact,
    handleMinimizeAndClose: session.handleMinimizeAndClose,
    handleCancelCurrentOrder: session.handleCancelCurrentOrder,
  };
}

/**
 * Derived from the hook's return value, so the type follows when a slice is added or changed.
 */
export type TrackingController = ReturnType<typeof useOrderTracking>;
