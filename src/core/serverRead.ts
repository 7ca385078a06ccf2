// What a screen shows of one server question: the last good answer, kept while a refresh of the
// same question fails and dropped when another question fails. Pure rules; the hook holds them.
import type { ReadResult } from '@/core/api/http';

export interface HeldRead<T> {
  /** The question the held value answers; null when nothing good is held. */
  key: string | null;
  value: T | undefined;
  /** Why the newest read failed; cleared by a good one. */
  failure: string | null;
  /** The question whose newest read has ended, good or failed. */
  answeredKey: string | null;
}

export const NOTHING_READ: HeldRead<never> = {
  key: null,
  value: undefined,
  failure: null,
  answeredKey: null,
};

/** A good answer replaces the value; a failure keeps it only when it answers the same question. */
export function settleRead<T>(held: HeldRead<T>, key: string, result: ReadResult<T>): HeldRead<T> {
  if (result.ok) return { key, value: result.value, failure: null, answeredKey: key };
  if (held.key === key) return { ...held, failure: result.reason, answeredKey: key };
  return { key: null, value: undefined, failure: result.reason, answeredKey: key };
}

export function readFailureText(e: unknown, fallback: string): string {
  return e instanceof Error && e.message ? e.message : fallback;
}
