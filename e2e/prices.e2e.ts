/*
 * Checks in the browser that the price on a product card is the price that gets ordered, and that
 * an item without a price is stopped at checkout. The single test swaps the server's catalogue for
 * three made-up items, two of them with the same code, and shops through the search screen. Its
 * first half ends in a refusal, and the bag and the recorded dialogs are cleared before the second
 * half places a real order. New orders are found by comparing ids with a snapshot, and the saved
 * catalogue is put back at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  harnessForFile,
  type Json,
  openApp,
  resetShop,
  shopApi,
  signInApi,
  until,
  WAIT_MS,
  SURKHET,
} from './helpers';
import { FIXTURE_ACCOUNTS } from './server';

const h = harnessForFile();

/**
 * Cuts everything before the first digit and then the commas. Text with no digit at all gives 0,
 * and text after the amount gives NaN; the range check on the card price fails for both.
 */
function rupeesOf(text: string): number {
  // "Rs. 1,234" -> 1234
  return Number(text.replace(/^\D+/, '').replace(/,/g, ''));
}

const newOrders = async (before: Set<string>) =>
  (await shopApi<Json[]>(h, 'GET', '/__control/orders')).filter((o) => !before.has(String(o.id)));

/**
 * Screens can stay mounted under the one on top, so a test id may match more than once. This takes
 * the first match that can be seen.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

/** From the search screen through the bag's three steps to the place-order button. */
async function toPaymentAndPlace(page: Page): Promise<void> {
  // Needs the search screen on top, because the tab bar is reached by going back from it.
  await visible(page, 'search-back').click({ timeout: WAIT_MS });
  await visible(page, 'tab-CartTab').click({ timeout: WAIT_MS });
  await byTestId(page, 'checkout-step-review').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(page, 'dock-next').click();
  await byTestId(page, 'checkout-step-delivery').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(page, 'dock-next').click();
  await byTestId(page, 'checkout-step-payment').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(page, 'dock-place-order').click();
}

/**
 * Returns once the results list is visible, which does not yet mean that it answers this query, so
 * callers wait for the card they want.
 */
async function searchFor(page: Page, query: string): Promise<void> {
  await visible(page, 'tab-HomeTab').click({ timeout: WAIT_MS });
  await visible(page, 'header-search').click({ timeout: WAIT_MS });
  await visible(page, 'search-input').fill(query);
  await visible(page, 'search-results').waitFor({ timeout: WAIT_MS });
}

test('a price-0 item is never ordered, and a code sent twice is ordered at the price of the card tapped', async () => {
  await resetShop(h);
  const saved = {
    products: await shopApi<Json[]>(h, 'GET', '/api/products'),
    variableGroups: await shopApi<Json[]>(h, 'GET', '/api/variable-groups'),
  };
  const template = saved.products.find(
    (p) =>
      Number(p.price) > 0 &&
      !p.hasVariants &&
      Number((p.branchStocks as Json | undefined)?.[SURKHET] ?? 0) >= 10 &&
      typeof p.imageUrl === 'string',
  );
  assert.ok(template, 'the fixture catalogue has a plain item in stock at Surkhet');
  // The fields in over are spread last and win over the template's. The template's barcode is left
  // out, as the three items would otherwise share it.
  const item = (over: Json): Json => {
    const { barcode: _barcode, variants: _variants, ...rest } = template;
    return { ...rest, hasVariants: false, ...over };
  };
  // This replaces the whole catalogue, so a search can find nothing but these items. The groups
  // are emptied too, because their entries name codes that are gone.
  await shopApi(h, 'POST', '/__control/catalog', {
    products: [
      item({ id: '90001', code: 'HX-1', sku: 'SKU-HX-1', name: 'Zeta Hex Bolt', price: 100, mrp: 100 }),
      item({ id: '90002', code: 'HX-1', sku: 'SKU-HX-1', name: 'Zeta Hex Bolt', price: 1, mrp: 100 }),
      item({ id: '90003', code: 'FW-0', sku: 'SKU-FW-0', name: 'Zeta Fibre Washer', price: 0, mrp: 0 }),
    ],
    variableGroups: [],
  });

  const account = FIXTURE_ACCOUNTS.retail;
  const session = await signInApi(h, account);
  const { context, page, dialogs, errors } = await openApp(h, { session, acceptDialogs: true });
  try {
    const before = new Set((await shopApi<Json[]>(h, 'GET', '/__control/orders')).map((o) => String(o.id)));
    const results = () => visible(page, 'search-results');

    // The free washer can go in the bag, but placing the order stops and names it.
    await searchFor(page, 'zeta fibre washer');
    const washer = results().getByTestId('product-card-FW-0').first();
    await washer.getByTestId('card-add').click({ timeout: WAIT_MS });
    await toPaymentAndPlace(page);
    const stop = await until('the price dialog', () => dialogs.length > 0 && dialogs.join('\n'));
    assert.match(stop, /Price On Request/);
    assert.match(stop, /"Zeta Fibre Washer" has no price yet/);
    await byTestId(page, 'checkout-step-review').waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.deepEqual(await newOrders(before), [], 'no order reached the shop');

    // Out of the bag with it; the stepper asks first, and the dialog is accepted.
    await byTestId(page, 'cart-line-stepper-FW-0-minus').click();
    await byTestId(page, 'cart-line-FW-0').waitFor({ state: 'detached', timeout: WAIT_MS });
    // The array is emptied in place because the page's dialog listener keeps adding to this same
    // one. The last check on dialogs then covers just the second order.
    dialogs.length = 0;

    // Two records share HX-1: one card shows, and the order carries its price.
    await searchFor(page, 'zeta hex bolt');
    const bolts = results().getByTestId('product-card-HX-1');
    await bolts.first().waitFor({ timeout: WAIT_MS });
    assert.equal(await bolts.count(), 1, 'one card for the code HX-1');
    const tapped = rupeesOf(await bolts.first().getByTestId('card-price').innerText());
    // Adding gives one unit and the two plus taps make it 3, the quantity the order line must
    // carry.
    await bolts.first().getByTestId('card-add').click();
    await bolts.first().getByTestId('card-plus').click();
    await bolts.first().getByTestId('card-plus').click();
    assert.equal((await bolts.first().getByTestId('card-qty').innerText()).trim(), '3');

    await toPaymentAndPlace(page);
    await page.waitForFunction(() => localStorage.getItem('kavro_vazuvuz_cart') === '[]', undefined, {
      timeout: WAIT_MS,
    });
    const placed = await newOrders(before);
    assert.equal(placed.length, 1, 'one new order');
    // Quantity and price pass through Number, so the comparison holds whether the server keeps
    // them as numbers or as text.
    const lines = (placed[0].items as Json[]).map((l) => [l.id, Number(l.quantity), Number(l.price)]);
    assert.deepEqual(lines, [['HX-1', 3, tapped]]);
    // The first record's Rs. 100 with the customer's open discount, never the second's Rs. 1.
    assert.ok(tapped > 50 && tapped <= 100, `card price ${tapped}`);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  } finally {
    await context.close().catch(() => undefined);
    await shopApi(h, 'POST', '/__control/catalog', saved);
  }
});
