// Test helpers: a real HTTP server on 127.0.0.1 and a `fetch` over node:http to reach it
// (jest-expo's own fetch goes to a native stub and never touches the network).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  /** The query text exactly as it arrived, without the "?". */
  rawQuery: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
}

/** What the server does with one request: a status and a body text, or no answer at all. */
export type Answer = { status?: number; body: string; type?: string } | 'hang' | 'drop';

export interface TestServer {
  origin: string;
  requests: SeenRequest[];
  /** Resolves when the server has received `count` requests in all. */
  received(count?: number): Promise<void>;
  answer(fn: (req: SeenRequest) => Answer): void;
  close(): Promise<void>;
}

export const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });

export async function startTestServer(): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  let handler: (req: SeenRequest) => Answer = () => json({});

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const raw = req.url ?? '/';
    const seen: SeenRequest = {
      method: req.method ?? '',
      path: url.pathname,
      rawQuery: raw.includes('?') ? raw.slice(raw.indexOf('?') + 1) : '',
      query: url.searchParams,
      headers: req.headers,
    };
    requests.push(seen);
    for (const w of waiters.filter((x) => requests.length >= x.count)) {
      waiters.splice(waiters.indexOf(w), 1);
      w.resolve();
    }
    const a = handler(seen);
    if (a === 'hang') return;
    if (a === 'drop') {
      req.socket.destroy();
      return;
    }
    res.writeHead(a.status ?? 200, { 'Content-Type': a.type ?? 'application/json' });
    res.end(a.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    received(count = requests.length + 1) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    answer(fn) {
      handler = fn;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

interface MiniResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** Enough of `fetch` for GET requests with headers and an abort signal. */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<MiniResponse> {
  return new Promise((resolve, reject) => {
    const signal = init.signal;
    if (signal?.aborted) return reject(new Error('AbortError'));
    // The path goes out exactly as the caller wrote it (a URL object would re-encode the query).
    const u = new URL(url);
    const req = http.request({
      hostname: u.hostname,
      port: u.port,
      path: url.slice(u.origin.length),
      method: init.method ?? 'GET',
      headers: init.headers as http.OutgoingHttpHeaders,
    });
    const onAbort = () => {
      req.destroy();
      reject(new Error('AbortError'));
    };
    signal?.addEventListener('abort', onAbort);
    req.on('error', (e) => reject(e));
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', (e) => reject(e));
      res.on('end', () => {
        signal?.removeEventListener('abort', onAbort);
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    req.end();
  });
}
