// State of the search screen: the query and its filters, the recent searches, the scanner, and
// the hits shown for them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { useApp } from '@/catalog';
import { performSmartHardwareSearch, type CategoryDirectoryEntry } from '@/catalog/search';
import type { CatalogProduct } from '@/catalog/types';
import { useCart } from '@/cart';

import { brandFacets, isResultsMode, popularPicks, trendingCards, visibleProducts } from '../searchRules';
import { TRENDING_TERMS } from '../searchTables';
import { useRecentSearches } from './useRecentSearches';
import { useScannerHandoff } from './useScannerHandoff';
import { useSearchQuery } from './useSearchQuery';

export type SearchScreenProps = NativeStackScreenProps<RootStackParamList, 'Search'>;

/**
 * One shared array, because a literal in the hook would be new on each render and rerun the search
 * and the memos built on products.
 */
const EMPTY_PRODUCTS: CatalogProduct[] = [];

/**
 * Joins the query, recent-search and scanner hooks and derives from them what the screen shows.
 * The derivation runs as a chain of memos, from products and query to result, then hits, then
 * facets and visible, so a change reruns only the steps after it.
 */
export function useSearchScreen({ navigation, route }: SearchScreenProps) {
  const app = useApp();
  const products = app?.products ?? EMPTY_PRODUCTS;
  const { totalItems } = useCart();
  const initialQuery = route.params?.initialQuery;
  // Only a real true opens the scanner; missing params or any other value count as false.
  const autoOpenScanner = route.params?.autoOpenScanner === true;

  const search = useSearchQuery(initialQuery);
  const { query, setQuery, deptFilter, selectedBrand, discountOnly, sort } = search;
  const { recent, saveRecentSearch, handleClearRecentSearches } = useRecentSearches();
  const { scannerVisible, openScanner, closeScanner } = useScannerHandoff(autoOpenScanner, navigation);

  // The field shows each key at once; the results for it follow in a render that the next key may
  // interrupt, so typing never waits for the grid.
  const resultsQuery = useDeferredValue(query);
  // Going from "hand" to "hands", the first render has the new query but still the old
  // resultsQuery, so the cached result is returned; the deferred render does the search. The
  // department is not deferred, so a tap on its chip searches in the same render.
  const result = useMemo(
    () => performSmartHardwareSearch(products, resultsQuery, { deptFilter }),
    [products, resultsQuery, deptFilter],
  );
  const hits = result.results;
  // Built from all hits, not from visible, so choosing a brand leaves the other brands and their
  // counts on offer.
  const facets = useMemo(() => brandFacets(hits), [hits]);
  const visible = useMemo(
    () => visibleProducts(hits, { selectedBrand, discountOnly, sort }),
    [hits, selectedBrand, discountOnly, sort],
  );
  const popular = useMemo(() => popularPicks(products), [products]);
  const trending = useMemo(() => trendingCards(TRENDING_TERMS, products), [products]);

  // Uses the deferred text, as result does, so the mode and the hits always belong to the same
  // query.
  const resultsMode = isResultsMode(resultsQuery, deptFilter);
  const bottomSpace = totalItems > 0 ? 110 : 40;

  // For a text chosen by a tap or a scan, which is a finished search and is saved at once. Typing
  // uses setQuery alone, or each letter would end up in the recent list.
  const pickQuery = useCallback(
    (text: string) => {
      setQuery(text);
      saveRecentSearch(text);
    },
    [setQuery, saveRecentSearch],
  );
  const openProduct = useCallback(
    (product: CatalogProduct) => navigation.navigate('ProductDetail', { product }),
    [navigation],
  );
  // Read at press time, so that the cells' handler stays the same while the query changes.
  const queryRef = useRef(query);
  // Updated after the render is committed, so a deferred render that gets interrupted cannot leave
  // its value behind.
  useEffect(() => {
    queryRef.current = query;
  }, [query]);
  const openResult = useCallback(
    (product: CatalogProduct) => {
      // Saves the text as typed, not the deferred one. With only a department chosen the query is
      // blank, and saving a blank text does nothing.
      saveRecentSearch(queryRef.current);
      openProduct(product);
    },
    [saveRecentSearch, openProduct],
  );

  const openCategory = useCallback(
    (entry: CategoryDirectoryEntry) => navigation.navigate('ProductList', { categoryName: entry.fullPath }),
    [navigation],
  );
  // Does nothing when there is no screen to return to, for instance when search is the first one
  // opened.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The spread passes on the query, the filters and their setters. Both setQuery and pickQuery are
  // therefore available to the screen, and only the second one saves.
  return {
    ...search,
    resultsQuery,
    autoOpenScanner,
    recent,
    saveRecentSearch,
    handleClearRecentSearches,
    scannerVisible,
    openScanner,
    closeScanner,
    result,
    facets,
    visible,
    popular,
    trending,
    resultsMode,
    bottomSpace,
    pickQuery,
    openProduct,
    openResult,
    openCategory,
    goBack,
  };
}
