// One way to read a server question into a screen: the value, why the newest read failed,
// whether the shown value is a held one, a loud refresh flag, and reload.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ReadResult } from '@/core/api/http';

import { NOTHING_READ, readFailureText, settleRead, shownValue, type HeldRead } from './serverRead';

export interface ServerRead<T> {
  /** The answer for the current question, kept across its failed refreshes; undefined before one. */
  value: T | undefined;
  failure: string | null;
  /** The value shown came from a good read of this question. */
  held: boolean;
  /** A read of this question has ended, good or failed: until then a figure is still loading. */
  answered: boolean;
  /** A read that is not silent is running. */
  refreshing: boolean;
  /** Reads the current question again; resolves to its outcome (null when superseded or no question). */
  reload: (options?: { silent?: boolean }) => Promise<ReadResult<T> | null>;
  /** Changes the held value in place, as a local event (an announced record) does. */
  update: (change: (value: T | undefined) => T | undefined) => void;
  /** Forgets everything held, as a sign-out does. */
  clear: () => void;
}

export interface ServerReadOptions {
  /** Read when the question is set or changes (default true). */
  auto?: boolean;
  /** The text of a failure that came as a thrown error without one. */
  fallbackReason?: string;
}

/** `key` names the question (null: none to ask); `read` asks it. Only the newest read writes. */
export function useServerRead<T>(
  key: string | null,
  read: (key: string) => Promise<ReadResult<T>>,
  { auto = true, fallbackReason = 'The shop server could not be reached' }: ServerReadOptions = {},
): ServerRead<T> {
  const [held, setHeld] = useState<HeldRead<T>>(NOTHING_READ);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ key, read, fallbackReason });
  useLayoutEffect(() => {
    latest.current = { key, read, fallbackReason };
  });
  const seq = useRef(0);

  const reload = useCallback(async ({ silent = false }: { silent?: boolean } = {}) => {
    const { key: asked, read: ask, fallbackReason: fallback } = latest.current;
    if (asked === null) return null;
    const mine = ++seq.current;
    if (!silent) setRefreshing(true);
    let result: ReadResult<T>;
    try {
      result = await ask(asked);
    } catch (e) {
      result = { ok: false, reason: readFailureText(e, fallback) };
    }
    if (mine !== seq.current) return null;
    setHeld((h) => settleRead(h, asked, result));
    if (!silent) setRefreshing(false);
    return result;
  }, []);

  const clear = useCallback(() => {
    seq.current += 1;
    setHeld(NOTHING_READ);
    setRefreshing(false);
  }, []);

  const update = useCallback((change: (value: T | undefined) => T | undefined) => {
    setHeld((h) => (h.key === null ? h : { ...h, value: change(h.value) }));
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
    value: shownValue(held, key),
    failure: held.answeredKey === key ? held.failure : null,
    held: key !== null && held.key === key,
    answered: key !== null && held.answeredKey === key,
    refreshing,
    reload,
    update,
    clear,
  };
}
