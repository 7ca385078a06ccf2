// Faults around placing, cancelling and re-ordering, put on with the test shop server's controls
// or by cutting replies in the browser: an order whose reply is lost, an order request that never
// arrives, a bill that cannot be worked out, a re-order of products in stock, a lost cancel reply
// and two cancels of one order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  byTestId,
  harnessForFile,
  type Json,
  openApp,
  resetShop,
  shopApi,
  signInApi,
  textOf,
  until,
  WAIT_MS,
  bagLine,
  SURKHET,
} from './helpers';
import { FIXTURE_ACCOUNTS } from './server';

/**
 * The leading ** matches any origin, so the pattern holds whichever port the shop server has. Both
 * route and unroute take this constant, because unroute removes a handler only when it is given
 * the same pattern.
 */
const CHECKOUT = '**/api/products/checkout';
const LOST_TEXT = /Could not reach the shop\. Check your connection and try again\./;

const h = harnessForFile();

/**
 * Orders as the server holds them, read through its control path. The tests count here and not on
 * the screen, so a duplicate that the app does not show is still found.
 */
const serverOrders = () => shopApi<Json[]>(h, 'GET', '/__control/orders');
/**
 * An order is new when its id is missing from the earlier snapshot. Ids become strings here and in
 * orderIds, because a Set treats 7 and "7" as different members.
 */
const newOrders = async (before: Set<string>) =>
  (await serverOrders()).filter((o) => !before.has(String(o.id)));
const orderIds = async () => new Set((await serverOrders()).map((o) => String(o.id)));

/** A bag line as the bag store saves it. */

/** A plain catalogue item in good stock at Surkhet, with a price. */
async function stockedItem(): Promise<Json> {
  const products = await shopApi<Json[]>(h, 'GET', '/api/products');
  // An item with branchStocks null, or with no Surkhet share, counts as 0 and is passed over. Ten
  // or more leaves room for the one or two units the tests put in the bag.
  const item = products.find(
    (p) => Number(p.price) > 0 && !p.hasVariants && Number((p.branchStocks as Json)?.[SURKHET] ?? 0) >= 10,
  );
  assert.ok(item, 'the fixture catalogue has a plain item in stock at Surkhet');
  return item;
}

/**
 * Stops short of placing the order, so a caller can take its snapshot and set its routes first.
 * Review and delivery use the same dock-next id, and waiting for each step keeps the second click
 * from landing on the step just left.
 */
async function toPayment(page: Page): Promise<void> {
  await byTestId(page, 'tab-CartTab').click({ timeout: WAIT_MS });
  await byTestId(page, 'checkout-step-review').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(page, 'dock-next').click();
  await byTestId(page, 'checkout-step-delivery').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(page, 'dock-next').click();
  await byTestId(page, 'checkout-step-payment').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(page, 'payment-method-pg-cod').waitFor({ timeout: WAIT_MS });
}

/**
 * The function runs inside the page, where localStorage lives, and cannot see this module's
 * variables, so the key is written out in it. A key that was never saved reads as an empty bag.
 */
const bagOf = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('kavro_vazuvuz_cart') ?? '[]') as Json[]);

// The app sees a network error although the order exists. It has to find that out for itself,
// empty the bag and show the order, without sending a second one.
test('an order the shop took but whose reply was lost is shown as placed, once', async () => {
  await resetShop(h);
  const session = await signInApi(h, FIXTURE_ACCOUNTS.retail);
  const item = await stockedItem();
  const { context, page, dialogs, errors } = await openApp(h, {
    session,
    storage: { kavro_vazuvuz_cart: JSON.stringify([bagLine(item, 2)]) },
  });
  try {
    await toPayment(page);
    // Taken before the order is placed, so orders the fixture customer already has do not count as
    // new.
    const before = await orderIds();
    // The request reaches the shop; its answer never reaches the app.
    await page.route(CHECKOUT, async (route: Route) => {
      // fetch waits for the shop's full answer, so the order is on record before abort fails the
      // page's request. With abort alone this would be the case of the next test.
      await route.fetch();
      await route.abort('failed');
    });
    await byTestId(page, 'dock-place-order').click();

    // The app has accepted the order once it saves the bag as an empty list. The test is on that
    // exact text, so a removed key would not pass.
    await page.waitForFunction(() => localStorage.getItem('kavro_vazuvuz_cart') === '[]', undefined, {
      timeout: WAIT_MS,
    });
    const placed = await newOrders(before);
    assert.equal(placed.length, 1, 'one order on the server');
    // The order list opens with that order.
    await byTestId(page, `order-card-${String(placed[0].id)}`).waitFor({ timeout: WAIT_MS });
    assert.deepEqual(dialogs, [], 'no failure was reported');
    // Counted again once the order list is on screen, which catches a repeat sent after the first
    // count.
    assert.equal((await newOrders(before)).length, 1, 'still one order');
    assert.deepEqual(errors, []);
  } finally {
    // A failure to close is swallowed, so it cannot hide the assertion error that ended the test.
    await context.close().catch(() => undefined);
  }
});

test('an order request that never reached the shop may not have been placed; the bag stays and a retry places it', async () => {
  await resetShop(h);
  const session = await signInApi(h, FIXTURE_ACCOUNTS.retail);
  const item = await stockedItem();
  const { context, page, dialogs, errors } = await openApp(h, {
    session,
    storage: { kavro_vazuvuz_cart: JSON.stringify([bagLine(item, 1)]) },
  });
  try {
    await toPayment(page);
    const before = await orderIds();
    // Aborted without a fetch, so the shop never hears of the order, while the app gets the same
    // kind of network error as in the test above.
    await page.route(CHECKOUT, (route: Route) => route.abort('failed'));
    await byTestId(page, 'dock-place-order').click();

    // The callback gives false until a dialog arrives and then the joined text of all dialogs,
    // which becomes the value of said.
    const said = await until('the lost-order message', () => dialogs.length > 0 && dialogs.join('\n'));
    assert.match(said, /may not have been placed/);
    assert.match(said, /My Orders/);
    // "Failed to fetch" is the browser's own wording for a network error and must not reach the
    // customer.
    assert.doesNotMatch(said, /Failed to fetch|Checkout Failed/);
    assert.equal((await bagOf(page)).length, 1, 'the bag is kept');
    assert.deepEqual(await newOrders(before), []);

    // The customer tries again once the connection is back.
    await page.unroute(CHECKOUT);
    await byTestId(page, 'dock-place-order').click();
    await page.waitForFunction(() => localStorage.getItem('kavro_vazuvuz_cart') === '[]', undefined, {
      timeout: WAIT_MS,
    });
    // The snapshot dates from before the first attempt, so this one order covers both attempts
    // together.
    assert.equal((await newOrders(before)).length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close().catch(() => undefined);
  }
});

// Two units at 1e308 overflow to Infinity, because the largest double is about 1.8e308. The app
// has to treat such a total as having no price: no zero on screen and no request sent.
test('a bill too large to work out is never shown as Rs. 0 and never sent', async () => {
  await resetShop(h);
  // Kept to put the catalogue back in the finally block, since the tests of this file share one
  // shop server.
  const saved = {
    products: await shopApi<Json[]>(h, 'GET', '/api/products'),
    variableGroups: await shopApi<Json[]>(h, 'GET', '/api/variable-groups'),
  };
  const template = await stockedItem();
  // The barcode is dropped so that the new item does not share one with its template, and the
  // variants so that it stays a plain item.
  const { barcode: _barcode, variants: _variants, ...rest } = template;
  const huge: Json = {
    ...rest,
    id: '90501',
    code: 'HG-1',
    sku: 'SKU-HG-1',
    name: 'Zeta Huge Tank',
    price: 1e308,
    mrp: 1e308,
    hasVariants: false,
  };
  await shopApi(h, 'POST', '/__control/catalog', { products: [...saved.products, huge] });
  const session = await signInApi(h, FIXTURE_ACCOUNTS.retail);
  const { context, page, dialogs, errors } = await openApp(h, {
    session,
    acceptDialogs: true,
    storage: { kavro_vazuvuz_cart: JSON.stringify([bagLine(huge, 2)]) },
  });
  try {
    await byTestId(page, 'tab-CartTab').click({ timeout: WAIT_MS });
    await byTestId(page, 'cart-line-HG-1').waitFor({ timeout: WAIT_MS });
    for (const id of ['cart-line-total-HG-1', 'bill-total', 'dock-total']) {
      const shown = await textOf(page, id);
      // The pattern is anchored at both ends, so it fails on exactly "Rs. 0" and lets an amount
      // such as "Rs. 1,000" through.
      assert.doesNotMatch(shown, /^Rs\. 0$/, `${id} reads "${shown}"`);
    }
    // The log is emptied before the walk to payment, so the check on sent requests covers just
    // this attempt.
    await h.clearRequests();
    await toPayment(page);
    await byTestId(page, 'dock-place-order').click();
    const said = await until('the price dialog', () => dialogs.length > 0 && dialogs.join('\n'));
    assert.match(said, /Price On Request/);
    // After the dialog the app goes back to the first step, where the line can be changed.
    await byTestId(page, 'checkout-step-review').waitFor({ state: 'visible', timeout: WAIT_MS });
    const sent = (await h.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/products/checkout',
    );
    assert.deepEqual(sent, [], 'no order request');
    assert.deepEqual(errors, []);
  } finally {
    await context.close().catch(() => undefined);
    await shopApi(h, 'POST', '/__control/catalog', saved);
  }
});

test('re-ordering products the branch holds puts one unit of each in the bag', async () => {
  await resetShop(h);
  const account = FIXTURE_ACCOUNTS.retail;
  const session = await signInApi(h, account);
  const order = (await serverOrders()).find((o) => o.userId === account.id);
  assert.ok(order, 'the fixture customer has an order');
  const products = await shopApi<Json[]>(h, 'GET', '/api/products');
  const items = order.items as Json[];
  for (const line of items) {
    const p = products.find((x) => x.code === line.id || x.id === line.id);
    // The Surkhet share comes first, then the item's total stock, then 0. A share of 0 stays 0,
    // because ?? passes over only null and undefined, so the total cannot hide an empty branch.
    const stock = Number((p?.branchStocks as Json | undefined)?.[SURKHET] ?? p?.stock ?? 0);
    assert.ok(stock > 0, `${String(line.id)} is in stock at Surkhet (${stock})`);
    // Without stock on the order line, the app has to take the figure from elsewhere when it
    // rebuilds the bag.
    assert.equal(line.stock, undefined, 'the order line carries no stock of its own');
  }

  const { context, page, errors } = await openApp(h, { session });
  try {
    await byTestId(page, 'tab-Orders').click({ timeout: WAIT_MS });
    await byTestId(page, `order-reorder-${String(order.id)}`).click({ timeout: WAIT_MS });
    await byTestId(page, 'checkout-step-review').waitFor({ state: 'visible', timeout: WAIT_MS });
    // The lines are compared only after their number is right, so a bag that is still being filled
    // is not read too early.
    await until('the re-ordered lines in the bag', async () => (await bagOf(page)).length === items.length);
    const bag = await bagOf(page);
    // The comparison goes by position, so the bag must keep the order's sequence. Each quantity is
    // 1 whatever was bought before.
    assert.deepEqual(
      bag.map((l) => [String(l.id), l.quantity]),
      items.map((l) => [String(l.id), 1]),
    );
    assert.equal(await page.getByText('Temporarily Out of Stock').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close().catch(() => undefined);
  }
});

test('a cancel whose reply is lost says so in plain words', async () => {
  await resetShop(h);
  const account = FIXTURE_ACCOUNTS.retail;
  const session = await signInApi(h, account);
  const order = (await serverOrders()).find((o) => o.userId === account.id);
  assert.ok(order);
  const { context, page, dialogs, errors } = await openApp(h, { session, acceptDialogs: true });
  try {
    // An abort leaves the page with a network error and no status, which is also all it sees when
    // a reply is lost.
    await page.route(`**/api/orders/${String(order.id)}/cancel`, (route: Route) => route.abort('failed'));
    await byTestId(page, 'tab-Orders').click({ timeout: WAIT_MS });
    await byTestId(page, `order-cancel-${String(order.id)}`).click({ timeout: WAIT_MS });
    // Searched by its opening words, because other dialogs may be recorded before it; find gives
    // undefined until it is there.
    const failed = await until('the failure dialog', () =>
      dialogs.find((d) => d.startsWith('Cancellation Failed')),
    );
    assert.match(failed, LOST_TEXT);
    assert.doesNotMatch(failed, /Failed to fetch/);
    assert.deepEqual(errors, []);
  } finally {
    await context.close().catch(() => undefined);
  }
});

// The first cancel is held in the route while the button is tapped again, so the second tap falls
// in the time when the app is still waiting for a reply.
test('two "Yes, Cancel Order" taps send one cancel', async () => {
  await resetShop(h);
  const account = FIXTURE_ACCOUNTS.retail;
  const session = await signInApi(h, account);
  const order = (await serverOrders()).find((o) => o.userId === account.id);
  assert.ok(order);
  const id = String(order.id);
  const { context, page, dialogs, errors } = await openApp(h, { session, acceptDialogs: true });
  try {
    // Every request the page makes, in order; the first cancel is held until released.
    const seen: string[] = [];
    // The promise executor runs at once, so release is the real resolver by the next statement.
    // The empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/**', async (route: Route) => {
      const path = new URL(route.request().url()).pathname;
      seen.push(`${route.request().method()} ${path}`);
      // The request is noted before this check, so the count is 1 for the first cancel and it
      // waits. A second cancel would count 2, go straight through and stay visible in seen.
      if (path.endsWith('/cancel') && seen.filter((s) => s.endsWith('/cancel')).length === 1) await held;
      await route.continue();
    });
    await byTestId(page, 'tab-Orders').click({ timeout: WAIT_MS });
    const cancel = byTestId(page, `order-cancel-${id}`);
    await cancel.click({ timeout: WAIT_MS });
    await until('the first cancel', () => seen.some((s) => s.endsWith('/cancel')));
    await cancel.click();
    // A later order read marks the point by which a second cancel would have gone out.
    const mark = seen.length;
    await byTestId(page, 'orders-refresh').click();
    // Only entries after the mark count, since opening the Orders tab may already have read the
    // orders.
    await until('an order read after the second tap', () =>
      seen.slice(mark).some((s) => s === 'GET /api/orders'),
    );
    // Released only now, so the second tap has had its chance while the first cancel was still
    // open.
    release();
    await until('the cancelled notice', () => dialogs.some((d) => d.includes('has been cancelled.')));
    await until(
      'the card to show CANCELLED',
      async () => (await byTestId(page, `order-status-${id}`).innerText()) === 'CANCELLED',
    );
    // The whole list is compared, which checks both that there was one cancel and that it named
    // this order.
    assert.deepEqual(
      seen.filter((s) => s.endsWith('/cancel')),
      [`POST /api/orders/${id}/cancel`],
    );
    assert.equal(dialogs.filter((d) => d.startsWith('Cancellation Failed')).length, 0, dialogs.join(' | '));
    assert.equal((await shopApi<Json>(h, 'GET', `/__control/orders/${id}`)).status, 'CANCELLED');
    assert.deepEqual(errors, []);
  } finally {
    await context.close().catch(() => undefined);
  }
});
