/*
 * Defines the bottom tabs that form the base of the root stack, drawn with a custom bar. With no
 * initial route given, the first tab listed opens first, so the order here matters. By default a
 * tab's screen renders on its first visit.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CategoryScreen } from '@/screens/catalog/category/CategoryScreen';
import { OrderHistoryScreen } from '@/screens/orders/orderHistory/OrderHistoryScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { HomeScreen } from '@/screens/storefront/home/HomeScreen';

import { CheckoutScreen } from '@/checkout/CheckoutScreen';
import { CustomBottomTabBar } from './CustomBottomTabBar';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The library calls `tabBar` as a plain function, so returning an element gives the bar its own
 * component instance, where hooks can work.
 */
const renderTabBar = (props: Parameters<typeof CustomBottomTabBar>[0]) => <CustomBottomTabBar {...props} />;

export function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      <Tab.Screen name="HomeTab" component={HomeScreen} />
      <Tab.Screen name="Categories" component={CategoryScreen} />
      <Tab.Screen name="CartTab" component={CheckoutScreen} />
      <Tab.Screen name="Orders" component={OrderHistoryScreen} />
      <Tab.Screen name="Account" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
