/**
 * The audio player the three players drive: one queue of entries played in order, the state on
 * request and on every change, and position and duration reported every second.
 */

/** What the player is doing. "stopped" also means the queue has played to its end. */
export type PlayerState = 'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped';

/** One queue entry: the track record's fields at the time it was added (ids may repeat). */
export interface QueueEntry {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  duration: number;
}

/** A track as the players hand it over; the entry copies it, so later id changes stay out of the queue. */
export type QueueTrack = Readonly<QueueEntry>;

export type RemoteControl = 'play' | 'pause' | 'stop' | 'next' | 'previous' | 'jumpForward' | 'jumpBackward';

export interface PlayerOptions {
  /** Playback ends with the app (always true here; kept so the options read as the screens set them). */
  stopWithApp: boolean;
  remoteControls: readonly RemoteControl[];
  compactControls: readonly RemoteControl[];
  /** The picture name of the notification; none for white noise. */
  notificationImage?: string;
}

export interface Progress {
  position: number;
  duration: number;
}

type Unsubscribe = () => void;

export interface AudioPort {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  getQueue(): Promise<QueueEntry[]>;
  /** Adds the tracks at the end of the queue, in order, repeats kept. */
  add(tracks: readonly QueueTrack[]): Promise<void>;
  /** Empties the queue and stops playing; afterwards there is no current track. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Ends the player and frees what it holds; reset, add and play still work afterwards. */
  release(): Promise<void>;
  /** The id of the entry being played or ready to play, or null. */
  getCurrentTrack(): Promise<string | null>;
  getState(): Promise<PlayerState>;
  /** The current entry's duration in seconds, 0 until the player has it. */
  getDuration(): Promise<number>;
  getPosition(): Promise<number>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** With "queue", the queue starts again from its first entry when its last one ends. */
  setRepeat(mode: 'off' | 'queue'): Promise<void>;
  onStateChange(listener: (state: PlayerState) => void): Unsubscribe;
  /** Called every 1000 ms while an entry is loaded. */
  onProgress(listener: (progress: Progress) => void): Unsubscribe;
}

/** How often position and duration are reported. */
export const PROGRESS_INTERVAL_MS = 1000;
