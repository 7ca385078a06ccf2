/*
 * Builds the header from three contexts, location, cart and sign-in, and renders it over a weather
 * sky. The raw values pass through text helpers first, and the delivery mode worked out from the
 * location steers the brand line, the weather chip, the promise and their styling. Missing
 * contexts are tolerated: the location, bag and account parts each fall back to defaults. The only
 * local state is whether the location picker is open; the bag and account buttons navigate away.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { CartStateContext } from '@/cart';
import { AuthContext } from '@/core/auth';
import { useLocation } from '@/location';
import { LocationPickerModal } from '@/location/picker/LocationPickerModal';
import { FONTS } from '@/ui';

import { gradientOf } from './homeColours';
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
} from './homeTexts';
import { WeatherSkyOverlay } from './WeatherSkyOverlay';
import { palette } from '@/ui/palette';

export interface HeaderTopBarProps {
  /**
   * Handed straight to the sky overlay; texts and buttons work the same either way.
   */
  paused?: boolean;
}

/** Delivery promise, hub and area over the live sky, with the bag and account buttons. */
export const HeaderTopBar = memo(function HeaderTopBar({ paused = false }: HeaderTopBarProps) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  const location = useLocation();
  // Read from the context directly with a fallback, so a header without a cart provider counts 0
  // items instead of failing.
  const totalItems = useContext(CartStateContext)?.totalItems ?? 0;
  const auth = useContext(AuthContext);
  const [pickerOpen, setPickerOpen] = useState(false);

  const weather = location?.weather;
  // Worked out once and shared by the brand, chip and promise below, so they can't disagree about
  // the delivery situation. Without a location the result is the courier mode, which the tests
  // rely on.
  const mode = deliveryModeOf(location);
  const branchName = location?.activeBranch?.name;
  const isInside = location?.isInsideRadius;
  const shortAddress = location?.userLocation?.shortAddress;
  // The memos depend on single fields rather than on the location object, so a new location object
  // with the same branch and address causes no recalculation.
  const hub = useMemo(() => hubName(isInside, branchName), [isInside, branchName]);
  const area = useMemo(() => areaText(shortAddress), [shortAddress]);
  // Keyed on the gradient alone, so other weather changes keep the same colour array. The sky950
  // to sky700 pair is the fallback for missing weather.
  const gradient = useMemo(
    () => gradientOf(weather?.headerGradient, [palette.sky950, palette.sky700]),
    [weather?.headerGradient],
  );

  const chip = weatherChipText(mode, weather, location?.branchRadiusKm);
  const promise = promiseLine(mode, location?.deliveryEtaMinutes);
  const distance = distanceText(location?.distanceToBranchKm);
  // Gives "99+" for 100 items and "7" for 7. For an empty bag the result is falsy, which hides the
  // badge.
  const badge = cartBadgeText(totalItems);
  // Needs both the flag and a user, so a session flagged as authenticated whose user is still null
  // is drawn as signed out.
  const signedIn = Boolean(auth?.isAuthenticated && auth.user);
  // Null when signed out, and falsy for an empty name. Together with signedIn this gives three
  // forms of the button: an initial, a dark icon on white, or a light icon on the translucent
  // circle.
  const initial = signedIn ? accountInitial(auth?.user?.name) : null;

  // Nothing is passed to or returned from the picker through these two; a location chosen
  // elsewhere reaches the header through useLocation.
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const openCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  const openAccount = useCallback(() => navigation.navigate('Account'), [navigation]);

  // The sky comes first so that the row after it is drawn on top. The whole left block is one
  // press target for the picker, while the buttons sit outside it and keep their own presses. The
  // testID of the promise contains the mode, so it changes with the delivery situation. The
  // distance is compared with null rather than tested for truth, so a zero would still be shown.
  // The picker is mounted only while open.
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
            <Ionicons name="chevron-down" size={12} color={palette.sky100} style={styles.caret} />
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
            <Ionicons name="cart-outline" size={20} color={palette.white} />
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
                color={signedIn ? palette.slate900 : palette.white}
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

/**
 * The bar clips its overflow, which keeps the 125 high sky canvas inside a shorter header. The
 * left block takes the width the buttons leave, and within it the brand, chip and area may shrink,
 * so long texts are cut instead of pushing the buttons out. The cart badge is a circle for one
 * digit, as its radius of 9 is half of 18, and its minimum width lets it grow for "99+". It
 * overhangs its button by 4, so the circle style must not clip.
 */
const styles = StyleSheet.create({
  topBar: { overflow: 'hidden', paddingHorizontal: 14, paddingTop: 10, paddingBottom: 8, minHeight: 96 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  leftBlock: { flex: 1, paddingRight: 8 },
  overline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'nowrap' },
  brand: { ...FONTS.subheading, color: palette.sky100, fontSize: 12, flexShrink: 1 },
  chip: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(15, 23, 42, 0.35)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.6)',
    flexShrink: 1,
  },
  chipAlert: { backgroundColor: 'rgba(15, 23, 42, 0.6)', borderColor: palette.yellow300 },
  chipText: { ...FONTS.body, color: palette.white, fontSize: 10 },
  promiseRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  promise: { ...FONTS.heading, color: palette.white, fontSize: 26 },
  promiseSmall: { fontSize: 20 },
  promiseBadge: {
    backgroundColor: palette.yellow400,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  promiseBadgeText: { ...FONTS.subheading, color: palette.slate900, fontSize: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  hub: { ...FONTS.subheading, color: palette.white, fontSize: 12 },
  addressText: { ...FONTS.body, color: palette.sky100, fontSize: 12 },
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
  circleSignedIn: { backgroundColor: palette.white },
  initial: { ...FONTS.heading, color: palette.slate900, fontSize: 17 },
  cartBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { ...FONTS.subheading, color: palette.white, fontSize: 10 },
});
