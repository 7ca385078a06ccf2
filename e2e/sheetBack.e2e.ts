// The browser's Back with a sheet open closes the sheet and keeps the screen under it, as a phone's
// back button does; the next Back walks the screens as it would have without the sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  harnessForFile,
  type Json,
  openApp,
  type OpenAppOptions,
  resetShop,
  shopApi,
  signInApi,
  until,
  WAIT_MS,
} from './helpers';
import { FIXTURE_ACCOUNTS } from './server';

/**
 * The tests here share one harness and so one shop server; the two that sign in call resetShop
 * first, so orders left by an earlier test do not decide what they see.
 */
const h = harnessForFile();

/**
 * Used both to look up a product's stock and to name the branch on the bag line, so the line's
 * stock and its branch agree.
 */
const SURKHET = '5339059952625';

// Several screens stay mounted under the shown one; look only at what is drawn.
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Drops the origin and the query, so a check against '/' holds whatever port the app is served on.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Returns once the search field is drawn, so a caller can type or press at once.
 */
async function openSearch(page: Page): Promise<void> {
  await byTestId(page, 'header-search').click({ timeout: WAIT_MS });
  await visible(page, 'search-input').waitFor({ timeout: WAIT_MS });
}

/** A bag of one line as the bag store saves it. */
async function oneLineBag(): Promise<OpenAppOptions> {
  const products = await shopApi<Json[]>(h, 'GET', '/api/products');
  // Prices and stocks go through Number, and a product with no entry for the branch counts as 0. A
  // price of 520 with 5 in stock is taken; the same product with 4 is passed over.
  const item = products.find(
    (p) => Number(p.price) > 0 && Number((p.branchStocks as Json | undefined)?.[SURKHET] ?? 0) >= 5,
  );
  // Stops here with a readable message when the catalogue has no such item, instead of failing on
  // a property of undefined below.
  assert.ok(item, 'an item in stock at Surkhet');
  // The stock figure repeats the branch's own entry in branchStocks, and mrp falls back to the
  // price, so the line shows no discount when the product has no mrp.
  const line = {
    id: String(item.code),
    code: item.code,
    sku: item.sku,
    name: item.name,
    price: item.price,
    mrp: item.mrp ?? item.price,
    image: '',
    unit: item.unit ?? 'Pcs',
    selectedBranchCode: SURKHET,
    quantity: 1,
    stock: (item.branchStocks as Json)[SURKHET],
    branchStocks: item.branchStocks,
    category: item.category,
  };
  // The stored value is an array even for one line, the shape that storedBag in web.e2e.ts reads
  // back under the same key.
  return { storage: { kavro_vazuvuz_cart: JSON.stringify([line]) } };
}

/**
 * The loop below runs these in a fixed order: options before the app opens, reach, open, one Back
 * checked against sheet and screen, then another checked against backTo and backToShows.
 */
interface SheetCase {
  name: string;
  /**
   * A function rather than a value, so its server calls run inside the test that needs them and
   * not while the cases are being listed. Without it the app opens with default options.
   */
  options?: () => Promise<OpenAppOptions>;
  /** From the home tab to the screen the sheet opens over. */
  reach: (page: Page) => Promise<void>;
  /** Something that shows on that screen. */
  screen: string;
  /**
   * Need not wait for the sheet itself, since the loop does that next.
   */
  open: (page: Page) => Promise<void>;
  sheet: string;
  /** Where one Back from that screen leads, and something shown there. */
  backTo: string;
  /**
   * Needed beside the address, which can change before the screen is drawn.
   */
  backToShows: string;
}

const CASES: SheetCase[] = [
  {
    name: 'the scanner sheet over the search screen',
    reach: openSearch,
    screen: 'search-input',
    open: (page) => visible(page, 'search-scan').click(),
    sheet: 'scanner-sheet',
    backTo: '/',
    backToShows: 'screen-HomeScreen',
  },
  {
    name: 'the variant options sheet over search results',
    reach: async (page) => {
      await openSearch(page);
      await visible(page, 'search-input').fill('ball valve');
      await visible(page, 'search-results').waitFor({ timeout: WAIT_MS });
    },
    screen: 'search-results',
    // Looked for inside the shown results, because screens mounted underneath may hold product
    // cards too.
    open: (page) => visible(page, 'search-results').locator('[data-testid="card-options"]').first().click(),
    sheet: 'variant-sheet',
    backTo: '/',
    backToShows: 'screen-HomeScreen',
  },
  {
    name: 'the offers sheet over the bag',
    options: oneLineBag,
    // The review step is reached with a line in the bag because the stored bag was put in place
    // before the app started.
    reach: async (page) => {
      await byTestId(page, 'tab-CartTab').click({ timeout: WAIT_MS });
      await visible(page, 'checkout-step-review').waitFor({ timeout: WAIT_MS });
    },
    screen: 'checkout-step-review',
    open: (page) => visible(page, 'coupons-open-sheet').click(),
    sheet: 'offers-sheet',
    backTo: '/',
    backToShows: 'screen-HomeScreen',
  },
  {
    name: "the filter sheet over a department's product list",
    reach: async (page) => {
      await byTestId(page, 'header-tab-Pipes & Fittings').click({ timeout: WAIT_MS });
      await visible(page, 'screen-ProductListScreen').waitFor({ timeout: WAIT_MS });
    },
    screen: 'screen-ProductListScreen',
    open: (page) => visible(page, 'filter-pill-Brand').click(),
    sheet: 'filter-sheet',
    backTo: '/',
    backToShows: 'screen-HomeScreen',
  },
  {
    name: "the account's terms sheet",
    reach: async (page) => {
      await byTestId(page, 'tab-Account').click({ timeout: WAIT_MS });
      await visible(page, 'account-guest').waitFor({ timeout: WAIT_MS });
    },
    screen: 'account-guest',
    open: (page) => visible(page, 'guest-legal').click(),
    sheet: 'info-sheet',
    backTo: '/',
    backToShows: 'screen-HomeScreen',
  },
  {
    name: "the ledger's voucher sheet",
    // The reset comes before the sign-in, so the session is issued by the shop in the state the
    // test goes on to use.
    options: async () => {
      await resetShop(h);
      return { session: await signInApi(h, FIXTURE_ACCOUNTS.trade) };
    },
    // One Back from here is expected to lead to '/', so choosing the ledger tab inside the account
    // must not add a history step of its own.
    reach: async (page) => {
      await byTestId(page, 'tab-Account').click({ timeout: WAIT_MS });
      await visible(page, 'account-tab-ledger').click({ timeout: WAIT_MS });
      await visible(page, 'ledger-row-1').waitFor({ timeout: WAIT_MS });
    },
    screen: 'ledger-row-1',
    open: async (page) => {
      await visible(page, 'ledger-row-1').click();
      // Back once the detail has come (or is told unavailable), not while it loads.
      await page
        .locator('[data-testid="voucher-detail"]:visible, [data-testid="voucher-unavailable"]:visible')
        .first()
        .waitFor({ timeout: WAIT_MS });
    },
    sheet: 'voucher-sheet',
    backTo: '/',
    backToShows: 'screen-HomeScreen',
  },
];

for (const c of CASES) {
  test(`Back closes ${c.name} and keeps the screen; the next Back leaves it`, async () => {
    const { context, page, errors } = await openApp(h, (await c.options?.()) ?? {});
    try {
      // The home screen has to be up before reach moves on, as it is the screen the second Back
      // returns to.
      await visible(page, 'screen-HomeScreen').waitFor({ timeout: WAIT_MS });
      await c.reach(page);
      // Taken after reach and before the sheet opens; comparing it later shows that the first Back
      // undid the sheet and nothing more.
      const address = page.url();

      await c.open(page);
      const sheet = byTestId(page, c.sheet);
      await sheet.waitFor({ state: 'visible', timeout: WAIT_MS });

      await page.goBack();
      // A sheet removed from the page counts as hidden too, so both ways of closing pass.
      await sheet.waitFor({ state: 'hidden', timeout: WAIT_MS });
      assert.equal(page.url(), address);
      await visible(page, c.screen).waitFor({ timeout: WAIT_MS });

      await page.goBack();
      await until(`the address ${c.backTo}`, () => path(page) === c.backTo);
      await visible(page, c.backToShows).waitFor({ timeout: WAIT_MS });
      // Checked again at the end, because a sheet closed by the first Back could be drawn again by
      // the second.
      assert.equal(await byTestId(page, c.sheet).isVisible(), false);
      assert.deepEqual(errors, []);
    } finally {
      // Runs on failure as well, so a failed case does not leave its page polling the server that
      // the next case uses.
      await context.close();
    }
  });
}

// The QR sheet's back action is its "continue to tracking": Back opens tracking for the unpaid
// order instead of leaving the sheet drawn over the screen that Back would have shown.
test('Back on the QR payment sheet opens tracking for the order; the next Back is the bag', async () => {
  await resetShop(h);
  const session = await signInApi(h, FIXTURE_ACCOUNTS.retail);
  // The bag's storage and the session are merged into one set of options, so the app starts signed
  // in with a line to pay for.
  const { context, page, errors } = await openApp(h, { ...(await oneLineBag()), session });
  try {
    await byTestId(page, 'tab-CartTab').click({ timeout: WAIT_MS });
    await visible(page, 'checkout-step-review').waitFor({ timeout: WAIT_MS });
    await visible(page, 'dock-next').click();
    // The same dock-next button serves both steps; without this wait the second press could still
    // land on the review step.
    await visible(page, 'checkout-step-delivery').waitFor({ timeout: WAIT_MS });
    await visible(page, 'dock-next').click();
    await visible(page, 'payment-method-pg-fonepay').click({ timeout: WAIT_MS });
    await visible(page, 'dock-place-order').click();
    const sheet = byTestId(page, 'qr-sheet');
    await sheet.waitFor({ state: 'visible', timeout: WAIT_MS });

    await page.goBack();
    await sheet.waitFor({ state: 'hidden', timeout: WAIT_MS });
    // The order is created by the press above and its number is not known here, so the prefix
    // alone is checked.
    await until('the tracking address', () => path(page).startsWith('/track/'));
    await visible(page, 'screen-OrderTrackingScreen').waitFor({ timeout: WAIT_MS });

    await page.goBack();
    // The bag's address shows that Back from tracking neither reopens the payment sheet nor stops
    // at a checkout step in between.
    await until('the bag address', () => path(page) === '/cart');
    assert.equal(await sheet.isVisible(), false);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
