// Customer-tier pricing: the customer's price tier, the one discount rule that applies to an
// item, and the resulting price, list price and discount in whole rupees.
import { formatRupees } from '@/core/rupees';

import { asText, isPresent, isSet, readNumber, trimText } from './read';
import { isRecord, type LooseRecord } from '@/core/records';
import type {
  CustomRole,
  GroupDiscountRule,
  ItemDiscountRule,
  OpenDiscounts,
  PricingUser,
  ProductPricing,
  SingleItemPricing,
  UserDiscountContext,
} from './types';

export const RETAIL_TIER = '1228';
export const WHOLESALE_TIER = '1240';
export const CONSTRUCTION_TIER = '1238';

/** Fixed role names (exact letter case) and their price tier. */
export const ROLE_TIERS: Readonly<Record<string, string>> = Object.freeze({
  Customer: RETAIL_TIER,
  customer: RETAIL_TIER,
  retail: RETAIL_TIER,
  'Retail Customer': RETAIL_TIER,
  'Wholesale / Bulk': WHOLESALE_TIER,
  wholesaler: WHOLESALE_TIER,
  wholesale: WHOLESALE_TIER,
  'Construction Site': CONSTRUCTION_TIER,
  construction: CONSTRUCTION_TIER,
  'Store Manager': CONSTRUCTION_TIER,
  store_manager: CONSTRUCTION_TIER,
});

// ---------------------------------------------------------------- tier

function trimmed(value: unknown): string {
  return isPresent(value) ? trimText(asText(value)) : '';
}

// Fixed parameters, not a rest list, as for the readers in ./read: these run for every card.
function firstNonEmpty(a: unknown, b: unknown, c?: unknown): string {
  const ta = trimmed(a);
  if (ta !== '') return ta;
  const tb = trimmed(b);
  return tb !== '' ? tb : trimmed(c);
}

function guestCode(discounts: unknown): string {
  const code = isRecord(discounts) ? trimmed(discounts.guestDiscountGroupCode) : '';
  return code !== '' ? code : RETAIL_TIER;
}

function tierFromRole(role: string, customRoles: unknown): string {
  const fixed = ROLE_TIERS[role];
  if (fixed !== undefined) return fixed;
  if (Array.isArray(customRoles)) {
    const wanted = role.toLowerCase();
    const match = customRoles.find(
      (r): r is CustomRole => isRecord(r) && isPresent(r.name) && asText(r.name).toLowerCase() === wanted,
    );
    if (match) {
      const code = trimmed(match.linkedAccountGroupCode);
      if (code !== '') return code;
    }
  }
  const lower = role.toLowerCase();
  if (lower.includes('retail')) return RETAIL_TIER;
  if (lower.includes('wholesale')) return WHOLESALE_TIER;
  if (lower.includes('construction')) return CONSTRUCTION_TIER;
  if (lower.includes('store manager')) return CONSTRUCTION_TIER;
  return '';
}

/** The customer's ERP party and price tier. Never fails. */
export function resolveUserDiscountContext(
  user: PricingUser | null | undefined = null,
  discounts: unknown = {},
  customRoles: unknown = [],
): UserDiscountContext {
  const guest = guestCode(discounts);
  if (!isRecord(user)) return { userAccCode: null, userGroupCode: guest };
  const acc = trimmed(user.linkedAccountCode);
  const userAccCode = acc !== '' ? acc : null;
  const linkedGroup = trimmed(user.linkedAccountGroupCode);
  if (linkedGroup !== '') return { userAccCode, userGroupCode: linkedGroup };
  const role = isPresent(user.role) ? asText(user.role) : '';
  const fromRole = role.trim() !== '' ? tierFromRole(role, customRoles) : '';
  return { userAccCode, userGroupCode: fromRole !== '' ? fromRole : guest };
}

// ---------------------------------------------------------------- group-name matching

const NUMBERING = /^\d+[.\-\s]+/;
const matchMemo = new Map<string, boolean>();

function stripNumbering(text: string): string {
  return text.replace(NUMBERING, '');
}

function levelsOf(text: string): string[] {
  return text
    .split('>')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

function levelEquals(a: string, b: string): boolean {
  return a === b || stripNumbering(a).trim() === stripNumbering(b).trim();
}

function computeMatch(groupName: string, category: string): boolean {
  const g = groupName.toLowerCase().trim();
  const c = category.toLowerCase().trim();
  if (g === '' || c === '') return false;
  if (c.includes(g)) return true;
  const bare = stripNumbering(g);
  if (bare !== '' && c.includes(bare)) return true;
  const gl = levelsOf(g);
  const cl = levelsOf(c);
  if (gl.length === 0 || cl.length === 0) return false;
  for (let start = 0; start + gl.length <= cl.length; start++) {
    let all = true;
    for (let i = 0; i < gl.length; i++) {
      if (!levelEquals(gl[i], cl[start + i])) {
        all = false;
        break;
      }
    }
    if (all) return true;
  }
  return false;
}

/** Whether an ERP item-group name matches a product's category path. Memoised for the process. */
export function matchCategoryGroup(groupName: unknown, category: unknown): boolean {
  if (!isSet(groupName) || !isSet(category)) return false;
  const g = asText(groupName);
  const c = asText(category);
  const key = `${g}\u0001${c}`;
  const known = matchMemo.get(key);
  if (known !== undefined) return known;
  const result = computeMatch(g, c);
  matchMemo.set(key, result);
  return result;
}

// ---------------------------------------------------------------- rule index

interface RuleIndex {
  byItemCode: Map<string, ItemDiscountRule>;
  byText: Map<string, ItemDiscountRule>;
  byGroupCode: Map<string, GroupDiscountRule>;
  byGroupName: [string, GroupDiscountRule][];
  categoryMemo: Map<string, GroupDiscountRule | null>;
}

function emptyIndex(): RuleIndex {
  return {
    byItemCode: new Map(),
    byText: new Map(),
    byGroupCode: new Map(),
    byGroupName: [],
    categoryMemo: new Map(),
  };
}

function ruleGroupCode(rule: LooseRecord): string {
  return firstNonEmpty(rule.AccountGroupCode, rule.accountGroupCode, rule.MasterCode2);
}

function ruleApplies(rule: LooseRecord, ctx: UserDiscountContext): boolean {
  const account = trimmed(rule.AccountCode);
  if (ctx.userAccCode !== null && account !== '' && account === ctx.userAccCode) return true;
  return ctx.userGroupCode === ruleGroupCode(rule) || ctx.userGroupCode === account;
}

function setFirst<T>(map: Map<string, T>, key: string, value: T): void {
  if (key !== '' && !map.has(key)) map.set(key, value);
}

function buildIndex(discounts: LooseRecord, ctx: UserDiscountContext): RuleIndex {
  const index = emptyIndex();
  const items = Array.isArray(discounts.item) ? discounts.item : [];
  for (const rule of items) {
    if (!isRecord(rule) || !ruleApplies(rule, ctx)) continue;
    setFirst(index.byItemCode, firstNonEmpty(rule.ItemCode, rule.MasterCode1), rule);
    setFirst(index.byText, trimmed(rule.Sku).toLowerCase(), rule);
    setFirst(index.byText, trimmed(rule.ItemName).toLowerCase(), rule);
  }
  const groups = Array.isArray(discounts.group) ? discounts.group : [];
  for (const rule of groups) {
    if (!isRecord(rule) || !ruleApplies(rule, ctx)) continue;
    setFirst(index.byGroupCode, firstNonEmpty(rule.ItemGroupCode, rule.GroupCode, rule.MasterCode1), rule);
    const name = trimmed(rule.ItemGroupName);
    if (name !== '') index.byGroupName.push([name, rule]);
  }
  return index;
}

// One index per discount-set object and user context; a fresh server reply starts afresh.
const indexes = new WeakMap<object, Map<string, RuleIndex>>();
const NO_RULES = emptyIndex();

function getRuleIndex(discounts: unknown, ctx: UserDiscountContext): RuleIndex {
  if (!isRecord(discounts)) return NO_RULES;
  let perContext = indexes.get(discounts);
  if (!perContext) {
    perContext = new Map();
    indexes.set(discounts, perContext);
  }
  const key = `${ctx.userAccCode ?? ''}|${ctx.userGroupCode}`;
  let index = perContext.get(key);
  if (!index) {
    index = buildIndex(discounts, ctx);
    perContext.set(key, index);
  }
  return index;
}

// A normalisation prices every card and variant with the same three arguments: the last
// call's index is kept so each call costs no tier resolution.
let lastCall: { discounts: unknown; user: unknown; customRoles: unknown; index: RuleIndex } | null = null;

function indexFor(discounts: unknown, user: PricingUser | null | undefined, customRoles: unknown): RuleIndex {
  if (
    lastCall &&
    lastCall.discounts === discounts &&
    lastCall.user === user &&
    lastCall.customRoles === customRoles
  ) {
    return lastCall.index;
  }
  const ctx = resolveUserDiscountContext(user, discounts as OpenDiscounts, customRoles);
  const index = getRuleIndex(discounts, ctx);
  // Compared by identity: the session hands out a new user record on every change.
  lastCall = { discounts, user, customRoles, index };
  return index;
}

// ---------------------------------------------------------------- single item

// The rupee texts are written out when read: no screen reads most cards' texts, and a catalogue
// read would otherwise format every price. `toJSON` keeps them in what the bag stores.
// The fields are declared beside the class, not in it: a bundler would otherwise define each one
// before the constructor sets it, one slow defineProperty per field of every pricing.
interface ItemPricing {
  price: number;
  mrp: number;
  discountPercent: number;
  isDiscounted: boolean;
  hasVariants: boolean;
  variantCount: number;
}

class ItemPricing implements ProductPricing {
  constructor(price: number, mrp: number, discountPercent: number, isDiscounted: boolean) {
    this.price = price;
    this.mrp = mrp;
    this.discountPercent = discountPercent;
    this.isDiscounted = isDiscounted;
    this.hasVariants = false;
    this.variantCount = 1;
  }

  get formattedPrice(): string {
    return formatRupees(this.price);
  }

  get formattedMrp(): string {
    return this.mrp > this.price ? formatRupees(this.mrp) : '';
  }

  toJSON(): ProductPricing {
    return {
      price: this.price,
      mrp: this.mrp,
      discountPercent: this.discountPercent,
      isDiscounted: this.isDiscounted,
      hasVariants: this.hasVariants,
      variantCount: this.variantCount,
      formattedPrice: this.formattedPrice,
      formattedMrp: this.formattedMrp,
    };
  }
}

const ZERO: SingleItemPricing = Object.freeze({ price: 0, mrp: 0, discountPercent: 0, isDiscounted: false });

function usablePrice(value: unknown): boolean {
  return isPresent(value) && value !== '';
}

function firstPresentPrice(a: unknown, b: unknown, c?: unknown, d?: unknown): unknown {
  if (usablePrice(a)) return a;
  if (usablePrice(b)) return b;
  if (usablePrice(c)) return c;
  return usablePrice(d) ? d : undefined;
}

function percentOff(p: number, q: number, l: number): ItemPricing {
  return new ItemPricing(Math.round(p * (1 - q / 100)), Math.round(Math.max(l, p)), Math.round(q), true);
}

function usablePercent(rule: LooseRecord): number | null {
  const q = readNumber(rule.DiscountPercentage);
  return q > 0 && q < 100 ? q : null;
}

function findGroupRule(
  index: RuleIndex,
  record: LooseRecord,
  cardCategory: unknown,
  groupCode: unknown,
): GroupDiscountRule | null {
  const byCode = index.byGroupCode.get(firstNonEmpty(groupCode, record.ItemGroupCode));
  if (byCode) return byCode;
  if (index.byGroupName.length === 0) return null;
  const path = isSet(record.category)
    ? asText(record.category)
    : isSet(cardCategory)
      ? asText(cardCategory)
      : '';
  if (path === '') return null;
  const memo = index.categoryMemo.get(path);
  if (memo !== undefined) return memo;
  let found: GroupDiscountRule | null = null;
  for (const [name, rule] of index.byGroupName) {
    if (matchCategoryGroup(name, path)) {
      found = rule;
      break;
    }
  }
  index.categoryMemo.set(path, found);
  return found;
}

// By id, then code, then SKU, then name; a customer without such rules costs no key texts.
function findItemRule(index: RuleIndex, record: LooseRecord): ItemDiscountRule | undefined {
  if (index.byItemCode.size > 0) {
    const rule =
      index.byItemCode.get(trimmed(record.id)) ??
      index.byItemCode.get(firstNonEmpty(record.code, record.itemCode, record.id));
    if (rule) return rule;
  }
  if (index.byText.size === 0) return undefined;
  return (
    index.byText.get(trimmed(record.sku).toLowerCase()) ??
    index.byText.get(trimmed(record.name).toLowerCase())
  );
}

/**
 * Price of one item or variant under a rule index: `cardCategory` stands in for a category the
 * record lacks, `groupCode` is the group code to price it under.
 */
function computeSingleItemPricing(
  record: LooseRecord,
  index: RuleIndex,
  cardCategory: unknown,
  groupCode: unknown,
): ItemPricing {
  const s = readNumber(
    firstPresentPrice(record.basePrice, record.price, record.salesPrice, record.rate) ?? 0,
  );
  const listed = firstPresentPrice(record.mrp, record.listRate);
  const l = listed === undefined ? s : readNumber(listed);
  const p = s > 0 ? s : l;
  if (!(p > 0)) return new ItemPricing(0, 0, 0, false);

  const itemRule = findItemRule(index, record);
  if (itemRule) {
    const x = readNumber(itemRule.SpecialSalePrice);
    if (x > 0 && x < p) {
      const pct = Math.round(((p - x) / p) * 100);
      return new ItemPricing(Math.round(x), Math.round(Math.max(l, p)), pct, pct > 0);
    }
    const q = usablePercent(itemRule);
    if (q !== null) return percentOff(p, q, l);
  }

  const groupRule = findGroupRule(index, record, cardCategory, groupCode);
  if (groupRule) {
    const q = usablePercent(groupRule);
    if (q !== null) return percentOff(p, q, l);
  }

  if (l > p) {
    const pct = Math.round(((l - p) / l) * 100);
    return new ItemPricing(Math.round(p), Math.round(l), pct, pct > 0);
  }
  return new ItemPricing(Math.round(p), Math.round(p), 0, false);
}

// ---------------------------------------------------------------- card

// A card with two or more priced variants: the cheapest one's price, the range and the deepest cut.
interface RangePricing {
  price: number;
  minPrice: number;
  maxPrice: number;
  mrp: number;
  discountPercent: number;
  isDiscounted: boolean;
  hasVariants: boolean;
  variantCount: number;
}

class RangePricing implements ProductPricing {
  constructor(cheapest: SingleItemPricing, dearest: SingleItemPricing, maxPct: number, count: number) {
    this.price = cheapest.price;
    this.minPrice = cheapest.price;
    this.maxPrice = dearest.price;
    this.mrp = cheapest.mrp;
    this.discountPercent = maxPct;
    this.isDiscounted = maxPct > 0 || cheapest.isDiscounted;
    this.hasVariants = true;
    this.variantCount = count;
  }

  get formattedPrice(): string {
    return formatRupees(this.price);
  }

  get formattedMrp(): string {
    return this.mrp > this.price ? formatRupees(this.mrp) : '';
  }

  toJSON(): ProductPricing {
    return {
      price: this.price,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      mrp: this.mrp,
      discountPercent: this.discountPercent,
      isDiscounted: this.isDiscounted,
      hasVariants: this.hasVariants,
      variantCount: this.variantCount,
      formattedPrice: this.formattedPrice,
      formattedMrp: this.formattedMrp,
    };
  }
}

function isPricing(value: unknown): value is SingleItemPricing {
  return isRecord(value) && typeof value.price === 'number';
}

// A variant without its own category or group code is priced under its card's.
function variantsPricing(
  variants: unknown[],
  index: RuleIndex,
  category: unknown,
  groupCode: unknown,
): ProductPricing | null {
  const priced: SingleItemPricing[] = [];
  for (const v of variants) {
    if (!isRecord(v)) continue;
    const single = isPricing(v._cachedPricing)
      ? v._cachedPricing
      : computeSingleItemPricing(v, index, category, isSet(v.groupCode) ? v.groupCode : groupCode);
    if (single.price > 0) priced.push(single);
  }
  if (priced.length === 0) return null;
  // The first of the cheapest and the last of the dearest: equal prices keep the variants' order.
  let cheapest = priced[0];
  let dearest = priced[0];
  let maxPct = 0;
  for (const p of priced) {
    if (p.price < cheapest.price) cheapest = p;
    if (p.price >= dearest.price) dearest = p;
    if (p.discountPercent > maxPct) maxPct = p.discountPercent;
  }
  return new RangePricing(cheapest, dearest, maxPct, variants.length);
}

function pricingUnder(
  product: LooseRecord,
  index: RuleIndex,
  category: unknown,
  groupCode: unknown,
): ProductPricing {
  const variants = isSet(product.hasVariants) && Array.isArray(product.variants) ? product.variants : [];
  if (variants.length > 0) {
    const range = variantsPricing(variants, index, category, groupCode);
    if (range) return range;
  }
  return computeSingleItemPricing(product, index, category, groupCode);
}

/** The price the customer sees for a card or variant. Never fails. */
export function calculateDynamicDiscount(
  product: unknown = null,
  discounts: unknown = {},
  user: PricingUser | null | undefined = null,
  customRoles: unknown = [],
): ProductPricing {
  if (!isRecord(product)) {
    return { ...ZERO, hasVariants: false, variantCount: 0, formattedPrice: 'Rs. 0', formattedMrp: '' };
  }
  return pricingUnder(product, indexFor(discounts, user, customRoles), product.category, product.groupCode);
}

/**
 * `calculateDynamicDiscount` of a card's variant, with the card's category and group code standing
 * in for those the variant lacks.
 */
export function calculateVariantDiscount(
  variant: LooseRecord,
  card: LooseRecord,
  discounts: unknown,
  user: PricingUser | null | undefined,
  customRoles: unknown,
): ProductPricing {
  const category = isSet(variant.category) ? variant.category : card.category;
  const groupCode = isSet(variant.groupCode) ? variant.groupCode : card.groupCode;
  return pricingUnder(variant, indexFor(discounts, user, customRoles), category, groupCode);
}
