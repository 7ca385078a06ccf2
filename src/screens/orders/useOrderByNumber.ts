// A tracking address reopened in a browser holds only the order number: the record is read again
// from the customer's orders, and the screen waits for it instead of drawing stand-in values.
import { useCallback, useEffect, useState } from 'react';

import { api } from '@/core/api';
import { customerMessage } from '@/core/api/connection';
import { useAuth } from '@/core/auth';
import type { LooseRecord } from '@/core/records';

import { normalizeOrder } from './orderRecord';
import { findOrderByNumber } from './trackingState';

export type OrderLookup =
  | { kind: 'loading' }
  | { kind: 'found'; order: LooseRecord }
  | { kind: 'notFound' }
  | { kind: 'failed'; reason: string };

export function useOrderByNumber(orderNumber: string): { lookup: OrderLookup; retry: () => void } {
  const { user, loading: authLoading } = useAuth();
  const [lookup, setLookup] = useState<OrderLookup>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The stored session is read first: before it, every order would look unknown.
    if (authLoading) return undefined;
    let alive = true;
    api.readCustomerOrders(user as LooseRecord | null).then(
      (reply) => {
        if (!alive) return;
        if (!reply.ok) {
          const reason = customerMessage(new Error(reply.reason), reply.reason);
          // A later read (the session refreshed) that fails keeps the order already found.
          setLookup((shown) => (shown.kind === 'found' ? shown : { kind: 'failed', reason }));
          return;
        }
        const order = findOrderByNumber(reply.value, orderNumber);
        setLookup(order ? { kind: 'found', order: normalizeOrder(order) } : { kind: 'notFound' });
      },
      (e: unknown) => {
        if (!alive) return;
        const reason = customerMessage(e, 'The orders could not be read');
        setLookup((shown) => (shown.kind === 'found' ? shown : { kind: 'failed', reason }));
      },
    );
    return () => {
      alive = false;
    };
  }, [authLoading, user, orderNumber, attempt]);

  const retry = useCallback(() => {
    setLookup({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { lookup, retry };
}
