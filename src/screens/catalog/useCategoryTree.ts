// The category tree both catalogue screens draw, built from the catalogue's cards.
import { useMemo } from 'react';

import { useApp } from '@/catalog';
import { buildMultiLevelCategoryTree } from '@/catalog/categoryTree';
import { getProductImageUrl, hasRealProductImage } from '@/catalog/images';
import type { CatalogProduct, CategoryNode } from '@/catalog/types';

const EMPTY_PRODUCTS: CatalogProduct[] = [];
const pictureOf = (card: CatalogProduct) => getProductImageUrl(card);
const realPhoto = (card: CatalogProduct) => hasRealProductImage(card);

export interface CategoryTree {
  /** The catalogue's cards (an empty list before the catalogue is there). */
  products: CatalogProduct[];
  /** Department roots in the fixed department order. */
  tree: CategoryNode[];
}

/** Derived again only when the catalogue hands out a new list. */
export function useCategoryTree(): CategoryTree {
  const products = useApp()?.products ?? EMPTY_PRODUCTS;
  const tree = useMemo(() => buildMultiLevelCategoryTree(products, pictureOf, realPhoto), [products]);
  return { products, tree };
}
