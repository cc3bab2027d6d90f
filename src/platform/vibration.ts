import { Vibration } from 'react-native';

/**
 * One standard system vibration when `pattern` is omitted; otherwise a single
 * length in ms, or alternating wait and vibrate lengths in ms (Android reads
 * them exactly; iOS vibrates for a fixed length per pulse).
 * Devices without a vibrator (and browsers without navigator.vibrate) do nothing.
 */
export function vibrate(pattern?: number | number[]): void {
  try {
    if (pattern === undefined) {
      Vibration.vibrate();
    } else {
      Vibration.vibrate(pattern);
    }
  } catch {
    // No vibrator.
  }
}

export function cancelVibration(): void {
  try {
    Vibration.cancel();
  } catch {
    // No vibrator.
  }
}
