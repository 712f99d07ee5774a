import { Alert } from 'react-native';

/** A dialog with one short text and the platform's single dismiss button. */
export function showAlert(text: string): void {
  Alert.alert(text);
}
