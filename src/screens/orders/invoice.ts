// What the tax invoice sheet prints and shares for one order of the history.

import {
  asText,
  firstFilled,
  orderNumberOf,
  roundRupees,
  toNumber,
  type NormalizedOrder,
} from './orderRecord';

const SUBTOTAL_SHARE = 0.885;
const VAT_SHARE = 0.115;

/** The amount the card and the sheet print: total, else grand total, else 0, as it stands. */
export function orderTotalOf(order: NormalizedOrder): unknown {
  return firstFilled(order.total, order.grand_total) ?? 0;
}

function totalNumber(order: NormalizedOrder): number {
  const n = toNumber(orderTotalOf(order));
  return Number.isFinite(n) ? n : 0;
}

export function lineTotal(item: { price: number; quantity: number }): number {
  return roundRupees(item.price * item.quantity);
}

/** Taxable amount and VAT in whole rupees; fixed shares of the total when the order has none. */
export function invoiceAmounts(order: NormalizedOrder): { subtotal: number; tax: number } {
  const total = totalNumber(order);
  const subtotal = toNumber(order.subtotal);
  const tax = toNumber(order.tax);
  return {
    subtotal: roundRupees(Number.isFinite(subtotal) && subtotal !== 0 ? subtotal : total * SUBTOTAL_SHARE),
    tax: roundRupees(Number.isFinite(tax) && tax !== 0 ? tax : total * VAT_SHARE),
  };
}

export function formatOrderDate(iso: unknown): string {
  const d = new Date(asText(iso));
  return Number.isNaN(d.getTime()) ? asText(iso) : d.toLocaleDateString();
}

export function formatOrderDateTime(iso: unknown): string {
  const d = new Date(asText(iso));
  return Number.isNaN(d.getTime()) ? asText(iso) : d.toLocaleString();
}

/** The message shared from the sheet; asterisks make bold text in chat apps. */
export function invoiceShareText(order: NormalizedOrder): string {
  const lines = [
    '*KAVRO RAZI TAX INVOICE*',
    `Order #${orderNumberOf(order)}`,
    `Date: ${formatOrderDate(order.created_at)}`,
    `Status: ${order.status}`,
    '',
    '*Items:*',
    // One entry for all lines: an order without lines leaves an empty line here.
    order.items.map((i) => `• ${i.quantity}x ${asText(i.name)} (Rs. ${i.price})`).join('\n'),
    '',
    `*Grand Total:* Rs. ${asText(orderTotalOf(order))}`,
    `*Delivery to:* ${asText(order.delivery_address)}`,
    `*Fulfillment:* ${asText(order.branch_name)}`,
  ];
  return lines.join('\n');
}
