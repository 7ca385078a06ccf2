import { deleteItem, getItem, setItem } from '@/core/secureStore';

import { LEGACY_TOKEN_KEY, LEGACY_USER_KEY, SESSION_KEYS_CLEAR_ORDER, TOKEN_KEY, USER_KEY } from './const';
import type { SessionUser } from './types';

async function readPreferred(key: string, legacyKey: string): Promise<string | null> {
  const value = await getItem(key);
  if (value) return value;
  const legacy = await getItem(legacyKey);
  return legacy ? legacy : null;
}

/** The stored user text and token, newer keys first. Throws when the store cannot be read. */
export async function readStoredSession(): Promise<{ userText: string | null; token: string | null }> {
  const userText = await readPreferred(USER_KEY, LEGACY_USER_KEY);
  const token = await readPreferred(TOKEN_KEY, LEGACY_TOKEN_KEY);
  return { userText, token };
}

/**
 * Writes each value in order, each finishing before the next. A failing write does not stop
 * the rest; the failures are returned so the caller can decide what they mean.
 */
async function writeAll(entries: [string, string][]): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const [key, value] of entries) {
    try {
      await setItem(key, value);
    } catch (e) {
      failures.push(e);
    }
  }
  return failures;
}

export function writeStoredUser(user: SessionUser): Promise<unknown[]> {
  const json = JSON.stringify(user);
  return writeAll([
    [USER_KEY, json],
    [LEGACY_USER_KEY, json],
  ]);
}

export function writeStoredSession(user: SessionUser, token: string): Promise<unknown[]> {
  const json = JSON.stringify(user);
  return writeAll([
    [USER_KEY, json],
    [LEGACY_USER_KEY, json],
    [TOKEN_KEY, token],
    [LEGACY_TOKEN_KEY, token],
  ]);
}

/** Deletes all four keys; a failing delete is skipped so the others still go. */
export async function deleteStoredSession(): Promise<void> {
  for (const key of SESSION_KEYS_CLEAR_ORDER) {
    try {
      await deleteItem(key);
    } catch {
      // Nothing useful to do: the client's token is already cleared in memory.
    }
  }
}
