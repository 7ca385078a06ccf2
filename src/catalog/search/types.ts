import type { CatalogProduct, CatalogVariant, CategoryLevels } from '@/catalog/types';

/** One variant of an indexed card, with its texts normalised once. */
export interface SearchIndexVariant {
  variant: CatalogVariant;
  vName: string;
  vLabel: string;
  vCode: string;
  vSku: string;
}

/** One card of the index, with every searchable text normalised and split once. */
export interface SearchIndexEntry {
  product: CatalogProduct;
  levels: CategoryLevels;
  normName: string;
  normSku: string;
  normCode: string;
  normBrand: string;
  normCat: string;
  nameTokens: string[];
  brandTokens: string[];
  catTokens: string[];
  /** Only for cards with variants; otherwise empty. */
  variants: SearchIndexVariant[];
  inStock: boolean;
  hasPhoto: boolean;
}

/** One department, group or sub-group met in the catalogue. */
export interface CategoryDirectoryEntry {
  name: string;
  fullPath: string;
  rootDept: string;
  /** 1 for a department, 2 for a group, 3 for a sub-group. */
  depth: number;
  normName: string;
  normPath: string;
  count: number;
}

/** One brand met in the catalogue. */
export interface BrandDirectoryEntry {
  name: string;
  normName: string;
  count: number;
  primaryDept: string;
}

export interface SearchIndex {
  indexedProducts: SearchIndexEntry[];
  /** Largest count first; equal counts in the order first met. */
  categoryDirectory: CategoryDirectoryEntry[];
  brandDirectory: BrandDirectoryEntry[];
}

/** "ALL" (or empty), a department chip ("plumbing", "bath", ...), or any text the category must hold. */
export type DeptFilter = string;

export interface SearchOptions {
  deptFilter?: DeptFilter | null;
}

/** One ranked card. */
export interface SearchHit {
  /** The card; a copy carrying `_matchedVariant` when the strict pass matched a variant. */
  product: CatalogProduct;
  score: number;
  inStock: boolean;
  hasPhoto: boolean;
  /** On the hits of the strict and relaxed passes and of the empty query. */
  matchedVariant?: CatalogVariant | null;
  /** On the hits of the fuzzy pass only. */
  fuzzyMatched?: true;
}

export interface SmartSearchResult {
  results: SearchHit[];
  matchedCategories: CategoryDirectoryEntry[];
  matchedBrands: BrandDirectoryEntry[];
  /** The first three equivalents of the first trade word typed, joined by ", ". */
  appliedSynonymHint: string | null;
  /** The closest catalogue word, when only the typo-tolerant pass found anything. */
  didYouMean: string | null;
}

export interface AutocompleteSuggestions {
  keywords: string[];
  categories: CategoryDirectoryEntry[];
  brands: BrandDirectoryEntry[];
}
