/*
 * Checks the greeting at the first and last hour of each daytime band, where an off-by-one would
 * show, and the fixed welcome line.
 */
import { getGreetingLine, getWelcomeLine } from '@/features/tabs/home/homeGreeting';

describe('getGreetingLine', () => {
  test.each([
    [0, 'Welcome back'],
    [4, 'Welcome back'],
    [5, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [16, 'Good afternoon'],
    [17, 'Good evening'],
    [20, 'Good evening'],
    [21, 'Welcome back'],
    [23, 'Welcome back'],
  ])('hour %d -> %s', (hour, line) => {
    expect(getGreetingLine(hour)).toBe(line);
  });

  // `getWelcomeLine` takes no hour, so one call covers it.
  test('the second line never changes with the hour', () => {
    expect(getWelcomeLine()).toBe('Welcome back, Friend');
  });
});
