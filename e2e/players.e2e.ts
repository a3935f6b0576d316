/**
 * The safety guide and the three players on the web export: the guides through the hub's tiles,
 * and the players over a real media element (the flows serve a quiet tone for every file). The
 * page's clock is installed, so the sleep timers' minutes pass in a jump; the checks read the
 * player's state through the test hook, not the sound.
 */
import type { Browser, Page } from 'playwright-core';

import { SafeGuidePage, ToolsHubPage } from './pages/articles';
import { PlayerPage, type AudioReading } from './pages/players';
import { hooks, launch } from './support/app';
import { serveAudio } from './support/audio';
import { dayFrom, openHome, type HomeSession } from './support/homeSeed';

/**
 * The page's clock starts at `AT`, and `T` is the same day with the month counted from 1. Change
 * both together, as the profile dates are reckoned from `T`.
 */
const AT = '2027-03-29T10:00:00';
const T = [2027, 3, 29] as const;
const PREGNANT = { momType: 2, conceptionDate: dayFrom(T, 60) };
const BABY_MOM = { momType: 3, babyName: 'Ada', babyGender: 'Kız', babyBorn: dayFrom(T, -90) };

/**
 * A null reading makes this false, as it does for the two below. It is used with `audioUntil`,
 * which can wait out buffering; checks at a single moment use `running`.
 */
const playing = (audio: AudioReading | null) => audio?.state === 'playing';
/** Playing, or a moment's buffering of the media element. */
const running = (audio: AudioReading | null) => audio?.state === 'playing' || audio?.state === 'buffering';
const idle = (audio: AudioReading | null) => audio?.state === 'none';

/**
 * The track ids in page order, with the prefix cut: 'track-Ninni' gives 'Ninni'. `track-number`
 * and `track-playing` share the prefix but are not titles, so they are filtered out. Nothing waits
 * here, so the player must be shown first.
 */
async function titles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="player-tracks"] [data-testid^="track-"]:visible')
    .evaluateAll((els) =>
      els
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => id.startsWith('track-') && id !== 'track-number' && id !== 'track-playing'),
    )
    .then((ids) => ids.map((id) => id.slice('track-'.length)));
}

describe('the safety guide and the players', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its sessions, so a session is closed once,
    // also when its test failed midway.
    await Promise.all(sessions.splice(0).map((s) => s.close()));
  });
  afterAll(async () => browser?.close());

  // Opens home at `AT` and hands back the session with `asked`, the record of audio requests. The
  // session joins the list right after opening, so `afterEach` closes it even when a later step
  // throws.
  async function open(profile: Record<string, unknown>, code: 'en' | 'tr') {
    const session = await openHome(browser, { at: AT, profile });
    sessions.push(session);
    if (code === 'tr') {
      await hooks(session.page, 'deviceSet', '@localizationCode', 'tr');
      await session.page.reload();
    }
    await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    const asked = await serveAudio(session.context);
    return Object.assign(session, { asked });
  }

  it('mom type 2: the food and the activity guide through the hub, with their chips, ratings and legends', async () => {
    const session = await open(PREGNANT, 'en');
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    const guide = new SafeGuidePage(session.page);
    // Each row holds the hub tile, its number of chips, the situations rated and the legend. Chips
    // count from 0, so `chips - 1` is the last one: 10 for food and 8 for activity.
    for (const [tile, chips, situations, legend] of [
      [
        'food_safety',
        11,
        ['Pregnancy', 'Postpartum', 'Breastfeeding', 'Baby'],
        ['Safe', 'Caution', 'Tiny portions only', 'Unsafe'],
      ],
      ['activity_safety', 9, ['Pregnancy', 'Postpartum', 'Breastfeeding'], ['Safe', 'Caution', 'Unsafe']],
    ] as const) {
      await hub.tap(tile);
      await guide.waitUntilShown();
      expect(await guide.chipCount()).toBe(chips);
      expect((await guide.firstRatings()).map((r) => r.split(':')[0])).toEqual(situations);
      const first = await guide.firstName();
      await guide.chooseChip(chips - 1);
      expect(await guide.firstName()).not.toBe(first);
      expect(await guide.legend()).toEqual(legend);
      await guide.closeLegend();
      await session.page.locator('[data-testid="safe-guide"]:visible [aria-label="Back"]').first().click();
      await session.page.locator('[data-testid="safe-guide"]').first().waitFor({ state: 'detached' });
    }
    expect(session.errors).toEqual([]);
  });

  it('lullabies in Turkish: C, A, B queue 33 entries and play; the sleep timer stops them on time, also after leaving', async () => {
    const session = await open(BABY_MOM, 'tr');
    const { page } = session;
    const hub = new ToolsHubPage(page);
    await hub.open();
    await hub.tap('lullabie');
    const player = new PlayerPage(page);
    await player.waitUntilShown();
    const [a, b, c] = await titles(page);
    // Picked as c, a, b, so a is second, b third and c first: read in the order a, b, c the
    // numbers are 2, 3, 1.
    for (const title of [c!, a!, b!]) await player.pick(title);
    expect(await player.numbers([a!, b!, c!])).toEqual(['2', '3', '1']);
    // Opening the list and picking fetch no audio; play does.
    expect(session.asked).toEqual([]);
    await player.play();
    const started = await player.audioUntil(playing, 'playing');
    expect(started!.queue).toHaveLength(33);
    // Three picks make a queue of 33, which starts in the order of picking, not of the list.
    expect(started!.queue.slice(0, 3).map((e) => e.title)).toEqual([c, a, b]);
    expect(session.asked.length).toBeGreaterThan(0);
    expect(await player.lineLabel(c!)).toContain('şu an çalıyor');

    // Two minutes pass before the timer is set, which shows that its five minutes count from the
    // setting and not from play: 4:50 later the sound still runs, and at 5:02 it must have
    // stopped.
    await page.clock.fastForward('02:00');
    await player.timer(5);
    await page.clock.fastForward('04:50');
    expect(running(await player.audio())).toBe(true);
    await page.clock.fastForward('00:12');
    await player.audioUntil(idle, 'the 5-minute stop');
    // The stop also clears the picks, so a lullaby has to be picked anew before playing again.
    expect(await player.numbers([a!, b!, c!])).toEqual(['', '', '']);

    await player.pick(a!);
    await player.play();
    await player.audioUntil(playing, 'playing again');
    await player.timer(15);
    // Leaves with 15 minutes set; at 14:50 the sound runs on without its screen, and at 15:02 it
    // is over.
    await player.back('Geri');
    await page.clock.fastForward('14:50');
    expect(running(await player.audio())).toBe(true);
    await page.clock.fastForward('00:12');
    await player.audioUntil(idle, 'the 15-minute stop after leaving the screen');
    expect(session.errors).toEqual([]);
  });

  it('baby songs: play and pause pause and resume the lullabies left playing', async () => {
    const session = await open(BABY_MOM, 'en');
    const { page } = session;
    const hub = new ToolsHubPage(page);
    await hub.open();
    await hub.tap('lullabie');
    const lullabies = new PlayerPage(page);
    await lullabies.waitUntilShown();
    const [first] = await titles(page);
    await lullabies.pick(first!);
    await lullabies.play();
    await lullabies.audioUntil(playing, 'the lullaby playing');
    await lullabies.back();
    await hub.tap('baby_sounds');
    const songs = new PlayerPage(page);
    await songs.waitUntilShown('BABY SONGS');
    // Nothing is picked among the baby songs, so play acts on the lullaby still loaded: the first
    // tap pauses it, the second resumes it. The head of the queue is the same title both times, so
    // the baby songs did not take its place.
    await songs.play();
    const paused = await songs.audioUntil((a) => a?.state === 'paused', 'the lullaby paused');
    expect(paused!.queue[0]!.title).toBe(first);
    await songs.play();
    const resumed = await songs.audioUntil(playing, 'the lullaby resumed');
    expect(resumed!.queue[0]!.title).toBe(first);
    expect(session.errors).toEqual([]);
  });

  it('white noise through the navigate hook: a tile, play, 5 minutes: it plays past 42 s and stops at 5 minutes', async () => {
    const session = await open(BABY_MOM, 'en');
    const { page } = session;
    await hooks(page, 'navigate', 'WhiteNoiseStack');
    const noise = new PlayerPage(page, 'white-noise');
    await noise.waitUntilShown();
    await noise.tile('Yagmur');
    await noise.play();
    const started = await noise.audioUntil(playing, 'the sound playing');
    expect(started!.queue.map((e) => e.title)).toEqual(Array(7).fill('Yagmur'));
    await noise.timer(5);
    // The jumps add up to 1:00, 4:50 and 5:02 after the timer was set: the first lies past the 42
    // seconds, the second just before the stop and the third just after.
    await page.clock.fastForward('01:00');
    expect(running(await noise.audio())).toBe(true);
    await page.clock.fastForward('03:50');
    expect(running(await noise.audio())).toBe(true);
    await page.clock.fastForward('00:12');
    await noise.audioUntil(idle, 'the 5-minute stop');
    expect(session.errors).toEqual([]);
  });
});
