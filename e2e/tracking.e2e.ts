// An order placed through the shop server's API, moved along its stages by the control endpoint:
// the app's order watcher announces each stage, live tracking starts when a rider is assigned,
// and the floating widget's telemetry poll reaches the server about every 2.8 s.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest as HarnessRequest } from './harness';
import {
  advanceOrder,
  byTestId,
  harnessForFile,
  type Json,
  openApp,
  placeOrderApi,
  shopApi,
  textOf,
  until,
  WAIT_MS,
} from './helpers';

const h = harnessForFile();

/** The shop server also logs whose bearer token each request carried. */
type LoggedRequest = HarnessRequest & { authUserId?: string | null };

const requests = async () => (await h.requests()) as LoggedRequest[];

interface Notice {
  title: string;
  body: string;
  data: Json;
}

function notices(page: Page): Promise<Notice[]> {
  return page.evaluate(
    () => (window as unknown as { __kavroNotifications?: Notice[] }).__kavroNotifications ?? [],
  );
}

function waitForNotice(page: Page, title: string, timeoutMs = 30_000): Promise<Notice> {
  return until(
    `the notice "${title}"`,
    async () => (await notices(page)).find((n) => n.title === title),
    timeoutMs,
  );
}

function floatingShown(page: Page): Promise<boolean> {
  return page.locator('[data-testid="floating-tracker"]').isVisible();
}

const isTrackingPoll = (orderId: string) => (r: LoggedRequest) =>
  r.method === 'GET' && r.path === `/api/customer/orders/${orderId}/tracking`;

test('notices and live tracking follow the order through its stages', { timeout: 240_000 }, async () => {
  const mobile = `98${String(Date.now()).slice(-8)}`;
  const signup = await shopApi(h, 'POST', '/api/auth/signup', {
    name: 'Tracking Tester',
    mobile,
    email: '',
    password: 'track-pass-1',
  });
  const token = String(signup.token);
  const user = signup.user as Json;

  const order = await placeOrderApi(h, token, {
    name: 'Tracking Tester',
    phone: mobile,
    address: 'Kalagaun, Birendranagar-4, Surkhet',
    lat: 28.6129,
    lng: 81.6302,
  });
  const orderId = String(order.id);

  // The app starts signed in as this customer, past the first-run walkthrough.
  const { page, errors } = await openApp(h, { session: { token, user } });

  // The first look at the orders only records them.
  const ordersLook = (r: LoggedRequest) => r.method === 'GET' && r.path === '/api/orders';
  await until('the first order look', async () => (await requests()).find(ordersLook), 20_000);
  assert.deepEqual(await notices(page), [], 'the first look raises no notice');

  // The poll shows what the server queues for this customer, with the session's token.
  await shopApi(h, 'POST', '/__control/notifications', {
    title: 'Tracking test hello',
    body: 'Hi',
    userId: user.id,
  });
  await waitForNotice(page, 'Tracking test hello', 20_000);
  const poll = (await requests()).find(
    (r) => r.path === '/api/notifications/poll' && r.authUserId === user.id,
  );
  assert.ok(poll, 'the poll is sent with the bearer token');
  assert.match(poll.query?.since ?? '', /^\d+$/);

  // Stage changes without a server push: the watcher's own notices, in order.
  await advanceOrder(h, orderId, { status: 'CONFIRMED', notify: false });
  await waitForNotice(page, `\u{1F6CD}\u{FE0F} Order #${orderId} Status: CONFIRMED`);
  assert.equal(await floatingShown(page), false);

  await advanceOrder(h, orderId, { riderStage: 'Assigned', notify: false });
  await waitForNotice(page, `🛵 Rider Bikash Thapa Assigned to Order #${orderId}!`);
  await until('the floating widget', () => floatingShown(page), 5_000);

  // While the widget shows, the telemetry poll asks about every 2.8 s.
  await h.clearRequests();
  await new Promise((r) => setTimeout(r, 12_500));
  const polls = (await requests()).filter(isTrackingPoll(orderId));
  assert.ok(polls.length >= 4 && polls.length <= 6, `${polls.length} telemetry polls in 12.5 s`);
  const gaps = polls.slice(1).map((r, i) => r.time - polls[i].time);
  for (const gap of gaps) assert.ok(gap > 2_300 && gap < 3_400, `telemetry gap ${gap} ms`);
  assert.ok(polls.every((r) => r.authUserId === user.id));
  await until(
    'the widget texts',
    async () => /PIN \d{4}/.test((await page.locator('[data-testid="floating-tracker"]').innerText()) ?? ''),
    5_000,
  );

  // Closing the widget stops the poll; the order stays tracked.
  await page.locator('[data-testid="floating-tracker-close"]').click();
  await until('the widget to hide', async () => !(await floatingShown(page)), 5_000);
  await new Promise((r) => setTimeout(r, 500));
  await h.clearRequests();
  await new Promise((r) => setTimeout(r, 4_000));
  assert.equal(
    (await requests()).filter(isTrackingPoll(orderId)).length,
    0,
    'no telemetry poll while hidden',
  );

  // Picked up: the widget comes back for the same order.
  await advanceOrder(h, orderId, { riderStage: 'Picked Up', notify: false });
  const pickedUp = await waitForNotice(page, `🚀 Order #${orderId} Out for Delivery — Arriving in 20 Mins!`);
  assert.match(pickedUp.body, /^Bikash Thapa picked up your order/);
  await until('the floating widget again', () => floatingShown(page), 5_000);

  // Delivered: announced, and the server's "no rider" sample hides the widget.
  await advanceOrder(h, orderId, { riderStage: 'DELIVERED', notify: false });
  await waitForNotice(page, `🎉 Order #${orderId} Delivered Successfully!`);
  await until('the widget to hide after delivery', async () => !(await floatingShown(page)), 10_000);

  const titles = (await notices(page)).map((n) => n.title);
  assert.deepEqual(titles, [
    'Tracking test hello',
    `\u{1F6CD}\u{FE0F} Order #${orderId} Status: CONFIRMED`,
    `🛵 Rider Bikash Thapa Assigned to Order #${orderId}!`,
    `🚀 Order #${orderId} Out for Delivery — Arriving in 20 Mins!`,
    `🎉 Order #${orderId} Delivered Successfully!`,
  ]);
  assert.deepEqual(errors, []);
});

// A reloaded tracking address holds only the order number: the card must show the placed order's
// own count, address and total (read back from the customer's orders), never stand-in values.
const STAND_INS = [/\b3 items\b/, /Birendra Chok/];

test(
  'a reloaded tracking address shows the placed order, or a failure with a retry',
  { timeout: 120_000 },
  async () => {
    const mobile = `97${String(Date.now()).slice(-8)}`;
    const signup = await shopApi(h, 'POST', '/api/auth/signup', {
      name: 'Reload Tester',
      mobile,
      email: '',
      password: 'reload-pass-1',
    });
    const session = { token: String(signup.token), user: signup.user as Json };
    const address = 'Birendranagar-6, Surkhet';
    const shipping = {
      name: 'Reload Tester',
      phone: mobile,
      address,
      lat: 28.6129,
      lng: 81.6302,
      isHyperlocal: true,
      deliveryType: 'VAZUVUZ_15MIN',
    };
    const placed = await shopApi(
      h,
      'POST',
      '/api/products/checkout',
      {
        items: [
          {
            id: 'PF-1011',
            sku: 'SKU-PF-1011',
            name: 'Astral CPVC Pipe',
            price: 520,
            quantity: 3,
            unit: 'Pcs',
          },
          {
            id: 'BS-2001',
            sku: 'SKU-BS-2001',
            name: 'Parryware Coral Pro Basin Mixer',
            price: 8950,
            quantity: 1,
          },
        ],
        total: 10510,
        paymentMethod: 'COD',
        isHyperlocal: true,
        deliveryType: 'VAZUVUZ_15MIN',
        shippingDetails: shipping,
      },
      session.token,
    );
    const orderId = String((placed.order as Json).id);
    await advanceOrder(h, orderId, { riderStage: 'Assigned', notify: false });
    const stored = (await shopApi<Json[]>(h, 'GET', '/__control/orders')).find(
      (o) => String(o.id) === orderId,
    );
    assert.ok(stored, 'the placed order is on the server');
    const count = (stored.items as Json[]).reduce((sum, i) => sum + Number(i.quantity), 0);
    const total = Number(stored.total).toLocaleString('en-IN', { maximumFractionDigits: 3 });
    assert.equal(count, 4);

    const { page, errors } = await openApp(h, { session });
    const trackingAddress = new URL(`/track/${String(stored.order_number)}`, h.appUrl).href;
    const card = page.getByTestId('tracking-items');
    const screen = page.getByTestId('screen-OrderTrackingScreen');

    await page.goto(trackingAddress);
    assert.equal(await textOf(page, 'tracking-items'), `4 items • Rs. ${total}`);
    const shown = await screen.innerText();
    assert.ok(shown.includes(`Delivering to Home - ${address}`), shown);
    for (const standIn of STAND_INS) assert.doesNotMatch(shown, standIn);

    // The orders read fails: a failure with a retry instead of the card, then the card once it answers.
    await shopApi(h, 'POST', '/__control/config', { failPath: '/api/orders', failStatus: 500 });
    try {
      await page.reload();
      await byTestId(page, 'tracking-lookup-failed-retry').waitFor({ state: 'visible', timeout: WAIT_MS });
      assert.equal(await card.count(), 0, 'no card without the order');
      const failedText = await screen.innerText();
      for (const standIn of [...STAND_INS, /Delivering to/]) assert.doesNotMatch(failedText, standIn);
    } finally {
      await shopApi(h, 'POST', '/__control/config', { failPath: '/api/orders', failStatus: null });
    }
    await byTestId(page, 'tracking-lookup-failed-retry').click();
    assert.equal(await textOf(page, 'tracking-items'), `4 items • Rs. ${total}`);

    // An order number the customer does not have: not found, nothing made up.
    await page.goto(new URL('/track/KR-999999', h.appUrl).href);
    await byTestId(page, 'tracking-not-found').waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await card.count(), 0);
    assert.deepEqual(errors, []);
  },
);
