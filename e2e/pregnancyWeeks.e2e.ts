import { tmpdir } from 'node:os';

import { hooks } from './support/app';
import { seriousViolations } from './support/axe';
import { dayFrom, homeSessionsForSuite, type HomeSession } from './support/homeSeed';
import { ToolsHubPage } from './pages/articles';
import { PregnancyChecklistPage, PregnancyTrackerPage } from './pages/pregnancyWeeks';

/** Where the flows leave screenshots for a person to look at. */
const SHOTS = process.env.E2E_SHOTS ?? tmpdir();
const T = [2027, 3, 15] as const;
const AT = '2027-03-15T10:00:00';

/** Reads until `accept` holds, for up to ten seconds of real time. */
async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && !accept(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  if (!accept(value)) throw new Error(`${what} never came; last seen ${JSON.stringify(value)}`);
  return value;
}

describe('the pregnancy week screens', () => {
  const sessions = homeSessionsForSuite();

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

    const path = `PregnancyChecklist/${session.key}/37/0/checklists/1`;
    await checklist.tapItem(1, 1);
    await eventually(
      () => hooks(session.page, 'dbGet', path),
      (value) => value === true,
      'the stored tick',
    );
    expect(await checklist.counts()).toBe(`1/${total}`);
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
      expect(await tracker.firstParagraph()).toContain(language === 'tr' ? 'Otuz sekizinci haftada' : 'In week thirty-eight');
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
      await session.page.mouse.wheel(0, 900);
      await eventually(
        () => session.page.locator('[data-testid="tracker-section"] >> visible=true').count(),
        (n) => n > 0,
        'the sections',
      );
      await session.page.screenshot({ path: `${SHOTS}/pregnancy-tracker-sections-${language}.png` });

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
    await eventually(
      () => tracker.stripOffset(),
      (x) => x > 0,
      'the strip at the last chips',
    );
    await session.page.screenshot({ path: `${SHOTS}/pregnancy-tracker-past-en.png` });
  });
});
