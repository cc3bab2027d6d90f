/*
 * Checks the day-key arithmetic on moments written as ISO text, with and without a UTC offset.
 * Each function is handed its moment explicitly, so the date of the run plays no part. The cases
 * gather around the places where calendars go wrong: midnight, month and year ends, leap days and
 * daylight-saving changes.
 */
import {
  daysBetween,
  getDayKeyDaysBefore,
  getTodayKey,
  getYesterdayKey,
  msUntilNextDayKey,
  toDayKey,
} from '@/state/dayKey';

const at = (iso: string) => Date.parse(iso);

describe('day keys', () => {
  test.each([
    ['the UTC date of the moment', '2024-05-10T12:00:00.000Z', '2024-05-10'],
    ['late evening behind UTC carries the next UTC day', '2024-05-10T23:30:00-05:00', '2024-05-11'],
    ['just before UTC midnight', '2024-05-10T23:59:59.999Z', '2024-05-10'],
    ['at UTC midnight', '2024-05-11T00:00:00.000Z', '2024-05-11'],
  ])('%s', (_label, iso, key) => {
    expect(toDayKey(at(iso))).toBe(key);
    expect(getTodayKey(at(iso))).toBe(key);
  });

  // 2024 is a leap year, so the day before 1 March is 29 February. April has 30 days, so thirty
  // days before 10 May is 10 April.
  test.each([
    ['mid-month', '2024-05-10T12:00:00Z', 1, '2024-05-09'],
    ['across a month end', '2024-03-01T00:10:00Z', 1, '2024-02-29'],
    ['across a year end', '2024-01-01T05:00:00Z', 7, '2023-12-25'],
    ['zero days is today', '2024-05-10T12:00:00Z', 0, '2024-05-10'],
    ['thirty days', '2024-05-10T12:00:00Z', 30, '2024-04-10'],
  ])('counting back UTC days: %s', (_label, iso, days, key) => {
    expect(getDayKeyDaysBefore(days, at(iso))).toBe(key);
  });

  test('yesterday stays the previous UTC day on the evening daylight saving ends', () => {
    // In New York this is 19:30 EST on 3 Nov; one local day back is 23:30 UTC on 2 Nov, which would
    // skip the UTC day 3 Nov. Run with TZ=America/New_York to see the difference matter.
    const now = at('2024-11-04T00:30:00Z');
    expect(getTodayKey(now)).toBe('2024-11-04');
    expect(getYesterdayKey(now)).toBe('2024-11-03');
  });

  // 28 February to 1 March is two days here because of the leap day.
  test.each([
    ['2024-05-10', '2024-05-10', 0],
    ['2024-05-10', '2024-05-09', 1],
    ['2024-03-01', '2024-02-28', 2],
    ['2024-05-10', '2024-05-01', 9],
  ])('%s is %i days after %s', (later, earlier, days) => {
    expect(daysBetween(later, earlier)).toBe(days);
  });
});

// At midnight itself the key has just changed, so the wait is a full 86,400,000 ms and not 0.
test.each([
  ['noon', '2024-05-10T12:00:00.000Z', 12 * 3_600_000],
  ['a minute before midnight', '2024-05-10T23:59:00.000Z', 60_000],
  ['at midnight, a whole day', '2024-05-11T00:00:00.000Z', 86_400_000],
])('msUntilNextDayKey at %s', (_label, iso, ms) => {
  expect(msUntilNextDayKey(at(iso))).toBe(ms);
});
