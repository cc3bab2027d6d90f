/*
 * Checks that haptics and vibration reach the platform layer only while the settings switch is on.
 * Both platform modules are mocked, while the settings store is the imported one, changed through
 * setState.
 */
import { playHaptic } from '@/platform/haptics';
import { vibrate } from '@/platform/vibration';
import { hapticIfEnabled, vibrateIfEnabled } from '@/services/feedback';
import { useSettingsStore } from '@/state/settingsStore';

jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn(), cancelVibration: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

test.each([
  [true, 1],
  [false, 0],
])('with hapticsEnabled %s the feedback plays %d time(s)', (enabled, times) => {
  useSettingsStore.setState({ hapticsEnabled: enabled });
  hapticIfEnabled('notificationSuccess');
  vibrateIfEnabled([0, 50, 100, 50]);
  vibrateIfEnabled();
  expect(playHaptic).toHaveBeenCalledTimes(times);
  // There are two vibrate calls for one haptic call, hence the doubling.
  expect(vibrate).toHaveBeenCalledTimes(times * 2);
  if (enabled) {
    expect(playHaptic).toHaveBeenCalledWith('notificationSuccess');
    expect(vibrate).toHaveBeenCalledWith([0, 50, 100, 50]);
    // An omitted pattern is still forwarded as an explicit undefined argument.
    expect(vibrate).toHaveBeenCalledWith(undefined);
  }
});

test('reads the switch at call time', () => {
  useSettingsStore.setState({ hapticsEnabled: false });
  hapticIfEnabled('selection');
  useSettingsStore.setState({ hapticsEnabled: true });
  hapticIfEnabled('selection');
  // Only the second call counts, so the switch cannot have been cached from the first.
  expect(playHaptic).toHaveBeenCalledTimes(1);
});
