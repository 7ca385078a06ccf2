/*
 * Opens the web build in a browser page, waits until its root element holds text, then requires an
 * empty list of page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './helpers';

const h = harnessForFile();

test('the web build loads and the app renders without page errors', async () => {
  const { page, errors } = await h.newPage();
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    {
      timeout: 20000,
    },
  );
  assert.deepEqual(errors, []);
});
