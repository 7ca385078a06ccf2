// Test-only: a real HTTP server on 127.0.0.1 that records every request and answers canned replies.
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text without "?", exactly as sent. */
  search: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is. */
  text?: string;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Never answer (the client's own time limit has to end the request). */
  hang?: boolean;
}

/** A JSON reply, optionally with a status. */
export const json = (value: unknown, status = 200): CannedReply => ({ status, json: value });

type Route = CannedReply | ((req: RecordedRequest) => CannedReply);

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Replies for one method and path, used in turn; the last one repeats. */
  on(method: string, path: string, ...replies: Route[]): void;
  /** The reply to any request no `on` route names (404 unless set); `reset` clears it. */
  answer(fn: (req: RecordedRequest) => CannedReply): void;
  /** Resolves once the server has received `count` requests in all (by default, one more). */
  received(count?: number): Promise<void>;
  /** Requests received for one method and path. */
  calls(method: string, path: string): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

export function parsedBody(req: RecordedRequest): unknown {
  return JSON.parse(req.body);
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const routes = new Map<string, Route[]>();
  const requests: RecordedRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  let fallback: ((req: RecordedRequest) => CannedReply) | null = null;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = req.url ?? '/';
      const url = new URL(raw, 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        // Sliced from the request line: the URL parser would re-encode some characters.
        search: raw.includes('?') ? raw.slice(raw.indexOf('?') + 1) : '',
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      for (const w of waiters.filter((x) => requests.length >= x.count)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
      const queue = routes.get(`${recorded.method} ${recorded.path}`);
      const route = queue && (queue.length > 1 ? queue.shift() : queue[0]);
      const reply: CannedReply = !route
        ? (fallback?.(recorded) ?? { status: 404, text: '' })
        : typeof route === 'function'
          ? route(recorded)
          : route;
      if (reply.hang) return;
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const isJson = reply.json !== undefined;
      res.writeHead(reply.status ?? 200, {
        ...(isJson ? { 'Content-Type': 'application/json' } : {}),
        ...reply.headers,
      });
      res.end(isJson ? JSON.stringify(reply.json) : (reply.text ?? ''));
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, ...replies) {
      routes.set(`${method} ${path}`, replies);
    },
    calls(method, path) {
      return requests.filter((r) => r.method === method && r.path === path);
    },
    answer(fn) {
      fallback = fn;
    },
    received(count = requests.length + 1) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    reset() {
      fallback = null;
      routes.clear();
      requests.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * The app's runtime replaces `fetch` in Jest with a native stub; put Node's own fetch back so the
 * client really talks HTTP to the recording server.
 */
export function useNodeFetch(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const nodeFetch = g.originalfetch ?? g.originalFetch;
  if (typeof nodeFetch !== 'function')
    throw new Error("Node's fetch is not available in this test environment");
  g.fetch = nodeFetch;
}
