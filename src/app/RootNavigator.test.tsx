import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import type { RootRouteName } from './routes';

// The Account tab's sign-in panel reads the session; it is not what is under test here.
jest.mock('@/screens/account/AccountSessionPanel', () => ({ AccountSessionPanel: () => null }));

const ROOT_ROUTES: [RootRouteName, string, string][] = [
  ['ProductList', 'screen-ProductListScreen', 'Products'],
  ['ProductDetail', 'screen-ProductDetailScreen', 'Product Details'],
  ['Cart', 'screen-CartScreen', 'Cart'],
  ['Search', 'screen-SearchScreen', 'Search'],
  ['OrderTracking', 'screen-OrderTrackingScreen', 'Live Tracking'],
  ['OrderHistory', 'screen-OrderHistoryScreen', 'My Orders'],
  ['Profile', 'screen-ProfileScreen', 'Account'],
  ['Onboarding', 'onboarding-screen', ''],
];

async function mount(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const visibleTitle = (testID: string) => screen.getAllByTestId(`${testID}-title`).at(-1);

describe('root stack and tabs', () => {
  test('the stack holds the ten routes and starts on the tabs with Home', async () => {
    await mount();
    const root = navigationRef.getRootState()!;
    expect(root.routeNames).toEqual([
      'MainTabs',
      'Onboarding',
      'ProductList',
      'ProductDetail',
      'Cart',
      'Search',
      'OrderTracking',
      'OrderHistory',
      'Profile',
      'Auth',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    const tabs = root.routes[0].state;
    expect(tabs?.routeNames).toEqual(['HomeTab', 'Categories', 'CartTab', 'Orders', 'Account']);
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });

  test.each(ROOT_ROUTES)('"%s" opens its screen', async (route, testID, title) => {
    await mount();
    act(() => navigationRef.navigate(route as never));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (title) expect(visibleTitle(testID)).toHaveTextContent(title);
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a product list shows the category it was opened for, "Pipes & Fittings" without one', async () => {
    await mount();
    act(() => navigationRef.navigate('ProductList', { categoryName: 'Sanitaryware > Basins' }));
    await act(async () => undefined);
    expect(screen.getByText('Sanitaryware > Basins')).toBeTruthy();
    act(() => navigationRef.navigate('Search'));
    await act(async () => undefined);
    act(() => navigationRef.navigate('ProductList', {}));
    await act(async () => undefined);
    expect(screen.getByText('Pipes & Fittings')).toBeTruthy();
  });

  test('"MainTabs" with a screen brings that tab forward', async () => {
    await mount();
    act(() => navigationRef.navigate('Search'));
    await act(async () => undefined);
    act(() => navigationRef.navigate('MainTabs', { screen: 'Orders' }));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Orders');
    expect(visibleTitle('screen-OrderHistoryScreen')).toHaveTextContent('My Orders');
  });
});
