/*
 * Renders the storefront header as three memoised pieces, a top bar, a search pill and a
 * department strip, plus a form that stacks them. Each piece reads the location hook itself and
 * takes its colours from the weather gradient, with fixed colours when there is none. The top bar
 * also reads the cart and auth contexts and turns raw values into display text through the
 * storefrontText helpers. Taps go to a handler where the piece accepts one and the caller gave it,
 * otherwise to navigateTo or to a sheet held in local state.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useContext, useMemo, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CartStateContext } from '@/cart';
import { AuthContext } from '@/core/auth';
import { useLocation } from '@/location';
import { LocationPickerModal } from '@/location/LocationPickerModal';
import { QrScannerModal } from '@/screens/storefront/QrScannerModal';
import { FONTS } from '@/ui';

import { QUICK_NAV_CATEGORIES } from './homeContent';
import { navigateTo, type NavigationLike } from './navigation';
import {
  accountInitial,
  areaText,
  brandText,
  cartBadgeText,
  deliveryModeOf,
  distanceText,
  hubName,
  promiseLine,
  weatherChipText,
} from './storefrontText';
import { WeatherSkyOverlay } from './WeatherSkyOverlay';

/**
 * Passed on so that importers of the header can take the category list and the sky overlay from
 * the same module.
 */
export { QUICK_NAV_CATEGORIES, WeatherSkyOverlay };
export type { QuickNavCategory } from './homeContent';

/**
 * Derived from the component's own props, so the accepted names follow the installed icon set.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Yields a colour list with at least two stops, as the gradient's tuple type demands. A list of
 * two or more is copied into a mutable tuple; a missing, empty or one-colour list gives the
 * fallback pair.
 */
function gradientOf(
  list: readonly string[] | undefined,
  fallback: [string, string],
): [string, string, ...string[]] {
  return Array.isArray(list) && list.length >= 2 ? ([...list] as [string, string, ...string[]]) : fallback;
}

/**
 * Picks the final colour of a gradient, for flat areas that sit below it. One entry is enough
 * here, unlike in gradientOf: a list holding a single colour returns that colour, and only a
 * missing or empty list returns the fallback.
 */
function lastOf(list: readonly string[] | undefined, fallback: string): string {
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : fallback;
}

// ---------------------------------------------------------------- top bar

export interface HeaderTopBarProps {
  /**
   * Optional: without it the bag and account buttons still render, and pressing the bag does not
   * throw.
   */
  navigation?: NavigationLike;
  /**
   * Handed unchanged to the sky overlay; nothing else in the top bar depends on it.
   */
  paused?: boolean;
}

/** Delivery promise, hub and area over the live sky, with the bag and account buttons. */
export const HeaderTopBar = memo(function HeaderTopBar({ navigation, paused = false }: HeaderTopBarProps) {
  const location = useLocation();
  // With no cart provider the count falls to 0, which shows no badge.
  const totalItems = useContext(CartStateContext)?.totalItems ?? 0;
  const auth = useContext(AuthContext);
  const [pickerOpen, setPickerOpen] = useState(false);

  const weather = location?.weather;
  // Also called when there is no location; the result is then the courier mode, which picks the
  // promise text and the testID further down.
  const mode = deliveryModeOf(location);
  const branchName = location?.activeBranch?.name;
  const isInside = location?.isInsideRadius;
  const shortAddress = location?.userLocation?.shortAddress;
  // Keyed on the extracted fields rather than on the location object, so a new object with the
  // same values does not recompute the text.
  const hub = useMemo(() => hubName(isInside, branchName), [isInside, branchName]);
  const area = useMemo(() => areaText(shortAddress), [shortAddress]);
  // Keeps the same array between renders while the weather gradient is unchanged. Without the
  // memo, both the copy and the fallback literal would be a new colors prop on every render.
  const gradient = useMemo(
    () => gradientOf(weather?.headerGradient, ['#082F49', '#0369A1']),
    [weather?.headerGradient],
  );

  const chip = weatherChipText(mode, weather, location?.branchRadiusKm);
  const promise = promiseLine(mode, location?.deliveryEtaMinutes);
  const distance = distanceText(location?.distanceToBranchKm);
  // The helper caps the text, so 7 shows as 7 and 100 as 99+. For 0 it gives a falsy value and the
  // badge is left out.
  const badge = cartBadgeText(totalItems);
  // Needs both the flag and a user object, so an authenticated flag without a loaded user still
  // shows the signed-out look.
  const signedIn = Boolean(auth?.isAuthenticated && auth.user);
  // There are three outcomes. Signed out gives null and the light icon; signed in as "sita" gives
  // the letter S; signed in with an empty name gives no letter, and the dark icon is drawn on the
  // white circle.
  const initial = signedIn ? accountInitial(auth?.user?.name) : null;

  // The empty dependency list is sound because React keeps state setters stable for the life of
  // the component.
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  // Rebuilt only when navigation changes, so a press uses the navigator from the latest render.
  const openCart = useCallback(() => navigateTo(navigation, 'Cart'), [navigation]);
  const openAccount = useCallback(() => navigateTo(navigation, 'Account'), [navigation]);

  // The sky overlay comes first so that the text and buttons paint over it. The chip style turns
  // to its alert form for every mode except express, and closed mode uses the smaller promise
  // size. The distance is compared with null rather than tested for truth, so any text the helper
  // returns is shown. The picker is mounted only while open, so its local state starts afresh each
  // time.
  return (
    <LinearGradient colors={gradient} style={styles.topBar} testID="header-top-bar">
      <WeatherSkyOverlay
        condition={weather?.condition ?? 'clear'}
        isNight={weather?.isNight}
        canvasHeight={125}
        paused={paused}
      />
      <View style={styles.topRow}>
        <Pressable
          style={styles.leftBlock}
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel="Change delivery location"
          testID="header-delivery-line"
        >
          <View style={styles.overline}>
            <Text style={styles.brand} numberOfLines={1}>
              {brandText(mode)}
            </Text>
            {chip ? (
              <View
                style={[styles.chip, mode !== 'express' && styles.chipAlert]}
                testID="header-weather-chip"
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {chip}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.promiseRow}>
            <Text
              style={[styles.promise, mode === 'closed' && styles.promiseSmall]}
              numberOfLines={1}
              testID={`delivery-situation-${mode}`}
            >
              {promise.text}
            </Text>
            {promise.badge ? (
              <View style={styles.promiseBadge}>
                <Text style={styles.promiseBadgeText}>{promise.badge}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.addressRow}>
            <Text style={styles.hub} numberOfLines={1} testID="header-hub">
              {hub}
            </Text>
            <Text style={styles.addressText}> - </Text>
            <Text
              style={[styles.addressText, styles.area]}
              numberOfLines={1}
              testID="delivery-location-address"
            >
              {area}
            </Text>
            {distance !== null ? <Text style={styles.addressText}>{` (${distance} km)`}</Text> : null}
            <Ionicons name="chevron-down" size={12} color="#E0F2FE" style={styles.caret} />
          </View>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            style={styles.circle}
            onPress={openCart}
            accessibilityRole="button"
            accessibilityLabel="Bag"
            testID="header-cart"
          >
            <Ionicons name="cart-outline" size={20} color="#FFFFFF" />
            {badge ? (
              <View style={styles.cartBadge}>
                <Text style={styles.cartBadgeText} testID="header-cart-badge">
                  {badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
          <Pressable
            style={[styles.circle, signedIn && styles.circleSignedIn]}
            onPress={openAccount}
            accessibilityRole="button"
            accessibilityLabel="Account"
            testID="header-account"
          >
            {initial ? (
              <Text style={styles.initial} testID="header-account-initial">
                {initial}
              </Text>
            ) : (
              <Ionicons
                name="person-outline"
                size={19}
                color={signedIn ? '#0F172A' : '#FFFFFF'}
                testID={signedIn ? 'header-account-icon-dark' : 'header-account-icon'}
              />
            )}
          </Pressable>
        </View>
      </View>
      {pickerOpen ? <LocationPickerModal visible onClose={closePicker} /> : null}
    </LinearGradient>
  );
});

// ---------------------------------------------------------------- search pill

export interface HeaderSearchBarProps {
  /**
   * Used for the Search screen when no search handler is given, and passed to the scanner sheet.
   */
  navigation?: NavigationLike;
  /**
   * Replaces the navigation to Search; the two do not both run.
   */
  onPressSearch?: () => void;
  /**
   * Takes over the QR button, which then leaves the built-in scanner sheet alone.
   */
  onPressQr?: () => void;
  /**
   * Shrinks the pill from 46 to 42 and its icons from 20 to 17, and switches the testIDs to their
   * compact names so both forms can be told apart on one screen.
   */
  compact?: boolean;
  /**
   * Lets whatever lies behind the bar show through, ignoring the weather colour.
   */
  transparentBg?: boolean;
}

/**
 * Plain text rather than an input's placeholder: the pill takes no typing, it only reacts to a
 * tap.
 */
const PLACEHOLDER = 'Search "CPVC pipes", "commode", "MCB", SKUs...';

/** A tap target that opens the search screen, with a QR button for the scanner. */
export const HeaderSearchBar = memo(function HeaderSearchBar({
  navigation,
  onPressSearch,
  onPressQr,
  compact = false,
  transparentBg = false,
}: HeaderSearchBarProps) {
  const headerGradient = useLocation()?.weather?.headerGradient;
  const [scannerOpen, setScannerOpen] = useState(false);
  // Matching the last gradient colour lets the bar continue from the bottom edge of the top bar.
  // The fallback follows the same idea: the top bar's default gradient ends in #0369A1, the very
  // colour used here.
  const background = transparentBg ? 'transparent' : lastOf(headerGradient, '#0369A1');

  // Passes no params, so navigate receives Search with undefined as its second argument.
  const openSearch = useCallback(() => {
    if (onPressSearch) onPressSearch();
    else navigateTo(navigation, 'Search');
  }, [navigation, onPressSearch]);
  // The caller's handler wins; otherwise the sheet opens in place, without a screen change.
  const openQr = useCallback(() => {
    if (onPressQr) onPressQr();
    else setScannerOpen(true);
  }, [onPressQr]);
  const closeQr = useCallback(() => setScannerOpen(false), []);

  const iconSize = compact ? 17 : 20;
  // The tap area and the QR button are siblings inside the pill, not nested, so a press on one
  // does not trigger the other. The background is the last style in the array and therefore wins
  // over the earlier ones. The scanner is mounted only while open and closes through closeQr.
  return (
    <View style={[styles.searchWrap, compact && styles.searchWrapCompact, { backgroundColor: background }]}>
      <View style={[styles.pill, { height: compact ? 42 : 46 }]}>
        <Pressable
          style={styles.pillTap}
          onPress={openSearch}
          accessibilityRole="search"
          accessibilityLabel="Search products"
          testID={compact ? 'header-search-compact' : 'header-search'}
        >
          <Ionicons name="search" size={iconSize} color="#0369A1" />
          <Text style={[styles.placeholder, compact && styles.placeholderCompact]} numberOfLines={1}>
            {PLACEHOLDER}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.qr}
          onPress={openQr}
          accessibilityRole="button"
          accessibilityLabel="Scan a barcode or QR code"
          testID={compact ? 'header-qr-compact' : 'header-qr'}
        >
          <Ionicons name="qr-code-outline" size={iconSize} color="#0369A1" />
        </Pressable>
      </View>
      {scannerOpen ? <QrScannerModal visible onClose={closeQr} navigation={navigation} /> : null}
    </View>
  );
});

// ---------------------------------------------------------------- department strip

export interface HeaderCategoryTabsProps {
  /**
   * Compared with each entry's id, not its label. An id that matches no entry leaves every tab
   * unselected.
   */
  activeCategory?: string;
  /**
   * Receives the id of any tapped tab, "All" included, and replaces the built-in navigation.
   */
  onSelectCategory?: (id: string) => void;
  /**
   * Consulted only when no onSelectCategory is given.
   */
  navigation?: NavigationLike;
  /**
   * Draws filled pills with the icon beside the label, in place of taller tabs with an underline.
   */
  compact?: boolean;
  transparentBg?: boolean;
}

/** The nine department entries in a horizontal strip. */
export const HeaderCategoryTabs = memo(function HeaderCategoryTabs({
  activeCategory = 'All',
  onSelectCategory,
  navigation,
  compact = false,
  transparentBg = false,
}: HeaderCategoryTabsProps) {
  // Read separately from the other pieces, so the strip can be placed on its own and still follow
  // the weather colours.
  const headerGradient = useLocation()?.weather?.headerGradient;
  const background = transparentBg ? 'transparent' : lastOf(headerGradient, '#0284C7');

  // Without a handler, "All" is a no-op because it names no department to list. Any other id
  // doubles as the category name: tapping "Paints & Colors" opens ProductList with categoryName
  // set to "Paints & Colors".
  const select = useCallback(
    (id: string) => {
      if (onSelectCategory) onSelectCategory(id);
      else if (id !== 'All') navigateTo(navigation, 'ProductList', { categoryName: id });
    },
    [navigation, onSelectCategory],
  );

  // With keyboardShouldPersistTaps set to handled, a tab tap while the keyboard is up reaches the
  // tab instead of only dismissing the keyboard. nestedScrollEnabled lets the strip scroll inside
  // another scroll view on Android.
  return (
    <View style={{ backgroundColor: background }}>
      <ScrollView
        horizontal
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={compact ? styles.stripCompact : styles.strip}
      >
        {QUICK_NAV_CATEGORIES.map((c) => {
          // Drives both the colours and the selected state announced by screen readers, so the two
          // stay in step.
          const active = c.id === activeCategory;
          // Built from the id, for example header-tab-All or header-tab-compact-All; changing an
          // id changes what tests look up.
          const testID = `${compact ? 'header-tab-compact' : 'header-tab'}-${c.id}`;
          // Only the looks differ between the branches. Key, press handler, role and selected
          // state are the same in both, so a change to tab behaviour belongs in both.
          if (compact) {
            return (
              <Pressable
                key={c.id}
                onPress={() => select(c.id)}
                style={[styles.tabPill, active && styles.tabPillActive]}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={testID}
              >
                <Ionicons name={c.icon as IconName} size={13} color={active ? '#0F172A' : '#FFFFFF'} />
                <Text style={[styles.tabPillText, active && styles.tabPillTextActive]}>{c.label}</Text>
              </Pressable>
            );
          }
          // The underline is rendered for inactive tabs too, only transparent, so its height is
          // always reserved and selecting a tab does not move the layout.
          return (
            <Pressable
              key={c.id}
              onPress={() => select(c.id)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={testID}
            >
              <Ionicons
                name={c.icon as IconName}
                size={20}
                color={active ? '#FFFFFF' : 'rgba(255,255,255,0.7)'}
              />
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{c.label}</Text>
              <View style={[styles.tabBar, active && styles.tabBarActive]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

// ---------------------------------------------------------------- combined form

/** What the combined form hands on to its search pill and department strip. */
export type HeaderProps = Pick<HeaderSearchBarProps, 'navigation' | 'onPressSearch' | 'onPressQr'> &
  Pick<HeaderCategoryTabsProps, 'activeCategory' | 'onSelectCategory'>;

/** The three pieces stacked on a plain background. */
export function Header({
  navigation,
  onPressSearch,
  onPressQr,
  activeCategory,
  onSelectCategory,
}: HeaderProps) {
  // Each piece is memoised, so a re-render here skips those whose props are unchanged. Handlers
  // created inline by the caller are new each time and defeat that for the pieces receiving them.
  // The pieces keep their normal size and opaque backgrounds, since neither compact nor
  // transparentBg is passed.
  return (
    <View style={styles.plainHeader}>
      <HeaderTopBar navigation={navigation} />
      <HeaderSearchBar navigation={navigation} onPressSearch={onPressSearch} onPressQr={onPressQr} />
      <HeaderCategoryTabs activeCategory={activeCategory ?? 'All'} onSelectCategory={onSelectCategory} />
    </View>
  );
}

/**
 * Variants such as chipAlert, promiseSmall and tabPillActive hold only overrides and must come
 * after their base in a style array, because later entries win. Font presets are spread first so
 * that the colour and size after them take effect. The top bar hides overflow to clip the sky to
 * its bounds. Circles use half their side as radius, 19 for 38. The bag badge has a minimum width
 * of 18 instead of a fixed one, so "99+" can stretch it, and it is positioned absolutely so that
 * it does not shift the cart icon.
 */
const styles = StyleSheet.create({
  topBar: { overflow: 'hidden', paddingHorizontal: 14, paddingTop: 10, paddingBottom: 8, minHeight: 96 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  leftBlock: { flex: 1, paddingRight: 8 },
  overline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'nowrap' },
  brand: { ...FONTS.subheading, color: '#E0F2FE', fontSize: 12, flexShrink: 1 },
  chip: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(15, 23, 42, 0.35)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.6)',
    flexShrink: 1,
  },
  chipAlert: { backgroundColor: 'rgba(15, 23, 42, 0.6)', borderColor: '#FDE047' },
  chipText: { ...FONTS.body, color: '#FFFFFF', fontSize: 10 },
  promiseRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  promise: { ...FONTS.heading, color: '#FFFFFF', fontSize: 26 },
  promiseSmall: { fontSize: 20 },
  promiseBadge: { backgroundColor: '#FACC15', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  promiseBadgeText: { ...FONTS.subheading, color: '#0F172A', fontSize: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  hub: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 12 },
  addressText: { ...FONTS.body, color: '#E0F2FE', fontSize: 12 },
  area: { maxWidth: '64%', flexShrink: 1 },
  caret: { marginLeft: 3 },
  buttons: { flexDirection: 'row', gap: 8 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  circleSignedIn: { backgroundColor: '#FFFFFF' },
  initial: { ...FONTS.heading, color: '#0F172A', fontSize: 17 },
  cartBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 10 },
  searchWrap: { paddingHorizontal: 14, paddingVertical: 8 },
  searchWrapCompact: { paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingLeft: 14,
  },
  pillTap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: '100%' },
  placeholder: { ...FONTS.body, color: '#64748B', fontSize: 13, flexShrink: 1 },
  placeholderCompact: { fontSize: 12 },
  divider: { width: 1, height: '56%', backgroundColor: '#E2E8F0' },
  qr: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  strip: { paddingHorizontal: 8, gap: 4 },
  stripCompact: { paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  tab: { alignItems: 'center', paddingHorizontal: 10, paddingTop: 6 },
  tabText: { ...FONTS.body, color: 'rgba(255,255,255,0.7)', fontSize: 11, marginTop: 3 },
  tabTextActive: { ...FONTS.subheading, color: '#FFFFFF' },
  tabBar: { marginTop: 5, height: 3, width: 28, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarActive: { backgroundColor: '#FFFFFF' },
  tabPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  tabPillActive: { backgroundColor: '#FACC15' },
  tabPillText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 11 },
  tabPillTextActive: { color: '#0F172A' },
  plainHeader: { backgroundColor: '#0369A1' },
});
