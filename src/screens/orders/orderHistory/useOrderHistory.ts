// State of the order history: the list and its reads, the chosen filter, the order open in the
// invoice sheet, and the actions on an order.
import { useEffect, useMemo, useRef, useState } from 'react';

import type { RootNavigation, RootNavigator } from '@/app/routes';
import { useAuth } from '@/core/auth';
import { useLocation } from '@/location';

import { filterOrders, type NormalizedOrder, type OrderStatusFilterId } from '../orderRecord';
import { useOrderActions } from './useOrderActions';
import { useOrderList } from './useOrderList';

/** The few navigator operations the screen uses (a tab's or the root stack's navigation). */
export type HistoryNavigation = RootNavigator &
  Partial<Pick<RootNavigation, 'addListener'>> & { getParent?: () => RootNavigator | undefined };

export function useOrderHistory(navigation: HistoryNavigation) {
  const { user, isAuthenticated } = useAuth();
  const location = useLocation();

  const [selected, setSelected] = useState<NormalizedOrder | null>(null);
  const [filterId, setFilterId] = useState<OrderStatusFilterId>('ALL');
  const navRef = useRef(navigation);
  useEffect(() => {
    navRef.current = navigation;
  });

  const { orders, setOrders, refreshing, loadFailure, loadOrders } = useOrderList({
    user,
    isAuthenticated,
    navRef,
    setSelected,
  });
  const actions = useOrderActions({ navRef, setOrders, setSelected });

  const visible = useMemo(() => filterOrders(filterId, orders), [filterId, orders]);
  const insideRadius = Boolean(location?.isInsideRadius || location?.isVazuvuzDelivery);

  return {
    ...actions,
    orders,
    visible,
    refreshing,
    loadFailure,
    loadOrders,
    selected,
    setSelected,
    filterId,
    setFilterId,
    insideRadius,
    signedIn: isAuthenticated && !!user,
    browseCatalog: () => navRef.current.navigate('MainTabs', { screen: 'HomeTab' }),
    signIn: () => (navRef.current.getParent?.() ?? navRef.current).navigate('Auth', undefined),
  };
}
