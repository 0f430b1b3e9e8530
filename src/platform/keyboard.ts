import { Keyboard } from 'react-native';

export type KeyboardEventName = 'shown' | 'hidden';

/** Keyboard shown and hidden events, with the keyboard height when shown. */
export function addKeyboardListener(
  event: KeyboardEventName,
  listener: (height: number) => void,
): () => void {
  const name = event === 'shown' ? 'keyboardDidShow' : 'keyboardDidHide';
  const subscription = Keyboard.addListener(name, (e) => listener(e?.endCoordinates?.height ?? 0));
  return () => subscription.remove();
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
