import { STALE_TOKEN_PREFIX, STALE_USER_MARK, UNLINKED_ACCOUNT_CODE } from './const';
import type { AuthReply, SessionUser } from './types';
import { isRecord } from '@/core/records';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A stored session from the retired login scheme: purge it rather than restore it. */
export function isStaleStoredSession(userText: string | null, token: string | null): boolean {
  return (token ?? '').startsWith(STALE_TOKEN_PREFIX) || (userText ?? '').includes(STALE_USER_MARK);
}

/** Parses a stored user; anything but a JSON object is unreadable and throws. */
export function parseStoredUser(userText: string): SessionUser {
  const parsed: unknown = JSON.parse(userText);
  if (!isRecord(parsed)) throw new Error('Stored user is not a record');
  return parsed as SessionUser;
}

/** A profile or link reply that can replace the current user. */
export function asProfile(value: unknown): SessionUser | null {
  if (!isRecord(value)) return null;
  return text(value.id) !== '' ? (value as SessionUser) : null;
}

export function hasUserId(user: SessionUser | null | undefined): user is SessionUser {
  return !!user && text(user.id) !== '';
}

export function isB2BLinked(user: SessionUser | null | undefined): boolean {
  const code = text(user?.linkedAccountCode).trim();
  return code !== '' && code !== UNLINKED_ACCOUNT_CODE;
}

/** The user and token of a sign-in reply, or the message to raise when either is missing. */
export function readAuthReply(
  reply: unknown,
  fallbackMessage: string,
): { user: SessionUser; token: string } | { error: string } {
  const r: Partial<AuthReply> = isRecord(reply) ? reply : {};
  const user = isRecord(r.user) ? (r.user as SessionUser) : null;
  const token = typeof r.token === 'string' && r.token !== '' ? r.token : null;
  if (user && token) return { user, token };
  const error = typeof r.error === 'string' && r.error.trim() !== '' ? r.error : fallbackMessage;
  return { error };
}

export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}

export type StoredSessionChange =
  { kind: 'none' } | { kind: 'signed-out' } | { kind: 'signed-in'; user: SessionUser; token: string };

/**
 * What another copy of the app left in the store, against what this copy holds: a session that is
 * gone (or stale) signs this copy out; a different token or user signs it in as that user. A user
 * text that cannot be read changes nothing.
 */
export function storedSessionChange(
  userText: string | null,
  token: string | null,
  current: { user: SessionUser | null; token: string | null },
): StoredSessionChange {
  if (!userText || !token || isStaleStoredSession(userText, token)) {
    return current.user || current.token ? { kind: 'signed-out' } : { kind: 'none' };
  }
  let user: SessionUser;
  try {
    user = parseStoredUser(userText);
  } catch {
    return { kind: 'none' };
  }
  if (token === current.token && userText === JSON.stringify(current.user)) return { kind: 'none' };
  return { kind: 'signed-in', user, token };
}
