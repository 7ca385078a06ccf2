/*
 * Shows a branded overlay above the app, fades it out and tells the parent once when it is gone.
 * Normally a timer starts the fade, and either the fade's end or a slightly later fallback timer
 * finishes it; leaving the app finishes it at once. The flag in walkthrough outlives the
 * component, so a later mount in the same process skips straight to the callback.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, AppState, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { hasSplashShownInSession, markSplashShown } from './walkthrough';
import { palette } from '@/ui/palette';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SPLASH_MS = 850;
const FADE_MS = 220;
/**
 * Must stay longer than FADE_MS, or the fallback would cut the fade off before it ends.
 */
const FADE_FALLBACK_MS = 240;
const TRACK_WIDTH = 120;

const WORDMARK = require('../../assets/logo-wordmark.png');

/** The wordmark for about a second, once per process. */
export function KavroSplashOverlay({ onSplashComplete }: { onSplashComplete: () => void }) {
  // Read once at mount. The flag changes while the splash is running, and following it live would
  // rerun the effect, whose cleanup would clear the fallback timer.
  const [startedShown] = useState(hasSplashShownInSession);
  const [visible, setVisible] = useState(!startedShown);
  // Turned off when the fade begins, so touches reach the screen beneath while the overlay is
  // still partly visible.
  const [interactive, setInteractive] = useState(true);

  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [contentScale] = useState(() => new Animated.Value(0.96));
  const [contentOpacity] = useState(() => new Animated.Value(1));
  const [progress] = useState(() => new Animated.Value(0.15));

  // The latest callback, without restarting the splash when the parent passes a new one.
  const onCompleteRef = useRef(onSplashComplete);
  useLayoutEffect(() => {
    onCompleteRef.current = onSplashComplete;
  });

  useEffect(() => {
    let finished = false;
    let completing = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;

    // The fade's end, the fallback timer and the app-state listener can all arrive here; the guard
    // lets the first one through, so the parent is called once.
    const finish = () => {
      if (finished) return;
      finished = true;
      setVisible(false);
      onCompleteRef.current();
    };

    // With the splash already shown, nothing is drawn, but the callback still has to run because
    // the parent waits for it.
    if (startedShown) {
      finish();
      return undefined;
    }

    Animated.parallel([
      Animated.spring(contentScale, {
        toValue: 1,
        friction: 7,
        tension: 60,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(contentOpacity, { toValue: 1, duration: 280, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(progress, { toValue: 1, duration: 800, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();

    // Marks the splash as shown before the fade, so a remount during the fade does not play it
    // again.
    const complete = () => {
      if (completing) return;
      completing = true;
      markSplashShown();
      setInteractive(false);
      Animated.timing(overlayOpacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => finish());
      // The fade's end is not always reported (e.g. when the app is busy); don't wait for it.
      fallback = setTimeout(finish, FADE_FALLBACK_MS);
    };
    const timer = setTimeout(complete, SPLASH_MS);

    // Leaving the foreground ends the splash without a fade. Setting completing makes a still
    // pending 850 ms timer do nothing when it fires.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' || finished) return;
      markSplashShown();
      completing = true;
      finish();
    });

    // Clears whatever is still pending, so an unmount before 850 ms neither marks the splash as
    // shown nor calls the parent from a timer.
    return () => {
      clearTimeout(timer);
      if (fallback) clearTimeout(fallback);
      appState.remove();
    };
  }, [contentOpacity, contentScale, overlayOpacity, progress, startedShown]);

  if (!visible) return null;

  // The bar fills by sliding a full-width strip in from the left, since the native driver can
  // animate transforms but not width. Progress 0.15 gives a shift of -102, leaving 18 of 120
  // visible; progress 1 gives 0, a full bar. The track's hidden overflow clips the rest.
  const fillShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-TRACK_WIDTH, 0] });

  return (
    <Animated.View
      style={[styles.overlay, { opacity: overlayOpacity }]}
      pointerEvents={interactive ? 'auto' : 'none'}
      testID="splash-overlay"
    >
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <Animated.View
        style={[styles.center, { opacity: contentOpacity, transform: [{ scale: contentScale }] }]}
      >
        <Image
          source={WORDMARK}
          style={styles.wordmark}
          resizeMode="contain"
          accessibilityLabel="Kavro Razi"
        />
        <Text style={styles.tagline}>Hardware • Sanitaryware • Tools</Text>
      </Animated.View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { transform: [{ translateX: fillShift }] }]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 10,
  },
  center: { alignItems: 'center' },
  wordmark: { width: 230, height: 64 },
  tagline: { ...FONTS.subheading, marginTop: 12, fontSize: 13, color: palette.slate600, letterSpacing: 0.4 },
  circle: {
    position: 'absolute',
    width: 260,
    height: 260,
    borderRadius: 130,
    backgroundColor: COLORS.primarySoft,
  },
  circleTop: { top: -90, right: -90 },
  circleBottom: { bottom: -90, left: -90 },
  track: {
    position: 'absolute',
    bottom: 64,
    width: TRACK_WIDTH,
    height: 3.5,
    borderRadius: 2,
    backgroundColor: palette.slate200,
    overflow: 'hidden',
  },
  fill: { width: TRACK_WIDTH, height: 3.5, borderRadius: 2, backgroundColor: COLORS.primary },
});
