// Offers and coupons at checkout: which shop offers qualify now, how applied offers stack, and
// how a typed code is judged (locally for a known offer, by the server for any other). Pure.

import { evaluateCartOffer, type Offer, type OfferLookup, type OfferUser } from '@/catalog/offers';
import { firstText, toNum, toText } from '@/catalog/offers/read';
import { customerMessage } from '@/core/api/connection';
import { isRecord } from '@/core/records';

import type { AppliedOffer, BillLine } from './types';

export const MSG_INVALID_PROMO = 'Invalid or inapplicable promo code for current cart.';
export const MSG_PROMO_REQUEST_FAILED = 'Invalid or expired promo code.';
export const FREE_DELIVERY_CODE = 'VAZUVUZFREE';

export type ApplicableOffer = AppliedOffer;

export const offerCode = (value: unknown): string => toText(value).trim().toUpperCase();

export function criteriaMessage(code: string): string {
  return `Cart does not meet the criteria for "${code}".`;
}

export interface OfferContext {
  billLines: readonly BillLine[];
  lookup: OfferLookup | null | undefined;
  user: OfferUser | null | undefined;
  netSubtotal: number;
}

/** The active coupons that qualify for the bag now, largest discount first (stable). */
export function applicableOffersFor(activeCoupons: readonly Offer[], ctx: OfferContext): ApplicableOffer[] {
  if (!Array.isArray(activeCoupons) || activeCoupons.length === 0 || ctx.billLines.length === 0) return [];
  const kept: ApplicableOffer[] = [];
  for (const coupon of activeCoupons) {
    const evaluation = evaluateCartOffer(coupon, ctx.billLines, ctx.lookup, ctx.user, ctx.netSubtotal);
    if (evaluation.isEligible && (toNum(evaluation.discountVal) > 0 || evaluation.isFreeShipping)) {
      kept.push({ ...coupon, ...evaluation });
    }
  }
  // Array.prototype.sort is stable, so equal values keep the coupon list's order.
  return kept.sort((a, b) => toNum(b.discountVal) - toNum(a.discountVal));
}

/** Applicable offers not yet applied (codes compared in capitals). */
export function suggestedOffersFor(
  applicable: readonly ApplicableOffer[],
  applied: readonly AppliedOffer[],
): ApplicableOffer[] {
  const appliedCodes = new Set(applied.map((o) => offerCode(o.code)));
  return applicable.filter((o) => !appliedCodes.has(offerCode(o.code)));
}

const isExclusive = (o: AppliedOffer) => toText(o.stackingType).trim().toLowerCase() === 'exclusive';

/** The applied list after applying `entry`: same code refreshes in place; exclusive stands alone. */
export function withOfferApplied(list: readonly AppliedOffer[], entry: AppliedOffer): AppliedOffer[] {
  const code = offerCode(entry?.code);
  if (!isRecord(entry) || code === '') return [...list];
  const at = list.findIndex((o) => offerCode(o.code) === code);
  if (at >= 0) return list.map((o, i) => (i === at ? entry : o));
  if (isExclusive(entry) || list.some(isExclusive)) return [entry];
  return [...list, entry];
}

export function withOfferRemoved(list: readonly AppliedOffer[], code: unknown): AppliedOffer[] {
  const target = offerCode(code);
  return list.filter((o) => offerCode(o.code) !== target);
}

/** What the bag handed to the server's coupon check looks like. */
export interface CouponRequestUser {
  id?: unknown;
  name?: unknown;
  mobile?: unknown;
  phone?: unknown;
  role?: unknown;
  linkedAccountCode?: unknown;
}

export function couponValidationRequest(
  code: string,
  cartLines: readonly unknown[],
  user: CouponRequestUser | null | undefined,
): Record<string, unknown> {
  const u = isRecord(user) ? user : {};
  const orNull = (v: unknown) => (firstText(v) !== '' ? v : null);
  return {
    code,
    items: cartLines,
    accountCode: orNull(u.linkedAccountCode),
    userRole: orNull(u.role),
    userId: u.id === undefined || u.id === null || u.id === '' ? null : u.id,
    userMobile: orNull(u.mobile) ?? orNull(u.phone),
  };
}

export type CouponOutcome = { ok: true; entry: AppliedOffer } | { ok: false; error: string };

/** The server's answer to a code it was asked about. */
export function interpretCouponReply(code: string, reply: unknown): CouponOutcome {
  const r = isRecord(reply) ? reply : null;
  const counts =
    r !== null &&
    (r.valid === true || Object.prototype.hasOwnProperty.call(r, 'discountAmount') || isRecord(r.coupon));
  if (!r || !counts) return { ok: false, error: MSG_INVALID_PROMO };
  const coupon = isRecord(r.coupon) ? r.coupon : {};
  const discount = toNum(r.discountAmount) || toNum(r.discount) || 0;
  const freeDelivery = r.freeShipping === true || coupon.freeShipping === true || code === FREE_DELIVERY_CODE;
  const message = firstText(r.message);
  if (discount <= 0 && !freeDelivery) return { ok: false, error: message || criteriaMessage(code) };
  return {
    ok: true,
    entry: {
      ...coupon,
      code,
      title: firstText(coupon.title, coupon.description, message) || `${code} Promo`,
      breakdown: firstText(coupon.description, message) || `Rs. ${discount} Instant Discount`,
      _serverValidatedDiscount: discount,
      isFreeShipping: freeDelivery,
    },
  };
}

export function couponFailureMessage(error: unknown): string {
  const msg =
    error instanceof Error ? customerMessage(error, '') : isRecord(error) ? toText(error.message) : '';
  return msg.trim() !== '' ? msg : MSG_PROMO_REQUEST_FAILED;
}

export interface CouponDeps extends OfferContext {
  activeCoupons: readonly Offer[];
  cartLines: readonly unknown[];
  user: (OfferUser & CouponRequestUser) | null | undefined;
  validate: (payload: Record<string, unknown>) => Promise<unknown>;
}

/**
 * Judges a typed code: a known active offer by the engine, any other by the server.
 * Null for an empty code (nothing to do).
 */
export async function judgeCouponCode(rawCode: unknown, deps: CouponDeps): Promise<CouponOutcome | null> {
  const code = offerCode(rawCode);
  if (code === '') return null;
  const known = deps.activeCoupons.find((c) => isRecord(c) && offerCode(c.code) === code);
  if (known) {
    const evaluation = evaluateCartOffer(known, deps.billLines, deps.lookup, deps.user, deps.netSubtotal);
    if (evaluation.isEligible) return { ok: true, entry: { ...known, ...evaluation } };
    return { ok: false, error: firstText(evaluation.message) || criteriaMessage(code) };
  }
  try {
    const reply = await deps.validate(couponValidationRequest(code, deps.cartLines, deps.user));
    return interpretCouponReply(code, reply);
  } catch (e) {
    return { ok: false, error: couponFailureMessage(e) };
  }
}
