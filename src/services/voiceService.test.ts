/*
 * Checks how spoken lines are queued, timed, muted and delivered, using an in-memory engine in
 * place of the platform's. A fresh engine and service are built before each test, with fake timers
 * and muted console methods. Tests call the service, fire the engine's events by hand and then
 * read back what the engine recorded. Those events reach the service only once set-up has
 * registered its listeners, so a test fires them after a call that has completed set-up. The last
 * group calls `pickVoice` directly, as a plain function over a voice list.
 */
import type { SpeechEngine, SpeechEvents, SpeechVoice } from '@/platform/speechTypes';
import {
  SOS_PHRASES,
  VOICE_CONTEXTS,
  VoiceService,
  pickVoice,
  type VoiceContext,
} from '@/services/voiceService';

/**
 * Rate and pitch are the engine's defaults at the moment of hand-over, not arguments of `speak`.
 * An entry therefore shows which delivery had been applied before the line went out.
 */
interface Spoken {
  text: string;
  rate: number;
  pitch: number;
}

/** A scriptable speech engine: tests fire its start/finish/cancel events by hand. */
class FakeEngine implements SpeechEngine {
  /**
   * Null until `setListeners` succeeds; firing an event before that does nothing.
   */
  events: SpeechEvents | null = null;
  spoken: Spoken[] = [];
  stops = 0;
  /**
   * Starting rate and pitch equal the `default` context's 0.5 and 1, so a line recorded with these
   * values does not by itself prove that the setters were called.
   */
  rate = 0.5;
  pitch = 1;
  language = '';
  voice = '';
  /**
   * Held as a promise so a test can supply a list or one that never settles.
   */
  voices: Promise<SpeechVoice[]> = Promise.resolve([]);
  /**
   * These failures last until the test replaces the object, unlike `failNext`, which counts down
   * and affects `speak` alone.
   */
  fail: Partial<Record<'listeners' | 'rate' | 'pitch' | 'speak' | 'stop', boolean>> = {};
  failNext = 0;
  listenerCalls = 0;

  setListeners(events: SpeechEvents) {
    // Counted before the failure check, so a refused registration still shows up as an attempt.
    this.listenerCalls += 1;
    if (this.fail.listeners) throw new Error('no events');
    this.events = events;
  }
  setDefaultLanguage(language: string) {
    this.language = language;
  }
  getVoices() {
    return this.voices;
  }
  setDefaultVoice(id: string) {
    this.voice = id;
  }
  setDefaultRate(rate: number) {
    // Throws before storing, so the previous rate stays in effect for later lines.
    if (this.fail.rate) throw new Error('rate unsupported');
    this.rate = rate;
  }
  setDefaultPitch(pitch: number) {
    if (this.fail.pitch) throw new Error('pitch unsupported');
    this.pitch = pitch;
  }
  async speak(text: string) {
    // With `failNext` at 1, the first call rejects and leaves 0, and the second is recorded. The
    // method is async, so callers see a rejected promise, not a synchronous throw.
    if (this.fail.speak || this.failNext > 0) {
      this.failNext = Math.max(0, this.failNext - 1);
      throw new Error('speak failed');
    }
    // Runs synchronously within the call, so the entry is there as soon as the service hands a
    // line over. This lets tests read `texts` straight after `finish()` without awaiting.
    this.spoken.push({ text, rate: this.rate, pitch: this.pitch });
  }
  async stop() {
    // Only counts the call. No cancel event follows by itself; a test that wants one fires
    // `cancel()`.
    this.stops += 1;
    if (this.fail.stop) throw new Error('stop failed');
  }
  get texts() {
    return this.spoken.map((s) => s.text);
  }
  /**
   * `speak` never fires this itself. Until a test calls `start()`, the service regards the engine
   * as idle and hands further lines straight over.
   */
  start() {
    this.events?.onStart();
  }
  finish() {
    this.events?.onFinish();
  }
  cancel() {
    this.events?.onCancel();
  }
}

/**
 * Lets pending promise callbacks run without moving the fake clock. Needed where a call is
 * deliberately not awaited; twenty turns cover the chained awaits in these tests.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

let engine: FakeEngine;
let voice: VoiceService;

beforeEach(() => {
  // Installed before the service is built, so the waits of 1500 and 3000 ms run on the fake clock
  // and tests advance them explicitly.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Doubles as a spy: several tests assert on the logged messages as well as keeping the output
  // quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  engine = new FakeEngine();
  voice = new VoiceService(() => engine);
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the `Math.random` spy that the encouragement test installs.
  jest.restoreAllMocks();
});

describe('speech contexts', () => {
  test.each<[VoiceContext, number, number, number]>([
    ['crisis', 0.4, 0.95, 500],
    ['breathing', 0.35, 0.9, 300],
    ['grounding', 0.45, 0.95, 400],
    ['meditation', 0.35, 0.85, 600],
    ['celebration', 0.5, 1.1, 200],
    ['default', 0.5, 1, 200],
  ])('%s speaks at rate %d, pitch %d, with a %d ms pause after', async (context, rate, pitch, pauseAfter) => {
    // `pauseAfter` is checked only in the table; the engine's record holds just text, rate and
    // pitch.
    expect(VOICE_CONTEXTS[context]).toEqual({ rate, pitch, pauseAfter });
    await voice.setContext(context);
    await voice.speak('line');
    expect(engine.spoken).toEqual([{ text: 'line', rate, pitch }]);
  });

  test('no context is faster than the default rate', () => {
    Object.values(VOICE_CONTEXTS).forEach((c) => expect(c.rate).toBeLessThanOrEqual(0.5));
  });

  test('a line keeps the context it was queued in, not the one current when it is spoken', async () => {
    await voice.speak('first', 'crisis');
    // Marks the engine as busy, so the second line has to wait in the queue until `finish()`.
    engine.start();
    await voice.setContext('celebration');
    await voice.speak('second');
    engine.finish();
    expect(engine.spoken).toEqual([
      { text: 'first', rate: 0.4, pitch: 0.95 },
      { text: 'second', rate: 0.5, pitch: 1.1 },
    ]);
  });

  test('on first use, a context chosen without waiting applies to the line queued right after it', async () => {
    // Neither call is awaited, so both overlap the set-up. The line must still come out at 0.45
    // and 0.95, not at the default 0.5 and 1 that set-up applies.
    void voice.setContext('grounding');
    void voice.speak('Notice your feet');
    await flush();
    expect(engine.spoken).toEqual([{ text: 'Notice your feet', rate: 0.45, pitch: 0.95 }]);
    expect(voice.currentContext).toBe('grounding');
  });
});

describe('set-up', () => {
  test('sets the language and default delivery once, shared by concurrent callers', async () => {
    // Both calls start before either has resolved; the single listener registration shows that
    // they share one set-up.
    const [a, b] = await Promise.all([voice.initialize(), voice.initialize()]);
    expect([a, b]).toEqual([true, true]);
    expect(engine.listenerCalls).toBe(1);
    expect(engine.language).toBe('en-US');
    expect(voice.initialized).toBe(true);
    expect(console.log).toHaveBeenCalledWith('[VoiceService] Initialized successfully');
  });

  test('unsupported rate and pitch setters only warn', async () => {
    engine.fail = { rate: true, pitch: true };
    await expect(voice.initialize()).resolves.toBe(true);
    expect(console.warn).toHaveBeenCalledWith('[VoiceService] setDefaultRate not supported, using default');
    expect(console.warn).toHaveBeenCalledWith('[VoiceService] setDefaultPitch not supported, using default');
    await voice.speak('still speaks');
    expect(engine.texts).toEqual(['still speaks']);
  });

  test('a voice list that never arrives does not hold up speech', async () => {
    // Never settles, so set-up can get past the voice list only by its own time limit. Nothing is
    // spoken after the flush, and the line goes out once 3000 ms have passed, with no voice
    // chosen.
    engine.voices = new Promise(() => {});
    void voice.speak('hello');
    await flush();
    expect(engine.texts).toEqual([]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(engine.texts).toEqual(['hello']);
    expect(engine.voice).toBe('');
  });

  test('a failed set-up is final: nothing is ever spoken and nothing throws', async () => {
    engine.fail = { listeners: true };
    await expect(voice.initialize()).resolves.toBe(false);
    // The second call reports the same failure without trying again: `listenerCalls` stays at 1
    // and the error is logged once.
    await expect(voice.initialize()).resolves.toBe(false);
    await expect(voice.speak('a')).resolves.toBeUndefined();
    await expect(voice.speakNow('b')).resolves.toBeUndefined();
    await voice.setContext('crisis');
    expect(voice.currentContext).toBe('crisis');
    expect(engine.spoken).toEqual([]);
    expect(engine.listenerCalls).toBe(1);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('[VoiceService] Initialization error:', expect.any(Error));
  });

  test('picks the preferred voice as the default', async () => {
    engine.voices = Promise.resolve([
      { id: 'de', name: 'Anna', language: 'de-DE' },
      { id: 'f', name: 'Samantha Female', language: 'en-US' },
    ]);
    await voice.initialize();
    expect(engine.voice).toBe('f');
  });
});

describe('the queue', () => {
  test('lines queued while nothing is speaking all go to the engine at once, in order', async () => {
    await voice.speak('one');
    // No start event has arrived, so the service still counts as not speaking and the second line
    // is not held back.
    await voice.speak('two');
    expect(engine.texts).toEqual(['one', 'two']);
    expect(voice.speakQueue).toEqual([]);
  });

  test('a line queued while the engine speaks waits for the finish event', async () => {
    await voice.speak('one');
    engine.start();
    await voice.speak('two');
    await voice.speak('three');
    // `speak` has resolved although nothing new was heard: the line is only queued.
    expect(engine.texts).toEqual(['one']);
    expect(voice.speakQueue.map((l) => l.text)).toEqual(['two', 'three']);
    expect(voice.getIsSpeaking()).toBe(true);

    // The finish handler hands over the next line synchronously, so `two` is already recorded on
    // the next line without an await.
    engine.finish();
    expect(engine.texts).toEqual(['one', 'two']);
    // Each start and finish pair moves one line: this one releases `three`. Speaking is false
    // afterwards because no start event has followed that hand-over.
    engine.start();
    engine.finish();
    expect(engine.texts).toEqual(['one', 'two', 'three']);
    expect(voice.getIsSpeaking()).toBe(false);
  });

  test('a cancel event clears speaking but does not start the next line', async () => {
    await voice.speak('one');
    engine.start();
    await voice.speak('two');
    engine.cancel();
    expect(voice.getIsSpeaking()).toBe(false);
    expect(engine.texts).toEqual(['one']);
    expect(voice.speakQueue.map((l) => l.text)).toEqual(['two']);
  });

  test('stop empties the queue, silences the engine and later events advance nothing', async () => {
    await voice.speak('one');
    engine.start();
    await voice.speak('two');
    await voice.stop();
    expect(voice.speakQueue).toEqual([]);
    expect(voice.getIsSpeaking()).toBe(false);
    expect(engine.stops).toBe(1);
    // Late events for the interrupted line. With the queue emptied, neither of them may bring
    // `two` back.
    engine.cancel();
    engine.finish();
    expect(engine.texts).toEqual(['one']);
  });

  test('a line handed over while set-up was under way is dropped by a stop in between', async () => {
    // This first call sets off the set-up, and the stop comes before it completes. The line must
    // not surface once set-up is done.
    void voice.speak('late');
    void voice.stop();
    await flush();
    expect(engine.texts).toEqual([]);
  });

  test('a failed hand-over drops that line and goes on with the next', async () => {
    await voice.initialize();
    // Affects `broken` only; the count is back at 0 when `next` is handed over.
    engine.failNext = 1;
    await voice.speak('broken');
    await flush();
    await voice.speak('next');
    expect(engine.texts).toEqual(['next']);
    expect(console.error).toHaveBeenCalledWith('[VoiceService] Error speaking:', expect.any(Error));
  });

  test('empty text is ignored', async () => {
    await voice.speak('');
    await voice.speakNow('');
    expect(engine.spoken).toEqual([]);
  });
});

describe('speakNow', () => {
  test('silences the engine, drops the queue and speaks at once without changing the context', async () => {
    await voice.setContext('breathing');
    await voice.speak('one');
    engine.start();
    await voice.speak('two');
    await voice.speakNow('urgent', 'crisis');
    expect(engine.stops).toBe(1);
    expect(voice.speakQueue).toEqual([]);
    expect(engine.spoken.at(-1)).toEqual({ text: 'urgent', rate: 0.4, pitch: 0.95 });
    expect(voice.currentContext).toBe('breathing');
    // The cancel event belongs to the line that was cut off; it must neither repeat nor add a
    // line.
    engine.cancel();
    expect(engine.texts).toEqual(['one', 'urgent']);
  });

  test('uses the current context when none is given', async () => {
    await voice.setContext('meditation');
    await voice.speakNow('settle');
    expect(engine.spoken).toEqual([{ text: 'settle', rate: 0.35, pitch: 0.85 }]);
  });

  test('an engine failure is logged, not thrown', async () => {
    await voice.initialize();
    engine.fail = { speak: true, stop: true };
    await expect(voice.speakNow('x')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('[VoiceService] Error speaking now:', expect.any(Error));
    await expect(voice.stop()).resolves.toBeUndefined();
  });
});

describe('setEnabled', () => {
  test('off stops and silences every speaking call; on only lifts the mute', async () => {
    await voice.speak('one');
    engine.start();
    await voice.speak('two');
    voice.setEnabled(false);
    // `setEnabled` is not awaited, so the flush lets the stop it triggers settle before the
    // checks.
    await flush();
    expect(voice.speakQueue).toEqual([]);
    expect(engine.stops).toBe(1);

    await voice.speak('muted');
    await voice.speakNow('muted too');
    await voice.speakAcknowledgment();
    await voice.setContext('grounding');
    expect(voice.currentContext).toBe('grounding');
    expect(engine.texts).toEqual(['one']);

    voice.setEnabled(true);
    // `two` was dropped when the mute began, so this finish event has nothing to send; only lines
    // spoken after the mute is lifted are heard.
    engine.finish();
    expect(engine.texts).toEqual(['one']);
    await voice.speak('back');
    expect(engine.texts).toEqual(['one', 'back']);
  });
});

describe('without a speech engine', () => {
  test.each([
    ['the platform has none', () => null],
    [
      'taking it fails',
      () => {
        throw new Error('no module');
      },
    ],
  ])('every call is a silent no-op when %s', async (_label, load) => {
    const silent = new VoiceService(load);
    await expect(silent.initialize()).resolves.toBe(false);
    await silent.setContext('crisis');
    await silent.speak('a');
    await silent.speakNow('b');
    await silent.speakAcknowledgment();
    await silent.speakBreathPhase('inhale', 4);
    await silent.speakCount(3);
    await silent.speakGrounding('see');
    await silent.speakCheckIn();
    await silent.speakComplete('Sam');
    await silent.speakEncouragement();
    await silent.speakPatternName('Box');
    await silent.speakSessionStart();
    await silent.speakSessionComplete();
    await silent.stop();
    silent.setEnabled(false);
    expect(silent.getIsSpeaking()).toBe(false);
    expect(silent.speakQueue).toEqual([]);
    // The context is still recorded: the last ready-made line chose it.
    expect(silent.currentContext).toBe('celebration');
    // Shows that the two-line calls above leave no second line scheduled when there is no engine.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('logs why it is silent', async () => {
    const broken = new VoiceService(() => {
      throw new Error('no module');
    });
    // Expected before `initialize` is called, so the engine is taken in the constructor.
    expect(console.warn).toHaveBeenCalledWith('[VoiceService] TTS native module not available:', expect.any(Error));
    await broken.initialize();
    await broken.initialize();
    const warnings = (console.warn as jest.Mock).mock.calls.filter(
      ([m]) => m === '[VoiceService] TTS not available - voice guidance disabled',
    );
    expect(warnings).toHaveLength(1);
  });
});

describe('ready-made lines', () => {
  test.each([
    ['inhale', 4, 'Breathe in... 4'],
    ['hold', 2, 'Hold... 2'],
    ['exhale', 6, 'Breathe out... 6'],
    ['rest', 3, 'Breathe out... 3'],
  ])('speakBreathPhase(%s, %d) says "%s" in the breathing context', async (phase, count, text) => {
    await voice.speakBreathPhase(phase, count);
    expect(engine.spoken).toEqual([{ text, rate: 0.35, pitch: 0.9 }]);
    expect(voice.currentContext).toBe('breathing');
  });

  test.each([
    ['see', 'Name 5 things you can see'],
    ['taste', 'Become aware of 1 taste'],
    ['transition', 'Good. Now'],
  ])('speakGrounding(%s)', async (step, text) => {
    await voice.speakGrounding(step);
    expect(engine.spoken).toEqual([{ text, rate: 0.45, pitch: 0.95 }]);
  });

  // `toString` and `constructor` are inherited by ordinary objects, so a bare property lookup
  // would find a function for them. They must be treated like the unknown step `feel`.
  test.each(['feel', 'toString', 'constructor'])('speakGrounding(%s) sets the context and says nothing', async (step) => {
    await voice.speakGrounding(step);
    expect(voice.currentContext).toBe('grounding');
    expect(engine.spoken).toEqual([]);
  });

  test('speakAcknowledgment: the second line follows 1500 ms later, after the first has finished', async () => {
    // The call completes with the first line; the second is timed on its own.
    await voice.speakAcknowledgment();
    expect(engine.spoken).toEqual([{ text: "I'm here with you", rate: 0.4, pitch: 0.95 }]);
    engine.start();
    // Stops 1 ms short of the delay, when the second line is not even queued. The next millisecond
    // queues it, but the first line is still being spoken, so it is heard only after `finish()`.
    await jest.advanceTimersByTimeAsync(1499);
    expect(voice.speakQueue).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(engine.texts).toEqual(["I'm here with you"]);
    engine.finish();
    expect(engine.texts).toEqual(["I'm here with you", "You're going to be okay"]);
  });

  test('speakAcknowledgment: the second line is spoken at once when the first is already over', async () => {
    const done = voice.speakAcknowledgment();
    await flush();
    engine.start();
    engine.finish();
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(engine.texts).toEqual(["I'm here with you", "You're going to be okay"]);
  });

  test('stop also cancels a pending second line', async () => {
    const done = voice.speakComplete('Sam');
    await flush();
    expect(engine.spoken).toEqual([{ text: 'You did great, Sam', rate: 0.5, pitch: 1.1 }]);
    await voice.stop();
    await done;
    await jest.advanceTimersByTimeAsync(5000);
    expect(engine.texts).toEqual(['You did great, Sam']);
    // The timer itself has been cleared, not merely left to fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('speakComplete follows with the strength line', async () => {
    await voice.speakComplete('Sam');
    expect(engine.texts).toEqual(['You did great, Sam']);
    await jest.advanceTimersByTimeAsync(1500);
    expect(engine.texts).toEqual(['You did great, Sam', 'That took real strength']);
  });

  test('speakEncouragement speaks one of the seven lines in the breathing context and keeps the current one', async () => {
    // Fixes the random choice so one line can be asserted: 0.99 times seven lines is 6.93, which
    // rounds down to index 6.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    await voice.setContext('crisis');
    await voice.speakEncouragement();
    expect(engine.spoken.at(-1)).toEqual({ text: "You're not alone", rate: 0.35, pitch: 0.9 });
    expect(voice.currentContext).toBe('crisis');
    expect(SOS_PHRASES.encouragement).toHaveLength(7);
  });

  // Each row takes the service as a parameter because the table is built before `beforeEach` has
  // assigned `voice`.
  test.each<[string, (v: VoiceService) => Promise<void>, string, VoiceContext]>([
    ['speakCheckIn', (v) => v.speakCheckIn(), 'How are you feeling now?', 'crisis'],
    ['speakPatternName', (v) => v.speakPatternName('Box'), 'Starting Box breathing', 'breathing'],
    ['speakSessionStart', (v) => v.speakSessionStart(), "Find a comfortable position. Let's begin.", 'breathing'],
    [
      'speakSessionComplete',
      (v) => v.speakSessionComplete(),
      'Well done. Take a moment to notice how you feel.',
      'celebration',
    ],
  ])('%s', async (_name, run, text, context) => {
    await run(voice);
    expect(engine.texts).toEqual([text]);
    expect(voice.currentContext).toBe(context);
  });

  test('speakCount speaks digits in the current context', async () => {
    await voice.setContext('crisis');
    await voice.speakCount(3);
    expect(engine.spoken).toEqual([{ text: '3', rate: 0.4, pitch: 0.95 }]);
  });
});

describe('pickVoice', () => {
  // Order matters here: `sfg` precedes `sam`, so the iOS result shows that the platform's
  // preference outweighs list position. The French voice comes first and has "Female" in its name,
  // yet must never win.
  const voices: SpeechVoice[] = [
    { id: 'fr', name: 'Amelie Female', language: 'fr-FR' },
    { id: 'sfg', name: 'en-us-x-sfg-local', language: 'en-US' },
    { id: 'sam', name: 'Samantha', language: 'en-US' },
    { id: 'fem', name: 'UK FEMALE', language: 'en-GB' },
  ];

  test.each([
    ['ios', 'sam'],
    ['android', 'sfg'],
    ['web', 'sfg'],
  ])('on %s takes %s', (os, id) => {
    expect(pickVoice(voices, os)?.id).toBe(id);
  });

  test('no match keeps the engine default', () => {
    // A preferred name in another language is not enough, even when it is the only voice on offer.
    expect(pickVoice([{ id: 'x', name: 'Samantha', language: 'fr-FR' }], 'ios')).toBeUndefined();
    expect(pickVoice([], 'android')).toBeUndefined();
  });
});
