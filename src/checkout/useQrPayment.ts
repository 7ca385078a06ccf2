// The QR payment after a FonePay QR order: asks for the image, checks the payment when the
// customer says they paid, and leads on to tracking. The rules live in qrPayment.ts; this hook
// runs the requests and acts on a reply only when the reducer took it.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LooseRecord } from '@/core/records';
import { api } from '@/core/api';
import { customerMessage } from '@/core/api/connection';
import { notify } from '@/ui/dialogs';

import {
  MSG_NOT_DETECTED,
  MSG_NOT_DETECTED_TITLE,
  MSG_QR_FAILED,
  MSG_QR_NO_IMAGE,
  MSG_VERIFY_CHECK,
  MSG_VERIFY_CHECK_TITLE,
  isPaymentConfirmed,
  qrImageOf,
  type PaymentMethod,
} from './payment';
import { QR_CLOSED, qrReducer, type QrAction, type QrSheetState } from './qrPayment';

/**
 * Milliseconds between a confirmed payment and the move to tracking, during which the sheet stays
 * up.
 */
const VERIFIED_CLOSE_MS = 700;

export interface QrPaymentController {
  visible: boolean;
  payment: QrSheetState['payment'];
  start: (order: LooseRecord, method: PaymentMethod) => Promise<void>;
  verify: () => Promise<void>;
  proceed: () => void;
}

export function useQrPayment({
  clearCart,
  openTracking,
}: {
  clearCart: () => void;
  openTracking: (order: LooseRecord) => void;
}): QrPaymentController {
  const [state, setState] = useState<QrSheetState>(QR_CLOSED);
  // The latest state, for handlers that run after an await.
  const current = useRef(state);
  // Numbers each start. Actions carry the number, so a reply to payment 1 that arrives after
  // payment 2 has begun can be told apart.
  const serial = useRef(0);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    // The same array that `verify` pushes to later, not a copy, so the cleanup also clears timers
    // added after this line ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  /** Applies an action; false when the reducer dropped it. */
  const apply = useCallback((action: QrAction): boolean => {
    // The reducer refuses an action by returning the very same state object, so it must never
    // return an equal copy instead. The ref is written before setState, so a second call in the
    // same tick already sees the new state.
    const next = qrReducer(current.current, action);
    if (next === current.current) return false;
    current.current = next;
    setState(next);
    return true;
  }, []);

  const start = useCallback(
    async (order: LooseRecord, method: PaymentMethod) => {
      serial.current += 1;
      const id = serial.current;
      apply({ type: 'start', id, order, gateway: method });
      // Comes after the start action: the steps fall back to 1 on an empty bag unless the sheet is
      // visible.
      clearCart();
      try {
        const reply = await api.generatePaymentQr(method.id, order.id, order.total_amount);
        const url = qrImageOf(reply);
        if (!mounted.current) return;
        // A reply without an image is no exception; it goes in as an empty result with its own
        // message.
        apply({ type: 'image', id, url, error: url ? '' : MSG_QR_NO_IMAGE });
      } catch (e) {
        if (!mounted.current) return;
        // An Error with text goes through customerMessage. A blank message, such as new Error('
        // '), or a thrown value that is no Error gets the general text.
        const message =
          e instanceof Error && e.message.trim() !== '' ? customerMessage(e, '') : MSG_QR_FAILED;
        apply({ type: 'imageFailed', id, message });
      }
    },
    [apply, clearCart],
  );

  const verify = useCallback(async () => {
    const payment = current.current.payment;
    // The action doubles as a lock: if the reducer refuses it, no request is sent.
    if (!payment || !apply({ type: 'verify', id: payment.id })) return;
    const { id, gateway, order } = payment;
    try {
      const reply = await api.verifyPayment(gateway.id, { orderId: order.id, amount: order.total_amount });
      if (!mounted.current) return;
      if (isPaymentConfirmed(reply)) {
        if (!apply({ type: 'verified', id })) return;
        const paid = current.current.payment?.order ?? order;
        timers.current.push(
          setTimeout(() => {
            // Checked again when the timer fires, as the sheet may have changed meanwhile; a
            // refused close opens nothing.
            if (mounted.current && apply({ type: 'closeVerified', id })) openTracking(paid);
          }, VERIFIED_CLOSE_MS),
        );
      } else {
        if (!apply({ type: 'notVerified', id })) return;
        const r = reply as LooseRecord | null;
        // The server's own explanation is preferred, provided it is text and not blank.
        const msg =
          r && typeof r.message === 'string' && r.message.trim() !== '' ? r.message : MSG_NOT_DETECTED;
        notify(MSG_NOT_DETECTED_TITLE, msg);
      }
    } catch {
      if (!mounted.current) return;
      // Returns the sheet to the same state as an unpaid answer but with different wording, since
      // a failed request says nothing about the payment.
      if (apply({ type: 'notVerified', id })) notify(MSG_VERIFY_CHECK_TITLE, MSG_VERIFY_CHECK);
    }
  }, [apply, openTracking]);

  const proceed = useCallback(() => {
    // Read before the close action, which may drop the payment from the state.
    const order = current.current.payment?.order;
    apply({ type: 'close' });
    if (order) openTracking(order);
  }, [apply, openTracking]);

  return { visible: state.visible, payment: state.payment, start, verify, proceed };
}
