/*
 * Draws a floating summary of the bag and a small card that flies into it after an add. The bar
 * renders only while the bag has items and the pop-up flag is on; its close button and a press on
 * the bar both clear that flag through dismissCartPopup. Two effects animate independently: one
 * follows visibility, the other the timestamp of the last add. The animated values live in
 * component state, so they outlast the renders in which the bar returns null.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedScalePressable, FONTS, SHADOWS } from '@/ui';

import { useCart, useCartPopup } from './context';
import { cartHeadline, thumbnailLines } from './rules';
import { palette } from '@/ui/palette';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const HIDDEN_OFFSET = 90;
const FLY_CARD_SIZE = 54;
const FLY_EASING = Easing.bezier(0.22, 0.61, 0.36, 1);

export interface FloatingCartBarProps {
  onPress?: () => void;
  /** Points between the bar and the bottom of the screen. */
  bottomOffset?: number;
}

function Thumb({ image }: { image: string }) {
  return image ? (
    <Image source={{ uri: image }} style={styles.thumbImage} />
  ) : (
    <Ionicons name="cube-outline" size={16} color={palette.slate500} testID="thumb-placeholder" />
  );
}

/** The pill that floats over a browsing screen for a few seconds after the bag changes. */
export function FloatingCartBar({ onPress, bottomOffset = 8 }: FloatingCartBarProps) {
  const { cart, totalItems } = useCart();
  const { cartPopupVisible, lastAddedItem, dismissCartPopup } = useCartPopup();
  const shown = totalItems > 0 && cartPopupVisible;

  // Timestamp of the last add this bar has flown, 0 for none. It is a ref because writing it must
  // not cause a render.
  const lastAnimated = useRef(0);
  // The initialiser function creates the Animated.Value on the first render only, and later
  // renders get the same object. The four values below work the same way.
  const barOffset = useState(() => new Animated.Value(HIDDEN_OFFSET))[0];
  const barOpacity = useState(() => new Animated.Value(0))[0];
  const thumbScale = useState(() => new Animated.Value(1))[0];
  const fly = useState(() => new Animated.Value(0))[0];
  const flyOpacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Starting an animation on a value stops the one already running on it, so a quick hide and
    // show turns around from wherever the bar is.
    if (shown) {
      Animated.parallel([
        Animated.spring(barOffset, {
          toValue: 0,
          friction: 8,
          tension: 75,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(barOpacity, { toValue: 1, duration: 160, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    } else {
      // Back to the start position, ready for the next entrance.
      Animated.parallel([
        Animated.timing(barOffset, {
          toValue: HIDDEN_OFFSET,
          duration: 160,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(barOpacity, { toValue: 0, duration: 140, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    }
  }, [shown, barOffset, barOpacity]);

  const timestamp = lastAddedItem?.timestamp ?? 0;
  useEffect(() => {
    // A timestamp of 0 means nothing has been added. The ref stops a rerun for an add that has
    // already flown. The effect does not look at shown, so an add that arrives while the bar is
    // hidden counts as flown too.
    if (!timestamp || timestamp === lastAnimated.current) return;
    lastAnimated.current = timestamp;
    // An interrupted flight leaves these values partway, so all three are rewound first. setValue
    // also stops the animation running on its value, which is how the earlier flight's callback
    // gets finished as false.
    fly.setValue(0);
    flyOpacity.setValue(1);
    thumbScale.setValue(1);
    // The fade waits 320 ms and takes 140, and 320 + 140 = 460, so the card turns fully
    // transparent just as it lands. The bounce starts only after that.
    Animated.parallel([
      Animated.timing(fly, {
        toValue: 1,
        duration: 460,
        easing: FLY_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.sequence([
        Animated.delay(320),
        Animated.timing(flyOpacity, { toValue: 0, duration: 140, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    ]).start(({ finished }) => {
      // A newer add restarted the flight; its own bounce follows it.
      if (!finished) return;
      Animated.sequence([
        Animated.spring(thumbScale, {
          toValue: 1.15,
          friction: 4,
          tension: 160,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.spring(thumbScale, {
          toValue: 1,
          friction: 5,
          tension: 120,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]).start();
    });
  }, [timestamp, fly, flyOpacity, thumbScale]);

  // One value running from 0 to 1 drives all four transforms. The card starts 290 points above its
  // landing height and 40 to the right, peaks at 315 above and 1.12 size a quarter of the way in,
  // and ends at height 0, 105 to the left and 0.28 size. The translations come before the scale in
  // the list; after it, the offsets would shrink along with the card.
  const flyTransform = useMemo(
    () => [
      { translateY: fly.interpolate({ inputRange: [0, 0.25, 0.65, 1], outputRange: [-290, -315, -145, 0] }) },
      { translateX: fly.interpolate({ inputRange: [0, 0.5, 1], outputRange: [40, -20, -105] }) },
      { scale: fly.interpolate({ inputRange: [0, 0.25, 0.8, 1], outputRange: [0.82, 1.12, 0.62, 0.28] }) },
      { rotate: fly.interpolate({ inputRange: [0, 1], outputRange: ['8deg', '-10deg'] }) },
    ],
    [fly],
  );

  const thumbs = useMemo(() => thumbnailLines(cart), [cart]);

  // Dismisses first, so the bar goes away even when the caller passed no onPress.
  const handlePress = useCallback(() => {
    dismissCartPopup();
    onPress?.();
  }, [dismissCartPopup, onPress]);

  // Hiding removes the bar at once, so the hide branch of the effect only resets values out of
  // sight. This return must stay below all the hooks, because React needs them to run in the same
  // order on every render.
  if (!shown) return null;

  // The two wrappers use box-none and the flying card uses none, so touches beside the bar reach
  // the screen underneath. Thumbnails overlap by 10 points with falling zIndex, 3, 2, 1 for three
  // lines, which puts the first on top. The index in the key keeps keys unique when two lines
  // share an id or code. The close button sits inside the pressable bar but takes its own touch,
  // so it does not run handlePress.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="floating-cart-bar">
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.barWrap,
          { bottom: bottomOffset, opacity: barOpacity, transform: [{ translateY: barOffset }] },
        ]}
      >
        <AnimatedScalePressable
          onPress={handlePress}
          scaleTo={0.985}
          style={styles.bar}
          accessibilityRole="button"
          testID="floating-cart-bar-press"
        >
          <Animated.View style={[styles.thumbs, { transform: [{ scale: thumbScale }] }]}>
            {thumbs.map((line, i) => (
              <View
                key={`${line.id || String(line.code)}-${i}`}
                style={[styles.thumb, { zIndex: thumbs.length - i, marginLeft: i === 0 ? 0 : -10 }]}
                testID="floating-cart-thumb"
              >
                <Thumb image={typeof line.image === 'string' ? line.image : ''} />
              </View>
            ))}
          </Animated.View>
          <View style={styles.texts}>
            <Text style={styles.headline} numberOfLines={1}>
              {cartHeadline(totalItems)}
            </Text>
            <Text style={styles.subline} numberOfLines={1}>
              {lastAddedItem ? `✓ Added ${lastAddedItem.name}` : 'Tap to review your bag'}
            </Text>
          </View>
          <View style={styles.viewCart}>
            <Text style={styles.viewCartText}>View Cart</Text>
            <Ionicons name="arrow-forward" size={14} color={palette.white} />
          </View>
          <Pressable
            onPress={dismissCartPopup}
            hitSlop={8}
            style={styles.close}
            accessibilityLabel="Hide"
            testID="floating-cart-bar-close"
          >
            <Ionicons name="close" size={14} color={palette.slate300} />
          </Pressable>
        </AnimatedScalePressable>
      </Animated.View>

      {lastAddedItem && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.flyCard,
            { bottom: bottomOffset + 16, opacity: flyOpacity, transform: flyTransform },
          ]}
          testID="floating-cart-fly"
        >
          {lastAddedItem.image ? (
            <Image source={{ uri: lastAddedItem.image }} style={styles.flyImage} />
          ) : (
            <Ionicons name="cube" size={24} color={palette.emerald600} />
          )}
          <View style={styles.flyBadge}>
            <Text style={styles.flyBadgeText}>+1</Text>
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * A left of 50% with a margin of -27 centres the 54-point card, and the flight's horizontal
 * offsets count from there. Its zIndex and elevation, 60 and 14, keep it above the bar's 50 and
 * 12; they follow the SHADOWS.card spread so that they win over any values it sets. The thumbnail
 * border has the bar's own background colour, which makes overlapping circles look cut apart.
 */
const styles = StyleSheet.create({
  barWrap: { position: 'absolute', left: 20, right: 20, zIndex: 50, elevation: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 8,
    borderRadius: 999,
    backgroundColor: palette.slate900,
    ...SHADOWS.floating,
  },
  thumbs: { flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.slate100,
    borderWidth: 2,
    borderColor: palette.slate900,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  headline: { ...FONTS.subheading, fontSize: 14, color: palette.white },
  subline: { ...FONTS.body, fontSize: 11, color: palette.emerald200, marginTop: 1 },
  viewCart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: palette.emerald600,
  },
  viewCartText: { ...FONTS.subheading, fontSize: 12, color: palette.white },
  close: { padding: 4 },
  flyCard: {
    position: 'absolute',
    left: '50%',
    marginLeft: -FLY_CARD_SIZE / 2,
    width: FLY_CARD_SIZE,
    height: FLY_CARD_SIZE,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.emerald500,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.card,
    zIndex: 60,
    elevation: 14,
  },
  flyImage: { width: FLY_CARD_SIZE - 12, height: FLY_CARD_SIZE - 12, borderRadius: 8 },
  flyBadge: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: palette.emerald600,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  flyBadgeText: { color: palette.white, fontSize: 11, fontWeight: '800' },
});
