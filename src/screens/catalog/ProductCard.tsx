// The one product card of the app: picture, brand, name, unit, price and an add control or a
// stepper. Each card listens only to its own bag lines, so long lists stay fast.
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCartActions, useCartSelector } from '@/cart';
import { getCatIonicon } from '@/catalog/categoryTree';
import { getProductImageUrl } from '@/catalog/images';
import { formatRupees } from '@/core/rupees';
import { getAvailableStock, isProductInStock } from '@/catalog/stock';
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';
import { getActiveBranchIdFast } from '@/location';
import { AnimatedScalePressable, COLORS } from '@/ui';
import { QuantityStepper } from '@/ui/QuantityStepper';
import { Picture } from '@/ui/Picture';

import {
  bagSignature,
  brandTextOf,
  branchCodeOf,
  buildAddRecord,
  cardPillOf,
  cardPricingOf,
  departmentTextOf,
  firstText,
  inBagVariantsOf,
  isGroupCard,
  lineKeyOf,
  overlay,
  savingsOf,
  shownVariantIndex,
  unitTextOf,
  withRetrySuffix,
  type AddRow,
} from './productCardRules';
import { VariantOptionSheet } from './VariantOptionSheet';
import { palette } from '@/ui/palette';

/**
 * Draws one product tile and keeps its add control in step with the cart. A signature of this
 * product's cart quantities causes the redraw, the in-bag variants are read again from it, and
 * they and the size picked in the sheet decide which variant is shown. That variant is laid over
 * the product, and price, stock, unit text and picture are read from the result. Taps run the
 * other way: a plain product is added or removed directly, while a group with several sizes opens
 * the option sheet when the card cannot tell which size is meant. The picture keeps a small retry
 * state of its own, which restarts when the card is given another product.
 */
export interface ProductCardProps {
  product: CatalogProduct;
  /**
   * Runs on a tap on the card body; the add control, the stepper and the sizes badge have press
   * handlers of their own.
   */
  onPress?: () => void;
}

const PICTURE_HEIGHT = 122;
/**
 * Counts reloads after the first attempt, so a picture that keeps failing is requested three times
 * in total before the placeholder takes over.
 */
const MAX_PICTURE_RETRIES = 2;
/**
 * Kept at module level, like the ids below, so the stepper receives the same object on every
 * render.
 */
const STEPPER_SLOP = { outer: 8, inner: 8 };
const STEPPER_IDS = {
  minus: 'card-minus',
  count: 'card-qty',
  plus: 'card-plus',
  countButton: 'card-qty-button',
};

/**
 * Derives everything shown from the product, the cart and a few local states, in an order where
 * each step feeds the next: signature, bag lines, shown variant, overlay, pricing. In the action
 * slot a quantity above zero is tested before stock, so a customer who already holds a product
 * that has since sold out still gets the stepper and can take it out again.
 */
function ProductCard({ product, onPress }: ProductCardProps) {
  const { addItem, removeItem, getQtyFast } = useCartActions();
  // Read again on each render and then used for the bag lines, the stock checks, the add record
  // and the sheet, so that one render works with a single branch throughout.
  const branch = branchCodeOf(getActiveBranchIdFast());
  // Splits nearly every decision below: a group works through its variants and the sheet, while
  // any other product is treated as one bag line.
  const group = isGroupCard(product);
  const variants = product.variants;

  // Index chosen in the option sheet; null means nothing has been picked, and the shown variant
  // then follows from the other inputs of shownVariantIndex.
  const [picked, setPicked] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Once true, the gradient placeholder replaces the picture until the reset key changes.
  const [givenUp, setGivenUp] = useState(false);
  // Number of reloads so far. It goes into both the picture address and the length of the next
  // wait.
  const [retry, setRetry] = useState(0);
  // Held in a ref because the error handler and the cleanup must reach the same timer, and
  // changing it needs no redraw.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new product (or another matched variant) starts the card's own state afresh.
  const resetKey = `${product.id}\u0000${firstText(product._matchedVariant?.code)}`;
  // The null character in the key keeps the two parts apart: id "a1" with code "2" and id "a" with
  // code "12" would otherwise give the same key.
  const [seenKey, setSeenKey] = useState(resetKey);
  // Setting state during render makes React start this component again before its children are
  // drawn, so the old pick or failed picture never appears on the new product. An effect would run
  // one frame too late. The comparison is what ends the loop, because seenKey equals resetKey on
  // the second pass.
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    setPicked(null);
    setGivenUp(false);
    setRetry(0);
  }
  // The cleanup runs on unmount and whenever the key changes. Without it, a reload scheduled for
  // the previous product would raise the retry count of the next one.
  useEffect(() => {
    return () => clearTimeout(retryTimer.current);
  }, [resetKey]);

  // Keeps its identity until the product changes, so the cart hook is not handed a new selector on
  // every render.
  const selector = useCallback(
    (getQty: (key: unknown) => number) => bagSignature(product, getQty),
    [product],
  );
  // Has two uses: it tells the memo below that the bag has changed, and for a plain product it is
  // itself the quantity.
  const signature = useCartSelector(selector);

  // Quantities are read through a function whose identity need not change when they do. The
  // signature is therefore listed as a dependency though the body never uses it; dropping it could
  // leave old bag lines on the card.
  const inBag = useMemo(
    () => inBagVariantsOf(product, getQtyFast, branch),
    // The signature changes exactly when one of this card's lines does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [product, getQtyFast, branch, signature],
  );
  // Adds up the sizes of a group: two of one size and three of another give 5, the number the
  // stepper shows.
  const totalInBag = useMemo(() => inBag.reduce((sum, e) => sum + e.qty, 0), [inBag]);

  // A plain product gets -1, which is never used as an index, because the next line checks group
  // first.
  const shownIdx = useMemo(
    () => (group ? shownVariantIndex(product, inBag, picked, branch) : -1),
    [group, product, inBag, picked, branch],
  );
  // An index outside the list falls back to the first variant, and a group with no variants gives
  // null, so later steps must accept null.
  const shownVariant: CatalogVariant | null = group ? (variants[shownIdx] ?? variants[0] ?? null) : null;
  // Pricing, available stock and the line key are taken from this merged object rather than the
  // bare product, so they describe the same size.
  const shown = useMemo(() => overlay(product, shownVariant), [product, shownVariant]);
  const pricing = useMemo(() => cardPricingOf(shown), [shown]);
  const savings = savingsOf(pricing);
  const shownStock = useMemo(() => getAvailableStock(shown, branch), [shown, branch]);
  // Asked of the whole product, not of the shown size. It decides whether an add control is
  // offered and whether the picture is dimmed.
  const inStock = useMemo(() => isProductInStock(product, branch), [product, branch]);
  const shownKey = lineKeyOf(shown);
  // For a plain product the signature is converted to a number; text that is not numeric gives
  // NaN, which the fallback turns into 0 so that the add button is shown.
  const shownQty = group ? totalInBag : Number(signature) || 0;

  // Dims the plus button. With one size in the bag, 4 held out of a stock of 4 gives true. With
  // two or more sizes it stays false, since plus then opens the sheet instead of adding.
  const atLimit = group ? inBag.length === 1 && inBag[0].qty >= inBag[0].stock : shownQty >= shownStock;
  const unitText = unitTextOf(product, shown, shownVariant, inBag);
  const departmentText = useMemo(() => departmentTextOf(product), [product]);
  const brandText = useMemo(() => brandTextOf(product), [product]);
  const icon = getCatIonicon(firstText(product.displayCategory, product.category));
  const baseUri = useMemo(() => getProductImageUrl(product, shownVariant), [product, shownVariant]);
  // Tying the address to the retry count means that raising the count alone is enough to change
  // what the picture is asked to load. With no base address the placeholder is drawn at once.
  const pictureUri = baseUri ? withRetrySuffix(baseUri, retry) : null;
  // An empty result draws no pill. The kind 'savings' gets the green look and any other kind the
  // amber one.
  const pill = cardPillOf(group, savings, shownStock, formatRupees);

  // Common path to the cart for the add button, the stepper and the sheet. A null variant means
  // the shown size for a group, and no variant at all for a plain product. Only the sheet can
  // supply a row; the card's own handlers pass null.
  const addToBag = useCallback(
    (variant: CatalogVariant | null, row: AddRow | null) => {
      const chosen = variant ?? (group ? shownVariant : null);
      addItem(buildAddRecord(product, chosen, row, pricing, branch));
    },
    [addItem, product, group, shownVariant, pricing, branch],
  );

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // A group opens the sheet rather than adding, because its size has yet to be chosen; a plain
  // product goes straight into the bag.
  const handlePrimaryActionPress = useCallback(() => {
    if (!inStock) return;
    if (group) openSheet();
    else addToBag(null, null);
  }, [inStock, group, openSheet, addToBag]);

  // With exactly one size in the bag, minus can only mean that line, so it is removed by its own
  // id. With sizes held as 1 and 2 the stepper shows 3 and the card cannot know which to reduce,
  // so the sheet opens.
  const handleOuterDecrement = useCallback(() => {
    if (!group) removeItem(shownKey);
    else if (inBag.length === 1) removeItem(inBag[0].id);
    else openSheet();
  }, [group, removeItem, shownKey, inBag, openSheet]);

  // Mirrors the decrement. For a group with one size in the bag it adds that same size, taken from
  // the bag line and not from the size picked in the sheet.
  const handleOuterIncrement = useCallback(() => {
    if (!group) addToBag(null, null);
    else if (inBag.length === 1) addToBag(inBag[0].variant, null);
    else openSheet();
  }, [group, addToBag, inBag, openSheet]);

  const onPictureError = useCallback(() => {
    // Clearing first leaves at most one reload pending, even if the picture reports several errors
    // in a row.
    clearTimeout(retryTimer.current);
    if (retry >= MAX_PICTURE_RETRIES) {
      setGivenUp(true);
      return;
    }
    // The wait grows with each failure: 350 ms at retry 0, then 750 ms at retry 1. An error at
    // retry 2 takes the branch above and gives up.
    retryTimer.current = setTimeout(() => setRetry((r) => r + 1), 350 + 400 * retry);
  }, [retry]);

  const inBagAny = shownQty > 0;
  // From two sizes on, the badge changes from the number of sizes on offer to the number added,
  // and the badge and unit text change colour.
  const multiInBag = group && inBag.length >= 2;

  return (
    <>
      <AnimatedScalePressable
        onPress={onPress}
        scaleTo={0.97}
        style={[styles.card, inBagAny && styles.cardInBag]}
        testID={`product-card-${lineKeyOf(product)}`}
      >
        <View style={styles.pictureArea}>
          {pictureUri && !givenUp ? (
            <Picture
              source={{ uri: pictureUri }}
              style={[styles.picture, !inStock && styles.pictureDim]}
              resizeMode="contain"
              resizeMethod="resize"
              fadeDuration={0}
              onError={onPictureError}
              testID="card-picture"
            />
          ) : (
            <LinearGradient
              colors={[palette.sky50, palette.sky100]}
              style={styles.placeholder}
              testID="card-placeholder"
            >
              <View style={styles.placeholderCircle}>
                <Ionicons name={icon as never} size={24} color={COLORS.primary} />
              </View>
              <Text style={styles.placeholderText} numberOfLines={1}>
                {departmentText}
              </Text>
            </LinearGradient>
          )}
          {pricing.discountPercent > 0 ? (
            <LinearGradient
              colors={[palette.emerald600, palette.emerald500]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.offTag}
            >
              <Text style={styles.offTagText}>{`${pricing.discountPercent}% OFF`}</Text>
            </LinearGradient>
          ) : null}
          {group ? (
            <Pressable
              onPress={openSheet}
              style={[styles.sizesBadge, multiInBag && styles.sizesBadgeAdded]}
              testID="card-sizes-badge"
            >
              <Ionicons
                name="layers-outline"
                size={11}
                color={multiInBag ? palette.white : COLORS.primaryDark}
              />
              <Text style={[styles.sizesBadgeText, multiInBag && styles.sizesBadgeTextAdded]}>
                {multiInBag ? `${inBag.length} Sizes Added` : `${variants.length} Sizes`}
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.actionSlot}>
            {shownQty > 0 ? (
              <QuantityStepper
                look="compact"
                color={palette.emerald600}
                style={styles.stepper}
                countStyle={styles.stepQty}
                quantity={shownQty}
                onAdd={handleOuterIncrement}
                onRemove={handleOuterDecrement}
                onCountPress={group ? openSheet : undefined}
                plusDimmed={atLimit}
                slop={STEPPER_SLOP}
                testIDs={STEPPER_IDS}
              />
            ) : !inStock ? (
              <View style={styles.outOfStock} testID="card-out-of-stock">
                <Text style={styles.outOfStockText}>OUT OF STOCK</Text>
              </View>
            ) : group ? (
              <Pressable onPress={handlePrimaryActionPress} style={styles.optionsBtn} testID="card-options">
                <Text style={styles.optionsText}>OPTIONS ▾</Text>
              </Pressable>
            ) : (
              <Pressable onPress={handlePrimaryActionPress} style={styles.addBtn} testID="card-add">
                <Text style={styles.addText}>+ ADD</Text>
              </Pressable>
            )}
          </View>
        </View>

        <View style={styles.body}>
          <View style={styles.infoLine}>
            <Text style={styles.brand} numberOfLines={1} testID="card-brand">
              {brandText}
            </Text>
            {group ? (
              <Pressable onPress={openSheet} style={styles.unitWrap} testID="card-unit">
                <Text
                  style={[styles.unit, styles.unitGroup, multiInBag && styles.unitAdded]}
                  numberOfLines={1}
                >
                  {unitText}
                </Text>
              </Pressable>
            ) : (
              <View style={styles.unitWrap}>
                <Text style={styles.unit} numberOfLines={1} testID="card-unit">
                  {unitText}
                </Text>
              </View>
            )}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <View style={styles.priceRow}>
            <View style={styles.priceCol}>
              <Text style={styles.price} numberOfLines={1} testID="card-price">
                {formatRupees(pricing.price)}
              </Text>
              {pricing.isDiscounted && pricing.mrp > pricing.price ? (
                <Text style={styles.mrp} testID="card-mrp">
                  {formatRupees(pricing.mrp)}
                </Text>
              ) : null}
            </View>
            {pill ? (
              <View style={[styles.pill, pill.kind === 'savings' ? styles.pillSave : styles.pillLow]}>
                <Text
                  style={[
                    styles.pillText,
                    pill.kind === 'savings' ? styles.pillSaveText : styles.pillLowText,
                  ]}
                  numberOfLines={1}
                  testID="card-pill"
                >
                  {pill.text}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </AnimatedScalePressable>
      {/* Outside the press area, so taps inside the sheet never open the product. */}
      {group && sheetOpen ? (
        <VariantOptionSheet
          product={product}
          branch={branch}
          inBag={inBag}
          totalInBag={totalInBag}
          shownIdx={shownIdx}
          getQty={getQtyFast}
          signature={signature}
          onSelectIdx={setPicked}
          onAddVariant={addToBag}
          onRemoveVariant={removeItem}
          onClose={closeSheet}
        />
      ) : null}
    </>
  );
}

/** The product card, redrawn only when its inputs, its own state or its own bag lines change. */
export const ProductCardComponent = memo(ProductCard);

/**
 * Some numbers depend on each other. The action slot hangs 12 below the picture, and the picture's
 * bottom margin of 10 plus the body's top padding of 4 leave 14 for it, so it stays clear of the
 * brand line. The name has a fixed height of 34, two lines of 17, so short and long names keep the
 * prices of neighbouring cards level. The card's visible overflow does not crop what reaches past
 * its edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.slate200,
    overflow: 'visible',
  },
  cardInBag: { borderColor: palette.sky600, backgroundColor: palette.skyMist },
  pictureArea: {
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginBottom: 10,
  },
  picture: { width: '90%', height: '90%' },
  pictureDim: { opacity: 0.55 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 8,
  },
  placeholderCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  placeholderText: { fontSize: 10, color: palette.sky700, fontWeight: '600' },
  offTag: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  offTagText: { color: palette.white, fontSize: 10, fontWeight: '800' },
  sizesBadge: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: palette.white,
    borderColor: palette.sky200,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  sizesBadgeAdded: { backgroundColor: palette.emerald600, borderColor: palette.emerald600 },
  sizesBadgeText: { fontSize: 10, fontWeight: '700', color: palette.sky700 },
  sizesBadgeTextAdded: { color: palette.white },
  actionSlot: { position: 'absolute', right: 8, bottom: -12 },
  addBtn: { backgroundColor: palette.sky600, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { color: palette.white, fontSize: 12, fontWeight: '800' },
  optionsBtn: {
    backgroundColor: palette.white,
    borderColor: palette.sky600,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  optionsText: { color: palette.sky600, fontSize: 11, fontWeight: '800' },
  outOfStock: {
    backgroundColor: palette.slate100,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  outOfStockText: { color: palette.slate500, fontSize: 10, fontWeight: '800' },
  stepper: { borderRadius: 10 },
  stepQty: { minWidth: 20 },
  body: { paddingHorizontal: 10, paddingBottom: 10, paddingTop: 4 },
  infoLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  // The brand keeps its half of the line; the unit beside it gives way first.
  brand: { maxWidth: '50%', flexShrink: 0, color: palette.sky600, fontSize: 10, fontWeight: '800' },
  unitWrap: { flexShrink: 1, alignItems: 'flex-end' },
  unit: { color: palette.slate500, fontSize: 10, fontWeight: '600' },
  unitGroup: { color: palette.sky700, fontWeight: '700' },
  unitAdded: { color: palette.emerald600 },
  name: {
    color: palette.slate900,
    fontSize: 13,
    fontWeight: '600',
    lineHeight: 17,
    height: 34,
    marginTop: 4,
  },
  // On a narrow shelf card the pill goes under the price rather than squeezing it onto two lines.
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 2,
    marginTop: 6,
  },
  priceCol: { flexShrink: 1 },
  price: { color: palette.slate900, fontSize: 15, fontWeight: '800' },
  mrp: { color: palette.slate400, fontSize: 11, textDecorationLine: 'line-through' },
  pill: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 'auto', flexShrink: 1 },
  pillSave: { backgroundColor: palette.emerald50 },
  pillLow: { backgroundColor: palette.amber50 },
  pillText: { fontSize: 9, fontWeight: '800' },
  pillSaveText: { color: palette.emerald600 },
  pillLowText: { color: palette.amber600 },
});
