/*
 * Checks that the vibration wrappers forward to React Native's Vibration and absorb its errors,
 * against spies set up afresh before each test.
 */
import { Vibration } from 'react-native';

import { cancelVibration, vibrate } from '@/platform/vibration';

let vibrateSpy: jest.SpyInstance;
let cancelSpy: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  vibrateSpy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  cancelSpy = jest.spyOn(Vibration, 'cancel').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('no pattern gives the one standard system vibration', () => {
  vibrate();
  expect(vibrateSpy).toHaveBeenCalledWith();
});

// Each row is an argument list, so [400] passes a number while [[0, 30]] passes one array as the
// pattern.
test.each([[400], [[0, 50, 100, 50, 100, 50]], [[0, 30]]])('passes the pattern %j through', (pattern) => {
  vibrate(pattern);
  expect(vibrateSpy).toHaveBeenCalledWith(pattern);
});

test('a device without a vibrator neither vibrates nor throws', () => {
  // Overrides the harmless stub from beforeEach, so both wrappers meet a throwing native call.
  vibrateSpy.mockImplementation(() => {
    throw new Error('no vibrator');
  });
  cancelSpy.mockImplementation(() => {
    throw new Error('no vibrator');
  });
  expect(() => vibrate([0, 20])).not.toThrow();
  expect(() => cancelVibration()).not.toThrow();
});

test('cancelVibration cancels', () => {
  cancelVibration();
  expect(cancelSpy).toHaveBeenCalledTimes(1);
});
