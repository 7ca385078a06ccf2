/*
 * Drives sign-in, registration, profile, ERP sync and account deletion against a recording server,
 * then checks both what a call gives back and what it sent. Replies are registered before the call
 * and the recorded requests are read afterwards. Whether a token was kept shows in two places: the
 * store's keys, and the bearer header of a branch read made after the sign-in. Requests are
 * indexed from 0 and counted exactly, so a test depends on starting with an empty request log.
 */
import { parsedBody } from './testkit/recordingServer';
import { apiTestContext } from './testkit/context';

// The getter reads the environment variable at each access, so an address set after this mock is
// created is still picked up.
jest.mock('@/core/config', () => ({
  get API_URL() {
    return process.env.API_TEST_URL ?? '';
  },
  MOBILE_CLIENT_SECRET: 'test-client-secret',
}));

const t = apiTestContext();

const USER = { id: 'c2', name: 'Sita Gurung', mobile: '9841000002' };
const SIGNED_IN = { token: 'tok-1', user: USER };

const lastBearer = () => t.server.requests.at(-1)?.headers.authorization;

describe('password sign-in', () => {
  test('sends the trimmed identifier and the password as typed, then uses and stores the token', async () => {
    t.server.on('POST', '/api/auth/login', { json: SIGNED_IN });
    await expect(t.api.login('  sita.gurung@example.com ', '  pass  ')).resolves.toEqual(SIGNED_IN);
    // Only the identifier goes through `trimText`; `passwordText` merely turns undefined and null
    // into empty text, so the blanks around the password are kept.
    expect(parsedBody(t.server.requests[0])).toEqual({
      username: 'sita.gurung@example.com',
      password: '  pass  ',
    });
    await expect(t.store.getItem('kavro_vazuvuz_auth_token')).resolves.toBe('tok-1');
    await expect(t.store.getItem('userToken')).resolves.toBe('tok-1');
    // No reply is registered for this read; only the header it sends matters.
    await t.api.getBranches();
    expect(lastBearer()).toBe('Bearer tok-1');
  });

  test('a reply without a token changes nothing', async () => {
    // An earlier token is set first, so a token-less sign-in that cleared or replaced it would
    // show in the next header.
    t.client.setAuthToken('earlier');
    t.server.on('POST', '/api/auth/login', { json: { user: USER } });
    await t.api.login('9841000002', 'pw');
    await t.api.getBranches();
    expect(lastBearer()).toBe('Bearer earlier');
    await expect(t.store.getItem('userToken')).resolves.toBeNull();
  });

  test('a token write that fails still signs in: the token is used for this run and the failure logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every store write now rejects. `keepToken` catches that, so the sign-in still resolves and
    // the bearer below comes from memory alone.
    jest.spyOn(t.store, 'setItem').mockRejectedValue(new Error('Keychain locked'));
    t.server.on('POST', '/api/auth/login', { json: SIGNED_IN });
    await expect(t.api.login('9841000002', 'pw')).resolves.toEqual(SIGNED_IN);
    await t.api.getBranches();
    expect(lastBearer()).toBe('Bearer tok-1');
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Keychain locked');
    // The warning carries the error's message and must not put the token in the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-1');
  });
});

describe('registration', () => {
  test('sends trimmed fields and the password as typed; a missing e-mail is the empty text', async () => {
    t.server.on('POST', '/api/auth/signup', { json: SIGNED_IN });
    await expect(
      t.api.signup({ name: ' Sita ', mobile: ' 9841000002 ', password: ' secret ' }),
    ).resolves.toEqual(SIGNED_IN);
    expect(parsedBody(t.server.requests[0])).toEqual({
      name: 'Sita',
      mobile: '9841000002',
      email: '',
      password: ' secret ',
    });
    await t.api.getBranches();
    expect(lastBearer()).toBe('Bearer tok-1');
  });

  test.each<[string, object, string]>([
    ['the mobile', { name: 'S', mobile: '9841000002', email: 's@x.np', password: 'secret1' }, '9841000002'],
    ['the e-mail when no mobile is given', { name: 'S', email: ' s@x.np ', password: 'secret1' }, 's@x.np'],
  ])('a reply without a token signs in with %s and the password', async (_label, fields, username) => {
    t.server.on('POST', '/api/auth/signup', { json: { success: true, user: USER } });
    t.server.on('POST', '/api/auth/login', { json: SIGNED_IN });
    await expect(t.api.signup(fields)).resolves.toEqual(SIGNED_IN);
    expect(parsedBody(t.server.calls('POST', '/api/auth/login')[0])).toEqual({
      username,
      password: 'secret1',
    });
  });

  test('when that sign-in fails, the registration reply is returned', async () => {
    t.server.on('POST', '/api/auth/signup', { json: { success: true, user: USER } });
    // The 401 makes `loginWithPassword` raise, and `signup` swallows that because the account
    // already exists.
    t.server.on('POST', '/api/auth/login', { status: 401, json: { error: 'nope' } });
    await expect(t.api.signup({ name: 'S', mobile: '9841000002', password: 'secret1' })).resolves.toEqual({
      success: true,
      user: USER,
    });
  });

  test('without a password no sign-in is tried', async () => {
    t.server.on('POST', '/api/auth/signup', { json: { success: true } });
    // A missing password becomes empty text, which fails the `password` check ahead of the
    // sign-in.
    await t.api.signup({ name: 'S', mobile: '9841000002' });
    expect(t.server.calls('POST', '/api/auth/login')).toHaveLength(0);
  });
});

describe('profile, ERP link and deletion', () => {
  test('getProfile without an id gives null at once', async () => {
    await expect(t.api.getProfile('')).resolves.toBeNull();
    await expect(t.api.getProfile(undefined)).resolves.toBeNull();
    expect(t.server.requests).toHaveLength(0);
  });

  test('getProfile reads /api/auth/me/{id}; a refusal gives null; an OK body that is not JSON raises', async () => {
    // The three replies are handed out in order, one per call; the blank in the id travels as %20.
    t.server.on('GET', '/api/auth/me/c%202', { json: USER }, { status: 403 }, { text: 'oops' });
    await expect(t.api.getProfile('c 2')).resolves.toEqual(USER);
    await expect(t.api.getProfile('c 2')).resolves.toBeNull();
    await expect(t.api.getProfile('c 2')).rejects.toThrow();
  });

  test('readProfile tells the status of a refusal; without an id it sends nothing', async () => {
    t.server.on(
      'GET',
      '/api/auth/me/c1',
      { json: USER },
      { status: 401, json: { error: 'Session expired' } },
    );
    await expect(t.api.readProfile('c1')).resolves.toEqual({ status: 200, user: USER });
    await expect(t.api.readProfile('c1')).resolves.toEqual({ status: 401, user: null });
    await expect(t.api.readProfile('')).resolves.toBeNull();
    // Three calls but two requests, as the empty id returns before sending.
    expect(t.server.requests).toHaveLength(2);
  });

  test('syncErpAccount posts the empty record', async () => {
    t.server.on('POST', '/api/auth/sync-erp', { json: { user: { ...USER, linkedAccountCode: '7002' } } });
    await expect(t.api.syncErpAccount()).resolves.toMatchObject({ user: { linkedAccountCode: '7002' } });
    expect(t.server.requests[0].body).toBe('{}');
  });

  test.each([200, 204, 404])('deleteAccount answered %p succeeds', async (status) => {
    // The text 'whatever' is not JSON, which shows that the outcome rests on the status alone; 204
    // gets no text because such a reply has no body.
    t.server.on('DELETE', '/api/auth/account', { status, text: status === 204 ? '' : 'whatever' });
    await expect(t.api.deleteAccount()).resolves.toEqual({ success: true });
    expect(t.server.requests[0].body).toBe('');
  });
});
