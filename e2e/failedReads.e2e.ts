// Reads that fail on the shop server are told apart from empty ones: the ledger, the due bills and
// the order list show a failure with a retry (never a settled account or "no orders"), the ERP link
// does not claim success, figures shown before stay, and once the server answers again the real
// figures come back.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  byTestId,
  control,
  harnessForFile,
  openAccountTab,
  openApp,
  resetShop,
  shopApi,
  signInApi,
  textOf,
  until,
  WAIT_MS,
  waitForText,
  type Json,
} from './helpers';
import { FIXTURE_ACCOUNTS } from './server';

const h = harnessForFile();

const LEDGER = '/api/customer/ledger/*';
const DUE_BILLS = '/api/customer/due-bills/*';
const ORDERS = '/api/orders';

const failRead = (path: string) => control(h, '/__control/config', { failPath: path, failStatus: 500 });
const healRead = (path: string) => control(h, '/__control/config', { failPath: path, failStatus: null });

// A failing test must not leave its failures switched on for the next one.
afterEach(async () => {
  await control(h, '/__control/config', { clearFailures: true });
});

test('failed ledger, due-bill and order reads show failures with a retry, keep what was shown, then the real data', async () => {
  await resetShop(h);

  // ---- ledger and due bills, failing while the wholesale customer links the ERP party ----
  await failRead(LEDGER);
  await failRead(DUE_BILLS);
  const wholesale = await signInApi(h, FIXTURE_ACCOUNTS.wholesale);
  const account = await openApp(h, { session: wholesale, acceptDialogs: true });
  const { page, dialogs } = account;
  await openAccountTab(page);

  await byTestId(page, 'erp-link-sync').click({ timeout: WAIT_MS });
  await until('the sync alert', () => dialogs.length > 0);
  assert.deepEqual(dialogs, [
    'Sync Failed\n\nLinked to Bhandari Traders (#7002), but the ERP ledger could not be loaded: Injected failure (HTTP 500).',
  ]);
  assert.equal(await textOf(page, 'account-linked-pill'), 'Bhandari Traders (#7002)');
  assert.match(await textOf(page, 'strip-net-balance'), /NET BALANCE\s*—/);
  assert.match(await textOf(page, 'strip-due'), /DUE INVOICES\s*—/);
  assert.equal(await page.getByText('Rs. 0 Dr').count(), 0);

  await byTestId(page, 'account-tab-ledger').click();
  assert.match(await textOf(page, 'ledger-failed'), /Could not load your ledger[\s\S]*Injected failure/);
  await byTestId(page, 'ledger-failed-retry').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await page.getByText('No transactions in this period').count(), 0);
  assert.equal(await byTestId(page, 'ledger-net-closing').count(), 0);

  await byTestId(page, 'account-tab-due').click();
  assert.match(await textOf(page, 'due-failed'), /Could not load your due bills[\s\S]*Injected failure/);
  assert.equal(await page.getByText('No Pending Due Bills').count(), 0);
  assert.equal(await page.getByText('All invoices for this account are settled.').count(), 0);
  assert.equal(await page.getByText(/TOTAL OUTSTANDING/).count(), 0);

  // The server answers again: Retry brings the real figures.
  await healRead(LEDGER);
  await healRead(DUE_BILLS);
  await byTestId(page, 'due-failed-retry').click();
  await waitForText(page, 'due-total', 'Rs. 7,480');
  assert.equal(await byTestId(page, 'due-failed').count(), 0);
  await byTestId(page, 'account-tab-ledger').click();
  await waitForText(page, 'ledger-net-closing', 'Rs. 7,480 Dr');
  await byTestId(page, 'ledger-row-1').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await byTestId(page, 'ledger-failed').count(), 0);
  assert.match(await textOf(page, 'strip-net-balance'), /NET BALANCE\s*Rs\. 7,480 Dr/);

  // A failed reload of a shown ledger keeps its figures, under a notice with its own Retry.
  await failRead(LEDGER);
  await byTestId(page, 'account-hero-sync').click();
  assert.match(await textOf(page, 'ledger-failed'), /Could not refresh your ledger/);
  assert.equal(await textOf(page, 'ledger-net-closing'), 'Rs. 7,480 Dr');
  await byTestId(page, 'ledger-row-1').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.match(await textOf(page, 'strip-net-balance'), /NET BALANCE\s*Rs\. 7,480 Dr/);
  await healRead(LEDGER);
  await byTestId(page, 'ledger-failed-retry').click();
  await byTestId(page, 'ledger-failed').waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.equal(await textOf(page, 'ledger-net-closing'), 'Rs. 7,480 Dr');
  assert.equal(dialogs.length, 1, `no alert after the failed link: ${dialogs.join(' | ')}`);
  assert.ok(!dialogs.some((d) => d.startsWith('ERP Synced')));
  assert.deepEqual(account.errors, []);

  // ---- order history: a failed silent reload, then a failed first load ----
  const trade = await signInApi(h, FIXTURE_ACCOUNTS.trade);
  const orders = await openApp(h, { session: trade });
  const shop = orders.page;
  await byTestId(shop, 'tab-Orders').click({ timeout: WAIT_MS });
  const cards = shop.locator('[data-testid^="order-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: WAIT_MS });
  const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.equal(ids.length, 2);

  // The 5 s silent reload fails: the list stays, under a notice.
  await failRead(ORDERS);
  await byTestId(shop, 'orders-refresh-failed').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.deepEqual(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), ids);
  assert.equal(await shop.getByText('No Orders Placed Yet').count(), 0);

  // A fresh start while the server still fails: a failure with a retry, never the no-orders view.
  await shop.reload();
  await byTestId(shop, 'tab-Orders').click({ timeout: WAIT_MS });
  assert.match(await textOf(shop, 'orders-failed'), /Could not load your orders[\s\S]*Injected failure/);
  assert.equal(await shop.getByText('No Orders Placed Yet').count(), 0);
  assert.equal(await shop.getByText('Browse Catalog').count(), 0);
  assert.equal(await cards.count(), 0);

  await healRead(ORDERS);
  await byTestId(shop, 'orders-failed-retry').click();
  await until('the orders back', async () => (await cards.count()) === ids.length);
  assert.deepEqual(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), ids);
  assert.equal(await byTestId(shop, 'orders-failed').count(), 0);
  assert.deepEqual(orders.errors, []);
});

test('a refusal inside a 200 reply shows as a failure with its reason, never as "no orders" or a settled account', async () => {
  await resetShop(h);
  const offline = { failStatus: 200, failBody: { success: false, error: 'ERP offline' } };
  for (const path of [LEDGER, DUE_BILLS, ORDERS]) {
    await control(h, '/__control/config', { failPath: path, ...offline });
  }
  const trade = await signInApi(h, FIXTURE_ACCOUNTS.trade);
  const { page, errors } = await openApp(h, { session: trade });
  await openAccountTab(page);

  // The hero shows no balance rather than a zero one.
  await until('the ERP reads', async () =>
    (await h.requests()).some((r) => r.path === '/api/customer/due-bills/7001'),
  );
  await byTestId(page, 'account-tab-ledger').click();
  assert.match(await textOf(page, 'ledger-failed'), /Could not load your ledger[\s\S]*ERP offline/);
  await byTestId(page, 'ledger-failed-retry').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await page.getByText('No transactions in this period').count(), 0);
  assert.match(await textOf(page, 'strip-net-balance'), /NET BALANCE\s*—/);
  assert.match(await textOf(page, 'strip-due'), /DUE INVOICES\s*—/);
  assert.equal(await page.getByText(/Rs\. 0 Dr/).count(), 0);

  await byTestId(page, 'account-tab-due').click();
  assert.match(await textOf(page, 'due-failed'), /Could not load your due bills[\s\S]*ERP offline/);
  assert.equal(await page.getByText('All invoices for this account are settled.').count(), 0);
  assert.equal(await page.getByText('No Pending Due Bills').count(), 0);

  await byTestId(page, 'tab-Orders').click({ timeout: WAIT_MS });
  assert.match(await textOf(page, 'orders-failed'), /Could not load your orders[\s\S]*ERP offline/);
  assert.equal(await page.getByText('No Orders Placed Yet').count(), 0);

  // The server answers again: Retry shows what it holds.
  await control(h, '/__control/config', { clearFailures: true });
  const held = (await shopApi<Json[]>(h, 'GET', '/__control/orders')).filter(
    (o) => o.userId === FIXTURE_ACCOUNTS.trade.id,
  );
  assert.equal(held.length, 2);
  await byTestId(page, 'orders-failed-retry').click();
  const cards = page.locator('[data-testid^="order-card-"]');
  await until('the orders', async () => (await cards.count()) === held.length);
  // Back on the account, its focus reload reads the ERP again.
  await openAccountTab(page);
  await byTestId(page, 'account-tab-due').click();
  await waitForText(page, 'due-total', 'Rs. 59,975');
  assert.match(await textOf(page, 'strip-net-balance'), /NET BALANCE\s*Rs\. 46,815 Dr/);
  assert.deepEqual(errors, []);
});
