/*
 * Drives the home screen against the real check-in, CBT and settings stores, with navigation and
 * haptics replaced by recording mocks. Tests prepare a store or press something, then look at the
 * text shown or the route handed to mockNavigate. Fake time starts at 10:00 local, which fixes the
 * greeting and lets the 500 ms delay of the mood orbs be stepped exactly. The focus effect becomes
 * a plain effect whose cleanup can be run by hand, so leaving the tab can be played without a
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ALL_TIPS } from '@/components/discoveryTips';
import { cbtDefaults, MODULE_1_LESSONS, useCBTStore } from '@/features/cbt/cbtStore';
import { HomeScreen } from '@/features/tabs/HomeScreen';
import { playHaptic } from '@/platform/haptics';
import { CHECKIN_DEFAULTS, useCheckInStore } from '@/state/checkInStore';
import { SETTINGS_DEFAULTS, useSettingsStore } from '@/state/settingsStore';

/**
 * The "mock" prefix is required: Jest lifts the mock factories above this line and lets them refer
 * only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  // mockNavigate is read when the hook is called during render, by which time it has been
  // assigned, although the factory itself is lifted above it.
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

/** Plays the tab losing focus while it stays mounted (another tab or a stack screen shown). */
const mockBlur = { current: () => {} };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Mounting stands for gaining focus and unmounting for losing it.
    useFocusEffect: (effect: () => void | (() => void)) => {
      useEffect(() => {
        const cleanup = effect();
        // Keeps the cleanup for a test to call while the screen stays mounted. Unmounting later
        // runs the same cleanup again, so it has to tolerate a second call.
        mockBlur.current = () => cleanup?.();
        return cleanup;
      }, [effect]);
    },
  };
});

/** Local 10:00, so the greeting reads "Good morning". */
const MORNING = new Date(2024, 2, 7, 10, 0).getTime();

/**
 * The pinned value times 18 is about 6.018, whose floor is 6, the index the last test reads from
 * ALL_TIPS. The added 0.001 keeps rounding from slipping below 6.
 */
function renderHome() {
  // The tip card always shows "Try it now" (tip 7) while random is pinned here.
  jest.spyOn(Math, 'random').mockReturnValue(6 / 18 + 0.001);
  return render(<HomeScreen />);
}

beforeEach(() => {
  jest.useFakeTimers({ now: MORNING });
  mockNavigate.mockClear();
  (playHaptic as jest.Mock).mockClear();
  // Merging with false keeps the stores' actions, which tests call later, such as addCheckIn and
  // completeLesson.
  useCheckInStore.setState({ ...CHECKIN_DEFAULTS }, false);
  useCBTStore.setState(cbtDefaults(), false);
  useSettingsStore.setState({ ...SETTINGS_DEFAULTS }, false);
});
afterEach(() => {
  // Gives Math.random its real behaviour back after renderHome pinned it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('greets by the hour with the fixed name', () => {
  renderHome();
  expect(screen.getByTestId('home-greeting')).toHaveTextContent('Good morning');
  expect(screen.getByText('Welcome back, Friend')).toBeTruthy();
});

describe('before and after today\'s check-in', () => {
  test('no check-in: the check-in card shows and the streak pill invites one', () => {
    renderHome();
    expect(screen.getByTestId('home-checkin-card')).toBeTruthy();
    expect(screen.queryByTestId('home-checked-in-pill')).toBeNull();
    fireEvent.press(screen.getByText('Start streak'));
    expect(mockNavigate).toHaveBeenCalledWith('DailyCheckIn');
    fireEvent.press(screen.getByTestId('home-checkin-card'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DailyCheckIn');
  });

  test('a check-in made while the screen shows swaps the card for the pill and shows the streak', () => {
    renderHome();
    // The store is changed from outside React, so act is needed for the subscribed screen to
    // re-render before the assertions.
    act(() => useCheckInStore.getState().addCheckIn({ mood: 4, factors: [] }));
    expect(screen.queryByTestId('home-checkin-card')).toBeNull();
    expect(screen.getByText('Checked in today')).toBeTruthy();
    // With a streak running, the same pill leads to the mood history and no longer to the
    // check-in.
    fireEvent.press(screen.getByText('1 day streak'));
    expect(mockNavigate).toHaveBeenCalledWith('MoodHistory');
  });
});

// The percentages fit a total of 30 lessons: 2/30 is 6.7, shown as 7, and 5/30 is 16.7, shown as
// 17. Five lessons also complete the first module, hence 1/6.
test.each([
  [0, 'Start your journey to lasting change', null],
  [2, '7% complete • 0/6 modules', '7%'],
  [5, '17% complete • 1/6 modules', '17%'],
])('the CBT card after %d completed lessons', (lessons, subtitle, badge) => {
  MODULE_1_LESSONS.slice(0, lessons).forEach((l) => useCBTStore.getState().completeLesson(l.id, l.moduleId));
  renderHome();
  expect(screen.getByText(subtitle)).toBeTruthy();
  if (badge) expect(screen.getByText(badge)).toBeTruthy();
  else expect(screen.queryByText(/^\d+%$/)).toBeNull();
});

describe('mood orbs and avatar', () => {
  test('"Anxious" opens the Breathe tab 500 ms later and stays selected', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-mood-anxious'));
    expect(playHaptic).toHaveBeenCalledWith('impactLight');
    // Stops one millisecond short and then steps over the edge, which pins the delay to exactly
    // 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledWith('Breathe');
    expect(screen.getByTestId('home-mood-anxious')).toBeTruthy();
  });

  test.each(['calm', 'okay'])('"%s" navigates nowhere', (mood) => {
    renderHome();
    fireEvent.press(screen.getByTestId(`home-mood-${mood}`));
    // Waits twice the delay used by "Anxious", so a late navigation would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('leaving before the 500 ms are up cancels the pending navigation', () => {
    const view = renderHome();
    fireEvent.press(screen.getByTestId('home-mood-anxious'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('switching away before the 500 ms are up cancels the hop, and a later press still works', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-mood-anxious'));
    // The tab loses focus but stays mounted, so cleaning up on unmount alone would let the timer
    // fire and pull the user to Breathe from elsewhere.
    act(() => mockBlur.current());
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-avatar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-mood-anxious'));
    act(() => jest.advanceTimersByTime(500));
    expect(mockNavigate).toHaveBeenCalledWith('Breathe');
  });

  // No time is advanced here, so the avatar's navigation must happen within the press itself,
  // unlike that of the mood orb.
  test('the avatar opens Breathe at once, with haptics even when the switch is off', () => {
    useSettingsStore.setState({ hapticsEnabled: false }, false);
    renderHome();
    fireEvent.press(screen.getByTestId('home-avatar'));
    expect(playHaptic).toHaveBeenCalledWith('soft');
    expect(mockNavigate).toHaveBeenCalledWith('Breathe');
    fireEvent.press(screen.getByTestId('home-tamsa-card'));
    expect(playHaptic).toHaveBeenLastCalledWith('selection');
    expect(mockNavigate).toHaveBeenLastCalledWith('TamsaConversation');
  });
});

test.each([
  ['home-cbt-card', 'CBTHub'],
  ['home-tamsa-card', 'TamsaConversation'],
  ['home-challenges-card', 'DailyChallenges'],
])('%s opens %s', (id, route) => {
  renderHome();
  fireEvent.press(screen.getByTestId(id));
  expect(mockNavigate).toHaveBeenCalledWith(route);
});

test('a frequency tip\'s link opens the sound sanctuary', () => {
  renderHome();
  // Confirms that the pinned random value picked the intended tip before its link is pressed.
  expect(screen.getByText(ALL_TIPS[6].title)).toBeTruthy();
  fireEvent.press(screen.getByText('Try it now →'));
  expect(mockNavigate).toHaveBeenCalledWith('SoundSanctuary');
});
