/*
 * Shows one order as a tax invoice in a bottom sheet, with its branch, address, delivery mode,
 * line items, amounts and the actions that apply to it. The order prop is the single source of
 * visibility: null hides the sheet, and any order fills it. The sheet keeps no state of its own.
 * Amounts come from the invoice helpers, sharing is handled here, and tracking, cancelling and
 * reordering are passed back to the owner with the order.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasAssignedRider, isOrderHyperlocal } from '@/core/tracking/orders';
import { COLORS, FONTS } from '@/ui';
import { Sheet } from '@/ui/Sheet';
import { shareText } from '@/ui/shareText';

import { formatOrderDateTime, invoiceAmounts, invoiceShareText, lineTotal, orderTotalOf } from './invoice';
import { asText, isCancellableOrder, orderNumberOf, type NormalizedOrder } from './orderRecord';
import { palette } from '@/ui/palette';

/**
 * The owner holds the selection and must clear it in onClose, since the sheet cannot hide itself.
 */
export interface InvoiceSheetProps {
  /**
   * Null means no invoice is selected.
   */
  order: NormalizedOrder | null;
  onClose: () => void;
  /**
   * Called after onClose, so the owner must rely on the order it is given and not on its current
   * selection.
   */
  onOpenTracking: (order: NormalizedOrder) => void;
  /**
   * Receives the order straight from the button; any confirmation is up to the owner.
   */
  onCancel: (order: NormalizedOrder) => void;
  /**
   * Unlike the tracking action, this one does not call onClose first, so the owner decides when
   * the sheet goes away.
   */
  onReorder: (order: NormalizedOrder) => void;
}

/** The tax invoice of the history's selected order, as a bottom sheet. */
export function InvoiceSheet({ order, onClose, onOpenTracking, onCancel, onReorder }: InvoiceSheetProps) {
  // The Sheet element is rendered even without an order, with visible set to false. Its header,
  // grab bar and body are left out in that state, because each of them would read fields of a null
  // order.
  return (
    <Sheet
      visible={order !== null}
      onClose={onClose}
      closeOnBackdrop
      backdropColor="rgba(15,23,42,0.55)"
      backdropLabel="Close invoice"
      maxHeight="85%"
      bottomPadding={18}
      grabBar={order ? styles.dragBar : undefined}
      style={styles.sheet}
      testID="invoice-sheet"
      header={
        order
          ? {
              title: `Tax Invoice #${orderNumberOf(order)}`,
              titleStyle: styles.title,
              titleTestID: 'invoice-title',
              subtitle: formatOrderDateTime(order.created_at),
              subtitleStyle: styles.muted,
              style: styles.titleRow,
              textStyle: styles.flex,
              close: { glyph: '×', glyphStyle: styles.close, hitSlop: 10, testID: 'invoice-close' },
            }
          : undefined
      }
    >
      {order ? (
        <InvoiceBody
          order={order}
          onClose={onClose}
          onOpenTracking={onOpenTracking}
          onCancel={onCancel}
          onReorder={onReorder}
        />
      ) : null}
    </Sheet>
  );
}

/**
 * The intersection type narrows order from nullable to present, so the body can read its fields
 * without checks. InvoiceSheet keeps that promise by rendering it just when an order is selected.
 */
function InvoiceBody({
  order,
  onClose,
  onOpenTracking,
  onCancel,
  onReorder,
}: InvoiceSheetProps & { order: NormalizedOrder }) {
  // Chooses the icon, colour and wording of the fulfilment line. It does not decide whether the
  // Live Radar button appears; that depends on hasAssignedRider alone, so a courier order with a
  // rider shows the bus icon and the button together.
  const live = isOrderHyperlocal(order);
  // Subtotal and tax are derived together here, while the grand total further down is read
  // separately through orderTotalOf. A change to how one is worked out must keep the three rows
  // consistent.
  const { subtotal, tax } = invoiceAmounts(order);
  // Builds the text from the order at the moment of the press. The void marks the promise as
  // deliberately not awaited, so the sheet stays usable while the share is in progress.
  const share = () => {
    void shareText(invoiceShareText(order));
  };
  // The action row sits outside the ScrollView, so it stays in reach however many lines the order
  // has. Line keys join the item id with its index: two lines with id 7 become 7-0 and 7-1, which
  // keeps repeated products apart. A line with quantity 3, price 450 and unit bag reads "3 x Rs.
  // 450 (bag)".
  return (
    <>
      <ScrollView style={styles.body}>
        <View style={styles.box}>
          <Text style={styles.boxLine}>Fulfilling Branch: {asText(order.branch_name)}</Text>
          <Text style={styles.boxLine}>Delivery Address: {asText(order.delivery_address)}</Text>
          <View style={styles.modeRow}>
            <Text style={styles.boxLine}>Fulfillment Mode: </Text>
            <Ionicons
              name={live ? 'flash' : 'bus'}
              size={13}
              color={live ? palette.emerald600 : palette.amber600}
            />
            <Text
              style={[styles.boxLine, { color: live ? palette.emerald600 : palette.amber600, flexShrink: 1 }]}
            >
              {live
                ? 'Hyper-Local Vazuvuz (Live Rider Tracking)'
                : 'Transport / 3rd-Party Courier (Outside Radius)'}
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>Line Items</Text>
        {order.items.map((item, index) => (
          <View key={`${asText(item.id)}-${index}`} style={styles.lineRow} testID="invoice-line">
            <View style={{ flex: 1 }}>
              <Text style={styles.lineName}>{asText(item.name)}</Text>
              <Text style={styles.muted}>
                {item.quantity} x Rs. {item.price} ({asText(item.unit)})
              </Text>
            </View>
            <Text style={styles.amount}>Rs. {lineTotal(item)}</Text>
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.sumRow}>
          <Text style={styles.sumLabel}>Taxable Amount (Subtotal)</Text>
          <Text style={styles.amount} testID="invoice-subtotal">
            Rs. {subtotal}
          </Text>
        </View>
        <View style={styles.sumRow}>
          <Text style={styles.sumLabel}>Government VAT (13%)</Text>
          <Text style={styles.amount} testID="invoice-vat">
            Rs. {tax}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.sumRow}>
          <Text style={[styles.sumLabel, styles.grand]}>Grand Total (Paid via COD/Fonepay)</Text>
          <Text style={[styles.amount, styles.grand]} testID="invoice-total">
            Rs. {asText(orderTotalOf(order))}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        {hasAssignedRider(order) ? (
          <Pressable
            style={[styles.action, styles.liveAction]}
            onPress={() => {
              // Clearing the selection first keeps the invoice from still being open when the
              // customer comes back from tracking. It also lets a handler that selects the order
              // again have the last word.
              onClose();
              // This order is the one captured by the render, so it is still valid after onClose
              // has cleared the owner's selection.
              onOpenTracking(order);
            }}
            testID="invoice-live"
          >
            <Ionicons name="navigate" size={14} color={palette.white} />
            <Text style={styles.actionTextLight}>Live Radar</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.action} onPress={share} testID="invoice-share">
          <Ionicons name="share-social-outline" size={14} color={COLORS.primary} />
          <Text style={styles.actionText}>Share</Text>
        </Pressable>
        {isCancellableOrder(order) ? (
          <Pressable
            style={[styles.action, styles.cancelAction]}
            onPress={() => onCancel(order)}
            testID="invoice-cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.action, styles.reorderAction]}
          onPress={() => onReorder(order)}
          testID="invoice-reorder"
        >
          <Text style={styles.actionTextLight}>Re-Order</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * In the style arrays the later entry wins, so liveAction, cancelAction and reorderAction replace
 * just the background of action, and grand enlarges the 13-point sum rows to 15. The body's
 * flexGrow of 0 lets a short invoice keep a short sheet, and the flex on reorderAction gives that
 * button the width left over by the others.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
  },
  dragBar: {
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.slate300,
    marginVertical: 10,
  },
  titleRow: { alignItems: 'flex-start', marginBottom: 10 },
  title: { ...FONTS.heading, fontSize: 19, color: palette.slate900 },
  close: { fontSize: 26, color: palette.slate500, lineHeight: 28 },
  muted: { ...FONTS.body, fontSize: 12, color: palette.slate500 },
  body: { flexGrow: 0 },
  box: { backgroundColor: COLORS.primarySoft, borderRadius: 12, padding: 12, gap: 4, marginBottom: 12 },
  boxLine: { ...FONTS.body, fontSize: 12, color: palette.slate700 },
  modeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 3 },
  heading: { ...FONTS.subheading, fontSize: 14, color: palette.slate900, marginBottom: 6 },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  lineName: { ...FONTS.subheading, fontSize: 13, color: palette.slate800 },
  amount: { ...FONTS.subheading, fontSize: 13, color: palette.slate900 },
  divider: { height: 1, backgroundColor: palette.slate200, marginVertical: 10 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  sumLabel: { ...FONTS.body, fontSize: 13, color: palette.slate600, flexShrink: 1 },
  grand: { fontSize: 15, color: COLORS.primaryDark, fontWeight: '900' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 14 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 12,
    backgroundColor: COLORS.primarySoft,
  },
  liveAction: { backgroundColor: COLORS.primary },
  cancelAction: { backgroundColor: palette.red100 },
  reorderAction: { flex: 1, backgroundColor: COLORS.primary },
  actionText: { ...FONTS.subheading, fontSize: 13, color: COLORS.primary },
  actionTextLight: { ...FONTS.subheading, fontSize: 13, color: palette.white },
  cancelText: { ...FONTS.subheading, fontSize: 13, color: palette.red600 },
});
