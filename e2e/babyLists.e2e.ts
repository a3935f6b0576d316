/*
 * Drives the birth plan, hospital bag and shopping list in a browser and compares what the screen
 * shows with what the database holds. A test seeds a session with a fixed clock and a pregnant
 * profile, enters a list through the tools hub, acts on it through page objects and then reads the
 * node kept under the session's key. Sections count from 1 on screen and from 0 in the database,
 * so section 4 is stored at node 3, while item positions count from 0 in both. Reloads keep the
 * stored data and can change the language, which shows what belongs to the data and what to the
 * built-in texts.
 */
import { tmpdir } from 'node:os';

import { eventually, hooks } from './support/app';
import { seriousViolations } from './support/axe';
import { homeSessionsForSuite, type HomeSession } from './support/homeSeed';
import { ToolsHubPage } from './pages/articles';
import { BirthPlanPage, StoredChecklistPage } from './pages/BirthPlanPage';
import { HospitalBagPage } from './pages/HospitalBagPage';
import { ShoppingChecklistPage } from './pages/ShoppingChecklistPage';

/** Where the flows leave screenshots for a person to look at. */
const SHOTS = process.env.E2E_SHOTS ?? tmpdir();
/**
 * The clock time handed to the session, so the screens don't depend on the day the tests run.
 */
const AT = '2027-03-15T10:00:00';
const PREGNANT = { momType: 2, conceptionDate: '01-06-2027', pregnancyWeeks: '30' };
/** A 390-px phone with its text at 200% lays out 195 CSS px. */
const ZOOMED = { width: 195, height: 422 };

describe('the birth plan and the hospital-bag and shopping lists', () => {
  const sessions = homeSessionsForSuite();

  // Waits for the tab bar before opening the hub, because the start has to be over before the hub
  // can be reached. The result is the session's own fields with the hub added, so callers use
  // page, key and errors as before.
  async function onHub(
    language: 'en' | 'tr',
    viewport?: { width: number; height: number },
  ): Promise<HomeSession & { hub: ToolsHubPage }> {
    const session = await sessions.open({ at: AT, profile: PREGNANT, language, viewport });
    await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    return { ...session, hub };
  }

  // Reloads the app in the given language. The language goes into device storage before the
  // reload, so that the new start finds it there. The database is not touched, and the hub object
  // is used again because it works on the same page. Passing the current language makes this a
  // plain reload.
  async function reopenIn(session: HomeSession & { hub: ToolsHubPage }, language: 'en' | 'tr') {
    await hooks(session.page, 'deviceSet', '@localizationCode', language);
    await session.page.reload();
    await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    await session.hub.open();
  }

  async function openPlan(session: HomeSession & { hub: ToolsHubPage }) {
    await session.hub.tap('birth_plan');
    const plan = new BirthPlanPage(session.page);
    await plan.waitUntilShown();
    return plan;
  }

  // Reads a database node directly, without going through the screen. A path with nothing stored
  // gives null, which the tests use to show that no write took place.
  const dbGet = (session: HomeSession, path: string) => hooks<unknown>(session.page, 'dbGet', path);

  it('two items added to the first section are stored at 8 and 9; the second, ticked, stays ticked after a reload', async () => {
    const session = await onHub('en');
    const plan = await openPlan(session);
    expect(await plan.sectionHeads()).toHaveLength(15);
    // No section is open yet, so a new item would have no section to go to. Adding is tried after
    // section 1 has been opened.
    expect(await plan.canAdd()).toBe(false);
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/birth-plan-en.png` });

    await plan.tapSection(1);
    const builtIn = await plan.itemsOf(1);
    // The eight built-in items take positions 0 to 7, which is why the first added item is
    // expected at key 8.
    expect(builtIn).toHaveLength(8);
    await plan.openAddDialog();
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/birth-plan-add-en.png` });
    // The dialog is already open here, so the text is typed straight into it; add, used on the
    // next line, starts from the closed dialog. Both give null when the item is accepted and the
    // message shown when it is refused.
    expect(await plan.addTyped('A birthing ball in the room')).toBeNull();
    expect(await plan.add('Skin-to-skin contact right after birth')).toBeNull();
    const root = `BirthPlan/${session.key}/0/checklists`;
    expect(await dbGet(session, `${root}/8`)).toEqual({ text: 'A birthing ball in the room', value: false });
    expect(await dbGet(session, `${root}/9`)).toEqual({ text: 'Skin-to-skin contact right after birth', value: false });

    await plan.tapItem(1, 9);
    // The tick is polled for, because the tap may return before the write has reached the
    // database.
    await eventually<unknown>(session.page, `${root}/9/value`, (value) => value === true);
    await session.page.screenshot({ path: `${SHOTS}/birth-plan-open-en.png` });

    await reopenIn(session, 'tr');
    const turkish = await openPlan(session);
    await turkish.tapSection(1);
    const items = await turkish.itemsOf(1);
    // Added items come back with the English text they were typed in, although the screen is now
    // Turkish. Positions from 8 on are the added ones, and the tick must still be on the second of
    // them.
    expect(items.slice(8)).toEqual([
      { text: 'A birthing ball in the room', ticked: false },
      { text: 'Skin-to-skin contact right after birth', ticked: true },
    ]);
    // The built-in items must stay unticked: a tick stored at key 9 may not show up on another
    // position.
    expect(items.slice(0, 8).some((item) => item.ticked)).toBe(false);
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/birth-plan-open-tr.png` });
    await turkish.openAddDialog();
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/birth-plan-add-tr.png` });
    expect(session.errors).toEqual([]);
  });

  it('with stored keys 8 and 10 a new item goes to 11; an over-long item is refused with its text kept', async () => {
    const session = await onHub('en');
    const root = `BirthPlan/${session.key}/0/checklists`;
    // Keys 8 and 10 are stored with nothing at 9, so from here on an item's position in the list
    // and its key are no longer the same number.
    await hooks(session.page, 'dbSet', `${root}/8`, { text: 'Kept', value: false });
    await hooks(session.page, 'dbSet', `${root}/10`, { text: 'After a lost add', value: false });
    const plan = await openPlan(session);
    await plan.tapSection(1);
    expect((await plan.itemsOf(1)).map((item) => item.text).slice(8)).toEqual(['Kept', 'After a lost add']);
    // Position 9 is the second added item, whose key is 10. A screen that used the position as the
    // key would write the tick to the empty node 9.
    await plan.tapItem(1, 9);
    await eventually<unknown>(session.page, `${root}/10/value`, (value) => value === true);
    expect(await plan.add('Music I chose')).toBeNull();
    // The new key is one more than the highest stored one: 10 + 1 = 11. Counting items instead
    // would give 8 + 2 = 10 and overwrite "After a lost add". The gap at 9 is left as it is.
    expect(await dbGet(session, `${root}/11`)).toEqual({ text: 'Music I chose', value: false });
    expect(await dbGet(session, `${root}/9`)).toBeNull();

    // One character over the limit of 200, the shortest text that must be refused.
    const long = 'x'.repeat(201);
    expect(await plan.add(long)).toBe('An item can be at most 200 characters long. Please shorten it.');
    expect(await session.page.locator('[data-testid="add-plan-input"] >> visible=true').inputValue()).toBe(long);
    expect(await seriousViolations(session.page)).toEqual([]);
    // Key 12 would have been next, so null here shows that the refused text was not written.
    expect(await dbGet(session, `${root}/12`)).toBeNull();
    expect(session.errors).toEqual([]);
  });

  it("a doctor's name typed before the stored copy arrives stays; the stored baby's name fills its field", async () => {
    const session = await onHub('en');
    await hooks(session.page, 'dbSet', `BirthPlan/${session.key}`, { babyName: 'Deniz', doctorName: 'Dr. Stored' });
    // Reads of this node are held before the screen opens. That keeps the fields empty of stored
    // values long enough to type into one of them first.
    await hooks(session.page, 'holdReads', `BirthPlan/${session.key}`);
    await session.hub.tap('birth_plan');
    const plan = new BirthPlanPage(session.page);
    // Waits for the fields alone, since the stored copy can't arrive until the reads are released
    // below.
    await plan.waitForFields();
    await plan.typeName('doctorName', 'Dr. Typed');
    await hooks(session.page, 'holdReads', null);
    await plan.waitUntilShown();
    // Once the stored copy arrives it may fill a field nobody has touched, but it must not replace
    // typed text.
    expect(await plan.nameOf('doctorName')).toBe('Dr. Typed');
    expect(await plan.nameOf('babyName')).toBe('Deniz');
    // The typed name is looked for in the database after the field has been left.
    await plan.leaveField();
    await eventually<unknown>(session.page, `BirthPlan/${session.key}/doctorName`, (value) => value === 'Dr. Typed');
    expect(session.errors).toEqual([]);
  });

  it('the hospital bag shows four sections in Turkish and three in English; a Turkish tick of COVID-19 shows nothing in English', async () => {
    const session = await onHub('tr');
    await session.hub.tap('hospital_checklist');
    const bag = new HospitalBagPage(session.page);
    await bag.waitUntilShown();
    expect(await bag.sectionHeads()).toHaveLength(4);
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/hospital-bag-tr.png` });
    await bag.tapSection(4);
    await bag.tapItem(4, 0);
    // Section 4 on screen is node 3 in the database, and its first item is key 0.
    await eventually<unknown>(
      session.page,
      `HospitalChecklist/${session.key}/3/checklists/0/value`,
      (value) => value === true,
    );
    expect((await bag.itemsOf(4))[0]?.ticked).toBe(true);
    await bag.openAddDialog();
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/hospital-bag-add-tr.png` });

    await reopenIn(session, 'en');
    await session.hub.tap('hospital_checklist');
    const english = new HospitalBagPage(session.page);
    await english.waitUntilShown();
    expect(await english.sectionHeads()).toHaveLength(3);
    // Node 3 still holds the Turkish tick, but English has sections for nodes 0 to 2 alone.
    // Opening all three shows that the tick has not moved to one of them.
    for (const tag of [1, 2, 3]) {
      await english.tapSection(tag);
      expect((await english.itemsOf(tag)).some((item) => item.ticked)).toBe(false);
    }
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/hospital-bag-en.png` });
    expect(session.errors).toEqual([]);
  });

  it.each(['en', 'tr'] as const)(
    'the shopping list in %s: a tick and an added item come back after a reload',
    async (language) => {
      const session = await onHub(language);
      await session.hub.tap('shopping_checklist');
      const list = new ShoppingChecklistPage(session.page);
      await list.waitUntilShown();
      expect(await list.sectionHeads()).toHaveLength(11);
      await list.tapSection(2);
      // Taken before the add, because the length is also the next free key: with 6 items at 0 to
      // 5, the new one goes to 6.
      const count = (await list.itemsOf(2)).length;
      await list.tapItem(2, 0);
      expect(await list.add(language === 'tr' ? 'Biberon fırçası' : 'Bottle brush')).toBeNull();
      expect(await dbGet(session, `ShoppingChecklist/${session.key}/1/checklists/${count}`)).toEqual({
        text: language === 'tr' ? 'Biberon fırçası' : 'Bottle brush',
        value: false,
      });
      expect(await seriousViolations(session.page)).toEqual([]);
      await session.page.screenshot({ path: `${SHOTS}/shopping-${language}.png` });
      await reopenIn(session, language);
      await session.hub.tap('shopping_checklist');
      const again = new ShoppingChecklistPage(session.page);
      await again.waitUntilShown();
      await again.tapSection(2);
      const items = await again.itemsOf(2);
      expect(items[0]?.ticked).toBe(true);
      expect(items).toHaveLength(count + 1);
      await again.openAddDialog();
      expect(await seriousViolations(session.page)).toEqual([]);
      expect(session.errors).toEqual([]);
    },
  );

  // The doubled percent sign prints as a single one, since the title is a format string. The
  // second column is the hub tile to tap, the third the id that tells the shared page object which
  // list it is on.
  it.each([
    ['en', 'birth_plan', 'birth-plan'],
    ['tr', 'birth_plan', 'birth-plan'],
    ['en', 'hospital_checklist', 'hospital-bag'],
    ['tr', 'shopping_checklist', 'shopping-checklist'],
  ] as const)('at 200%% text in %s, the %s screen and its dialog fit the width', async (language, tile, id) => {
    const session = await onHub(language, ZOOMED);
    await session.hub.tap(tile);
    const page = new StoredChecklistPage(session.page, id);
    await page.waitUntilShown();
    await page.tapSection(1);
    // True when nothing sticks out sideways: on this 195 px page, an element reaching 210 px would
    // make scrollWidth 210 and the result false. The check is repeated with the dialog open,
    // because the dialog brings its own layout.
    expect(await session.page.evaluate('document.documentElement.scrollWidth <= innerWidth')).toBe(true);
    await session.page.screenshot({ path: `${SHOTS}/${id}-zoomed-${language}.png` });
    await page.openAddDialog();
    expect(await session.page.evaluate('document.documentElement.scrollWidth <= innerWidth')).toBe(true);
    await session.page.screenshot({ path: `${SHOTS}/${id}-add-zoomed-${language}.png` });
    expect(session.errors).toEqual([]);
  });
});
