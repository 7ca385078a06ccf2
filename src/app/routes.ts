import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** The bottom tabs, left to right. */
export type TabParamList = {
  HomeTab: undefined;
  Categories: undefined;
  CartTab: undefined;
  Orders: undefined;
  Account: undefined;
};

export type RecordParam = Record<string, unknown>;

/** The root stack's routes and the parameters each reads. */
export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Onboarding: undefined;
  ProductList: { categoryName?: string } | undefined;
  /** `code`: the product's key as the web address gives it, before its record is looked up. */
  ProductDetail: { product?: RecordParam; code?: string } | undefined;
  Cart: undefined;
  Search: { initialQuery?: string; autoOpenScanner?: boolean } | undefined;
  OrderTracking: { order?: RecordParam; orderId?: string } | undefined;
  OrderHistory: undefined;
  Profile: undefined;
  Auth: { reason?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * The web build's address of each screen. Record parameters do not fit in an address: a product
 * goes by its key and an order by its number (see `addressParams`).
 */
export const ROUTE_PATHS: PathConfigMap<RootStackParamList> = {
  MainTabs: {
    path: '',
    screens: {
      HomeTab: '',
      Categories: 'categories',
      CartTab: 'cart',
      Orders: 'orders',
      Account: 'account',
    },
  },
  Onboarding: 'welcome',
  ProductList: 'products',
  ProductDetail: 'product/:code?',
  Cart: 'bag',
  Search: { path: 'search', parse: { autoOpenScanner: (value: string) => value === 'true' } },
  OrderTracking: 'track/:orderId?',
  OrderHistory: 'order-history',
  Profile: 'profile',
  Auth: 'sign-in',
};
export type TabRouteName = keyof TabParamList;

/** A root-stack screen's navigation. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
/** A tab's navigation: its own tab routes, and the root routes, which go up to the stack. */
export type TabNavigation<T extends TabRouteName = TabRouteName> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, T>,
  RootNavigation
>;
/** What a piece that only opens root routes needs of whichever screen holds it (a tab or the stack). */
export type RootNavigator = Pick<RootNavigation, 'navigate'>;
export type RootScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

// Lets useNavigation() and navigation props know the root routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
