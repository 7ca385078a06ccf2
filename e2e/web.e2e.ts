// What the browser gives in place of the phone's platform: sans-serif type, the home banners'
// pictures, Back through the screens and sheets, share by clipboard, and two tabs of one browser
// sharing the bag and the session.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  byTestId,
  control,
  harnessForFile,
  type Json,
  openApp,
  openSignIn,
  shopApi,
  signInApi,
  until,
  WAIT_MS,
  waitForText,
} from './helpers';
import { FIXTURE_ACCOUNTS } from './server';

const h = harnessForFile();

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * For requests and responses, whose addresses come as strings.
 */
const pathOf = (url: string) => new URL(url).pathname;

const CART_KEY = 'kavro_vazuvuz_cart';

// The slowest picture retry of the app falls due 350 + 750 ms after the first failure; a banner
// asked for again within twice that would be a retry.
const RETRY_WINDOW_MS = 2_200;

/** The codes of the bag's lines as the browser's store holds them. */
async function storedBag(page: Page): Promise<string[]> {
  // An absent key gives null and so an empty bag, which lets callers poll before the first line is
  // saved.
  const text = await page.evaluate((key) => localStorage.getItem(key), CART_KEY);
  const lines = JSON.parse(text ?? '[]') as Json[];
  // Sorted, so the comparisons do not depend on which tab added its line first.
  return lines.map((l) => String(l.code ?? l.id)).sort();
}

/**
 * A full page load rather than a step inside the app: what the app held in memory is gone, and it
 * must start again from what the browser has stored.
 */
async function openByAddress(page: Page, address: string): Promise<void> {
  await page.goto(new URL(address, h.appUrl).href);
}

/**
 * Waits for the add button, so callers can press it straight away.
 */
async function openProduct(page: Page, code: string): Promise<void> {
  await openByAddress(page, `/product/${code}`);
  await byTestId(page, 'pd-add').waitFor({ timeout: WAIT_MS });
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Reading the clipboard back from a test needs this permission, and it is granted for the app's
 * own origin.
 */
async function grantClipboard(page: Page): Promise<void> {
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(h.appUrl).origin });
}

/**
 * Passed as the init script, so that the app finds no navigator.share and has to fall back to the
 * clipboard.
 */
const NO_SHARE_SHEET = 'delete Navigator.prototype.share;';

test('headings are set in a sans-serif face', async () => {
  const { page } = await openApp(h);
  await openSignIn(page);
  const family = await page
    .getByText('Welcome Back', { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // The generic family must come last in the list. A list such as 'sans-serif-medium, sans-serif'
  // would pass this check, so the next one rules out the Android family names, which mean nothing
  // to a browser.
  assert.match(family, /(^|,\s*)sans-serif$/, `heading family: ${family}`);
  assert.doesNotMatch(family, /sans-serif-(condensed|medium)/);
});

// The phone's condensed family is bundled for the web: the headline is drawn with a loaded face
// (not a wider system one), and a four-digit price on a product card keeps its one line.
test('headings use the bundled condensed face, and card prices and the headline stay whole', async () => {
  const { page } = await openApp(h);
  const headline = page.locator('[data-testid^="delivery-situation-"]').first();
  await headline.waitFor({ state: 'visible', timeout: WAIT_MS });
  const face = await headline.evaluate(async (el) => {
    // Faces load in the background; measured earlier, the headline could still be drawn in a
    // fallback face.
    await document.fonts.ready;
    const style = getComputedStyle(el);
    const first = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
    // document.fonts.check can answer true for a family that has no declared face at all, so a
    // face of that name with the status 'loaded' is looked for as well.
    let loaded = false;
    document.fonts.forEach((f) => {
      if (f.family.replace(/^"|"$/g, '') === first && f.status === 'loaded') loaded = true;
    });
    return {
      first,
      loaded,
      check: document.fonts.check(`${style.fontWeight} ${style.fontSize} "${first}"`),
      cut: el.scrollWidth > el.clientWidth,
    };
  });
  assert.match(face.first, /RobotoCondensed/, `headline family ${face.first}`);
  assert.ok(face.loaded && face.check, `the face ${face.first} is loaded`);
  assert.equal(face.cut, false, 'the headline is not cut');

  // The similar-products shelf has the narrowest cards, each with a savings pill beside the price.
  await openProduct(page, 'BS-2001');
  // Narrowed to the product with a four-digit-or-longer price and to a drawn copy of it, since
  // other screens can hold the same card.
  const price = page.getByTestId('card-price').filter({ hasText: '11,200' }).locator('visible=true').first();
  await price.waitFor({ state: 'visible', timeout: WAIT_MS });
  const lines = await price.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A wrapped text gives rectangles at different heights. Rounded tops of 100.2 and 100.4 count
    // as one line; a further one at 118 makes two.
    return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
  });
  assert.equal(lines, 1, `"${await price.innerText()}" on one line`);
});

/** How the element's text sits: cut short (ellipsis or clipped) and on how many lines. */
function textFit(page: Page, id: string) {
  return visible(page, id).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
    // One pixel is allowed for rounding: a scroll width of 121 in a box of 120 is whole, 122 is
    // cut.
    return { cut: el.scrollWidth > el.clientWidth + 1, lines };
  });
}

test('the account name, the department banner title and the bag total are whole at 390 wide', async () => {
  const trade = await signInApi(h, FIXTURE_ACCOUNTS.trade);
  const { page } = await openApp(h, { session: trade });

  await openByAddress(page, '/account');
  await waitForText(page, 'account-user-name', 'Ramesh Thapa');
  assert.deepEqual(await textFit(page, 'account-user-name'), { cut: false, lines: 1 });
  const pill = await visible(page, 'account-linked-pill').boundingBox();
  const sync = await visible(page, 'account-hero-sync').boundingBox();
  // boundingBox gives null for an element that is not drawn, which fails here too. A pill at x 20
  // that is 180 wide ends at 200, so the button must start at 200 or beyond.
  assert.ok(pill && sync && pill.x + pill.width <= sync.x, 'the party pill ends before "Sync ERP"');

  await openByAddress(page, '/categories');
  await waitForText(page, 'category-banner-title', 'Pipes & Fittings');
  assert.deepEqual(await textFit(page, 'category-banner-title'), { cut: false, lines: 1 });

  await openProduct(page, 'BS-2001');
  await byTestId(page, 'pd-add').click();
  // The next step reloads the app by address, so the line has to be in the browser's store first
  // or the bag would open empty.
  await until('the line in the stored bag', async () => (await storedBag(page)).length > 0);
  await openByAddress(page, '/bag');
  await visible(page, 'dock-total').waitFor({ timeout: WAIT_MS });
  assert.deepEqual(await textFit(page, 'dock-total'), { cut: false, lines: 1 });
});

test('a focused text field draws no browser focus box', async () => {
  const { page } = await openApp(h);
  await openByAddress(page, '/search');
  const field = visible(page, 'search-input');
  await field.focus({ timeout: WAIT_MS });
  // The active element is read along with the outline, because a field without focus would have no
  // outline either and the test would pass for nothing.
  const outline = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return { focused: document.activeElement === el, style: s.outlineStyle, width: s.outlineWidth };
  });
  assert.ok(outline.focused);
  // Either value is enough for nothing to be drawn, since a width without a style paints no line.
  assert.ok(outline.style === 'none' || outline.width === '0px', `outline ${outline.style} ${outline.width}`);
});

test('a home banner picture loads from the shop server', async () => {
  const { page } = await openApp(h);
  const picture = await page.waitForResponse((r) => pathOf(r.url()) === '/hero-light-plumbing.jpg', {
    timeout: WAIT_MS,
  });
  assert.equal(picture.status(), 200);
  // A status of 200 alone would also fit an HTML page sent in the picture's place.
  assert.match(picture.headers()['content-type'] ?? '', /^image\//);
});

// A picture the shop server refuses is asked for as often as its retry rule says, per mount, and
// no more: the banners have no retry rule; the catalogue thumbnails retry twice, then draw an icon.
const FAILING_PICTURES = [
  ['a home banner', '/hero-light-tools.jpg', '/', [''], null],
  [
    'a department thumbnail of the category browser',
    '/uploads/variations/EDL006A.jpg',
    '/categories',
    ['', '1', '2'],
    'category-dept-general-hardware',
  ],
] as const;

for (const [what, failing, address, retries, fallbackIn] of FAILING_PICTURES) {
  test(`a failing picture: ${what}`, async () => {
    // Set before the app opens, so the very first request for the picture already fails.
    await control(h, '/__control/config', { failPaths: { [failing]: 404 } });
    try {
      await h.clearRequests();
      const { page } = await openApp(h);
      const isFailing = (r: Request) => pathOf(r.url()) === failing;
      const asked = async () => (await h.requests()).filter((r) => r.path === failing);
      // openApp has already shown the home screen, so a case for '/' needs no second load, which
      // would mount the banners again and add requests.
      if (address !== '/') await openByAddress(page, address);
      // The icon is drawn after the last retry has failed, so its presence marks the end of the
      // retry sequence.
      if (fallbackIn)
        await byTestId(page, fallbackIn).getByTestId('thumb-fallback').waitFor({ timeout: WAIT_MS });
      await until('the requests the rule allows', async () => (await asked()).length >= retries.length);
      // The timeout is the wanted outcome: for 2,200 ms, twice the 350 + 750 ms of the slowest
      // retry, no further request for the picture may leave the page.
      await assert.rejects(page.waitForRequest(isFailing, { timeout: RETRY_WINDOW_MS }), /Timeout/);
      // Retries carry their number in _r and the first request has none, so a thumbnail gives '',
      // '1', '2' and a banner a single ''. The order and the count are both compared.
      assert.deepEqual(
        (await asked()).map((r) => r.query?._r ?? ''),
        retries,
      );
    } finally {
      // The failure setting lives on the server shared by the tests of this file and would spoil
      // pictures in later ones.
      await control(h, '/__control/config', { clearFailures: true });
    }
  });
}

test('Back walks from a product to the list it came from, also after a reload of the product', async () => {
  const { page, errors } = await openApp(h);
  await byTestId(page, 'header-tab-Pipes & Fittings').click({ timeout: WAIT_MS });
  await visible(page, 'screen-ProductListScreen').waitFor({ timeout: WAIT_MS });
  assert.equal(path(page), '/products');
  // The whole address, query included, so that coming back to the list of another department would
  // not pass.
  const listUrl = page.url();
  const firstCard = visible(page, 'screen-ProductListScreen')
    .locator('[data-testid^="product-card-"]')
    .first();

  const backToList = async () => {
    await page.goBack();
    await until('the list again', () => page.url() === listUrl);
    await waitForText(page, 'screen-ProductListScreen-title', 'Pipes & Fittings');
    // The locator matches drawn screens alone, so 'detached' is met once no product screen is
    // shown, even if one is still mounted.
    await page
      .locator('[data-testid="screen-ProductDetailScreen"]:visible')
      .first()
      .waitFor({ state: 'detached', timeout: WAIT_MS });
  };

  await firstCard.click({ timeout: WAIT_MS });
  await byTestId(page, 'pd-title').waitFor({ timeout: WAIT_MS });
  assert.match(path(page), /^\/product\/[^/]+$/);
  await backToList();

  await firstCard.click({ timeout: WAIT_MS });
  await byTestId(page, 'pd-title').waitFor({ timeout: WAIT_MS });
  const name = (await byTestId(page, 'pd-title').innerText()).trim();
  // The reload throws away the app's own record of the screens walked; the Back that follows has
  // to find the list from the browser's history.
  await page.reload();
  await byTestId(page, 'pd-title').waitFor({ timeout: WAIT_MS });
  assert.equal((await byTestId(page, 'pd-title').innerText()).trim(), name);
  await backToList();

  // Two visits to a product and a reload must leave no extra entries behind: a single Back from
  // the list reaches home.
  await page.goBack();
  await until('the home tab again', () => path(page) === '/');
  await visible(page, 'screen-HomeScreen').waitFor({ timeout: WAIT_MS });
  assert.deepEqual(errors, []);
});

test('Back closes the invoice sheet and keeps the orders; the invoice is shared by clipboard', async () => {
  const account = FIXTURE_ACCOUNTS.trade;
  const session = await signInApi(h, account);
  const all = await shopApi<Json[]>(h, 'GET', '/__control/orders');
  // The order must belong to the signed-in account, or its card would not be in the list opened
  // below.
  const delivered = all.find((o) => o.userId === account.id && o.status === 'DELIVERED');
  assert.ok(delivered);
  const { page, dialogs, errors } = await openApp(h, { session, initScript: NO_SHARE_SHEET });
  await grantClipboard(page);

  await byTestId(page, 'tab-Orders').click({ timeout: WAIT_MS });
  await until('the orders address', () => path(page) === '/orders');
  const receipt = byTestId(page, `order-receipt-${String(delivered.id)}`);
  await receipt.click({ timeout: WAIT_MS });
  const sheet = byTestId(page, 'invoice-sheet');
  await sheet.waitFor({ timeout: WAIT_MS });

  await byTestId(page, 'invoice-share').click();
  // The notice comes after the copy, so reading the clipboard before it could return older text.
  await until('the copied notice', () => dialogs.includes('Copied to clipboard'));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^\*KAVRO RAZI TAX INVOICE\*\nOrder #/);
  assert.ok(copied.includes(String(delivered.order_number)), copied);

  await page.goBack();
  await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
  assert.equal(path(page), '/orders');
  await visible(page, `order-card-${String(delivered.id)}`).waitFor({ timeout: WAIT_MS });

  // Closed by its own button, the sheet leaves no step behind: one Back is the home tab.
  await receipt.click();
  await sheet.waitFor({ timeout: WAIT_MS });
  await byTestId(page, 'invoice-close').click();
  await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
  // The sheet's own history entry is taken away once it has closed.
  await page.waitForFunction(() => !('__sheet' in ((history.state ?? {}) as object)), undefined, {
    timeout: WAIT_MS,
  });
  // If the sheet's entry were still there, this Back would be spent on it and the page would stay
  // on the orders.
  await page.goBack();
  await until('the home tab', () => path(page) === '/');
  await visible(page, 'screen-HomeScreen').waitFor({ timeout: WAIT_MS });
  assert.deepEqual(errors, []);
});

test('without a share sheet the product text goes to the clipboard', async () => {
  const { page, dialogs } = await openApp(h, { initScript: NO_SHARE_SHEET });
  await grantClipboard(page);
  await openProduct(page, 'BS-2001');
  await byTestId(page, 'pd-share').click();
  await until('the copied notice', () => dialogs.includes('Copied to clipboard'));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /Parryware Coral Pro Basin Mixer/);
});

test('two tabs that each add a line both keep both', async () => {
  const { context, page: a } = await openApp(h);
  // A page of the same context shares localStorage with the first, which is what makes the two
  // behave as tabs of one browser.
  const b = await context.newPage();
  // Both tabs hold an empty bag before either adds.
  await openProduct(a, 'BS-2001');
  await openProduct(b, 'BS-2002');

  await byTestId(a, 'pd-add').click();
  // The first line must be stored before tab B adds. B loaded with an empty bag, so writing just
  // what it loaded with would wipe out BS-2001.
  await until('the first line in the store', async () => (await storedBag(a)).includes('BS-2001'));
  await byTestId(b, 'pd-add').click();
  await until('both lines in the store', async () => (await storedBag(b)).length === 2);
  assert.deepEqual(await storedBag(b), ['BS-2001', 'BS-2002']);
  // Tab A added one line itself, so a count of 2 shows that B's line reached it without a reload.
  await waitForText(a, 'pd-bag-count', '2');

  // Checks that tab A did not write its own older bag over the shared one, and that it starts
  // again with both lines.
  await a.reload();
  await waitForText(a, 'pd-bag-count', '2');
  assert.deepEqual(await storedBag(a), ['BS-2001', 'BS-2002']);
});

test('a sign-out in one tab signs the other out, and its loops stop asking with the customer', async () => {
  const account = FIXTURE_ACCOUNTS.retail;
  const session = await signInApi(h, account);
  const { context, page: a } = await openApp(h, { session });
  const b = await context.newPage();
  const sent: Request[] = [];
  // Attached before the page loads, so the requests made at start-up are recorded too.
  b.on('request', (r) => sent.push(r));
  await b.goto(h.appUrl);
  for (const page of [a, b]) {
    await byTestId(page, 'tab-Account').click({ timeout: WAIT_MS });
    await visible(page, 'account-user-name').waitFor({ timeout: WAIT_MS });
  }
  const details = [String(account.mobile), String(account.email)];
  // Counts a request to the API when a query value equals the customer's mobile or email exactly;
  // headers and bodies are not looked at.
  const carriesCustomer = (r: Request) =>
    pathOf(r.url()).startsWith('/api/') &&
    [...new URL(r.url()).searchParams.values()].some((v) => details.includes(v));
  // Proves first that tab B does send the customer's details while signed in; otherwise the empty
  // list at the end would show nothing.
  await until('tab B asking for the orders with the customer', () =>
    sent.some((r) => pathOf(r.url()) === '/api/orders' && carriesCustomer(r)),
  );

  // Pressed in tab A alone; tab B must show its sign-in button without being touched.
  await visible(a, 'account-sign-out').click();
  await visible(b, 'account-sign-in').waitFor({ timeout: WAIT_MS });
  assert.equal(await b.locator('[data-testid="account-user-name"]:visible').count(), 0);

  // Marks the place in the record once B shows as signed out, so requests sent before that are not
  // held against it.
  const from = sent.length;
  const later = () => sent.slice(from);
  // Waits for a sign that B's loops are still running, since a tab that had gone quiet would pass
  // the next check without proving it.
  await until('tab B polling again', () =>
    later().some((r) => pathOf(r.url()) === '/api/notifications/poll'),
  );
  // Compared as addresses, so a failure prints the requests that still named the customer.
  assert.deepEqual(
    later()
      .filter(carriesCustomer)
      .map((r) => r.url()),
    [],
  );
});
