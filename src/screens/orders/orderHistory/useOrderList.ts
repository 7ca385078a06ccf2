// The customer's orders: the first load, the reload on focus, on an announced order and on a
// timer, and why the last read failed.
import { useCallback, useEffect, useMemo, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { api } from '@/core/api';
import { onOrdersUpdated } from '@/core/events';
import { isRecord } from '@/core/records';
import { useServerRead } from '@/core/useServerRead';

import { normalizeOrder, orderKeyOf, type NormalizedOrder } from '../orderRecord';
import { ownerOf, withAnnouncedOrder } from './orderHistoryRules';
import type { HistoryNavigation } from './useOrderHistory';

const RELOAD_INTERVAL_MS = 5000;
/**
 * One shared array, so that orders keeps its identity while there is no value. A fresh [] would
 * defeat the memo below on every render.
 */
const NO_ORDERS: NormalizedOrder[] = [];

interface OrderListInput {
  user: Record<string, unknown> | null | undefined;
  isAuthenticated: boolean;
  navRef: RefObject<HistoryNavigation>;
  setSelected: Dispatch<SetStateAction<NormalizedOrder | null>>;
}

/**
 * Reads, announcements and local edits all end in the one value held by useServerRead under the
 * owner key. With no signed-in customer the key is null and no request is made.
 */
export function useOrderList({ user, isAuthenticated, navRef, setSelected }: OrderListInput) {
  // The list belongs to one customer; a failed read keeps it only for that same customer.
  const owner = isAuthenticated && user ? ownerOf(user) : null;
  const readOrders = useCallback(async () => {
    const reply = await api.readCustomerOrders(user);
    return reply.ok
      ? { ok: true as const, value: reply.value.map((o) => normalizeOrder(o as Record<string, unknown>)) }
      : reply;
  }, [user]);
  // Automatic reading is off because the effect below starts the reads itself.
  const read = useServerRead<NormalizedOrder[]>(owner, readOrders, {
    auto: false,
    fallbackReason: 'The orders could not be read',
  });
  const { reload, update } = read;

  const loadOrders = useCallback(
    async ({ silent = false }: { silent?: boolean } = {}) => {
      const reply = await reload({ silent });
      // A failed or absent reply leaves the open order as it is.
      if (!reply?.ok) return;
      const next = reply.value;
      // The open sheet gets the fresh record with the same key. If the new list lacks that order,
      // the old copy stays so the sheet does not close under the customer.
      setSelected((current) => {
        if (!current) return current;
        const key = orderKeyOf(current);
        return next.find((o) => orderKeyOf(o) === key) ?? current;
      });
    },
    [reload, setSelected],
  );

  // Gives update the shape of a React state setter, and hands updaters an empty list when nothing
  // has been read yet.
  const setOrders: Dispatch<SetStateAction<NormalizedOrder[]>> = useCallback(
    (change) => update((list) => (typeof change === 'function' ? change(list ?? NO_ORDERS) : change)),
    [update],
  );

  // Each change of the signed-in customer (or of their record) reads again, as a new mount does.
  useEffect(() => {
    void loadOrders();
    const offFocus = navRef.current.addListener?.('focus', () => void loadOrders({ silent: true }));
    const offEvent = onOrdersUpdated((payload) => {
      const announced = isRecord(payload) ? (payload as { order?: unknown }).order : undefined;
      // An announcement without an order record skips the merge but still causes a reload.
      if (isRecord(announced)) {
        const incoming = normalizeOrder(announced);
        setOrders((list) => withAnnouncedOrder(list, incoming));
      }
      void loadOrders({ silent: true });
    });
    // Silent, so the refresh spinner does not appear every 5 seconds.
    const timer = setInterval(() => void loadOrders({ silent: true }), RELOAD_INTERVAL_MS);
    // Without this cleanup, a change of customer would leave the old timer and listeners reading
    // for the previous one.
    return () => {
      offFocus?.();
      offEvent();
      clearInterval(timer);
    };
  }, [loadOrders, navRef, setOrders, user, isAuthenticated]);

  const orders = read.value ?? NO_ORDERS;
  return useMemo(
    () => ({ orders, setOrders, refreshing: read.refreshing, loadFailure: read.failure, loadOrders }),
    [orders, setOrders, read.refreshing, read.failure, loadOrders],
  );
}
