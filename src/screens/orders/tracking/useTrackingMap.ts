// The full map: its height, recentring, and the last rider position handed to a page that loads late.
import { useCallback, useState, type RefObject } from 'react';

import type { MapWebViewHandle } from '../MapWebView';
import type { RiderLocationPayload } from '../mapPages';

export function useTrackingMap(
  mapRef: RefObject<MapWebViewHandle | null>,
  lastPayloadRef: RefObject<RiderLocationPayload | null>,
) {
  const [expanded, setExpanded] = useState(false);

  const handleMapLoaded = useCallback(() => {
    if (lastPayloadRef.current) mapRef.current?.call('updateRealRiderLocation', lastPayloadRef.current);
  }, [mapRef, lastPayloadRef]);

  const handleRecenterMap = useCallback(() => mapRef.current?.call('recenterOnRider'), [mapRef]);

  const toggleMapExpanded = useCallback(() => {
    setExpanded((v) => !v);
    // Recentre once the new height has settled.
    setTimeout(() => mapRef.current?.call('recenterOnRider'), 220);
  }, [mapRef]);

  return { expanded, handleMapLoaded, handleRecenterMap, toggleMapExpanded };
}

export type TrackingMapSlice = ReturnType<typeof useTrackingMap>;
