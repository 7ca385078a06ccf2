/*
 * Mounts the real root stack and tabs in a navigation container, with most screens replaced by
 * mocks, and drives them through the shared `navigationRef`. The checks read the navigation state
 * for the active route and the rendered output for the screen and its parameters. The walkthrough
 * is not mocked, so its route draws the real screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import type { RootRouteName } from './routes';

// The screens have their own tests; here each stands in as its name and the parameters it got.
function mockScreen(name: string) {
  // Jest lifts the `jest.mock` calls above the imports, so the factory cannot rely on an imported
  // `react-native` and fetches it here. The function's `mock` prefix is what lets the lifted
  // factories refer to it.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockScreen({ route }: { route?: { params?: unknown } }) {
    return (
      <View testID={`screen-${name}`}>
        <Text testID={`screen-${name}-title`}>{name}</Text>
        <Text>{JSON.stringify(route?.params ?? null)}</Text>
      </View>
    );
  };
}
// Profile, order history and checkout each serve both a stack route and a tab, so one mock covers
// both uses.
jest.mock('@/screens/account/ProfileScreen', () => ({ ProfileScreen: mockScreen('ProfileScreen') }));
jest.mock('@/screens/catalog/productDetail/ProductDetailScreen', () => ({
  ProductDetailScreen: mockScreen('ProductDetailScreen'),
}));
jest.mock('@/screens/catalog/productList/ProductListScreen', () => ({
  ProductListScreen: mockScreen('ProductListScreen'),
}));
jest.mock('@/screens/catalog/category/CategoryScreen', () => ({
  CategoryScreen: mockScreen('CategoryScreen'),
}));
jest.mock('@/screens/orders/orderHistory/OrderHistoryScreen', () => ({
  OrderHistoryScreen: mockScreen('OrderHistoryScreen'),
}));
jest.mock('@/screens/orders/tracking/OrderTrackingScreen', () => ({
  OrderTrackingScreen: mockScreen('OrderTrackingScreen'),
}));
jest.mock('@/screens/storefront/search/SearchScreen', () => ({ SearchScreen: mockScreen('SearchScreen') }));
jest.mock('@/screens/storefront/home/HomeScreen', () => ({ HomeScreen: mockScreen('HomeScreen') }));
// Checkout stands in under the name `CartScreen`, which is why the `Cart` row below expects
// `screen-CartScreen`.
jest.mock('@/checkout/CheckoutScreen', () => ({ CheckoutScreen: mockScreen('CartScreen') }));
jest.mock('./auth/AuthScreen', () => ({ AuthScreen: mockScreen('AuthScreen') }));

/**
 * Each row holds the route, the test ID its screen must show and the title expected in it. The
 * empty title for `Onboarding` selects the plain presence check, because the real screen has no
 * `onboarding-screen-title`.
 */
const ROOT_ROUTES: [RootRouteName, string, string][] = [
  ['ProductList', 'screen-ProductListScreen', 'ProductListScreen'],
  ['ProductDetail', 'screen-ProductDetailScreen', 'ProductDetailScreen'],
  ['Cart', 'screen-CartScreen', 'CartScreen'],
  ['Search', 'screen-SearchScreen', 'SearchScreen'],
  ['OrderTracking', 'screen-OrderTrackingScreen', 'OrderTrackingScreen'],
  ['OrderHistory', 'screen-OrderHistoryScreen', 'OrderHistoryScreen'],
  ['Profile', 'screen-ProfileScreen', 'ProfileScreen'],
  ['Auth', 'screen-AuthScreen', 'AuthScreen'],
  ['Onboarding', 'onboarding-screen', ''],
];

async function mount(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * Screens beneath the current one can stay mounted, so a title may match more than once. The last
 * match is the one latest in the tree.
 */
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
    // `getCurrentRoute` descends into nested navigators, so it reports the tab and not `MainTabs`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    // The tabs keep their own state inside the first root route, present once the tab navigator
    // has rendered.
    const tabs = root.routes[0].state;
    expect(tabs?.routeNames).toEqual(['HomeTab', 'Categories', 'CartTab', 'Orders', 'Account']);
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });

  test.each(ROOT_ROUTES)('"%s" opens its screen', async (route, testID, title) => {
    await mount();
    // The cast is needed because `navigate` types its arguments per route and does not accept the
    // whole union of names.
    act(() => navigationRef.navigate(route as never));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (title) expect(visibleTitle(testID)).toHaveTextContent(title);
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a route passes its parameters to its screen', async () => {
    await mount();
    act(() => navigationRef.navigate('ProductList', { categoryName: 'Sanitaryware > Basins' }));
    await act(async () => undefined);
    // The mock prints its parameters as JSON, so this text proves they arrived unchanged.
    expect(screen.getByText('{"categoryName":"Sanitaryware > Basins"}')).toBeTruthy();
  });

  test('"MainTabs" with a screen brings that tab forward', async () => {
    await mount();
    // Starting from `Search` puts another screen in front, so the test shows that the call leaves
    // it and also picks the tab.
    act(() => navigationRef.navigate('Search'));
    await act(async () => undefined);
    act(() => navigationRef.navigate('MainTabs', { screen: 'Orders' }));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Orders');
    expect(visibleTitle('screen-OrderHistoryScreen')).toHaveTextContent('OrderHistoryScreen');
  });
});
