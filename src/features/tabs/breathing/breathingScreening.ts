import {
  BREATHING_LIMITS,
  BREATHING_PATTERNS,
  BREATHING_PATTERN_KEYS,
  DIFFICULTY_RANK,
  UNRANKED_DIFFICULTY,
  isBreathingPatternKey,
  type BreathingPatternKey,
} from '@/features/tabs/breathing/breathingPatterns';

/** true, false, or null while not answered. */
export interface ScreeningAnswers {
  lungDisease: boolean | null;
  lowBP: boolean | null;
  otherConditions: boolean | null;
}

export const UNANSWERED: ScreeningAnswers = { lungDisease: null, lowBP: null, otherConditions: null };
export const DECLINED: ScreeningAnswers = { lungDisease: false, lowBP: false, otherConditions: false };

export function allAnswered(answers: ScreeningAnswers): boolean {
  return answers.lungDisease !== null && answers.lowBP !== null && answers.otherConditions !== null;
}

/** Only lung disease and low blood pressure mark a card "Recommended"; lung disease wins. */
export function recommendedPatternKey(answers: ScreeningAnswers): BreathingPatternKey | null {
  if (answers.lungDisease === true) return 'gentle';
  if (answers.lowBP === true) return 'beginner';
  return null;
}

/**
 * The pattern selected after the screening: no holds for lung disease, shorter
 * holds for low blood pressure, no holds for the other conditions; otherwise
 * the current selection stands.
 */
export function patternAfterScreening(
  answers: ScreeningAnswers,
  current: BreathingPatternKey,
): BreathingPatternKey {
  if (answers.lungDisease === true) return 'gentle';
  if (answers.lowBP === true) return 'beginner';
  if (answers.otherConditions === true) return 'gentle';
  return current;
}

export function pickerIsSorted(answers: ScreeningAnswers): boolean {
  return answers.lungDisease === true || answers.lowBP === true;
}

/** Picker order: table order, or gentlest first (stable) when an answer calls for it. */
export function pickerOrder(answers: ScreeningAnswers): BreathingPatternKey[] {
  const keys = [...BREATHING_PATTERN_KEYS];
  if (!pickerIsSorted(answers)) return keys;
  const rank = (key: BreathingPatternKey) =>
    DIFFICULTY_RANK[BREATHING_PATTERNS[key].difficulty] ?? UNRANKED_DIFFICULTY;
  // Array.prototype.sort is stable, so equal ranks keep table order.
  return keys.sort((a, b) => rank(a) - rank(b));
}

export type ScreeningGuidance = 'noHolds' | 'shorterHolds' | 'consult';

export const SCREENING_GUIDANCE_TEXT: Readonly<Record<ScreeningGuidance, string>> = {
  noHolds: "We'll start you with a gentle pattern (no breath holds) to keep you comfortable.",
  shorterHolds:
    "We'll start you with shorter holds to prevent dizziness. Always practice seated or lying down.",
  consult:
    "Please consult your healthcare provider before starting breathwork. We'll default to a gentler pattern.",
};

/** Guidance cards shown under the questions as they are answered, in display order. */
export function screeningGuidance(answers: ScreeningAnswers): ScreeningGuidance[] {
  const cards: ScreeningGuidance[] = [];
  if (answers.lungDisease === true) cards.push('noHolds');
  else if (answers.lowBP === true) cards.push('shorterHolds');
  if (answers.otherConditions === true) cards.push('consult');
  return cards;
}

export interface InitialPatternSettings {
  defaultBreathingPattern?: string | null;
  ageCohort?: string | null;
}

/**
 * The screen's first pattern: a default other than "4-7-8" wins; otherwise
 * adolescents start on "beginner" and everyone else on "4-7-8".
 */
export function initialPatternKey(settings: InitialPatternSettings): BreathingPatternKey {
  const preferred = settings.defaultBreathingPattern;
  if (preferred && preferred !== '4-7-8' && isBreathingPatternKey(preferred)) return preferred;
  return settings.ageCohort === 'adolescent' ? 'beginner' : '4-7-8';
}

/** The cycle count advised for the user's stage; only the first month shows advice. */
export function advisedCycleLimit(firstMonth: boolean): number {
  return firstMonth ? BREATHING_LIMITS.firstMonthMaxCycles : BREATHING_LIMITS.afterFirstMonthMaxCycles;
}
