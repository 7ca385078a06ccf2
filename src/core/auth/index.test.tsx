/*
 * Drives `AuthProvider` through a probe component that captures what `useAuth()` returns, with the
 * API client and the push module mocked. A typical test seeds the map behind the secure store,
 * mounts the provider until `loading` is false, calls an operation on the captured context, and
 * then compares the context, the stored keys and the token last handed to the API client, which
 * have to agree. The map and the mocks are shared by the whole module, so they are emptied before
 * each test, and again inside a test when calls made during the restore would blur the counts.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { api, setAuthToken } from '@/core/api';
import { API_URL } from '@/core/config';
import { OneSignal, syncOneSignalIdentity } from '@/core/push';

import { AuthProvider, useAuth, type AuthContextValue } from './index';

// Jest hoists this call above the imports, so the `api` imported above is already this object. The
// functions have no implementation and return undefined until a test arranges a reply.
jest.mock('@/core/api', () => ({
  api: {
    login: jest.fn(),
    loginWithPassword: jest.fn(),
    verifyOtp: jest.fn(),
    signup: jest.fn(),
    getProfile: jest.fn(),
    readProfile: jest.fn(),
    syncErpAccount: jest.fn(),
    deleteAccount: jest.fn(),
    requestOtp: jest.fn(),
  },
  setAuthToken: jest.fn(),
}));

// The sync returns a promise like an async function would. `jest.clearAllMocks()` forgets calls
// but keeps this implementation.
jest.mock('@/core/push', () => ({
  syncOneSignalIdentity: jest.fn(async () => undefined),
  cancelOneSignalIdentityRetry: jest.fn(),
  OneSignal: { logout: jest.fn() },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const store: Map<string, string> = require('expo-secure-store').__store;
const mockApi = api as unknown as Record<keyof typeof api, jest.Mock>;
const mockSetAuthToken = setAuthToken as jest.Mock;
const mockSync = syncOneSignalIdentity as jest.Mock;
const mockPushLogout = OneSignal.logout as jest.Mock;
const mockSetItem = SecureStore.setItemAsync as jest.Mock;
const mockDeleteItem = SecureStore.deleteItemAsync as jest.Mock;

/**
 * The four keys in the order a sign-in writes them; a clear deletes them in a different order, so
 * the deletion test spells its own list out.
 */
const KEYS = ['kavro_vazuvuz_user_v2', 'currentUser', 'kavro_vazuvuz_auth_token', 'userToken'];
/**
 * The two users share id 42 but differ in name and linked account, so an assertion can tell
 * whether the stored record or the server's is in use.
 */
const STORED_USER = { id: '42', name: 'Ram Hardware', mobile: '9841000001', linkedAccountCode: '' };
const SERVER_USER = { id: '42', name: 'Ram Hardware Pvt', mobile: '9841000001', linkedAccountCode: 'P-17' };

/**
 * Writes straight into the map rather than through `setItemAsync`, so seeding never shows up in
 * the calls recorded by `mockSetItem`.
 */
function seed(entries: Record<string, string>): void {
  for (const [k, v] of Object.entries(entries)) store.set(k, v);
}

/**
 * Fills the newer and the older key of each pair with the same value, as a completed sign-in
 * leaves them.
 */
function seedSession(user: object = STORED_USER, token = 'tok-abc'): void {
  const json = JSON.stringify(user);
  seed({ kavro_vazuvuz_user_v2: json, currentUser: json, kavro_vazuvuz_auth_token: token, userToken: token });
}

/**
 * Hands out the resolve and reject functions of a promise, so a test can hold a request open and
 * look at the state in between. The executor runs synchronously, so both are assigned before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The probe overwrites `ctx.current` on each render, so tests must read it afresh after an action;
 * a context value saved earlier keeps the old state. Waiting for `loading` to turn false lets the
 * restore finish before the test acts.
 */
async function mountProvider() {
  const ctx: { current: AuthContextValue } = { current: undefined as unknown as AuthContextValue };
  function Probe() {
    ctx.current = useAuth();
    return null;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(ctx.current.loading).toBe(false));
  return ctx;
}

/** The token the client was last told to use (undefined when never told). */
function clientToken(): unknown {
  // Null and undefined mean different things here: null is an explicit instruction to drop the
  // token, so `toBeNull()` fails if the client was never told anything.
  const calls = mockSetAuthToken.mock.calls;
  return calls.length ? calls[calls.length - 1][0] : undefined;
}

let warn: jest.SpyInstance;

// Clearing mocks removes recorded calls but not arranged replies. That is why `getProfile` is set
// again here: otherwise a pending or rejected reply from an earlier test would carry over. A null
// profile has no id, so by default the stored user stays in place.
beforeEach(() => {
  store.clear();
  jest.clearAllMocks();
  mockApi.getProfile.mockResolvedValue(null);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('restore at start', () => {
  // Each row spoils one half of the session and keeps the other valid: the token `kavro_legacy123`
  // starts with `kavro_`, while the id `usr_9` puts `"usr_` into the stored JSON. Either mark
  // alone must be enough for the purge.
  test.each([
    ['a token from the retired scheme', STORED_USER, 'kavro_legacy123'],
    ['a user id from the retired scheme', { ...STORED_USER, id: 'usr_9' }, 'tok-abc'],
  ])('%s purges all four keys and leaves the client without a token', async (_label, user, token) => {
    seedSession(user, token);
    const ctx = await mountProvider();

    expect(KEYS.filter((k) => store.has(k))).toEqual([]);
    // The keys are written out instead of imported, so a change to a key name or to the delete
    // order makes this fail.
    expect(mockDeleteItem.mock.calls.map((c) => c[0])).toEqual([
      'kavro_vazuvuz_user_v2',
      'kavro_vazuvuz_auth_token',
      'currentUser',
      'userToken',
    ]);
    expect(ctx.current.user).toBeNull();
    expect(ctx.current.isAuthenticated).toBe(false);
    expect(clientToken()).toBeNull();
    expect(mockPushLogout).toHaveBeenCalled();
    // A purged session must not reach the server, not even to read the profile.
    expect(mockApi.getProfile).not.toHaveBeenCalled();
  });

  // Half a session counts as signed out, but unlike a retired one it is left in the store
  // untouched; comparing the whole map also catches an unexpected write.
  test.each([
    ['a user without a token', { currentUser: JSON.stringify(STORED_USER) }],
    ['a token without a user', { userToken: 'tok-abc' }],
  ])('%s stays signed out and deletes nothing', async (_label, entries) => {
    seed(entries);
    const ctx = await mountProvider();

    expect(ctx.current.isAuthenticated).toBe(false);
    expect(ctx.current.user).toBeNull();
    expect(Object.fromEntries(store)).toEqual(entries);
    expect(mockDeleteItem).not.toHaveBeenCalled();
  });

  test('a valid session shows the stored user at once, then the server profile', async () => {
    // Only the older keys: they are the fallback when the newer ones are missing.
    seed({ currentUser: JSON.stringify(STORED_USER), userToken: 'tok-abc' });
    // The profile request is held open, so the assertions before `resolve` see the state a
    // customer has while the server has not answered yet.
    const profile = deferred<unknown>();
    mockApi.getProfile.mockReturnValue(profile.promise);

    const ctx: { current: AuthContextValue | null } = { current: null };
    function Probe() {
      ctx.current = useAuth();
      return null;
    }
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );

    await waitFor(() => expect(ctx.current?.user).toEqual(STORED_USER));
    expect(ctx.current?.authToken).toBe('tok-abc');
    expect(ctx.current?.isAuthenticated).toBe(true);
    expect(clientToken()).toBe('tok-abc');
    expect(mockApi.getProfile).toHaveBeenCalledWith('42');
    // The push identity is synced with the stored user first, without waiting for the profile; the
    // second sync below follows once the server's record has arrived.
    expect(mockSync).toHaveBeenCalledWith(STORED_USER, API_URL, 'tok-abc');

    await act(async () => profile.resolve(SERVER_USER));
    await waitFor(() => expect(ctx.current?.loading).toBe(false));
    expect(ctx.current?.user).toEqual(SERVER_USER);
    // The stored user carried no linked account, so the flag can only have become true through the
    // code `P-17` in the server's record.
    expect(ctx.current?.isB2BLinked).toBe(true);
    // Both user keys are written although only the older one was seeded, so the next start finds
    // the fresh record under the newer key.
    expect(JSON.parse(store.get('kavro_vazuvuz_user_v2')!)).toEqual(SERVER_USER);
    expect(JSON.parse(store.get('currentUser')!)).toEqual(SERVER_USER);
    expect(mockSync).toHaveBeenLastCalledWith(SERVER_USER, API_URL, 'tok-abc');
    expect(mockSync).toHaveBeenCalledTimes(2);
  });

  // The older pair holds another id and another token, so mixing a user from one generation with a
  // token from the other would show.
  test('the newer keys win over the older ones', async () => {
    seed({
      kavro_vazuvuz_user_v2: JSON.stringify(STORED_USER),
      currentUser: JSON.stringify({ id: '7', name: 'Old' }),
      kavro_vazuvuz_auth_token: 'tok-new',
      userToken: 'tok-old',
    });
    const ctx = await mountProvider();
    expect(ctx.current.user).toEqual(STORED_USER);
    expect(ctx.current.authToken).toBe('tok-new');
  });

  // A failed read and a reply without an id are both no reason to sign out: being offline at start
  // must not cost the customer the session.
  test.each([
    ['the read fails', () => mockApi.getProfile.mockRejectedValue(new Error('Network request failed'))],
    ['the reply has no id', () => mockApi.getProfile.mockResolvedValue({ error: 'not found' })],
  ])('when %s the stored user stays signed in', async (_label, arrange) => {
    arrange();
    seedSession();
    const ctx = await mountProvider();
    expect(ctx.current.user).toEqual(STORED_USER);
    expect(ctx.current.isAuthenticated).toBe(true);
    // This one sync belongs to the stored user; a second would mean the unusable profile had been
    // accepted.
    expect(mockSync).toHaveBeenCalledTimes(1);
  });

  test('a stored user that is not JSON leaves the client without a token and deletes nothing', async () => {
    // The JSON stops after the comma, so parsing throws while the token beside it is perfectly
    // usable.
    seed({ kavro_vazuvuz_user_v2: '{"id":"42",', kavro_vazuvuz_auth_token: 'tok-abc' });
    const ctx = await mountProvider();

    expect(ctx.current.isAuthenticated).toBe(false);
    expect(ctx.current.user).toBeNull();
    // This checks all recorded calls, whereas `clientToken()` sees just the last one. Together
    // they rule out that the token was set first and withdrawn later.
    expect(mockSetAuthToken).not.toHaveBeenCalledWith('tok-abc');
    expect(clientToken()).toBeNull();
    expect(store.size).toBe(2);
    expect(warn).toHaveBeenCalledWith('Session restore failed:', expect.any(String));
  });
});

describe('sign-in operations', () => {
  const reply = { user: SERVER_USER, token: 'tok-new' };

  // Each row names the context operation, the API mock it must reach and the exact arguments.
  // `loginWithPassword` is expected to go through `api.login`, not through the API function that
  // shares its name. `as const` keeps the mock names literal, so they can index `mockApi`.
  test.each([
    ['login', (c: AuthContextValue) => c.login('9841000001', 'pw 1'), 'login', ['9841000001', 'pw 1']],
    [
      'loginWithPassword',
      (c: AuthContextValue) => c.loginWithPassword('a@b.np', 'x'),
      'login',
      ['a@b.np', 'x'],
    ],
    [
      'loginWithOtp',
      (c: AuthContextValue) => c.loginWithOtp('9841000001', '123456'),
      'verifyOtp',
      ['9841000001', '123456', ''],
    ],
    [
      'signup',
      (c: AuthContextValue) =>
        c.signup({ name: 'Sita', mobile: '9841000002', email: '', password: 'secret1' }),
      'signup',
      [{ name: 'Sita', mobile: '9841000002', email: '', password: 'secret1' }],
    ],
  ] as const)('%s stores the session in order and syncs the push identity', async (_n, op, apiName, args) => {
    mockApi[apiName].mockResolvedValue(reply);
    const ctx = await mountProvider();

    let result: unknown;
    await act(async () => {
      result = await op(ctx.current);
    });

    expect(mockApi[apiName]).toHaveBeenCalledWith(...args);
    expect(result).toEqual(SERVER_USER);
    expect(ctx.current.isAuthenticated).toBe(true);
    expect(ctx.current.authToken).toBe('tok-new');
    expect(clientToken()).toBe('tok-new');
    // Exact list and order: the user goes in before the token. If writing stopped after the second
    // call, the store would hold a user without a token, which the next start treats as signed
    // out.
    expect(mockSetItem.mock.calls).toEqual([
      ['kavro_vazuvuz_user_v2', JSON.stringify(SERVER_USER)],
      ['currentUser', JSON.stringify(SERVER_USER)],
      ['kavro_vazuvuz_auth_token', 'tok-new'],
      ['userToken', 'tok-new'],
    ]);
    expect(mockSync).toHaveBeenCalledWith(SERVER_USER, API_URL, 'tok-new');
  });

  test.each([
    ['login', (c: AuthContextValue) => c.login('x', 'y'), 'login', 'Invalid credentials'],
    [
      'loginWithOtp',
      (c: AuthContextValue) => c.loginWithOtp('9841000001', '1234'),
      'verifyOtp',
      'Invalid OTP verification code',
    ],
    [
      'signup',
      (c: AuthContextValue) => c.signup({ name: 'S', mobile: '9841000002', password: 'secret1' }),
      'signup',
      'Registration failed',
    ],
  ] as const)(
    '%s without a token in the reply raises and stores nothing',
    async (_n, op, apiName, fallback) => {
      const ctx = await mountProvider();

      // Three incomplete replies are tried in turn. Without a token, the server's own `error` text
      // is raised if there is one and the operation's fallback message otherwise; a token without
      // a user is refused as well.
      mockApi[apiName].mockResolvedValueOnce({ user: SERVER_USER, error: 'Account locked' });
      await expect(op(ctx.current)).rejects.toThrow('Account locked');
      mockApi[apiName].mockResolvedValueOnce({ user: SERVER_USER });
      await expect(op(ctx.current)).rejects.toThrow(fallback);
      mockApi[apiName].mockResolvedValueOnce({ token: 'tok-x' });
      await expect(op(ctx.current)).rejects.toThrow(fallback);

      expect(store.size).toBe(0);
      expect(ctx.current.isAuthenticated).toBe(false);
      expect(mockSync).not.toHaveBeenCalled();
    },
  );

  test('an error of the client is raised unchanged', async () => {
    const ctx = await mountProvider();
    const error = new Error('Invalid mobile/email or password');
    mockApi.login.mockRejectedValue(error);
    // `toBe` compares identity, so wrapping the error or copying its message into a new one would
    // fail.
    await expect(ctx.current.login('x', 'y')).rejects.toBe(error);
  });

  test('a secure-store failure after a successful sign-in keeps the customer signed in', async () => {
    mockApi.login.mockResolvedValue(reply);
    // Applies to the next write only. Mounting with an empty store writes nothing, so it hits the
    // first write of the sign-in, the newer user key.
    mockSetItem.mockRejectedValueOnce(new Error('Keychain unavailable'));
    const ctx = await mountProvider();

    let result: unknown;
    await act(async () => {
      result = await ctx.current.login('9841000001', 'pw');
    });

    expect(result).toEqual(SERVER_USER);
    expect(ctx.current.isAuthenticated).toBe(true);
    expect(clientToken()).toBe('tok-new');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('session'), 'Keychain unavailable');
    // The remaining writes still ran.
    expect(store.get('kavro_vazuvuz_auth_token')).toBe('tok-new');
    expect(mockSync).toHaveBeenCalled();
  });

  test('a failing push-identity sync does not fail the sign-in', async () => {
    mockApi.login.mockResolvedValue(reply);
    // A signed-out start does not sync, so this single rejection is used up by the sign-in below.
    mockSync.mockRejectedValueOnce(new Error('push down'));
    const ctx = await mountProvider();
    await act(async () => {
      await expect(ctx.current.login('x', 'y')).resolves.toEqual(SERVER_USER);
    });
  });
});

describe('signing out', () => {
  async function signedIn() {
    seedSession();
    const ctx = await mountProvider();
    expect(ctx.current.isAuthenticated).toBe(true);
    // Forgets the calls made by the restore, above all the one that set `tok-abc`. The tests below
    // can then require that null is the only token passed during the sign-out.
    jest.clearAllMocks();
    return ctx;
  }

  test('logout clears the keys, the push identity and the client token', async () => {
    const ctx = await signedIn();
    await act(() => ctx.current.logout());

    expect(store.size).toBe(0);
    expect(ctx.current.user).toBeNull();
    expect(ctx.current.authToken).toBeNull();
    expect(ctx.current.isAuthenticated).toBe(false);
    expect(mockPushLogout).toHaveBeenCalled();
    expect(mockSetAuthToken.mock.calls).toEqual([[null]]);
  });

  test('a failing delete still signs out and clears the client token', async () => {
    const ctx = await signedIn();
    // Two steps fail in one logout: the first delete rejects and the push SDK throws. Neither may
    // stop the remaining deletes or the reset of the client token.
    mockDeleteItem.mockRejectedValueOnce(new Error('locked'));
    mockPushLogout.mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    await act(() => ctx.current.logout());

    // The first delete failed, the other three still ran.
    expect([...store.keys()]).toEqual(['kavro_vazuvuz_user_v2']);
    expect(mockDeleteItem).toHaveBeenCalledTimes(4);
    expect(ctx.current.isAuthenticated).toBe(false);
    expect(mockSetAuthToken.mock.calls).toEqual([[null]]);
  });

  test('deleteAccount refused by the server keeps the customer signed in with the keys', async () => {
    const ctx = await signedIn();
    mockApi.deleteAccount.mockRejectedValue(new Error('Failed to delete account'));
    await expect(ctx.current.deleteAccount()).rejects.toThrow('Failed to delete account');

    expect(ctx.current.isAuthenticated).toBe(true);
    expect(store.size).toBe(4);
    expect(mockSetAuthToken).not.toHaveBeenCalled();
  });

  describe('deleteAccount whose reply is lost asks the server whether the account is still there', () => {
    // `fetch` rejects with a TypeError when no response arrives, which leaves open whether the
    // server had already deleted the account.
    const LOST = new TypeError('Failed to fetch');

    test.each([401, 403, 404])(
      'a profile refused with %p: the account is gone, so it signs out',
      async (status) => {
        const ctx = await signedIn();
        mockApi.deleteAccount.mockRejectedValue(LOST);
        // `readProfile` is used here because its result carries the HTTP status, which separates a
        // missing account from a server in trouble.
        mockApi.readProfile.mockResolvedValue({ status, user: null });
        await act(() => ctx.current.deleteAccount());

        expect(mockApi.readProfile).toHaveBeenCalledWith('42');
        expect(store.size).toBe(0);
        expect(ctx.current.isAuthenticated).toBe(false);
        expect(mockSetAuthToken.mock.calls).toEqual([[null]]);
      },
    );

    // None of these answers proves the account gone: a 500 has no user either, but says nothing
    // about the account. When in doubt the session is kept.
    test.each<[string, () => void]>([
      [
        'the profile still there',
        () => mockApi.readProfile.mockResolvedValue({ status: 200, user: STORED_USER }),
      ],
      ['a server error', () => mockApi.readProfile.mockResolvedValue({ status: 500, user: null })],
      [
        'the profile read lost too',
        () => mockApi.readProfile.mockRejectedValue(new TypeError('Failed to fetch')),
      ],
    ])('%s: it stays signed in and raises the lost connection', async (_label, answer) => {
      const ctx = await signedIn();
      mockApi.deleteAccount.mockRejectedValue(LOST);
      answer();
      // The profile read in the last row fails with an equal message but a different object, so
      // the identity check proves that the error of the deletion is the one raised.
      await expect(ctx.current.deleteAccount()).rejects.toBe(LOST);

      expect(ctx.current.isAuthenticated).toBe(true);
      expect(store.size).toBe(4);
      expect(mockSetAuthToken).not.toHaveBeenCalled();
    });

    test('a refusal of the deletion itself is not second-guessed', async () => {
      const ctx = await signedIn();
      mockApi.deleteAccount.mockRejectedValue(new Error('Failed to delete account'));
      // Arranged as a trap: if the profile were consulted after a plain refusal, this 404 would
      // sign the customer out.
      mockApi.readProfile.mockResolvedValue({ status: 404, user: null });
      await expect(ctx.current.deleteAccount()).rejects.toThrow('Failed to delete account');
      expect(mockApi.readProfile).not.toHaveBeenCalled();
      expect(ctx.current.isAuthenticated).toBe(true);
    });
  });

  test('deleteAccount accepted by the server signs out', async () => {
    const ctx = await signedIn();
    mockApi.deleteAccount.mockResolvedValue({ success: true });
    await act(() => ctx.current.deleteAccount());

    expect(store.size).toBe(0);
    expect(ctx.current.isAuthenticated).toBe(false);
    expect(mockSetAuthToken.mock.calls).toEqual([[null]]);
  });
});

describe('profile refresh and ERP link', () => {
  test('refreshProfile while signed out resolves to null without a request', async () => {
    const ctx = await mountProvider();
    await expect(ctx.current.refreshProfile()).resolves.toBeNull();
    expect(mockApi.getProfile).not.toHaveBeenCalled();
  });

  test('refreshProfile replaces and stores the user, leaving the token keys alone', async () => {
    seedSession();
    const ctx = await mountProvider();
    // The restore has already synced the push identity once; clearing here makes the checks below
    // count the refresh alone.
    jest.clearAllMocks();
    mockApi.getProfile.mockResolvedValue(SERVER_USER);

    let result: unknown;
    await act(async () => {
      result = await ctx.current.refreshProfile();
    });

    expect(result).toEqual(SERVER_USER);
    expect(ctx.current.user).toEqual(SERVER_USER);
    expect(mockSetItem.mock.calls.map((c) => c[0])).toEqual(['kavro_vazuvuz_user_v2', 'currentUser']);
    expect(mockSync).not.toHaveBeenCalled();
  });

  test.each([
    ['a reply without an id', () => mockApi.getProfile.mockResolvedValue({ name: 'x' }), false],
    ['a failed read', () => mockApi.getProfile.mockRejectedValue(new Error('offline')), true],
  ])('refreshProfile with %s resolves to the current user', async (_l, arrange, logged) => {
    seedSession();
    const ctx = await mountProvider();
    // Arranged after mounting, so the read at start still gets the default null and only the
    // explicit refresh meets the bad answer.
    arrange();
    await expect(ctx.current.refreshProfile()).resolves.toEqual(STORED_USER);
    expect(ctx.current.user).toEqual(STORED_USER);
    // A reply without an id is passed over here without a check on the log; a failed read must
    // leave a warning with its message.
    if (logged) expect(warn).toHaveBeenCalledWith('Profile refresh failed:', 'offline');
  });

  test('syncErpLedger takes the linked user from the reply and stores it', async () => {
    seedSession();
    const ctx = await mountProvider();
    const reply = { success: true, user: SERVER_USER };
    mockApi.syncErpAccount.mockResolvedValue(reply);

    let result: unknown;
    await act(async () => {
      result = await ctx.current.syncErpLedger();
    });
    // The caller receives the very reply object of the client, while the context takes just its
    // `user`.
    expect(result).toBe(reply);
    expect(ctx.current.user).toEqual(SERVER_USER);
    expect(JSON.parse(store.get('currentUser')!)).toEqual(SERVER_USER);
  });

  test('syncErpLedger raises the client error unchanged and keeps the user', async () => {
    seedSession();
    const ctx = await mountProvider();
    mockApi.syncErpAccount.mockRejectedValue(new Error('No ERP party for this mobile'));
    await expect(ctx.current.syncErpLedger()).rejects.toThrow('No ERP party for this mobile');
    expect(ctx.current.user).toEqual(STORED_USER);
  });
});

test('useAuth outside the provider fails loudly', () => {
  // React reports an error thrown during rendering through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useAuth();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useAuth must be used inside AuthProvider');
  error.mockRestore();
});
