import type { CompletedBreathingSession } from '@/features/tabs/breathing/breathingSession';
import { useAchievementsStore } from '@/state/achievementsStore';
import { useBreathingHistoryStore } from '@/state/breathingHistoryStore';

/**
 * A finished session is recorded and counted the moment it completes (also
 * while the tab is hidden), before the user has said how they feel now.
 */
export function recordCompletedSession(session: CompletedBreathingSession): string | null {
  try {
    useAchievementsStore.getState().incrementProgress('breathingSessions');
  } catch (error) {
    console.warn('[BreathingScreen] Counting the session failed:', error);
  }
  try {
    useBreathingHistoryStore.getState().addSession({ ...session });
    // addSession updates the store before it returns; the new record is the newest one.
    const sessions = useBreathingHistoryStore.getState().sessions;
    return sessions[sessions.length - 1]?.id ?? null;
  } catch (error) {
    console.warn('[BreathingScreen] Recording the session failed:', error);
    return null;
  }
}

/**
 * The answer to "How do you feel now?" arrives after the record was written;
 * it is written into that record, with its improvement and the history's
 * average recomputed, so neither stays null for a rated session.
 */
export function recordPostRating(session: CompletedBreathingSession, id: string | null): void {
  if (id === null || session.postRating === null) return;
  try {
    useBreathingHistoryStore.getState().setSessionPostRating(id, session.postRating);
  } catch (error) {
    console.warn('[BreathingScreen] Saving the rating failed:', error);
  }
}
