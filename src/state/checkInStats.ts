import type { EnergyLevel, MoodLevel } from '@/state/checkInOptions';
import { getDayKeyDaysBefore, getTodayKey, type DayKey } from '@/state/dayKey';
import { compareMeans, mean } from '@/state/meanTrend';

export interface CheckInEntry {
  id: string;
  /** Creation time, ms since the epoch. */
  timestamp: number;
  /** UTC day key of the creation time. */
  date: DayKey;
  mood: MoodLevel;
  /** Factor ids in the order the user picked them; the Mood tab uses ids of its own chip table. */
  factors: string[];
  energy?: EnergyLevel;
  note?: string;
}

export type MoodTrend = 'up' | 'down' | 'stable' | 'insufficient';

export function findTodayCheckIn(entries: readonly CheckInEntry[], now: number = Date.now()): CheckInEntry | undefined {
  const today = getTodayKey(now);
  return entries.find((entry) => entry.date === today);
}

/**
 * Entries of today and the `days` days before it (days + 1 day keys), newest first. Entries dated
 * after today (made while the device clock ran ahead) belong to neither.
 */
export function selectRecentEntries(
  entries: readonly CheckInEntry[],
  days: number,
  now: number = Date.now(),
): CheckInEntry[] {
  const cutoff = getDayKeyDaysBefore(days, now);
  const today = getTodayKey(now);
  return entries
    .filter((entry) => entry.date >= cutoff && entry.date <= today)
    .sort((a, b) => b.timestamp - a.timestamp);
}

/** Unrounded mean mood, or null for no entries. */
export function averageMood(entries: readonly CheckInEntry[]): number | null {
  return mean(entries.map((entry) => entry.mood));
}

/**
 * Trend over entries given newest first: the newer half (the odd entry goes to the older half)
 * against the older one.
 */
export function moodTrend(newestFirst: readonly CheckInEntry[]): MoodTrend {
  if (newestFirst.length < 3) return 'insufficient';
  const split = Math.floor(newestFirst.length / 2);
  const moods = newestFirst.map((entry) => entry.mood);
  const comparison = compareMeans(moods.slice(0, split), moods.slice(split));
  if (comparison === 'higher') return 'up';
  if (comparison === 'lower') return 'down';
  return 'stable';
}
