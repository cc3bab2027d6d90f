import type { HapticKind } from '@/platform/hapticKind';

export type { HapticKind } from '@/platform/hapticKind';

/** Browsers get no haptics. */
export function playHaptic(_kind: HapticKind): void {}
