import { Alert } from 'react-native';

export interface AlertChoice {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

/** An OS dialog; without choices it has a single "OK" button. */
export function showDetailAlert(title: string, message: string, choices?: AlertChoice[]): void {
  Alert.alert(title, message, choices && choices.length > 0 ? choices : [{ text: 'OK' }]);
}
