/*
 * Checks that playHaptic sends each kind to the right expo-haptics call, that a failing engine
 * does not disturb the caller, and that the web variant calls nothing. The tests count and inspect
 * calls on a mock of expo-haptics.
 */
import * as Haptics from 'expo-haptics';

import { HAPTIC_KINDS, type HapticKind } from '@/platform/hapticKind';
import { playHaptic } from '@/platform/haptics';
import { playHaptic as playWebHaptic } from '@/platform/haptics.web';

// The two enums are needed as well as the functions, because playHaptic reads members such as
// ImpactFeedbackStyle.Light when it runs. Their plain strings are the arguments the table below
// expects.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;

// Clears the recorded calls but keeps the implementations, so the functions still return promises.
beforeEach(() => jest.clearAllMocks());

test.each<[HapticKind, keyof typeof Haptics, unknown[]]>([
  ['selection', 'selectionAsync', []],
  ['impactLight', 'impactAsync', ['light']],
  ['impactMedium', 'impactAsync', ['medium']],
  ['impactHeavy', 'impactAsync', ['heavy']],
  ['soft', 'impactAsync', ['soft']],
  ['notificationSuccess', 'notificationAsync', ['success']],
  ['notificationWarning', 'notificationAsync', ['warning']],
])('%s plays %s(%j)', (kind, fn, args) => {
  playHaptic(kind);
  expect(mocked[fn]).toHaveBeenCalledTimes(1);
  expect(mocked[fn]).toHaveBeenCalledWith(...args);
});

test('every kind is mapped', () => {
  // A kind without its own case would fall to the default and call nothing, leaving the total
  // short. With all mapped it is 1 + 4 + 2 = 7.
  HAPTIC_KINDS.forEach((kind) => playHaptic(kind));
  const calls =
    mocked.selectionAsync.mock.calls.length +
    mocked.impactAsync.mock.calls.length +
    mocked.notificationAsync.mock.calls.length;
  expect(calls).toBe(HAPTIC_KINDS.length);
});

test('a rejecting or throwing haptic engine is absorbed', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // The two failures take different paths: a rejection is caught on the promise, a synchronous
  // throw by the try block.
  mocked.impactAsync.mockRejectedValueOnce(new Error('no haptics'));
  mocked.selectionAsync.mockImplementationOnce(() => {
    throw new Error('no module');
  });
  expect(() => playHaptic('impactHeavy')).not.toThrow();
  expect(() => playHaptic('selection')).not.toThrow();
  // Node reports unhandled rejections after pending promise callbacks have run, so the listener
  // must stay attached for another turn of the event loop.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

test('the web build plays nothing', () => {
  HAPTIC_KINDS.forEach((kind) => playWebHaptic(kind));
  expect(mocked.impactAsync).not.toHaveBeenCalled();
  expect(mocked.selectionAsync).not.toHaveBeenCalled();
  expect(mocked.notificationAsync).not.toHaveBeenCalled();
});
