// The checkout bill: every amount the checkout shows, shares and sends, computed from the bag,
// the catalogue, the applied offers and the delivery choice. Pure; calls no server.

import { evaluateCartOffer, type Offer } from '@/catalog/offers';
import { firstKey, firstText, isTrue, roundHalfUp, roundTo2, toNum, toText } from '@/catalog/offers/read';
import { isRecord } from '@/core/records';

import { computeFreight } from './freight';
import type {
  AppliedOffer,
  BillCartLine,
  BillLine,
  BilledOffer,
  CatalogLookup,
  CatalogLookupEntry,
  CheckoutBill,
  CheckoutBillInput,
} from './types';

export const VAT_PERCENT = 13;

function recordKey(record: Record<string, unknown>): string {
  return firstKey(record.code, record.id, record.sku);
}

const positive = (value: unknown): number => Math.max(0, toNum(value));

/** Key text -> catalogue card; a variant maps to its card's fields overlaid with its own. */
export function catalogLookup(products: unknown): CatalogLookup {
  const map: CatalogLookup = new Map();
  if (!Array.isArray(products)) return map;
  for (const card of products) {
    if (!isRecord(card)) continue;
    const key = recordKey(card);
    if (key !== '') map.set(key, card);
    if (isTrue(card.hasVariants) && Array.isArray(card.variants)) {
      for (const variant of card.variants) {
        if (!isRecord(variant)) continue;
        const variantKey = recordKey(variant);
        if (variantKey !== '') map.set(variantKey, { ...card, ...variant, parentProduct: card });
      }
    }
  }
  return map;
}

/** The bag lines re-priced against the catalogue: a price cut since adding reaches the bill, a rise does not. */
export function billLines<L extends BillCartLine>(
  cart: readonly L[] | null | undefined,
  lookup: CatalogLookup | null | undefined,
): BillLine<L>[] {
  if (!Array.isArray(cart)) return [];
  return cart.map((line: L, index: number) => {
    const ownKey = isRecord(line) ? recordKey(line as Record<string, unknown>) : '';
    const itemKey = ownKey !== '' ? ownKey : String(index);
    // A line without a key of its own is never matched to a catalogue record by its position.
    const catalogMatch: CatalogLookupEntry | null = (ownKey !== '' && lookup?.get(ownKey)) || null;
    const qty = toNum(line?.quantity) || 1;
    // A price that is not positive (a stored -520, a catalogue 0) counts as absent, as 0 does.
    const p = positive(catalogMatch?.price);
    const l = positive(line?.price);
    const unitPrice = roundHalfUp(p > 0 && p < l ? p : l || p);
    const unitMrp = roundHalfUp(
      Math.max(toNum(line?.mrp), toNum(catalogMatch?.mrp), toNum(catalogMatch?.basePrice), unitPrice),
    );
    const lineMrpTotal = roundHalfUp(unitMrp * qty);
    const lineTotal = roundHalfUp(unitPrice * qty);
    return {
      ...line,
      itemKey,
      catalogMatch,
      qty,
      unitPrice,
      unitMrp,
      lineMrpTotal,
      lineTotal,
      itemLineSaved: Math.max(0, lineMrpTotal - lineTotal),
      itemDiscPct: unitMrp > unitPrice ? roundHalfUp(((unitMrp - unitPrice) / unitMrp) * 100) : 0,
    };
  });
}

/** The listed offers that have a code and are not switched off. */
export function activeCoupons<O extends Offer>(coupons: readonly O[] | null | undefined): O[] {
  if (!Array.isArray(coupons)) return [];
  return coupons.filter(
    (c) => isRecord(c) && firstText(c.code).trim() !== '' && c.isActive !== false && c.active !== false,
  );
}

const codeOf = (value: unknown): string => toText(value).trim().toUpperCase();

function billOffers(input: CheckoutBillInput, net: number): BilledOffer[] {
  const applied = Array.isArray(input.appliedOfferList) ? input.appliedOfferList.filter(isRecord) : [];
  const coupons = Array.isArray(input.activeCoupons) ? input.activeCoupons : [];
  let remainder = net;
  return applied.map((entry: AppliedOffer) => {
    const entryCode = codeOf(entry.code);
    const offer: Offer =
      (entryCode !== '' && coupons.find((c) => isRecord(c) && codeOf(c.code) === entryCode)) || entry;
    // Every offer is judged on the whole bag; only its value is limited to what is left.
    const evaluation = evaluateCartOffer(offer, input.billLines, input.catalogLookup, input.user, net);
    const raw = evaluation.isEligible ? toNum(evaluation.discountVal) : toNum(entry._serverValidatedDiscount);
    let discountVal = roundTo2(raw);
    if (discountVal > remainder) discountVal = remainder;
    if (discountVal < 0) discountVal = 0;
    remainder = Math.max(0, roundTo2(remainder - discountVal));
    return {
      offer,
      code: toText(offer.code),
      title: firstText(offer.title, offer.description, offer.code),
      // When the local evaluation does not qualify, what counts is the entry as applied (a server
      // code's own text), not the failed evaluation's "0% Off".
      breakdown: evaluation.isEligible
        ? firstText(evaluation.breakdown, entry.breakdown, offer.description)
        : firstText(entry.breakdown, evaluation.breakdown, offer.description),
      discountVal,
      isFreeShipping: evaluation.isFreeShipping || isTrue(entry.isFreeShipping),
      message: evaluation.message,
      isEligible:
        (evaluation.isEligible && (discountVal > 0 || evaluation.isFreeShipping)) || discountVal > 0,
    };
  });
}

// A line amount that overflowed stays non-finite, so the bill cannot add up to a false 0 (and the
// placement refuses it); a missing one counts as 0.
const lineAmount = (value: unknown): number => (typeof value === 'number' ? value : toNum(value));

/** The whole bill, in the order its parts depend on each other. */
export function checkoutBill<L extends BillCartLine>(input: CheckoutBillInput<L>): CheckoutBill {
  const lines: readonly BillLine<L>[] = Array.isArray(input.billLines) ? input.billLines : [];
  let subtotalBeforeDiscounts = 0;
  let itemDiscountsTotal = 0;
  let net = 0;
  let discountedItemsCount = 0;
  for (const line of lines) {
    subtotalBeforeDiscounts += lineAmount(line.lineMrpTotal);
    itemDiscountsTotal += lineAmount(line.itemLineSaved);
    net += lineAmount(line.lineTotal);
    if (toNum(line.itemLineSaved) > 0) discountedItemsCount += 1;
  }

  const evaluatedAppliedOffers = billOffers({ ...input, billLines: lines }, net);
  const offersDiscountTotal = roundHalfUp(evaluatedAppliedOffers.reduce((sum, o) => sum + o.discountVal, 0));
  const hasFreeShippingOffer = evaluatedAppliedOffers.some((o) => o.isFreeShipping);
  const subtotalAfterOffers = Math.max(0, net - offersDiscountTotal);

  // Prices are VAT-inclusive: back the 13% out rather than adding it on.
  // × 100 / 113 rather than / 1.13: 1.13 has no exact binary form, and 1130 must give exactly 1000.
  const taxableValueExclVat = (subtotalAfterOffers * 100) / (100 + VAT_PERCENT);
  // A taxable value that overflowed leaves the VAT unknown, not 0.
  const vatAmt = Number.isFinite(taxableValueExclVat)
    ? Math.max(0, subtotalAfterOffers - taxableValueExclVat)
    : Number.NaN;

  const effectiveRiderTip = input.isInsideRadius ? toNum(input.riderTip) : 0;

  const freight = computeFreight({
    netSubtotal: net,
    hasFreeShippingOffer,
    user: input.user,
    isInsideRadius: input.isInsideRadius,
    distanceToBranchKm: input.distanceToBranchKm,
    freightConfig: input.freightConfig,
    vehicleTierId: input.vehicleTierId,
    dispatchMethod: input.dispatchMethod,
  });

  return {
    subtotalBeforeDiscounts,
    itemDiscountsTotal,
    netSubtotalAfterItemDiscounts: net,
    discountedItemsCount,
    evaluatedAppliedOffers,
    offersDiscountTotal,
    hasFreeShippingOffer,
    subtotalAfterOffers,
    taxableValueExclVat,
    vatAmt,
    effectiveRiderTip,
    ...freight,
    finalPayable: Math.max(0, subtotalAfterOffers + freight.deliveryFee + effectiveRiderTip),
    totalSavedInclVat: roundHalfUp(itemDiscountsTotal + offersDiscountTotal + freight.deliverySavings),
  };
}

export type {
  AppliedOffer,
  BillLine,
  BilledOffer,
  CatalogLookup,
  CatalogLookupEntry,
  CheckoutBill,
  CheckoutBillInput,
} from './types';
