/*
 * Drives the checklist, the tracker and the diary of a pregnancy in a browser, with the page's
 * clock set to 15 March 2027. `onHub` seeds a profile and opens the tools hub, `openChecklist` and
 * `openTracker` tap a tile there, and the diary flow makes its own session as it needs another due
 * date. Results are read from the page objects and, for what is stored, from the database through
 * the `dbGet` hook. What arrives late is polled with `eventually`. The week strips scroll on the
 * page's clock, which the flows push forward before they look at the offset.
 */
import { tmpdir } from 'node:os';

import { hooks } from './support/app';
import { seriousViolations } from './support/axe';
import { dayFrom, homeSessionsForSuite, type HomeSession } from './support/homeSeed';
import { ToolsHubPage } from './pages/articles';
import { PregnancyChecklistPage, PregnancyDiaryPage, PregnancyTrackerPage } from './pages/pregnancyWeeks';

/** Where the flows leave screenshots for a person to look at. */
const SHOTS = process.env.E2E_SHOTS ?? tmpdir();
/**
 * `T` counts months from 1 while the diary's day keys in the database count them from 0, so this
 * day is stored as `15_2_2027`. `AT` is the same day and has to move with it.
 */
const T = [2027, 3, 15] as const;
const AT = '2027-03-15T10:00:00';
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNYsmTJfwYGBgYGRkZGBgAmMgP9r7H3AAAAAABJRU5ErkJggg==',
  'base64',
);

/** Reads until `accept` holds, for up to ten seconds of real time. */
async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string): Promise<T> {
  // The first read costs no wait. After it come up to 100 rounds of 100 ms plus the time of the
  // read itself, counted by the test process's own timer, which the page's clock does not touch.
  let value = await read();
  for (let i = 0; i < 100 && !accept(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // The value is tested once more, since the loop also ends when its rounds run out; the error
  // then shows the last value read.
  if (!accept(value)) throw new Error(`${what} never came; last seen ${JSON.stringify(value)}`);
  return value;
}

describe('the pregnancy week screens', () => {
  const sessions = homeSessionsForSuite();

  // `dueInDays` sets the due date from `T`, below 0 for one already past. In a count of 280 days,
  // 10 days to go is day 270, or 38 weeks and 4 days, hence week 38. `pregnancyWeeks` stays '38'
  // even for a date 21 days past, where the screens mark no week.
  async function onHub(dueInDays: number, language: 'en' | 'tr'): Promise<HomeSession & { hub: ToolsHubPage }> {
    const session = await sessions.open({
      at: AT,
      profile: { momType: 2, conceptionDate: dayFrom(T, dueInDays), pregnancyWeeks: '38' },
      language,
    });
    await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    return { ...session, hub };
  }

  // Pass false for `withSections` when no week is active: there is then no section to show, and
  // waiting for one would time out.
  async function openChecklist(session: HomeSession & { hub: ToolsHubPage }, withSections = true) {
    await session.hub.tap('checklist2');
    const checklist = new PregnancyChecklistPage(session.page);
    await checklist.waitUntilShown(withSections);
    return checklist;
  }

  it('the checklist opens at week 38, marked; a tick is stored, and stands after a reload in the other language', async () => {
    const session = await onHub(10, 'tr');
    const checklist = await openChecklist(session);
    const chips = await checklist.chips();
    // Two states are told apart: a pressed chip is the chosen week, while ', ' in a label
    // introduces the mark of the current week. Here both are 38; the tracker flow below separates
    // them.
    expect(chips.filter((chip) => chip.pressed).map((chip) => chip.id)).toEqual([38]);
    expect(chips.find((chip) => chip.id === 38)?.label).toBe('38. HAFTA, içinde bulunduğunuz hafta');
    expect(chips.filter((chip) => chip.label.includes(', ')).map((chip) => chip.id)).toEqual([38]);
    // The strip has brought week 38 into view a second after opening.
    await session.context.clock.runFor(1500);
    await eventually(
      () => checklist.stripOffset(),
      (x) => x > 0,
      'the strip scrolling',
    );
    // The whole chip has to lie between 0 and 390 on the x axis, so a strip that moved too little
    // or too far fails.
    const chip38 = await session.page.locator('[data-testid="week-chip-38"] >> visible=true').first().boundingBox();
    expect(chip38 && chip38.x >= 0 && chip38.x + chip38.width <= 390).toBe(true);

    // Checked with every section closed: the open section's title bar is the kit's.
    expect(await seriousViolations(session.page)).toEqual([]);
    const [done, total] = (await checklist.counts()).split('/').map(Number);
    expect(done).toBe(0);
    expect(total).toBeGreaterThan(0);
    await checklist.tapSection(1);
    await eventually(
      () => checklist.ticksOf(1),
      (ticks) => ticks.length > 0,
      'the open section',
    );
    await session.page.screenshot({ path: `${SHOTS}/pregnancy-checklist-tr.png` });

    // Week 38 and section 1 lie one lower in the path, at 37 and 0, while the item keeps its
    // number: item 1 is the second tick of the section, read further down as `ticks[1]`.
    const path = `PregnancyChecklist/${session.key}/37/0/checklists/1`;
    await checklist.tapItem(1, 1);
    await eventually(
      () => hooks(session.page, 'dbGet', path),
      (value) => value === true,
      'the stored tick',
    );
    expect(await checklist.counts()).toBe(`1/${total}`);
    // Tapping again stores false and does not remove the value, so the wait is for false, not
    // null. The third tap leaves the item ticked for the reload.
    await checklist.tapItem(1, 1);
    await eventually(
      () => hooks(session.page, 'dbGet', path),
      (value) => value === false,
      'the stored untick',
    );
    expect(await checklist.counts()).toBe(`0/${total}`);
    await checklist.tapItem(1, 1);
    await eventually(
      () => hooks(session.page, 'dbGet', path),
      (value) => value === true,
      'the tick again',
    );

    await hooks(session.page, 'deviceSet', '@localizationCode', 'en');
    await session.page.reload();
    await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    await session.hub.open();
    const english = await openChecklist(session);
    expect(await english.counts()).toMatch(/^1\/\d+$/);
    await english.tapSection(1);
    await eventually(
      () => english.ticksOf(1),
      (ticks) => ticks[1] === true && ticks.filter(Boolean).length === 1,
      'the tick in English',
    );
    await session.page.screenshot({ path: `${SHOTS}/pregnancy-checklist-en.png` });

    // Back with a section open closes it; a second back leaves.
    await english.back();
    await eventually(
      () => english.ticksOf(1),
      (ticks) => ticks.length === 0,
      'the section closing',
    );
    expect(await english.isShown()).toBe(true);
    await english.back();
    await eventually(
      () => english.isShown(),
      (open) => !open,
      'leaving the checklist',
    );
  });

  it('past the due date the checklist has no chip active or marked and reads 0/0', async () => {
    const session = await onHub(-21, 'en');
    const checklist = await openChecklist(session, false);
    await eventually(
      () => checklist.counts(),
      (text) => text === '0/0',
      'the summary',
    );
    const chips = await checklist.chips();
    expect(chips.some((chip) => chip.pressed)).toBe(false);
    expect(chips.some((chip) => chip.label.includes(', '))).toBe(false);
    // Gives the strip the same 1.5 seconds in which it scrolls for week 38; without them an offset
    // of 0 would prove nothing.
    await session.context.clock.runFor(1500);
    expect(await checklist.stripOffset()).toBe(0);
    await session.page.screenshot({ path: `${SHOTS}/pregnancy-checklist-past-en.png` });
  });

  async function openTracker(session: HomeSession & { hub: ToolsHubPage }, withBlocks = true) {
    await session.hub.tap('pregnancy_tracker');
    const tracker = new PregnancyTrackerPage(session.page);
    await tracker.waitUntilShown(withBlocks);
    return tracker;
  }

  it.each(['en', 'tr'] as const)(
    'the tracker in %s opens at week 38, marked; id 12 shows week 12 with the mark on 38',
    async (language) => {
      const session = await onHub(10, language);
      const tracker = await openTracker(session);
      const week = language === 'tr' ? 'HAFTA' : 'WEEK';
      const current = language === 'tr' ? 'içinde bulunduğunuz hafta' : 'current week';
      let chips = await tracker.chips();
      expect(chips.filter((chip) => chip.pressed).map((chip) => chip.id)).toEqual([38]);
      expect(chips.filter((chip) => chip.label.includes(', ')).map((chip) => chip.label)).toEqual([
        `38. ${week}, ${current}`,
      ]);
      expect(await tracker.pictureLabel()).toContain(`38. ${week}`);
      expect(await tracker.firstParagraph()).toContain(
        language === 'tr' ? 'Otuz sekizinci haftada' : 'In week thirty-eight',
      );
      await session.context.clock.runFor(1500);
      await eventually(
        () => tracker.stripOffset(),
        (x) => x > 0,
        'the strip scrolling',
      );
      await session.page.screenshot({ path: `${SHOTS}/pregnancy-tracker-${language}.png` });
      expect(await seriousViolations(session.page)).toEqual([]);

      // The body scrolls with the wheel to the week's sections.
      await session.page.mouse.move(195, 600);
      // A wheel turn goes to what lies under the pointer, so the pointer is moved over the body
      // first.
      await session.page.mouse.wheel(0, 900);
      await eventually(
        () => session.page.locator('[data-testid="tracker-section"] >> visible=true').count(),
        (n) => n > 0,
        'the sections',
      );
      await session.page.screenshot({ path: `${SHOTS}/pregnancy-tracker-sections-${language}.png` });

      // The tracker is already open and stays shown, so there is no screen to wait for; the
      // pressed chip turning to 12 tells that the id has arrived. The mark stays on 38, as
      // choosing a week does not change the current one.
      await hooks(session.page, 'navigate', 'PregnancyTrackerStack', { id: 12 });
      await eventually(
        async () => (await tracker.chips()).filter((chip) => chip.pressed).map((chip) => chip.id),
        (ids) => ids.length === 1 && ids[0] === 12,
        'week 12 chosen',
      );
      chips = await tracker.chips();
      expect(chips.filter((chip) => chip.label.includes(', ')).map((chip) => chip.id)).toEqual([38]);
      expect(await tracker.pictureLabel()).toContain(`12. ${week}`);
    },
  );

  it('past the due date the tracker has no chip active or marked and shows the last picture', async () => {
    const session = await onHub(-21, 'en');
    const tracker = await openTracker(session, false);
    const chips = await tracker.chips();
    expect(chips.some((chip) => chip.pressed)).toBe(false);
    expect(chips.some((chip) => chip.label.includes(', '))).toBe(false);
    expect(await tracker.blockCount()).toBe(0);
    await session.context.clock.runFor(1500);
    // Unlike the checklist past the due date, whose strip stays at 0, the tracker's strip moves
    // although no chip is active.
    await eventually(
      () => tracker.stripOffset(),
      (x) => x > 0,
      'the strip at the last chips',
    );
    await session.page.screenshot({ path: `${SHOTS}/pregnancy-tracker-past-en.png` });
  });

  it.each(['en', 'tr'] as const)(
    'the diary in %s: the months of the pregnancy, a photo entry saved and replaced, whole days',
    async (language) => {
      // A due date of 15 August 2027 puts the start, 280 days earlier, at 8 November 2026, so the
      // chips run over ten months from November to August. 15 March is then 18 weeks and 1 day in,
      // which fits '18'.
      const session = await sessions.open({
        at: AT,
        profile: { momType: 2, conceptionDate: '15-08-2027', pregnancyWeeks: '18' },
        language,
      });
      await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
      // An entry of March a year before, which the March of this pregnancy does not show.
      await hooks(session.page, 'dbSet', `PregnancyDaily/${session.key}/20_2_2026/-old`, {
        head: 'A year ago',
        text: 'x',
        emoji: 1,
      });
      const hub = new ToolsHubPage(session.page);
      await hub.open();
      await hub.tap('pregnancy_diary2');
      const diary = new PregnancyDiaryPage(session.page);
      await diary.waitUntilShown();

      const chips = await diary.chips();
      const first = language === 'tr' ? 'Kasım 2026' : 'November 2026';
      const last = language === 'tr' ? 'Ağustos 2027' : 'August 2027';
      expect(chips).toHaveLength(10);
      expect(chips[0]!.label).toBe(first);
      expect(chips[9]!.label).toBe(last);
      expect(chips.filter((chip) => chip.pressed).map((chip) => chip.label.split(',')[0])).toEqual([
        language === 'tr' ? 'Mart 2027' : 'March 2027',
      ]);
      // No card in March 2027 although 20 March 2026 has an entry: the month is matched with its
      // year.
      expect(await diary.cardTitles()).toEqual([]);
      expect(await diary.chosenDay()).toBe(15);
      await session.page.screenshot({ path: `${SHOTS}/pregnancy-diary-${language}.png` });
      expect(await seriousViolations(session.page)).toEqual([]);

      await diary.add();
      await diary.write('First kicks', 'She moved all evening.');
      await diary.pickPhoto({ name: 'kicks.png', mimeType: 'image/png', buffer: PHOTO });
      await session.page.screenshot({ path: `${SHOTS}/pregnancy-diary-editor-${language}.png` });
      await diary.save();
      const day = `PregnancyDaily/${session.key}/15_2_2027`;
      // The save has arrived when the day holds one entry; its key is kept as `push` for the
      // replacement below.
      const stored = await eventually(
        () => hooks<Record<string, { head: string; image1?: string }> | null>(session.page, 'dbGet', day),
        (value) => value !== null && Object.keys(value).length === 1,
        'the stored entry',
      );
      const [push, entry] = Object.entries(stored!)[0]!;
      expect(entry.head).toBe('First kicks');
      expect(entry.image1).toMatch(/^(https?:|blob:|data:)/);
      expect(entry.image1).not.toContain('kicks.png');
      expect(await diary.cardTitles()).toEqual(['First kicks']);

      // "+" on the same day opens that entry and replaces it at its push key.
      await diary.add();
      await diary.write('First kicks, again', 'And this morning.');
      await diary.save();
      // The joined keys equal `push` when the day holds that one entry: a second entry or a new
      // key would not pass.
      await eventually(
        () => hooks<Record<string, { head: string; image1?: string }> | null>(session.page, 'dbGet', day),
        (value) => Object.keys(value ?? {}).join() === push && value![push]!.head === 'First kicks, again',
        'the replaced entry',
      );
      // No photo was picked the second time, so the picture of the first save must still be there.
      expect((await hooks<Record<string, { image1?: string }>>(session.page, 'dbGet', day))[push]!.image1).toBe(
        entry.image1,
      );
      await session.page.screenshot({ path: `${SHOTS}/pregnancy-diary-saved-${language}.png` });

      // 31 January becomes the 28th in February.
      await diary.chooseMonth(0, 2027);
      // `chooseMonth` counts months from 0, so 0 is January and 1 February. In 2027 February has
      // 28 days, and the chosen 31 is brought down to it.
      await diary.chooseDay(31);
      await diary.chooseMonth(1, 2027);
      expect(await diary.chosenDay()).toBe(28);
    },
  );
});
