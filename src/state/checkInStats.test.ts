/*
 * Checks the pure calculations over check-in entries, and the greeting, against hand-worked
 * results. Small builders make entries with a chosen UTC day, hour and mood. Calculations that
 * depend on the current day are handed the fixed NOW, so the outcome does not vary with the date
 * of the run. No store or storage is involved.
 */
import { getGreeting } from '@/state/checkInOptions';
import {
  averageMood,
  findTodayCheckIn,
  moodTrend,
  selectRecentEntries,
  type CheckInEntry,
} from '@/state/checkInStats';
import type { MoodLevel } from '@/state/checkInOptions';

/**
 * Mid-afternoon UTC on 10 May, so that day's key is "today" throughout.
 */
const NOW = Date.parse('2024-05-10T15:00:00Z');

/**
 * Counts on across the whole file and is never reset, which gives each built entry an id of its
 * own.
 */
let seq = 0;
/**
 * The hour is padded to two digits because the ISO form needs it: 8 becomes 08. Mood is a plain
 * number here so that the tables can pass number[], hence the cast.
 */
function entry(date: string, mood: number, hour = 12): CheckInEntry {
  seq += 1;
  const timestamp = Date.parse(`${date}T${String(hour).padStart(2, '0')}:00:00Z`);
  return { id: `checkin_${seq}`, timestamp, date, mood: mood as MoodLevel, factors: [] };
}

/** Entries given newest first, one an hour back from now, all today. */
const newestFirst = (...moods: number[]) => moods.map((m, i) => entry('2024-05-10', m, 14 - i));

describe('selectRecentEntries', () => {
  // Deliberately out of time order: the evening entry of 9 May comes after the one of 10 May, so
  // the sort has work to do.
  const entries = [
    entry('2024-05-02', 1),
    entry('2024-05-03', 2),
    entry('2024-05-09', 3, 8),
    entry('2024-05-10', 4, 9),
    entry('2024-05-09', 5, 20),
  ];

  // Seven days before 10 May is 3 May, which stays in while 2 May drops out. On 9 May the 20:00
  // entry (mood 5) precedes the 08:00 one (mood 3).
  test('keeps the cut-off day itself (days + 1 day keys) and sorts newest first', () => {
    const recent = selectRecentEntries(entries, 7, NOW);
    expect(recent.map((e) => e.date)).toEqual(['2024-05-10', '2024-05-09', '2024-05-09', '2024-05-03']);
    expect(recent.map((e) => e.mood)).toEqual([4, 5, 3, 2]);
  });

  // Zero days leaves today alone; one day adds both entries of 9 May; eight days reaches back to 2
  // May and takes in all five.
  test.each([
    [0, 1],
    [1, 3],
    [8, 5],
  ])('%i days gives %i entries', (days, count) => {
    expect(selectRecentEntries(entries, days, NOW)).toHaveLength(count);
  });

  test('leaves out entries dated after today', () => {
    const ahead = [...entries, entry('2024-05-11', 5, 1), entry('2025-02-01', 5)];
    expect(selectRecentEntries(ahead, 7, NOW).map((e) => e.date)).toEqual(['2024-05-10', '2024-05-09', '2024-05-09', '2024-05-03']);
  });

  // Array sort works in place, so this holds only because filter hands it a new array first.
  test('does not reorder the stored list', () => {
    const copy = [...entries];
    selectRecentEntries(entries, 30, NOW);
    expect(entries).toEqual(copy);
  });
});

describe('averageMood', () => {
  test.each<[string, number[], number | null]>([
    ['no entries', [], null],
    ['one entry', [4], 4],
    ['unrounded mean', [1, 2, 2], 5 / 3],
  ])('%s', (_label, moods, mean) => {
    // toBe demands the exact quotient, so rounding 5 / 3 anywhere would fail.
    expect(averageMood(moods.map((m) => entry('2024-05-10', m)))).toBe(mean);
  });
});

describe('moodTrend (entries newest first)', () => {
  // The newest floor(n / 2) moods are compared with the rest. For [4, 3, 4] that is 4 against 3.5,
  // so up; for [5, 5, 1, 1, 1] it is 5 against 1. The rows of twenty compare ten with ten: three
  // 2s among ten give a mean of 1.3, four give 1.4.
  test.each<[string, number[], string]>([
    ['no entries', [], 'insufficient'],
    ['two entries', [5, 1], 'insufficient'],
    ['three: newest against the mean of the other two, up', [4, 3, 4], 'up'],
    ['three: newest against the mean of the other two, down', [2, 3, 3], 'down'],
    ['three: equal', [3, 3, 3], 'stable'],
    ['odd count: older part takes the extra entry', [5, 5, 1, 1, 1], 'up'],
    ['even split', [1, 1, 5, 5], 'down'],
    // 1.3 - 1.0 comes out as 0.30000000000000004 in floating point.
    ['a difference of exactly 0.3 is stable', [...Array(7).fill(1), 2, 2, 2, ...Array(10).fill(1)], 'stable'],
    ['exactly -0.3 is stable', [...Array(10).fill(1), ...Array(7).fill(1), 2, 2, 2], 'stable'],
    ['just above 0.3 is up', [...Array(6).fill(1), 2, 2, 2, 2, ...Array(10).fill(1)], 'up'],
  ])('%s', (_label, moods, trend) => {
    expect(moodTrend(newestFirst(...moods))).toBe(trend);
  });
});

describe('findTodayCheckIn', () => {
  test('answers the first of two check-ins today, none when there is none', () => {
    const first = entry('2024-05-10', 2, 8);
    const second = entry('2024-05-10', 5, 9);
    // toBe checks for the very object in the list. "First" means list order, so the stored order
    // of oldest first yields the earliest check-in of the day.
    expect(findTodayCheckIn([entry('2024-05-09', 3), first, second], NOW)).toBe(first);
    expect(findTodayCheckIn([entry('2024-05-09', 3)], NOW)).toBeUndefined();
  });
});

describe('getGreeting by local hour', () => {
  test.each([
    [0, 'Good morning', '🌅'],
    [11, 'Good morning', '🌅'],
    [12, 'Good afternoon', '☀️'],
    [16, 'Good afternoon', '☀️'],
    [17, 'Good evening', '🌆'],
    [20, 'Good evening', '🌆'],
    [21, 'Good night', '🌙'],
    [23, 'Good night', '🌙'],
  ])('%i h', (hour, text, emoji) => {
    // Built from local date parts, so the hour read back is the same in any time zone. Month 4 is
    // May, as months count from zero.
    expect(getGreeting(new Date(2024, 4, 10, hour, 30))).toEqual({ text, emoji });
  });
});
