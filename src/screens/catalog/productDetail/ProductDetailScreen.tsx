// Product detail: one card with its current variant, its sections and a sticky bar that adds the
// selection to the bag.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/routes';
import { isRecord, type LooseRecord } from '@/core/records';
import { COLORS } from '@/ui';

import { ProductDetailBadges } from './ProductDetailBadges';
import { ProductDetailBottomBar } from './ProductDetailBottomBar';
import { ProductDetailGallery } from './ProductDetailGallery';
import { ProductDetailMainInfo } from './ProductDetailMainInfo';
import { ProductDetailReviews } from './ProductDetailReviews';
import { ProductDetailSimilar } from './ProductDetailSimilar';
import { ProductDetailSpecs } from './ProductDetailSpecs';
import { useProductDetail } from './useProductDetail';
import { useProductDetailActions } from './useProductDetailActions';
import { palette } from '@/ui/palette';

/**
 * Tying the props to the 'ProductDetail' route name lets the compiler check both route.params and
 * each navigate call against the app's route table.
 */
type Props = RootScreenProps<'ProductDetail'>;

/**
 * Checks the route param before any product hook runs. The work is split into two components
 * because React hooks must run in the same order on each render, so they cannot sit behind this
 * early return. Hooks that need a product belong in ProductDetailBody.
 */
export function ProductDetailScreen({ navigation, route }: Props) {
  // Optional chaining covers a navigation made without params: product is then undefined and the
  // check below decides what to show.
  const product = route.params?.product;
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
  // The body has no key, so a new product param on the same mounted screen re-renders it with its
  // hook state kept, instead of mounting it afresh.
  return <ProductDetailBody product={product} navigation={navigation} />;
}

/**
 * Splits one view model into slices. useProductDetail yields m, each section receives just its own
 * part of it, and user actions come back through the handlers in actions. A section that needs
 * more data should get it through its slice.
 */
function ProductDetailBody({
  product,
  navigation,
}: {
  product: LooseRecord;
  navigation: Props['navigation'];
}) {
  // Must come before the actions hook, which takes m.order and m.reviews from this same render.
  const m = useProductDetail(product);
  // The handlers work on the order and review slices that the sections display, so what is added,
  // shared or submitted matches the state on screen.
  const actions = useProductDetailActions(m.order, m.reviews, navigation);

  // The bottom edge is left out of the safe area, so no inset is padded under the bar here. The
  // bar sits outside the ScrollView and therefore stays put while the sections scroll.
  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // open, rather than that tap just closing the keyboard. The bag badge is drawn for a count above
  // zero, so an empty bag shows a plain icon.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-ProductDetailScreen">
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <View style={styles.header}>
        <Pressable
          testID="pd-back"
          style={styles.round}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back" size={20} color={palette.slate900} />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {m.header.title}
        </Text>
        <Pressable testID="pd-search" style={styles.round} onPress={() => navigation.navigate('Search')}>
          <Ionicons name="search" size={18} color={palette.slate900} />
        </Pressable>
        <Pressable testID="pd-share" style={styles.round} onPress={actions.handleShareProduct}>
          <Ionicons name="share-social-outline" size={18} color={palette.slate900} />
        </Pressable>
        <Pressable testID="pd-bag" style={styles.round} onPress={() => navigation.navigate('Cart')}>
          <Ionicons name="bag-handle-outline" size={18} color={palette.slate900} />
          {m.header.totalItems > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="pd-bag-count">
                {m.header.totalItems}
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
        <ProductDetailGallery gallery={m.gallery} />
        <ProductDetailMainInfo
          info={m.info}
          picker={m.picker}
          shades={m.shades}
          onBulkRate={actions.handleRequestBulkRate}
        />
        <View style={styles.divider} />
        <ProductDetailBadges badges={m.badges} />
        <View style={styles.divider} />
        <ProductDetailSpecs specs={m.specs} />
        <View style={styles.divider} />
        <ProductDetailReviews reviews={m.reviews} onSubmit={actions.handleSubmitReview} />
        <View style={styles.divider} />
        <ProductDetailSimilar similar={m.similar} />
        <View style={styles.spacer} />
      </ScrollView>

      <ProductDetailBottomBar bar={m.bar} onAdd={actions.handleAddCurrentToCart} />
    </SafeAreaView>
  );
}

/**
 * The badge has a minimum width of 18 and a radius of 9, so one digit gives a circle and a longer
 * count stretches it into a pill. headerTitle takes the free width, which pushes the icons to the
 * right edge. The spacer adds 110 points of blank scroll room after the last section.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  notFoundText: { fontSize: 16, fontWeight: '700', color: palette.slate900 },
  goBack: {
    marginTop: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  goBackText: { color: palette.white, fontWeight: '800' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate200,
  },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { flex: 1, fontSize: 15, fontWeight: '800', color: palette.slate900 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: palette.red600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 10, fontWeight: '900' },
  scroll: { flex: 1 },
  divider: { height: 8, backgroundColor: palette.slate100 },
  spacer: { height: 110 },
});
