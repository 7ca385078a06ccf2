// Placing the order: the checks before sending, the request, and what follows a placed order
// (the announcement, tracking, the QR payment or the way on to tracking or the order list).
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LooseRecord } from '@/core/records';
import type { CartLine } from '@/cart';
import { api } from '@/core/api';
import type { SessionUser } from '@/core/auth';
import { notify, showDialog } from '@/ui/dialogs';
import { toText } from '@/catalog/offers/read';
import { emitOrdersUpdated } from '@/core/events';
import { claimOrderNotificationSlot } from '@/core/notificationSlots';
import { showLocalNotice } from '@/core/notifications';
import { useGlobalTrackingActions } from '@/core/tracking';
import type { LocationContextValue } from '@/location/types';

import type { CheckoutNavigation } from './navigation';
import type { PaymentMethod } from './payment';
import {
  MSG_CHECKOUT_FAILED,
  MSG_NOT_CONFIRMED,
  ORDER_PLACED_VIBRATION,
  carrierTypeFor,
  checkoutPayloadOf,
  deliveryTypeFor,
  failureMessage,
  orderHasRider,
  orderPlacedNotice,
  placedOrderOf,
  serverOrderOf,
  shippingDetailsOf,
  type PlacementInput,
  type StockProblem,
} from './placement';
import { MSG_REPLY_LOST, attemptOf, findPlacedOrder, isReplyLost } from './lostReply';
import { placementPreflight, type PreflightStop } from './preflight';
import type { CheckoutStep } from './screenRules';
import type { BillLine, CatalogLookup, CheckoutBill, DispatchMethod } from './types';

type Place = Pick<
  LocationContextValue,
  | 'userLocation'
  | 'activeBranch'
  | 'isInsideRadius'
  | 'isVazuvuzDelivery'
  | 'distanceToBranchKm'
  | 'branchRadiusKm'
>;

export interface PlaceOrderInput {
  navigation: CheckoutNavigation;
  cart: CartLine[];
  billLines: BillLine<CartLine>[];
  bill: CheckoutBill;
  lookup: CatalogLookup;
  products: unknown;
  place: Place;
  isAuthenticated: boolean;
  customer: SessionUser | null;
  receiverName: string;
  receiverPhone: string;
  deliveryNotes: string;
  dispatchMethod: DispatchMethod;
  methods: PaymentMethod[];
  method: PaymentMethod | null;
  setStep: (step: CheckoutStep) => void;
  showStockWarning: (problem: StockProblem) => void;
  startQrPayment: (order: LooseRecord, method: PaymentMethod) => Promise<void>;
  openTracking: (order: LooseRecord) => void;
  clearCart: () => void;
}

// Orders this app has seen placed, so a later lost reply is never matched to one of them.
const placedOrderIds = new Set<string>();

export function usePlaceOrder(input: PlaceOrderInput) {
  // Starting and stopping go through the app-wide tracking, which does not belong to this screen.
  const { startTracking, stopTracking } = useGlobalTrackingActions();
  const [isPlacingOrder, setIsPlacingOrder] = useState(false);
  // Kept beside the state because state changes only with the next render: a second tap before
  // then would still read false, whereas the ref flips at once. The state is there for the screen
  // to draw.
  const placing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const {
    navigation,
    cart,
    billLines,
    bill,
    lookup,
    products,
    place,
    isAuthenticated,
    customer,
    receiverName,
    receiverPhone,
    deliveryNotes,
    dispatchMethod,
    methods,
    method,
    setStep,
    showStockWarning,
    startQrPayment,
    openTracking,
    clearCart,
  } = input;

  // Turns a failed check into what the customer sees. A stock problem shows the warning and
  // returns to step 1, a missing sign-in opens the Auth screen, and any other stop shows its
  // message and moves only if it names a step.
  const stopWith = useCallback(
    (stop: PreflightStop) => {
      if (stop.kind === 'stock') {
        showStockWarning(stop.problem);
        setStep(1);
      } else if (stop.kind === 'signIn') {
        navigation.navigate('Auth', { reason: 'checkout_required' });
      } else {
        notify(stop.title, stop.message);
        if (stop.step) setStep(stop.step);
      }
    },
    [showStockWarning, setStep, navigation],
  );

  const placeOrder = useCallback(async () => {
    // One order per tap, however fast the taps come.
    if (placing.current) return;
    // Runs before the lock is taken, so a stop can return with nothing to release. There is no
    // await between the test of `placing` and setting it, which is why two taps cannot both get
    // through.
    const check = placementPreflight({
      cart,
      billLines,
      bill,
      lookup,
      products,
      branch: place.activeBranch,
      isAuthenticated,
      customer,
      receiverPhone,
      methodCount: methods.length,
    });
    if (!check.ok) {
      stopWith(check.stop);
      return;
    }
    const { isInsideRadius, isVazuvuzDelivery, activeBranch } = place;
    const flags = { isInsideRadius, isVazuvuzDelivery, dispatchMethod };
    // A single snapshot feeds both the request and the shipping details of the placed order, so
    // the two agree. Phone and customer come from the check's result and not from the raw inputs.
    const order: PlacementInput = {
      billLines,
      bill,
      method,
      flags,
      phone: check.phone,
      receiverName,
      deliveryNotes,
      user: check.customer,
      location: place.userLocation,
      branch: activeBranch,
      distanceToBranchKm: place.distanceToBranchKm,
      branchRadiusKm: place.branchRadiusKm,
    };
    placing.current = true;
    setIsPlacingOrder(true);
    const payload = checkoutPayloadOf(order);
    // The success path, for the shop's reply or for the order found after a lost one.
    const complete = (server: LooseRecord) => {
      // Completes the server's order with what this screen knows: the shipping details, the
      // delivery and carrier types, the amount payable and the present time.
      const placed = placedOrderOf(
        server,
        {
          shippingDetails: shippingDetailsOf(order),
          deliveryType: deliveryTypeFor(flags),
          carrierType: carrierTypeFor(flags),
          isInsideRadius,
        },
        bill.finalPayable,
        new Date().toISOString(),
      );
      // Recorded before anything else follows, on both ways to success. The set lives outside the
      // hook, so it outlasts the screen and still counts when the customer returns for another
      // order.
      placedOrderIds.add(toText(placed.id));
      try {
        emitOrdersUpdated({ order: placed });
      } catch {
        // A listener's trouble is not the order's.
      }
      const notice = orderPlacedNotice(placed, activeBranch?.name);
      // The notice is shown only if the slot for this order and status can be claimed. It is not
      // awaited, and a failure to show it is swallowed so that it cannot hold up or fail the
      // order.
      if (claimOrderNotificationSlot({ orderId: placed.id, status: 'PLACED', title: notice.title })) {
        void showLocalNotice(notice, ORDER_PLACED_VIBRATION).catch(() => false);
      }
      const hasRider = orderHasRider(placed);
      // Live tracking needs both an order marked exactly `true` as hyperlocal and a rider. Any
      // other order stops the tracking, so an earlier one does not stay on display.
      if (placed.isHyperlocal === true && hasRider) startTracking(placed);
      else stopTracking();
      // A QR order neither clears the bag nor navigates here: startQrPayment empties the bag
      // itself, and tracking opens from the QR sheet. It is not awaited, so the placing state ends
      // without waiting for the image.
      if (method?.provider === 'fonepay_qr') {
        void startQrPayment(placed, method);
      } else {
        clearCart();
        // A rider is enough to open tracking, even when the order is not hyperlocal; without one
        // the customer lands on the order list.
        if (hasRider) openTracking(placed);
        else navigation.navigate('MainTabs', { screen: 'Orders' });
      }
    };
    try {
      let server: LooseRecord | null;
      try {
        server = serverOrderOf(await api.createOrder(payload));
      } catch (e) {
        // Only a lost reply leaves it open whether the order exists. Any other error goes on to
        // the outer catch and is reported as a failed checkout.
        if (!isReplyLost(e)) throw e;
        // The shop may have taken the order: look for it before saying anything.
        const orders = await api.getCustomerOrders(check.customer).catch(() => []);
        // The list is searched for an order that matches this attempt, leaving out those already
        // seen placed. If the list cannot be loaded it counts as empty, which leads to the dialog
        // below.
        const found = findPlacedOrder(orders, attemptOf(payload), Date.now(), placedOrderIds);
        if (!found) {
          showDialog(MSG_REPLY_LOST.title, MSG_REPLY_LOST.message, [
            { text: MSG_REPLY_LOST.close, style: 'cancel' },
            {
              text: MSG_REPLY_LOST.check,
              onPress: () => navigation.navigate('MainTabs', { screen: 'Orders' }),
            },
          ]);
          // Leaves without running `complete`, so the bag is kept and the customer can look
          // through the orders before trying again. The finally block still releases the lock.
          return;
        }
        server = found;
      }
      // A reply that arrives but holds no order is not taken as success: it ends in the failure
      // message with the bag untouched.
      if (!server) throw new Error(MSG_NOT_CONFIRMED);
      complete(server);
    } catch (e) {
      notify(MSG_CHECKOUT_FAILED, failureMessage(e));
    } finally {
      // Runs for success, failure and the early return alike. The ref is released in any case, the
      // state only while the screen is still mounted.
      placing.current = false;
      if (mounted.current) setIsPlacingOrder(false);
    }
  }, [
    cart,
    lookup,
    products,
    place,
    isAuthenticated,
    customer,
    receiverPhone,
    methods.length,
    stopWith,
    dispatchMethod,
    billLines,
    bill,
    method,
    receiverName,
    deliveryNotes,
    startTracking,
    stopTracking,
    startQrPayment,
    clearCart,
    openTracking,
    navigation,
  ]);

  return { isPlacingOrder, placeOrder };
}

export type PlaceOrderController = ReturnType<typeof usePlaceOrder>;
