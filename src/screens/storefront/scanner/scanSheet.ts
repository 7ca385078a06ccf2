// Pure rules of the scanner sheet: suggestions, the bag record and the detail record of a match.
import { getProductImageUrl } from '@/catalog/images';
import { formatRupees } from '@/core/rupees';
import type { CatalogProduct, CatalogVariant, ProductPricing } from '@/catalog/types';

import type { ScanMatch } from './scanMatch';

export const SCAN_SUGGESTION_LIMIT = 5;
export const MIN_SUGGESTION_CHARS = 2;

/** A lookup's answer as the sheet shows it. */
export interface ScanResult extends ScanMatch {
  raw: string;
  typeLabel: string;
}

function text(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return '';
  return String(value);
}

function first(...values: unknown[]): string {
  for (const v of values) {
    const t = text(v);
    if (t.length > 0) return t;
  }
  return '';
}

/** The text a suggestion row or sample tag looks up: its `sku`, else its `code`. */
export function scanCodeOf(card: CatalogProduct): string {
  return first(card.sku, card.code);
}

/** Up to five cards whose sku, code, name or brand holds the typed text. */
export function scanSuggestions(products: unknown, typed: string): CatalogProduct[] {
  const q = typed.trim().toLowerCase();
  if (q.length < MIN_SUGGESTION_CHARS || !Array.isArray(products)) return [];
  const out: CatalogProduct[] = [];
  for (const slot of products) {
    if (typeof slot !== 'object' || slot === null) continue;
    const card = slot as CatalogProduct;
    const hay = [card.sku, card.code, card.name, card.brand].map(text).join(' ').toLowerCase();
    if (hay.includes(q)) {
      out.push(card);
      if (out.length >= SCAN_SUGGESTION_LIMIT) break;
    }
  }
  return out;
}

/** "Rs. " and the whole-rupee price. */
export function scanPriceText(price: unknown): string {
  const n = Number(price);
  return formatRupees(Number.isFinite(n) ? Math.round(n) : 0);
}

/** The record "View Details" opens: the card, or for a variant a copy carrying the variant's id. */
export function scanDetailProduct(card: CatalogProduct, variant: CatalogVariant | null): CatalogProduct {
  if (!variant) return card;
  return { ...card, id: first(variant.id, variant.code) };
}

/** What "+ Add to Cart" hands the bag for a match. */
export function buildScanCartItem(
  card: CatalogProduct,
  variant: CatalogVariant | null,
  getProductPricing?: (record: unknown) => ProductPricing,
): Record<string, unknown> {
  const merged: Record<string, unknown> = variant ? { ...card, ...variant } : { ...card };
  const key = first(merged.code, merged.id, merged.sku);
  const label = variant ? text(variant.label) : '';
  const name = label ? `${text(card.name)} (${label})` : text(card.name);
  let price: number;
  let mrp: number;
  if (getProductPricing) {
    const pricing = getProductPricing(merged);
    price = Number(pricing?.price) || 0;
    mrp = Number(pricing?.mrp) || 0;
  } else {
    price = Number(merged.price) || 0;
    mrp = Number(merged.mrp) || Number(merged.price) || 0;
  }
  return {
    ...merged,
    id: key,
    code: key,
    name,
    price,
    discountedPrice: price,
    mrp,
    image: getProductImageUrl(card, variant),
  };
}

/** The SKU line of a matched product. */
export function scanSkuText(card: CatalogProduct, variant: CatalogVariant | null): string {
  return `SKU #${first(variant?.sku, card.sku, card.code)}`;
}

/** The price of a matched product: the variant's, else the card's. */
export function scanMatchPrice(card: CatalogProduct, variant: CatalogVariant | null): unknown {
  return variant?.price || card.price;
}
