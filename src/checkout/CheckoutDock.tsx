// The bar under the checkout steps: the total and the way on, back, and on the last step the
// place-order button, or sign-in for a guest.
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SHADOWS } from '@/ui';

import { grouped } from './quotation';
import type { CheckoutStep } from './screenRules';
import type { CheckoutBill } from './types';
import type { CheckoutController, PaymentSlice, Shipment } from './useCheckout';
import { palette } from '@/ui/palette';

/**
 * step and isAuthenticated pick which controls are drawn; the rest fills them in. The dock keeps
 * no state of its own, so each change comes from the parent through these props.
 */
export interface CheckoutDockProps {
  /**
   * 1 is treated as the first step and 3 as the last. The casts around step - 1 and step + 1 rely
   * on this: the back button is drawn only when step is not 1, and the next button only below 3.
   */
  step: CheckoutStep;
  bill: CheckoutBill;
  payment: Pick<PaymentSlice, 'methods' | 'selectedPaymentMethod' | 'selectedPaymentId'>;
  /**
   * isPlacingOrder swaps the button's content for a spinner and disables it; placeOrder starts the
   * placement.
   */
  placement: CheckoutController['placement'];
  isAuthenticated: boolean;
  /**
   * Affects colour only: "express" turns the place-order button and its icon green, other states
   * use the primary colour.
   */
  deliveryState: Shipment['deliveryState'];
  /**
   * A request, not a fact. The parent may refuse the move, as when the stock check keeps the
   * customer on the review step, so the dock waits for a new step prop before it changes.
   */
  onStep: (step: CheckoutStep) => void;
  onSignIn: () => void;
  /**
   * Added to the base padding of 10, so an inset of 34 gives 44 below the buttons.
   */
  bottomInset: number;
}

/**
 * The left side shows the total on step 1 and a back button afterwards; the right side moves on,
 * places the order or asks a guest to sign in. Disabling the button takes effect only once it is
 * redrawn, so two quick taps can both reach placeOrder. Sending a single order therefore depends
 * on placeOrder and not on this button.
 */
export function CheckoutDock({
  step,
  bill,
  payment,
  placement,
  isAuthenticated,
  deliveryState,
  onStep,
  onSignIn,
  bottomInset,
}: CheckoutDockProps) {
  // May be absent, for example when no gateways are enabled. The caption then falls back to
  // selectedPaymentId, which is why it can read "COD" with an empty method list; an empty title
  // falls back the same way.
  const method = payment.selectedPaymentMethod;
  // False when no method is selected. It changes the wording and the icon; the press calls the
  // same placeOrder either way.
  const isQr = method?.provider === 'fonepay_qr';
  // Disables and dims the button, while a running placement disables it without dimming. A guest's
  // sign-in button ignores this, since signing in needs no payment method.
  const noMethods = payment.methods.length === 0;
  return (
    <View testID="checkout-dock" style={[styles.dock, { paddingBottom: 10 + bottomInset }]}>
      {step === 1 ? (
        <View style={styles.flex}>
          <Text style={styles.dockCaption}>NET TOTAL (INCL. 13% VAT)</Text>
          <View style={styles.titleRow}>
            <Text
              testID="dock-total"
              style={styles.dockTotal}
              numberOfLines={1}
            >{`Rs. ${grouped(bill.finalPayable)}`}</Text>
            {bill.totalSavedInclVat > 0 ? (
              <Text style={styles.savedBadge}>{`Saved Rs. ${grouped(bill.totalSavedInclVat)}`}</Text>
            ) : null}
          </View>
        </View>
      ) : (
        <Pressable
          testID="dock-back"
          onPress={() => onStep((step - 1) as CheckoutStep)}
          style={styles.dockBack}
        >
          <Ionicons name="arrow-back" size={16} color={palette.slate700} />
          <Text style={styles.dockBackText}>Back</Text>
        </Pressable>
      )}
      {step < 3 ? (
        <Pressable testID="dock-next" onPress={() => onStep((step + 1) as CheckoutStep)} style={styles.next}>
          <Text style={styles.nextText}>{step === 1 ? 'Proceed to Delivery' : 'Continue to Payment'}</Text>
          <Ionicons name="arrow-forward" size={16} color={palette.white} />
        </Pressable>
      ) : isAuthenticated ? (
        <Pressable
          testID="dock-place-order"
          accessibilityRole="button"
          disabled={placement.isPlacingOrder || noMethods}
          onPress={() => void placement.placeOrder()}
          style={[
            styles.place,
            { backgroundColor: deliveryState === 'express' ? palette.green600 : COLORS.primary },
            noMethods && styles.dimmed,
          ]}
        >
          {placement.isPlacingOrder ? (
            <ActivityIndicator testID="dock-placing" color={palette.white} />
          ) : (
            <>
              <View style={styles.flex}>
                <Text testID="dock-place-caption" numberOfLines={1} style={styles.placeCaption}>
                  {`RS. ${grouped(bill.finalPayable)} • ${(method?.title || payment.selectedPaymentId).toUpperCase()}`}
                </Text>
                <Text style={styles.placeTitle}>{isQr ? 'Place Order & Scan QR' : 'Place Order Now'}</Text>
              </View>
              <View style={styles.disc}>
                <Ionicons
                  name={isQr ? 'qr-code' : 'checkmark'}
                  size={16}
                  color={deliveryState === 'express' ? palette.green600 : COLORS.primary}
                />
              </View>
            </>
          )}
        </Pressable>
      ) : (
        <Pressable
          testID="dock-sign-in"
          onPress={onSignIn}
          style={[styles.place, { backgroundColor: palette.green600 }]}
        >
          <View style={styles.flex}>
            <Text style={styles.placeCaption}>VERIFY MOBILE TO ORDER</Text>
            <Text style={styles.placeTitle}>Login to Place Order</Text>
          </View>
          <Ionicons name="arrow-forward" size={18} color={palette.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * place leaves out its background because both users of it add their own colour inline. Its
 * minHeight of 50 keeps the button from collapsing when the small spinner replaces two lines of
 * text. The disc is a circle because its radius of 15 is half its side of 30.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingTop: 10,
    ...SHADOWS.floating,
  },
  dockCaption: { fontSize: 9, fontWeight: '800', color: palette.slate500 },
  // The amount keeps its one line; the savings badge beside it gives way.
  dockTotal: { fontSize: 18, fontWeight: '900', color: palette.slate900, flexShrink: 0 },
  savedBadge: {
    flexShrink: 1,
    fontSize: 10,
    fontWeight: '800',
    color: palette.green800,
    backgroundColor: palette.green100,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dockBack: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: palette.slate300,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  dockBackText: { fontWeight: '800', color: palette.slate700 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 13,
  },
  nextText: { color: palette.white, fontWeight: '900' },
  place: {
    flex: 1.6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 9,
    minHeight: 50,
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  placeCaption: { color: palette.white, fontSize: 10, fontWeight: '800', opacity: 0.9 },
  placeTitle: { color: palette.white, fontSize: 15, fontWeight: '900' },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
