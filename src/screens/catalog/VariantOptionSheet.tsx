// The bottom sheet a group card opens to list its variants with price, stock and add controls.
import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatRupees } from '@/core/rupees';
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';
import { COLORS } from '@/ui';
import { QuantityStepper } from '@/ui/QuantityStepper';
import { Sheet } from '@/ui/Sheet';

import {
  buildVariantOptionItems,
  inBagSummaryOf,
  sheetSubtitleOf,
  stockBadgeOf,
  type AddRow,
  type BadgeTone,
  type InBagVariant,
  type QtyLookup,
  type VariantOptionItem,
} from './productCardRules';
import { palette } from '@/ui/palette';

/**
 * Worked out once, when the module loads, so a later rotation or window resize leaves it as it
 * was. A window 800 high gives 800 * 0.82 = 656.
 */
const SHEET_MAX_HEIGHT = Math.round(Dimensions.get('window').height * 0.82);
const ROW_SLOP_OUTER = 10;
/**
 * Kept at module level so the steppers get the same object on each render. Its outer value is the
 * same 10 that the + ADD button uses as its hitSlop.
 */
const ROW_SLOP = { outer: ROW_SLOP_OUTER, inner: 6 };

/**
 * Typed as a Record over BadgeTone, so a tone added in productCardRules fails to type-check until
 * it has colours here.
 */
const BADGE_LOOK: Record<BadgeTone, { color: string; backgroundColor: string; borderColor: string }> = {
  red: { color: palette.red600, backgroundColor: palette.red50, borderColor: palette.red200 },
  amber: { color: palette.amber600, backgroundColor: palette.amber50, borderColor: palette.amber200 },
  green: { color: palette.emerald600, backgroundColor: palette.green50, borderColor: palette.green200 },
};

// The sheet hands these straight to every row.
interface RowActions {
  onSelectIdx: (idx: number) => void;
  onAddVariant: (variant: CatalogVariant, row: AddRow) => void;
  onRemoveVariant: (key: string) => void;
}

interface RowProps extends RowActions {
  item: VariantOptionItem;
  /**
   * Passed in as a plain number instead of being read from the bag inside the row, so memo can
   * tell by value whether it changed.
   */
  vQty: number;
  isSelected: boolean;
}

/**
 * The quantity decides the action column first and the stock second. With none in the bag the row
 * shows NO STOCK or + ADD; with one or more it shows the stepper, whatever the stock, so a variant
 * that sold out after it was added can still be taken out.
 */
function OptionRow({ item, vQty, isSelected, onSelectIdx, onAddVariant, onRemoveVariant }: RowProps) {
  const outOfStock = item.vStock <= 0;
  // True once the bag holds the whole stock: with 3 in stock, a quantity of 2 gives false and 3
  // gives true. The second test keeps a sold-out row with nothing in the bag from matching as 0 >=
  // 0. The result goes to the stepper as plusDimmed; the row itself doesn't block the add.
  const atLimit = vQty >= item.vStock && item.vStock > 0;
  const badge = stockBadgeOf(item.vStock, vQty);
  const look = BADGE_LOOK[badge.tone];
  // The struck-through MRP needs both the discount flag and an MRP above the price, so two equal
  // amounts are never shown side by side.
  const p = item.vPricing;

  // Selection goes by the item's idx, while removal below goes by the variant's id.
  const select = useCallback(() => onSelectIdx(item.idx), [onSelectIdx, item.idx]);
  // The whole item doubles as the AddRow argument, so this callback is renewed when the items are
  // rebuilt. Both + ADD and the stepper's plus use it.
  const add = useCallback(() => onAddVariant(item.v, item), [onAddVariant, item]);
  const remove = useCallback(() => onRemoveVariant(item.vId), [onRemoveVariant, item.vId]);

  // Later styles win, so a row that is both selected and in the bag takes the green in-bag border
  // and background. Fading needs a quantity of 0, which keeps a sold-out variant at full strength
  // while it is in the bag. The buttons sit inside the row's own Pressable; React Native gives a
  // tap to the innermost one, so pressing + ADD doesn't also select the row.
  return (
    <Pressable
      onPress={select}
      style={[
        styles.row,
        isSelected && styles.rowSelected,
        vQty > 0 && styles.rowInBag,
        outOfStock && vQty === 0 && styles.rowFaded,
      ]}
      testID={`variant-row-${item.idx}`}
    >
      <View style={styles.rowInfo}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowLabel} numberOfLines={1}>
            {item.vLabel}
          </Text>
          {p.discountPercent > 0 ? (
            <View style={styles.greenPill}>
              <Text style={styles.greenPillText}>{`${p.discountPercent}% OFF`}</Text>
            </View>
          ) : null}
          {vQty > 0 ? (
            <View style={styles.greenPill}>
              <Text style={styles.greenPillText}>{`${vQty} in bag`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.rowMetaLine}>
          <Text style={styles.rowMeta} numberOfLines={1}>{`SKU #${item.skuText} • ${item.unitText}`}</Text>
          <View
            style={[styles.badge, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
          >
            <Text style={[styles.badgeText, { color: look.color }]} testID={`variant-badge-${item.idx}`}>
              {badge.text}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.priceCol}>
        <Text style={styles.price}>{formatRupees(p.price)}</Text>
        {p.isDiscounted && p.mrp > p.price ? <Text style={styles.mrp}>{formatRupees(p.mrp)}</Text> : null}
      </View>
      <View style={styles.actionCol}>
        {vQty === 0 ? (
          outOfStock ? (
            <View style={styles.noStock}>
              <Text style={styles.noStockText}>NO STOCK</Text>
            </View>
          ) : (
            <Pressable
              onPress={add}
              hitSlop={ROW_SLOP_OUTER}
              style={styles.addBtn}
              testID={`variant-add-${item.idx}`}
            >
              <Text style={styles.addText}>+ ADD</Text>
            </Pressable>
          )
        ) : (
          <QuantityStepper
            look="compact"
            color={palette.emerald600}
            quantity={vQty}
            onAdd={add}
            onRemove={remove}
            plusDimmed={atLimit}
            slop={ROW_SLOP}
            testIDs={{
              minus: `variant-minus-${item.idx}`,
              count: `variant-qty-${item.idx}`,
              plus: `variant-plus-${item.idx}`,
            }}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison pays off while the parent passes stable callbacks and keeps the same item
 * objects. Then a quantity going from 1 to 2 redraws that row and leaves its neighbours alone.
 */
export const VariantOptionRow = memo(OptionRow);

export interface VariantOptionSheetProps extends RowActions {
  product: CatalogProduct;
  branch: string;
  /**
   * Feeds the banner's summary text; the rows get their quantities through getQty.
   */
  inBag: readonly InBagVariant[];
  /**
   * Taken as given, not added up from inBag, so the caller has to keep the two in step. Above 0 it
   * brings up the banner and puts the count on the Done button.
   */
  totalInBag: number;
  /**
   * Compared with an item's idx, not with its place in the built list.
   */
  shownIdx: number;
  getQty: QtyLookup;
  /** The card's bag signature; the rows' quantities are read again when it changes. */
  signature: string;
  /**
   * Called by the Done button and handed to the sheet for its own ways of closing. The caller has
   * to stop rendering the component in response, since nothing in here hides it.
   */
  onClose: () => void;
}

/**
 * The Sheet is given a constant visible, so the caller opens and closes it by mounting and
 * unmounting this component. The items come from the product and branch, the quantities are read
 * for those items, and the rows report taps straight back through the caller's callbacks.
 */
export function VariantOptionSheet({
  product,
  branch,
  inBag,
  totalInBag,
  shownIdx,
  getQty,
  signature,
  onSelectIdx,
  onAddVariant,
  onRemoveVariant,
  onClose,
}: VariantOptionSheetProps) {
  // Rebuilt when product or branch changes identity. A product altered in place would keep its old
  // rows.
  const items = useMemo(() => buildVariantOptionItems(product, branch), [product, branch]);
  // Runs parallel to items: entry i is the quantity of items[i], so both must keep the same order.
  // The signature isn't used in the callback, which is why the lint rule is switched off. Without
  // it, a bag change that leaves getQty the same function would leave old counts on the rows.
  const quantities = useMemo(
    () => items.map((it) => getQty(it.vId)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, getQty, signature],
  );

  // The row key joins id and idx, so two variants sharing the id A still get the distinct keys A_0
  // and A_1. The banner and the Done button stay outside the ScrollView, so they don't scroll away
  // with a long list.
  return (
    <Sheet
      visible
      onClose={onClose}
      closeOnBackdrop
      backdropColor="rgba(15, 23, 42, 0.5)"
      backdropTestID="variant-sheet-backdrop"
      animationType="fade"
      statusBarTranslucent
      maxHeight={SHEET_MAX_HEIGHT}
      bottomPadding={20}
      grabBar={styles.grabBar}
      style={styles.sheet}
      testID="variant-sheet"
      header={{
        eyebrow: sheetSubtitleOf(product),
        eyebrowStyle: styles.subtitle,
        title: product.name,
        titleStyle: styles.title,
        titleLines: 2,
        style: styles.header,
        textStyle: styles.headerText,
        close: {
          icon: 'close',
          size: 18,
          color: palette.slate900,
          style: styles.closeBtn,
          testID: 'variant-sheet-close',
        },
      }}
    >
      {totalInBag > 0 ? (
        <View style={styles.banner}>
          <Ionicons name="bag-check" size={16} color={palette.emerald600} />
          <Text style={styles.bannerText} numberOfLines={2} testID="variant-sheet-banner">
            {`In Bag (${totalInBag}): `}
            <Text style={styles.bannerBold}>{inBagSummaryOf(inBag)}</Text>
          </Text>
        </View>
      ) : null}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {items.map((item, i) => (
          <VariantOptionRow
            key={item.vId + '_' + item.idx}
            item={item}
            vQty={quantities[i] ?? 0}
            isSelected={item.idx === shownIdx}
            onSelectIdx={onSelectIdx}
            onAddVariant={onAddVariant}
            onRemoveVariant={onRemoveVariant}
          />
        ))}
      </ScrollView>
      <Pressable onPress={onClose} style={styles.doneBtn} testID="variant-sheet-done">
        <Text style={styles.doneText}>{totalInBag > 0 ? `Done (${totalInBag} in Bag)` : 'Done'}</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * The list has its own cap of 380 inside the sheet's overall maximum. The action column is at
 * least 78 wide, so prices line up between rows whose buttons are narrower than that.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 16,
  },
  grabBar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.slate300,
    marginTop: 8,
    marginBottom: 10,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  headerText: { flex: 1, paddingRight: 8 },
  subtitle: { color: COLORS.primary, fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  title: { color: palette.slate900, fontSize: 16, fontWeight: '800', marginTop: 2 },
  closeBtn: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.emerald50,
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  bannerText: { flex: 1, color: palette.emerald800, fontSize: 12 },
  bannerBold: { fontWeight: '800' },
  list: { maxHeight: 380 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
    backgroundColor: palette.white,
  },
  rowSelected: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  rowInBag: { borderColor: palette.emerald500, backgroundColor: palette.green50 },
  rowFaded: { opacity: 0.6 },
  rowInfo: { flex: 1, paddingRight: 6 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  rowLabel: { color: palette.slate900, fontSize: 14, fontWeight: '700' },
  greenPill: {
    backgroundColor: palette.emerald600,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  greenPillText: { color: palette.white, fontSize: 9, fontWeight: '800' },
  rowMetaLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  rowMeta: { color: palette.slate500, fontSize: 10 },
  badge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 9, fontWeight: '800' },
  priceCol: { alignItems: 'flex-end', marginRight: 8 },
  price: { color: palette.slate900, fontSize: 14, fontWeight: '800' },
  mrp: { color: palette.slate400, fontSize: 10, textDecorationLine: 'line-through' },
  actionCol: { minWidth: 78, alignItems: 'flex-end' },
  noStock: { backgroundColor: palette.slate100, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  noStockText: { color: palette.slate500, fontSize: 10, fontWeight: '800' },
  addBtn: { backgroundColor: COLORS.primary, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { color: palette.white, fontSize: 12, fontWeight: '800' },
  doneBtn: {
    marginTop: 10,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  doneText: { color: palette.white, fontSize: 14, fontWeight: '800' },
});
