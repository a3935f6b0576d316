/**
 * How long a mother waits for a player, and what it costs while it plays, in Chromium against the
 * exported web build: from the tap on the tools hub's lullaby tile to the painted first track
 * line, beside the hub's own first paint (from the tap on its tab to its painted tiles) in the same
 * page and round, at CPU 1x and 4x from fresh loads; that no audio file is fetched before play;
 * and, with one track playing for 60 s at CPU 1x, the longest task and how often the track list
 * and its lines were drawn meanwhile (a count the end-to-end build keeps, as a release build has no
 * profiler): progress reports redraw the panel only. Prints its figures and fails when the tile is
 * above 1.3x the hub at 1x, when audio was fetched before play, when a task while playing took
 * over 50 ms, or when the list was drawn while the track played. Not a timed test.
 */
import { PlayerPage } from '../../e2e/pages/players';
import { hooks, launch } from '../../e2e/support/app';
import { serveAudio } from '../../e2e/support/audio';
import { seedSignedInMom } from '../../e2e/support/seed';
import { longest, WATCH } from './longTasks';
import { median, tapToPaint } from './tapToPaint';

const BUDGET = 1.3;
const LONG_TASK_MS = 50;
const PLAY_MS = 60_000;
const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const EMAIL = 'player.mom@example.com';
const AUDIO_FILE = /\.(mp3|wav|m4a|aac|ogg)(\?|$)/i;

const visible = (selector: string) => `${selector}:visible`;

describe('a player from its tile', () => {
  it(`shows its list within ${BUDGET}x the hub, fetches no audio before play and plays without a long task`, async () => {
    const app = await launch();
    const session = await app.newSession();
    const ratios: Record<number, number> = {};
    const audioFetched: string[] = [];
    let playingLongest = 0;
    let listDraws: Record<string, number> = {};
    let chosenDraws = 0;
    try {
      const { page } = session;
      // An end-to-end export names the flows' audio host; answer it as the flows do.
      await serveAudio(session.context);
      await page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
      await seedSignedInMom(page, EMAIL, { momType: 3, babyName: 'Ada', babyBorn: '01-06-2026' });
      await hooks(page, 'deviceSet', '@localizationCode', 'en');
      page.on('request', (request) => {
        if (AUDIO_FILE.test(request.url())) audioFetched.push(request.url());
      });
      const cdp = await session.context.newCDPSession(page);
      const lines = ['Tap to paint (ms), medians     hub tab   lullaby tile   ratio'];
      for (const rate of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const hub: number[] = [];
        const list: number[] = [];
        for (let round = 0; round < ROUNDS + 1; round++) {
          await page.reload();
          await page.locator(visible('[data-testid="main-page"]')).first().waitFor({ timeout: 60_000 });
          await page.waitForTimeout(1000);
          const h = await tapToPaint(page, '[data-testid="tab-ToolStack"]', '[data-testid="tool-lullabie"]');
          await page.waitForTimeout(500);
          const l = await tapToPaint(
            page,
            '[data-testid="tool-lullabie"]',
            '[data-testid="player-tracks"] [data-testid^="track-"]',
          );
          // The first round warms the caches.
          if (round > 0) {
            hub.push(h);
            list.push(l);
          }
        }
        ratios[rate] = median(list) / median(hub);
        lines.push(
          `CPU ${rate}x${' '.repeat(23)}${median(hub).toFixed(0).padStart(7)}${median(list).toFixed(0).padStart(15)}${ratios[rate].toFixed(2).padStart(8)}`,
        );
      }
      const beforePlay = audioFetched.length;

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const player = new PlayerPage(page);
      await page.locator(visible('[data-testid="player-tracks"] [data-testid^="track-"]')).first().click();
      await player.play();
      await player.audioUntil((a) => a?.state === 'playing', 'the lullaby playing', 20_000);
      // The line of the playing track redraws once when it starts; from then on only progress moves.
      await page.waitForTimeout(1000);
      // Choosing and starting the track drew its line: the count is live, so a zero below means none.
      chosenDraws = (await hooks<Record<string, number>>(page, 'renders'))['track-line'] ?? 0;
      await hooks(page, 'resetRenders');
      const playingTrack = (await hooks<{ track: string | null }>(page, 'audio')).track;
      await page.evaluate(`(${WATCH})()`);
      await page.waitForTimeout(PLAY_MS);
      playingLongest = await longest(page);
      listDraws = await hooks<Record<string, number>>(page, 'renders');
      const stillPlaying = await hooks<{ state: string; track: string | null }>(page, 'audio');
      expect([stillPlaying.state, stillPlaying.track]).toEqual(['playing', playingTrack]);
      await player.stop();

      lines.push(`Budget at 1x: the tile within ${BUDGET}x the hub`);
      lines.push(
        `Audio files fetched before play: ${beforePlay} (budget 0); after play: ${audioFetched.length - beforePlay}`,
      );
      lines.push(
        `Longest task in ${PLAY_MS / 1000} s of play at CPU 1x: ${playingLongest.toFixed(0)} ms (budget ${LONG_TASK_MS})`,
      );
      lines.push(`Track line draws from the page's load to the track playing: ${chosenDraws}`);
      lines.push(
        `Draws in ${PLAY_MS / 1000} s of play: track list ${listDraws['track-list'] ?? 0}, track lines ${listDraws['track-line'] ?? 0} (budget 0)`,
      );
      console.log(lines.join('\n'));
      expect(beforePlay).toBe(0);
    } finally {
      await session.close();
      await app.browser.close();
    }
    expect(ratios[1]).toBeLessThanOrEqual(BUDGET);
    expect(playingLongest).toBeLessThanOrEqual(LONG_TASK_MS);
    expect(chosenDraws).toBeGreaterThan(0);
    expect(listDraws).toEqual({});
  }, 900_000);
});
