/*
 * Works out what one offer is worth for a bag of lines, or why it does not apply.
 * `evaluateCartOffer` checks the offer and the customer first, then turns the lines into rows,
 * narrows them to the offer's items and tests their subtotal against the offer's limits.
 * `kindOutcome` then hands a shared context to the calculation for the offer's kind, which returns
 * either a raw discount or a finished refusal. Caps and rounding come last, in one place, so the
 * kind functions may return more than the bag can bear. Refusals are ordinary results with a
 * message for the customer, not exceptions.
 */
import { NEPAL_OFFSET_MS } from '@/core/nepalCalendar';

import { categoryMatchesTarget, lineFullCategory, lineKey } from './category';
import { formatGrouped, formatPlain } from './format';
import { getEffectiveOfferType, getOfferBadgeMeta, offerValue } from './kind';
import {
  ceilWhole,
  firstKey,
  firstNonZero,
  firstText,
  isAbsent,
  isFalse,
  isTrue,
  roundHalfUp,
  roundTo2,
  toNum,
  toText,
} from './read';
import { isRecord, type LooseRecord } from '@/core/records';
import type { Offer, OfferEvaluation, OfferLine, OfferLookup, OfferUser, TierProgress } from './types';

/**
 * Shared by every call that brings no usable lookup, so nothing may write to it.
 */
const EMPTY_LOOKUP: OfferLookup = new Map();

/**
 * Needs two-digit months and days; a text like 2025-1-5 does not match and goes to `Date.parse`
 * instead.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The last moment at which the offer is still valid, or null when the date cannot be read
 * (an unreadable date never expires an offer). A date without a time of day stays valid through
 * the end of that day in Nepal time; a date with a time is taken as it stands.
 */
export function offerValidUntil(expiry: unknown): number | null {
  // A number is taken as epoch milliseconds, the unit `Date.now()` is compared in.
  if (typeof expiry === 'number') return Number.isFinite(expiry) ? expiry : null;
  const text = toText(expiry).trim();
  if (text === '') return null;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    // `Date.UTC` rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March,
    // which the comparison below detects.
    const start = new Date(Date.UTC(year, month - 1, day));
    // 2025-02-30 is not a date: unreadable, so it never expires the offer.
    if (start.getUTCMonth() !== month - 1 || start.getUTCDate() !== day) return null;
    // Midnight after the given day, shifted from UTC to Nepal time, less one millisecond. For
    // 2025-01-31 the day 32 rolls over to 1 February, so the offer ends at 18:14:59.999 UTC on 31
    // January.
    return Date.UTC(year, month - 1, day + 1) - NEPAL_OFFSET_MS - 1;
  }
  // A date with a time but no zone is read in the time zone of the machine running this, so such
  // texts can expire at different moments on different machines.
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * A bag line with its figures worked out once, so that every later step counts quantity and price
 * the same way. `amount` is the value of the whole line, not of one unit.
 */
interface Row {
  line: OfferLine;
  key: string;
  amount: number;
  qty: number;
  category: string;
}

function toRows(lines: readonly OfferLine[], lookup: OfferLookup): Row[] {
  return lines.map((line) => {
    // A missing or zero quantity counts as one unit.
    const qty = toNum(line.quantity) || 1;
    return {
      line,
      key: lineKey(line),
      amount: toNum(line.price) * qty,
      qty,
      category: lineFullCategory(line, lookup),
    };
  });
}

function sumAmount(rows: readonly Row[]): number {
  return rows.reduce((sum, r) => sum + r.amount, 0);
}

function sumQty(rows: readonly Row[]): number {
  return rows.reduce((sum, r) => sum + r.qty, 0);
}

/**
 * The second list is used only when the first is missing or empty; the two are not merged. An
 * empty result means the offer sets no restriction of that sort.
 */
function listChoice(first: unknown, second: unknown): unknown[] {
  if (Array.isArray(first) && first.length > 0) return first;
  return Array.isArray(second) ? second : [];
}

/**
 * Values that are neither text nor a finite number become empty, so callers drop or test for empty
 * keys before matching.
 */
const normKey = (value: unknown): string => toText(value).trim().toLowerCase();

/**
 * Compares exactly, so the type must already be trimmed and in lower case. Callers treat any other
 * type as a percentage.
 */
const isFixedType = (type: string): boolean => type === 'fixed' || type === 'flat';

// ---- targeting ----

function customerOnList(entries: readonly unknown[], user: OfferUser | null): boolean {
  if (!user) return false;
  const id = toText(user.id).trim();
  const phone = firstText(user.mobile, user.phone).replace(/\D/g, '');
  const account = toText(user.linkedAccountCode).trim();
  return entries.some((raw) => {
    const entry = toText(raw).trim();
    if (entry === '') return false;
    if (id !== '' && entry === id) return true;
    if (phone !== '') {
      // A number written with the country code still names the same customer.
      const digits = entry.replace(/\D/g, '');
      // The seven-digit floor keeps a short entry such as 45 from matching every phone that ends
      // in 45. The test runs both ways because either side may carry the country code.
      if (digits.length >= 7 && (digits.endsWith(phone) || phone.endsWith(digits))) return true;
    }
    return account !== '' && entry === account;
  });
}

function roleOnList(roles: readonly unknown[], user: OfferUser | null): boolean {
  const raw = normKey(user?.role);
  // Someone with no role, or not logged in at all, counts as a retail customer, so an offer
  // listing "Retail" is open to them.
  const role = raw === '' || raw === 'customer' || raw === 'guest' ? 'retail customer' : raw;
  const listed = roles.map(normKey);
  if (listed.includes(role)) return true;
  return role === 'retail customer' && (listed.includes('retail') || listed.includes('customer'));
}

// ---- the offer's items ----

const NUMERIC = /^[+-]?\d+(\.\d+)?$/;

/**
 * Stricter than `toNum`: texts such as "1e3" or "0x10" stay non-numeric, so a product code is not
 * mistaken for another number. Unreadable values give NaN rather than 0, which would make all of
 * them equal.
 */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  const t = toText(value).trim();
  return NUMERIC.test(t) ? Number(t) : NaN;
}

interface Scope {
  isOfferItem: (row: Row) => boolean;
  scopeLabel: string | null;
}

/**
 * Collects item and category targets once, then returns a test that closes over them.
 */
function offerScope(offer: Offer): Scope {
  // Each target is kept both as text and as a number, because a row may match on either.
  const itemTargets = (Array.isArray(offer.targetItems) ? offer.targetItems : [])
    .map((t) => ({ text: normKey(t), num: asNumber(t) }))
    .filter((t) => t.text !== '');

  // Categories named in the tier rules count as targets too, so an offer with only
  // `categoryTierRules` is still limited to those categories.
  const rawCategories: unknown[] = [
    ...(Array.isArray(offer.targetCategories) ? offer.targetCategories : []),
    ...(Array.isArray(offer.categoryTierRules) ? offer.categoryTierRules : []).map((rule) =>
      isRecord(rule) ? rule.category : undefined,
    ),
  ];
  const categoryTargets: string[] = [];
  for (const raw of rawCategories) {
    const t = toText(raw).trim();
    if (t !== '' && !categoryTargets.includes(t)) categoryTargets.push(t);
  }

  const itemTest = (row: Row): boolean => {
    const key = row.key.trim().toLowerCase();
    // Codes compare as numbers too, so a line coded 0012 matches the target 12.
    const code = asNumber(firstKey(row.line.code, row.line.id));
    // The empty-key and NaN guards keep rows without a code from matching on missing data.
    return itemTargets.some(
      (t) =>
        (key !== '' && key === t.text) || (!Number.isNaN(code) && !Number.isNaN(t.num) && code === t.num),
    );
  };
  const categoryTest = (row: Row): boolean =>
    categoryTargets.some((t) => categoryMatchesTarget(row.category, t));

  const hasItems = itemTargets.length > 0;
  const hasCategories = categoryTargets.length > 0;
  // With no targets at all, every row belongs to the offer. With both sorts of target, matching
  // either one is enough.
  const isOfferItem = (row: Row): boolean =>
    (!hasItems && !hasCategories) || (hasItems && itemTest(row)) || (hasCategories && categoryTest(row));

  // The label shows only the last part of a category path, and at most two of them: "Plumbing >
  // Pipes" reads "Pipes". A target without ">" is kept whole, since `lastIndexOf` gives -1 and the
  // slice starts at 0.
  const labels = categoryTargets
    .map((t) => t.slice(t.lastIndexOf('>') + 1).trim())
    .filter((t) => t !== '')
    .slice(0, 2);
  return { isOfferItem, scopeLabel: labels.length > 0 ? labels.join(', ') : null };
}

// ---- kinds ----

interface KindApplied {
  ok: true;
  /**
   * Raw rupees, before the offer's cap, the cart total and rounding are applied.
   */
  discount: number;
  breakdown: string;
  tiersProgress?: TierProgress[];
}

interface KindRefused {
  ok: false;
  /**
   * Returned to the caller unchanged, so it must already hold the message and any tier progress.
   */
  refusal: OfferEvaluation;
}

type KindOutcome = KindApplied | KindRefused;

/**
 * `rows` is the whole bag and `items` the part the offer covers; `subtotal` and `qty` are totals
 * of `items` alone.
 */
interface KindContext {
  offer: Offer;
  rows: Row[];
  items: Row[];
  subtotal: number;
  qty: number;
  scopeLabel: string | null;
}

/**
 * `extra` is spread last, so it adds to or overrides the defaults.
 */
function refuse(message: string, extra: Partial<OfferEvaluation> = {}): OfferEvaluation {
  return { isEligible: false, discountVal: 0, isFreeShipping: false, breakdown: '', message, ...extra };
}

interface SpendTier {
  /**
   * Empty means the tier measures the subtotal of all the offer's items.
   */
  category: string;
  minAmount: number;
  discountValue: number;
  discountType: string;
}

function readSpendTier(src: LooseRecord, category: string): SpendTier {
  return {
    category,
    minAmount: firstNonZero(src.minAmount, src.minSpend),
    discountValue: toNum(src.discountValue),
    discountType: (firstText(src.discountType) || 'percentage').trim().toLowerCase(),
  };
}

/**
 * Reads rules in two shapes into one flat list of tiers, measures the spend for each, and applies
 * a single tier. Tiers do not add up.
 */
function spendTiers({ offer, items, subtotal, scopeLabel }: KindContext): KindOutcome {
  const rules =
    Array.isArray(offer.categoryTierRules) && offer.categoryTierRules.length > 0
      ? offer.categoryTierRules
      : Array.isArray(offer.tierRules)
        ? offer.tierRules
        : [];
  const tiers: SpendTier[] = [];
  for (const rule of rules as unknown[]) {
    if (!isRecord(rule)) continue;
    // A rule may hold its own list of tiers or be a single tier itself. In a nested list the
    // rule's category wins over the entry's.
    if (Array.isArray(rule.tiers)) {
      for (const entry of rule.tiers) {
        if (isRecord(entry))
          tiers.push(readSpendTier(entry, firstText(rule.category, entry.category).trim()));
      }
    } else {
      tiers.push(readSpendTier(rule, toText(rule.category).trim()));
    }
  }
  // Tiers without a positive minimum and a positive value are dropped. Otherwise a zero minimum
  // would be achieved by any bag.
  const usable = tiers
    .filter((t) => t.minAmount > 0 && t.discountValue > 0)
    .sort((a, b) => a.minAmount - b.minAmount);

  const unit = (t: SpendTier): string => (isFixedType(t.discountType) ? ' Rs.' : '%');
  // Keeps the order of `usable`, so the same index names the same tier in both lists; the
  // shortfall message below relies on that.
  const progress: TierProgress[] = usable.map((t) => {
    const spend = t.category
      ? sumAmount(items.filter((r) => categoryMatchesTarget(r.category, t.category)))
      : subtotal;
    return {
      category: t.category,
      minAmount: t.minAmount,
      discountValue: t.discountValue,
      discountType: t.discountType,
      spendInTierCat: spend,
      achieved: spend >= t.minAmount,
      label: `Spend ≥ Rs. ${formatGrouped(t.minAmount)} → ${formatPlain(t.discountValue)}${unit(t)} OFF`,
    };
  });

  // Sorted lowest first, so the last achieved tier has the highest minimum (the last listed on a tie).
  let best = -1;
  // With minimums of 1000, 5000 and 10000 and a spend of 6000, the tier at index 1 wins. The
  // choice goes by minimum, not by which tier saves more.
  progress.forEach((p, i) => {
    if (p.achieved) best = i;
  });
  if (best < 0) {
    let message = 'Tier criteria not met';
    if (usable.length > 0) {
      const lowest = usable[0];
      // A lowest minimum of 1000 with 250.5 spent leaves 749.5, shown as 750: rounding up means
      // that spending the amount shown does reach the tier.
      const shortfall = Math.max(0, ceilWhole(lowest.minAmount - progress[0].spendInTierCat));
      const scope = scopeLabel ? ` in ${scopeLabel}` : '';
      message = `Spend Rs. ${formatGrouped(shortfall)} more${scope} to unlock ${formatPlain(lowest.discountValue)}${unit(lowest)} OFF`;
    }
    return {
      ok: false,
      refusal: refuse(message, { scopeLabel, tiersProgress: progress, matchingSubtotal: subtotal }),
    };
  }

  const tier = progress[best];
  const head = `Tier Unlocked (≥ Rs. ${formatGrouped(tier.minAmount)}): `;
  if (isFixedType(tier.discountType)) {
    return {
      ok: true,
      discount: tier.discountValue,
      breakdown: `${head}Rs. ${formatPlain(tier.discountValue)} Off`,
      tiersProgress: progress,
    };
  }
  return {
    ok: true,
    discount: (tier.spendInTierCat * tier.discountValue) / 100,
    breakdown: `${head}${formatPlain(tier.discountValue)}% Off`,
    tiersProgress: progress,
  };
}

/**
 * Rules with a `tiers` list each earn their own discount and add up. Rules that are a single tier
 * are pooled, and only the highest one reached adds to the total.
 */
function bulkTiers({ offer, items, subtotal, qty, scopeLabel }: KindContext): KindOutcome {
  const rules = Array.isArray(offer.itemTierRules) ? offer.itemTierRules : [];
  let discount = 0;
  let applied = false;
  let singleBreakdown = '';
  const singles: { min: number; value: number; type: string }[] = [];

  for (const rule of rules as unknown[]) {
    if (!isRecord(rule)) continue;
    if (Array.isArray(rule.tiers)) {
      const code = normKey(firstText(rule.itemCode, rule.item_code));
      // A rule without an item code covers all the offer's items.
      const ruleRows = code ? items.filter((r) => r.key.trim().toLowerCase() === code) : items;
      // None of the rule's items in the bag: no tier can be earned on them.
      if (ruleRows.length === 0) continue;
      const q = sumQty(ruleRows);
      const amount = sumAmount(ruleRows);
      // Sorted highest first, so the first tier within reach is the best one: 25 units against
      // minimums of 10, 20 and 50 earn the tier for 20.
      const tier = rule.tiers
        .filter(isRecord)
        .map((t) => ({
          min: toNum(t.minQty),
          value: toNum(t.discountValue),
          type: (firstText(t.discountType) || 'percentage').trim().toLowerCase(),
        }))
        .sort((a, b) => b.min - a.min)
        .find((t) => t.min <= q);
      if (tier) {
        applied = true;
        // Here a fixed value is one amount for the whole rule, unlike the per-unit value of a
        // single tier further down.
        discount += isFixedType(tier.type) ? tier.value : (amount * tier.value) / 100;
      }
    } else if (toNum(rule.minQty) !== 0 || toNum(rule.minAmount) !== 0) {
      singles.push({
        min: firstNonZero(rule.minQty, rule.minAmount),
        value: toNum(rule.discountValue),
        type: (firstText(rule.discountType) || 'percentage').trim().toLowerCase(),
      });
    }
  }

  const reached = singles.sort((a, b) => a.min - b.min).filter((t) => t.min <= qty);
  if (reached.length > 0) {
    // Sorted lowest first, so the last reached tier has the highest minimum.
    const tier = reached[reached.length - 1];
    applied = true;
    // A fixed single tier is rupees per unit.
    discount += isFixedType(tier.type) ? tier.value * qty : (subtotal * tier.value) / 100;
    const unit = isFixedType(tier.type) ? ' Rs./unit' : '%';
    singleBreakdown = `Bulk Tier (≥ ${formatPlain(tier.min)} units): ${formatPlain(tier.value)}${unit} Off`;
  }

  // Reaching a tier whose value is 0 still ends in the refusal. When nested rules and a single
  // tier both count, the breakdown names only the single tier.
  if (applied && discount > 0) {
    return { ok: true, discount, breakdown: singleBreakdown || 'Bulk Volume Tier Discount' };
  }
  return {
    ok: false,
    refusal: refuse('Add required item quantity to unlock bulk volume discount', { scopeLabel }),
  };
}

function buyGet({ offer, items, qty, scopeLabel }: KindContext): KindOutcome {
  const rules = isRecord(offer.bogoRules) ? offer.bogoRules : {};
  const buyRaw = toNum(rules.buyQty);
  const getRaw = toNum(rules.getQty);
  // Missing, zero or negative quantities fall back to Buy 2 Get 1, which also keeps the set size
  // above zero for the division below.
  const buy = buyRaw > 0 ? buyRaw : 2;
  const get = getRaw > 0 ? getRaw : 1;
  // Only a missing percentage means fully free; an explicit 0 stays 0.
  const percent = isAbsent(rules.discountPercent) ? 100 : toNum(rules.discountPercent);
  const setSize = buy + get;
  // A set includes its free units, so Buy 2 Get 1 needs three in the bag. Seven units make two
  // sets and two free units, with one left over.
  const sets = Math.floor(qty / setSize);
  if (sets < 1) {
    return {
      ok: false,
      refusal: refuse(
        `Buy ${formatPlain(setSize - qty)} more qualifying item(s) to unlock Buy ${formatPlain(buy)} Get ${formatPlain(get)}`,
        { scopeLabel },
      ),
    };
  }
  // The free units are the cheapest units of the offer's items, whichever line they come from.
  let freeUnits = sets * get;
  let freeValue = 0;
  // `map` builds a new list, so sorting it leaves the order of the shared `items` alone.
  const byPrice = items
    .map((r) => ({ price: toNum(r.line.price), qty: r.qty }))
    .sort((a, b) => a.price - b.price);
  for (const unitGroup of byPrice) {
    if (freeUnits <= 0) break;
    // Two free units over one unit at 50 and six at 80 take one from each line, worth 130.
    const take = Math.min(freeUnits, unitGroup.qty);
    if (take <= 0) continue;
    freeValue += unitGroup.price * take;
    freeUnits -= take;
  }
  const what = percent === 100 ? 'Free' : `${formatPlain(percent)}% Off`;
  return {
    ok: true,
    discount: (freeValue * percent) / 100,
    breakdown: `Buy ${formatPlain(buy)} Get ${formatPlain(get)} (${what})`,
  };
}

function comboDeal({ offer, rows, subtotal }: KindContext): KindOutcome {
  const rules = isRecord(offer.comboRules) ? offer.comboRules : {};
  // Requirements look at the whole bag, not only at the offer's items.
  const bagKeys = new Set(rows.map((r) => r.key.trim().toLowerCase()).filter((k) => k !== ''));
  const required = (Array.isArray(rules.requiredItems) ? rules.requiredItems : [])
    .map(normKey)
    .filter((k) => k !== '');
  // `every` passes on an empty list, so a combo that names no required items sets no condition
  // here. The same holds for the categories below.
  if (!required.every((code) => bagKeys.has(code))) {
    return { ok: false, refusal: refuse('Add all required combo items to unlock bundle deal') };
  }
  const categories = (Array.isArray(rules.categories) ? rules.categories : [])
    .map((c) => toText(c))
    .filter((c) => c.trim() !== '');
  if (!categories.every((c) => rows.some((r) => categoryMatchesTarget(r.category, c)))) {
    return { ok: false, refusal: refuse('Add items from all combo categories to unlock bundle deal') };
  }
  // The combo's own discount type comes before the offer's general one, and its value is chosen in
  // the same order.
  const type = (firstText(rules.discountType, offer.discountType) || 'percentage').trim().toLowerCase();
  const value = firstNonZero(rules.discountValue, rules.discountPercent, offer.discountValue);
  // Although the requirements look at the whole bag, a percentage is taken only on the subtotal of
  // the offer's items.
  return {
    ok: true,
    discount: isFixedType(type) ? value : (subtotal * value) / 100,
    breakdown: 'Combo Deal Applied',
  };
}

function kindOutcome(ctx: KindContext): KindOutcome {
  const { offer, subtotal, scopeLabel } = ctx;
  switch (getEffectiveOfferType(offer)) {
    case 'fixed': {
      const value = offerValue(offer);
      return {
        ok: true,
        discount: Math.min(value, subtotal),
        breakdown: `Flat Rs. ${formatGrouped(roundHalfUp(value))} Off`,
      };
    }
    case 'tier':
    case 'category_tier':
      return spendTiers(ctx);
    case 'item_tier':
      return bulkTiers(ctx);
    case 'bogo':
      return buyGet(ctx);
    case 'combo':
      return comboDeal(ctx);
    case 'free_shipping':
      // A zero discount is still a success here: the caller makes the offer eligible through its
      // free delivery.
      return { ok: true, discount: 0, breakdown: 'Free Vazuvuz / Standard Delivery Waiver' };
    default: {
      const value = offerValue(offer);
      return {
        ok: true,
        discount: (subtotal * value) / 100,
        breakdown: `${formatPlain(value)}% Off${scopeLabel ? ` on ${scopeLabel}` : ''}`,
      };
    }
  }
}

/**
 * The engine's verdict on the bag for one offer. Pure apart from reading the clock for the expiry.
 * `cartTotal` is the amount no discount may exceed (the checkout passes its net subtotal); when
 * none is given it is the bag's own value.
 */
export function evaluateCartOffer(
  offer: Offer | null | undefined,
  lines: readonly OfferLine[] | null | undefined = [],
  lookup: OfferLookup | null | undefined = EMPTY_LOOKUP,
  user: OfferUser | null | undefined = null,
  cartTotal: number | null | undefined = null,
): OfferEvaluation {
  if (!isRecord(offer) || firstText(offer.code).trim() === '') return refuse('Invalid offer');
  // Only an explicit false, or the text "false", switches an offer off; missing flags leave it
  // active.
  if (isFalse(offer.active) || isFalse(offer.isActive) || isFalse(offer.showInCheckout)) {
    return refuse('This offer is currently inactive');
  }
  const validUntil = offerValidUntil(offer.expiryDate);
  if (validUntil !== null && validUntil < Date.now()) return refuse('This offer has expired');

  const limit = toNum(offer.usageLimit);
  // A limit that is missing or 0 means unlimited use.
  if (limit > 0 && toNum(offer.usedCount) >= limit) return refuse('Offer usage limit has been reached');

  const customer = isRecord(user) ? user : null;
  const customers = listChoice(offer.targetCustomers, offer.targetAccounts);
  const customerMatched = customers.length > 0 && customerOnList(customers, customer);
  if (customers.length > 0 && !customerMatched) {
    const message =
      customer && toText(customer.id).trim() !== ''
        ? 'Exclusive offer for selected customer accounts'
        : 'Log in with an eligible customer account to use this offer';
    return refuse(message, { isAccountRestricted: true });
  }
  const roles = listChoice(offer.targetRoles, offer.targetAccountGroups);
  // A customer named on the customer list gets past the role list as well.
  if (roles.length > 0 && !customerMatched && !roleOnList(roles, customer)) {
    return refuse(`Exclusive offer for ${roles.map((r) => toText(r)).join(', ')}`, {
      isRoleRestricted: true,
    });
  }

  const map = lookup && typeof lookup.get === 'function' ? lookup : EMPTY_LOOKUP;
  // Entries that are not records are dropped before their fields are read.
  const rows = toRows((Array.isArray(lines) ? lines : []).filter(isRecord) as OfferLine[], map);
  const { isOfferItem, scopeLabel } = offerScope(offer);
  const items = rows.filter(isOfferItem);
  if (items.length === 0) {
    const message = scopeLabel
      ? `Requires items from "${scopeLabel}" in your cart`
      : 'Requires qualifying items in your cart';
    return refuse(message, { scopeLabel });
  }
  const subtotal = sumAmount(items);
  const qty = sumQty(items);

  // The minimum is tested against the offer's items, not the whole bag. With a minimum of 1000 and
  // 820.4 spent, the message asks for 180 more.
  const minimum = firstNonZero(offer.minOrderAmount, offer.minCartAmount, offer.minOrder);
  if (minimum > 0 && subtotal < minimum) {
    const shortfall = formatGrouped(ceilWhole(minimum - subtotal));
    const scope = scopeLabel ? ` on ${scopeLabel}` : '';
    return refuse(`Spend Rs. ${shortfall} more${scope} to reach minimum Rs. ${formatGrouped(minimum)}`, {
      scopeLabel,
      matchingSubtotal: subtotal,
    });
  }
  const maximum = toNum(offer.maxOrderAmount);
  if (maximum > 0 && subtotal > maximum) {
    return refuse(`Order exceeds maximum cap of Rs. ${formatGrouped(maximum)}`, {
      scopeLabel,
      matchingSubtotal: subtotal,
    });
  }

  const outcome = kindOutcome({ offer, rows, items, subtotal, qty, scopeLabel });
  if (!outcome.ok) return outcome.refusal;

  const kind = getEffectiveOfferType(offer);
  // Free delivery can accompany any kind of discount. `isTrue` also accepts 1 and the text "true",
  // which the kind lookup does not, so such an offer keeps its discount as well.
  const freeDelivery = isTrue(offer.freeShipping) || kind === 'free_shipping';
  let discount = outcome.discount;
  const cap = firstNonZero(offer.maxDiscountAmount, offer.maxDiscount);
  if (cap > 0) discount = Math.min(discount, cap);
  const total = isAbsent(cartTotal) ? sumAmount(rows) : toNum(cartTotal);
  // The smallest limit wins: a discount of 600 with a cap of 500 and a cart total of 450 gives
  // 450. The outer `Math.max` keeps a negative total from producing a negative discount.
  discount = Math.max(0, Math.min(discount, subtotal, total));
  const discountVal = roundTo2(discount);
  // Judged after rounding, so a discount under half a paisa counts as none.
  const isEligible = discountVal > 0 || freeDelivery;

  let message = 'Offer criteria not met for current cart';
  if (isEligible) {
    message =
      freeDelivery && discountVal === 0
        ? 'Unlocks Free Delivery on this order'
        : `Saves Rs. ${formatGrouped(roundHalfUp(discountVal))} on current bill`;
  }

  return {
    isEligible,
    discountVal,
    isFreeShipping: freeDelivery,
    breakdown:
      outcome.breakdown ||
      firstText(offer.description) ||
      firstText(offer.title) ||
      `${firstText(offer.code)} Offer`,
    scopeLabel,
    tiersProgress: outcome.tiersProgress ?? [],
    matchingSubtotal: subtotal,
    matchingQty: qty,
    badge: getOfferBadgeMeta(offer),
    message,
  };
}
