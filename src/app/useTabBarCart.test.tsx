/*
 * Checks CustomBottomTabBar against the unmocked cart module: the badge text, the pop-up closing
 * on a tab press, and rendering without a provider. Probe copies the cart state into module
 * variables, which the tests use to add items and to read the pop-up flag.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CartProvider, useCart, useCartPopup, type CartStateContextValue } from '@/cart';

import { CustomBottomTabBar } from './CustomBottomTabBar';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

let cart: CartStateContextValue;
let popupVisible = false;
function Probe() {
  const state = useCart();
  const visible = useCartPopup().cartPopupVisible;
  // There is no dependency array, so this runs after every render of Probe and the variables
  // follow the latest committed state.
  useEffect(() => {
    cart = state;
    popupVisible = visible;
  });
  return null;
}

const props = {
  state: {
    index: 0,
    routes: [
      { key: 'home', name: 'HomeTab' },
      { key: 'cart', name: 'CartTab' },
    ],
  },
  navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
} as unknown as BottomTabBarProps;

async function mount(bar = <CustomBottomTabBar {...props} />) {
  render(
    <CartProvider>
      <Probe />
      {bar}
    </CartProvider>,
  );
  await act(async () => {});
}

function addUnits(n: number) {
  act(() => {
    // Every pass uses the cart captured before the loop, so the badge reaches 99 only if each
    // addItem builds on the one before. A stock of 500 stays well above the 100 units added.
    for (let i = 0; i < n; i++) cart.addItem({ id: 'NAIL', name: 'Nail', price: 1, stock: 500 });
  });
}

describe('the bag orb badge', () => {
  it('has no badge for an empty bag, the count up to 99 and "99+" above', async () => {
    await mount();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    addUnits(99);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('99');
    addUnits(1);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('99+');
  });

  it('closes the bag pop-up on a tab press', async () => {
    await mount();
    addUnits(1);
    expect(popupVisible).toBe(true);
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(popupVisible).toBe(false);
  });

  it('reads an empty bag outside the provider', () => {
    render(<CustomBottomTabBar {...props} />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});
