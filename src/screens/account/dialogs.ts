import { Alert } from 'react-native';

export { showAlert } from '@/core/auth';

/** A two-button confirmation whose confirm button is destructive. */
export function confirmDestructive(
  title: string,
  message: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}
