/*
 * Runs the two recording functions against the real achievements and history stores, with the
 * secure storage below them replaced by stubs. The tests follow the order used in a session:
 * record the completion, keep the returned id, then send the rating with that id. Both stores are
 * module-wide, so they are reset before each test.
 */
import { recordCompletedSession, recordPostRating } from '@/features/tabs/breathing/breathingRecord';
import type { CompletedBreathingSession } from '@/features/tabs/breathing/breathingSession';
import { ACHIEVEMENTS_DEFAULTS, useAchievementsStore } from '@/state/achievementsStore';
import { BREATHING_HISTORY_DEFAULTS, useBreathingHistoryStore } from '@/state/breathingHistoryStore';

// Jest hoists this call above the imports, so the stores load with the stub. Reads find nothing
// and writes are dropped.
jest.mock('@/platform/secureStore', () => ({
  secureStoreSupported: true,
  getSecureItem: async () => null,
  setSecureItem: async () => undefined,
  deleteSecureItem: async () => undefined,
}));

const finished = (preRating: number | null): CompletedBreathingSession => ({
  pattern: 'gentle',
  cyclesCompleted: 4,
  cyclesTarget: 4,
  durationMs: 48_000,
  preRating,
  postRating: null,
  usedRescueMode: false,
  completedFully: true,
});

const history = () => useBreathingHistoryStore.getState();

beforeEach(() => {
  // The `false` merges the defaults into the state; replacing it would remove store actions such
  // as `addSession`.
  useBreathingHistoryStore.setState({ ...BREATHING_HISTORY_DEFAULTS, sessions: [] }, false);
  useAchievementsStore.setState({ ...ACHIEVEMENTS_DEFAULTS }, false);
});

test('a completion is recorded and counted at once; the later rating fills in that record', () => {
  const first = recordCompletedSession(finished(2));
  recordPostRating({ ...finished(2), postRating: 3 }, first);
  const second = recordCompletedSession(finished(5));
  expect(useAchievementsStore.getState().progress.breathingSessions).toBe(2);
  // The improvement is 2 - 3 = -1; the second session has no rating yet and stays out of the
  // average.
  expect(history().averageImprovement).toBe(-1);

  recordPostRating({ ...finished(5), postRating: 2 }, second);
  expect(history().sessions.map((s) => [s.postRating, s.improvement])).toEqual([
    [3, -1],
    [2, 3],
  ]);
  // The second session improves by 5 - 2 = 3, so the average is (-1 + 3) / 2 = 1.
  expect(history().averageImprovement).toBe(1);
  expect(history().totalSessions).toBe(2);
});

test('a rating without a pre-rating is kept, with no improvement', () => {
  const id = recordCompletedSession(finished(null));
  recordPostRating({ ...finished(null), postRating: 1 }, id);
  expect(history().sessions[0]).toMatchObject({ postRating: 1, improvement: null });
  expect(history().averageImprovement).toBeNull();
});

test('a rating for a record that has since been cleared changes nothing', () => {
  const id = recordCompletedSession(finished(4));
  // The id outlives its record, so the rating below finds nothing to update and must not create a
  // session.
  history().clearHistory();
  recordPostRating({ ...finished(4), postRating: 1 }, id);
  expect(history().sessions).toEqual([]);
  expect(history().averageImprovement).toBeNull();
});
