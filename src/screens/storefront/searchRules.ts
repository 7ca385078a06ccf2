// Pure rules of the search screen: mode, facets, visible products, picks and recent searches.
import { getProductImageUrl, hasRealProductImage } from '@/catalog/images';
import type { SearchHit } from '@/catalog/search';
import type { CatalogProduct } from '@/catalog/types';

import { MAX_RECENT_SEARCHES, type SearchSortId, type TrendingTerm } from './searchTables';

export interface BrandFacet {
  brand: string;
  count: number;
}

export const MAX_BRAND_FACETS = 10;
export const MAX_POPULAR_PICKS = 10;
const HIDDEN_BRANDS = new Set(['generic', 'kavro verified']);

function text(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return '';
  return String(value);
}

/** Results mode: a query with something besides blanks, or a department chosen. */
export function isResultsMode(query: string, deptFilter: string): boolean {
  return query.trim().length > 0 || deptFilter !== 'ALL';
}

/** Up to ten brands of the hits, most hits first, ties in order of first appearance. */
export function brandFacets(hits: readonly SearchHit[]): BrandFacet[] {
  const counts = new Map<string, number>();
  for (const hit of hits) {
    const brand = text(hit?.product?.brand).trim();
    if (!brand || HIDDEN_BRANDS.has(brand.toLowerCase())) continue;
    counts.set(brand, (counts.get(brand) ?? 0) + 1);
  }
  // Array sort is stable, so insertion order settles ties.
  return [...counts]
    .map(([brand, count]) => ({ brand, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, MAX_BRAND_FACETS);
}

/** The discount percent the screen filters and sorts by. */
export function discountPercentOf(product: CatalogProduct): number {
  const cached = product._cachedPricing?.discountPercent;
  const n = Number(cached || product.discountPercent || 0);
  return Number.isFinite(n) ? n : 0;
}

function priceOf(product: CatalogProduct): number {
  const n = Number(product.price ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export interface VisibleOptions {
  selectedBrand: string | null;
  discountOnly: boolean;
  sort: SearchSortId | string;
}

/** The grid's products: hits narrowed by brand and discount, then sorted on a copy. */
export function visibleProducts(
  hits: readonly SearchHit[],
  { selectedBrand, discountOnly, sort }: VisibleOptions,
): CatalogProduct[] {
  let list = hits.map((h) => h.product).filter(Boolean);
  if (selectedBrand) {
    const want = selectedBrand.toLowerCase();
    list = list.filter((p) => text(p.brand).trim().toLowerCase() === want);
  }
  if (discountOnly) list = list.filter((p) => discountPercentOf(p) > 0);
  if (sort === 'price_asc') return [...list].sort((a, b) => priceOf(a) - priceOf(b));
  if (sort === 'price_desc') return [...list].sort((a, b) => priceOf(b) - priceOf(a));
  if (sort === 'discount') {
    return [...list].sort((a, b) => discountPercentOf(b) - discountPercentOf(a));
  }
  return list;
}

/** Up to ten catalogue products with real pictures (any products when none has one). */
export function popularPicks(products: readonly CatalogProduct[]): CatalogProduct[] {
  const withPictures = products.filter((p) => p && hasRealProductImage(p));
  return (withPictures.length > 0 ? withPictures : products.filter(Boolean)).slice(0, MAX_POPULAR_PICKS);
}

/** The trending rows, each with a catalogue picture of its term where one exists. */
export function trendingCards(
  terms: readonly TrendingTerm[],
  products: readonly CatalogProduct[],
): TrendingTerm[] {
  return terms.map((row) => {
    const term = row.term.toLowerCase();
    for (const p of products) {
      if (!p || !hasRealProductImage(p)) continue;
      const brand = text(p.brand).toLowerCase();
      const name = text(p.name).toLowerCase();
      if (!brand.includes(term) && !name.includes(term)) continue;
      const url = getProductImageUrl(p);
      if (url) return { ...row, image: url };
      break;
    }
    return row;
  });
}

/** The list after saving `value`: it goes first, case-blind duplicates go, at most eight stay. */
export function withRecentSearch(list: readonly string[], value: unknown): string[] | null {
  const saved = text(value).trim();
  if (!saved) return null;
  const low = saved.toLowerCase();
  return [saved, ...list.filter((s) => s.toLowerCase() !== low)].slice(0, MAX_RECENT_SEARCHES);
}

/** The stored recent searches, or null when the stored text gives no usable list. */
export function parseStoredRecentSearches(stored: string | null | undefined): string[] | null {
  if (!stored) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const list = parsed
    .filter((s) => typeof s === 'string' || typeof s === 'number')
    .map((s) => String(s).trim())
    .filter((s) => s.length > 0);
  return list.length > 0 ? list.slice(0, MAX_RECENT_SEARCHES) : null;
}

/**
 * Saves made before the stored list was read go in front of it, newest first,
 * so neither the stored searches nor the new ones are lost.
 */
export function mergeRestoredSearches(
  stored: readonly string[],
  savedMeanwhile: readonly string[],
): string[] {
  let list = [...stored];
  for (let i = savedMeanwhile.length - 1; i >= 0; i--) {
    list = withRecentSearch(list, savedMeanwhile[i]) ?? list;
  }
  return list.slice(0, MAX_RECENT_SEARCHES);
}

/** "1 result", "0 results", "12 results". */
export function resultsWord(count: number): string {
  return count === 1 ? 'result' : 'results';
}

/** The same items in the same order (each compared by identity). */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The same brands with the same counts, in the same order. */
export function sameFacets(a: readonly BrandFacet[], b: readonly BrandFacet[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i].brand !== b[i].brand || a[i].count !== b[i].count) return false;
  }
  return true;
}
