/*
 * Runs logMood against fakes that record each write in one shared list, so the tests can check
 * both the arguments and the order of calls across the two stores.
 */
import { logMood, type CheckInWriter, type ProgressReporter } from '@/features/tabs/mood/moodLog';

function fakes(after: { currentStreak: number; longestStreak: number }) {
  const calls: unknown[][] = [];
  // Streaks start at zero and switch to the given values only inside addCheckIn, so reading
  // getStreaks too early would report 0 and 0.
  let streaks = { currentStreak: 0, longestStreak: 0 };
  const checkIns: CheckInWriter = {
    addCheckIn: (checkIn) => {
      calls.push(['addCheckIn', checkIn]);
      streaks = after;
    },
    getStreaks: () => streaks,
  };
  const progress: ProgressReporter = {
    incrementProgress: (key, step) => calls.push(['increment', key, step]),
    updateProgress: (key, value) => calls.push(['update', key, value]),
  };
  return { calls, checkIns, progress };
}

test('stores the level and factors, then reports one check-in and the streaks as they stand after it', () => {
  const { calls, checkIns, progress } = fakes({ currentStreak: 1, longestStreak: 4 });
  logMood(9, ['social', 'good_sleep'], checkIns, progress);
  expect(calls).toEqual([
    ['addCheckIn', { mood: 5, factors: ['social', 'good_sleep'] }],
    ['increment', 'totalCheckIns', 1],
    ['update', 'currentStreak', 1],
    ['update', 'longestStreak', 4],
  ]);
});

test('the untouched default stores level 3 with no factors and exactly two fields', () => {
  const { calls, checkIns, progress } = fakes({ currentStreak: 1, longestStreak: 1 });
  logMood(5, [], checkIns, progress);
  expect(calls[0]).toEqual(['addCheckIn', { mood: 3, factors: [] }]);
  // toEqual ignores keys that hold undefined, so the key list is checked separately.
  expect(Object.keys(calls[0][1] as object)).toEqual(['mood', 'factors']);
});

test('the factor list handed over is a copy the screen may clear afterwards', () => {
  const { calls, checkIns, progress } = fakes({ currentStreak: 1, longestStreak: 1 });
  const selected = ['sunny'];
  logMood(7, selected, checkIns, progress);
  // Empties the caller's array in place; had logMood passed it on uncopied, the recorded factors
  // would be empty too.
  selected.length = 0;
  expect((calls[0][1] as { factors: string[] }).factors).toEqual(['sunny']);
});
