// One order end to end through the screens: a retail customer signs in, takes a product from a home
// shelf into the bag, checks out with cash on delivery, finds the order on the Orders tab, and
// follows it live once the shop assigns a rider and the rider picks it up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LOOP_TIMING } from '../src/core/tracking/timing';
import {
  advanceOrder,
  apiCalls,
  billFigures,
  byTestId,
  harnessForFile,
  type Json,
  openApp,
  paise,
  rupeesOf,
  shopApi,
  signInThroughForm,
  textOf,
  until,
  WAIT_MS,
  waitForText,
} from './helpers';
import { FIXTURE_ACCOUNTS } from './server';

const SHELF = 'Pipes & Fittings';
// The shelf shows the CPVC pipe's size group; its first size is the one added.
const PRODUCT = { code: 'PF-1011', size: '1/2"', name: 'Astral CPVC Pipe SDR 11 1/2" x 3m' };

const h = harnessForFile();

test(
  'a retail customer orders from a shelf, pays cash on delivery and tracks the rider',
  { timeout: 90_000 },
  async () => {
    const account = FIXTURE_ACCOUNTS.retail;
    const { page, dialogs, errors } = await openApp(h);
    // Screens under the top one keep their own copy of the tab bar.
    const visibleBadge = () => page.getByTestId('cart-badge').locator('visible=true');
    await signInThroughForm(page, account);

    // Home tab: the plumbing shelf's card opens the product.
    await byTestId(page, 'tab-HomeTab').click();
    const shelf = byTestId(page, `shelf-products-${SHELF}`);
    await shelf.waitFor({ state: 'visible', timeout: WAIT_MS });
    // The card's middle holds its size button; its name opens the product.
    const card = shelf.getByTestId(`product-card-${PRODUCT.code}`).first();
    await card.getByText('Astral CPVC Pipe').first().click({ timeout: WAIT_MS });
    await byTestId(page, 'screen-ProductDetailScreen').waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await textOf(page, 'pd-title'), PRODUCT.name);
    assert.equal(await textOf(page, 'pd-bar-label'), PRODUCT.size);
    const price = rupeesOf(await textOf(page, 'pd-bar-price'));

    // Two into the bag; back on the home tab the bag orb counts them.
    assert.equal(await visibleBadge().count(), 0, 'the bag starts empty');
    await byTestId(page, 'pd-add').click();
    await waitForText(page, 'pd-quantity', '1');
    await byTestId(page, 'pd-plus').click();
    await waitForText(page, 'pd-quantity', '2');
    await byTestId(page, 'pd-back').click();
    await byTestId(page, 'screen-HomeScreen').waitFor({ state: 'visible', timeout: WAIT_MS });
    const badge = visibleBadge().first();
    await until(
      'the bag orb to count 2',
      async () => (await badge.innerText().catch(() => '')).trim() === '2',
    );

    // Bag tab: review, delivery, payment.
    await byTestId(page, 'tab-CartTab').click();
    await byTestId(page, 'checkout-step-review').waitFor({ state: 'visible', timeout: WAIT_MS });
    await byTestId(page, `cart-line-${PRODUCT.code}`).waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await textOf(page, 'checkout-count'), '2 items');
    const bill = await billFigures(page);
    const billTotal = bill.total;
    assert.equal(
      paise(billTotal),
      paise(2 * price + bill.delivery + bill.tip),
      'two at the price, delivery and tip',
    );

    await byTestId(page, 'dock-next').click();
    await byTestId(page, 'checkout-step-delivery').waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await byTestId(page, 'receiver-phone').inputValue(), account.mobile);

    await byTestId(page, 'dock-next').click();
    await byTestId(page, 'checkout-step-payment').waitFor({ state: 'visible', timeout: WAIT_MS });
    const cod = byTestId(page, 'payment-method-pg-cod');
    await cod.waitFor({ state: 'visible', timeout: WAIT_MS });
    if ((await cod.getAttribute('aria-checked')) !== 'true') await cod.click();
    assert.equal(await cod.getAttribute('aria-checked'), 'true');
    assert.match(await textOf(page, 'dock-place-caption'), /CASH ON DELIVERY/);

    const before = new Set((await shopApi<Json[]>(h, 'GET', '/__control/orders')).map((o) => String(o.id)));
    await byTestId(page, 'dock-place-order').click();

    // The Orders tab opens and lists the new order; the bag is empty again.
    await byTestId(page, 'screen-OrderHistoryScreen').waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await byTestId(page, 'tab-Orders').getAttribute('aria-selected'), 'true');
    await until('the bag orb to clear', async () => (await visibleBadge().count()) === 0);
    const order = await until('the new order on the server', async () =>
      (await shopApi<Json[]>(h, 'GET', '/__control/orders')).find((o) => !before.has(String(o.id))),
    );
    const orderId = String(order.id);
    assert.equal(order.userId, account.id);
    assert.equal(order.paymentMethod, 'COD');
    assert.equal(Number(order.total), billTotal);
    await byTestId(page, `order-card-${orderId}`).waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await textOf(page, `order-total-${orderId}`), `Rs. ${String(order.total)}`);

    // The app's order watcher stays quiet about an order it first meets, so the rider is assigned
    // once the watcher has looked at the list since the order was placed. The Orders tab's own
    // reloads ask the same, so that look is known by the watcher's round alone.
    const placedAt = apiCalls(await h.requests(), 'POST', '/api/products/checkout')[0]?.time ?? Date.now();
    await until(
      'a look at the orders one watcher round after placing',
      async () =>
        apiCalls(await h.requests(), 'GET', '/api/orders').some(
          (r) => r.time >= placedAt + LOOP_TIMING.watcherIntervalMs + 500,
        ),
      LOOP_TIMING.watcherIntervalMs + WAIT_MS,
    );

    // A rider is assigned: the floating live-tracking card appears on its own.
    const assigned = await advanceOrder(h, orderId, { riderStage: 'Assigned', notify: false });
    const floating = byTestId(page, 'floating-tracker');
    await floating.waitFor({ state: 'visible', timeout: LOOP_TIMING.watcherIntervalMs + WAIT_MS });
    await until('the widget PIN', async () =>
      (await byTestId(page, 'floating-tracker-pin').innerText()).includes(String(assigned.deliveryOtp)),
    );

    // The card's Live Radar opens the tracking screen, which follows the pick-up.
    await byTestId(page, 'orders-refresh').click();
    const live = byTestId(page, `order-live-${orderId}`);
    await live.waitFor({ state: 'visible', timeout: WAIT_MS });
    await live.click();
    await byTestId(page, 'screen-OrderTrackingScreen').waitFor({ state: 'visible', timeout: WAIT_MS });
    await waitForText(page, 'tracking-rider-name', 'Bikash Thapa');
    await waitForText(page, 'tracking-eta-label', 'Rider Store Pickup in');

    await advanceOrder(h, orderId, { riderStage: 'Picked Up', notify: false });
    await waitForText(page, 'tracking-eta-label', 'Arriving in');

    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  },
);
