import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { deleteItem, getItem, setItem } from '@/core/secureStore';

import {
  DEFAULT_BRANCH,
  calculateDistance,
  chooseBranchForPoint,
  evaluateBranchRadius,
  getActiveBranchIdFast,
  loadBranches,
  setActiveBranchIdFast,
} from './branches';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  DEFAULT_POINT_ADDRESS,
  DEFAULT_RADIUS_KM,
  FALLBACK_ADDRESS,
  FALLBACK_PLACE,
  GPS_TIMEOUT_MS,
  INITIAL_BASE_ETA_MINUTES,
  INITIAL_DISTANCE_KM,
  LEGACY_SELECTED_LOCATION_KEY,
  MAX_FIX_DISTANCE_KM,
  MAX_SAVED_LOCATIONS,
  PERMISSION_PROMPT_DELAY_MS,
  SAVED_LOCATIONS_KEY,
  SELECTED_LOCATION_KEY,
} from './const';
import { LocationContext, useLocation } from './context';
import * as device from './deviceLocation';
import { computeBaseEtaMinutes, computeDeliveryEtaMinutes } from './eta';
import { makeShortAddress, reverseGeocodeCoords } from './geocoding';
import { getNepalTimeAndHours } from './nepalTime';
import { firstPresent, firstSet, firstSetText, parseDecimal, setText } from './parse';
import { isRecord } from '@/core/records';
import { claimStartupDetection } from './startupDetection';
import type {
  Branch,
  BranchChoice,
  BranchRadiusEvaluation,
  CustomLocationInput,
  DeliveryLocation,
  LocationContextValue,
  SavedLocation,
  SavedPlaceInput,
  WeatherReading,
} from './types';
import { usePhaseTick } from './usePhaseTick';
import { buildWeatherProfile, fetchCurrentWeather, initialWeatherReading } from './weather';

export { DEFAULT_BRANCH, getActiveBranchIdFast, LocationContext, useLocation };
export { DeliveryLocationBadge, deliverySituationOf } from './DeliveryLocationBadge';
export { calculateDistance, chooseBranchForPoint, evaluateBranchRadius, loadBranches } from './branches';
export { DEFAULT_BRANCH_ID } from './const';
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

export const INITIAL_DELIVERY_LOCATION: DeliveryLocation = {
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  lat: DEFAULT_LATITUDE,
  lng: DEFAULT_LONGITUDE,
  address: DEFAULT_POINT_ADDRESS,
  shortAddress: DEFAULT_POINT_ADDRESS,
  isAutoDetected: true,
};

interface ActiveState {
  branch: Branch;
  evaluation: BranchRadiusEvaluation;
  baseEta: number | null;
}

const INITIAL_ACTIVE: ActiveState = {
  branch: DEFAULT_BRANCH,
  evaluation: { isInsideRadius: true, distanceKm: INITIAL_DISTANCE_KM, radiusKm: DEFAULT_RADIUS_KM },
  baseEta: INITIAL_BASE_ETA_MINUTES,
};

function pointOf(latitude: number, longitude: number, address: string, shortAddress: string, auto: boolean) {
  return { latitude, longitude, lat: latitude, lng: longitude, address, shortAddress, isAutoDetected: auto };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A stored delivery point, or null when the text holds none. */
function restoreStoredPoint(stored: string): { point: DeliveryLocation; manual: boolean } | null {
  const parsed = safeParse(stored);
  if (
    !isRecord(parsed) ||
    firstSet(parsed.latitude) === undefined ||
    firstSet(parsed.longitude) === undefined
  ) {
    return null;
  }
  const latitude = parseDecimal(parsed.latitude);
  const longitude = parseDecimal(parsed.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const address = firstSetText(parsed.address) || DEFAULT_POINT_ADDRESS;
  const shortAddress = firstSetText(parsed.shortAddress) || makeShortAddress(address);
  return {
    point: pointOf(latitude, longitude, address, shortAddress, Boolean(parsed.isAutoDetected)),
    manual: parsed.isAutoDetected === false,
  };
}

/** The GPS fix, raced against a timer; the last known position when the race is lost. */
async function readFix(): Promise<device.DeviceFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('GPS_TIMEOUT')), GPS_TIMEOUT_MS);
    });
    return await Promise.race([device.getCurrentFix(), timeout]);
  } catch {
    try {
      return await device.getLastKnownFix();
    } catch {
      return null;
    }
  } finally {
    clearTimeout(timer);
  }
}

async function platformAddress(latitude: number, longitude: number): Promise<string> {
  try {
    const r = await device.platformReverseGeocode(latitude, longitude);
    if (!r) return '';
    return [firstSetText(r.name, r.street), firstSetText(r.subregion, r.city), setText(r.region)]
      .filter((p) => p !== '')
      .join(', ');
  } catch {
    return '';
  }
}

function historyKey(entry: SavedLocation): unknown {
  return typeof entry.address === 'string' ? entry.address.trim().toLowerCase() : entry.address;
}

function mergeHistory(newer: SavedLocation[], older: SavedLocation[]): SavedLocation[] {
  const keys = new Set(newer.map(historyKey));
  return [...newer, ...older.filter((e) => !keys.has(historyKey(e)))].slice(0, MAX_SAVED_LOCATIONS);
}

function parseSavedList(text: string | null): SavedLocation[] {
  if (!text) return [];
  const parsed = safeParse(text);
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as unknown as SavedLocation[]) : [];
}

export interface LocationProviderProps {
  children?: ReactNode;
  /** Holds back the one-time start-up detection (true until the splash and walkthrough are done). */
  deferPermissionPrompt?: boolean;
}

export function LocationProvider({ children, deferPermissionPrompt = false }: LocationProviderProps) {
  const [userLocation, setUserLocationState] = useState<DeliveryLocation>(INITIAL_DELIVERY_LOCATION);
  const [savedLocations, setSavedLocationsState] = useState<SavedLocation[]>([]);
  const [branches, setBranchesState] = useState<Branch[]>([DEFAULT_BRANCH]);
  const [active, setActive] = useState<ActiveState>(INITIAL_ACTIVE);
  const [loadingLocation, setLoadingLocation] = useState(false);
  const [reading, setReading] = useState<WeatherReading>(() => initialWeatherReading());

  // Async steps read the latest values, not the ones of the render that started them.
  const locationRef = useRef(userLocation);
  const branchesRef = useRef(branches);
  const savedRef = useRef(savedLocations);
  const runningRef = useRef(0);
  const historyTouchedRef = useRef(false);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A pause that the provider's unmount cancels (the detection then simply never goes on).
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timersRef.current.delete(timer);
          resolve();
        }, ms);
        timersRef.current.add(timer);
      }),
    [],
  );

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const setUserLocation = useCallback((point: DeliveryLocation) => {
    locationRef.current = point;
    setUserLocationState(point);
  }, []);

  const setBranches = useCallback((list: Branch[]) => {
    branchesRef.current = list;
    setBranchesState(list);
  }, []);

  const setSaved = useCallback((list: SavedLocation[]) => {
    historyTouchedRef.current = true;
    savedRef.current = list;
    setSavedLocationsState(list);
    setItem(SAVED_LOCATIONS_KEY, JSON.stringify(list)).catch(() => {});
  }, []);

  const applyBranch = useCallback(({ branch, evaluation }: BranchChoice) => {
    setActiveBranchIdFast(branch);
    setActive({ branch, evaluation, baseEta: computeBaseEtaMinutes(evaluation) });
  }, []);

  const applyChoiceFor = useCallback(
    (point: { latitude: number; longitude: number }, list: Branch[]) => {
      applyBranch(chooseBranchForPoint(point.latitude, point.longitude, list));
    },
    [applyBranch],
  );

  const persistSavedLocation = useCallback(
    (place: SavedPlaceInput) => {
      const address = typeof place.address === 'string' ? place.address : '';
      if (address === '') return;
      const key = address.trim().toLowerCase();
      const rest = savedRef.current.filter(
        (e) => (typeof e.address === 'string' ? e.address.trim().toLowerCase() : e.address) !== key,
      );
      const now = Date.now();
      const entry: SavedLocation = {
        id: String(now),
        address,
        shortAddress: firstSetText(place.shortAddress) || makeShortAddress(address),
        latitude: parseDecimal(firstPresent(place.latitude, place.lat)),
        longitude: parseDecimal(firstPresent(place.longitude, place.lng, place.lon)),
        savedAt: new Date(now).toISOString(),
      };
      setSaved([entry, ...rest].slice(0, MAX_SAVED_LOCATIONS));
    },
    [setSaved],
  );

  const removeSavedLocation = useCallback(
    (idOrAddress: string) => {
      setSaved(savedRef.current.filter((e) => e.id !== idOrAddress && e.address !== idOrAddress));
    },
    [setSaved],
  );

  const runLocationDetection = useCallback(
    async (force: boolean): Promise<DeliveryLocation | null> => {
      runningRef.current += 1;
      setLoadingLocation(true);
      try {
        const list = await loadBranches(setBranches);

        let stored: string | null = null;
        try {
          stored = await getItem(SELECTED_LOCATION_KEY);
        } catch {
          stored = null;
        }

        let restored: DeliveryLocation | null = null;
        if (!stored || force) {
          applyChoiceFor(locationRef.current, list);
        } else {
          const found = restoreStoredPoint(stored);
          if (found) {
            restored = found.point;
            setUserLocation(found.point);
            applyChoiceFor(found.point, list);
            // A place the customer chose stays; no permission prompt, no GPS.
            if (found.manual) return found.point;
          }
        }

        let status = 'undetermined';
        try {
          status = await device.getPermissionStatus();
        } catch {
          status = 'undetermined';
        }
        if (status !== 'granted') {
          if (!force) await wait(PERMISSION_PROMPT_DELAY_MS);
          try {
            status = await device.requestPermission();
          } catch {
            status = 'denied';
          }
        }
        if (status !== 'granted') {
          applyChoiceFor(restored ?? locationRef.current, list);
          return null;
        }

        const fix = await readFix();
        let latitude = parseDecimal(fix?.latitude);
        let longitude = parseDecimal(fix?.longitude);
        if (!Number.isFinite(latitude)) latitude = DEFAULT_LATITUDE;
        if (!Number.isFinite(longitude)) longitude = DEFAULT_LONGITUDE;
        // Emulators and spoofed fixes land on other continents; serve the home area instead.
        if (
          calculateDistance(latitude, longitude, DEFAULT_LATITUDE, DEFAULT_LONGITUDE) > MAX_FIX_DISTANCE_KM
        ) {
          latitude = DEFAULT_LATITUDE;
          longitude = DEFAULT_LONGITUDE;
        }

        let address = (await reverseGeocodeCoords(latitude, longitude)) ?? '';
        if (address === '') address = await platformAddress(latitude, longitude);
        if (address === '') address = FALLBACK_ADDRESS;

        const point = pointOf(latitude, longitude, address, makeShortAddress(address), true);
        setUserLocation(point);
        try {
          await setItem(SELECTED_LOCATION_KEY, JSON.stringify(point));
        } catch {
          // Not fatal: the point is still in use for this session.
        }
        applyChoiceFor(point, list);
        return point;
      } catch {
        return null;
      } finally {
        runningRef.current -= 1;
        if (runningRef.current === 0) setLoadingLocation(false);
      }
    },
    [applyChoiceFor, setBranches, setUserLocation, wait],
  );

  const detectLocation = useCallback(() => runLocationDetection(true), [runLocationDetection]);

  const setCustomLocation = useCallback(
    async ({
      latitude,
      longitude,
      address,
      shortAddress,
      saveToHistory = true,
    }: CustomLocationInput): Promise<DeliveryLocation | undefined> => {
      const lat = parseDecimal(latitude);
      const lng = parseDecimal(longitude);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
      let addr = typeof address === 'string' ? address.trim() : '';
      if (addr === '') {
        addr = (await reverseGeocodeCoords(lat, lng)) ?? `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
      }
      const point = pointOf(lat, lng, addr, firstSetText(shortAddress) || makeShortAddress(addr), false);
      setUserLocation(point);
      applyChoiceFor(point, branchesRef.current);
      try {
        await setItem(SELECTED_LOCATION_KEY, JSON.stringify(point));
      } catch {
        // Not fatal: the point is still in use for this session.
      }
      if (saveToHistory) persistSavedLocation(point);
      return point;
    },
    [applyChoiceFor, persistSavedLocation, setUserLocation],
  );

  const setActiveBranch = useCallback(
    (branch: Branch | null | undefined, latitude?: unknown, longitude?: unknown) => {
      if (!branch) return;
      const lat = parseDecimal(latitude);
      const lng = parseDecimal(longitude);
      const point = locationRef.current;
      const evaluation = evaluateBranchRadius(
        branch,
        Number.isFinite(lat) ? lat : point.latitude,
        Number.isFinite(lng) ? lng : point.longitude,
      );
      applyBranch({ branch, evaluation });
    },
    [applyBranch],
  );

  // Start: drop the legacy key and read the saved places.
  useEffect(() => {
    deleteItem(LEGACY_SELECTED_LOCATION_KEY).catch(() => {});
    getItem(SAVED_LOCATIONS_KEY)
      .then((text) => {
        const stored = parseSavedList(text);
        if (historyTouchedRef.current) {
          // A place saved before the stored history arrived stays ahead of it.
          setSaved(mergeHistory(savedRef.current, stored));
          return;
        }
        savedRef.current = stored;
        setSavedLocationsState(stored);
      })
      .catch(() => {});
  }, [setSaved]);

  // One live detection per process, once the splash and walkthrough are out of the way.
  useEffect(() => {
    if (deferPermissionPrompt) return;
    // Started from a callback, so its first state change lands outside this effect's render pass.
    if (claimStartupDetection()) void Promise.resolve().then(() => runLocationDetection(false));
  }, [deferPermissionPrompt, runLocationDetection]);

  // Weather at the delivery point; a failed read keeps the last sample.
  const { latitude: pointLat, longitude: pointLng } = userLocation;
  useEffect(() => {
    let current = true;
    fetchCurrentWeather(pointLat, pointLng).then((next) => {
      if (current && next) setReading(next);
    });
    return () => {
      current = false;
    };
  }, [pointLat, pointLng]);

  const phaseTick = usePhaseTick(reading.isDay);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the tick is what makes the clock be read again
  const storeHours = useMemo(() => getNepalTimeAndHours(reading.isDay), [reading.isDay, phaseTick]);

  const place = userLocation.shortAddress || userLocation.address || FALLBACK_PLACE;
  const weather = useMemo(
    () => buildWeatherProfile({ ...reading, shortAddress: place }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on each phase change of the clock
    [reading, place, phaseTick],
  );

  const isInsideRadius = active.evaluation.isInsideRadius;
  const isWithinWorkingHours = storeHours.isWithinWorkingHours;
  const isVazuvuzDelivery = isInsideRadius && isWithinWorkingHours;
  const isHyperlocalClosedForHours = isInsideRadius && !isWithinWorkingHours;
  const deliveryEtaMinutes = computeDeliveryEtaMinutes(
    active.baseEta,
    isVazuvuzDelivery,
    weather.delayMinutes,
  );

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
