import { toStoreValue } from '@/features/tabs/mood/moodScale';
import type { NewCheckIn } from '@/state/checkInStore';

/** What logging a mood needs of the check-in store. */
export interface CheckInWriter {
  addCheckIn: (checkIn: NewCheckIn) => void;
  /** Read after the check-in, so it must give the store's state as it then stands. */
  getStreaks: () => { currentStreak: number; longestStreak: number };
}

/** What logging a mood needs of the achievements store. */
export interface ProgressReporter {
  incrementProgress: (key: 'totalCheckIns', step?: number) => void;
  updateProgress: (key: 'currentStreak' | 'longestStreak', value: number) => void;
}

/**
 * Stores one check-in from a scale value and the factors in tap order, then reports it: one more
 * check-in, then both streak counters set to the store's values after the new check-in.
 */
export function logMood(value: number, factors: readonly string[], checkIns: CheckInWriter, progress: ProgressReporter): void {
  checkIns.addCheckIn({ mood: toStoreValue(value), factors: [...factors] });
  progress.incrementProgress('totalCheckIns', 1);
  const { currentStreak, longestStreak } = checkIns.getStreaks();
  progress.updateProgress('currentStreak', currentStreak);
  progress.updateProgress('longestStreak', longestStreak);
}
