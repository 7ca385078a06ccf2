import type { NavigatorScreenParams } from '@react-navigation/native';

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
  ProductDetail: { product?: RecordParam } | undefined;
  Cart: undefined;
  Search: { initialQuery?: string; autoOpenScanner?: boolean } | undefined;
  OrderTracking: { order?: RecordParam; orderId?: string } | undefined;
  OrderHistory: undefined;
  Profile: undefined;
  Auth: { reason?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

// Lets useNavigation() and navigation props know the root routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
