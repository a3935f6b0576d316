import { tmpdir } from 'node:os';

import { eventually, hooks } from './support/app';
import { seriousViolations } from './support/axe';
import { homeSessionsForSuite, type HomeSession } from './support/homeSeed';
import { ToolsHubPage } from './pages/articles';
import { BabyDiaryPage } from './pages/BabyDiaryPage';
import { HomePage } from './pages/home';

/** Where the flow leaves screenshots for a person to look at. */
const SHOTS = process.env.E2E_SHOTS ?? tmpdir();
const AT = '2027-03-15T10:00:00';
/** A mother of two; baby 2, born in June 2025, is chosen on the home screen. */
const TWO_BABIES = {
  momType: 3,
  babyName: 'Ada',
  babyGender: 'Girl',
  babyBorn: '10-01-2026',
  babyName2: 'Can',
  babyGender2: 'Boy',
  babyBorn2: '10-06-2025',
};
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNYsmTJfwYGBgYGRkZGBgAmMgP9r7H3AAAAAABJRU5ErkJggg==',
  'base64',
);
type Day = Record<string, { head: string; text: string; emoji: number; image1?: string }> | null;

describe('the baby diary', () => {
  const homes = homeSessionsForSuite();

  /** Seeds the mother, chooses baby 2 on the home screen and opens the diary's tile in the hub. */
  async function openDiary(language: 'en' | 'tr', viewport?: { width: number; height: number }) {
    const session = await homes.open({
      at: AT,
      timezoneId: 'Europe/Istanbul',
      profile: TWO_BABIES,
      language,
      viewport,
    });
    const { key, page } = session;
    // Two entries on the 12th for baby 2 (the one pushed last shows), and one of the first baby.
    await hooks(page, 'dbSet', `BabyDaily/${key}/2/12_2_2027`, {
      '-a1': { head: 'Older', text: 'Pushed first.', emoji: 1 },
      '-a2': { head: 'Giggles', text: 'Laughed at the cat all morning.', emoji: 2 },
    });
    await hooks(page, 'dbSet', `BabyDaily/${key}/5_2_2027/-b1`, { head: 'First baby', text: 'Not for Can.', emoji: 1 });
    const home = new HomePage(page);
    await home.waitUntilShown(3);
    await home.tap('top-bar-baby');
    await home.tap('baby-option-2');
    await home.tap('baby-picker-ok');
    await home.waitForText('top-bar-baby', 'Can');
    const hub = new ToolsHubPage(page);
    await hub.open();
    await hub.tap('baby_diary2');
    const diary = new BabyDiaryPage(page);
    await diary.waitUntilShown();
    return { session, diary };
  }

  const noSidewaysScroll = (session: HomeSession) =>
    session.page.evaluate('document.documentElement.scrollWidth <= innerWidth');

  it.each(['en', 'tr'] as const)(
    'in %s: the newest entry of a day shows, "+" on day 9 saves its entry, and a photo left unsaved is forgotten',
    async (language) => {
      const { session, diary } = await openDiary(language);
      const { page, key } = session;

      // The strip runs from the birth month and shows today's chip after its delayed scroll.
      const chips = await diary.chips();
      expect(chips).toHaveLength(23);
      expect(chips[0]!.label).toBe(language === 'tr' ? 'Haziran 2025' : 'June 2025');
      await session.context.clock.runFor(1500);
      await diary.waitForChipInView(2, 2027);
      expect(await diary.cardTitles()).toEqual(['Giggles']);
      await page.screenshot({ path: `${SHOTS}/baby-diary-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);

      // A photo picked and the editor left without saving.
      await diary.chooseDay(9);
      await diary.add();
      await diary.write('Photo day', 'Not saved.');
      await diary.pickPhoto({ name: 'bath.png', mimeType: 'image/png', buffer: PHOTO });
      await page.screenshot({ path: `${SHOTS}/baby-diary-editor-${language}.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await diary.back();
      expect(await diary.editorShown()).toBe(false);

      // The next entry has no photo, and is stored under baby 2's day node.
      await diary.add();
      expect(await diary.photoShown()).toBe(false);
      await diary.chooseMood(3);
      await diary.write('First tooth', 'The first tooth came through today.');
      await diary.save();
      const stored = await eventually<Day>(
        page,
        `BabyDaily/${key}/2/9_2_2027`,
        (day) => Object.keys(day ?? {}).length === 1,
      );
      const [push, entry] = Object.entries(stored!)[0]!;
      expect(push).toMatch(/^-/);
      expect(entry).toEqual({ head: 'First tooth', text: 'The first tooth came through today.', emoji: 3 });
      await eventually<Day>(page, `BabyDaily/${key}/9_2_2027`, (day) => day === null);
      const titles = await diary.cardTitles();
      expect([...titles].sort()).toEqual(['First tooth', 'Giggles']);
      await page.screenshot({ path: `${SHOTS}/baby-diary-saved-${language}.png` });

      // A month without entries says so under its grid.
      await diary.chooseMonth(1, 2027);
      expect(await diary.cardTitles()).toEqual([]);
      expect(await diary.emptyLine()).toBe(
        language === 'tr'
          ? 'Bu ay henüz bir kayıt yok. Bir gün seçip + düğmesine dokunarak yazabilirsiniz.'
          : 'No entries this month yet. Choose a day and tap + to write one.',
      );
    },
  );

  it.each(['en', 'tr'] as const)('in %s at 200%% text, the diary and its editor fit the phone', async (language) => {
    const { session, diary } = await openDiary(language, { width: 195, height: 422 });
    expect(await diary.cardTitles()).toEqual(['Giggles']);
    await session.context.clock.runFor(1500);
    await diary.waitForChipInView(2, 2027);
    expect(await noSidewaysScroll(session)).toBe(true);
    await session.page.screenshot({ path: `${SHOTS}/baby-diary-zoom-${language}.png` });
    await diary.chooseDay(12);
    await diary.add();
    expect(await noSidewaysScroll(session)).toBe(true);
    await session.page.screenshot({ path: `${SHOTS}/baby-diary-editor-zoom-${language}.png` });
    expect(await seriousViolations(session.page)).toEqual([]);
  });
});
