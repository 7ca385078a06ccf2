/*
 * Starts a throwaway HTTP server on a free loopback port, sends it one request through the global
 * fetch and logs the User-Agent and Accept-Language headers the server received, without asserting
 * anything.
 */
import http from 'node:http';
test('probe', async () => {
  const server = http.createServer((req, res) => { res.setHeader('content-type','application/json'); res.end(JSON.stringify({ua: req.headers['user-agent'], al: req.headers['accept-language']})); });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as any).port;
  console.log(typeof fetch, String(fetch).slice(0, 100), typeof AbortController);
  const res = await fetch(`http://127.0.0.1:${port}/x`, { headers: { 'User-Agent': 'Kav/1', 'Accept-Language': 'en' } });
  console.log(await res.json());
  server.close();
});
