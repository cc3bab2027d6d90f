/*
 * Checks with a fake clock that the backdrop follows the time of day and that unmounting leaves no
 * timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { THEME_REFRESH_MS, useTimeBasedTheme } from '@/features/tabs/home/useTimeBasedTheme';

afterEach(() => jest.useRealTimers());

test('left on screen across 09:00 the backdrop turns from forest to ocean within a minute', () => {
  // Starts at 08:59:30 local time, so the single tick lands at 09:00:30.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 8, 59, 30).getTime() });
  const { result, unmount } = renderHook(() => useTimeBasedTheme());
  expect(result.current).toBe('forest');
  act(() => jest.advanceTimersByTime(THEME_REFRESH_MS));
  expect(result.current).toBe('ocean');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
