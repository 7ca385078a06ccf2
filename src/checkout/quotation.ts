// The proforma quotation (bill of quantities) shared as plain text, and its printable HTML form
// for the browser. Pure.

import { formatGrouped, formatPlain } from '@/catalog/offers';
import { firstText, roundHalfUp, toText } from '@/catalog/offers/read';
import { UNKNOWN_AMOUNT } from '@/core/rupees';

import type { BillLine, CheckoutBill } from './types';

export const QUOTATION_SEPARATOR = '-'.repeat(35);

/** Rounded to whole rupees, Indian grouping. */
export const grouped = (value: number): string =>
  Number.isFinite(value) ? formatGrouped(roundHalfUp(value)) : UNKNOWN_AMOUNT;
/**
 * Unlike grouped, this neither rounds nor replaces a non-finite value itself; the delivery fee is
 * written with it.
 */
export const plain = (value: number): string => formatPlain(value);

/**
 * The names are unknown because they come from loose records; each is read through firstText, with
 * a fixed wording when nothing is found.
 */
export interface QuotationInput {
  billLines: readonly BillLine[];
  bill: CheckoutBill;
  branchName: unknown;
  receiverName: unknown;
  userName: unknown;
  webAddress: string;
}

/** The quotation text, or null for an empty bag. */
export function buildProformaText(input: QuotationInput): string | null {
  const { billLines, bill } = input;
  // Callers must handle null before sharing or printing.
  if (billLines.length === 0) return null;
  const out: string[] = [
    '*KAVRO RAZI - PROFORMA VAT QUOTATION / BOQ*',
    `Branch: ${firstText(input.branchName) || 'Surkhet Main Branch'}`,
    `Customer: ${firstText(input.receiverName, input.userName) || 'Valued Customer'}`,
    QUOTATION_SEPARATOR,
  ];
  billLines.forEach((line, i) => {
    // The name and unit are not declared on BillLine, but the line carries its other bag fields
    // along, so they are read through a loose view.
    const l = line as unknown as Record<string, unknown>;
    let row = `${i + 1}. ${toText(l.name)} — ${line.qty} ${firstText(l.unit) || 'Pcs'} × Rs. ${grouped(line.unitPrice)}`;
    // The bracket appears only for a discounted line: 850 against an MRP of 1000 adds [MRP Rs.
    // 1,000, 15% OFF].
    if (line.itemDiscPct > 0) row += ` [MRP Rs. ${grouped(line.unitMrp)}, ${line.itemDiscPct}% OFF]`;
    out.push(`${row} = Rs. ${grouped(line.lineTotal)}`);
  });
  out.push(QUOTATION_SEPARATOR);
  out.push(`Gross Subtotal (Incl. VAT): Rs. ${grouped(bill.subtotalBeforeDiscounts)}`);
  // Without item discounts the gross and net subtotals would repeat each other, so both lines are
  // left out.
  if (bill.itemDiscountsTotal > 0) {
    out.push(`Item Discounts: -Rs. ${grouped(bill.itemDiscountsTotal)}`);
    out.push(`Subtotal After Item Disc. (Incl. VAT): Rs. ${grouped(bill.netSubtotalAfterItemDiscounts)}`);
  }
  for (const offer of bill.evaluatedAppliedOffers) {
    // An offer worth nothing is skipped unless it grants free delivery, which is listed even with
    // a discount of 0.
    if (offer.discountVal > 0 || offer.isFreeShipping) {
      out.push(`Promo (${offer.code}): -Rs. ${grouped(offer.discountVal)}`);
    }
  }
  out.push(`Taxable Value (Excl. 13% VAT): Rs. ${grouped(bill.taxableValueExclVat)}`);
  out.push(`Included 13% Govt. VAT: Rs. ${grouped(bill.vatAmt)}`);
  out.push(`Delivery / Dispatch: ${bill.deliveryFee === 0 ? 'FREE' : `Rs. ${plain(bill.deliveryFee)}`}`);
  // The rider tip is part of this total without a line of its own, so the lines above may add up
  // to less.
  out.push(`*NET GRAND TOTAL (INCL. VAT): Rs. ${grouped(bill.finalPayable)}*`);
  if (bill.totalSavedInclVat > 0) out.push(`Total Savings on Order: Rs. ${grouped(bill.totalSavedInclVat)}`);
  out.push(QUOTATION_SEPARATOR);
  out.push(`Generated via Kavro Razi Official App • ${input.webAddress}`);
  return out.join('\n');
}

export function escapeHtml(text: string): string {
  // The ampersand must go first. Replaced later, it would hit the entities just written and turn
  // &lt; into &amp;lt;.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A printable page of the quotation; every character of the text is escaped. */
export function quotationHtml(text: string): string {
  // The text keeps its newlines and gets no line tags; the pre-wrap style is what makes them show
  // as separate rows.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Kavro Razi Proforma Quotation</title>' +
    '<style>body{font-family:monospace;padding:24px;white-space:pre-wrap;font-size:14px}</style>' +
    `</head><body>${escapeHtml(text)}</body></html>`
  );
}
