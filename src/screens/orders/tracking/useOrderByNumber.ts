// A tracking address reopened in a browser holds only the order number: the record is read again
// from the customer's orders, and the screen waits for it instead of drawing stand-in values.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReadResult } from '@/core/api/http';
import { api } from '@/core/api';
import { customerMessage } from '@/core/api/connection';
import { useAuth } from '@/core/auth';
import type { LooseRecord } from '@/core/records';
import { useServerRead } from '@/core/useServerRead';

import { normalizeOrder } from '../orderRecord';
import { findOrderByNumber, LOOKUP_NOT_FOUND, lookupOf, type OrderLookup } from './orderLookup';

export type { OrderLookup } from './orderLookup';

export function useOrderByNumber(orderNumber: string): { lookup: OrderLookup; retry: () => void } {
  const { user, isAuthenticated, loading: authLoading } = useAuth();
  const [attempt, setAttempt] = useState(0);
  // Signed out there are no orders of the customer's to look in.
  const signedOut = !authLoading && (!isAuthenticated || !user);

  const shownRef = useRef<LooseRecord | null | undefined>(undefined);
  const readOrder = useCallback(
    async (wanted: string): Promise<ReadResult<LooseRecord | null>> => {
      try {
        const reply = await api.readCustomerOrders(user as LooseRecord | null);
        if (!reply.ok) return { ok: false, reason: customerMessage(new Error(reply.reason), reply.reason) };
        const order = findOrderByNumber(reply.value, wanted);
        if (!order) return { ok: true, value: null };
        // Found again on a later read: the screen keeps the record it already has.
        const shown = shownRef.current;
        const same = shown && findOrderByNumber([shown], wanted);
        return { ok: true, value: same ? shown : normalizeOrder(order) };
      } catch (e) {
        return { ok: false, reason: customerMessage(e, 'The orders could not be read') };
      }
    },
    [user],
  );
  // A later read (the session refreshed) that fails keeps the order already found.
  const read = useServerRead<LooseRecord | null>(orderNumber, readOrder, { auto: false });
  const { reload, clear } = read;
  useEffect(() => {
    shownRef.current = read.current ? read.value : undefined;
  });

  useEffect(() => {
    // The stored session is read first: before it, every order would look unknown.
    if (authLoading || signedOut) return;
    void reload();
  }, [authLoading, signedOut, user, orderNumber, attempt, reload]);

  const retry = useCallback(() => {
    clear();
    setAttempt((n) => n + 1);
  }, [clear]);

  return { lookup: signedOut ? LOOKUP_NOT_FOUND : lookupOf(read), retry };
}
