/*
 * Places one cash on delivery order through the review, delivery and payment steps, then compares
 * the figures on screen with the order the shop server holds. The session and the bag are handed
 * to openApp, so the test begins at the cart tab with nothing to add. The total read at the review
 * step is the reference for the payment step and the stored order, and order ids noted before the
 * final tap single out the new order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  billFigures,
  byTestId,
  harnessForFile,
  type Json,
  openApp,
  paise,
  resetShop,
  rupeesOf,
  shopApi,
  signInApi,
  WAIT_MS,
  bagLine,
  SURKHET,
} from './helpers';
import { FIXTURE_ACCOUNTS } from './server';

const h = harnessForFile();

/** A bag line as the bag store saves it. */

test('a signed-in customer reviews the bag, pays cash on delivery and the order reaches the shop', async () => {
  await resetShop(h);
  const account = FIXTURE_ACCOUNTS.retail;
  const session = await signInApi(h, account);

  const products = await shopApi<Json[]>(h, 'GET', '/api/products');
  // Chooses by stock instead of by fixed codes: a price above zero and at least 10 at SURKHET,
  // enough for the quantities 3 and 1 used below. A product without branchStocks counts as 0 and
  // is passed over.
  const picks = products
    .filter((p) => Number(p.price) > 0 && Number((p.branchStocks as Json | undefined)?.[SURKHET] ?? 0) >= 10)
    .slice(0, 2);
  assert.equal(picks.length, 2, 'the fixture catalogue has two items in stock at Surkhet');
  const bag = [bagLine(picks[0], 3), bagLine(picks[1], 1)];

  const { context, page, dialogs, errors } = await openApp(h, {
    session,
    storage: { kavro_vazuvuz_cart: JSON.stringify(bag) },
  });
  try {
    await byTestId(page, 'tab-CartTab').click({ timeout: WAIT_MS });

    // Review: both lines are listed, the total in the dock is the bill's.
    await byTestId(page, 'checkout-step-review').waitFor({ state: 'visible', timeout: WAIT_MS });
    await byTestId(page, `cart-line-${String(picks[0].code)}`).waitFor({ timeout: WAIT_MS });
    await byTestId(page, `cart-line-${String(picks[1].code)}`).waitFor({ timeout: WAIT_MS });
    // Counts units, not lines: 3 of the first item and 1 of the second.
    assert.equal((await byTestId(page, 'checkout-count').innerText()).trim(), '4 items');
    const bill = await billFigures(page);
    const billTotal = bill.total;
    assert.equal(rupeesOf(await byTestId(page, 'dock-total').innerText()), billTotal);

    // Delivery: the receiver's phone comes from the signed-in account.
    await byTestId(page, 'dock-next').click();
    await byTestId(page, 'checkout-step-delivery').waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await byTestId(page, 'receiver-phone').inputValue(), account.mobile);
    // The tags are part of the input. The stored name is compared with this same string below, so
    // it must arrive neither stripped nor escaped.
    await byTestId(page, 'receiver-name').fill('Sita <b>Gurung</b>');

    // Payment: cash on delivery is chosen by default.
    await byTestId(page, 'dock-next').click();
    await byTestId(page, 'checkout-step-payment').waitFor({ state: 'visible', timeout: WAIT_MS });
    await byTestId(page, 'payment-method-pg-cod').waitFor({ timeout: WAIT_MS });
    assert.equal(await byTestId(page, 'payment-method-pg-cod').getAttribute('aria-checked'), 'true');
    assert.match(await byTestId(page, 'dock-place-caption').innerText(), /CASH ON DELIVERY/);
    assert.equal(rupeesOf(await byTestId(page, 'bill-total').innerText()), billTotal);

    // Both the id snapshot and the cleared request log must come before the tap; taken later, they
    // could miss the new order or its request.
    const before = new Set((await shopApi<Json[]>(h, 'GET', '/__control/orders')).map((o) => String(o.id)));
    await h.clearRequests();
    await byTestId(page, 'dock-place-order').click();

    // The order list opens and the bag is emptied.
    await page.waitForFunction(() => localStorage.getItem('kavro_vazuvuz_cart') === '[]', undefined, {
      timeout: WAIT_MS,
    });
    const orders = await shopApi<Json[]>(h, 'GET', '/__control/orders');
    const mine = orders.filter((o) => !before.has(String(o.id)));
    assert.equal(mine.length, 1, 'one new order for the customer');
    const order = mine[0];
    assert.equal(order.userId, account.id);
    assert.equal(Number(order.total), billTotal);
    assert.equal(order.paymentMethod, 'COD');
    const items = order.items as Json[];
    // Compares order as well as content: the items must be stored in bag order, with the product
    // code as their id.
    assert.deepEqual(
      items.map((i) => [i.id, i.quantity]),
      [
        [picks[0].code, 3],
        [picks[1].code, 1],
      ],
    );
    const shipping = order.shippingDetails as Json;
    assert.equal(shipping.phone, account.mobile);
    assert.equal(shipping.name, 'Sita <b>Gurung</b>');
    assert.equal(shipping.paymentMethod, 'Cash on Delivery');
    // Taxable value and VAT add up to the sent lines after offers; with the delivery fee and the tip
    // they make the total, to the paisa.
    const lines = items.reduce((sum, i) => sum + Number(i.price) * Number(i.quantity), 0);
    // For example, 3 at 100 and 1 at 250 give lines of 550; a discount of 50 leaves goods of 500.
    // Subtotal and tax must then sum to 500, and with delivery 80 and tip 20 the total must be
    // 600. Sums go through paise on both sides because decimal fractions added as floats need not
    // match exactly.
    const goods = lines - Number(order.discount ?? 0);
    assert.equal(paise(Number(order.subtotal) + Number(order.tax)), paise(goods));
    assert.equal(Number(order.tip ?? 0), bill.tip);
    assert.equal(paise(Number(order.total)), paise(goods + bill.delivery + bill.tip));

    const sent = (await h.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/products/checkout',
    );
    assert.equal(sent.length, 1, 'exactly one order request');
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed assertion too. An error from closing is swallowed so that it cannot
    // replace the one that failed the test.
    await context.close().catch(() => undefined);
  }
});
