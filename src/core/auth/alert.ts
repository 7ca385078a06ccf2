import { notify } from '@/ui/dialogs';

/** A dialog with a title, a text and a single OK button. */
export function showAlert(title: string, message: string): void {
  notify(title, message);
}
