/*
 * Paints an animated sky of stars, moon, sun, cloud, rain, lightning and fog behind other content.
 * The inputs go to the helpers in weatherSky, which decide the canvas size, the loop length and
 * which layers exist; this component turns their answers into views. A single animated value runs
 * from 0 to 1 over and over, and every moving layer reads its opacity, scale or offset from a
 * curve over that value. That keeps the layers in step and means one loop to start or stop.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useLocation } from '@/location';

import { RAIN_STREAKS, skyCurves, skyGeometry, skyLayers, starsFor, type Curve } from './weatherSky';
import { palette } from '@/ui/palette';

/**
 * The browser has no native animation driver, so the loop runs in JavaScript there. Elsewhere the
 * native driver handles transforms and opacity but not layout properties, so animating `top` or
 * `width` with `t` would fail.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface WeatherSkyOverlayProps {
  /**
   * Goes to the helpers unchanged and also restarts the loop when it changes.
   */
  condition?: string;
  /**
   * Leave undefined to follow the location's weather; an explicit false forces day.
   */
  isNight?: boolean;
  /**
   * Passed to skyGeometry; the height applied to the canvas is the one that function returns.
   */
  canvasHeight?: number;
  isLowerCanvas?: boolean;
  paused?: boolean;
}

/** A small animated sky for the weather at the delivery point; takes no touches. */
export const WeatherSkyOverlay = memo(function WeatherSkyOverlay({
  condition = 'clear',
  isNight,
  canvasHeight = 210,
  isLowerCanvas = false,
  paused = false,
}: WeatherSkyOverlayProps) {
  // Read with optional chaining below, so a missing location or weather counts as day.
  const location = useLocation();
  // The typeof test matters: with `isNight || …` an explicit false would be overruled by a true
  // flag in the location's weather.
  const night = typeof isNight === 'boolean' ? isNight : Boolean(location?.weather?.isNight);
  // The lazy initialiser creates the value once and keeps it for the component's life, so curves
  // built on it stay attached across renders.
  const [t] = useState(() => new Animated.Value(0));

  const input = { condition, isNight: night, canvasHeight, isLowerCanvas };
  const geometry = skyGeometry(input);
  const layers = skyLayers(input);
  const { periodMs } = geometry;

  // Runs again when pausing, loop length or condition changes, and the cleanup stops the old loop
  // before a new one starts. Without that, two loops would drive the same value.
  useEffect(() => {
    if (paused) return undefined;
    // Each start begins at 0, so a sky paused at 0.6 holds that frame and, once resumed, jumps
    // back to the start instead of going on from 0.6.
    t.setValue(0);
    // Linear easing leaves all shaping to the curves. After each lap `t` jumps from 1 to 0, so a
    // curve whose first and last outputs differ shows a jump there.
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Stopping leaves t where it stands, so a paused sky holds its frame.
    return () => loop.stop();
  }, [paused, periodMs, condition, t]);

  // Builds the interpolations again just when `rainEnd` changes. They are derived from `t`, so
  // they need no effect of their own.
  const curves = useMemo(() => {
    const c = skyCurves(geometry.rainEnd);
    const map = (curve: Curve) => t.interpolate(curve);
    return {
      pulse: map(c.pulse),
      glow: map(c.glow),
      twinkleA: map(c.twinkleA),
      twinkleB: map(c.twinkleB),
      drift: map(c.drift),
      rainFall: map(c.rainFall),
      rainDrift: map(c.rainDrift),
      flash: map(c.flash),
    };
  }, [geometry.rainEnd, t]);

  // Memoised on the band, so stars keep their places through re-renders.
  const stars = useMemo(() => starsFor(geometry.starBand), [geometry.starBand]);
  const rainColour = night ? palette.sky200 : palette.sky100;

  // Later layers draw over earlier ones: stars, moon, sun, cloud, rain, lightning, then fog.
  // Touches pass through to what lies beneath, and the whole tree is hidden from screen readers on
  // both platforms. In the rain transform the two moves come before the rotation, so streaks
  // travel along the screen's axes while each is tilted by 15 degrees; putting the rotation first
  // would tilt the path as well.
  return (
    <View
      pointerEvents="none"
      style={[styles.canvas, { height: geometry.height }]}
      testID="weather-sky"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {layers.stars
        ? stars.map((s, i) => (
            <Animated.View
              key={`star${i}`}
              testID="sky-star"
              style={{
                position: 'absolute',
                left: `${s.leftPct}%`,
                top: s.top,
                width: s.size,
                height: s.size,
                borderRadius: s.size / 2,
                backgroundColor: s.color,
                opacity: s.twinkle === 'A' ? curves.twinkleA : curves.twinkleB,
              }}
            />
          ))
        : null}
      {layers.moon ? (
        <>
          <Animated.View
            style={[styles.moonHalo, { opacity: curves.glow, transform: [{ scale: curves.pulse }] }]}
          />
          <View style={styles.moon} testID="sky-moon">
            <Ionicons name="moon" size={26} color={palette.yellow200} />
          </View>
        </>
      ) : null}
      {layers.sun ? (
        <>
          <Animated.View
            style={[styles.sunHalo, { opacity: curves.glow, transform: [{ scale: curves.pulse }] }]}
          />
          <Animated.View style={[styles.sun, { transform: [{ scale: curves.pulse }] }]} testID="sky-sun" />
        </>
      ) : null}
      {layers.cloud ? (
        <Animated.View
          testID="sky-cloud"
          style={[styles.cloud, night && styles.cloudNight, { transform: [{ translateX: curves.drift }] }]}
        >
          <View style={[styles.puff, night && styles.puffNight]} />
        </Animated.View>
      ) : null}
      {layers.rain
        ? RAIN_STREAKS.map((r, i) => (
            <Animated.View
              key={`rain${i}`}
              testID="sky-rain"
              style={{
                position: 'absolute',
                left: `${r.leftPct}%`,
                top: r.top,
                width: r.width,
                height: r.length,
                borderRadius: 2,
                opacity: r.opacity,
                backgroundColor: rainColour,
                transform: [
                  { translateY: curves.rainFall },
                  { translateX: curves.rainDrift },
                  { rotate: '15deg' },
                ],
              }}
            />
          ))
        : null}
      {layers.lightning ? (
        <Animated.View
          testID="sky-lightning"
          style={[StyleSheet.absoluteFill, styles.flash, { opacity: curves.flash }]}
        />
      ) : null}
      {layers.fog ? (
        <Animated.View
          testID="sky-fog"
          style={[styles.fog, night && styles.fogNight, { transform: [{ translateX: curves.drift }] }]}
        />
      ) : null}
    </View>
  );
});

/**
 * Halo and disc share a centre, so change their numbers together. For the sun, the halo's centre
 * is 14 + 42 = 56 from the right and 2 + 42 = 44 from the top, and the disc gives 22 + 34 = 56 and
 * 10 + 34 = 44. The moon pair meets at 58 and 44 in the same way. The canvas clips whatever
 * reaches past its edges, such as the top 4 units of the moon halo.
 */
const styles = StyleSheet.create({
  canvas: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  moonHalo: {
    position: 'absolute',
    top: -4,
    right: 10,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(186, 230, 253, 0.16)',
  },
  moon: {
    position: 'absolute',
    top: 22,
    right: 36,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(15, 23, 42, 0.35)',
    borderWidth: 1,
    borderColor: 'rgba(254, 240, 138, 0.48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sunHalo: {
    position: 'absolute',
    top: 2,
    right: 14,
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: 'rgba(254, 240, 138, 0.34)',
  },
  sun: {
    position: 'absolute',
    top: 10,
    right: 22,
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: 'rgba(253, 224, 71, 0.48)',
  },
  cloud: {
    position: 'absolute',
    top: 12,
    right: 10,
    width: 145,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  cloudNight: {
    backgroundColor: 'rgba(148, 163, 184, 0.22)',
    borderWidth: 1,
    borderColor: 'rgba(226, 232, 240, 0.22)',
  },
  puff: {
    position: 'absolute',
    top: -8,
    right: 24,
    width: 52,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  puffNight: { backgroundColor: 'rgba(148, 163, 184, 0.18)' },
  flash: { backgroundColor: palette.yellow200 },
  fog: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
  },
  fogNight: { backgroundColor: 'rgba(153, 246, 228, 0.16)' },
});
