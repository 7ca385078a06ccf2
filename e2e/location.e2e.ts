// Delivery-location detection in the browser: Chromium's granted geolocation stands in for the GPS,
// the shop server's /reverse and /v1/forecast for the geocoder and the weather service.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DeliveryLocation as StoredPoint } from '../src/location/types';
import type { LoggedRequest } from './harness';
import { harnessForFile, openApp } from './helpers';

const h = harnessForFile();

beforeEach(async () => {
  await h.clearRequests();
});

/** A fresh profile past the walkthrough, with the browser reporting the given point. */
function openAt(latitude: number, longitude: number) {
  return openApp(h, { context: { geolocation: { latitude, longitude }, permissions: ['geolocation'] } });
}

/** The point the detection stored once it finished. */
async function detectedPoint(page: Page, latitude: number): Promise<StoredPoint> {
  const handle = await page.waitForFunction(
    (lat) => {
      const text = localStorage.getItem('kavro_selected_location_v2');
      if (!text) return null;
      const point = JSON.parse(text) as { latitude?: number };
      return point.latitude === lat ? text : null;
    },
    latitude,
    { timeout: 30000 },
  );
  return JSON.parse((await handle.jsonValue()) as string) as StoredPoint;
}

/** The home tab's delivery-location readout once it shows `text` as the address. */
async function badgeShowing(page: Page, text: string) {
  const address = page.locator('[data-testid="delivery-location-address"]');
  const situation = page.locator('[data-testid^="delivery-situation-"]');
  try {
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="delivery-location-address"]')?.textContent === t,
      text,
      { timeout: 10000 },
    );
  } catch {
    const shown = (await address.count()) > 0 ? await address.first().textContent() : null;
    assert.fail(
      shown === null
        ? 'no delivery-location readout in the home header'
        : `the readout shows ${JSON.stringify(shown)} instead of ${JSON.stringify(text)}`,
    );
  }
  return { address, situation };
}

const reverseRequests = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'GET' && r.path === '/reverse');

function nepalShopIsOpen(): boolean {
  const hour = new Date(Date.now() + 20_700_000).getUTCHours();
  return hour >= 8 && hour < 20;
}

test('a point inside the default branch radius shows the detected address', async () => {
  // Birendra Chowk, about 1.5 km from the Surkhet branch.
  const { page, errors } = await openAt(28.6017, 81.6213);
  const point = await detectedPoint(page, 28.6017);
  assert.deepEqual(point, {
    latitude: 28.6017,
    longitude: 81.6213,
    lat: 28.6017,
    lng: 81.6213,
    address: 'Ratna Rajmarg, Birendranagar-5, Birendranagar',
    shortAddress: 'Ratna Rajmarg, Birendranagar-5',
    isAutoDetected: true,
  });

  const { situation } = await badgeShowing(page, 'Ratna Rajmarg, Birendranagar-5');
  const expected = nepalShopIsOpen() ? 'delivery-situation-express' : 'delivery-situation-closed';
  assert.equal(await situation.getAttribute('data-testid'), expected);

  const log = await h.requests();
  const [reverse] = reverseRequests(log);
  assert.ok(reverse, 'the app asked the geocoder');
  assert.equal(reverse.query?.lat, '28.6017');
  assert.equal(reverse.query?.lon, '81.6213');
  assert.equal(reverse.query?.zoom, '18');
  assert.equal(reverse.headers['accept-language'], 'en');
  const forecast = log.find((r) => r.path === '/v1/forecast');
  assert.ok(forecast, 'the app asked for the weather');
  assert.equal(forecast.query?.latitude, '28.60');
  assert.equal(forecast.query?.timezone, 'Asia/Kathmandu');
  assert.ok(
    log.some((r) => r.path === '/api/branches'),
    'the branches were loaded',
  );
  assert.deepEqual(errors, []);
});

test('a point far outside every radius shows the outside-radius situation', async () => {
  // South-east of Surkhet, over 30 km from every branch and godown; Kohalpur is the nearest known place.
  const { page, errors } = await openAt(28.3, 81.8);
  const point = await detectedPoint(page, 28.3);
  assert.equal(point.address, 'Kohalpur');

  const { situation } = await badgeShowing(page, 'Kohalpur');
  assert.equal(await situation.getAttribute('data-testid'), 'delivery-situation-courier');
  assert.match((await situation.textContent()) ?? '', /Courier \/ Bilty/);
  assert.deepEqual(errors, []);
});
