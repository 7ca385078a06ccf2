// A signed-in trade customer's orders from the test shop server: the invoice sheet, a cancel, and
// the live tracking screen of an order that a rider has picked up, whose own rider poll reaches
// the server every 2.5 s and whose map page loads the pinned map library.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  advanceOrder,
  byTestId,
  harnessForFile,
  type Json,
  openApp,
  placeOrderApi,
  shopApi,
  signInApi,
  until,
} from './helpers';
import { FIXTURE_ACCOUNTS } from './server';

const h = harnessForFile();

/**
 * Finds the map's frame by the function its page defines on window, not by name or URL. A frame
 * that goes away or reloads during the check counts as not ready, and undefined lets `until` try
 * again.
 */
async function mapFrame(page: Page): Promise<Frame | undefined> {
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const ready = await frame
      .evaluate(
        () => typeof (window as unknown as { updateRealRiderLocation?: unknown }).updateRealRiderLocation,
      )
      .catch(() => 'gone');
    if (ready === 'function') return frame;
  }
  return undefined;
}

test('orders, invoice, cancel and live tracking against the shop server', { timeout: 90_000 }, async (t) => {
  const account = FIXTURE_ACCOUNTS.trade;
  // The session comes from the API and is placed in localStorage by openApp, so this test skips
  // the sign-in form. Its token also places the new order further down.
  const session = await signInApi(h, account);

  const all = await shopApi<Json[]>(h, 'GET', '/__control/orders');
  const mine = all.filter((o) => o.userId === account.id);
  const delivered = mine.find((o) => o.status === 'DELIVERED');
  const confirmed = mine.find((o) => o.status === 'CONFIRMED');
  assert.ok(delivered && confirmed, 'the fixture customer has a delivered and a confirmed order');

  // Dialogs are accepted because cancelling asks for confirmation first; a dismissed confirm would
  // not go ahead.
  const { page, dialogs, errors } = await openApp(h, { session, acceptDialogs: true });

  await byTestId(page, 'tab-Orders').click();
  const deliveredCard = byTestId(page, `order-card-${delivered.id}`);
  await deliveredCard.waitFor({ timeout: 20_000 });
  await byTestId(page, `order-card-${confirmed.id}`).waitFor();
  // The count covers the delivered and the confirmed order, so this has to run before the test
  // places its own.
  assert.match(await byTestId(page, 'orders-filter-ALL').innerText(), /All Orders \(2\)/);
  const read = (await h.requests()).find((r) => r.method === 'GET' && r.path === '/api/orders');
  assert.equal(read?.query?.userId, account.id);

  // The delivered order's invoice.
  await byTestId(page, `order-receipt-${delivered.id}`).click();
  const sheet = byTestId(page, 'invoice-sheet');
  await sheet.waitFor();
  assert.match(
    await byTestId(page, 'invoice-title').innerText(),
    new RegExp(`Tax Invoice #${delivered.order_number}`),
  );
  const sheetText = await sheet.innerText();
  assert.match(sheetText, /Hongshi OPC Cement 50kg/);
  // 20 bags at 860 make the 17200 expected below, which is shown without thousands separators.
  assert.match(sheetText, /20 x Rs\. 860 \(Bag\)/);
  assert.match(sheetText, /Rs\. 17200/);
  assert.equal(await byTestId(page, 'invoice-cancel').count(), 0, 'a delivered order cannot be cancelled');
  await byTestId(page, 'invoice-close').click();
  await sheet.waitFor({ state: 'detached' });

  // Cancel the confirmed order from its card.
  await h.clearRequests();
  await byTestId(page, `order-cancel-${confirmed.id}`).click();
  // The log entry shows only that the request reached the server; the card is waited on separately
  // because it changes later.
  await until(
    'the cancel request',
    async () => (await h.requests()).find((r) => r.path === `/api/orders/${confirmed.id}/cancel`),
    10_000,
  );
  await until(
    'the card to show CANCELLED',
    async () => (await byTestId(page, `order-status-${confirmed.id}`).innerText()) === 'CANCELLED',
    10_000,
  );
  assert.ok(dialogs.some((m) => m.startsWith('Cancel Order?')));
  assert.ok(dialogs.some((m) => m.includes(`Order #${confirmed.order_number} has been cancelled.`)));
  const cancel = (await h.requests()).find((r) => r.path === `/api/orders/${confirmed.id}/cancel`);
  // Compares the whole body, so an extra field fails as well as a different reason.
  assert.deepEqual(cancel?.body, { reason: 'Cancelled by customer via mobile app' });
  assert.equal(await byTestId(page, `order-cancel-${confirmed.id}`).count(), 0);

  // A new order that a rider has picked up shows with its live radar.
  const order = await placeOrderApi(h, session.token, {
    name: account.name,
    phone: account.mobile,
    address: 'Site 2, Latikoili, Birendranagar-9, Surkhet',
    lat: 28.5604,
    lng: 81.6352,
  });
  // The PIN is taken from the server's reply, then compared with what the tracking screen and the
  // floating card show.
  const advanced = await advanceOrder(h, String(order.id), { riderStage: 'Picked Up', notify: false });
  const pin = String(advanced.deliveryOtp);
  // The order was placed and advanced through the API, behind the app's back, so the list is
  // reloaded to pick it up.
  await byTestId(page, 'orders-refresh').click();
  const live = byTestId(page, `order-live-${order.id}`);
  await live.waitFor({ timeout: 15_000 });
  await live.click();
  await byTestId(page, 'screen-OrderTrackingScreen').waitFor({ timeout: 10_000 });

  await until(
    'the rider card',
    async () => (await byTestId(page, 'tracking-rider-name').innerText()) === 'Bikash Thapa',
    10_000,
  );
  assert.equal(await byTestId(page, 'tracking-pin').innerText(), pin);
  assert.match(await byTestId(page, 'tracking-eta-label').innerText(), /Arriving in/);

  // The screen's own rider poll, every 2.5 s.
  const isPoll = (r: { method: string; path: string }) =>
    r.method === 'GET' && r.path === `/api/customer/orders/${String(order.order_number)}/tracking`;
  // Emptied right before the wait, so polls made while the screen was opening do not add to the
  // count.
  await h.clearRequests();
  await new Promise((r) => setTimeout(r, 8_000));
  const polls = (await h.requests()).filter(isPoll);
  // 8 s at one poll per 2.5 s is 3.2 intervals. A first poll 0.3 s in gives four (0.3, 2.8, 5.3
  // and 7.8 s), and one 1 s in gives three (1, 3.5 and 6 s).
  assert.ok(polls.length >= 3 && polls.length <= 4, `${polls.length} rider polls in 8 s`);
  for (let i = 1; i < polls.length; i++) {
    // Times come from the server's log, so the gap is between arrivals; 500 ms either way of 2.5 s
    // is allowed for jitter. Starting at 1 gives each poll an earlier one to compare with.
    const gap = polls[i].time - polls[i - 1].time;
    assert.ok(gap > 2_000 && gap < 3_000, `rider poll gap ${gap} ms`);
  }

  // The map page: when the build points it at the shop server, the pinned library passed its
  // integrity check and the page took the rider samples.
  const html = await page.locator('iframe').first().getAttribute('srcdoc');
  // The page is inline in the iframe's srcdoc, so its markup can be read without entering the
  // frame.
  assert.ok(html && html.includes('integrity="sha384-'), 'the map page pins the library by digest');
  if (html.includes(`${h.shop.url}/map-assets/`)) {
    const frame = await until('the map page', () => mapFrame(page), 10_000);
    // A browser refuses to run a script whose digest does not match its integrity attribute, so
    // the library's global `L` being there means the check passed.
    assert.equal(await frame.evaluate(() => typeof (window as unknown as { L?: unknown }).L), 'object');
    // Leaflet puts this class on a tile image once it has loaded, so a tile element still waiting
    // for its picture does not count.
    await until(
      'map tiles from the shop server',
      () => frame.evaluate(() => document.querySelectorAll('img.leaflet-tile-loaded').length > 0),
      10_000,
    );
  } else {
    // A build with other map settings still passes; the note in the test output is the only sign
    // that the library and tile checks did not run.
    t.diagnostic('map library settings not pointed at the shop server in this build; library check skipped');
  }

  // Leaving keeps the order live in the floating card.
  await byTestId(page, 'tracking-continue').click();
  await byTestId(page, 'floating-tracker').waitFor({ timeout: 10_000 });
  // The same PIN as on the tracking screen, so the card is following this order and not another
  // one.
  assert.match(await byTestId(page, 'floating-tracker-pin').innerText(), new RegExp(`PIN ${pin}`));
  assert.deepEqual(errors, []);
});
