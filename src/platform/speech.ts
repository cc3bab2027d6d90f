import { requireOptionalNativeModule } from 'expo-modules-core';
import type * as ExpoSpeech from 'expo-speech';

import type { SpeechEngine, SpeechEvents } from '@/platform/speechTypes';

export type { SpeechEngine, SpeechEvents, SpeechVoice } from '@/platform/speechTypes';

function createExpoSpeechEngine(Speech: typeof ExpoSpeech): SpeechEngine {
  let events: SpeechEvents | null = null;
  let language: string | undefined;
  let voice: string | undefined;
  let rate = 0.5;
  let pitch = 1;

  return {
    setListeners(next) {
      events = next;
    },
    setDefaultLanguage(next) {
      language = next;
    },
    async getVoices() {
      const voices = await Speech.getAvailableVoicesAsync();
      return voices.map((v) => ({ id: v.identifier, name: v.name, language: v.language }));
    },
    setDefaultVoice(id) {
      voice = id;
    },
    setDefaultRate(next) {
      rate = next;
    },
    setDefaultPitch(next) {
      pitch = next;
    },
    async speak(text) {
      Speech.speak(text, {
        language,
        voice,
        rate,
        pitch,
        onStart: () => events?.onStart(),
        onDone: () => events?.onFinish(),
        onStopped: () => events?.onCancel(),
        // A line the engine failed on counts as over, so the queue moves on.
        onError: () => events?.onFinish(),
      });
    },
    async stop() {
      await Speech.stop();
    },
  };
}

/**
 * The device's speech engine, or null when the platform has no speech module.
 * May throw if the module is present but cannot be loaded.
 */
export function loadSpeechEngine(): SpeechEngine | null {
  if (!requireOptionalNativeModule('ExpoSpeech')) return null;
  // Loaded lazily: importing expo-speech without its native module throws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Speech = require('expo-speech') as typeof ExpoSpeech;
  return createExpoSpeechEngine(Speech);
}
