/*
 * Drives the rendered mood tab through presses and checks what reaches the real check-in,
 * achievements and settings stores, as well as what appears on screen. Only navigation and haptics
 * are mocked. Each test starts from default stores and a frozen clock, so dates, streaks and the
 * overlay's timing are exact; tests that need history seed the stores before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MoodScreen } from '@/features/tabs/MoodScreen';
import { playHaptic } from '@/platform/haptics';
import { ACHIEVEMENTS_DEFAULTS, useAchievementsStore } from '@/state/achievementsStore';
import { CHECKIN_DEFAULTS, useCheckInStore } from '@/state/checkInStore';
import type { CheckInEntry } from '@/state/checkInStats';
import { SETTINGS_DEFAULTS, useSettingsStore } from '@/state/settingsStore';

/**
 * The mock prefix lets the jest.mock factory below refer to this variable, since Jest hoists that
 * call above the imports. It is read only when the hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

/**
 * Noon UTC keeps whole-day offsets well away from midnight, so subtracting days changes the date
 * key and nothing else.
 */
const NOW = Date.parse('2024-03-07T12:00:00.000Z');
const DAY = 86_400_000;

/**
 * These helpers read the store at the moment of the call, so an assertion after a press sees the
 * updated state, not a copy taken earlier.
 */
const entries = () => useCheckInStore.getState().entries;
const progress = () => useAchievementsStore.getState().progress;
/**
 * Hidden elements are included so that finding the button does not depend on whether the success
 * overlay hides it from accessibility; one test presses it again while the overlay is up.
 */
const logButton = () => screen.getByTestId('mood-log-button', { includeHiddenElements: true });

/**
 * Builds an entry a number of days before NOW, with its date key in UTC: 2 gives 2024-03-05, and a
 * negative number gives a future day. Overrides are spread last and win, but overriding the
 * timestamp does not recompute the date or id.
 */
function stored(daysAgo: number, over: Partial<CheckInEntry> = {}): CheckInEntry {
  const timestamp = NOW - daysAgo * DAY;
  return {
    id: `checkin_${timestamp}_${daysAgo}`,
    timestamp,
    date: new Date(timestamp).toISOString().slice(0, 10),
    mood: 3,
    factors: [],
    ...over,
  };
}

// The clock is frozen before anything renders. The stores are shared module instances, so they are
// reset for each test; passing false merges the defaults and keeps the action functions that a
// full replacement would remove.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockNavigate.mockClear();
  (playHaptic as jest.Mock).mockClear();
  useCheckInStore.setState({ ...CHECKIN_DEFAULTS }, false);
  useAchievementsStore.setState({ ...ACHIEVEMENTS_DEFAULTS }, false);
  useSettingsStore.setState({ ...SETTINGS_DEFAULTS }, false);
});
afterEach(() => jest.useRealTimers());

// The first log must reach both stores and unlock the first achievement within the press itself,
// before any timer runs. The empty panel and the missing badge are checked first, so their change
// is due to the press.
test('logging untouched stores level 3 without factors, counts it and shows the streak', () => {
  render(<MoodScreen />);
  expect(screen.getByTestId('mood-history-empty')).toBeTruthy();
  expect(screen.queryByTestId('mood-streak-badge')).toBeNull();

  fireEvent.press(logButton());

  expect(entries()).toHaveLength(1);
  expect(entries()[0]).toMatchObject({ mood: 3, factors: [] });
  expect(progress()).toMatchObject({ totalCheckIns: 1, currentStreak: 1, longestStreak: 1 });
  expect(useAchievementsStore.getState().unlockedAchievements).toHaveProperty('first_checkin');
  expect(playHaptic).toHaveBeenCalledWith('notificationSuccess');
  expect(screen.getByText('1 day streak')).toBeTruthy();
  // Moves past the overlay's 2000 ms before reading the history card.
  act(() => jest.advanceTimersByTime(2000));
  const today = screen.getByTestId('mood-history-day-2024-03-07');
  expect(within(today).getByText('TODAY')).toBeTruthy();
  expect(within(today).getByText('Okay')).toBeTruthy();
  expect(within(today).getByText('😐')).toBeTruthy();
});

// Scale value 9 is stored as level 5, so the scale and the stored mood are different ranges. Sunny
// is tapped twice and drops out, leaving social and good_sleep in the order they were tapped.
test('the scale value and chips in tap order are stored, then both reset', () => {
  render(<MoodScreen />);
  fireEvent.press(screen.getByTestId('mood-scale-9'));
  fireEvent.press(screen.getByTestId('mood-trigger-social'));
  fireEvent.press(screen.getByTestId('mood-trigger-good_sleep'));
  fireEvent.press(screen.getByTestId('mood-trigger-sunny'));
  fireEvent.press(screen.getByTestId('mood-trigger-sunny'));
  fireEvent.press(logButton());

  expect(entries()[0]).toMatchObject({ mood: 5, factors: ['social', 'good_sleep'] });
  act(() => jest.advanceTimersByTime(2000));
  const today = screen.getByTestId('mood-history-day-2024-03-07');
  expect(within(today).getByText('Great')).toBeTruthy();
  expect(within(today).getByText('😊')).toBeTruthy();
  // The label is back at "Okay", the wording of the untouched scale, which shows the form was
  // reset after the log.
  expect(screen.getByTestId('mood-scale-label')).toHaveTextContent('Okay');
  expect(screen.getByTestId('mood-trigger-social').props.accessibilityState).toMatchObject({ selected: false });
});

// Two presses on one day give two entries and a total of 2, while the streak stays 1 because it
// counts days.
test('the overlay hides after 2000 ms; every press logs one more check-in', () => {
  render(<MoodScreen />);
  fireEvent.press(logButton());
  expect(screen.getByTestId('mood-success-overlay')).toBeTruthy();
  expect(screen.getByText('Mood Logged!')).toBeTruthy();
  fireEvent.press(logButton());
  expect(entries()).toHaveLength(2);
  expect(progress()).toMatchObject({ totalCheckIns: 2, currentStreak: 1, longestStreak: 1 });

  // Stepping 1999 ms and then 1 ms pins the hiding moment to exactly 2000 ms.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('mood-success-overlay')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('mood-success-overlay')).toBeNull();
  expect(within(screen.getByTestId('mood-history-day-2024-03-07')).getAllByTestId('mood-history-entry')).toHaveLength(2);
});

// The newest seeded entry is three days old, so logging today starts a new run: current goes from
// 2 to 1, while the longest keeps 6. Both stores are seeded alike because the tab copies streaks
// from one to the other.
test('after a gap the current streak counter drops to 1 and the longest stays', () => {
  useCheckInStore.setState({ entries: [stored(3), stored(4)], currentStreak: 2, longestStreak: 6 }, false);
  useAchievementsStore.setState({ progress: { ...ACHIEVEMENTS_DEFAULTS.progress, currentStreak: 2, longestStreak: 6 } }, false);
  render(<MoodScreen />);
  fireEvent.press(logButton());
  expect(progress()).toMatchObject({ currentStreak: 1, longestStreak: 6 });
});

// Entries are seeded oldest first to show that the screen orders them itself. Days 0, 1 and 2
// stay; days 5 and 7 fall outside the window.
test('only the newest three days show, with their labels, times and "+n" chips', () => {
  const six = ['good_sleep', 'social', 'exercise', 'sunny', 'relaxed', 'productive'];
  useCheckInStore.setState(
    { entries: [stored(7), stored(5), stored(2, { factors: six }), stored(1), stored(0)] },
    false,
  );
  render(<MoodScreen />);
  // Comparing the whole list of ids checks the order and the absence of older days in one step.
  expect(screen.getAllByTestId(/^mood-history-day-/).map((n) => n.props.testID)).toEqual([
    'mood-history-day-2024-03-07',
    'mood-history-day-2024-03-06',
    'mood-history-day-2024-03-05',
  ]);
  expect(screen.getByText('YESTERDAY')).toBeTruthy();
  const older = screen.getByTestId('mood-history-day-2024-03-05');
  expect(within(older).getByText('MAR 5')).toBeTruthy();
  // Six factors with "+2" means four chips are drawn and two are folded away.
  expect(within(older).getByText('+2')).toBeTruthy();
  expect(within(older).getByText('☀️')).toBeTruthy();
  expect(within(older).queryByText('🧘')).toBeNull();
});

// Covers all three haptic sources: scale, chip and log button. The entry must still be stored,
// with scale value 2 becoming level 1.
test('with haptics off the tab plays none', () => {
  useSettingsStore.setState({ hapticsEnabled: false }, false);
  render(<MoodScreen />);
  fireEvent.press(screen.getByTestId('mood-scale-2'));
  fireEvent.press(screen.getByTestId('mood-trigger-lonely'));
  fireEvent.press(logButton());
  expect(entries()[0]).toMatchObject({ mood: 1, factors: ['lonely'] });
  expect(playHaptic).not.toHaveBeenCalled();
});

test('"See all" opens the mood history', () => {
  render(<MoodScreen />);
  fireEvent.press(screen.getByTestId('mood-see-all'));
  expect(mockNavigate).toHaveBeenCalledWith('MoodHistory');
});

// Starts 500 ms before midnight UTC and advances 1600 ms, landing 1.1 seconds into March 8. No
// press or store change happens in between, so the new labels can only come from the screen's own
// day tracking.
test('when the UTC day turns while the tab stays open, the labels move on without a new log', () => {
  jest.setSystemTime(Date.parse('2024-03-07T23:59:59.500Z'));
  useCheckInStore.setState({ entries: [stored(0), stored(1)] }, false);
  render(<MoodScreen />);
  expect(within(screen.getByTestId('mood-history-day-2024-03-07')).getByText('TODAY')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1600));
  expect(within(screen.getByTestId('mood-history-day-2024-03-07')).getByText('YESTERDAY')).toBeTruthy();
  expect(within(screen.getByTestId('mood-history-day-2024-03-06')).getByText('MAR 6')).toBeTruthy();
});

// The seeded future entry is dated 2024-04-06. After the press, today and yesterday make a streak
// of 2 in both stores and in the badge, so the future date must not be taken as the latest day.
test('an entry dated after today neither shows nor holds the streak at 0', () => {
  useCheckInStore.setState({ entries: [stored(-30), stored(1)], currentStreak: 0, longestStreak: 1 }, false);
  render(<MoodScreen />);
  expect(screen.queryByTestId('mood-history-day-2024-04-06')).toBeNull();
  fireEvent.press(logButton());
  expect(useCheckInStore.getState()).toMatchObject({ currentStreak: 2, longestStreak: 2 });
  expect(progress()).toMatchObject({ currentStreak: 2, longestStreak: 2 });
  expect(screen.getByText('2 day streak')).toBeTruthy();
});
