// The customer's orders: the first load, the reload on focus, on an announced order and on a
// timer, and why the last read failed.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

import { api } from '@/core/api';
import { onOrdersUpdated } from '@/core/events';
import { isRecord } from '@/core/records';

import { normalizeOrder, orderKeyOf, type NormalizedOrder } from '../orderRecord';
import { ownerOf, withAnnouncedOrder } from './orderHistoryRules';
import type { HistoryNavigation } from './useOrderHistory';

const RELOAD_INTERVAL_MS = 5000;

interface OrderListInput {
  user: Record<string, unknown> | null | undefined;
  isAuthenticated: boolean;
  navRef: RefObject<HistoryNavigation>;
  setSelected: Dispatch<SetStateAction<NormalizedOrder | null>>;
}

export function useOrderList({ user, isAuthenticated, navRef, setSelected }: OrderListInput) {
  const [orders, setOrders] = useState<NormalizedOrder[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Why the last read failed; cleared by the next good one. The list shown stays as it was.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const listOwner = useRef<string | null>(null);

  const loadOrders = useCallback(
    async ({ silent = false }: { silent?: boolean } = {}) => {
      if (!isAuthenticated || !user) {
        listOwner.current = null;
        setOrders([]);
        setLoadFailure(null);
        return;
      }
      const owner = ownerOf(user);
      const failed = (reason: string) => {
        setLoadFailure(reason);
        if (listOwner.current !== owner) {
          listOwner.current = null;
          setOrders([]);
        }
      };
      if (!silent) setRefreshing(true);
      try {
        const reply = await api.readCustomerOrders(user);
        if (!reply.ok) {
          failed(reply.reason);
          return;
        }
        const next = reply.value.map((o) => normalizeOrder(o as Record<string, unknown>));
        listOwner.current = owner;
        setOrders(next);
        setLoadFailure(null);
        setSelected((current) => {
          if (!current) return current;
          const key = orderKeyOf(current);
          return next.find((o) => orderKeyOf(o) === key) ?? current;
        });
      } catch (e) {
        failed(e instanceof Error && e.message ? e.message : 'The orders could not be read');
      } finally {
        if (!silent) setRefreshing(false);
      }
    },
    [isAuthenticated, user, setSelected],
  );

  useEffect(() => {
    // Loading is what this effect is for; a signed-out load empties the list at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadOrders();
    const offFocus = navRef.current.addListener?.('focus', () => void loadOrders({ silent: true }));
    const offEvent = onOrdersUpdated((payload) => {
      const announced = isRecord(payload) ? (payload as { order?: unknown }).order : undefined;
      if (isRecord(announced)) {
        const incoming = normalizeOrder(announced);
        setOrders((list) => withAnnouncedOrder(list, incoming));
      }
      void loadOrders({ silent: true });
    });
    const timer = setInterval(() => void loadOrders({ silent: true }), RELOAD_INTERVAL_MS);
    return () => {
      offFocus?.();
      offEvent();
      clearInterval(timer);
    };
  }, [loadOrders, navRef]);

  return { orders, setOrders, refreshing, loadFailure, loadOrders };
}
