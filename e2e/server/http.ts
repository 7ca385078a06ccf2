// Request and reply helpers of the test shop server.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { JsonRecord } from './types';

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** A refusal a handler raises; the dispatcher turns it into a JSON error reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: JsonRecord = {},
  ) {
    super(message);
  }
}

export interface ParsedBody {
  raw: string;
  /** undefined for an empty body. */
  json: unknown;
  malformed: boolean;
}

export function readBody(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        failed = true;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (failed) return;
      const raw = Buffer.concat(chunks).toString('utf8');
      if (raw.trim() === '') {
        resolve({ raw, json: undefined, malformed: false });
        return;
      }
      try {
        resolve({ raw, json: JSON.parse(raw), malformed: false });
      } catch {
        resolve({ raw, json: undefined, malformed: true });
      }
    });
    req.on('error', (e) => {
      if (!failed) reject(e);
    });
  });
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    // Echo what the browser asks for, so any header the client adds later still passes.
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && asked.trim()
        ? asked
        : 'Authorization, Content-Type, Accept, X-Mobile-Client-Secret, If-None-Match, User-Agent',
    'Access-Control-Expose-Headers': 'ETag, Content-Length',
    'Access-Control-Max-Age': '600',
  };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    ...headers,
  });
  res.end(body);
}

export function sendError(
  res: ServerResponse,
  status: number,
  message: string,
  extra: JsonRecord = {},
): void {
  sendJson(res, status, { success: false, error: message, ...extra });
}

export const isRecord = (v: unknown): v is JsonRecord => !!v && typeof v === 'object' && !Array.isArray(v);

export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The last ten digits of a phone number (drops +977 and any punctuation). */
export function phoneKey(v: unknown): string {
  const digits = text(v).replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : digits;
}

/** The body as a JSON object: empty means {}; anything else is refused. */
export function recordBody(body: ParsedBody): JsonRecord {
  if (body.json === undefined) return {};
  if (!isRecord(body.json)) throw new HttpError(400, 'Expected a JSON object');
  return body.json;
}

/** Compares an ETag list from If-None-Match with ours, weak prefixes ignored. */
export function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (t: string) => t.trim().replace(/^W\//i, '');
  return header.split(',').some((t) => t.trim() === '*' || bare(t) === bare(etag));
}
