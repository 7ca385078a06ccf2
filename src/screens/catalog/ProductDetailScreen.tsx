// Product detail: one card with its current variant, its sections and a sticky bar that adds the
// selection to the bag.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/routes';
import { COLORS } from '@/ui';

import { useProductDetailActions } from './productDetailHandlers';
import { bottomBarLabel, priceText, rupees, text } from './productDetailModel';
import { isRecord, type LooseRecord } from '@/core/records';
import {
  ProductDetailBadges,
  ProductDetailGallery,
  ProductDetailMainInfo,
  ProductDetailReviews,
  ProductDetailSimilar,
  ProductDetailSpecs,
} from './ProductDetailSections';
import { useProductDetail, type ProductDetailModel } from './productDetailState';

/**
 * Shows a single product handed over through navigation, or a short notice with a way back when
 * the route carries no usable product. One hook builds a model from the product, a second builds
 * the actions from that model, and each section as well as the bottom bar receives the same model.
 * Cart quantity, price and selected variant therefore agree across the page. Adding goes through
 * the shared actions, while the bar's minus button calls the model's remove function directly.
 */
type Props = RootScreenProps<'ProductDetail'>;

/**
 * Checks the route before any product hook runs. The work sits in a separate component because
 * React needs the same hooks on every render, which an early return placed above them would break.
 */
export function ProductDetailScreen({ navigation, route }: Props) {
  // The optional access covers a route opened without parameters; product is then undefined and
  // fails the record check below.
  const product = route.params?.product;
  // Only the general shape is checked here, not single fields, so code further down still has to
  // cope with missing or odd values.
  if (!isRecord(product)) {
    return (
      <SafeAreaView style={styles.notFound} testID="pd-not-found">
        <Text style={styles.notFoundText}>Product not found</Text>
        <Pressable testID="pd-go-back" style={styles.goBack} onPress={() => navigation.goBack()}>
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </SafeAreaView>
    );
  }
  return <ProductDetailBody product={product} navigation={navigation} />;
}

/**
 * Lays out the header, the scrolling sections and the bar. The bar is placed outside the scroll
 * view, so it stays put while the sections move beneath it. The bag count in the header is drawn
 * only above zero, so an empty bag shows a bare icon.
 */
function ProductDetailBody({
  product,
  navigation,
}: {
  /**
   * Loosely typed, which is why the header passes the name through text() instead of printing the
   * field directly.
   */
  product: LooseRecord;
  /**
   * Taken from the screen's own props, so route names and parameters are checked against the same
   * route table.
   */
  navigation: Props['navigation'];
}) {
  // Called once and handed down. A section that called the hook itself would get its own local
  // state and could drift from the bar.
  const m = useProductDetail(product);
  // Has to follow the model, since the actions are built from it; navigation is passed in for them
  // as well.
  const actions = useProductDetailActions(m, navigation);

  // The bottom edge is left out of the safe area, so the bar reaches the lower end of the screen
  // and relies on its own bottom padding.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-ProductDetailScreen">
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <View style={styles.header}>
        <Pressable
          testID="pd-back"
          style={styles.round}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back" size={20} color="#0F172A" />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {text(m.card.name)}
        </Text>
        <Pressable testID="pd-search" style={styles.round} onPress={() => navigation.navigate('Search')}>
          <Ionicons name="search" size={18} color="#0F172A" />
        </Pressable>
        <Pressable testID="pd-share" style={styles.round} onPress={actions.handleShareProduct}>
          <Ionicons name="share-social-outline" size={18} color="#0F172A" />
        </Pressable>
        <Pressable testID="pd-bag" style={styles.round} onPress={() => navigation.navigate('Cart')}>
          <Ionicons name="bag-handle-outline" size={18} color="#0F172A" />
          {m.totalItems > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="pd-bag-count">
                {m.totalItems}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <ProductDetailGallery m={m} />
        <ProductDetailMainInfo
          m={m}
          onOpenList={(categoryName) => navigation.navigate('ProductList', { categoryName })}
          onBulkRate={actions.handleRequestBulkRate}
        />
        <View style={styles.divider} />
        <ProductDetailBadges m={m} />
        <View style={styles.divider} />
        <ProductDetailSpecs m={m} />
        <View style={styles.divider} />
        <ProductDetailReviews m={m} onSubmit={actions.handleSubmitReview} />
        <View style={styles.divider} />
        <ProductDetailSimilar m={m} />
        <View style={styles.spacer} />
      </ScrollView>

      <ProductDetailBottomBar m={m} onAdd={actions.handleAddCurrentToCart} />
    </SafeAreaView>
  );
}

/**
 * Chooses its control by bag quantity first and stock second: with one or more in the bag the
 * stepper is shown even if the product is out of stock, so it can still be removed. At zero there
 * is a single button, disabled when nothing is left. Plus and the add button share onAdd, so both
 * add the current selection by the same route. Reaching the maximum only fades the plus; its press
 * still calls onAdd.
 */
export function ProductDetailBottomBar({ m, onAdd }: { m: ProductDetailModel; onAdd: () => void }) {
  // The higher price is struck through only when it exceeds the selling price: 100 against 80
  // shows it, while 80 against 80 leaves it out.
  const { price, mrp } = m.pricing;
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
 * Shared by the add button and the stepper, which take each other's place in the bar, so the
 * colour stays the same when the first item is added.
 */
const GREEN = '#16A34A';

/**
 * The bar is positioned absolutely and takes no room in the layout, so the spacer of 110 at the
 * end of the scroll view lets the last section rise above it. With a control 46 high and paddings
 * of 10 and 16 the bar is at least 72 high, and a much taller bar needs a larger spacer. Add
 * button and stepper are both 46 high, so swapping them does not make the bar jump. The count
 * badge has a minimum width, not a fixed one, and widens for longer numbers.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  notFoundText: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  goBack: {
    marginTop: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  goBackText: { color: '#FFFFFF', fontWeight: '800' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { flex: 1, fontSize: 15, fontWeight: '800', color: '#0F172A' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#DC2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '900' },
  scroll: { flex: 1 },
  divider: { height: 8, backgroundColor: '#F1F5F9' },
  spacer: { height: 110 },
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
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  barInfo: { flex: 1 },
  barLabel: { fontSize: 11, color: '#64748B', fontWeight: '600' },
  barPriceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  barPrice: { fontSize: 18, fontWeight: '900', color: '#0F172A' },
  barMrp: { fontSize: 11, color: '#94A3B8', textDecorationLine: 'line-through' },
  barTax: { fontSize: 10, color: '#64748B' },
  add: {
    minWidth: 140,
    height: 46,
    borderRadius: 12,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  addOut: { backgroundColor: '#94A3B8' },
  addText: { color: '#FFFFFF', fontSize: 15, fontWeight: '900' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 12,
    backgroundColor: GREEN,
    paddingHorizontal: 4,
  },
  stepButton: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#FFFFFF', fontSize: 22, fontWeight: '900' },
  stepQty: { minWidth: 30, textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: '900' },
  dimmed: { opacity: 0.45 },
});
