/*
 * Exercises the ambient sound hook against a mocked audio library: loading, playback controls,
 * fades and cleanup. Each test renders the hook, lets its pending work settle, then calls the
 * returned controls and reads the effect from the mock player and from the hook's own flags. Load
 * and end reports are sent by hand through emit where their timing matters. Fades run on fake
 * timers, and a set of live interval ids shows whether one has been left running.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';

import {
  AmbientSounds,
  getAudioFilename,
  themeToSound,
  useAmbientSound,
  type AmbientSoundOptions,
} from '@/services/useAmbientSound';
import type * as AudioMock from '@/test/expoAudioMock';

/**
 * The cast exposes the mock's extra members, such as createdPlayers and audioMockConfig, which the
 * real library's types do not have.
 */
const audio = ExpoAudio as unknown as typeof AudioMock;
/**
 * The reference is taken once, so the tests depend on the mock refilling this same array after
 * each reset.
 */
const players = audio.createdPlayers;

async function settle() {
  // An empty async act gives pending promise callbacks and the state updates they cause a chance
  // to finish, without moving the fake clock.
  await act(async () => {});
}

function render(options: AmbientSoundOptions) {
  return renderHook((props: AmbientSoundOptions) => useAmbientSound(props), { initialProps: options });
}

async function advance(ms: number) {
  await act(async () => {
    // Running the timers inside act applies the state updates made by their callbacks before the
    // test looks at the result.
    jest.advanceTimersByTime(ms);
  });
}

// The audio category is set when the module loads, before any test runs.
const audioModeCalls = [...(audio.setAudioModeAsync as jest.Mock).mock.calls];

// React's act() keeps timers of its own, so fade timers are counted by hand.
let liveIntervals: Set<unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  liveIntervals = new Set();
  // Fake timers are already on, so despite the name this holds the fake setInterval. Captured any
  // earlier, it would create real intervals that advanceTimersByTime cannot drive.
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSet(fn, ms);
    liveIntervals.add(id);
    return id;
  }) as typeof setInterval);
  // Forgets the id before clearing it, so the set holds only intervals that were started and not
  // yet cleared.
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: Parameters<typeof clearInterval>[0]) => {
    liveIntervals.delete(id);
    realClear(id);
  }) as typeof clearInterval);
  audio.resetAudioMock();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('track names', () => {
  test.each([
    ['ocean-waves.mp3', 'android', 'ocean_waves.mp3'],
    ['forest-ambient.mp3', 'android', 'forest_ambient.mp3'],
    ['a-b-c.mp3', 'android', 'a_b_c.mp3'],
    ['rain-soft.mp3', 'ios', 'rain-soft.mp3'],
    ['rain-soft.mp3', 'web', 'rain-soft.mp3'],
  ])('%s on %s is %s', (name, os, expected) => {
    // The a-b-c row requires every hyphen to be replaced, not just the first, and the ios and web
    // rows require names to stay as they are.
    expect(getAudioFilename(name, os)).toBe(expected);
  });

  test('the sound table uses this platform’s names', () => {
    // Leaving out the platform argument makes both sides follow whichever platform the tests run
    // as.
    expect(AmbientSounds).toEqual({
      ocean: getAudioFilename('ocean-waves.mp3'),
      rain: getAudioFilename('rain-soft.mp3'),
      forest: getAudioFilename('forest-ambient.mp3'),
    });
  });

  test('themes map to sounds', () => {
    expect(themeToSound).toEqual({ ocean: 'ocean', forest: 'forest', night: 'ocean', lake: 'rain', rain: 'rain' });
  });

  test('the audio category is set once, to playback', () => {
    // The outer array lists the calls and the inner one the arguments, so this demands exactly one
    // call with one argument.
    expect(audioModeCalls).toEqual([[{ playsInSilentMode: true }]]);
  });
});

describe('loading', () => {
  test('loads the track at the given volume, looping, without playing', async () => {
    const { result } = render({ soundType: 'ocean', volume: 0.4 });
    // Loading is not reported during the first render; the flag turns true only once the pending
    // work has settled.
    expect(result.current.isLoaded).toBe(false);
    await settle();
    expect(players).toHaveLength(1);
    const [player] = players;
    expect(player.source).toBeDefined();
    expect(player.volume).toBe(0.4);
    expect(player.loop).toBe(true);
    expect(player.playing).toBe(false);
    expect(result.current).toMatchObject({ isLoaded: true, isPlaying: false });
  });

  test('loop off plays once; autoPlay starts at once', async () => {
    const { result } = render({ soundType: 'rain', loop: false, autoPlay: true });
    await settle();
    expect(players[0].loop).toBe(false);
    expect(players[0].playing).toBe(true);
    expect(result.current.isPlaying).toBe(true);
    // A track that does not loop reports its end.
    await act(async () => players[0].emit({ isLoaded: true, didJustFinish: true }));
    expect(result.current.isPlaying).toBe(false);
  });

  test('a failed load is logged and leaves the controls inert', async () => {
    // The player now stays silent until the test emits a report, which lets the failure arrive at
    // a chosen moment.
    audio.audioMockConfig.loadImmediately = false;
    const { result } = render({ soundType: 'forest' });
    await settle();
    await act(async () => players[0].emit({ isLoaded: false, error: 'decode failed' }));
    expect(console.warn).toHaveBeenCalledWith('Failed to load sound:', AmbientSounds.forest, 'decode failed');
    expect(result.current.isLoaded).toBe(false);
    // Both controls are tried, since either one could start a player whose track never loaded.
    act(() => result.current.fadeIn());
    act(() => result.current.play());
    expect(players[0].playing).toBe(false);
    expect(result.current.isPlaying).toBe(false);
  });

  test('a refused volume on load is logged; the loop is still set and the track loads', async () => {
    const { result } = render({ soundType: 'ocean' });
    // The throwing setter must be in place before settle, because the volume is applied when the
    // load report arrives.
    Object.defineProperty(players[0], 'volume', {
      set() {
        throw new Error('no volume');
      },
    });
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Failed to configure sound:', expect.any(Error));
    // The loop is still set, so a refused volume must not cut short the rest of the setup.
    expect(players[0].loop).toBe(true);
    expect(result.current.isLoaded).toBe(true);
  });

  test('a player that cannot be created is logged and absorbed', async () => {
    jest.spyOn(audio, 'createAudioPlayer').mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    const { result, unmount } = render({ soundType: 'ocean' });
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Failed to create Sound instance:', expect.any(Error));
    // There is no player behind these controls, so an error thrown by one of them would fail the
    // test here.
    act(() => {
      result.current.fadeIn();
      result.current.fadeOut();
      result.current.setVolume(1);
      result.current.stop();
    });
    expect(result.current.isLoaded).toBe(false);
    unmount();
  });

  test('changing the track releases the old player; fadeIn waits for the new one to load', async () => {
    audio.audioMockConfig.loadImmediately = false;
    const { result, rerender } = render({ soundType: 'ocean' });
    await act(async () => players[0].emit({ isLoaded: true }));
    expect(result.current.isLoaded).toBe(true);

    rerender({ soundType: 'rain' });
    await settle();
    expect(players).toHaveLength(2);
    expect(players[0].removed).toBe(true);
    // The first track had loaded, but that must not count for its replacement, so this fadeIn has
    // to leave the new player alone.
    act(() => result.current.fadeIn());
    expect(players[1].playing).toBe(false);

    // A late report for the replaced track changes nothing.
    await act(async () => players[0].emit({ isLoaded: true }));
    expect(players[0].playing).toBe(false);

    await act(async () => players[1].emit({ isLoaded: true }));
    act(() => result.current.fadeIn());
    expect(players[1].playing).toBe(true);
  });

  test('changing only the volume keeps the player and its level; the next fadeIn rises to the new one', async () => {
    const { result, rerender } = render({ soundType: 'ocean', volume: 0.5 });
    await settle();
    rerender({ soundType: 'ocean', volume: 0.8 });
    await settle();
    expect(players).toHaveLength(1);
    // A new volume on its own does not touch the running level; it serves as the target of the
    // next fadeIn, which the end of the test confirms at 0.8.
    expect(players[0].volume).toBe(0.5);
    act(() => result.current.fadeIn(2000));
    await advance(2000);
    expect(players[0].volume).toBe(0.8);
  });
});

describe('controls', () => {
  test('play, pause and stop drive the player and the flag', async () => {
    const { result } = render({ soundType: 'ocean' });
    await settle();
    act(() => result.current.play());
    expect(players[0].playing).toBe(true);
    expect(result.current.isPlaying).toBe(true);
    act(() => result.current.pause());
    expect(players[0].playing).toBe(false);
    expect(result.current.isPlaying).toBe(false);
    act(() => result.current.play());
    act(() => result.current.stop());
    expect(players[0].playing).toBe(false);
    expect(result.current.isPlaying).toBe(false);
  });

  test('setVolume passes the value through unclamped', async () => {
    const { result } = render({ soundType: 'ocean' });
    await settle();
    act(() => result.current.setVolume(0.175));
    expect(players[0].volume).toBe(0.175);
  });

  test('a failing player call is logged, not thrown', async () => {
    const { result } = render({ soundType: 'ocean' });
    await settle();
    // fadeIn also starts the player through play, so this one stub makes both controls fail, each
    // with its own message.
    jest.spyOn(players[0], 'play').mockImplementation(() => {
      throw new Error('busy');
    });
    act(() => result.current.play());
    expect(console.warn).toHaveBeenCalledWith('Failed to play sound:', expect.any(Error));
    act(() => result.current.fadeIn());
    expect(console.warn).toHaveBeenCalledWith('Failed to fade in:', expect.any(Error));
    expect(result.current.isPlaying).toBe(false);
  });
});

describe('fades', () => {
  test('fadeIn before the track has loaded does nothing', async () => {
    audio.audioMockConfig.loadImmediately = false;
    const { result } = render({ soundType: 'ocean' });
    await settle();
    act(() => result.current.fadeIn());
    expect(players[0].playing).toBe(false);
    // Checking the player alone would miss a fade timer started too early, so the intervals are
    // counted as well.
    expect(liveIntervals.size).toBe(0);
  });

  test('fadeIn starts silent and rises in 20 steps to the volume argument', async () => {
    const { result } = render({ soundType: 'ocean', volume: 0.6 });
    await settle();
    act(() => result.current.fadeIn(2000));
    expect(players[0].playing).toBe(true);
    expect(players[0].volume).toBe(0);
    expect(result.current.isPlaying).toBe(true);
    await advance(99);
    expect(players[0].volume).toBe(0);
    await advance(1);
    // The interval is 2000 / 20 = 100 ms, and the first step gives 1 × 0.6 / 20 = 0.03. After 1000
    // ms ten steps have run, which gives 0.3.
    expect(players[0].volume).toBeCloseTo(0.03, 10);
    await advance(900);
    expect(players[0].volume).toBeCloseTo(0.3, 10);
    await advance(1000);
    expect(players[0].volume).toBe(0.6);
    expect(liveIntervals.size).toBe(0);
  });

  test('a fadeOut 550 ms into a fadeIn starts from the level reached and stops after its 20 steps', async () => {
    const { result } = render({ soundType: 'ocean', volume: 0.8 });
    await settle();
    act(() => result.current.fadeIn(2000));
    await advance(550);
    // Five steps have fired by 500 ms, giving 5 × 0.8 / 20 = 0.2; the sixth is due at 600 ms and
    // must not run once fadeOut takes over.
    expect(players[0].volume).toBeCloseTo(0.2, 10);

    act(() => result.current.fadeOut(1000));
    await advance(50);
    // Steps are now 50 ms apart and start from 0.2, not from the full 0.8: 0.2 - 0.2 / 20 = 0.19.
    // After 19 steps 0.01 is left and the player is still running.
    expect(players[0].volume).toBeCloseTo(0.19, 10);
    await advance(900);
    expect(players[0].volume).toBeCloseTo(0.01, 10);
    expect(players[0].playing).toBe(true);
    await advance(50);
    expect(players[0].volume).toBe(0);
    expect(players[0].playing).toBe(false);
    expect(result.current.isPlaying).toBe(false);
    // The count also covers the interrupted fadeIn, whose interval would otherwise still be live
    // and raise the volume again.
    expect(liveIntervals.size).toBe(0);
  });

  test('a fadeOut from silence runs its silent steps and then stops', async () => {
    const { result } = render({ soundType: 'ocean' });
    await settle();
    act(() => {
      result.current.play();
      result.current.setVolume(0);
    });
    act(() => result.current.fadeOut(1500));
    // 1500 / 20 = 75 ms, so 1425 ms is 19 steps. The player must keep running until the twentieth,
    // even though the level is zero throughout.
    await advance(1425);
    expect(players[0].playing).toBe(true);
    await advance(75);
    expect(players[0].volume).toBe(0);
    expect(players[0].playing).toBe(false);
  });

  test('unmounting mid-fade cancels the fade and releases the player', async () => {
    const { result, unmount } = render({ soundType: 'ocean' });
    await settle();
    act(() => result.current.fadeIn(2000));
    // Only 5 of the 20 steps have run, so the interval is still live when the hook unmounts and
    // has to be cleared by the cleanup.
    await advance(500);
    unmount();
    expect(players[0].removed).toBe(true);
    expect(players[0].playing).toBe(false);
    expect(liveIntervals.size).toBe(0);
  });
});
