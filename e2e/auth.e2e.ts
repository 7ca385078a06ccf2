/*
 * Checks the ways into the app, by password, by one-time code and by registration, and what each
 * leaves in the browser. A test signs in through the form, then compares the name on the account
 * tab, the request the server recorded and, in most cases, the session kept in local storage.
 * Reloading drops everything held in memory, so a name that reappears must come from the stored
 * session. The shop is reset at the start of each test because accounts and settings changed by
 * one would reach the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiCalls,
  byTestId,
  control,
  harnessForFile,
  openAccountTab,
  openApp,
  openSignIn,
  resetShop,
  textOf,
  until,
  WAIT_MS,
} from './helpers';
import { DEFAULT_CLIENT_SECRET, DEFAULT_OTP_CODE, FIXTURE_ACCOUNTS } from './server';

/**
 * The session is stored twice over: the user record under two of these keys and the token under
 * the other two. Sign-out has to clear all four, and the checks for four nulls depend on the
 * length of this list.
 */
const SESSION_KEYS = ['kavro_vazuvuz_user_v2', 'currentUser', 'kavro_vazuvuz_auth_token', 'userToken'];

const h = harnessForFile();

const signedInName = (page: Page) => textOf(page, 'account-user-name');

/**
 * The callback runs inside the browser and cannot see this module's constants, so the keys are
 * passed as an argument. A key that is not set comes back as null.
 */
async function storedSession(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, window.localStorage.getItem(k)])),
    SESSION_KEYS,
  );
}

/**
 * The account tab has to be opened again after the reload before its fields can be read.
 */
async function reloadToAccount(page: Page): Promise<void> {
  await page.reload();
  await openAccountTab(page);
}

test('password sign-in, kept across a reload, cleared by sign-out', async () => {
  await resetShop(h);
  const account = FIXTURE_ACCOUNTS.retail;
  const { page, dialogs, errors } = await openApp(h);
  await openSignIn(page);

  // A wrong password is refused with the server's text and leaves the form in place.
  await byTestId(page, 'auth-identifier').fill(account.mobile);
  await byTestId(page, 'auth-password').fill('not-the-password');
  await byTestId(page, 'auth-submit-login').click();
  await until('the alert', () => dialogs.length > 0);
  assert.equal(dialogs[0], 'Sign In Failed\n\nInvalid mobile/email or password');
  // The number typed earlier must survive the refusal, as the next attempt fills in only the
  // password.
  assert.equal(await byTestId(page, 'auth-identifier').inputValue(), account.mobile);

  // Drops the refused attempt from the log, so the first login found below is the successful one.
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
  // The fallback turns a missing record into a plain mismatch of ids instead of an exception.
  assert.equal(JSON.parse(stored.kavro_vazuvuz_user_v2 ?? '{}').id, account.id);
  // The push identity is registered with the new session's bearer token.
  await until(
    'the push identity',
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

  // Requests made before sign-out rightly carried the token, so they must be gone before the check
  // for bearer headers.
  await h.clearRequests();
  await reloadToAccount(page);
  await byTestId(page, 'account-sign-in').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await byTestId(page, 'account-user-name').count(), 0);
  const afterSignOut = (await h.requests()).filter((r) => r.path.startsWith('/api/'));
  // every() is true for an empty list, so without this the next check would pass even if no
  // request had been made.
  assert.ok(afterSignOut.length > 0, 'the reloaded app talked to the shop server');
  assert.ok(
    afterSignOut.every((r) => !r.headers.authorization),
    'no request carries a bearer token after sign-out',
  );
  assert.deepEqual(errors, []);
});

test('one-time code sign-in with the server code setting', async () => {
  await resetShop(h);
  // A code other than the default proves the server's setting is what signs in.
  const code = '482913';
  assert.notEqual(code, DEFAULT_OTP_CODE);
  // Set after the reset and before the code is requested, so the whole exchange runs under the new
  // setting.
  await control(h, '/__control/config', { otpCode: code });
  const account = FIXTURE_ACCOUNTS.trade;
  const { page, dialogs, errors } = await openApp(h);
  await openSignIn(page);

  await byTestId(page, 'auth-method-otp').click();
  await byTestId(page, 'auth-otp-mobile').fill(account.mobile);
  await h.clearRequests();
  await byTestId(page, 'auth-send-otp').click();
  await byTestId(page, 'auth-otp-code').waitFor({ state: 'visible', timeout: WAIT_MS });
  assert.equal(await byTestId(page, 'auth-otp-code').inputValue(), '', 'nothing from the reply is filled in');
  const [send] = apiCalls(await h.requests(), 'POST', '/api/auth/send-checkout-otp');
  // The flag marks this as a sign-in, not a registration.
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
  await resetShop(h);
  const mobile = '9800000099';
  const { page, errors } = await openApp(h);
  await openSignIn(page);

  await byTestId(page, 'auth-method-otp').click();
  await byTestId(page, 'auth-otp-mobile').fill(mobile);
  await byTestId(page, 'auth-send-otp').click();
  await byTestId(page, 'auth-otp-code').fill(DEFAULT_OTP_CODE);
  await h.clearRequests();
  await byTestId(page, 'auth-verify-otp').click();
  // No name was typed anywhere, so the app supplies this default itself and sends it in the signup
  // body checked below.
  assert.equal(await signedInName(page), 'Kavro Razi Customer');
  const [signup] = apiCalls(await h.requests(), 'POST', '/api/auth/verify-otp-signup');
  assert.deepEqual(signup?.body, { name: 'Kavro Razi Customer', mobile, otp: DEFAULT_OTP_CODE });
  assert.deepEqual(errors, []);
});

test('registration signs the new customer in and survives a reload', async () => {
  await resetShop(h);
  const fields = { name: 'Bishnu Hardware Suppliers', mobile: '9812345670', email: 'bishnu@example.com' };
  const { page, dialogs, errors } = await openApp(h);
  await openSignIn(page);

  await byTestId(page, 'auth-mode-signup').click();
  // The spaces around the name are deliberate: the body compared further down holds the bare name,
  // so the app must trim it before sending.
  await byTestId(page, 'auth-signup-name').fill(`  ${fields.name} `);
  await byTestId(page, 'auth-signup-mobile').fill(fields.mobile);
  await byTestId(page, 'auth-signup-email').fill(fields.email);
  // Too short first: refused on the device, nothing sent.
  await byTestId(page, 'auth-signup-password').fill('12345');
  await h.clearRequests();
  await byTestId(page, 'auth-submit-signup').click();
  await until('the alert', () => dialogs.length > 0);
  assert.equal(dialogs[0], 'Password Required\n\nPassword must be at least 6 characters.');
  assert.equal(apiCalls(await h.requests(), 'POST', '/api/auth/signup').length, 0);

  await byTestId(page, 'auth-signup-password').fill('bishnu-pass-1');
  await byTestId(page, 'auth-submit-signup').click();
  assert.equal(await signedInName(page), fields.name);
  const [signup] = apiCalls(await h.requests(), 'POST', '/api/auth/signup');
  // The password is blanked on both sides, leaving the other fields to be compared exactly; an
  // additional field in the body would fail too.
  assert.deepEqual({ ...(signup?.body as object), password: undefined }, { ...fields, password: undefined });

  await reloadToAccount(page);
  assert.equal(await signedInName(page), fields.name);
  const stored = JSON.parse((await storedSession(page)).currentUser ?? '{}') as { mobile?: string };
  assert.equal(stored.mobile, fields.mobile);
  assert.deepEqual(errors, []);
});
