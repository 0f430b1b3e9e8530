import { Platform, ToastAndroid } from 'react-native';

/** Short toast; iOS has none. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
