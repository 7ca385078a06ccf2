/*
 * Exercises FloatingCartBar inside a real CartProvider, with fake timers controlling how long the
 * pop-up stays up. Probe hands the cart state to the tests, which add and remove lines and then
 * look at the rendered text, the thumbnails and the calls to Animated.timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { FloatingCartBar } from './FloatingCartBar';
import { CartProvider, useCart } from './index';
import type { CartItemInput, CartStateContextValue } from './types';

jest.mock('@expo/vector-icons', () => {
  // Jest hoists this factory above the imports, so it has to fetch Text itself. Passing testID
  // through is what lets the tests find thumb-placeholder.
  const { Text } = jest.requireActual('react-native');
  return {
    Ionicons: ({ name, testID }: { name: string; testID?: string }) => (
      <Text testID={testID}>{`icon:${name}`}</Text>
    ),
  };
});

/**
 * Only this item has an image, so with both in the bag the single placeholder marks the hose line.
 */
const tap: CartItemInput = { id: 'T1', name: 'Bib Tap', price: 400, stock: 10, image: 'http://x/tap.jpg' };
const hose: CartItemInput = { id: 'H1', name: 'Garden Hose', price: 900, stock: 10 };

let cart: CartStateContextValue;
function Probe() {
  const state = useCart();
  useEffect(() => {
    cart = state;
  });
  return null;
}

async function mount(onPress?: () => void) {
  render(
    <CartProvider>
      <Probe />
      <FloatingCartBar onPress={onPress} />
    </CartProvider>,
  );
  await act(async () => {});
}

const add = (item: CartItemInput) => act(() => void cart.addItem(item));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingCartBar', () => {
  it('shows the count, the last add and one thumbnail per line, newest first', async () => {
    await mount();
    expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
    add(tap);
    expect(screen.getByText('1 Item in Cart')).toBeTruthy();
    add(hose);
    add(tap);
    expect(screen.getByText('3 Items in Cart')).toBeTruthy();
    expect(screen.getByText('✓ Added Bib Tap')).toBeTruthy();
    const thumbs = screen.getAllByTestId('floating-cart-thumb');
    expect(thumbs).toHaveLength(2);
    // The hose line is newer in the bag even though the tap was added last.
    expect(screen.getAllByTestId('thumb-placeholder')).toHaveLength(1);
    expect(thumbs[0]).toContainElement(screen.getByTestId('thumb-placeholder'));
    expect(screen.getByText('+1')).toBeTruthy();
  });

  it('hides after 5 s, and shows again with the same last item after a remove', async () => {
    await mount();
    add(tap);
    add(hose);
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
    // The bag still holds the hose, so the change brings the bar back. The remove leaves the last
    // added item as it was.
    act(() => cart.removeItem('T1'));
    expect(screen.getByText('✓ Added Garden Hose')).toBeTruthy();
    // Now the total is 0, which keeps the bar hidden whatever the pop-up flag says.
    act(() => cart.removeItem('H1'));
    expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
  });

  it('× only hides the bar; a tap on the bar hides it and runs onPress', async () => {
    const onPress = jest.fn();
    await mount(onPress);
    add(tap);
    fireEvent.press(screen.getByTestId('floating-cart-bar-close'));
    expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();

    add(tap);
    fireEvent.press(screen.getByTestId('floating-cart-bar-press'));
    expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('flies only on an add, and once on a bar that opens while the pop-up is up', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // In the component only the flight lasts 460 ms; its other timings take 140 or 160. Counting
    // calls with that duration therefore counts flights, and changing it there means changing it
    // here.
    const flights = () => timing.mock.calls.filter(([, config]) => config.duration === 460).length;
    const tree = (late: boolean) => (
      <CartProvider>
        <Probe />
        <FloatingCartBar />
        {late && <FloatingCartBar />}
      </CartProvider>
    );
    const { rerender } = render(tree(false));
    await act(async () => {});
    add(tap);
    // A second add 200 ms later restarts the flight.
    act(() => jest.advanceTimersByTime(200));
    add(hose);
    expect(flights()).toBe(2);

    act(() => cart.removeItem('T1'));
    expect(screen.getByText('✓ Added Garden Hose')).toBeTruthy();
    // The remove did not change the timestamp of the last add, so the flight effect had nothing
    // new to run for.
    expect(flights()).toBe(2);

    act(() => jest.advanceTimersByTime(2_000));
    rerender(tree(true));
    // The late bar has its own record of what it has flown, starting at 0, so it flies once for
    // the hose. The first bar has already flown that add: 2 + 1 = 3. Only 2 s have passed, so the
    // pop-up is still up.
    expect(flights()).toBe(3);
    expect(screen.getAllByTestId('floating-cart-bar')).toHaveLength(2);
    timing.mockRestore();
  });

  it('without onPress a tap on the bar only hides it', async () => {
    await mount();
    add(hose);
    fireEvent.press(screen.getByTestId('floating-cart-bar-press'));
    expect(screen.queryByTestId('floating-cart-bar')).toBeNull();
  });
});
