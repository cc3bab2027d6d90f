import { PHASE_VIBRATION_PATTERNS } from '@/features/tabs/breathing/breathingEngine';
import type { BreathPhase } from '@/features/tabs/breathing/breathingPatterns';

/**
 * The vibration felt at the start of `phase`: a wait/vibrate pattern per phase
 * where the vibrator honours pattern lengths (Android, browsers).
 */
export function phaseVibration(phase: BreathPhase): number[] | undefined {
  return [...PHASE_VIBRATION_PATTERNS[phase]];
}
