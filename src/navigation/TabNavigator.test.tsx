/*
 * Runs the real tab navigator and tab bar with simple counter screens, to pin when a tab's screen
 * is created, that it survives switching, and that a listener can veto a switch. Mount counts live
 * outside React, so they reveal a screen that was recreated, while the counter on screen reveals
 * lost state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabNavigator } from '@/navigation/TabNavigator';

jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

// Each stand-in screen counts its mounts and keeps a counter in local state,
// so a recreated screen would show both a new mount and a reset counter.
const mockMounts: Record<string, number> = {};
/**
 * Read at the time of the press, so a test can turn the veto on after Mood has mounted.
 */
const mockCancelPresses = { Mood: false };

/**
 * Has to stay a function declaration whose name starts with "mock". Jest hoists the `jest.mock`
 * calls above the imports, so their factories run before the constants in this module are set, and
 * its Babel plugin rejects most other outside names. React is loaded inside for the same reason.
 */
function mockScreen(name: string) {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StandIn({ navigation }: { navigation: { addListener: Function } }) {
    const [count, setCount] = useState(0);
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    // `addListener` returns its unsubscribe function, which the arrow passes on as the effect's
    // cleanup.
    useEffect(
      () =>
        navigation.addListener('tabPress', (e: { preventDefault: () => void }) => {
          if (name === 'Mood' && mockCancelPresses.Mood) e.preventDefault();
        }),
      [navigation],
    );
    return (
      <Pressable testID={`${name}-counter`} onPress={() => setCount((c: number) => c + 1)}>
        <Text>{`${name} screen ${count}`}</Text>
      </Pressable>
    );
  };
}

// The five screen modules are replaced at the paths `TabNavigator` imports from; the name given is
// the key in `mockMounts`.
jest.mock('@/features/tabs/HomeScreen', () => ({ HomeScreen: mockScreen('Home') }));
jest.mock('@/features/tabs/BreathingScreen', () => ({ BreathingScreen: mockScreen('Breathe') }));
jest.mock('@/features/crisis/SOSScreen', () => ({ SOSScreen: mockScreen('SOS') }));
jest.mock('@/features/tabs/MoodScreen', () => ({ MoodScreen: mockScreen('Mood') }));
jest.mock('@/features/profile/ProfileScreen', () => ({ ProfileScreen: mockScreen('Profile') }));

function renderTabs() {
  render(
    <NavigationContainer>
      <TabNavigator />
    </NavigationContainer>,
  );
}

function pressTab(name: string) {
  act(() => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

beforeEach(() => {
  // Emptied in place because the object is a constant that all the screens write to; old counts
  // would otherwise add up across tests.
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  mockCancelPresses.Mood = false;
});

test('starts on Home and creates the other tabs only when first selected', () => {
  renderTabs();
  expect(screen.getByRole('tab', { name: 'Home tab', selected: true })).toBeTruthy();
  // Home alone is mounted at first; the other tabs are lazy and leave no entry at all, not a zero.
  expect(mockMounts).toEqual({ Home: 1 });

  pressTab('Breathe tab');
  expect(screen.getByRole('tab', { name: 'Breathe tab', selected: true })).toBeTruthy();
  expect(mockMounts).toEqual({ Home: 1, Breathe: 1 });
});

test('a tab keeps its screen and its state across switches', () => {
  renderTabs();
  pressTab('Mood tab');
  // Two presses bring the counter to 2, the value it must still show after the detour through SOS
  // and Home.
  fireEvent.press(screen.getByTestId('Mood-counter'));
  fireEvent.press(screen.getByTestId('Mood-counter'));
  pressTab('SOS Emergency button');
  pressTab('Home tab');
  pressTab('Mood tab');

  expect(screen.getByText('Mood screen 2')).toBeTruthy();
  // Mood was selected twice but mounted once, and Breathe is absent because it was never opened.
  expect(mockMounts).toEqual({ Home: 1, Mood: 1, SOS: 1 });
});

test('a listener that cancels the press keeps the current tab', () => {
  renderTabs();
  // Mood has to be opened once first: its listener is added on mount, so an unopened tab would
  // have nothing to cancel the press.
  pressTab('Mood tab');
  pressTab('Home tab');
  mockCancelPresses.Mood = true;
  pressTab('Mood tab');
  expect(screen.getByRole('tab', { name: 'Home tab', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Mood tab', selected: false })).toBeTruthy();
});
