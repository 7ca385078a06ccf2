/*
 * Drives syncOneSignalIdentity against mocked SDKs, a fake fetch and fake timers. A sync logs in
 * and tags the user, reads the push ids, then posts the registration to two server paths; without
 * a subscription id it looks again once after 4,500 ms. The tests read what was sent through
 * calls() and tags(), and move the clock by hand to see whether that second look happens.
 */
import { MOBILE_CLIENT_SECRET } from '@/core/config';

import { cancelOneSignalIdentityRetry, syncOneSignalIdentity } from './syncIdentity';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  getDevicePushTokenAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => null),
}));

/**
 * requireMock returns the same mock functions the code under test calls, so they can be set and
 * inspected from here.
 */
const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const { OneSignal } = jest.requireMock('react-native-onesignal') as {
  OneSignal: {
    login: jest.Mock;
    User: {
      addTag: jest.Mock;
      pushSubscription: { getIdAsync: jest.Mock; getTokenAsync: jest.Mock; optIn: jest.Mock };
    };
  };
};

const BASE = 'http://shop.test';
let fetchMock: jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the subscription mocks are set
  // back to null below.
  jest.clearAllMocks();
  // Must come before any sync, so that the look-again timer is a fake one the tests can advance.
  jest.useFakeTimers();
  fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No subscription is the starting state; tests that want no look-again must set an id.
  OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue(null);
  OneSignal.User.pushSubscription.getTokenAsync.mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function calls(): { url: string; headers: Record<string, string>; body: Record<string, unknown> }[] {
  // JSON.parse keeps the order of these keys, which the key order checks below rely on.
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)),
  }));
}

function tags(): Record<string, string> {
  // Each addTag call is a key and value pair, so the recorded argument lists convert directly into
  // an object.
  return Object.fromEntries(OneSignal.User.addTag.mock.calls);
}

describe('syncOneSignalIdentity', () => {
  test('logs in, tags and registers on both paths in order, with the bearer token', async () => {
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue('os-1');
    OneSignal.User.pushSubscription.getTokenAsync.mockResolvedValue('os-token');
    notifications.getDevicePushTokenAsync.mockResolvedValue({ data: 'fcm-1' });

    await syncOneSignalIdentity(
      { id: 42, mobile: '+977-980-123-4567', linkedAccountCode: 'P-7' },
      BASE,
      'tok',
    );

    expect(OneSignal.login).toHaveBeenCalledWith('42');
    // The numeric id is sent as text, and the phone loses its dashes and the leading 977, leaving
    // ten digits. linkedAccountCode supplies the accountCode tag.
    expect(tags()).toEqual({ role: 'customer', userId: '42', phone: '9801234567', accountCode: 'P-7' });
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();

    const [first, second] = calls();
    expect(first.url).toBe(`${BASE}/api/customer/register-push-token`);
    expect(first.body).toEqual({
      userId: '42',
      token: 'fcm-1',
      oneSignalId: 'os-1',
      phone: '9801234567',
      accountCode: 'P-7',
    });
    // toEqual ignores key order, so the order in the sent body is checked separately.
    expect(Object.keys(first.body)).toEqual(['userId', 'token', 'oneSignalId', 'phone', 'accountCode']);
    expect(second.url).toBe(`${BASE}/api/register-device-token`);
    // The second path takes no accountCode and puts phone before token.
    expect(Object.keys(second.body)).toEqual(['userId', 'phone', 'token', 'oneSignalId']);
    for (const c of [first, second]) {
      expect(c.headers).toMatchObject({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-Mobile-Client-Secret': MOBILE_CLIENT_SECRET,
        Authorization: 'Bearer tok',
      });
    }
    // A subscription id exists, so no retry.
    await jest.advanceTimersByTimeAsync(10_000);
    // 10,000 ms is well past the 4,500 ms delay, so a look-again would have raised the count to 4.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Columns are the name, subscription id, subscription token, device tokens and expected token.
  // Going down, each row removes the source that won before it: without a device or hosted token
  // "os-token" wins, and without that the id itself becomes "onesignal:os-1".
  test.each<[string, string | null, string | null, { native?: string; hosted?: string }, string]>([
    ['the device token', 'os-1', 'os-token', { native: 'fcm-1' }, 'fcm-1'],
    ['the hosted token when there is no device token', 'os-1', 'os-token', { hosted: 'expo-1' }, 'expo-1'],
    ['the subscription token next', 'os-1', 'os-token', {}, 'os-token'],
    ['"onesignal:" + the subscription id next', 'os-1', null, {}, 'onesignal:os-1'],
  ])('registers %s', async (_name, id, subToken, device, expected) => {
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue(id);
    OneSignal.User.pushSubscription.getTokenAsync.mockResolvedValue(subToken);
    // Both mocks are set in every row, null included, because an earlier row's answer would
    // otherwise stay in place.
    notifications.getDevicePushTokenAsync.mockResolvedValue(device.native ? { data: device.native } : null);
    notifications.getExpoPushTokenAsync.mockResolvedValue(device.hosted ? { data: device.hosted } : null);
    await syncOneSignalIdentity({ id: 'u1' }, BASE, 'tok');
    expect(calls().map((c) => c.body.token)).toEqual([expected, expected]);
  });

  test('no phone digits: no phone tag, phone null; an ERP code only in accountCode is used', async () => {
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue('os-1');
    await syncOneSignalIdentity({ id: 'u1', mobile: 'n/a', accountCode: 'ACC-3' }, BASE, 'tok');
    // toEqual wants exactly these keys, so a phone tag with an empty value would fail as well.
    expect(tags()).toEqual({ role: 'customer', userId: 'u1', accountCode: 'ACC-3' });
    expect(calls()[0].body).toMatchObject({ phone: null, accountCode: 'ACC-3' });
    expect(calls()[1].body).toMatchObject({ phone: null });
  });

  test('without any token or subscription id: "device_" + id, and one retry 4,500 ms later', async () => {
    await syncOneSignalIdentity({ id: 'u1', phone: '9812345678' }, BASE, 'tok');
    expect(calls().map((c) => c.body.token)).toEqual(['device_u1', 'device_u1']);

    // Stops 1 ms short of the delay, where the count must still be 2. The next millisecond reaches
    // 4,500, and the look-again repeats both requests, making 4.
    await jest.advanceTimersByTimeAsync(4_499);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    // The retry schedules nothing further.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['a sign-out', () => cancelOneSignalIdentityRetry()],
    ['a newer sign-in', () => syncOneSignalIdentity({ id: 'u2' }, BASE, 'tok2')],
  ])('%s inside the 4,500 ms cancels the pending look-again', async (_name, next) => {
    await syncOneSignalIdentity({ id: 'u1' }, BASE, 'tok');
    await next();
    // Counted after the second action, so u1's first two requests and those of the newer sign-in
    // are left out, and only what the timers cause is examined.
    const before = fetchMock.mock.calls.length;
    const loginsBefore = OneSignal.login.mock.calls.length;
    await jest.advanceTimersByTimeAsync(20_000);
    // Only the newer sign-in's own look-again may follow, never one for u1.
    expect(
      calls()
        .slice(before)
        .every((c) => c.body.userId !== 'u1'),
    ).toBe(true);
    // The recorded calls are argument lists, hence the array around u1. A look-again that logged
    // the old user back in would show up here.
    expect(OneSignal.login.mock.calls.slice(loginsBefore)).not.toContainEqual(['u1']);
  });

  test('reading the subscription id fails: both id and token count as none', async () => {
    OneSignal.User.pushSubscription.getIdAsync.mockRejectedValue(new Error('sdk'));
    OneSignal.User.pushSubscription.getTokenAsync.mockResolvedValue('os-token');
    await syncOneSignalIdentity({ id: 'u1' }, BASE, 'tok');
    // "os-token" could be read, yet it is not sent: without its id the token is dropped too, and
    // the "device_" form takes over.
    expect(calls()[0].body).toMatchObject({ token: 'device_u1', oneSignalId: null });
  });

  // Without a usable id there is nobody to register, so neither the SDK nor the server is
  // contacted.
  test.each([null, undefined, {}, { id: null }, { id: '' }])('does nothing for user %p', async (user) => {
    await syncOneSignalIdentity(user, BASE, 'tok');
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('SDK and network failures never reach the caller; the second request is still sent', async () => {
    // Fails for one call only and synchronously, so the sync has to catch a plain throw and not
    // just a rejected promise.
    OneSignal.login.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue('os-1');
    // Only the first request is rejected; the second gets the normal reply, so its presence in
    // calls() shows that the two are independent.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(syncOneSignalIdentity({ id: 'u1' }, BASE, 'tok')).resolves.toBeUndefined();
    // The warning carries the error's message, not the Error object.
    expect(console.warn).toHaveBeenCalledWith('[ONESIGNAL LOGIN TAG WARN]:', 'not initialised');
    expect(calls().map((c) => c.url)).toEqual([
      `${BASE}/api/customer/register-push-token`,
      `${BASE}/api/register-device-token`,
    ]);
  });
});
