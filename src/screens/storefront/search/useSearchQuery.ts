import { useCallback, useState } from 'react';

import type { SearchSortId } from '../searchTables';

/** The typed query and what narrows its hits: department, brand, discount and sort. */
export function useSearchQuery(initialQuery: string | undefined) {
  const [query, setQueryRaw] = useState(() => (initialQuery ? String(initialQuery) : ''));
  const [deptFilter, setDeptFilterRaw] = useState('ALL');
  const [selectedBrand, setSelectedBrand] = useState<string | null>(null);
  const [discountOnly, setDiscountOnly] = useState(false);
  const [sort, setSort] = useState<SearchSortId>('relevance');

  const setQuery = useCallback((text: string) => {
    setQueryRaw(text);
    setSelectedBrand(null);
  }, []);
  const setDeptFilter = useCallback((id: string) => {
    setDeptFilterRaw(id);
    setSelectedBrand(null);
  }, []);

  // A new non-empty initial query (also on return to this screen) replaces the query.
  const [seenInitial, setSeenInitial] = useState(initialQuery);
  if (seenInitial !== initialQuery) {
    setSeenInitial(initialQuery);
    if (initialQuery) setQuery(String(initialQuery));
  }

  const toggleDiscount = useCallback(() => setDiscountOnly((d) => !d), []);

  return {
    query,
    setQuery,
    deptFilter,
    setDeptFilter,
    selectedBrand,
    setSelectedBrand,
    discountOnly,
    toggleDiscount,
    sort,
    setSort,
  };
}
