import {
  COMPLETION_LINE,
  PHASE_CUES,
  RESCUE_LINE,
  RESCUE_VIBRATION_PATTERN,
  countdownStart,
  duckedVolume,
  nextStep,
  phaseLength,
  tickCountdown,
} from '@/features/tabs/breathing/breathingEngine';
import {
  BREATHING_PATTERNS,
  RESCUE_PATTERN,
  RESCUE_PATTERN_VALUE,
  type BreathPhase,
  type BreathingPattern,
  type BreathingPatternKey,
} from '@/features/tabs/breathing/breathingPatterns';
import { phaseVibration } from '@/features/tabs/breathing/phaseVibration';
import type { NewBreathingSession } from '@/state/breathingStats';

/** The members the breathing history is given for one finished session. */
export interface CompletedBreathingSession extends NewBreathingSession {
  pattern: BreathingPatternKey | typeof RESCUE_PATTERN_VALUE;
}

export interface BreathingSessionState {
  running: boolean;
  paused: boolean;
  phase: BreathPhase;
  /** Zero-based index of the current cycle. */
  cycleIndex: number;
  cyclesTarget: number;
  usedRescueMode: boolean;
  complete: boolean;
  /** Whole seconds left in the phase. */
  countdown: number;
  /** Pattern of the session under way (or last run); null before the first "Begin". */
  patternKey: BreathingPatternKey | null;
  /** The record of the last completed session, with the answer to "How do you feel now?". */
  lastSession: CompletedBreathingSession | null;
}

export type SpeechContext = 'breathing' | 'celebration';

export interface SessionSettings {
  voiceGuidanceEnabled: boolean;
  ambientSoundEnabled: boolean;
  ambientVolume: number;
}

/** Everything the session does to the world; injected so the timing can be tested on its own. */
export interface SessionEffects {
  /** Current settings, read at every use. */
  settings(): SessionSettings;
  voice: {
    setContext(context: SpeechContext): unknown;
    speak(text: string, context: SpeechContext): unknown;
    speakNow(text: string, context: SpeechContext): unknown;
    stop(): unknown;
  };
  ambient: {
    isLoaded(): boolean;
    fadeIn(durationMs: number): void;
    fadeOut(durationMs: number): void;
    setVolume(volume: number): void;
  };
  /** Vibrates only while the haptics switch is on; undefined is one standard vibration. */
  vibrate(pattern?: number[]): void;
  /** Called once per completion, the moment the last phase ends; answers the stored record's id. */
  onComplete(session: CompletedBreathingSession): string | null;
  /** Called when the user answers "How do you feel now?"; `recordId` is what `onComplete` answered. */
  onPostRating(session: CompletedBreathingSession, recordId: string | null): void;
  now(): number;
}

export const INITIAL_SESSION_STATE: Omit<BreathingSessionState, 'cyclesTarget'> = {
  running: false,
  paused: false,
  phase: 'rest',
  cycleIndex: 0,
  usedRescueMode: false,
  complete: false,
  countdown: 0,
  patternKey: null,
  lastSession: null,
};

/** The pattern whose timings drive a session: the rescue pattern once "Gentler" was used. */
export function activePatternOf(state: Pick<BreathingSessionState, 'usedRescueMode' | 'patternKey'>): BreathingPattern {
  if (state.usedRescueMode) return RESCUE_PATTERN;
  return BREATHING_PATTERNS[state.patternKey ?? '4-7-8'];
}

type Timer = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

/** Resolves when `call` settles; a throwing or rejecting call counts as settled. */
function settle(call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/**
 * One breathing session at a time: phases on chained timeouts, a 1 s countdown,
 * a vibration and a spoken cue per phase, the ambient track ducked under speech.
 *
 * At most one advance timer, one countdown ticker and one delayed cue exist.
 * Every async continuation (a "Gentler" waiting for its line, a pause waiting
 * for the voice to stop) carries the session number it belongs to and does
 * nothing once "End", a new "Begin" or `dispose` has moved that number on.
 */
export class BreathingSessionController {
  private state: BreathingSessionState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  private session = 0;
  private sessionStart = 0;
  private phaseNumber = 0;
  private lastCuedNumber = -1;
  private speechGeneration = 0;
  private savedVolume: number;
  private preRating: number | null = null;
  private lastRecordId: string | null = null;

  private advanceTimer: Timer | null = null;
  private countdownTicker: Interval | null = null;
  private cueTimer: Timer | null = null;

  constructor(
    private readonly effects: SessionEffects,
    cyclesTarget: number,
  ) {
    this.state = { ...INITIAL_SESSION_STATE, cyclesTarget };
    this.savedVolume = effects.settings().ambientVolume;
  }

  // --- observation -------------------------------------------------------

  getState = (): BreathingSessionState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  activePattern(): BreathingPattern {
    return activePatternOf(this.state);
  }

  private setState(patch: Partial<BreathingSessionState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  // --- operations --------------------------------------------------------

  setCyclesTarget(cycles: number): void {
    if (this.state.running || !Number.isInteger(cycles) || cycles < 1) return;
    this.setState({ cyclesTarget: cycles });
  }

  begin(patternKey: BreathingPatternKey, preRating: number | null): void {
    if (this.disposed || this.state.running) return;
    this.clearTimers();
    this.session += 1;
    this.sessionStart = this.effects.now();
    this.phaseNumber = 0;
    this.lastCuedNumber = -1;
    this.preRating = preRating;
    this.setState({
      running: true,
      paused: false,
      complete: false,
      cycleIndex: 0,
      phase: 'inhale',
      usedRescueMode: false,
      patternKey,
    });

    const settings = this.effects.settings();
    if (settings.ambientSoundEnabled && this.effects.ambient.isLoaded()) {
      this.effects.ambient.fadeIn(2000);
    }
    this.phaseHaptic('inhale');
    if (settings.voiceGuidanceEnabled) {
      this.phaseNumber += 1;
      this.phaseCue('inhale', this.phaseNumber);
    }
    const length = phaseLength(this.activePattern(), 'inhale');
    this.armAdvance(length);
    this.startCountdown(countdownStart(length));
  }

  togglePause(): void {
    if (this.disposed || !this.state.running) return;
    if (!this.state.paused) {
      this.setState({ paused: true });
      this.clearAdvance();
      this.clearCountdown();
      const generation = ++this.speechGeneration;
      void settle(() => this.effects.voice.stop()).then(() => {
        if (this.disposed || generation !== this.speechGeneration) return;
        this.restoreAmbient();
      });
      return;
    }

    this.setState({ paused: false });
    const remaining = this.state.countdown;
    if (remaining > 0) {
      this.startCountdown(remaining);
      this.armAdvance(remaining * 1000);
    } else {
      this.advance();
    }
  }

  async gentler(): Promise<void> {
    if (this.disposed || !this.state.running || this.state.usedRescueMode) return;
    const session = this.session;
    this.setState({ usedRescueMode: true });
    this.clearAdvance();
    this.clearCountdown();
    this.clearCueTimer();

    if (this.effects.settings().voiceGuidanceEnabled) {
      const generation = ++this.speechGeneration;
      this.duckAmbient();
      await settle(() => this.effects.voice.speakNow(RESCUE_LINE, 'breathing'));
      if (!this.disposed && generation === this.speechGeneration) this.restoreAmbient();
    }

    // The user may have ended (or restarted) the session while the line was
    // being handed over; the restart belongs to that session only.
    if (this.disposed || session !== this.session || !this.state.running) return;

    this.effects.vibrate([...RESCUE_VIBRATION_PATTERN]);
    this.phaseNumber += 1;
    const number = this.phaseNumber;
    this.setState({ phase: 'inhale' });
    const length = phaseLength(RESCUE_PATTERN, 'inhale');
    // Runs even while paused: the inhale counts down, but the advance waits for "Resume".
    this.startCountdown(countdownStart(length));
    this.cueTimer = setTimeout(() => {
      this.cueTimer = null;
      if (session === this.session) this.phaseCue('inhale', number);
    }, 500);
    this.armAdvance(length);
  }

  end(): void {
    if (this.disposed || !this.state.running) return;
    this.session += 1;
    this.clearTimers();
    this.setState({
      running: false,
      paused: false,
      phase: 'rest',
      cycleIndex: 0,
      countdown: 0,
      // An ended session leaves nothing behind for the next one.
      usedRescueMode: false,
    });
    this.preRating = null;
    const ended = this.session;
    const generation = ++this.speechGeneration;
    void settle(() => this.effects.voice.stop()).then(() => {
      // A session begun while the voice was stopping owns the track now.
      if (this.disposed || ended !== this.session) return;
      if (generation === this.speechGeneration) this.restoreAmbient();
      this.effects.ambient.fadeOut(1000);
    });
  }

  /** The answer to "How do you feel now?"; given once per completed session. */
  setPostRating(rating: number): void {
    const last = this.state.lastSession;
    if (this.disposed || !last || last.postRating !== null) return;
    const updated: CompletedBreathingSession = { ...last, postRating: rating };
    this.setState({ lastSession: updated });
    try {
      this.effects.onPostRating(updated, this.lastRecordId);
    } catch (error) {
      console.warn('[BreathingSession] Saving the rating failed:', error);
    }
  }

  /** "Return to Sanctuary": back to idle, with nothing of the finished session carried over. */
  dismissCompletion(): void {
    if (this.disposed || !this.state.complete) return;
    this.setState({ complete: false, usedRescueMode: false, lastSession: null });
  }

  /** Stops every timer and the voice; later callbacks do nothing until `attach`. */
  dispose(): void {
    if (this.disposed) return;
    this.session += 1;
    this.speechGeneration += 1;
    this.clearTimers();
    this.disposed = true;
    void settle(() => this.effects.voice.stop());
  }

  /**
   * Takes a disposed controller back into use (a screen mounted again, as in
   * React's development double mount). A session that was running is over.
   */
  attach(): void {
    if (!this.disposed) return;
    this.disposed = false;
    if (this.state.running) this.setState({ running: false, paused: false, phase: 'rest', countdown: 0 });
  }

  // --- phase machine -----------------------------------------------------

  private advance(): void {
    if (this.disposed || !this.state.running || this.state.paused) return;
    const pattern = this.activePattern();
    const step = nextStep(pattern, this.state.phase, this.state.cycleIndex, this.state.cyclesTarget);

    if (step.kind === 'complete') {
      this.complete();
      return;
    }

    this.phaseHaptic(step.phase);
    this.phaseNumber += 1;
    // The cue reads the paused flag, which is clear here; the new phase follows.
    this.phaseCue(step.phase, this.phaseNumber);
    const length = phaseLength(pattern, step.phase);
    this.setState({ phase: step.phase, cycleIndex: step.cycleIndex });
    this.armAdvance(length);
    this.startCountdown(countdownStart(length));
  }

  private complete(): void {
    const { cycleIndex, cyclesTarget, usedRescueMode, patternKey } = this.state;
    this.session += 1;
    this.clearTimers();
    const cyclesCompleted = cycleIndex + 1;
    const record: CompletedBreathingSession = {
      pattern: usedRescueMode ? RESCUE_PATTERN_VALUE : (patternKey ?? '4-7-8'),
      cyclesCompleted,
      cyclesTarget,
      durationMs: this.effects.now() - this.sessionStart,
      preRating: this.preRating,
      postRating: null,
      usedRescueMode,
      completedFully: cyclesCompleted >= cyclesTarget,
    };
    this.preRating = null;
    this.setState({ complete: true, running: false, paused: false, phase: 'rest', countdown: 0, lastSession: record });
    this.effects.ambient.fadeOut(2000);

    this.lastRecordId = null;
    try {
      this.lastRecordId = this.effects.onComplete(record) ?? null;
    } catch (error) {
      console.warn('[BreathingSession] Recording the session failed:', error);
    }

    if (this.effects.settings().voiceGuidanceEnabled) {
      const generation = ++this.speechGeneration;
      void settle(() => this.effects.voice.setContext('celebration'));
      this.duckAmbient();
      void settle(() => this.effects.voice.speak(COMPLETION_LINE, 'celebration')).then(() => {
        if (!this.disposed && generation === this.speechGeneration) this.restoreAmbient();
      });
    }
  }

  private phaseHaptic(phase: BreathPhase): void {
    this.effects.vibrate(phaseVibration(phase));
  }

  private phaseCue(phase: BreathPhase, number: number): void {
    if (!this.effects.settings().voiceGuidanceEnabled) return;
    if (this.state.paused || number === this.lastCuedNumber) return;
    this.lastCuedNumber = number;
    const text = PHASE_CUES[phase];
    const generation = ++this.speechGeneration;
    void settle(() => this.effects.voice.setContext('breathing'));
    this.duckAmbient();
    // The rest is silent: nothing is spoken, so the track comes straight back.
    if (!text) {
      this.restoreAmbient();
      return;
    }
    void settle(() => this.effects.voice.speak(text, 'breathing')).then(() => {
      if (!this.disposed && generation === this.speechGeneration) this.restoreAmbient();
    });
  }

  private duckAmbient(): void {
    this.savedVolume = this.effects.settings().ambientVolume;
    this.effects.ambient.setVolume(duckedVolume(this.savedVolume));
  }

  private restoreAmbient(): void {
    this.effects.ambient.setVolume(this.savedVolume);
  }

  // --- timers ------------------------------------------------------------

  private armAdvance(ms: number): void {
    this.clearAdvance();
    const session = this.session;
    this.advanceTimer = setTimeout(() => {
      this.advanceTimer = null;
      if (session === this.session) this.advance();
    }, ms);
  }

  private startCountdown(seconds: number): void {
    this.clearCountdown();
    this.setState({ countdown: seconds });
    if (seconds <= 0) return;
    const session = this.session;
    this.countdownTicker = setInterval(() => {
      if (session !== this.session) {
        this.clearCountdown();
        return;
      }
      const next = tickCountdown(this.state.countdown);
      this.setState({ countdown: next });
      if (next === 0) this.clearCountdown();
    }, 1000);
  }

  private clearAdvance(): void {
    if (this.advanceTimer !== null) clearTimeout(this.advanceTimer);
    this.advanceTimer = null;
  }

  private clearCountdown(): void {
    if (this.countdownTicker !== null) clearInterval(this.countdownTicker);
    this.countdownTicker = null;
  }

  private clearCueTimer(): void {
    if (this.cueTimer !== null) clearTimeout(this.cueTimer);
    this.cueTimer = null;
  }

  private clearTimers(): void {
    this.clearAdvance();
    this.clearCountdown();
    this.clearCueTimer();
  }
}
