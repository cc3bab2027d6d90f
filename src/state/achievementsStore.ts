/*
 * Holds the user's achievement counters and unlock times in a persisted store and unlocks badges
 * as counters grow. A progress report first writes the counter, then runs the check, which
 * compares the counters with the definition table and records what was newly reached in one
 * update. Lists, percentages and points are computed from that state on each call and not stored.
 * On restore, the schema repairs the saved data field by field, and a separate merge step covers a
 * session that had already reported progress.
 */
import { z } from 'zod';

import {
  findUnlockable,
  isUnlocked,
  progressForAchievement,
  totalPoints,
  type AchievementProgressView,
  type UnlockedAchievements,
} from '@/state/achievementRules';
import {
  ACHIEVEMENTS,
  INITIAL_PROGRESS,
  PROGRESS_KEYS,
  type Achievement,
  type AchievementCategory,
  type AchievementProgress,
  type ProgressKey,
} from '@/state/achievementsTable';
import { createPersistedStore } from '@/state/persistedStore';

export * from '@/state/achievementsTable';
export type { AchievementProgressView, UnlockedAchievements } from '@/state/achievementRules';

/**
 * Saved documents are found by this name, so changing it would leave existing progress unread.
 */
export const ACHIEVEMENTS_STORAGE_KEY = 'sablewick-achievements';

export interface AchievementsData {
  /**
   * Kept apart from the counters: a counter that later drops does not take its badge away.
   */
  unlockedAchievements: UnlockedAchievements;
  progress: AchievementProgress;
  /** Time of the latest check that unlocked something, ms. */
  lastCheckTime: number;
  /** Ids in unlock order, until cleared. */
  newlyUnlocked: string[];
}

/**
 * Built on reading by joining a table definition with its recorded time.
 */
export type UnlockedAchievement = Achievement & { unlockedAt: number };

export interface AchievementsActions {
  /** Both answer the ids that the report unlocked (empty when none). */
  incrementProgress: (key: ProgressKey, step?: number) => string[];
  /**
   * Sets the counter to the given value, which may be lower than before, where incrementProgress
   * adds to it.
   */
  updateProgress: (key: ProgressKey, value: number) => string[];
  checkAndUnlockAchievements: () => string[];
  getUnlockedAchievements: () => UnlockedAchievement[];
  getLockedAchievements: () => Achievement[];
  getProgressForAchievement: (id: string) => AchievementProgressView;
  getAchievementsByCategory: (category: AchievementCategory) => Achievement[];
  getTotalPoints: () => number;
  clearNewlyUnlocked: () => void;
  clearAll: () => void;
}

export type AchievementsState = AchievementsData & AchievementsActions;

export const ACHIEVEMENTS_DEFAULTS: AchievementsData = {
  unlockedAchievements: {},
  progress: INITIAL_PROGRESS,
  lastCheckTime: 0,
  newlyUnlocked: [],
};

/**
 * Anything that is not a valid number, such as null, a text or a missing entry, becomes 0 instead
 * of failing the whole progress object.
 */
const counter = z.number().catch(0);

// Unlock times are kept one by one: a single bad value must not withdraw the other badges.
const unlockedSchema = z
  .record(z.string(), z.unknown())
  .transform((record) =>
    Object.fromEntries(
      Object.entries(record).filter(([, time]) => typeof time === 'number' && Number.isFinite(time)),
    ) as UnlockedAchievements,
  );

export const ACHIEVEMENTS_SCHEMA = {
  unlockedAchievements: unlockedSchema,
  // A counter that is missing or malformed restarts at 0; the others are kept.
  progress: z.object(
    Object.fromEntries(PROGRESS_KEYS.map((key) => [key, counter])) as Record<ProgressKey, typeof counter>,
  ),
  lastCheckTime: z.number(),
  newlyUnlocked: z.array(z.string()),
};

/**
 * A document that arrives after this session reported progress (its first read failed): no
 * counter falls below either side's value and every badge keeps its earliest unlock time.
 */
export function reconcileAchievements(
  merged: AchievementsData,
  restored: Partial<AchievementsData>,
  session: AchievementsData,
): Partial<AchievementsData> {
  const stored = restored.progress ?? INITIAL_PROGRESS;
  const progress = { ...INITIAL_PROGRESS };
  // Takes the larger value, not the sum: 7 stored check-ins and 1 from the session give 7. Walking
  // the known keys also keeps unknown counters out.
  for (const key of PROGRESS_KEYS) progress[key] = Math.max(stored[key] ?? 0, session.progress[key] ?? 0);
  // Copied so that the loop below does not write into the merged state it was handed.
  const unlockedAchievements = { ...merged.unlockedAchievements };
  for (const [id, time] of Object.entries(restored.unlockedAchievements ?? {})) {
    // A badge known to both sides keeps the smaller time, so 100 beats a later session time. One
    // found only in the document falls back to its own time and is added unchanged.
    unlockedAchievements[id] = Math.min(time, unlockedAchievements[id] ?? time);
  }
  return {
    progress,
    unlockedAchievements,
    lastCheckTime: Math.max(restored.lastCheckTime ?? 0, session.lastCheckTime),
  };
}

export const useAchievementsStore = createPersistedStore<AchievementsData, AchievementsActions>({
  name: ACHIEVEMENTS_STORAGE_KEY,
  storage: 'plain',
  defaults: ACHIEVEMENTS_DEFAULTS,
  schema: ACHIEVEMENTS_SCHEMA,
  reconcile: reconcileAchievements,
  actions: (set, get) => {
    return {
      incrementProgress: (key, step = 1) => {
        // The update function works from the current state, so successive increments add up. A
        // counter without a value starts from 0.
        set((state) => ({ progress: { ...state.progress, [key]: (state.progress[key] ?? 0) + step } }));
        // Must follow the set: the check reads the counters from the store, and running it earlier
        // would miss this step.
        return get().checkAndUnlockAchievements();
      },
      updateProgress: (key, value) => {
        set((state) => ({ progress: { ...state.progress, [key]: value } }));
        return get().checkAndUnlockAchievements();
      },
      checkAndUnlockAchievements: () => {
        const state = get();
        // Read once, so badges unlocked together share one time stamp.
        const now = Date.now();
        const ids = findUnlockable(state.progress, state.unlockedAchievements);
        // Leaving here skips the update, so lastCheckTime stays put and subscribers hear nothing
        // when no badge was reached.
        if (ids.length === 0) return [];
        const stamped = Object.fromEntries(ids.map((id) => [id, now]));
        // One update carries all three fields, so a subscriber cannot see a new badge that is
        // still missing from newlyUnlocked.
        set({
          unlockedAchievements: { ...state.unlockedAchievements, ...stamped },
          newlyUnlocked: [...state.newlyUnlocked, ...ids],
          lastCheckTime: now,
        });
        return ids;
      },
      getUnlockedAchievements: () => {
        const unlocked = get().unlockedAchievements;
        // Filtering the table gives table order and leaves out recorded ids that have no
        // definition.
        return ACHIEVEMENTS.filter((d) => isUnlocked(unlocked, d.id)).map((d) => ({
          ...d,
          unlockedAt: unlocked[d.id],
        }));
      },
      getLockedAchievements: () => {
        const unlocked = get().unlockedAchievements;
        return ACHIEVEMENTS.filter((d) => !isUnlocked(unlocked, d.id));
      },
      getProgressForAchievement: (id) => progressForAchievement(id, get().progress),
      getAchievementsByCategory: (category) => ACHIEVEMENTS.filter((d) => d.category === category),
      getTotalPoints: () => totalPoints(get().unlockedAchievements),
      clearNewlyUnlocked: () => set({ newlyUnlocked: [] }),
      // The set merges, so the actions survive. Counters go back to their initial values along
      // with the badges; otherwise the next check would unlock the same badges again at once.
      clearAll: () => set({ ...ACHIEVEMENTS_DEFAULTS, progress: { ...INITIAL_PROGRESS } }),
    };
  },
});
