/*
 * Pins the QR sheet reducer as a plain function: one state and one action go in, and the next
 * state is compared with what the screen relies on. The fixtures build an open sheet on payment 1,
 * and the cases vary either the payment's fields or the id that the reply names. Dropped actions
 * are checked by object identity, applied ones by the full resulting payment. No gateway or
 * network is involved, since every answer is simply another action.
 */
import type { PaymentMethod } from './payment';
import { QR_CLOSED, qrReducer, type QrAction, type QrPaymentState, type QrSheetState } from './qrPayment';

/**
 * The cast lets three fields stand for a whole payment method; the reducer only carries the
 * gateway along and reads nothing from it.
 */
const gateway = { id: 'pg-fonepay', provider: 'fonepay_qr', title: 'FonePay QR' } as PaymentMethod;
/**
 * Defaults describe a payment whose image has arrived and whose check has not begun. A case
 * overrides just the fields it is about, and the id stays 1 unless it says otherwise.
 */
const payment = (over: Partial<QrPaymentState> = {}): QrPaymentState => ({
  id: 1,
  order: { id: 'ord-A', total_amount: 1600 },
  gateway,
  qrImageUrl: 'http://shop/qr/A.png',
  qrLoading: false,
  qrError: '',
  verifying: false,
  verified: false,
  ...over,
});
const open = (over: Partial<QrPaymentState> = {}): QrSheetState => ({
  visible: true,
  payment: payment(over),
});
// Closed after a confirmed payment: the payment is kept, the sheet is not shown.
const closedVerified: QrSheetState = { visible: false, payment: payment({ verified: true }) };

describe('qrReducer', () => {
  // Id 2 differs from the fixtures' id 1, so a leftover of the old payment would show in the
  // result.
  const start: QrAction = { type: 'start', id: 2, order: { id: 'ord-B' }, gateway };

  it('opens a fresh payment that waits for its image, whatever was shown before', () => {
    const fresh = {
      visible: true,
      payment: expect.objectContaining({ id: 2, qrLoading: true, qrImageUrl: null, verified: false }),
    };
    expect(qrReducer(QR_CLOSED, start)).toEqual(fresh);
    // Starting has no guard: a check still running on payment 1 does not hold back payment 2.
    expect(qrReducer(open({ verifying: true }), start)).toEqual(fresh);
  });

  // [case, state, action, expected payment fields or 'same' when the action is dropped]
  const CASES: [string, QrSheetState, QrAction, Partial<QrPaymentState> | 'same'][] = [
    [
      'image for the shown payment',
      open({ qrLoading: true, qrImageUrl: null }),
      { type: 'image', id: 1, url: 'u', error: '' },
      { qrImageUrl: 'u', qrLoading: false },
    ],
    [
      'image without a url keeps the error',
      open({ qrLoading: true }),
      { type: 'image', id: 1, url: null, error: 'none' },
      { qrImageUrl: null, qrLoading: false, qrError: 'none' },
    ],
    [
      'image for an earlier payment',
      open({ id: 2, qrLoading: true }),
      { type: 'image', id: 1, url: 'u', error: '' },
      'same',
    ],
    ['image after the sheet was closed', QR_CLOSED, { type: 'image', id: 1, url: 'u', error: '' }, 'same'],
    [
      'image failure for the shown payment',
      open({ qrLoading: true }),
      { type: 'imageFailed', id: 1, message: 'down' },
      { qrLoading: false, qrError: 'down' },
    ],
    ['verify starts a check', open(), { type: 'verify', id: 1 }, { verifying: true }],
    ['verify while a check runs', open({ verifying: true }), { type: 'verify', id: 1 }, 'same'],
    [
      'confirmation marks the order paid',
      open({ verifying: true }),
      { type: 'verified', id: 1 },
      { verifying: false, verified: true, order: { id: 'ord-A', total_amount: 1600, paymentStatus: 'Paid' } },
    ],
    [
      'refusal ends the check',
      open({ verifying: true }),
      { type: 'notVerified', id: 1 },
      { verifying: false },
    ],
    ['confirmation for an earlier payment', open({ id: 2 }), { type: 'verified', id: 1 }, 'same'],
    ['refusal for an earlier payment', open({ id: 2 }), { type: 'notVerified', id: 1 }, 'same'],
    ['confirmation after the sheet was closed', QR_CLOSED, { type: 'verified', id: 1 }, 'same'],
    ['refusal after the sheet was closed', QR_CLOSED, { type: 'notVerified', id: 1 }, 'same'],
    ['confirmation after a paid sheet closed itself', closedVerified, { type: 'verified', id: 1 }, 'same'],
    ['timed close of an unverified payment', open(), { type: 'closeVerified', id: 1 }, 'same'],
    [
      'timed close of an earlier payment',
      open({ id: 2, verified: true }),
      { type: 'closeVerified', id: 1 },
      'same',
    ],
    ['timed close after the customer closed it', QR_CLOSED, { type: 'closeVerified', id: 1 }, 'same'],
  ];

  // The closed states appear only in rows marked 'same', so the spread of state.payment below
  // always has a payment to work on.
  it.each(CASES)('%s', (_name, state, action, expected) => {
    const next = qrReducer(state, action);
    // toBe demands the very same object; an equal copy would fail, because a dropped action must
    // hand back its input state.
    if (expected === 'same') expect(next).toBe(state);
    else expect(next).toEqual({ visible: true, payment: { ...state.payment, ...expected } });
  });

  it('closes itself after a confirmation but keeps the paid payment', () => {
    // Only visible changes here. The paid payment must survive the timed close, unlike a close by
    // the customer.
    const next = qrReducer(open({ verified: true }), { type: 'closeVerified', id: 1 });
    expect(next).toEqual({ visible: false, payment: payment({ verified: true }) });
  });

  it('forgets the payment when the customer closes the sheet', () => {
    // A running check does not block the customer's close, and the result is the shared constant,
    // not a lookalike.
    expect(qrReducer(open({ verifying: true }), { type: 'close' })).toBe(QR_CLOSED);
    expect(qrReducer(closedVerified, { type: 'close' })).toBe(QR_CLOSED);
    expect(qrReducer(QR_CLOSED, { type: 'close' })).toBe(QR_CLOSED);
  });
});
