import { formatLedgerAmount } from '../ledger';

export const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Which ERP figures have no good read behind them (they show as unknown, never as 0). */
export interface UnreadFigures {
  ledger: boolean;
  due: boolean;
}

export const UNKNOWN = '—';

/** Bag totals are whole rupees with Indian grouping. */
export const bagRupees = (total: number) => `Rs. ${formatLedgerAmount(Math.round(total))}`;
