// `npm run shop-server`: the test shop server on its own, for the demo or a phone on the same machine.
import { DEFAULT_CLIENT_SECRET, DEFAULT_OTP_CODE, FIXTURE_ACCOUNTS, startShopServer } from './index';

async function main(): Promise<void> {
  const port = Number(process.env.SHOP_SERVER_PORT ?? 4010);
  const catalogSize = Number(process.env.SHOP_CATALOG_SIZE ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SHOP_SERVER_PORT is not a port: ${port}`);
  if (!Number.isInteger(catalogSize) || catalogSize < 0) {
    throw new Error(
      `SHOP_CATALOG_SIZE must be 0 (fixture) or a number of items, not ${process.env.SHOP_CATALOG_SIZE}`,
    );
  }
  const shop = await startShopServer({
    port,
    host: process.env.SHOP_SERVER_HOST ?? '127.0.0.1',
    otpCode: process.env.SHOP_OTP_CODE || DEFAULT_OTP_CODE,
    catalogSize,
    clientSecret: process.env.EXPO_PUBLIC_MOBILE_CLIENT_SECRET || DEFAULT_CLIENT_SECRET,
  });
  const items = shop.state.catalog.products.length;
  console.log(
    `Test shop server on ${shop.url} (${catalogSize > 0 ? 'generated' : 'fixture'} catalogue, ${items} items)`,
  );
  // A test code for test accounts; the client secret is never printed.
  console.log(`One-time code for every number: ${shop.state.config.otpCode}`);
  console.log('Accounts (see e2e/server/fixtures.ts):');
  for (const a of Object.values(FIXTURE_ACCOUNTS)) console.log(`  ${a.mobile}  ${a.name} (${a.role})`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    shop.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
