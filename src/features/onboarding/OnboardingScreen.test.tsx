/*
 * Walks the onboarding screen by pressing its buttons and checks what it shows, what it stores and
 * when it reports completion. The faith choice is read back from the settings store, the
 * completion flag from AsyncStorage. Two tests replace `plainStorage.setItem`, one to observe the
 * order of events and one to make the flag write fail. The settings and the storage are reset
 * before each test, so no choice carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  OnboardingScreen,
  isOnboardingComplete as screenIsOnboardingComplete,
  resetOnboarding as screenResetOnboarding,
} from '@/features/onboarding/OnboardingScreen';
import { isOnboardingComplete, ONBOARDING_FLAG_KEY, resetOnboarding } from '@/features/onboarding/onboardingFlag';
import { plainStorage } from '@/state/plainStorage';
import { useSettingsStore } from '@/state/settingsStore';

// The orb and the photo backdrop are drawn for real in the browser test; here
// only the walk and what it stores matter.
jest.mock('@/components/Tamsa', () => ({ Tamsa: () => null }));
jest.mock('@/components/ImmersiveBackground', () => ({
  ImmersiveBackground: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Taken at import, before any test has changed a setting.
 */
const initialSettings = useSettingsStore.getState();

beforeEach(async () => {
  jest.restoreAllMocks();
  // The `true` replaces the whole state. That keeps the setters, because the snapshot was taken
  // with them.
  useSettingsStore.setState(initialSettings, true);
  await AsyncStorage.clear();
});

/**
 * Needs a rendered screen at its first step and stops at the faith step, where the caller has to
 * press a chip.
 */
function walkToFaith() {
  fireEvent.press(screen.getByRole('button', { name: 'Come in' }));
  fireEvent.press(screen.getByRole('button', { name: 'Nice to meet you' }));
  fireEvent.press(screen.getByRole('button', { name: "I'd like that" }));
}

test('walks the five steps in order, with one more dot lit at each', async () => {
  const onComplete = jest.fn();
  render(<OnboardingScreen onComplete={onComplete} />);

  const seen: string[] = [];
  // Pushes the title before checking the label, so `seen.length` is already the number of the
  // current step: 1 after the first call, giving "Step 1 of 5".
  const record = () => {
    seen.push(screen.getByTestId('onboarding-title').props.children);
    expect(screen.getByTestId('onboarding-dots').props.accessibilityLabel).toBe(`Step ${seen.length} of 5`);
  };

  record();
  expect(screen.getByText('A sanctuary away from the noise.\nA moment just for you.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Come in' }));
  record();
  fireEvent.press(screen.getByRole('button', { name: 'Nice to meet you' }));
  record();
  expect(
    screen.getByText("When anxiety rises,\nI'll be right here.\n\nNo judgment.\nNo pressure.\nJust us, breathing together."),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "I'd like that" }));
  record();
  // The faith step moves on only through a chip.
  expect(screen.queryByTestId('onboarding-continue')).toBeNull();
  // The full list fixes the order of the chips and also proves that the step has no other button.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Christian',
    'Jewish',
    'Muslim',
    'Buddhist',
    'Hindu',
    'Other Faith',
    'No Thanks',
  ]);
  // Any chip moves straight to the last step, so no continue press follows.
  fireEvent.press(screen.getByRole('button', { name: 'Buddhist' }));
  record();

  expect(seen).toEqual([
    'You found a quiet place',
    "I'm Tamsa",
    'My promise to you',
    'One more thing',
    'Your sanctuary awaits',
  ]);
  expect(onComplete).not.toHaveBeenCalled();
  // Nothing but the faith choice is stored before the last press.
  expect(await AsyncStorage.getItem(ONBOARDING_FLAG_KEY)).toBeNull();
});

// Runs once per faith key, the same key that forms the chip's test id. "No Thanks" has its own
// test because it leaves scripture off.
test.each(['christian', 'jewish', 'muslim', 'buddhist', 'hindu', 'other'])(
  'choosing %s stores it and turns scripture on at "subtle"',
  (faith) => {
    render(<OnboardingScreen onComplete={jest.fn()} />);
    walkToFaith();
    fireEvent.press(screen.getByTestId(`faith-chip-${faith}`));
    const settings = useSettingsStore.getState();
    expect(settings.faithPreference).toBe(faith);
    expect(settings.scriptureFrequency).toBe('subtle');
    expect(settings.showScriptureDuringBreathing).toBe(true);
    expect(screen.getByText('Your sanctuary awaits')).toBeTruthy();
  },
);

test('"No Thanks" stores "none" and leaves scripture off', () => {
  render(<OnboardingScreen onComplete={jest.fn()} />);
  walkToFaith();
  fireEvent.press(screen.getByRole('button', { name: 'No Thanks' }));
  const settings = useSettingsStore.getState();
  expect(settings.faithPreference).toBe('none');
  expect(settings.scriptureFrequency).toBe('off');
  expect(settings.showScriptureDuringBreathing).toBe(false);
  expect(screen.getByText('Your sanctuary awaits')).toBeTruthy();
});

test('"Enter Sanctuary" writes the flag and only then calls onComplete', async () => {
  const order: string[] = [];
  // Kept before the spy is installed; calling `plainStorage.setItem` inside the mock would call
  // the mock again.
  const realSetItem = plainStorage.setItem;
  jest.spyOn(plainStorage, 'setItem').mockImplementation(async (key, value) => {
    await realSetItem(key, value);
    // Recorded only after the real write has finished, so finding it before 'onComplete' proves
    // that the screen waited for the write. Writes under other keys are let through unrecorded.
    if (key === ONBOARDING_FLAG_KEY) order.push(`flag=${value}`);
  });
  const onComplete = jest.fn(() => order.push('onComplete'));

  render(<OnboardingScreen onComplete={onComplete} />);
  walkToFaith();
  fireEvent.press(screen.getByRole('button', { name: 'Christian' }));
  // The press handler is asynchronous; the async `act` lets its pending promises settle before the
  // checks run.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enter Sanctuary' }));
  });

  expect(order).toEqual(['flag=true', 'onComplete']);
  expect(await AsyncStorage.getItem('sablewick_onboarding_complete')).toBe('true');
});

test('a failed flag write still opens the app, leaving the flag unset for the next start', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const realSetItem = plainStorage.setItem;
  // Only the flag write is rejected, so the faith choice made on the way is stored as usual.
  jest
    .spyOn(plainStorage, 'setItem')
    .mockImplementation((key, value) =>
      key === ONBOARDING_FLAG_KEY ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
    );
  const onComplete = jest.fn();

  render(<OnboardingScreen onComplete={onComplete} />);
  walkToFaith();
  fireEvent.press(screen.getByRole('button', { name: 'No Thanks' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enter Sanctuary' }));
  });
  // Completion must be reported exactly once although the write failed, with the failure visible
  // only as a warning.
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Onboarding]'), expect.any(Error));
  expect(await AsyncStorage.getItem(ONBOARDING_FLAG_KEY)).toBeNull();
});

test('the screen module also offers the flag test and reset', () => {
  // `toBe` compares the function objects, so a wrapper or a second implementation in the screen
  // module would fail here.
  expect(screenIsOnboardingComplete).toBe(isOnboardingComplete);
  expect(screenResetOnboarding).toBe(resetOnboarding);
});
