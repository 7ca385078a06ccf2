// "Frequently Paired Site Supplies": everyday repair items to add with one tap on the review step.
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/catalog';
import { getCatIonicon } from '@/catalog/categoryTree';
import { getProductImageUrl, hasRealProductImage } from '@/catalog/images';
import { firstKey, firstText, roundHalfUp, toNum } from '@/catalog/offers/read';
import { isRecord } from '@/core/records';
import { formatGrouped } from '@/catalog/offers';
import { useCart } from '@/cart';
import { COLORS } from '@/ui';

import type { CheckoutNavigation } from './navigation';
import type { LooseRecord } from '@/core/records';
import { palette } from '@/ui/palette';

/**
 * getCatIonicon's result is cast to this union for the fallback icon; the cast is compile-time
 * only, so a name the icon font lacks would not be caught here.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface UpsellDrawerProps {
  /**
   * Without it a tap on the picture does nothing, while the cart buttons keep working. Only
   * navigate is required, so a test can pass a one-function object.
   */
  navigation?: Pick<CheckoutNavigation, 'navigate'>;
}

/**
 * Widens the touch area of the two stepper buttons, whose 14-point icons have little padding
 * around them. Being a module constant, it is the same object on each render.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export function UpsellDrawer({ navigation }: UpsellDrawerProps) {
  const catalog = useApp();
  const { addItem, removeItem, getItemQuantity } = useCart();
  // Codes whose picture failed to load. The onError handler copies the set before adding, because
  // React compares state by identity and would miss a change made in place; a code already present
  // returns the same set, so no new state results. Nothing removes a code, so the fallback icon
  // stays until the drawer unmounts.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());

  // Taken out of the context value so the memo below depends on this list alone, not on every
  // change of the catalogue object.
  const repairs = catalog?.emergencyRepairs;
  const getPricing = catalog?.getProductPricing;
  // The record check comes first so that the second filter can read fields without throwing on
  // null. Only a null or undefined price falls through to rate: { price: 0, rate: 300 } counts as
  // 0 and is dropped, while { rate: 300 } stays. The customer price is not consulted here.
  const cards = useMemo(
    () =>
      (Array.isArray(repairs) ? (repairs as unknown[]) : [])
        .filter(isRecord)
        .filter((c) => hasRealProductImage(c) && toNum(c.price ?? c.rate) > 0),
    [repairs],
  );

  // Gives the one amount that is both shown on the card and stored in the bag.
  const priceOf = useCallback(
    (card: LooseRecord): number => {
      // When the catalogue offers a pricing function its answer is final, with no return to the
      // card's own price. A card listed at 40 but priced at 1234.5 shows Rs. 1,235 and enters the
      // bag at 1234.5.
      if (typeof getPricing === 'function') return toNum(getPricing(card)?.price);
      return toNum(card.price ?? card.rate ?? 0);
    },
    [getPricing],
  );

  // Must stay below the hooks above: returning before one of them would change the hook order
  // between renders as the list fills or empties.
  if (cards.length === 0) return null;

  return (
    <View testID="upsell-drawer" style={styles.wrap}>
      <View style={styles.header}>
        <Ionicons name="construct" size={18} color={COLORS.primary} />
        <View style={styles.headerText}>
          <Text style={styles.title}>Frequently Paired Site Supplies</Text>
          <Text style={styles.subtitle}>Last-minute essentials • Instant 1-tap add</Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {cards.map((card) => {
          // One key serves the React key, the test IDs, the failed set and the cart calls, so the
          // quantity shown and the unit removed belong to the same item.
          const code = firstKey(card.code, card.id, card.sku);
          // Chooses the control under the price: above 0 gives the minus and plus stepper,
          // otherwise the ADD button.
          const quantity = getItemQuantity(code);
          const picture = getProductImageUrl(card);
          // The null check also lets TypeScript accept picture as the image source in the branch
          // that depends on this flag.
          const showPicture = picture !== null && !failed.has(code);
          const price = priceOf(card);
          // The spread must come before price, or the card's list price would overwrite the
          // customer price. ADD and plus share this handler, and void discards the result of
          // addItem.
          const add = () => void addItem({ ...card, price });
          return (
            <View key={code} testID={`upsell-card-${code}`} style={styles.card}>
              <Pressable
                style={styles.picture}
                onPress={() => navigation?.navigate('ProductDetail', { product: card })}
              >
                {showPicture ? (
                  <Image
                    source={{ uri: picture }}
                    style={styles.image}
                    resizeMode="contain"
                    fadeDuration={0}
                    onError={() => setFailed((f) => (f.has(code) ? f : new Set(f).add(code)))}
                  />
                ) : (
                  <Ionicons
                    testID={`upsell-icon-${code}`}
                    name={getCatIonicon(firstText(card.displayCategory, card.category)) as IconName}
                    size={34}
                    color={palette.slate400}
                  />
                )}
              </Pressable>
              <Text numberOfLines={2} style={styles.name}>
                {firstText(card.name)}
              </Text>
              <Text style={styles.unit}>{firstText(card.unit) || '1 Pcs'}</Text>
              <Text style={styles.price}>{`Rs. ${formatGrouped(roundHalfUp(price))}`}</Text>
              {quantity > 0 ? (
                <View style={styles.stepper}>
                  <Pressable
                    testID={`upsell-minus-${code}`}
                    hitSlop={HIT_SLOP}
                    onPress={() => removeItem(code)}
                    style={styles.stepTap}
                  >
                    <Ionicons name="remove" size={14} color={palette.white} />
                  </Pressable>
                  <Text style={styles.stepCount}>{quantity}</Text>
                  <Pressable
                    testID={`upsell-plus-${code}`}
                    hitSlop={HIT_SLOP}
                    onPress={add}
                    style={styles.stepTap}
                  >
                    <Ionicons name="add" size={14} color={palette.white} />
                  </Pressable>
                </View>
              ) : (
                <Pressable testID={`upsell-add-${code}`} onPress={add} style={styles.addButton}>
                  <Text style={styles.addText}>ADD</Text>
                </Pressable>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Cards have a fixed width, and the name keeps a minimum height of 32 so that a one-line name does
 * not pull its unit, price and button above those of its neighbours.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: palette.white, borderRadius: 16, padding: 14, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  headerText: { flex: 1 },
  title: { fontSize: 14, fontWeight: '900', color: palette.slate900 },
  subtitle: { fontSize: 11, color: palette.slate500, marginTop: 2 },
  row: { gap: 10 },
  card: { width: 132, borderWidth: 1, borderColor: palette.slate200, borderRadius: 12, padding: 8 },
  picture: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate50,
    borderRadius: 8,
  },
  image: { width: '100%', height: '100%' },
  name: { fontSize: 12, fontWeight: '700', color: palette.slate900, marginTop: 6, minHeight: 32 },
  unit: { fontSize: 10, color: palette.slate500 },
  price: { fontSize: 13, fontWeight: '900', color: palette.slate900, marginVertical: 4 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
    borderRadius: 8,
  },
  stepTap: { paddingHorizontal: 8, paddingVertical: 5 },
  stepCount: { color: palette.white, fontWeight: '900', fontSize: 12 },
  addButton: {
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 4,
  },
  addText: { color: COLORS.primary, fontWeight: '900', fontSize: 12 },
});
