/*
 * Checks the pure statistics functions on hand-made session lists, without a store or storage. A
 * small builder turns a wanted improvement into a full session, so most cases are just rows of
 * numbers, oldest first. The cases concentrate on the edges: unrated sessions, the storage limit,
 * the trend threshold and the exact cutoff of the recent window.
 */
import {
  appendSession,
  averageImprovement,
  breathingTrend,
  computeImprovement,
  patternEffectiveness,
  selectRecentSessions,
  type BreathingSession,
} from '@/state/breathingStats';

/**
 * Shared by all tests in the file and never reset, so ids stay unique and each built session is a
 * minute later than the one before.
 */
let seq = 0;
/**
 * Works backwards from the improvement: with pre fixed at 3, an improvement of -1 gives a post of
 * 4. Null leaves both ratings null. Overrides come last and can replace any member, but they do
 * not recompute the improvement.
 */
function session(improvement: number | null, overrides: Partial<BreathingSession> = {}): BreathingSession {
  seq += 1;
  return {
    pattern: '4-7-8',
    cyclesCompleted: 4,
    cyclesTarget: 4,
    durationMs: 60000,
    preRating: improvement === null ? null : 3,
    postRating: improvement === null ? null : 3 - improvement,
    usedRescueMode: false,
    completedFully: true,
    id: `bs_${seq}`,
    timestamp: new Date(Date.parse('2024-05-01T00:00:00Z') + seq * 60000).toISOString(),
    improvement,
    ...overrides,
  };
}

/** Sessions oldest first. */
const sessions = (...improvements: (number | null)[]) => improvements.map((i) => session(i));

test.each<[number | null, number | null, number | null]>([
  [4, 2, 2],
  [2, 3, -1],
  [3, 3, 0],
  [4, null, null],
  [null, 2, null],
  [null, null, null],
])('improvement of pre %p and post %p is %p', (pre, post, improvement) => {
  expect(computeImprovement(pre, post)).toBe(improvement);
});

describe('averageImprovement', () => {
  test.each<[string, (number | null)[], number | null]>([
    ['no sessions', [], null],
    ['no session has an improvement', [null, null], null],
    ['sessions without an improvement are left out', [2, null, -1], 0.5],
    ['unrounded', [1, 1, 2], 4 / 3],
  ])('%s', (_label, values, mean) => {
    // Exact equality is intended: a mean of 4 / 3 must come back unrounded, and unrated sessions
    // must not count as 0.
    expect(averageImprovement(sessions(...values))).toBe(mean);
  });
});

describe('appendSession', () => {
  test('keeps the newest 100: the 101st drops the oldest', () => {
    const hundred = sessions(...Array(100).fill(1));
    const next = session(3);
    const kept = appendSession(hundred, next);
    expect(kept).toHaveLength(100);
    // toBe checks identity, so records have to be passed on as they are and not copied.
    expect(kept[0]).toBe(hundred[1]);
    expect(kept[99]).toBe(next);
    // The input list must still have its 100 entries, because the store passes its current state
    // in.
    expect(hundred).toHaveLength(100);
  });

  test('below the limit only appends', () => {
    const few = sessions(1, 2);
    expect(appendSession(few, session(3)).map((s) => s.improvement)).toEqual([1, 2, 3]);
  });
});

describe('breathingTrend (sessions oldest first)', () => {
  test.each<[string, (number | null)[], string]>([
    ['fewer than 5 sessions', [0, 1, 2, 3], 'insufficient_data'],
    ['ten sessions with only two rated', [null, null, 1, null, null, null, 3, null, null, null], 'insufficient_data'],
    ['three rated: the newer two against the oldest', [null, null, 0, 1, 1], 'improving'],
    ['declining', [2, 2, 2, 0, 0], 'declining'],
    ['the newer part takes the odd one', [0, 0, 1, 1, 1], 'improving'],
    ['flat', [1, 1, 1, 1, 1], 'stable'],
    ['only the newest ten count', [-5, -5, -5, -5, -5, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], 'stable'],
  ])('%s', (_label, values, trend) => {
    // In the row with three rated sessions the split is floor(3 / 2) = 1, so 0 stands against the
    // mean of 1 and 1. In the row of fifteen, the five values of -5 lie outside the newest ten and
    // must not make the trend look improving.
    expect(breathingTrend(sessions(...values))).toBe(trend);
  });

  // Nine rated of the newest ten: the older four against the newer five. 0.8 - 0.5 comes out as
  // 0.30000000000000004 in floating point.
  test.each<[string, (number | null)[], string]>([
    ['a difference of exactly 0.3 is stable', [null, 1, 1, 0, 0, 1, 1, 1, 1, 0], 'stable'],
    ['exactly -0.3 is stable', [null, 1, 1, 0, 0, 1, 0, 0, 0, 0], 'stable'],
    ['0.4 is improving', [null, 0, 0, 0, 0, 1, 1, 0, 0, 0], 'improving'],
    ['-0.5 is declining', [null, 1, 1, 0, 0, 0, 0, 0, 0, 0], 'declining'],
  ])('%s', (_label, values, trend) => {
    // In the first row the older four, 1, 1, 0, 0, have a mean of 0.5 and the newer five, 1, 1, 1,
    // 1, 0, a mean of 0.8. A bare comparison with 0.3 would call that improving because of the
    // rounding error.
    expect(breathingTrend(sessions(...values))).toBe(trend);
  });
});

describe('patternEffectiveness', () => {
  test('groups rated sessions by pattern in the order of their first rated session', () => {
    // The first box session is unrated, so 4-7-8 is the first pattern with a rating and leads the
    // result. Rescue has no rated session and gets no entry.
    const list = [
      session(null, { pattern: 'box' }),
      session(2, { pattern: '4-7-8' }),
      session(1, { pattern: 'box' }),
      session(0, { pattern: '4-7-8' }),
      session(null, { pattern: 'rescue' }),
    ];
    const result = patternEffectiveness(list);
    expect(Object.keys(result)).toEqual(['4-7-8', 'box']);
    expect(result).toEqual({ '4-7-8': { avgImprovement: 1, count: 2 }, box: { avgImprovement: 1, count: 1 } });
  });
});

describe('selectRecentSessions', () => {
  // Passed in explicitly, so the result does not depend on the real clock.
  const now = Date.parse('2024-05-10T12:00:00.000Z');
  const at = (iso: string) => session(1, { timestamp: iso });
  // The first two entries sit on the edges: one is a millisecond before the cutoff for 8 days, the
  // other exactly on the cutoff for 7 days, which still counts.
  const list = [
    at('2024-05-02T11:59:59.999Z'),
    at('2024-05-03T12:00:00.000Z'),
    at('2024-05-09T08:00:00.000Z'),
    at('2024-05-10T11:00:00.000Z'),
  ];

  test.each([
    [7, 3],
    [1, 1],
    [8, 3],
    [9, 4],
  ])('%i days keeps %i sessions, in stored order', (days, count) => {
    const recent = selectRecentSessions(list, days, now);
    // The list is in time order, so the sessions kept are its last ones.
    expect(recent).toEqual(list.slice(list.length - count));
  });
});
