import { compareMeans, mean } from '@/state/meanTrend';

/** 1 "Calm" .. 5 "Very anxious"; a positive improvement means calmer afterwards. */
export type BreathingRating = 1 | 2 | 3 | 4 | 5;

export interface NewBreathingSession {
  /** Pattern key, or "rescue" for the gentle rescue pattern. */
  pattern: string;
  cyclesCompleted: number;
  cyclesTarget: number;
  durationMs: number;
  preRating: number | null;
  postRating: number | null;
  usedRescueMode: boolean;
  completedFully: boolean;
}

export interface BreathingSession extends NewBreathingSession {
  id: string;
  /** ISO 8601 (UTC). */
  timestamp: string;
  /** preRating - postRating, null unless both exist. */
  improvement: number | null;
}

export type BreathingTrend = 'improving' | 'declining' | 'stable' | 'insufficient_data';

export interface PatternEffectiveness {
  avgImprovement: number;
  count: number;
}

export const MAX_STORED_SESSIONS = 100;

export function computeImprovement(preRating: number | null, postRating: number | null): number | null {
  return typeof preRating === 'number' && typeof postRating === 'number' ? preRating - postRating : null;
}

function improvements(sessions: readonly BreathingSession[]): number[] {
  return sessions.flatMap((s) => (typeof s.improvement === 'number' ? [s.improvement] : []));
}

/** Mean improvement of the sessions that have one, or null. */
export function averageImprovement(sessions: readonly BreathingSession[]): number | null {
  return mean(improvements(sessions));
}

/** Appends and keeps the newest `limit` records. */
export function appendSession(
  sessions: readonly BreathingSession[],
  session: BreathingSession,
  limit: number = MAX_STORED_SESSIONS,
): BreathingSession[] {
  return [...sessions, session].slice(-limit);
}

/** Sessions since the same clock time `days` local calendar days ago, in stored order. */
export function selectRecentSessions(
  sessions: readonly BreathingSession[],
  days: number,
  now: number = Date.now(),
): BreathingSession[] {
  const cutoff = new Date(now);
  cutoff.setDate(cutoff.getDate() - days);
  const cutoffIso = cutoff.toISOString();
  return sessions.filter((s) => s.timestamp >= cutoffIso);
}

/** By pattern, in the order of each pattern's first rated session. */
export function patternEffectiveness(sessions: readonly BreathingSession[]): Record<string, PatternEffectiveness> {
  const groups = new Map<string, number[]>();
  for (const s of sessions) {
    if (typeof s.improvement !== 'number') continue;
    const list = groups.get(s.pattern) ?? [];
    list.push(s.improvement);
    groups.set(s.pattern, list);
  }
  const result: Record<string, PatternEffectiveness> = {};
  groups.forEach((values, pattern) => {
    result[pattern] = { avgImprovement: mean(values) ?? 0, count: values.length };
  });
  return result;
}

/**
 * Over the newest ten sessions (oldest first): the older half of the rated ones against the
 * newer half, which takes the odd one.
 */
export function breathingTrend(sessions: readonly BreathingSession[]): BreathingTrend {
  const newest = sessions.slice(-10);
  if (newest.length < 5) return 'insufficient_data';
  const rated = improvements(newest);
  if (rated.length < 3) return 'insufficient_data';
  const split = Math.floor(rated.length / 2);
  const comparison = compareMeans(rated.slice(split), rated.slice(0, split));
  if (comparison === 'higher') return 'improving';
  if (comparison === 'lower') return 'declining';
  return 'stable';
}
