// Product normaliser: the shop's flat ERP item list in, priced product cards out.
import { normalizeProductionCategory } from './categories';
import { getRealProductImageUrl, hasRealProductImage } from './images';
import { calculateDynamicDiscount, calculateVariantDiscount } from './pricing';
import { asText, firstSet, isSet, readNumber } from './read';
import { isRecord, type LooseRecord } from '@/core/records';
import { DEFAULT_BRANCH_ID, isProductInStock } from './stock';
import type { CatalogProduct, PricingUser, ProductPricing } from './types';
import { clusterOwnedItems, copyFields, type ClusteredCard } from './variants';

/** 32-bit FNV-1a of a text as 8 hex digits: a short, stable digest. */
export function fnv1a(text: string, seed = 0x811c9dc5): string {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/**
 * Id of an item without `code`, `id` and `sku`: derived from what it is (name, category, unit,
 * brand), so it stays the same at every load and a bag line can find it again. Identical
 * keyless items are told apart by their order of appearance.
 */
function contentKey(item: LooseRecord, occurrence = 0): string {
  const text = [item.name, item.itemName, item.category, item.unit, item.brand].map(asText).join('\u0001');
  // Two seeds, 64 bits in all, so distinct keyless items do not collide in practice.
  const base = `item-${fnv1a(text)}${fnv1a(text, 0x01000193)}`;
  return occurrence > 0 ? `${base}-${occurrence + 1}` : base;
}

function ownPicture(item: LooseRecord): unknown {
  return firstSet(
    item.imageUrl,
    item.image,
    item.thumbUrl,
    Array.isArray(item.images) ? item.images[0] : undefined,
  );
}

function deepPathKey(category: unknown): string | null {
  if (!isSet(category)) return null;
  const parts = asText(category)
    .split('>')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  return parts.length >= 4 ? parts.join(' > ').toLowerCase() : null;
}

/** Sibling pictures: the first real picture of each deep category path, lent to every item on it. */
function siblingPictures(items: LooseRecord[]): unknown[] {
  // Paths repeat across a catalogue; split each distinct one once.
  const keyOfPath = new Map<unknown, string | null>();
  const keys = items.map((item) => {
    let key = keyOfPath.get(item.category);
    if (key === undefined) {
      key = deepPathKey(item.category);
      keyOfPath.set(item.category, key);
    }
    return key;
  });
  const byKey = new Map<string, unknown>();
  items.forEach((item, i) => {
    const key = keys[i];
    if (key === null || byKey.has(key)) return;
    const picture = ownPicture(item);
    if (typeof picture === 'string' && !picture.includes('no-image')) byKey.set(key, picture);
  });
  return keys.map((key) => (key === null ? null : (byKey.get(key) ?? null)));
}

// A fresh single-item card: the fields it gains here and in pricing, laid out before the item's
// own (see `blankRecord` in ./variants); undefined until set.
function blankCard(): LooseRecord {
  return {
    code: undefined,
    id: undefined,
    name: undefined,
    unit: undefined,
    category: undefined,
    displayCategory: undefined,
    siblingImageUrl: undefined,
    stock: undefined,
    mrp: undefined,
    price: undefined,
    hasVariants: undefined,
    variants: undefined,
    basePrice: undefined,
    discountedPrice: undefined,
    discountPercent: undefined,
    isDiscounted: undefined,
    _cachedPricing: undefined,
    _resolvedImageUri: undefined,
    _hasRealImage: undefined,
  };
}

// Sets the text id and code of item `i`'s card; keyless items get one derived from their content.
function setItemKeys(
  items: LooseRecord[],
  i: number,
  ids: string[],
  codes: string[],
  keyless: Map<string, number>,
): void {
  const item = items[i];
  // Written out rather than through `firstSet`: this runs for every item of the reply.
  const sku = isSet(item.sku) ? item.sku : undefined;
  let id = isSet(item.id) ? item.id : isSet(item.code) ? item.code : sku;
  let code = isSet(item.code) ? item.code : isSet(item.id) ? item.id : sku;
  if (id === undefined || code === undefined) {
    const base = contentKey(item);
    const seen = keyless.get(base) ?? 0;
    keyless.set(base, seen + 1);
    const generated = contentKey(item, seen);
    id = generated;
    code = generated;
  }
  ids[i] = asText(id);
  codes[i] = asText(code);
}

/** Writes an item's defaulted card fields onto `target`, a record already holding the item's own. */
function fillDefaults(
  target: LooseRecord,
  item: LooseRecord,
  sibling: unknown,
  id: string,
  code: string,
): void {
  const rawPrice = readNumber(firstSet(item.price, item.salesPrice, item.rate) ?? 0);
  const listed = firstSet(item.mrp, item.listRate);
  let mrp = listed === undefined ? rawPrice : readNumber(listed);
  if (!(mrp > rawPrice)) mrp = rawPrice;
  const displayCategory = normalizeProductionCategory(item.category);
  target.code = code;
  target.id = id;
  target.name = asText(firstSet(item.name, item.itemName) ?? 'Hardware Material');
  target.unit = asText(firstSet(item.unit) ?? 'Pcs.');
  target.category = isSet(item.category) ? asText(item.category) : displayCategory;
  target.displayCategory = displayCategory;
  target.siblingImageUrl = sibling;
  target.stock = item.stock === undefined || item.stock === null ? 0 : readNumber(item.stock);
  target.mrp = mrp;
  target.price = rawPrice;
}

function assignPricing(record: LooseRecord, pricing: ProductPricing): void {
  record.price = pricing.price;
  record.discountedPrice = pricing.price;
  record.mrp = pricing.mrp;
  record.discountPercent = pricing.discountPercent;
  record.isDiscounted = pricing.isDiscounted;
  record._cachedPricing = pricing;
}

/**
 * A reply's cards before pricing: all that no customer changes. The first pricing completes the
 * cards in place and keeps the fields it overwrites in `saved`; a later one (another customer or
 * discount set) prices copies of the last cards, from those fields, so cards handed out before
 * stay as they were.
 */
export interface UnpricedCatalog {
  cards: ClusteredCard[];
  saved: unknown[] | null;
}

/**
 * Defaults and text ids, departments, sibling pictures, variant clustering and each card's
 * picture, resolved once. Never throws on malformed items; a list that is not a list gives no
 * cards.
 */
export function normalizeCatalog(rawList: unknown, variantGroups: unknown = []): UnpricedCatalog {
  if (!Array.isArray(rawList) || rawList.length === 0) return { cards: [], saved: null };
  const items = rawList.filter(isRecord);
  const siblings = siblingPictures(items);
  const keyless = new Map<string, number>();
  const ids: string[] = new Array(items.length);
  const codes: string[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) setItemKeys(items, i, ids, codes, keyless);
  // Cards are made only for items that stay cards: an item that becomes a group's variant is
  // merged straight from its own fields and defaults.
  const cards = clusterOwnedItems(
    {
      items,
      ids,
      codes,
      makeCard: (i) => {
        const card = copyFields(blankCard(), items[i]);
        fillDefaults(card, items[i], siblings[i], ids[i], codes[i]);
        return card;
      },
      fillDefaults: (i, target) => fillDefaults(target, items[i], siblings[i], ids[i], codes[i]),
    },
    variantGroups,
  );

  for (const card of cards) {
    // Every clustered card and variant is a record of this call's own, so it is completed in place.
    let sibling = isSet(card.siblingImageUrl) ? card.siblingImageUrl : null;
    if (card.hasVariants) {
      for (const v of card.variants) {
        // Borrowed as soon as met, so later variants without a picture can show it too.
        if (sibling === null && isSet(v.siblingImageUrl)) {
          sibling = v.siblingImageUrl;
          card.siblingImageUrl = sibling;
        }
        v._resolvedImageUri = getRealProductImageUrl(card, v);
      }
    }
    card.siblingImageUrl = sibling;
    const picture = getRealProductImageUrl(card);
    card.name = asText(card.name);
    card.unit = asText(card.unit);
    card.category = asText(card.category);
    card.stock = readNumber(card.stock);
    card._resolvedImageUri = picture;
    card._hasRealImage = picture !== null;
  }
  return { cards, saved: null };
}

// The fields pricing reads and then overwrites, kept from before the first pricing.
const SAVED_PER_RECORD = 4;

function save(saved: unknown[], record: LooseRecord): void {
  saved.push(record.basePrice, record.price, record.mrp, record._cachedPricing);
}

function restore(saved: unknown[], at: number, record: LooseRecord): void {
  record.basePrice = saved[at];
  record.price = saved[at + 1];
  record.mrp = saved[at + 2];
  record._cachedPricing = saved[at + 3];
}

/** Prices the cards of `catalog` for one customer and discount set. */
export function priceCatalog(
  catalog: UnpricedCatalog,
  openDiscounts: unknown = {},
  user: PricingUser | null | undefined = null,
  customRoles: unknown = [],
): CatalogProduct[] {
  const { cards } = catalog;
  const first = catalog.saved === null;
  const saved = catalog.saved ?? [];
  let at = 0;
  const out: CatalogProduct[] = new Array(cards.length);
  for (let c = 0; c < cards.length; c++) {
    let card = cards[c];
    if (!first) {
      card = { ...card };
      if (card.hasVariants) card.variants = card.variants.map((v) => ({ ...v }));
    }
    if (card.hasVariants) {
      for (const v of card.variants) {
        if (first) save(saved, v);
        else restore(saved, at, v);
        at += SAVED_PER_RECORD;
        const pricing = calculateVariantDiscount(v, card, openDiscounts, user, customRoles);
        v.basePrice = v.price;
        assignPricing(v, pricing);
      }
    }
    if (first) save(saved, card);
    else restore(saved, at, card);
    at += SAVED_PER_RECORD;
    const pricing = calculateDynamicDiscount(card, openDiscounts, user, customRoles);
    card.basePrice = readNumber(card.price);
    assignPricing(card, pricing);
    out[c] = card as unknown as CatalogProduct;
  }
  catalog.saved = saved;
  // The next pricing copies these: the cards of an earlier customer are not kept alive.
  catalog.cards = out as unknown as ClusteredCard[];
  return out;
}

/**
 * Turns the server's product list into priced cards: `normalizeCatalog`, then `priceCatalog`.
 * Never throws on malformed items; a list that is not a list gives no cards.
 */
export function normalizeCatalogProducts(
  rawList: unknown,
  variantGroups: unknown = [],
  openDiscounts: unknown = {},
  user: PricingUser | null | undefined = null,
  customRoles: unknown = [],
): CatalogProduct[] {
  return priceCatalog(normalizeCatalog(rawList, variantGroups), openDiscounts, user, customRoles);
}

/**
 * A card fit for the paired-supplies strip: a real picture, in stock at the default branch
 * and a price above 0.
 */
export function isEligibleCard(card: unknown): boolean {
  if (!isRecord(card)) return false;
  return hasRealProductImage(card) && isProductInStock(card, DEFAULT_BRANCH_ID) && readNumber(card.price) > 0;
}
