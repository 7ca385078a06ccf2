/*
 * Defines the root stack, which starts on the tab navigator and opens the other screens over it.
 * `RootStackParamList` types the route names, so registering an unknown name fails the typecheck.
 * Product detail and order tracking are reached through route modules, whose `.web` variants the
 * bundler picks for the web.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { ProductListScreen } from '@/screens/catalog/productList/ProductListScreen';
import { OrderHistoryScreen } from '@/screens/orders/orderHistory/OrderHistoryScreen';
import { SearchScreen } from '@/screens/storefront/search/SearchScreen';

import { AuthScreen } from './auth/AuthScreen';
import { CheckoutScreen } from '@/checkout/CheckoutScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { OrderTrackingRoute } from './OrderTrackingRoute';
import { ProductDetailRoute } from './ProductDetailRoute';
import type { RootStackParamList } from './routes';
import { TabNavigator } from './TabNavigator';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Options on a single screen are merged over `screenOptions`, so `Cart` changes its animation but
 * still has no header.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={{ headerShown: false, animation: 'slide_from_right', animationDuration: 220 }}
    >
      <Stack.Screen name="MainTabs" component={TabNavigator} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen name="ProductList" component={ProductListScreen} />
      <Stack.Screen
        name="ProductDetail"
        component={ProductDetailRoute}
        options={{ animation: 'fade_from_bottom' }}
      />
      <Stack.Screen name="Cart" component={CheckoutScreen} options={{ animation: 'slide_from_bottom' }} />
      <Stack.Screen name="Search" component={SearchScreen} options={{ animation: 'fade_from_bottom' }} />
      <Stack.Screen name="OrderTracking" component={OrderTrackingRoute} />
      <Stack.Screen name="OrderHistory" component={OrderHistoryScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Auth" component={AuthScreen} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
