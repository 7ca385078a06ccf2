// The bar that leaves the screen and keeps the live mini-map going.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

import { BRAND } from './trackingStyles';
import { palette } from '@/ui/palette';

/**
 * Holds no state; the screen passes the same handler here as to the map's Back button, so what
 * happens on leaving is decided there.
 */
export function TrackingBottomBar({
  bottomInset,
  onContinue,
}: {
  bottomInset: number;
  onContinue: () => void;
}) {
  return (
    <View style={[styles.bottomBar, { paddingBottom: Math.max(bottomInset, 12) }]}>
      <Pressable style={styles.continueButton} onPress={onContinue} testID="tracking-continue">
        <Ionicons name="albums" size={17} color={palette.white} />
        <Text style={styles.continueText}>Continue Shopping (Keep Live Mini-Map Active ⚡)</Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement keeps the bar in view while the page scrolls, but also takes it out of the
 * layout, so the screen must leave room beneath its last card. Bottom padding is the inset or 12,
 * whichever is larger: 34 stays 34, and 0 becomes 12.
 */
const styles = StyleSheet.create({
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.slate200,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  continueButton: {
    height: 48,
    borderRadius: 14,
    backgroundColor: BRAND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  continueText: { ...FONTS.subheading, color: palette.white, fontSize: 13 },
});
