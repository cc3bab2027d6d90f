// Test double for expo-audio, which cannot load under jest.
type Listener = (status: Record<string, unknown>) => void;

/** Tests set `loadImmediately` false to hold players unloaded until they `emit({ isLoaded: true })`. */
export const audioMockConfig = { loadImmediately: true };

export class MockAudioPlayer {
  playing = false;
  loop = false;
  /**
   * Read once at construction, so a test must change audioMockConfig before the player is created.
   */
  isLoaded = audioMockConfig.loadImmediately;
  volume = 1;
  removed = false;
  private listeners: Listener[] = [];
  constructor(public source: unknown) {}
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  /**
   * Swaps the source only; isLoaded and playing keep their values.
   */
  replace(source: unknown) {
    this.source = source;
  }
  async seekTo() {}
  remove() {
    this.removed = true;
    this.playing = false;
  }
  /**
   * The event name is ignored: each listener receives every emitted status.
   */
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    // Filtering builds a new array, so a listener that unsubscribes during emit does not make the
    // running loop skip the next one.
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  emit(status: Record<string, unknown>) {
    // Updated before the listeners run, so they already see the new value on the player. A status
    // without a boolean isLoaded leaves it alone.
    if (typeof status.isLoaded === 'boolean') this.isLoaded = status.isLoaded;
    this.listeners.forEach((l) => l(status));
  }
}

export const createdPlayers: MockAudioPlayer[] = [];

export function createAudioPlayer(source?: unknown) {
  const player = new MockAudioPlayer(source);
  createdPlayers.push(player);
  return player;
}

export function useAudioPlayer(source?: unknown) {
  return createAudioPlayer(source);
}

/** Clears the player log and restores immediate loading. */
export function resetAudioMock() {
  // Empties the array in place, because tests hold a reference to this same array.
  createdPlayers.length = 0;
  audioMockConfig.loadImmediately = true;
}

export const setAudioModeAsync = jest.fn(async () => {});
export const setIsAudioActiveAsync = jest.fn(async () => {});
