/*
 * Drives the check-in store as a whole, from an action through the state to the saved document and
 * back. The clock is faked, and tests move it to place check-ins on chosen days. The store is a
 * single shared object, so its data and the storage are reset before each test. Storage is written
 * and restored asynchronously, which is why the persistence tests wait before they look at it or
 * replace it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHECKIN_DEFAULTS, MOOD_FACTORS, MOOD_OPTIONS, useCheckInStore } from '@/state/checkInStore';
import { flushPromises } from '@/test/memoryStorage';

const KEY = 'sablewick-checkin';
/**
 * Fetches the state anew on each call. addCheckIn puts a new entries array into the state, so a
 * snapshot kept from before would not show the added entry.
 */
const store = () => useCheckInStore.getState();
const DAY = 86_400_000;
const T0 = Date.parse('2024-05-10T15:00:00.000Z');

beforeEach(async () => {
  // Date.now() answers T0 from here on, until a test moves the clock.
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  // The false asks for a merge, so the actions stay in the state; replacing it with the bare
  // defaults would remove them.
  useCheckInStore.setState({ ...CHECKIN_DEFAULTS }, false);
  await flushPromises();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock and leaves it there, so later queries in the same test take their "today"
 * from the last call unless the time is set again.
 */
const checkInAt = (ms: number, mood: 1 | 2 | 3 | 4 | 5 = 3) => {
  jest.setSystemTime(ms);
  store().addCheckIn({ mood, factors: [] });
};

describe('addCheckIn', () => {
  test('stamps the entry and leaves out optional members without a value', () => {
    store().addCheckIn({ mood: 4, factors: ['good_sleep', 'social'], energy: undefined, note: undefined });
    const [entry] = store().entries;
    // The id is the prefix, the creation time and nine characters from 0-9 and a-z.
    expect(entry).toEqual({
      id: expect.stringMatching(new RegExp(`^checkin_${T0}_[0-9a-z]{9}$`)),
      timestamp: T0,
      date: '2024-05-10',
      mood: 4,
      factors: ['good_sleep', 'social'],
    });
    // toEqual treats a member set to undefined like a missing one, so absence has to be checked
    // separately.
    expect('energy' in entry).toBe(false);
    expect('note' in entry).toBe(false);
    expect(store().lastCheckInDate).toBe('2024-05-10');
  });

  test('keeps energy and note when given', () => {
    store().addCheckIn({ mood: 2, factors: [], energy: 1, note: 'rough day' });
    expect(store().entries[0]).toMatchObject({ energy: 1, note: 'rough day' });
  });

  test('a late-evening check-in behind UTC carries the next UTC day key', () => {
    // 22:30 at five hours behind UTC is 03:30 UTC on 11 May.
    jest.setSystemTime(Date.parse('2024-05-10T22:30:00-05:00'));
    store().addCheckIn({ mood: 3, factors: [] });
    expect(store().entries[0].date).toBe('2024-05-11');
  });

  // Each row gives check-in times in days after T0, then the expected current and longest streak.
  // An offset of 0.1 is 2.4 hours, still the same UTC day. In the last row a streak of two ends at
  // the gap, and days 4 to 7 then make four.
  test.each<[string, number[], number, number]>([
    ['the first check-in', [0], 1, 1],
    ['a second check-in the same day', [0, 0.1], 1, 1],
    ['the next day raises the streak', [0, 1], 2, 2],
    ['three days in a row', [0, 1, 2], 3, 3],
    ['after a gap of two days the streak restarts, the longest stays', [0, 1, 2, 5], 1, 3],
    ['the longest streak is overtaken', [0, 1, 4, 5, 6, 7], 4, 4],
  ])('%s', (_label, days, current, longest) => {
    days.forEach((d) => checkInAt(T0 + d * DAY));
    // Repeat check-ins on one day are all stored, even though they do not raise the streak.
    expect(store().entries).toHaveLength(days.length);
    expect([store().currentStreak, store().longestStreak]).toEqual([current, longest]);
  });

  test('the streak is not recomputed as days pass without a check-in', () => {
    checkInAt(T0);
    checkInAt(T0 + DAY);
    // Only the clock moves here. The streak is worked out inside addCheckIn, so it keeps the value
    // of the last check-in.
    jest.setSystemTime(T0 + 10 * DAY);
    expect(store().currentStreak).toBe(2);
  });
});

describe('queries', () => {
  test('today: the first check-in of the day, and whether there is one', () => {
    expect(store().hasCheckedInToday()).toBe(false);
    expect(store().getTodayCheckIn()).toBeUndefined();
    checkInAt(T0 - DAY, 5);
    // The clock still stands on the day before, where that check-in would count as today's.
    jest.setSystemTime(T0);
    expect(store().hasCheckedInToday()).toBe(false);
    checkInAt(T0, 2);
    checkInAt(T0 + 1000, 4);
    expect(store().hasCheckedInToday()).toBe(true);
    expect(store().getTodayCheckIn()?.mood).toBe(2);
  });

  // The moods are 1, 2, 2, 5, with the first one eight days back. Seven days leaves it out: (5 + 2
  // + 2) / 3 = 3. Thirty days takes it in: 10 / 4 = 2.5. The trend uses the seven-day window as
  // well and compares 5 with the mean of 2 and 2, so it is up.
  test('recent entries, average and trend read the same window', () => {
    expect(store().getAverageMood(30)).toBeNull();
    expect(store().getMoodTrend()).toBe('insufficient');
    checkInAt(T0 - 8 * DAY, 1);
    checkInAt(T0 - 7 * DAY, 2);
    checkInAt(T0 - 2 * DAY, 2);
    checkInAt(T0, 5);
    expect(store().getRecentEntries(7).map((e) => e.mood)).toEqual([5, 2, 2]);
    expect(store().getAverageMood(7)).toBe(3);
    expect(store().getAverageMood(30)).toBe(2.5);
    expect(store().getMoodTrend()).toBe('up');
  });
});

describe('persistence', () => {
  test('writes the document and resetStore empties it in one update', async () => {
    checkInAt(T0, 4);
    await flushPromises();
    const written = JSON.parse((await AsyncStorage.getItem(KEY))!).state;
    expect(written).toMatchObject({ currentStreak: 1, longestStreak: 1, lastCheckInDate: '2024-05-10' });
    expect(written.entries).toHaveLength(1);

    store().resetStore();
    await flushPromises();
    // Comparing with the defaults also shows that the saved state holds the four data fields and
    // nothing else.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state).toEqual(CHECKIN_DEFAULTS);
  });

  test('a restored document drops malformed entries and keeps the rest', async () => {
    // The one well-formed entry. Its copies below are spoilt in a single member each, a text mood
    // and a date that is no day key, and 'junk' is not an object at all.
    const good = { id: 'checkin_1_abcdefghi', timestamp: T0, date: '2024-05-10', mood: 3, factors: ['sunny'] };
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        state: {
          entries: [good, { ...good, id: 'x', mood: 'happy' }, { ...good, id: 'y', date: 'yesterday' }, 'junk'],
          currentStreak: '4',
          longestStreak: 6,
          lastCheckInDate: '2024-05-10',
        },
        version: 0,
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await useCheckInStore.persist.rehydrate();
    expect(store().entries).toEqual([good]);
    // The text '4' is not a number, so that field falls back to its default of 0, while the valid
    // 6 beside it is kept. One bad field does not cost the others.
    expect([store().currentStreak, store().longestStreak]).toEqual([0, 6]);
  });
  test('a document that arrives after a check-in of this session keeps both sides and their streaks', async () => {
    const entry = (daysAgo: number) => ({
      id: `checkin_${daysAgo}_stored`,
      timestamp: T0 - daysAgo * DAY,
      date: new Date(T0 - daysAgo * DAY).toISOString().slice(0, 10),
      mood: 3,
      factors: [],
    });
    const stored = { entries: [entry(9), entry(2), entry(1)], currentStreak: 2, longestStreak: 6, lastCheckInDate: entry(1).date };
    checkInAt(T0, 4);
    // With nothing restored yet, the session knows only its own check-in.
    expect([store().currentStreak, store().longestStreak]).toEqual([1, 1]);
    // The session's own write must land first, or it could overwrite the document placed on the
    // next line.
    await flushPromises();
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: stored, version: 0 }));
    await useCheckInStore.persist.rehydrate();

    expect(store().entries.map((e) => e.date)).toEqual(['2024-05-01', '2024-05-08', '2024-05-09', '2024-05-10']);
    // 8, 9 and 10 May now join into a streak of 3, with 1 May standing apart. The longest is the
    // greatest of the stored 6, the session's 1 and the new 3.
    expect([store().currentStreak, store().longestStreak, store().lastCheckInDate]).toEqual([3, 6, '2024-05-10']);
  });
});

// Reads the tables through the store module, so its re-exports are covered too.
test('option tables', () => {
  expect(MOOD_OPTIONS.map((o) => o.label)).toEqual(['Struggling', 'Low', 'Okay', 'Good', 'Great']);
  expect(MOOD_FACTORS).toHaveLength(12);
  expect(MOOD_FACTORS.find((f) => f.id === 'gloomy')?.category).toBe('neutral');
});
