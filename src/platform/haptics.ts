import * as Haptics from 'expo-haptics';

import type { HapticKind } from '@/platform/hapticKind';

export type { HapticKind } from '@/platform/hapticKind';

function start(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'soft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    default:
      return Promise.resolve();
  }
}

/**
 * Fire-and-forget haptic feedback. A device without a haptic engine (or a
 * module that throws or rejects) simply stays still.
 */
export function playHaptic(kind: HapticKind): void {
  try {
    start(kind).catch(() => {});
  } catch {
    // Synchronous failure of the native module: nothing to feel.
  }
}
