import { formatLedgerAmount } from '../ledger';
import type { ListRead } from '../useErpLedger';

export const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Where an ERP figure stands: a good read is behind it, no read has answered yet, or the reads
 * failed with nothing good to show. Only a known figure is printed; the others show as unknown,
 * never as 0.
 */
export type FigureState = 'known' | 'loading' | 'failed';

export interface ErpFigures {
  ledger: FigureState;
  due: FigureState;
  /** A failed profile read gives the defaults ("Standard"), so it only waits or knows. */
  profile: 'known' | 'loading';
}

export function listFigure(read: ListRead): FigureState {
  if (read.held) return 'known';
  return read.failure !== null ? 'failed' : 'loading';
}

export const UNKNOWN = '—';

/** Bag totals are whole rupees with Indian grouping. */
export const bagRupees = (total: number) => `Rs. ${formatLedgerAmount(Math.round(total))}`;

/** The credit limit as the hero and the party card show it. */
export function creditLimitText(limit: number, profile: ErpFigures['profile']): string {
  if (profile === 'loading') return UNKNOWN;
  return limit > 0 ? `Rs. ${formatLedgerAmount(limit)}` : 'Standard';
}
