import { fiscalYearStart, nepalDateText as nepalCalendarDate } from '@/core/nepalCalendar';

import { clock } from './clock';
import {
  bodyRequest,
  isPresent,
  recordsOf,
  seg,
  shapedRead,
  shapedRequest,
  trimText,
  type ReadResult,
} from './http';
import { isRecord } from '@/core/records';
import type { ErpDueBill, ErpLedgerEntry, ErpPartyProfile, ErpVoucherDetail, QueryPairs } from './types';

export { fiscalYearStart } from '@/core/nepalCalendar';

/** Today's date in Nepal as YYYY-MM-DD, on the client's clock. */
export function nepalDateText(nowMs: number = clock.now()): string {
  return nepalCalendarDate(nowMs);
}

const listOrField =
  (field: string) =>
  (body: unknown): ErpLedgerEntry[] => {
    if (Array.isArray(body)) return recordsOf(body);
    if (isRecord(body) && Array.isArray(body[field])) return recordsOf(body[field] as unknown[]);
    return [];
  };

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function getCustomerProfile(partyCode: unknown): Promise<ErpPartyProfile | null> {
  if (!isPresent(partyCode)) return null;
  return bodyRequest(`/api/customer/profile/${seg(partyCode)}`, () => null);
}

function ledgerRequest(partyCode: unknown, startDate: unknown, endDate: unknown) {
  const today = nepalDateText();
  const start = filledText(startDate) ? startDate : fiscalYearStart(today);
  const end = filledText(endDate) ? endDate : today;
  const query: QueryPairs = [
    ['startDate', start],
    ['endDate', end],
  ];
  return { path: `/api/customer/ledger/${seg(partyCode)}`, query };
}

/** Ledger rows between two dates, saying whether the read worked; by default the current fiscal year. */
export async function readCustomerLedger(
  partyCode: unknown,
  startDate?: unknown,
  endDate?: unknown,
): Promise<ReadResult<ErpLedgerEntry[]>> {
  if (!isPresent(partyCode)) return { ok: true, value: [] };
  const { path, query } = ledgerRequest(partyCode, startDate, endDate);
  return shapedRead(path, listOrField('entries'), query);
}

/** Ledger rows between two dates; any failure gives an empty list. */
export async function getCustomerLedger(
  partyCode: unknown,
  startDate?: unknown,
  endDate?: unknown,
): Promise<ErpLedgerEntry[]> {
  if (!isPresent(partyCode)) return [];
  const { path, query } = ledgerRequest(partyCode, startDate, endDate);
  return shapedRequest(path, listOrField('entries'), () => [], query);
}

const dueBillsPath = (partyCode: unknown) => `/api/customer/due-bills/${seg(partyCode)}`;

/** The party's outstanding bills, saying whether the read worked. */
export async function readCustomerDueBills(partyCode: unknown): Promise<ReadResult<ErpDueBill[]>> {
  if (!isPresent(partyCode)) return { ok: true, value: [] };
  return shapedRead(dueBillsPath(partyCode), listOrField('bills'));
}

export async function getCustomerDueBills(partyCode: unknown): Promise<ErpDueBill[]> {
  if (!isPresent(partyCode)) return [];
  return shapedRequest(dueBillsPath(partyCode), listOrField('bills'), () => []);
}

/** One voucher's breakdown; a code of 0 is still asked for, only a missing code is not. */
export async function getCustomerTransaction(
  vchCode: unknown,
  vchNo?: unknown,
  vchType?: unknown,
): Promise<ErpVoucherDetail | null> {
  if (!isPresent(vchCode)) return null;
  const query: [string, unknown][] = [];
  const number = trimText(vchNo);
  const type = trimText(vchType);
  if (number) query.push(['vchNo', number]);
  if (type) query.push(['vchType', type]);
  return bodyRequest(`/api/customer/transaction/${seg(vchCode)}`, () => null, query as QueryPairs);
}
