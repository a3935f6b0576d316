import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import type { Browser } from 'playwright-core';

import { eventually, hooks, launch } from './support/app';
import { dayFrom, openHome, type HomeSession } from './support/homeSeed';
import { ExtrasPage } from './pages/extras';
import { HomePage } from './pages/home';

const T: [number, number, number] = [2027, 3, 29];
const AT = '2027-03-29T10:00:00';

const DOCUMENTS = join(__dirname, '..', 'src', 'content', 'documents');

/** Entry `n` of a bundled zodiac document as the card draws it, or null while the document is not bundled. */
function bundledEntry(slug: string, n: number): string | null {
  const file = join(DOCUMENTS, `${slug}.json`);
  if (!existsSync(file)) return null;
  const json = JSON.parse(readFileSync(file, 'utf8')) as { array?: { values?: { value?: string }[] }[] } | unknown[];
  const list = Array.isArray(json) ? json : json.array;
  const first = (list?.[n] as { values?: { value?: string }[] } | undefined)?.values?.[0]?.value;
  return typeof first === 'string' ? first : null;
}

/** A tiny PNG (a 2 by 2 lilac square) for the weekly photo. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNYsmTJfwYGBgYGRkZGBgAmMgP9r7H3AAAAAABJRU5ErkJggg==',
  'base64',
);

describe('the extras', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) {
      expect(s.errors).toEqual([]);
      await s.close();
    }
  });
  afterAll(async () => browser?.close());

  const open = async (profile: Record<string, unknown>, language: 'en' | 'tr' = 'en') => {
    const session = await openHome(browser, { at: AT, profile, language });
    sessions.push(session);
    await new HomePage(session.page).waitUntilShown(profile.momType as 1 | 2 | 3);
    return { session, extras: new ExtrasPage(session.page) };
  };

  describe('the growth tracker', () => {
    const BABY_2 = {
      momType: 3,
      babyName: 'Ada',
      babyBorn: dayFrom(T, -400),
      babyGender: 'Girl',
      babyName2: 'Can',
      babyBorn2: dayFrom(T, -100),
      babyGender2: 'Boy',
    };

    /** Makes baby 2 the active one through the home's baby picker, as a mother does. */
    const chooseBaby2 = async (session: HomeSession) => {
      const home = new HomePage(session.page);
      await home.tap('top-bar-baby');
      await home.tap('baby-option-2');
      await home.tap('baby-picker-ok');
      await home.waitForText('top-bar-baby', 'Can');
    };

    it.each([['en'], ['tr']] as const)(
      'shows baby 2 of 100 days on chip 14 with her texts and month-3 sizes (%s)',
      async (language) => {
        const { session, extras } = await open(BABY_2, language);
        await chooseBaby2(session);
        await hooks(session.page, 'navigate', 'BabyTrackerStack');
        await extras.waitFor('baby-tracker');
        const en = language === 'en';
        await extras.waitForText('growth-age', en ? '14 weeks 2 days' : '14 hafta 2 gün');
        expect(await extras.text('growth-relation')).toBe(en ? '(100 days)' : '(100 gün)');
        expect(await extras.chipPressed(14)).toBe(true);
        await session.page.waitForFunction(
          `(() => { const s = document.querySelector('[data-testid="growth-chips"]'); return s && s.scrollLeft > 0; })()`,
        );
        expect(await extras.chipInView(14)).toBe(true);
        // Month 3 of the boys' table (3rd to 97th percentile length at 3 months).
        expect(await extras.byId('growth-sizes').textContent()).toContain('57.6 - 65.3');
        const events = (await hooks<{ name: string; params: unknown }[]>(session.page, 'analyticsEvents')).filter(
          (e) => e.name === 'BabyTracker',
        );
        expect(events).toEqual([expect.objectContaining({ name: 'BabyTracker', params: { localization: language } })]);
        await extras.shot(`growth-${language}`);
      },
    );

    it('stores a picked photo, and brings the previous one back with the notice when an upload fails', async () => {
      const { session, extras } = await open(BABY_2);
      await chooseBaby2(session);
      await hooks(session.page, 'navigate', 'BabyTrackerStack');
      await extras.waitForText('growth-age', '14 weeks 2 days');
      await extras.pickPhoto('baby-tracker', { name: 'week14.png', mimeType: 'image/png', buffer: PHOTO });
      const record = `BabyWeeklyPhoto/${session.key}/2/14`;
      const stored = await eventually<{ addPhoto?: string; date?: string } | null>(session.page, record, (v) =>
        Boolean(v?.addPhoto),
      );
      expect(stored?.date).toBe('29-03-2027');
      const shown = session.page.locator('[data-testid="baby-tracker"] [data-testid="main-photo-image"]');
      await shown.waitFor();

      await hooks(session.page, 'failUploads', true);
      await extras.pickPhoto('baby-tracker', { name: 'again.png', mimeType: 'image/png', buffer: PHOTO });
      await extras.waitFor('growth-photo-failed');
      await shown.waitFor();
      expect(await hooks(session.page, 'dbGet', record)).toEqual(stored);
      await extras.shot('growth-photo-failed-en');
    });
  });

  describe('the zodiac match', () => {
    it.each([['en'], ['tr']] as const)('matches a mother Aquarius with a baby Scorpio (%s)', async (language) => {
      const { session, extras } = await open({ momType: 3, babyName: 'Ada', babyBorn: dayFrom(T, -60) }, language);
      await hooks(session.page, 'navigate', 'ZodiacStack');
      await extras.waitFor('zodiac');
      const suffix = language === 'tr' ? '' : '-en';
      await extras.tap('zodiac-box-mom');
      await extras.waitFor('zodiac-list');
      // The list slides in from the bottom.
      await session.page.waitForTimeout(600);
      await extras.shot(`zodiac-list-${language}`);
      await extras.tap('zodiac-sign-0');
      await extras.tap('zodiac-box-baby');
      await extras.tap('zodiac-sign-9');
      await extras.waitForText('zodiac-box-mom', language === 'tr' ? 'Kova' : 'Aquarius');
      await extras.waitForText('zodiac-box-baby', language === 'tr' ? 'Akrep' : 'Scorpio');
      await extras.tap('zodiac-match');
      const expected = {
        match: bundledEntry(`zodiac-kova${suffix}`, 9),
        kid: bundledEntry(`zodiac-kid${suffix}`, 9),
        mom: bundledEntry(`zodiac-mom${suffix}`, 0),
      };
      if (expected.match && expected.kid && expected.mom) {
        for (const [card, text] of Object.entries(expected)) await extras.waitForText(`zodiac-card-${card}`, text!);
      } else {
        // Without its documents the screen says so and keeps the chosen signs.
        await extras.waitFor('document-failed');
        expect(await extras.text('zodiac-box-mom')).toContain(language === 'tr' ? 'Kova' : 'Aquarius');
      }
      const events = (await hooks<{ name: string; params: unknown }[]>(session.page, 'analyticsEvents')).filter(
        (e) => e.name === 'Zodiac',
      );
      expect(events).toEqual([expect.objectContaining({ name: 'Zodiac', params: { localization: language } })]);
      await extras.shot(`zodiac-${language}`);
    });
  });
});
