/*
 * Runs bag lines through the real bill functions and checks the quotation text they lead to, so a
 * change in pricing or in wording can break these cases. One helper does the chain from bag to
 * lines to bill to text, and the cases look at whole output, single lines or the absence of a
 * line. The last group feeds in amounts near the limit of a double.
 */
import { billLines, catalogLookup, checkoutBill } from './bill';
import { buildProformaText, escapeHtml, quotationHtml } from './quotation';

/**
 * The catalogue is empty, so the figures come from the bag lines given. Anything in extra goes to
 * the bill, not to a line.
 */
function quote(cart: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  const lines = billLines(cart, catalogLookup([]));
  const bill = checkoutBill({ billLines: lines, isInsideRadius: true, ...extra });
  return {
    bill,
    text: buildProformaText({
      billLines: lines,
      bill,
      branchName: '',
      receiverName: '',
      userName: 'Sita',
      webAddress: 'https://kavrorazi.com',
    }),
  };
}

describe('proforma quotation', () => {
  it('writes a plain bag line by line', () => {
    // The price includes VAT: 400 / 1.13 is 353.98, written as 354, and the remaining 46.02 is
    // written as 46.
    const { text, bill } = quote([{ id: 'A', name: 'Tap', price: 400, quantity: 1 }]);
    expect(text?.split('\n')).toEqual([
      '*KAVRO RAZI - PROFORMA VAT QUOTATION / BOQ*',
      'Branch: Surkhet Main Branch',
      'Customer: Sita',
      '-----------------------------------',
      '1. Tap — 1 Pcs × Rs. 400 = Rs. 400',
      '-----------------------------------',
      'Gross Subtotal (Incl. VAT): Rs. 400',
      'Taxable Value (Excl. 13% VAT): Rs. 354',
      'Included 13% Govt. VAT: Rs. 46',
      `Delivery / Dispatch: Rs. ${bill.deliveryFee}`,
      `*NET GRAND TOTAL (INCL. VAT): Rs. ${bill.finalPayable}*`,
      '-----------------------------------',
      'Generated via Kavro Razi Official App • https://kavrorazi.com',
    ]);
  });

  it('shows the MRP bracket, item discounts, savings and a waived fee', () => {
    // Three pieces at 850 against an MRP of 1000 give 2550 to pay and 3 × 150 = 450 of item
    // discount, which is 15%.
    const { text } = quote([{ id: 'A', name: 'Pipe', price: 850, mrp: 1000, quantity: 3, unit: 'Len' }]);
    const lines = text?.split('\n') ?? [];
    expect(lines).toContain('1. Pipe — 3 Len × Rs. 850 [MRP Rs. 1,000, 15% OFF] = Rs. 2,550');
    expect(lines).toContain('Item Discounts: -Rs. 450');
    expect(lines).toContain('Subtotal After Item Disc. (Incl. VAT): Rs. 2,550');
    expect(lines).toContain('Delivery / Dispatch: FREE');
    expect(lines.some((l) => l.startsWith('Total Savings on Order: Rs. '))).toBe(true);
  });

  it('lists offers with value or free delivery only, and leaves the tip without a line', () => {
    const { text, bill } = quote([{ id: 'A', name: 'Tap', price: 400, quantity: 1 }], {
      appliedOfferList: [
        { code: 'ZERO', _serverValidatedDiscount: 0 },
        { code: 'TEN', _serverValidatedDiscount: 10 },
      ],
      riderTip: 30,
    });
    expect(text).toContain('Promo (TEN): -Rs. 10');
    expect(text).not.toContain('ZERO');
    expect(text).not.toMatch(/Tip/);
    // 400 less the 10 of TEN leaves 390; the tip of 30 is in the total although no line names it.
    expect(bill.finalPayable).toBe(390 + bill.deliveryFee + 30);
  });

  it('shares nothing for an empty bag', () => {
    expect(quote([]).text).toBeNull();
  });

  it('escapes every character that could change the printable page', () => {
    expect(escapeHtml(`<script>alert("x")</script> & 'y'`)).toBe(
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;y&#39;',
    );
    expect(quotationHtml('Customer: <img src=x onerror=alert(1)>')).not.toContain('<img');
  });
});

describe('amounts that cannot be worked out', () => {
  it.each([
    ['a price too large to add up', { price: 1e308, quantity: 2 }],
    ['a price just below the overflow', { price: 1e308, quantity: 1 }],
  ])('%s are never written as Rs. 0', (_name, line) => {
    // Twice 1e308 overflows to Infinity, while 1e308 itself is still a finite number.
    const { text } = quote([{ code: 'X1', name: 'Huge Tank', ...line }]);
    expect(text).not.toMatch(/Rs\. 0\b/);
    expect(text).toContain('Rs. —');
  });
});
