// Finding the delivery point: the stored one, else the device's position (asking permission once),
// named by the geocoder; and a point the customer sets by hand.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getItem, setItem } from '@/core/secureStore';

import { calculateDistance, loadBranches } from './branches';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  FALLBACK_ADDRESS,
  GPS_TIMEOUT_MS,
  MAX_FIX_DISTANCE_KM,
  PERMISSION_PROMPT_DELAY_MS,
  SELECTED_LOCATION_KEY,
} from './const';
import * as device from './deviceLocation';
import { makeShortAddress, reverseGeocodeCoords } from './geocoding';
import { firstSetText, parseDecimal, setText } from './parse';
import { claimStartupDetection } from './startupDetection';
import { pointOf, restoreStoredPoint } from './storedPlaces';
import type { Branch, CustomLocationInput, DeliveryLocation, SavedPlaceInput } from './types';

/** The GPS fix, raced against a timer; the last known position when the race is lost. */
async function readFix(): Promise<device.DeviceFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // This promise can only reject, so the race is either won by the fix or ends in the catch
    // below.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('GPS_TIMEOUT')), GPS_TIMEOUT_MS);
    });
    // The await matters: returning the bare promise would run the finally at once, stopping the
    // timer, and a rejection would bypass the catch.
    return await Promise.race([device.getCurrentFix(), timeout]);
  } catch {
    try {
      return await device.getLastKnownFix();
    } catch {
      return null;
    }
  } finally {
    // Runs on every way out, so a fix that arrives early leaves no timer pending.
    clearTimeout(timer);
  }
}

async function platformAddress(latitude: number, longitude: number): Promise<string> {
  try {
    const r = await device.platformReverseGeocode(latitude, longitude);
    if (!r) return '';
    // Blank parts are dropped before joining, so a place with no middle part reads "A, C" and not
    // "A, , C". A failure or an empty answer gives '', which the caller takes as a cue for its
    // last fallback.
    return [firstSetText(r.name, r.street), firstSetText(r.subregion, r.city), setText(r.region)]
      .filter((p) => p !== '')
      .join(', ');
  } catch {
    return '';
  }
}

export interface LocationDetectionInputs {
  locationRef: RefObject<DeliveryLocation>;
  setUserLocation: (point: DeliveryLocation) => void;
  branchesRef: RefObject<Branch[]>;
  setBranches: (list: Branch[]) => void;
  applyChoiceFor: (point: { latitude: number; longitude: number }, list: Branch[]) => void;
  persistSavedLocation: (place: SavedPlaceInput) => void;
  /** Holds back the one-time start-up detection. */
  deferPermissionPrompt: boolean;
}

export function useLocationDetection({
  locationRef,
  setUserLocation,
  branchesRef,
  setBranches,
  applyChoiceFor,
  persistSavedLocation,
  deferPermissionPrompt,
}: LocationDetectionInputs) {
  const [loadingLocation, setLoadingLocation] = useState(false);
  // Counts the runs in progress, since the start-up run and a requested one can overlap. With two
  // running, the first to finish brings it from 2 to 1 and loading stays on; the second brings it
  // to 0 and turns it off.
  const runningRef = useRef(0);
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
    // The Set is created once and only changed in place, so the one captured here still holds the
    // timers pending at unmount.
    const timers = timersRef.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const runLocationDetection = useCallback(
    async (force: boolean): Promise<DeliveryLocation | null> => {
      runningRef.current += 1;
      setLoadingLocation(true);
      try {
        // The setter goes along to loadBranches, while the rest of the run works with the returned
        // list and doesn't depend on a render.
        const list = await loadBranches(setBranches);

        let stored: string | null = null;
        try {
          stored = await getItem(SELECTED_LOCATION_KEY);
        } catch {
          // A store that can't be read counts as an empty one, and the run goes on to the device's
          // position.
          stored = null;
        }

        let restored: DeliveryLocation | null = null;
        // A forced run ignores the stored point, even a manual one. The branch is chosen for the
        // current point first, so there is a choice to show while permission and GPS are pending.
        if (!stored || force) {
          applyChoiceFor(locationRef.current, list);
        } else {
          const found = restoreStoredPoint(stored);
          // An automatically detected point is put to use at once but doesn't end the run; a fresh
          // fix may replace it below. Text that holds no point leaves restored null.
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
          // A failed status check still leads to the permission request instead of ending the run.
          status = 'undetermined';
        }
        if (status !== 'granted') {
          // Only the start-up run pauses before asking; a requested detection asks straight away.
          // An unmount during the pause leaves the run waiting here for good.
          if (!force) await wait(PERMISSION_PROMPT_DELAY_MS);
          try {
            status = await device.requestPermission();
          } catch {
            status = 'denied';
          }
        }
        if (status !== 'granted') {
          // Without permission the point in use isn't changed. Null tells the caller that no
          // position was detected, even if a stored point was restored.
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
          // Both coordinates are replaced together, so a far-off fix can't leave one of its own
          // behind.
          latitude = DEFAULT_LATITUDE;
          longitude = DEFAULT_LONGITUDE;
        }

        let address = (await reverseGeocodeCoords(latitude, longitude)) ?? '';
        // The sources are tried in order, the platform's geocoder only when the first gave
        // nothing, and a fixed text comes last.
        if (address === '') address = await platformAddress(latitude, longitude);
        if (address === '') address = FALLBACK_ADDRESS;

        // The point is marked as auto-detected, so the next start restores it and then looks for a
        // newer position.
        const point = pointOf(latitude, longitude, address, makeShortAddress(address), true);
        setUserLocation(point);
        // The write has its own catch: otherwise a store failure would jump to the outer one, skip
        // the branch choice and return null for a point already in use.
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
    [applyChoiceFor, locationRef, setBranches, setUserLocation, wait],
  );

  // Resolves to null both when permission is refused and when a step fails, so callers can't tell
  // the two apart.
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
      // Unusable coordinates end the call before anything is changed or stored.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
      let addr = typeof address === 'string' ? address.trim() : '';
      if (addr === '') {
        // Without a geocoder answer the coordinates become the name: 28.6 and 81.6 give "28.6000,
        // 81.6000".
        addr = (await reverseGeocodeCoords(lat, lng)) ?? `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
      }
      // The false flag is what restoreStoredPoint later reports as manual, so the next start keeps
      // this point without asking for permission.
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
    [applyChoiceFor, branchesRef, persistSavedLocation, setUserLocation],
  );

  // One live detection per process, once the splash and walkthrough are out of the way.
  useEffect(() => {
    // This test must come before the claim: claiming while deferred would use up the single
    // start-up run. When the flag clears, the effect runs again and claims then.
    if (deferPermissionPrompt) return;
    // Started from a callback, so its first state change lands outside this effect's render pass.
    if (claimStartupDetection()) void Promise.resolve().then(() => runLocationDetection(false));
  }, [deferPermissionPrompt, runLocationDetection]);

  return { loadingLocation, detectLocation, setCustomLocation };
}
