/*
 * Joins a breathing session controller to React and to the device services it drives. The hook
 * builds one controller per mounted screen and gives it a set of effects for settings, voice,
 * ambient sound, vibration and record keeping. Calls flow from the returned controls into the
 * controller, and its state flows back through an external store subscription that redraws the
 * screen. The ambient player comes from a hook of its own, so its latest controls are passed to
 * the controller's effects through a shared closure variable.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  BreathingSessionController,
  activePatternOf,
  type BreathingSessionState,
  type SessionEffects,
} from '@/features/tabs/breathing/breathingSession';
import { recordCompletedSession, recordPostRating } from '@/features/tabs/breathing/breathingRecord';
import type { BreathingPattern, BreathingPatternKey } from '@/features/tabs/breathing/breathingPatterns';
import { vibrateIfEnabled } from '@/services/feedback';
import { useAmbientSound, type AmbientSoundControls } from '@/services/useAmbientSound';
import { voiceService } from '@/services/voiceService';
import { useSettingsStore } from '@/state/settingsStore';

export interface BreathingSessionControls {
  begin: (patternKey: BreathingPatternKey, preRating: number | null) => void;
  togglePause: () => void;
  gentler: () => void;
  end: () => void;
  setCyclesTarget: (cycles: number) => void;
  setPostRating: (rating: number) => void;
  dismissCompletion: () => void;
}

export interface BreathingSession extends BreathingSessionControls {
  state: BreathingSessionState;
  /** The pattern whose timings the session runs (or last ran). */
  activePattern: BreathingPattern;
}

/**
 * Takes a getter rather than the ambient controls themselves, because the controller is built once
 * while the controls may be replaced on a later render.
 */
function createEffects(ambient: () => AmbientSoundControls | null): SessionEffects {
  return {
    // Read from the store at call time, so a setting changed in mid-session counts the next time
    // the controller asks.
    settings: () => {
      const s = useSettingsStore.getState();
      return {
        voiceGuidanceEnabled: s.voiceGuidanceEnabled,
        ambientSoundEnabled: s.ambientSoundEnabled,
        ambientVolume: s.ambientVolume,
      };
    },
    voice: {
      setContext: (context) => voiceService.setContext(context),
      speak: (text, context) => voiceService.speak(text, context),
      speakNow: (text, context) => voiceService.speakNow(text, context),
      stop: () => voiceService.stop(),
    },
    ambient: {
      // Until the first handover the getter gives null: the track then counts as not loaded, and
      // fades and volume changes do nothing.
      isLoaded: () => ambient()?.isLoaded ?? false,
      fadeIn: (ms) => ambient()?.fadeIn(ms),
      fadeOut: (ms) => ambient()?.fadeOut(ms),
      setVolume: (volume) => ambient()?.setVolume(volume),
    },
    vibrate: (pattern) => vibrateIfEnabled(pattern),
    onComplete: recordCompletedSession,
    onPostRating: recordPostRating,
    now: () => Date.now(),
  };
}

/**
 * The Breathe tab's session: the controller with its timers, wired to the voice,
 * the vibration wrapper (which honours the haptics switch), the screen's own
 * ambient ocean track and the stores. Everything stops when the screen
 * unmounts; losing focus changes nothing.
 */
export function useBreathingSession(initialCycles: number): BreathingSession {
  const ambientVolume = useSettingsStore((s) => s.ambientVolume);
  const ambient = useAmbientSound({ soundType: 'ocean', volume: ambientVolume, loop: true, autoPlay: false });
  // The lazy initialiser keeps one controller for the life of the screen; a later change of
  // `initialCycles` has no effect here, so use `setCyclesTarget`.
  const [{ controller, handOverAmbient }] = useState(() => {
    // The latest controls of the ambient player, handed over after every render.
    let latest: AmbientSoundControls | null = null;
    return {
      controller: new BreathingSessionController(
        createEffects(() => latest),
        initialCycles,
      ),
      handOverAmbient: (controls: AmbientSoundControls) => {
        latest = controls;
      },
    };
  });
  // Has no dependency list on purpose, and stands before the attach effect so that on mount the
  // controls are in place when `attach` runs.
  useEffect(() => {
    handOverAmbient(ambient);
  });

  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  // Both methods are passed unbound, so they must work without `this`, and `getState` must return
  // the same object until the state changes, or React would keep redrawing.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  // Depends only on the controller, so the callbacks keep their identity while the state changes.
  const controls = useMemo<BreathingSessionControls>(
    () => ({
      begin: (patternKey, preRating) => controller.begin(patternKey, preRating),
      togglePause: () => controller.togglePause(),
      gentler: () => {
        void controller.gentler();
      },
      end: () => controller.end(),
      setCyclesTarget: (cycles) => controller.setCyclesTarget(cycles),
      setPostRating: (rating) => controller.setPostRating(rating),
      dismissCompletion: () => controller.dismissCompletion(),
    }),
    [controller],
  );

  return useMemo(() => ({ ...controls, state, activePattern: activePatternOf(state) }), [controls, state]);
}
