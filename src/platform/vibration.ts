import { Vibration } from 'react-native';

/** Vibrates the phone once for `durationMs` milliseconds. */
export function vibrate(durationMs: number): void {
  Vibration.vibrate(durationMs);
}
