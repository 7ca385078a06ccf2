import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { statementPeriod } from '../src/screens/account/ledger';
import { startHarness, type Harness, type LoggedRequest } from './harness';
import { FIXTURE_ACCOUNTS } from './server';

const SKIP_WALKTHROUGH = `localStorage.setItem('has_seen_onboarding_v340', 'true');`;
// Records print calls instead of opening the browser's dialog, in the app and in its pop-ups.
const STUB_PRINT = `window.print = () => { window.__printed = (window.__printed || 0) + 1; };`;
const WAIT_MS = 20_000;

let h: Harness;
const open: BrowserContext[] = [];

interface Session {
  context: BrowserContext;
  page: Page;
  dialogs: string[];
  errors: string[];
}

before(async () => {
  h = await startHarness();
});

after(async () => {
  for (const c of open) await c.close().catch(() => undefined);
  await h?.close();
});

async function control(path: string): Promise<void> {
  const res = await fetch(`${h.shop.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  assert.ok(res.ok, `${path} answered ${res.status}`);
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const textOf = async (page: Page, id: string) => {
  const el = byTestId(page, id);
  await el.waitFor({ state: 'visible', timeout: WAIT_MS });
  return (await el.innerText()).trim();
};

async function waitFor(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function waitForText(page: Page, id: string, expected: string): Promise<void> {
  let last = '';
  await waitFor(async () => {
    last = (
      await byTestId(page, id)
        .innerText()
        .catch(() => '')
    ).trim();
    return last === expected;
  }, `${id} to read "${expected}" (last "${last}")`);
}

function calls(requests: LoggedRequest[], method: string, path: string): LoggedRequest[] {
  return requests.filter((r) => r.method === method && r.path === path);
}

async function signIn(account: { mobile: string; password: string; name: string }): Promise<Session> {
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 } });
  open.push(context);
  await context.addInitScript({ content: SKIP_WALKTHROUGH + STUB_PRINT });
  const page = await context.newPage();
  const dialogs: string[] = [];
  const errors: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void (d.type() === 'confirm' ? d.accept() : d.dismiss()).catch(() => undefined);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(h.appUrl);
  await byTestId(page, 'tab-Account').click({ timeout: WAIT_MS });
  await byTestId(page, 'account-sign-in').click({ timeout: WAIT_MS });
  await byTestId(page, 'auth-identifier').fill(account.mobile);
  await byTestId(page, 'auth-password').fill(account.password);
  await byTestId(page, 'auth-submit-login').click();
  assert.equal(await textOf(page, 'account-user-name'), account.name);
  return { context, page, dialogs, errors };
}

test('a linked trade customer reads the ledger, switches period and PDC, opens a voucher and the due bills', async () => {
  await control('/__control/reset');
  const trade = FIXTURE_ACCOUNTS.trade;
  const { context, page, dialogs, errors } = await signIn(trade);

  assert.equal(await textOf(page, 'account-linked-pill'), `${trade.linkedAccountName} (#7001)`);
  assert.equal(await textOf(page, 'strip-credit-limit'), 'Rs. 5,00,000');

  // Full fiscal year: the opening row plus the seven postings since 17 July.
  await byTestId(page, 'account-tab-ledger').click();
  await byTestId(page, 'ledger-row-7').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await byTestId(page, 'ledger-row-8').count(), 0);
  await waitForText(page, 'ledger-net-closing', 'Rs. 46,815 Dr');
  const fy = statementPeriod('fy', Date.now());
  const fyCall = calls(await h.requests(), 'GET', '/api/customer/ledger/7001').at(-1);
  assert.deepEqual(fyCall?.query, { startDate: fy.startDate, endDate: fy.endDate });

  // Without post-dated cheques the 25,000 cheque receipt drops out of the balance.
  await byTestId(page, 'ledger-pdc-toggle').click();
  await waitForText(page, 'ledger-net-closing', 'Rs. 71,815 Dr');
  await byTestId(page, 'ledger-pdc-toggle').click();
  await waitForText(page, 'ledger-net-closing', 'Rs. 46,815 Dr');

  await h.clearRequests();
  await byTestId(page, 'ledger-preset-30d').click();
  const d30 = statementPeriod('30d', Date.now());
  await waitFor(
    async () =>
      calls(await h.requests(), 'GET', '/api/customer/ledger/7001').some(
        (r) => r.query?.startDate === d30.startDate,
      ),
    'the 30-day ledger request',
  );
  await waitFor(async () => (await byTestId(page, 'ledger-row-4').count()) === 0, 'the 30-day rows');
  await byTestId(page, 'ledger-row-3').waitFor({ state: 'visible', timeout: WAIT_MS });
  await waitForText(page, 'ledger-opening', 'Rs. 11,890 Dr');

  // The opening row has no voucher; the sale after it opens its invoice.
  await byTestId(page, 'ledger-row-1').click();
  await waitForText(page, 'voucher-sheet-title', 'SI-1266');
  assert.match(await textOf(page, 'voucher-detail'), /1\. Astral CPVC Pipe SDR 11 1\/2" x 3m/);
  assert.equal(await textOf(page, 'voucher-net-amount'), 'Rs. 36,725');
  const [voucherCall] = calls(await h.requests(), 'GET', '/api/customer/transaction/9830');
  assert.deepEqual(voucherCall?.query, { vchNo: 'SI-1266', vchType: 'Sales' });
  await byTestId(page, 'voucher-sheet-close').click();
  await byTestId(page, 'voucher-sheet').waitFor({ state: 'hidden', timeout: WAIT_MS });

  // The statement opens as a printable page; the party's "&" stays text.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'ledger-download-pdf').click(),
  ]);
  await popup.waitForFunction(
    () => (window as unknown as { __printed?: number }).__printed === 1,
    undefined,
    {
      timeout: WAIT_MS,
    },
  );
  const printed = await popup.evaluate(() => document.body.innerText);
  assert.match(printed, /Thapa Builders & Suppliers \(#7001\)/);
  assert.match(printed, /CLOSING SUMMARY \(4 Entries\)/);
  assert.match(printed, new RegExp(`${d30.startDate} to ${d30.endDate}`));
  await popup.close();

  await byTestId(page, 'account-tab-due').click();
  await waitForText(page, 'due-total', 'Rs. 59,975');
  assert.match(
    await textOf(page, 'due-bill-0'),
    /SI-1204[\s\S]*50d overdue[\s\S]*Rs\. 23,250[\s\S]*PDC: Rs\. 25,000/,
  );
  assert.match(await textOf(page, 'due-bill-1'), /SI-1266[\s\S]*Rs\. 36,725/);
  await byTestId(page, 'due-pdc-toggle').click();
  await waitForText(page, 'due-total', 'Rs. 84,975');

  await byTestId(page, 'due-bill-0').click();
  await waitForText(page, 'voucher-sheet-title', 'SI-1204');
  assert.match(await textOf(page, 'voucher-detail'), /VAT \(13%\)/);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('the wholesale customer links the ERP party; the retail customer has none and deletes the account', async () => {
  await control('/__control/reset');
  const wholesale = await signIn(FIXTURE_ACCOUNTS.wholesale);
  await byTestId(wholesale.page, 'erp-link-card').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(wholesale.page, 'erp-link-sync').click();
  await waitFor(() => wholesale.dialogs.length > 0, 'the sync alert');
  assert.equal(wholesale.dialogs[0], 'ERP Synced\n\nConnected to Bhandari Traders (#7002).');
  assert.equal(await textOf(wholesale.page, 'account-linked-pill'), 'Bhandari Traders (#7002)');
  assert.equal(await textOf(wholesale.page, 'erp-party-name'), 'Bhandari Traders');
  await byTestId(wholesale.page, 'account-tab-due').click();
  await waitForText(wholesale.page, 'due-total', 'Rs. 7,480');
  assert.deepEqual(wholesale.errors, []);

  const retail = await signIn(FIXTURE_ACCOUNTS.retail);
  await byTestId(retail.page, 'erp-link-sync').click();
  await waitFor(() => retail.dialogs.length > 0, 'the sync alert');
  assert.equal(retail.dialogs[0], 'Sync Failed\n\nNo Busy ERP party is registered with your mobile number');
  await byTestId(retail.page, 'erp-link-card').waitFor({ state: 'visible', timeout: WAIT_MS });

  await h.clearRequests();
  await byTestId(retail.page, 'account-tab-settings').click();
  await byTestId(retail.page, 'account-delete').click();
  await byTestId(retail.page, 'account-sign-in').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(
    retail.dialogs[1],
    'Delete Account\n\nAre you sure you want to permanently delete your account?',
  );
  assert.equal(calls(await h.requests(), 'DELETE', '/api/auth/account').length, 1);
  const stored = await retail.page.evaluate(() => window.localStorage.getItem('kavro_vazuvuz_auth_token'));
  assert.equal(stored, null);
  assert.deepEqual(retail.errors, []);
});
