import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, harnessForFile, openApp, WAIT_MS } from './helpers';

const RECENT_KEY = 'kavro_recent_searches_v2';

const h = harnessForFile();

async function openSearch(page: Page): Promise<void> {
  await byTestId(page, 'header-search').click({ timeout: WAIT_MS });
  await byTestId(page, 'search-input').waitFor({ state: 'visible', timeout: WAIT_MS });
}

async function typeQuery(page: Page, text: string): Promise<void> {
  await byTestId(page, 'search-input').fill(text);
}

// The home screen stays mounted under the search screen, so look only inside the grid.
async function seeHit(page: Page, name: string): Promise<void> {
  await byTestId(page, 'search-results').getByText(name).first().waitFor({ timeout: WAIT_MS });
}

async function resultNames(page: Page): Promise<string> {
  const grid = byTestId(page, 'search-results');
  await grid.waitFor({ state: 'visible', timeout: WAIT_MS });
  return grid.innerText();
}

test('search finds trade words, suggests spellings and remembers searches', async () => {
  const { context, page, errors } = await openApp(h);
  try {
    await openSearch(page);
    await byTestId(page, 'search-discovery').waitFor({ state: 'visible', timeout: WAIT_MS });

    // A romanised Nepali trade word finds the taps and faucets of the fixture catalogue.
    await typeQuery(page, 'dhara');
    await byTestId(page, 'search-synonym-hint').waitFor({ state: 'visible', timeout: WAIT_MS });
    const tapHits = await resultNames(page);
    assert.match(tapHits, /Pillar Cock|Faucet|Mixer/);
    assert.doesNotMatch(tapHits, /Claw Hammer/);

    // An English word, submitted with the keyboard's search key, is saved.
    await typeQuery(page, 'hammer');
    await seeHit(page, 'Deli Claw Hammer');
    await byTestId(page, 'search-input').press('Enter');

    // A misspelling shows its closest word; a tap searches it.
    await typeQuery(page, 'hammar');
    const banner = byTestId(page, 'search-did-you-mean');
    await banner.waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.match(await banner.innerText(), /Did you mean\s+hammer\s*\?/);
    await banner.click();
    assert.equal(await byTestId(page, 'search-input').inputValue(), 'hammer');
    await seeHit(page, 'Deli Claw Hammer');

    const stored = await page.evaluate((k) => window.localStorage.getItem(k), RECENT_KEY);
    assert.equal(JSON.parse(stored ?? '[]')[0], 'hammer');

    // A reload reopens the search screen at its address; the recent search is still offered,
    // and a tap runs it again.
    await page.reload();
    await byTestId(page, 'search-input').waitFor({ state: 'visible', timeout: WAIT_MS });
    const recent = byTestId(page, 'search-recent-hammer');
    await recent.waitFor({ state: 'visible', timeout: WAIT_MS });
    await recent.click();
    await seeHit(page, 'Deli Claw Hammer');

    // The scanner's typed-SKU path: an unknown code comes back as a search on this screen.
    await byTestId(page, 'search-scan').click();
    await byTestId(page, 'scanner-manual-input').fill('NOPE-404');
    await byTestId(page, 'scanner-find').click();
    await byTestId(page, 'scanner-search-unmatched').click();
    await byTestId(page, 'search-empty').waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.equal(await byTestId(page, 'search-input').inputValue(), 'NOPE-404');

    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
