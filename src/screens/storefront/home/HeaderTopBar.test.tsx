/*
 * Renders the top bar under fake navigation, sign-in and cart contexts and checks the bag badge,
 * the three forms of the account button and the two navigation targets. The withSession helper
 * builds the wrapper for each case. A location provider is left out throughout, so each test also
 * runs the bar's fallbacks for a missing location.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartStateContext, type CartStateContextValue } from '@/cart';
import { AuthContext, type AuthContextValue } from '@/core/auth';
import { makeNavigation, type FakeNavigation } from '@/core/api/testkit/renderWithProviders';

import { HeaderTopBar } from './HeaderTopBar';

// Icons that carry a testID become findable text elements and the others render nothing, which is
// how the tests tell the light person icon from the dark one.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ testID }: { testID?: string }) => (testID ? <Text testID={testID} /> : null) };
});
// Replacing the module by a factory keeps the real picker and its imports out of these tests.
jest.mock('@/location/picker/LocationPickerModal', () => ({ LocationPickerModal: () => null }));

/**
 * Signed-in status is derived from the user, so a user with an empty name still counts as signed
 * in. The context values are built once per call, outside the wrapper, and stay the same objects
 * when it renders again.
 */
function withSession(totalItems: number, user: { name?: string } | null, navigation = makeNavigation()) {
  const auth = { user, isAuthenticated: Boolean(user) } as unknown as AuthContextValue;
  const cart = { totalItems } as unknown as CartStateContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <AuthContext.Provider value={auth}>
          <CartStateContext.Provider value={cart}>{children}</CartStateContext.Provider>
        </AuthContext.Provider>
      </NavigationContext.Provider>
    );
  };
}

describe('HeaderTopBar', () => {
  // One case lies above the two-digit limit and one below it: 100 is capped to "99+", while 7
  // appears as it is.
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

  // Both users are signed in. "sita" yields the capital initial S, while the empty name yields no
  // initial and falls back to the dark icon.
  test.each([
    [{ name: 'sita' }, 'header-account-initial'],
    [{ name: '' }, 'header-account-icon-dark'],
  ])('signed in as %j shows %s', (user, testID) => {
    render(<HeaderTopBar />, { wrapper: withSession(0, user) });
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (user.name) expect(screen.getByTestId(testID)).toHaveTextContent('S');
  });

  test('without a location provider it falls back to courier texts; the buttons open the bag and the account', () => {
    // Created here and passed in, so that the test can inspect the same object the bar navigates
    // with.
    const navigation: FakeNavigation = makeNavigation();
    render(<HeaderTopBar />, { wrapper: withSession(0, null, navigation) });
    expect(screen.getByTestId('delivery-situation-courier')).toHaveTextContent('Courier / Bilty');
    expect(() => fireEvent.press(screen.getByTestId('header-cart'))).not.toThrow();
    // Compares the latest call, since the bag press and the account press are recorded by one
    // fake.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Cart');
    fireEvent.press(screen.getByTestId('header-account'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Account');
  });
});
