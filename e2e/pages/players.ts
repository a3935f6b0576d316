import type { Page } from 'playwright-core';

import { hooks } from '../support/app';
import { shown } from './visible';

export interface AudioReading {
  state: string;
  track: string | null;
  queue: { id: string; title: string }[];
  sleep: { minutes: number; tag: number } | null;
}

/** A music, baby-song or white-noise player. */
export class PlayerPage {
  constructor(
    private readonly page: Page,
    private readonly screen: 'music-player' | 'white-noise' = 'music-player',
  ) {}

  /** Waits for the screen, and with a title for that one (a leaving player may still show). */
  async waitUntilShown(title?: string): Promise<void> {
    const screen = this.page.locator(`[data-testid="${this.screen}"]`);
    await (title ? screen.filter({ hasText: title }) : screen).first().waitFor({ state: 'visible', timeout: 15_000 });
  }

  /** Goes back and waits until the player has left the page. */
  async back(label = 'Back'): Promise<void> {
    await this.page.locator(`[data-testid="${this.screen}"]:visible [aria-label="${label}"]`).first().click();
    await this.page.locator(`[data-testid="${this.screen}"]`).first().waitFor({ state: 'detached', timeout: 15_000 });
  }

  async pick(title: string): Promise<void> {
    await shown(this.page, `track-${title}`).click();
  }

  async tile(title: string): Promise<void> {
    await shown(this.page, `noise-${title}`).click();
  }

  async play(): Promise<void> {
    await shown(this.page, 'player-play').click();
  }

  async stop(): Promise<void> {
    await shown(this.page, 'player-stop').click();
  }

  async timer(minutes: number): Promise<void> {
    await shown(this.page, `timer-${minutes}`).click();
  }

  /** The place numbers shown, in list order ("" for a line without one). */
  async numbers(titles: readonly string[]): Promise<string[]> {
    const out: string[] = [];
    for (const title of titles) {
      const line = shown(this.page, `track-${title}`);
      const number = line.locator('[data-testid="track-number"]');
      out.push((await number.count()) > 0 ? (await number.innerText()).trim() : '');
    }
    return out;
  }

  async lineLabel(title: string): Promise<string> {
    return (await shown(this.page, `track-${title}`).getAttribute('aria-label')) ?? '';
  }

  audio(): Promise<AudioReading | null> {
    return hooks<AudioReading | null>(this.page, 'audio');
  }

  /** Polls the player until `accept` holds (real time: the audio element plays in real time). */
  async audioUntil(
    accept: (audio: AudioReading | null) => boolean,
    what: string,
    timeoutMs = 15_000,
  ): Promise<AudioReading | null> {
    const deadline = Date.now() + timeoutMs;
    let audio = await this.audio();
    while (!accept(audio) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      audio = await this.audio();
    }
    if (!accept(audio))
      throw new Error(`${what} never came; last ${JSON.stringify(audio && { ...audio, queue: audio.queue.length })}`);
    return audio;
  }
}
