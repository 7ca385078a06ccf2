import {
  actionRequest,
  discard,
  ensureOk,
  isPresent,
  readErrorBody,
  recordBody,
  refusalText,
  seg,
  send,
  storeAuthToken,
  trimText,
} from './http';
import type {
  AuthReply,
  DeleteAccountReply,
  ErpSyncReply,
  OtpSendReply,
  SessionUserRecord,
  SignupFields,
} from './types';
import type { LooseRecord } from '@/core/records';

const DEFAULT_CUSTOMER_NAME = 'Kavro Razi Customer';

const passwordText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function tokenOf(reply: LooseRecord): string | null {
  return typeof reply.token === 'string' && reply.token.length > 0 ? reply.token : null;
}

/**
 * A reply that carries a token signs the client in. The server has accepted the customer, so a
 * store write that fails is logged, not raised: the token is already in memory for this run.
 */
async function keepToken(reply: LooseRecord): Promise<void> {
  const token = tokenOf(reply);
  if (!token) return;
  try {
    await storeAuthToken(token);
  } catch (e) {
    console.warn(
      'Could not store the sign-in token on this device:',
      e instanceof Error ? e.message : String(e),
    );
  }
}

export async function requestOtp(mobile: unknown, isSignup = false): Promise<OtpSendReply> {
  const body = { mobile: trimText(mobile), isSignup: Boolean(isSignup) };
  const res = await send('POST', '/api/auth/send-checkout-otp', { body });
  if (res.ok) return recordBody(res, () => ({}));
  discard(res);
  return actionRequest('POST', '/api/auth/send-otp', { body, failure: (status) => `HTTP ${status}` });
}

/** Signs in with a one-time code; a number without an account is registered on the way. */
export async function verifyOtp(mobile: unknown, code: unknown, name: unknown = ''): Promise<AuthReply> {
  const phone = trimText(mobile);
  const otp = trimText(code);
  let res = await send('POST', '/api/auth/verify-otp-login', { body: { mobile: phone, otp } });
  if (!res.ok) {
    const refusal = refusalText(await readErrorBody(res));
    if (!refusal || !/not found/i.test(refusal)) throw new Error(refusal ?? 'Invalid OTP verification code');
    res = await send('POST', '/api/auth/verify-otp-signup', {
      body: { name: trimText(name) || DEFAULT_CUSTOMER_NAME, mobile: phone, otp },
    });
    await ensureOk(res, { failure: (status) => `HTTP ${status}` });
  }
  const reply = await recordBody(res, () => ({}));
  await keepToken(reply);
  return reply;
}

export async function loginWithPassword(identifier: unknown, password: unknown): Promise<AuthReply> {
  const reply = await actionRequest('POST', '/api/auth/login', {
    body: { username: trimText(identifier), password: passwordText(password) },
    failure: () => 'Invalid mobile/email or password',
  });
  await keepToken(reply);
  return reply;
}

export async function signup(fields: SignupFields = {}): Promise<AuthReply> {
  const mobile = trimText(fields.mobile);
  const email = trimText(fields.email);
  const password = passwordText(fields.password);
  const reply = await actionRequest('POST', '/api/auth/signup', {
    body: { name: trimText(fields.name), mobile, email, password },
    failure: () => 'Failed to register account',
  });
  if (!tokenOf(reply)) {
    if ((mobile || email) && password) {
      try {
        return await loginWithPassword(mobile || email, password);
      } catch {
        // The account exists; the registration reply stands and the caller decides.
      }
    }
    return reply;
  }
  await keepToken(reply);
  return reply;
}

/** A profile read with the status the server answered it with. */
export interface ProfileReply {
  status: number;
  user: SessionUserRecord | null;
}

/** The profile read with its status; null without an id; raises when no reply arrives. */
export async function readProfile(userId: unknown): Promise<ProfileReply | null> {
  if (!isPresent(userId)) return null;
  const res = await send('GET', `/api/auth/me/${seg(userId)}`);
  if (!res.ok) {
    discard(res);
    return { status: res.status, user: null };
  }
  return { status: res.status, user: await recordBody(res, () => null) };
}

/** The signed-in customer's record; raises when no reply arrives, so callers can keep what they have. */
export async function getProfile(userId: unknown): Promise<SessionUserRecord | null> {
  const reply = await readProfile(userId);
  return reply ? reply.user : null;
}

export function syncErpAccount(): Promise<ErpSyncReply> {
  return actionRequest('POST', '/api/auth/sync-erp', {
    body: {},
    failure: () => 'Failed to sync with Busy ERP',
  });
}

/** Deletes the account; an account the server no longer knows counts as deleted. */
export async function deleteAccount(): Promise<DeleteAccountReply> {
  const res = await send('DELETE', '/api/auth/account');
  if (res.ok || res.status === 404) {
    discard(res);
    return { success: true };
  }
  throw new Error(refusalText(await readErrorBody(res)) ?? 'Failed to delete account');
}
