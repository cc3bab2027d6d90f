/** The named haptic kinds every screen plays through `playHaptic`. */
export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning';

export const HAPTIC_KINDS: readonly HapticKind[] = [
  'selection',
  'impactLight',
  'impactMedium',
  'impactHeavy',
  'soft',
  'notificationSuccess',
  'notificationWarning',
];
