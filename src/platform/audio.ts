import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

/** What `require()` of a bundled audio file gives. */
export type AudioAsset = number | string | { uri: string };

export type LoadReport = { ok: true } | { ok: false; error: unknown };

/** A player for one bundled track. Every method may throw; callers absorb it. */
export interface SoundPlayer {
  setVolume(volume: number): void;
  /** -1 loops endlessly, 0 plays once. */
  setLoopCount(count: number): void;
  play(): void;
  pause(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
  /** Frees the player; later reports are dropped. Safe to call twice. */
  release(): void;
}

export interface SoundPlayerCallbacks {
  /** Called once, later than `createSoundPlayer` returns. */
  onLoad: (report: LoadReport) => void;
  /** A track that does not loop has played to its end. */
  onEnd?: () => void;
}

let audioModeSet = false;

/** Sets the app's audio category ("Playback": plays with the silent switch on). Runs once. */
export function setPlaybackAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  try {
    setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
      console.warn('Failed to set audio mode:', error);
    });
  } catch (error) {
    console.warn('Failed to set audio mode:', error);
  }
}

/** Creates a player for a bundled track. Throws if the platform cannot make one. */
export function createSoundPlayer(asset: AudioAsset, { onLoad, onEnd }: SoundPlayerCallbacks): SoundPlayer {
  const player = createAudioPlayer(asset);
  let reported = false;
  let released = false;

  const report = (result: LoadReport) => {
    if (reported || released) return;
    reported = true;
    onLoad(result);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!reported) {
      if (status.isLoaded) report({ ok: true });
      else if (status.error) report({ ok: false, error: status.error });
    }
    if (status.didJustFinish && !released) onEnd?.();
  });

  // A cached track may be loaded before the listener was attached.
  Promise.resolve().then(() => {
    try {
      if (player.isLoaded) report({ ok: true });
    } catch (error) {
      report({ ok: false, error });
    }
  });

  return {
    setVolume(volume) {
      player.volume = volume;
    },
    setLoopCount(count) {
      player.loop = count < 0;
    },
    play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    stop() {
      player.pause();
      player.seekTo(0).catch(() => {});
    },
    release() {
      if (released) return;
      released = true;
      try {
        subscription.remove();
      } finally {
        player.remove();
      }
    },
  };
}
