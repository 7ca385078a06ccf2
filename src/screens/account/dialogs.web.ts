// react-native-web's Alert shows nothing, so the browser's own confirm dialog asks instead.
export { showAlert } from '@/core/auth';

export function confirmDestructive(
  title: string,
  message: string,
  _confirmText: string,
  onConfirm: () => void,
): void {
  if (typeof window !== 'undefined' && typeof window.confirm === 'function') {
    if (window.confirm(`${title}\n\n${message}`)) onConfirm();
  }
}
