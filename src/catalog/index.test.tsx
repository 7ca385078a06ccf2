/*
 * Mounts the real provider over a mocked API and a mocked sign-in, and checks what screens would
 * receive from it. A probe component copies the context value into a shared holder after each
 * render, and the tests read that holder instead of rendered output. Timers are fake, so the retry
 * delay and the refresh flag move only when a test advances them, while replies arrive as promises
 * that settle() lets through. The provider keeps caches outside React, so they are reset before
 * each test; tests about a second mount rely on them surviving an unmount.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { AppProvider, resetCatalogCaches, useApp, type CatalogContextValue } from '@/catalog';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock", so that prefix must stay here and on mockUser.
 */
const mockApi = {
  getProducts: jest.fn(),
  getVariableGroups: jest.fn(),
  getOpenDiscounts: jest.fn(),
  getCustomRoles: jest.fn(),
  getCoupons: jest.fn(),
  getProductExtras: jest.fn(),
  getMaterialCentres: jest.fn(),
  getFreightConfig: jest.fn(),
  getFrontendCustomization: jest.fn(),
  getProductAttributes: jest.fn(),
};

// Read lazily: the mocked module is loaded before this file's constants exist.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));

/**
 * Read again on each useAuth call, so a test signs a customer in by assigning it and then
 * rendering the provider again.
 */
let mockUser: Record<string, unknown> | null = null;
jest.mock('@/core/auth', () => ({ useAuth: () => ({ currentUser: mockUser }) }));

const PIPE_PATH = '1. Pipes And Fittings > CPVC > Elbow';

// One list instance, as the client hands back while the server's list is unchanged.
const LIST = [
  {
    code: 'P1',
    name: 'CPVC Elbow',
    category: PIPE_PATH,
    groupCode: 'G1',
    price: 1000,
    mrp: 1200,
    stock: 10,
    imageUrl: '/uploads/p1.jpg',
  },
  {
    code: 'E1',
    name: 'MCB 16A',
    category: '4. Electrical Items > MCB',
    price: 500,
    stock: 5,
    imageUrl: '/e1.jpg',
  },
];

/**
 * Account group 1228 is the guest's and 1240 prices the wholesale customer. The G9 row matches no
 * item in LIST. Changing retailPercent alters values but not the number of rows, which lets a test
 * prove that a changed percentage alone is noticed.
 */
function rules(retailPercent: number) {
  return {
    group: [
      { AccountGroupCode: '1240', ItemGroupCode: 'G1', DiscountPercentage: 10 },
      { AccountGroupCode: '1228', ItemGroupCode: 'G9', DiscountPercentage: retailPercent },
    ],
    item: [{ AccountGroupCode: '1228', ItemCode: 'E1', DiscountPercentage: retailPercent }],
    guestDiscountGroupCode: '1228',
  };
}

/**
 * An offer without an active field counts as active: B is kept and only OFF is dropped.
 */
const OFFERS = [{ code: 'A', active: true }, { code: 'OFF', active: false }, { code: 'B' }];
const FREIGHT = { pricingMode: 'flat', flatFee: 100 };

function serveCatalogue(discounts: object = rules(20)) {
  mockApi.getProducts.mockResolvedValue(LIST);
  mockApi.getVariableGroups.mockResolvedValue([]);
  mockApi.getOpenDiscounts.mockResolvedValue(discounts);
  mockApi.getCustomRoles.mockResolvedValue([]);
  mockApi.getCoupons.mockResolvedValue(OFFERS);
  mockApi.getProductExtras.mockResolvedValue({ P1: { enableColorPicker: true } });
  mockApi.getMaterialCentres.mockResolvedValue([{ code: '201', name: 'Main Godown' }]);
  mockApi.getFreightConfig.mockResolvedValue(FREIGHT);
  mockApi.getFrontendCustomization.mockResolvedValue({});
  mockApi.getProductAttributes.mockResolvedValue({ brands: [], sizes: [], colors: [], others: [] });
}

function requestCount(): number {
  return Object.values(mockApi).reduce((n, fn) => n + fn.mock.calls.length, 0);
}

const seen: { current: CatalogContextValue | undefined } = { current: undefined };

/**
 * The effect has no dependency list, so the holder is refreshed after every committed render and
 * does not keep an old value.
 */
function Probe() {
  const value = useApp();
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

function mount(deferInitialLoad = false, children: ReactNode = <Probe />) {
  return render(<AppProvider deferInitialLoad={deferInitialLoad}>{children}</AppProvider>);
}

/**
 * A cold load awaits several replies, sets state and then starts the side requests, whose replies
 * need further turns. Six rounds let that chain finish without moving the fake clock.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

function card(code: string) {
  const found = seen.current?.products.find((p) => p.code === code);
  if (!found) throw new Error(`no card ${code}`);
  return found;
}

// clearAllMocks forgets calls but keeps the replies that were set, so serveCatalogue() must run
// again to replace a rejection left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetCatalogCaches();
  mockUser = null;
  seen.current = undefined;
  serveCatalogue();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppProvider loads', () => {
  test('a cold load gives priced cards and the side data', async () => {
    mount();
    await settle();
    const ctx = seen.current!;
    expect(mockApi.getProducts).toHaveBeenCalledWith({ checkEtagFirst: true });
    expect(mockApi.getOpenDiscounts).toHaveBeenCalledWith(undefined, { useCache: true });
    // Guest (retail) prices: the pipe by its list price, the breaker by its 20 % item rule.
    expect(card('P1')).toMatchObject({
      price: 1000,
      mrp: 1200,
      basePrice: 1000,
      displayCategory: 'Pipes & Fittings',
    });
    // The item rule takes 20 % off 500, which gives 400.
    expect(card('E1')).toMatchObject({ price: 400, discountPercent: 20 });
    expect(ctx.coupons.map((o) => o.code)).toEqual(['A', 'B']);
    expect(ctx.freightConfig).toEqual(FREIGHT);
    expect(ctx.productExtras).toEqual(new Map([['P1', { enableColorPicker: true }]]));
    expect(ctx.materialCentres).toEqual([{ code: '201', name: 'Main Godown' }]);
    expect(ctx.emergencyRepairs.map((p) => p.code)).toEqual(['P1', 'E1']);
  });

  test('nothing is requested or retried while the first load is held back', async () => {
    const view = mount(true);
    await settle();
    // Twenty seconds is well past the 3.5 s retry delay, so a retry armed by mistake would show up
    // in the count.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(requestCount()).toBe(0);
    expect(seen.current!.products).toEqual([]);

    view.rerender(
      <AppProvider deferInitialLoad={false}>
        <Probe />
      </AppProvider>,
    );
    await settle();
    expect(mockApi.getProducts).toHaveBeenCalledTimes(1);
    expect(seen.current!.products).toHaveLength(2);
  });

  test('an unreachable server is retried 3.5 s after each attempt until a list arrives', async () => {
    // The provider catches the rejected list and falls back to its cached one, which is empty
    // after the reset, so the attempt ends normally with no cards and the retry is armed.
    mockApi.getProducts.mockRejectedValue(new TypeError('Network request failed'));
    mockApi.getCoupons.mockRejectedValue(new TypeError('Network request failed'));
    mount();
    await settle();
    expect(seen.current!.products).toEqual([]);
    expect(seen.current!.emergencyRepairs).toEqual([]);
    expect(mockApi.getProducts).toHaveBeenCalledTimes(1);
    // Every attempt is a full cold load with its side requests.
    expect(mockApi.getMaterialCentres).toHaveBeenCalledTimes(1);

    // Stopping one millisecond short and then advancing by one pins the delay to exactly 3,500 ms.
    await act(async () => {
      jest.advanceTimersByTime(3_499);
    });
    expect(mockApi.getProducts).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(mockApi.getProducts).toHaveBeenCalledTimes(2);
    expect(mockApi.getMaterialCentres).toHaveBeenCalledTimes(2);

    mockApi.getProducts.mockResolvedValue(LIST);
    await act(async () => {
      jest.advanceTimersByTime(3_500);
    });
    await settle();
    expect(mockApi.getProducts).toHaveBeenCalledTimes(3);
    expect(seen.current!.products).toHaveLength(2);
    expect(seen.current!.coupons).toEqual([]);

    // Once cards exist no further retry is armed, so the count stays at three.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(mockApi.getProducts).toHaveBeenCalledTimes(3);
  });

  test('a second mount for the same customer sends no request and starts without side data', async () => {
    const first = mount();
    await settle();
    const cards = seen.current!.products;
    first.unmount();
    jest.clearAllMocks();

    mount();
    // Checked before settle(): the cached cards are the initial state, so the first render already
    // shows them. The same array instance proves that nothing was priced again.
    expect(seen.current!.products).toBe(cards);
    await settle();
    expect(requestCount()).toBe(0);
    // The side requests belong to a cold load and their replies are not cached, so a warm mount
    // starts with the empty defaults.
    expect(seen.current!).toMatchObject({
      coupons: [],
      freightConfig: null,
      productExtras: new Map(),
      materialCentres: [],
    });
  });
});

describe('AppProvider re-pricing', () => {
  test('signing in as a trade customer re-prices without a request; a later mount loads afresh', async () => {
    const view = mount();
    await settle();
    expect(card('P1').price).toBe(1000);
    const guestCards = seen.current!.products;
    jest.clearAllMocks();

    mockUser = { id: 7, role: 'wholesale' };
    view.rerender(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    await settle();
    expect(requestCount()).toBe(0);
    // Account group 1240 has a 10 % rule for G1, so the pipe costs 900. It has none for the
    // breaker, which returns to its list price of 500.
    expect(card('P1')).toMatchObject({ price: 900, discountPercent: 10 });
    expect(card('E1').price).toBe(500);
    view.unmount();

    // The caches still hold the guest cards: the new mount re-prices them before any reply
    // arrives, then runs a cold load.
    mount();
    expect(seen.current!.products).not.toBe(guestCards);
    expect(card('P1').price).toBe(900);
    expect(mockApi.getProducts).toHaveBeenCalledTimes(1);
    await settle();
    expect(card('P1').price).toBe(900);
  });

  test('getProductPricing answers a changed copy from its stored pricing', async () => {
    mount();
    await settle();
    const pipe = card('P1');
    const copy = { ...pipe, price: 1, mrp: 1 };
    // The spread keeps the reference to _cachedPricing, so the altered price of 1 has no effect.
    // The next record carries no stored pricing and is worked out from the rules: 500 less 20 % is
    // 400.
    expect(seen.current!.getProductPricing(copy)).toBe(pipe._cachedPricing);
    expect(seen.current!.getProductPricing({ code: 'E1', price: 500 }).price).toBe(400);
  });
});

describe('AppProvider refresh', () => {
  test('an unchanged list and rules keep the cards; only the freight settings are taken', async () => {
    mount();
    await settle();
    const cards = seen.current!.products;
    mockApi.getCoupons.mockResolvedValue([{ code: 'NEW' }]);
    // A new object with equal content: the rules are compared by signature, not by instance, while
    // the list is compared by instance.
    mockApi.getOpenDiscounts.mockResolvedValue(rules(20));
    const freight = { pricingMode: 'radius_per_km', perKm: 20 };
    mockApi.getFreightConfig.mockResolvedValue(freight);

    let done = false;
    await act(async () => {
      // The promise is not awaited here, so that the refreshing flag can be read before the clock
      // moves. The flag falls 120 ms after the start, not when the load ends, and so is still true
      // after settle().
      void seen.current!.refreshCatalog().then(() => {
        done = true;
      });
    });
    expect(seen.current!.refreshing).toBe(true);
    await settle();
    expect(done).toBe(true);
    expect(seen.current!.products).toBe(cards);
    expect(seen.current!.coupons.map((o) => o.code)).toEqual(['A', 'B']);
    expect(seen.current!.freightConfig).toBe(freight);
    await act(async () => {
      jest.advanceTimersByTime(120);
    });
    expect(seen.current!.refreshing).toBe(false);
  });

  test('a changed rule with the same counts re-prices and takes the new offers', async () => {
    mount();
    await settle();
    expect(card('E1').price).toBe(400);
    // The row counts are the same as before and only the percentage differs; 50 % off 500 gives
    // 250.
    mockApi.getOpenDiscounts.mockResolvedValue(rules(50));
    mockApi.getCoupons.mockResolvedValue([{ code: 'NEW' }]);
    await act(async () => {
      await seen.current!.onRefresh();
    });
    await settle();
    expect(mockApi.getProducts).toHaveBeenLastCalledWith({ checkEtagFirst: true });
    expect(card('E1').price).toBe(250);
    expect(seen.current!.coupons.map((o) => o.code)).toEqual(['NEW']);
  });

  test('a failed refresh leaves the cards as they are and never raises', async () => {
    mount();
    await settle();
    const cards = seen.current!.products;
    // A failed list request counts as the list already applied and failed rules as the rules in
    // use, so nothing differs and the cards keep their instance.
    mockApi.getProducts.mockRejectedValue(new Error('HTTP 500'));
    mockApi.getOpenDiscounts.mockRejectedValue(new Error('down'));
    await act(async () => {
      await expect(seen.current!.refreshCatalog()).resolves.toBeUndefined();
    });
    expect(seen.current!.products).toBe(cards);
  });
});

test('useApp outside a provider gives no value', () => {
  // Seeded with an object so that the undefined seen afterwards must have been written by the
  // probe.
  seen.current = {} as CatalogContextValue;
  render(<Probe />);
  expect(seen.current).toBeUndefined();
});
