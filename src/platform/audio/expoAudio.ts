/**
 * The audio player on expo-audio, for the phones and the web. expo-audio plays one source at a
 * time, so this adapter keeps the queue itself and moves to the next entry when one finishes.
 *
 * Guarantees:
 * - entries play in queue order, repeats included; the end of the queue gives "stopped", or the
 *   first entry again under the "queue" repeat mode;
 * - position and duration are reported every 1000 ms while an entry is loaded;
 * - playback goes on in the background (audio mode and config plugin) and ends with the app;
 * - the lock screen and notification show the playing title with play and pause, as far as
 *   expo-audio offers them; an entry without audio never loads, which the players treat as a
 *   start that did not come.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { playableSource } from './trackSource';
import { PROGRESS_INTERVAL_MS, type AudioPort, type PlayerState, type Progress, type QueueEntry } from './types';

export function createExpoAudio(): AudioPort {
  let player: AudioPlayer | null = null;
  let unlisten: (() => void) | null = null;
  let queue: QueueEntry[] = [];
  let index = -1;
  let loadedIndex = -1;
  // The web player reports an ended entry twice (its last time update and its pause).
  let finished = false;
  let wantPlaying = false;
  let state: PlayerState = 'none';
  let volume = 1;
  let repeat: 'off' | 'queue' = 'off';
  let modeSet = false;
  const stateListeners = new Set<(s: PlayerState) => void>();
  const progressListeners = new Set<(p: Progress) => void>();

  const setState = (next: PlayerState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...stateListeners]) listener(next);
  };

  const stateOf = (status: AudioStatus): PlayerState => {
    if (index < 0) return 'none';
    if (!status.isLoaded) return 'loading';
    // The web player's status says "not playing" while its media element waits for data, though
    // the element plays on; the player's own flag follows the element's play and pause events.
    if (status.playing || (player?.playing && !status.isBuffering)) return 'playing';
    if (wantPlaying) return 'buffering';
    return status.currentTime > 0 ? 'paused' : 'ready';
  };

  const onStatus = (status: AudioStatus) => {
    if (status.didJustFinish) {
      if (!finished && loadedIndex === index) {
        finished = true;
        advance();
      }
      return;
    }
    setState(stateOf(status));
    if (status.isLoaded) {
      const progress = { position: status.currentTime, duration: status.duration };
      for (const listener of [...progressListeners]) listener(progress);
    }
  };

  const ensurePlayer = (): AudioPlayer => {
    if (player) return player;
    const created = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
    created.volume = volume;
    const subscription = created.addListener('playbackStatusUpdate', onStatus);
    unlisten = () => subscription.remove();
    player = created;
    return created;
  };

  const showOnLockScreen = (entry: QueueEntry) => {
    try {
      ensurePlayer().setActiveForLockScreen(true, { title: entry.title, artist: entry.artist || 'Lullava' });
    } catch {
      // Lock-screen controls are a convenience: playback goes on without them.
    }
  };

  /** Loads the current entry into the player, playing it when asked to. */
  const load = (thenPlay: boolean) => {
    const entry = queue[index];
    if (!entry) return;
    const audio = ensurePlayer();
    const source = playableSource(entry);
    loadedIndex = index;
    finished = false;
    wantPlaying = thenPlay;
    setState('loading');
    if (source === null) return;
    audio.replace(typeof source === 'number' ? source : { uri: source });
    if (thenPlay) {
      audio.play();
      showOnLockScreen(entry);
    }
  };

  const advance = () => {
    if (index + 1 < queue.length) {
      index += 1;
      load(true);
    } else if (repeat === 'queue' && queue.length > 0) {
      index = 0;
      load(true);
    } else {
      wantPlaying = false;
      player?.pause();
      void player?.seekTo(0);
      setState('stopped');
    }
  };

  const empty = () => {
    queue = [];
    index = -1;
    loadedIndex = -1;
    wantPlaying = false;
    player?.pause();
    setState('none');
  };

  const adapter = {
    setupPlayer: async () => {
      if (modeSet) return;
      modeSet = true;
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
    },
    updateOptions: async () => {
      // expo-audio fixes its lock-screen buttons (play and pause) and draws no custom pictures.
    },
    getQueue: async () => queue.map((entry) => ({ ...entry })),
    add: async (tracks) => {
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
    reset: async () => empty(),
    play: async () => {
      if (index < 0) return;
      if (loadedIndex !== index || state === 'stopped') {
        load(true);
        return;
      }
      wantPlaying = true;
      ensurePlayer().play();
      showOnLockScreen(queue[index]!);
    },
    pause: async () => {
      wantPlaying = false;
      player?.pause();
    },
    stop: async () => {
      wantPlaying = false;
      player?.pause();
      if (player) await player.seekTo(0);
      if (index >= 0) setState('stopped');
    },
    skipToNext: async () => {
      if (index + 1 >= queue.length) return;
      index += 1;
      load(wantPlaying);
    },
    skipToPrevious: async () => {
      if (index <= 0) return;
      index -= 1;
      load(wantPlaying);
    },
    seekTo: async (seconds) => {
      if (player && state !== 'loading') await player.seekTo(seconds);
    },
    release: async () => {
      empty();
      try {
        player?.clearLockScreenControls();
      } catch {
        // Nothing was shown.
      }
      unlisten?.();
      unlisten = null;
      player?.remove();
      player = null;
    },
    getCurrentTrack: async () => queue[index]?.id ?? null,
    getState: async () => state,
    getDuration: async () => (player && state !== 'loading' && index >= 0 ? player.duration || 0 : 0),
    getPosition: async () => (player && index >= 0 ? player.currentTime : 0),
    setVolume: async (next) => {
      volume = Math.min(1, Math.max(0, next));
      if (player) player.volume = volume;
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
  } satisfies AudioPort;
  return adapter;
}
