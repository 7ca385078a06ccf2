/*
 * Checks how loosely shaped offers are sorted into kinds and which pill each kind shows. The cases
 * mostly cover precedence: what happens when names, rule sets and flags disagree or are only half
 * filled in.
 */
import { getEffectiveOfferType, getOfferBadgeMeta } from './kind';
import type { Offer } from './types';

describe('getEffectiveOfferType', () => {
  // An empty `items` list is enough to make a combo, while the bogo rules need a non-zero
  // `buyQty`. The row with both `freeShipping` and a discount value shows that the flag wins over
  // the percentage.
  test.each<[string, Offer | null, string]>([
    ['no offer', null, 'percentage'],
    ['named category tier', { type: ' Category_Tier ' }, 'category_tier'],
    ['category tier rules', { categoryTierRules: [{ category: 'Pipes' }] }, 'category_tier'],
    ['rule sets outrank names', { offerType: 'bogo', tierRules: [{ minAmount: 1000 }] }, 'tier'],
    ['bulk tier name', { offerType: 'bulk_tier' }, 'item_tier'],
    ['item tier rules', { itemTierRules: [{ minQty: 10 }] }, 'item_tier'],
    ['bogo by rules', { bogoRules: { buyQty: 3 } }, 'bogo'],
    ['bogo rules with zero buy', { bogoRules: { buyQty: 0 }, discountValue: 5 }, 'percentage'],
    ['combo with empty items list', { comboRules: { items: [] } }, 'combo'],
    ['combo rules without items or categories', { comboRules: { requiredItems: ['A'] } }, 'percentage'],
    ['free delivery name', { offerType: 'free_delivery' }, 'free_shipping'],
    ['free shipping flag', { freeShipping: true, discountValue: 10 }, 'free_shipping'],
    ['free shipping must be exactly true', { freeShipping: 'true' }, 'percentage'],
    ['flat discount type', { discountType: 'Flat' }, 'fixed'],
    ['fixed by name when no discount type', { offerType: 'FIXED' }, 'fixed'],
    ['any other discount type', { discountType: 'percent' }, 'percentage'],
  ])('%s', (_name, offer, kind) => {
    expect(getEffectiveOfferType(offer)).toBe(kind);
  });
});

describe('getOfferBadgeMeta', () => {
  // Several rows use an empty rule such as `[{}]`, because a list with one entry settles the kind
  // whatever that entry holds. The bare bogo offer shows the default quantities of 2 and 1.
  test.each<[Offer, string, string, string, string]>([
    [{ categoryTierRules: [{}] }, 'Category Tier', '#FEF3C7', '#92400E', '#FDE68A'],
    [{ tierRules: [{}] }, 'Spend Tier', '#EFF6FF', '#1E40AF', '#BFDBFE'],
    [{ bogoRules: { buyQty: 3, getQty: 2 } }, 'Buy 3 Get 2', '#FDF2F8', '#9D174D', '#FBCFE8'],
    [{ offerType: 'bogo' }, 'Buy 2 Get 1', '#FDF2F8', '#9D174D', '#FBCFE8'],
    [{ itemTierRules: [{}] }, 'Bulk Volume Tier', '#F3E8FF', '#6B21A8', '#E9D5FF'],
    [{ comboRules: { categories: [] } }, 'Combo Bundle', '#ECFCCB', '#3F6212', '#D9F99D'],
    [{ freeShipping: true, discountValue: 10 }, 'Free Delivery', '#DCFCE7', '#15803D', '#BBF7D0'],
    [{ discountType: 'fixed', value: 1500 }, 'Flat Rs. 1,500 Off', '#ECFDF5', '#047857', '#A7F3D0'],
    [{ discountValue: 12.5 }, '12.5% Off', '#F0F9FF', '#0369A1', '#BAE6FD'],
    [{}, '0% Off', '#F0F9FF', '#0369A1', '#BAE6FD'],
  ])('%j', (offer, label, bg, color, border) => {
    // `toEqual` compares the whole badge, so a field added to it with a value fails every row
    // until the table is extended.
    expect(getOfferBadgeMeta(offer)).toEqual({ label, bg, color, border });
  });
});
