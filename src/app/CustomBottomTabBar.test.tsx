/*
 * Checks the tab bar on two levels: the rules from tabBarRules through tables of inputs and
 * results, then the rendered bar and its presses. The cart hook is replaced by one shared object
 * that a test changes before rendering, so the bar reads the new count on its first draw.
 * Navigation is a pair of spies, and what emit returns decides whether a press may go on to
 * navigate.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomBottomTabBar } from './CustomBottomTabBar';
import { cartBadgeText, cartOrbColors, cartOrbIcon, shouldPulseCart, tabMetaFor } from './tabBarRules';

// The icon font loads after the first draw, outside act(); the icons themselves are not under test.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer to local variables only when they are so named. The object is read when the hook runs
 * during a render, by which time it has been set up.
 */
const mockBag = { totalItems: 0, dismissCartPopup: jest.fn() };
jest.mock('./useTabBarCart', () => ({ useTabBarCart: () => mockBag }));

const ROUTES = ['HomeTab', 'Categories', 'CartTab', 'Orders', 'Account'];

/**
 * Renders the bar with one route focused and hands back the navigation spies. The focused name
 * must be in ROUTES, otherwise indexOf gives -1 and no tab is selected. With prevent set, emit
 * answers as if a listener had cancelled the press.
 */
function renderBar(focused: string, { prevent = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const state = {
    index: ROUTES.indexOf(focused),
    routes: ROUTES.map((name) => ({ key: `${name}-key`, name, params: undefined })),
  };
  render(
    <CustomBottomTabBar
      {...({ state, navigation, descriptors: {}, insets: {} } as unknown as BottomTabBarProps)}
    />,
  );
  return navigation;
}

// The bag object outlives each test, so its count and recorded calls are reset here; otherwise
// toHaveBeenCalledTimes(1) would also count presses from earlier tests.
beforeEach(() => {
  mockBag.totalItems = 0;
  mockBag.dismissCartPopup.mockClear();
});

describe('tab bar rules', () => {
  test.each<[number, string | null]>([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p items: badge %p', (n, badge) => {
    expect(cartBadgeText(n)).toBe(badge);
  });

  // Focus outranks the count: a focused button looks the same with 0 or 5 items, and the count
  // matters only when another tab is focused.
  test.each<[boolean, number, readonly string[], string]>([
    [true, 0, ['#0284C7', '#0369A1'], 'cart'],
    [true, 5, ['#0284C7', '#0369A1'], 'cart'],
    [false, 5, ['#059669', '#10B981'], 'cart'],
    [false, 0, ['#0F172A', '#1E293B'], 'cart-outline'],
  ])('bag button focused=%p with %p items', (focused, n, colors, icon) => {
    expect(cartOrbColors(focused, n)).toEqual(colors);
    expect(cartOrbIcon(focused, n)).toBe(icon);
  });

  test.each<[string, number | undefined, number, boolean]>([
    ['first drawing', undefined, 3, false],
    ['first item added', 0, 1, true],
    ['three down to two', 3, 2, true],
    ['last item removed', 1, 0, false],
    ['unchanged', 2, 2, false],
  ])('pulse on %s', (_name, previous, next, pulses) => {
    expect(shouldPulseCart(previous, next)).toBe(pulses);
  });

  test('an unknown tab route shows its own name and the ellipse icons', () => {
    expect(tabMetaFor('Deals')).toEqual({
      label: 'Deals',
      activeIcon: 'ellipse',
      inactiveIcon: 'ellipse-outline',
    });
    expect(tabMetaFor('Orders')).toEqual({
      label: 'Orders',
      activeIcon: 'receipt',
      inactiveIcon: 'receipt-outline',
    });
  });
});

describe('CustomBottomTabBar', () => {
  test('draws the five tabs with their labels, the focused one selected', () => {
    renderBar('Orders');
    for (const label of ['Home', 'Categories', 'Cart', 'Orders', 'Account'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab-Orders')).toBeSelected();
    expect(screen.getByTestId('tab-HomeTab')).not.toBeSelected();
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  test.each<[number, string | null]>([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with %p items in the bag the badge reads %p', (n, text) => {
    mockBag.totalItems = n;
    renderBar('HomeTab');
    if (text === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(text);
  });

  test('pressing another tab closes the bag pop-up, emits tabPress and navigates', () => {
    const navigation = renderBar('HomeTab');
    fireEvent.press(screen.getByTestId('tab-CartTab'));
    expect(mockBag.dismissCartPopup).toHaveBeenCalledTimes(1);
    // The event is aimed at the route key, while navigate takes the route name.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'CartTab-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CartTab', undefined);
  });

  test('pressing the focused tab still closes the pop-up but does not navigate', () => {
    const navigation = renderBar('Orders');
    fireEvent.press(screen.getByTestId('tab-Orders'));
    expect(mockBag.dismissCartPopup).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a cancelled tabPress does not navigate', () => {
    const navigation = renderBar('HomeTab', { prevent: true });
    fireEvent.press(screen.getByTestId('tab-Account'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
