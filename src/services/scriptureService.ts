import {
  BREATHING_CYCLE_SCRIPTURES,
  PEACE_SCRIPTURES,
  PHASE_SCRIPTURES,
  SCRIPTURES_BY_STATE,
  type BreathingCycleScripture,
  type ScripturePhase,
  type ScriptureVerse,
} from '@/services/scriptureVerses';

export {
  ANXIETY_SCRIPTURES,
  BREATHING_CYCLE_SCRIPTURES,
  PEACE_SCRIPTURES,
  PHASE_SCRIPTURES,
  PTSD_SCRIPTURES,
  SCRIPTURES_BY_STATE,
  SLEEP_SCRIPTURES,
  STRENGTH_SCRIPTURES,
} from '@/services/scriptureVerses';
export type { BreathingCycleScripture, ScripturePhase, ScriptureVerse } from '@/services/scriptureVerses';

const FALLBACK_VERSE = PEACE_SCRIPTURES[0];

/**
 * Draws a position in 0..n-1 that the pass has not handed out yet, and the
 * pass to keep afterwards. A pass ends once it holds n - 1 positions, so one
 * verse of every pass stays unshown and the draw after it is free again.
 */
export function drawPosition(
  pass: readonly number[],
  n: number,
  random: () => number,
): { position: number; pass: number[] } {
  const current = pass.length >= n - 1 ? [] : [...pass];
  const pick = () => Math.min(n - 1, Math.floor(random() * n));
  let position = pick();
  // Bounded: fewer than n - 1 positions are taken, so a free one exists; the
  // linear fallback keeps a stuck random source from spinning.
  for (let tries = 0; current.includes(position); tries += 1) {
    position = tries < 100 ? pick() : (position + 1) % n;
  }
  current.push(position);
  return { position, pass: current };
}

function wrap(index: number, length: number): number {
  const i = Math.trunc(index) || 0;
  return ((i % length) + length) % length;
}

export class ScriptureService {
  /** Positions already handed out in the current pass, per state name. */
  private usedIndices = new Map<string, number[]>();

  // Math.random is looked up on every draw, so a stubbed one takes effect on the shared instance too.
  constructor(private readonly random: () => number = () => Math.random()) {}

  getScriptureForState(state: string): ScriptureVerse {
    const list = Object.prototype.hasOwnProperty.call(SCRIPTURES_BY_STATE, state)
      ? SCRIPTURES_BY_STATE[state]
      : undefined;
    if (!list || list.length === 0) return FALLBACK_VERSE;
    const { position, pass } = drawPosition(this.usedIndices.get(state) ?? [], list.length, this.random);
    this.usedIndices.set(state, pass);
    return list[position];
  }

  getBreathingCycleScripture(cycle: number): BreathingCycleScripture {
    return BREATHING_CYCLE_SCRIPTURES[wrap(cycle, BREATHING_CYCLE_SCRIPTURES.length)];
  }

  getScriptureForBreathPhase(phase: ScripturePhase, index = 0): ScriptureVerse {
    const list = PHASE_SCRIPTURES[phase] ?? PHASE_SCRIPTURES.rest;
    return list[wrap(index, list.length)];
  }

  getAllForState(state: string): readonly ScriptureVerse[] {
    return Object.prototype.hasOwnProperty.call(SCRIPTURES_BY_STATE, state) ? SCRIPTURES_BY_STATE[state] : [];
  }

  search(query: string): ScriptureVerse[] {
    const needle = String(query ?? '').toLowerCase();
    return Object.values(SCRIPTURES_BY_STATE).flatMap((list) =>
      list.filter(
        (verse) => verse.text.toLowerCase().includes(needle) || verse.reference.toLowerCase().includes(needle),
      ),
    );
  }
}

export const scriptureService = new ScriptureService();
