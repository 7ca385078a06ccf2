// The products section of the category browser: one row per product of the focus, with a
// variant chip strip, and a button that shows more rows.
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItemInput } from '@/cart';
import { getCatIonicon } from '@/catalog/categoryTree';
import { formatRupees } from '@/core/rupees';
import { getAvailableStock } from '@/catalog/stock';
import type { CatalogProduct, CategoryNode, ProductPricing } from '@/catalog/types';
import { Chip, ChipRow, type ChipLook } from '@/ui';
import { QuantityStepper } from '@/ui/QuantityStepper';

import {
  buildRowModel,
  chipKeyOf,
  chipTextOf,
  MAX_CHIPS,
  photoFirst,
  rowAddRecord,
  type StockState,
} from './categoryRules';
import { SmartThumbImage } from '../SmartThumbImage';
import { palette } from '@/ui/palette';

export interface CategoryProductRowsProps {
  focus: CategoryNode;
  departmentName: string;
  accent: string;
  lightBg: string;
  /**
   * Null when there is no branch. The row model gets it unchanged, while the chips' stock lookup
   * gets undefined in its place.
   */
  branch: string | null;
  /** Card id to the picked variant's position. */
  picks: ReadonlyMap<string, number>;
  /**
   * The position counts within the row's variants, and the card id keeps one product's choice
   * apart from another's.
   */
  onPick: (cardId: string, pos: number) => void;
  /**
   * A count of rows held by the caller. It may exceed the number of products: the slice then
   * returns them all and the button disappears.
   */
  shownRows: number;
  /** Shows the next rows. */
  onShowMore: () => void;
  /**
   * The boolean it returns isn't read by the rows; what they show next depends on getItemQuantity
   * at the next render.
   */
  addItem: (item: CartItemInput) => boolean;
  removeItem: (key: unknown) => void;
  /**
   * Asked with chipKeyOf's key for a chip, and also handed to buildRowModel for the row as a
   * whole. It must be cheap, since it runs for each drawn chip on each render.
   */
  getItemQuantity: (key: unknown) => number;
  getProductPricing?: (record: unknown) => ProductPricing;
  onOpenProduct: (card: CatalogProduct) => void;
  onFilterSort: () => void;
}

/**
 * The ids are the same in each row, so a test has to search inside one category-row view to tell
 * the steppers apart.
 */
const STEPPER_IDS = { minus: 'row-minus', count: 'row-qty', plus: 'row-plus' };

/**
 * The Record type requires colours for each stock state, so a new state won't compile until it is
 * given a look here.
 */
const STOCK_LOOK: Record<StockState, { text: string; dot: string; bg: string }> = {
  out: { text: palette.red600, dot: palette.red500, bg: palette.red50 },
  low: { text: palette.amber600, dot: palette.amber500, bg: palette.amber50 },
  in: { text: palette.green700, dot: palette.green600, bg: palette.green50 },
};

/**
 * The omitted props belong to the section. The spread in CategoryProductRows still hands them over
 * at run time, but the row doesn't read them.
 */
interface RowProps extends Omit<
  CategoryProductRowsProps,
  'focus' | 'shownRows' | 'onShowMore' | 'onFilterSort'
> {
  card: CatalogProduct;
  chipLooks: VariantChipLooks;
}

/** A variant chip's look by its state; the chosen one takes the department's accent over the rest. */
interface VariantChipLooks {
  plain: ChipLook;
  inBag: ChipLook;
  out: ChipLook;
}

/**
 * The three looks differ when a chip is off and share the same accent colours when it is on. In
 * the style arrays the later entry overrides the plain one, so chipInBag replaces just the
 * background and border colour. The styles constant is declared further down, which works because
 * this runs during rendering, after the module has loaded.
 */
function variantChipLooks(accent: string): VariantChipLooks {
  const chosen = { chipOn: { backgroundColor: accent, borderColor: accent }, textOn: styles.chipTextChosen };
  return {
    plain: { chip: styles.chip, text: styles.chipText, ...chosen },
    inBag: {
      chip: [styles.chip, styles.chipInBag],
      text: [styles.chipText, styles.chipTextInBag],
      ...chosen,
    },
    out: { chip: [styles.chip, styles.chipOut], text: [styles.chipText, styles.chipTextOut], ...chosen },
  };
}

/**
 * Derives what it shows from buildRowModel, then offers three separate actions: the upper part
 * opens the product, the button or stepper changes the bag, and the chips pick a variant. A pick
 * goes up to the caller and comes back through picks, so the row keeps no state of its own.
 */
function ProductRow({
  card,
  departmentName,
  accent,
  lightBg,
  branch,
  picks,
  onPick,
  addItem,
  removeItem,
  getItemQuantity,
  getProductPricing,
  onOpenProduct,
  chipLooks,
}: RowProps) {
  // Worked out afresh on each render, without a memo, so the price, stock and quantity follow the
  // current picks and bag.
  const row = buildRowModel(card, picks, branch, getItemQuantity, getProductPricing);
  const { pricing, stockState, qty } = row;
  const look = STOCK_LOOK[stockState];
  // Shared by + ADD and the stepper's plus. The record is built at the moment of the press, from
  // the row as last rendered.
  const add = () => addItem(rowAddRecord(row));
  // A low state with a stock of 3 reads "Only 3 left"; the other two states show no number.
  const stockText =
    stockState === 'out' ? 'Out of Stock' : stockState === 'low' ? `Only ${row.stock} left` : 'In Stock';
  // A brand that isn't a string, or is just spaces, becomes '' and its label is left out. " Acme "
  // is shown as "Acme".
  const brand = typeof card.brand === 'string' ? card.brand.trim() : '';
  // Adds the card id to the position, so one function serves all the chips of the row; each chip
  // carries its position as its value.
  const pickVariant = (pos: number) => onPick(card.id, pos);

  // The ribbon rounds the percentage, so 12.5 reads "13% OFF". NO STOCK needs a quantity of 0, so
  // a sold-out product already in the bag keeps its stepper; its label ignores touches, which lets
  // a tap there open the product. The chip strip sits outside the Pressable that opens the
  // product, and appears from two variants up, as a single one leaves nothing to choose. Its label
  // counts the full set of variants, even when MAX_CHIPS cuts the chips short.
  return (
    <View style={styles.row} testID={`category-row-${card.id}`}>
      <Pressable
        onPress={() => onOpenProduct(card)}
        style={styles.upper}
        testID={`category-row-open-${card.id}`}
      >
        <View style={styles.thumb}>
          <SmartThumbImage
            uri={row.picture}
            style={styles.thumbImage}
            fallbackIcon={getCatIonicon(departmentName)}
            fallbackSize={24}
            fallbackColor={palette.slate400}
          />
          {pricing.isDiscounted && pricing.discountPercent > 0 ? (
            <View style={styles.ribbon}>
              <Text style={styles.ribbonText}>{`${Math.round(pricing.discountPercent)}% OFF`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {card.name}
          </Text>
          <View style={styles.metaLine}>
            {brand !== '' ? (
              <Text style={styles.brand} numberOfLines={1}>
                {brand}
              </Text>
            ) : null}
            <View style={[styles.stockPill, { backgroundColor: look.bg }]}>
              <View style={[styles.dot, { backgroundColor: look.dot }]} />
              <Text style={[styles.stockText, { color: look.text }]} testID="row-stock">
                {stockText}
              </Text>
            </View>
          </View>
          <View style={styles.priceLine}>
            <View>
              <Text style={styles.price} testID="row-price">
                {formatRupees(pricing.price)}
              </Text>
              {pricing.isDiscounted && pricing.mrp > pricing.price ? (
                <Text style={styles.mrp}>{formatRupees(pricing.mrp)}</Text>
              ) : null}
            </View>
            {qty === 0 && stockState === 'out' ? (
              <View style={styles.noStock} pointerEvents="none">
                <Text style={styles.noStockText}>NO STOCK</Text>
              </View>
            ) : qty === 0 ? (
              <Pressable
                onPress={add}
                style={[styles.addBtn, { borderColor: accent, backgroundColor: lightBg }]}
                testID="row-add"
              >
                <Text style={[styles.addText, { color: accent }]}>+ ADD</Text>
              </Pressable>
            ) : (
              <QuantityStepper
                look="compact"
                color={accent}
                quantity={qty}
                onAdd={add}
                onRemove={() => removeItem(row.bagKey)}
                trashAtOne={false}
                plusDimmed={row.atLimit}
                testIDs={STEPPER_IDS}
              />
            )}
          </View>
        </View>
      </Pressable>
      {row.variants && row.variants.length > 1 ? (
        <View style={styles.strip}>
          <Text style={styles.stripLabel} testID="row-strip-label">
            {row.inBag.length > 0 ? `${row.inBag.length} in bag:` : `${row.variants.length} Sizes:`}
          </Text>
          <ChipRow contentContainerStyle={styles.chips}>
            {row.variants.slice(0, MAX_CHIPS).map((v, pos) => {
              // Serves both as the bag key for the quantity and, with the position added, as the
              // React key, so variants that share a key don't clash in the list.
              const key = chipKeyOf(v, pos);
              const chipQty = getItemQuantity(key);
              // Stock is checked per variant, so one chip can be struck out while the row's own
              // pill says In Stock for another variant.
              const out = getAvailableStock(v, branch ?? undefined) <= 0;
              // The slice starts at 0, so a chip's position is also its index in row.variants and
              // can be compared directly.
              const chosen = pos === row.shownPos;
              // A chosen chip takes the plain base, so the accent isn't mixed with the faded
              // sold-out style. Among the others sold out comes before in bag: a variant with no
              // stock and 2 in the bag gets the out look.
              return (
                <Chip
                  key={`${key}_${pos}`}
                  value={pos}
                  label={chipTextOf(v, pos, chipQty)}
                  numberOfLines={1}
                  on={chosen}
                  onPress={pickVariant}
                  look={chipLooks[chosen ? 'plain' : out ? 'out' : chipQty > 0 ? 'inBag' : 'plain']}
                  testID={`row-chip-${pos}`}
                />
              );
            })}
          </ChipRow>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Orders the focus's products once, shows the first shownRows of them and passes its own props on
 * to each row. The caller owns the row count and the picks, so Show More and a chip tap both come
 * back as new props.
 */
export function CategoryProductRows(props: CategoryProductRowsProps) {
  const { focus, shownRows, onShowMore, onFilterSort, accent } = props;
  // Keyed on the focus object, so the order is recomputed when another node is focused, not when
  // the bag or a pick changes.
  const products = useMemo(() => photoFirst(focus.products), [focus]);
  // Built once per accent and shared by the rows, instead of being built again in each of them.
  const chipLooks = useMemo(() => variantChipLooks(accent), [accent]);
  // With 25 products and 10 shown, 15 remain. Zero or a negative result hides the button.
  const remaining = products.length - shownRows;
  // The index in the key allows the same card id to occur twice. The spread comes after card and
  // chipLooks, so a section prop given either of those names would override the row's own value.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.heading} numberOfLines={1} testID="category-products-heading">
            {`${focus.name} Products (${products.length})`}
          </Text>
          <Text style={styles.subHeading}>Pick size/variant & add directly to cart</Text>
        </View>
        <Pressable
          onPress={onFilterSort}
          style={[styles.filterBtn, { borderColor: accent }]}
          testID="category-filter-sort"
        >
          <Text style={[styles.filterText, { color: accent }]}>Filter & Sort ▸</Text>
        </Pressable>
      </View>
      {products.slice(0, shownRows).map((card, i) => (
        <ProductRow key={`${card.id}_${i}`} card={card} chipLooks={chipLooks} {...props} />
      ))}
      {remaining > 0 ? (
        <Pressable
          onPress={onShowMore}
          style={[styles.moreBtn, { borderColor: accent }]}
          testID="category-show-more"
        >
          <Ionicons name="add-circle-outline" size={16} color={accent} />
          <Text
            style={[styles.moreText, { color: accent }]}
          >{`Show More Products (${remaining} remaining)`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The filter, add and more buttons set a border width but no colour here; the border colour comes
 * inline from the department's accent.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headText: { flex: 1, paddingRight: 6 },
  heading: { color: palette.slate900, fontSize: 14, fontWeight: '800' },
  subHeading: { color: palette.slate500, fontSize: 10, marginTop: 1 },
  filterBtn: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 5 },
  filterText: { fontSize: 11, fontWeight: '800' },
  row: {
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate200,
    marginBottom: 8,
    padding: 8,
  },
  upper: { flexDirection: 'row' },
  thumb: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: palette.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbImage: { width: 70, height: 70 },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: palette.emerald600,
    borderBottomRightRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  ribbonText: { color: palette.white, fontSize: 8, fontWeight: '800' },
  info: { flex: 1, marginLeft: 8 },
  name: { color: palette.slate900, fontSize: 12, fontWeight: '700' },
  metaLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 3 },
  brand: { color: palette.sky600, fontSize: 10, fontWeight: '800', maxWidth: '45%' },
  stockPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  stockText: { fontSize: 9, fontWeight: '800' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { color: palette.slate900, fontSize: 14, fontWeight: '800' },
  mrp: { color: palette.slate400, fontSize: 10, textDecorationLine: 'line-through' },
  noStock: { backgroundColor: palette.slate100, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  noStockText: { color: palette.slate500, fontSize: 10, fontWeight: '800' },
  addBtn: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 5 },
  addText: { fontSize: 12, fontWeight: '800' },
  strip: { borderTopWidth: 1, borderTopColor: palette.slate100, marginTop: 8, paddingTop: 6 },
  stripLabel: { color: palette.slate500, fontSize: 10, fontWeight: '700', marginBottom: 4 },
  chips: { gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipInBag: { backgroundColor: palette.emerald50, borderColor: palette.green600 },
  chipOut: { opacity: 0.55, backgroundColor: palette.slate50 },
  chipText: { color: palette.slate700, fontSize: 11 },
  chipTextChosen: { color: palette.white, fontWeight: '800' },
  chipTextInBag: { color: palette.green700, fontWeight: '800' },
  chipTextOut: { color: palette.slate400, textDecorationLine: 'line-through' },
  moreBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
  },
  moreText: { fontSize: 12, fontWeight: '800' },
});
