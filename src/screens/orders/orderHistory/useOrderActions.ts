// What the customer can do with one order: follow it live, cancel it, or put its lines back in the bag.
import { useCallback, useMemo, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { useCartActions } from '@/cart';
import { useApp } from '@/catalog';
import { catalogLookup } from '@/checkout/bill';
import { useGlobalTrackingActions } from '@/core/tracking';
import { hasAssignedRider, isOrderHyperlocal } from '@/core/tracking/orders';
import { notify } from '@/ui/dialogs';

import { askToCancelOrder } from '../cancelOrder';
import { asText, filled, orderKeyOf, orderNumberOf, type NormalizedOrder } from '../orderRecord';
import { markCancelled, withCurrentStock } from './orderHistoryRules';
import type { HistoryNavigation } from './useOrderHistory';

/**
 * The ref lets the handlers reach the latest navigation object without being rebuilt when it
 * changes. The two setters belong to the list and the invoice sheet, so one action can update
 * both.
 */
interface OrderActionsInput {
  navRef: RefObject<HistoryNavigation>;
  setOrders: Dispatch<SetStateAction<NormalizedOrder[]>>;
  setSelected: Dispatch<SetStateAction<NormalizedOrder | null>>;
}

export function useOrderActions({ navRef, setOrders, setSelected }: OrderActionsInput) {
  const { startTracking, stopTracking } = useGlobalTrackingActions();
  const { addItem } = useCartActions();
  const products = useApp()?.products;
  // Rebuilt only when the product list changes, since handleReorder depends on it.
  const lookup = useMemo(() => catalogLookup(products), [products]);

  const handleOpenTracking = useCallback(
    (order: NormalizedOrder) => {
      if (!order) return;
      // Without a rider there is nothing to follow, so the invoice sheet opens instead and
      // tracking is left as it was.
      if (!hasAssignedRider(order)) {
        setSelected(order);
        return;
      }
      // An order outside the hyper-local service ends any running tracking, so the previous order
      // is not followed behind the new screen.
      if (isOrderHyperlocal(order)) startTracking(order);
      else stopTracking();
      const params = { orderId: orderNumberOf(order), order };
      // If this navigator throws on the route, the same call goes to its parent, or once more to
      // itself when it has none. A second throw is not caught.
      try {
        navRef.current.navigate('OrderTracking', params);
      } catch {
        (navRef.current.getParent?.() ?? navRef.current).navigate('OrderTracking', params);
      }
    },
    [startTracking, stopTracking, navRef, setSelected],
  );

  const handleCancelOrder = useCallback(
    (order: NormalizedOrder) => {
      const id = asText(filled(order.id) ? order.id : order.order_number);
      const number = orderNumberOf(order);
      askToCancelOrder({
        title: 'Cancel Order?',
        message: `Are you sure you want to cancel Order #${number}?`,
        orderId: id,
        reason: 'Cancelled by customer via mobile app',
        // Runs once the cancel is accepted; a refusal or failed request leaves the list, sheet and
        // tracking alone.
        onCancelled: () => {
          // The updater form works on the list as it is now, which a reload may have replaced
          // while the dialog was open.
          setOrders((list) => list.map((o) => (orderKeyOf(o) === id ? markCancelled(o) : o)));
          // The sheet holds its own copy of the order, so it is marked too, but only if it still
          // shows this one.
          setSelected((current) =>
            current && orderKeyOf(current) === id ? markCancelled(current) : current,
          );
          stopTracking();
          notify('Order Cancelled', `Order #${number} has been cancelled.`);
        },
      });
    },
    [stopTracking, setOrders, setSelected],
  );

  const handleReorder = useCallback(
    (order: NormalizedOrder) => {
      // One unit per line, judged by the catalogue's stock of today, not the order's.
      if (Array.isArray(order.items))
        for (const item of order.items) addItem(withCurrentStock(item, lookup) as typeof item);
      setSelected(null);
      navRef.current.navigate('Cart', undefined);
    },
    [addItem, lookup, navRef, setSelected],
  );

  return { handleOpenTracking, handleCancelOrder, handleReorder };
}
