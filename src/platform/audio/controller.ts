/**
 * The one playback controller of the app. It owns the audio player for the whole run, so a queue
 * and its sleep timer outlive every screen: a player screen reads and drives it, and leaving the
 * screen or locking the phone changes nothing about what plays or when it stops.
 *
 * Guarantees:
 * - the snapshot (state, position, duration, current track) follows every report of the player,
 *   and subscribers hear of each change;
 * - the sleep timer counts playing (and buffering) time from the moment it was chosen, on the
 *   clock; paused, stopped and loading time do not count; a new choice starts the count again;
 * - it is checked on every report and on the return to the foreground, and when it runs out the
 *   queue is reset and the choice cleared, so the next play is not stopped at once;
 * - the waits poll every 250 ms and give up after 10 s: nothing waits busily.
 */
import { madeController, noteMadeController } from './madeController';
import type { AudioPort, PlayerState } from './types';

export interface PlaybackSnapshot {
  state: PlayerState;
  position: number;
  duration: number;
  track: string | null;
}

export interface SleepChoice {
  minutes: number;
  tag: number;
}

export const WAIT_POLL_MS = 250;
const RUNNING: ReadonlySet<PlayerState> = new Set(['playing', 'buffering']);
export const WAIT_LIMIT_MS = 10_000;

type Listener = () => void;

export class PlaybackController {
  private snapshot: PlaybackSnapshot = { state: 'none', position: 0, duration: 0, track: null };
  private readonly listeners = new Set<Listener>();
  private readonly sleepListeners = new Set<Listener>();
  private sleep: (SleepChoice & { playedMs: number; since: number | null }) | null = null;
  private started = false;

  constructor(
    readonly port: AudioPort,
    private readonly now: () => number = Date.now,
  ) {}

  /** Listens to the player; the first set-up of any screen calls it, later calls do nothing. */
  async setup(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.port.onStateChange((state) => this.refresh({ state }));
      this.port.onProgress(({ position, duration }) => this.refresh({ position, duration }));
    }
    await this.port.setupPlayer();
  }

  getSnapshot = (): PlaybackSnapshot => this.snapshot;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The running sleep timer's choice, or null. */
  sleepChoice(): SleepChoice | null {
    return this.sleep ? { minutes: this.sleep.minutes, tag: this.sleep.tag } : null;
  }

  /** Starts the sleep timer afresh: playback stops after `minutes` of playing from now. */
  chooseSleep(minutes: number, tag: number): void {
    this.sleep = { minutes, tag, playedMs: 0, since: RUNNING.has(this.snapshot.state) ? this.now() : null };
    this.emit();
  }

  /** Called when the sleep timer stopped the music, so an open screen clears what it shows. */
  onSleepStop(listener: Listener): () => void {
    this.sleepListeners.add(listener);
    return () => void this.sleepListeners.delete(listener);
  }

  /** Playing time counted by the sleep timer so far, in ms (0 without a timer). */
  sleepPlayedMs(): number {
    if (!this.sleep) return 0;
    return this.sleep.playedMs + (this.sleep.since === null ? 0 : this.now() - this.sleep.since);
  }

  /** Stops the music when the sleep timer has run out; every report and the foreground call it. */
  async checkSleep(): Promise<void> {
    const sleep = this.sleep;
    if (!sleep || this.sleepPlayedMs() < sleep.minutes * 60_000) return;
    this.sleep = null;
    // Screens clear their selection first, so a tick that then finds the player empty replays nothing.
    for (const listener of [...this.sleepListeners]) listener();
    await this.port.reset();
    await this.port.setRepeat('off');
    this.emit();
  }

  /**
   * Asks the player for its state every 250 ms until `done` holds; false after 10 s. The first
   * answer counts too, so a player already there answers at once.
   */
  async waitForState(done: (state: PlayerState) => boolean): Promise<boolean> {
    const deadline = this.now() + WAIT_LIMIT_MS;
    for (;;) {
      if (done(await this.port.getState())) return true;
      if (this.now() >= deadline) return false;
      await new Promise((resolve) => setTimeout(resolve, WAIT_POLL_MS));
    }
  }

  private refresh(change: Partial<PlaybackSnapshot>): void {
    if (change.state !== undefined && change.state !== this.snapshot.state) {
      this.countPlaying(this.snapshot.state, change.state);
    }
    this.apply(change);
    if (change.state !== undefined) {
      void this.port.getCurrentTrack().then((track) => this.apply({ track }));
    }
    void this.checkSleep();
  }

  private apply(change: Partial<PlaybackSnapshot>): void {
    const before = this.snapshot;
    const next = { ...before, ...change };
    if (
      next.state === before.state &&
      next.position === before.position &&
      next.duration === before.duration &&
      next.track === before.track
    ) {
      return;
    }
    this.snapshot = next;
    this.emit();
  }

  /** Playing and buffering count as playback time: a stalled stream is still meant to play. */
  private countPlaying(from: PlayerState, to: PlayerState): void {
    const sleep = this.sleep;
    if (!sleep || RUNNING.has(from) === RUNNING.has(to)) return;
    if (sleep.since !== null) {
      sleep.playedMs += this.now() - sleep.since;
      sleep.since = null;
    }
    if (RUNNING.has(to)) sleep.since = this.now();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let shared: PlaybackController | null = null;
let makePort: () => AudioPort = () => (require('./expoAudio') as typeof import('./expoAudio')).createExpoAudio();

/** The app's controller, made on first use over expo-audio (or the port a test put in its place). */
export function playbackController(): PlaybackController {
  if (!shared) {
    shared = new PlaybackController(makePort());
    noteMadeController(shared);
    const { onForeground } = require('@/app/playbackService') as typeof import('@/app/playbackService');
    const controller = shared;
    onForeground(() => void controller.checkSleep());
  }
  return shared;
}

/** The controller if a player has made it, without making one. */
export function existingPlaybackController(): PlaybackController | null {
  return madeController();
}

/** Puts another port under the next controller (tests, and the flows' fake player). */
export function setPlaybackPort(port: () => AudioPort): void {
  makePort = port;
  shared = null;
  noteMadeController(null);
}
