// The per-catalogue search index: every card's texts normalised once, plus the category and brand
// directories. One index per list object, held weakly so it goes when the list goes.
import { GENERAL_HARDWARE, getProductCategoryLevels } from '@/catalog/categories';
import { hasRealProductImage } from '@/catalog/images';
import { asText } from '@/catalog/read';
import type { CatalogProduct, CategoryLevels } from '@/catalog/types';

import { buildSearchLookups, buildSearchLookupsInSteps, CARDS_PER_STEP, type SearchLookups } from './lookups';
import { normalizeSearchString, tokenizeSearch } from './text';
import type {
  BrandDirectoryEntry,
  CategoryDirectoryEntry,
  SearchIndex,
  SearchIndexEntry,
  SearchIndexVariant,
} from './types';

const IGNORED_BRANDS = new Set(['generic', 'kavro verified']);

const indexByList = new WeakMap<readonly CatalogProduct[], SearchIndex>();
const lookupsByIndex = new WeakMap<SearchIndex, SearchLookups>();

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function firstSet(...values: unknown[]): unknown {
  for (const v of values) if (isSet(v)) return v;
  return undefined;
}

function anyPositive(map: unknown): boolean {
  if (!map || typeof map !== 'object') return false;
  for (const v of Object.values(map as Record<string, unknown>)) if (Number(v) > 0) return true;
  return false;
}

/** The category texts of one category path and department, shared by every card on it. */
interface CategoryTexts {
  levels: CategoryLevels;
  normCat: string;
  catTokens: string[];
}

/** Per build: texts that repeat across cards (categories, brands, variant labels) are normalised once. */
interface BuildMemo {
  categories: Map<string, CategoryTexts>;
  texts: Map<string, string>;
}

function normalizeRepeated(memo: BuildMemo, value: unknown): string {
  if (typeof value !== 'string') return normalizeSearchString(value);
  let norm = memo.texts.get(value);
  if (norm === undefined) {
    norm = normalizeSearchString(value);
    memo.texts.set(value, norm);
  }
  return norm;
}

function categoryTexts(memo: BuildMemo, product: CatalogProduct): CategoryTexts {
  const category = asText(product.category);
  const display = asText(product.displayCategory);
  const key = `${category}\u0001${display}`;
  let texts = memo.categories.get(key);
  if (!texts) {
    const levels = getProductCategoryLevels(product);
    const normCat = normalizeSearchString([category, display, ...levels].join(' '));
    texts = { levels, normCat, catTokens: tokenizeSearch(normCat) };
    memo.categories.set(key, texts);
  }
  return texts;
}

function buildEntry(product: CatalogProduct, memo: BuildMemo): SearchIndexEntry {
  const { levels, normCat, catTokens } = categoryTexts(memo, product);
  const normName = normalizeSearchString(product.name);
  const normBrand = normalizeRepeated(memo, product.brand);
  const variants: SearchIndexVariant[] = [];
  if (product.hasVariants && Array.isArray(product.variants)) {
    for (const variant of product.variants) {
      if (!variant || typeof variant !== 'object') continue;
      variants.push({
        variant,
        vName: normalizeRepeated(memo, variant.name),
        vLabel: normalizeRepeated(
          memo,
          firstSet(variant.label, variant.attr1, variant.size, variant.variantLabel),
        ),
        vCode: normalizeSearchString(firstSet(variant.code, variant.itemCode, variant.id)),
        vSku: normalizeSearchString(variant.sku),
      });
    }
  }
  return {
    product,
    levels,
    normName,
    normSku: normalizeSearchString(product.sku),
    normCode: normalizeSearchString(firstSet(product.code, product.itemCode, product.id)),
    normBrand,
    normCat,
    nameTokens: normName === '' ? [] : normName.split(' '),
    brandTokens: normBrand === '' ? [] : normBrand.split(' '),
    catTokens,
    variants,
    inStock:
      Number(product.stock) > 0 || anyPositive(product.branchStocks) || anyPositive(product.godownStocks),
    hasPhoto: hasRealProductImage(product),
  };
}

// Array.prototype.sort is stable, so equal counts keep the order first met.
const byCountDesc = (a: { count: number }, b: { count: number }): number => b.count - a.count;

function* buildIndexInSteps(products: readonly CatalogProduct[]): Generator<void, SearchIndex, void> {
  const indexedProducts: SearchIndexEntry[] = [];
  const categories = new Map<string, CategoryDirectoryEntry>();
  const brands = new Map<string, BrandDirectoryEntry>();
  const memo: BuildMemo = { categories: new Map(), texts: new Map() };

  for (let p = 0; p < products.length; p++) {
    if (p > 0 && p % CARDS_PER_STEP === 0) yield;
    const product = products[p];
    if (!product || typeof product !== 'object') continue;
    const entry = buildEntry(product, memo);
    indexedProducts.push(entry);

    const { levels } = entry;
    for (let d = 1; d <= Math.min(3, levels.length); d++) {
      const name = levels[d - 1];
      if (!name) continue;
      const fullPath = levels.slice(0, d).join(' > ');
      const key = fullPath.toLowerCase();
      let dir = categories.get(key);
      if (!dir) {
        dir = {
          name,
          fullPath,
          rootDept: levels[0],
          depth: d,
          normName: normalizeSearchString(name),
          normPath: normalizeSearchString(fullPath),
          count: 0,
        };
        categories.set(key, dir);
      }
      dir.count += 1;
    }

    const brand = asText(product.brand).trim();
    const brandKey = brand.toLowerCase();
    if (brand !== '' && !IGNORED_BRANDS.has(brandKey)) {
      let dir = brands.get(brandKey);
      if (!dir) {
        dir = {
          name: brand,
          normName: normalizeSearchString(brand),
          count: 0,
          primaryDept: levels[0] || GENERAL_HARDWARE,
        };
        brands.set(brandKey, dir);
      }
      dir.count += 1;
    }
  }

  yield;
  return {
    indexedProducts,
    categoryDirectory: [...categories.values()].sort(byCountDesc),
    brandDirectory: [...brands.values()].sort(byCountDesc),
  };
}

/** The index with its look-up tables, a step of some dozens of cards per `next()`. */
function* buildInSteps(products: readonly CatalogProduct[]): Generator<void, SearchIndex, void> {
  const index = yield* buildIndexInSteps(products);
  lookupsByIndex.set(index, yield* buildSearchLookupsInSteps(index));
  return index;
}

/** Builds in the background: lists whose sliced build has begun, with the steps still to run. */
const pendingByList = new WeakMap<readonly CatalogProduct[], Generator<void, SearchIndex, void>>();

function finish(products: readonly CatalogProduct[], steps: Generator<void, SearchIndex, void>): SearchIndex {
  for (;;) {
    const step = steps.next();
    if (step.done) {
      pendingByList.delete(products);
      indexByList.set(products, step.value);
      return step.value;
    }
  }
}

/** The index of this very list, built on first use; an empty list gives a fresh empty index. */
export function getOrBuildSearchIndex(
  products: readonly CatalogProduct[] | null | undefined = [],
): SearchIndex {
  if (!Array.isArray(products) || products.length === 0) {
    return { indexedProducts: [], categoryDirectory: [], brandDirectory: [] };
  }
  const known = indexByList.get(products);
  if (known) return known;
  // A search before the background build is done finishes that build at once.
  return finish(products, pendingByList.get(products) ?? buildInSteps(products));
}

export interface SlicedBuild {
  /** Works on the build for about `budgetMs` (at least one step); true once the index is ready. */
  step(budgetMs: number): boolean;
}

/**
 * Prepares the index of this list a slice at a time, so that a large catalogue never holds the JS
 * thread for long: each `step` runs steps of some dozens of cards until its budget is spent. The
 * index it makes is the one `getOrBuildSearchIndex` returns for the list.
 */
export function startSlicedSearchIndexBuild(products: readonly CatalogProduct[]): SlicedBuild {
  const ready = () => !Array.isArray(products) || products.length === 0 || indexByList.has(products);
  return {
    step(budgetMs) {
      if (ready()) return true;
      let steps = pendingByList.get(products);
      if (!steps) {
        steps = buildInSteps(products);
        pendingByList.set(products, steps);
      }
      const start = performance.now();
      do {
        const next = steps.next();
        if (next.done) {
          pendingByList.delete(products);
          indexByList.set(products, next.value);
          return true;
        }
      } while (performance.now() - start < budgetMs);
      return false;
    },
  };
}

const SLICE_MS = 2;

/**
 * Builds the list's index in slices of about 2 ms between other work, so the first search finds it
 * ready. Returns a function that stops the remaining slices.
 */
export function prepareSearchIndex(products: readonly CatalogProduct[]): () => void {
  const build = startSlicedSearchIndexBuild(products);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!build.step(SLICE_MS)) timer = setTimeout(run, 0);
  };
  timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The precomputed look-up tables behind an index (built here for an index made elsewhere). */
export function getSearchLookups(index: SearchIndex): SearchLookups {
  let lookups = lookupsByIndex.get(index);
  if (!lookups) {
    lookups = buildSearchLookups(index);
    lookupsByIndex.set(index, lookups);
  }
  return lookups;
}
