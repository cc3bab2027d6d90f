/*
 * Checks the expo-speech engine against mocked modules: the native module probe decides whether
 * there is an engine at all, and the mocked speak records what it is given. Since that mock never
 * fires events, the second test calls the option callbacks by hand to see which listener each one
 * reaches.
 */
import * as Speech from 'expo-speech';
import { requireOptionalNativeModule } from 'expo-modules-core';

import { loadSpeechEngine } from '@/platform/speech';

// Keeps the real module and replaces just the probe, whose result each test sets.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: jest.fn(),
}));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() =>
    Promise.resolve([{ identifier: 'com.voice.sam', name: 'Samantha', language: 'en-US', quality: 'Default' }]),
  ),
}));

const probe = requireOptionalNativeModule as jest.Mock;
const speak = Speech.speak as jest.Mock;

beforeEach(() => jest.clearAllMocks());

test('no native speech module means no engine', () => {
  probe.mockReturnValue(null);
  expect(loadSpeechEngine()).toBeNull();
});

test('speaks through expo-speech with the defaults and maps its callbacks', async () => {
  // Any truthy value counts as the native module being present.
  probe.mockReturnValue({});
  const engine = loadSpeechEngine()!;
  const events = { onStart: jest.fn(), onFinish: jest.fn(), onCancel: jest.fn() };
  engine.setListeners(events);
  expect(await engine.getVoices()).toEqual([{ id: 'com.voice.sam', name: 'Samantha', language: 'en-US' }]);
  engine.setDefaultLanguage('en-US');
  engine.setDefaultVoice('com.voice.sam');
  engine.setDefaultRate(0.4);
  engine.setDefaultPitch(0.95);
  await engine.speak('Hold');

  const [text, options] = speak.mock.calls[0];
  expect(text).toBe('Hold');
  expect(options).toMatchObject({ language: 'en-US', voice: 'com.voice.sam', rate: 0.4, pitch: 0.95 });
  options.onStart();
  options.onDone();
  options.onStopped();
  options.onError(new Error('x'));
  expect(events.onStart).toHaveBeenCalledTimes(1);
  // onDone and onError both lead to onFinish, hence two calls; onStopped alone leads to onCancel.
  expect(events.onFinish).toHaveBeenCalledTimes(2);
  expect(events.onCancel).toHaveBeenCalledTimes(1);

  await engine.stop();
  expect(Speech.stop).toHaveBeenCalledTimes(1);
});
