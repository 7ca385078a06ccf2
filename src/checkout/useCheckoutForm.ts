// The delivery form: receiver, phone, site notes, vehicle or dispatch choice and the rider tip.
import { useState } from 'react';

import type { SessionUser } from '@/core/auth';

import type { DispatchMethod } from './types';

function contactOf(user: SessionUser | null): { phone: string; name: string } {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return { phone: text(user?.phone) || text(user?.mobile), name: text(user?.name) };
}

export function useCheckoutForm(customer: SessionUser | null, isVazuvuzDelivery: boolean) {
  const [receiverName, setReceiverName] = useState(() => contactOf(customer).name);
  const [receiverPhone, setReceiverPhone] = useState(() => contactOf(customer).phone);
  const [deliveryNotes, setDeliveryNotes] = useState('');
  const [riderTip, setRiderTip] = useState(0);
  const [dispatchMethod, setDispatchMethod] = useState<DispatchMethod>('TRANSPORT_BILTY');
  const [vehicleTierId, setVehicleTierId] = useState('two_wheeler');

  // State that follows other state, adjusted while rendering rather than in effects: a customer
  // who signs in fills the receiver, and a tip only exists with express delivery.
  const [seenCustomer, setSeenCustomer] = useState(customer);
  if (customer !== seenCustomer) {
    setSeenCustomer(customer);
    if (customer) {
      const { phone, name } = contactOf(customer);
      if (phone) setReceiverPhone(phone);
      if (name) setReceiverName(name);
    }
  }
  if (!isVazuvuzDelivery && riderTip !== 0) setRiderTip(0);

  return {
    receiverName,
    setReceiverName,
    receiverPhone,
    setReceiverPhone,
    deliveryNotes,
    setDeliveryNotes,
    riderTip,
    setRiderTip,
    dispatchMethod,
    setDispatchMethod,
    vehicleTierId,
    setVehicleTierId,
  };
}

export type CheckoutForm = ReturnType<typeof useCheckoutForm>;
