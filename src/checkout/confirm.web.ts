// react-native-web's Alert does nothing, so the browser's own dialog asks.
export function confirmDestructive(
  title: string,
  message: string,
  _cancelText: string,
  _confirmText: string,
  onConfirm: () => void,
): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
