/*
 * Runs the start gate with the tabs and the onboarding screen replaced by plain text, and checks
 * which of the two follows the spinner for each stored flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/navigation/AppNavigator';

jest.mock('@/navigation/TabNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { TabNavigator: () => <Text testID="main-tabs">tabs</Text> };
});
jest.mock('@/features/onboarding/OnboardingScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { OnboardingScreen: () => <Text testID="onboarding">onboarding</Text> };
});

function renderGate() {
  return render(
    <NavigationContainer>
      <AppNavigator />
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test.each([
  [null, 'onboarding'],
  ['false', 'onboarding'],
  ['1', 'onboarding'],
  ['true', 'main-tabs'],
])('with the flag %p the spinner gives way to %s', async (flag, shown) => {
  // A null row leaves the key unwritten, as on a first start.
  if (flag !== null) await AsyncStorage.setItem('sablewick_onboarding_complete', flag);
  renderGate();
  // The flag is read through a promise, so the first render is still loading whatever storage
  // holds.
  expect(screen.getByTestId('app-loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  expect(screen.queryByTestId('app-loading')).toBeNull();
});

test('a failed flag read counts as not complete', async () => {
  // One read rejects; the gate has to leave its loading state all the same, or the spinner would
  // stay for good.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  renderGate();
  await waitFor(() => expect(screen.getByTestId('onboarding')).toBeTruthy());
});
