// Rules of the product card and its option sheet: labels, texts, which variant the card shows,
// the bag signature and the record handed to the bag. Pure: no React here.
import { getProductImageUrl } from '@/catalog/images';
import { asText, readNumber } from '@/catalog/read';
import { isRecord, type LooseRecord } from '@/core/records';
import { DEFAULT_BRANCH_ID, getAvailableStock, getFirstInStockVariantIndex } from '@/catalog/stock';
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';

export { DEFAULT_BRANCH_ID };

/** The four pricing figures the card and the sheet read. */
export interface CardPricing {
  price: number;
  mrp: number;
  discountPercent: number;
  isDiscounted: boolean;
}

/** A variant of a group card that has units in the bag. */
export interface InBagVariant {
  variant: CatalogVariant;
  /**
   * Position in the card's `variants`, not in the list of variants in the bag.
   */
  idx: number;
  id: string;
  qty: number;
  label: string;
  stock: number;
}

/** One row of the option sheet. */
export interface VariantOptionItem {
  idx: number;
  v: CatalogVariant;
  vId: string;
  vLabel: string;
  vStock: number;
  vPricing: CardPricing;
  skuText: string;
  unitText: string;
}

/**
 * The functions here pass the result of `lineKeyOf`, which is empty for a record without any key.
 * A result above 0 counts as being in the bag.
 */
export type QtyLookup = (key: unknown) => number;

/**
 * Blank text counts as missing, but other text is returned untrimmed, so callers that need it
 * trimmed must do so themselves. False counts as missing too, so it can't end up as a label.
 */
const nonEmpty = (value: unknown): string => {
  if (value === undefined || value === null || value === false) return '';
  const text = asText(value);
  return text.trim() === '' ? '' : text;
};

/** First of the values that is a non-empty text (numbers count as their digits). */
export function firstText(...values: unknown[]): string {
  for (const v of values) {
    const t = nonEmpty(v);
    if (t !== '') return t;
  }
  return '';
}

/** The key the bag files a record's line under: `code`, else `id`, else `sku`. */
export function lineKeyOf(record: unknown): string {
  if (!isRecord(record)) return '';
  return firstText(record.code, record.id, record.sku);
}

export function branchCodeOf(fast: unknown): string {
  const text = asText(fast);
  return text === '' ? DEFAULT_BRANCH_ID : text;
}

/** Label of a size: "Red / red" collapses to "Red"; "1/2 inch" and "A/B/C" stay whole. */
export function variantDisplayLabel(text: unknown): string {
  const trimmed = asText(text).trim();
  if (trimmed === '') return 'Standard';
  if (trimmed.includes('/')) {
    const parts = trimmed
      .split('/')
      .map((p) => p.trim())
      .filter((p) => p !== '');
    // "1/2 inch" splits into "1" and "2 inch", which differ, so the whole text is kept. The size
    // check matters for a text such as "Red /", which leaves a single part.
    if (parts.length >= 2 && parts[0].toLowerCase() === parts[1].toLowerCase()) return parts[0];
  }
  return trimmed;
}

/**
 * A card with a single variant counts as plain even when `hasVariants` is set. Functions that pass
 * this test may index `variants` without checking again.
 */
export function isGroupCard(product: CatalogProduct | null | undefined): boolean {
  return (
    !!product &&
    product.hasVariants === true &&
    Array.isArray(product.variants) &&
    product.variants.length > 1
  );
}

/**
 * Gives null rather than zeros when nothing is stored, so that callers can go on to their next
 * source.
 */
function storedPricing(record: unknown): CardPricing | null {
  if (!isRecord(record) || !isRecord(record._cachedPricing)) return null;
  const p = record._cachedPricing;
  return {
    price: readNumber(p.price),
    mrp: readNumber(p.mrp),
    discountPercent: readNumber(p.discountPercent),
    isDiscounted: p.isDiscounted === true,
  };
}

/** The shown record's stored pricing, else its price and MRP read as they are. */
export function cardPricingOf(record: unknown): CardPricing {
  // Stored figures are taken as a whole and not mixed with the record's own, even when the stored
  // price is 0.
  const stored = storedPricing(record);
  if (stored) return stored;
  const r = isRecord(record) ? record : {};
  const price = readNumber(r.price);
  // A missing or zero MRP takes the price, which leaves no discount.
  const mrp = readNumber(r.mrp) || price;
  // Price 80 and MRP 100 give 20. The test for a price above 0 keeps an unpriced record from
  // showing 100% off. Because of the rounding, 999 against 1000 gives 0 and does not count as
  // discounted.
  const discountPercent = mrp > price && price > 0 ? Math.round(((mrp - price) / mrp) * 100) : 0;
  return { price, mrp, discountPercent, isDiscounted: discountPercent > 0 };
}

/**
 * Needs both the flag and an MRP above the price, since stored figures may disagree. The result is
 * a whole number: 100 against 79.6 gives 20.
 */
export function savingsOf(pricing: CardPricing): number {
  return pricing.isDiscounted && pricing.mrp > pricing.price ? Math.round(pricing.mrp - pricing.price) : 0;
}

/** The variant's fields laid over the card's; the card alone without a variant. */
export function overlay(product: CatalogProduct, variant: CatalogVariant | null | undefined): CatalogProduct {
  // The variant is spread last, so its id, code, name and price replace the card's. Without a
  // variant the card itself is returned, not a copy.
  return variant ? ({ ...product, ...variant } as CatalogProduct) : product;
}

const NUMBERING = /^\d+\.\s*/;

/** The department line of a card without a brand: the last level of its category. */
export function departmentTextOf(product: LooseRecord): string {
  const display = nonEmpty(product.displayCategory);
  const source = firstText(product.category, product.displayCategory);
  // "1. Pipes > 2. CPVC" gives "Pipes" and "CPVC", and the last one is shown. Dropping empty parts
  // keeps a trailing ">" from yielding a blank line.
  const parts = source
    .split('>')
    .map((p) => p.trim().replace(NUMBERING, '').trim())
    .filter((p) => p !== '');
  const last = parts.length > 0 ? parts[parts.length - 1] : display || 'Hardware';
  // The display category used as a fallback has not been through the split, so its numbering is
  // removed here.
  return last.replace(NUMBERING, '').trim();
}

/**
 * Entries must be lower case, because the brand is lower-cased before the lookup.
 */
const HIDDEN_BRANDS = new Set(['generic', 'kavro verified']);

export function brandTextOf(product: LooseRecord): string {
  const brand = asText(product.brand).trim();
  if (brand === '' || HIDDEN_BRANDS.has(brand.toLowerCase())) return departmentTextOf(product).toUpperCase();
  return brand.toUpperCase();
}

/** The picture URL with the cache-busting retry number appended. */
export function withRetrySuffix(uri: string, retry: number): string {
  if (retry <= 0) return uri;
  // Retry 2 turns "a.png" into "a.png?_r=2" and "a.png?w=80" into "a.png?w=80&_r=2".
  return `${uri}${uri.includes('?') ? '&' : '?'}_r=${retry}`;
}

/** Text the card's bag selector returns: its own lines' quantities, nothing else. */
export function bagSignature(product: CatalogProduct, getQty: QtyLookup): string {
  // Text compares by value, so a selector returning it reports no change when another card's line
  // changes. A plain card gives "3"; a group with 2 of its first variant and 1 of its third gives
  // "0:2,2:1,".
  if (!isGroupCard(product)) return String(getQty(lineKeyOf(product)));
  let out = '';
  product.variants.forEach((v, i) => {
    const q = getQty(lineKeyOf(v));
    if (q > 0) out += `${i}:${q},`;
  });
  return out;
}

/**
 * Without `withName`, a variant lacking both label and attr1 reads "Standard", which
 * `buildAddRecord` then leaves out of the name.
 */
function labelOfVariant(v: CatalogVariant, withName: boolean): string {
  return variantDisplayLabel(withName ? firstText(v.label, v.attr1, v.name) : firstText(v.label, v.attr1));
}

/**
 * The result follows the order of the card's variants, not the order in which they were added to
 * the bag.
 */
export function inBagVariantsOf(product: CatalogProduct, getQty: QtyLookup, branch: string): InBagVariant[] {
  if (!isGroupCard(product)) return [];
  const out: InBagVariant[] = [];
  product.variants.forEach((variant, idx) => {
    const id = lineKeyOf(variant);
    const qty = getQty(id);
    if (qty > 0) {
      out.push({
        variant,
        idx,
        id,
        qty,
        label: labelOfVariant(variant, true),
        stock: getAvailableStock(variant, branch),
      });
    }
  });
  return out;
}

/** Which variant a group card shows. */
export function shownVariantIndex(
  product: CatalogProduct,
  inBag: readonly InBagVariant[],
  picked: number | null,
  branch: string,
): number {
  // Read without a check, so the caller must pass a group card.
  const variants = product.variants;
  // Picks are compared with null because 0 is a valid position.
  if (inBag.length === 1 && picked === null) return inBag[0].idx;
  // A pick past the end, as after the variant list has shrunk, falls through to the rules below.
  if (picked !== null && picked >= 0 && picked < variants.length) return picked;
  // With several in the bag, the one furthest down the variant list is shown.
  if (inBag.length > 0) return inBag[inBag.length - 1].idx;
  const matched = product._matchedVariant;
  if (isRecord(matched)) {
    const key = firstText(matched.code, matched.id);
    if (key !== '') {
      // Both sides use code before id, so the same variant yields the same key. No match falls
      // through to the first in stock.
      const at = variants.findIndex((v) => firstText(v.code, v.id) === key);
      if (at >= 0) return at;
    }
  }
  return getFirstInStockVariantIndex(variants, branch);
}

export function unitTextOf(
  product: CatalogProduct,
  shown: CatalogProduct,
  shownVariant: CatalogVariant | null,
  inBag: readonly InBagVariant[],
): string {
  if (!isGroupCard(product)) return firstText(shown.unit) || '1 Pcs';
  // One size in the bag still shows its own label, such as "3/4 • 3 sizes ▾"; the bag count starts
  // at two.
  if (inBag.length >= 2) return `${inBag.length} sizes in bag ▾`;
  const label = shownVariant ? labelOfVariant(shownVariant, false) : 'Standard';
  return `${label} • ${product.variants.length} sizes ▾`;
}

export type CardPill = { kind: 'savings'; text: string } | { kind: 'low'; text: string } | null;

export function cardPillOf(
  group: boolean,
  savings: number,
  shownStock: number,
  format: (n: number) => string,
): CardPill {
  if (savings > 0) return { kind: 'savings', text: `Save ${format(savings)}` };
  // Applies to plain cards with 1 to 5 left; a stock of 0 gets no pill here. Savings are tested
  // first and hide this one.
  if (!group && shownStock >= 1 && shownStock <= 5) return { kind: 'low', text: `Only ${shownStock} left` };
  return null;
}

/** What a sheet row hands to the add, so the bag line takes the row's figures. */
export interface AddRow {
  vId: string;
  vLabel: string;
  vStock?: number;
  vPricing?: CardPricing;
}

/** The record handed to the bag's `addItem` for one unit of the card or one of its variants. */
export function buildAddRecord(
  product: CatalogProduct,
  variant: CatalogVariant | null,
  row: AddRow | null,
  cardPricing: CardPricing,
  branch: string,
): Record<string, unknown> {
  const group = isGroupCard(product);
  // A variant passed with a plain card is ignored, so the line is filed under the card's own key.
  const chosen = group ? variant : null;
  const base = overlay(product, chosen);
  // Joined with || so that an empty key moves on to the next source.
  const id = row?.vId || (chosen ? lineKeyOf(chosen) : '') || lineKeyOf(product);
  const label = row ? row.vLabel : chosen ? labelOfVariant(chosen, false) : '';
  // "Valve" with the label "3/4" becomes "Valve (3/4)"; "Standard" tells the buyer nothing and is
  // left out.
  const name =
    group && label !== '' && label !== 'Standard' ? `${asText(product.name)} (${label})` : product.name;
  // A row's figures come first, so the bag line matches what the sheet showed. With ??, a price or
  // stock of 0 from the row is kept rather than replaced.
  const pricing = row?.vPricing ?? (chosen ? storedPricing(chosen) : null) ?? cardPricing;
  const stock = row?.vStock ?? getAvailableStock(chosen ?? product, branch);
  const branchStocks =
    chosen?.branchStocks ?? (isRecord(product.branchStocks) ? product.branchStocks : undefined) ?? {};
  // The spread must come first, or the card's raw fields would overwrite the computed ones. `code`
  // equals `id` because `lineKeyOf` reads the code first, and `hasVariants: false` keeps
  // `isGroupCard` from taking the line for a group.
  return {
    ...base,
    id,
    code: id,
    sku: firstText(chosen?.sku) || id,
    name,
    price: pricing.price,
    discountedPrice: pricing.price,
    mrp: pricing.mrp,
    stock,
    branchStocks,
    parentGroupId: group ? firstText(product.id, product.code) : null,
    hasVariants: false,
    image: getProductImageUrl(product, chosen),
    variantLabel: group ? label || 'Standard' : null,
  };
}

// ---------------------------------------------------------------- option sheet

function variantPricing(v: CatalogVariant, product: CatalogProduct): CardPricing {
  // Unlike `cardPricingOf`, the fallback below reads the discount from the variant instead of
  // working it out from the MRP.
  const stored = storedPricing(v);
  if (stored) return stored;
  const price = readNumber(v.price) || readNumber(product.price) || 0;
  const mrp = readNumber(v.mrp) || readNumber(v.price) || 0;
  const discountPercent = readNumber(v.discountPercent) || 0;
  return { price, mrp, discountPercent, isDiscounted: v.isDiscounted === true || discountPercent > 0 };
}

export function buildVariantOptionItems(product: CatalogProduct, branch: string): VariantOptionItem[] {
  // A card without a variant list gives an empty sheet instead of throwing.
  const variants = Array.isArray(product.variants) ? product.variants : [];
  return variants.map((v, idx) => {
    // A variant without code, id or sku takes its position as its id, so the row still has one.
    const vId = lineKeyOf(v) || String(idx);
    return {
      idx,
      v,
      vId,
      vLabel: labelOfVariant(v, true),
      vStock: getAvailableStock(v, branch),
      vPricing: variantPricing(v, product),
      skuText: firstText(v.sku, v.code) || vId,
      unitText: firstText(v.unit, product.unit) || 'Pcs',
    };
  });
}

export type BadgeTone = 'red' | 'amber' | 'green';

export function stockBadgeOf(vStock: number, vQty: number): { text: string; tone: BadgeTone } {
  // Tested first, because a stock of 0 with nothing in the bag would otherwise read "Max 0 added".
  if (vStock <= 0) return { text: 'Out of Stock', tone: 'red' };
  const left = vStock - vQty;
  // Must come before the next test, which would show "0 more left" once the full stock is in the
  // bag.
  if (vQty >= vStock) return { text: `Max ${vStock} added`, tone: 'amber' };
  // Stock 12 with 3 in the bag reads "9 more left"; with 1 in the bag 11 remain, and the badge
  // stays "12 in stock".
  if (vQty > 0 && left <= 10) return { text: `${left} more left`, tone: 'amber' };
  if (vStock <= 10) return { text: `Only ${vStock} left`, tone: 'amber' };
  return { text: `${vStock} in stock`, tone: 'green' };
}

export function sheetSubtitleOf(product: CatalogProduct): string {
  // The whole line is upper-cased, so the fallback reads "SELECT SIZE / OPTION".
  return `Select ${firstText(product.attribute1Name, product.attributeName) || 'Size / Option'}`.toUpperCase();
}

export function inBagSummaryOf(inBag: readonly InBagVariant[]): string {
  // Two sizes read like "3/4 ×2  •  1 ×1"; an empty list gives an empty text.
  return inBag.map((e) => `${e.label} ×${e.qty}`).join('  •  ');
}
