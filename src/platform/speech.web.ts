import type { SpeechEngine, SpeechEvents, SpeechVoice } from '@/platform/speechTypes';

export type { SpeechEngine, SpeechEvents, SpeechVoice } from '@/platform/speechTypes';

// The browser's speechSynthesis is driven directly rather than through
// expo-speech's web module, which waits forever for a voice list that headless
// and voiceless browsers never deliver, and drops the error code that tells a
// cancelled line from a failed one.

/** How long to wait for a browser that fills its voice list late. */
const VOICE_LIST_WAIT_MS = 1000;
/** Upper bound on lines kept alive while waiting for their events. */
const MAX_LIVE_UTTERANCES = 50;

type UtteranceCtor = typeof SpeechSynthesisUtterance;

function toVoice(v: SpeechSynthesisVoice): SpeechVoice {
  return { id: v.voiceURI, name: v.name, language: v.lang };
}

function createWebSpeechEngine(synth: SpeechSynthesis, Utterance: UtteranceCtor): SpeechEngine {
  let events: SpeechEvents | null = null;
  let language: string | undefined;
  let voiceId: string | undefined;
  let rate = 0.5;
  let pitch = 1;
  // Chrome drops the events of an utterance nobody references, so the lines in
  // flight are held here until they end.
  const live = new Set<SpeechSynthesisUtterance>();
  const cancelled = new WeakSet<SpeechSynthesisUtterance>();

  const readVoices = (): SpeechSynthesisVoice[] => {
    const list = synth.getVoices?.();
    return Array.isArray(list) ? list : [];
  };

  return {
    setListeners(next) {
      events = next;
    },
    setDefaultLanguage(next) {
      language = next;
    },
    getVoices() {
      const now = readVoices();
      if (now.length > 0 || typeof synth.addEventListener !== 'function') {
        return Promise.resolve(now.map(toVoice));
      }
      return new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          synth.removeEventListener('voiceschanged', done);
          resolve(readVoices().map(toVoice));
        };
        const timer = setTimeout(done, VOICE_LIST_WAIT_MS);
        synth.addEventListener('voiceschanged', done);
      });
    },
    setDefaultVoice(id) {
      voiceId = id;
    },
    setDefaultRate(next) {
      rate = next;
    },
    setDefaultPitch(next) {
      pitch = next;
    },
    async speak(text) {
      const utterance = new Utterance(text);
      utterance.text = text;
      if (language) utterance.lang = language;
      utterance.rate = rate;
      utterance.pitch = pitch;
      if (voiceId) {
        const voice = readVoices().find((v) => v.voiceURI === voiceId);
        if (voice) utterance.voice = voice;
      }
      const settle = (kind: 'finish' | 'cancel') => {
        if (!live.delete(utterance)) return;
        if (kind === 'cancel' || cancelled.has(utterance)) events?.onCancel();
        else events?.onFinish();
      };
      utterance.onstart = () => events?.onStart();
      utterance.onend = () => settle('finish');
      utterance.onerror = (event) => {
        const code = (event as SpeechSynthesisErrorEvent | undefined)?.error;
        settle(code === 'canceled' || code === 'interrupted' ? 'cancel' : 'finish');
      };
      if (live.size >= MAX_LIVE_UTTERANCES) {
        const oldest = live.values().next().value;
        if (oldest) live.delete(oldest);
      }
      live.add(utterance);
      synth.speak(utterance);
    },
    async stop() {
      live.forEach((u) => cancelled.add(u));
      synth.cancel();
    },
  };
}

/** The browser's speech engine, or null where speechSynthesis is missing. */
export function loadSpeechEngine(): SpeechEngine | null {
  if (typeof window === 'undefined') return null;
  const synth = window.speechSynthesis;
  const Utterance = window.SpeechSynthesisUtterance;
  if (!synth || typeof synth.speak !== 'function' || typeof Utterance !== 'function') return null;
  return createWebSpeechEngine(synth, Utterance);
}
