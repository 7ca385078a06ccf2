// The bag line: how many items, the total and where they go.
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

import { BRAND, trackingStyles } from './trackingStyles';
import { palette } from '@/ui/palette';

/**
 * Everything shown is worked out by the screen beforehand. Only a count of exactly 1 gives 'item';
 * 0 reads '0 items'. A long address is cut to one line so that the row keeps its height.
 */
export function TrackingItemsRow({
  count,
  total,
  address,
}: {
  count: number;
  /**
   * Text, not a number: it already has its separators, as in '1,090', and is printed as it stands
   * after 'Rs.'.
   */
  total: string;
  address: string;
}) {
  return (
    <View style={styles.itemsRow}>
      <BagDrawing />
      <View style={{ flex: 1 }}>
        <View style={trackingStyles.nameRow}>
          <Text style={styles.itemsText} testID="tracking-items">
            {count} {count === 1 ? 'item' : 'items'} • Rs. {total}
          </Text>
          <Ionicons name="chevron-forward" size={15} color={palette.slate400} />
        </View>
        <Text style={trackingStyles.muted} numberOfLines={1}>
          Delivering to Home - {address}
        </Text>
      </View>
    </View>
  );
}

/**
 * A fixed drawing that doesn't change with the count. The dot colours double as list keys, so the
 * three must differ.
 */
function BagDrawing() {
  return (
    <View style={styles.bagWrap}>
      <View style={styles.bagDots}>
        {[palette.red500, palette.green500, BRAND].map((c) => (
          <View key={c} style={[styles.bagDot, { backgroundColor: c }]} />
        ))}
      </View>
      <View style={styles.bag}>
        <Text style={styles.bagLetter}>K</Text>
      </View>
    </View>
  );
}

/**
 * Three dots of 6 with two gaps of 2 take 22, so they sit within the width of the 30-wide bag
 * below them.
 */
const styles = StyleSheet.create({
  itemsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  itemsText: { ...FONTS.subheading, fontSize: 13, color: palette.slate900 },
  bagWrap: { width: 40, alignItems: 'center' },
  bagDots: { flexDirection: 'row', gap: 2, marginBottom: 2 },
  bagDot: { width: 6, height: 6, borderRadius: 3 },
  bag: {
    width: 30,
    height: 26,
    borderRadius: 6,
    backgroundColor: palette.amber500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bagLetter: { color: palette.white, fontWeight: '900', fontSize: 12 },
});
