import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useGlobalTracking, type TrackingTelemetry } from '@/core/tracking';
import { COLORS, FONTS, SHADOWS } from '@/ui';

function phaseLabel(t: TrackingTelemetry | null): string {
  if (!t) return 'Connecting to your rider…';
  if (t.trackingPhase === 'STORE_PICKUP')
    return `Rider heading to store · pickup in ${t.storePickupMinutes} min`;
  if (t.trackingPhase === 'DELIVERED') return 'Delivered';
  return `${t.deliveryStatus} · ${t.distanceKm} km away`;
}

/** The small live-tracking card over the shop while an order is followed; tap opens full tracking. */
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
  // Every sample, position-only ones included, for the mini map's rider dot.
  const [riderPoint, setRiderPoint] = useState<{ lat: number; lon: number } | null>(null);

  useEffect(() => {
    if (!isFloatingVisible) return undefined;
    const unsubscribe = registerMiniMapSubscriber((sample) =>
      setRiderPoint({ lat: sample.lat, lon: sample.lon }),
    );
    return () => {
      unsubscribe();
      setRiderPoint(null);
    };
  }, [isFloatingVisible, registerMiniMapSubscriber]);

  if (!isFloatingVisible || !activeOrder) return null;
  const t = trackingTelemetry;
  const orderKey = String(activeOrder.order_number ?? activeOrder.id ?? '');

  return (
    <View style={styles.wrap} pointerEvents="box-none" testID="floating-tracker">
      <Pressable
        style={styles.card}
        onPress={() => maximizeTracking(navigationRef)}
        accessibilityRole="button"
        accessibilityLabel={`Open live tracking for order ${orderKey}`}
        testID="floating-tracker-open"
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} testID="floating-tracker-order">
            🛵 Live · Order #{orderKey}
          </Text>
          <Text style={styles.line} numberOfLines={1} testID="floating-tracker-status">
            {phaseLabel(t)}
          </Text>
          {t ? (
            <Text style={styles.line} numberOfLines={1}>
              <Text testID="floating-tracker-eta">ETA {t.etaMins} min</Text>
              {'  ·  '}
              <Text testID="floating-tracker-pin">PIN {t.deliveryOtp}</Text>
            </Text>
          ) : null}
          {riderPoint ? (
            <Text style={styles.coords} numberOfLines={1} testID="floating-tracker-rider-point">
              {riderPoint.lat.toFixed(5)}, {riderPoint.lon.toFixed(5)}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={dismissFloating}
        accessibilityRole="button"
        accessibilityLabel="Hide live tracking"
        hitSlop={10}
        testID="floating-tracker-close"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 96,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
    paddingVertical: 10,
    paddingHorizontal: 14,
    ...SHADOWS.floating,
  },
  texts: { gap: 2 },
  title: { ...FONTS.subheading, color: COLORS.primaryDark, fontSize: 14 },
  line: { ...FONTS.body, color: '#334155', fontSize: 12 },
  coords: { ...FONTS.body, color: '#94A3B8', fontSize: 10 },
  close: {
    position: 'absolute',
    top: -8,
    right: -6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});

export default FloatingTracker;
