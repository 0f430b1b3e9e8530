import { BackHandler } from 'react-native';

/** Hardware back button (Android). The handler returns true when it consumed the press. */
export function addBackButtonListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
