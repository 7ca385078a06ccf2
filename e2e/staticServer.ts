/*
 * Serves a folder of built web files over HTTP for the browser tests. Each request's path is
 * turned into a file under the root, with an HTML page standing in when no such file exists, and
 * the body is then taken from a cache that lives as long as the server. The file's extension and
 * the browser's Accept-Encoding header together decide which form of the body goes out.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Already-compressed formats are sent as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.map']);
// The bundler names bundles and assets after their content's hash, so those never change under a name.
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * One file's bytes as read at mtimeMs; the compressed forms are filled in when first asked for.
 */
interface Encoded {
  mtimeMs: number;
  raw: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

/** Picks brotli, then gzip, when the browser accepts it. */
function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  const list = (accept ?? '').toLowerCase();
  if (/\bbr\b/.test(list)) return 'br';
  if (/\bgzip\b/.test(list)) return 'gzip';
  return null;
}

/**
 * Serves an exported web build at the site root, falling back to index.html for app routes. Text bodies go
 * compressed (each file compressed once); hashed files may be cached for a year, the rest is revalidated.
 */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const base = path.resolve(root);
  const cache = new Map<string, Encoded>();

  const bodyOf = (file: string, encoding: 'br' | 'gzip' | null): Buffer => {
    const { mtimeMs } = statSync(file);
    let entry = cache.get(file);
    // A changed modification time replaces the whole entry, so compressed copies of the old bytes
    // go with it.
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, raw: readFileSync(file) };
      cache.set(file, entry);
    }
    if (encoding === 'br') {
      entry.br ??= brotliCompressSync(entry.raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
      return entry.br;
    }
    if (encoding === 'gzip') {
      entry.gzip ??= gzipSync(entry.raw, { level: 9 });
      return entry.gzip;
    }
    return entry.raw;
  };

  const server = http.createServer((req, res) => {
    let rel = '/';
    try {
      // Throws on a malformed escape such as '%zz', which is answered with 400.
      rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot keeps the path relative; resolving '/app.js' as it stands would discard the
    // base folder.
    let file = path.resolve(base, '.' + rel);
    // The separator matters: with a base of /srv/web, the sibling /srv/web-old would pass a bare
    // prefix check.
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // For '/about' this tries about.html before the app's index page.
      const html = file + '.html';
      file = existsSync(html) ? html : path.join(base, 'index.html');
    }
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    let body: Buffer;
    try {
      // Throws when even index.html is missing, hence the 404.
      body = bodyOf(file, encoding);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(COMPRESSIBLE.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      // With port 0 the system picks a free port, so the real one is read back.
      const actual = typeof addr === 'object' && addr ? addr.port : port;
      resolve({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            // Idle keep-alive connections would otherwise delay the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
