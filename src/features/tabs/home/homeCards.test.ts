/*
 * Pins the dashboard's programme card wording and streak pill, including the edges where the text
 * changes form: 0, 1, 99 and 100 percent, and a streak of 0 or 1.
 */
import { getCbtCardText, getStreakPill } from '@/features/tabs/home/homeCards';

describe('getCbtCardText', () => {
  test.each([
    [0, 0, 'Start your journey to lasting change', null],
    [1, 0, '1% complete • 0/6 modules', '1%'],
    [17, 1, '17% complete • 1/6 modules', '17%'],
    [40, 2, '40% complete • 2/6 modules', '40%'],
    [99, 5, '99% complete • 5/6 modules', '99%'],
    [100, 6, 'Completed! Review anytime', null],
  ])('%d %% with %d modules', (p, m, subtitle, badge) => {
    expect(getCbtCardText(p, m)).toEqual({ subtitle, badge });
  });
});

// "day" stays singular at any count, as in "3 day streak".
describe('getStreakPill', () => {
  test.each([
    [0, 'Start streak', 'DailyCheckIn'],
    [1, '1 day streak', 'MoodHistory'],
    [3, '3 day streak', 'MoodHistory'],
    [120, '120 day streak', 'MoodHistory'],
  ])('streak %d', (streak, text, route) => {
    expect(getStreakPill(streak)).toEqual({ text, route });
  });
});
