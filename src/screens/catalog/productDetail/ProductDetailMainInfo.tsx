// The page's main block: delivery and stock pills, title, variant picker, price, delivery zone,
// the bulk-rate prompt and, for paints, the shades.
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigator } from '@/app/routes';
import { COLORS } from '@/ui';

import { ProductDetailShades } from './ProductDetailShades';
import {
  ProductDetailVariantSelector,
  type ProductDetailVariantSelectorProps,
} from './ProductDetailVariantSelector';
import { priceText, rupees, setText, text } from './productDetailRules';
import { deliveryPill, deliveryZoneLine } from './productDetailTexts';
import type { MainInfoSlice } from './useProductDetail';
import type { ShadeChoice } from './useShadeChoice';
import { sectionStyles as shared } from './sectionStyles';
import { palette } from '@/ui/palette';

/**
 * Lays out the main block of the page from three separate inputs: the info slice for text, stock
 * and price, the picker's props, and the shade choice. Delivery state is first turned into a pill
 * and a zone line by helpers, which supply the wording, icon and kind. The picker appears only for
 * a group and the shades only when their own state asks for it. Taps leave in two ways: the brand
 * link navigates from here, and the bulk-rate prompt calls back to the parent.
 */
export interface MainInfoProps {
  info: MainInfoSlice;
  /**
   * Passed on unchanged to the variant selector, and unused when the card is not a group.
   */
  picker: ProductDetailVariantSelectorProps;
  /**
   * Carries its own showShades flag, so this block does not decide which products have shades.
   */
  shades: ShadeChoice;
  /**
   * Takes no arguments; the parent already knows the selection and the price the message needs.
   */
  onBulkRate: () => void;
}

/**
 * Holds no state, so a new variant or stock figure shows as soon as the parent passes a new slice.
 */
export function ProductDetailMainInfo({ info: m, picker, shades, onBulkRate }: MainInfoProps) {
  // Taken from context, not from a prop, so the block has to be rendered inside a navigator.
  const navigation = useNavigation<RootNavigator>();
  // Only the kind "express" gets the blue style. Any other kind falls to amber, so a newly added
  // kind would look amber until it is given a case below.
  const pill = deliveryPill(m.delivery);
  // The kind becomes part of the testID and the colour tints the whole box, so both are more than
  // wording.
  const zone = deliveryZoneLine(m.delivery);
  // May come back empty; the stock pill then says "Pcs" and the unit line "Pcs."
  const unit = setText(m.selection.unit);
  // The MRP and the discount badge have separate conditions: the first needs an MRP above the
  // price, the second a percentage above zero.
  const { price, mrp, discountPercent } = m.pricing;
  // Empty without a current variant, which also drops the bullet after it. With the text 3/4" and
  // the unit Pcs, the unit line starts: 3/4" • Unit: Pcs.
  const variantText = m.currentVariant ? setText(m.currentVariant.label, m.currentVariant.attr1) : '';
  // The link shows the brand, or the leaf label without one, but opens the list by category. The
  // display category wins: a card with "Hardware" over "Tapes" opens "Hardware".
  const openList = () =>
    navigation.navigate('ProductList', {
      categoryName: text(m.card.displayCategory) || text(m.card.category),
    });

  // The zone box appends two hex digits of opacity to its colour, 55 for about a third on the
  // border and 12 for about 7 percent on the fill. That works only while zone.color is written as
  // # and six hex digits; a colour name or a short form would give an invalid value.
  return (
    <View style={styles.main}>
      <View style={styles.metaRow}>
        <View
          testID="pd-delivery-pill"
          style={[styles.pill, pill.kind === 'express' ? styles.pillExpress : styles.pillAmber]}
        >
          <Ionicons
            name={pill.icon}
            size={11}
            color={pill.kind === 'express' ? COLORS.primary : palette.amber700}
          />
          <Text
            style={[styles.pillText, { color: pill.kind === 'express' ? COLORS.primary : palette.amber700 }]}
          >
            {pill.text}
          </Text>
        </View>
        <View testID="pd-stock-pill" style={[styles.pill, m.outOfStock ? styles.pillRed : styles.pillGreen]}>
          <View
            style={[shared.stockDot, { backgroundColor: m.outOfStock ? palette.red600 : palette.green600 }]}
          />
          <Text
            testID="pd-stock-text"
            style={[styles.pillText, { color: m.outOfStock ? palette.red700 : palette.green700 }]}
          >
            {m.outOfStock ? 'Out of Stock' : `${m.screenStock} ${unit || 'Pcs'} in stock`}
          </Text>
        </View>
        <Pressable testID="pd-brand-link" style={styles.brandLink} onPress={openList}>
          <Text numberOfLines={1} style={styles.brandText}>
            {setText(m.selection.brand) || m.leafLabel}
          </Text>
          <Ionicons name="chevron-forward" size={12} color={COLORS.primary} />
        </Pressable>
      </View>

      <Text style={styles.title} testID="pd-title">
        {text(m.selection.name)}
      </Text>
      <Text style={styles.unitLine} testID="pd-unit-line">
        {variantText ? `${variantText} • ` : ''}Unit: {unit || 'Pcs.'} • SKU #
        {setText(m.selection.sku) || m.lineKey}
      </Text>

      {m.isGroup ? <ProductDetailVariantSelector {...picker} /> : null}

      <View style={styles.priceBlock}>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="pd-price">
            {priceText(price, 'Check Price')}
          </Text>
          {mrp > price ? <Text style={styles.mrp}>MRP {rupees(mrp)}</Text> : null}
          {discountPercent > 0 ? <Text style={styles.offBadge}>{discountPercent}% OFF</Text> : null}
        </View>
        <Text style={styles.taxLine}>Inclusive of all taxes • 13% Government VAT Invoice Provided</Text>
      </View>

      <View
        testID={`pd-zone-${zone.kind}`}
        style={[styles.zone, { borderColor: `${zone.color}55`, backgroundColor: `${zone.color}12` }]}
      >
        <Ionicons name={zone.icon} size={18} color={zone.color} />
        <View style={styles.zoneBody}>
          <Text style={[styles.zoneHeadline, { color: zone.color }]}>{zone.headline}</Text>
          <Text style={styles.zoneText}>{zone.text}</Text>
        </View>
      </View>

      <Pressable testID="pd-bulk-rate" style={styles.bulk} onPress={onBulkRate} accessibilityRole="button">
        <Ionicons name="business-outline" size={20} color={COLORS.primary} />
        <View style={styles.zoneBody}>
          <Text style={styles.bulkTitle}>Ordering in Bulk for Construction Site?</Text>
          <Text style={styles.bulkText}>Tap for instant Contractor / Wholesale BOQ rate on WhatsApp</Text>
        </View>
        <Ionicons name="logo-whatsapp" size={22} color={palette.green600} />
      </Pressable>

      {shades.showShades ? <ProductDetailShades shades={shades} /> : null}
    </View>
  );
}

/**
 * The meta row and the price row wrap, so long texts move to a new line on narrow screens. The
 * automatic left margin pushes the brand link to the right edge, and its 145 limit with the
 * shrinking text cuts a long brand short but leaves room for the arrow.
 */
const styles = StyleSheet.create({
  main: { paddingHorizontal: 16, paddingTop: 8 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
  pillExpress: { backgroundColor: palette.sky100 },
  pillAmber: { backgroundColor: palette.yellow100 },
  pillRed: { backgroundColor: palette.red100 },
  pillGreen: { backgroundColor: palette.green100 },
  pillText: { fontSize: 10, fontWeight: '800' },
  brandLink: { marginLeft: 'auto', maxWidth: 145, flexDirection: 'row', alignItems: 'center', gap: 2 },
  brandText: { fontSize: 12, fontWeight: '700', color: COLORS.primary, flexShrink: 1 },
  title: { marginTop: 10, fontSize: 20, fontWeight: '900', color: palette.slate900 },
  unitLine: { marginTop: 4, fontSize: 12, color: palette.slate500 },
  priceBlock: { marginTop: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  price: { fontSize: 24, fontWeight: '900', color: palette.slate900 },
  mrp: { fontSize: 13, color: palette.slate400, textDecorationLine: 'line-through' },
  offBadge: {
    fontSize: 11,
    fontWeight: '900',
    color: palette.white,
    backgroundColor: palette.green600,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  taxLine: { marginTop: 4, fontSize: 11, color: palette.slate500 },
  zone: {
    marginTop: 12,
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  zoneBody: { flex: 1 },
  zoneHeadline: { fontSize: 12, fontWeight: '800' },
  zoneText: { marginTop: 3, fontSize: 11, color: palette.slate600 },
  bulk: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  bulkTitle: { fontSize: 13, fontWeight: '800', color: COLORS.primaryDark },
  bulkText: { marginTop: 2, fontSize: 11, color: palette.slate600 },
});
