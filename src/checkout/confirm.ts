import { Alert } from 'react-native';

/** A two-button dialog; `onConfirm` runs only for the destructive button. */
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
