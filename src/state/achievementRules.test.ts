/*
 * Checks the pure functions that turn progress counters and a record of unlock times into
 * unlockable ids, percentages and point totals. Most cases are table rows run against the real
 * achievement definitions, so changing a requirement, a tier or the order there can fail them. No
 * store, clock or storage is involved: each test passes its input in directly and compares the
 * returned value.
 */
import { findUnlockable, progressForAchievement, totalPoints } from '@/state/achievementRules';
import {
  ACHIEVEMENTS,
  INITIAL_PROGRESS,
  type Achievement,
  type AchievementProgress,
} from '@/state/achievementsTable';

/**
 * Fills the counters a row doesn't mention from the initial progress, so each row names just what
 * matters to it.
 */
const progress = (values: Partial<AchievementProgress>): AchievementProgress => ({ ...INITIAL_PROGRESS, ...values });

describe('the definition table', () => {
  // The first and last ids pin the ends of the table, since its order decides the order in which
  // unlocks are reported.
  test('holds 28 unique ids and no definition watches the current streak', () => {
    expect(ACHIEVEMENTS).toHaveLength(28);
    expect(new Set(ACHIEVEMENTS.map((d) => d.id)).size).toBe(28);
    expect(ACHIEVEMENTS.some((d) => d.progressKey === 'currentStreak')).toBe(false);
    expect(ACHIEVEMENTS[0].id).toBe('first_breath');
    expect(ACHIEVEMENTS[27].id).toBe('explorer');
  });
});

describe('findUnlockable', () => {
  // Requirements are met by equality too: 2500 words reaches the badge for 2500 as well as the
  // smaller one. A row's third value maps ids to unlock times, and having the key is enough, even
  // with time 0.
  test.each<[string, Partial<AchievementProgress>, Record<string, number>, string[]]>([
    ['nothing at zero', {}, {}, []],
    ['first breathing session', { breathingSessions: 1 }, {}, ['first_breath']],
    ['exactly 2500 words unlocks both word badges in table order', { totalWords: 2500 }, {}, ['words_500', 'words_2500']],
    ['a longest streak of 2 leaves streak_3 locked', { longestStreak: 2 }, {}, []],
    ['a longest streak of 5 unlocks streak_3 only', { longestStreak: 5 }, {}, ['streak_3']],
    ['the current streak unlocks no streak badge', { currentStreak: 30 }, {}, []],
    ['already unlocked ids are skipped', { breathingSessions: 10 }, { first_breath: 1 }, ['breathing_10']],
    [
      'several counters, table order',
      { totalCheckIns: 5, breathingSessions: 1, journalEntries: 1 },
      {},
      ['first_breath', 'first_checkin', 'first_journal', 'checkin_5'],
    ],
    ['an unlock time of 0 still counts as unlocked', { breathingSessions: 1 }, { first_breath: 0 }, []],
  ])('%s', (_label, values, unlocked, ids) => {
    expect(findUnlockable(progress(values), unlocked)).toEqual(ids);
  });
});

describe('progressForAchievement', () => {
  test.each<[string, string, Partial<AchievementProgress>, { current: number; required: number; percentage: number }]>([
    ['unknown id', 'nope', { breathingSessions: 9 }, { current: 0, required: 0, percentage: 0 }],
    ['rounds 66.67 up to 67', 'streak_3', { longestStreak: 2 }, { current: 2, required: 3, percentage: 67 }],
    ['rounds 33.33 down to 33', 'streak_3', { longestStreak: 1 }, { current: 1, required: 3, percentage: 33 }],
    ['caps at 100', 'streak_3', { longestStreak: 5 }, { current: 5, required: 3, percentage: 100 }],
    ['zero', 'words_10000', {}, { current: 0, required: 10000, percentage: 0 }],
    ['a counter missing from the record counts as 0', 'first_breath', { breathingSessions: undefined }, {
      current: 0,
      required: 1,
      percentage: 0,
    }],
  ])('%s', (_label, id, values, expected) => {
    // The values are spread last, so an explicit undefined overwrites the default and reaches the
    // function, whose own fallback must then give 0.
    expect(progressForAchievement(id, { ...progress({}), ...values })).toEqual(expected);
  });

  // With a requirement of 200, every odd count lands on an exact half: 1 gives 0.5 and 3 gives
  // 1.5.
  test.each([
    // 57 / 200 * 100 is 28.499999999999996 in floating point; the exact value is a half and rounds up.
    [57, 29],
    [1, 1],
    [3, 2],
    [199, 100],
  ])('exact halves round up: %i of 200 is %i %%', (current, percentage) => {
    // The copy keeps the progress key of the first table entry, which is why feeding
    // breathingSessions moves it.
    const definition: Achievement = { ...ACHIEVEMENTS[0], id: 'custom', requirement: 200 };
    expect(progressForAchievement('custom', progress({ breathingSessions: current }), [definition]).percentage).toBe(
      percentage,
    );
  });
});

describe('totalPoints', () => {
  // The expected sums add the tier values 10, 25, 50 and 100: one badge of each gives 185.
  test.each<[string, Record<string, number>, number]>([
    ['none unlocked', {}, 0],
    ['bronze and gold', { first_breath: 1, checkin_100: 2 }, 60],
    ['one of each tier', { first_breath: 1, checkin_25: 1, streak_30: 1, streak_100: 1 }, 185],
    ['ids outside the table earn nothing', { retired_badge: 1, first_breath: 1 }, 10],
  ])('%s', (_label, unlocked, points) => {
    expect(totalPoints(unlocked)).toBe(points);
  });

  test('all 28 unlocked', () => {
    // The time 1 is arbitrary, because points depend on which ids are keys. The total comes to
    // 875.
    const all = Object.fromEntries(ACHIEVEMENTS.map((d) => [d.id, 1]));
    // 10 bronze, 9 silver, 7 gold, 2 platinum
    expect(totalPoints(all)).toBe(10 * 10 + 9 * 25 + 7 * 50 + 2 * 100);
  });
});
