/**
 * An audio player without sound, on the timers of the test's clock (Jest's fake timers in unit
 * tests): it follows none, ready, loading, buffering, playing, paused and stopped as a real
 * player does, reports every change and sends a progress report every second while an entry is
 * loaded. Each entry plays for its `duration`; the end of the queue gives stopped.
 *
 * Guarantees:
 * - the queue keeps repeats in order, and after a reset there is no current track;
 * - loading takes `loadingMs` (Infinity: it never ends, for tests of a start that does not come);
 * - reset, add and play work after release without a new set-up.
 */
import {
  PROGRESS_INTERVAL_MS,
  type AudioPort,
  type PlayerOptions,
  type PlayerState,
  type Progress,
  type QueueEntry,
  type QueueTrack,
} from './types';

export interface FakeAudioOptions {
  loadingMs?: number;
}

export interface FakeAudio extends AudioPort {
  /** What the fake was told, for the tests to read. */
  readonly calls: string[];
  readonly options: PlayerOptions | null;
  readonly volume: number;
  /** Changes the loading time of the next loads. */
  setLoadingMs(ms: number): void;
}

export function createFakeAudio({ loadingMs = 300 }: FakeAudioOptions = {}): FakeAudio {
  let queue: QueueEntry[] = [];
  let index = -1;
  let state: PlayerState = 'none';
  let position = 0;
  let volume = 1;
  let repeat: 'off' | 'queue' = 'off';
  let options: PlayerOptions | null = null;
  let loadTimer: ReturnType<typeof setTimeout> | null = null;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let loadMs = loadingMs;
  const calls: string[] = [];
  const stateListeners = new Set<(s: PlayerState) => void>();
  const progressListeners = new Set<(p: Progress) => void>();

  const current = (): QueueEntry | undefined => queue[index];
  const setState = (next: PlayerState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...stateListeners]) listener(next);
  };
  const clearLoad = () => {
    if (loadTimer) clearTimeout(loadTimer);
    loadTimer = null;
  };
  const stopTicker = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };
  const report = () => {
    const entry = current();
    const progress = { position, duration: entry && state !== 'loading' ? entry.duration : 0 };
    for (const listener of [...progressListeners]) listener(progress);
  };
  const startTicker = () => {
    if (ticker) return;
    ticker = setInterval(() => {
      if (state === 'playing') {
        position += PROGRESS_INTERVAL_MS / 1000;
        const entry = current();
        if (entry && position >= entry.duration) {
          finishEntry();
          return;
        }
      }
      report();
    }, PROGRESS_INTERVAL_MS);
  };
  /** Loads the current entry; playing afterwards when `thenPlay`. */
  const load = (thenPlay: boolean) => {
    clearLoad();
    position = 0;
    setState('loading');
    if (!Number.isFinite(loadMs)) return;
    loadTimer = setTimeout(() => {
      loadTimer = null;
      setState(thenPlay ? 'playing' : 'ready');
      startTicker();
    }, loadMs);
  };
  const finishEntry = () => {
    if (index + 1 < queue.length) {
      index += 1;
      load(true);
    } else if (repeat === 'queue' && queue.length > 0) {
      index = 0;
      load(true);
    } else {
      stopTicker();
      position = 0;
      setState('stopped');
    }
  };
  const emptyPlayer = () => {
    clearLoad();
    stopTicker();
    queue = [];
    index = -1;
    position = 0;
    setState('none');
  };

  const fake = {
    calls,
    get options() {
      return options;
    },
    get volume() {
      return volume;
    },
    setLoadingMs: (ms) => {
      loadMs = ms;
    },
    setupPlayer: async () => {
      calls.push('setupPlayer');
    },
    updateOptions: async (next) => {
      calls.push('updateOptions');
      options = next;
    },
    getQueue: async () => queue.map((entry) => ({ ...entry })),
    add: async (tracks: readonly QueueTrack[]) => {
      calls.push(`add ${tracks.length}`);
      queue.push(
        ...tracks.map(({ id, url, title, artist, artwork, duration }) => ({
          id,
          url,
          title,
          artist,
          artwork,
          duration,
        })),
      );
      if (index < 0 && queue.length > 0) {
        index = 0;
        setState('ready');
      }
    },
    reset: async () => {
      calls.push('reset');
      emptyPlayer();
    },
    play: async () => {
      calls.push('play');
      if (!current()) return;
      if (state === 'paused') setState('playing');
      else if (state === 'ready' || state === 'stopped') load(true);
    },
    pause: async () => {
      calls.push('pause');
      if (state === 'playing' || state === 'buffering') setState('paused');
    },
    stop: async () => {
      calls.push('stop');
      clearLoad();
      stopTicker();
      position = 0;
      if (current()) setState('stopped');
    },
    skipToNext: async () => {
      calls.push('skipToNext');
      if (index + 1 >= queue.length) return;
      index += 1;
      load(state === 'playing' || state === 'buffering' || state === 'loading');
    },
    skipToPrevious: async () => {
      calls.push('skipToPrevious');
      if (index <= 0) return;
      index -= 1;
      load(state === 'playing' || state === 'buffering' || state === 'loading');
    },
    seekTo: async (seconds) => {
      calls.push(`seekTo ${seconds}`);
      if (current() && state !== 'loading') position = seconds;
    },
    release: async () => {
      calls.push('release');
      emptyPlayer();
    },
    getCurrentTrack: async () => current()?.id ?? null,
    getState: async () => state,
    getDuration: async () => (current() && state !== 'loading' ? current()!.duration : 0),
    getPosition: async () => position,
    setVolume: async (next) => {
      volume = next;
    },
    setRepeat: async (mode) => {
      repeat = mode;
    },
    onStateChange: (listener) => {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    onProgress: (listener) => {
      progressListeners.add(listener);
      return () => void progressListeners.delete(listener);
    },
  } satisfies FakeAudio;
  return fake;
}
