// The customer's saved delivery places: read once at start, newest first, kept in the secure store.
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteItem, getItem, setItem } from '@/core/secureStore';

import { LEGACY_SELECTED_LOCATION_KEY, MAX_SAVED_LOCATIONS, SAVED_LOCATIONS_KEY } from './const';
import { makeShortAddress } from './geocoding';
import { firstPresent, firstSetText, parseDecimal } from './parse';
import { mergeHistory, parseSavedList } from './storedPlaces';
import type { SavedLocation, SavedPlaceInput } from './types';

export function useSavedPlaces() {
  const [savedLocations, setSavedLocationsState] = useState<SavedLocation[]>([]);
  // Holds the newest list outside render, so two saves in a row build on each other and not on the
  // same old state.
  const savedRef = useRef(savedLocations);
  // Turns true with the first change made here and tells the start-up read to merge instead of
  // replace.
  const historyTouchedRef = useRef(false);

  const setSaved = useCallback((list: SavedLocation[]) => {
    historyTouchedRef.current = true;
    savedRef.current = list;
    setSavedLocationsState(list);
    // A failed write is ignored and the list stays in memory. JSON turns NaN coordinates into
    // null.
    setItem(SAVED_LOCATIONS_KEY, JSON.stringify(list)).catch(() => {});
  }, []);

  const persistSavedLocation = useCallback(
    (place: SavedPlaceInput) => {
      const address = typeof place.address === 'string' ? place.address : '';
      if (address === '') return;
      const key = address.trim().toLowerCase();
      // An entry with the same address, ignoring case and outer spaces, is taken out first, so
      // saving a place again moves it to the head: with [A, B], saving "b" gives [b, A].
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
      // The new entry goes first and the cut is at the end, so a full list loses its last entry.
      setSaved([entry, ...rest].slice(0, MAX_SAVED_LOCATIONS));
    },
    [setSaved],
  );

  const removeSavedLocation = useCallback(
    (idOrAddress: string) => {
      // Matches an id or the exact address text; unlike saving, case and spaces count here.
      setSaved(savedRef.current.filter((e) => e.id !== idOrAddress && e.address !== idOrAddress));
    },
    [setSaved],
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
        // Set directly and not through setSaved, which would write the list just read back to the
        // store and mark the history as changed.
        savedRef.current = stored;
        setSavedLocationsState(stored);
      })
      .catch(() => {});
  }, [setSaved]);

  return { savedLocations, persistSavedLocation, removeSavedLocation };
}
