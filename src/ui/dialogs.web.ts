// react-native-web's Alert does nothing, so the browser's own dialogs ask and tell.

import type { DialogChoice } from './dialogs.types';

export type { DialogChoice };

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

/** A message, or with a cancel and one other choice, a confirm dialog. */
export function showDialog(title: string, message: string, choices?: DialogChoice[]): void {
  if (typeof window === 'undefined') return;
  const body = `${title}\n\n${message}`;
  const action = choices?.find((c) => c.style !== 'cancel');
  if (!choices || choices.length < 2 || !action) {
    window.alert?.(body);
    choices?.[0]?.onPress?.();
    return;
  }
  const confirmed = window.confirm?.(body) ?? false;
  if (confirmed) action.onPress?.();
  else choices.find((c) => c.style === 'cancel')?.onPress?.();
}
