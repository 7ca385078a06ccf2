/*
 * Draws the bottom tab bar from the navigator's state and turns presses into navigation events.
 * Names, icons, colours, badge text and the pulse decision come from tabBarRules, while the item
 * count and the pop-up dismissal come from useTabBarCart. A press closes the cart pop-up, emits
 * tabPress, and navigates only if the tab is not already focused and no listener cancelled the
 * event. The cart route gets its own branch with a raised button that springs when the count
 * changes in a way the rules accept.
 */
import { Ionicons } from '@expo/vector-icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, SHADOWS } from '@/ui';

import {
  CART_HAS_ITEMS_COLOR,
  CART_TAB,
  cartBadgeText,
  cartOrbColors,
  cartOrbIcon,
  shouldPulseCart,
  TAB_ACTIVE_COLOR,
  TAB_INACTIVE_COLOR,
  tabMetaFor,
} from './tabBarRules';
import { useTabBarCart } from './useTabBarCart';
import { palette } from '@/ui/palette';

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function CartOrb({ focused, totalItems }: { focused: boolean; totalItems: number }) {
  // The lazy initialiser creates the animated value once and keeps it across renders; a new value
  // on each render would cut a running pulse short.
  const [scale] = useState(() => new Animated.Value(1));
  // Undefined marks the first run of the effect, so a bag that already holds 3 items does not
  // pulse when the bar first appears.
  const previous = useRef<number | undefined>(undefined);

  // Compares the last seen count with the new one. Going from 0 to 1 drops the scale to 0.85 at
  // once and springs it back to 1; going from 1 to 0 leaves it still.
  useEffect(() => {
    if (shouldPulseCart(previous.current, totalItems)) {
      scale.setValue(0.85);
      Animated.spring(scale, {
        toValue: 1,
        friction: 4,
        tension: 160,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
    // Stored after the comparison and also when there was no pulse, so going 1, 0, 1 compares the
    // last step with 0 and pulses again.
    previous.current = totalItems;
  }, [scale, totalItems]);

  const badge = cartBadgeText(totalItems);
  return (
    <Animated.View style={[styles.orbWrap, { transform: [{ scale }] }]}>
      <LinearGradient
        colors={cartOrbColors(focused, totalItems)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.orb}
        testID="cart-orb"
      >
        <Ionicons name={cartOrbIcon(focused, totalItems)} size={26} color={palette.white} />
      </LinearGradient>
      {badge !== null && (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Animated.View>
  );
}

/** The bottom bar: five equal tabs, with the bag raised as a round button in the middle. */
export function CustomBottomTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const { totalItems, dismissCartPopup } = useTabBarCart();

  // The bottom padding follows the safe area but never falls below 8: an inset of 34 gives 34, an
  // inset of 0 gives 8.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const meta = tabMetaFor(route.name);
        const isCart = route.name === CART_TAB;

        // The pop-up is dismissed before the focus check, so pressing the current tab closes it
        // too. The event is also emitted for the focused tab, which lets listeners react to a
        // repeated press even though no navigation follows.
        const onPress = () => {
          dismissCartPopup();
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        if (isCart) {
          // Focus wins over the count, in line with the button's own colours; the has-items colour
          // shows only while another tab is open.
          const labelColor = focused
            ? TAB_ACTIVE_COLOR
            : totalItems > 0
              ? CART_HAS_ITEMS_COLOR
              : TAB_INACTIVE_COLOR;
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              style={[styles.tab, styles.cartTab]}
              accessibilityRole="button"
              aria-selected={focused}
              accessibilityLabel={meta.label}
              testID={`tab-${route.name}`}
            >
              <CartOrb focused={focused} totalItems={totalItems} />
              <Text
                style={[styles.label, { color: labelColor }, focused && styles.labelFocused]}
                numberOfLines={1}
              >
                {meta.label}
              </Text>
            </Pressable>
          );
        }

        const color = focused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR;
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.tab}
            accessibilityRole="button"
            aria-selected={focused}
            accessibilityLabel={meta.label}
            testID={`tab-${route.name}`}
          >
            {focused && <View style={styles.indicator} />}
            <View style={[styles.capsule, focused && styles.capsuleFocused]}>
              <Ionicons
                name={(focused ? meta.activeIcon : meta.inactiveIcon) as IconName}
                size={22}
                color={color}
              />
            </View>
            <Text style={[styles.label, { color }, focused && styles.labelFocused]} numberOfLines={1}>
              {meta.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Some numbers depend on each other. The indicator's top of -6 cancels the bar's paddingTop of 6,
 * putting it at the upper edge. The 56-high orb with a margin of -26 takes up 30 in the layout,
 * about as much as a 22 icon with 4 of padding above and below, so labels line up while the orb
 * sticks out. cartTab must come after tab in the style array for its flex of 1.1 to win.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.slate200,
    paddingTop: 6,
    ...SHADOWS.floating,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 4 },
  cartTab: { flex: 1.1 },
  indicator: {
    position: 'absolute',
    top: -6,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: TAB_ACTIVE_COLOR,
  },
  capsule: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 14 },
  capsuleFocused: { backgroundColor: palette.sky100 },
  label: { ...FONTS.body, fontSize: 11, marginTop: 2 },
  labelFocused: { fontWeight: '700' },
  orbWrap: { marginTop: -26 },
  orb: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: palette.white,
    ...SHADOWS.card,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.white,
  },
  badgeText: { color: palette.white, fontSize: 10, fontWeight: '800' },
});
