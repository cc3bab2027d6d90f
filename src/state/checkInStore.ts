/*
 * Keeps the user's check-ins and streaks in a persisted store and answers questions about them. A
 * new check-in is stamped, appended and counted into the streaks in one update; the queries pass
 * the current entries to the pure functions in checkInStats. On restore, the schemas decide which
 * saved values are usable, and reconcileCheckIns settles the streaks if the session already has
 * check-ins of its own. The module also re-exports the option tables and day-key helpers, so
 * callers can import them from here.
 */
import { z } from 'zod';

import type { EnergyLevel, MoodLevel } from '@/state/checkInOptions';
import {
  averageMood,
  findTodayCheckIn,
  moodTrend,
  selectRecentEntries,
  type CheckInEntry,
  type MoodTrend,
} from '@/state/checkInStats';
import { getTodayKey, isDayKey, type DayKey } from '@/state/dayKey';
import { createPersistedStore } from '@/state/persistedStore';
import { createRecordId } from '@/state/recordId';
import { computeStreak } from '@/state/streaks';

export {
  ENERGY_OPTIONS,
  MOOD_FACTORS,
  MOOD_OPTIONS,
  getGreeting,
  type EnergyLevel,
  type EnergyOption,
  type Greeting,
  type MoodFactor,
  type MoodFactorCategory,
  type MoodLevel,
  type MoodOption,
} from '@/state/checkInOptions';
export type { CheckInEntry, MoodTrend } from '@/state/checkInStats';
export { getDayKeyDaysBefore, getTodayKey, getYesterdayKey, toDayKey, type DayKey } from '@/state/dayKey';

/**
 * Names the saved document. With a different value, documents saved under this one would no longer
 * be found.
 */
export const CHECKIN_STORAGE_KEY = 'sablewick-checkin';

export interface CheckInData {
  /** Oldest first; several a day allowed. */
  entries: CheckInEntry[];
  /** Streak as of the latest check-in; not recomputed as days pass. */
  currentStreak: number;
  /**
   * addCheckIn only ever raises this, and resetStore sets it back to 0.
   */
  longestStreak: number;
  /**
   * UTC day key of the latest check-in, null before the first one.
   */
  lastCheckInDate: DayKey | null;
}

/**
 * What the caller supplies. The id, timestamp and day key are stamped on in buildCheckInEntry.
 */
export interface NewCheckIn {
  mood: MoodLevel;
  factors: string[];
  energy?: EnergyLevel;
  note?: string;
}

export interface CheckInActions {
  addCheckIn: (checkIn: NewCheckIn) => void;
  hasCheckedInToday: () => boolean;
  getTodayCheckIn: () => CheckInEntry | undefined;
  getRecentEntries: (days: number) => CheckInEntry[];
  getAverageMood: (days: number) => number | null;
  getMoodTrend: () => MoodTrend;
  resetStore: () => void;
}

export type CheckInState = CheckInData & CheckInActions;

/**
 * resetStore spreads this object, which copies the reference to the entries array and not the
 * array itself. Entries must therefore be added by building a new array, as addCheckIn does; a
 * push would alter the defaults.
 */
export const CHECKIN_DEFAULTS: CheckInData = {
  entries: [],
  currentStreak: 0,
  longestStreak: 0,
  lastCheckInDate: null,
};

/**
 * Whole numbers from 1 to 5, for mood and energy alike.
 */
const level = z.number().int().min(1).max(5);
const dayKey = z.string().refine(isDayKey);

/**
 * Has to stay in step with CheckInEntry: z.object strips members it does not list, so a field
 * missing here would vanish from restored entries.
 */
const checkInEntrySchema = z.object({
  id: z.string(),
  timestamp: z.number(),
  date: dayKey,
  mood: level,
  factors: z.array(z.string()),
  energy: level.optional(),
  note: z.string().optional(),
});

/**
 * One schema per field, not one for the whole document, so each field can be judged on its own and
 * a bad entry need not discard the list.
 */
export const CHECKIN_SCHEMA = {
  entries: z.array(checkInEntrySchema),
  currentStreak: z.number(),
  longestStreak: z.number(),
  lastCheckInDate: dayKey.nullable(),
};

/** The stamped entry with the caller's members laid over it; members passed as undefined are left out. */
export function buildCheckInEntry(checkIn: NewCheckIn, now: number = Date.now()): CheckInEntry {
  // Without this filter, an energy passed as undefined would become a member of the entry that is
  // present but empty.
  const given = Object.fromEntries(Object.entries(checkIn).filter(([, value]) => value !== undefined));
  return {
    id: createRecordId('checkin', now),
    timestamp: now,
    date: getTodayKey(now),
    ...given,
  } as CheckInEntry;
}

/**
 * A document that arrives after check-ins were made in this session (its first read failed):
 * the streaks are taken again over both sides' entries, and the longest never falls below
 * either side's.
 */
export function reconcileCheckIns(merged: CheckInData, restored: Partial<CheckInData>, session: CheckInData): Partial<CheckInData> {
  // With no check-ins in this session there is nothing to reconcile, and the empty result changes
  // no field.
  if (session.entries.length === 0) return {};
  // The streak is measured as of the latest check-in of the session, not the moment the document
  // arrives, in keeping with how addCheckIn records it.
  const latest = Math.max(...session.entries.map((entry) => entry.timestamp));
  const currentStreak = computeStreak(merged.entries.map((entry) => entry.date), latest);
  // The restored streak may be missing, in which case it counts as 0. A stored 6, a session streak
  // of 1 and a recomputed 3 give a longest streak of 6.
  return {
    currentStreak,
    longestStreak: Math.max(restored.longestStreak ?? 0, session.longestStreak, currentStreak),
    lastCheckInDate: session.lastCheckInDate,
  };
}

export const useCheckInStore = createPersistedStore<CheckInData, CheckInActions>({
  name: CHECKIN_STORAGE_KEY,
  storage: 'plain',
  defaults: CHECKIN_DEFAULTS,
  schema: CHECKIN_SCHEMA,
  reconcile: reconcileCheckIns,
  actions: (set, get) => {
    return {
      addCheckIn: (checkIn) => {
        // The clock is read once, so the id, timestamp, day key and streak agree even for a
        // check-in made right at UTC midnight.
        const now = Date.now();
        const today = getTodayKey(now);
        const entry = buildCheckInEntry(checkIn, now);
        // Works from the state at the time of the update and sets all four fields together, so
        // entries and streaks do not get out of step.
        set((state) => {
          const entries = [...state.entries, entry];
          const currentStreak = computeStreak(entries.map((e) => e.date), now);
          return {
            entries,
            currentStreak,
            longestStreak: Math.max(state.longestStreak, currentStreak),
            lastCheckInDate: today,
          };
        });
      },
      hasCheckedInToday: () => findTodayCheckIn(get().entries) !== undefined,
      getTodayCheckIn: () => findTodayCheckIn(get().entries),
      getRecentEntries: (days) => selectRecentEntries(get().entries, days),
      getAverageMood: (days) => averageMood(selectRecentEntries(get().entries, days)),
      // The seven-day selection comes back newest first, which is the order moodTrend requires.
      // Fewer than three entries in it give 'insufficient'.
      getMoodTrend: () => moodTrend(selectRecentEntries(get().entries, 7)),
      resetStore: () => set({ ...CHECKIN_DEFAULTS }),
    };
  },
});
