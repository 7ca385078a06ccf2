// The QR payment sheet shown after an order paid by FonePay QR.
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { firstKey, firstText, toNum } from '@/catalog/offers/read';
import { COLORS } from '@/ui';
import { Sheet } from '@/ui/Sheet';

import { SHEET_BACKDROP, sheetStyles } from './OffersSheet';
import { MSG_QR_UNAVAILABLE } from './payment';
import { grouped } from './quotation';
import type { QrPaymentState } from './qrPayment';
import { palette } from '@/ui/palette';

/**
 * The parent owns visibility and the payment state; the sheet only reports the two things a user
 * can do.
 */
export interface QrPaymentSheetProps {
  visible: boolean;
  /**
   * Null is allowed, and each read below copes with it: the title gets its default and the frame
   * falls through to the unavailable message.
   */
  qrPayment: QrPaymentState | null;
  onVerify: () => void;
  /**
   * Shared by the close button, the back action and the bottom button, so closing the sheet counts
   * as moving on and not as cancelling.
   */
  onProceed: () => void;
}

/**
 * Draws the payment state as it stands. The frame takes the first case that holds: loading, then
 * image, then error. A state that is loading and still carries an earlier `qrImageUrl` therefore
 * shows the spinner, and an image hides any `qrError` beside it. Without an image the specific
 * error text is preferred to the general one. The verified banner is independent of the frame and
 * can appear under any of the three.
 */
export function QrPaymentSheet({ visible, qrPayment, onVerify, onProceed }: QrPaymentSheetProps) {
  // An empty object stands in for a missing order, so the number, id and total read as undefined
  // instead of throwing.
  const order = qrPayment?.order ?? {};
  // The subtitle offers `order_number` ahead of `id`; for an order with number KR-A and id ord-A
  // the customer should see KR-A. While `verifying` is true the verify button is disabled and
  // shows a spinner, which stops a second press from starting another check. The bottom button has
  // no such lock, so the customer can go on to tracking even if a check is slow.
  return (
    // The backdrop does nothing: the sheet leaves only by its buttons and the back action.
    <Sheet
      visible={visible}
      onClose={onProceed}
      backdropColor={SHEET_BACKDROP}
      backdropTestID="qr-backdrop"
      maxHeight="88%"
      bottomPadding={16}
      grabBar={sheetStyles.handle}
      style={sheetStyles.sheet}
      testID="qr-sheet"
      header={{
        leading: <Ionicons name="qr-code" size={22} color={COLORS.primary} />,
        title: firstText(qrPayment?.gateway?.title) || 'FonePay QR Payment',
        titleStyle: styles.title,
        subtitle: `Order #${firstKey(order.order_number, order.id)} • Scan via Mobile Banking / eSewa / Khalti`,
        subtitleStyle: styles.caption,
        style: styles.header,
        textStyle: styles.flex,
        close: { icon: 'close', size: 22, color: palette.slate700, hitSlop: 8, testID: 'qr-close' },
      }}
    >
      <View style={styles.amount}>
        <Text style={styles.amountCaption}>AMOUNT TO PAY (INCL. 13% VAT)</Text>
        <Text
          testID="qr-amount"
          style={styles.amountValue}
        >{`Rs. ${grouped(toNum(order.total_amount))}`}</Text>
      </View>
      <View style={styles.frame}>
        {qrPayment?.qrLoading ? (
          <>
            <ActivityIndicator size="large" color={COLORS.primary} />
            <Text style={styles.caption}>Generating official FonePay Dynamic QR...</Text>
          </>
        ) : qrPayment?.qrImageUrl ? (
          <Image
            testID="qr-image"
            source={{ uri: qrPayment.qrImageUrl }}
            style={styles.image}
            resizeMode="contain"
          />
        ) : (
          <>
            <Ionicons name="alert-circle-outline" size={36} color={palette.amber600} />
            <Text testID="qr-error" style={[styles.caption, styles.center]}>
              {qrPayment?.qrError || MSG_QR_UNAVAILABLE}
            </Text>
          </>
        )}
      </View>
      {qrPayment?.verified ? (
        <Text testID="qr-verified" style={styles.verified}>
          Payment Verified! Redirecting to Order Tracking...
        </Text>
      ) : null}
      <Pressable
        testID="qr-verify"
        accessibilityRole="button"
        disabled={qrPayment?.verifying === true}
        onPress={onVerify}
        style={styles.primary}
      >
        {qrPayment?.verifying ? (
          <ActivityIndicator color={palette.white} />
        ) : (
          <>
            <Ionicons name="shield-checkmark" size={18} color={palette.white} />
            <Text style={styles.primaryText}>I Have Paid • Verify Payment</Text>
          </>
        )}
      </Pressable>
      <Pressable testID="qr-proceed" accessibilityRole="button" onPress={onProceed} style={styles.secondary}>
        <Text style={styles.secondaryText}>Continue to Order Tracking / Pay on Delivery →</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * The frame has a fixed height so that the spinner, the code and the error take the same room and
 * the buttons below do not jump. The image fills its parent by percentage and depends on that
 * height: 240 less 2 of border and 24 of padding leaves 214 for the code.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '900', color: palette.slate900 },
  caption: { fontSize: 12, color: palette.slate500, marginTop: 4 },
  amount: { backgroundColor: COLORS.primarySoft, borderRadius: 12, padding: 12, alignItems: 'center' },
  amountCaption: { fontSize: 11, fontWeight: '800', color: palette.sky700 },
  amountValue: { fontSize: 22, fontWeight: '900', color: palette.slate900, marginTop: 2 },
  frame: {
    height: 240,
    marginVertical: 14,
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  image: { width: '100%', height: '100%' },
  verified: {
    backgroundColor: palette.green100,
    color: palette.green700,
    fontWeight: '900',
    textAlign: 'center',
    padding: 10,
    borderRadius: 10,
    marginBottom: 10,
  },
  primary: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.green600,
    borderRadius: 12,
    paddingVertical: 13,
  },
  primaryText: { color: palette.white, fontWeight: '900' },
  secondary: { alignItems: 'center', paddingVertical: 12 },
  secondaryText: { color: COLORS.primary, fontWeight: '800' },
});
