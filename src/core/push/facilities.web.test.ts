/* eslint-disable @typescript-eslint/no-require-imports */
type WebFacilities = typeof import('./facilities.web');

/**
 * Must equal the key in facilities.web.ts, which does not export it; otherwise the seeded ids
 * would never be found.
 */
const KEY = 'kavro_web_device_id';

/** A fresh copy of the browser facilities over a store holding the given entries. */
function loadWeb(entries: Record<string, string>) {
  const store = new Map(Object.entries(entries));
  let web!: WebFacilities;
  // The module keeps its device id promise in a variable, so without a fresh copy a later test
  // would receive the id of an earlier one.
  jest.isolateModules(() => {
    jest.doMock('@/core/secureStore', () => ({
      getItem: async (k: string) => store.get(k) ?? null,
      setItem: async (k: string, v: string) => void store.set(k, v),
    }));
    web = require('./facilities.web');
  });
  return { web, store };
}

afterEach(() => {
  jest.dontMock('@/core/secureStore');
});

const token = async (web: WebFacilities) => {
  const reply = await web.facilities.SafeNotifications.getDevicePushTokenAsync();
  return String(reply?.data);
};

describe('the browser device id', () => {
  test.each([
    ['a UUID id the app made', 'web-3b241101-e2bb-4255-8caf-4136c566a962'],
    ['a fallback id the app made', 'web-mj2k9x1a-4fzyo82mxx'],
  ])('%s is kept and sent as it is', async (_name, id) => {
    const { web, store } = loadWeb({ [KEY]: id });
    expect(await token(web)).toBe(id);
    expect(store.get(KEY)).toBe(id);
  });

  // The huge text fails the length check before the pattern runs. The capitals fail because the
  // pattern has no i flag. The tailed UUID is only 49 characters long, so it passes the length
  // check and is refused by the closing $.
  test.each([
    ['3,000,000 characters', `web-${'a'.repeat(3_000_000)}`],
    ['an empty text', ''],
    ['another shape', 'device-123'],
    ['a UUID in capitals', 'web-3B241101-E2BB-4255-8CAF-4136C566A962'],
    ['a UUID with a tail', 'web-3b241101-e2bb-4255-8caf-4136c566a962\n<script>'],
  ])('a stored id of %s is replaced by a new one, which is stored', async (_name, stored) => {
    const { web, store } = loadWeb({ [KEY]: stored });
    const id = await token(web);
    expect(id).not.toBe(stored);
    expect(web.isOwnWebDeviceId(id)).toBe(true);
    // The longest id the app makes is "web-" plus a 36-character UUID, 40 in all.
    expect(id.length).toBeLessThan(64);
    expect(store.get(KEY)).toBe(id);
    expect(await token(web)).toBe(id);
  });

  test('a browser without randomUUID makes a fallback id that the next load keeps', async () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // An empty crypto object has no randomUUID, which forces the time-and-random form. It is
    // configurable so that the finally block can put the original back.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
    try {
      const first = loadWeb({});
      const id = await token(first.web);
      expect(id).toMatch(/^web-[0-9a-z]+-[0-9a-z]*$/);
      // A fresh module over a copy of the first store acts as a page reload: the id can only come
      // from storage, not from the cached promise.
      const again = loadWeb(Object.fromEntries(first.store));
      expect(await token(again.web)).toBe(id);
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
