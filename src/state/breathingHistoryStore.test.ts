/*
 * Exercises the breathing history store through its public actions, with a fake clock and
 * in-memory storage. The store is a single module-level object shared by the tests, so the setup
 * puts its data back to the defaults before each one. The first groups check how adding, rating
 * and clearing sessions keep the list, the total and the average in step. The storage group then
 * writes documents straight into the mocked encrypted store and rehydrates, to check repair and
 * merging.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  BREATHING_HISTORY_DEFAULTS,
  useBreathingHistoryStore,
  useHasEnoughSessionsForTrends,
  type NewBreathingSession,
} from '@/state/breathingHistoryStore';
import { flushPromises } from '@/test/memoryStorage';
import { secureData } from '@/test/secureStoreMock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/secureStore', () => require('@/test/secureStoreMock'));

/**
 * Written out instead of imported, so that a changed storage key makes the storage tests fail.
 * Documents already saved under the old key would no longer be found.
 */
const KEY = 'sablewick-breathing-history';
/**
 * Fetches the state anew on each call. An update replaces the state object, so a snapshot kept
 * from before an action would still show the old values.
 */
const store = () => useBreathingHistoryStore.getState();
/**
 * The fake clock starts at this instant, which makes time stamps and the time part of record ids
 * predictable.
 */
const T0 = Date.parse('2024-05-10T15:00:00.000Z');

/**
 * Varies just what the statistics depend on, the two ratings and the pattern; the other members
 * are fixed filler.
 */
const session = (preRating: number | null, postRating: number | null, pattern = '4-7-8'): NewBreathingSession => ({
  pattern,
  cyclesCompleted: 4,
  cyclesTarget: 4,
  durationMs: 76000,
  preRating,
  postRating,
  usedRescueMode: false,
  completedFully: true,
});

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  secureData.clear();
  // The false asks for a merge, so the data members are reset and the actions stay. Replacing the
  // whole state with the defaults would remove addSession and the rest.
  useBreathingHistoryStore.setState({ ...BREATHING_HISTORY_DEFAULTS }, false);
  // Lets pending promise callbacks from the reset settle, so they do not run in the middle of the
  // test that follows.
  await flushPromises();
});

// Undoes the fake clock and any console spy even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('addSession', () => {
  test('adds id, ISO time stamp and improvement after the caller members', () => {
    store().addSession(session(4, 2));
    const [record] = store().sessions;
    expect(record).toEqual({
      ...session(4, 2),
      id: expect.stringMatching(new RegExp(`^bs_${T0}_[0-9a-z]{9}$`)),
      timestamp: '2024-05-10T15:00:00.000Z',
      improvement: 2,
    });
    // toEqual ignores the order of keys, so the position of the three added members needs its own
    // check.
    expect(Object.keys(record).slice(-3)).toEqual(['id', 'timestamp', 'improvement']);
    expect([store().totalSessions, store().averageImprovement]).toEqual([1, 2]);
  });

  // Each row gives the [pre, post] ratings in the order they are added, the improvement expected
  // for each session, and the final average.
  test.each<[string, [number | null, number | null][], (number | null)[], number | null]>([
    ['calmer afterwards', [[4, 2]], [2], 2],
    ['tenser afterwards', [[2, 3]], [-1], -1],
    ['no post rating leaves the average to the others', [[4, 2], [3, null]], [2, null], 2],
    ['no rating at all keeps the average null', [[null, null], [3, null]], [null, null], null],
  ])('%s', (_label, ratings, improvements, average) => {
    ratings.forEach(([pre, post]) => store().addSession(session(pre, post)));
    expect(store().sessions.map((s) => s.improvement)).toEqual(improvements);
    expect(store().averageImprovement).toBe(average);
  });

  test('the 101st session drops the oldest; the total counts on and the average covers the 100 kept', () => {
    store().addSession(session(5, 1)); // improvement 4, the one to be dropped
    // Together with the first session this makes exactly 100, so nothing has been dropped yet and
    // the average is (4 + 99) / 100 = 1.03.
    for (let i = 0; i < 99; i += 1) store().addSession(session(3, 2));
    expect(store().averageImprovement).toBeCloseTo((4 + 99) / 100);
    const firstId = store().sessions[0].id;
    store().addSession(session(3, 2));
    expect(store().sessions).toHaveLength(100);
    expect(store().sessions.some((s) => s.id === firstId)).toBe(false);
    expect(store().totalSessions).toBe(101);
    // With the 4 gone, the 100 kept sessions all have an improvement of 1. An average over all 101
    // would be about 1.03, so this proves that the dropped one no longer counts.
    expect(store().averageImprovement).toBe(1);
  });
});

describe('setSessionPostRating', () => {
  test('a rating given after the record was written fills in its improvement and the average', () => {
    store().addSession(session(4, 2));
    store().addSession(session(5, null));
    // New sessions go to the end, so index 1 is the one just added without a post rating.
    const unrated = store().sessions[1];
    expect(unrated.improvement).toBeNull();
    expect(store().averageImprovement).toBe(2);

    store().setSessionPostRating(unrated.id, 1);
    expect(store().sessions[1]).toMatchObject({ postRating: 1, improvement: 4 });
    // The late rating gives 5 - 1 = 4, and the average becomes (2 + 4) / 2 = 3. The total stays at
    // 2 because rating a session adds none.
    expect(store().averageImprovement).toBe(3);
    expect(store().totalSessions).toBe(2);
  });

  test('an id that is no longer stored changes nothing', () => {
    store().addSession(session(4, 2));
    const before = store().sessions;
    store().setSessionPostRating('bs_0_gone00000', 1);
    // Compares by reference: the same array has to come back, not an equal copy, so that
    // subscribers to sessions see no change.
    expect(store().sessions).toBe(before);
  });
});

describe('preferences and screening', () => {
  test('setSafetyAnswers stamps the answers; resetSafetyScreening keeps sessions and preferences', () => {
    store().addSession(session(4, 2));
    store().setPreferredCycles(8);
    store().setHasSeenEducation(true);
    store().setHasSeenContraindications(true);
    // The null checks that an open answer is kept as null and not turned into false.
    store().setSafetyAnswers({ lungDisease: false, lowBP: true, otherConditions: null });
    expect(store().safetyAnswers).toEqual({
      lungDisease: false,
      lowBP: true,
      otherConditions: null,
      answeredAt: '2024-05-10T15:00:00.000Z',
    });

    store().resetSafetyScreening();
    expect(store()).toMatchObject({
      hasSeenContraindications: false,
      safetyAnswers: BREATHING_HISTORY_DEFAULTS.safetyAnswers,
      preferredCycles: 8,
      hasSeenEducation: true,
      totalSessions: 1,
    });
    expect(store().sessions).toHaveLength(1);
  });

  test('clearHistory keeps the screening; the next session is the only one and the total reads 1', () => {
    store().addSession(session(4, 2));
    store().addSession(session(4, 3));
    store().setHasSeenContraindications(true);
    store().setSafetyAnswers({ lungDisease: false, lowBP: false, otherConditions: false });
    store().clearHistory();
    // The reverse of resetSafetyScreening: the history goes and the screening stays.
    expect(store()).toMatchObject({ sessions: [], totalSessions: 0, averageImprovement: null, hasSeenContraindications: true });
    expect(store().safetyAnswers.answeredAt).not.toBeNull();
    store().addSession(session(2, 2));
    expect([store().sessions.length, store().totalSessions]).toEqual([1, 1]);
  });
});

describe('reads', () => {
  test('recent sessions default to 7 days, in stored order', () => {
    // addSession stamps the current time, so the clock is moved before each call. Going from the
    // oldest to the newest keeps the list in time order. Eight days back lies outside the default
    // window, one day back inside it.
    jest.setSystemTime(T0 - 8 * 86_400_000);
    store().addSession(session(4, 2, 'old'));
    jest.setSystemTime(T0 - 86_400_000);
    store().addSession(session(4, 2, 'a'));
    jest.setSystemTime(T0);
    store().addSession(session(4, 2, 'b'));
    expect(store().getRecentSessions().map((s) => s.pattern)).toEqual(['a', 'b']);
    expect(store().getRecentSessions(30)).toHaveLength(3);
  });

  test('trend, pattern effectiveness and average come from the stored sessions', () => {
    expect(store().getTrend()).toBe('insufficient_data');
    // The improvements are 0, 0, 2, 4, 4. The trend compares the older two, with mean 0, against
    // the newer three, with mean 10 / 3, and the average is 10 / 5 = 2.
    [[3, 3], [3, 3], [4, 2], [5, 1], [5, 1]].forEach(([pre, post]) => store().addSession(session(pre, post, 'box')));
    expect(store().getTrend()).toBe('improving');
    expect(store().getPatternEffectiveness()).toEqual({ box: { avgImprovement: 2, count: 5 } });
    expect(store().getAverageImprovement()).toBe(2);
  });

  test('useHasEnoughSessionsForTrends follows the total, not the kept list', () => {
    const { result } = renderHook(() => useHasEnoughSessionsForTrends());
    expect(result.current).toBe(false);
    act(() => {
      for (let i = 0; i < 4; i += 1) store().addSession(session(3, 2));
    });
    expect(result.current).toBe(false);
    act(() => {
      // Raises the total while the list still holds four sessions. A hook that looked at the
      // length of the list would stay false.
      useBreathingHistoryStore.setState({ totalSessions: 150 });
    });
    expect(result.current).toBe(true);
  });
});

describe('storage', () => {
  test('the document goes to the encrypted store, not the plain one', async () => {
    store().addSession(session(4, 2));
    // The write to storage is asynchronous, so the document can be read only after the promises
    // have been let through.
    await flushPromises(30);
    expect(JSON.parse(secureData.get(KEY)!).state.sessions).toHaveLength(1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('a restored document drops malformed sessions and repairs the answers member by member', async () => {
    const good = { ...session(4, 2), id: 'bs_1_abcdefghi', timestamp: '2024-05-01T10:00:00.000Z', improvement: 2 };
    // Plants one fault of each kind: a session with a text duration, which is dropped; a text
    // answer, which alone becomes null; and a text average, which falls back to its default. The
    // total of 2 is restored as stored, although one session is left.
    secureData.set(
      KEY,
      JSON.stringify({
        state: {
          sessions: [good, { ...good, id: 'bad', durationMs: '76s' }],
          preferredCycles: 6,
          hasSeenContraindications: true,
          safetyAnswers: { lungDisease: false, lowBP: 'no', otherConditions: null, answeredAt: '2024-05-01T09:00:00.000Z' },
          totalSessions: 2,
          averageImprovement: 'n/a',
        },
        version: 0,
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The store already exists by now, so the read has to be started again to pick up the document
    // planted above.
    await useBreathingHistoryStore.persist.rehydrate();
    expect(store()).toMatchObject({
      sessions: [good],
      preferredCycles: 6,
      hasSeenContraindications: true,
      safetyAnswers: { lungDisease: false, lowBP: null, otherConditions: null, answeredAt: '2024-05-01T09:00:00.000Z' },
      totalSessions: 2,
      averageImprovement: null,
    });
  });

  test('a document that arrives after a session of this run keeps the running total and the newest 100', async () => {
    // One minute apart and oldest first, ending a minute before T0, so the session added at T0 is
    // the newest of all.
    const old = Array.from({ length: 100 }, (_, i) => ({
      ...session(4, 3),
      id: `bs_${i}_stored`,
      timestamp: new Date(T0 - (100 - i) * 60_000).toISOString(),
      improvement: 1,
    }));
    store().addSession(session(5, 1));
    // Waits for the write caused by addSession to finish; otherwise it could land later and
    // overwrite the document planted next.
    await flushPromises(30);
    secureData.set(KEY, JSON.stringify({ state: { ...BREATHING_HISTORY_DEFAULTS, sessions: old, totalSessions: 240, averageImprovement: 1 }, version: 0 }));
    await useBreathingHistoryStore.persist.rehydrate();

    expect(store().sessions).toHaveLength(100);
    // The 100 stored sessions and the new one make 101, so bs_0_stored falls off the front.
    expect(store().sessions[0].id).toBe('bs_1_stored');
    expect(store().sessions[99].improvement).toBe(4);
    // 240 stored plus the one recorded in this run. Counting the list instead would give 100.
    expect(store().totalSessions).toBe(241);
    expect(store().averageImprovement).toBeCloseTo((99 + 4) / 100);
  });
});
