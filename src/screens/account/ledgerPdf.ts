import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { ShareOutcome } from './ledgerPdf.types';

export type { ShareOutcome };

/** Opens the system print dialog, where the customer prints or saves the page as PDF. */
export async function printStatement(html: string): Promise<void> {
  await Print.printAsync({ html });
}

/** Prints the page to a PDF file and offers it through the share sheet, else the print dialog. */
export async function shareStatementPdf(html: string): Promise<ShareOutcome> {
  const { uri } = await Print.printToFileAsync({ html });
  if (uri && (await Sharing.isAvailableAsync())) {
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share / Save Ledger Statement PDF',
      UTI: 'com.adobe.pdf',
    });
    return 'shared';
  }
  await Print.printAsync({ html });
  return 'printed';
}
