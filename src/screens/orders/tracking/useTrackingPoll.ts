// The rider and order poll: asked at once and every 2,500 ms through the one server-read hook.
// A failed poll changes nothing on screen; the next run tries again.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { api } from '@/core/api';
import { useServerRead } from '@/core/useServerRead';

import type { MapWebViewHandle } from '../MapWebView';
import type { RiderLocationPayload } from '../mapPages';
import { applyTrackingReply } from './trackingState';
import { trackingReadOf } from './trackingRead';
import type { TrackingStateSlice } from './useTrackingState';

export const RIDER_POLL_INTERVAL_MS = 2500;

interface TrackingPollInput {
  id: string;
  tracking: Pick<TrackingStateSlice, 'stateRef' | 'replace'>;
  mapRef: RefObject<MapWebViewHandle | null>;
  /** The server says no rider is assigned: polling has stopped. */
  onNoRider: () => void;
}

export function useTrackingPoll({ id, tracking, mapRef, onNoRider }: TrackingPollInput) {
  const { stateRef, replace } = tracking;
  const lastPayloadRef = useRef<RiderLocationPayload | null>(null);
  const askTracking = useCallback(
    async (orderId: string) => trackingReadOf(await api.trackOrderRider(orderId)),
    [],
  );
  const { reload } = useServerRead<unknown>(id === '' ? null : id, askTracking, { auto: false });

  useEffect(() => {
    if (id === '') return undefined;
    let alive = true;
    // Every reply is applied in the order it arrives, as long as this screen still asks for `id`.
    const pollOrderAndRider = async () => {
      const result = await reload({ silent: true, key: id });
      if (!alive || !result?.ok) return;
      try {
        const outcome = applyTrackingReply(stateRef.current, result.value);
        if (outcome.kind === 'ignored') return;
        if (outcome.kind === 'noRider') {
          alive = false;
          onNoRider();
          return;
        }
        replace(outcome.state);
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
  }, [id, reload, stateRef, replace, onNoRider, mapRef]);

  return { lastPayloadRef };
}
