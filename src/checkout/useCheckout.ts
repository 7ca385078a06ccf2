// The checkout screen's controller: composes the delivery form, offers, payment methods, QR
// payment and order placement over the bag, the catalogue and the delivery location, and hands
// each part of the screen the slice it draws.
import { useCallback, useMemo, useState } from 'react';

import type { Offer } from '@/catalog/offers';
import type { LooseRecord } from '@/core/records';
import { useApp } from '@/catalog';
import { useCart, type CartLine } from '@/cart';
import { useAuth } from '@/core/auth';
import { SHOP_WEB_URL } from '@/core/config';
import { DEFAULT_BRANCH, INITIAL_DELIVERY_LOCATION, useLocation } from '@/location';
import type { LocationContextValue } from '@/location/types';

import type { BillCardProps } from './BillCard';
import { activeCoupons, billLines as toBillLines, catalogLookup, checkoutBill } from './bill';
import type { CheckoutNavigation } from './navigation';
import { orderRouteId } from './placement';
import { buildProformaText } from './quotation';
import { deliveryStateOf, etaOf } from './screenRules';
import { shareQuotationText } from './share';
import type { AppliedOffer, BillLine } from './types';
import { useCheckoutForm } from './useCheckoutForm';
import { useCheckoutSteps } from './useCheckoutSteps';
import { useOffers } from './useOffers';
import { usePaymentChoice, usePaymentGateways } from './usePaymentGateways';
import { usePlaceOrder } from './usePlaceOrder';
import { useQrPayment } from './useQrPayment';

// Outside a LocationProvider the checkout behaves as at the default branch, inside its radius.
const NEUTRAL_LOCATION: Pick<
  LocationContextValue,
  | 'userLocation'
  | 'activeBranch'
  | 'isInsideRadius'
  | 'isWithinWorkingHours'
  | 'isHyperlocalClosedForHours'
  | 'isVazuvuzDelivery'
  | 'deliveryEtaMinutes'
  | 'distanceToBranchKm'
  | 'branchRadiusKm'
> = {
  userLocation: INITIAL_DELIVERY_LOCATION,
  activeBranch: DEFAULT_BRANCH,
  isInsideRadius: true,
  isWithinWorkingHours: true,
  isHyperlocalClosedForHours: false,
  isVazuvuzDelivery: true,
  deliveryEtaMinutes: null,
  distanceToBranchKm: 0,
  branchRadiusKm: 20,
};

/**
 * One shared array, so the fallback for a missing catalogue keeps its identity from render to
 * render. A fresh `[]` at each use would give `products` and `coupons` a new identity every time,
 * and the lookup, the bill lines and the bill would be worked out again on each render.
 */
const EMPTY: never[] = [];

/**
 * The hooks run in the order their data needs. The form supplies the tip, vehicle and dispatch
 * method that priceBill reads; useOffers turns priceBill into the bill; the QR payment comes
 * before the steps, which read `qr.visible`; the gateways load by the step; and the placement
 * comes last because it takes something from all of these. A hook that is moved must still find
 * its inputs computed above it.
 */
export function useCheckout(navigation: CheckoutNavigation) {
  const auth = useAuth();
  // The form compares this value by identity, so a new customer object counts as a new customer
  // and refills the receiver's name and phone. The final `null` turns undefined into the one empty
  // value the other hooks accept.
  const customer = auth.currentUser ?? auth.user ?? null;
  const isAuthenticated = auth.isAuthenticated;
  const { cart, totalItems, addItem, removeItem, clearCart, showStockWarning } = useCart();
  const location = useLocation() ?? NEUTRAL_LOCATION;
  const catalog = useApp();

  const products = catalog?.products ?? EMPTY;
  const coupons = (catalog?.coupons ?? EMPTY) as Offer[];
  const freightConfig = catalog?.freightConfig ?? null;
  const {
    activeBranch,
    isInsideRadius,
    isWithinWorkingHours,
    isHyperlocalClosedForHours,
    isVazuvuzDelivery,
    deliveryEtaMinutes,
    distanceToBranchKm,
  } = location;

  const [locationSheetVisible, setLocationSheetVisible] = useState(false);
  // Treated as read-only: a change has to produce a new Set, because React compares state by
  // identity and would not redraw for a Set changed in place.
  const [failedThumbnails, setFailedThumbnails] = useState<ReadonlySet<string>>(() => new Set());

  const deliveryState = deliveryStateOf({ isVazuvuzDelivery, isHyperlocalClosedForHours });
  const eta = etaOf(deliveryEtaMinutes);

  // The delivery flag goes in because the form sets the tip back to 0 whenever the flag is false.
  // That happens during the render, so the bill that reaches the screen is already priced without
  // the tip.
  const form = useCheckoutForm(customer, isVazuvuzDelivery);
  const { riderTip, vehicleTierId, dispatchMethod, receiverName, receiverPhone } = form;

  // ---- the bill ----
  const lookup = useMemo(() => catalogLookup(products), [products]);
  // Follows the identity of `cart`, so a bag changed in place would leave the old lines, and the
  // old bill, standing.
  const billLines = useMemo(() => toBillLines(cart, lookup) as BillLine<CartLine>[], [cart, lookup]);
  const couponList = useMemo(() => activeCoupons(coupons), [coupons]);
  // Leaves the applied offers as the one open argument, since useOffers owns that list. Everything
  // else is fixed here, and a new function identity is what makes useOffers price again. Raise the
  // tip from 0 to 20, for instance: `riderTip` changes, priceBill is rebuilt, and the memo there
  // runs with the same offers. An input read in the body but left out of the dependencies would
  // show a stale bill.
  const priceBill = useCallback(
    (appliedOfferList: AppliedOffer[]) =>
      checkoutBill({
        billLines,
        appliedOfferList,
        activeCoupons: couponList,
        catalogLookup: lookup,
        user: customer,
        isInsideRadius,
        riderTip,
        freightConfig,
        distanceToBranchKm,
        vehicleTierId,
        dispatchMethod,
      }),
    [
      billLines,
      couponList,
      lookup,
      customer,
      isInsideRadius,
      riderTip,
      freightConfig,
      distanceToBranchKm,
      vehicleTierId,
      dispatchMethod,
    ],
  );
  // The bill is taken out because several parts of the checkout need it; what remains is the slice
  // that OffersController describes.
  const { bill, ...offers } = useOffers({ couponList, billLines, lookup, customer, cart, priceBill });

  // Shared by the order placement and the QR payment, so both pass the tracking screen the same
  // two parameters.
  const openTracking = useCallback(
    (order: LooseRecord) => navigation.navigate('OrderTracking', { order, orderId: orderRouteId(order) }),
    [navigation],
  );
  // Starting a QR payment empties the bag while the sheet is open. The steps below need
  // `qr.visible` to tell that from a bag the customer emptied, which would send them back to step
  // 1.
  const qr = useQrPayment({ clearCart, openTracking });

  const steps = useCheckoutSteps({
    cart,
    lookup,
    products,
    branch: activeBranch,
    showStockWarning,
    receiverPhone,
    customer,
    qrSheetVisible: qr.visible,
  });
  const checkoutStep = steps.step;

  // ---- payment ----
  const gateways = usePaymentGateways(checkoutStep, isVazuvuzDelivery);
  const choice = usePaymentChoice(gateways.methods);

  // Receives the plain `setStep` and not `goToStep`: the placement runs its own checks first, so a
  // step it asks for is set without a second stock or phone check and without the scroll.
  const placement = usePlaceOrder({
    navigation,
    cart,
    billLines,
    bill,
    lookup,
    products,
    place: location,
    isAuthenticated,
    customer,
    receiverName,
    receiverPhone,
    deliveryNotes: form.deliveryNotes,
    dispatchMethod,
    methods: gateways.methods,
    method: choice.selectedPaymentMethod,
    setStep: steps.setStep,
    showStockWarning,
    startQrPayment: qr.start,
    openTracking,
    clearCart,
  });

  // ---- quotation ----
  const shareQuotation = useCallback(async () => {
    const text = buildProformaText({
      billLines,
      bill,
      branchName: activeBranch?.name,
      receiverName,
      userName: customer?.name,
      webAddress: SHOP_WEB_URL,
    });
    // A null text means there is nothing to quote, and the share call is skipped.
    if (text !== null) await shareQuotationText(text);
  }, [billLines, bill, activeBranch, receiverName, customer]);

  const markThumbnailFailed = useCallback((key: string) => {
    // A key already in the set returns the same Set, so React has nothing to redraw: with {a},
    // marking a again keeps {a}, while marking b gives a new {a, b}. The updater form also keeps
    // both keys when two images fail before the next render.
    setFailedThumbnails((s) => (s.has(key) ? s : new Set(s).add(key)));
  }, []);

  const billCard: BillCardProps = {
    bill,
    isInsideRadius,
    isWithinWorkingHours,
    dispatchMethod,
    onShare: () => void shareQuotation(),
  };

  // This object and the slices written out inside it are new on each render, so a memoised child
  // that compares a whole slice by identity will still redraw.
  return {
    navigation,
    setScrollNode: steps.setScrollNode,
    step: checkoutStep,
    goToStep: steps.goToStep,
    isAuthenticated,
    cart,
    clearCart,
    bill,
    billCard,
    /** Where and how the order goes, as the header, the banners and the steps describe it. */
    shipment: {
      deliveryState,
      eta,
      totalItems,
      userLocation: location.userLocation,
      activeBranch,
      isInsideRadius,
      distanceToBranchKm,
      branchRadiusKm: location.branchRadiusKm,
    },
    lines: { billLines, failedThumbnails, markThumbnailFailed, addItem, removeItem },
    customer,
    form,
    offers,
    payment: { ...gateways, ...choice },
    qr,
    placement,
    locationSheet: { visible: locationSheetVisible, setVisible: setLocationSheetVisible },
  };
}

/**
 * Derived from what the hook returns, so a field added or renamed there reaches the components'
 * types without a second declaration.
 */
export type CheckoutController = ReturnType<typeof useCheckout>;
export type Shipment = CheckoutController['shipment'];
export type BagLines = CheckoutController['lines'];
export type PaymentSlice = CheckoutController['payment'];
