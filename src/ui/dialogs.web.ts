// react-native-web's Alert does nothing, so the browser's own dialogs ask and tell.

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

export function notify(title: string, message: string, onOk?: () => void): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  onOk?.();
}
