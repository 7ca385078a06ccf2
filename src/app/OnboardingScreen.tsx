/*
 * Walks the user through the slides one at a time and leaves on Skip, on the main button at the
 * last slide, or on hardware back at the first. Each change of slide, whether from the main
 * button, a dot, the back arrow, a swipe or hardware back, goes through `goTo`, which keeps the
 * number in state for drawing and in a ref for the handlers. Leaving goes through `finish`, which
 * hands control to the caller's callback if there is one and otherwise to the stack. The seen mark
 * is written on mount and again on leaving.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setItem } from '@/core/secureStore';
import { FONTS, SHADOWS } from '@/ui';

import type { RootNavigation } from './routes';
import {
  isHorizontalSwipe,
  LEGACY_WALKTHROUGH_STORAGE_KEY,
  slideAfterSwipe,
  WALKTHROUGH_SLIDES,
  WALKTHROUGH_STORAGE_KEY,
} from './walkthrough';
import { palette } from '@/ui/palette';

/**
 * The web has no native animation driver, so the slide transition runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const WORDMARK = require('../../assets/logo-wordmark.png');

/** What the walkthrough needs of the stack when it is opened as the route "Onboarding". */
type WalkthroughNavigation = Pick<RootNavigation, 'canGoBack' | 'goBack' | 'replace'>;

/**
 * Both props are optional because the screen works in two places: a parent can render it directly
 * with `onFinish`, or the root stack can open it as a route and supply `navigation`.
 */
export interface OnboardingScreenProps {
  onFinish?: () => void;
  navigation?: WalkthroughNavigation;
}

/**
 * Writes both keys without waiting for either. A rejected write is swallowed, so a storage failure
 * neither blocks the walkthrough nor surfaces as an unhandled rejection.
 */
function markWalkthroughSeen(): void {
  for (const key of [WALKTHROUGH_STORAGE_KEY, LEGACY_WALKTHROUGH_STORAGE_KEY]) {
    setItem(key, 'true').catch(() => undefined);
  }
}

/** Three slides shown once per installation before the shop opens. */
export function OnboardingScreen({ onFinish, navigation }: OnboardingScreenProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Mirrors `index` so the long-lived back and swipe handlers read the current slide without being
  // rebuilt on every change. Update the two together, as `goTo` does.
  const indexRef = useRef(0);
  // The initialiser function creates the animated value once, so it survives re-renders. At rest
  // the slide has opacity 1 here and an offset of 0 in `drop`.
  const [fade] = useState(() => new Animated.Value(1));
  const [drop] = useState(() => new Animated.Value(0));
  const count = WALKTHROUGH_SLIDES.length;
  const slide = WALKTHROUGH_SLIDES[index];

  // Marked as seen the moment it shows, so closing the app half-way does not bring it back.
  useEffect(() => {
    markWalkthroughSeen();
  }, []);

  const goTo = useCallback(
    (next: number) => {
      // With a count of 3 only 0, 1 and 2 pass. A target of -1 or 3, or the slide already shown,
      // is ignored without replaying the animation.
      if (next < 0 || next >= count || next === indexRef.current) return;
      // The ref changes before React re-renders, so a second quick tap counts from the new slide
      // and not from the one still drawn.
      indexRef.current = next;
      setIndex(next);
      // The new slide starts slightly faded and 6 points low, then settles in 140 ms. `setValue`
      // also stops a transition still running, so quick taps restart it cleanly.
      fade.setValue(0.82);
      drop.setValue(6);
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: 140, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(drop, { toValue: 0, duration: 140, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    },
    [count, drop, fade],
  );

  // `onFinish` wins over the stack. Without it the screen goes back if something lies beneath, and
  // otherwise replaces itself with the tabs, so that going back cannot land on the walkthrough
  // again.
  const finish = useCallback(() => {
    if (onFinish) onFinish();
    else if (navigation?.canGoBack()) navigation.goBack();
    else navigation?.replace('MainTabs');
    // Repeating the write gives the mark another chance if the one on mount failed.
    markWalkthroughSeen();
  }, [navigation, onFinish]);

  // With a count of 3, slides 0 and 1 advance and slide 2 finishes.
  const next = useCallback(() => {
    if (indexRef.current >= count - 1) finish();
    else goTo(indexRef.current + 1);
  }, [count, finish, goTo]);

  // Hardware back steps through the slides in reverse before it leaves: from slide 2 it goes to 1,
  // then 0, then `finish`.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (indexRef.current > 0) goTo(indexRef.current - 1);
      else finish();
      // Returning true marks the press as handled, which keeps the default back action from
      // running as well.
      return true;
    });
    // The effect runs again when `finish` changes, so the old listener has to go or one press
    // would be handled twice.
    return () => sub.remove();
  }, [finish, goTo]);

  // The handlers read the slide number only while a gesture runs, never during render.
  const pan = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // The gesture is claimed on movement and not on touch start, so plain taps still reach the
        // buttons and dots.
        onMoveShouldSetPanResponder: (_e, g) => isHorizontalSwipe(g.dx, g.dy),
        // If the swipe resolves to the current slide, `goTo` ignores it.
        onPanResponderRelease: (_e, g) => goTo(slideAfterSwipe(indexRef.current, g.dx, count)),
      }),
    [count, goTo],
  );

  // iOS and the web report no status-bar height; 28 stands in for it there.
  const paddingTop = Math.max(insets.top, (StatusBar.currentHeight ?? 28) + 8);
  // A floor, not an addition: an inset of 20 gives 36, while 48 stays 48.
  const paddingBottom = Math.max(insets.bottom, 36);
  // Taken from state and not the ref, because it decides what is drawn.
  const isLast = index === count - 1;

  return (
    <View
      style={[styles.root, { paddingTop, paddingBottom }]}
      testID="onboarding-screen"
      {...pan.panHandlers}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.topBar}>
        <Image
          source={WORDMARK}
          style={styles.wordmark}
          resizeMode="contain"
          accessibilityLabel="Kavro Razi"
        />
        <Pressable onPress={finish} hitSlop={10} accessibilityRole="button" testID="onboarding-skip">
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
      </View>

      <Animated.View
        style={[styles.center, { opacity: fade, transform: [{ translateY: drop }] }]}
        testID={`onboarding-slide-${slide.id}`}
      >
        <View style={[styles.halo, { backgroundColor: slide.softBackground, borderColor: slide.ring }]}>
          <View style={[styles.badge, { backgroundColor: slide.accent }]}>
            <Ionicons name={slide.icon} size={44} color={palette.white} />
          </View>
        </View>
        <Text style={[styles.pill, { color: slide.accent, backgroundColor: slide.softBackground }]}>
          {slide.pill}
        </Text>
        <Text style={styles.title} testID="onboarding-title">
          {slide.title}
        </Text>
        <Text style={styles.subtitle}>{slide.subtitle}</Text>
      </Animated.View>

      <View style={styles.bottom}>
        <View style={styles.dots}>
          {WALKTHROUGH_SLIDES.map((s, i) => (
            <Pressable
              key={s.id}
              onPress={() => goTo(i)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${i + 1}`}
              testID={`onboarding-dot-${i}`}
            >
              <View
                style={[styles.dot, i === index && [styles.dotActive, { backgroundColor: slide.accent }]]}
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.buttons}>
          {index > 0 && (
            <Pressable
              onPress={() => goTo(indexRef.current - 1)}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="onboarding-back"
            >
              <Ionicons name="arrow-back" size={22} color={palette.slate900} />
            </Pressable>
          )}
          <Pressable
            onPress={next}
            style={[styles.primary, { backgroundColor: slide.accent }]}
            accessibilityRole="button"
            testID="onboarding-next"
          >
            <Text style={styles.primaryText}>{isLast ? 'Get Started' : 'Continue'}</Text>
            <Ionicons name={isLast ? 'checkmark-circle' : 'arrow-forward'} size={20} color={palette.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `dotActive` only overrides the width, stretching the 8-point dot to 24. The pill needs
 * `overflow: 'hidden'` so that its background is clipped to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 24 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wordmark: { width: 132, height: 36 },
  skip: { ...FONTS.subheading, fontSize: 15, color: palette.slate500, padding: 6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halo: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.floating,
  },
  pill: {
    ...FONTS.subheading,
    fontSize: 13,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 14,
  },
  title: { ...FONTS.heading, fontSize: 26, color: palette.slate900, textAlign: 'center' },
  subtitle: {
    ...FONTS.body,
    fontSize: 15,
    lineHeight: 22,
    color: palette.slate600,
    textAlign: 'center',
    marginTop: 10,
  },
  bottom: { gap: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.slate300 },
  dotActive: { width: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: palette.slate200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    flex: 1,
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primaryText: { ...FONTS.subheading, fontSize: 16, color: palette.white },
});
