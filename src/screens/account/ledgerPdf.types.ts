// The contract both builds of `ledgerPdf` implement.
import type { Implements } from '@/core/implements';

/**
 * 'printed' only means no share sheet was used: the web build returns it even when a blocked
 * pop-up turned the print into a download.
 */
export type ShareOutcome = 'shared' | 'printed';

export interface LedgerPdfModule {
  printStatement(html: string): Promise<void>;
  shareStatementPdf(html: string): Promise<ShareOutcome>;
}

export type NativeLedgerPdf = Implements<LedgerPdfModule, typeof import('./ledgerPdf')>;
export type WebLedgerPdf = Implements<LedgerPdfModule, typeof import('./ledgerPdf.web')>;
