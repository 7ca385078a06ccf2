/*
 * Draws the button that starts a position read and shows its progress. It holds no state: the
 * parent passes `loading` and `onPress`, and `loading` alone switches the icon, the title, the
 * dimming and whether a press is accepted.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { pickerStyles } from './pickerStyles';
import { palette } from '@/ui/palette';

/** Reads the device position into the draft. */
export function PickerGpsButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  // Disabling the press while loading keeps a second tap from starting another read during the
  // first.
  return (
    <Pressable
      style={[styles.gps, loading && pickerStyles.disabled]}
      onPress={onPress}
      disabled={loading}
      testID="location-picker-gps"
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.primary} />
      ) : (
        <Ionicons name="navigate" size={20} color={COLORS.primary} />
      )}
      <View style={styles.gpsText}>
        <Text style={styles.gpsTitle}>
          {loading ? 'Detecting Your Live GPS Location...' : 'Use Current GPS Location'}
        </Text>
        <Text style={styles.gpsLine}>Auto-detect your street address & nearest Kavro branch</Text>
      </View>
      <View style={styles.detectPill}>
        <Text style={styles.detectText}>Detect</Text>
      </View>
    </Pressable>
  );
}

/**
 * `gpsText` takes the free width, so the pill stays at the right edge although the loading title
 * is longer. Font presets are spread first so that the size and colour after them win.
 */
const styles = StyleSheet.create({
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
  gpsTitle: { ...FONTS.subheading, fontSize: 14, color: palette.slate900 },
  gpsLine: { ...FONTS.body, fontSize: 11, color: palette.slate500, marginTop: 2 },
  detectPill: {
    backgroundColor: COLORS.primary,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  detectText: { color: palette.white, fontSize: 12, fontWeight: '700' },
});
