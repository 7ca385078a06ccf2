import { invoiceAmounts, invoiceShareText, lineTotal } from './invoice';
import { normalizeOrder } from './orderRecord';

test('fallback shares of the total when the order has no subtotal or tax', () => {
  expect(invoiceAmounts(normalizeOrder({ grand_total: 1000 }))).toEqual({ subtotal: 885, tax: 115 });
  expect(invoiceAmounts(normalizeOrder({ grand_total: 100000 }))).toEqual({ subtotal: 88500, tax: 11500 });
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
