/*
 * Lets a customer draft a delivery point, an address text and a branch in a bottom sheet, and
 * passes that draft to the location context on confirm. The draft is seeded from the context's
 * committed choice on opening. Quick spots, saved addresses, suggestions, GPS and the Find search
 * all move the point through one function that also chooses the branch, while tapping a branch row
 * changes the branch alone. The banner, the branch order and the zone pills are worked out from
 * the draft, so they show the effect of a choice before it is confirmed.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { AuthContext } from '@/core/auth';
import { COLORS, FONTS, SHADOWS } from '@/ui';
import { Sheet } from '@/ui/Sheet';

import { chooseBranchForPoint, evaluateBranchRadius } from './branches';
import { DEFAULT_BRANCH_ID, DEFAULT_LATITUDE, DEFAULT_LONGITUDE, FALLBACK_ADDRESS } from './const';
import { makeShortAddress, searchNepalLocations } from './geocoding';
import { useLocation } from './index';
import {
  PICKER_DEFAULT_ADDRESS,
  PICKER_MIN_QUERY_LENGTH,
  PICKER_SEARCH_DELAY_MS,
  PICKER_SEARCH_LIMIT,
  QUICK_SPOTS,
  branchBadgeText,
  branchDistanceLine,
  branchIdOf,
  buildAddressList,
  confirmAddressFor,
  isActiveAddress,
  isChipActive,
  pointOfEntry,
  rankBranches,
  selectedBranchOf,
  suggestionPillText,
  zoneStateOf,
  zoneTexts,
  type AddressEntry,
} from './locationPickerRules';
import type { Branch, PlaceSuggestion } from './types';

/**
 * The parent owns visibility: onClose only asks for it, and the sheet stays up until visible turns
 * false. The backdrop, the close glyph, Cancel and a finished confirm all go through onClose.
 */
export interface LocationPickerModalProps {
  visible: boolean;
  onClose: () => void;
}

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Taken from setTimeout itself, so it fits whether the typings in force return a number or an
 * object.
 */
type Timer = ReturnType<typeof setTimeout>;

/**
 * The committed values the draft was last seeded from. They are compared one by one on each render
 * while the sheet is open, and the branch is compared by reference, so a new object for the same
 * branch also counts as a change.
 */
interface ResetInputs extends Point {
  address: string;
  branch: Branch | undefined;
}

/**
 * One shared array for the time when the context has no branches. A new [] on each render would
 * defeat the memos below and rebuild moveTo every time.
 */
const NO_BRANCHES: Branch[] = [];

/**
 * Keeps real numbers, 0 included, and replaces undefined, strings, NaN and the infinities. Keeping
 * NaN out matters here: NaN !== NaN is true, so the reset check below would fire on every render
 * and never settle.
 */
function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The delivery location and branch sheet. Nothing is committed until "Confirm Location". */
export function LocationPickerModal({ visible, onClose }: LocationPickerModalProps) {
  // The context may be absent, so each read of it below has a fallback and the sheet can still be
  // drawn.
  const location = useLocation();
  const user = useContext(AuthContext)?.user;
  // Follows rotation and window resizing. The sheet is capped at 0.88 of this height, so a window
  // 800 high allows 704.
  const { height } = useWindowDimensions();

  const userLocation = location?.userLocation;
  const userLat = finiteOr(userLocation?.latitude, DEFAULT_LATITUDE);
  const userLng = finiteOr(userLocation?.longitude, DEFAULT_LONGITUDE);
  // An absent address becomes '' so that the reset check compares strings. The visible default
  // text is put in later, when the draft is seeded.
  const userAddress = userLocation?.address ?? '';
  const activeBranch = location?.activeBranch;
  const branches = location?.branches ?? NO_BRANCHES;
  const savedLocations = location?.savedLocations;
  const accountAddresses = user?.deliveryLocations;

  // Empty only until the first opening, when the reset below fills it in.
  const [addressText, setAddressText] = useState('');
  // The draft point. It moves with the customer's choices, while userLat and userLng stay at what
  // the context has committed.
  const [pending, setPending] = useState<Point>({ latitude: userLat, longitude: userLng });
  // Only the id is held, and the branch itself is looked up from the current list. An empty id
  // falls back to DEFAULT_BRANCH_ID because of the ||.
  const [selectedBranchId, setSelectedBranchId] = useState(
    () => branchIdOf(activeBranch) || DEFAULT_BRANCH_ID,
  );
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  // A ref, since replacing the timer needs no render and the handlers must see the newest one.
  const searchTimer = useRef<Timer | undefined>(undefined);

  // Each opening, and every change the provider makes while open, starts from its committed choice.
  const [resetFor, setResetFor] = useState<ResetInputs | null>(null);
  // Forgetting the seed on close makes the next opening start afresh even if the context has not
  // changed, so a cancelled draft does not come back.
  if (!visible && resetFor !== null) setResetFor(null);
  // State is set during render on purpose: React renders again with the new values before it shows
  // anything, so the sheet never appears with the previous draft. An effect would run only after
  // that stale frame was rendered.
  if (
    visible &&
    (resetFor === null ||
      resetFor.latitude !== userLat ||
      resetFor.longitude !== userLng ||
      resetFor.address !== userAddress ||
      resetFor.branch !== activeBranch)
  ) {
    // These must be the very values compared above. If one were stored in another form, the
    // condition would stay true and the render would repeat until React stopped it.
    setResetFor({ latitude: userLat, longitude: userLng, address: userAddress, branch: activeBranch });
    setPending({ latitude: userLat, longitude: userLng });
    // The default text goes into the draft only. The seed keeps the raw userAddress, so an empty
    // committed address still matches itself on the next render.
    setAddressText(userAddress || PICKER_DEFAULT_ADDRESS);
    setSelectedBranchId(branchIdOf(activeBranch) || DEFAULT_BRANCH_ID);
    setSuggestions([]);
  }

  // The ref is read when the cleanup runs, so unmounting cancels whichever timer is waiting then.
  // clearTimeout ignores undefined.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // Found again when the list, the id or the active branch changes, so refreshed branch data
  // reaches the banner without a new selection.
  const selectedBranch = useMemo(
    () => selectedBranchOf(branches, selectedBranchId, activeBranch),
    [branches, selectedBranchId, activeBranch],
  );
  // Measures the draft point, not the committed one, against the selected branch. The result
  // drives the banner and the subtitle.
  const evaluation = useMemo(
    () => evaluateBranchRadius(selectedBranch, pending.latitude, pending.longitude),
    [selectedBranch, pending],
  );
  // The selection is not an input here, so tapping a row does not reorder the list, while moving
  // the point ranks it again.
  const branchRows = useMemo(
    () => rankBranches(branches, pending.latitude, pending.longitude),
    [branches, pending],
  );
  // The ?? [] sits inside the memo and the dependency is the raw value, so a missing list does not
  // cause a rebuild on each render.
  const addressList = useMemo(
    () => buildAddressList(savedLocations ?? [], accountAddresses),
    [savedLocations, accountAddresses],
  );

  // After every move the customer makes: the nearest branch holding the point, else the nearest.
  const moveTo = useCallback(
    (point: Point) => {
      // The point is stored before the branch check, so it moves even when no branches are loaded.
      // In that case the selected id stays as it was.
      setPending(point);
      if (branches.length === 0) return;
      const best = chooseBranchForPoint(point.latitude, point.longitude, branches).branch;
      // This replaces a branch the customer tapped earlier. A hand-picked branch lasts until the
      // next move of the point.
      setSelectedBranchId(branchIdOf(best));
    },
    [branches],
  );

  // Debounced search while typing. Each keystroke cancels the waiting timer, so two keystrokes
  // within PICKER_SEARCH_DELAY_MS lead to one search, for the later text. Typing does not move the
  // point: results are only listed until one is picked.
  const handleAddressTextChange = useCallback((value: string) => {
    setAddressText(value);
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    const query = value.trim();
    // The length is counted after trimming, so spaces do not help a short query qualify. The timer
    // was already cancelled above, so returning here leaves no search waiting.
    if (query.length < PICKER_MIN_QUERY_LENGTH) {
      setSuggestions([]);
      setSearching(false);
      return;
    }
    // The query is fixed when the timer is set, so the search uses the text of the keystroke that
    // started it.
    searchTimer.current = setTimeout(async () => {
      searchTimer.current = undefined;
      setSearching(true);
      const results = await searchNepalLocations(query, PICKER_SEARCH_LIMIT);
      setSuggestions(results);
      setSearching(false);
    }, PICKER_SEARCH_DELAY_MS);
  }, []);

  // Runs at once from the Find button or the keyboard's search key. Unlike typing, it needs only
  // one non-blank character and it also moves the point, to the first result, while the whole list
  // stays open for another pick.
  const handleManualGeocodeSearch = useCallback(async () => {
    const query = addressText.trim();
    if (query === '') return;
    setSearching(true);
    const results = await searchNepalLocations(query, PICKER_SEARCH_LIMIT);
    setSearching(false);
    setSuggestions(results);
    // Undefined when nothing was found. The list is then empty and the point and branch stay where
    // they were.
    const first = results[0];
    if (first) moveTo({ latitude: first.latitude, longitude: first.longitude });
  }, [addressText, moveTo]);

  // An entry that carries its own point is used directly, with no search. Otherwise its address is
  // looked up with a limit of one result, and that hit becomes the point.
  const handleSelectSavedAddress = useCallback(
    async (entry: AddressEntry) => {
      setSuggestions([]);
      setAddressText(entry.address);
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

  // Asks the context for the device position and takes the result into the draft as text and
  // point. The button's spinner and disabled state follow the context's loadingLocation, not the
  // local searching flag.
  const handleUseCurrentGps = useCallback(async () => {
    setSuggestions([]);
    if (!location) return;
    const point = await location.detectLocation();
    // A missing result or one without numeric coordinates ends here, before the address text or
    // the point is touched.
    if (!point || typeof point.latitude !== 'number' || typeof point.longitude !== 'number') return;
    // The || also covers an empty address, so a position found without a street name still gets
    // FALLBACK_ADDRESS.
    setAddressText(point.address || FALLBACK_ADDRESS);
    moveTo({ latitude: point.latitude, longitude: point.longitude });
  }, [location, moveTo]);

  // Quick spots bring their own coordinates, so no lookup is needed and the move happens at once.
  const handleQuickSpot = useCallback(
    (spot: (typeof QUICK_SPOTS)[number]) => {
      setSuggestions([]);
      setAddressText(spot.address);
      moveTo({ latitude: spot.latitude, longitude: spot.longitude });
    },
    [moveTo],
  );

  // The text is set directly and not through handleAddressTextChange, so picking a suggestion does
  // not start a new search for the address just picked.
  const handleSuggestion = useCallback(
    (s: PlaceSuggestion) => {
      setAddressText(s.address);
      moveTo({ latitude: s.latitude, longitude: s.longitude });
      setSuggestions([]);
    },
    [moveTo],
  );

  // Saves the point first, waits for it, then sets the branch and closes. The draft values are
  // those captured when the button was pressed, so the branch call still uses them if the context
  // publishes the new point meanwhile and the sheet reseeds itself.
  const handleConfirmLocation = useCallback(async () => {
    if (location) {
      // The address to save is decided from the typed text and the selected branch together, and
      // the short form is derived from that result so the two agree.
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
      // Reached whether the save above succeeded or threw. It is skipped when no branch could be
      // resolved, and it receives the draft point along with the branch.
      if (selectedBranch) location.setActiveBranch(selectedBranch, pending.latitude, pending.longitude);
    }
    // Also runs without a location context, where confirming simply closes the sheet.
    onClose();
  }, [location, addressText, selectedBranch, pending, onClose]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order whether the sheet is open or closed.
  if (!visible) return null;

  const loadingLocation = Boolean(location?.loadingLocation);
  // An unknown working-hours value counts as outside working hours, because Boolean(undefined) is
  // false.
  const zone = zoneStateOf(evaluation.isInsideRadius, Boolean(location?.isWithinWorkingHours));
  // One set of texts feeds the banner's colours, icon, tag and meta line as well as the sheet's
  // subtitle, so they describe the same zone.
  const texts = zoneTexts(zone, evaluation.distanceKm, selectedBranch);
  const weather = location?.weather;

  return (
    <Sheet
      visible
      onClose={onClose}
      closeOnBackdrop
      backdropColor="rgba(15, 23, 42, 0.55)"
      backdropTestID="location-picker-backdrop"
      statusBarTranslucent
      maxHeight={height * 0.88}
      bottomPadding={12}
      grabBar={styles.handle}
      style={styles.sheet}
      testID="location-picker"
      header={{
        leading: <Ionicons name="location" size={22} color={COLORS.primary} />,
        title: 'Delivery Location & Branch',
        titleStyle: styles.title,
        subtitle: texts.subtitle,
        subtitleStyle: styles.subtitle,
        subtitleLines: 1,
        subtitleTestID: 'location-picker-subtitle',
        style: styles.header,
        textStyle: styles.headerText,
        close: { glyph: '×', glyphStyle: styles.closeText, hitSlop: 10, testID: 'location-picker-close' },
      }}
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <LinearGradient
          colors={texts.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
        >
          <View style={styles.bannerTop}>
            <Ionicons name={texts.icon} size={16} color="#FFFFFF" />
            <Text style={styles.bannerTag} numberOfLines={1}>
              {texts.tag}
            </Text>
            {weather ? (
              <View style={styles.weatherPill}>
                <Text style={styles.weatherText}>{`${weather.emoji} ${weather.shortLabel}`}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.bannerAddress} numberOfLines={2} testID="location-picker-address">
            {addressText || PICKER_DEFAULT_ADDRESS}
          </Text>
          <Text style={styles.bannerMeta}>{texts.meta}</Text>
        </LinearGradient>

        <Pressable
          style={[styles.gps, loadingLocation && styles.disabled]}
          onPress={handleUseCurrentGps}
          disabled={loadingLocation}
          testID="location-picker-gps"
        >
          {loadingLocation ? (
            <ActivityIndicator size="small" color={COLORS.primary} />
          ) : (
            <Ionicons name="navigate" size={20} color={COLORS.primary} />
          )}
          <View style={styles.gpsText}>
            <Text style={styles.gpsTitle}>
              {loadingLocation ? 'Detecting Your Live GPS Location...' : 'Use Current GPS Location'}
            </Text>
            <Text style={styles.gpsLine}>Auto-detect your street address & nearest Kavro branch</Text>
          </View>
          <View style={styles.detectPill}>
            <Text style={styles.detectText}>Detect</Text>
          </View>
        </Pressable>

        <Text style={styles.sectionLabel}>DELIVERY STREET / CHOWK / AREA</Text>
        <View style={styles.searchRow}>
          <View style={styles.inputWrap}>
            <TextInput
              value={addressText}
              onChangeText={handleAddressTextChange}
              onSubmitEditing={handleManualGeocodeSearch}
              placeholder="Type chowk, tol, street or city..."
              placeholderTextColor="#94A3B8"
              returnKeyType="search"
              style={styles.input}
              testID="location-picker-input"
            />
            {addressText !== '' && (
              <Pressable
                onPress={() => {
                  // Emptying the text leaves the draft point and branch alone. The banner shows
                  // PICKER_DEFAULT_ADDRESS while the text is empty.
                  setAddressText('');
                  setSuggestions([]);
                }}
                hitSlop={8}
                testID="location-picker-clear"
              >
                <Ionicons name="close-circle" size={18} color="#94A3B8" />
              </Pressable>
            )}
          </View>
          <Pressable
            style={[styles.findButton, searching && styles.disabled]}
            onPress={handleManualGeocodeSearch}
            disabled={searching}
            testID="location-picker-find"
          >
            {searching ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.findText}>Find</Text>
            )}
          </Pressable>
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {QUICK_SPOTS.map((spot) => {
            // Judged from the current text and not from a remembered tap, so editing the address
            // can change which chip is lit.
            const active = isChipActive(addressText, spot.label);
            return (
              <Pressable
                key={spot.label}
                onPress={() => handleQuickSpot(spot)}
                style={[styles.chip, active && styles.chipActive]}
                accessibilityState={{ selected: active }}
                testID={`quick-spot-${spot.label}`}
              >
                <Text style={[styles.chipText, active && styles.chipTextActive]}>{spot.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>

        {suggestions.length > 0 && (
          <View style={styles.suggestionBox} testID="location-picker-suggestions">
            {suggestions.map((s) => {
              // Each result is measured against the branch selected now. Picking it may switch to
              // another branch through moveTo, so the banner can then differ from the pill that
              // was shown here.
              const e = evaluateBranchRadius(selectedBranch, s.latitude, s.longitude);
              return (
                <Pressable
                  key={s.id}
                  style={styles.suggestion}
                  onPress={() => handleSuggestion(s)}
                  testID={`suggestion-${s.id}`}
                >
                  <Ionicons name="location-outline" size={18} color="#64748B" />
                  <View style={styles.flex}>
                    <Text style={styles.rowTitle} numberOfLines={1}>
                      {s.title}
                    </Text>
                    <Text style={styles.rowSub} numberOfLines={1}>
                      {s.subtitle}
                    </Text>
                  </View>
                  <Text style={[styles.zonePill, e.isInsideRadius ? styles.zoneInside : styles.zoneOutside]}>
                    {suggestionPillText(e)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}

        {addressList.length > 0 && (
          <View>
            <View style={styles.sectionRow}>
              <Text style={styles.sectionLabel}>SAVED DELIVERY ADDRESSES</Text>
              <Text style={styles.hint}>Tap to use</Text>
            </View>
            {addressList.map((entry) => {
              // Highlighted by comparing the entry with the address text, as the chips are.
              // Entries whose id starts with acct_ get no delete button. Deleting any other entry
              // goes to the context at once and does not wait for Confirm.
              const active = isActiveAddress(entry, addressText);
              return (
                <Pressable
                  key={entry.id || entry.address}
                  style={[styles.savedRow, active && styles.savedRowActive]}
                  onPress={() => handleSelectSavedAddress(entry)}
                  testID={`saved-address-${entry.id}`}
                >
                  <Ionicons
                    name={active ? 'checkmark-circle' : 'bookmark-outline'}
                    size={18}
                    color={active ? '#059669' : '#64748B'}
                  />
                  <View style={styles.flex}>
                    <Text style={styles.rowTitle} numberOfLines={1}>
                      {entry.shortAddress || entry.address}
                    </Text>
                    <Text style={styles.rowSub} numberOfLines={1}>
                      {entry.address}
                    </Text>
                  </View>
                  {!entry.id.startsWith('acct_') && (
                    <Pressable
                      onPress={() => location?.removeSavedLocation(entry.id || entry.address)}
                      hitSlop={8}
                      testID={`saved-address-delete-${entry.id}`}
                    >
                      <Ionicons name="trash-outline" size={18} color="#EF4444" />
                    </Pressable>
                  )}
                </Pressable>
              );
            })}
          </View>
        )}

        <Text style={styles.sectionLabel}>{`DISPATCH STOREFRONT BRANCH (${branches.length} AVAILABLE)`}</Text>
        {branchRows.map(({ branch, evaluation: e }) => {
          // The same id serves as the list key, the selection value and the testID, so it has to
          // differ between branches.
          const id = branchIdOf(branch);
          // Tapping a row changes only the selected id. The point stays put, so the banner is
          // worked out again for the same place and the new branch.
          const selected = id === selectedBranchId;
          return (
            <Pressable
              key={id}
              style={[styles.branchRow, selected && styles.branchRowSelected]}
              onPress={() => setSelectedBranchId(id)}
              accessibilityState={{ selected }}
              testID={`branch-row-${id}`}
            >
              <Ionicons name="storefront" size={20} color={COLORS.primary} />
              <View style={styles.flex}>
                <View style={styles.branchTop}>
                  <Text style={styles.rowTitle} numberOfLines={1}>
                    {branch.Name || branch.name}
                  </Text>
                  <Text style={[styles.zonePill, e.isInsideRadius ? styles.zoneInside : styles.zoneOutside]}>
                    {branchBadgeText(e)}
                  </Text>
                </View>
                <Text style={styles.rowSub} numberOfLines={1}>
                  {branch.address || 'Birendranagar-6, Surkhet'}
                </Text>
                <Text style={styles.rowSub}>{branchDistanceLine(e.distanceKm, branch.contact)}</Text>
              </View>
              <Ionicons
                name={selected ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color={selected ? COLORS.primary : '#CBD5E1'}
              />
            </Pressable>
          );
        })}
      </ScrollView>

      <View style={styles.footer}>
        <Pressable style={styles.cancel} onPress={onClose} testID="location-picker-cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable style={styles.confirm} onPress={handleConfirmLocation} testID="location-picker-confirm">
          <Ionicons name="checkmark" size={18} color="#FFFFFF" />
          <Text style={styles.confirmText}>Confirm Location</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The active, selected, disabled and zone styles hold only what differs and are placed after their
 * base style in an array, where the later entry wins. In body, flexGrow 0 stops the scroll view
 * from stretching past its content, so a short list gives a short sheet. In the footer, flex 2
 * against flex 1 gives Confirm about twice the width of Cancel.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    ...SHADOWS.floating,
  },
  handle: {
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CBD5E1',
    marginTop: 8,
  },
  header: { alignItems: 'center', gap: 10, paddingHorizontal: 18, paddingVertical: 12 },
  headerText: { flex: 1 },
  title: { ...FONTS.heading, fontSize: 18, color: '#0F172A' },
  subtitle: { ...FONTS.body, fontSize: 12, color: '#475569', marginTop: 2 },
  closeText: { fontSize: 26, lineHeight: 28, color: '#64748B' },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 18, paddingBottom: 12, gap: 12 },
  banner: { borderRadius: 16, padding: 14, gap: 6 },
  bannerTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerTag: { flex: 1, color: '#FFFFFF', fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
  weatherPill: {
    backgroundColor: 'rgba(255,255,255,0.22)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  weatherText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  bannerAddress: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 15 },
  bannerMeta: { ...FONTS.body, color: 'rgba(255,255,255,0.85)', fontSize: 11 },
  gps: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
    backgroundColor: COLORS.primarySoft,
  },
  gpsText: { flex: 1 },
  gpsTitle: { ...FONTS.subheading, fontSize: 14, color: '#0F172A' },
  gpsLine: { ...FONTS.body, fontSize: 11, color: '#64748B', marginTop: 2 },
  detectPill: {
    backgroundColor: COLORS.primary,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  detectText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  disabled: { opacity: 0.6 },
  sectionLabel: { ...FONTS.subheading, fontSize: 11, letterSpacing: 0.8, color: '#64748B' },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  hint: { ...FONTS.body, fontSize: 11, color: '#94A3B8' },
  searchRow: { flexDirection: 'row', gap: 8 },
  inputWrap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: '#F8FAFC',
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: '#0F172A' },
  findButton: {
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    paddingHorizontal: 14,
  },
  findText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  chip: {
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: '#FFFFFF',
  },
  chipActive: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  chipText: { fontSize: 12, color: '#334155', fontWeight: '600' },
  chipTextActive: { color: COLORS.primaryDark },
  suggestionBox: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 12, overflow: 'hidden' },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  flex: { flex: 1 },
  rowTitle: { ...FONTS.subheading, fontSize: 13, color: '#0F172A', flexShrink: 1 },
  rowSub: { ...FONTS.body, fontSize: 11, color: '#64748B', marginTop: 1 },
  zonePill: { fontSize: 11, fontWeight: '800', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  zoneInside: { color: '#047857', backgroundColor: '#D1FAE5' },
  zoneOutside: { color: '#B45309', backgroundColor: '#FEF3C7' },
  savedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    marginBottom: 6,
  },
  savedRowActive: { borderColor: '#10B981', backgroundColor: '#ECFDF5' },
  branchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  branchRowSelected: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  branchTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 18, paddingTop: 10 },
  cancel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 13,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#CBD5E1',
  },
  cancelText: { ...FONTS.subheading, color: '#334155', fontSize: 14 },
  confirm: {
    flex: 2,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
  },
  confirmText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 14 },
});
