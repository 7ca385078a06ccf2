// A tracking address reopened in a browser holds only the order number: the record is read again
// from the customer's orders, and the screen waits for it instead of drawing stand-in values.
import { useCallback, useEffect, useState } from 'react';

import { api } from '@/core/api';
import { customerMessage } from '@/core/api/connection';
import { useAuth } from '@/core/auth';
import type { LooseRecord } from '@/core/records';

import { normalizeOrder } from '../orderRecord';
import { findOrderByNumber } from './orderLookup';

export type OrderLookup =
  | { kind: 'loading' }
  | { kind: 'found'; order: LooseRecord }
  | { kind: 'notFound' }
  | { kind: 'failed'; reason: string };

const NOT_FOUND: OrderLookup = { kind: 'notFound' };

export function useOrderByNumber(orderNumber: string): { lookup: OrderLookup; retry: () => void } {
  const { user, isAuthenticated, loading: authLoading } = useAuth();
  const [lookup, setLookup] = useState<OrderLookup>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Signed out there are no orders of the customer's to look in.
  const signedOut = !authLoading && (!isAuthenticated || !user);

  useEffect(() => {
    // The stored session is read first: before it, every order would look unknown.
    if (authLoading || signedOut) return undefined;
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
        setLookup((shown) => {
          if (!order) return NOT_FOUND;
          // Found again on a later read: the screen keeps the record it already has.
          const same = shown.kind === 'found' && findOrderByNumber([shown.order], orderNumber);
          return same ? shown : { kind: 'found', order: normalizeOrder(order) };
        });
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
  }, [authLoading, signedOut, user, orderNumber, attempt]);

  const retry = useCallback(() => {
    setLookup({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { lookup: signedOut ? NOT_FOUND : lookup, retry };
}
