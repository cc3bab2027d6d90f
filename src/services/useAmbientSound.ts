import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  createSoundPlayer,
  setPlaybackAudioMode,
  type AudioAsset,
  type SoundPlayer,
} from '@/platform/audio';
import { fadeInLevel, fadeOutLevel, runFade } from '@/services/ambientFade';

export type AmbientSoundName = 'ocean' | 'rain' | 'forest';

/** The backgrounds of the immersive theme (same values as `BackgroundTheme`). */
export type AmbientTheme = 'ocean' | 'forest' | 'night' | 'lake' | 'rain';

const TRACK_FILES: Record<AmbientSoundName, string> = {
  ocean: 'ocean-waves.mp3',
  rain: 'rain-soft.mp3',
  forest: 'forest-ambient.mp3',
};

// Metro bundles by require path, so the assets are required under their
// hyphenated names on every platform; the platform file name is what the
// player reports.
const TRACK_ASSETS: Record<AmbientSoundName, AudioAsset> = {
  ocean: require('@/assets/audio/ocean-waves.mp3'),
  rain: require('@/assets/audio/rain-soft.mp3'),
  forest: require('@/assets/audio/forest-ambient.mp3'),
};

/** Android resource names may not contain hyphens, so its files use underscores. */
export function getAudioFilename(fileName: string, os: string = Platform.OS): string {
  return os === 'android' ? fileName.replace(/-/g, '_') : fileName;
}

/** Sound name to the platform's file name of its track. */
export const AmbientSounds: Readonly<Record<AmbientSoundName, string>> = {
  ocean: getAudioFilename(TRACK_FILES.ocean),
  rain: getAudioFilename(TRACK_FILES.rain),
  forest: getAudioFilename(TRACK_FILES.forest),
};

export const themeToSound: Readonly<Record<AmbientTheme, AmbientSoundName>> = {
  ocean: 'ocean',
  forest: 'forest',
  night: 'ocean',
  lake: 'rain',
  rain: 'rain',
};

// The audio category is app-wide and set before any player exists.
setPlaybackAudioMode();

/** One step of a fade; a step the player refuses is inaudible, and the next one corrects it. */
function applyFadeStep(player: SoundPlayer, level: number, currentVolume: { current: number }): void {
  try {
    player.setVolume(level);
  } catch {
    // Skipped; the fade goes on.
  }
  currentVolume.current = level;
}

export interface AmbientSoundOptions {
  soundType: AmbientSoundName;
  /** Volume on load, and the level `fadeIn` rises to. */
  volume?: number;
  loop?: boolean;
  autoPlay?: boolean;
}

export interface AmbientSoundControls {
  isPlaying: boolean;
  isLoaded: boolean;
  play: () => void;
  pause: () => void;
  stop: () => void;
  setVolume: (volume: number) => void;
  fadeIn: (durationMs?: number) => void;
  fadeOut: (durationMs?: number) => void;
}

/**
 * One looping ambient track for the calling screen. Loads on mount and again
 * when `soundType` or `loop` changes; stops and releases its player on
 * unmount. Platform failures are logged and absorbed; the controls do nothing
 * until a track has loaded.
 */
export function useAmbientSound({
  soundType,
  volume = 0.5,
  loop = true,
  autoPlay = false,
}: AmbientSoundOptions): AmbientSoundControls {
  const [isPlaying, setIsPlaying] = useState(false);
  const [isLoaded, setIsLoadedState] = useState(false);

  const playerRef = useRef<SoundPlayer | null>(null);
  const cancelFadeRef = useRef<(() => void) | null>(null);
  const isLoadedRef = useRef(false);
  const currentVolumeRef = useRef(volume);
  // Latest arguments, read when a load finishes or a fade starts. Synced
  // before the load effect below runs (effects run in order).
  const volumeRef = useRef(volume);
  const autoPlayRef = useRef(autoPlay);
  useEffect(() => {
    volumeRef.current = volume;
    autoPlayRef.current = autoPlay;
  }, [volume, autoPlay]);

  const setIsLoaded = useCallback((value: boolean) => {
    isLoadedRef.current = value;
    setIsLoadedState(value);
  }, []);

  const cancelFade = useCallback(() => {
    cancelFadeRef.current?.();
    cancelFadeRef.current = null;
  }, []);

  useEffect(() => {
    let current = true;
    let created: SoundPlayer | null = null;
    const fileName = AmbientSounds[soundType];
    const volumeAtLoad = volumeRef.current;

    try {
      const asset = TRACK_ASSETS[soundType];
      if (asset === undefined) throw new Error(`Unknown ambient sound "${String(soundType)}"`);
      const player = createSoundPlayer(asset, {
        onLoad: (report) => {
          if (!current) return;
          if (!report.ok) {
            console.warn('Failed to load sound:', fileName, report.error);
            setIsLoaded(false);
            return;
          }
          playerRef.current = player;
          // Each setting is tried on its own, so a refused volume still leaves the loop set.
          try {
            player.setVolume(volumeAtLoad);
          } catch (error) {
            console.warn('Failed to configure sound:', error);
          }
          try {
            player.setLoopCount(loop ? -1 : 0);
          } catch (error) {
            console.warn('Failed to configure sound:', error);
          }
          setIsLoaded(true);
          if (autoPlayRef.current) {
            try {
              player.play();
              setIsPlaying(true);
            } catch (error) {
              console.warn('Failed to autoplay sound:', error);
            }
          }
        },
        onEnd: () => {
          if (current && !loop) setIsPlaying(false);
        },
      });
      created = player;
    } catch (error) {
      console.warn('Failed to create Sound instance:', error);
    }

    return () => {
      current = false;
      cancelFade();
      if (playerRef.current === created) playerRef.current = null;
      if (created) {
        try {
          created.stop();
        } catch {
          // Released below regardless.
        }
        try {
          created.release();
        } catch {
          // Nothing more to free.
        }
        setIsPlaying(false);
      }
    };
  }, [soundType, loop, cancelFade, setIsLoaded]);

  const play = useCallback(() => {
    const player = playerRef.current;
    if (!player || !isLoadedRef.current) return;
    try {
      player.play();
      setIsPlaying(true);
    } catch (error) {
      console.warn('Failed to play sound:', error);
    }
  }, []);

  const pause = useCallback(() => {
    const player = playerRef.current;
    if (!player) return;
    try {
      player.pause();
    } catch (error) {
      console.warn('Failed to pause sound:', error);
    }
    setIsPlaying(false);
  }, []);

  const stop = useCallback(() => {
    const player = playerRef.current;
    if (!player) return;
    try {
      player.stop();
    } catch (error) {
      console.warn('Failed to stop sound:', error);
    }
    setIsPlaying(false);
  }, []);

  const setVolume = useCallback((next: number) => {
    const player = playerRef.current;
    if (!player) return;
    try {
      player.setVolume(next);
      currentVolumeRef.current = next;
    } catch (error) {
      console.warn('Failed to set volume:', error);
    }
  }, []);

  const fadeIn = useCallback(
    (durationMs = 2000) => {
      const player = playerRef.current;
      if (!player || !isLoadedRef.current) return;
      const target = volumeRef.current;
      try {
        player.setVolume(0);
        currentVolumeRef.current = 0;
        player.play();
        setIsPlaying(true);
        cancelFade();
        cancelFadeRef.current = runFade({
          durationMs,
          level: (step) => fadeInLevel(step, target),
          onStep: (level) => applyFadeStep(player, level, currentVolumeRef),
        });
      } catch (error) {
        console.warn('Failed to fade in:', error);
      }
    },
    [cancelFade],
  );

  const fadeOut = useCallback(
    (durationMs = 2000) => {
      const player = playerRef.current;
      if (!player) return;
      const start = currentVolumeRef.current;
      cancelFade();
      try {
        cancelFadeRef.current = runFade({
          durationMs,
          level: (step) => fadeOutLevel(step, start),
          onStep: (level) => applyFadeStep(player, level, currentVolumeRef),
          onDone: () => {
            cancelFadeRef.current = null;
            try {
              player.stop();
            } catch {
              // The track is silent already.
            }
            setIsPlaying(false);
          },
        });
      } catch (error) {
        console.warn('Failed to fade out:', error);
      }
    },
    [cancelFade],
  );

  return { isPlaying, isLoaded, play, pause, stop, setVolume, fadeIn, fadeOut };
}
