// Builds the web app and serves it on 127.0.0.1 against the local test shop server,
// or against a real shop server when EXPO_PUBLIC_API_URL (or API_URL) is set.
import path from 'node:path';

import { appEnv, buildWeb, ROOT } from '../e2e/build';
import { startShopServer } from '../e2e/server';
import { serveStatic } from '../e2e/staticServer';

async function main(): Promise<void> {
  const external = (process.env.EXPO_PUBLIC_API_URL ?? process.env.API_URL ?? '').replace(/\/+$/, '');
  const appPort = Number(process.env.DEMO_PORT ?? 8080);
  const shop = external
    ? null
    : await startShopServer({ port: Number(process.env.SHOP_SERVER_PORT ?? 4010) });
  const apiUrl = external || shop!.url;

  const dist = path.join(ROOT, 'dist');
  console.log(`Building the web app against ${apiUrl} ...`);
  buildWeb(dist, external ? { EXPO_PUBLIC_API_URL: apiUrl } : appEnv(apiUrl));
  const app = await serveStatic(dist, appPort);

  console.log('');
  if (shop) console.log(`Test shop server: ${shop.url}`);
  console.log(`Open the app:     ${app.url}`);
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
