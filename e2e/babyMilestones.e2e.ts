/*
 * Checks the milestone checklist and the vaccination schedule for a mother of two whose second
 * baby is chosen. The flows start the app in a language, pick baby 2, open a tile of the tools hub
 * and compare the ticks on screen with the database. Much of the checking is about keeping the
 * babies apart: baby 2's data lies in a folder "2" beneath the same root where the first baby's
 * own nodes lie. The last flow goes straight to the schedule without picking a baby and looks at
 * its layout and accessibility.
 */
import { tmpdir } from 'node:os';

import { hooks } from './support/app';
import { seriousViolations } from './support/axe';
import { homeSessionsForSuite, type HomeSession } from './support/homeSeed';
import { ToolsHubPage } from './pages/articles';
import { ChecklistPage } from './pages/ChecklistPage';
import { HomePage } from './pages/home';
import { VaccinationPage } from './pages/VaccinationPage';

/** Where the flows leave screenshots for a person to look at. */
const SHOTS = process.env.E2E_SHOTS ?? tmpdir();
/**
 * Baby 2's age depends on this date: from 10 February 2025 to 15 March 2027 is 25 full months,
 * which chip 25 (months 25 to 27) covers. Moving it can change which chip the checklist opens at.
 */
const AT = '2027-03-15T10:00:00';
/** A mother of two; baby 2, 25 months old today, is chosen on the home screen. */
const TWO_BABIES = {
  momType: 3,
  babyName: 'Ada',
  babyGender: 'Girl',
  babyBorn: '10-01-2026',
  babyName2: 'Can',
  babyGender2: 'Boy',
  babyBorn2: '10-02-2025',
};
/** A 390-point phone at 200% text lays out a 195-point page. */
const ZOOMED = { width: 195, height: 422 };

/** Reads until `accept` holds, for up to ten seconds of real time. */
async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string): Promise<T> {
  // Reads once at once, then up to 100 more times with 100 ms between reads, so a value accepted
  // on the third read costs about 200 ms of waiting. The pause runs in the test process and does
  // not depend on the page's controlled clock. An error thrown by the read itself ends the wait
  // immediately.
  let value = await read();
  for (let i = 0; i < 100 && !accept(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // Tests the last value once more, because the loop also ends when the tries run out. The message
  // carries that value, so a failure shows what was there instead.
  if (!accept(value)) throw new Error(`${what} never came; last seen ${JSON.stringify(value)}`);
  return value;
}

describe('the milestone checklist and the vaccination schedule', () => {
  const sessions = homeSessionsForSuite();

  /** From a fresh start in a language: baby 2 chosen on the home screen, then the tools hub. */
  async function onHub(session: HomeSession, code: 'en' | 'tr'): Promise<ToolsHubPage> {
    // Stored before the reload, so that the start picks the language up.
    await hooks(session.page, 'deviceSet', '@localizationCode', code);
    await session.page.reload();
    const home = new HomePage(session.page);
    await home.waitUntilShown(3);
    await home.tap('top-bar-baby');
    await home.tap('baby-option-2');
    await home.tap('baby-picker-ok');
    // The top bar must name baby 2 before the hub opens; otherwise a tool could still open for the
    // first baby.
    await home.waitForText('top-bar-baby', 'Can');
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    return hub;
  }

  // Goes through onHub and therefore reloads the app. Calling it a second time in a test also
  // proves that the ticks outlast a reload.
  async function openChecklist(session: HomeSession, code: 'en' | 'tr'): Promise<ChecklistPage> {
    await (await onHub(session, code)).tap('milestone');
    const checklist = new ChecklistPage(session.page);
    await checklist.waitUntilShown();
    return checklist;
  }

  it("the checklist opens at baby 2's chip 25, in view; a tick is stored in baby 2's folder and stands after a reload", async () => {
    const session = await sessions.open({ at: AT, profile: TWO_BABIES, language: 'tr' });
    // The first baby's periods 3 and 4 are the nodes "2" and "3", beside the other babies' periods.
    await hooks(session.page, 'dbSet', `Checklist/${session.key}/2`, {
      '24': { checklists: [true, true, true] },
      '0': { checklists: { '0': true } },
    });
    // The same kind of entry one node further on, at "3", which is outside baby 2's folder and
    // must stay untouched as well.
    await hooks(session.page, 'dbSet', `Checklist/${session.key}/3/1/checklists/2`, true);

    const checklist = await openChecklist(session, 'tr');
    const chips = await checklist.chips();
    // Exactly one chip is pressed, the one for baby 2's present age.
    expect(chips.filter((chip) => chip.pressed).map((chip) => chip.id)).toEqual([25]);
    expect(chips.find((chip) => chip.id === 25)?.label).toBe('25-26-27. AY, içinde bulunulan dönem');
    // The strip scrolls to its chip after a delay on the page's clock, which the test has to move
    // forward itself. The position is then polled in real time.
    await session.context.clock.runFor(1500);
    await eventually(() => checklist.chipInView(25), Boolean, 'chip 25 scrolled into view');
    // The ticks seeded above lie partly inside node 2/24, which is also baby 2's node for this
    // period. A count of 0 shows that they are not taken for baby 2's.
    expect(await checklist.counts()).toBe('0/18');
    expect(await seriousViolations(session.page)).toEqual([]);
    await checklist.tapSection(2);
    expect(await checklist.ticksOf(2)).toEqual([false, false, false, false, false, false]);
    await checklist.tapItem(2, 3);
    // The folder 2 is the baby, 24 is chip 25 less one, 1 is section 2 less one, and 3 is the
    // item's position, which already counts from 0.
    const path = `Checklist/${session.key}/2/24/1/checklists/3`;
    await eventually(
      () => hooks(session.page, 'dbGet', path),
      (value) => value === true,
      'the stored tick',
    );
    expect(await checklist.counts()).toBe('1/18');
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/milestones-tr.png` });
    // What the first baby keeps in the shared nodes is still there.
    expect(await hooks(session.page, 'dbGet', `Checklist/${session.key}/2/24/checklists`)).toEqual([true, true, true]);
    expect(await hooks(session.page, 'dbGet', `Checklist/${session.key}/3/1/checklists/2`)).toBe(true);

    const english = await openChecklist(session, 'en');
    expect(await english.counts()).toBe('1/18');
    // The English label of chip 25 is wider: the strip still brings all of it into view.
    await session.context.clock.runFor(1500);
    await eventually(() => english.chipInView(25), Boolean, 'chip 25 in view in English');
    await english.tapSection(2);
    // Exactly one tick, at position 3: the stored item came back and no other item gained one.
    await eventually(
      () => english.ticksOf(2),
      (ticks) => ticks[3] === true && ticks.filter(Boolean).length === 1,
      'the tick after the reload',
    );
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/milestones-en.png` });
    // With a section open, going back closes the section first. A closed section has no ticks to
    // list, hence the empty array.
    await english.back();
    await eventually(
      () => english.ticksOf(2),
      (ticks) => ticks.length === 0,
      'the section closing',
    );
  });

  it('the checklist reads at 200% text', async () => {
    const session = await sessions.open({ at: AT, profile: TWO_BABIES, language: 'en', viewport: ZOOMED });
    const checklist = await openChecklist(session, 'en');
    await checklist.tapSection(1);
    await session.page.screenshot({ path: `${SHOTS}/milestones-zoom-en.png` });
    expect(await seriousViolations(session.page)).toEqual([]);
  });

  it('the schedule ("tr"): group 9 closes group 3, and its flag is stored for baby 2 and stands when reopened', async () => {
    const session = await sessions.open({ at: AT, profile: TWO_BABIES, language: 'tr' });
    await (await onHub(session, 'tr')).tap('vaccinationL');
    const schedule = new VaccinationPage(session.page);
    await schedule.waitUntilShown();
    expect(await seriousViolations(session.page)).toEqual([]);
    await schedule.tapGroup(3);
    expect(await schedule.openGroups()).toEqual([3]);
    // The pattern lets any text, line breaks included, stand between the two phrases, so it checks
    // their order and not the layout.
    expect(await schedule.groupText(3)).toMatch(/Bilgilendirme[\s\S]*Verem \(BCG Aşısı\):/);
    expect(await schedule.flagTicked()).toBe(false);
    await schedule.tapGroup(9);
    // One group is open at a time: opening 9 closes 3. The flag read next is therefore the one of
    // group 9.
    expect(await schedule.openGroups()).toEqual([9]);
    expect(await schedule.flagTicked()).toBe(false);
    await schedule.tapFlag();
    const path = `Vaccination/${session.key}/2/12AatAayın sonu`;
    // The whole node is compared as text, so a further field beside checked would fail too.
    await eventually(
      () => hooks(session.page, 'dbGet', path),
      (value) => JSON.stringify(value) === JSON.stringify({ checked: true }),
      'the stored flag',
    );
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/vaccination-tr.png` });
    // Closes and reopens the group without leaving the screen; the flag must come from kept state
    // and not start again unticked.
    await schedule.tapGroup(9);
    expect(await schedule.openGroups()).toEqual([]);
    await schedule.tapGroup(9);
    expect(await schedule.flagTicked()).toBe(true);
    // The first baby's flag of the same group is its own.
    expect(await hooks(session.page, 'dbGet', `Vaccination/${session.key}/12AatAayın sonu`)).toBeNull();
    // The flag works from the keyboard too.
    await schedule.pressFlagKey(' ');
    // Clearing the flag stores false and does not remove the node.
    await eventually(
      () => hooks(session.page, 'dbGet', path),
      (value) => JSON.stringify(value) === JSON.stringify({ checked: false }),
      'the flag cleared with Space',
    );
    expect(await schedule.flagTicked()).toBe(false);
    await schedule.back();
    expect(await schedule.openGroups()).toEqual([]);
  });

  it.each([
    ['en', { width: 390, height: 844 }, 'vaccination-en'],
    ['tr', ZOOMED, 'vaccination-zoom-tr'],
  ] as const)('the schedule in "%s" at %j passes axe', async (code, viewport, shot) => {
    const session = await sessions.open({ at: AT, profile: TWO_BABIES, language: code, viewport });
    await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 30_000 });
    // Jumps to the schedule directly, past the hub and the baby picker. The wait for the tab bar
    // comes first because navigation needs a started app.
    await hooks(session.page, 'navigate', 'VaccinationStack');
    const schedule = new VaccinationPage(session.page);
    await schedule.waitUntilShown();
    await schedule.tapGroup(1);
    expect(await schedule.flagTicked()).toBe(false);
    await session.page.screenshot({ path: `${SHOTS}/${shot}.png` });
    expect(await seriousViolations(session.page)).toEqual([]);
  });
});
