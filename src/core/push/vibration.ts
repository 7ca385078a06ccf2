import { Vibration } from 'react-native';

/** Plays a vibration pattern (ms: wait, buzz, wait, buzz...). Does nothing where it is not offered. */
export function vibratePattern(pattern: number[]): void {
  try {
    Vibration.vibrate(pattern);
  } catch {
    // no vibrator, or the browser refused
  }
}
