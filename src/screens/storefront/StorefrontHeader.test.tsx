/*
 * Checks the storefront header pieces by what they render and which screens they ask for. Session
 * data comes in through real auth and cart contexts built by a small wrapper factory, while icons,
 * the scanner sheet and the location picker are replaced by stubs. No location provider is
 * mounted, so the top bar is exercised in its fallback state. Navigation is observed through a
 * bare object with a mocked navigate function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartStateContext, type CartStateContextValue } from '@/cart';
import { AuthContext, type AuthContextValue } from '@/core/auth';

import { HeaderCategoryTabs, HeaderSearchBar, HeaderTopBar } from './StorefrontHeader';

// Jest hoists mock calls above the imports, so the factory has to fetch react-native itself
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  // An icon with a testID becomes an empty Text that queries can find; icons without one vanish
  // from the tree.
  return { Ionicons: ({ testID }: { testID?: string }) => (testID ? <Text testID={testID} /> : null) };
});
jest.mock('@/screens/storefront/QrScannerModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The stub renders only while visible is true, so finding qr-sheet proves that the sheet was
    // opened.
    QrScannerModal: ({ visible }: { visible: boolean }) => (visible ? <View testID="qr-sheet" /> : null),
  };
});
jest.mock('@/location/LocationPickerModal', () => ({ LocationPickerModal: () => null }));

/**
 * Builds a wrapper for one render. Sign-in follows from the user alone: null gives isAuthenticated
 * false, while any object, even with an empty name, gives true.
 */
function withSession(totalItems: number, user: { name?: string } | null) {
  const auth = { user, isAuthenticated: Boolean(user) } as unknown as AuthContextValue;
  const cart = { totalItems } as unknown as CartStateContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={auth}>
        <CartStateContext.Provider value={cart}>{children}</CartStateContext.Provider>
      </AuthContext.Provider>
    );
  };
}

describe('HeaderTopBar', () => {
  test.each([
    [100, '99+'],
    [7, '7'],
  ])('%i items in the bag show %s', (n, text) => {
    render(<HeaderTopBar />, { wrapper: withSession(n, null) });
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent(text);
  });

  test('an empty bag shows no badge and a signed-out user the light person icon', () => {
    render(<HeaderTopBar />, { wrapper: withSession(0, null) });
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();
    expect(screen.getByTestId('header-account-icon')).toBeTruthy();
  });

  // A user with an empty name is still signed in but yields no initial, so the dark person icon
  // stands in for the letter.
  test.each([
    [{ name: 'sita' }, 'header-account-initial'],
    [{ name: '' }, 'header-account-icon-dark'],
  ])('signed in as %j shows %s', (user, testID) => {
    render(<HeaderTopBar />, { wrapper: withSession(0, user) });
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (user.name) expect(screen.getByTestId(testID)).toHaveTextContent('S');
  });

  test('without a location provider it falls back to courier texts, and buttons need a navigator', () => {
    render(<HeaderTopBar />, { wrapper: withSession(0, null) });
    expect(screen.getByTestId('delivery-situation-courier')).toHaveTextContent('Courier / Bilty');
    // No navigation prop was given, so this press shows that a missing navigator is tolerated.
    expect(() => fireEvent.press(screen.getByTestId('header-cart'))).not.toThrow();
  });
});

describe('HeaderCategoryTabs without a handler', () => {
  test('"All" does nothing, a department opens its list', () => {
    const navigation = { navigate: jest.fn() };
    render(<HeaderCategoryTabs navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-tab-All'));
    // Checked before the second press, because the department tap calls the same mock.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-tab-Paints & Colors'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { categoryName: 'Paints & Colors' });
  });
});

describe('HeaderSearchBar without handlers', () => {
  test('the pill opens Search and the QR button its own scanner sheet', () => {
    const navigation = { navigate: jest.fn() };
    render(<HeaderSearchBar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-search'));
    // The undefined is the params argument, which the search pill leaves out.
    expect(navigation.navigate).toHaveBeenCalledWith('Search', undefined);
    expect(screen.queryByTestId('qr-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('header-qr'));
    expect(screen.getByTestId('qr-sheet')).toBeTruthy();
  });
});
