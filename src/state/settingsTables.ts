/**
 * Lists the values each profile setting may hold, and the labels, sizes and texts that follow from
 * them. Each union type has a matching array, because types vanish when the program runs and code
 * that loops over or checks values needs a real list. The info, style and message tables are keyed
 * by the same unions, so adding a cohort or focus stops compilation until its rows exist. Message
 * texts reach the caller through getAgeAppropriateText, which picks by cohort and falls back to
 * the adult text.
 */
export type AgeCohort = 'adolescent' | 'young_adult' | 'adult' | 'senior';
export type PrimaryFocus = 'anxiety' | 'ptsd' | 'depression' | 'sleep' | 'stress' | 'claustrophobia' | 'general';
export type FaithPreference = 'none' | 'christian' | 'jewish' | 'muslim' | 'buddhist' | 'hindu' | 'other';
export type ScriptureFrequency = 'off' | 'subtle' | 'prominent';
export type HapticIntensity = 'light' | 'medium' | 'strong';
export type ThemePreference = 'auto' | 'ocean' | 'forest' | 'night' | 'lake' | 'rain';

/**
 * The annotation rejects a misspelled value but not a missing one: a list of three cohorts would
 * still compile. A value added to one of the unions must therefore be added to its array by hand.
 */
export const AGE_COHORTS: readonly AgeCohort[] = ['adolescent', 'young_adult', 'adult', 'senior'];
export const PRIMARY_FOCUSES: readonly PrimaryFocus[] = [
  'anxiety',
  'ptsd',
  'depression',
  'sleep',
  'stress',
  'claustrophobia',
  'general',
];
export const FAITH_PREFERENCES: readonly FaithPreference[] = [
  'none',
  'christian',
  'jewish',
  'muslim',
  'buddhist',
  'hindu',
  'other',
];
export const SCRIPTURE_FREQUENCIES: readonly ScriptureFrequency[] = ['off', 'subtle', 'prominent'];
export const HAPTIC_INTENSITIES: readonly HapticIntensity[] = ['light', 'medium', 'strong'];
/**
 * 'auto' stands in the list beside the named themes, so a check against this array accepts it as a
 * choice of its own.
 */
export const THEME_PREFERENCES: readonly ThemePreference[] = ['auto', 'ocean', 'forest', 'night', 'lake', 'rain'];

export interface AgeCohortInfo {
  label: string;
  range: string;
  description: string;
}

/**
 * The ranges are display text, and nothing here turns an age into a cohort. They meet without
 * overlap (17 then 18, 25 then 26, 64 then 65), so changing one bound means changing its neighbour
 * too. The senior description promises larger text and a gentler pace, which the senior row of
 * AGE_COHORT_STYLES has to keep true.
 */
export const AGE_COHORT_INFO: Readonly<Record<AgeCohort, AgeCohortInfo>> = {
  adolescent: { label: 'Teen', range: '13-17', description: 'Content adapted for teens' },
  young_adult: { label: 'Young Adult', range: '18-25', description: 'For college-age and early career' },
  adult: { label: 'Adult', range: '26-64', description: 'For working adults and parents' },
  senior: { label: 'Senior', range: '65+', description: 'Larger text, gentler pace' },
};

export interface PrimaryFocusInfo {
  label: string;
  emoji: string;
  description: string;
}

/** In the order the profile lists them. */
export const PRIMARY_FOCUS_INFO: Readonly<Record<PrimaryFocus, PrimaryFocusInfo>> = {
  anxiety: { label: 'Anxiety', emoji: '😰', description: 'Worry, nervousness, panic attacks' },
  ptsd: { label: 'PTSD/Trauma', emoji: '💔', description: 'Trauma recovery, flashbacks, triggers' },
  depression: { label: 'Depression', emoji: '😔', description: 'Low mood, hopelessness, fatigue' },
  sleep: { label: 'Sleep', emoji: '😴', description: 'Insomnia, racing thoughts at night' },
  stress: { label: 'Stress', emoji: '😤', description: 'Work pressure, overwhelm, burnout' },
  claustrophobia: { label: 'Claustrophobia', emoji: '🏠', description: 'Enclosed spaces, feeling trapped' },
  general: { label: 'General Wellness', emoji: '🌱', description: 'Overall mental wellness' },
};

export interface AgeCohortStyles {
  baseFontSize: number;
  titleFontSize: number;
  instructionFontSize: number;
  buttonHeight: number;
  /**
   * Names a tone only. getAgeAppropriateText does not read it; it chooses by cohort.
   */
  language: 'casual' | 'standard' | 'gentle';
  animationSpeed: number;
}

/**
 * The young_adult and adult rows hold equal values, and adolescent differs from them only in its
 * title size (22 against 24) and its language. The senior row departs in every field, for example
 * a base size of 20 instead of 16 and an animation speed of 0.8 instead of 1.
 */
export const AGE_COHORT_STYLES: Readonly<Record<AgeCohort, AgeCohortStyles>> = {
  adolescent: {
    baseFontSize: 16,
    titleFontSize: 22,
    instructionFontSize: 18,
    buttonHeight: 52,
    language: 'casual',
    animationSpeed: 1,
  },
  young_adult: {
    baseFontSize: 16,
    titleFontSize: 24,
    instructionFontSize: 18,
    buttonHeight: 52,
    language: 'standard',
    animationSpeed: 1,
  },
  adult: {
    baseFontSize: 16,
    titleFontSize: 24,
    instructionFontSize: 18,
    buttonHeight: 52,
    language: 'standard',
    animationSpeed: 1,
  },
  senior: {
    baseFontSize: 20,
    titleFontSize: 28,
    instructionFontSize: 22,
    buttonHeight: 60,
    language: 'gentle',
    animationSpeed: 0.8,
  },
};

/** One text per cohort; the adult text is the fallback for a cohort without its own. */
export type AgeAppropriateMessage = Partial<Record<AgeCohort, string>> & { adult: string };

/**
 * The satisfies clause demands a text for all four cohorts yet keeps the exact keys, so a
 * misspelled message name is a compile error. Annotating the constant as a Record with string keys
 * would let any name through.
 */
export const AGE_APPROPRIATE_MESSAGES = {
  greeting: {
    adolescent: 'Hey! How are you feeling?',
    young_adult: "Welcome back. How's your day going?",
    adult: 'Welcome back. How are you feeling today?',
    senior: 'Hello. How are you feeling right now?',
  },
  breathingInstruction: {
    adolescent: "Let's take a moment to chill. Breathe with me.",
    young_adult: "Let's take a moment to breathe and reset.",
    adult: "Let's take a moment to center yourself with some deep breaths.",
    senior: "Let's take a gentle moment to breathe together. Nice and slow.",
  },
  crisisSupport: {
    adolescent: "It's okay to not be okay. Let's get you some help.",
    young_adult: "You're not alone in this. Support is available.",
    adult: "You're not alone. Let's connect you with support.",
    senior: "Help is here for you. You're not alone in this.",
  },
  sessionComplete: {
    adolescent: 'Nice work! You did great!',
    young_adult: 'Well done! You showed up for yourself.',
    adult: "Well done. You've taken an important step for your wellbeing.",
    senior: "Wonderful. You've done something good for yourself today.",
  },
} as const satisfies Record<string, Record<AgeCohort, string>>;

/**
 * With { adult: 'A', senior: 'B' }, senior gets 'B' and adolescent gets 'A'. The type makes the
 * adult text mandatory, so there is always a string to return.
 */
export function getAgeAppropriateText(message: AgeAppropriateMessage, cohort: AgeCohort): string {
  // Only a missing text falls back; an empty string counts as a text and is returned as it is.
  return message[cohort] ?? message.adult;
}
