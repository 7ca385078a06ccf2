// State of the product list: the levels chosen in the tree, the in-list search, the filters and
// the sort, with what is shown for them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useReducer, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import type { CategoryNode } from '@/catalog/types';

import type { TreeLevel } from '../categoryLevels';
import { useCategoryTree } from '../useCategoryTree';
import { backAction, listLevels } from './listLevels';
import {
  activeFilterCount,
  buildProductListFacets,
  buildProductListResults,
  DEFAULT_CATEGORY_PARAM,
  EMPTY_FILTERS,
  EMPTY_SELECTION,
  resolveCategoryParam,
  resolveNodes,
  toggleValue,
  type FacetName,
  type FacetOption,
  type ProductListFilters,
  type SortKey,
} from './productListRules';

export type ProductListProps = Partial<NativeStackScreenProps<RootStackParamList, 'ProductList'>>;
export type ListNavigation = ProductListProps['navigation'];

export function useProductList({ navigation, route }: ProductListProps) {
  const { products, tree } = useCategoryTree();
  const categoryName = route?.params?.categoryName || DEFAULT_CATEGORY_PARAM;

  const [selection, dispatch] = useReducer(listLevels, EMPTY_SELECTION);
  const [query, setQuery] = useState('');
  const [filters, setFilters] = useState<ProductListFilters>(EMPTY_FILTERS);
  const [sort, setSort] = useState<SortKey>('default');
  const [searchShown, setSearchShown] = useState(false);
  const [openFacet, setOpenFacet] = useState<FacetName | null>(null);

  // Resolved again only for a new parameter or a different number of departments.
  const resolveKey = `${categoryName}\u0000${tree.length}`;
  const [resolvedKey, setResolvedKey] = useState<string | null>(null);
  // State is set during render so that the new selection applies before anything is shown for the
  // old one. Storing the key makes the condition false on the next pass; without that the render
  // would loop. While the tree is empty nothing is stored, so the first filled tree still gets
  // resolved.
  if (resolvedKey !== resolveKey && tree.length > 0) {
    setResolvedKey(resolveKey);
    const next = resolveCategoryParam(categoryName, tree);
    if (next) dispatch({ type: 'replace', selection: next });
  }

  const nodes = useMemo(() => resolveNodes(tree, selection), [tree, selection]);
  // An empty tree has no focus, and the full product list is used in its place.
  const focusProducts = nodes.focus ? nodes.focus.products : products;
  // Counted over the focus products before search and filters, so choosing a brand does not shrink
  // the counts of the others.
  const facets = useMemo(() => buildProductListFacets(focusProducts), [focusProducts]);
  const shown = useMemo(
    () => buildProductListResults(focusProducts, query, filters, sort),
    [focusProducts, query, filters, sort],
  );

  // Clears search, filters and sort but leaves the chosen levels alone.
  const resetAll = useCallback(() => {
    setFilters(EMPTY_FILTERS);
    setQuery('');
    setSort('default');
  }, []);

  // `dispatch` is stable, so this object keeps its identity for the life of the screen. Moving
  // between levels does not touch the filters.
  const levels = useMemo(
    () => ({
      clear: (from: TreeLevel) => dispatch({ type: 'clear', from }),
      select: (level: TreeLevel, node: CategoryNode) => dispatch({ type: 'select', level, id: node.id }),
    }),
    [],
  );

  const goBack = useCallback(() => {
    // Works from resolved nodes, not raw ids, so an id that names nothing costs no press.
    const action = backAction(nodes);
    if (action) dispatch(action);
    else navigation?.goBack();
  }, [nodes, navigation]);

  const chooseDepartment = useCallback(
    (root: CategoryNode) => {
      // Unlike a move inside the department, this also drops the search, filters and sort.
      dispatch({ type: 'department', id: root.id });
      resetAll();
    },
    [resetAll],
  );

  const onOption = useCallback(
    (option: FacetOption) => {
      if (!openFacet) return;
      // A single choice sets the sort and closes the sheet; brands and bands leave it open for
      // more choices.
      if (option.single) {
        setSort(option.value as SortKey);
        setOpenFacet(null);
        return;
      }
      // The cast relies on the Sort options all carrying `single` and having returned above.
      const facet = openFacet as 'Brand' | 'Price';
      setFilters((f) => ({ ...f, [facet]: toggleValue(f[facet], option.value) }));
    },
    [openFacet],
  );

  // `navigation` is optional, so without it these handlers do nothing.
  const links = useMemo(
    () => ({
      openCart: () => navigation?.navigate('Cart'),
      openScanner: () => navigation?.navigate('Search', { autoOpenScanner: true }),
      openGlobalSearch: () => navigation?.navigate('Search'),
    }),
    [navigation],
  );

  return {
    tree,
    nodes,
    facets,
    shown,
    filterCount: activeFilterCount(filters, sort),
    query,
    setQuery,
    filters,
    sort,
    searchShown,
    // Flips visibility only; the query stays and keeps narrowing the list.
    toggleSearch: () => setSearchShown((v) => !v),
    openFacet,
    setOpenFacet,
    resetAll,
    levels,
    goBack,
    chooseDepartment,
    onOption,
    links,
  };
}
