// Offers and coupons at checkout: the applied list, the two promo-code fields (card and sheet),
// the code check and the offers sheet. The bill is priced here because it depends on the list.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Offer } from '@/catalog/offers';
import type { CartLine } from '@/cart';
import { api } from '@/core/api';
import type { SessionUser } from '@/core/auth';

import {
  applicableOffersFor,
  judgeCouponCode,
  suggestedOffersFor,
  withOfferApplied,
  withOfferRemoved,
} from './coupons';
import type { AppliedOffer, BillLine, CatalogLookup, CheckoutBill } from './types';

export interface OffersInput {
  couponList: Offer[];
  billLines: BillLine<CartLine>[];
  lookup: CatalogLookup;
  customer: SessionUser | null;
  cart: CartLine[];
  /** The bill for a given applied list, every other input already fixed. */
  priceBill: (applied: AppliedOffer[]) => CheckoutBill;
}

/**
 * The applied list is the state the rest follows from: a change to it reprices the bill, the
 * bill's net subtotal decides which offers apply, and the suggestions are drawn from those.
 * Nothing derived is stored, so the figures cannot drift from the list.
 */
export function useOffers({ couponList, billLines, lookup, customer, cart, priceBill }: OffersInput) {
  const [appliedOfferList, setAppliedOfferList] = useState<AppliedOffer[]>([]);
  const [couponInput, setCouponInputRaw] = useState('');
  const [promoSheetInput, setPromoSheetInputRaw] = useState('');
  const [couponError, setCouponError] = useState('');
  const [promoSheetVisible, setPromoSheetVisible] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, not just by the initial value, because React's StrictMode runs cleanup
    // and setup once more in development; the ref would otherwise stay false and each code check
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const bill = useMemo(() => priceBill(appliedOfferList), [priceBill, appliedOfferList]);
  // The offer memos depend on this figure and not on the whole bill, so a repricing that leaves it
  // unchanged does not filter the offers again.
  const netSubtotal = bill.netSubtotalAfterItemDiscounts;
  const applicableOffers = useMemo(
    () => applicableOffersFor(couponList, { billLines, lookup, user: customer, netSubtotal }),
    [couponList, billLines, lookup, customer, netSubtotal],
  );
  const suggestedOffers = useMemo(
    () => suggestedOffersFor(applicableOffers, appliedOfferList),
    [applicableOffers, appliedOfferList],
  );

  const applyOffer = useCallback((entry: AppliedOffer | null | undefined) => {
    // An entry without a code is ignored, since the code is what removeOffer goes by.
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
    // Both fields share one error, so typing in either clears it.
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
      // `??` lets an explicit code win, even an empty one. With no code, `fromSheet` picks the
      // field: (undefined, true) reads the sheet's, (undefined) the card's.
      const typed = code ?? (fromSheet ? promoSheetInput : couponInput);
      setCouponError('');
      const outcome = await judgeCouponCode(typed, {
        activeCoupons: couponList,
        billLines,
        lookup,
        user: customer,
        netSubtotal,
        cartLines: cart,
        validate: api.validateCoupon,
      });
      // The check may wait on the server. It judges the bag and subtotal as they were at the call,
      // while applyOffer adds to the latest list. No outcome leaves both fields as typed.
      if (!outcome || !mounted.current) return;
      if (outcome.ok) {
        applyOffer(outcome.entry);
        // Success empties both fields, whichever one the code came from.
        setCouponInputRaw('');
        setPromoSheetInputRaw('');
      } else {
        setCouponError(outcome.error);
      }
    },
    [promoSheetInput, couponInput, couponList, billLines, lookup, customer, netSubtotal, cart, applyOffer],
  );

  const openOffersSheet = useCallback((clearError: boolean) => {
    // Without `clearError` an earlier message stays in place when the sheet opens.
    if (clearError) setCouponError('');
    setPromoSheetVisible(true);
  }, []);

  return {
    bill,
    applicableOffers,
    suggestedOffers,
    appliedOfferList,
    couponInput,
    setCouponInput,
    clearCouponInput,
    promoSheetInput,
    setPromoSheetInput,
    clearPromoSheetInput,
    couponError,
    promoSheetVisible,
    setPromoSheetVisible,
    openOffersSheet,
    applyOffer,
    removeOffer,
    handleApplyCoupon,
  };
}

export type OffersController = Omit<ReturnType<typeof useOffers>, 'bill'>;
