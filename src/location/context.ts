/*
 * Holds the React context that carries the delivery-location value, and the hook through which
 * components read it and re-render on change.
 */
import { createContext, useContext } from 'react';

import type { LocationContextValue } from './types';

export const LocationContext = createContext<LocationContextValue | undefined>(undefined);

/** The delivery-location state; undefined outside `LocationProvider`. */
export function useLocation(): LocationContextValue | undefined {
  return useContext(LocationContext);
}
