// The checkout sits in the bag tab and on the root stack's "Cart" route, and leads to screens of
// both navigators; typed so that a renamed route or a wrong parameter fails the typecheck.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, TabParamList } from '@/app/routes';

type CheckoutNavigationProp = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'CartTab'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The part of the navigation prop the checkout uses. */
export type CheckoutNavigation = Pick<CheckoutNavigationProp, 'navigate' | 'goBack' | 'canGoBack'>;
