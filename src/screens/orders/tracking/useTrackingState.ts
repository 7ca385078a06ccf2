// The screen's tracking state, with a ref that handlers and the poll read between renders.
import { useCallback, useRef, useState } from 'react';

import type { LooseRecord } from '@/core/records';

import { initialTrackingState, type TrackingScreenState } from './trackingState';

export function useTrackingState(source: LooseRecord | null, activeRider: unknown) {
  // The initialiser runs on the first render only; a later `source` or `activeRider` does not
  // reset the state.
  const [state, setState] = useState<TrackingScreenState>(() => initialTrackingState(source, activeRider));
  const stateRef = useRef(state);
  const update = useCallback((patch: Partial<TrackingScreenState>) => {
    // The ref is written before the state, so two patches made before the next render build on
    // each other.
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);
  const replace = useCallback((next: TrackingScreenState) => {
    // The same object means nothing changed, so no render is asked for.
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);
  return { state, stateRef, update, replace };
}

export type TrackingStateSlice = ReturnType<typeof useTrackingState>;
