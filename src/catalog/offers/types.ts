// Offers and coupons as the shop server lists them, and the engine's verdict on a bag.
// Server fields may be missing or wrongly typed; the engine reads every one through guards.

export type OfferType =
  'category_tier' | 'tier' | 'item_tier' | 'bogo' | 'combo' | 'free_shipping' | 'fixed' | 'percentage';

/** A spend tier: either a category with its `tiers`, or one tier. */
export interface OfferTierRule {
  [key: string]: unknown;
  category?: string | null;
  tiers?: unknown;
  minAmount?: number | string | null;
  minSpend?: number | string | null;
  discountValue?: number | string | null;
  discountType?: string | null;
}

/** A quantity tier: either an item with its `tiers`, or one tier for all of the offer's items. */
export interface OfferItemTierRule {
  [key: string]: unknown;
  itemCode?: string | number | null;
  item_code?: string | number | null;
  tiers?: unknown;
  minQty?: number | string | null;
  minAmount?: number | string | null;
  discountValue?: number | string | null;
  discountType?: string | null;
}

export interface OfferBogoRules {
  [key: string]: unknown;
  buyQty?: number | string | null;
  getQty?: number | string | null;
  discountPercent?: number | string | null;
}

export interface OfferComboRules {
  [key: string]: unknown;
  items?: unknown;
  categories?: unknown;
  requiredItems?: unknown;
  discountType?: string | null;
  discountValue?: number | string | null;
  discountPercent?: number | string | null;
}

/** One promotional offer or coupon as the server lists it. */
export interface Offer {
  [key: string]: unknown;
  code?: string | null;
  title?: string | null;
  description?: string | null;
  active?: boolean | null;
  isActive?: boolean | null;
  showInCheckout?: boolean | null;
  expiryDate?: string | null;
  usageLimit?: number | string | null;
  usedCount?: number | string | null;
  targetCustomers?: unknown;
  targetAccounts?: unknown;
  targetRoles?: unknown;
  targetAccountGroups?: unknown;
  targetItems?: unknown;
  targetCategories?: unknown;
  offerType?: string | null;
  type?: string | null;
  discountType?: string | null;
  discountValue?: number | string | null;
  value?: number | string | null;
  discount?: number | string | null;
  freeShipping?: unknown;
  minOrderAmount?: number | string | null;
  minCartAmount?: number | string | null;
  minOrder?: number | string | null;
  maxOrderAmount?: number | string | null;
  maxDiscountAmount?: number | string | null;
  maxDiscount?: number | string | null;
  categoryTierRules?: OfferTierRule[] | null;
  tierRules?: OfferTierRule[] | null;
  itemTierRules?: OfferItemTierRule[] | null;
  bogoRules?: OfferBogoRules | null;
  comboRules?: OfferComboRules | null;
  stackingType?: string | null;
}

/** The pill that names an offer's kind. */
export interface OfferBadge {
  label: string;
  bg: string;
  color: string;
  border: string;
}

/** One spend tier as shown to the customer. */
export interface TierProgress {
  category: string;
  minAmount: number;
  discountValue: number;
  discountType: string;
  spendInTierCat: number;
  achieved: boolean;
  label: string;
}

/** The engine's verdict on the current bag for one offer. A refusal carries only some fields. */
export interface OfferEvaluation {
  isEligible: boolean;
  /** Rupees with at most two decimals. */
  discountVal: number;
  isFreeShipping: boolean;
  breakdown: string;
  message: string;
  scopeLabel?: string | null;
  tiersProgress?: TierProgress[];
  matchingSubtotal?: number;
  matchingQty?: number;
  badge?: OfferBadge;
  isAccountRestricted?: boolean;
  isRoleRestricted?: boolean;
}

/** What the engine reads of a bag line (the checkout passes its bill lines). */
export interface OfferLine {
  code?: unknown;
  id?: unknown;
  sku?: unknown;
  price?: unknown;
  quantity?: unknown;
  category?: unknown;
}

/** A catalogue card, or a variant merged over its card with `parentProduct` pointing at the card. */
export interface OfferLookupEntry {
  category?: unknown;
  displayCategory?: unknown;
  parentProduct?: unknown;
}

export type OfferLookup = ReadonlyMap<string, OfferLookupEntry>;

/** What the engine reads of the signed-in customer. */
export interface OfferUser {
  id?: unknown;
  mobile?: unknown;
  phone?: unknown;
  linkedAccountCode?: unknown;
  role?: unknown;
}
