// The ERP ledger, due bills and statement periods as the account hub shows them.
// ERP records come in either casing and with fields missing, so every read is defensive.

import { fiscalYearStart, nepalDateText } from '@/core/nepalCalendar';
import { paisaToRupees, toPaisa } from '@/core/paisa';
import { formatIndianNumber } from '@/core/rupees';
import { isRecord, type LooseRecord } from '@/core/records';

export type DateRangePresetId = 'fy' | '90d' | '30d';

export interface DateRangePreset {
  id: DateRangePresetId;
  label: string;
  /** A fixed first day, YYYY-MM-DD. */
  start?: string;
  /** The fiscal year's first day as MM-DD: the period starts on the latest such day. */
  fiscalYearStart?: string;
  /** Days back from today. */
  days?: number;
}

export const DATE_RANGE_PRESETS: readonly DateRangePreset[] = [
  { id: 'fy', label: 'Full FY', fiscalYearStart: '07-17' },
  { id: '90d', label: '90 Days', days: 90 },
  { id: '30d', label: '30 Days', days: 30 },
];

export const DEFAULT_PRESET_ID: DateRangePresetId = 'fy';

export interface StatementPeriod {
  startDate: string;
  endDate: string;
}

export interface LedgerRow {
  vchCode: string | number | null;
  date: string;
  vchNo: string;
  vchType: string;
  particulars: string;
  postingType: string;
  debit: number;
  credit: number;
  runningBalance: number;
}

export interface LedgerStatement {
  openingBalance: number;
  totalDebit: number;
  totalCredit: number;
  netBalance: number;
  processedRows: LedgerRow[];
}

export interface DueBillRow {
  billRef: string;
  vchCode: string | number;
  vchNo: string;
  vchType: string;
  billDate: string;
  dueDate: string;
  outstanding: number;
  rawOutstanding: number;
  pdcAmount: number;
  daysOverdue: number;
}

export interface PartySummary {
  partyName: string | null;
  pan: string;
  creditLimit: number;
  creditDays: number;
  billingCity: string;
}

export const NO_DATE = '—';

// ---- field readers ----

/** The first field present (not absent, not null); an empty text counts as present. */
export function pickField(record: unknown, names: readonly string[]): unknown {
  if (!isRecord(record)) return undefined;
  for (const name of names) {
    const value = record[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** Numbers and numeric text; anything else counts as 0 so one bad field cannot poison a total. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim().replace(/,/g, '');
    if (trimmed === '') return 0;
    const n = Number(trimmed);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The date part of an ISO text (up to the first "T"), or "—" for a missing or empty value. */
export function datePartOf(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return NO_DATE;
  return text.split('T')[0] || NO_DATE;
}

const isVoucherCode = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A party or voucher code as text; none, the empty text and 0 give "". */
export function codeText(value: unknown): string {
  if (value === 0) return '';
  return textOf(value).trim();
}

/** A card opens its voucher only for a code that is present and above 0. */
export function isOpenableVoucher(code: unknown): boolean {
  if (code === undefined || code === null || code === '' || code === 0) return false;
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  const n = Number(code);
  return Number.isFinite(n) && n > 0;
}

// ---- amounts ----

/** Absolute value, Indian grouping, at most two decimals, none when whole. */
export function formatLedgerAmount(value: unknown): string {
  return formatIndianNumber(Math.abs(amountOf(value)), 2);
}

/** "1,200 Dr" for zero and above (what the party owes), "450.5 Cr" below zero. */
export function formatLedgerBalance(value: unknown): string {
  return `${formatLedgerAmount(value)} ${amountOf(value) < 0 ? 'Cr' : 'Dr'}`;
}

// ---- statement period ----

const DAY_MS = 86_400_000;

export const nepalDate = nepalDateText;

function daysBefore(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);
}

export function presetById(id: unknown): DateRangePreset {
  return DATE_RANGE_PRESETS.find((p) => p.id === id) ?? DATE_RANGE_PRESETS[0];
}

/**
 * The period of a preset, both ends on the shop's (Nepal) calendar so a statement asked for
 * after midnight still ends today; "Full FY" starts on the latest 17 July, not a fixed year.
 */
export function statementPeriod(presetId: unknown, nowMs: number): StatementPeriod {
  const endDate = nepalDate(nowMs);
  const preset = presetById(presetId);
  if (preset.start) return { startDate: preset.start, endDate };
  if (preset.fiscalYearStart) return { startDate: fiscalYearStart(endDate, preset.fiscalYearStart), endDate };
  return { startDate: daysBefore(endDate, preset.days ?? 90), endDate };
}

// ---- ledger ----

const OPENING_TYPES = new Set(['Opening', 'PdcOpening']);

function isPdcEntry(entry: LooseRecord, type: string): boolean {
  // Only the capitalised field marks a post-dated cheque posting.
  return entry.PostingType === 'PDC/Cheque' || type === 'PdcOpening';
}

/**
 * A negative amount belongs in the other column (a debit of -5 is a credit of 5), so every amount
 * shown is positive and the shown totals add up to the shown closing balance.
 */
function postingPaisa(debit: number, credit: number): { debit: number; credit: number } {
  const d = toPaisa(debit);
  const c = toPaisa(credit);
  return { debit: Math.max(d, 0) + Math.max(-c, 0), credit: Math.max(c, 0) + Math.max(-d, 0) };
}

export function buildLedgerStatement(entries: unknown, includePdc: boolean): LedgerStatement {
  const list = Array.isArray(entries) ? entries.filter(isRecord) : [];
  // Summed in whole paisa and turned back to rupees once per figure.
  let opening = 0;
  let debits = 0;
  let credits = 0;
  let running = 0;
  const processedRows: LedgerRow[] = [];
  for (const entry of list) {
    const type = textOf(pickField(entry, ['VchType', 'vchType']));
    if (!includePdc && isPdcEntry(entry, type)) continue;
    const { debit, credit } = postingPaisa(
      amountOf(pickField(entry, ['Debit', 'debit'])),
      amountOf(pickField(entry, ['Credit', 'credit'])),
    );
    if (OPENING_TYPES.has(type)) opening += debit - credit;
    else {
      debits += debit;
      credits += credit;
    }
    running += debit - credit;
    const code = pickField(entry, ['VchCode', 'vchCode']);
    const vchNo = pickField(entry, ['VchNo', 'vchNo']);
    const postingType = textOf(entry.PostingType);
    processedRows.push({
      vchCode: isVoucherCode(code) ? code : null,
      date: datePartOf(pickField(entry, ['Date', 'date'])),
      vchNo: vchNo === undefined ? NO_DATE : textOf(vchNo).trim(),
      vchType: type || 'Voucher',
      particulars: textOf(pickField(entry, ['OpposingAccount', 'particulars', 'narration'])).trim(),
      postingType: entry.PostingType === undefined || entry.PostingType === null ? 'Standard' : postingType,
      debit: paisaToRupees(debit),
      credit: paisaToRupees(credit),
      runningBalance: paisaToRupees(running),
    });
  }
  return {
    openingBalance: paisaToRupees(opening),
    totalDebit: paisaToRupees(debits),
    totalCredit: paisaToRupees(credits),
    netBalance: paisaToRupees(opening + debits - credits),
    processedRows,
  };
}

// ---- due bills ----

export function buildDueBillRows(bills: unknown, includePdc: boolean): DueBillRow[] {
  const list = Array.isArray(bills) ? bills.filter(isRecord) : [];
  return list.map((bill) => {
    const rawOutstanding = amountOf(
      pickField(bill, ['OutstandingAmount', 'pendingAmount', 'dueAmount', 'balance']),
    );
    const pdcAmount = amountOf(pickField(bill, ['PdcAmount', 'pdcAmount']));
    const ref = pickField(bill, ['BillReference', 'billNo', 'VchNo']);
    const code = pickField(bill, ['VchCode', 'vchCode']);
    const type = pickField(bill, ['VchType', 'vchType']);
    return {
      billRef: ref === undefined ? 'Bill' : textOf(ref).trim(),
      vchCode: isVoucherCode(code) ? code : 0,
      vchNo: textOf(pickField(bill, ['VchNo', 'vchNo', 'BillReference'])).trim(),
      vchType: type === undefined ? 'Sales Invoice' : textOf(type).trim(),
      billDate: datePartOf(pickField(bill, ['BillDate', 'date'])),
      dueDate: datePartOf(pickField(bill, ['DueDate', 'dueDate'])),
      outstanding: includePdc
        ? paisaToRupees(Math.max(0, toPaisa(rawOutstanding) - toPaisa(pdcAmount)))
        : rawOutstanding,
      rawOutstanding,
      pdcAmount,
      daysOverdue: amountOf(pickField(bill, ['DaysOverdue', 'overdueDays'])),
    };
  });
}

export function totalDueOf(rows: readonly DueBillRow[]): number {
  return paisaToRupees(rows.reduce((sum, row) => sum + toPaisa(row.outstanding), 0));
}

// ---- party ----

/** Name, PAN and credit terms from the held ERP profile and the signed-in user. */
export function partySummaryOf(profile: unknown, user: unknown): PartySummary {
  const name = textOf(pickField(profile, ['AccountName'])) || textOf(pickField(user, ['linkedAccountName']));
  return {
    partyName: name || null,
    pan: textOf(pickField(profile, ['PAN_No', 'pan'])),
    creditLimit: amountOf(pickField(profile, ['CreditLimit'])),
    creditDays: amountOf(pickField(profile, ['CreditDays'])),
    billingCity: textOf(pickField(profile, ['BillingAddress'])),
  };
}
