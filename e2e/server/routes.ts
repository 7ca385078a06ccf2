// The REST paths of the shop server as the app calls them, and the control paths tests use.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { BRANCH_SURKHET } from './catalog';
import {
  fixtureBranches,
  fixtureCustomRoles,
  fixtureFreightConfig,
  fixtureFrontendCustomization,
  fixtureMaterialCentres,
  fixtureOffers,
  fixtureOpenDiscounts,
  fixturePaymentGateways,
  fixtureProductAttributes,
  fixtureProductExtras,
  hashPassword,
  SERVER_COUPONS,
  userRecord,
} from './fixtures';
import { forecast, reverseGeocode, searchPlaces } from './geo';
import { etagMatches, HttpError, isRecord, phoneKey, recordBody, text, type ParsedBody } from './http';
import { MAP_LIBRARY_PREFIX, MAP_TILE_PREFIX, mapAssetReply } from './mapAssets';
import {
  advanceOrder,
  cleanId,
  createOrderRecord,
  findOrder,
  orderNotice,
  STAGES,
  trackingSample,
} from './orders';
import { catalogFor, resetState, setCatalog } from './state';
import type { CustomerRecord, FailRule, JsonRecord, ServerState, StartOptions } from './types';

/**
 * Everything a handler may use for one request. params is filled from the matched route pattern.
 * Handlers change state directly, so a write to a record found through it is seen by later
 * requests.
 */
export interface Ctx {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: ParsedBody;
  state: ServerState;
  options: StartOptions;
  /** The customer the bearer token names; null without a token or with an unknown one. */
  userId: string | null;
  /**
   * Kept apart from userId because a token can be present while userId is null. requireUser uses
   * that difference to choose between "sign in" and "session expired".
   */
  token: string | null;
  baseUrl: string;
  /**
   * Time of the request in milliseconds. Code expiry, order dates, notification stamps and coupon
   * expiry are all measured against it, so the checks inside one request agree with each other.
   */
  now: number;
}

/**
 * A handler returns either a value to send as JSON or a ready body with its own content type.
 * Failures mostly leave as a thrown HttpError instead, and live-stock is an exception that returns
 * its 404 as a normal reply.
 */
export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; raw: string | Buffer; type: string; headers?: Record<string, string> };

type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: string;
  re: RegExp;
  keys: string[];
  handler: Handler;
}

/**
 * Filled by the route() calls while the module loads. matchRoute scans it from the start, so if
 * two patterns fit the same method and path, the one registered first wins.
 */
const routes: Route[] = [];

/**
 * Turns a pattern into an anchored regular expression plus the names of its parameters. For
 * example '/api/orders/:id/cancel' becomes ^/api/orders/([^/]+)/cancel$ with keys ['id']. Special
 * characters are escaped before the :name parts are replaced, because the other order would escape
 * the capture groups too.
 */
function route(method: string, pattern: string, handler: Handler): void {
  const keys: string[] = [];
  const re = new RegExp(
    '^' +
      pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, k: string) => {
        // Names are pushed from left to right, the same order as the capture groups, so keys[i]
        // belongs to group i + 1 in matchRoute.
        keys.push(k);
        return '([^/]+)';
      }) +
      '$',
  );
  routes.push({ method, re, keys, handler });
}

/**
 * Three outcomes: a handler to run, a path that exists only under other methods, or null for a
 * path that no route knows. The caller can so tell a wrong method from an unknown address.
 */
export type Match = { handler: Handler; params: Record<string, string> } | { methodNotAllowed: true } | null;

export function matchRoute(method: string, path: string): Match {
  let pathKnown = false;
  for (const r of routes) {
    const m = r.re.exec(path);
    if (!m) continue;
    pathKnown = true;
    // A HEAD request is served by the GET route. On a wrong method the scan goes on rather than
    // stopping, since the same path may be registered again, as '/__control/requests' is for GET
    // and DELETE.
    if (r.method !== method && !(method === 'HEAD' && r.method === 'GET')) continue;
    const params: Record<string, string> = {};
    r.keys.forEach((k, i) => {
      try {
        // Decoding happens after the match, so an encoded slash stays inside its segment: 'a%2Fb'
        // fits one parameter and then becomes 'a/b'. A broken escape such as '%zz' makes
        // decodeURIComponent throw, which is answered with 400.
        params[k] = decodeURIComponent(m[i + 1]);
      } catch {
        throw new HttpError(400, 'Malformed path');
      }
    });
    return { handler: r.handler, params };
  }
  return pathKnown ? { methodNotAllowed: true } : null;
}

const ok = (json: unknown, status = 200): Reply => ({ status, json });

// ---- sessions ----

function customer(ctx: Ctx, id: string | null): CustomerRecord | undefined {
  return id ? ctx.state.customers.get(id) : undefined;
}

/**
 * Gate for handlers that need a signed-in customer. The second check covers both an unknown token
 * and a token whose customer record no longer exists.
 */
function requireUser(ctx: Ctx): CustomerRecord {
  if (!ctx.token) throw new HttpError(401, 'Sign in required');
  const c = customer(ctx, ctx.userId);
  if (!c) throw new HttpError(401, 'Session expired, please sign in again');
  return c;
}

/**
 * Adds a session without touching earlier ones, so a customer can be signed in on several devices
 * at once. The token is 'kr_' followed by 48 hex digits from 24 random bytes.
 */
function issueToken(state: ServerState, userId: string): string {
  const token = `kr_${randomBytes(24).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}

function signedIn(state: ServerState, c: CustomerRecord, message: string): Reply {
  return ok({ success: true, message, token: issueToken(state, String(c.user.id)), user: c.user });
}

/**
 * Finds a customer by e-mail or mobile, and an '@' in the input decides which. It walks through
 * all customers and returns the first match, or undefined for blank input. Sign-in and the
 * duplicate checks at sign-up both rely on it.
 */
function findCustomer(state: ServerState, identifier: string): CustomerRecord | undefined {
  const id = identifier.trim();
  if (!id) return undefined;
  const email = id.toLowerCase();
  const phone = phoneKey(id);
  for (const c of state.customers.values()) {
    if (email.includes('@') && text(c.user.email).toLowerCase() === email) return c;
    // The length test keeps an empty or partial number from matching a customer whose stored
    // mobile reduces to the same short key.
    if (!email.includes('@') && phone.length === 10 && phoneKey(c.user.mobile) === phone) return c;
  }
  return undefined;
}

/**
 * Returns the number in phoneKey form, which must be ten digits starting with 9. The otps map is
 * keyed by this result, so sending and verifying find the same record even when the number was
 * typed differently.
 */
function validMobile(raw: unknown): string {
  const key = phoneKey(raw);
  if (!/^9\d{9}$/.test(key)) throw new HttpError(400, 'Enter a valid 10-digit mobile number');
  return key;
}

/**
 * Stores a new customer and returns the record. It does not look for duplicates, so callers must
 * run findCustomer first. A null password is kept as a null hash, which the password login
 * refuses, leaving such accounts to sign in by code.
 */
function newCustomer(
  state: ServerState,
  fields: { name: string; mobile: string; email: string },
  password: string | null,
) {
  // The counter keeps ids distinct when two customers are created within the same millisecond.
  state.seq.customer += 1;
  const id = `cust-${Date.now().toString(36)}-${state.seq.customer}`;
  const salt = randomBytes(8).toString('hex');
  const record: CustomerRecord = {
    user: userRecord(
      {
        id,
        name: fields.name,
        mobile: fields.mobile,
        email: fields.email,
        role: 'Customer',
        linkedAccountGroupCode: '',
        linkedAccountCode: '',
        linkedAccountName: '',
        deliveryLocations: [],
      },
      new Date().toISOString(),
    ),
    passwordSalt: salt,
    passwordHash: password === null ? null : hashPassword(password, salt),
  };
  state.customers.set(id, record);
  return record;
}

const OTP_TTL_MS = 5 * 60_000;
const OTP_MAX_ATTEMPTS = 5;

/** Checks a code against the server setting; the code must have been asked for and not expired. */
function checkOtp(ctx: Ctx, mobile: string, code: string): void {
  const rec = ctx.state.otps.get(mobile);
  // A code still counts at the exact millisecond of expiresAt and is refused from the next one on.
  if (!rec || rec.expiresAt < ctx.now)
    throw new HttpError(400, 'OTP expired or not requested. Please request a new code');
  // This runs before the code is compared, so after five wrong tries even the right code gets 429.
  // Only a fresh record from sendOtp sets the count back to 0.
  if (rec.attempts >= OTP_MAX_ATTEMPTS)
    throw new HttpError(429, 'Too many attempts. Please request a new code');
  // The expected code comes from the current config, not from the stored record, so changing
  // otpCode through the control path also affects codes that were already asked for.
  if (code !== ctx.state.config.otpCode) {
    rec.attempts += 1;
    throw new HttpError(401, 'Invalid OTP code');
  }
}

/**
 * Records that a code was asked for, and both send paths share it. Only a request marked isSignup
 * is refused for a registered number. A login request for an unknown number succeeds here and gets
 * its 404 at the verify step.
 */
function sendOtp(ctx: Ctx): Reply {
  const b = recordBody(ctx.body);
  const mobile = validMobile(b.mobile);
  const isSignup = b.isSignup === true;
  if (isSignup && findCustomer(ctx.state, mobile)) {
    throw new HttpError(409, 'An account with this mobile number already exists. Please sign in');
  }
  // Asking again overwrites the earlier record, which restarts the five minutes and the attempt
  // count.
  ctx.state.otps.set(mobile, { expiresAt: ctx.now + OTP_TTL_MS, attempts: 0, isSignup });
  return ok({ success: true, message: `OTP sent to +977 ${mobile}`, expiresInSeconds: OTP_TTL_MS / 1000 });
}

route('POST', '/api/auth/send-checkout-otp', sendOtp);
route('POST', '/api/auth/send-otp', sendOtp);

route('POST', '/api/auth/verify-otp-login', (ctx) => {
  const b = recordBody(ctx.body);
  const mobile = validMobile(b.mobile);
  checkOtp(ctx, mobile, text(b.otp).trim());
  const c = findCustomer(ctx.state, mobile);
  // The code stays valid so the app can register the number with it next.
  if (!c) throw new HttpError(404, 'User not found. Please register first');
  // Removed only once the sign-in has succeeded, so one request for a code gives one sign-in.
  ctx.state.otps.delete(mobile);
  return signedIn(ctx.state, c, 'Signed in');
});

route('POST', '/api/auth/verify-otp-signup', (ctx) => {
  const b = recordBody(ctx.body);
  const mobile = validMobile(b.mobile);
  checkOtp(ctx, mobile, text(b.otp).trim());
  // Checked again here because the code may have been asked for without isSignup, or the number
  // may have been registered in the meantime.
  if (findCustomer(ctx.state, mobile))
    throw new HttpError(409, 'An account with this mobile number already exists');
  const name = text(b.name).trim() || 'Kavro Razi Customer';
  const c = newCustomer(ctx.state, { name, mobile, email: '' }, null);
  ctx.state.otps.delete(mobile);
  return signedIn(ctx.state, c, 'Account created');
});

route('POST', '/api/auth/login', (ctx) => {
  const b = recordBody(ctx.body);
  const username = text(b.username).trim();
  // Taken as sent, without trimming, so spaces count as part of the password. A value that is not
  // a string is treated as missing.
  const password = typeof b.password === 'string' ? b.password : '';
  if (!username || !password) throw new HttpError(400, 'Mobile/email and password are required');
  const c = findCustomer(ctx.state, username);
  // An unknown customer, an account without a password and a wrong password all end in the same
  // 401, so the reply does not tell them apart.
  if (!c || !c.passwordHash || hashPassword(password, c.passwordSalt) !== c.passwordHash) {
    throw new HttpError(401, 'Invalid mobile/email or password');
  }
  return signedIn(ctx.state, c, 'Signed in');
});

route('POST', '/api/auth/signup', (ctx) => {
  const b = recordBody(ctx.body);
  const name = text(b.name).trim();
  const email = text(b.email).trim().toLowerCase();
  const password = typeof b.password === 'string' ? b.password : '';
  if (!name) throw new HttpError(400, 'Name is required');
  // The mobile number is required, while the e-mail may be blank and is checked only when given.
  const mobile = validMobile(b.mobile);
  if (email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
    throw new HttpError(400, 'Enter a valid e-mail address');
  if (password.length < 6) throw new HttpError(400, 'Password must be at least 6 characters');
  if (findCustomer(ctx.state, mobile) || (email && findCustomer(ctx.state, email))) {
    throw new HttpError(409, 'An account with this mobile number or e-mail already exists');
  }
  const c = newCustomer(ctx.state, { name, mobile, email }, password);
  return signedIn(ctx.state, c, 'Account created');
});

route('GET', '/api/auth/me/:id', (ctx) => {
  const c = requireUser(ctx);
  if (ctx.params.id !== String(c.user.id))
    throw new HttpError(403, "You cannot read another customer's profile");
  return ok(c.user);
});

// Links the customer to the ERP party registered under the same mobile number. The link is written
// into the customer's own record, and the ledger routes compare against it. A customer who is
// already linked gets the record back unchanged.
route('POST', '/api/auth/sync-erp', (ctx) => {
  const c = requireUser(ctx);
  const linked = text(c.user.linkedAccountCode);
  if (linked) return ok({ success: true, message: 'Already linked', user: c.user });
  const party = ctx.state.erp.partyByMobile[phoneKey(c.user.mobile)];
  if (!party) throw new HttpError(404, 'No Busy ERP party is registered with your mobile number');
  // The lookup by mobile may give a code that has no party record, which is why p is read with ?.
  // below. The link is still stored then, and ownParty later answers 404 for it.
  const p = ctx.state.erp.parties[party];
  c.user.linkedAccountCode = party;
  c.user.linkedAccountName = text(p?.AccountName);
  if (p?.AccountGroupCode) c.user.linkedAccountGroupCode = text(p.AccountGroupCode);
  return ok({ success: true, message: `Linked to ${text(p?.AccountName)}`, user: c.user });
});

route('DELETE', '/api/auth/account', (ctx) => {
  const c = requireUser(ctx);
  const id = String(c.user.id);
  ctx.state.customers.delete(id);
  // Ends every session of the customer, not only the one that sent the request. Removing entries
  // from a Map while looping over it is allowed. Orders and reviews stay in the state.
  for (const [token, owner] of ctx.state.tokens) if (owner === id) ctx.state.tokens.delete(token);
  return ok({ success: true, message: 'Account deleted' });
});

// ---- push tokens and the poll feed ----

function registerDevice(ctx: Ctx, needUser: boolean): Reply {
  const b = recordBody(ctx.body);
  // With needUser a missing or stale session stops the request. Without it the device is still
  // recorded, with a null userId when nobody is signed in.
  const userId = needUser ? String(requireUser(ctx).user.id) : ctx.userId;
  // Several field names are accepted. The ?? operator moves on only for null or undefined, so an
  // empty string in token is taken as it is and pushToken is not tried.
  const token = text(b.token ?? b.pushToken ?? b.deviceToken);
  const oneSignalId = text(b.oneSignalId ?? b.playerId ?? b.subscriptionId);
  if (!token && !oneSignalId) throw new HttpError(400, 'A device token is required');
  // Each call adds an entry, so a device that registers twice appears twice in the
  // '/__control/device-tokens' list.
  ctx.state.deviceRegistrations.push({
    path: ctx.path,
    userId,
    token,
    oneSignalId: oneSignalId || null,
    time: ctx.now,
  });
  return ok({ success: true, message: 'Device registered' });
}

route('POST', '/api/register-device-token', (ctx) => registerDevice(ctx, false));
route('POST', '/api/customer/register-push-token', (ctx) => registerDevice(ctx, true));

route('GET', '/api/notifications/poll', (ctx) => {
  const asksFor =
    text(ctx.query.get('userId')) || text(ctx.query.get('phone')) || text(ctx.query.get('accountCode'));
  let userId: string | null = null;
  // A caller with no token who names no customer gets only the notifications meant for everyone.
  // Sending a token or naming a customer requires a valid session, so a stale token gives 401
  // rather than the shorter list.
  if (ctx.token || asksFor) {
    const c = requireUser(ctx);
    userId = String(c.user.id);
    const qUser = text(ctx.query.get('userId'));
    const qPhone = phoneKey(ctx.query.get('phone'));
    const qAccount = text(ctx.query.get('accountCode'));
    // Each identifier that was sent must match the session, and those left out are skipped. The
    // query never widens what is returned, because the filter below uses the session's userId.
    if (
      (qUser && qUser !== userId) ||
      (qPhone && qPhone !== phoneKey(c.user.mobile)) ||
      (qAccount && qAccount !== text(c.user.linkedAccountCode))
    ) {
      throw new HttpError(403, "You cannot read another customer's notifications");
    }
  }
  // A missing or non-numeric since counts as 0, which returns the whole backlog.
  const sinceRaw = Number(ctx.query.get('since') ?? 0);
  const since = Number.isFinite(sinceRaw) ? sinceRaw : 0;
  // The comparison is strict, so a client that sends back the last timestamp it saw does not get
  // that entry again. The userId field is left out of the reply.
  const notifications = ctx.state.notifications
    .filter((n) => (n.userId === null || n.userId === userId) && n.timestamp > since)
    .map(({ id, title, body, timestamp, data }) => ({ id, title, body, timestamp, data }));
  return ok({ success: true, serverTime: ctx.now, notifications });
});

/**
 * Adds one notification to the feed that the poll route reads, filling in a default for each
 * missing field. Leaving out userId stores null, which means every poller sees it.
 */
export function queueNotification(
  state: ServerState,
  fields: {
    title?: unknown;
    body?: unknown;
    data?: unknown;
    userId?: string | null;
    timestamp?: unknown;
    id?: unknown;
  },
  now: number,
) {
  state.seq.notification += 1;
  // A missing timestamp becomes NaN here and falls back to now below, as do zero and negative
  // values.
  const ts = Number(fields.timestamp);
  const n = {
    id: text(fields.id) || `ntf-${state.seq.notification}`,
    title: text(fields.title) || 'Kavro Razi',
    body: text(fields.body),
    timestamp: Number.isFinite(ts) && ts > 0 ? ts : now,
    data: isRecord(fields.data) ? fields.data : {},
    userId: fields.userId ?? null,
  };
  state.notifications.push(n);
  // Keeps the newest 1000 entries by dropping from the front: at 1001 entries, one is removed.
  if (state.notifications.length > 1000) state.notifications.splice(0, state.notifications.length - 1000);
  return n;
}

// ---- catalogue ----

route('GET', '/api/products', (ctx) => {
  // The same headers go out with both replies. 'no-cache' lets the app store the list but makes it
  // ask again each time, and a matching If-None-Match is then answered by 304 with no body.
  const etag = ctx.state.productsEtag;
  const headers = { ETag: etag, 'Cache-Control': 'no-cache' };
  const inm = ctx.req.headers['if-none-match'];
  if (typeof inm === 'string' && etagMatches(inm, etag))
    return { status: 304, raw: '', type: 'application/json', headers };
  return { status: 200, raw: ctx.state.productsJson, type: 'application/json; charset=utf-8', headers };
});

route('GET', '/api/variable-groups', (ctx) => ok(ctx.state.catalog.variableGroups));
route('GET', '/api/open-discounts', (ctx) => {
  // The rules are the same for each branch, and a requested branchCode is only written into the
  // reply.
  const rules = fixtureOpenDiscounts();
  const branch = text(ctx.query.get('branchCode'));
  return ok(branch ? { ...rules, branchCode: branch } : rules);
});
route('GET', '/api/custom-roles', () => ok(fixtureCustomRoles()));
route('GET', '/api/frontend-customization', () => ok(fixtureFrontendCustomization()));
route('GET', '/api/product-attributes', () => ok(fixtureProductAttributes()));
route('GET', '/api/products/extras', () => ok(fixtureProductExtras()));
// Offers are built from the state's creation time, not the request time. The coupon check below
// does the same, so the listed offers and the accepted codes agree for the whole run.
route('GET', '/api/offers/public', (ctx) => ok(fixtureOffers(ctx.state.createdAt)));
route('GET', '/api/admin/coupons', (ctx) => ok(fixtureOffers(ctx.state.createdAt)));
route('GET', '/api/material-centres', () => ok(fixtureMaterialCentres()));
route('GET', '/api/freight-config', () => ok(fixtureFreightConfig()));
route('GET', '/api/admin/freight-config', () => ok(fixtureFreightConfig()));
route('GET', '/api/branches', () => ok(fixtureBranches()));
route('GET', '/api/custom-branches', () => ok([]));

route('GET', '/api/products/:key/live-stock', (ctx) => {
  const rec = ctx.state.catalogIndex.get(ctx.params.key);
  // Returned rather than thrown, so the body keeps the success and error fields in the shape used
  // here.
  if (!rec) return ok({ success: false, error: 'Product not found' }, 404);
  // Because of ??, a price of 0 is kept and only a missing one falls through to the next field.
  // The mrp below falls back to this price when the record has no list price.
  const price = rec.price ?? rec.salesPrice ?? rec.rate ?? null;
  return ok({
    success: true,
    code: text(rec.code ?? rec.itemCode ?? rec.id),
    price,
    mrp: rec.mrp ?? rec.listRate ?? price,
    stock: rec.stock ?? null,
    branchStocks: isRecord(rec.branchStocks) ? rec.branchStocks : {},
    godownStocks: isRecord(rec.godownStocks) ? rec.godownStocks : {},
    checkedAt: new Date(ctx.now).toISOString(),
  });
});

route('GET', '/api/reviews/product/:id', (ctx) => {
  const rec = ctx.state.catalogIndex.get(ctx.params.id);
  // A review may be stored under the product's id or its code, so both are accepted along with the
  // key in the path. Dropping empty strings keeps reviews without a productId from matching a
  // product that lacks a code.
  const keys = new Set([ctx.params.id, text(rec?.id), text(rec?.code)].filter(Boolean));
  return ok(ctx.state.reviews.filter((r) => r.status === 'approved' && keys.has(text(r.productId))));
});

route('POST', '/api/reviews/submit', (ctx) => {
  const b = recordBody(ctx.body);
  const productId = text(b.productId).trim();
  const rating = Number(b.rating);
  if (!productId) throw new HttpError(400, 'productId is required');
  if (!Number.isInteger(rating) || rating < 1 || rating > 5)
    throw new HttpError(400, 'Rating must be 1 to 5');
  // Signing in is optional here. A guest's review is stored with the default name, and it starts
  // as 'pending', so the product's review list leaves it out.
  const c = customer(ctx, ctx.userId);
  ctx.state.seq.review += 1;
  const review: JsonRecord = {
    id: `rev-${ctx.state.seq.review}`,
    productId,
    userName: text(c?.user.name) || 'Verified Buyer',
    rating,
    title: text(b.title).slice(0, 120),
    comment: text(b.message).slice(0, 2000),
    email: text(b.email),
    orderId: b.orderId ?? null,
    status: 'pending',
    createdAt: new Date(ctx.now).toISOString(),
  };
  ctx.state.reviews.push(review);
  return ok(
    { success: true, review, message: 'Thank you! Your review will appear once it is approved.' },
    201,
  );
});

// ---- coupons, checkout, payment ----

function itemsTotal(items: unknown): number {
  if (!Array.isArray(items)) return 0;
  // Lines that are not records or have unusable numbers are skipped instead of failing the
  // request, and a missing quantity counts as 1. For example 250 x 2 plus a line of 100 without a
  // quantity gives 600.
  let sum = 0;
  for (const i of items) {
    if (!isRecord(i)) continue;
    const price = Number(i.price);
    const qty = Number(i.quantity ?? i.qty ?? 1);
    if (Number.isFinite(price) && Number.isFinite(qty)) sum += price * qty;
  }
  return sum;
}

route('POST', '/api/coupons/validate', (ctx) => {
  const b = recordBody(ctx.body);
  const code = text(b.code).trim().toUpperCase();
  if (!code) throw new HttpError(400, 'Enter a coupon code');
  const total = itemsTotal(b.items);
  // Codes in SERVER_COUPONS are looked up first and answered at once, so they win over an offer
  // with the same code and skip the expiry, minimum and cap rules below.
  const server = SERVER_COUPONS[code];
  if (server) {
    const amount = Number(server.amount) || 0;
    return ok({
      valid: true,
      discountAmount: amount,
      freeShipping: server.freeShipping === true,
      message: `${text(server.title)} applied`,
      coupon: {
        code,
        title: server.title,
        description: server.description,
        freeShipping: server.freeShipping === true,
      },
    });
  }
  const offer = fixtureOffers(ctx.state.createdAt).find((o) => text(o.code).toUpperCase() === code);
  if (!offer) throw new HttpError(404, 'This coupon code does not exist', { valid: false });
  // An offer without an expiry date does not expire.
  if (offer.expiryDate && Date.parse(text(offer.expiryDate)) < ctx.now) {
    throw new HttpError(400, 'This coupon has expired', { valid: false });
  }
  const min = Number(offer.minOrderAmount ?? offer.minCartAmount ?? 0) || 0;
  // A bag exactly at the minimum passes. With a minimum of 1000 and a total of 850, the message
  // asks for Rs. 150 more.
  if (total < min)
    throw new HttpError(400, `Add Rs. ${min - total} more to use this coupon`, { valid: false });
  const value = Number(offer.discountValue ?? offer.value ?? 0) || 0;
  const fixed = ['fixed', 'flat'].includes(text(offer.discountType ?? offer.type).toLowerCase());
  // A percentage is rounded to whole rupees: 10 percent of 1999 gives 200. A cap of 150 then
  // lowers it to 150, while a cap of 0 means no cap. The reply also limits the discount to the bag
  // total, so a fixed 500 on a bag of 300 gives 300.
  let amount = fixed ? value : Math.round((total * value) / 100);
  const cap = Number(offer.maxDiscountAmount ?? 0) || 0;
  if (cap > 0) amount = Math.min(amount, cap);
  return ok({
    valid: true,
    discountAmount: Math.min(amount, total),
    freeShipping: offer.freeShipping === true,
    message: `${text(offer.title)} applied`,
    coupon: offer,
  });
});

/**
 * Stops at the first bad line and names it by its position counted from 1. Unlike itemsTotal, it
 * rejects a line without a quantity instead of counting it as 1.
 */
function validateCheckout(b: JsonRecord): JsonRecord[] {
  if (!Array.isArray(b.items) || b.items.length === 0) throw new HttpError(400, 'Your bag is empty');
  return b.items.map((raw, i) => {
    if (!isRecord(raw)) throw new HttpError(400, `Item ${i + 1} is not a record`);
    const qty = Number(raw.quantity);
    const price = Number(raw.price);
    if (!text(raw.id ?? raw.sku)) throw new HttpError(400, `Item ${i + 1} has no id`);
    if (!Number.isFinite(qty) || qty <= 0) throw new HttpError(400, `Item ${i + 1} has no valid quantity`);
    // A line must carry a price above 0: a free or negative line is a catalogue fault, not a sale.
    if (!Number.isFinite(price) || price <= 0) throw new HttpError(400, `Item ${i + 1} has no valid price`);
    return raw;
  });
}

route('POST', '/api/products/checkout', (ctx) => {
  const c = requireUser(ctx);
  const b = recordBody(ctx.body);
  const items = validateCheckout(b);
  const total = Number(b.total);
  if (!Number.isFinite(total) || total < 0) throw new HttpError(422, 'The order total is missing or invalid');
  const shipping = isRecord(b.shippingDetails) ? b.shippingDetails : {};
  // The customer id comes from the session, not from the body. The checked items and the completed
  // shippingDetails follow ...b so that they replace the raw values, and a blank branchId becomes
  // BRANCH_SURKHET.
  const order = createOrderRecord(
    ctx.state,
    String(c.user.id),
    {
      ...b,
      items,
      shippingDetails: { ...shipping, branchId: text(shipping.branchId) || BRANCH_SURKHET },
    },
    ctx.now,
  );
  return ok({ success: true, message: 'Order placed successfully', order }, 201);
});

function gateway(id: string): JsonRecord {
  const g = fixturePaymentGateways().find((x) => x.id === id);
  // Only an explicit enabled: false hides a gateway, and one without the field counts as enabled.
  // A disabled gateway gives the same 404 as an unknown id.
  if (!g || g.enabled === false) throw new HttpError(404, 'Payment method not found');
  return g;
}

/**
 * Finds an order and makes sure it belongs to the signed-in customer. The session is checked
 * first, so a caller without one gets 401 whether or not the order exists. Payment, cancel, tip
 * and rider review write straight onto the record it returns.
 */
function ownOrder(ctx: Ctx, rawId: unknown): JsonRecord {
  const c = requireUser(ctx);
  const order = findOrder(ctx.state, rawId);
  if (!order) throw new HttpError(404, 'Order not found');
  if (text(order.userId) !== String(c.user.id))
    throw new HttpError(403, 'This order belongs to another customer');
  return order;
}

route('GET', '/api/payment-gateways', () => ok(fixturePaymentGateways()));

route('GET', '/api/payment-gateways/:id/qr', (ctx) => {
  const g = gateway(ctx.params.id);
  if (g.provider !== 'fonepay_qr') throw new HttpError(400, `${text(g.name)} has no QR payment`);
  const order = ownOrder(ctx, ctx.query.get('orderId'));
  const amount = Number(ctx.query.get('amount'));
  if (!Number.isFinite(amount) || amount <= 0) throw new HttpError(400, 'A valid amount is required');
  // Joins the order number and the amount times 100, so 1250.5 ends in '-125050'. Rounding removes
  // the small error that multiplying a decimal can leave.
  const ref = `${text(order.order_number)}-${Math.round(amount * 100)}`;
  return ok({
    success: true,
    orderId: text(order.id),
    amount,
    qrString: `fonepay://pay?merchant=KAVRORAZI&ref=${ref}&amount=${amount}`,
    qrImageUrl: `${ctx.baseUrl}/uploads/qr/${encodeURIComponent(ref)}.png`,
    expiresAt: new Date(ctx.now + 10 * 60_000).toISOString(),
  });
});

route('POST', '/api/payment-gateways/:id/verify', (ctx) => {
  // Called only for its 404, and the gateway itself is not needed.
  gateway(ctx.params.id);
  const b = recordBody(ctx.body);
  const order = ownOrder(ctx, b.orderId);
  // The outcome is set by the config, so a test can show a pending payment first and then switch
  // to 'paid' through the control path. Pending is a normal 200 reply with success: false, which
  // lets the app try again.
  if (ctx.state.config.paymentVerifyResult === 'paid') {
    order.paymentStatus = 'Paid';
    return ok({ success: true, verified: true, status: 'Paid', message: 'Payment received. Thank you!' });
  }
  return ok({
    success: false,
    verified: false,
    status: 'Pending',
    message: 'Payment not received yet. Please try again in a moment.',
  });
});

// ---- orders and tracking ----

route('GET', '/api/orders', (ctx) => {
  const c = requireUser(ctx);
  const id = String(c.user.id);
  const qUser = text(ctx.query.get('userId'));
  const qPhone = phoneKey(ctx.query.get('phone'));
  // The query can only confirm who is asking. The list itself is always chosen by the session's
  // customer id.
  if ((qUser && qUser !== id) || (qPhone && qPhone !== phoneKey(c.user.mobile))) {
    throw new HttpError(403, "You cannot read another customer's orders");
  }
  const mine = [...ctx.state.orders.values()].filter((o) => text(o.userId) === id);
  // Newest first. Comparing as text gives time order as long as the dates share one ISO format.
  mine.sort((a, b) => text(b.created_at).localeCompare(text(a.created_at)));
  return ok(mine);
});

route('POST', '/api/orders/:id/cancel', (ctx) => {
  const order = ownOrder(ctx, ctx.params.id.trim());
  const meta = ctx.state.orderMeta.get(text(order.id));
  // The limit is looked up by name, so adding stages before 'Picked Up' moves it along. An order
  // can be cancelled only while its stage comes before this one.
  const pickedUpAt = STAGES.findIndex((s) => s.deliveryStatus === 'Picked Up');
  if (!meta || meta.stageIndex < 0 || meta.stageIndex >= pickedUpAt) {
    throw new HttpError(409, `This order is ${text(order.status)} and can no longer be cancelled`);
  }
  const b = recordBody(ctx.body);
  order.status = 'CANCELLED';
  order.deliveryStatus = 'CANCELLED';
  order.trackingPhase = 'UNASSIGNED';
  order.isRiderAssigned = false;
  order.cancelReason = text(b.reason) || 'Cancelled by customer';
  order.cancelledAt = new Date(ctx.now).toISOString();
  // Marks the order as outside the normal stages. A second cancel then fails the stageIndex < 0
  // test and gets 409.
  meta.stageIndex = -1;
  return ok({ success: true, message: 'Order cancelled', order });
});

const track: Handler = (ctx) => ok(trackingSample(ctx.state, ownOrder(ctx, ctx.params.id), ctx.now));
route('GET', '/api/customer/orders/:id/tracking', track);
route('GET', '/api/orders/:id/track', track);

route('POST', '/api/customer/orders/:id/tip', (ctx) => {
  const order = ownOrder(ctx, ctx.params.id);
  const b = recordBody(ctx.body);
  const tip = Number(b.tipAmount);
  if (!Number.isFinite(tip) || tip < 0 || tip > 5000)
    throw new HttpError(400, 'Tip must be between Rs. 0 and Rs. 5,000');
  // The new tip replaces the old one instead of adding to it, and 0 removes it. Both fields are
  // written so that they hold the same amount.
  order.tip = tip;
  order.tipAmount = tip;
  return ok({ success: true, message: tip > 0 ? `Rs. ${tip} tip added. Thank you!` : 'Tip removed', order });
});

route('POST', '/api/customer/orders/:id/rider-review', (ctx) => {
  const order = ownOrder(ctx, ctx.params.id);
  const b = recordBody(ctx.body);
  const rating = Number(b.rating);
  if (!Number.isInteger(rating) || rating < 1 || rating > 5)
    throw new HttpError(400, 'Rating must be 1 to 5');
  if (!order.assignedRiderId) throw new HttpError(409, 'No rider has been assigned to this order');
  // An order takes one rider review. The record stored below is what makes a later attempt fail
  // here.
  if (isRecord(order.riderReview)) throw new HttpError(409, 'You have already reviewed this rider');
  order.riderReview = {
    rating,
    comment: text(b.comment).slice(0, 1000),
    riderId: text(b.riderId) || text(order.assignedRiderId),
    customerName: text(b.customerName),
    createdAt: new Date(ctx.now).toISOString(),
  };
  return ok({ success: true, message: 'Thanks for rating your rider!', review: order.riderReview });
});

// ---- ERP ledger (the signed-in customer's own party only) ----

function ownParty(ctx: Ctx, party: string): JsonRecord {
  const c = requireUser(ctx);
  // The link is compared before the party is looked up, so a request for someone else's party gets
  // 403 whether or not that party exists.
  const linked = text(c.user.linkedAccountCode);
  if (!linked) throw new HttpError(403, 'Your account is not linked to an ERP party');
  if (party !== linked) throw new HttpError(403, "You cannot read another party's ledger");
  const p = ctx.state.erp.parties[party];
  if (!p) throw new HttpError(404, 'Party not found in Busy ERP');
  return p;
}

/**
 * Checks only the shape, so the ledger route also runs Date.parse, which rejects a month 13. The
 * fixed width is what allows dates to be compared as plain text there.
 */
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;

route('GET', '/api/customer/profile/:party', (ctx) => ok(ownParty(ctx, ctx.params.party)));

route('GET', '/api/customer/ledger/:party', (ctx) => {
  ownParty(ctx, ctx.params.party);
  const start = text(ctx.query.get('startDate'));
  const end = text(ctx.query.get('endDate'));
  for (const d of [start, end]) {
    if (d && (!DATE_RE.test(d) || Number.isNaN(Date.parse(d))))
      throw new HttpError(400, `Invalid date: ${d}`);
  }
  if (start && end && start > end) throw new HttpError(400, 'startDate is after endDate');
  const rows = ctx.state.erp.ledger[ctx.params.party] ?? [];
  const day = (r: JsonRecord) => text(r.Date).slice(0, 10);
  // Sums debit minus credit over the rows before the start date. Earlier debits of 5000 and
  // credits of 3000 give 2000, shown as a debit, while a result of -500 is shown as a credit of
  // 500.
  let opening = 0;
  const inRange: JsonRecord[] = [];
  for (const r of rows) {
    // Both ends of the range are inclusive, and rows after the end date are dropped. Without a
    // start date nothing goes into the opening balance and all rows up to the end are listed.
    if (start && day(r) < start) opening += Number(r.Debit ?? 0) - Number(r.Credit ?? 0);
    else if (!end || day(r) <= end) inRange.push(r);
  }
  const entries: JsonRecord[] = [];
  // The opening row is added even when the balance is 0, and it must come before the rows in range
  // so that a running balance can start from it.
  if (start) {
    entries.push({
      Date: `${start}T00:00:00`,
      VchType: 'Opening',
      VchNo: '',
      VchCode: 0,
      Debit: opening > 0 ? opening : 0,
      Credit: opening < 0 ? -opening : 0,
      OpposingAccount: 'Opening Balance',
      PostingType: 'Standard',
    });
  }
  entries.push(...inRange);
  return ok({ success: true, partyCode: ctx.params.party, startDate: start, endDate: end, entries });
});

route('GET', '/api/customer/due-bills/:party', (ctx) => {
  ownParty(ctx, ctx.params.party);
  return ok({ success: true, bills: ctx.state.erp.dueBills[ctx.params.party] ?? [] });
});

route('GET', '/api/customer/transaction/:code', (ctx) => {
  const c = requireUser(ctx);
  const v = ctx.state.erp.vouchers[ctx.params.code];
  if (!v) throw new HttpError(404, 'Voucher not found');
  if (v.partyCode !== text(c.user.linkedAccountCode))
    throw new HttpError(403, 'This voucher belongs to another party');
  const vchNo = text(ctx.query.get('vchNo')).trim();
  // The number is an optional cross-check on the code in the path, with spaces trimmed on both
  // sides. The header test keeps a detail without a header from throwing.
  if (vchNo && vchNo !== text(v.detail.header && (v.detail.header as JsonRecord).VchNo).trim()) {
    throw new HttpError(404, 'Voucher number does not match');
  }
  return ok(v.detail);
});

// ---- geocoder and weather stand-ins (outside /api/, no client secret) ----

route('GET', '/reverse', (ctx) => {
  // The geocoder and forecast functions choose their own status, so their error replies pass
  // through unchanged.
  const r = reverseGeocode(ctx.query);
  return ok(r.body, r.status);
});
route('GET', '/search', (ctx) => {
  const r = searchPlaces(ctx.query);
  return ok(r.body, r.status);
});
route('GET', '/v1/forecast', (ctx) => {
  const r = forecast(ctx.query, ctx.state.config, ctx.now);
  return ok(r.body, r.status);
});

// ---- control endpoints for tests ----

route('POST', '/__control/reset', (ctx) => {
  // Resets the shared state object in place, using the options the server was started with.
  resetState(ctx.state, ctx.options);
  return ok({ success: true });
});

route('GET', '/__control/requests', (ctx) => ok(ctx.state.requests));
route('DELETE', '/__control/requests', (ctx) => {
  // Empties the same array instead of assigning a new one, so other code that holds the array sees
  // it cleared too.
  ctx.state.requests.length = 0;
  return ok({ success: true });
});

route('GET', '/__control/orders', (ctx) => ok([...ctx.state.orders.values()]));
route('GET', '/__control/orders/:id', (ctx) => {
  const order = findOrder(ctx.state, ctx.params.id);
  if (!order) throw new HttpError(404, 'Order not found');
  return ok(order);
});

route('POST', '/__control/orders/:id/advance', (ctx) => {
  const order = findOrder(ctx.state, ctx.params.id);
  if (!order) throw new HttpError(404, `Order ${cleanId(ctx.params.id)} not found`);
  const b = recordBody(ctx.body);
  const result = advanceOrder(ctx.state, order, b, ctx.now);
  if (!result.ok) throw new HttpError(result.status, result.error);
  let notification = null;
  // A notification goes out unless notify is exactly false. It is built after the advance, from
  // the order as it then stands. An order without a userId gives null, which puts the notice in
  // every customer's feed.
  if (b.notify !== false) {
    const notice = orderNotice(order);
    notification = queueNotification(ctx.state, { ...notice, userId: text(order.userId) || null }, ctx.now);
  }
  return ok({ success: true, order, notification });
});

route('POST', '/__control/notifications', (ctx) => {
  const b = recordBody(ctx.body);
  let userId: string | null = b.userId === undefined || b.userId === null ? null : text(b.userId);
  // The phone is used only when no userId was given. If it matches no customer, userId stays null
  // and the notification goes to everyone.
  if (!userId && b.phone) userId = text(findCustomer(ctx.state, text(b.phone))?.user.id) || null;
  const n = queueNotification(ctx.state, { ...b, userId }, ctx.now);
  return ok({ success: true, notification: n }, 201);
});
route('GET', '/__control/notifications', (ctx) => ok(ctx.state.notifications));
route('DELETE', '/__control/notifications', (ctx) => {
  ctx.state.notifications.length = 0;
  return ok({ success: true });
});

route('GET', '/__control/device-tokens', (ctx) => ok(ctx.state.deviceRegistrations));
route('GET', '/__control/config', (ctx) => ok(publicConfig(ctx.state)));

function publicConfig(state: ServerState): JsonRecord {
  // Leaves clientSecret out of the control replies. The copy is shallow, so weather and failPaths
  // are still the live objects and must not be changed through it.
  const { clientSecret: _secret, ...rest } = state.config;
  return rest as unknown as JsonRecord;
}

route('POST', '/__control/config', (ctx) => {
  const b = recordBody(ctx.body);
  // Only the fields present in the body are changed. Each one is checked just before it is
  // written, so when a later field is rejected, the earlier ones in the same request have already
  // taken effect.
  const cfg = ctx.state.config;
  if (b.otpCode !== undefined) {
    if (!/^\d{4,8}$/.test(text(b.otpCode))) throw new HttpError(400, 'otpCode must be 4 to 8 digits');
    cfg.otpCode = text(b.otpCode);
  }
  if (b.latencyMs !== undefined || b.latency !== undefined) {
    // Both names are accepted, and latencyMs wins when both are sent.
    const ms = Number(b.latencyMs ?? b.latency);
    if (!Number.isFinite(ms) || ms < 0 || ms > 60_000)
      throw new HttpError(400, 'latency must be 0 to 60000 ms');
    cfg.latencyMs = ms;
  }
  if (b.riderLegMs !== undefined) {
    const ms = Number(b.riderLegMs);
    if (!Number.isFinite(ms) || ms < 1) throw new HttpError(400, 'riderLegMs must be a positive number');
    cfg.riderLegMs = ms;
  }
  if (b.paymentVerifyResult !== undefined) {
    if (b.paymentVerifyResult !== 'paid' && b.paymentVerifyResult !== 'pending') {
      throw new HttpError(400, 'paymentVerifyResult must be "paid" or "pending"');
    }
    cfg.paymentVerifyResult = b.paymentVerifyResult;
  }
  if (isRecord(b.weather)) {
    const w = b.weather;
    if (w.weather_code !== undefined) cfg.weather.weather_code = Number(w.weather_code) || 0;
    if (w.rain !== undefined) cfg.weather.rain = Number(w.rain) || 0;
    // Null is kept as its own value, apart from 0 and 1. Any other number that is not zero becomes
    // 1.
    if (w.is_day !== undefined) cfg.weather.is_day = w.is_day === null ? null : Number(w.is_day) ? 1 : 0;
  }
  // The three failure settings run in this order so that one request can combine them: clear
  // everything, replace the whole table, then add or remove a single path.
  if (b.clearFailures === true) cfg.failPaths = {};
  if (isRecord(b.failPaths)) {
    cfg.failPaths = {};
    for (const [p, v] of Object.entries(b.failPaths))
      cfg.failPaths[p] = failRule(isRecord(v) ? v : { status: v });
  }
  if (b.failPath !== undefined) {
    const p = text(b.failPath);
    if (!p.startsWith('/')) throw new HttpError(400, 'failPath must start with "/"');
    // A failStatus of null or 0 removes the rule. Leaving the field out does not, and sets a rule
    // with failRule's default status of 500.
    if (b.failStatus === null || b.failStatus === 0) delete cfg.failPaths[p];
    else
      cfg.failPaths[p] = failRule({
        status: b.failStatus,
        body: b.failBody,
        method: b.failMethod,
        times: b.failTimes,
      });
  }
  if (b.catalogSize !== undefined || b.seed !== undefined) {
    // Sending only a seed keeps the current size. Either field builds a new catalogue, which also
    // replaces one set through '/__control/catalog'.
    const size = Number(b.catalogSize ?? cfg.catalogSize);
    if (!Number.isInteger(size) || size < 0 || size > 100_000)
      throw new HttpError(400, 'catalogSize must be 0 to 100000');
    cfg.catalogSize = size;
    // A missing seed is passed on as undefined, because Number(undefined) would turn it into NaN.
    setCatalog(ctx.state, catalogFor(size, b.seed === undefined ? undefined : Number(b.seed)));
  }
  return ok({ success: true, config: publicConfig(ctx.state) });
});

/**
 * Checks one failure setting and builds its rule, and it serves both failPaths and failPath. A
 * missing or null status becomes 500. Body, method and times are left off the rule when not given,
 * and the method is stored in capitals to match request methods.
 */
function failRule(v: JsonRecord): FailRule {
  const status = Number(v.status ?? 500);
  if (!Number.isInteger(status) || status < 100 || status > 599)
    throw new HttpError(400, 'failStatus must be an HTTP status');
  const rule: FailRule = { status };
  if (v.body !== undefined && v.body !== null) rule.body = v.body;
  if (v.method) rule.method = text(v.method).toUpperCase();
  if (v.times !== undefined && v.times !== null) {
    const times = Number(v.times);
    if (!Number.isInteger(times) || times < 1)
      throw new HttpError(400, 'failTimes must be a positive whole number');
    rule.times = times;
  }
  return rule;
}

/** Replaces the catalogue (say, to change the ETag mid-test): {products, variableGroups}. */
route('POST', '/__control/catalog', (ctx) => {
  const b = recordBody(ctx.body);
  if (!Array.isArray(b.products)) throw new HttpError(400, 'products must be a list');
  // Leaving out variableGroups keeps the current groups, so a test can replace the products alone.
  const groups = Array.isArray(b.variableGroups) ? b.variableGroups : ctx.state.catalog.variableGroups;
  setCatalog(ctx.state, {
    products: b.products.filter(isRecord),
    variableGroups: groups.filter(isRecord),
  });
  // Read after setCatalog, so both values describe the new catalogue. The count can be lower than
  // the number sent, because entries that are not records were filtered out.
  return ok({ success: true, count: ctx.state.catalog.products.length, etag: ctx.state.productsEtag });
});

// ---- the map pages' pinned library release and plain tiles (outside /api/, no client secret) ----

const mapAsset: Handler = (ctx) => {
  // The asset is chosen from the full path, so the parameters in the two patterns below only
  // decide which paths match. A null result becomes a 404.
  const r = mapAssetReply(ctx.path);
  if (!r) throw new HttpError(404, 'Not found');
  return {
    status: r.status,
    raw: r.body,
    type: r.type,
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
};
// The prefixes come from the same module as mapAssetReply, so the routes and the lookup stay in
// step. route() escapes them, so a dot in a prefix matches only a dot.
route('GET', `${MAP_LIBRARY_PREFIX}/:file`, mapAsset);
route('GET', `${MAP_TILE_PREFIX}/:s/:z/:x/:y`, mapAsset);
