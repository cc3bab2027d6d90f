/*
 * Keeps the history of breathing sessions together with the user's preferences and safety
 * screening answers, and persists them as one document in encrypted storage. The actions hold the
 * state and its updates, while the arithmetic on sessions is left to the pure functions of
 * breathingStats. The average is derived from the kept list and stored beside it, so an action
 * that changes the list has to set both in the same update. On restore the schema checks the
 * document, and the reconcile step settles it with sessions recorded before it arrived.
 */
import { z } from 'zod';

import {
  appendSession,
  averageImprovement,
  breathingTrend,
  computeImprovement,
  MAX_STORED_SESSIONS,
  patternEffectiveness,
  selectRecentSessions,
  type BreathingSession,
  type BreathingTrend,
  type NewBreathingSession,
  type PatternEffectiveness,
} from '@/state/breathingStats';
import { createPersistedStore } from '@/state/persistedStore';
import { createRecordId } from '@/state/recordId';

export {
  MAX_STORED_SESSIONS,
  type BreathingRating,
  type BreathingSession,
  type BreathingTrend,
  type NewBreathingSession,
  type PatternEffectiveness,
} from '@/state/breathingStats';

/**
 * Saved documents are found by this name, so changing it cuts users off from their existing
 * history.
 */
export const BREATHING_HISTORY_STORAGE_KEY = 'sablewick-breathing-history';

export interface BreathingSafetyAnswers {
  /**
   * Null means not answered, which is different from false. A stored value that is not a boolean
   * is also read back as null.
   */
  lungDisease: boolean | null;
  lowBP: boolean | null;
  otherConditions: boolean | null;
  /** ISO 8601 time of the answers. */
  answeredAt: string | null;
}

export interface BreathingHistoryData {
  /** Oldest first, the newest 100. */
  sessions: BreathingSession[];
  preferredCycles: number;
  hasSeenEducation: boolean;
  hasSeenContraindications: boolean;
  safetyAnswers: BreathingSafetyAnswers;
  /** Every session ever added; goes on past the 100 kept. */
  totalSessions: number;
  /**
   * Covers the kept sessions that have an improvement, and is null when there are none. Unlike
   * totalSessions, it forgets sessions that drop off the list.
   */
  averageImprovement: number | null;
}

export interface BreathingHistoryActions {
  addSession: (session: NewBreathingSession) => void;
  /** Adds the after-session rating to a recorded session, with its improvement and the average. */
  setSessionPostRating: (id: string, postRating: number) => void;
  setPreferredCycles: (cycles: number) => void;
  setHasSeenEducation: (seen: boolean) => void;
  setHasSeenContraindications: (seen: boolean) => void;
  /**
   * Leaves out answeredAt because the action stamps it itself.
   */
  setSafetyAnswers: (answers: Omit<BreathingSafetyAnswers, 'answeredAt'>) => void;
  resetSafetyScreening: () => void;
  clearHistory: () => void;
  getRecentSessions: (days?: number) => BreathingSession[];
  getAverageImprovement: () => number | null;
  getPatternEffectiveness: () => Record<string, PatternEffectiveness>;
  getTrend: () => BreathingTrend;
}

export type BreathingHistoryState = BreathingHistoryData & BreathingHistoryActions;

export const EMPTY_SAFETY_ANSWERS: BreathingSafetyAnswers = {
  lungDisease: null,
  lowBP: null,
  otherConditions: null,
  answeredAt: null,
};

export const BREATHING_HISTORY_DEFAULTS: BreathingHistoryData = {
  sessions: [],
  preferredCycles: 4,
  hasSeenEducation: false,
  hasSeenContraindications: false,
  safetyAnswers: EMPTY_SAFETY_ANSWERS,
  totalSessions: 0,
  averageImprovement: null,
};

/**
 * Accepts any number, not just the steps of the rating scale. There is no fallback here, so a
 * rating of the wrong type makes its whole session invalid.
 */
const rating = z.number().nullable();
/**
 * The catch turns a malformed answer into null, so one bad value does not cost the user the other
 * answers.
 */
const answer = z.boolean().nullable().catch(null);

const breathingSessionSchema = z.object({
  pattern: z.string(),
  cyclesCompleted: z.number(),
  cyclesTarget: z.number(),
  durationMs: z.number(),
  preRating: rating,
  postRating: rating,
  usedRescueMode: z.boolean(),
  completedFully: z.boolean(),
  id: z.string(),
  timestamp: z.string(),
  improvement: z.number().nullable(),
});

/**
 * A plain object with one schema per member, not a z.object, which lets a bad member fall back to
 * its default while the others are kept.
 */
export const BREATHING_HISTORY_SCHEMA = {
  sessions: z.array(breathingSessionSchema),
  preferredCycles: z.number(),
  hasSeenEducation: z.boolean(),
  hasSeenContraindications: z.boolean(),
  safetyAnswers: z.object({
    lungDisease: answer,
    lowBP: answer,
    otherConditions: answer,
    answeredAt: z.string().nullable().catch(null),
  }),
  totalSessions: z.number(),
  averageImprovement: z.number().nullable(),
};

/**
 * Takes the time once, so the id and the timestamp agree. The added members come after the spread
 * and therefore win over members of the same name in the input.
 */
export function buildBreathingSession(session: NewBreathingSession, now: number = Date.now()): BreathingSession {
  return {
    ...session,
    id: createRecordId('bs', now),
    timestamp: new Date(now).toISOString(),
    improvement: computeImprovement(session.preRating, session.postRating),
  };
}

/**
 * A document that arrives after sessions were recorded in this session (its first read failed):
 * the running total counts the stored sessions and the new ones, the list keeps the newest 100.
 */
export function reconcileBreathingHistory(
  merged: BreathingHistoryData,
  restored: Partial<BreathingHistoryData>,
  session: BreathingHistoryData,
): Partial<BreathingHistoryData> {
  // Without sessions from this run there is nothing to settle, so no member is overridden.
  if (session.sessions.length === 0) return {};
  const storedIds = new Set((restored.sessions ?? []).map((s) => s.id));
  // A session already in the stored document is part of its total, so only ids absent from it are
  // added. With 240 stored and one new id the total becomes 241.
  const added = session.sessions.filter((s) => !storedIds.has(s.id)).length;
  // Joining two lists can exceed the limit: 100 stored and 1 new make 101, and the first one goes.
  // This relies on the merged list being oldest first.
  const sessions = merged.sessions.slice(-MAX_STORED_SESSIONS);
  return {
    sessions,
    totalSessions: (restored.totalSessions ?? 0) + added,
    averageImprovement: averageImprovement(sessions),
  };
}

export const useBreathingHistoryStore = createPersistedStore<BreathingHistoryData, BreathingHistoryActions>({
  name: BREATHING_HISTORY_STORAGE_KEY,
  // The one document kept in the encrypted store.
  storage: 'adapter',
  defaults: BREATHING_HISTORY_DEFAULTS,
  schema: BREATHING_HISTORY_SCHEMA,
  reconcile: reconcileBreathingHistory,
  actions: (set, get) => {
    return {
      addSession: (session) => {
        const record = buildBreathingSession(session, Date.now());
        // Works from the state passed in, so several calls in a row build on each other. The
        // average is taken from the list after trimming, while the total goes up by 1 even when an
        // old session is dropped.
        set((state) => {
          const sessions = appendSession(state.sessions, record);
          return {
            sessions,
            totalSessions: state.totalSessions + 1,
            averageImprovement: averageImprovement(sessions),
          };
        });
      },
      setPreferredCycles: (preferredCycles) => set({ preferredCycles }),
      setHasSeenEducation: (hasSeenEducation) => set({ hasSeenEducation }),
      setHasSeenContraindications: (hasSeenContraindications) => set({ hasSeenContraindications }),
      setSafetyAnswers: ({ lungDisease, lowBP, otherConditions }) =>
        set({ safetyAnswers: { lungDisease, lowBP, otherConditions, answeredAt: new Date(Date.now()).toISOString() } }),
      // Clears the flag and the answers together, so the screening starts over as a whole. The
      // copy keeps the shared constant out of the state.
      resetSafetyScreening: () => set({ hasSeenContraindications: false, safetyAnswers: { ...EMPTY_SAFETY_ANSWERS } }),
      setSessionPostRating: (id, postRating) =>
        set((state) => {
          // The session may have been pushed out by newer ones or cleared before the rating
          // arrives. An empty update then leaves list and average untouched.
          if (!state.sessions.some((s) => s.id === id)) return {};
          // Uses the pre rating recorded earlier: 5 before and 1 now give an improvement of 4. If
          // no pre rating exists, the improvement stays null even though the post rating is
          // stored. Rating again replaces the earlier value.
          const sessions = state.sessions.map((s) =>
            s.id === id ? { ...s, postRating, improvement: computeImprovement(s.preRating, postRating) } : s,
          );
          return { sessions, averageImprovement: averageImprovement(sessions) };
        }),
      // Resets the total as well, so counting restarts at 1 with the next session. Preferences and
      // screening are left alone.
      clearHistory: () => set({ sessions: [], totalSessions: 0, averageImprovement: null }),
      getRecentSessions: (days = 7) => selectRecentSessions(get().sessions, days),
      getAverageImprovement: () => averageImprovement(get().sessions),
      getPatternEffectiveness: () => patternEffectiveness(get().sessions),
      getTrend: () => breathingTrend(get().sessions),
    };
  },
});

export function useHasEnoughSessionsForTrends(): boolean {
  // Counts sessions whether rated or not, so true does not guarantee a trend: getTrend still
  // reports 'insufficient_data' when fewer than three of the newest ten have an improvement.
  return useBreathingHistoryStore((state) => state.totalSessions >= 5);
}
