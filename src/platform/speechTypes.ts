/** An installed text-to-speech voice. */
export interface SpeechVoice {
  id: string;
  name: string;
  /** BCP 47 language tag, e.g. "en-US". */
  language: string;
}

/** Utterance events, reported for every line handed to `speak`. */
export interface SpeechEvents {
  onStart: () => void;
  /** The line was spoken to its end (or the engine gave up on it). */
  onFinish: () => void;
  /** The line was cut off or dropped by `stop`. */
  onCancel: () => void;
}

/**
 * The text-to-speech engine as the voice service sees it. The default setters
 * apply to every later `speak` and may throw when the engine lacks the feature.
 * Rates are handed to the platform engine unchanged, on its own rate scale.
 */
export interface SpeechEngine {
  setListeners(events: SpeechEvents): void;
  setDefaultLanguage(language: string): void;
  getVoices(): Promise<SpeechVoice[]>;
  setDefaultVoice(id: string): void;
  setDefaultRate(rate: number): void;
  setDefaultPitch(pitch: number): void;
  /** Queues the text behind whatever is being spoken; resolves once accepted. */
  speak(text: string): Promise<void>;
  /** Cuts the current line and drops everything the engine holds. */
  stop(): Promise<void>;
}

