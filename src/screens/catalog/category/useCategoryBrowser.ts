// State of the category browser: the tree, the drill-down over it and the links out.
import { useCallback, useMemo, useReducer, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { useApp } from '@/catalog';
import { getCatIonicon } from '@/catalog/categoryTree';
import type { CatalogProduct, CategoryNode } from '@/catalog/types';
import { useLocation } from '@/location';

import type { TreeLevel } from '../categoryLevels';
import { useCategoryTree } from '../useCategoryTree';
import { productListParamOf, themeOf } from './categoryRules';
import {
  departmentOf,
  drillDown,
  focusOf,
  INITIAL_DRILL,
  scrollsToTop,
  type DrillAction,
  type GridLevel,
} from './drillDown';

// The tab's navigator hands root-stack routes up to the stack.
export type BrowserNavigation = TabNavigation<'Categories'> | undefined;

/**
 * Stores nothing but the drill state and the pane ref. Department, theme, focus and icon are
 * worked out on each render, so a rebuilt tree shows through at once, while chosen nodes stay the
 * records held in the state.
 */
export function useCategoryBrowser(navigation: BrowserNavigation) {
  const { products, tree } = useCategoryTree();
  const getProductPricing = useApp()?.getProductPricing;
  const branchId = useLocation()?.activeBranch?.id;
  // Ids are compared with undefined and null, not by truthiness, so a numeric id of 0 still
  // becomes "0".
  const branch = branchId === undefined || branchId === null ? null : String(branchId);

  const [state, dispatch] = useReducer(drillDown, INITIAL_DRILL);
  // The caller must attach this ref to the right pane's ScrollView; until then the scroll in `run`
  // is skipped.
  const pane = useRef<ScrollView>(null);

  const department = departmentOf(tree, state);
  const theme = themeOf(department?.name);
  const focus = focusOf(state, department);
  const fallbackIcon = getCatIonicon(department?.name);
  // Leaves out groups without sub-groups, which would give an empty shelf. The list keeps its
  // identity until the department record changes.
  const shelfGroups = useMemo(
    () => (department ? department.children.filter((c) => c.children.length > 0) : []),
    [department],
  );

  // Every action goes through here, so the state change and the scroll can't drift apart. Picking
  // a series or variant, clearing, toggling a grid or showing more rows leaves the pane where it
  // is. The empty dependency list holds because `dispatch` and the ref are stable.
  const run = useCallback((action: DrillAction) => {
    dispatch(action);
    if (scrollsToTop(action)) pane.current?.scrollTo({ y: 0, animated: true });
  }, []);
  // `run` keeps its identity, so this object does too and can be passed to memoised children.
  const actions = useMemo(
    () => ({
      chooseDepartment: (pos: number) => run({ type: 'chooseDepartment', pos }),
      chooseGroup: (group: CategoryNode) => run({ type: 'chooseGroup', group }),
      // The sub-group comes before its group. Both are CategoryNode, so the compiler won't notice
      // swapped arguments.
      chooseShelfSubGroup: (subGroup: CategoryNode, group: CategoryNode) =>
        run({ type: 'chooseShelfSubGroup', subGroup, group }),
      chooseSubGroup: (subGroup: CategoryNode) => run({ type: 'chooseSubGroup', subGroup }),
      chooseSeries: (series: CategoryNode) => run({ type: 'chooseSeries', series }),
      clear: (from: TreeLevel) => run({ type: 'clear', from }),
      toggleGrid: (level: GridLevel) => run({ type: 'toggleGrid', level }),
      pick: (cardId: string, pos: number) => run({ type: 'pick', cardId, pos }),
      showMore: () => run({ type: 'showMore' }),
    }),
    [run],
  );

  // Rebuilt on each render because it reads the current focus and department. Without a navigation
  // object, this and the other links do nothing.
  const openProductList = () =>
    navigation?.navigate('ProductList', { categoryName: productListParamOf(focus, department) });
  const openSearch = () => navigation?.navigate('Search');
  const openScanner = () => navigation?.navigate('Search', { autoOpenScanner: true });
  const openCart = useCallback(() => navigation?.navigate('Cart'), [navigation]);
  const openProduct = useCallback(
    (card: CatalogProduct) => navigation?.navigate('ProductDetail', { product: card }),
    [navigation],
  );

  return {
    products,
    tree,
    getProductPricing,
    branch,
    state,
    pane,
    department,
    theme,
    focus,
    fallbackIcon,
    shelfGroups,
    actions,
    links: { openProductList, openSearch, openScanner, openCart, openProduct },
  };
}
