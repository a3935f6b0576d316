/**
 * The look-alike on a real face: the on-device comparison finds the face of a public-domain
 * portrait (e2e/support/faces), scores a photo against itself near 100 and a mirror image or a
 * closer crop of it high, refuses a faceless picture by naming it, and shows the shares on the
 * screen with nothing sent off the page.
 */
import type { Browser, Page } from 'playwright-core';

import { hooks, launch } from './support/app';
import { seriousViolations } from './support/axe';
import { facePictures, fileOf, type FacePictures } from './support/faces';
import { dayFrom, openHome, type HomeSession } from './support/homeSeed';
import { ExtrasPage } from './pages/extras';
import { HomePage } from './pages/home';

type Answer = { matches?: { externalImageId: string; similarity: number }[]; code?: string; photo?: string | null };
type Pick = keyof FacePictures;

/** A 1 by 1 GIF: a picture, but not of a type the app takes. */
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

const T: [number, number, number] = [2027, 3, 29];
const AT = '2027-03-29T10:00:00';

describe('the look-alike on a real face', () => {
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

  const open = async (language: 'en' | 'tr') => {
    const profile = { momType: 3, babyName: 'Ada', babyBorn: dayFrom(T, -60) };
    const session = await openHome(browser, { at: AT, profile, language });
    sessions.push(session);
    await new HomePage(session.page).waitUntilShown(3);
    return session;
  };

  const compare = (page: Page, photos: FacePictures, baby: Pick, mother: Pick, father: Pick) =>
    hooks<Answer>(page, 'faceMatch', photos[baby], photos[mother], photos[father]);

  it('scores the same face near 100, its mirror image and a closer crop high, and names a faceless photo', async () => {
    const { page } = await open('en');
    const photos = await facePictures(page);
    const similarity = (answer: Answer, id: '0' | '1') =>
      answer.matches?.find((m) => m.externalImageId === id)?.similarity ?? Number.NaN;

    // [baby, mother, father], the mother's and the father's least similarity, and the most.
    const scored: [Pick, Pick, Pick, [number, number], [number, number]][] = [
      ['portrait', 'portrait', 'mirrored', [97, 100], [60, 97]],
      ['portrait', 'closer', 'mirrored', [60, 100], [60, 97]],
      ['mirrored', 'closer', 'portrait', [60, 100], [60, 97]],
    ];
    for (const [baby, mother, father, motherRange, fatherRange] of scored) {
      const answer = await compare(page, photos, baby, mother, father);
      const scores = [similarity(answer, '0'), similarity(answer, '1')];
      const where = `${baby} / ${mother} / ${father}: ${JSON.stringify(answer)}`;
      expect([where, scores[0]! >= motherRange[0] && scores[0]! <= motherRange[1]]).toEqual([where, true]);
      expect([where, scores[1]! >= fatherRange[0] && scores[1]! <= fatherRange[1]]).toEqual([where, true]);
    }

    const faceless: [Pick, Pick, Pick, string][] = [
      ['faceless', 'portrait', 'mirrored', 'baby'],
      ['portrait', 'faceless', 'mirrored', 'mother'],
      ['portrait', 'closer', 'faceless', 'father'],
    ];
    for (const [baby, mother, father, photo] of faceless)
      expect(await compare(page, photos, baby, mother, father)).toEqual({ code: 'face/no-face', photo });
  });

  it.each([['en'], ['tr']] as const)(
    'shows the shares of three real photos on the screen and sends none of them off the page (%s)',
    async (language) => {
      const session = await open(language);
      const extras = new ExtrasPage(session.page);
      const away: string[] = [];
      session.page.on('request', (request) => {
        if (!/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(request.url())) away.push(request.url());
      });
      const photos = await facePictures(session.page);
      await hooks(session.page, 'navigate', 'GetFacesPageStack');
      await extras.waitFor('look-alike');
      // A picture of a type the app does not take is told, and picking a photo after it clears that.
      await extras.tap('face-photo-baby');
      const gifChooser = session.page.waitForEvent('filechooser');
      await extras.tap('picker-sheet-gallery');
      await (await gifChooser).setFiles({ name: 'baby.gif', mimeType: 'image/gif', buffer: GIF });
      await extras.waitForText(
        'face-pick-failed',
        language === 'tr' ? 'Fotoğraf açılamadı' : 'The photo could not be opened',
      );
      await extras.shot(`look-alike-pick-failed-${language}`);
      for (const [slot, picture] of [
        ['baby', 'portrait'],
        ['mother', 'portrait'],
        ['father', 'mirrored'],
      ] as const) {
        await extras.tap(`face-photo-${slot}`);
        const chooser = session.page.waitForEvent('filechooser');
        await extras.tap('picker-sheet-gallery');
        await (await chooser).setFiles(fileOf(slot, photos[picture]));
        await session.page.locator(`[data-testid="face-photo-${slot}"] img`).first().waitFor({ state: 'attached' });
      }
      expect(await extras.isShown('face-pick-failed')).toBe(false);
      await extras.tap('face-match');
      await extras.waitFor('face-result', 60_000);
      const mother = Number.parseInt(await extras.text('face-share-mother'), 10);
      const father = Number.parseInt(await extras.text('face-share-father'), 10);
      // The photo itself is the closer likeness; the two shares make the whole.
      expect(mother).toBeGreaterThan(father);
      expect(mother + father).toBeGreaterThanOrEqual(99);
      expect(mother + father).toBeLessThanOrEqual(100);
      await extras.waitForText(
        'face-note',
        language === 'tr' ? 'hiçbir fotoğraf telefondan çıkmaz' : 'no photo leaves it',
      );
      expect(away).toEqual([]);
      await extras.shot(`look-alike-faces-${language}`);
      expect(await seriousViolations(session.page)).toEqual([]);
    },
  );
});
