/*
 * Walks the music player, the white noise player and the food guide in English and Turkish, saving
 * a screenshot at each stop. Both tests seed a home session at the same fixed instant, store the
 * language, reload and then move on by taps or direct navigation. The player walk also prints
 * layout measurements and the audio state. Nothing is compared with an expected value, so a run
 * fails only when a step throws, for instance when a wait runs out.
 */
import type { Browser } from 'playwright-core';

import { ToolsHubPage } from './pages/articles';
import { PlayerPage } from './pages/players';
import { hooks, launch } from './support/app';
import { serveAudio } from './support/audio';
import { dayFrom, openHome } from './support/homeSeed';

/**
 * The same day as the `at` instants below, so ages and dates counted from it stay fixed: -90 gives
 * 29-12-2026 and 60 gives 28-05-2027.
 */
const T = [2027, 3, 29] as const;
describe('shots', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterAll(async () => browser?.close());
  it.each(['en', 'tr'])('takes %s', async (code) => {
    const s = await openHome(browser, {
      at: '2027-03-29T10:00:00',
      profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -90) },
    });
    // openHome has already stored English because no language is passed; this replaces it, and the
    // reload starts the app in the chosen one.
    await hooks(s.page, 'deviceSet', '@localizationCode', code);
    await s.page.reload();
    await s.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    // Routes catch only requests made after they are set, so this comes before the player is
    // opened.
    await serveAudio(s.context);
    const shot = (name: string) => s.page.screenshot({ path: `/tmp/players-shots/${name}-${code}.png` });
    const hub = new ToolsHubPage(s.page);
    await hub.open();
    await hub.tap('lullabie');
    const p = new PlayerPage(s.page);
    await p.waitUntilShown();
    await shot('player-empty');
    console.log(
      await s.page.evaluate(() => {
        const el = document.querySelector('[data-testid="music-player"]') as HTMLElement;
        const list = document.querySelector('[data-testid="player-tracks"]') as HTMLElement;
        const chain = [];
        let e: HTMLElement | null = el;
        // Climbs from the player to the root element, noting each ancestor's height and flex
        // settings, which shows where a height is lost or passed down.
        while (e) {
          {
            const c = getComputedStyle(e);
            chain.push(
              `${e.getBoundingClientRect().height}:${c.display}:${c.flexGrow}/${c.flexShrink}/${c.flexBasis}:min${c.minHeight}:${c.position}:${c.height}:${e.getAttribute('data-testid') ?? ''}`,
            );
          }
          e = e.parentElement;
        }
        // A listScroll larger than list means the tracks overflow their box and can scroll inside
        // it.
        return JSON.stringify({
          doc: document.documentElement.scrollHeight,
          win: innerHeight,
          list: list.getBoundingClientRect().height,
          listScroll: list.scrollHeight,
          chain,
        });
      }),
    );
    await s.page.locator('[data-testid^="track-"]:visible').first().click();
    await p.play();
    await p.audioUntil((a) => a?.state === 'playing', 'playing');
    await p.timer(15);
    await s.page.waitForTimeout(2500);
    await shot('player-playing');
    console.log(JSON.stringify(await p.audio()).slice(0, 200));
    // Wheel events go to whatever lies under the pointer, so it is placed over the content first.
    await s.page.mouse.move(195, 300);
    await s.page.mouse.wheel(0, 2000);
    await s.page.waitForTimeout(500);
    await shot('player-scrolled');
    await hooks(s.page, 'navigate', 'MusicPlayerBabySongsStack', { music: [], name: 'BABY SONGS' });
    await s.page.waitForTimeout(1500);
    await shot('songs-other-list');
    await hooks(s.page, 'navigate', 'WhiteNoiseStack');
    const n = new PlayerPage(s.page, 'white-noise');
    await n.waitUntilShown();
    await n.stop();
    await n.tile('Orman');
    await s.page.waitForTimeout(500);
    await shot('noise');
    await s.page.mouse.move(195, 300);
    await s.page.mouse.wheel(0, 2000);
    await s.page.waitForTimeout(500);
    await shot('noise-scrolled');
    // Turns the running session from a mother with a baby into a pregnant one, without seeding a
    // new context.
    await hooks(s.page, 'setProfile', { momType: 2, email: s.email, conceptionDate: dayFrom(T, 60) });
    await hooks(s.page, 'navigate', 'SafeGuideStack', (await s.page.evaluate(() => 0)) === 0 ? undefined : undefined);
    await s.page.waitForTimeout(800);
    await shot('guide-empty');
    await hooks(s.page, 'navigate', 'FoodIsItSafeStack');
    await s.page.waitForTimeout(1500);
    await shot('food-records');
    await s.close();
  });
  it.each(['en', 'tr'])('guide %s', async (code) => {
    // Here the pregnancy profile is in place from the start, and the guide is reached through the
    // tools hub.
    const s = await openHome(browser, {
      at: '2027-03-29T10:00:00',
      profile: { momType: 2, conceptionDate: dayFrom(T, 60) },
    });
    await hooks(s.page, 'deviceSet', '@localizationCode', code);
    await s.page.reload();
    await s.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    const shot = (name: string) => s.page.screenshot({ path: `/tmp/players-shots/${name}-${code}.png` });
    const hub = new ToolsHubPage(s.page);
    await hub.open();
    await hub.tap('food_safety');
    await s.page.locator('[data-testid="safe-guide"]:visible').waitFor();
    await shot('guide-food');
    await s.page.mouse.move(195, 400);
    await s.page.mouse.wheel(0, 3000);
    await s.page.waitForTimeout(500);
    await shot('guide-food-scrolled');
    await s.page.locator('[data-testid="top-bar-guide"]:visible').click();
    await s.page.waitForTimeout(800);
    await shot('guide-legend');
    await s.close();
  });
});
