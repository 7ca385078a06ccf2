// The local test shop server: a real HTTP server on 127.0.0.1 that stands in for the retailer's REST
// server (and the geocoder and weather service) in tests and in the demo.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { corsHeaders, HttpError, readBody, sendError, sendJson, sendRaw, type ParsedBody } from './http';
import { pictureFor, qrLikePng } from './png';
import { matchRoute, type Ctx } from './routes';
import { createState, initialConfig } from './state';
import type { LoggedRequest, ServerState, ShopServer, StartOptions } from './types';

// Product pictures live under /uploads/; the home banners name pictures at the site root.
const ROOT_PICTURE = /^\/[^/]+\.(?:jpe?g|png|webp|gif)$/i;

/**
 * The root pattern allows no second slash, so "/banner.png" counts as a picture while
 * "/api/banner.png" goes on to the routes.
 */
function isPicturePath(path: string): boolean {
  return path.startsWith('/uploads/') || ROOT_PICTURE.test(path);
}

export type { ShopServer, ServerState, StartOptions, LoggedRequest } from './types';
export { FIXTURE_ACCOUNTS, DEFAULT_OTP_CODE, DEFAULT_CLIENT_SECRET } from './fixtures';
export { generateCatalog, buildFixtureCatalog } from './catalog';

/**
 * Cap on the request log held in memory; handle drops the oldest entries beyond it.
 */
const MAX_LOGGED = 5000;
/**
 * Other methods skip readBody and keep the empty placeholder body, which recordBody turns into {}.
 */
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The scheme matches in any letter case, so "bearer abc" gives "abc"; a missing header or another
 * scheme gives null.
 */
function bearerOf(req: IncomingMessage): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+(.+)$/i.exec(h.trim());
  return m ? m[1].trim() : null;
}

/**
 * Node gives some repeated headers as arrays; these are joined with ", " so that a log entry holds
 * plain strings.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** Passwords never go into the request log; everything else stays as sent for the tests to check. */
function redacted(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redacted(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = /password/i.test(k) && v !== undefined && v !== null ? '[redacted]' : redacted(v, depth + 1);
  }
  return out;
}

/**
 * Used by handle to apply the configured latency.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Finds a failure rule for the path: exact first, then the longest "prefix*" rule. */
function failureFor(state: ServerState, method: string, path: string) {
  // These are the live config rules, not a copy: counting down and deleting below change what
  // later requests meet.
  const rules = state.config.failPaths;
  const candidates = Object.keys(rules)
    .filter((p) => p === path || (p.endsWith('*') && path.startsWith(p.slice(0, -1))))
    .sort((a, b) => (a === path ? -1 : b === path ? 1 : b.length - a.length));
  for (const key of candidates) {
    const rule = rules[key];
    // A rule for another method is passed over without using up one of its times, and the next
    // candidate gets its chance.
    if (rule.method && rule.method !== method) continue;
    // With times 2, the first hit leaves 1 and the second reaches 0 and removes the rule, yet that
    // second request still gets the failure because the rule object is already in hand. A rule
    // without times stays in force.
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) delete rules[key];
    }
    return rule;
  }
  return null;
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: () => ServerState,
  options: StartOptions,
  baseUrl: () => string,
): Promise<void> {
  // Set on the response before anything can fail, so error replies, including those sent from the
  // catch in startShopServer, carry the CORS headers too.
  const cors = corsHeaders(req);
  for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
  const method = (req.method ?? 'GET').toUpperCase();
  // Preflights are answered ahead of the log, the latency and the failure rules, so they neither
  // appear in tests' request lists nor use up a rule.
  if (method === 'OPTIONS') {
    res.writeHead(204, { 'Content-Length': '0' });
    res.end();
    return;
  }

  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    sendError(res, 400, 'Malformed request URL');
    return;
  }
  // Trailing slashes are dropped, so "/api/orders/" is logged, matched against rules and routed as
  // "/api/orders"; the bare root stays "/".
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  const s = state();
  // Read once, before the body and any delay, so the log entry and the handler share the same
  // time.
  const now = Date.now();
  const control = path.startsWith('/__control/');

  let body: ParsedBody = { raw: '', json: undefined, malformed: false };
  // An oversized body rejects here with a 413, before the request is logged.
  if (BODY_METHODS.has(method)) body = await readBody(req);

  const token = bearerOf(req);
  // An unknown token gives a null userId but is not refused here; the handler receives both
  // values.
  const userId = token ? (s.tokens.get(token) ?? null) : null;
  const secretOk = req.headers['x-mobile-client-secret'] === s.config.clientSecret;

  // Control calls stay out of the log, the delay and the injected failures, so a test can still
  // steer the server while those are switched on.
  if (!control) {
    const entry: LoggedRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: headersOf(req),
      secretOk,
      authUserId: userId,
      time: now,
    };
    // Redaction works on parsed keys, so a malformed body that mentions a password is replaced
    // whole. An empty body leaves entry.body unset.
    if (body.json !== undefined) entry.body = redacted(body.json);
    else if (body.raw)
      entry.body = body.malformed && /password/i.test(body.raw) ? '[unparsed body redacted]' : body.raw;
    s.requests.push(entry);
    // Trimmed in place, so a reference held to the requests array stays valid.
    if (s.requests.length > MAX_LOGGED) s.requests.splice(0, s.requests.length - MAX_LOGGED);
  }

  // The entry is already logged by now, so a test can see a request while its reply is still held
  // back.
  if (!control && s.config.latencyMs > 0) await sleep(s.config.latencyMs);

  // Checked ahead of the failure rules: a call with a wrong secret gets 403 and does not consume a
  // rule's times.
  if (path.startsWith('/api/') && !secretOk) {
    sendError(res, 403, 'Invalid or missing client secret');
    return;
  }

  if (!control) {
    const rule = failureFor(s, method, path);
    if (rule) {
      if (typeof rule.body === 'string') sendRaw(res, rule.status, rule.body, 'text/plain; charset=utf-8');
      else
        sendJson(
          res,
          rule.status,
          rule.body ?? { success: false, error: `Injected failure (HTTP ${rule.status})` },
        );
      return;
    }
  }

  // HEAD takes the same path as GET; Node leaves the body out of a HEAD reply but keeps its
  // Content-Length.
  if ((method === 'GET' || method === 'HEAD') && isPicturePath(path)) {
    if (path === '/uploads/qr' || path.startsWith('/uploads/qr/')) {
      sendRaw(res, 200, qrLikePng(path), 'image/png', { 'Cache-Control': 'no-store' });
    } else if (/no-image|placeholder/i.test(path)) {
      sendError(res, 404, 'Picture not found');
    } else {
      sendRaw(res, 200, pictureFor(path), 'image/png', { 'Cache-Control': 'public, max-age=3600' });
    }
    return;
  }

  // Refused this late so that a malformed request is still logged and can still meet an injected
  // failure.
  if (body.malformed) {
    sendError(res, 400, 'Malformed JSON body');
    return;
  }

  const match = matchRoute(method, path);
  if (!match) {
    sendError(res, 404, `No route for ${method} ${path}`);
    return;
  }
  if ('methodNotAllowed' in match) {
    sendError(res, 405, `Method ${method} not allowed on ${path}`);
    return;
  }
  const ctx: Ctx = {
    req,
    method,
    path,
    query: url.searchParams,
    params: match.params,
    body,
    state: s,
    options,
    userId,
    token,
    baseUrl: baseUrl(),
    now,
  };
  const reply = await match.handler(ctx);
  const status = reply.status ?? 200;
  if ('json' in reply) {
    sendJson(res, status, reply.json, reply.headers);
  } else if (status === 304) {
    // A 304 must not carry a body, so it bypasses sendRaw and its Content-Length.
    res.writeHead(304, reply.headers ?? {});
    res.end();
  } else {
    sendRaw(res, status, reply.raw, reply.type, reply.headers);
  }
}

/** Starts the server; port 0 picks a free port. Resolves once it listens. */
export function startShopServer(options: StartOptions = {}): Promise<ShopServer> {
  const host = options.host ?? '127.0.0.1';
  const state = createState(initialConfig(options));
  // Known only after listening, hence the function passed to handle instead of the value.
  let url = '';
  const server = http.createServer((req, res) => {
    handle(
      req,
      res,
      () => state,
      options,
      () => url,
    ).catch((e: unknown) => {
      // Once headers are out, a second status cannot be sent; destroying the connection lets the
      // client see a broken reply instead of waiting.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (e instanceof HttpError) {
        sendError(res, e.status, e.message, e.extra);
        return;
      }
      console.error('[shop-server] handler failed:', e instanceof Error ? e.stack : e);
      sendError(res, 500, 'Internal server error');
    });
  });
  // Bytes that do not parse as HTTP never reach handle, so the reply is written straight to the
  // socket.
  server.on('clientError', (_e, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });
  server.keepAliveTimeout = 2000;

  return new Promise((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejection; removed once listening
    // succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve({
        url,
        port,
        state,
        close: () =>
          new Promise<void>((done) => {
            // The callback fires when the last connection has ended, so close stops new ones first
            // and closeAllConnections then cuts the open ones; otherwise an idle or slow client
            // could hold it up.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
