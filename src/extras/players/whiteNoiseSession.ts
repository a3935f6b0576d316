/**
 * What the white-noise screen keeps and does over the app's playback controller: one sound chosen
 * by its tile, queued seven times, looped whole while a sleep timer runs.
 *
 * Guarantees:
 * - a tile tap stops what plays; it chooses the tapped sound only when nothing was playing, and
 *   never starts playback;
 * - each sound keeps its own id, so the highlight and a rebuilt selection find the right tile;
 * - playback starts at half volume, and with a sleep timer the seven passes loop until it stops
 *   them; without one they play once and end;
 * - a start that does not come within 10 s is stopped, recorded and told; play with nothing
 *   chosen starts nothing and says so.
 */
import type { MusicTrack } from '@/content';
import type { PlaybackController } from '@/platform/audio/controller';
import type { PlayerOptions } from '@/platform/audio/types';

import type { CrashRecord } from './musicSession';

export const NOISE_PASSES = 7;
/** The loudest the player starts at; safe-sleep advice asks for a low volume. */
export const NOISE_VOLUME = 0.5;

export interface NoiseView {
  selection: readonly MusicTrack[];
  notice: 'error_audio_start' | 'pick_sound_first' | 'list_no_audio' | null;
}

export const NOISE_OPTIONS: PlayerOptions = {
  stopWithApp: true,
  remoteControls: ['play', 'pause', 'jumpForward', 'jumpBackward', 'next', 'previous', 'stop'],
  compactControls: ['play', 'pause'],
};

const PAUSABLE: ReadonlySet<string> = new Set(['playing', 'buffering']);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class WhiteNoiseSession {
  private view: NoiseView = { selection: [], notice: null };
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];
  private recorded: string | null = null;
  private disposed = false;

  constructor(
    private readonly controller: PlaybackController,
    private readonly sounds: readonly MusicTrack[],
    private readonly crash: (record: CrashRecord) => void,
  ) {}

  getView = (): NoiseView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private get port() {
    return this.controller.port;
  }

  private set(change: Partial<NoiseView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private async guarded(name: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.crash({ message: messageOf(error), name });
    }
  }

  setup(): Promise<void> {
    this.disposed = false;
    if (this.stops.length === 0) {
      this.stops.push(
        this.controller.onSleepStop(() => this.set({ selection: [] })),
        this.port.onStateChange((state) => {
          if (state === 'none') this.recorded = null;
        }),
      );
    }
    return this.guarded('setup', async () => {
      await this.controller.setup();
      await this.port.updateOptions(NOISE_OPTIONS);
      const queue = await this.port.getQueue();
      if (queue.length > 0 && this.view.selection.length === 0) {
        this.set({ selection: queue.flatMap((entry) => this.sounds.filter((sound) => sound.id === entry.id)) });
      }
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stops.splice(0).forEach((stop) => stop());
  }

  /** A tap on a tile whose sound has no audio yet: it says so and changes nothing. */
  noAudio(): void {
    this.set({ notice: 'list_no_audio' });
  }

  /** A tile tap: stops what plays, and chooses the sound only when nothing was playing. */
  addSound(sound: MusicTrack): Promise<void> {
    return this.guarded('addSound', async () => {
      const wasPlaying = this.controller.getSnapshot().state === 'playing';
      await this.port.stop();
      await this.port.reset();
      await this.port.release();
      this.recorded = null;
      if (!wasPlaying) this.set({ selection: Array<MusicTrack>(NOISE_PASSES).fill(sound), notice: null });
    });
  }

  togglePlayback(): Promise<void> {
    return this.guarded('togglePlayback', async () => {
      this.set({ notice: null });
      const current = await this.port.getCurrentTrack();
      if (current !== null && current !== this.recorded) {
        this.recorded = current;
        await this.port.play();
      } else if (current === null) {
        if (this.view.selection.length === 0) {
          this.set({ notice: 'pick_sound_first' });
          return;
        }
        await this.port.reset();
        await this.port.setVolume(NOISE_VOLUME);
        await this.port.setRepeat(this.controller.sleepChoice() ? 'queue' : 'off');
        await this.port.add(this.view.selection);
        await this.port.play();
        this.recorded = await this.port.getCurrentTrack();
        if (!(await this.controller.waitForState((s) => s === 'playing'))) {
          await this.port.reset();
          this.crash({ message: 'the player did not start within 10 s', name: 'togglePlayback' });
          this.set({ notice: 'error_audio_start' });
        }
      } else if (PAUSABLE.has(await this.port.getState())) {
        // The button shows pause while the player plays or buffers, so either pauses.
        void this.port.pause();
      } else {
        await this.port.play();
      }
    });
  }

  togglePlaybackStop(): Promise<void> {
    return this.guarded('togglePlaybackStop', async () => {
      await this.port.stop();
      await this.port.reset();
      await this.port.release();
      this.set({ selection: [] });
      this.recorded = null;
      await this.setup();
    });
  }

  /** A sleep timer: the whole sound loops until it runs out. */
  clickTime(minutes: number, tag: number): Promise<void> {
    return this.guarded('clickTime', async () => {
      this.controller.chooseSleep(minutes, tag);
      await this.port.setRepeat('queue');
    });
  }
}
