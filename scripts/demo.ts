// Builds the web app and serves it on 127.0.0.1 against the local test shop server,
// or against a real shop server when EXPO_PUBLIC_API_URL (or API_URL) is set. The last build is
// kept and served again while the source and every EXPO_PUBLIC_* setting stay the same.
import path from 'node:path';

import { appEnv, ensureWebBuild, ROOT } from '../e2e/build';
import { startShopServer } from '../e2e/server';
import { serveStatic } from '../e2e/staticServer';

const seconds = (ms: number) => `${Math.round(ms / 1000)} s`;

async function main(): Promise<void> {
  const started = Date.now();
  const external = (process.env.EXPO_PUBLIC_API_URL ?? process.env.API_URL ?? '').replace(/\/+$/, '');
  const appPort = Number(process.env.DEMO_PORT ?? 8080);
  const shop = external
    ? null
    : await startShopServer({ port: Number(process.env.SHOP_SERVER_PORT ?? 4010) });
  const apiUrl = external || shop!.url;

  const dist = path.join(ROOT, 'dist');
  const env = external ? { EXPO_PUBLIC_API_URL: apiUrl } : appEnv(apiUrl);
  console.log(`Web app against ${apiUrl}: checking the last build ...`);
  const { reused } = await ensureWebBuild(dist, env, {
    onLine: (line) => console.log(`  ${line}`),
    onTick: (elapsed, last) => {
      const share = last
        ? `, about ${Math.min(99, Math.round((100 * elapsed) / last))}% (last build ${seconds(last)})`
        : '';
      console.log(`  building ... ${seconds(elapsed)}${share}`);
    },
  });
  console.log(reused ? 'The last build has the same source and settings: serving it.' : 'Built.');
  const app = await serveStatic(dist, appPort);

  console.log('');
  if (shop) console.log(`Test shop server: ${shop.url}`);
  console.log(`Open the app:     ${app.url}   (ready in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await app.close();
    await shop?.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
