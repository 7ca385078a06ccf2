/*
 * Exercises the bag through its public hooks inside a real CartProvider, with fake timers and a
 * mocked secure store backed by a map. Probe copies the current context values into module
 * variables; the tests call those inside act and then check the values, the rendered notice or the
 * stored text. Order matters: the first read has to finish before anything is saved, and a save
 * happens only once the fake clock has moved 400 ms past the last change.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DEFAULT_BRANCH, LocationContext, type LocationContextValue } from '@/location';

import { CartProvider, useCart, useCartActions, useCartPopup, useCartSelector } from './index';
import type { CartActionsContextValue, CartItemInput, CartStateContextValue } from './types';

// Icons render as nothing. Jest hoists this call above the imports, so the modal already receives
// the replacement.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * Spelt out rather than imported, so a change of CART_STORAGE_KEY, which would orphan bags already
 * saved, makes the tests that seed or read the store fail.
 */
const KEY = 'kavro_vazuvuz_cart';
const BRANCH = DEFAULT_BRANCH.id;
/**
 * The map behind the mocked module is not part of the library's types, hence the cast.
 */
const storeMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const setItemAsync = SecureStore.setItemAsync as jest.Mock;
const getItemAsync = SecureStore.getItemAsync as jest.Mock;

/**
 * Two in the default branch and five in B2: a third pipe is refused in the first and accepted in
 * the second.
 */
const pipe: CartItemInput = {
  id: 'P1',
  code: 'P1',
  sku: 'SKU-P1',
  name: 'CPVC Pipe',
  price: 250,
  unit: 'Length',
  branchStocks: { [BRANCH]: 2, B2: 5 },
};
/**
 * Has no stock per branch, only a general 10, so the repeated adds below stay under the limit.
 */
const tap: CartItemInput = { id: 'T1', code: 'T1', name: 'Bib Tap', price: 400, stock: 10 };

/**
 * Replaced after each commit of Probe. Read it again after every act; a copy kept from before
 * still shows the old bag.
 */
let cart: CartStateContextValue;
let actions: CartActionsContextValue;

function Probe() {
  const state = useCart();
  const ops = useCartActions();
  useEffect(() => {
    cart = state;
    actions = ops;
  });
  return null;
}

/**
 * Lets settled promises, such as a store read or write, run their callbacks and update state. It
 * does not move the fake clock.
 */
async function flush() {
  await act(async () => {});
}

/**
 * Waits for the stored bag to be read. Until then the provider schedules no save.
 */
async function mountCart(children: ReactNode = <Probe />) {
  const view = render(<CartProvider>{children}</CartProvider>);
  await flush();
  return view;
}

/**
 * Carries the result out through a variable because act does not hand back the callback's value.
 * Looking up cart.addItem at each call picks up the action of the current branch.
 */
function add(item: CartItemInput) {
  let accepted = false;
  act(() => {
    accepted = cart.addItem(item);
  });
  return accepted;
}

/**
 * Undefined means nothing was ever written, which differs from a saved empty bag.
 */
function savedBag(): unknown {
  const text = storeMap.get(KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  // Has to come before mounting so that the save and pop-up timers are fake ones.
  jest.useFakeTimers();
  storeMap.clear();
  // Forgets recorded calls but keeps the mocks' implementations, so the store goes on working.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('adding to the bag', () => {
  it('adds up to the branch stock, then shows the maximum notice', async () => {
    await mountCart();
    expect([add(pipe), add(pipe), add(pipe)]).toEqual([true, true, false]);
    expect(cart.totalItems).toBe(2);
    // Two pipes at 250 make 500; the refused third adds nothing.
    expect(cart.grandTotal).toBe(500);
    expect(screen.getByText('MAXIMUM STOCK IN BAG')).toBeTruthy();
    expect(screen.getByText('All 2 Length Added to Bag!')).toBeTruthy();
  });

  it('shows the out-of-stock notice and leaves the bag alone', async () => {
    await mountCart();
    expect(add({ ...tap, stock: 0 })).toBe(false);
    expect(cart.cart).toEqual([]);
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.getByText('Surkhet Main Branch')).toBeTruthy();
  });

  it('replaces a "grp-" card by its first variant in stock', async () => {
    await mountCart();
    add({
      id: 'grp-1',
      name: 'Elbow',
      hasVariants: true,
      variants: [
        { code: 'E-20', label: '20mm', price: 30, stock: 0 },
        { code: 'E-25', label: '25mm', price: 35, stock: 6 },
      ],
    });
    // E-20 has no stock and is passed over. The line takes the code of E-25, adds its label to the
    // name and remembers the group it came from.
    expect(cart.cart).toEqual([
      expect.objectContaining({ id: 'E-25', name: 'Elbow (25mm)', parentGroupId: 'grp-1' }),
    ]);
    expect(cart.getItemQuantity('E-25')).toBe(1);
  });

  // No render happens between the three calls, so this passes only because addItem plans from the
  // store and not from React state.
  it('sees its own lines when several adds run in one go', async () => {
    await mountCart();
    act(() => {
      cart.addItem(tap);
      cart.addItem(tap);
      cart.addItem(pipe);
    });
    expect(cart.cart.map((l) => [l.id, l.quantity])).toEqual([
      ['T1', 2],
      ['P1', 1],
    ]);
  });
});

describe('the active branch', () => {
  const branchB2 = { ...DEFAULT_BRANCH, id: 'B2', Code: 'B2', name: 'Mangalgadhi', Name: 'Mangalgadhi' };

  function Harness({ children }: { children: ReactNode }) {
    const [branch, setBranch] = useState(DEFAULT_BRANCH);
    // Hands the setter to the test, which can then change branch without remounting the provider
    // and losing its bag.
    useEffect(() => {
      switchBranch = setBranch;
    }, []);
    // The cast is enough because CartProvider reads only activeBranch from the location.
    const value = { activeBranch: branch } as unknown as LocationContextValue;
    return (
      <LocationContext.Provider value={value}>
        <CartProvider>{children}</CartProvider>
      </LocationContext.Provider>
    );
  }
  let switchBranch: (b: typeof DEFAULT_BRANCH) => void;

  it('judges adds at the new branch and replaces the actions only then', async () => {
    render(
      <Harness>
        <Probe />
      </Harness>,
    );
    await flush();
    add(pipe);
    add(pipe);
    const before = actions;
    add(tap);
    // The actions object depends on the branch but not on the bag, so components that use only
    // actions do not re-render on an add.
    expect(actions).toBe(before);
    expect(add(pipe)).toBe(false);

    act(() => switchBranch(branchB2));
    expect(actions).not.toBe(before);
    expect(add(pipe)).toBe(true);
    expect(cart.getItemQuantity('P1')).toBe(3);
    // The line keeps the branch of its first add, although the third unit was added in B2.
    expect(cart.cart[0].selectedBranchCode).toBe(BRANCH);

    // With the general stock removed, only the branch figures count: 9 in the old branch would
    // allow the add, 0 in B2 refuses it.
    expect(add({ ...tap, stock: undefined, branchStocks: { [BRANCH]: 9, B2: 0 } })).toBe(false);
    expect(screen.getByText('Mangalgadhi')).toBeTruthy();
  });
});

describe('the pop-up', () => {
  it('shows for 5 s after an add and again after a remove that leaves lines', async () => {
    const seen: { visible: boolean; name?: string }[] = [];
    function Popup() {
      const p = useCartPopup();
      seen.push({ visible: p.cartPopupVisible, name: p.lastAddedItem?.name });
      return null;
    }
    await mountCart(
      <>
        <Probe />
        <Popup />
      </>,
    );
    add(tap);
    add(pipe);
    expect(seen.at(-1)).toEqual({ visible: true, name: 'CPVC Pipe' });
    act(() => jest.advanceTimersByTime(4_999));
    expect(seen.at(-1)?.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(seen.at(-1)?.visible).toBe(false);

    act(() => cart.removeItem('P1'));
    // A remove reopens the pop-up without naming an item, so it still shows the last one added,
    // here the pipe just removed.
    expect(seen.at(-1)).toEqual({ visible: true, name: 'CPVC Pipe' });
    // The single tap was the last line, and an emptied bag closes the pop-up instead of restarting
    // it.
    act(() => cart.removeItem('T1'));
    expect(seen.at(-1)?.visible).toBe(false);
  });
});

describe('saving and restoring', () => {
  it('keeps the bag across a remount', async () => {
    const first = await mountCart();
    add(tap);
    add(tap);
    add(pipe);
    // Must fire before the unmount, which cancels a pending save.
    act(() => jest.advanceTimersByTime(400));
    await flush();
    first.unmount();

    await mountCart();
    expect(cart.cart.map((l) => [l.id, l.quantity])).toEqual([
      ['T1', 2],
      ['P1', 1],
    ]);
    expect(cart.totalItems).toBe(3);
  });

  // Changes fall at 0, 300 and 600 ms, and each restarts the 400 ms wait. Nothing is written up to
  // 999 ms; the one write comes at 1,000 with 2 − 1 = 1 tap.
  it('writes a burst of changes once, 400 ms after the last', async () => {
    await mountCart();
    setItemAsync.mockClear();
    add(tap);
    act(() => jest.advanceTimersByTime(300));
    add(tap);
    act(() => jest.advanceTimersByTime(300));
    act(() => cart.removeItem('T1'));
    act(() => jest.advanceTimersByTime(399));
    expect(setItemAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(setItemAsync).toHaveBeenCalledTimes(1);
    expect(savedBag()).toEqual([expect.objectContaining({ id: 'T1', quantity: 1 })]);
  });

  it.each([
    ['text that is not JSON', '[{"id":"T1",'],
    ['a JSON object', '{"T1":2}'],
    ['a list of junk', '[null, 3, "x", []]'],
  ])('starts an empty bag from %s', async (_label, stored) => {
    // Seeded before mounting because the provider reads the store once at start.
    storeMap.set(KEY, stored);
    await mountCart();
    expect(cart.cart).toEqual([]);
    expect(add(tap)).toBe(true);
  });

  it('drops demonstration lines and writes the cleaned bag back', async () => {
    storeMap.set(
      KEY,
      JSON.stringify([
        { id: 'mock_1', name: 'Mock', quantity: 1 },
        { id: 'grp-2', name: 'Group', quantity: 1 },
        { id: 'X', name: 'CPVC Solvent Cement 118ml', quantity: 1 },
        { id: 'T1', code: 'T1', name: 'Bib Tap', quantity: 2, price: 400, stock: 10 },
      ]),
    );
    await mountCart();
    expect(cart.cart.map((l) => l.id)).toEqual(['T1']);
    // No change by the user is needed: restoring commits the cleaned bag, and that commit
    // schedules the save.
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(savedBag()).toEqual([expect.objectContaining({ id: 'T1', quantity: 2 })]);
  });

  it('saves nothing before a slow read completes, then merges the early adds into the stored bag', async () => {
    storeMap.set(
      KEY,
      JSON.stringify([
        { id: 'P1', code: 'P1', name: 'CPVC Pipe', quantity: 1, price: 250, stock: 2 },
        { id: 'OLD', code: 'OLD', name: 'Hose', quantity: 1, price: 90, stock: 4 },
      ]),
    );
    // The promise runs its executor at once, so release is set before use; the exclamation mark
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    getItemAsync.mockImplementationOnce(async (k: string) => {
      await gate;
      return storeMap.get(k) ?? null;
    });

    render(
      <CartProvider>
        <Probe />
      </CartProvider>,
    );
    add(pipe);
    add(pipe);
    add(tap);
    // Five times the save delay, which shows that the early adds started no save timer at all.
    act(() => jest.advanceTimersByTime(2_000));
    expect(setItemAsync).not.toHaveBeenCalled();

    await act(async () => release());
    // Stored 1 + early 2 of the pipe is held to the 2 the branch has.
    expect(cart.cart.map((l) => [l.id, l.quantity])).toEqual([
      ['P1', 2],
      ['OLD', 1],
      ['T1', 1],
    ]);
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(setItemAsync).toHaveBeenCalledTimes(1);
    expect((savedBag() as { id: string }[]).map((l) => l.id)).toEqual(['P1', 'OLD', 'T1']);
  });

  // With nothing stored there is no merge to commit, so the provider has to schedule this save
  // itself; the early add could not, as it came before the read had finished.
  it('saves early adds when nothing was stored', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    getItemAsync.mockImplementationOnce(async () => {
      await gate;
      return null;
    });
    render(
      <CartProvider>
        <Probe />
      </CartProvider>,
    );
    add(tap);
    await act(async () => release());
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(savedBag()).toEqual([expect.objectContaining({ id: 'T1', quantity: 1 })]);
  });
});

describe('useCartSelector', () => {
  it('re-renders a reader only when its own quantity changes', async () => {
    const renders = { P1: 0, T1: 0 };
    function Qty({ id }: { id: 'P1' | 'T1' }) {
      const q = useCartSelector((get) => get(id));
      useEffect(() => {
        renders[id] += 1;
      });
      return <Text testID={`qty-${id}`}>{q}</Text>;
    }
    await mountCart(
      <>
        <Probe />
        <Qty id="P1" />
        <Qty id="T1" />
      </>,
    );
    // Counts from here, so renders caused by mounting and restoring do not matter.
    const start = { ...renders };
    add(tap);
    add(tap);
    expect(renders.P1).toBe(start.P1);
    expect(renders.T1).toBe(start.T1 + 2);
    expect(screen.getByTestId('qty-T1').props.children).toBe(2);

    add(pipe);
    expect(renders.P1).toBe(start.P1 + 1);
    expect(renders.T1).toBe(start.T1 + 2);
  });

  // On a plain object this key would reach the prototype instead of storing a number; the quantity
  // index is a Map, which treats it like any other key.
  it('a product coded __proto__ shows its quantity after each add', async () => {
    const code = '__proto__';
    function Qty() {
      return <Text testID="qty">{useCartSelector((get) => get(code))}</Text>;
    }
    await mountCart(
      <>
        <Probe />
        <Qty />
      </>,
    );
    expect(add({ id: code, code, sku: code, name: 'Odd Code', price: 90, stock: 5 })).toBe(true);
    expect(screen.getByTestId('qty').props.children).toBe(1);
    add({ id: code, code, name: 'Odd Code', price: 90, stock: 5 });
    expect(screen.getByTestId('qty').props.children).toBe(2);
    expect(actions.getQtyFast(code)).toBe(2);
    expect(cart.cart).toHaveLength(1);
  });

  // The selector builds a new object each time, which strict equality would always call changed.
  // Comparing has alone, only the step from 0 to 1 tap re-renders; 2 and 3 do not.
  it('honours a custom comparison', async () => {
    let renders = 0;
    function AnyTap() {
      useCartSelector(
        (get) => ({ has: get('T1') > 0 }),
        (a, b) => a.has === b.has,
      );
      useEffect(() => {
        renders += 1;
      });
      return null;
    }
    await mountCart(
      <>
        <Probe />
        <AnyTap />
      </>,
    );
    const start = renders;
    add(tap);
    add(tap);
    add(tap);
    expect(renders).toBe(start + 1);
  });
});

describe('outside the provider', () => {
  it('useCart and useCartActions fail with their messages', () => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCart())).toThrow('useCart must be used within a CartProvider');
    expect(() => renderHook(() => useCartActions())).toThrow(
      'useCartActions must be used within a CartProvider',
    );
    quiet.mockRestore();
  });

  it('useCartPopup is neutral and useCartSelector gives 0 without calling the selector', () => {
    const selector = jest.fn(() => 5);
    const { result } = renderHook(() => ({ popup: useCartPopup(), qty: useCartSelector(selector) }));
    expect(result.current.popup.cartPopupVisible).toBe(false);
    expect(result.current.popup.lastAddedItem).toBeNull();
    expect(() => result.current.popup.dismissCartPopup()).not.toThrow();
    expect(result.current.qty).toBe(0);
    // Without a store the hook returns 0 before it reaches the selector, so the 5 never appears.
    expect(selector).not.toHaveBeenCalled();
  });
});

describe('subscribeCart', () => {
  it('calls every subscriber with the index and the bag, past one that throws', async () => {
    await mountCart();
    // Subscribed first, so its error would keep good from being called if the store let it
    // through.
    const bad = jest.fn(() => {
      throw new Error('boom');
    });
    const good = jest.fn();
    const offBad = actions.subscribeCart(bad);
    const offGood = actions.subscribeCart(good);
    add(tap);
    expect(good).toHaveBeenCalledWith(new Map([['T1', 1]]), [expect.objectContaining({ id: 'T1' })]);
    offBad();
    offGood();
    add(tap);
    // The second add comes after both have unsubscribed, so the count stays at 1.
    expect(good).toHaveBeenCalledTimes(1);
  });
});
