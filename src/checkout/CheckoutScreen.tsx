// The bag and checkout screen: three steps under one header, with banners, a dock that carries
// each step's main action, the offers, QR and location sheets, and the empty-bag view.
import { Ionicons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationPickerModal } from '@/location/picker/LocationPickerModal';
import { COLORS, SHADOWS } from '@/ui';

import { confirmDestructive } from '@/ui/dialogs';
import { CheckoutDock } from './CheckoutDock';
import { DeliveryStep } from './DeliveryStep';
import { OffersSheet } from './OffersSheet';
import { PaymentStep } from './PaymentStep';
import { QrPaymentSheet } from './QrPaymentSheet';
import { ReviewStep } from './ReviewStep';
import { CHECKOUT_STEPS, STEP_TITLES, headerLine, ribbonOf, type CheckoutStep } from './screenRules';
import type { CheckoutNavigation } from './navigation';
import type { CheckoutBill } from './types';
import { useCheckout, type Shipment } from './useCheckout';
import { palette } from '@/ui/palette';

export interface CheckoutScreenProps {
  /**
   * It is passed whole to useCheckout and ReviewStep as well as used here, so its type has to
   * cover canGoBack, goBack and navigate to both 'HomeTab' and 'Auth'.
   */
  navigation: CheckoutNavigation;
}

/**
 * Keeps no state of its own: what the steps, dock and sheets show comes from the one useCheckout
 * result and is handed down as props. Because that call sits here and not in a step, the form and
 * payment values outlive the swap from one step component to the next. A change made in a step
 * runs a setter from the hook, which renders this screen again and so refreshes the header, ribbon
 * and dock together.
 */
export function CheckoutScreen({ navigation }: CheckoutScreenProps) {
  // Both hooks must run before the empty-bag return below. React matches hooks by call order, so a
  // hook placed after that return would be skipped whenever the bag is empty, and React would
  // throw once the count changed between renders.
  const c = useCheckout(navigation);
  // The top inset becomes padding on the root view in both layouts, while the bottom inset goes to
  // the dock, which is the element resting on the lower edge.
  const insets = useSafeAreaInsets();

  const goBackOrHome = () => {
    // With no history, as when this screen is the first one shown, goBack would have nowhere to
    // go, so the home tab serves as the fallback. The empty view and step 1 share this handler.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeTab');
  };

  // An empty bag alone is not enough to show the empty view. QrPaymentSheet is rendered only in
  // the full layout, so returning here while it is open would unmount it in the middle of a
  // payment. With 0 cart entries and qr.visible true the full layout stays; once qr.visible turns
  // false with the bag still empty, the next render comes in here.
  if (c.cart.length === 0 && !c.qr.visible) {
    // This layout has a plain header of its own, since there is no step to show, but reuses the
    // testID "checkout-back" so the back button is found the same way in both. Back tries the
    // history first, whereas the explore button goes straight to the home tab.
    return (
      <View testID="screen-CartScreen" style={[styles.screen, { paddingTop: insets.top }]}>
        <StatusBar barStyle="dark-content" />
        <View style={styles.emptyHeader}>
          <Pressable testID="checkout-back" onPress={goBackOrHome} hitSlop={8}>
            <Ionicons name="arrow-back" size={22} color={palette.slate900} />
          </Pressable>
          <Text style={styles.headerTitle}>Shopping Cart</Text>
        </View>
        <View testID="checkout-empty" style={styles.empty}>
          <View style={styles.emptyBadge}>
            <Ionicons name="cart-outline" size={44} color={COLORS.primary} />
          </View>
          <Text style={styles.emptyTitle}>Your Cart is Empty</Text>
          <Text style={styles.emptyText}>
            Add pipes, fittings, bathroom sanitaryware, paints or site tools for instant hyperlocal branch
            dispatch!
          </Text>
          <Pressable
            testID="checkout-explore"
            onPress={() => navigation.navigate('HomeTab')}
            style={styles.explore}
          >
            <Ionicons name="flash" size={16} color={palette.white} />
            <Text style={styles.exploreText}>Explore Hardware Supplies</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // From here on there is something in the bag or an open QR sheet, so the code below must still
  // cope with an empty cart in the second case.
  const { step, goToStep, setScrollNode, shipment, offers, qr, bill } = c;
  // Nothing is cleared by the press itself: c.clearCart is handed over as the action of the
  // dialog's "Clear All" choice. When the cart does become empty, the check above replaces this
  // whole layout with the empty view.
  const handleConfirmClearCart = () =>
    confirmDestructive('Clear Cart', 'Remove all items from your cart?', 'Cancel', 'Clear All', c.clearCart);

  // Header, banner, ribbon and dock sit outside the ScrollView, so they stay in place while the
  // step scrolls. Back leaves the screen from step 1 and otherwise goes one step down, 3 to 2 or 2
  // to 1; the cast is needed because subtraction yields a plain number, and it holds because step
  // 1 is handled first. Persisting taps "always" lets a button react to the first touch while the
  // keyboard is open. The three sheets are rendered on every step and only their visible flag
  // changes, so any step can open them.
  return (
    <View testID="screen-CartScreen" style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <Header
        step={step}
        shipment={shipment}
        onStep={goToStep}
        onBack={step === 1 ? goBackOrHome : () => goToStep((step - 1) as CheckoutStep)}
        onClear={handleConfirmClearCart}
      />
      {shipment.deliveryState === 'closed' ? (
        <View testID="working-hours-banner" style={styles.hoursBanner}>
          <Ionicons name="moon" size={15} color={palette.rose800} />
          <Text style={styles.hoursText}>
            {'Kavro Razi working hours are '}
            <Text style={styles.bold}>8:00 AM – 8:00 PM</Text>
            {'. Hyperlocal delivery is unavailable outside working hours & resumes at 8:00 AM.'}
          </Text>
        </View>
      ) : null}
      <RibbonView bill={bill} isInsideRadius={shipment.isInsideRadius} />
      <ScrollView
        ref={setScrollNode}
        testID="checkout-scroll"
        style={styles.flex}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
      >
        {step === 1 ? (
          <ReviewStep
            shipment={shipment}
            lines={c.lines}
            offers={offers}
            appliedOffers={bill.evaluatedAppliedOffers}
            billCard={c.billCard}
            navigation={navigation}
          />
        ) : step === 2 ? (
          <DeliveryStep
            shipment={shipment}
            form={c.form}
            vehicles={bill.availableVehicles}
            onPickLocation={() => c.locationSheet.setVisible(true)}
          />
        ) : (
          <PaymentStep
            userLocation={shipment.userLocation}
            customer={c.customer}
            form={c.form}
            payment={c.payment}
            billCard={c.billCard}
            onEditDelivery={() => goToStep(2)}
          />
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <CheckoutDock
        step={step}
        bill={bill}
        payment={c.payment}
        placement={c.placement}
        isAuthenticated={c.isAuthenticated}
        deliveryState={shipment.deliveryState}
        onStep={goToStep}
        onSignIn={() => navigation.navigate('Auth', { reason: 'checkout_required' })}
        bottomInset={insets.bottom}
      />

      <OffersSheet
        visible={offers.promoSheetVisible}
        onClose={() => offers.setPromoSheetVisible(false)}
        netSubtotal={bill.netSubtotalAfterItemDiscounts}
        input={offers.promoSheetInput}
        onChangeInput={offers.setPromoSheetInput}
        onClearInput={offers.clearPromoSheetInput}
        onSubmit={(text) => void offers.handleApplyCoupon(text, true)}
        couponError={offers.couponError}
        applicableOffers={offers.applicableOffers}
        billedOffers={bill.evaluatedAppliedOffers}
        offersDiscountTotal={bill.offersDiscountTotal}
        onApply={offers.applyOffer}
        onRemove={offers.removeOffer}
      />
      <QrPaymentSheet
        visible={qr.visible}
        qrPayment={qr.payment}
        onVerify={() => void qr.verify()}
        onProceed={qr.proceed}
      />
      <LocationPickerModal
        visible={c.locationSheet.visible}
        onClose={() => c.locationSheet.setVisible(false)}
      />
    </View>
  );
}

interface HeaderProps {
  step: CheckoutStep;
  /**
   * Narrowed to the four fields the header reads, so a change elsewhere in Shipment cannot affect
   * it. Reading another field means adding its name here first.
   */
  shipment: Pick<Shipment, 'totalItems' | 'deliveryState' | 'eta' | 'activeBranch'>;
  /**
   * Shared by the step circles, which send their own id, and the "Step n/3" pill, which sends 1.
   */
  onStep: (step: CheckoutStep) => void;
  /**
   * The parent decides what back means for the current step, so the header calls it without
   * looking at the step.
   */
  onBack: () => void;
  /**
   * Reachable on step 1 only, because the later steps show the pill in the same place. The parent
   * supplies the version that asks for confirmation.
   */
  onClear: () => void;
}

function Header({ step, shipment, onStep, onBack, onClear }: HeaderProps) {
  // The right-hand slot holds Clear on step 1 and the pill on later steps. From step 3 the pill
  // jumps directly to 1, while the back arrow goes to 2. The "/3" is fixed text and does not
  // follow CHECKOUT_STEPS, so adding a step means changing both. The branch may be absent, in
  // which case headerLine receives undefined as the name.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Pressable testID="checkout-back" onPress={onBack} hitSlop={8}>
          <Ionicons name="arrow-back" size={22} color={palette.slate900} />
        </Pressable>
        <View style={styles.flex}>
          <View style={styles.titleRow}>
            <Text testID="checkout-title" style={styles.headerTitle}>
              {STEP_TITLES[step]}
            </Text>
            <Text testID="checkout-count" style={styles.countBadge}>{`${shipment.totalItems} items`}</Text>
          </View>
          <Text testID="checkout-header-line" numberOfLines={1} style={styles.headerLine}>
            {headerLine(shipment.deliveryState, shipment.eta, shipment.activeBranch?.name)}
          </Text>
        </View>
        {step === 1 ? (
          <Pressable testID="checkout-clear" onPress={onClear} style={styles.clear}>
            <Ionicons name="trash-outline" size={14} color={palette.red600} />
            <Text style={styles.clearText}>Clear</Text>
          </Pressable>
        ) : (
          <Pressable testID="checkout-step-pill" onPress={() => onStep(1)} style={styles.stepPill}>
            <Text style={styles.stepPillText}>{`Step ${step}/3`}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.steps}>
        {CHECKOUT_STEPS.map((s, i) => {
          // Compares ids, not array positions, so the ids must rise in display order. On step 2,
          // id 1 is done, id 2 is active and id 3 is pending.
          const done = step > s.id;
          // Never true together with done, which lets the style choices below test done first and
          // active second, leaving pending as the remainder.
          const active = step === s.id;
          // Each entry yields two siblings, a circle and the line after it, so the Fragment
          // carries the key. The last entry gets no line, giving one line fewer than there are
          // steps. A line turns green when the step on its left is done: on step 2 the line after
          // id 1 is green and the one after id 2 is grey.
          return (
            <Fragment key={s.id}>
              <Pressable
                testID={`checkout-step-${s.id}`}
                aria-selected={active}
                onPress={() => onStep(s.id)}
                style={styles.stepItem}
              >
                <View
                  style={[
                    styles.stepCircle,
                    done ? styles.stepDone : active ? styles.stepActive : styles.stepPending,
                  ]}
                >
                  <Ionicons
                    name={done ? 'checkmark' : active ? s.activeIcon : s.icon}
                    size={13}
                    color={done || active ? palette.white : palette.slate400}
                  />
                </View>
                <Text
                  style={[
                    styles.stepLabel,
                    done ? styles.green : active ? styles.stepLabelActive : styles.grey,
                  ]}
                >
                  {s.title}
                </Text>
              </Pressable>
              {i < CHECKOUT_STEPS.length - 1 ? (
                <View
                  style={[
                    styles.stepLine,
                    { backgroundColor: step > s.id ? palette.green600 : palette.slate200 },
                  ]}
                />
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

function RibbonView({ bill, isInsideRadius }: { bill: CheckoutBill; isInsideRadius: boolean }) {
  // The choice between savings, progress and nothing is made in ribbonOf; this component only
  // draws the result.
  const ribbon = ribbonOf(bill, isInsideRadius);
  // Returning null takes up no space, so the scroll area moves up when there is no ribbon.
  if (!ribbon) return null;
  // Testing kind also narrows the type: highlight and amount are readable inside this branch,
  // shortfall after it. The amount is printed as it comes, with no "Rs." added here.
  if (ribbon.kind === 'savings') {
    return (
      <View testID="savings-ribbon" style={[styles.ribbon, styles.savingsRibbon]}>
        <Ionicons name="sparkles" size={14} color={palette.green800} />
        <Text numberOfLines={1} style={[styles.ribbonText, styles.savingsText]}>
          {'You unlocked '}
          <Text style={styles.bold}>{ribbon.highlight}</Text>
          {' & saved '}
          <Text style={styles.bold}>{ribbon.amount}</Text>
        </Text>
      </View>
    );
  }
  // Reached for the remaining kind. The shortfall gets its "Rs." prefix here and no digit
  // grouping, so 250 reads "Add Rs. 250 more to unlock".
  return (
    <View testID="progress-ribbon" style={[styles.ribbon, styles.progressRibbon]}>
      <Ionicons name="bicycle" size={14} color={palette.sky800} />
      <Text numberOfLines={1} style={[styles.ribbonText, styles.progressText]}>
        {'Add '}
        <Text style={styles.bold}>{`Rs. ${ribbon.shortfall}`}</Text>
        {' more to unlock '}
        <Text style={styles.bold}>FREE Vazuvuz Delivery</Text>
      </Text>
    </View>
  );
}

/** The checkout, also exported as CartScreen for the bag tab and the "Cart" route. */
export const CartScreen = CheckoutScreen;
/**
 * The default export, CheckoutScreen and CartScreen are one and the same function, so an edit
 * reaches all of them. Two mounted copies would still each make their own useCheckout call.
 */
export default CheckoutScreen;

/**
 * Declared after the components, which works because they read it only when they render, after the
 * module has finished loading. Circle sizes and radii belong together: 26 with 13 and 96 with 48
 * are what make them round. The bottom margin of 14 on stepLine raises the line by about 7 within
 * the centred row, level with the circles and not with the middle of circle plus label.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '900' },
  green: { color: palette.green600 },
  grey: { color: palette.slate400 },
  screen: { flex: 1, backgroundColor: palette.slate100 },
  header: {
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 8,
    ...SHADOWS.soft,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { fontSize: 18, fontWeight: '900', color: palette.slate900 },
  countBadge: {
    fontSize: 10,
    fontWeight: '800',
    color: COLORS.primary,
    backgroundColor: COLORS.primarySoft,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  headerLine: { fontSize: 11, color: palette.slate500, marginTop: 2 },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 3, padding: 4 },
  clearText: { color: palette.red600, fontWeight: '800', fontSize: 12 },
  stepPill: {
    backgroundColor: COLORS.primarySoft,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  stepPillText: { color: COLORS.primary, fontWeight: '900', fontSize: 11 },
  steps: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stepItem: { alignItems: 'center', gap: 3 },
  stepCircle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  stepDone: { backgroundColor: palette.green600 },
  stepActive: { backgroundColor: COLORS.primary },
  stepPending: { backgroundColor: palette.slate200 },
  stepLabel: { fontSize: 10 },
  stepLabelActive: { color: palette.slate900, fontWeight: '900' },
  stepLine: { flex: 1, height: 2, marginHorizontal: 4, marginBottom: 14 },
  hoursBanner: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: palette.rose100,
    padding: 10,
  },
  hoursText: { flex: 1, fontSize: 11, color: palette.rose800 },
  ribbon: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7 },
  ribbonText: { flex: 1, fontSize: 12 },
  savingsRibbon: { backgroundColor: palette.green100 },
  savingsText: { color: palette.green800 },
  progressRibbon: { backgroundColor: palette.sky100 },
  progressText: { color: palette.sky800 },
  scrollContent: { padding: 12 },
  spacer: { height: 24 },
  emptyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 10 },
  emptyBadge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 20, fontWeight: '900', color: palette.slate900 },
  emptyText: { fontSize: 13, color: palette.slate500, textAlign: 'center' },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    marginTop: 6,
  },
  exploreText: { color: palette.white, fontWeight: '900' },
});
