import { quotationHtml } from './quotation';

// Browsers without a share sheet get the quotation as a printable page in a new window.
export async function shareQuotationText(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return;
    } catch (e) {
      // The customer closed the sheet: nothing more to do.
      if (e instanceof Error && e.name === 'AbortError') return;
    }
  }
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  const page = window.open('', '_blank');
  if (!page) return;
  page.document.open();
  page.document.write(quotationHtml(message));
  page.document.close();
}
