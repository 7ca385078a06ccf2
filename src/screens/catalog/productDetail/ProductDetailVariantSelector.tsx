// The variant cards of a group: one row per attribute; a tap moves the screen's selection.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAvailableStock } from '@/catalog/stock';
import { COLORS } from '@/ui';

import {
  firstValueOf,
  firstValueRepresentative,
  lineKeyOf,
  pricingView,
  rupees,
  secondValueRepresentative,
  setText,
  tapFirstValue,
  tapSecondValue,
  text,
  variantStockLine,
  type VariantChoice,
} from './productDetailRules';
import type { LooseRecord } from '@/core/records';
import { SwatchDot } from '../SwatchDot';
import { palette } from '@/ui/palette';

/**
 * The selection is controlled from outside: choice comes in, and onChoose reports the complete
 * next choice rather than a change to it.
 */
export interface ProductDetailVariantSelectorProps {
  card: LooseRecord;
  variants: LooseRecord[];
  twoLevel: boolean;
  firstValues: string[];
  secondValues: string[];
  choice: VariantChoice;
  currentVariant: LooseRecord | null;
  /**
   * Stock shown for a first value that has no representative variant.
   */
  screenStock: number;
  activeBranchId: string;
  /**
   * Expects a line key as produced by lineKeyOf, not a variant record.
   */
  getItemQuantity: (key: unknown) => number;
  /**
   * Optional: without it, pricing is worked out from null for every card.
   */
  getProductPricing?: (record: unknown) => unknown;
  onChoose: (next: VariantChoice) => void;
}

/**
 * The keys must match the tones variantStockLine returns, because the tone is used directly as the
 * index.
 */
const STOCK_COLORS = { out: palette.red600, low: palette.amber600, in: palette.green600 } as const;

/**
 * Holds no state. Each card is drawn from a representative variant, and a tap runs tapFirstValue
 * or tapSecondValue to compute the next choice, which goes to onChoose; the highlight moves once
 * the parent passes that choice back.
 */
function ProductDetailVariantSelectorBase(p: ProductDetailVariantSelectorProps) {
  const {
    card,
    variants,
    twoLevel,
    firstValues,
    secondValues,
    choice,
    currentVariant,
    screenStock,
    activeBranchId,
    getItemQuantity,
    getProductPricing,
    onChoose,
  } = p;
  // A missing variant or a missing pricing function both go to pricingView as null, so callers can
  // read price, mrp and discountPercent without their own null checks.
  const priceOf = (v: LooseRecord | null) =>
    pricingView(v && getProductPricing ? getProductPricing(v) : null);
  // When the choice has no first value yet, the current variant supplies it, so a card can still
  // be highlighted.
  const chosenFirst = setText(choice.chosenFirst) || firstValueOf(currentVariant);
  // Only null or undefined falls through to the current variant, so an empty string in the choice
  // is kept. The loose null test on attr2 also covers undefined but lets a numeric 0 through to
  // text.
  const chosenSecond =
    choice.chosenSecond ??
    (currentVariant && currentVariant.attr2 != null ? text(currentVariant.attr2) : null);

  return (
    <View testID="pd-variant-selector">
      <View style={styles.header}>
        <Text style={styles.title}>
          Select {setText(card.attribute1Name, card.attributeName) || 'Unit / Size'}
        </Text>
        <Text style={styles.count}>{firstValues.length} options available</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {firstValues.map((value) => {
          // One variant stands for all that share this first value. Stock, price and bag count
          // below are therefore that variant's own figures, not totals over the value.
          const rep = firstValueRepresentative(variants, value);
          const chosen = value === chosenFirst;
          const stock = rep ? getAvailableStock(rep, activeBranchId) : screenStock;
          // Affects looks only: an unchosen card is faded, but it stays tappable so that an
          // out-of-stock variant can still be selected.
          const out = stock <= 0;
          // Counts the representative's bag line alone. In a two-level group, another variant
          // under the same first value does not add to it.
          const inBag = rep ? getItemQuantity(lineKeyOf(rep)) : 0;
          const pricing = priceOf(rep);
          const line = variantStockLine(stock);
          // Later styles win. An unchosen card that is both in the bag and out of stock keeps the
          // green border but takes the faded background. The bag cap replaces the discount cap, so
          // 2 in the bag with 17% off reads "2 IN BAG". Price and stock appear only in one-level
          // groups, and the MRP is struck through only when above the price: 1,800 over 1,500
          // shows, 900 over 900 does not.
          return (
            <Pressable
              key={value}
              testID={`pd-variant-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(tapFirstValue(variants, twoLevel, choice, value))}
              style={[
                styles.card,
                !chosen && inBag > 0 && styles.cardInBag,
                chosen && styles.cardChosen,
                !chosen && out && styles.cardOut,
              ]}
            >
              {inBag > 0 ? (
                <Text style={[styles.cap, styles.capBag]}>{inBag} IN BAG</Text>
              ) : pricing.discountPercent > 0 ? (
                <Text style={[styles.cap, chosen ? styles.capOffChosen : styles.capOff]}>
                  {pricing.discountPercent}% OFF
                </Text>
              ) : null}
              <View style={styles.labelRow}>
                <SwatchDot value={value} testID={`pd-swatch-${value}`} />
                <Text
                  numberOfLines={1}
                  style={[styles.label, chosen && styles.labelChosen, !chosen && out && styles.labelOut]}
                >
                  {value}
                </Text>
              </View>
              {!twoLevel ? (
                <>
                  {pricing.price > 0 ? (
                    <View style={styles.priceRow}>
                      <Text style={styles.price}>{rupees(pricing.price)}</Text>
                      {pricing.mrp > pricing.price ? (
                        <Text style={styles.mrp}>{rupees(pricing.mrp)}</Text>
                      ) : null}
                    </View>
                  ) : null}
                  <Text
                    testID={`pd-variant-stock-${value}`}
                    style={[styles.stock, { color: STOCK_COLORS[line.tone] }]}
                  >
                    {line.text}
                  </Text>
                </>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>

      {twoLevel && secondValues.length > 0 ? (
        <>
          <View style={styles.header}>
            <Text style={styles.title}>Select {setText(card.attribute2Name) || 'Specification'}</Text>
            <Text style={styles.accent}>{chosenSecond ?? ''}</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {secondValues.map((value) => {
              // The representative may belong to a different first value. With A chosen and only
              // the variants A/X and B/Y, the Y card resolves to B/Y and shows that price; tapping
              // it moves both values.
              const rep = secondValueRepresentative(variants, choice.chosenFirst, value);
              const chosen = value === chosenSecond;
              // A price of zero hides the price line. This row shows no stock or bag count.
              const price = priceOf(rep).price;
              return (
                <Pressable
                  key={value}
                  testID={`pd-variant2-${value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onChoose(tapSecondValue(variants, choice, value))}
                  style={[styles.card, chosen && styles.cardChosen]}
                >
                  <View style={styles.labelRow}>
                    <SwatchDot value={value} />
                    <Text numberOfLines={1} style={[styles.label, chosen && styles.labelChosen]}>
                      {value}
                    </Text>
                  </View>
                  {price > 0 ? <Text style={styles.price}>{rupees(price)}</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * memo skips a render while all props are shallowly equal. A change in the bag therefore reaches
 * the caps only when some prop changes with it, such as the identity of getItemQuantity, and
 * inline arrays or callbacks from the parent would defeat the skipping.
 */
export const ProductDetailVariantSelector = memo(ProductDetailVariantSelectorBase);

/**
 * Both rows share the card style, and its border width is fixed so that selecting a card changes
 * colours without moving its neighbours. overflow: 'hidden' on cap makes the rounded corners clip
 * the text background.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
    marginBottom: 8,
  },
  title: { fontSize: 14, fontWeight: '800', color: palette.slate900 },
  count: { fontSize: 12, color: palette.slate500 },
  accent: { fontSize: 12, fontWeight: '700', color: COLORS.primary },
  row: { gap: 8, paddingRight: 8 },
  card: {
    minWidth: 96,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
  },
  cardInBag: { borderColor: palette.green600, backgroundColor: palette.green50 },
  cardChosen: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  cardOut: { opacity: 0.6, backgroundColor: palette.slate50 },
  cap: {
    alignSelf: 'flex-start',
    fontSize: 9,
    fontWeight: '800',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    marginBottom: 4,
    overflow: 'hidden',
  },
  capBag: { backgroundColor: palette.green600, color: palette.white },
  capOff: { backgroundColor: palette.sky100, color: COLORS.primary },
  capOffChosen: { backgroundColor: COLORS.primary, color: palette.white },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, fontWeight: '600', color: palette.slate900 },
  labelChosen: { fontWeight: '900', color: COLORS.primaryDark },
  labelOut: { color: palette.slate400 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 4 },
  price: { fontSize: 12, fontWeight: '800', color: palette.slate900, marginTop: 2 },
  mrp: { fontSize: 10, color: palette.slate400, textDecorationLine: 'line-through' },
  stock: { fontSize: 10, fontWeight: '700', marginTop: 3 },
});
