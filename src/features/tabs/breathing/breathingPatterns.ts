/*
 * Holds the fixed data of the breathing feature: pattern timings, cycle choices, the rating scale,
 * phase words and education texts, with small lookups for values that may be missing or unknown.
 * The pattern table is the source for the key list and the key check, so a new row reaches both
 * without further edits. The engine reads a phase's length by using the phase name as a field
 * name, which ties the names in `BreathPhase` to the fields of `BreathingPattern`.
 */
import type { BreathPhase } from '@/components/Tamsa';
import { palette } from '@/design/colors';

/**
 * Re-exported so that code working with patterns, such as the engine, can take the phase type from
 * the same module as the tables.
 */
export type { BreathPhase };

export type BreathingDifficulty = 'standard' | 'beginner' | 'gentle' | 'kids';

export interface BreathingPattern {
  name: string;
  description: string;
  /** Phase lengths in ms, whole seconds. A hold or rest of 0 leaves that phase out. */
  inhale: number;
  /**
   * With 0 here, `nextStep` goes from the inhale straight to the exhale.
   */
  hold: number;
  exhale: number;
  /**
   * With 0 here, the exhale closes the cycle, and the next step is a new inhale or the end of the
   * session.
   */
  rest: number;
  difficulty: BreathingDifficulty;
  forKids: boolean;
}

/**
 * The table is a `Record` over this union, so adding a key without a row, or a row without a key,
 * fails type checking.
 */
export type BreathingPatternKey =
  | '4-7-8'
  | 'beginner'
  | 'gentle'
  | 'box'
  | 'calm'
  | 'physiological-sigh'
  | 'kids';

/** Row order is the picker's order when no sorting applies. */
export const BREATHING_PATTERNS: Readonly<Record<BreathingPatternKey, BreathingPattern>> = {
  '4-7-8': {
    name: '4-7-8 Relaxing Breath',
    description: 'The classic calming technique',
    inhale: 4000,
    hold: 7000,
    exhale: 8000,
    rest: 0,
    difficulty: 'standard',
    forKids: false,
  },
  beginner: {
    name: 'Beginner Breath',
    description: 'Shorter hold, easier start',
    inhale: 3000,
    hold: 4000,
    exhale: 5000,
    rest: 2000,
    difficulty: 'beginner',
    forKids: false,
  },
  gentle: {
    name: 'Gentle Breath',
    description: 'No holds, comfort first',
    inhale: 4000,
    hold: 0,
    exhale: 6000,
    rest: 2000,
    difficulty: 'gentle',
    forKids: false,
  },
  box: {
    name: 'Box Breathing',
    description: 'Used by Navy SEALs',
    inhale: 4000,
    hold: 4000,
    exhale: 4000,
    rest: 4000,
    difficulty: 'standard',
    forKids: false,
  },
  calm: {
    name: 'Calm Breath',
    description: 'Gentle and easy',
    inhale: 4000,
    hold: 2000,
    exhale: 6000,
    rest: 2000,
    difficulty: 'beginner',
    forKids: false,
  },
  'physiological-sigh': {
    name: 'Physiological Sigh',
    description: 'Fastest way to calm down',
    inhale: 2000,
    hold: 0,
    exhale: 6000,
    rest: 2000,
    difficulty: 'gentle',
    forKids: false,
  },
  kids: {
    name: 'Playful Mode',
    description: 'Smell the flower, blow the candle (for younger users)',
    inhale: 3000,
    hold: 0,
    exhale: 4000,
    rest: 2000,
    difficulty: 'kids',
    forKids: true,
  },
};

/**
 * `Object.keys` returns string keys in the order they are written, which is what gives the picker
 * its order. A key that looks like a whole number, such as '478', would jump to the front. The
 * cast is needed because `Object.keys` is typed as `string[]`.
 */
export const BREATHING_PATTERN_KEYS = Object.keys(BREATHING_PATTERNS) as BreathingPatternKey[];

export function isBreathingPatternKey(value: unknown): value is BreathingPatternKey {
  // Checking own properties keeps inherited names out: 'toString' is reachable on the table object
  // but is not a pattern. A null or a number fails the `typeof` test first.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BREATHING_PATTERNS, value);
}

/** What "Gentler" switches a running session to; recorded as the pattern "rescue". */
export const RESCUE_PATTERN: BreathingPattern = {
  name: 'Gentle Breath',
  description: 'No holds, just calm',
  inhale: 4000,
  hold: 0,
  exhale: 6000,
  rest: 2000,
  difficulty: 'gentle',
  forKids: false,
};

/**
 * Not a key of `BREATHING_PATTERNS`, so `isBreathingPatternKey` returns false for it; code that
 * reads recorded patterns has to handle this value separately.
 */
export const RESCUE_PATTERN_VALUE = 'rescue';

/**
 * Of the offered cycle counts, 3 and 4 fit the first-month limit, and 8, the largest, equals the
 * later one.
 */
export const BREATHING_LIMITS = {
  firstMonthMaxCycles: 4,
  afterFirstMonthMaxCycles: 8,
  recommendedDailyPractice: 2,
} as const;

/** There is deliberately no 7. */
export const CYCLE_OPTIONS = [3, 4, 5, 6, 8] as const;

export type BreathRatingIconType = 'calm' | 'okay' | 'tense' | 'anxious' | 'veryAnxious';

export interface BreathRatingOption {
  /**
   * One-based and equal to the row's position plus one; `ratingOption` relies on this and does not
   * search by value.
   */
  value: 1 | 2 | 3 | 4 | 5;
  iconType: BreathRatingIconType;
  label: string;
  color: string;
}

/** Lower is calmer; a stored rating v is the row at position v - 1. */
export const BREATH_RATING_OPTIONS: readonly BreathRatingOption[] = [
  { value: 1, iconType: 'calm', label: 'Calm', color: palette.green[400] },
  { value: 2, iconType: 'okay', label: 'Okay', color: palette.teal[400] },
  { value: 3, iconType: 'tense', label: 'Tense', color: palette.amber[300] },
  { value: 4, iconType: 'anxious', label: 'Anxious', color: palette.amber[400] },
  { value: 5, iconType: 'veryAnxious', label: 'Very anxious', color: palette.rose[400] },
];

/**
 * A rating of 4 reads index 3, 'Anxious'. Numbers off the scale, such as 0, 6 or 2.5, hit no
 * element and give undefined, so callers must handle a missing option.
 */
export function ratingOption(value: number | null | undefined): BreathRatingOption | undefined {
  if (typeof value !== 'number') return undefined;
  return BREATH_RATING_OPTIONS[value - 1];
}

/** Words shown inside the avatar during a phase. */
export const PHASE_TEXT: Readonly<Record<BreathPhase, string>> = {
  inhale: 'Breathe In',
  hold: 'Hold',
  exhale: 'Breathe Out',
  rest: 'Rest',
};

/** Playful Mode words; hold and rest keep the standard words. */
export const KIDS_PHASE_TEXT = {
  inhale: 'Smell the flower',
  exhale: 'Blow out the candle',
} as const;

/** Picker rank when screening answers call for gentler patterns first; unknown difficulties rank 4. */
export const DIFFICULTY_RANK: Readonly<Record<string, number>> = {
  gentle: 0,
  beginner: 1,
  kids: 2,
  standard: 4,
};

/**
 * Equal to the rank of 'standard', so a difficulty without a rank ties with the standard patterns
 * instead of sorting after them.
 */
export const UNRANKED_DIFFICULTY = 4;

export interface EducationSection {
  title: string;
  text: string;
}

export const BREATHING_EDUCATION = {
  oneLiner: "Longer exhales can support your body's natural relaxation response.",
  fullExplanation: [
    {
      title: 'How it works',
      text:
        'Slow breathing with longer exhales can support your parasympathetic nervous system, the part that helps your body rest and recover. ' +
        'It may help shift your body from fight-or-flight toward calm.',
    },
    {
      title: 'What to expect',
      text:
        'Feeling a little light-headed at first is normal and usually passes after a few sessions. ' +
        'Practise seated or lying down while you get used to it.',
    },
    {
      title: 'Research says',
      text:
        'Studies suggest that slow, controlled breathing may reduce stress and improve heart-rate variability. ' +
        'The slow exhale matters more than the exact timing.',
    },
    {
      title: 'Best practices',
      text:
        'Start with 4 breaths a session for your first month, then build up gradually to 6-8. ' +
        'The best breath is the one you can repeat comfortably.',
    },
  ] as readonly EducationSection[],
} as const;

/**
 * The same sentence closes the 'Best practices' text above; a change of wording has to be made in
 * both places.
 */
export const PICKER_SUBTITLE = 'The best breath is the one you can repeat comfortably.';
