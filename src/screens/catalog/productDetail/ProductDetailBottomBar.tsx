// The sticky bar under the page: the selection's price, and add to bag or the quantity stepper.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bottomBarLabel, priceText, rupees } from './productDetailRules';
import type { BottomBarSlice } from './useProductDetail';
import { palette } from '@/ui/palette';

/**
 * Pins a bar to the bottom edge with the selection's label and price on the left and one bag
 * control on the right. The bag quantity in the slice picks that control: the add button at zero,
 * the stepper above it. Minus calls the slice's removeItem with the line key, while both plus and
 * the add button go through onAdd, so the caller handles every addition in one place. After a
 * change the bar is redrawn from the new slice and keeps no count of its own.
 */
export function ProductDetailBottomBar({ bar: m, onAdd }: { bar: BottomBarSlice; onAdd: () => void }) {
  // The struck-through MRP is shown only when it is above the price: 1500 against 1500 shows the
  // price alone.
  const { price, mrp } = m.pricing;
  // The quantity is tested before the stock, so a line already in the bag keeps its stepper when
  // stock runs out and can still be taken off. At the maximum the plus button is dimmed but not
  // disabled: the tap must still reach onAdd for the bag to answer with its stock warning.
  return (
    <View style={styles.bar} testID="pd-bottom-bar">
      <View style={styles.barInfo}>
        <Text numberOfLines={1} style={styles.barLabel} testID="pd-bar-label">
          {bottomBarLabel(m.currentVariant, m.selection)}
        </Text>
        <View style={styles.barPriceRow}>
          <Text style={styles.barPrice} testID="pd-bar-price">
            {priceText(price, 'Check')}
          </Text>
          {mrp > price ? <Text style={styles.barMrp}>MRP {rupees(mrp)}</Text> : null}
        </View>
        <Text style={styles.barTax}>Inclusive of all taxes</Text>
      </View>
      {m.bagQuantity > 0 ? (
        <View style={styles.stepper} testID="pd-stepper">
          <Pressable
            testID="pd-minus"
            style={styles.stepButton}
            onPress={() => m.removeItem(m.lineKey)}
            accessibilityLabel="Remove one"
          >
            <Text style={styles.stepText}>−</Text>
          </Pressable>
          <Text style={styles.stepQty} testID="pd-quantity">
            {m.bagQuantity}
          </Text>
          <Pressable
            testID="pd-plus"
            style={[styles.stepButton, m.atMax && styles.dimmed]}
            onPress={onAdd}
            accessibilityLabel="Add one"
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          testID="pd-add"
          disabled={m.outOfStock}
          accessibilityState={{ disabled: m.outOfStock }}
          style={[styles.add, m.outOfStock && styles.addOut]}
          onPress={onAdd}
        >
          <Text style={styles.addText}>{m.outOfStock ? 'Out of Stock' : 'Add to cart'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shared by the add button and the stepper, which take each other's place.
 */
const GREEN = palette.green600;

/**
 * The absolute position takes the bar out of the layout, so it covers whatever lies beneath it.
 * The add button and the stepper are both 46 high, which keeps the bar's height the same when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.slate200,
  },
  barInfo: { flex: 1 },
  barLabel: { fontSize: 11, color: palette.slate500, fontWeight: '600' },
  barPriceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  barPrice: { fontSize: 18, fontWeight: '900', color: palette.slate900 },
  barMrp: { fontSize: 11, color: palette.slate400, textDecorationLine: 'line-through' },
  barTax: { fontSize: 10, color: palette.slate500 },
  add: {
    minWidth: 140,
    height: 46,
    borderRadius: 12,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  addOut: { backgroundColor: palette.slate400 },
  addText: { color: palette.white, fontSize: 15, fontWeight: '900' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 12,
    backgroundColor: GREEN,
    paddingHorizontal: 4,
  },
  stepButton: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: palette.white, fontSize: 22, fontWeight: '900' },
  stepQty: { minWidth: 30, textAlign: 'center', color: palette.white, fontSize: 16, fontWeight: '900' },
  dimmed: { opacity: 0.45 },
});
