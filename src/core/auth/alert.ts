import { Alert } from 'react-native';

/** An OS dialog with a title, a text and a single dismiss button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}
