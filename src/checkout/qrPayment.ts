// The QR payment sheet as a state machine: image loading, shown, verifying, verified, closed.
// Every reply names the payment it belongs to, and a reply for a payment the sheet no longer
// shows changes nothing, so a late answer cannot land on the next order's sheet. Pure.
import type { LooseRecord } from '@/core/records';

import type { PaymentMethod } from './payment';

export interface QrPaymentState {
  /** Tells one QR payment from the next, whatever the orders' ids say. */
  id: number;
  order: LooseRecord;
  gateway: PaymentMethod;
  qrImageUrl: string | null;
  qrLoading: boolean;
  qrError: string;
  verifying: boolean;
  verified: boolean;
}

export interface QrSheetState {
  visible: boolean;
  /** Kept after the sheet closes on a confirmed payment; forgotten when the customer closes it. */
  payment: QrPaymentState | null;
}

export const QR_CLOSED: QrSheetState = { visible: false, payment: null };

export type QrAction =
  | { type: 'start'; id: number; order: LooseRecord; gateway: PaymentMethod }
  | { type: 'image'; id: number; url: string | null; error: string }
  | { type: 'imageFailed'; id: number; message: string }
  | { type: 'verify'; id: number }
  | { type: 'verified'; id: number }
  | { type: 'notVerified'; id: number }
  | { type: 'closeVerified'; id: number }
  | { type: 'close' };

/** The sheet is open on this payment: its replies, alerts and redirect still apply. */
export function showsPayment(state: QrSheetState, id: number): boolean {
  return state.visible && state.payment !== null && state.payment.id === id;
}

function withPayment(state: QrSheetState, patch: Partial<QrPaymentState>): QrSheetState {
  return state.payment ? { ...state, payment: { ...state.payment, ...patch } } : state;
}

/** The next sheet state; the same object when the action does not apply. */
export function qrReducer(state: QrSheetState, action: QrAction): QrSheetState {
  switch (action.type) {
    case 'start':
      return {
        visible: true,
        payment: {
          id: action.id,
          order: action.order,
          gateway: action.gateway,
          qrImageUrl: null,
          qrLoading: true,
          qrError: '',
          verifying: false,
          verified: false,
        },
      };
    case 'image':
      if (state.payment?.id !== action.id) return state;
      return withPayment(state, { qrImageUrl: action.url, qrLoading: false, qrError: action.error });
    case 'imageFailed':
      if (state.payment?.id !== action.id) return state;
      return withPayment(state, { qrLoading: false, qrError: action.message });
    case 'verify':
      if (!showsPayment(state, action.id) || state.payment?.verifying) return state;
      return withPayment(state, { verifying: true });
    case 'verified':
      if (!showsPayment(state, action.id) || !state.payment) return state;
      return withPayment(state, {
        verifying: false,
        verified: true,
        order: { ...state.payment.order, paymentStatus: 'Paid' },
      });
    case 'notVerified':
      if (!showsPayment(state, action.id)) return state;
      return withPayment(state, { verifying: false });
    case 'closeVerified':
      if (!showsPayment(state, action.id) || !state.payment?.verified) return state;
      return { ...state, visible: false };
    case 'close':
      return state === QR_CLOSED || (!state.visible && !state.payment) ? state : QR_CLOSED;
  }
}
