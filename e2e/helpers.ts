// Set-up the browser tests share: one harness per file, app pages past the walkthrough (or signed in),
// calls to the shop server's API and control endpoints, and waits on a condition.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startHarness, type Harness, type LoggedRequest } from './harness';
import { DEFAULT_CLIENT_SECRET } from './server';

export const WAIT_MS = 20_000;

// The walkthrough has its own test; elsewhere it is marked as seen before the app starts.
const WALKTHROUGH_SEEN = { has_seen_onboarding_v340: 'true' };

export type Json = Record<string, unknown>;

/**
 * Starts the harness before the file's tests and closes it after them; `setUp` runs once it has
 * started (in the same hook: node:test does not wait for one root `before` before the next). The
 * returned object stands for the harness from then on.
 */
export function harnessForFile(setUp?: (h: Harness) => Promise<void>): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness();
    await setUp?.(started);
  });
  after(async () => {
    await started?.close();
  });
  return new Proxy({} as Harness, {
    get(_, key) {
      if (!started) throw new Error('The harness is used before it started');
      return started[key as keyof Harness];
    },
  });
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/** The element's trimmed text once it shows. */
export async function textOf(page: Page, id: string): Promise<string> {
  const el = byTestId(page, id);
  await el.waitFor({ state: 'visible', timeout: WAIT_MS });
  return (await el.innerText()).trim();
}

/** "Rs. 1,23,456.50" -> 123456.5 */
export function rupeesOf(text: string): number {
  return Number(text.replace(/^\D+/, '').replace(/,/g, ''));
}

/** Whole paise, so sums of rupee amounts compare exactly. */
export const paise = (rupees: number) => Math.round(rupees * 100);

/** The bill card's grand total, delivery fee (0 when shown free) and rider tip (0 when not shown). */
export async function billFigures(page: Page): Promise<{ total: number; delivery: number; tip: number }> {
  const total = rupeesOf(await textOf(page, 'bill-total'));
  // The row's label can hold figures of its own; its amount comes last.
  const row = await textOf(page, 'bill-delivery');
  const fee = /Rs\.\s*([\d,.]+)\s*(FREE)?\s*$/.exec(row);
  assert.ok(fee, `a delivery amount in "${row}"`);
  const delivery = fee[2] ? 0 : rupeesOf(fee[1]);
  const tipRow = byTestId(page, 'bill-tip');
  const tip =
    (await tipRow.count()) > 0 ? rupeesOf(/Rs\.\s*[\d,.]+\s*$/.exec(await tipRow.innerText())![0]) : 0;
  return { total, delivery, tip };
}

/** Polls `probe` until it gives something truthy, and returns that. */
export async function until<T>(
  what: string,
  probe: () => T | null | undefined | false | Promise<T | null | undefined | false>,
  timeoutMs = WAIT_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the element's trimmed text is `expected`. */
export async function waitForText(page: Page, id: string, expected: string): Promise<void> {
  let last = '';
  await until(`${id} to read "${expected}"`, async () => {
    last = (
      await byTestId(page, id)
        .innerText()
        .catch(() => '')
    ).trim();
    return last === expected;
  }).catch((e: unknown) => {
    throw new Error(`${String(e)} (last "${last}")`);
  });
}

export function apiCalls(requests: LoggedRequest[], method: string, path: string): LoggedRequest[] {
  return requests.filter((r) => r.method === method && r.path === path);
}

/** Calls the shop server as the app does (client secret, JSON); an error reply fails the test. */
export async function shopApi<T = Json>(
  h: Harness,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Mobile-Client-Secret': DEFAULT_CLIENT_SECRET,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${h.shop.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  assert.ok(res.ok, `${method} ${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** A POST to one of the shop server's control endpoints. */
export async function control(h: Harness, path: string, body: unknown = {}): Promise<Json> {
  return shopApi(h, 'POST', path, body);
}

export const resetShop = (h: Harness) => control(h, '/__control/reset');

/** Moves an order along on the server (a status or a rider stage); gives the order as it now is. */
export async function advanceOrder(h: Harness, orderId: string, body: Json): Promise<Json> {
  return (await control(h, `/__control/orders/${orderId}/advance`, body)).order as Json;
}

export interface Session {
  token: string;
  user: Json;
}

/** Signs in through the API with a mobile number and password. */
export async function signInApi(h: Harness, account: { mobile: string; password: string }): Promise<Session> {
  const login = await shopApi(h, 'POST', '/api/auth/login', {
    username: account.mobile,
    password: account.password,
  });
  return { token: String(login.token), user: login.user as Json };
}

export interface Receiver {
  name: string;
  phone: string;
  address: string;
  lat: number;
  lng: number;
}

/** Places a cash-on-delivery, hyper-local order of two CPVC pipes through the API. */
export async function placeOrderApi(h: Harness, token: string, receiver: Receiver): Promise<Json> {
  const placed = await shopApi(
    h,
    'POST',
    '/api/products/checkout',
    {
      items: [
        { id: 'PF-1011', sku: 'SKU-PF-1011', name: 'Astral CPVC Pipe', price: 520, quantity: 2, unit: 'Pcs' },
      ],
      total: 1090,
      paymentMethod: 'COD',
      isHyperlocal: true,
      deliveryType: 'VAZUVUZ_15MIN',
      shippingDetails: { ...receiver, isHyperlocal: true, deliveryType: 'VAZUVUZ_15MIN' },
    },
    token,
  );
  return placed.order as Json;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Messages of the dialogs the app opened, in order. */
  dialogs: string[];
  errors: string[];
}

export interface OpenAppOptions {
  /** Show the walkthrough instead of marking it as seen. */
  walkthrough?: boolean;
  /** Script run before the app's own on every load, in every frame. */
  initScript?: string;
  /** A session in place when the profile opens, stored as the app stores one. */
  session?: Session;
  /** More localStorage entries in place when the profile opens. */
  storage?: Record<string, string>;
  /** Accept the app's dialogs (confirms go ahead) instead of dismissing them. */
  acceptDialogs?: boolean;
  context?: BrowserContextOptions;
}

function storedSession({ user, token }: Session): Record<string, string> {
  const userJson = JSON.stringify(user);
  return {
    kavro_vazuvuz_user_v2: userJson,
    currentUser: userJson,
    kavro_vazuvuz_auth_token: token,
    userToken: token,
  };
}

/** A fresh browser profile with a phone-sized page open on the app; closed with the harness. */
export async function openApp(h: Harness, opts: OpenAppOptions = {}): Promise<AppPage> {
  const entries = {
    ...(opts.walkthrough ? {} : WALKTHROUGH_SEEN),
    ...(opts.session ? storedSession(opts.session) : {}),
    ...opts.storage,
  };
  const localStorage = Object.entries(entries).map(([name, value]) => ({ name, value }));
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(localStorage.length > 0
      ? { storageState: { cookies: [], origins: [{ origin: new URL(h.appUrl).origin, localStorage }] } }
      : {}),
    ...opts.context,
  });
  if (opts.initScript) await context.addInitScript({ content: opts.initScript });
  const page = await context.newPage();
  const dialogs: string[] = [];
  const errors: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void (opts.acceptDialogs ? d.accept() : d.dismiss()).catch(() => undefined);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(h.appUrl);
  return { context, page, dialogs, errors };
}

/** From the Account tab to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await openAccountTab(page);
  await byTestId(page, 'account-sign-in').click({ timeout: WAIT_MS });
  await byTestId(page, 'auth-mode-login').waitFor({ state: 'visible', timeout: WAIT_MS });
}

export async function openAccountTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-Account').click({ timeout: WAIT_MS });
  await byTestId(page, 'screen-ProfileScreen').waitFor({ state: 'visible', timeout: WAIT_MS });
}

/** Signs in through the form with the mobile number and password; the Account tab then greets by name. */
export async function signInThroughForm(
  page: Page,
  account: { mobile: string; password: string; name: string },
): Promise<void> {
  await openSignIn(page);
  await byTestId(page, 'auth-identifier').fill(account.mobile);
  await byTestId(page, 'auth-password').fill(account.password);
  await byTestId(page, 'auth-submit-login').click();
  assert.equal(await textOf(page, 'account-user-name'), account.name);
}

/** The default branch, where the fixture's stock and the saved bag lines sit. */
export const SURKHET = '5339059952625';

/** A bag line as the app saves it, for a catalogue item as the shop server lists it. */
export function bagLine(item: Json, quantity: number): Json {
  return {
    id: String(item.code),
    code: item.code,
    sku: item.sku,
    name: item.name,
    price: item.price,
    mrp: item.mrp ?? item.price,
    image: '',
    unit: item.unit ?? 'Pcs',
    selectedBranchCode: SURKHET,
    quantity,
    stock: (item.branchStocks as Json)[SURKHET],
    branchStocks: item.branchStocks,
    parentGroupId: null,
    category: item.category,
    variantLabel: null,
    selectedAttributes: null,
    customNote: '',
    selectedShade: null,
  };
}
