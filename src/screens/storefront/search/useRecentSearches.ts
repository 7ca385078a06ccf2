/*
 * Keeps the recent-search list in state and mirrors it to secure storage. Reading the stored list
 * takes time, so until it ends saves are queued and a clear is remembered; finish then settles
 * them against what was read. After that, saves are written directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteItem, getItem, setItem } from '@/core/secureStore';

import { mergeRestoredSearches, parseStoredRecentSearches, withRecentSearch } from '../searchRules';
import { DEFAULT_RECENT_SEARCHES, RECENT_SEARCHES_KEY } from '../searchTables';

/**
 * A failed write is ignored: the list stays right on screen and is merely not kept for the next
 * visit.
 */
function writeRecent(list: readonly string[]) {
  setItem(RECENT_SEARCHES_KEY, JSON.stringify(list)).catch(() => undefined);
}

/** Recent searches: restored once at mount, saved on every pick, cleared on request. */
export function useRecentSearches() {
  const [recent, setRecent] = useState<string[]>(() => [...DEFAULT_RECENT_SEARCHES]);
  // Mirrors the state, so two saves before a render build on each other and the callbacks need not
  // depend on recent.
  const recentRef = useRef<string[]>([...DEFAULT_RECENT_SEARCHES]);
  const loadedRef = useRef(false);
  // Saved before the read ended, newest first.
  const savedMeanwhile = useRef<string[]>([]);
  const clearedMeanwhile = useRef(false);

  const show = useCallback((list: string[]) => {
    recentRef.current = list;
    setRecent(list);
  }, []);

  useEffect(() => {
    let alive = true;
    const finish = (stored: string[] | null) => {
      if (!alive) return;
      loadedRef.current = true;
      // The stored text was read for a list the user has since cleared, so it is dropped.
      if (clearedMeanwhile.current) return;
      const pending = savedMeanwhile.current;
      savedMeanwhile.current = [];
      // With nothing usable stored, the shown list already contains the queued saves, so no merge
      // is needed.
      const base = stored ?? recentRef.current;
      const merged = stored ? mergeRestoredSearches(stored, pending) : base;
      show(merged);
      if (pending.length > 0) writeRecent(merged);
    };
    getItem(RECENT_SEARCHES_KEY)
      .then((text) => finish(parseStoredRecentSearches(text)))
      .catch(() => finish(null));
    return () => {
      alive = false;
    };
  }, [show]);

  const saveRecentSearch = useCallback(
    (value: unknown) => {
      const next = withRecentSearch(recentRef.current, value);
      if (!next) return;
      show(next);
      // Before the read, next is built on the defaults, and writing it would overwrite the stored
      // list.
      if (loadedRef.current || clearedMeanwhile.current) writeRecent(next);
      else savedMeanwhile.current = [next[0], ...savedMeanwhile.current];
    },
    [show],
  );

  const handleClearRecentSearches = useCallback(() => {
    if (!loadedRef.current) clearedMeanwhile.current = true;
    savedMeanwhile.current = [];
    show([]);
    deleteItem(RECENT_SEARCHES_KEY).catch(() => undefined);
  }, [show]);

  return { recent, saveRecentSearch, handleClearRecentSearches };
}
