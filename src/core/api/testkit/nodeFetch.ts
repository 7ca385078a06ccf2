// Test-only: a `fetch` over node:http that sends the path exactly as the caller wrote it, for tests
// that check the raw query (Node's own fetch parses the address and re-encodes some characters).
import http from 'node:http';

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
