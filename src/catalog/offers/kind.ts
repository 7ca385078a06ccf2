/*
 * Sorts an offer into one kind and builds the coloured pill for it. The evaluation and the pill
 * both go through `getEffectiveOfferType`, so the calculation used and the label shown agree on
 * the kind.
 */
import { formatGrouped, formatPlain } from './format';
import { firstNonZero, firstText, nonEmptyList, toNum } from './read';
import { isRecord } from '@/core/records';
import type { Offer, OfferBadge, OfferType } from './types';

/** The kind of an offer. Rule sets outrank names: an offer named "bogo" with `tierRules` is a spend tier. */
export function getEffectiveOfferType(offer: Offer | null | undefined): OfferType {
  if (!isRecord(offer)) return 'percentage';
  const t = firstText(offer.offerType, offer.type).trim().toLowerCase();
  // The order of these checks is the precedence: the first match wins, so moving one changes the
  // kind of offers that carry several rule sets.
  if (t === 'category_tier' || nonEmptyList(offer.categoryTierRules)) return 'category_tier';
  if (t === 'tier' || nonEmptyList(offer.tierRules)) return 'tier';
  if (t === 'item_tier' || t === 'bulk_tier' || nonEmptyList(offer.itemTierRules)) return 'item_tier';
  const bogo = offer.bogoRules;
  if (t === 'bogo' || (isRecord(bogo) && toNum(bogo.buyQty) !== 0)) return 'bogo';
  const combo = offer.comboRules;
  // Being a list is enough here, even an empty one, unlike the tier rules above, which need at
  // least one entry.
  if (t === 'combo' || (isRecord(combo) && (Array.isArray(combo.items) || Array.isArray(combo.categories)))) {
    return 'combo';
  }
  if (t === 'free_shipping' || t === 'free_delivery' || offer.freeShipping === true) return 'free_shipping';
  // With no discount type the offer's name stands in, so an offer named "FIXED" is fixed. Any
  // unknown word ends as a percentage.
  const d = (firstText(offer.discountType) || t || 'percentage').trim().toLowerCase();
  return d === 'fixed' || d === 'flat' ? 'fixed' : 'percentage';
}

/** The offer's headline value: `discountValue`, else `value`, else `discount`. */
export function offerValue(offer: Offer): number {
  return firstNonZero(offer.discountValue, offer.value, offer.discount);
}

/**
 * Keyed by `OfferType`, so a new kind does not compile until it has colours.
 */
const PILL_COLOURS: Record<OfferType, Omit<OfferBadge, 'label'>> = {
  category_tier: { bg: '#FEF3C7', color: '#92400E', border: '#FDE68A' },
  tier: { bg: '#EFF6FF', color: '#1E40AF', border: '#BFDBFE' },
  bogo: { bg: '#FDF2F8', color: '#9D174D', border: '#FBCFE8' },
  item_tier: { bg: '#F3E8FF', color: '#6B21A8', border: '#E9D5FF' },
  combo: { bg: '#ECFCCB', color: '#3F6212', border: '#D9F99D' },
  free_shipping: { bg: '#DCFCE7', color: '#15803D', border: '#BBF7D0' },
  fixed: { bg: '#ECFDF5', color: '#047857', border: '#A7F3D0' },
  percentage: { bg: '#F0F9FF', color: '#0369A1', border: '#BAE6FD' },
};

function pillLabel(kind: OfferType, offer: Offer | null | undefined): string {
  switch (kind) {
    case 'category_tier':
      return 'Category Tier';
    case 'tier':
      return 'Spend Tier';
    case 'bogo': {
      const rules = isRecord(offer?.bogoRules) ? offer.bogoRules : {};
      // A missing or zero quantity shows the same default that the buy-and-get calculation uses.
      const buy = toNum(rules.buyQty) || 2;
      const get = toNum(rules.getQty) || 1;
      return `Buy ${formatPlain(buy)} Get ${formatPlain(get)}`;
    }
    case 'item_tier':
      return 'Bulk Volume Tier';
    case 'combo':
      return 'Combo Bundle';
    case 'free_shipping':
      return 'Free Delivery';
    case 'fixed':
      return `Flat Rs. ${formatGrouped(isRecord(offer) ? offerValue(offer) : 0)} Off`;
    default:
      // A missing offer counts as a percentage and shows "0% Off".
      return `${formatPlain(isRecord(offer) ? offerValue(offer) : 0)}% Off`;
  }
}

/** The pill that names the offer's kind, with the colours the checkout paints it in. */
export function getOfferBadgeMeta(offer: Offer | null | undefined): OfferBadge {
  const kind = getEffectiveOfferType(offer);
  return { label: pillLabel(kind, offer), ...PILL_COLOURS[kind] };
}
