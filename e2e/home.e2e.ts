// The storefront home tab against the test shop server's fixture catalogue.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile, openApp, WAIT_MS } from './helpers';
import { buildFixtureCatalog } from './server';

/**
 * Usable only inside hooks and tests: reading a property before the harness has started throws.
 */
const h = harnessForFile();

/** A fresh profile past the walkthrough, on the home tab. */
async function openHome() {
  const opened = await openApp(h);
  await opened.page.getByTestId('screen-HomeScreen').waitFor({ timeout: WAIT_MS });
  return opened;
}

/**
 * Gives a selector string rather than a locator, because the same value is also passed to
 * document.querySelector inside the page. The quotes let ids with spaces and "&" match.
 */
const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Card titles of the fixture's items and variant groups whose ERP path starts with the department number. */
function fixtureNames(prefix: string): string[] {
  // The prefix should include the dot and the space: "1. " matches a path starting "1. " but not
  // one starting "10. " or "11. ".
  const { products, variableGroups } = buildFixtureCatalog();
  return [...products, ...variableGroups]
    .filter((p) => typeof p.category === 'string' && p.category.startsWith(prefix))
    .map((p) => String(p.title ?? p.name));
}

test('the home tab shows department shelves of the fixture catalogue', async () => {
  const { page, errors } = await openHome();

  const pipes = page.locator(byTestId('shelf-Pipes & Fittings'));
  await pipes.waitFor({ timeout: WAIT_MS });
  // The shelf lists fill in once the catalogue has loaded.
  await page.waitForFunction(
    (sel) => (document.querySelector(sel)?.textContent ?? '').length > 200,
    byTestId('shelf-products-Pipes & Fittings'),
    { timeout: WAIT_MS },
  );
  const shelfText = (await pipes.textContent()) ?? '';
  // Keeps the fixture names found anywhere in the shelf's text. Two are enough to pass, so the
  // test does not depend on which items the shelf picks or in what order.
  const seen = fixtureNames('1. ').filter((name) => shelfText.includes(name));
  assert.ok(seen.length >= 2, `the plumbing shelf shows fixture pipes, got: ${shelfText.slice(0, 300)}`);
  assert.ok(!shelfText.includes('Varmora Floor Tile'), 'a tile product does not sit on the plumbing shelf');

  for (const key of ['Bathroom & Sanitary', 'Tools & Hardware', 'Electrical & Pumps', 'Paints & Colors']) {
    // count() reads the page at once without waiting, so this relies on the catalogue wait above.
    // Exactly one also rules out a shelf drawn twice.
    assert.equal(await page.locator(byTestId(`shelf-${key}`)).count(), 1, `a ${key} shelf`);
  }
  const tileCount = await page.locator(byTestId('home-tile-count-Pipes & Fittings')).textContent();
  // Plain digits and a closing plus: "12+" passes, while "12" and "1,200+" do not.
  assert.match(tileCount ?? '', /^\d+\+$/);
  assert.ok((await page.locator(byTestId('flash-deals')).count()) === 1, 'the flash deals strip shows');
  // Holds uncaught page exceptions from the first load onwards, so one thrown at any point up to
  // here fails the test.
  assert.deepEqual(errors, []);
});

test('the header search bar opens the search screen', async () => {
  const { page, errors } = await openHome();
  await page.locator(byTestId('header-search')).click();
  await page.locator(byTestId('screen-SearchScreen')).waitFor({ timeout: WAIT_MS });
  assert.deepEqual(errors, []);
});

test('a department tab opens that department list', async () => {
  const { page, errors } = await openHome();
  await page.locator(byTestId('header-tab-Kitchen Items')).click();
  const title = page.locator(byTestId('screen-ProductListScreen-title'));
  await title.waitFor({ timeout: WAIT_MS });
  // The title can be visible before it carries the department's name, so its text is polled
  // separately.
  await page.waitForFunction(
    (sel) => /Kitchen/.test(document.querySelector(sel)?.textContent ?? ''),
    byTestId('screen-ProductListScreen-title'),
    { timeout: WAIT_MS },
  );
  assert.deepEqual(errors, []);
});

test('scrolling down pins the compact search bar', async () => {
  const { page } = await openHome();
  // Shows the bar is absent before the scroll; otherwise the wait for it below would prove nothing
  // about scrolling.
  assert.equal(await page.locator(byTestId('home-sticky-bar')).count(), 0);
  await page.locator(byTestId('home-explorer')).scrollIntoViewIfNeeded();
  await page.locator(byTestId('home-sticky-bar')).waitFor({ timeout: WAIT_MS });
  await page.locator(byTestId('header-search-compact')).click();
  await page.locator(byTestId('screen-SearchScreen')).waitFor({ timeout: WAIT_MS });
});
