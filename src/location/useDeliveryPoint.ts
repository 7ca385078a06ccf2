// The delivery point in use, mirrored in a ref so async steps read the latest one.
import { useCallback, useRef, useState } from 'react';

import { INITIAL_DELIVERY_LOCATION } from './storedPlaces';
import type { DeliveryLocation } from './types';

export function useDeliveryPoint() {
  const [userLocation, setUserLocationState] = useState<DeliveryLocation>(INITIAL_DELIVERY_LOCATION);
  const locationRef = useRef(userLocation);
  const setUserLocation = useCallback((point: DeliveryLocation) => {
    locationRef.current = point;
    setUserLocationState(point);
  }, []);
  return { userLocation, locationRef, setUserLocation };
}
