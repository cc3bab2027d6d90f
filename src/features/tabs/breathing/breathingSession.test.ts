/*
 * Runs the real session controller against recording fakes on Jest's fake clock and checks phase
 * timing, pausing, the gentler restart, ending, ducking, ratings and disposal. The setup helper
 * wires the fakes to one settings object and subscribes a listener that turns state changes into a
 * phase timeline. A test begins a session, moves the clock, then reads the controller's state and
 * the recorded arrays. Moving the clock also runs promise continuations, which matters because the
 * volume is restored only after a voice call settles. The fake clock must be installed before a
 * session begins, since timers and durations both come from it.
 */
import {
  BreathingSessionController,
  type SessionEffects,
  type SessionSettings,
} from '@/features/tabs/breathing/breathingSession';

interface Harness {
  controller: BreathingSessionController;
  effects: SessionEffects;
  settings: SessionSettings;
  /**
   * Texts from both speak and speakNow land here in call order, so a phase cue and the rescue line
   * can be compared in one list.
   */
  spoken: string[];
  /**
   * Holds ambient calls only, in order, such as "fadeIn 2000" or "volume 0.175"; voice and
   * vibration calls are checked on their mocks.
   */
  log: string[];
  /** Phase entries as "cycle:phase@ms since begin". */
  phases: string[];
}

function setup(cycles = 4, overrides: Partial<SessionSettings> = {}): Harness {
  const settings: SessionSettings = {
    voiceGuidanceEnabled: true,
    ambientSoundEnabled: true,
    ambientVolume: 0.5,
    ...overrides,
  };
  const spoken: string[] = [];
  const log: string[] = [];
  const effects: SessionEffects = {
    // Hands out the same object on each call. The controller reads settings at each use, so
    // changing this object in mid-session would show at the next read.
    settings: () => settings,
    voice: {
      setContext: jest.fn(async () => undefined),
      speak: jest.fn(async (text: string) => {
        spoken.push(text);
      }),
      speakNow: jest.fn(async (text: string) => {
        spoken.push(text);
      }),
      stop: jest.fn(async () => undefined),
    },
    ambient: {
      isLoaded: () => true,
      fadeIn: jest.fn((ms: number) => log.push(`fadeIn ${ms}`)),
      fadeOut: jest.fn((ms: number) => log.push(`fadeOut ${ms}`)),
      setVolume: jest.fn((v: number) => log.push(`volume ${v}`)),
    },
    vibrate: jest.fn(),
    onComplete: jest.fn(() => "bs_1"),
    onPostRating: jest.fn(),
    now: () => Date.now(),
  };
  const controller = new BreathingSessionController(effects, cycles);
  const phases: string[] = [];
  let start = 0;
  let last = '';
  // The controller notifies on each state patch, countdown ticks included, so an entry is added
  // only when the cycle and phase pair changes. A restart within the same phase of the same cycle
  // therefore leaves no new entry.
  controller.subscribe(() => {
    const s = controller.getState();
    if (!s.running) {
      // Forgetting the last key while idle lets a second session log its own "0:inhale" even if
      // the first one stopped in that phase.
      last = '';
      return;
    }
    const key = `${s.cycleIndex}:${s.phase}`;
    if (key !== last) phases.push(`${key}@${Date.now() - start}`);
    last = key;
  });
  const begin = controller.begin.bind(controller);
  controller.begin = (...args) => {
    start = Date.now();
    begin(...args);
  };
  return { controller, effects, settings, spoken, log, phases };
}

/**
 * The async variant lets pending promise callbacks run between timers. Even a step of 0 ms is
 * useful: it lets the code waiting on a settled voice call finish.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2024, 0, 1) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a full session', () => {
  // One cycle is 4 + 7 + 8 = 19 s, so three cycles end at 57 s. The test stops 1 ms short to show
  // that the last exhale, begun at 49 s, runs its full length.
  test('4-7-8 with 3 cycles completes 57 s after "Begin" with 3 cycles recorded', async () => {
    const h = setup(3);
    h.controller.begin('4-7-8', 4);

    await advance(56_999);
    expect(h.controller.getState().running).toBe(true);
    expect(h.controller.getState()).toMatchObject({ cycleIndex: 2, phase: 'exhale' });
    expect(h.effects.onComplete).not.toHaveBeenCalled();

    await advance(1);
    expect(h.controller.getState()).toMatchObject({ running: false, complete: true, phase: 'rest' });
    expect(h.phases).toEqual([
      '0:inhale@0',
      '0:hold@4000',
      '0:exhale@11000',
      '1:inhale@19000',
      '1:hold@23000',
      '1:exhale@30000',
      '2:inhale@38000',
      '2:hold@42000',
      '2:exhale@49000',
    ]);
    expect(h.effects.onComplete).toHaveBeenCalledTimes(1);
    expect(h.effects.onComplete).toHaveBeenCalledWith({
      pattern: '4-7-8',
      cyclesCompleted: 3,
      cyclesTarget: 3,
      durationMs: 57_000,
      preRating: 4,
      postRating: null,
      usedRescueMode: false,
      completedFully: true,
    });
    expect(h.log).toContain('fadeIn 2000');
    // The completion line ducks and restores the track after the fade-out is requested, so the
    // last entry is a volume change.
    expect(h.log[h.log.length - 1]).not.toBe('fadeIn 2000');
    expect(h.log).toContain('fadeOut 2000');
    expect(h.spoken[h.spoken.length - 1]).toBe('Well done. Notice how you feel.');
    expect(h.effects.voice.setContext).toHaveBeenLastCalledWith('celebration');
    // Nothing is left running once the session is over.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('"gentle" never holds and never says "Hold"', async () => {
    const h = setup(2);
    h.controller.begin('gentle', null);
    await advance(24_000);
    expect(h.controller.getState().complete).toBe(true);
    expect(h.phases.map((p) => p.split('@')[0])).toEqual(['0:inhale', '0:exhale', '0:rest', '1:inhale', '1:exhale', '1:rest']);
    expect(h.spoken).toEqual(['Breathe in', 'Breathe out', 'Breathe in', 'Breathe out', 'Well done. Notice how you feel.']);
  });

  // Four phases of 4 s fill 16 s, so 15,999 ms is the last moment of the rest. The haptic does not
  // depend on there being a cue text, which is why the silent rest still adds a fourth vibration.
  test('Box Breathing speaks in, hold, out, is silent in the rest and vibrates at all four phases', async () => {
    const h = setup(1);
    h.controller.begin('box', null);
    await advance(15_999);
    expect(h.controller.getState().phase).toBe('rest');
    expect(h.spoken).toEqual(['Breathe in', 'Hold', 'Breathe out']);
    expect(h.effects.vibrate).toHaveBeenCalledTimes(4);
  });

  test('the countdown shows 4, 3, 2, 1 through a 4 s inhale', async () => {
    const h = setup();
    h.controller.begin('box', null);
    const shown = [h.controller.getState().countdown];
    for (let i = 0; i < 3; i += 1) {
      await advance(1000);
      shown.push(h.controller.getState().countdown);
    }
    expect(shown).toEqual([4, 3, 2, 1]);
    // At 4 s the hold replaces the countdown ticker with its own, so the display goes from 1 to 4
    // without staying at 0.
    await advance(1000);
    expect(h.controller.getState()).toMatchObject({ phase: 'hold', countdown: 4 });
  });
});

describe('pause', () => {
  test('pausing 1.5 s into a 4 s inhale keeps 3; "Resume" breathes in 3 s more, then holds with its cue', async () => {
    const h = setup();
    h.controller.begin('box', null);
    // Only one tick has passed after 1.5 s, so the countdown stands at 3. Resuming works from
    // those whole seconds, not from the exact time left, and the inhale lasts 4.5 s in all.
    await advance(1500);
    h.controller.togglePause();
    await advance(10_000);
    expect(h.controller.getState()).toMatchObject({ paused: true, phase: 'inhale', countdown: 3 });
    expect(h.effects.voice.stop).toHaveBeenCalled();
    expect(h.log[h.log.length - 1]).toBe('volume 0.5');

    h.controller.togglePause();
    await advance(2999);
    expect(h.controller.getState().phase).toBe('inhale');
    await advance(1);
    expect(h.controller.getState().phase).toBe('hold');
    // Resuming only rearms the timers and does not cue the inhale again, so "Breathe in" appears
    // once.
    expect(h.spoken).toEqual(['Breathe in', 'Hold']);
  });
});

describe('Gentler', () => {
  test('in cycle 2 of 4 of 4-7-8: says its line, restarts on a 4 s inhale, keeps the count, records "rescue"', async () => {
    const h = setup(4);
    h.controller.begin('4-7-8', 3);
    // The second cycle starts at 19 s and its hold runs from 23 s to 30 s, so 24 s falls inside
    // it.
    await advance(19_000 + 5000); // cycle 2, in the hold
    expect(h.controller.getState()).toMatchObject({ cycleIndex: 1, phase: 'hold' });

    await h.controller.gentler();
    expect(h.effects.voice.speakNow).toHaveBeenCalledWith("You're okay. Let's just slow the exhale.", 'breathing');
    expect(h.effects.vibrate).toHaveBeenLastCalledWith([0, 50, 100, 50]);
    expect(h.controller.getState()).toMatchObject({ usedRescueMode: true, phase: 'inhale', countdown: 4, cycleIndex: 1 });

    // The inhale cue waits 500 ms after the restart, while the phase itself is timed from the
    // restart.
    await advance(500);
    expect(h.spoken.slice(-1)).toEqual(['Breathe in']);

    // This cycle plus two more on the rescue pattern: 3 x 12 s.
    await advance(36_000 - 500 - 1);
    expect(h.controller.getState().running).toBe(true);
    await advance(1);
    expect(h.controller.getState().complete).toBe(true);
    // The last nine entries leave out what was logged on the first pattern before the switch.
    expect(h.phases.slice(-9).map((p) => p.split('@')[0])).toEqual([
      '1:inhale',
      '1:exhale',
      '1:rest',
      '2:inhale',
      '2:exhale',
      '2:rest',
      '3:inhale',
      '3:exhale',
      '3:rest',
    ]);
    expect(h.effects.onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ pattern: 'rescue', usedRescueMode: true, cyclesCompleted: 4, cyclesTarget: 4, preRating: 3 }),
    );
  });

  test('while paused: the pattern switches and the inhale counts down, but nothing advances until "Resume"', async () => {
    const h = setup();
    h.controller.begin('4-7-8', null);
    await advance(2000);
    // The restart still arms its timers during a pause. The cue at 500 ms and the advance at 4 s
    // both find the paused flag set and do nothing, while the countdown runs down to 0.
    h.controller.togglePause();
    await h.controller.gentler();
    await advance(10_000);
    expect(h.controller.getState()).toMatchObject({ paused: true, phase: 'inhale', countdown: 0, usedRescueMode: true });
    expect(h.spoken).toEqual(['Breathe in', "You're okay. Let's just slow the exhale."]);

    // "Resume" with the countdown at 0 moves on at once.
    h.controller.togglePause();
    expect(h.controller.getState()).toMatchObject({ phase: 'exhale', countdown: 6 });
  });

  test('"End" pressed while the line is being handed over: the ended session stays ended', async () => {
    const h = setup();
    let release: () => void = () => undefined;
    (h.effects.voice.speakNow as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    h.controller.begin('4-7-8', null);
    await advance(1000);
    // Not awaited, because the promise stays open until release is called. The call has already
    // run as far as the voice line, so release is set by the time the next statement runs.
    const pending = h.controller.gentler();
    h.controller.end();
    release();
    await pending;
    await advance(60_000);

    expect(h.controller.getState()).toMatchObject({ running: false, phase: 'rest', countdown: 0, cycleIndex: 0 });
    expect(h.effects.vibrate).toHaveBeenCalledTimes(1); // only the first inhale
    expect(h.spoken).toEqual(['Breathe in']);
    expect(jest.getTimerCount()).toBe(0);
    expect(h.effects.onComplete).not.toHaveBeenCalled();
  });

  test('a new "Begin" right after "End" is not taken over by the old "Gentler" or its delayed cue', async () => {
    const h = setup(1);
    let release: () => void = () => undefined;
    (h.effects.voice.speakNow as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    h.controller.begin('box', null);
    const pending = h.controller.gentler();
    h.controller.end();
    // The new session is running too, so the running flag alone could not stop the old
    // continuation; the session number does. A takeover would show as the pattern "rescue" in the
    // record.
    h.controller.begin('box', null);
    release();
    await pending;
    await advance(16_000);
    expect(h.effects.onComplete).toHaveBeenCalledWith(expect.objectContaining({ pattern: 'box', usedRescueMode: false }));
  });
});

describe('End', () => {
  test('records nothing; the next "Begin" starts at cycle 1 on the selected pattern with its own rating', async () => {
    const h = setup(1);
    h.controller.begin('4-7-8', 5);
    await advance(5000);
    await h.controller.gentler();
    h.controller.end();
    // The restore and the fade-out wait for the voice to stop, so the promise callbacks must run
    // before the log is read.
    await advance(0);
    expect(h.log.slice(-2)).toEqual(['volume 0.5', 'fadeOut 1000']);
    expect(h.controller.getState()).toMatchObject({ running: false, usedRescueMode: false, cycleIndex: 0 });

    h.controller.begin('4-7-8', null);
    expect(h.controller.getState()).toMatchObject({ cycleIndex: 0, phase: 'inhale', countdown: 4 });
    await advance(19_000);
    // One call in total shows that the ended session was not recorded.
    expect(h.effects.onComplete).toHaveBeenCalledTimes(1);
    expect(h.effects.onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ pattern: '4-7-8', preRating: null, usedRescueMode: false }),
    );
  });
});

describe('voice and ambient', () => {
  // Ducking 0.5 and 1 gives 35% of the volume, but 35% of 0.2 would be 0.07 and the row expects
  // 0.08, so quiet tracks are not lowered in the same proportion.
  test.each([
    [0.5, 0.175],
    [0.2, 0.08],
    [1, 0.35],
  ])('a cue at ambient volume %f ducks to %f and restores', async (ambientVolume, ducked) => {
    const h = setup(1, { ambientVolume });
    h.controller.begin('gentle', null);
    await advance(0);
    expect(h.log).toEqual(['fadeIn 2000', `volume ${ducked}`, `volume ${ambientVolume}`]);
  });

  test('the silent rest takes its cue turn: the track dips and comes straight back, nothing is spoken', async () => {
    const h = setup(1);
    h.controller.begin('box', null);
    await advance(11_999);
    // Empties the array in place, because the fakes keep pushing to this same array.
    h.log.length = 0;
    (h.effects.voice.setContext as jest.Mock).mockClear();
    await advance(1);
    expect(h.controller.getState().phase).toBe('rest');
    expect(h.effects.voice.setContext).toHaveBeenCalledWith('breathing');
    expect(h.log).toEqual(['volume 0.175', 'volume 0.5']);
    expect(h.spoken).toEqual(['Breathe in', 'Hold', 'Breathe out']);
  });

  // There is no pause or "End" here on purpose of the last check: both set the volume back whether
  // or not voice guidance is on.
  test('voice guidance off: nothing is spoken and the track is never ducked', async () => {
    const h = setup(1, { voiceGuidanceEnabled: false });
    h.controller.begin('box', null);
    await h.controller.gentler();
    await advance(20_000);
    expect(h.controller.getState().complete).toBe(true);
    expect(h.spoken).toEqual([]);
    expect(h.effects.ambient.setVolume).not.toHaveBeenCalled();
  });

  test('ambient sound off: no fade-in', () => {
    const h = setup(1, { ambientSoundEnabled: false });
    h.controller.begin('box', null);
    expect(h.effects.ambient.fadeIn).not.toHaveBeenCalled();
  });

  test('only the latest ducked call restores the track', async () => {
    const h = setup(1);
    const releases: (() => void)[] = [];
    (h.effects.voice.speak as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => releases.push(resolve)),
    );
    h.controller.begin('box', null);
    await advance(4000); // "Breathe in" and "Hold" both pending
    // The hold's cue has since moved the speech generation on, so the first call settling leaves
    // the track ducked at 0.175.
    releases[0]();
    await advance(0);
    expect(h.log[h.log.length - 1]).toBe('volume 0.175');
    releases[1]();
    await advance(0);
    expect(h.log[h.log.length - 1]).toBe('volume 0.5');
  });
});

describe('after completion', () => {
  test('the post rating reaches the recorded session once', async () => {
    const h = setup(1);
    h.controller.begin('gentle', 4);
    await advance(12_000);
    h.controller.setPostRating(1);
    // Ignored, because the stored session already has a rating; 1 stays.
    h.controller.setPostRating(5);
    expect(h.effects.onPostRating).toHaveBeenCalledTimes(1);
    expect(h.effects.onPostRating).toHaveBeenCalledWith(expect.objectContaining({ preRating: 4, postRating: 1 }), "bs_1");
    expect(h.controller.getState().lastSession).toMatchObject({ preRating: 4, postRating: 1 });
  });

  test('"Return to Sanctuary" clears the finished session; the next one inherits neither rating nor rescue flag', async () => {
    const h = setup(1);
    h.controller.begin('4-7-8', 5);
    await h.controller.gentler();
    await advance(12_000);
    h.controller.setPostRating(2);
    // The flag outlives completion and is cleared by dismissing or by the next session.
    expect(h.controller.getState().usedRescueMode).toBe(true);

    h.controller.dismissCompletion();
    expect(h.controller.getState()).toMatchObject({ complete: false, usedRescueMode: false, lastSession: null });

    h.controller.begin('4-7-8', null);
    await advance(19_000);
    expect(h.effects.onComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ pattern: '4-7-8', preRating: null, postRating: null, usedRescueMode: false }),
    );
  });
});

test('dispose stops every timer and the voice, and later callbacks change nothing', async () => {
  const h = setup();
  h.controller.begin('box', null);
  await advance(1500);
  const listener = jest.fn();
  // Subscribed just before disposal, so earlier ticks are not counted and a single notification
  // from then on would fail the test.
  h.controller.subscribe(listener);
  h.controller.dispose();
  expect(jest.getTimerCount()).toBe(0);
  expect(h.effects.voice.stop).toHaveBeenCalled();
  await advance(60_000);
  expect(listener).not.toHaveBeenCalled();
  expect(h.effects.onComplete).not.toHaveBeenCalled();
});
