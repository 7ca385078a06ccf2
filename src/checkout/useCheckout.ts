// The checkout screen's state and operations: steps, offers and coupons, payment methods, QR
// payment and order placement. The screen and its steps only draw what this hands them.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { Offer } from '@/catalog/offers';
import { useApp } from '@/catalog';
import { useCart, type CartLine } from '@/cart';
import { api } from '@/core/api';
import { showAlert, useAuth, type SessionUser } from '@/core/auth';
import { emitOrdersUpdated } from '@/core/events';
import { claimOrderNotificationSlot } from '@/core/notificationSlots';
import { showLocalNotice } from '@/core/notifications';
import { useGlobalTrackingActions } from '@/core/tracking';
import { DEFAULT_BRANCH, INITIAL_DELIVERY_LOCATION, useLocation } from '@/location';
import type { LocationContextValue } from '@/location/types';

import { activeCoupons, billLines as toBillLines, catalogLookup, checkoutBill } from './bill';
import {
  applicableOffersFor,
  judgeCouponCode,
  suggestedOffersFor,
  withOfferApplied,
  withOfferRemoved,
  type ApplicableOffer,
} from './coupons';
import {
  DEFAULT_PAYMENT_ID,
  defaultPaymentIdFor,
  keptGateways,
  paymentMethodsOf,
  selectedMethodOf,
  type PaymentGateway,
} from './payment';
import {
  MSG_CART_EMPTY,
  MSG_CHECKOUT_FAILED,
  MSG_NOT_CONFIRMED,
  MSG_NO_PAYMENT,
  MSG_PLACE_PHONE,
  MSG_STEP_PHONE,
  ORDER_PLACED_VIBRATION,
  carrierTypeFor,
  checkoutPayloadOf,
  deliveryTypeFor,
  failureMessage,
  findStockProblem,
  orderHasRider,
  orderPlacedNotice,
  orderRouteId,
  placedOrderOf,
  placementPhone,
  serverOrderOf,
  shippingDetailsOf,
  stepPhoneRefused,
  type PlacementInput,
} from './placement';
import { buildProformaText } from './quotation';
import { SHOP_WEB_URL } from '@/core/config';
import { deliveryStateOf, etaOf, type CheckoutStep, type DeliveryState } from './screenRules';
import { shareQuotationText } from './share';
import { useQrPayment } from './useQrPayment';
import type { AppliedOffer, BillLine, CheckoutBill, DispatchMethod } from './types';

type Loose = Record<string, unknown>;

/** What the screen needs of its navigator. */
export interface CheckoutNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
}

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

const EMPTY: never[] = [];

function contactOf(user: SessionUser | null): { phone: string; name: string } {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return { phone: text(user?.phone) || text(user?.mobile), name: text(user?.name) };
}

export function useCheckout(navigation: CheckoutNavigation) {
  const auth = useAuth();
  const customer = auth.currentUser ?? auth.user ?? null;
  const isAuthenticated = auth.isAuthenticated;
  const { cart, totalItems, addItem, removeItem, clearCart, showStockWarning } = useCart();
  const location = useLocation() ?? NEUTRAL_LOCATION;
  const catalog = useApp();
  const { startTracking, stopTracking } = useGlobalTrackingActions();

  const products = catalog?.products ?? EMPTY;
  const coupons = (catalog?.coupons ?? EMPTY) as Offer[];
  const freightConfig = catalog?.freightConfig ?? null;
  const {
    userLocation,
    activeBranch,
    isInsideRadius,
    isWithinWorkingHours,
    isHyperlocalClosedForHours,
    isVazuvuzDelivery,
    deliveryEtaMinutes,
    distanceToBranchKm,
    branchRadiusKm,
  } = location;

  const [checkoutStep, setCheckoutStep] = useState<CheckoutStep>(1);
  const [receiverName, setReceiverName] = useState(() => contactOf(customer).name);
  const [receiverPhone, setReceiverPhone] = useState(() => contactOf(customer).phone);
  const [deliveryNotes, setDeliveryNotes] = useState('');
  const [riderTip, setRiderTip] = useState(0);
  const [dispatchMethod, setDispatchMethod] = useState<DispatchMethod>('TRANSPORT_BILTY');
  const [vehicleTierId, setVehicleTierId] = useState('two_wheeler');
  const [selectedPaymentId, setSelectedPaymentId] = useState(DEFAULT_PAYMENT_ID);
  const [couponInput, setCouponInputRaw] = useState('');
  const [promoSheetInput, setPromoSheetInputRaw] = useState('');
  const [couponError, setCouponError] = useState('');
  const [appliedOfferList, setAppliedOfferList] = useState<AppliedOffer[]>([]);
  const [promoSheetVisible, setPromoSheetVisible] = useState(false);
  const [paymentGatewayList, setPaymentGatewayList] = useState<PaymentGateway[]>([]);
  const [gatewaysLoading, setGatewaysLoading] = useState(false);
  const [isPlacingOrder, setIsPlacingOrder] = useState(false);
  const [locationSheetVisible, setLocationSheetVisible] = useState(false);
  const [failedThumbnails, setFailedThumbnails] = useState<Record<string, true>>({});

  const scrollRef = useRef<ScrollView | null>(null);
  const setScrollNode = useCallback((node: ScrollView | null) => {
    scrollRef.current = node;
  }, []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deliveryState: DeliveryState = deliveryStateOf({ isVazuvuzDelivery, isHyperlocalClosedForHours });
  const eta = etaOf(deliveryEtaMinutes);

  // ---- derived values ----
  const lookup = useMemo(() => catalogLookup(products), [products]);
  const billLines = useMemo(() => toBillLines(cart, lookup) as BillLine<CartLine>[], [cart, lookup]);
  const couponList = useMemo(() => activeCoupons(coupons), [coupons]);
  const bill: CheckoutBill = useMemo(
    () =>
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
      appliedOfferList,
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
  const applicableOffers = useMemo(
    () =>
      applicableOffersFor(couponList, {
        billLines,
        lookup,
        user: customer,
        netSubtotal: bill.netSubtotalAfterItemDiscounts,
      }),
    [couponList, billLines, lookup, customer, bill.netSubtotalAfterItemDiscounts],
  );
  const suggestedOffers = useMemo(
    () => suggestedOffersFor(applicableOffers, appliedOfferList),
    [applicableOffers, appliedOfferList],
  );
  const paymentMethods = useMemo(
    () => paymentMethodsOf(paymentGatewayList, isVazuvuzDelivery),
    [paymentGatewayList, isVazuvuzDelivery],
  );
  const selectedPaymentMethod = useMemo(
    () => selectedMethodOf(paymentMethods, selectedPaymentId),
    [paymentMethods, selectedPaymentId],
  );

  // ---- QR payment ----
  const openTracking = useCallback(
    (order: Loose) => navigation.navigate('OrderTracking', { order, orderId: orderRouteId(order) }),
    [navigation],
  );
  const qr = useQrPayment({ clearCart, openTracking });
  const qrSheetVisible = qr.visible;
  const qrPayment = qr.payment;
  const startQrPayment = qr.start;
  const handleVerifyQrPayment = qr.verify;
  const handleProceedFromQrModal = qr.proceed;

  // ---- payment gateways ----
  const loadPaymentGateways = useCallback(async () => {
    setGatewaysLoading(true);
    try {
      const list = await api.getPaymentGateways();
      if (mounted.current && Array.isArray(list)) setPaymentGatewayList(keptGateways(list));
    } catch {
      // A failed load leaves the list as the server's neutral answer made it.
    } finally {
      if (mounted.current) setGatewaysLoading(false);
    }
  }, []);

  // Loaded when the screen first shows and each time the payment step is reached.
  useEffect(() => {
    if (checkoutStep !== 3) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a server read started by the step change
    void loadPaymentGateways();
  }, [checkoutStep, loadPaymentGateways]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first server read of the screen
    void loadPaymentGateways();
  }, [loadPaymentGateways]);

  // ---- state that follows other state (adjusted while rendering, not in effects) ----
  const nextPaymentId = defaultPaymentIdFor(paymentMethods, selectedPaymentId);
  if (nextPaymentId !== selectedPaymentId) setSelectedPaymentId(nextPaymentId);

  const [seenCustomer, setSeenCustomer] = useState(customer);
  if (customer !== seenCustomer) {
    setSeenCustomer(customer);
    if (customer) {
      const { phone, name } = contactOf(customer);
      if (phone) setReceiverPhone(phone);
      if (name) setReceiverName(name);
    }
  }

  if (!isVazuvuzDelivery && riderTip !== 0) setRiderTip(0);

  if (cart.length === 0 && checkoutStep !== 1 && !qrSheetVisible) setCheckoutStep(1);

  // ---- steps ----
  const validateCartStock = useCallback((): boolean => {
    const problem = findStockProblem(cart, lookup, products, activeBranch);
    if (!problem) return true;
    showStockWarning(problem);
    return false;
  }, [cart, lookup, products, activeBranch, showStockWarning]);

  const goToStep = useCallback(
    (target: CheckoutStep) => {
      if (target > 1 && !validateCartStock()) {
        setCheckoutStep(1);
        return;
      }
      if (target === 3 && stepPhoneRefused(receiverPhone, customer)) {
        showAlert(MSG_STEP_PHONE.title, MSG_STEP_PHONE.message);
        return;
      }
      setCheckoutStep(target);
      scrollRef.current?.scrollTo?.({ y: 0, animated: true });
    },
    [validateCartStock, receiverPhone, customer],
  );

  // ---- offers and coupons ----
  const applyOffer = useCallback((entry: AppliedOffer | null | undefined) => {
    if (!entry || !entry.code) return;
    setCouponError('');
    setAppliedOfferList((list) => withOfferApplied(list, entry));
  }, []);

  const removeOffer = useCallback((code: unknown) => {
    setCouponError('');
    setAppliedOfferList((list) => withOfferRemoved(list, code));
  }, []);

  const setCouponInput = useCallback((text: string) => {
    setCouponInputRaw(text);
    setCouponError((e) => (e === '' ? e : ''));
  }, []);
  const setPromoSheetInput = useCallback((text: string) => {
    setPromoSheetInputRaw(text);
    setCouponError((e) => (e === '' ? e : ''));
  }, []);

  // The clear icons empty their field and nothing else.
  const clearCouponInput = useCallback(() => setCouponInputRaw(''), []);
  const clearPromoSheetInput = useCallback(() => setPromoSheetInputRaw(''), []);

  const handleApplyCoupon = useCallback(
    async (code?: string, fromSheet = false) => {
      const typed = code ?? (fromSheet ? promoSheetInput : couponInput);
      setCouponError('');
      const outcome = await judgeCouponCode(typed, {
        activeCoupons: couponList,
        billLines,
        lookup,
        user: customer,
        netSubtotal: bill.netSubtotalAfterItemDiscounts,
        cartLines: cart,
        validate: api.validateCoupon,
      });
      if (!outcome || !mounted.current) return;
      if (outcome.ok) {
        applyOffer(outcome.entry);
        setCouponInputRaw('');
        setPromoSheetInputRaw('');
      } else {
        setCouponError(outcome.error);
      }
    },
    [
      promoSheetInput,
      couponInput,
      couponList,
      billLines,
      lookup,
      customer,
      bill.netSubtotalAfterItemDiscounts,
      cart,
      applyOffer,
    ],
  );

  const openOffersSheet = useCallback((clearError: boolean) => {
    if (clearError) setCouponError('');
    setPromoSheetVisible(true);
  }, []);

  // ---- order placement ----
  const placing = useRef(false);
  const handlePlaceOrder = useCallback(async () => {
    if (placing.current) return;
    if (cart.length === 0) {
      showAlert(MSG_CART_EMPTY.title, MSG_CART_EMPTY.message);
      return;
    }
    if (!validateCartStock()) {
      setCheckoutStep(1);
      return;
    }
    if (!isAuthenticated || !customer) {
      navigation.navigate('Auth', { reason: 'checkout_required' });
      return;
    }
    const phone = placementPhone(receiverPhone, customer);
    if (phone === null) {
      showAlert(MSG_PLACE_PHONE.title, MSG_PLACE_PHONE.message);
      setCheckoutStep(2);
      return;
    }
    if (paymentMethods.length === 0) {
      showAlert(MSG_NO_PAYMENT.title, MSG_NO_PAYMENT.message);
      return;
    }
    const method = selectedPaymentMethod;
    const flags = { isInsideRadius, isVazuvuzDelivery, dispatchMethod };
    const input: PlacementInput = {
      billLines,
      bill,
      method,
      flags,
      phone,
      receiverName,
      deliveryNotes,
      user: customer,
      location: userLocation,
      branch: activeBranch,
      distanceToBranchKm,
      branchRadiusKm,
    };
    placing.current = true;
    setIsPlacingOrder(true);
    try {
      const reply = await api.createOrder(checkoutPayloadOf(input));
      const server = serverOrderOf(reply);
      if (!server) throw new Error(MSG_NOT_CONFIRMED);
      const placed = placedOrderOf(
        server,
        {
          shippingDetails: shippingDetailsOf(input),
          deliveryType: deliveryTypeFor(flags),
          carrierType: carrierTypeFor(flags),
          isInsideRadius,
        },
        bill.finalPayable,
        new Date().toISOString(),
      );
      try {
        emitOrdersUpdated({ order: placed });
      } catch {
        // A listener's trouble is not the order's.
      }
      const notice = orderPlacedNotice(placed, activeBranch?.name);
      if (claimOrderNotificationSlot({ orderId: placed.id, status: 'PLACED', title: notice.title })) {
        void showLocalNotice(notice, ORDER_PLACED_VIBRATION).catch(() => false);
      }
      const hasRider = orderHasRider(placed);
      if (placed.isHyperlocal === true && hasRider) startTracking(placed);
      else stopTracking();
      if (method?.provider === 'fonepay_qr') {
        void startQrPayment(placed, method);
      } else {
        clearCart();
        if (hasRider) navigation.navigate('OrderTracking', { order: placed, orderId: orderRouteId(placed) });
        else navigation.navigate('MainTabs', { screen: 'Orders' });
      }
    } catch (e) {
      showAlert(MSG_CHECKOUT_FAILED, failureMessage(e));
    } finally {
      placing.current = false;
      if (mounted.current) setIsPlacingOrder(false);
    }
  }, [
    cart.length,
    validateCartStock,
    isAuthenticated,
    customer,
    navigation,
    receiverPhone,
    paymentMethods.length,
    selectedPaymentMethod,
    isInsideRadius,
    isVazuvuzDelivery,
    dispatchMethod,
    billLines,
    bill,
    receiverName,
    deliveryNotes,
    userLocation,
    activeBranch,
    distanceToBranchKm,
    branchRadiusKm,
    startTracking,
    stopTracking,
    startQrPayment,
    clearCart,
  ]);

  // ---- quotation ----
  const handleShareProformaEstimate = useCallback(async () => {
    const text = buildProformaText({
      billLines,
      bill,
      branchName: activeBranch?.name,
      receiverName,
      userName: customer?.name,
      webAddress: SHOP_WEB_URL,
    });
    if (text !== null) await shareQuotationText(text);
  }, [billLines, bill, activeBranch, receiverName, customer]);

  const markThumbnailFailed = useCallback((key: string) => {
    setFailedThumbnails((m) => (m[key] ? m : { ...m, [key]: true }));
  }, []);

  return {
    navigation,
    setScrollNode,
    customer,
    isAuthenticated,
    cart,
    totalItems,
    addItem,
    removeItem,
    clearCart,
    products,
    lookup,
    billLines,
    bill,
    applicableOffers: applicableOffers as ApplicableOffer[],
    suggestedOffers,
    paymentMethods,
    selectedPaymentMethod,
    deliveryState,
    eta,
    userLocation,
    activeBranch,
    isInsideRadius,
    isWithinWorkingHours,
    distanceToBranchKm,
    branchRadiusKm,
    checkoutStep,
    receiverName,
    setReceiverName,
    receiverPhone,
    setReceiverPhone,
    deliveryNotes,
    setDeliveryNotes,
    riderTip,
    setRiderTip,
    dispatchMethod,
    setDispatchMethod,
    vehicleTierId,
    setVehicleTierId,
    selectedPaymentId,
    setSelectedPaymentId,
    couponInput,
    setCouponInput,
    clearCouponInput,
    promoSheetInput,
    setPromoSheetInput,
    clearPromoSheetInput,
    couponError,
    appliedOfferList,
    promoSheetVisible,
    setPromoSheetVisible,
    openOffersSheet,
    gatewaysLoading,
    isPlacingOrder,
    qrSheetVisible,
    qrPayment,
    locationSheetVisible,
    setLocationSheetVisible,
    failedThumbnails,
    markThumbnailFailed,
    validateCartStock,
    goToStep,
    applyOffer,
    removeOffer,
    handleApplyCoupon,
    loadPaymentGateways,
    handleVerifyQrPayment,
    handleProceedFromQrModal,
    handlePlaceOrder,
    handleShareProformaEstimate,
  };
}

export type CheckoutController = ReturnType<typeof useCheckout>;
