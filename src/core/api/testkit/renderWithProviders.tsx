// Test-only: renders a screen inside the app's real contexts, filled with the values a test gives,
// and a stand-in navigation that `useNavigation()` and the screen's own `navigation` prop share.
import { NavigationContext } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { CartProvider, CartStateContext, type CartStateContextValue } from '@/cart';
import { CatalogContext, type CatalogContextValue } from '@/catalog';
import { AuthContext, type AuthContextValue } from '@/core/auth';
import { LocationContext } from '@/location';
import type { LocationContextValue } from '@/location/types';

export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
  isFocused: jest.Mock;
}

export function makeNavigation(): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
}

export interface ProviderValues {
  /** The session; signed out unless given. */
  auth?: Partial<AuthContextValue>;
  /** The catalogue; without it `useApp()` reads nothing, as before the first load. */
  catalog?: Partial<CatalogContextValue>;
  /** The delivery location; without it `useLocation()` reads nothing. */
  location?: Partial<LocationContextValue>;
  /** A fixed bag; without it the real bag runs on the in-memory secure store. */
  cart?: CartStateContextValue;
  navigation?: FakeNavigation;
}

const SIGNED_OUT: Partial<AuthContextValue> = {
  user: null,
  currentUser: null,
  authToken: null,
  loading: false,
  isAuthenticated: false,
  isB2BLinked: false,
};

function Providers({ values, children }: { values: ProviderValues; children: ReactNode }) {
  const auth = { ...SIGNED_OUT, ...values.auth } as AuthContextValue;
  const bag = values.cart ? (
    <CartStateContext.Provider value={values.cart}>{children}</CartStateContext.Provider>
  ) : (
    <CartProvider>{children}</CartProvider>
  );
  return (
    <NavigationContext.Provider value={values.navigation as never}>
      <AuthContext.Provider value={auth}>
        <LocationContext.Provider value={values.location as LocationContextValue | undefined}>
          <CatalogContext.Provider value={values.catalog as CatalogContextValue | undefined}>
            {bag}
          </CatalogContext.Provider>
        </LocationContext.Provider>
      </AuthContext.Provider>
    </NavigationContext.Provider>
  );
}

export interface ProvidersRender extends Omit<RenderResult, 'rerender'> {
  navigation: FakeNavigation;
  /** Draws `ui` again inside the providers, with these values in place of the first ones. */
  rerender(ui: ReactElement, values?: ProviderValues): void;
}

export function renderWithProviders(ui: ReactElement, values: ProviderValues = {}): ProvidersRender {
  const navigation = values.navigation ?? makeNavigation();
  let current: ProviderValues = { ...values, navigation };
  const result = render(<Providers values={current}>{ui}</Providers>);
  return {
    ...result,
    navigation,
    rerender(next, nextValues) {
      if (nextValues) current = { ...nextValues, navigation };
      result.rerender(<Providers values={current}>{next}</Providers>);
    },
  };
}
