import { LEGACY_TOKEN_KEY, TOKEN_KEY } from '@/core/auth/const';
import { API_URL, MOBILE_CLIENT_SECRET } from '@/core/config';
import * as secureStore from '@/core/secureStore';

import { clock } from './clock';
import { customerMessage } from './connection';
import type { QueryPairs } from './types';
import { isRecord, type LooseRecord } from '@/core/records';

export { LEGACY_TOKEN_KEY, TOKEN_KEY };

// Other modules may write or delete the stored token; re-read it at most this often.
const TOKEN_REREAD_MS = 8000;

const tokenState = {
  token: null as string | null,
  stamp: 0,
  pending: null as Promise<void> | null,
  // Set by an explicit clear: a stale stored token (say, a delete that failed) must not come back.
  cleared: false,
  // Bumped by every explicit set, so a re-read that started earlier cannot overwrite it.
  generation: 0,
};

/** Sets the bearer token; an empty value clears it until a new token is set. */
export function setAuthToken(token: string | null | undefined): void {
  const value = typeof token === 'string' && token.length > 0 ? token : null;
  tokenState.token = value;
  tokenState.stamp = clock.now();
  tokenState.cleared = value === null;
  tokenState.generation += 1;
}

/** Keeps a token returned by a sign-in: in memory first, then under both stored keys, in order. */
export async function storeAuthToken(token: string): Promise<void> {
  setAuthToken(token);
  await secureStore.setItem(TOKEN_KEY, token);
  await secureStore.setItem(LEGACY_TOKEN_KEY, token);
}

async function readStoredToken(): Promise<string | null> {
  const current = await secureStore.getItem(TOKEN_KEY);
  if (current) return current;
  const legacy = await secureStore.getItem(LEGACY_TOKEN_KEY);
  return legacy || null;
}

function rereadToken(): Promise<void> {
  if (tokenState.pending) return tokenState.pending;
  const generation = tokenState.generation;
  const run = readStoredToken()
    .then(
      (token) => {
        if (generation !== tokenState.generation) return;
        tokenState.token = token;
        tokenState.stamp = clock.now();
      },
      () => {
        // An unreadable store keeps the previous token.
        if (generation === tokenState.generation) tokenState.stamp = clock.now();
      },
    )
    .finally(() => {
      tokenState.pending = null;
    });
  tokenState.pending = run;
  return run;
}

/** The headers every request to the shop server carries. */
export async function getHeaders(): Promise<Record<string, string>> {
  if (!tokenState.cleared && clock.now() - tokenState.stamp > TOKEN_REREAD_MS) {
    await rereadToken();
  }
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Mobile-Client-Secret': MOBILE_CLIENT_SECRET,
  };
  if (tokenState.token) headers.Authorization = `Bearer ${tokenState.token}`;
  return headers;
}

// ---- request building ----

/** One path segment from a caller's value. */
export function seg(value: unknown): string {
  return encodeURIComponent(String(value));
}

export function buildUrl(path: string, query: QueryPairs = []): string {
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `${API_URL}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

type Method = 'GET' | 'HEAD' | 'POST' | 'DELETE';

export interface SendOptions {
  query?: QueryPairs;
  body?: unknown;
}

export async function send(method: Method, path: string, options: SendOptions = {}): Promise<Response> {
  const headers = await getHeaders();
  const init: RequestInit = { method, headers };
  if (method === 'POST' && options.body !== undefined) init.body = JSON.stringify(options.body);
  return fetch(buildUrl(path, options.query), init);
}

// ---- replies ----

/** Present: not missing, not null, not the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function trimText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** List elements that are not objects cannot be read as records; leave them out. */
export function recordsOf(list: unknown[]): LooseRecord[] {
  return list.every(isRecord) ? (list as LooseRecord[]) : list.filter(isRecord);
}

export const UNREADABLE_REPLY = 'The shop server sent a reply that could not be read';

/** Parses a reply body; a body that is not JSON raises. */
export async function readJson(res: Response): Promise<unknown> {
  const text = await res.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(UNREADABLE_REPLY);
  }
}

/** Parses a refusal's body; anything unreadable counts as an empty record. */
export async function readErrorBody(res: Response): Promise<LooseRecord> {
  try {
    const body = await readJson(res);
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

/** The server's own refusal text: `error`, then (where allowed) `message`. */
export function refusalText(body: LooseRecord, useMessage = false): string | null {
  if (typeof body.error === 'string' && body.error.length > 0) return body.error;
  if (useMessage && typeof body.message === 'string' && body.message.length > 0) return body.message;
  return null;
}

/** Lets go of a body that will not be read, so the connection is freed. */
export function discard(res: Response): void {
  try {
    const cancelled = res.body?.cancel();
    if (cancelled) cancelled.catch(() => undefined);
  } catch {
    // Nothing to release.
  }
}

// ---- the four operation kinds ----

const listOf = (body: unknown): LooseRecord[] => (Array.isArray(body) ? recordsOf(body) : []);

/** List read: the body when it is a list, else an empty list; failures give an empty list. */
export async function listRequest(path: string, query?: QueryPairs): Promise<LooseRecord[]> {
  return shapedRequest(path, listOf, () => [], query);
}

/** List read with its outcome; a body that is not a list reads as an empty list, unless it is a refusal. */
export function listRead(path: string, query?: QueryPairs): Promise<ReadResult<LooseRecord[]>> {
  return shapedRead(path, listOf, query);
}

/** A read that says whether it worked, for screens that must not show a failure as "nothing". */
export type ReadResult<T> = { ok: true; value: T } | { ok: false; reason: string };

const REFUSED_IN_BODY = 'The shop server could not answer the request';

/** Some gateways answer 200 with {success: false}: a refusal, not an empty answer. */
function refusalInBody(body: unknown): string | null {
  if (!isRecord(body) || body.success !== false) return null;
  return refusalText(body, true) ?? REFUSED_IN_BODY;
}

async function readShaped<T>(
  path: string,
  shape: (body: unknown) => T,
  query: QueryPairs | undefined,
  bodyRefusals: boolean,
): Promise<ReadResult<T>> {
  try {
    const res = await send('GET', path, { query });
    if (!res.ok) {
      const body = await readErrorBody(res);
      return { ok: false, reason: refusalText(body, true) ?? `The shop server answered ${res.status}` };
    }
    const body = await readJson(res);
    const refused = bodyRefusals ? refusalInBody(body) : null;
    return refused === null ? { ok: true, value: shape(body) } : { ok: false, reason: refused };
  } catch (e) {
    return { ok: false, reason: customerMessage(e, 'The shop server could not be reached') };
  }
}

/**
 * Shaped read with its outcome: a refusal (also one inside an OK reply), a lost connection or an
 * unreadable body is a failure.
 */
export function shapedRead<T>(
  path: string,
  shape: (body: unknown) => T,
  query?: QueryPairs,
): Promise<ReadResult<T>> {
  return readShaped(path, shape, query, true);
}

/** Shaped read: a value built from the parsed body; every failure gives the neutral value. */
export async function shapedRequest<T>(
  path: string,
  shape: (body: unknown) => T,
  neutral: () => T,
  query?: QueryPairs,
): Promise<T> {
  const result = await readShaped(path, shape, query, false);
  return result.ok ? result.value : neutral();
}

/** The body of an OK reply as a record; an unreadable body raises, any other value is neutral. */
export async function recordBody<T>(res: Response, neutral: () => T): Promise<LooseRecord | T> {
  const body = await readJson(res);
  return isRecord(body) ? body : neutral();
}

/** Body read: the OK body unchanged; refusals and lost connections give the neutral value. */
export async function bodyRequest<T>(
  path: string,
  neutral: () => T,
  query?: QueryPairs,
): Promise<LooseRecord | T> {
  let res: Response;
  try {
    res = await send('GET', path, { query });
  } catch {
    return neutral();
  }
  if (!res.ok) {
    discard(res);
    return neutral();
  }
  return recordBody(res, neutral);
}

export interface ActionOptions extends SendOptions {
  /** The fixed text when the refusal names no reason of its own. */
  failure: (status: number) => string;
  /** Whether the refusal's `message` is consulted after its `error`. */
  useMessage?: boolean;
}

/** Raises for a reply that is not OK, with the server's text or the fixed one. */
export async function ensureOk(res: Response, options: Pick<ActionOptions, 'failure' | 'useMessage'>) {
  if (res.ok) return;
  const body = await readErrorBody(res);
  throw new Error(refusalText(body, options.useMessage) ?? options.failure(res.status));
}

/** Action: the OK body; a refusal raises; a lost connection raises the transport's error unchanged. */
export async function actionRequest(
  method: Method,
  path: string,
  options: ActionOptions,
): Promise<LooseRecord> {
  const res = await send(method, path, options);
  await ensureOk(res, options);
  return recordBody(res, () => ({}));
}
