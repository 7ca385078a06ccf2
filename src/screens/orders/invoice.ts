// What the tax invoice sheet prints and shares for one order of the history.

import { paisaToWholeRupees, toPaisa, wholeRupees } from '@/core/paisa';

import { asText, firstFilled, orderNumberOf, toNumber, type NormalizedOrder } from './orderRecord';

// Shares of the total, in thousandths, for an order that carries no subtotal or tax.
const SUBTOTAL_SHARE = 885;
const VAT_SHARE = 115;

/** The amount the card and the sheet print: total, else grand total, else 0, as it stands. */
export function orderTotalOf(order: NormalizedOrder): unknown {
  return firstFilled(order.total, order.grand_total) ?? 0;
}

function totalNumber(order: NormalizedOrder): number {
  const n = toNumber(orderTotalOf(order));
  return Number.isFinite(n) ? n : 0;
}

/** Price times quantity in whole rupees, halves away from zero, rounded once. */
export function lineTotal(item: { price: number; quantity: number }): number {
  return wholeRupees(item.price * item.quantity);
}

function storedPaisa(value: unknown, total: number, share: number): number {
  const n = toNumber(value);
  return Number.isFinite(n) && n !== 0 ? toPaisa(n) : Math.round((toPaisa(total) * share) / 1000);
}

/**
 * Taxable amount and VAT in whole rupees; fixed shares of the total when the order has none.
 * Only the taxable amount and the sum are rounded, and the VAT is their difference, so the two
 * printed figures add up to the rounded sum instead of being a rupee off when both end in 50 paisa.
 */
export function invoiceAmounts(order: NormalizedOrder): { subtotal: number; tax: number } {
  const total = totalNumber(order);
  const subtotal = storedPaisa(order.subtotal, total, SUBTOTAL_SHARE);
  const tax = storedPaisa(order.tax, total, VAT_SHARE);
  const wholeSubtotal = paisaToWholeRupees(subtotal);
  return { subtotal: wholeSubtotal, tax: paisaToWholeRupees(subtotal + tax) - wholeSubtotal };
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
