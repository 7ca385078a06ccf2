import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startHarness, type Harness, type LoggedRequest } from './harness';
import { DEFAULT_CLIENT_SECRET, DEFAULT_OTP_CODE, FIXTURE_ACCOUNTS } from './server';

const SESSION_KEYS = ['kavro_vazuvuz_user_v2', 'currentUser', 'kavro_vazuvuz_auth_token', 'userToken'];
// The walkthrough is covered by its own test; here it is marked as seen before the app starts.
const SKIP_WALKTHROUGH = `localStorage.setItem('has_seen_onboarding_v340', 'true');`;
const WAIT_MS = 20_000;

let h: Harness;
const open: BrowserContext[] = [];

interface Session {
  page: Page;
  dialogs: string[];
  errors: string[];
}

before(async () => {
  h = await startHarness();
});

after(async () => {
  for (const c of open) await c.close().catch(() => undefined);
  await h?.close();
});

async function control(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${h.shop.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `${path} answered ${res.status}`);
}

/** A fresh browser profile on the app, past the walkthrough. */
async function freshSession(): Promise<Session> {
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 } });
  open.push(context);
  await context.addInitScript({ content: SKIP_WALKTHROUGH });
  const page = await context.newPage();
  const dialogs: string[] = [];
  const errors: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss().catch(() => undefined);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(h.appUrl);
  return { page, dialogs, errors };
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function openAccountTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-Account').click({ timeout: WAIT_MS });
  await byTestId(page, 'screen-ProfileScreen').waitFor({ state: 'visible', timeout: WAIT_MS });
}

async function openSignIn(page: Page): Promise<void> {
  await openAccountTab(page);
  await byTestId(page, 'account-sign-in').click({ timeout: WAIT_MS });
  await byTestId(page, 'auth-mode-login').waitFor({ state: 'visible', timeout: WAIT_MS });
}

async function signedInName(page: Page): Promise<string> {
  const name = byTestId(page, 'account-user-name');
  await name.waitFor({ state: 'visible', timeout: WAIT_MS });
  return (await name.innerText()).trim();
}

async function storedSession(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, window.localStorage.getItem(k)])),
    SESSION_KEYS,
  );
}

async function reloadToAccount(page: Page): Promise<void> {
  await page.reload();
  await openAccountTab(page);
}

function apiCalls(requests: LoggedRequest[], method: string, path: string): LoggedRequest[] {
  return requests.filter((r) => r.method === method && r.path === path);
}

test('password sign-in, kept across a reload, cleared by sign-out', async () => {
  await control('/__control/reset');
  const account = FIXTURE_ACCOUNTS.retail;
  const { page, dialogs, errors } = await freshSession();
  await openSignIn(page);

  // A wrong password is refused with the server's text and leaves the form in place.
  await byTestId(page, 'auth-identifier').fill(account.mobile);
  await byTestId(page, 'auth-password').fill('not-the-password');
  await byTestId(page, 'auth-submit-login').click();
  await waitFor(() => dialogs.length > 0);
  assert.equal(dialogs[0], 'Sign In Failed\n\nInvalid mobile/email or password');
  assert.equal(await byTestId(page, 'auth-identifier').inputValue(), account.mobile);

  await h.clearRequests();
  await byTestId(page, 'auth-password').fill(account.password);
  await byTestId(page, 'auth-submit-login').click();
  assert.equal(await signedInName(page), account.name);

  const requests = await h.requests();
  const [login] = apiCalls(requests, 'POST', '/api/auth/login');
  assert.ok(login, 'the sign-in reached the shop server');
  assert.equal(login.headers['x-mobile-client-secret'], DEFAULT_CLIENT_SECRET);
  const stored = await storedSession(page);
  const token = stored.kavro_vazuvuz_auth_token;
  assert.ok(token, 'the token is stored');
  assert.equal(stored.userToken, token);
  assert.equal(JSON.parse(stored.kavro_vazuvuz_user_v2 ?? '{}').id, account.id);
  // The push identity is registered with the new session's bearer token.
  await waitFor(
    async () => apiCalls(await h.requests(), 'POST', '/api/customer/register-push-token').length > 0,
  );
  const [push] = apiCalls(await h.requests(), 'POST', '/api/customer/register-push-token');
  assert.equal(push.headers.authorization, `Bearer ${token}`);

  await reloadToAccount(page);
  assert.equal(await signedInName(page), account.name);
  // The restore asked for the profile with the stored token.
  const profile = apiCalls(await h.requests(), 'GET', `/api/auth/me/${account.id}`).at(-1);
  assert.equal(profile?.headers.authorization, `Bearer ${token}`);

  await byTestId(page, 'account-sign-out').click();
  await byTestId(page, 'account-sign-in').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.deepEqual(Object.values(await storedSession(page)), [null, null, null, null]);

  await h.clearRequests();
  await reloadToAccount(page);
  await byTestId(page, 'account-sign-in').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await byTestId(page, 'account-user-name').count(), 0);
  const afterSignOut = (await h.requests()).filter((r) => r.path.startsWith('/api/'));
  assert.ok(afterSignOut.length > 0, 'the reloaded app talked to the shop server');
  assert.ok(
    afterSignOut.every((r) => !r.headers.authorization),
    'no request carries a bearer token after sign-out',
  );
  assert.deepEqual(errors, []);
});

test('one-time code sign-in with the server code setting', async () => {
  await control('/__control/reset');
  // A code other than the default proves the server's setting is what signs in.
  const code = '482913';
  assert.notEqual(code, DEFAULT_OTP_CODE);
  await control('/__control/config', { otpCode: code });
  const account = FIXTURE_ACCOUNTS.trade;
  const { page, dialogs, errors } = await freshSession();
  await openSignIn(page);

  await byTestId(page, 'auth-method-otp').click();
  await byTestId(page, 'auth-otp-mobile').fill(account.mobile);
  await h.clearRequests();
  await byTestId(page, 'auth-send-otp').click();
  await byTestId(page, 'auth-otp-code').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await byTestId(page, 'auth-otp-code').inputValue(), '', 'nothing from the reply is filled in');
  const [send] = apiCalls(await h.requests(), 'POST', '/api/auth/send-checkout-otp');
  assert.deepEqual(send?.body, { mobile: account.mobile, isSignup: false });

  await byTestId(page, 'auth-otp-code').fill(code);
  await byTestId(page, 'auth-verify-otp').click();
  assert.equal(await signedInName(page), account.name);
  assert.deepEqual(dialogs, []);

  await reloadToAccount(page);
  assert.equal(await signedInName(page), account.name);

  await byTestId(page, 'account-sign-out').click();
  await byTestId(page, 'account-sign-in').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.deepEqual(Object.values(await storedSession(page)), [null, null, null, null]);
  assert.deepEqual(errors, []);
});

test('a one-time code for a number without an account registers it', async () => {
  await control('/__control/reset');
  const mobile = '9800000099';
  const { page, errors } = await freshSession();
  await openSignIn(page);

  await byTestId(page, 'auth-method-otp').click();
  await byTestId(page, 'auth-otp-mobile').fill(mobile);
  await byTestId(page, 'auth-send-otp').click();
  await byTestId(page, 'auth-otp-code').fill(DEFAULT_OTP_CODE);
  await h.clearRequests();
  await byTestId(page, 'auth-verify-otp').click();
  assert.equal(await signedInName(page), 'Kavro Razi Customer');
  const [signup] = apiCalls(await h.requests(), 'POST', '/api/auth/verify-otp-signup');
  assert.deepEqual(signup?.body, { name: 'Kavro Razi Customer', mobile, otp: DEFAULT_OTP_CODE });
  assert.deepEqual(errors, []);
});

test('registration signs the new customer in and survives a reload', async () => {
  await control('/__control/reset');
  const fields = { name: 'Bishnu Hardware Suppliers', mobile: '9812345670', email: 'bishnu@example.com' };
  const { page, dialogs, errors } = await freshSession();
  await openSignIn(page);

  await byTestId(page, 'auth-mode-signup').click();
  await byTestId(page, 'auth-signup-name').fill(`  ${fields.name} `);
  await byTestId(page, 'auth-signup-mobile').fill(fields.mobile);
  await byTestId(page, 'auth-signup-email').fill(fields.email);
  // Too short first: refused on the device, nothing sent.
  await byTestId(page, 'auth-signup-password').fill('12345');
  await h.clearRequests();
  await byTestId(page, 'auth-submit-signup').click();
  await waitFor(() => dialogs.length > 0);
  assert.equal(dialogs[0], 'Password Required\n\nPassword must be at least 6 characters.');
  assert.equal(apiCalls(await h.requests(), 'POST', '/api/auth/signup').length, 0);

  await byTestId(page, 'auth-signup-password').fill('bishnu-pass-1');
  await byTestId(page, 'auth-submit-signup').click();
  assert.equal(await signedInName(page), fields.name);
  const [signup] = apiCalls(await h.requests(), 'POST', '/api/auth/signup');
  assert.deepEqual({ ...(signup?.body as object), password: undefined }, { ...fields, password: undefined });

  await reloadToAccount(page);
  assert.equal(await signedInName(page), fields.name);
  const stored = JSON.parse((await storedSession(page)).currentUser ?? '{}') as { mobile?: string };
  assert.equal(stored.mobile, fields.mobile);
  assert.deepEqual(errors, []);
});

async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out waiting for a condition');
    await new Promise((r) => setTimeout(r, 100));
  }
}
