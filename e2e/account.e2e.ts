/*
 * Drives the shop app in a browser against a local fixture server and checks the customer's
 * account area: ledger, vouchers, due bills, linking to an ERP party, slow answers and account
 * deletion. The tests share one harness and its request log, so each begins by resetting the shop;
 * two of them delete the retail account. Actions go through the page, while results are read from
 * three places: the text on screen, the dialogs captured per session, and the requests the server
 * recorded. Clearing the log just before an action ties the requests found later to that action.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { statementPeriod } from '../src/screens/account/ledger';
import {
  apiCalls,
  byTestId,
  harnessForFile,
  openAccountTab,
  openApp,
  resetShop,
  signInApi,
  signInThroughForm,
  textOf,
  until,
  WAIT_MS,
  waitForText,
} from './helpers';
import { DEFAULT_CLIENT_SECRET, FIXTURE_ACCOUNTS } from './server';

// Records print calls instead of opening the browser's dialog, in the app and in its pop-ups.
const STUB_PRINT = `window.print = () => { window.__printed = (window.__printed || 0) + 1; };`;

const h = harnessForFile();

/**
 * The print stub goes in as an init script because it has to be in place before any page code
 * runs, pop-ups included. Dialogs are accepted automatically, so a confirmation such as the one
 * for deletion goes straight on; tests check its text afterwards in the session's dialogs array.
 */
async function signIn(account: { mobile: string; password: string; name: string }) {
  const session = await openApp(h, { initScript: STUB_PRINT, acceptDialogs: true });
  await signInThroughForm(session.page, account);
  return session;
}

test('a linked trade customer reads the ledger, switches period and PDC, opens a voucher and the due bills', async () => {
  await resetShop(h);
  const trade = FIXTURE_ACCOUNTS.trade;
  const { context, page, dialogs, errors } = await signIn(trade);

  assert.equal(await textOf(page, 'account-linked-pill'), `${trade.linkedAccountName} (#7001)`);
  assert.equal(await textOf(page, 'strip-credit-limit'), 'Rs. 5,00,000');

  // Full fiscal year: the opening row plus the seven postings since 17 July.
  await byTestId(page, 'account-tab-ledger').click();
  // Rows count from 0, with the opening row as 0 and the seven postings as 1 to 7. Waiting for row
  // 7 comes first because count() does not wait: checked too early, the absence of row 8 would
  // prove nothing.
  await byTestId(page, 'ledger-row-7').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await byTestId(page, 'ledger-row-8').count(), 0);
  await waitForText(page, 'ledger-net-closing', 'Rs. 46,815 Dr');
  // The period moves with today's date, so the expected range is computed rather than written out.
  // The last ledger request is taken because the log may also hold earlier reads of the same
  // ledger.
  const fy = statementPeriod('fy', Date.now());
  const fyCall = apiCalls(await h.requests(), 'GET', '/api/customer/ledger/7001').at(-1);
  assert.deepEqual(fyCall?.query, { startDate: fy.startDate, endDate: fy.endDate });

  // Without post-dated cheques the 25,000 cheque receipt drops out of the balance.
  await byTestId(page, 'ledger-pdc-toggle').click();
  // The receipt is a credit, so leaving it out raises the debit balance: 46,815 + 25,000 = 71,815.
  // The second click must bring back the first figure.
  await waitForText(page, 'ledger-net-closing', 'Rs. 71,815 Dr');
  await byTestId(page, 'ledger-pdc-toggle').click();
  await waitForText(page, 'ledger-net-closing', 'Rs. 46,815 Dr');

  await h.clearRequests();
  await byTestId(page, 'ledger-preset-30d').click();
  const d30 = statementPeriod('30d', Date.now());
  // Matching on the start date tells the 30-day request from a full-year one.
  await until('the 30-day ledger request', async () =>
    apiCalls(await h.requests(), 'GET', '/api/customer/ledger/7001').some(
      (r) => r.query?.startDate === d30.startDate,
    ),
  );
  // Row 4 has to disappear before row 3 is looked for. The full-year list also has a row 3, so
  // waiting for that alone could pass on the old rows. The shorter period leaves rows 0 to 3: the
  // opening row and three postings.
  await until('the 30-day rows', async () => (await byTestId(page, 'ledger-row-4').count()) === 0);
  await byTestId(page, 'ledger-row-3').waitFor({ state: 'visible', timeout: WAIT_MS });
  await waitForText(page, 'ledger-opening', 'Rs. 11,890 Dr');

  // The opening row has no voucher; the sale after it opens its invoice.
  await byTestId(page, 'ledger-row-1').click();
  await waitForText(page, 'voucher-sheet-title', 'SI-1266');
  assert.match(await textOf(page, 'voucher-detail'), /1\. Astral CPVC Pipe SDR 11 1\/2" x 3m/);
  assert.equal(await textOf(page, 'voucher-net-amount'), 'Rs. 36,725');
  // The voucher is fetched by its numeric id in the path, with its number and type as query
  // values; all three must come from the row that was clicked.
  const [voucherCall] = apiCalls(await h.requests(), 'GET', '/api/customer/transaction/9830');
  assert.deepEqual(voucherCall?.query, { vchNo: 'SI-1266', vchType: 'Sales' });
  await byTestId(page, 'voucher-sheet-close').click();
  await byTestId(page, 'voucher-sheet').waitFor({ state: 'hidden', timeout: WAIT_MS });

  // The statement opens as a printable page; the party's "&" stays text.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'ledger-download-pdf').click(),
  ]);
  // The pop-up has its own window and therefore its own counter, set by the stub. Waiting for it
  // to reach 1 also ensures the statement is written before its text is read.
  await popup.waitForFunction(
    () => (window as unknown as { __printed?: number }).__printed === 1,
    undefined,
    {
      timeout: WAIT_MS,
    },
  );
  const printed = await popup.evaluate(() => document.body.innerText);
  assert.match(printed, /Thapa Builders & Suppliers \(#7001\)/);
  // Four entries are the same rows 0 to 3 as on screen, so the printout follows the chosen 30-day
  // period and not the full year.
  assert.match(printed, /CLOSING SUMMARY \(4 Entries\)/);
  assert.match(printed, new RegExp(`${d30.startDate} to ${d30.endDate}`));
  await popup.close();

  await byTestId(page, 'account-tab-due').click();
  // The total is net of post-dated cheques: 23,250 for the first bill, after its 25,000 cheque,
  // plus 36,725 for the second gives 59,975.
  await waitForText(page, 'due-total', 'Rs. 59,975');
  assert.match(
    await textOf(page, 'due-bill-0'),
    /SI-1204[\s\S]*50d overdue[\s\S]*Rs\. 23,250[\s\S]*PDC: Rs\. 25,000/,
  );
  assert.match(await textOf(page, 'due-bill-1'), /SI-1266[\s\S]*Rs\. 36,725/);
  await byTestId(page, 'due-pdc-toggle').click();
  // With cheques left out the first bill counts in full, 48,250, and 48,250 + 36,725 = 84,975.
  await waitForText(page, 'due-total', 'Rs. 84,975');

  await byTestId(page, 'due-bill-0').click();
  await waitForText(page, 'voucher-sheet-title', 'SI-1204');
  assert.match(await textOf(page, 'voucher-detail'), /VAT \(13%\)/);
  // Dialogs are accepted without a trace on the page, so an unexpected alert would show up only
  // here.
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
});

test('the wholesale customer links the ERP party; the retail customer has none and deletes the account', async () => {
  await resetShop(h);
  const wholesale = await signIn(FIXTURE_ACCOUNTS.wholesale);
  await byTestId(wholesale.page, 'erp-link-card').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(wholesale.page, 'erp-link-sync').click();
  await until('the sync alert', () => wholesale.dialogs.length > 0);
  assert.equal(wholesale.dialogs[0], 'ERP Synced\n\nConnected to Bhandari Traders (#7002).');
  // The pill and the party card must change in place, since the page is not reloaded after the
  // sync.
  assert.equal(await textOf(wholesale.page, 'account-linked-pill'), 'Bhandari Traders (#7002)');
  assert.equal(await textOf(wholesale.page, 'erp-party-name'), 'Bhandari Traders');
  await byTestId(wholesale.page, 'account-tab-due').click();
  await waitForText(wholesale.page, 'due-total', 'Rs. 7,480');
  assert.deepEqual(wholesale.errors, []);

  const retail = await signIn(FIXTURE_ACCOUNTS.retail);
  await byTestId(retail.page, 'erp-link-sync').click();
  await until('the sync alert', () => retail.dialogs.length > 0);
  assert.equal(retail.dialogs[0], 'Sync Failed\n\nNo Busy ERP party is registered with your mobile number');
  // A failed sync keeps the link card on screen, so the customer can try again.
  await byTestId(retail.page, 'erp-link-card').waitFor({ state: 'visible', timeout: WAIT_MS });

  await h.clearRequests();
  await byTestId(retail.page, 'account-tab-settings').click();
  await byTestId(retail.page, 'account-delete').click();
  await byTestId(retail.page, 'account-sign-in').waitFor({ state: 'visible', timeout: WAIT_MS });
  // Index 1, because the sync failure was this session's first dialog. The confirmation was
  // accepted automatically, which is why the click alone led to the sign-in button.
  assert.equal(
    retail.dialogs[1],
    'Delete Account\n\nAre you sure you want to permanently delete your account?',
  );
  assert.equal(apiCalls(await h.requests(), 'DELETE', '/api/auth/account').length, 1);
  const stored = await retail.page.evaluate(() => window.localStorage.getItem('kavro_vazuvuz_auth_token'));
  assert.equal(stored, null);
  assert.deepEqual(retail.errors, []);
});

test('figures the slow ERP has not answered yet show as unknown, never as zero or "Standard"', async () => {
  await resetShop(h);
  const session = await signInApi(h, FIXTURE_ACCOUNTS.trade);
  // The session is made through the API so that the route below can be installed before the
  // account tab asks for its figures.
  const { page, errors } = await openApp(h, { session });
  // The party profile, ledger and due bills are held back in the browser until released.
  let release!: () => void;
  // The promise executor runs at once, so release is already assigned when this statement ends.
  // All held requests await this one promise, and a single call frees them together.
  const released = new Promise<void>((r) => (release = r));
  let held = 0;
  await page.route(/\/api\/customer\/(profile|ledger|due-bills)\//, async (route) => {
    held += 1;
    await released;
    // Continuing can reject if the page has closed in the meantime; that must not fail the test.
    await route.continue().catch(() => undefined);
  });
  await openAccountTab(page);
  // Without this wait the dashes might be read before the requests were even sent. The test is "at
  // least three" because a read may be repeated.
  await until('the three ERP reads held back', () => held >= 3);

  assert.match(await textOf(page, 'strip-net-balance'), /NET BALANCE\s*—$/);
  assert.match(await textOf(page, 'strip-due'), /DUE INVOICES\s*—$/);
  assert.match(await textOf(page, 'strip-credit-limit'), /^—$/);
  assert.equal(await textOf(page, 'overview-statement-value'), '—');
  assert.equal(await textOf(page, 'overview-due-sub'), '— pending invoices');
  assert.equal(await textOf(page, 'erp-credit-limit'), '—');
  assert.equal(await page.getByText(/Rs\. 0\b/).count(), 0);
  assert.equal(await page.getByText('Standard').count(), 0);
  // The word boundary keeps a figure such as "10 pending invoices" from matching.
  assert.equal(await page.getByText(/\b0 pending invoices/).count(), 0);

  release();
  await waitForText(page, 'strip-credit-limit', 'Rs. 5,00,000');
  assert.match(await textOf(page, 'strip-net-balance'), /NET BALANCE\s*Rs\. 46,815 Dr/);
  await until('the due bills', async () => /Rs\. 59,975 \(2\)/.test(await textOf(page, 'strip-due')));
  assert.equal(await textOf(page, 'overview-due-sub'), '2 pending invoices');
  assert.equal(await textOf(page, 'erp-credit-limit'), 'Rs. 5,00,000');
  assert.deepEqual(errors, []);
});

test('a deletion whose reply is lost: kept account, plain message; deleted account, signed out', async () => {
  await resetShop(h);
  const retail = FIXTURE_ACCOUNTS.retail;
  const session = await signInApi(h, retail);
  const { page, dialogs, errors } = await openApp(h, { session, acceptDialogs: true });
  await openAccountTab(page);
  await byTestId(page, 'account-tab-settings').click({ timeout: WAIT_MS });

  // The connection drops before the request reaches the server: the account is still there.
  await page.route('**/api/auth/account', (route) => route.abort('connectionreset'));
  await h.clearRequests();
  await byTestId(page, 'account-delete').click();
  // The first dialog is the delete confirmation, the second the error.
  await until('the error alert', () => dialogs.length >= 2);
  assert.equal(dialogs[1], 'Error\n\nCould not reach the shop. Check your connection and try again.');
  assert.equal(await textOf(page, 'account-user-name'), retail.name);
  // After the failed call the app asks the server whether the account still exists. Only the
  // deletion address is blocked, so this question gets through, and its answer keeps the customer
  // signed in.
  assert.equal(apiCalls(await h.requests(), 'GET', `/api/auth/me/${retail.id}`).length, 1);
  await signInApi(h, retail);

  // Now the server deletes the account and the reply is lost on the way back.
  await page.unroute('**/api/auth/account');
  // The fetch carries the deletion out on the server and waits for the reply; the abort then shows
  // the page nothing but a dropped connection.
  await page.route('**/api/auth/account', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await byTestId(page, 'account-delete').click();
  await byTestId(page, 'account-sign-in').waitFor({ state: 'visible', timeout: WAIT_MS });
  // Three dialogs are the first confirmation, its error and the second confirmation. A fourth
  // would mean an error was reported for a deletion that had gone through.
  assert.equal(dialogs.length, 3, dialogs.join(' | '));
  // This request goes from the test process straight to the server, past the browser and its
  // routes, so it shows the server's own state.
  const login = await fetch(`${h.shop.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Mobile-Client-Secret': DEFAULT_CLIENT_SECRET },
    body: JSON.stringify({ username: retail.mobile, password: retail.password }),
  });
  assert.equal(login.ok, false, 'the server no longer knows the account');
  const stored = await page.evaluate(() => window.localStorage.getItem('kavro_vazuvuz_auth_token'));
  assert.equal(stored, null);
  assert.deepEqual(errors, []);
});
