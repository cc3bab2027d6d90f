import {
  CYCLE_OPTIONS,
  KIDS_PHASE_TEXT,
  PHASE_TEXT,
  type BreathPhase,
  type BreathingPattern,
} from '@/features/tabs/breathing/breathingPatterns';

/** Length of `phase` in `pattern`, in ms; 0 for a phase the pattern leaves out. */
export function phaseLength(pattern: BreathingPattern, phase: BreathPhase): number {
  return pattern[phase];
}

/** The history's default preferred count. */
export const DEFAULT_CYCLES = 4;

/**
 * The cycle count a new screen starts with: the stored preference when it is
 * one of the offered counts, else the default. A damaged count (100000, 2.5)
 * would otherwise become a session of that length and a row of that many dots.
 */
export function startingCycles(preferred: unknown): number {
  return (CYCLE_OPTIONS as readonly unknown[]).includes(preferred) ? (preferred as number) : DEFAULT_CYCLES;
}

export function cycleLength(pattern: BreathingPattern): number {
  return pattern.inhale + pattern.hold + pattern.exhale + pattern.rest;
}

export type PhaseStep =
  | { kind: 'phase'; phase: BreathPhase; cycleIndex: number }
  | { kind: 'complete' };

/**
 * What follows the end of `phase` in cycle `cycleIndex` (zero-based): the next
 * phase, possibly in the next cycle, or the end of the session once the last
 * cycle's last phase is over. Zero-length holds and rests are skipped.
 */
export function nextStep(
  pattern: BreathingPattern,
  phase: BreathPhase,
  cycleIndex: number,
  cyclesTarget: number,
): PhaseStep {
  switch (phase) {
    case 'inhale':
      return { kind: 'phase', phase: pattern.hold > 0 ? 'hold' : 'exhale', cycleIndex };
    case 'hold':
      return { kind: 'phase', phase: 'exhale', cycleIndex };
    case 'exhale':
      if (pattern.rest > 0) return { kind: 'phase', phase: 'rest', cycleIndex };
      break;
    case 'rest':
      break;
  }
  if (cycleIndex + 1 >= cyclesTarget) return { kind: 'complete' };
  return { kind: 'phase', phase: 'inhale', cycleIndex: cycleIndex + 1 };
}

/** The countdown shown at the start of a phase: whole seconds, half rounded up. */
export function countdownStart(lengthMs: number): number {
  return Math.floor(lengthMs / 1000 + 0.5);
}

/** One tick of the 1 s countdown; the ticker stops once it reaches 0. */
export function tickCountdown(countdown: number): number {
  return countdown <= 1 ? 0 : countdown - 1;
}

/** The ambient level under a spoken cue: low enough to hear the voice, never silent. */
export function duckedVolume(ambientVolume: number): number {
  return Math.max(0.08, ambientVolume * 0.35);
}

/** Spoken cue of each phase; the rest is silent. */
export const PHASE_CUES: Readonly<Record<BreathPhase, string | null>> = {
  inhale: 'Breathe in',
  hold: 'Hold',
  exhale: 'Breathe out',
  rest: null,
};

export const RESCUE_LINE = "You're okay. Let's just slow the exhale.";
export const COMPLETION_LINE = 'Well done. Notice how you feel.';

/** Alternating wait and vibrate lengths (ms) felt at the start of each phase. */
export const PHASE_VIBRATION_PATTERNS: Readonly<Record<BreathPhase, readonly number[]>> = {
  inhale: [0, 50, 100, 50, 100, 50],
  hold: [0, 30],
  exhale: [0, 30, 150, 20],
  rest: [0, 20],
};

/** Felt when "Gentler" takes over, on every platform. */
export const RESCUE_VIBRATION_PATTERN: readonly number[] = [0, 50, 100, 50];

/** The word inside the avatar; Playful Mode has its own inhale and exhale words. */
export function getPhaseText(phase: BreathPhase, isKids: boolean): string {
  if (isKids && (phase === 'inhale' || phase === 'exhale')) return KIDS_PHASE_TEXT[phase];
  return PHASE_TEXT[phase];
}

/** "~N min" estimate: whole minutes, half rounded up (27 s shows as 0). */
export function estimateMinutes(pattern: BreathingPattern, cyclesTarget: number): number {
  return Math.floor((cycleLength(pattern) * cyclesTarget) / 60000 + 0.5);
}

const DAY_MS = 86_400_000;

function toMillis(date: string | number | Date | null | undefined): number | null {
  if (date === null || date === undefined || date === '') return null;
  const ms = date instanceof Date ? date.getTime() : typeof date === 'number' ? date : Date.parse(date);
  return Number.isFinite(ms) ? ms : null;
}

/** Within 30 whole days of the first launch; with no (readable) date the user counts as new. */
export function isFirstMonth(
  firstLaunchDate: string | number | Date | null | undefined,
  now: number = Date.now(),
): boolean {
  const start = toMillis(firstLaunchDate);
  if (start === null) return true;
  return Math.floor((now - start) / DAY_MS) < 30;
}

export interface CycleFragment {
  reference: string;
  inhale?: string;
  hold?: string;
  exhale?: string;
}

/** The verse fragment for `phase`; the rest shows the exhale words, a missing one shows as empty. */
export function scriptureFragment(verse: CycleFragment, phase: BreathPhase): string {
  const part = phase === 'rest' ? verse.exhale : verse[phase];
  return part ?? '';
}
