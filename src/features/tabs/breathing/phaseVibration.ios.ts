import type { BreathPhase } from '@/features/tabs/breathing/breathingPatterns';

/**
 * iOS ignores pattern lengths, so every phase gets the one standard system
 * vibration (undefined asks the wrapper for exactly that).
 */
export function phaseVibration(_phase: BreathPhase): number[] | undefined {
  return undefined;
}
