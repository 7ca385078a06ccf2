// Product detail in the browser: from the home tab's plumbing list to a group card, pick a size,
// see the shop server's live stock for it and add it to the bag.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, harnessForFile, openApp, shopApi, WAIT_MS } from './helpers';

const GROUP_NAME = 'Astral CPVC Elbow 90°';

const h = harnessForFile();

async function liveStockOf(code: string): Promise<number> {
  const body = await shopApi<{ stock?: number }>(
    h,
    'GET',
    `/api/products/${encodeURIComponent(code)}/live-stock`,
  );
  assert.equal(typeof body.stock, 'number');
  return body.stock as number;
}

async function openGroupDetail(page: Page): Promise<void> {
  // The header's plumbing tab opens the department's product list.
  await byTestId(page, 'header-tab-Pipes & Fittings').click({ timeout: WAIT_MS });
  const list = byTestId(page, 'screen-ProductListScreen');
  await list.waitFor({ timeout: WAIT_MS });
  await list.getByText(GROUP_NAME, { exact: true }).first().click({ timeout: WAIT_MS });
  await byTestId(page, 'screen-ProductDetailScreen').waitFor({ timeout: WAIT_MS });
}

test('pick a size, see its live stock and add it to the bag', async () => {
  const { context, page, errors } = await openApp(h);
  try {
    await openGroupDetail(page);

    const title = byTestId(page, 'pd-title');
    await title.waitFor({ timeout: WAIT_MS });
    assert.match((await title.textContent()) ?? '', /Elbow/);

    await h.clearRequests();
    await byTestId(page, 'pd-variant-3/4"').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pd-bar-label"]')?.textContent === '3/4"',
      undefined,
      { timeout: WAIT_MS },
    );

    // The catalogue knows the branch's share; the live reply gives the line's own figure.
    const live = await liveStockOf('PF-1002');
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="pd-stock-text"]')?.textContent === `${n} Pcs in stock`,
      live,
      { timeout: WAIT_MS },
    );
    // Only the page's own requests carry an Origin; the test's look-up above does not.
    const asked = (await h.requests()).filter(
      (r) => r.path === '/api/products/PF-1002/live-stock' && Boolean(r.headers.origin),
    );
    assert.ok(asked.length >= 1, 'the screen asked the shop server for the live stock of the chosen size');

    await byTestId(page, 'pd-add').click();
    const quantity = byTestId(page, 'pd-quantity');
    await quantity.waitFor({ timeout: WAIT_MS });
    assert.equal(await quantity.textContent(), '1');
    assert.equal(await byTestId(page, 'pd-bag-count').textContent(), '1');

    await byTestId(page, 'pd-plus').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pd-quantity"]')?.textContent === '2',
      undefined,
      { timeout: WAIT_MS },
    );

    // The bag keeps the line under the variant's code, with the size in its name.
    const stored = await page.waitForFunction(
      () => {
        const text = localStorage.getItem('kavro_vazuvuz_cart');
        if (!text) return null;
        const lines = JSON.parse(text) as { id: string; quantity: number; name: string }[];
        const line = lines.find((l) => l.id === 'PF-1002');
        return line && line.quantity === 2 ? line : null;
      },
      undefined,
      { timeout: WAIT_MS },
    );
    const line = (await stored.jsonValue()) as { name: string };
    assert.equal(line.name, `${GROUP_NAME} (3/4")`);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
