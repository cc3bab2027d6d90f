/*
 * Exercises the achievements store end to end: progress reports, unlocks with time stamps, derived
 * reads, clearing, and restoring a saved document. The tests share one store and one mocked
 * storage, so the set-up resets both and freezes the clock at a known time. Moving that clock by
 * hand is how a test tells an old unlock time from a new one. Writes to storage finish
 * asynchronously, so promises are flushed before storage is inspected or overwritten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ACHIEVEMENTS, ACHIEVEMENTS_DEFAULTS, useAchievementsStore } from '@/state/achievementsStore';
import { flushPromises } from '@/test/memoryStorage';

/**
 * Spelled out instead of imported, so that renaming the store's key fails here; documents already
 * saved would no longer be found under a new name.
 */
const KEY = 'sablewick-achievements';
/**
 * Reads the state afresh on each call. An update replaces the state object, so a result held
 * across an action would show old values.
 */
const store = () => useAchievementsStore.getState();
const T0 = Date.parse('2024-05-10T15:00:00.000Z');

// Storage is emptied before the store is reset, and the flush lets pending work settle before the
// test body starts. The false asks for a merge: replacing the whole state would drop the actions
// along with the data.
beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  useAchievementsStore.setState({ ...ACHIEVEMENTS_DEFAULTS }, false);
  await flushPromises();
});

// Restoring the mocks also undoes the console.warn spy that one test installs.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('progress reports', () => {
  test('the first breathing session unlocks "first_breath" with the time and answers its id', () => {
    expect(store().incrementProgress('breathingSessions')).toEqual(['first_breath']);
    // Reporting the same value again unlocks nothing, because the id is already a key in the
    // unlock record.
    expect(store().updateProgress('breathingSessions', 1)).toEqual([]);
    expect(store().progress.breathingSessions).toBe(1);
    expect(store().unlockedAchievements).toEqual({ first_breath: T0 });
    expect(store().newlyUnlocked).toEqual(['first_breath']);
    expect(store().lastCheckTime).toBe(T0);
  });

  test('checkAndUnlockAchievements answers the ids it unlocked, then nothing', () => {
    // Setting the counter directly skips the check that the reporting actions run, which leaves
    // the badge for the explicit call to find.
    useAchievementsStore.setState({ progress: { ...ACHIEVEMENTS_DEFAULTS.progress, breathingSessions: 1 } });
    expect(store().checkAndUnlockAchievements()).toEqual(['first_breath']);
    expect(store().checkAndUnlockAchievements()).toEqual([]);
  });

  test('incrementProgress adds its step', () => {
    store().incrementProgress('groundingSessions', 4);
    // The second step is added to the first, 4 + 6 = 10; storing it as the new value would leave
    // 6.
    store().incrementProgress('groundingSessions', 6);
    expect(store().progress.groundingSessions).toBe(10);
    expect(Object.keys(store().unlockedAchievements)).toEqual(['grounding_first', 'grounding_10']);
  });

  test('2500 words at once unlock both word badges in one update with one time stamp', () => {
    const states: unknown[] = [];
    // The subscriber runs once per state update, so the length of the list counts updates.
    // Unlocking the two badges separately would make it 3.
    const unsubscribe = useAchievementsStore.subscribe((s) => states.push(s.unlockedAchievements));
    store().updateProgress('totalWords', 2500);
    unsubscribe();
    expect(store().unlockedAchievements).toEqual({ words_500: T0, words_2500: T0 });
    expect(store().newlyUnlocked).toEqual(['words_500', 'words_2500']);
    // one update for the counter, one for the unlocks
    expect(states).toHaveLength(2);
  });

  test('the longest streak: 2 of 3 shows 67 %, 5 unlocks with 100 %', () => {
    store().updateProgress('longestStreak', 2);
    expect(store().unlockedAchievements).toEqual({});
    expect(store().getProgressForAchievement('streak_3')).toEqual({ current: 2, required: 3, percentage: 67 });
    // 5 of 3 works out at 167 % before the cap brings it down to 100.
    store().updateProgress('longestStreak', 5);
    expect(store().unlockedAchievements).toEqual({ streak_3: T0 });
    expect(store().getProgressForAchievement('streak_3').percentage).toBe(100);
  });

  test('a lower counter neither unlocks nor locks, and later unlocks keep earlier times', () => {
    store().updateProgress('totalCheckIns', 5);
    // The clock moves on so that a badge stamped again by mistake would show T0 + 1000 instead of
    // T0.
    jest.setSystemTime(T0 + 1000);
    store().updateProgress('totalCheckIns', 1);
    expect(store().unlockedAchievements).toEqual({ first_checkin: T0, checkin_5: T0 });
    store().updateProgress('totalCheckIns', 25);
    expect(store().unlockedAchievements).toEqual({ first_checkin: T0, checkin_5: T0, checkin_25: T0 + 1000 });
  });
});

describe('reads', () => {
  test('unlocked and locked lists in table order; points; categories', () => {
    store().updateProgress('totalCheckIns', 100);
    store().incrementProgress('breathingSessions');
    const unlocked = store().getUnlockedAchievements();
    // The check-in badges were unlocked first, yet first_breath leads: the list follows the
    // definition table, not the unlock times.
    expect(unlocked.map((a) => a.id)).toEqual(['first_breath', 'first_checkin', 'checkin_5', 'checkin_25', 'checkin_100']);
    expect(unlocked[0]).toMatchObject({ name: 'First Breath', unlockedAt: T0 });
    expect(store().getLockedAchievements()).toHaveLength(ACHIEVEMENTS.length - 5);
    expect(store().getTotalPoints()).toBe(10 + 10 + 10 + 25 + 50);
    expect(store().getAchievementsByCategory('grounding').map((a) => a.id)).toEqual(['grounding_first', 'grounding_10']);
    expect(store().getProgressForAchievement('missing')).toEqual({ current: 0, required: 0, percentage: 0 });
  });
});

describe('clearing and persistence', () => {
  test('clearNewlyUnlocked empties only the list; clearAll resets everything and unlocks again with new times', async () => {
    store().incrementProgress('breathingSessions');
    store().clearNewlyUnlocked();
    expect(store().newlyUnlocked).toEqual([]);
    expect(store().unlockedAchievements).toEqual({ first_breath: T0 });

    store().clearAll();
    await flushPromises();
    // Clearing must reach the saved document too, or the old badges would return at the next
    // restore. The comparison also shows that just the data fields are saved.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state).toEqual(ACHIEVEMENTS_DEFAULTS);

    jest.setSystemTime(T0 + 5000);
    store().incrementProgress('breathingSessions');
    expect(store().unlockedAchievements).toEqual({ first_breath: T0 + 5000 });
  });

  test('a restored document keeps good unlocks and counters, and repairs the bad ones', async () => {
    // Each kind of damage is present once: a text in place of an unlock time, a null counter, and
    // a string where a list belongs. Many counters are absent altogether.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        state: {
          unlockedAchievements: { first_breath: 111, streak_3: 'yesterday' },
          progress: { breathingSessions: 4, totalWords: null },
          lastCheckTime: 111,
          newlyUnlocked: 'first_breath',
        },
        version: 0,
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rehydrating reads the storage again, standing in for an app start with this document already
    // saved.
    await useAchievementsStore.persist.rehydrate();
    expect(store().unlockedAchievements).toEqual({ first_breath: 111 });
    expect(store().progress).toEqual({ ...ACHIEVEMENTS_DEFAULTS.progress, breathingSessions: 4 });
    // Comparing the key lists shows that counters absent from the document were added, in the
    // default order.
    expect(Object.keys(store().progress)).toEqual(Object.keys(ACHIEVEMENTS_DEFAULTS.progress));
    expect(store().lastCheckTime).toBe(111);
    expect(store().newlyUnlocked).toEqual([]);
  });

  test('a document that arrives after this session reported progress loses no badge and no counter', async () => {
    const stored = {
      unlockedAchievements: { first_checkin: 100, checkin_5: 200, first_breath: 300 },
      progress: { ...ACHIEVEMENTS_DEFAULTS.progress, totalCheckIns: 7, longestStreak: 3, breathingSessions: 4 },
      lastCheckTime: 300,
      newlyUnlocked: [],
    };
    // The session logged a mood on the defaults because the first read failed.
    store().incrementProgress('totalCheckIns');
    // The stored current streak is 0 and the session's is 1, while the longest streak is 3 against
    // 1. Each side therefore wins at least once, so simply taking one side's progress would fail.
    store().updateProgress('currentStreak', 1);
    store().updateProgress('longestStreak', 1);
    // Lets the session's own writes finish first; a late one could otherwise overwrite the
    // document placed in storage next.
    await flushPromises();
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: stored, version: 0 }));
    await useAchievementsStore.persist.rehydrate();

    // first_checkin was unlocked on both sides, at 100 and at T0, and keeps the earlier 100.
    // streak_3 is absent although the merged longest streak of 3 meets its requirement, because
    // restoring merges records without running the unlock check.
    expect(store().unlockedAchievements).toEqual({ first_checkin: 100, checkin_5: 200, first_breath: 300 });
    expect(store().progress).toMatchObject({ totalCheckIns: 7, longestStreak: 3, currentStreak: 1, breathingSessions: 4 });
  });
});
