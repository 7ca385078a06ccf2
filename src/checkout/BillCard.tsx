// The receipt-style bill: MRP total, item discount, each offer, delivery, tip, grand total,
// savings and the proforma-quotation button. Draws the bill; changes nothing.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui';

import { grouped, plain } from './quotation';
import { deliveryRowLabel, savingsParts, struckDeliveryFee } from './screenRules';
import type { CheckoutBill } from './types';
import { palette } from '@/ui/palette';

/**
 * The amounts arrive ready in bill and the card adds nothing up itself. The three delivery
 * settings only choose the wording and the struck-out fee of the delivery row, so a change to them
 * here cannot alter what is payable.
 */
export interface BillCardProps {
  /**
   * Amounts are numbers, formatted at the point of drawing. totalSavedInclVat drives both the pill
   * in the header and the savings box, so the two appear and vanish together; at 0 neither is
   * drawn.
   */
  bill: CheckoutBill;
  /**
   * Read twice: for the text of the delivery row, and for the fee struck through when delivery
   * costs nothing.
   */
  isInsideRadius: boolean;
  isWithinWorkingHours: boolean;
  dispatchMethod: string;
  /**
   * Handed straight to onPress, so at run time it receives the press event as its first argument.
   * A callback with an optional first parameter would take that event for its value.
   */
  onShare: () => void;
}

/**
 * Builds the rows in the order a reader would add them up, from gross price to amount payable. The
 * item discount row is drawn in both cases under the same testID: in red with a minus sign above
 * 0, otherwise as a grey "Rs. 0". The delivery row compares the fee strictly with 0; a free
 * delivery shows the struck fee beside "FREE", while other values are printed as they are.
 */
function PosStyleBillCard({
  bill,
  isInsideRadius,
  isWithinWorkingHours,
  dispatchMethod,
  onShare,
}: BillCardProps) {
  // An empty list draws no offer rows, and if itemDiscountsTotal is 0 as well the "Subtotal After
  // Discount" row is left out, since there is nothing to subtract. For each offer a positive
  // discountVal wins over isFreeShipping: 150 shows "- Rs. 150" even if the offer also frees
  // delivery, and "FREE DEL." needs a discountVal that is not above 0.
  const offers = bill.evaluatedAppliedOffers;
  // Offers are numbered from two upwards. A single SITE150 reads "Offer Discount (SITE150)"; with
  // a second code beside it the first becomes "Offer 1 Discount (SITE150)". The row keys join code
  // and position, so a code listed twice still gets two distinct keys.
  const many = offers.length > 1;
  return (
    <View testID="bill-card" style={styles.card}>
      <View style={styles.header}>
        <Ionicons name="calculator" size={18} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text style={styles.title}>Bill & Tax Calculation</Text>
          <Text style={styles.caption}>All prices are inclusive of 13% VAT</Text>
        </View>
        {bill.totalSavedInclVat > 0 ? (
          <Text style={styles.savedPill}>{`Saved Rs. ${grouped(bill.totalSavedInclVat)}`}</Text>
        ) : null}
      </View>

      <Row
        label="Gross MRP Total"
        value={`Rs. ${grouped(bill.subtotalBeforeDiscounts)}`}
        testID="bill-gross"
      />
      {bill.itemDiscountsTotal > 0 ? (
        <Row
          label={`Item Discount${bill.discountedItemsCount > 0 ? ` (${bill.discountedItemsCount} items)` : ''}`}
          value={`- Rs. ${grouped(bill.itemDiscountsTotal)}`}
          tone="red"
          testID="bill-item-discount"
        />
      ) : (
        <Row
          label={`Item Discount${bill.discountedItemsCount > 0 ? ` (${bill.discountedItemsCount} items)` : ''}`}
          value="Rs. 0"
          tone="grey"
          testID="bill-item-discount"
        />
      )}
      {offers.map((o, i) => (
        <View key={`${o.code}-${i}`} style={styles.row} testID={`bill-offer-${i}`}>
          <Ionicons name="gift-outline" size={14} color={palette.green700} />
          <View style={styles.flex}>
            <Text numberOfLines={1} style={[styles.label, styles.green]}>
              {many ? `Offer ${i + 1} Discount (${o.code})` : `Offer Discount (${o.code})`}
            </Text>
            {o.breakdown ? (
              <Text numberOfLines={1} style={styles.caption}>
                {o.breakdown}
              </Text>
            ) : null}
          </View>
          <Text style={[styles.value, styles.green]}>
            {o.discountVal > 0 ? `- Rs. ${grouped(o.discountVal)}` : o.isFreeShipping ? 'FREE DEL.' : 'Rs. 0'}
          </Text>
        </View>
      ))}
      {bill.itemDiscountsTotal > 0 || offers.length > 0 ? (
        <Row
          label="Subtotal After Discount"
          value={`Rs. ${grouped(bill.subtotalAfterOffers)}`}
          bold
          testID="bill-after"
        />
      ) : null}
      <View style={styles.row} testID="bill-delivery">
        <Ionicons name="bicycle-outline" size={14} color={palette.slate700} />
        <Text style={[styles.label, styles.flex]}>
          {deliveryRowLabel(bill, { isInsideRadius, isWithinWorkingHours, dispatchMethod })}
        </Text>
        {bill.deliveryFee === 0 ? (
          <Text style={styles.value}>
            <Text style={styles.struck}>{`Rs. ${plain(struckDeliveryFee(bill, isInsideRadius))}`}</Text>
            <Text style={styles.green}> FREE</Text>
          </Text>
        ) : (
          <Text style={styles.value}>{`Rs. ${plain(bill.deliveryFee)}`}</Text>
        )}
      </View>
      {bill.effectiveRiderTip > 0 ? (
        <View style={styles.row} testID="bill-tip">
          <Ionicons name="heart-outline" size={14} color={palette.rose700} />
          <Text style={[styles.label, styles.flex]}>Delivery Partner Tip</Text>
          <Text style={styles.value}>{`Rs. ${plain(bill.effectiveRiderTip)}`}</Text>
        </View>
      ) : null}
      <View style={styles.dashed} />
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.totalLabel}>Net Grand Total (Incl. VAT)</Text>
          <Text style={styles.caption}>Inclusive of all taxes & applied discounts</Text>
        </View>
        <Text testID="bill-total" style={styles.total}>
          {`Rs. ${grouped(bill.finalPayable)}`}
        </Text>
      </View>
      {bill.totalSavedInclVat > 0 ? (
        <View style={styles.savings} testID="bill-savings">
          <Ionicons name="sparkles" size={14} color={palette.green700} />
          <Text style={[styles.caption, styles.flex]}>
            {'Total Savings: '}
            <Text style={styles.bold}>{`Rs. ${grouped(bill.totalSavedInclVat)}`}</Text>
            {` (${savingsParts(bill)})`}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID="bill-share-quotation"
        accessibilityRole="button"
        onPress={onShare}
        style={styles.share}
      >
        <Ionicons name="document-text-outline" size={16} color={COLORS.primary} />
        <Text style={styles.shareText}>Share Proforma Quotation / Site BOQ</Text>
        <Ionicons name="share-social-outline" size={16} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Draws a plain label and amount. The label takes the free width, which pushes the amount to the
 * right edge; rows that need an icon or a second line of text are built by hand in the card with
 * the same row style.
 */
function Row({
  label,
  value,
  tone,
  bold,
  testID,
}: {
  label: string;
  /**
   * Finished text, with the currency and any minus sign already in it; no formatting happens in
   * the row.
   */
  value: string;
  /**
   * Left out, the label and the amount keep their own differing colours; when given, one colour
   * covers both.
   */
  tone?: 'red' | 'grey';
  bold?: boolean;
  /**
   * Set on the outer row and not on the amount, so a test has to look inside the row for the text.
   */
  testID?: string;
}) {
  // Red brings the heavy weight with it, grey changes the colour alone. This goes after the base
  // style in each list because later entries win in React Native; put first, its colour would be
  // overridden by that of label or value. The null, and the false from an unset bold, are ignored.
  const toneStyle = tone === 'red' ? [styles.red, styles.bold] : tone === 'grey' ? styles.grey : null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, styles.flex, toneStyle, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, toneStyle, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/** The bill card as placed at the end of the review and payment steps. */
export function renderPosStyleBillCard(props: BillCardProps) {
  // Uses no hooks itself, so a parent may call it as a plain function, even conditionally. The
  // component it returns is declared at module level and keeps its identity between renders, so
  // the card is updated and not mounted afresh.
  return <PosStyleBillCard {...props} />;
}

/**
 * flex is shared by the texts that must fill the space between icon and amount; without it the
 * amounts would not line up at the right edge. struck and green sit on Text nested in a value Text
 * and set no size, so they inherit size and weight from it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 14, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  flex: { flex: 1 },
  title: { fontSize: 14, fontWeight: '900', color: palette.slate900 },
  caption: { fontSize: 11, color: palette.slate500 },
  savedPill: {
    fontSize: 11,
    fontWeight: '800',
    color: palette.green700,
    backgroundColor: palette.green100,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 5 },
  label: { fontSize: 13, color: palette.slate700 },
  value: { fontSize: 13, color: palette.slate900, fontWeight: '700' },
  red: { color: palette.red600 },
  grey: { color: palette.slate400 },
  green: { color: palette.green700 },
  bold: { fontWeight: '900' },
  struck: { textDecorationLine: 'line-through', color: palette.slate400 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: palette.slate300, marginVertical: 8 },
  totalLabel: { fontSize: 14, fontWeight: '900', color: palette.slate900 },
  total: { fontSize: 18, fontWeight: '900', color: palette.slate900 },
  savings: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: palette.green50,
    borderRadius: 10,
    padding: 8,
    marginTop: 8,
  },
  share: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
    backgroundColor: COLORS.primarySoft,
    borderRadius: 12,
    paddingVertical: 10,
  },
  shareText: { color: COLORS.primary, fontWeight: '800', fontSize: 13 },
});
