/*
 * Passes alerts on to React Native's own dialog, behind a signature and types that callers can use
 * without importing `Alert`.
 */
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Android: a tap outside closes the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
