import { notify } from './dialogs';

export const COPIED_TEXT = 'Copied to clipboard';

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; elsewhere (or when it refuses) the same text goes
 * to the clipboard, and the customer is told so.
 */
export async function shareText(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav) return;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return;
    } catch (e) {
      // The customer closed the sheet: nothing more to do.
      if (isAbort(e)) return;
    }
  }
  if (!nav.clipboard || typeof nav.clipboard.writeText !== 'function') return;
  try {
    await nav.clipboard.writeText(message);
  } catch {
    // Copy refused: saying "copied" would be untrue, so nothing is said.
    return;
  }
  notify(COPIED_TEXT, '');
}
