/*
 * Follows server gateways through the steps that lead to a chosen payment method: filtering,
 * conversion for display, then selection with its fallbacks. The last group covers how replies
 * about a QR payment are read, including replies that are not objects. Gateways are plain objects
 * with few fields, so the defaults for missing ones are tested along the way.
 */
import {
  defaultPaymentIdFor,
  isPaymentConfirmed,
  keptGateways,
  paymentMethodsOf,
  qrImageOf,
  selectedMethodOf,
} from './payment';

/**
 * The ids differ from the provider names on purpose for the selection cases: cash is found by its
 * provider, while a choice is kept by its id.
 */
const bank = { id: 'pg-bank', provider: 'bank_transfer', name: 'Bank' };
const cod = { id: 'pg-cod', provider: 'cod', name: 'Cash on Delivery' };
const qr = { id: 'pg-qr', provider: 'fonepay_qr', name: 'FonePay' };

describe('gateways and methods', () => {
  it('keeps gateways unless switched off for the app, in server order', () => {
    const list = [
      bank,
      { ...cod, showOnMobileApp: false },
      { id: 'x', enabled: false },
      { id: 'bare' },
      'junk',
    ];
    // "bare" stays because absent flags do not switch a gateway off, while the text entry is
    // dropped for not being an object.
    expect(keptGateways(list).map((g) => g.id)).toEqual(['pg-bank', 'bare']);
    expect(keptGateways({ not: 'a list' })).toEqual([]);
  });

  it.each([
    [
      { id: 'w', provider: 'ESEWA' },
      true,
      { provider: 'esewa', badge: 'WALLET', sub: 'Pay instantly via ESEWA digital wallet' },
    ],
    [
      { id: 'c', provider: 'cod' },
      true,
      { badge: 'CASH', sub: 'Pay cash directly to our delivery rider upon receipt' },
    ],
    [{ id: 'c', provider: 'cod' }, false, { sub: 'Pay cash at dispatch counter or upon delivery' }],
    [
      { id: 'b', provider: 'bank_transfer', instructions: 'Use NIC Asia' },
      true,
      { sub: 'Use NIC Asia', icon: 'business-outline' },
    ],
    [
      { id: 'z' },
      true,
      { provider: 'custom', badge: 'ONLINE', title: 'Payment Method', icon: 'card-outline' },
    ],
    [{ id: 'i', provider: 'connectips', testMode: 'true' }, true, { badge: 'CONNECTIPS', testMode: true }],
  ])('method of %j (express %s)', (gateway, express, want) => {
    // toMatchObject compares only the fields a row names, so each row can stay limited to the rule
    // it shows.
    expect(paymentMethodsOf([gateway], express)[0]).toMatchObject(want);
  });

  // The selected id "COD" matches none of these gateways, which is what sends the first two rows
  // to the fallback. With no methods there is nothing to fall back to, so the id comes back as it
  // was.
  it.each([
    ['cash wins wherever it stands', [bank, cod, qr], 'COD', 'pg-cod'],
    ['no cash: the first', [bank, qr], 'COD', 'pg-bank'],
    ['a listed choice stays', [bank, cod, qr], 'pg-qr', 'pg-qr'],
    ['a vanished choice is replaced', [bank, cod], 'pg-qr', 'pg-cod'],
    ['no methods: unchanged', [], 'COD', 'COD'],
  ])('%s', (_name, gateways, selected, want) => {
    expect(defaultPaymentIdFor(paymentMethodsOf(gateways, true), selected)).toBe(want);
  });

  it('falls back to the first method when the id names none', () => {
    const methods = paymentMethodsOf([bank, qr], true);
    // Unlike defaultPaymentIdFor, this fallback does not look for cash; it takes the first method.
    expect(selectedMethodOf(methods, 'COD')?.id).toBe('pg-bank');
    expect(selectedMethodOf([], 'COD')).toBeNull();
  });
});

describe('QR replies', () => {
  it.each([
    [{ verified: true }, true],
    [{ status: 'Paid' }, true],
    [{ success: true }, true],
    [{ success: false, message: 'not yet' }, false],
    [null, false],
  ])('verification %j confirmed: %s', (reply, want) => {
    expect(isPaymentConfirmed(reply)).toBe(want);
  });

  it('reads the QR image only when the reply names one', () => {
    expect(qrImageOf({ qrImageUrl: 'http://x/qr.png' })).toBe('http://x/qr.png');
    // A QR string alone gives null, since only an image address counts.
    expect(qrImageOf({ qrString: 'fonepay://' })).toBeNull();
    expect(qrImageOf('junk')).toBeNull();
  });
});
