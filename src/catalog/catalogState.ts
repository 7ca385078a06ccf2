// Pure rules of the catalogue provider: when a list must be priced again, one card per product
// key, and which cards make the paired-supplies strip.
import { fnv1a, isEligibleCard, normalizeCatalog, priceCatalog, type UnpricedCatalog } from './normalize';
import { asText, firstSet, isSet, readNumber } from './read';
import { isRecord, type LooseRecord } from '@/core/records';
import type { CatalogProduct, OpenDiscounts, PricingUser, ProductExtra, ProductExtrasMap } from './types';

/** Open discounts before any reply: no rules, retail tier for guests. */
export function defaultOpenDiscounts(): OpenDiscounts {
  return { group: [], item: [], guestDiscountGroupCode: '1228' };
}

/** "id_role_linkedAccountCode" of the customer the cards are priced for; "guest__" when signed out. */
export function userSignature(user: PricingUser | null | undefined): string {
  if (!isRecord(user)) return 'guest__';
  const id = isSet(user.id) ? asText(user.id) : 'guest';
  const role = isSet(user.role) ? asText(user.role) : '';
  const account = isSet(user.linkedAccountCode) ? asText(user.linkedAccountCode) : '';
  return `${id}_${role}_${account}`;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A cyclic record cannot come from JSON; count it as unchanged content.
    return '';
  }
}

// A discount set is one server reply; its signature is computed once per reply object.
const signatureMemo = new WeakMap<object, string>();

/**
 * Signature of a discount set: rule counts, the guest tier and a digest of the rules' content,
 * so an edited rule (same counts) still re-prices the catalogue.
 */
export function discountSignature(discounts: unknown): string {
  if (!isRecord(discounts)) return '0_0_';
  const known = signatureMemo.get(discounts);
  if (known !== undefined) return known;
  const group = Array.isArray(discounts.group) ? discounts.group : [];
  const item = Array.isArray(discounts.item) ? discounts.item : [];
  const guest = isSet(discounts.guestDiscountGroupCode) ? asText(discounts.guestDiscountGroupCode) : '';
  const digest = fnv1a(`${safeJson(group)}\u0001${safeJson(item)}`);
  const signature = `${group.length}_${item.length}_${guest}_${digest}`;
  signatureMemo.set(discounts, signature);
  return signature;
}

function keyOf(record: LooseRecord): string {
  // Cards carry a text code: the common case needs no search.
  const code = record.code;
  if (typeof code === 'string' && code !== '') return code;
  return asText(firstSet(record.code, record.id, record.sku));
}

function hasVariantKeys(card: LooseRecord): boolean {
  return card.hasVariants === true && Array.isArray(card.variants) && card.variants.length > 0;
}

/** The keys a card is bought and billed by: its own, and its variants' when it offers them. */
function cardKeys(card: LooseRecord): Set<string> {
  const keys = new Set<string>();
  const own = keyOf(card);
  if (own !== '') keys.add(own);
  if (hasVariantKeys(card)) {
    for (const v of card.variants as unknown[]) {
      const key = isRecord(v) ? keyOf(v) : '';
      if (key !== '') keys.add(key);
    }
  }
  return keys;
}

/**
 * The cards with the first one kept for each product key. The bag, the bill and the order know a
 * product by its key alone, so a later card under a key already shown (an ERP record sent twice
 * with another price) would make the tapped card's price and the billed one differ.
 */
export function oneCardPerKey<T extends LooseRecord>(cards: readonly T[]): T[] {
  const taken = new Set<string>();
  let out: T[] | null = null;
  for (let i = 0; i < cards.length; i++) {
    const card = cards[i];
    let clash = false;
    if (hasVariantKeys(card)) {
      const keys = cardKeys(card);
      for (const key of keys) if (taken.has(key)) clash = true;
      if (!clash) for (const key of keys) taken.add(key);
    } else {
      // Most cards are single items with one key: no set of their own.
      const own = keyOf(card);
      if (own !== '') {
        clash = taken.has(own);
        if (!clash) taken.add(own);
      }
    }
    if (clash) {
      out ??= cards.slice(0, i);
      continue;
    }
    out?.push(card);
  }
  return out ?? (cards as T[]);
}

// One reply's unpriced cards, kept while its list lives: another customer or discount set prices
// them again without normalising the list again.
const unpricedByList = new WeakMap<object, { variantGroups: unknown; catalog: UnpricedCatalog }>();

function unpricedCards(rawList: unknown, variantGroups: unknown): UnpricedCatalog {
  if (!Array.isArray(rawList)) return normalizeCatalog(rawList, variantGroups);
  const known = unpricedByList.get(rawList);
  if (known !== undefined && known.variantGroups === variantGroups) return known.catalog;
  const catalog = normalizeCatalog(rawList, variantGroups);
  catalog.cards = oneCardPerKey(catalog.cards);
  unpricedByList.set(rawList, { variantGroups, catalog });
  return catalog;
}

/**
 * The catalogue's cards from the server's list: normalised (once per list and variant groups),
 * one card per key, priced for the customer.
 */
export function catalogCards(
  rawList: unknown,
  variantGroups: unknown = [],
  openDiscounts: unknown = {},
  user: PricingUser | null | undefined = null,
  customRoles: unknown = [],
): CatalogProduct[] {
  return priceCatalog(unpricedCards(rawList, variantGroups), openDiscounts, user, customRoles);
}

/** The server's extras record as a map from card key to extra; entries that are not records are dropped. */
export function extrasByKey(extras: unknown): ProductExtrasMap {
  const map = new Map<string, ProductExtra>();
  if (!isRecord(extras)) return map;
  for (const [key, extra] of Object.entries(extras)) {
    if (isRecord(extra)) map.set(key, extra as ProductExtra);
  }
  return map;
}

/** Offers the app may show: every record whose `active` is not false, in server order. */
export function activeOffers<T = LooseRecord>(offers: unknown): T[] {
  if (!Array.isArray(offers)) return [];
  return offers.filter((o) => isRecord(o) && o.active !== false) as T[];
}

const REPAIR_DEPARTMENTS: ReadonlySet<string> = new Set([
  'Pipes & Fittings',
  'Bathroom & Sanitary',
  'Electrical & Pumps',
]);

/**
 * Cards of the paired-supplies strip: up to 12 eligible single cards of the plumbing, sanitary
 * and electrical departments; when there are none, the first 10 eligible single cards of any.
 */
export function selectEmergencyRepairs(products: readonly CatalogProduct[]): CatalogProduct[] {
  const singles: CatalogProduct[] = [];
  const inDepartments: CatalogProduct[] = [];
  for (const card of products) {
    if (!isRecord(card) || card.hasVariants || !(readNumber(card.price) > 0) || !isEligibleCard(card))
      continue;
    if (singles.length < 10) singles.push(card);
    if (REPAIR_DEPARTMENTS.has(asText(card.displayCategory))) {
      inDepartments.push(card);
      if (inDepartments.length === 12) break;
    }
  }
  return inDepartments.length > 0 ? inDepartments : singles;
}
