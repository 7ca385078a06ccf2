// What the voucher sheet shows for one ERP voucher detail; every part may be missing.
import { NO_DATE, amountOf, formatLedgerAmount, textOf } from './ledger';
import { isRecord, type LooseRecord } from '@/core/records';

/**
 * What is known of the voucher before its detail arrives; the heading falls back on it.
 */
export interface SelectedVoucher {
  vchCode: string | number;
  vchNo: string;
  vchType: string;
}

/**
 * All parts are finished display texts, so the sheet has nothing left to format.
 */
export interface VoucherItemLine {
  key: string;
  title: string;
  detail: string;
  total: string;
}

export interface VoucherAmountLine {
  key: string;
  label: string;
  amount: string;
}

export interface VoucherView {
  eyebrow: string;
  title: string;
  party: string;
  dateLine: string;
  items: VoucherItemLine[];
  sundries: VoucherAmountLine[];
  /** Shown only for a voucher without items. */
  postings: VoucherAmountLine[];
  netAmount: string;
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so the
 * mappers below can read fields directly.
 */
const recordsOf = (value: unknown): LooseRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Header texts of the sheet; they show while the detail is still loading. */
export function voucherHeading(
  detail: unknown,
  selected: SelectedVoucher | null,
): { eyebrow: string; title: string } {
  // A missing or malformed header becomes an empty object, which sends each field to its fallback.
  const header = isRecord(detail) && isRecord(detail.header) ? detail.header : {};
  const eyebrow = textOf(header.VchType) || selected?.vchType || 'ERP VOUCHER';
  // Trimmed before the test, so a number made of spaces falls back to the selected row's number.
  const title = textOf(header.VchNo).trim() || selected?.vchNo || 'Voucher Details';
  return { eyebrow: eyebrow.toUpperCase(), title };
}

/**
 * Returns null until the detail is a record; voucherHeading can still supply the titles meanwhile.
 */
export function buildVoucherView(
  detail: unknown,
  selected: SelectedVoucher | null,
  partyName: string | null,
): VoucherView | null {
  if (!isRecord(detail)) return null;
  const header = isRecord(detail.header) ? detail.header : {};
  // Keeps the day of an ISO time: "2026-07-17T00:00:00" gives "2026-07-17". An empty date stays
  // empty and turns into NO_DATE below.
  const date = textOf(header.Date).split('T')[0];
  const pan = textOf(header.PAN_No);
  const items = recordsOf(detail.items);
  // Decided on the filtered items, so a list holding only unusable entries counts as having none
  // and the postings are shown.
  const postings = items.length === 0 ? recordsOf(detail.postings) : [];
  return {
    ...voucherHeading(detail, selected),
    party: textOf(header.CustomerName) || partyName || NO_DATE,
    dateLine: `${date || NO_DATE}${pan ? ` • PAN: ${pan}` : ''}`,
    items: items.map((item, i) => ({
      key: `item-${i}`,
      title: `${textOf(item.SrNo)}. ${textOf(item.ItemName)}`,
      detail: `${textOf(item.Quantity)} ${textOf(item.UnitName)} × Rs. ${formatLedgerAmount(item.Rate)}`,
      total: `Rs. ${formatLedgerAmount(item.TotalAmount)}`,
    })),
    sundries: recordsOf(detail.billSundries).map((line, i) => {
      // The number only decides whether a rate is shown; the label prints the original text, so a
      // rate of 13 adds "(13%)" and a rate of 0 adds nothing.
      const rate = amountOf(line.RatePercent);
      const name = textOf(line.BillSundryName);
      return {
        key: `sundry-${i}`,
        label: rate !== 0 ? `${name} (${textOf(line.RatePercent)}%)` : name,
        amount: `Rs. ${formatLedgerAmount(line.Amount)}`,
      };
    }),
    postings: postings.map((posting, i) => {
      // A posting with no debit above 0 is written on the credit side, even when its credit is 0
      // as well.
      const debit = amountOf(posting.Debit);
      return {
        key: `posting-${i}`,
        label: textOf(posting.AccountName),
        amount:
          debit > 0 ? `Rs. ${formatLedgerAmount(debit)} Dr` : `Rs. ${formatLedgerAmount(posting.Credit)} Cr`,
      };
    }),
    netAmount: `Rs. ${formatLedgerAmount(header.VchAmtBaseCur)}`,
  };
}
