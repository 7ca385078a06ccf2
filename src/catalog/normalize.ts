// Product normaliser: the shop's flat ERP item list in, priced product cards out.
import { normalizeProductionCategory } from './categories';
import { getRealProductImageUrl, hasRealProductImage } from './images';
import { calculateDynamicDiscount } from './pricing';
import { asText, firstSet, isRecord, isSet, readNumber } from './read';
import { DEFAULT_BRANCH_ID, isProductInStock } from './stock';
import type {
  CatalogProduct,
  CatalogVariant,
  PricingUser,
  ProductPricing,
  UnknownRecord,
} from './types';
import { clusterProductsByVariants } from './variants';

// 32-bit FNV-1a, twice with different seeds: short, stable ids for items the ERP sent without keys.
function fnv1a(text: string, seed: number): string {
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
export function contentKey(item: UnknownRecord, occurrence = 0): string {
  const text = [item.name, item.itemName, item.category, item.unit, item.brand].map(asText).join('\u0001');
  const base = `item-${fnv1a(text, 0x811c9dc5)}${fnv1a(text, 0x01000193)}`;
  return occurrence > 0 ? `${base}-${occurrence + 1}` : base;
}

function ownPicture(item: UnknownRecord): unknown {
  return firstSet(item.imageUrl, item.image, item.thumbUrl, Array.isArray(item.images) ? item.images[0] : undefined);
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
function siblingPictures(items: UnknownRecord[]): Array<unknown> {
  const keys = items.map((item) => deepPathKey(item.category));
  const byKey = new Map<string, unknown>();
  items.forEach((item, i) => {
    const key = keys[i];
    if (key === null || byKey.has(key)) return;
    const picture = ownPicture(item);
    if (typeof picture === 'string' && !picture.includes('no-image')) byKey.set(key, picture);
  });
  return keys.map((key) => (key === null ? null : (byKey.get(key) ?? null)));
}

function withDefaults(item: UnknownRecord, sibling: unknown, keyless: Map<string, number>): UnknownRecord {
  let id = firstSet(item.id, item.code, item.sku);
  let code = firstSet(item.code, item.id, item.sku);
  if (id === undefined || code === undefined) {
    const base = contentKey(item);
    const seen = keyless.get(base) ?? 0;
    keyless.set(base, seen + 1);
    const generated = contentKey(item, seen);
    id = generated;
    code = generated;
  }
  const rawPrice = readNumber(firstSet(item.price, item.salesPrice, item.rate) ?? 0);
  const listed = firstSet(item.mrp, item.listRate);
  let mrp = listed === undefined ? rawPrice : readNumber(listed);
  if (!(mrp > rawPrice)) mrp = rawPrice;
  const displayCategory = normalizeProductionCategory(item.category);
  return {
    ...item,
    code: asText(code),
    id: asText(id),
    name: asText(firstSet(item.name, item.itemName) ?? 'Hardware Material'),
    unit: asText(firstSet(item.unit) ?? 'Pcs.'),
    category: isSet(item.category) ? asText(item.category) : displayCategory,
    displayCategory,
    siblingImageUrl: sibling,
    stock: item.stock === undefined || item.stock === null ? 0 : readNumber(item.stock),
    mrp,
    price: rawPrice,
  };
}

function pricedFields(pricing: ProductPricing) {
  return {
    price: pricing.price,
    discountedPrice: pricing.price,
    mrp: pricing.mrp,
    discountPercent: pricing.discountPercent,
    isDiscounted: pricing.isDiscounted,
    _cachedPricing: pricing,
  };
}

/**
 * Turns the server's product list into priced cards: defaults and text ids, departments,
 * sibling pictures, variant clustering, tier pricing and each card's picture, resolved once.
 * Never throws on malformed items; a list that is not a list gives no cards.
 */
export function normalizeCatalogProducts(
  rawList: unknown,
  variantGroups: unknown = [],
  openDiscounts: unknown = {},
  user: PricingUser | null | undefined = null,
  customRoles: unknown = [],
): CatalogProduct[] {
  if (!Array.isArray(rawList) || rawList.length === 0) return [];
  const items = rawList.filter(isRecord);
  const siblings = siblingPictures(items);
  const keyless = new Map<string, number>();
  const normalised = items.map((item, i) => withDefaults(item, siblings[i], keyless));
  const cards = clusterProductsByVariants(normalised, variantGroups);

  const out: CatalogProduct[] = new Array(cards.length);
  for (let c = 0; c < cards.length; c++) {
    const card = cards[c];
    let sibling = isSet(card.siblingImageUrl) ? card.siblingImageUrl : null;
    let variants: CatalogVariant[] = card.variants;
    if (card.hasVariants) {
      variants = card.variants.map((v) => {
        const pricing = calculateDynamicDiscount(
          {
            ...v,
            category: isSet(v.category) ? v.category : card.category,
            groupCode: isSet(v.groupCode) ? v.groupCode : card.groupCode,
          },
          openDiscounts,
          user,
          customRoles,
        );
        if (sibling === null && isSet(v.siblingImageUrl)) sibling = v.siblingImageUrl;
        return {
          ...v,
          basePrice: v.price,
          ...pricedFields(pricing),
          _resolvedImageUri: getRealProductImageUrl(card, v),
        };
      });
    }
    const withVariants: UnknownRecord = { ...card, siblingImageUrl: sibling, variants };
    const pricing = calculateDynamicDiscount(withVariants, openDiscounts, user, customRoles);
    const picture = getRealProductImageUrl(withVariants);
    out[c] = {
      ...withVariants,
      id: card.id,
      code: card.code,
      name: asText(card.name),
      unit: asText(card.unit),
      category: asText(card.category),
      stock: readNumber(card.stock),
      hasVariants: card.hasVariants,
      variants,
      siblingImageUrl: sibling,
      basePrice: readNumber(card.price),
      ...pricedFields(pricing),
      _resolvedImageUri: picture,
      _hasRealImage: picture !== null,
    } as CatalogProduct;
  }
  return out;
}

/**
 * A card fit for the paired-supplies strip: a real picture, in stock at the default branch
 * and a price above 0.
 */
export function isEligibleCard(card: unknown): boolean {
  if (!isRecord(card)) return false;
  return (
    hasRealProductImage(card) && isProductInStock(card, DEFAULT_BRANCH_ID) && readNumber(card.price) > 0
  );
}
