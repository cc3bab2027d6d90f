/*
 * Checks the browser speech engine against a fake speechSynthesis placed on the global object. The
 * fake queues lines without playing them, so the tests fire the utterance handlers themselves,
 * while cancel() reports an error on each queued line. loadSpeechEngine reads the globals when
 * called, so each test calls it after the setup has installed fresh fakes.
 */
import { loadSpeechEngine } from '@/platform/speech.web';
import type { SpeechEvents } from '@/platform/speechTypes';

class FakeUtterance {
  text: string;
  lang = '';
  rate = 1;
  pitch = 1;
  voice: unknown = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(text: string) {
    this.text = text;
  }
}

/** A browser speech engine without voices, as in headless Chromium. */
class FakeSynth {
  voices: { voiceURI: string; name: string; lang: string }[] = [];
  queue: FakeUtterance[] = [];
  listeners = new Set<() => void>();
  speak(u: FakeUtterance) {
    this.queue.push(u);
  }
  cancel() {
    // Chromium reports cut lines as errors.
    const cut = this.queue;
    // Replaced before the handlers run, so a line queued from a handler would not be cut in the
    // same pass.
    this.queue = [];
    cut.forEach((u) => u.onerror?.({ error: 'interrupted' }));
  }
  getVoices() {
    return this.voices;
  }
  addEventListener(_: string, fn: () => void) {
    this.listeners.add(fn);
  }
  removeEventListener(_: string, fn: () => void) {
    this.listeners.delete(fn);
  }
}

const win = globalThis as unknown as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
let synth: FakeSynth;
let events: { [K in keyof SpeechEvents]: jest.Mock };

beforeEach(() => {
  // The wait for voices uses setTimeout, so a test can pass it without real delay.
  jest.useFakeTimers();
  synth = new FakeSynth();
  win.speechSynthesis = synth;
  win.SpeechSynthesisUtterance = FakeUtterance;
  events = { onStart: jest.fn(), onFinish: jest.fn(), onCancel: jest.fn() };
});

afterEach(() => {
  jest.useRealTimers();
  delete win.speechSynthesis;
  delete win.SpeechSynthesisUtterance;
});

test('a browser without speechSynthesis has no engine', () => {
  delete win.speechSynthesis;
  expect(loadSpeechEngine()).toBeNull();
});

test('an empty voice list settles after a short wait instead of hanging', async () => {
  const engine = loadSpeechEngine()!;
  const voices = engine.getVoices();
  // Just reaches the engine's 1000 ms limit; the async form also lets promise callbacks run.
  await jest.advanceTimersByTimeAsync(1000);
  await expect(voices).resolves.toEqual([]);
  // Giving up must also remove the voiceschanged listener.
  expect(synth.listeners.size).toBe(0);
});

test('a voice list filled late is taken when it arrives', async () => {
  const engine = loadSpeechEngine()!;
  const voices = engine.getVoices();
  // Filled after getVoices has seen an empty list, so the promise is already waiting for the
  // event.
  synth.voices = [{ voiceURI: 'v1', name: 'Samantha', lang: 'en-US' }];
  // Stands for voiceschanged: the engine reads the list again and resolves without using up the
  // timer.
  synth.listeners.forEach((fn) => fn());
  await expect(voices).resolves.toEqual([{ id: 'v1', name: 'Samantha', language: 'en-US' }]);
});

test('speaks with the default delivery and reports the events', async () => {
  const engine = loadSpeechEngine()!;
  engine.setListeners(events);
  engine.setDefaultLanguage('en-US');
  engine.setDefaultRate(0.35);
  engine.setDefaultPitch(0.9);
  await engine.speak('Breathe in');
  const [u] = synth.queue;
  expect(u).toMatchObject({ text: 'Breathe in', lang: 'en-US', rate: 0.35, pitch: 0.9 });
  u.onstart?.();
  u.onend?.();
  expect(events.onStart).toHaveBeenCalledTimes(1);
  expect(events.onFinish).toHaveBeenCalledTimes(1);
  expect(events.onCancel).not.toHaveBeenCalled();
});

test('lines cut by stop are reported as cancelled; a failed line as finished', async () => {
  const engine = loadSpeechEngine()!;
  engine.setListeners(events);
  await engine.speak('one');
  await engine.speak('two');
  await engine.stop();
  // Both lines were in flight, and cancel() reports 'interrupted' for each, which the engine maps
  // to onCancel.
  expect(events.onCancel).toHaveBeenCalledTimes(2);
  expect(events.onFinish).not.toHaveBeenCalled();

  await engine.speak('three');
  // stop emptied the queue, so 'three' is at index 0. An error code other than 'canceled' or
  // 'interrupted' counts as finished.
  synth.queue[0].onerror?.({ error: 'synthesis-failed' });
  expect(events.onFinish).toHaveBeenCalledTimes(1);
});
