import { Share } from 'react-native';

/** Hands the text to the phone's share sheet; a dismissed or failed share is ignored. */
export async function shareQuotationText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to report: the bag and the bill are unchanged.
  }
}
