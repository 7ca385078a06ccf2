// The explorer's chosen tab and how far down its list the customer has paged.
import { useCallback, useMemo, useState } from 'react';

import type { CatalogProduct } from '@/catalog/types';

import {
  buildExplorerList,
  EXPLORER_PAGE,
  INITIAL_EXPLORER_COUNT,
  INITIAL_EXPLORER_TAB,
  type ExplorerTabId,
} from './homeCatalog';

export function useHomeExplorer(pool: readonly CatalogProduct[]) {
  const [tab, setTab] = useState<ExplorerTabId>(INITIAL_EXPLORER_TAB);
  const [count, setCount] = useState(INITIAL_EXPLORER_COUNT);
  // Rebuilt when the pool's identity changes, so callers should pass a memoised array.
  const list = useMemo(() => buildExplorerList(pool, tab), [pool, tab]);

  const onSelectTab = useCallback((id: ExplorerTabId) => {
    setTab(id);
    // A new tab starts again at one page, dropping what was paged before.
    setCount(EXPLORER_PAGE);
  }, []);
  // The updater form lets quick repeated calls add up and needs no dependency.
  const onLoadMore = useCallback(() => setCount((n) => n + EXPLORER_PAGE), []);

  return { list, count, tab, onSelectTab, onLoadMore };
}
