// One way to read a server question into a screen: the held value, why the newest read failed,
// whether that value answers the question asked now, a loud-refresh flag, and reload.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ReadResult } from '@/core/api/http';

import { NOTHING_READ, readFailureText, settleRead, type HeldRead } from './serverRead';

export interface ServerRead<T> {
  /** The last good answer still held (it may answer an earlier question until the next one ends). */
  value: T | undefined;
  /** Why the newest read failed; null after a good one. */
  failure: string | null;
  /** A good answer is held; it stays shown while a refresh of its question fails. */
  held: boolean;
  /** The held answer answers the question asked now. */
  current: boolean;
  /** A read of the question asked now has ended, good or failed: until then a figure is loading. */
  answered: boolean;
  /** A read that is not silent is running. */
  refreshing: boolean;
  /**
   * Asks the question again (or `key`, one the screen is about to ask); resolves to its outcome,
   * or null when there is no question. Only the newest read writes.
   */
  reload: (options?: { silent?: boolean; key?: string }) => Promise<ReadResult<T> | null>;
  /** Changes the held value in place, as a local event (an announced record) does. */
  update: (change: (value: T | undefined) => T | undefined) => void;
  /** Forgets everything held, as a sign-out does. */
  clear: () => void;
}

export interface ServerReadOptions {
  /** Read when the question is set or changes (default true). */
  auto?: boolean;
  /** The reason of a read that threw without a message. */
  fallbackReason?: string;
}

/** `key` names the question (null: nothing to ask, and nothing held stays); `read` asks it. */
export function useServerRead<T>(
  key: string | null,
  read: (key: string) => Promise<ReadResult<T>>,
  { auto = true, fallbackReason = 'The shop server could not be reached' }: ServerReadOptions = {},
): ServerRead<T> {
  const [held, setHeld] = useState<HeldRead<T>>(NOTHING_READ);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ key, read, fallbackReason });
  // A layout effect runs before the load effect below, so a read uses this render's values.
  useLayoutEffect(() => {
    latest.current = { key, read, fallbackReason };
  });
  const seq = useRef(0);

  const reload = useCallback(
    async ({ silent = false, key: given }: { silent?: boolean; key?: string } = {}) => {
      const { key: shown, read: ask, fallbackReason: fallback } = latest.current;
      const asked = given ?? shown;
      if (asked === null) return null;
      const mine = ++seq.current;
      if (!silent) setRefreshing(true);
      let result: ReadResult<T>;
      try {
        result = await ask(asked);
      } catch (e) {
        result = { ok: false, reason: readFailureText(e, fallback) };
      }
      // A newer read owns the screen; this one still tells its caller how it went. A loud read
      // ends its spinner even when a silent one overtook it, or the spinner would never stop.
      if (mine === seq.current) setHeld((h) => settleRead(h, asked, result));
      if (!silent) setRefreshing(false);
      return result;
    },
    [],
  );

  const clear = useCallback(() => {
    seq.current += 1;
    setHeld(NOTHING_READ);
    setRefreshing(false);
  }, []);

  const update = useCallback((change: (value: T | undefined) => T | undefined) => {
    setHeld((h) => ({ ...h, value: change(h.value) }));
  }, []);

  useEffect(() => {
    if (key === null) {
      // No question: nothing from an earlier one may stay on screen.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      clear();
      return;
    }
    if (auto) void reload();
  }, [key, auto, reload, clear]);

  return {
    value: held.value,
    failure: held.failure,
    held: held.key !== null,
    current: key !== null && held.key === key,
    answered: key !== null && held.answeredKey === key,
    refreshing,
    reload,
    update,
    clear,
  };
}
