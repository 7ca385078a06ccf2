/*
 * Joins the location hooks into one context value and re-exports the names other code imports from
 * here. The delivery point comes first; its ref feeds the branch choice, and both refs feed
 * detection, which can write a new point, branch list and saved place. The point's coordinates
 * also drive the weather reading, whose day flag goes into the shop hours; the resulting tick goes
 * into the weather profile, and the profile's delay into the delivery estimate. Each hook uses
 * results of earlier ones, so the calls must keep this order.
 */
import { useMemo, type ReactNode } from 'react';

import { DEFAULT_BRANCH, getActiveBranchIdFast } from './branches';
import { LocationContext, useLocation } from './context';
import type { LocationContextValue } from './types';
import { useBranchChoice } from './useBranchChoice';
import { useDeliveryEta } from './useDeliveryEta';
import { useDeliveryPoint } from './useDeliveryPoint';
import { useLocationDetection } from './useLocationDetection';
import { useSavedPlaces } from './useSavedPlaces';
import { useShopHours } from './useShopHours';
import { useWeatherProfile, useWeatherReading } from './useWeather';

export { DEFAULT_BRANCH, getActiveBranchIdFast, LocationContext, useLocation };
export { DeliveryLocationBadge, deliverySituationOf } from './DeliveryLocationBadge';
export { calculateDistance, chooseBranchForPoint, evaluateBranchRadius, loadBranches } from './branches';
export { DEFAULT_BRANCH_ID } from './const';
export { INITIAL_DELIVERY_LOCATION } from './storedPlaces';
export { makeShortAddress, reverseGeocodeCoords, searchNepalLocations } from './geocoding';
export { KAVRO_CLOSE_HOUR, KAVRO_OPEN_HOUR, getNepalTimeAndHours } from './nepalTime';
export { buildWeatherProfile, fetchCurrentWeather } from './weather';
export type { DeliverySituation } from './DeliveryLocationBadge';
export type {
  Branch,
  BranchRadiusEvaluation,
  CustomLocationInput,
  DeliveryLocation,
  LocationContextValue,
  PlaceSuggestion,
  SavedLocation,
  StoreHours,
  WeatherProfile,
  WeatherReading,
} from './types';

export interface LocationProviderProps {
  children?: ReactNode;
  /** Holds back the one-time start-up detection (true until the splash and walkthrough are done). */
  deferPermissionPrompt?: boolean;
}

/** The delivery location state in one context value, built from one hook per concern. */
export function LocationProvider({ children, deferPermissionPrompt = false }: LocationProviderProps) {
  const { userLocation, locationRef, setUserLocation } = useDeliveryPoint();
  const { savedLocations, persistSavedLocation, removeSavedLocation } = useSavedPlaces();
  const { branches, branchesRef, setBranches, active, applyChoiceFor, setActiveBranch } =
    useBranchChoice(locationRef);
  // Detection is handed the setters of the three hooks above, so it changes their state instead of
  // holding a second point or branch list of its own.
  const { loadingLocation, detectLocation, setCustomLocation } = useLocationDetection({
    locationRef,
    setUserLocation,
    branchesRef,
    setBranches,
    applyChoiceFor,
    persistSavedLocation,
    deferPermissionPrompt,
  });
  const reading = useWeatherReading(userLocation.latitude, userLocation.longitude);
  const { storeHours, phaseTick } = useShopHours(reading.isDay);
  // phaseTick goes in beside the reading, so a change of phase can reach the profile while the
  // reading stays the same.
  const weather = useWeatherProfile(reading, userLocation, phaseTick);
  const isWithinWorkingHours = storeHours.isWithinWorkingHours;
  const { isInsideRadius, isVazuvuzDelivery, isHyperlocalClosedForHours, deliveryEtaMinutes } =
    useDeliveryEta(active, isWithinWorkingHours, weather.delayMinutes);

  // The object keeps its identity until a listed value changes, which spares the context's readers
  // a render each time the provider renders. `active` covers the branch, distance and radius, so
  // it has to be replaced, not edited in place, when one of them changes. A new field needs its
  // source in the list too, or readers would keep an old value.
  const value = useMemo<LocationContextValue>(
    () => ({
      userLocation,
      savedLocations,
      removeSavedLocation,
      branches,
      activeBranch: active.branch,
      isInsideRadius,
      distanceToBranchKm: active.evaluation.distanceKm,
      branchRadiusKm: active.evaluation.radiusKm,
      isWithinWorkingHours,
      isVazuvuzDelivery,
      isHyperlocalClosedForHours,
      deliveryEtaMinutes,
      weather,
      loadingLocation,
      detectLocation,
      detectLiveLocation: detectLocation,
      setCustomLocation,
      setActiveBranch,
      selectBranch: setActiveBranch,
    }),
    [
      userLocation,
      savedLocations,
      removeSavedLocation,
      branches,
      active,
      isInsideRadius,
      isWithinWorkingHours,
      isVazuvuzDelivery,
      isHyperlocalClosedForHours,
      deliveryEtaMinutes,
      weather,
      loadingLocation,
      detectLocation,
      setCustomLocation,
      setActiveBranch,
    ],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
