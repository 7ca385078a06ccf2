// Step 3, "Payment": the delivery recap, the payment methods and the bill.
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { firstText } from '@/catalog/offers/read';
import { COLORS, LoadingState } from '@/ui';

import { renderPosStyleBillCard, type BillCardProps } from './BillCard';
import type { PaymentMethod } from './payment';
import type { CheckoutController, PaymentSlice, Shipment } from './useCheckout';
import type { CheckoutForm } from './useCheckoutForm';
import { palette } from '@/ui/palette';

/**
 * The icon names Ionicons accepts, read off the component's own props. MethodCard casts a method's
 * `icon` to it; the cast is a compile-time promise only, so nothing here checks the name at run
 * time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The step keeps no state of its own: what it shows comes in through these props, and each press
 * goes back out through `payment` or `onEditDelivery`.
 */
export interface PaymentStepProps {
  userLocation: Shipment['userLocation'];
  customer: CheckoutController['customer'];
  /**
   * Only the two receiver fields are taken, and they are read, never written: changing them goes
   * through `onEditDelivery`.
   */
  form: Pick<CheckoutForm, 'receiverName' | 'receiverPhone'>;
  /**
   * `selectedPaymentId` is left out of the slice, so the marked card has to follow
   * `selectedPaymentMethod`. The id setter stays in, which is how a press on a card reports its
   * choice.
   */
  payment: Omit<PaymentSlice, 'selectedPaymentId'>;
  /**
   * Handed on untouched to renderPosStyleBillCard at the foot of the step.
   */
  billCard: BillCardProps;
  onEditDelivery: () => void;
}

/**
 * Works out the recap texts and the chosen id first, then draws the recap, the method list and the
 * bill in that order. A press on a card only calls `setSelectedPaymentId`; the card turns to its
 * chosen look when the parent passes back a `selectedPaymentMethod` with that id.
 */
export function PaymentStep({
  userLocation,
  customer: u,
  form,
  payment,
  billCard,
  onEditDelivery,
}: PaymentStepProps) {
  // The short address is offered before the full one, since the recap has a single line to fit it
  // in. An empty result from both falls back to the fixed place name.
  const place = firstText(userLocation?.shortAddress, userLocation?.address) || 'Surkhet';
  // The receiver typed in the form is put ahead of the account's own name, so an order sent to
  // somebody else shows that person.
  const who = firstText(form.receiverName, u?.name) || 'Customer';
  // Same order as the name: form first, then the two account fields. The last resort is a fixed
  // label and not a number, so it must not be read back as one.
  const phone = firstText(form.receiverPhone, u?.phone, u?.mobile) || 'Verified Phone';
  // Undefined while nothing is selected; no method with a real id equals that, so every card is
  // then drawn unchosen.
  const chosenId = payment.selectedPaymentMethod?.id;
  // Used twice below: it locks the Sync button during a fetch, and it picks the loading text over
  // the empty notice when there are no methods yet.
  const loading = payment.status === 'loading';

  // The method area has three cases. No methods while loading gives the loading text; no methods
  // under any other status gives the notice with its Retry button; otherwise the cards are drawn.
  // With 3 methods and a resync running, the cards stay visible and pressable and only the Sync
  // button turns into a spinner. Sync and Retry both call `payment.retry()`, and `void` drops its
  // result, so a failure can reach this screen only through `payment`.
  return (
    <View testID="checkout-step-payment">
      <View style={styles.recap}>
        <Ionicons name="checkmark-circle" size={20} color={palette.green700} />
        <View style={styles.flex}>
          <Text numberOfLines={1} style={styles.recapText}>{`Delivering to: ${place}`}</Text>
          <Text testID="payment-recap-receiver" numberOfLines={1} style={styles.recapSub}>
            {`${who} • ${phone}`}
          </Text>
        </View>
        <Pressable testID="payment-recap-edit" onPress={() => onEditDelivery()} style={styles.editButton}>
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      </View>

      <View style={styles.card}>
        <View style={styles.header}>
          <Ionicons name="wallet" size={18} color={COLORS.primary} />
          <View style={styles.flex}>
            <Text style={styles.title}>Select Payment Method</Text>
            <Text style={styles.small}>Choose your preferred checkout payment option</Text>
          </View>
          <Pressable
            testID="payment-sync"
            disabled={loading}
            onPress={() => void payment.retry()}
            style={styles.sync}
          >
            {loading ? (
              <ActivityIndicator size="small" color={COLORS.primary} />
            ) : (
              <>
                <Ionicons name="refresh" size={13} color={COLORS.primary} />
                <Text style={styles.syncText}>Sync</Text>
              </>
            )}
          </Pressable>
        </View>
        {loading && payment.methods.length === 0 ? (
          <LoadingState
            label="Loading available payment methods..."
            color={COLORS.primary}
            style={styles.loading}
            labelStyle={styles.small}
          />
        ) : payment.methods.length === 0 ? (
          <View testID="payment-empty" style={styles.notice}>
            <Ionicons name="alert-circle-outline" size={20} color={palette.amber700} />
            <View style={styles.flex}>
              <Text style={styles.noticeTitle}>No Payment Methods Enabled for Mobile App</Text>
              <Text style={styles.small}>
                Please enable at least one payment gateway for the Mobile App in the Website Admin Panel
                (Payment Gateways).
              </Text>
              <Pressable testID="payment-retry" onPress={() => void payment.retry()} style={styles.retry}>
                <Text style={styles.syncText}>Retry</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          payment.methods.map((m) => (
            <MethodCard
              key={m.id}
              method={m}
              chosen={m.id === chosenId}
              onPress={() => payment.setSelectedPaymentId(m.id)}
            />
          ))
        )}
      </View>

      {renderPosStyleBillCard(billCard)}
    </View>
  );
}

/**
 * One selectable row. It holds no selection itself: `chosen` comes from the parent's id
 * comparison, which is what keeps the cards exclusive.
 */
function MethodCard({
  method,
  chosen,
  onPress,
}: {
  method: PaymentMethod;
  chosen: boolean;
  onPress: () => void;
}) {
  // Label and value pairs for a chosen bank transfer; any other card gets an empty list and so no
  // details box. Rows whose value is the empty string are dropped: with a bank name, an empty
  // account name and an account number, two rows remain.
  const details =
    chosen && method.provider === 'bank_transfer'
      ? (
          [
            ['Bank:', method.bankName],
            ['A/C Name:', method.accountName],
            ['A/C No:', method.accountNumber],
          ] as const
        ).filter(([, v]) => v !== '')
      : [];
  // The radio role and checked state tell a screen reader what the colours show. Inside the
  // details the label doubles as the React key and as the test for bold text, so renaming 'A/C
  // No:' above means changing the comparison here too.
  return (
    <Pressable
      testID={`payment-method-${method.id}`}
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.method, chosen && styles.methodOn]}
    >
      <View style={[styles.iconBox, chosen && styles.iconBoxOn]}>
        <Ionicons name={method.icon as IconName} size={20} color={chosen ? palette.white : COLORS.primary} />
      </View>
      <View style={styles.flex}>
        <View style={styles.methodTop}>
          <Text style={styles.methodTitle}>{method.title}</Text>
          <Text style={[styles.badge, chosen && styles.badgeOn]}>{method.badge}</Text>
        </View>
        <Text style={styles.small}>{method.sub}</Text>
        {details.length > 0 ? (
          <View testID={`payment-bank-details-${method.id}`} style={styles.details}>
            {details.map(([k, v]) => (
              <Text key={k} style={styles.small}>
                {`${k} `}
                <Text style={k === 'A/C No:' ? styles.bold : undefined}>{v}</Text>
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={chosen ? palette.green600 : palette.slate400}
      />
    </Pressable>
  );
}

/**
 * The styles ending in `On` are laid over their base style and come later in the array, so they
 * win. They change colours only; the border width stays in the base, so choosing a card does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '900', color: palette.slate900 },
  recap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.green50,
    borderWidth: 1,
    borderColor: palette.green200,
    borderRadius: 14,
    padding: 12,
    marginBottom: 12,
  },
  recapText: { fontSize: 13, fontWeight: '800', color: palette.green800 },
  recapSub: { fontSize: 12, color: palette.green800 },
  editButton: {
    borderWidth: 1,
    borderColor: palette.green600,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  editText: { color: palette.green800, fontWeight: '900', fontSize: 12 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 14, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: { fontSize: 14, fontWeight: '900', color: palette.slate900 },
  small: { fontSize: 11, color: palette.slate500 },
  sync: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8, paddingVertical: 4 },
  syncText: { color: COLORS.primary, fontWeight: '900', fontSize: 12 },
  loading: { alignItems: 'center', gap: 6, padding: 16 },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: palette.amber100, borderRadius: 12, padding: 12 },
  noticeTitle: { fontWeight: '900', color: palette.amber800, fontSize: 13 },
  retry: { marginTop: 8, alignSelf: 'flex-start' },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  methodOn: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxOn: { backgroundColor: COLORS.primary },
  methodTop: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  methodTitle: { fontSize: 13, fontWeight: '900', color: palette.slate900 },
  badge: {
    fontSize: 9,
    fontWeight: '900',
    color: palette.slate700,
    backgroundColor: palette.slate100,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeOn: { backgroundColor: palette.green100, color: palette.green800 },
  details: { marginTop: 6, backgroundColor: palette.white, borderRadius: 8, padding: 8, gap: 2 },
});
