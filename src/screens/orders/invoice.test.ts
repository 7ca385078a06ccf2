/*
 * Pins the rupee figures and the shared text of the invoice. Raw records pass through
 * normalizeOrder first, so the amounts and text expected here depend on its defaults as well as on
 * the invoice code. The tables concentrate on amounts near half a rupee, where rounding twice
 * would show.
 */
import { invoiceAmounts, invoiceShareText, lineTotal } from './invoice';
import { normalizeOrder } from './orderRecord';

test('fallback shares of the total when the order has no subtotal or tax', () => {
  expect(invoiceAmounts(normalizeOrder({ grand_total: 1000 }))).toEqual({ subtotal: 885, tax: 115 });
  expect(invoiceAmounts(normalizeOrder({ grand_total: 100000 }))).toEqual({ subtotal: 88500, tax: 11500 });
  // The 885 share would give 88500; 88496 therefore comes from a subtotal already on the
  // normalized record, close to 100000 / 1.13.
  expect(invoiceAmounts(normalizeOrder({ total: 100000 }))).toEqual({ subtotal: 88496, tax: 11504 });
});

test('line totals are whole rupees, halves away from zero', () => {
  expect(lineTotal({ price: 33.4, quantity: 3 })).toBe(100);
  expect(lineTotal({ price: 2.5, quantity: 1 })).toBe(3);
});

test('shared text of an order without lines', () => {
  const text = invoiceShareText(
    normalizeOrder({ id: '7', order_number: 'KR-7', grand_total: 999.5, status: 'PENDING' }),
  );
  const lines = text.split('\n');
  expect(lines[0]).toBe('*KAVRO RAZI TAX INVOICE*');
  expect(lines[1]).toBe('Order #KR-7');
  expect(lines[3]).toBe('Status: PENDING');
  expect(lines.slice(5, 9)).toEqual(['*Items:*', '', '', '*Grand Total:* Rs. 999.5']);
  expect(lines.slice(-2)).toEqual(['*Delivery to:* Surkhet, Nepal', '*Fulfillment:* Surkhet Main Branch']);
});

test('shared item lines', () => {
  const text = invoiceShareText(normalizeOrder({ id: 1, items: [{ name: 'Tap', price: 45, quantity: 2 }] }));
  expect(text).toContain('\n• 2x Tap (Rs. 45)\n');
});

describe('invoice figures exact to the paisa', () => {
  // 100.495 must give 100: rounding to paisa first would make it 100.50 and then 101.
  test.each([
    [2.01, 50, 101],
    [1.005, 2, 2],
    [1.005, 1000, 1005],
    [100.495, 1, 100],
    [0.5, 1, 1],
    [33.45, 10, 335],
    [10.15, 3, 30],
    [4.35, 10, 44],
  ])('%p x %p -> Rs. %p', (price, quantity, total) => {
    expect(lineTotal({ price, quantity })).toBe(total);
  });

  // In the first row 24911.5 rounds to 24912 and the sum is 28150, leaving 3238 for tax; rounding
  // 3238.5 by itself would print 3239 and overshoot the total by one.
  test.each([
    // The record's own paisa figures: only the taxable amount and the sum are rounded.
    [
      { total: 28150, subtotal: 24911.5, tax: 3238.5 },
      { subtotal: 24912, tax: 3238 },
    ],
    [
      { total: 113, subtotal: 100.49, tax: 12.51 },
      { subtotal: 100, tax: 13 },
    ],
    // Fallback shares of a total whose taxable share ends in 50 paisa.
    [{ grand_total: 100 }, { subtotal: 89, tax: 11 }],
    [{ grand_total: 1000 }, { subtotal: 885, tax: 115 }],
  ])('%p -> %p', (record, amounts) => {
    const shown = invoiceAmounts(normalizeOrder(record));
    expect(shown).toEqual(amounts);
  });
});
