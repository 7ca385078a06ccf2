// The A4 statement of account as one HTML page for the print service.
import {
  NO_DATE,
  codeText,
  formatLedgerAmount,
  formatLedgerBalance,
  nepalDate,
  partySummaryOf,
  pickField,
  textOf,
  type LedgerStatement,
} from './ledger';

/**
 * Values ready to print, with placeholders already filled in but not yet escaped. Escaping belongs
 * to buildStatementHtml alone; doing it here too would print "A & B" as "A &amp; B".
 */
export interface StatementInputs {
  partyName: string;
  partyCode: string;
  pan: string;
  city: string;
  mobile: string;
  generatedDate: string;
  startDate: string;
  endDate: string;
  /**
   * Drives the printed label only. The statement has to be built with the same flag, as nothing
   * here filters rows.
   */
  includePdc: boolean;
  statement: LedgerStatement;
}

/**
 * Supplied by the caller and escaped like the other texts.
 */
export interface ShopLetterhead {
  addressLine: string;
  landline: string;
  webUrl: string;
}

/**
 * ERP and customer texts are outside input: escaped, quotes included, so none of them can
 * add markup or script to a page that opens in the app's own origin on the web.
 */
export function escapeHtml(value: unknown): string {
  // The ampersand goes first because the later replacements add ampersands themselves. "<" becomes
  // "&lt;"; with the order reversed it would end up as "&amp;lt;". Null becomes an empty string
  // through textOf.
  return textOf(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Takes the time as nowMs instead of reading the clock, so a fixed value gives a fixed generated
 * date.
 */
export function statementInputs(args: {
  profile: unknown;
  user: unknown;
  statement: LedgerStatement;
  startDate: string;
  endDate: string;
  includePdc: boolean;
  nowMs: number;
}): StatementInputs {
  const party = partySummaryOf(args.profile, args.user);
  // The fallbacks use || rather than ??, so an empty text counts as missing too. An empty user
  // with no profile gives "Customer", the city "Surkhet", and the NO_DATE dash for code, PAN and
  // mobile.
  return {
    partyName: party.partyName || textOf(pickField(args.user, ['name'])) || 'Customer',
    partyCode: codeText(pickField(args.user, ['linkedAccountCode'])) || NO_DATE,
    pan: party.pan || NO_DATE,
    city: party.billingCity || 'Surkhet',
    mobile: textOf(pickField(args.user, ['mobile'])) || NO_DATE,
    // Same calendar as the period, so a statement is never dated before its own end.
    generatedDate: nepalDate(args.nowMs),
    startDate: args.startDate,
    endDate: args.endDate,
    includePdc: args.includePdc,
    statement: args.statement,
  };
}

/**
 * For totals, whose column or label already tells debit from credit.
 */
const money = (n: number) => `Rs. ${formatLedgerAmount(n)}`;
/**
 * For balances, where the formatter adds the side, as in "Rs. 2,000 Cr".
 */
const balance = (n: number) => `Rs. ${formatLedgerBalance(n)}`;

/**
 * Fixed text, placed in the page unescaped. The !important marks on .dr, .cr and .net are needed
 * because ".summary td" is more specific than a single class and would keep its grey background.
 * For the same reason the right alignment is written as ".ledger th.num", which outranks ".ledger
 * th".
 */
const STYLE = `
@page { size: A4; margin: 14mm 12mm; }
body { margin: 0; color: #0F172A; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; font-size: 11px; }
.head { display: flex; justify-content: space-between; padding-bottom: 10px; border-bottom: 2px solid #0284C7; }
.brand { font-size: 20px; font-weight: 900; }
.muted { font-size: 11px; color: #64748B; }
.tag { font-size: 11px; color: #0284C7; font-weight: 700; }
.right { text-align: right; }
.pdc { font-size: 10px; color: #059669; }
.party { display: flex; justify-content: space-between; margin: 12px 0; padding: 10px 12px; background: #F1F5F9; border-radius: 8px; }
.label { font-size: 9px; text-transform: uppercase; letter-spacing: 0.6px; color: #64748B; }
.partyName { font-size: 15px; font-weight: 900; }
.summary { width: 100%; border-collapse: separate; border-spacing: 6px 0; margin-bottom: 12px; }
.summary td { width: 25%; padding: 8px; border-radius: 6px; background: #F8FAFC; }
.summary .v { font-size: 13px; font-weight: 800; }
.dr { background: #FEF2F2 !important; } .dr .v, .red { color: #DC2626; }
.cr { background: #ECFDF5 !important; } .cr .v, .green { color: #059669; }
.net { background: #EFF6FF !important; } .net .v { color: #1D4ED8; }
.ledger { width: 100%; border-collapse: collapse; border: 1px solid #E2E8F0; }
.ledger th { background: #0F172A; color: #FFFFFF; padding: 6px; font-size: 10px; text-align: left; }
.ledger th.num, .ledger td.num { text-align: right; }
.ledger td { padding: 5px 6px; border-bottom: 1px solid #E2E8F0; }
.ledger .small { font-size: 9px; }
.ledger .b { font-weight: 700; }
.ledger tfoot td { background: #F1F5F9; font-weight: 900; border-top: 2px solid #94A3B8; }
.note { margin-top: 14px; text-align: center; font-size: 9px; color: #64748B; }
`;

/**
 * Every text from the inputs or the letterhead passes through the escaper, while figures go in
 * through the number formatters. A new text field must be wrapped in the same way.
 */
export function buildStatementHtml(input: StatementInputs, shop: ShopLetterhead): string {
  const e = escapeHtml;
  const s = input.statement;
  // Rows keep the order of the statement, because each one prints a running balance worked out
  // beforehand; sorting here would make that column meaningless. No rows give an empty table body
  // and "0 Entries".
  const rows = s.processedRows
    .map((row, i) => {
      // Stripes follow the position: rows 0, 2, 4 are white and 1, 3, 5 light grey.
      const bg = i % 2 === 0 ? '#FFFFFF' : '#F8FAFC';
      // An amount of 0 prints as a dash, so a journal without amounts shows two dashes and the
      // carried balance. "Rs." is left out, as the column heads state it.
      return `<tr style="background:${bg}"><td>${e(row.date)}</td><td class="b">${e(row.vchNo)}</td><td class="small">${e(row.vchType)}</td><td>${e(row.particulars)}</td><td class="num red">${row.debit > 0 ? formatLedgerAmount(row.debit) : '—'}</td><td class="num green">${row.credit > 0 ? formatLedgerAmount(row.credit) : '—'}</td><td class="num b">${formatLedgerBalance(row.runningBalance)}</td></tr>`;
    })
    .join('\n');
  // The totals appear in the summary boxes and again in the table foot, both read from the same
  // statement fields. The foot's colspan of 4 spans date, number, type and particulars, so that
  // its three figures stand under debit, credit and balance; adding a column means changing it.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<title>${e(input.partyName)} - Ledger Statement</title>
<style>${STYLE}</style>
</head>
<body>
<div class="head">
  <div>
    <div class="brand">KAVRO RAZI</div>
    <div class="muted">${e(shop.addressLine)} • ${e(shop.landline)}</div>
    <div class="tag">OFFICIAL BUSY ERP STATEMENT OF ACCOUNT</div>
  </div>
  <div class="right">
    <div class="muted">Statement Period</div>
    <div><b>${e(input.startDate)} to ${e(input.endDate)}</b></div>
    <div class="pdc">PDC Included: ${input.includePdc ? 'YES (PDC ON)' : 'NO (PDC OFF)'}</div>
  </div>
</div>
<div class="party">
  <div>
    <div class="label">Party / Account Name</div>
    <div class="partyName">${e(input.partyName)} (#${e(input.partyCode)})</div>
    <div>City: ${e(input.city)} • Mobile: +977 ${e(input.mobile)}</div>
  </div>
  <div class="right">
    <div><b>PAN / VAT No:</b> ${e(input.pan)}</div>
    <div><b>Generated:</b> ${e(input.generatedDate)}</div>
  </div>
</div>
<table class="summary"><tr>
  <td><div class="label">OPENING BALANCE</div><div class="v">${balance(s.openingBalance)}</div></td>
  <td class="dr"><div class="label">TOTAL DEBIT</div><div class="v">${money(s.totalDebit)}</div></td>
  <td class="cr"><div class="label">TOTAL CREDIT</div><div class="v">${money(s.totalCredit)}</div></td>
  <td class="net"><div class="label">NET CLOSING BALANCE</div><div class="v">${balance(s.netBalance)}</div></td>
</tr></table>
<table class="ledger">
<thead><tr><th>Date</th><th>Voucher No</th><th>Type</th><th>Particulars</th><th class="num">Debit (Rs.)</th><th class="num">Credit (Rs.)</th><th class="num">Balance (Rs.)</th></tr></thead>
<tbody>
${rows}
</tbody>
<tfoot><tr><td colspan="4">CLOSING SUMMARY (${s.processedRows.length} Entries)</td><td class="num red">${formatLedgerAmount(s.totalDebit)}</td><td class="num green">${formatLedgerAmount(s.totalCredit)}</td><td class="num">${balance(s.netBalance)}</td></tr></tfoot>
</table>
<div class="note">Computer generated statement from Kavro Razi Busy ERP Hub (${e(shop.webUrl)}) • Does not require physical signature.</div>
</body>
</html>`;
}
