// The product list's logic: the route parameter resolved to tree levels, the filter facets and
// the search / filter / sort pipeline. Pure: the screen holds the state and calls these.
import { cleanCategoryLabel, normalizeProductionCategory } from '@/catalog/categories';
import { hasRealProductImage } from '@/catalog/images';
import { asText, readNumber } from '@/catalog/read';
import { performSmartHardwareSearch } from '@/catalog/search';
import type { CatalogProduct, CategoryNode } from '@/catalog/types';

export type SortKey = 'default' | 'price_asc' | 'price_desc' | 'discount_desc';
export type FacetName = 'Brand' | 'Price' | 'Sort';

/** Node ids of the department and the levels chosen below it. */
export interface ProductListSelection {
  departmentId: string | null;
  groupId: string | null;
  subGroupId: string | null;
  seriesId: string | null;
}

/**
 * Within one facet the values are alternatives; across the two facets a product must satisfy both.
 * An empty array means the facet does not restrict.
 */
export interface ProductListFilters {
  Brand: string[];
  Price: string[];
}

/**
 * `single` marks an option that replaces the current choice instead of being toggled; the hook
 * branches on it.
 */
export interface FacetOption {
  label: string;
  value: string;
  count?: number;
  single?: boolean;
}

export interface ProductListFacets {
  Brand: FacetOption[];
  Price: FacetOption[];
  Sort: FacetOption[];
}

/**
 * Each level is non-null only if the one above it is. `focus` is the deepest non-null level, whose
 * products the screen lists.
 */
export interface ResolvedNodes {
  department: CategoryNode | null;
  group: CategoryNode | null;
  subGroup: CategoryNode | null;
  series: CategoryNode | null;
  focus: CategoryNode | null;
}

export const EMPTY_SELECTION: ProductListSelection = Object.freeze({
  departmentId: null,
  groupId: null,
  subGroupId: null,
  seriesId: null,
}) as ProductListSelection;

/**
 * The freeze is shallow, so the two arrays must be replaced and not pushed to; a push would leak
 * into each later reset.
 */
export const EMPTY_FILTERS: ProductListFilters = Object.freeze({
  Brand: [],
  Price: [],
}) as ProductListFilters;

export const DEFAULT_CATEGORY_PARAM = 'Pipes & Fittings';
export const UNBRANDED_KEY = 'Kavro Verified';

/** Selection for a route parameter; null while the tree is empty (nothing to resolve against). */
export function resolveCategoryParam(
  param: unknown,
  tree: readonly CategoryNode[],
): ProductListSelection | null {
  if (!tree || tree.length === 0) return null;
  const text = asText(param).trim();
  // A blank parameter and 'all' in any case both mean the first department with nothing chosen
  // below it.
  if (text === '' || text.toLowerCase() === 'all') {
    return { departmentId: tree[0].id, groupId: null, subGroupId: null, seriesId: null };
  }
  const parts = text
    .split('>')
    .map((p) => cleanCategoryLabel(p))
    .filter((p) => p !== '');
  // A text made only of separators, such as '>', leaves no parts; the whole text is then used as
  // the name.
  const departmentName = normalizeProductionCategory(parts.length > 0 ? parts[0] : text).toLowerCase();
  const first = (parts[0] ?? '').toLowerCase();
  // A department matches by its normalized name or by the cleaned first part as written. The
  // fallback to the first department means a non-empty tree never leaves the department unset.
  const department =
    tree.find((r) => {
      const n = r.name.toLowerCase();
      return n === departmentName || (first !== '' && n === first);
    }) ?? tree[0];

  let groupId: string | null = null;
  let subGroupId: string | null = null;
  if (parts.length >= 2) {
    const p2 = parts[1].toLowerCase();
    // Containment counts in both directions and the first hit wins, so the order of the children
    // decides. With 'CPVC Pipes & Fittings' ahead of 'CPVC', the part 'CPVC' picks the former.
    const group = department.children.find((c) => {
      const n = c.name.toLowerCase();
      return n === p2 || n.includes(p2) || p2.includes(n);
    });
    if (group) {
      groupId = group.id;
      if (parts.length >= 3 && group.children.length > 0) {
        const p3 = parts[2].toLowerCase();
        // Containment runs one way only here: 'tee' finds 'Tees', but 'Tees and more' does not.
        const subGroup = group.children.find((c) => c.name.toLowerCase().includes(p3));
        subGroupId = subGroup ? subGroup.id : null;
      }
    }
  }
  return { departmentId: department.id, groupId, subGroupId, seriesId: null };
}

/**
 * A null parent gives null, so one unresolved id also hides the levels below it, whatever their
 * ids are.
 */
const childById = (node: CategoryNode | null, id: string | null): CategoryNode | null =>
  node && id ? (node.children?.find((c) => c.id === id) ?? null) : null;

export function resolveNodes(tree: readonly CategoryNode[], sel: ProductListSelection): ResolvedNodes {
  // An unknown or null department id shows the first department, while unknown ids further down
  // resolve to null.
  const department = tree.length === 0 ? null : (tree.find((r) => r.id === sel.departmentId) ?? tree[0]);
  const group = childById(department, sel.groupId);
  const subGroup = childById(group, sel.subGroupId);
  const series = childById(subGroup, sel.seriesId);
  return { department, group, subGroup, series, focus: series ?? subGroup ?? group ?? department };
}

/**
 * Facet counting and brand filtering both use this key, so a chosen option's value matches exactly
 * the products counted under it.
 */
export function brandKeyOf(p: CatalogProduct): string {
  const brand = asText(p.brand);
  return (brand !== '' ? brand : UNBRANDED_KEY).trim();
}

/** Price a product is banded by: `price`, else `rate`, else 0. */
export function priceValueOf(p: CatalogProduct): number {
  // `||` passes over a price of 0 as well as a missing one: price 0 with rate 750 gives 750.
  return readNumber(p.price) || readNumber(p.rate) || 0;
}

/**
 * The bands meet without overlap, so a price falls in exactly one: 500 and 2000 are both in the
 * second, 10000 in the third. `value` is what the filters store and is looked up again when
 * filtering, so it must stay unique.
 */
const PRICE_BANDS: readonly { label: string; value: string; test: (v: number) => boolean }[] = [
  { label: 'Under Rs. 500', value: '0-500', test: (v) => v < 500 },
  { label: 'Rs. 500 - Rs. 2,000', value: '500-2000', test: (v) => v >= 500 && v <= 2000 },
  { label: 'Rs. 2,000 - Rs. 10,000', value: '2000-10000', test: (v) => v > 2000 && v <= 10000 },
  { label: 'Above Rs. 10,000', value: '10000+', test: (v) => v > 10000 },
];

export const SORT_OPTIONS: readonly FacetOption[] = Object.freeze([
  { label: 'Relevance (Photo First)', value: 'default', single: true },
  { label: 'Price: Low to High', value: 'price_asc', single: true },
  { label: 'Price: High to Low', value: 'price_desc', single: true },
  { label: 'Highest Discount %', value: 'discount_desc', single: true },
]);

export function buildProductListFacets(products: readonly CatalogProduct[]): ProductListFacets {
  const brandCounts = new Map<string, number>();
  // Counts are held by band position, so index i here belongs to `PRICE_BANDS[i]`.
  const bandCounts = PRICE_BANDS.map(() => 0);
  for (const p of products) {
    const key = brandKeyOf(p);
    brandCounts.set(key, (brandCounts.get(key) ?? 0) + 1);
    const v = priceValueOf(p);
    PRICE_BANDS.forEach((b, i) => {
      if (b.test(v)) bandCounts[i] += 1;
    });
  }
  // Map keeps first-seen order; the sort is stable, so equal counts keep it.
  const Brand = Array.from(brandCounts, ([key, count]) => ({ label: key, value: key, count })).sort(
    (a, b) => b.count - a.count,
  );
  const Price = PRICE_BANDS.map((b, i) => ({ label: b.label, value: b.value, count: bandCounts[i] }));
  // Each sort option is copied, so a caller that changes one does not alter the shared constant.
  return { Brand, Price, Sort: SORT_OPTIONS.map((o) => ({ ...o })) };
}

const numberIn = (value: unknown): number => readNumber(value);

export function buildProductListResults(
  products: readonly CatalogProduct[],
  query: string,
  filters: ProductListFilters,
  sort: SortKey,
): CatalogProduct[] {
  const q = asText(query).trim();
  // Both branches give a new array, which is what allows the in-place `sort` below without
  // disturbing the caller's list. With a query the list starts in the order of the search results.
  let list: CatalogProduct[] = q
    ? performSmartHardwareSearch(products, q).results.map((hit) => hit.product)
    : products.slice();
  if (filters.Brand.length > 0) {
    const wanted = new Set(filters.Brand);
    list = list.filter((p) => wanted.has(brandKeyOf(p)));
  }
  if (filters.Price.length > 0) {
    // A stored value that names no band is dropped; if none remains, `some` is false for each
    // product and the result is empty.
    const bands = PRICE_BANDS.filter((b) => filters.Price.includes(b.value));
    list = list.filter((p) => {
      const v = priceValueOf(p);
      return bands.some((b) => b.test(v));
    });
  }
  switch (sort) {
    case 'price_asc':
      // Sorting reads `price` alone, without the rate fallback used for banding.
      return list.sort((a, b) => numberIn(a.price) - numberIn(b.price));
    case 'price_desc':
      return list.sort((a, b) => numberIn(b.price) - numberIn(a.price));
    case 'discount_desc':
      return list.sort((a, b) => numberIn(b.discountPercent) - numberIn(a.discountPercent));
    default:
      // A query keeps the search ranking under the default sort; the photo split would break it.
      if (q) return list;
      // Two passes split the list by photo while keeping the given order inside each half.
      return list.filter((p) => hasRealProductImage(p)).concat(list.filter((p) => !hasRealProductImage(p)));
  }
}

/**
 * Each chosen brand and band counts one, as does a sort other than the default. The search query
 * is not counted.
 */
export function activeFilterCount(filters: ProductListFilters, sort: SortKey): number {
  return filters.Brand.length + filters.Price.length + (sort !== 'default' ? 1 : 0);
}

/** Adds the value at the end of the list, or takes it out. */
export function toggleValue(list: readonly string[], value: string): string[] {
  // Returns a new array either way, so React sees a changed value.
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}
