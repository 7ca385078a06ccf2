// Browsers have neither a print-to-file service nor a file share sheet: the statement opens in
// a new window and the browser's own print dialog saves it as PDF. When pop-ups are blocked,
// the page is downloaded as an HTML file instead.

import type { ShareOutcome } from './ledgerPdf.types';

export type { ShareOutcome };

const FILE_NAME = 'kavro-ledger-statement.html';

function download(html: string): void {
  const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function printStatement(html: string): Promise<void> {
  const win = window.open('', '_blank');
  if (!win) {
    download(html);
    return;
  }
  // The page is built from escaped texts only and carries no script.
  win.document.open();
  win.document.write(html);
  win.document.close();
  win.focus();
  win.print();
}

export async function shareStatementPdf(html: string): Promise<ShareOutcome> {
  await printStatement(html);
  return 'printed';
}
