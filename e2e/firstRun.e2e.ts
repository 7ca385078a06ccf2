/*
 * Follows a new browser profile from the splash through the walkthrough to the home tab, then
 * checks the device registration, a reload and the tabs. The tests share one page, opened in the
 * harness callback, and must run in order: the first sets finishedAt, which the second measures
 * against. A script in the page stamps when each testID first appears, and those stamps are
 * compared with the times in the harness's request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from './harness';
import { harnessForFile, openApp } from './helpers';
import { DEFAULT_CLIENT_SECRET } from './server';

const REGISTER_PATH = '/api/register-device-token';
const REGISTRATION_DELAY_MS = 1200;

/**
 * The route gives the tab button's testID, as in tab-Orders; the screen is the testID that must
 * become visible after the click.
 */
const TABS = [
  { route: 'HomeTab', screen: 'screen-HomeScreen' },
  { route: 'Categories', screen: 'screen-CategoryScreen' },
  { route: 'CartTab', screen: 'screen-CartScreen' },
  { route: 'Orders', screen: 'screen-OrderHistoryScreen' },
  { route: 'Account', screen: 'screen-ProfileScreen' },
] as const;

let page: Page;
let pageErrors: string[] = [];
/**
 * The log is cleared before the app opens, so a registration sent as early as the splash would
 * still be counted. RECORD_TEST_IDS is declared further down, but it is read only after the await,
 * when the module has finished evaluating.
 */
const h = harnessForFile(async (started) => {
  await started.clearRequests();
  // The recorder is in place before the app's first paint.
  ({ page, errors: pageErrors } = await openApp(started, { walkthrough: true, initScript: RECORD_TEST_IDS }));
});
// Filled in by the first test, read by the later ones (node:test runs them in order).
let finishedAt = 0;

/**
 * Records when each testID first appears, from the very first paint: the splash lasts about a
 * second, too short to be sure of catching it by polling alone. Plain text, so that nothing the
 * test runner adds to compiled functions ends up in the page.
 */
const RECORD_TEST_IDS = `
  (() => {
    const seen = {};
    window.__seen = seen;
    const check = () => {
      document.querySelectorAll('[data-testid]').forEach((el) => {
        const id = el.getAttribute('data-testid');
        if (id && !(id in seen)) seen[id] = Date.now();
      });
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

/**
 * The record lives on the page's window, so a reload starts an empty one. The reload test relies
 * on this: a stamp left from the first run would look like a second walkthrough.
 */
async function seenIds(): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
}

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);

async function registrations(): Promise<LoggedRequest[]> {
  return (await h.requests()).filter((r) => r.method === 'POST' && r.path === REGISTER_PATH);
}

test('a fresh profile shows the splash, then the walkthrough; finishing it writes the flag', async () => {
  await byTestId('onboarding-screen').waitFor({ state: 'visible', timeout: 30000 });
  const seen = await seenIds();
  assert.ok(seen['splash-overlay'], 'the splash showed');
  assert.ok(seen['splash-overlay'] < seen['onboarding-screen'], 'the splash came before the walkthrough');
  // Counts elements instead of checking visibility, so a splash that is merely hidden would fail.
  assert.equal(await byTestId('splash-overlay').count(), 0, 'the splash is gone');
  assert.equal((await byTestId('onboarding-title').innerText()).trim(), 'Vazuvuz Site Delivery');

  await byTestId('onboarding-next').click();
  await page.getByText('Smart QR & Barcode Scan').waitFor();
  await byTestId('onboarding-next').click();
  await page.getByText('Top Brands & Live Tracking').waitFor();
  // The icon's glyph is part of the button's text.
  assert.match(await byTestId('onboarding-next').innerText(), /^Get Started\b/);

  // Taken before the click, so the time measured from here to the registration can only come out
  // longer than the app's own delay, never shorter.
  finishedAt = Date.now();
  await byTestId('onboarding-next').click();
  await byTestId('screen-HomeScreen').waitFor({ state: 'visible' });
  assert.equal(await byTestId('onboarding-screen').count(), 0);

  const flags = await page.evaluate(() => [
    localStorage.getItem('has_seen_onboarding_v340'),
    localStorage.getItem('has_seen_onboarding'),
  ]);
  // Storage holds strings, and a key that was not written would read as null and fail here.
  assert.deepEqual(flags, ['true', 'true']);
});

test('the device token reaches the shop server about 1,200 ms after the walkthrough, with the common headers', async () => {
  // Stops with a clear reason when the first test did not get as far as the last button.
  assert.ok(finishedAt > 0, 'the walkthrough was finished');
  let found: LoggedRequest[] = [];
  // Polls up to 50 times with 100 ms pauses, about 5 seconds plus the time of the requests, and
  // ends at the first registration found.
  for (let i = 0; i < 50 && found.length === 0; i++) {
    found = await registrations();
    if (found.length === 0) await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal(found.length, 1, 'exactly one registration: none after the splash, one after the walkthrough');

  const [reg] = found;
  const homeShownAt = (await seenIds())['screen-HomeScreen'];
  const afterHome = reg.time - homeShownAt;
  // Accepts 1,100 ms up to but not including 2,700 ms. With the home screen stamped at 10,000, a
  // request logged at 11,250 passes and one at 12,700 does not.
  assert.ok(
    afterHome >= REGISTRATION_DELAY_MS - 100 && afterHome < REGISTRATION_DELAY_MS + 1500,
    `registered ${afterHome} ms after the shop showed`,
  );
  assert.ok(reg.time - finishedAt >= REGISTRATION_DELAY_MS - 100, 'not before the walkthrough was finished');

  assert.equal(reg.headers['content-type'], 'application/json');
  assert.equal(reg.headers.accept, 'application/json');
  assert.equal(reg.headers['x-mobile-client-secret'], DEFAULT_CLIENT_SECRET);
  assert.equal(reg.headers.authorization, undefined, 'no session yet, so no bearer token');

  const body = reg.body as Record<string, unknown>;
  // Key order counts here, and oneSignalId must be sent as an explicit null, not left out.
  assert.deepEqual(Object.keys(body), ['token', 'oneSignalId']);
  assert.equal(typeof body.token, 'string');
  assert.ok((body.token as string).length > 0);
  assert.equal(body.oneSignalId, null);
});

test('a reload shows no walkthrough and lands on the home tab', async () => {
  await page.reload();
  await byTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 30000 });
  const seen = await seenIds();
  assert.equal(seen['onboarding-screen'], undefined, 'the walkthrough never showed');
  assert.equal(await byTestId('tab-HomeTab').getAttribute('aria-selected'), 'true');
});

test('each of the five tabs opens its screen', async () => {
  for (const tab of TABS) {
    await byTestId(`tab-${tab.route}`).click();
    // last() settles on one element when several carry the screen's testID, since waiting on more
    // than one would be an error.
    await byTestId(tab.screen).last().waitFor({ state: 'visible' });
    assert.equal(await byTestId(`tab-${tab.route}`).getAttribute('aria-selected'), 'true', tab.route);
  }
  assert.deepEqual(pageErrors, []);
});
