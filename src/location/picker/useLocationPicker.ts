/*
 * Holds the draft behind the picker sheet and derives everything its sections show. Typing, saved
 * places, quick spots, suggestions and GPS feed the address text and, through `moveTo`, the point,
 * which in turn reselects the branch; a tapped branch row changes the id alone. From point and id
 * follow the ranked rows, the evaluation and the zone texts. `confirm` commits the point and
 * address first, then the branch, then closes. Provider changes while the sheet is open restart
 * the draft.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AuthContext } from '@/core/auth';

import { chooseBranchForPoint, evaluateBranchRadius } from '../branches';
import { DEFAULT_BRANCH_ID, DEFAULT_LATITUDE, DEFAULT_LONGITUDE, FALLBACK_ADDRESS } from '../const';
import { makeShortAddress, searchNepalLocations } from '../geocoding';
import { useLocation } from '../index';
import type { Branch, PlaceSuggestion } from '../types';

import {
  PICKER_DEFAULT_ADDRESS,
  PICKER_MIN_QUERY_LENGTH,
  PICKER_SEARCH_DELAY_MS,
  PICKER_SEARCH_LIMIT,
  branchIdOf,
  buildAddressList,
  confirmAddressFor,
  finiteOr,
  pointOfEntry,
  rankBranches,
  selectedBranchOf,
  zoneStateOf,
  zoneTexts,
  type AddressEntry,
  type PickerPoint,
  type QuickSpot,
} from './locationPickerRules';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The provider values the draft was last started from; the branch is compared by reference, not by
 * id.
 */
interface ResetInputs extends PickerPoint {
  address: string;
  branch: Branch | undefined;
}

/**
 * One shared array keeps the reference stable when the provider has no list; a new `[]` per render
 * would rerun the memos and recreate `moveTo`.
 */
const NO_BRANCHES: Branch[] = [];

/** The sheet's own draft of point, address and branch; nothing reaches the provider before `confirm`. */
export function useLocationPicker(visible: boolean, onClose: () => void) {
  const location = useLocation();
  const user = useContext(AuthContext)?.user;

  const userLocation = location?.userLocation;
  // NaN never equals itself, so letting one through would make the reset check below true on each
  // render and loop.
  const userLat = finiteOr(userLocation?.latitude, DEFAULT_LATITUDE);
  const userLng = finiteOr(userLocation?.longitude, DEFAULT_LONGITUDE);
  const userAddress = userLocation?.address ?? '';
  const activeBranch = location?.activeBranch;
  const branches = location?.branches ?? NO_BRANCHES;
  const savedLocations = location?.savedLocations;
  const accountAddresses = user?.deliveryLocations;

  const [addressText, setAddressText] = useState('');
  const [pending, setPending] = useState<PickerPoint>({ latitude: userLat, longitude: userLng });
  const [selectedBranchId, setSelectedBranchId] = useState(
    () => branchIdOf(activeBranch) || DEFAULT_BRANCH_ID,
  );
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const searchTimer = useRef<Timer | undefined>(undefined);

  // Each opening, and every change the provider makes while open, starts from its committed choice.
  const [resetFor, setResetFor] = useState<ResetInputs | null>(null);
  // Forgetting the snapshot on close makes the next opening start afresh even if the provider's
  // values are unchanged. The null check stops this state update from repeating during render.
  if (!visible && resetFor !== null) setResetFor(null);
  if (
    visible &&
    (resetFor === null ||
      resetFor.latitude !== userLat ||
      resetFor.longitude !== userLng ||
      resetFor.address !== userAddress ||
      resetFor.branch !== activeBranch)
  ) {
    // Storing the snapshot along with the draft turns the condition false on the next render,
    // which ends the reset.
    setResetFor({ latitude: userLat, longitude: userLng, address: userAddress, branch: activeBranch });
    setPending({ latitude: userLat, longitude: userLng });
    setAddressText(userAddress || PICKER_DEFAULT_ADDRESS);
    setSelectedBranchId(branchIdOf(activeBranch) || DEFAULT_BRANCH_ID);
    setSuggestions([]);
  }

  // Unmounting cancels a search still waiting out its delay.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const selectedBranch = useMemo(
    () => selectedBranchOf(branches, selectedBranchId, activeBranch),
    [branches, selectedBranchId, activeBranch],
  );
  // Measures the selected branch, not the nearest, so tapping a distant row can turn the banner to
  // courier while the point stays put.
  const evaluation = useMemo(
    () => evaluateBranchRadius(selectedBranch, pending.latitude, pending.longitude),
    [selectedBranch, pending],
  );
  const branchRows = useMemo(
    () => rankBranches(branches, pending.latitude, pending.longitude),
    [branches, pending],
  );
  const addressList = useMemo(
    () => buildAddressList(savedLocations ?? [], accountAddresses),
    [savedLocations, accountAddresses],
  );

  // After every move the customer makes: the nearest branch holding the point, else the nearest.
  const moveTo = useCallback(
    (point: PickerPoint) => {
      setPending(point);
      // With no branches there is nothing to choose from, so the point moves and the selected id
      // stays.
      if (branches.length === 0) return;
      const best = chooseBranchForPoint(point.latitude, point.longitude, branches).branch;
      setSelectedBranchId(branchIdOf(best));
    },
    [branches],
  );

  const changeAddressText = useCallback((value: string) => {
    setAddressText(value);
    // Each keystroke cancels the waiting search. Typing 'G', 'Ga', 'Gan' 100 ms apart searches
    // once, for 'Gan', 350 ms after the last key; 'G' alone is below the minimum of 2.
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    const query = value.trim();
    if (query.length < PICKER_MIN_QUERY_LENGTH) {
      setSuggestions([]);
      setSearching(false);
      return;
    }
    searchTimer.current = setTimeout(async () => {
      searchTimer.current = undefined;
      setSearching(true);
      const results = await searchNepalLocations(query, PICKER_SEARCH_LIMIT);
      setSuggestions(results);
      setSearching(false);
    }, PICKER_SEARCH_DELAY_MS);
  }, []);

  const clearAddressText = useCallback(() => {
    setAddressText('');
    setSuggestions([]);
  }, []);

  // Searches at once without the typing delay. The typed text is kept, and only the point moves,
  // to the first result; with no result it stays.
  const findTypedAddress = useCallback(async () => {
    const query = addressText.trim();
    if (query === '') return;
    setSearching(true);
    const results = await searchNepalLocations(query, PICKER_SEARCH_LIMIT);
    setSearching(false);
    setSuggestions(results);
    const first = results[0];
    if (first) moveTo({ latitude: first.latitude, longitude: first.longitude });
  }, [addressText, moveTo]);

  const pickSavedAddress = useCallback(
    async (entry: AddressEntry) => {
      setSuggestions([]);
      setAddressText(entry.address);
      // An entry with its own point needs no search; account addresses have none and take the
      // first hit for their text.
      const own = pointOfEntry(entry);
      if (own) {
        moveTo(own);
        return;
      }
      setSearching(true);
      const hits = await searchNepalLocations(entry.address, 1);
      setSearching(false);
      const hit = hits[0];
      if (hit) moveTo({ latitude: hit.latitude, longitude: hit.longitude });
    },
    [moveTo],
  );

  // A saved place without an id is removed by its address.
  const removeSavedAddress = useCallback(
    (entry: AddressEntry) => location?.removeSavedLocation(entry.id || entry.address),
    [location],
  );

  const detectGps = useCallback(async () => {
    setSuggestions([]);
    if (!location) return;
    const point = await location.detectLocation();
    // Without numeric coordinates the drafted text and point stay as they were; only the
    // suggestions have been cleared.
    if (!point || typeof point.latitude !== 'number' || typeof point.longitude !== 'number') return;
    setAddressText(point.address || FALLBACK_ADDRESS);
    moveTo({ latitude: point.latitude, longitude: point.longitude });
  }, [location, moveTo]);

  const pickQuickSpot = useCallback(
    (spot: QuickSpot) => {
      setSuggestions([]);
      setAddressText(spot.address);
      moveTo({ latitude: spot.latitude, longitude: spot.longitude });
    },
    [moveTo],
  );

  const pickSuggestion = useCallback(
    (s: PlaceSuggestion) => {
      setAddressText(s.address);
      moveTo({ latitude: s.latitude, longitude: s.longitude });
      setSuggestions([]);
    },
    [moveTo],
  );

  const confirm = useCallback(async () => {
    if (location) {
      // Blank text with a selected branch named 'Kohalpur' commits 'Kohalpur, Nepal'.
      const address = confirmAddressFor(addressText, selectedBranch);
      try {
        await location.setCustomLocation({
          latitude: pending.latitude,
          longitude: pending.longitude,
          address,
          shortAddress: makeShortAddress(address),
          saveToHistory: true,
        });
      } catch {
        // The provider keeps its previous point; the branch below still follows the sheet.
      }
      // Passes the drafted point explicitly, since `userLat` and `userLng` in this closure still
      // hold the values from before the commit. The branch is null only when there is neither a
      // list nor an active branch.
      if (selectedBranch) location.setActiveBranch(selectedBranch, pending.latitude, pending.longitude);
    }
    onClose();
  }, [location, addressText, selectedBranch, pending, onClose]);

  // Working hours matter only inside the radius: outside it the zone is courier at any hour, and
  // missing hours count as closed.
  const zone = zoneStateOf(evaluation.isInsideRadius, Boolean(location?.isWithinWorkingHours));

  return {
    addressText,
    suggestions,
    searching,
    selectedBranch,
    selectedBranchId,
    setSelectedBranchId,
    branchCount: branches.length,
    branchRows,
    addressList,
    loadingLocation: Boolean(location?.loadingLocation),
    weather: location?.weather,
    texts: zoneTexts(zone, evaluation.distanceKm, selectedBranch),
    changeAddressText,
    clearAddressText,
    findTypedAddress,
    pickSavedAddress,
    removeSavedAddress,
    detectGps,
    pickQuickSpot,
    pickSuggestion,
    confirm,
  };
}

/**
 * Derived from the hook's return value, so the sections' props follow when a field is added or
 * renamed there.
 */
export type LocationPickerState = ReturnType<typeof useLocationPicker>;
