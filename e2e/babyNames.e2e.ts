/*
 * Tests the baby names screen: lists by letter, hearts that mark favourites, and the tab that
 * gathers them. Expected names are read from the same JSON documents in the source tree, so the
 * tests follow the content when it changes. The main flow marks two girls' names and a boy's,
 * checks the stored strings after each mark, then reopens the screen and expects filled hearts.
 * The second flow checks layout and accessibility in both languages and at a narrow width.
 */
import { readFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { hooks } from './support/app';
import { seriousViolations } from './support/axe';
import { homeSessionsForSuite } from './support/homeSeed';
import { BabyNamesPage } from './pages/BabyNamesPage';
import { ToolsHubPage } from './pages/articles';

/** Where the flow leaves screenshots for a person to look at. */
const SHOTS = process.env.E2E_SHOTS ?? tmpdir();
const TRYING = { momType: 1, cyleDate: '20-02-2027', clearCyle: 28, notClearCyle: 5 };
const AT = '2027-03-03T09:00:00';

/**
 * The outer array has one group for each letter, in the order of the letter buttons: index 0
 * belongs to names-letter-0.
 */
type NamesDocument = { array: { items: { name: string }[] }[] };
const document = (slug: string) =>
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'src', 'content', 'documents', `${slug}.json`), 'utf8'),
  ) as NamesDocument;
const GIRLS = document('girl-names').array;
const BOYS = document('boy-names').array;
/**
 * The label by which a heart is found in Turkish. It has to match the app's wording exactly, or
 * the heart is not found.
 */
const heartTr = (name: string) => `${name} ismini favorilere ekle`;

describe('the baby names', () => {
  const homes = homeSessionsForSuite();

  it('mom type 1 in Turkish: marks land in their own nodes, letter A loads thirty then the rest, and reopened the hearts are filled', async () => {
    const session = await homes.open({ at: AT, timezoneId: 'Europe/Istanbul', profile: TRYING, language: 'tr' });
    const names = new BabyNamesPage(session.page);
    const hub = new ToolsHubPage(session.page);
    // Enters the screen through the hub. The main flow calls it twice, which also decides how many
    // analytics events are expected at its end.
    const reopen = async () => {
      await hub.open();
      await hub.tap('baby_name');
      await names.waitUntilShown();
    };
    await reopen();
    const db = () => hooks<Record<string, string> | null>(session.page, 'dbGet', `BabyNames/${session.key}`);

    // Letter A of the girls: the first thirty, then the rest of the group once the list is scrolled to its end.
    const groupA = GIRLS[0]!.items;
    // The paging checks need more than thirty names; with fewer, groupA[30] would not exist.
    expect(groupA.length).toBeGreaterThan(30);
    expect(await names.isChosen('names-tab-1')).toBe(true);
    expect(await names.isChosen('names-letter-0')).toBe(true);
    expect(await names.reach()).toBeLessThanOrEqual(30);
    // Index 30 is the thirty-first name, the first one that must still be absent.
    expect(await session.page.getByText(groupA[30]!.name, { exact: true }).count()).toBe(0);
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/baby-names-tr.png` });
    await names.scrollToEnd();
    await session.page.getByText(groupA[groupA.length - 1]!.name, { exact: true }).waitFor();
    // A scroll to the end adds up to thirty more: a group of 45 names gives 45, and the value
    // never passes 60.
    expect(await names.reach()).toBe(Math.min(60, groupA.length));

    const girlA = groupA[0]!.name;
    const girlB = GIRLS[1]!.items[0]!.name;
    const boyC = BOYS[2]!.items[0]!.name;
    await names.chooseLetter(0);
    await names.tapHeart(heartTr(girlA));
    expect(await names.isMarked(heartTr(girlA))).toBe(true);
    await waitForStored(db, { girl: girlA });
    await names.chooseLetter(1);
    await names.tapHeart(heartTr(girlB));
    // Favourites are one string per gender, joined by commas in the order they were marked. A
    // boy's name goes to its own node and leaves the girls' string as it was.
    await waitForStored(db, { girl: `${girlA},${girlB}` });
    await names.chooseTab(2);
    await names.chooseLetter(2);
    await names.tapHeart(heartTr(boyC));
    await waitForStored(db, { girl: `${girlA},${girlB}`, boy: boyC });

    await names.back();
    await reopen();
    expect(await names.isMarked(heartTr(girlA))).toBe(true);
    // Tab 3 shows the favourites of both genders together, so all three names are looked for in
    // one list.
    await names.chooseTab(3);
    for (const name of [girlA, girlB, boyC]) expect(await names.isMarked(heartTr(name))).toBe(true);
    await session.page.screenshot({ path: `${SHOTS}/baby-names-favourites-tr.png` });
    expect(await seriousViolations(session.page)).toEqual([]);

    const events = (
      await hooks<{ name: string; params: Record<string, unknown> }[]>(session.page, 'analyticsEvents')
    ).filter((e) => e.name === 'BabyName');
    // One event for each of the two openings. The array is compared whole, so an additional event
    // of this name, for instance from a tapped heart, would fail.
    expect(events).toEqual([
      expect.objectContaining({ params: { localization: 'tr' } }),
      expect.objectContaining({ params: { localization: 'tr' } }),
    ]);
  });

  it.each([
    ['en', { width: 390, height: 844 }, 'baby-names-en'],
    ['en', { width: 195, height: 422 }, 'baby-names-en-200'],
    ['tr', { width: 195, height: 422 }, 'baby-names-tr-200'],
  ] as const)('in "%s" at %j the screen has no serious fault', async (language, viewport, shot) => {
    const session = await homes.open({ at: AT, timezoneId: 'Europe/Istanbul', profile: TRYING, language, viewport });
    await session.page.waitForSelector('[data-testid="tab-ToolStack"]', { timeout: 20_000 });
    await hooks(session.page, 'navigate', 'BabyNamesStack');
    const names = new BabyNamesPage(session.page);
    await names.waitUntilShown();
    await names.tapHeart(
      language === 'en' ? `Add ${GIRLS[0]!.items[1]!.name} to favourites` : heartTr(GIRLS[0]!.items[1]!.name),
    );
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/${shot}.png` });
    // Every tab stays within the screen, so choosing one never pushes the page sideways.
    for (const tab of [1, 2, 3]) {
      // The right edge is the left edge plus the width: at 195 px, a tab starting at 130 may be 65
      // wide but not 66.
      const box = await session.page.locator(`[data-testid="names-tab-${tab}"] >> visible=true`).boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
    }
    await names.chooseTab(3);
    // Choosing the last tab could scroll the page to bring it into view; 0 shows that the page
    // stayed where it was.
    expect(await session.page.evaluate('document.scrollingElement.scrollLeft')).toBe(0);
    expect(await seriousViolations(session.page)).toEqual([]);
    await session.page.screenshot({ path: `${SHOTS}/${shot}-favourites.png` });
  });
});

/** Polls the stored favourites until they are the expected ones. */
async function waitForStored(read: () => Promise<Record<string, string> | null>, expected: Record<string, string>) {
  // Up to 50 reads, 100 ms apart, so about five seconds. The text comparison depends on key order,
  // with girl before boy. The final expect ignores that order and, when the values differ, reports
  // the last one read.
  let last: unknown;
  for (let i = 0; i < 50; i++) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(last).toEqual(expected);
}
