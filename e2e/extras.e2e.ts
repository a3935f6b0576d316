/*
 * Tests the growth tracker, the zodiac match, the reward points, the raffle and the look-alike
 * test, most of them in English and Turkish. `open` starts a home session on a shared browser with
 * the clock at 29 March 2027 and waits for the home screen. A test then seeds what its tool needs
 * and navigates straight to it. Screens are checked through page objects, stored results through
 * the database hook. Sessions are collected in a list, and after each test they are checked for
 * page errors and closed.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import type { Browser } from 'playwright-core';

import { eventually, hooks, launch } from './support/app';
import { dayFrom, instantOf, openHome, type HomeSession } from './support/homeSeed';
import { seriousViolations } from './support/axe';
import { ExtrasPage } from './pages/extras';
import { HomePage } from './pages/home';

/**
 * Year, month and day, with the month counted from 1. It names the same day as AT, and the two
 * have to change together, since birthdays are counted from T and the clock is set from AT.
 */
const T: [number, number, number] = [2027, 3, 29];
const AT = '2027-03-29T10:00:00';

const DOCUMENTS = join(__dirname, '..', 'src', 'content', 'documents');

/** Entry `n` of a bundled zodiac document as the card draws it, or null while the document is not bundled. */
function bundledEntry(slug: string, n: number): string | null {
  // Read from the source tree at run time, so the expected text follows the document and needs no
  // copy here.
  const file = join(DOCUMENTS, `${slug}.json`);
  if (!existsSync(file)) return null;
  const json = JSON.parse(readFileSync(file, 'utf8')) as { array?: { values?: { value?: string }[] }[] } | unknown[];
  // The documents come in two shapes, a bare list or an object with the list under `array`.
  const list = Array.isArray(json) ? json : json.array;
  const first = (list?.[n] as { values?: { value?: string }[] } | undefined)?.values?.[0]?.value;
  // An entry that is missing or not a text also gives null, so callers treat it like an absent
  // document.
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
    // `splice(0)` empties the list while handing its sessions over, so the next test starts with
    // none and closes none twice.
    for (const s of sessions.splice(0)) {
      expect(s.errors).toEqual([]);
      await s.close();
    }
  });
  // The browser is still undefined if the launch failed; the optional call then leaves that first
  // error to be reported.
  afterAll(async () => browser?.close());

  const open = async (profile: Record<string, unknown>, language: 'en' | 'tr' = 'en') => {
    const session = await openHome(browser, { at: AT, profile, language });
    // Registered before the wait for the home screen, so a session that does not get that far is
    // still closed afterwards.
    sessions.push(session);
    // The home screen differs by the kind of mother, so the wait takes its number from the
    // profile.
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
      // The name in the top bar shows that the switch is done; the tracker opened next works with
      // the active baby.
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
        // 100 days are 14 * 7 = 98 and 2 more, so 14 weeks 2 days. Baby 1, at 400 days, would show
        // 57 weeks 1 day.
        await extras.waitForText('growth-age', en ? '14 weeks 2 days' : '14 hafta 2 gün');
        expect(await extras.text('growth-relation')).toBe(en ? '(100 days)' : '(100 gün)');
        expect(await extras.chipPressed(14)).toBe(true);
        // The strip starts at its left end and scrolls to the chosen chip after it is drawn.
        // Checking whether chip 14 is in view before it has moved could fail for no reason.
        await session.page.waitForFunction(
          `(() => { const s = document.querySelector('[data-testid="growth-chips"]'); return s && s.scrollLeft > 0; })()`,
        );
        expect(await extras.chipInView(14)).toBe(true);
        // Month 3 of the boys' table (3rd to 97th percentile length at 3 months).
        expect(await extras.byId('growth-sizes').textContent()).toContain('57.6 - 65.3');
        const events = (await hooks<{ name: string; params: unknown }[]>(session.page, 'analyticsEvents')).filter(
          (e) => e.name === 'BabyTracker',
        );
        // The comparison is with a list of one, so a second event for the same visit would fail it
        // too.
        expect(events).toEqual([expect.objectContaining({ name: 'BabyTracker', params: { localization: language } })]);
        await extras.shot(`growth-${language}`);
        expect(await seriousViolations(session.page)).toEqual([]);
      },
    );

    it('stores a picked photo, and brings the previous one back with the notice when an upload fails', async () => {
      const { session, extras } = await open(BABY_2);
      await chooseBaby2(session);
      await hooks(session.page, 'navigate', 'BabyTrackerStack');
      await extras.waitForText('growth-age', '14 weeks 2 days');
      await extras.pickPhoto('baby-tracker', { name: 'week14.png', mimeType: 'image/png', buffer: PHOTO });
      // The photo is filed by baby and week: 2 is the baby, 14 the chip that is open.
      const record = `BabyWeeklyPhoto/${session.key}/2/14`;
      // The upload runs after the picker closes, so the record is polled until it holds a photo.
      // It can be null until then.
      const stored = await eventually<{ addPhoto?: string; date?: string } | null>(session.page, record, (v) =>
        Boolean(v?.addPhoto),
      );
      expect(stored?.date).toBe('29-03-2027');
      const shown = session.page.locator('[data-testid="baby-tracker"] [data-testid="main-photo-image"]');
      await shown.waitFor();

      // From here on uploads fail. The first photo had to go through beforehand, or there would be
      // no previous one to bring back.
      await hooks(session.page, 'failUploads', true);
      await extras.pickPhoto('baby-tracker', { name: 'again.png', mimeType: 'image/png', buffer: PHOTO });
      await extras.waitFor('growth-photo-failed');
      // Waited for again after the notice: the earlier picture has to return in place of the one
      // that failed.
      await shown.waitFor();
      // Compared with the record from before the failure, so neither the photo nor its date may
      // have changed.
      expect(await hooks(session.page, 'dbGet', record)).toEqual(stored);
      await extras.shot('growth-photo-failed-en');
    });
  });

  describe('the zodiac match', () => {
    it.each([['en'], ['tr']] as const)('matches a mother Aquarius with a baby Scorpio (%s)', async (language) => {
      const { session, extras } = await open({ momType: 3, babyName: 'Ada', babyBorn: dayFrom(T, -60) }, language);
      await hooks(session.page, 'navigate', 'ZodiacStack');
      await extras.waitFor('zodiac');
      // Turkish documents carry no suffix, the English ones end in -en.
      const suffix = language === 'tr' ? '' : '-en';
      await extras.tap('zodiac-box-mom');
      await extras.waitFor('zodiac-list');
      // The list slides in from the bottom.
      await session.page.waitForTimeout(600);
      await extras.shot(`zodiac-list-${language}`);
      // Signs are numbered from Aquarius as 0, which puts Scorpio at 9. The same numbers pick the
      // entries from the documents below.
      await extras.tap('zodiac-sign-0');
      await extras.tap('zodiac-box-baby');
      await extras.tap('zodiac-sign-9');
      // Both boxes have to show their signs before the match is asked for.
      await extras.waitForText('zodiac-box-mom', language === 'tr' ? 'Kova' : 'Aquarius');
      await extras.waitForText('zodiac-box-baby', language === 'tr' ? 'Akrep' : 'Scorpio');
      await extras.tap('zodiac-match');
      // The card for the pair comes from the document of the mother's sign, at the baby's number.
      // The other two take each sign by itself: the baby's entry 9 and the mother's entry 0.
      const expected = {
        match: bundledEntry(`zodiac-kova${suffix}`, 9),
        kid: bundledEntry(`zodiac-kid${suffix}`, 9),
        mom: bundledEntry(`zodiac-mom${suffix}`, 0),
      };
      // A single missing text is enough to expect the failure notice, since the cards need the
      // three together.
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
      // Holds in both branches: the visit is logged once whether or not the documents were there.
      expect(events).toEqual([expect.objectContaining({ name: 'Zodiac', params: { localization: language } })]);
      await extras.shot(`zodiac-${language}`);
      expect(await seriousViolations(session.page)).toEqual([]);
    });
  });

  describe('the reward points', () => {
    it.each([['en'], ['tr']] as const)('redeems tile 3 from 50,000 and refuses 49,999 (%s)', async (language) => {
      const { session, extras } = await open({ momType: 3, babyName: 'Ada', babyBorn: dayFrom(T, -60) }, language);
      // Exactly the price of a gift, the lowest balance that is accepted. It is written before the
      // screen opens, which then has to show it.
      await hooks(session.page, 'dbSet', `Rewarded_Users/${session.key}`, { amount: 50000 });
      await hooks(session.page, 'navigate', 'CoinletStack');
      await extras.waitForText('coinlet-balance', '50000');
      await extras.shot(`coinlet-${language}`);
      expect(await seriousViolations(session.page)).toEqual([]);
      await extras.tap('coinlet-use');
      await extras.waitFor('coinlet-gifts');
      await extras.shot(`coinlet-gifts-${language}`);
      expect(await seriousViolations(session.page)).toEqual([]);
      await extras.tap('coinlet-gift-3');
      await extras.waitForText('modal-warn-card', /talebiniz alınmıştır|request has been received/);
      // 50,000 less 50,000 leaves 0, stored as a number and not removed.
      expect(await hooks(session.page, 'dbGet', `Rewarded_Users/${session.key}/amount`)).toBe(0);
      const redemptions = await hooks<Record<string, unknown>>(
        session.page,
        'dbGet',
        `Use_Rewarded_Users/${session.key}`,
      );
      // One redemption holding nothing but the number of the gift, so a doubled request would fail
      // here.
      expect(Object.values(redemptions)).toEqual([{ gift: 3 }]);
      await session.page.waitForTimeout(500);
      await extras.shot(`coinlet-done-${language}`);
      await extras.tap('modal-warn-close');
      // Anchored at both ends, because the old balance 50000 also contains a 0.
      await extras.waitForText('coinlet-balance', /^0$/);
    });

    it('refuses a tile below 50,000 and writes nothing', async () => {
      const { session, extras } = await open({ momType: 3, babyName: 'Ada', babyBorn: dayFrom(T, -60) });
      // One point short of the price, the highest balance that is refused.
      await hooks(session.page, 'dbSet', `Rewarded_Users/${session.key}`, { amount: 49999 });
      await hooks(session.page, 'navigate', 'CoinletStack');
      await extras.waitForText('coinlet-balance', '49999');
      await extras.tap('coinlet-use');
      // The same button that opened the gifts at 50,000 brings up the warning here.
      await extras.waitForText('modal-warn-card', /not yet collected enough/);
      await session.page.waitForTimeout(500);
      await extras.shot('coinlet-short-en');
      // Nothing was redeemed, so the node does not exist and reads as null; the balance below is
      // untouched as well.
      expect(await hooks(session.page, 'dbGet', `Use_Rewarded_Users/${session.key}`)).toBeNull();
      expect(await hooks(session.page, 'dbGet', `Rewarded_Users/${session.key}`)).toEqual({ amount: 49999 });
    });
  });

  describe('the raffle', () => {
    // The draw's deadlines are in seconds, so the milliseconds of the test's clock are divided by
    // 1000.
    const AT_S = Math.floor(instantOf(AT, 'Europe/Istanbul') / 1000);
    const settings = (announcement: number) => ({
      coinlet_draw_id: 7,
      coinlet_draw_deadline_participate: AT_S + 3 * 86_400 + 600,
      coinlet_draw_deadline_announcment: announcement,
    });

    const seedEntrants = async (session: HomeSession) => {
      // Entrant i gets 2 * i entries, which makes the sums easy to follow: the total is 2 * (1 +
      // ... + 12) = 156, and the order by size is the reverse of the numbering.
      for (let i = 1; i <= 12; i++) {
        // The key holds an e-mail address in its stored form, with an at sign and AatA in it. The
        // test later looks for both in the visible text, so a leaked key would be noticed.
        const key = `entrant${i}@exampleAatAcom`;
        await hooks(session.page, 'dbSet', `Participate_Draws_Users/7/${key}`, {
          values: { amount: i * 2, name: `entrant${i}`, momPhoto: '' },
        });
      }
    };

    const enter = async (extras: ExtrasPage) => {
      // Waits until the last of the matching buttons can be pressed, so that a tap does not fall
      // on one that is still disabled. On return the popup is open and the caller has to close it
      // before entering again.
      await extras.page.waitForFunction(
        `(() => { const b = document.querySelectorAll('[data-testid="draws-use"]'); const el = b[b.length - 1];
          return !!el && el.getAttribute('aria-disabled') !== 'true'; })()`,
      );
      await extras.tap('draws-use');
      await extras.waitFor('coinlet-popup');
    };

    it('shows 12 entrants, the top ten largest first and no e-mail, and counts four entries bought one by one', async () => {
      const { session, extras } = await open({ momType: 3, babyName: 'Ada', babyBorn: dayFrom(T, -60) });
      await hooks(session.page, 'dbSet', `Rewarded_Users/${session.key}`, { amount: 2000 });
      await seedEntrants(session);
      // The draw's id and deadlines come from the remote configuration, so they are set before the
      // screen opens.
      await hooks(session.page, 'setRemoteConfig', settings(AT_S + 10 * 86_400));
      await hooks(session.page, 'navigate', 'DrawsStack');
      await extras.waitFor('draws-summary');
      await extras.shot('draws-summary-en');
      await extras.tap('draws-summary');
      // The mother has not entered yet, so the count is the 12 seeded ones.
      await extras.waitForText('draws-count', /: 12$/);
      expect(await extras.text('draws-total')).toMatch(/: 156$/);
      expect(await extras.text('draws-top-0')).toMatch(/entrant12 : 24$/);
      // Place 9 is the tenth from the top: entrant 12 - 9 = 3, with 2 * 3 = 6 entries. Entrants 2
      // and 1 fall outside the list.
      expect(await extras.text('draws-top-9')).toMatch(/entrant3 : 6$/);
      expect(await extras.isShown('draws-top-10')).toBe(false);
      expect(await session.page.locator('[data-testid="draws"]').innerText()).not.toMatch(/@|AatA/);
      await extras.shot('draws-en');
      expect(await seriousViolations(session.page)).toEqual([]);
      for (let n = 1; n <= 4; n++) {
        await enter(extras);
        await extras.waitForText('draws-own', new RegExp(`^${n}$`));
        // An entry costs 250, so 2000 goes down to 1750, 1500, 1250 and 1000. Waiting for both
        // numbers after each purchase shows that they move together.
        await extras.waitForText('draws-balance', new RegExp(`^${2000 - 250 * n}$`));
        if (n === 1) await extras.shot('draws-popup-en');
        // The popup is closed before the next round, where `enter` waits for it to appear anew.
        await extras.tap('coinlet-popup-close');
      }
      // The screen could count by itself, so the stored values are checked too: 4 entries, and
      // 2000 - 4 * 250 = 1000 points.
      expect(await hooks(session.page, 'dbGet', `Participate_Draws_Users/7/${session.key}/values/amount`)).toBe(4);
      expect(await hooks(session.page, 'dbGet', `Rewarded_Users/${session.key}/amount`)).toBe(1000);
    });

    it('with the announcement at 0 counts on from 3 stored entries, in Turkish with "3 gün" left', async () => {
      const { session, extras } = await open({ momType: 3, babyName: 'Ada', babyBorn: dayFrom(T, -60) }, 'tr');
      await hooks(session.page, 'dbSet', `Rewarded_Users/${session.key}`, { amount: 1000 });
      await hooks(session.page, 'dbSet', `Participate_Draws_Users/7/${session.key}`, {
        values: { amount: 3, name: 'homemom', momPhoto: '' },
      });
      // An announcement time of 0 must not close the draw; the deadline for taking part still lies
      // three days ahead.
      await hooks(session.page, 'setRemoteConfig', settings(0));
      await hooks(session.page, 'navigate', 'DrawsStack');
      await extras.tap('draws-summary');
      await extras.waitForText('draws-time-left', /^3 gün$/);
      await extras.waitForText('draws-own', /^3$/);
      await extras.shot('draws-tr');
      expect(await seriousViolations(session.page)).toEqual([]);
      await enter(extras);
      await extras.waitForText('draws-own', /^4$/);
      // The purchase adds to the stored entries, 3 + 1 = 4, instead of starting again at 1, and
      // 1000 - 250 leaves 750 points.
      expect(await hooks(session.page, 'dbGet', `Participate_Draws_Users/7/${session.key}/values/amount`)).toBe(4);
      expect(await hooks(session.page, 'dbGet', `Rewarded_Users/${session.key}/amount`)).toBe(750);
    });
  });

  describe('the look-alike test', () => {
    it.each([['en'], ['tr']] as const)(
      'compares three photos on the device, sends nothing off it and says which photo shows no face (%s)',
      async (language) => {
        const { session, extras } = await open({ momType: 3, babyName: 'Ada', babyBorn: dayFrom(T, -60) }, language);
        const away: string[] = [];
        // Attached before the screen opens, so that requests made while it loads are recorded as
        // well. Addresses on the local machine and data or blob URLs stay on the device and are
        // left out.
        session.page.on('request', (request) => {
          const url = request.url();
          if (!/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url)) away.push(url);
        });
        await hooks(session.page, 'navigate', 'GetFacesPageStack');
        await extras.waitFor('look-alike');
        for (const photo of ['baby', 'mother', 'father']) {
          await extras.tap(`face-photo-${photo}`);
          // The wait for the file chooser begins before the tap; started afterwards, it could miss
          // the event and hang.
          const chooser = session.page.waitForEvent('filechooser');
          await extras.tap('picker-sheet-gallery');
          await (await chooser).setFiles({ name: `${photo}.png`, mimeType: 'image/png', buffer: PHOTO });
          // Being in the page is enough here, the picture need not be visible. It shows that this
          // photo was taken in before the next one is picked.
          await session.page.locator(`[data-testid="face-photo-${photo}"] img`).first().waitFor({ state: 'attached' });
        }
        await extras.waitForText(
          'face-note',
          language === 'tr' ? 'hiçbir fotoğraf telefondan çıkmaz' : 'no photo leaves it',
        );
        await extras.tap('face-match');
        // A plain square holds no face: the baby's photo is named, and no share is shown.
        await extras.waitFor('face-no-face', 60_000);
        expect(await extras.isShown('face-result')).toBe(false);
        // Checked after the comparison has ended, so it covers the picking of the photos and the
        // search for faces.
        expect(away).toEqual([]);
        await extras.shot(`look-alike-${language}`);
        expect(await seriousViolations(session.page)).toEqual([]);
      },
    );
  });
});
