/**
 * What a music player screen keeps and does, over the app's one playback controller: the chosen
 * tracks in the order they were picked, the track marked as playing, and the second-by-second
 * tick that follows the player while the screen is open.
 *
 * Guarantees:
 * - the first play queues the selection eleven times over, each pass with fresh ids that no other
 *   track of the table carries, and the place numbers stay those of the picking order;
 * - a line tap changes the selection only while the player is not playing;
 * - previous and next act only while the player plays or buffers;
 * - a queue played to its end is queued and played again while the screen is open;
 * - a start that does not come within 10 s is stopped, recorded and told to the user; play with
 *   nothing chosen and nothing loaded starts nothing and says so;
 * - every step records its own failure as {message, name} and leaves what it changed.
 */
import type { MusicTrack } from '@/content';
import type { PlaybackController } from '@/platform/audio/controller';
import type { PlayerOptions, PlayerState } from '@/platform/audio/types';

export type Notice = 'error_audio_start' | 'pick_track_first' | null;

export interface MusicView {
  selection: readonly MusicTrack[];
  playingTrack: string | null;
  /** The duration the player last gave a play or tick step; 0 hides the progress texts. */
  storedDuration: number;
  notice: Notice;
}

export interface CrashRecord {
  message: string;
  name: string;
}

export interface MusicSessionConfig {
  list: MusicTrack[];
  options: PlayerOptions;
  /** The baby-song player starts its tick only once the new queue plays. */
  waitForPlaying: boolean;
  crash(record: CrashRecord): void;
  random?: () => number;
}

/** The queue holds the selection this many times. */
export const PASSES = 11;
export const TICK_MS = 1000;
const ID_LIMIT = 100_000;

const PAUSABLE: ReadonlySet<string> = new Set(['playing', 'buffering']);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A random id from 1 to 100000 that no other track of the table has. */
export function freshId(list: readonly MusicTrack[], track: MusicTrack, random: () => number = Math.random): string {
  const taken = new Set(list.filter((other) => other !== track).map((other) => other.id));
  for (;;) {
    const id = String(1 + Math.floor(random() * ID_LIMIT));
    if (!taken.has(id)) return id;
  }
}

/** The 1-based place of a track in the selection by id, or -1. */
export function placeOf(selection: readonly MusicTrack[], track: MusicTrack): number {
  return selection.findIndex((entry) => entry.id === track.id) + 1 || -1;
}

export class MusicSession {
  private view: MusicView = { selection: [], playingTrack: null, storedDuration: 0, notice: null };
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];
  private tickTimer: ReturnType<typeof setTimeout> | null = null;
  private count = 0;
  private disposed = false;

  constructor(
    private readonly controller: PlaybackController,
    private readonly config: MusicSessionConfig,
  ) {}

  getView = (): MusicView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private get port() {
    return this.controller.port;
  }

  private set(change: Partial<MusicView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private state(): PlayerState {
    return this.controller.getSnapshot().state;
  }

  private async guarded(name: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.config.crash({ message: messageOf(error), name });
    }
  }

  /** Sets the player up, rebuilds the numbers of a live queue and makes the first tick decision. */
  setup(): Promise<void> {
    this.disposed = false;
    this.stops.push(
      this.controller.onSleepStop(() => this.clearShown()),
      this.controller.port.onStateChange((state) => {
        if (state === 'ready') void this.readyCheck();
      }),
    );
    return this.guarded('setup', async () => {
      await this.controller.setup();
      await this.port.updateOptions(this.config.options);
      const queue = await this.port.getQueue();
      if (queue.length > 0 && this.view.selection.length === 0) {
        const rebuilt = queue.flatMap((entry) => this.config.list.filter((track) => track.id === entry.id));
        this.set({ selection: rebuilt });
      }
      await this.tickDecision();
    });
  }

  /** Ends the tick with the screen; the player plays on. */
  dispose(): void {
    this.disposed = true;
    if (this.tickTimer) clearTimeout(this.tickTimer);
    this.tickTimer = null;
    this.stops.splice(0).forEach((stop) => stop());
  }

  dismissNotice(): void {
    this.set({ notice: null });
  }

  addSound(track: MusicTrack): Promise<void> {
    return this.guarded('addSound', async () => {
      if ((await this.port.getState()) === 'playing') return;
      const { selection } = this.view;
      const chosen = selection.some((entry) => entry.title === track.title);
      this.set({
        selection: chosen ? selection.filter((entry) => entry.title !== track.title) : [...selection, track],
        notice: null,
      });
    });
  }

  togglePlayback(): Promise<void> {
    return this.guarded('togglePlayback', async () => {
      this.set({ notice: null });
      const current = await this.port.getCurrentTrack();
      if (current !== null && current !== this.view.playingTrack) this.set({ playingTrack: current });
      if (current === null) {
        if (!(await this.queueSelection('togglePlayback'))) return;
      } else if (PAUSABLE.has(await this.port.getState())) {
        // The button shows pause while the player plays or buffers, so either pauses.
        void this.port.pause();
      } else {
        await this.port.play();
        void this.runTimer();
      }
      this.set({ storedDuration: await this.port.getDuration() });
    });
  }

  /** The first play: fresh ids for ten more passes, then the whole selection queued and played. */
  private async queueSelection(step: string): Promise<boolean> {
    const picked = this.view.selection;
    if (picked.length === 0) {
      this.set({ notice: 'pick_track_first' });
      return false;
    }
    const selection = [...picked];
    for (let pass = 1; pass < PASSES; pass += 1) {
      for (let i = 0; i < picked.length; i += 1) {
        const track = selection[i]!;
        track.id = freshId(this.config.list, track, this.config.random);
        selection.push(track);
      }
    }
    this.set({ selection });
    await this.port.reset();
    await this.port.setRepeat('off');
    await this.port.add(selection);
    await this.port.play();
    const current = await this.port.getCurrentTrack();
    if (current !== null && current !== this.view.playingTrack) this.set({ playingTrack: current });
    if (this.config.waitForPlaying && !(await this.waitOrGiveUp((s) => s === 'playing', step))) return false;
    void this.runTimer();
    return true;
  }

  /** Waits for the player; on giving up stops the attempt, records it and tells the user. */
  private async waitOrGiveUp(done: (state: PlayerState) => boolean, step: string): Promise<boolean> {
    if (await this.controller.waitForState(done)) return true;
    await this.port.reset();
    this.config.crash({ message: 'the player did not start within 10 s', name: step });
    this.set({ notice: 'error_audio_start', playingTrack: null, storedDuration: 0 });
    return false;
  }

  /** The stop button: the queue and the selection emptied, the texts back to "00:00". */
  togglePlaybackStop(): Promise<void> {
    return this.guarded('togglePlaybackStop', async () => {
      await this.port.reset();
      this.clearShown();
    });
  }

  private clearShown(): void {
    this.set({ selection: [], playingTrack: null, storedDuration: 0 });
  }

  prevMusic(): Promise<void> {
    return this.skip('prevMusic', () => this.port.skipToPrevious());
  }

  nextMusic(): Promise<void> {
    return this.skip('nextMusic', () => this.port.skipToNext());
  }

  private skip(name: string, move: () => Promise<void>): Promise<void> {
    return this.guarded(name, async () => {
      const state = this.state();
      if (state !== 'playing' && state !== 'buffering') return;
      await move();
      const current = await this.port.getCurrentTrack();
      if (current !== null && current !== this.view.playingTrack) this.set({ playingTrack: current });
    });
  }

  clickTime(minutes: number, tag: number): void {
    this.controller.chooseSleep(minutes, tag);
  }

  /** The tick step: follows the current track, replays an ended queue, and arms the next tick. */
  private runTimer(): Promise<void> {
    return this.guarded('runTimer', async () => {
      const started = this.count;
      const current = await this.port.getCurrentTrack();
      const state = await this.port.getState();
      const ended = state === 'stopped' || state === 'none';
      if (current !== this.view.playingTrack || state === 'loading' || (this.view.storedDuration === 0 && !ended)) {
        // A new entry, or the first one still loading: its duration shows once the player has it.
        if (!(await this.waitOrGiveUp((s) => s !== 'loading', 'runTimer'))) return;
        const duration = await this.port.getDuration();
        this.set({ storedDuration: duration, playingTrack: current });
      } else if (ended && this.view.selection.length > 0) {
        await this.port.reset();
        await this.port.add(this.view.selection);
        await this.port.play();
        if (!(await this.waitOrGiveUp((s) => s === 'playing', 'runTimer'))) return;
        try {
          this.set({ storedDuration: await this.port.getDuration(), playingTrack: await this.port.getCurrentTrack() });
        } catch {
          // What is shown catches up at the next tick.
        }
      }
      this.armTick(started);
    });
  }

  private armTick(started: number): void {
    if (this.disposed || this.tickTimer) return;
    this.tickTimer = setTimeout(() => {
      this.tickTimer = null;
      this.count = started + 1;
      void this.tickDecision();
    }, TICK_MS);
  }

  private tickDecision(): Promise<void> {
    return this.guarded('tickDecision', async () => {
      if (this.disposed) return;
      const state = await this.port.getState();
      if (state === 'paused') return;
      if (state === 'none') {
        if (this.view.playingTrack !== null) this.set({ playingTrack: null });
        return;
      }
      await this.runTimer();
    });
  }

  /** A track that left the selection is skipped when the player reaches it. */
  private readyCheck(): Promise<void> {
    return this.guarded('trackControl', async () => {
      const current = await this.port.getCurrentTrack();
      if (current !== null && !this.view.selection.some((entry) => entry.id === current)) void this.port.skipToNext();
    });
  }
}
