import { Share } from 'react-native';

/** Hands the text to the phone's share sheet; a dismissed or failed share is ignored. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to report: nothing was changed.
  }
}
