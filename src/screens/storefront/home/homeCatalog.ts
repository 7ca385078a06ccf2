// What the home page draws from the catalogue: department shelves and tiles, flash deals and the
// explorer pool, all in one pass over the product list.
import { REAL_PRODUCTION_CATEGORIES } from '@/catalog/categories';
import { getProductImageUrl, hasRealProductImage } from '@/catalog/images';
import type { CatalogProduct, Department } from '@/catalog/types';

/**
 * Must stay at or below BUCKET_LIMIT, or a department with many photographed products could not
 * fill its shelf.
 */
export const SHELF_LIMIT = 10;
/** Per-department lists stop growing here, so shelves cost the same for any catalogue size. */
const BUCKET_LIMIT = 12;
/**
 * Tiles are cut from the front of REAL_PRODUCTION_CATEGORIES, so reordering that list changes
 * which departments get one.
 */
const TILE_COUNT = 8;
const FLASH_LIMIT = 10;
/**
 * Below this many discounted photographed products the flash row drops the deals and shows the
 * first photographed products instead.
 */
const MIN_DEALS = 6;
const MIN_PHOTOGRAPHED_POOL = 20;
const FALLBACK_DEPARTMENT = 'General Hardware';

/** Tile titles, on two lines. */
export const DEPARTMENT_SHORT_TITLES: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  'Pipes & Fittings': ['Pipes &', 'Fittings'],
  'Bathroom & Sanitary': ['Bathroom &', 'Sanitary'],
  'Tools & Hardware': ['Tools &', 'Hardware'],
  'Electrical & Pumps': ['Electrical &', 'Pumps'],
  'Flooring & Tiles': ['Flooring &', 'Tiles'],
  'Paints & Colors': ['Paints &', 'Putty'],
  'Kitchen Items': ['Kitchen &', 'Sinks'],
  'Heavy Metal & Steel': ['Steel &', 'Roofing'],
});

/**
 * buildExplorerList takes a plain string, so an id added here without a case there compiles and
 * shows the whole pool.
 */
export type ExplorerTabId = 'popular' | 'discounts' | 'under500' | 'pro_grade';

export interface ExplorerTab {
  id: ExplorerTabId;
  label: string;
}

export const EXPLORER_TABS: readonly ExplorerTab[] = Object.freeze([
  { id: 'popular', label: '🔥 Trending Now' },
  { id: 'discounts', label: '💰 Mega Discounts' },
  { id: 'under500', label: '⚡ Under Rs. 500' },
  { id: 'pro_grade', label: '🏗️ Contractor Picks' },
]);

export const INITIAL_EXPLORER_TAB: ExplorerTabId = 'popular';
export const INITIAL_EXPLORER_COUNT = 10;
export const EXPLORER_PAGE = 16;

export interface DepartmentTile extends Department {
  /** Two-line title, lines joined by "\n". */
  shortTitle: string;
  /**
   * Counts every product filed under the department, with or without a photo and beyond the bucket
   * cap.
   */
  count: number;
  image: string;
}

export interface HomeCatalogSelection {
  /**
   * Known departments come first, even when empty, then other names in the order they are first
   * met.
   */
  productsByDept: Record<string, CatalogProduct[]>;
  departmentTiles: DepartmentTile[];
  flashDealProducts: CatalogProduct[];
  /**
   * Holds the whole catalogue when fewer than 20 products are photographed.
   */
  photographedPool: CatalogProduct[];
}

/** The key a product is listed under: its code, or its id without one. */
export function productKey(product: CatalogProduct): string {
  // Uses || so that an empty code also gives way to the id.
  return String(product.code || product.id);
}

export function departmentKeyOf(product: CatalogProduct): string {
  const key = product.displayCategory;
  return typeof key === 'string' && key !== '' ? key : FALLBACK_DEPARTMENT;
}

export function isPhotographed(product: CatalogProduct): boolean {
  // A flag that is present but undefined is treated as absent; null or false is a definite no and
  // skips the picture test.
  if ('_hasRealImage' in product && product._hasRealImage !== undefined)
    return Boolean(product._hasRealImage);
  return hasRealProductImage(product);
}

/**
 * Accepts numeric strings, so '12' gives 12. Negative, infinite and unreadable values become 0,
 * which lets callers chain with ||.
 */
function positiveNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function discountPercentOf(product: CatalogProduct): number {
  return positiveNumber(product._cachedPricing?.discountPercent) || positiveNumber(product.discountPercent);
}

export function shortTitleOf(name: string): string {
  const lines = DEPARTMENT_SHORT_TITLES[name];
  return lines ? `${lines[0]}\n${lines[1]}` : name;
}

/**
 * Running state of one department during the pass. The two lists are capped, count is not.
 */
interface Bucket {
  photographed: CatalogProduct[];
  other: CatalogProduct[];
  count: number;
  image: string | null;
}

/**
 * Fills one bucket per department in a single pass, then builds shelves and tiles from the
 * buckets, and deals and pool from two uncapped lists gathered on the way.
 */
export function selectHomeCatalog(products: readonly CatalogProduct[]): HomeCatalogSelection {
  const buckets = new Map<string, Bucket>();
  const open = (key: string): Bucket => {
    const b: Bucket = { photographed: [], other: [], count: 0, image: null };
    buckets.set(key, b);
    return b;
  };
  // Opening the known departments first fixes the key order and gives departments without products
  // an empty shelf.
  for (const dept of REAL_PRODUCTION_CATEGORIES) open(dept.name);

  const photographed: CatalogProduct[] = [];
  const deals: { product: CatalogProduct; percent: number }[] = [];

  for (const product of products ?? []) {
    if (!product || typeof product !== 'object') continue;
    const key = departmentKeyOf(product);
    const bucket = buckets.get(key) ?? open(key);
    bucket.count += 1;
    if (isPhotographed(product)) {
      photographed.push(product);
      // Stays null while photographed products yield no picture, so the next one gets a try; after
      // the first hit no more lookups are made.
      if (!bucket.image) {
        const resolved = product._resolvedImageUri;
        bucket.image = (typeof resolved === 'string' && resolved) || getProductImageUrl(product) || null;
      }
      if (bucket.photographed.length < BUCKET_LIMIT) bucket.photographed.push(product);
      const percent = discountPercentOf(product);
      // Deals are gathered inside the photographed branch, so a discounted product without a photo
      // cannot become one.
      if (percent > 0) deals.push({ product, percent });
    } else if (bucket.other.length < BUCKET_LIMIT) {
      bucket.other.push(product);
    }
  }

  const productsByDept: Record<string, CatalogProduct[]> = {};
  for (const [key, b] of buckets) {
    productsByDept[key] =
      b.photographed.length >= SHELF_LIMIT
        ? b.photographed.slice(0, SHELF_LIMIT)
        : b.photographed.concat(b.other).slice(0, SHELF_LIMIT);
  }

  const departmentTiles: DepartmentTile[] = REAL_PRODUCTION_CATEGORIES.slice(0, TILE_COUNT).map((dept) => {
    const b = buckets.get(dept.name);
    return {
      ...dept,
      shortTitle: shortTitleOf(dept.name),
      count: b?.count ?? 0,
      image: b?.image || dept.image,
    };
  });

  // Array.prototype.sort is stable, so equal percents keep catalogue order.
  deals.sort((a, b) => b.percent - a.percent);
  const flashDealProducts =
    deals.length >= MIN_DEALS
      ? deals.slice(0, FLASH_LIMIT).map((d) => d.product)
      : photographed.slice(0, FLASH_LIMIT);

  const photographedPool =
    photographed.length >= MIN_PHOTOGRAPHED_POOL ? photographed : [...(products ?? [])];

  return { productsByDept, departmentTiles, flashDealProducts, photographedPool };
}

/**
 * A missing or unreadable price becomes 0, which under500 treats as no price.
 */
function priceOf(product: CatalogProduct): number {
  const n = Number(product.price);
  return Number.isFinite(n) ? n : 0;
}

/**
 * May return the pool itself rather than a copy, as for 'popular' or a filter without matches, so
 * callers must not modify the result.
 */
export function buildExplorerList(pool: readonly CatalogProduct[], tab: string): readonly CatalogProduct[] {
  switch (tab) {
    case 'discounts':
      // Mapping first creates a new array, so sorting leaves the pool's order alone, and the
      // percent is worked out once per product.
      return pool
        .map((product, i) => ({ product, i, percent: discountPercentOf(product) }))
        .sort((a, b) => b.percent - a.percent || a.i - b.i)
        .map((e) => e.product);
    case 'under500': {
      const cheap = pool.filter((p) => {
        const price = priceOf(p);
        return price > 0 && price <= 500;
      });
      return cheap.length > 0 ? cheap : pool;
    }
    case 'pro_grade': {
      // Variants alone qualify a product: one priced at 50 with variants is listed next to one at
      // 1200.
      const pro = pool.filter((p) => priceOf(p) >= 1200 || Boolean(p.hasVariants));
      return pro.length > 0 ? pro : pool;
    }
    default:
      return pool;
  }
}

/** Explorer paging: what the grid shows and whether the load-more button stays. */
export function explorerPage(listLength: number, shown: number): { visible: number; remaining: number } {
  // For 26 items, 10 shown gives 10 visible and 16 remaining; 30 shown gives 26 and 0.
  const visible = Math.min(listLength, shown);
  return { visible, remaining: Math.max(0, listLength - shown) };
}
