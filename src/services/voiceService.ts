import { Platform } from 'react-native';

import { loadSpeechEngine } from '@/platform/speech';
import type { SpeechEngine, SpeechVoice } from '@/platform/speechTypes';

export type VoiceContext = 'crisis' | 'breathing' | 'grounding' | 'meditation' | 'celebration' | 'default';

export interface VoiceDelivery {
  /** Speech rate on the engine's own scale; the service's default is 0.5. */
  rate: number;
  /** Factor on the voice's normal pitch. */
  pitch: number;
  /** Silence that belongs after a line in this context, in ms. */
  pauseAfter: number;
}

export const VOICE_CONTEXTS: Record<VoiceContext, VoiceDelivery> = {
  crisis: { rate: 0.4, pitch: 0.95, pauseAfter: 500 },
  breathing: { rate: 0.35, pitch: 0.9, pauseAfter: 300 },
  grounding: { rate: 0.45, pitch: 0.95, pauseAfter: 400 },
  meditation: { rate: 0.35, pitch: 0.85, pauseAfter: 600 },
  celebration: { rate: 0.5, pitch: 1.1, pauseAfter: 200 },
  default: { rate: 0.5, pitch: 1, pauseAfter: 200 },
};

export const SOS_PHRASES = {
  acknowledgment: {
    main: "I'm here with you",
    sub: "You're going to be okay",
  },
  breatheIn: 'Breathe in',
  hold: 'Hold',
  breatheOut: 'Breathe out',
  countdown: ['4', '3', '2', '1'],
  holdCountdown: ['2', '1'],
  exhaleCountdown: ['6', '5', '4', '3', '2', '1'],
  grounding: {
    intro: "Let's ground together",
    see: 'Name 5 things you can see',
    touch: 'Notice 4 things you can touch',
    hear: 'Listen for 3 sounds around you',
    smell: 'Notice 2 things you can smell',
    taste: 'Become aware of 1 taste',
    transition: 'Good. Now',
  },
  checkIn: 'How are you feeling now?',
  complete: {
    praise: 'You did great',
    strength: 'That took real strength',
    proud: "I'm proud of you",
  },
  encouragement: [
    "You're doing great",
    'This will pass',
    'You are safe',
    'Keep going',
    "You're so strong",
    "I'm right here",
    "You're not alone",
  ],
} as const;

export type GroundingStep = keyof typeof SOS_PHRASES.grounding;

/** English system voices preferred on iOS, best first. */
export const PREFERRED_IOS_VOICES = ['Samantha', 'Ava', 'Allison', 'Karen', 'Moira', 'Tessa'];

const DEFAULT_LANGUAGE = 'en-US';
/** Gap between the first and second line of a two-part ready-made line. */
const FOLLOW_UP_DELAY_MS = 1500;
/** A voice list that takes longer than this is skipped; the engine's default voice speaks. */
const VOICE_LIST_TIMEOUT_MS = 3000;

/** The voice to make the default, or undefined to keep the engine's own. */
export function pickVoice(voices: readonly SpeechVoice[], os: string): SpeechVoice | undefined {
  const english = (v: SpeechVoice) => typeof v.language === 'string' && v.language.startsWith('en');
  if (os === 'ios') {
    return voices.find((v) => english(v) && PREFERRED_IOS_VOICES.some((name) => v.name?.includes(name)));
  }
  return voices.find((v) => {
    const name = (v.name ?? '').toLowerCase();
    return english(v) && (name.includes('female') || name.includes('en-us-x-sfg'));
  });
}

function deliveryOf(context: VoiceContext): VoiceDelivery {
  return VOICE_CONTEXTS[context] ?? VOICE_CONTEXTS.default;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

interface QueuedLine {
  text: string;
  context: VoiceContext;
}

/**
 * The app's one speaking guide. Ordinary lines wait in a FIFO queue that the
 * engine's finish events advance; `speakNow` interrupts. Without a working
 * engine every call is a no-op, and no call ever rejects.
 * The fields are public for reading; only the service writes them.
 */
export class VoiceService {
  initialized = false;
  initializationAttempted = false;
  isEnabled = true;
  currentContext: VoiceContext = 'default';
  speakQueue: QueuedLine[] = [];
  isSpeaking = false;

  private readonly engine: SpeechEngine | null;
  private initialization: Promise<boolean> | null = null;
  /** Bumped by every `stop`: a call that was waiting for set-up then drops its line. */
  private stops = 0;
  /** Bumped by `stop` and `speakNow`: only the newest interruption gets to speak. */
  private interrupts = 0;
  /** Second lines of two-part ready-made lines, waiting to be queued. */
  private readonly followUps = new Set<ReturnType<typeof setTimeout>>();

  constructor(loadEngine: () => SpeechEngine | null = loadSpeechEngine) {
    let engine: SpeechEngine | null = null;
    try {
      engine = loadEngine();
    } catch (error) {
      console.warn('[VoiceService] TTS native module not available:', error);
    }
    this.engine = engine;
  }

  initialize(): Promise<boolean> {
    if (this.initialized) return Promise.resolve(true);
    if (!this.initialization) {
      this.initializationAttempted = true;
      this.initialization = this.setUp();
    }
    return this.initialization;
  }

  private async setUp(): Promise<boolean> {
    const engine = this.engine;
    if (!engine) {
      console.warn('[VoiceService] TTS not available - voice guidance disabled');
      return false;
    }
    try {
      engine.setListeners({
        onStart: () => {
          this.isSpeaking = true;
        },
        onFinish: () => {
          this.isSpeaking = false;
          void this.processQueue();
        },
        onCancel: () => {
          this.isSpeaking = false;
        },
      });
      engine.setDefaultLanguage(DEFAULT_LANGUAGE);

      try {
        const voices = await withTimeout(engine.getVoices(), VOICE_LIST_TIMEOUT_MS);
        const voice = pickVoice(Array.isArray(voices) ? voices : [], Platform.OS);
        if (voice?.id) engine.setDefaultVoice(voice.id);
      } catch {
        // The engine's own default voice speaks.
      }

      try {
        engine.setDefaultRate(VOICE_CONTEXTS.default.rate);
      } catch {
        console.warn('[VoiceService] setDefaultRate not supported, using default');
      }
      try {
        engine.setDefaultPitch(VOICE_CONTEXTS.default.pitch);
      } catch {
        console.warn('[VoiceService] setDefaultPitch not supported, using default');
      }

      this.initialized = true;
      console.log('[VoiceService] Initialized successfully');
      return true;
    } catch (error) {
      console.error('[VoiceService] Initialization error:', error);
      return false;
    }
  }

  /** Runs the one set-up attempt if needed; true when speech can go ahead. */
  private async ready(): Promise<boolean> {
    try {
      return await this.initialize();
    } catch {
      return false;
    }
  }

  private applyDelivery(context: VoiceContext): void {
    const { rate, pitch } = deliveryOf(context);
    try {
      this.engine?.setDefaultRate(rate);
    } catch {
      // Unsupported: the engine keeps its rate.
    }
    try {
      this.engine?.setDefaultPitch(pitch);
    } catch {
      // Unsupported: the engine keeps its pitch.
    }
  }

  private canSpeak(text: unknown): text is string {
    return this.isEnabled && typeof text === 'string' && text.length > 0 && this.engine !== null;
  }

  setEnabled(enabled: boolean): void {
    this.isEnabled = enabled;
    if (!enabled) void this.stop();
  }

  async setContext(context: VoiceContext): Promise<void> {
    this.currentContext = context;
    if (!this.engine) return;
    if (!this.initialized && !(await this.ready())) return;
    this.applyDelivery(context);
  }

  async speak(text: string, context?: VoiceContext): Promise<void> {
    if (!this.canSpeak(text)) return;
    if (!this.initialized) {
      const stops = this.stops;
      if (!(await this.ready())) return;
      // Stopped or muted while the engine was being set up.
      if (stops !== this.stops || !this.isEnabled) return;
    }
    this.speakQueue.push({ text, context: context ?? this.currentContext });
    if (!this.isSpeaking) void this.processQueue();
  }

  async processQueue(): Promise<void> {
    const engine = this.engine;
    if (this.speakQueue.length === 0 || this.isSpeaking || !engine) return;
    const line = this.speakQueue.shift() as QueuedLine;
    this.applyDelivery(line.context);
    try {
      await engine.speak(line.text);
    } catch (error) {
      console.error('[VoiceService] Error speaking:', error);
      this.isSpeaking = false;
      await this.processQueue();
    }
  }

  async speakNow(text: string, context?: VoiceContext): Promise<void> {
    if (!this.canSpeak(text)) return;
    if (!this.initialized) {
      const stops = this.stops;
      if (!(await this.ready())) return;
      if (stops !== this.stops || !this.isEnabled) return;
    }
    const engine = this.engine as SpeechEngine;
    const turn = ++this.interrupts;
    try {
      this.speakQueue = [];
      await this.safeStop();
      // A later stop or interruption has taken over.
      if (turn !== this.interrupts) return;
      this.speakQueue = [];
      this.applyDelivery(context ?? this.currentContext);
      await engine.speak(text);
    } catch (error) {
      console.error('[VoiceService] Error speaking now:', error);
    }
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.interrupts += 1;
    this.speakQueue = [];
    this.isSpeaking = false;
    this.cancelFollowUps();
    if (this.engine && this.initialized) await this.safeStop();
  }

  /** There is no resume: pausing is stopping. */
  pause(): Promise<void> {
    return this.stop();
  }

  getIsSpeaking(): boolean {
    return this.isSpeaking;
  }

  async safeStop(): Promise<void> {
    if (!this.engine) return;
    try {
      await this.engine.stop();
    } catch {
      // Nothing to silence.
    }
  }

  /** Runs `action` after `delayMs` unless `stop` comes first. */
  private later(delayMs: number, action: () => Promise<void>): void {
    const timer = setTimeout(() => {
      this.followUps.delete(timer);
      action().catch(() => {});
    }, delayMs);
    this.followUps.add(timer);
  }

  private cancelFollowUps(): void {
    this.followUps.forEach((timer) => clearTimeout(timer));
    this.followUps.clear();
  }

  private get mayFollowUp(): boolean {
    return this.engine !== null && this.isEnabled;
  }

  async speakAcknowledgment(): Promise<void> {
    await this.setContext('crisis');
    await this.speakNow(SOS_PHRASES.acknowledgment.main);
    if (!this.mayFollowUp) return;
    this.later(FOLLOW_UP_DELAY_MS, () => this.speak(SOS_PHRASES.acknowledgment.sub));
  }

  async speakBreathPhase(phase: string, count: number): Promise<void> {
    await this.setContext('breathing');
    const line =
      phase === 'inhale' ? SOS_PHRASES.breatheIn : phase === 'hold' ? SOS_PHRASES.hold : SOS_PHRASES.breatheOut;
    await this.speakNow(`${line}... ${count}`);
  }

  async speakCount(count: number): Promise<void> {
    await this.speakNow(String(count));
  }

  async speakGrounding(step: string): Promise<void> {
    await this.setContext('grounding');
    const lines: Record<string, string> = SOS_PHRASES.grounding;
    if (!Object.prototype.hasOwnProperty.call(lines, step)) return;
    await this.speakNow(lines[step]);
  }

  async speakCheckIn(): Promise<void> {
    await this.setContext('crisis');
    await this.speakNow(SOS_PHRASES.checkIn);
  }

  async speakComplete(name: string): Promise<void> {
    await this.setContext('celebration');
    await this.speakNow(`${SOS_PHRASES.complete.praise}, ${name}`);
    if (!this.mayFollowUp) return;
    this.later(FOLLOW_UP_DELAY_MS, () => this.speak(SOS_PHRASES.complete.strength));
  }

  async speakEncouragement(): Promise<void> {
    const lines = SOS_PHRASES.encouragement;
    const line = lines[Math.min(lines.length - 1, Math.floor(Math.random() * lines.length))];
    await this.speak(line, 'breathing');
  }

  async speakPatternName(name: string): Promise<void> {
    await this.setContext('breathing');
    await this.speak(`Starting ${name} breathing`);
  }

  async speakSessionStart(): Promise<void> {
    await this.setContext('breathing');
    await this.speak("Find a comfortable position. Let's begin.");
  }

  async speakSessionComplete(): Promise<void> {
    await this.setContext('celebration');
    await this.speak('Well done. Take a moment to notice how you feel.');
  }
}

export const voiceService = new VoiceService();
