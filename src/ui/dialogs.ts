import { Alert } from 'react-native';

import type { DialogChoice } from './dialogs.types';

export type { DialogChoice };

/** A yes/no question; `onConfirm` runs only on the destructive choice. */
export function confirmDestructive(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}

/** A message with one button; `onOk` runs when it is dismissed. */
export function notify(title: string, message: string, onOk?: () => void): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: onOk }]);
}

/** An OS dialog; without choices it has a single "OK" button. */
export function showDialog(title: string, message: string, choices?: DialogChoice[]): void {
  Alert.alert(title, message, choices && choices.length > 0 ? choices : [{ text: 'OK' }]);
}
