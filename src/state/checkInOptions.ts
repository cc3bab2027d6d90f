/**
 * Supplies the fixed choices a check-in is built from, plus a greeting picked by the hour. The
 * level unions hold the numbers that entries store, and the two option tables pair those numbers
 * with the emoji and text to show. Factors work differently: an entry refers to them by string id.
 * The tables are constants, and getGreeting is the one piece that computes a result.
 */
export type MoodLevel = 1 | 2 | 3 | 4 | 5;
export type EnergyLevel = 1 | 2 | 3 | 4 | 5;
export type MoodFactorCategory = 'positive' | 'negative' | 'neutral';

export interface MoodOption {
  level: MoodLevel;
  emoji: string;
  label: string;
  color: string;
}

export interface EnergyOption {
  level: EnergyLevel;
  emoji: string;
  label: string;
}

export interface MoodFactor {
  id: string;
  emoji: string;
  label: string;
  category: MoodFactorCategory;
}

/**
 * One row for each MoodLevel, lowest first. The array type does not enforce this, so a new level
 * needs its row added by hand.
 */
export const MOOD_OPTIONS: readonly MoodOption[] = [
  { level: 1, emoji: '😢', label: 'Struggling', color: '#EF4444' },
  { level: 2, emoji: '😔', label: 'Low', color: '#F97316' },
  { level: 3, emoji: '😐', label: 'Okay', color: '#FBBF24' },
  { level: 4, emoji: '🙂', label: 'Good', color: '#4ADE80' },
  { level: 5, emoji: '😊', label: 'Great', color: '#22D3EE' },
];

export const ENERGY_OPTIONS: readonly EnergyOption[] = [
  { level: 1, emoji: '🪫', label: 'Exhausted' },
  { level: 2, emoji: '😴', label: 'Tired' },
  { level: 3, emoji: '⚡', label: 'Neutral' },
  { level: 4, emoji: '💪', label: 'Energized' },
  { level: 5, emoji: '🚀', label: 'Pumped' },
];

/** In display order. Gloomy weather is deliberately neutral, not negative. */
export const MOOD_FACTORS: readonly MoodFactor[] = [
  { id: 'good_sleep', emoji: '😴', label: 'Slept well', category: 'positive' },
  { id: 'poor_sleep', emoji: '😵', label: 'Poor sleep', category: 'negative' },
  { id: 'social', emoji: '👥', label: 'Social time', category: 'positive' },
  { id: 'lonely', emoji: '🏝️', label: 'Feeling alone', category: 'negative' },
  { id: 'exercise', emoji: '🏃', label: 'Exercised', category: 'positive' },
  { id: 'sick', emoji: '🤒', label: 'Unwell', category: 'negative' },
  { id: 'relaxed', emoji: '🧘', label: 'Relaxed', category: 'positive' },
  { id: 'stressed', emoji: '😰', label: 'Stressed', category: 'negative' },
  { id: 'productive', emoji: '✅', label: 'Productive', category: 'positive' },
  { id: 'overwhelmed', emoji: '📚', label: 'Overwhelmed', category: 'negative' },
  { id: 'sunny', emoji: '☀️', label: 'Nice weather', category: 'positive' },
  { id: 'gloomy', emoji: '🌧️', label: 'Gloomy weather', category: 'neutral' },
];

export interface Greeting {
  text: string;
  emoji: string;
}

/** Greeting by the local hour of `now`. */
export function getGreeting(now: Date = new Date()): Greeting {
  // getHours reads the device's time zone, unlike the day keys of the entries, which follow UTC.
  const hour = now.getHours();
  // The checks climb, so each needs only its upper bound: hour 12 fails this one and gets the
  // afternoon text. Hour 0 already counts as morning.
  if (hour < 12) return { text: 'Good morning', emoji: '🌅' };
  if (hour < 17) return { text: 'Good afternoon', emoji: '☀️' };
  if (hour < 21) return { text: 'Good evening', emoji: '🌆' };
  return { text: 'Good night', emoji: '🌙' };
}
