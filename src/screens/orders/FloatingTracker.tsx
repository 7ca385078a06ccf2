/*
 * Draws a small draggable card with a live map, status, PIN and arrival line for the order being
 * tracked, and leads back to the full tracking screen on a tap. Data arrives by two paths: the
 * tracking context re-renders the texts, while position samples go from a subscriber straight to
 * the map page through its handle, without a render. Dragging also bypasses rendering, because the
 * pan value and the resting position live outside changing state. The component stays mounted
 * while the card is hidden, so its position and last sample survive until it shows again.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useGlobalTracking, type TrackingTelemetry } from '@/core/tracking';
import { COLORS, FONTS } from '@/ui';

import {
  CARD_HEIGHT,
  CARD_WIDTH,
  floatingTexts,
  isDrag,
  isFloatingCardShown,
  miniRadarPayload,
  snapPosition,
  startPosition,
} from './floatingRules';
import { MapWebView, type MapWebViewHandle } from './MapWebView';
import { buildMiniRadarHtml } from './mapPages';
import { palette } from '@/ui/palette';

/**
 * Read once when the module loads, so the start and snap positions keep using this window size for
 * as long as the app runs.
 */
const { width: W, height: H } = Dimensions.get('window');
const BRAND = COLORS.primary;

/** The mini live-tracking card over every screen while a tracked order is minimised. */
export function FloatingTracker({
  navigationRef,
}: {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const {
    activeOrder,
    isFloatingVisible,
    trackingTelemetry,
    registerMiniMapSubscriber,
    maximizeTracking,
    dismissFloating,
  } = useGlobalTracking();

  // The initialiser function makes one animated value per mount; a plain argument would build a
  // new one on each render and throw it away.
  const [pan] = useState(() => new Animated.ValueXY(startPosition(W, H)));
  // Where the card rests between drags; kept out of render state, drags never redraw the tree.
  const [position] = useState(() => ({ current: startPosition(W, H) }));
  // Keeps the newest sample even when the map page is not ready for it, so handleMapLoaded can
  // replay it.
  const lastSample = useRef<TrackingTelemetry | null>(null);
  const mapRef = useRef<MapWebViewHandle | null>(null);
  // Built once per mount: later positions reach the page through calls, not through new HTML that
  // would load the page again.
  const html = useMemo(() => buildMiniRadarHtml(), []);

  // Created once, which works because its handlers read just pan, position and the window size,
  // none of which is replaced between renders.
  const [responder] = useState(() => {
    // Ends a drag. Flattening folds the offset into the value, so the spring starts where the card
    // is seen: offset (100, 200) with value (30, -20) becomes value (130, 180) with offset 0. The
    // target is worked out from the same sum, the old resting place plus the whole gesture.
    const settle = (dx: number, dy: number) => {
      pan.flattenOffset();
      const to = snapPosition(position.current.x + dx, position.current.y + dy, W, H);
      // Stored before the spring finishes, so a new drag counts from the target.
      position.current = to;
      Animated.spring(pan, { toValue: to, friction: 7, tension: 50, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      // Declining at touch start leaves plain taps to the buttons inside the card.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => isDrag(g.dx, g.dy),
      // The capture phase asks the card before its children, so a drag that began on a button
      // still moves the card once isDrag accepts the distance.
      onMoveShouldSetPanResponderCapture: (_e, g) => isDrag(g.dx, g.dy),
      onPanResponderGrant: () => {
        // The resting place goes into the offset and the value is zeroed, so each move can write
        // the gesture's raw dx and dy.
        pan.setOffset(position.current);
        pan.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: (_e, g) => pan.setValue({ x: g.dx, y: g.dy }),
      onPanResponderRelease: (_e, g) => settle(g.dx, g.dy),
      // A gesture taken over by another responder settles like a release; otherwise the card would
      // stay where it was interrupted.
      onPanResponderTerminate: (_e, g) => settle(g.dx, g.dy),
    });
  });

  useEffect(() => {
    if (!isFloatingVisible) return undefined;
    // The returned function serves as the effect's cleanup, ending the subscription when the card
    // hides or unmounts.
    return registerMiniMapSubscriber((sample) => {
      lastSample.current = sample;
      mapRef.current?.call('updateMiniRadar', miniRadarPayload(sample, false));
    });
  }, [isFloatingVisible, registerMiniMapSubscriber]);

  // Lets handleMapLoaded read the newest telemetry while keeping one identity across renders.
  const telemetryRef = useRef(trackingTelemetry);
  useEffect(() => {
    telemetryRef.current = trackingTelemetry;
  });
  const handleMapLoaded = useCallback(() => {
    // A sample from the subscriber wins; the context's telemetry fills in when none has arrived
    // yet. With neither, the page is left as loaded.
    const sample = lastSample.current ?? telemetryRef.current;
    if (sample) mapRef.current?.call('updateMiniRadar', miniRadarPayload(sample, true));
  }, []);

  // This return has to stay below the hooks, which must run in the same order whether or not the
  // card is shown.
  if (!isFloatingCardShown(isFloatingVisible, activeOrder)) return null;
  const texts = floatingTexts(trackingTelemetry, activeOrder);
  // Uses the live navigator when the ref has one, and otherwise the ref object itself.
  const open = () => maximizeTracking(navigationRef.current ?? navigationRef);
  const accent = texts.pickup ? palette.sky600 : palette.emerald600;

  // Sibling order matters here: the full-size open button covers the map, the badges above it let
  // touches through, and the close button comes last so that its press does not open tracking.
  return (
    <Animated.View
      style={[styles.card, { transform: pan.getTranslateTransform() }]}
      testID="floating-tracker"
      {...responder.panHandlers}
    >
      <View style={styles.stage}>
        <MapWebView
          ref={mapRef}
          html={html}
          interactive={false}
          onLoadEnd={handleMapLoaded}
          style={StyleSheet.absoluteFill}
          testID="floating-tracker-map"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Open live tracking"
          testID="floating-tracker-open"
        />
        <View style={[styles.badge, { backgroundColor: accent }]} pointerEvents="none">
          <View style={styles.dot} />
          <Text style={styles.badgeText} testID="floating-tracker-status">
            {texts.badge}
          </Text>
        </View>
        <View style={styles.pinBadge} pointerEvents="none">
          <Text style={styles.pinText} testID="floating-tracker-pin">
            PIN {texts.pin}
          </Text>
        </View>
        <Pressable
          style={styles.close}
          onPress={dismissFloating}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Hide live tracking"
          testID="floating-tracker-close"
        >
          <Ionicons name="close" size={15} color={palette.slate900} />
        </Pressable>
      </View>
      <Pressable style={styles.etaBar} onPress={open} testID="floating-tracker-eta-bar">
        <View style={styles.etaIcon}>
          <Ionicons name={texts.pickup ? 'storefront' : 'flash'} size={13} color={BRAND} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={styles.etaText} numberOfLines={1} testID="floating-tracker-eta">
            {texts.etaLine}
          </Text>
          <Text style={styles.etaSub} numberOfLines={1}>
            {texts.subLine}
          </Text>
        </View>
        <Ionicons name="expand" size={14} color={palette.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card is pinned to the top left corner, so the pan translation alone is its position.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    zIndex: 9999,
    elevation: 24,
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: BRAND,
    overflow: 'hidden',
    shadowColor: palette.slate900,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 20,
  },
  stage: { height: 166, width: '100%', backgroundColor: palette.canvas },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.white },
  badgeText: { ...FONTS.subheading, fontSize: 10, color: palette.white },
  pinBadge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  pinText: { ...FONTS.subheading, fontSize: 11, color: BRAND },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etaBar: {
    height: 48,
    backgroundColor: BRAND,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  etaIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etaText: { fontSize: 12, fontWeight: '900', color: palette.white },
  etaSub: { ...FONTS.body, fontSize: 10, color: palette.sky200 },
});
