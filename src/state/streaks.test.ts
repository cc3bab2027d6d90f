/*
 * Pins computeStreak against a fixed clock, so the results do not depend on the day the tests run.
 * The table covers which newest day keeps a streak alive, and how gaps, repeats, order and future
 * days affect the count; two further tests move the clock to a month start and a clock change.
 */
import { computeStreak } from '@/state/streaks';

const NOW = Date.parse('2024-05-10T15:00:00Z');

describe('computeStreak', () => {
  // The month-end row gives 0 because its newest day, 1 May, is neither 10 nor 9 May; the same
  // dates give 3 below, where the clock stands at 1 May.
  test.each<[string, string[], number]>([
    ['no check-ins', [], 0],
    ['only today', ['2024-05-10'], 1],
    ['only yesterday keeps the streak alive', ['2024-05-09'], 1],
    ['newest two days ago breaks it', ['2024-05-08'], 0],
    ['three days in a row ending today', ['2024-05-08', '2024-05-09', '2024-05-10'], 3],
    ['three days in a row ending yesterday', ['2024-05-07', '2024-05-08', '2024-05-09'], 3],
    ['several check-ins a day count the day once', ['2024-05-09', '2024-05-09', '2024-05-10', '2024-05-10'], 2],
    ['a gap stops the count', ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-09', '2024-05-10'], 2],
    ['order of the list does not matter', ['2024-05-10', '2024-05-08', '2024-05-09'], 3],
    ['a run across a month end', ['2024-04-29', '2024-04-30', '2024-05-01'], 0],
    ['a future key is not today or yesterday', ['2024-05-11'], 0],
    ['a future key does not hide the run up to today', ['2024-05-09', '2024-05-10', '2025-01-01'], 2],
    ['a future key does not hide a run ending yesterday', ['2024-05-09', '2024-05-11'], 1],
  ])('%s', (_label, dates, streak) => {
    expect(computeStreak(dates, NOW)).toBe(streak);
  });

  test('a run across a month end counts when it reaches today', () => {
    const now = Date.parse('2024-05-01T12:00:00Z');
    expect(computeStreak(['2024-04-29', '2024-04-30', '2024-05-01'], now)).toBe(3);
  });

  // Taken as UTC, today is 4 November, so 3 November is yesterday and 2 November extends the run
  // to 2.
  test('a check-in on the UTC day before is yesterday on the evening daylight saving ends', () => {
    expect(computeStreak(['2024-11-02', '2024-11-03'], Date.parse('2024-11-04T00:30:00Z'))).toBe(2);
  });
});
