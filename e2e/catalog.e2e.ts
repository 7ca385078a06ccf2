/*
 * Walks a shopper through the category screens and a department's product list, adding an item to
 * the bag from each and reading the count back from the badges. Both tests start with openFresh,
 * which replaces the shared page and errors, so the locator helpers act on whichever page was
 * opened last and the tests must not overlap. The second test also follows the bag into
 * localStorage and through a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile, openApp, until, WAIT_MS } from './helpers';

const h = harnessForFile();

// Each test opens its own profile (an empty bag, on the home tab).
let page: Page;
let errors: string[] = [];
async function openFresh(): Promise<void> {
  // The outer parentheses make this an assignment to the two shared variables instead of a block.
  // The helpers below read `page` when called, so they follow the new page.
  ({ page, errors } = await openApp(h));
}

const byTestId = (id: string) => page.getByTestId(id);
/**
 * Skips hidden matches; first() keeps a testID with several matches from tripping Playwright's
 * strict mode, which refuses to act on more than one element.
 */
const visible = (id: string) => byTestId(id).locator('visible=true').first();
// Cards of the product list only: the home tab holds cards of its own.
const cardOf = (name: string) =>
  visible('product-grid').locator('[data-testid^="product-card-"]').filter({ hasText: name }).first();

async function bagBadge(): Promise<string> {
  const badge = visible('cart-badge');
  await badge.waitFor({ timeout: WAIT_MS });
  return (await badge.innerText()).trim();
}

/** The quantity of the bag as saved in the browser's storage. */
function savedBagCount(): Promise<number> {
  // Runs inside the page. A missing key counts as an empty bag and gives 0, and lines with
  // quantities 3 and 1 give 4. Unreadable JSON gives -1, which equals no real count, so a caller
  // that polls keeps waiting.
  return page.evaluate(() => {
    try {
      const lines = JSON.parse(localStorage.getItem('kavro_vazuvuz_cart') ?? '[]') as { quantity?: number }[];
      return lines.reduce((n, l) => n + Number(l.quantity ?? 0), 0);
    } catch {
      return -1;
    }
  });
}

test('Categories tab: departments from the fixture catalogue, drill into a group, add from a row', async () => {
  await openFresh();
  await visible('tab-Categories').click({ timeout: WAIT_MS });
  await visible('category-dept-pipes-fittings').waitFor({ timeout: WAIT_MS });
  // The number of departments is fixed, while any item count is accepted.
  assert.match(await visible('category-header-sub').innerText(), /^9 departments • \d+ items in stock$/);
  assert.equal((await visible('category-banner-title').innerText()).trim(), 'Pipes & Fittings');

  await visible('category-dept-tools-hardware').click();
  assert.equal((await visible('category-banner-title').innerText()).trim(), 'Tools & Hardware');
  // A group card narrows the banner and the rows.
  await visible('category-group-tools-hardware-site-hardware-fasteners').click();
  assert.equal((await visible('category-banner-title').innerText()).trim(), 'Site Hardware & Fasteners');
  assert.match(
    await visible('category-products-heading').innerText(),
    /^Site Hardware & Fasteners Products \(2\)$/,
  );

  const row = page
    .locator('[data-testid^="category-row-"]')
    .filter({ hasText: 'Stanley Measuring Tape 5m' })
    .locator('visible=true')
    .first();
  await row.locator('[data-testid="row-add"]').click();
  assert.equal((await row.locator('[data-testid="row-qty"]').innerText()).trim(), '1');
  assert.equal(await bagBadge(), '1');
});

test('department product list: filter, add from a card, bag count on the tab bar survives a reload', async () => {
  await openFresh();
  await visible('tab-Categories').click({ timeout: WAIT_MS });
  await visible('category-dept-tools-hardware').click({ timeout: WAIT_MS });
  assert.equal((await visible('category-banner-title').innerText()).trim(), 'Tools & Hardware');
  await visible('category-banner').click();
  await visible('screen-ProductListScreen').waitFor({ timeout: WAIT_MS });
  assert.equal((await visible('screen-ProductListScreen-title').innerText()).trim(), 'Tools & Hardware');
  assert.match(
    await visible('product-list-count').innerText(),
    /^7 items available • Official 13% VAT Invoice$/,
  );

  // Brand filter from the sheet: only the Deli items stay.
  await visible('filter-pill-Brand').click();
  await visible('facet-option-Deli').click();
  await visible('filter-sheet-show').click();
  assert.match(await visible('filter-pill-Brand').innerText(), /^Brand \(1\)/);
  const filtered = await visible('product-list-count').innerText();
  // The space after 7 compares the whole number, so "70 items" would not count as unfiltered. The
  // text itself is the failure message, to show which count came back.
  assert.ok(!filtered.startsWith('7 '), filtered);
  assert.equal(await cardOf('DongCheng Impact Drill').count(), 0);
  // The drill was filtered out above, so its card can only be found again once the filter is
  // cleared.
  await visible('results-reset').click();
  assert.match(await visible('product-list-count').innerText(), /^7 items available/);

  const card = cardOf('DongCheng Impact Drill');
  await card.locator('[data-testid="card-add"]').click();
  assert.equal((await card.locator('[data-testid="card-qty"]').innerText()).trim(), '1');
  assert.equal((await visible('header-cart-count').innerText()).trim(), '1');

  await visible('product-list-back').click();
  await visible('category-banner').waitFor({ timeout: WAIT_MS });
  assert.equal(await bagBadge(), '1');

  // The bag is saved a moment after the last change; reload once it is.
  await until('the bag to be saved', async () => (await savedBagCount()) === 1);
  await page.reload();
  await visible('tab-Categories').waitFor({ timeout: WAIT_MS });
  assert.equal(await bagBadge(), '1');
  assert.deepEqual(errors, []);
});
