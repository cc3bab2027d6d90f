import { playHaptic, type HapticKind } from '@/platform/haptics';
import { vibrate } from '@/platform/vibration';
import { useSettingsStore } from '@/state/settingsStore';

function hapticsAllowed(): boolean {
  try {
    return useSettingsStore.getState().hapticsEnabled === true;
  } catch {
    return false;
  }
}

/** Plays a haptic only while the app-wide haptics switch is on. */
export function hapticIfEnabled(kind: HapticKind): void {
  if (hapticsAllowed()) playHaptic(kind);
}

/** Vibrates only while the app-wide haptics switch (which covers vibration) is on. */
export function vibrateIfEnabled(pattern?: number | number[]): void {
  if (hapticsAllowed()) vibrate(pattern);
}
