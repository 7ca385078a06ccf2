// Pure rules of the catalogue provider: when a list must be priced again, and which cards make
// the paired-supplies strip.
import { fnv1a, isEligibleCard } from './normalize';
import { asText, isSet, readNumber } from './read';
import { isRecord, type LooseRecord } from '@/core/records';
import type { CatalogProduct, OpenDiscounts, PricingUser } from './types';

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
