// The payment methods the shop offers in the app, and the one the customer chose.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/core/api';

import {
  DEFAULT_PAYMENT_ID,
  defaultPaymentIdFor,
  keptGateways,
  paymentMethodsOf,
  selectedMethodOf,
  type PaymentGateway,
  type PaymentMethod,
} from './payment';
import type { CheckoutStep } from './screenRules';

export type GatewaysStatus = 'loading' | 'idle';

export interface PaymentGateways {
  methods: PaymentMethod[];
  status: GatewaysStatus;
  retry: () => Promise<void>;
}

/** Loaded when the screen first shows and each time the payment step is reached. */
export function usePaymentGateways(step: CheckoutStep, isVazuvuzDelivery: boolean): PaymentGateways {
  const [gateways, setGateways] = useState<PaymentGateway[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(async () => {
    setLoading(true);
    try {
      const list = await api.getPaymentGateways();
      if (mounted.current && Array.isArray(list)) setGateways(keptGateways(list));
    } catch {
      // A failed load leaves the list as the server's neutral answer made it.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (step !== 3) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a server read started by the step change
    void retry();
  }, [step, retry]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first server read of the screen
    void retry();
  }, [retry]);

  const methods = useMemo(() => paymentMethodsOf(gateways, isVazuvuzDelivery), [gateways, isVazuvuzDelivery]);
  return { methods, status: loading ? 'loading' : 'idle', retry };
}

/** The chosen method: cash by preference, replaced when it disappears from the list. */
export function usePaymentChoice(methods: PaymentMethod[]) {
  const [selectedPaymentId, setSelectedPaymentId] = useState(DEFAULT_PAYMENT_ID);
  const nextPaymentId = defaultPaymentIdFor(methods, selectedPaymentId);
  if (nextPaymentId !== selectedPaymentId) setSelectedPaymentId(nextPaymentId);
  const selectedPaymentMethod = useMemo(
    () => selectedMethodOf(methods, selectedPaymentId),
    [methods, selectedPaymentId],
  );
  return { selectedPaymentId, setSelectedPaymentId, selectedPaymentMethod };
}

export type PaymentChoice = ReturnType<typeof usePaymentChoice>;
