/*
 * Runs the articles tab, the search, the tools hub and the guide readers as moms of different
 * types and languages. `openAs` prepares the profile and language and reloads into the home tabs;
 * page objects then act on the screen. Effects that arrive late, such as counters, notices and
 * analytics events, are read through `eventually`, while things that must not happen are checked
 * after a fixed wait. Database counters, device storage and the screen are compared for the same
 * action.
 */
import { browserForSuite, hooks, type AppSession } from './support/app';
import { seedSignedInMom } from './support/seed';
import { ArticleReaderPage, ArticlesTabPage, FirstAidPage, GuidePage, ToolsHubPage } from './pages/articles';
import { OnboardingPage } from './pages/onboarding';
import { RecordToolPage } from './pages/recordTools';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Formats in local time with day and month padded to two digits. `getMonth` counts from zero,
 * hence the added 1: 5 March 2026 gives '05-03-2026'.
 */
const ddmmyyyy = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/** Polls a value in the page until `accept` holds for it. */
async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string): Promise<T> {
  // Reads once at first and then up to 80 times more, 100 ms apart, so the limit is about 8
  // seconds plus the time of the reads. A value that is right from the start returns without a
  // wait.
  let value = await read();
  for (let i = 0; i < 80 && !accept(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // The loop ends both on success and on running out of rounds, so the last value is tested again
  // to tell the two apart. The message carries that value.
  if (!accept(value)) throw new Error(`${what} never reached the expected value; last seen ${JSON.stringify(value)}`);
  return value;
}

describe('articles, tools hub and readers', () => {
  const app = browserForSuite();

  /** A signed-in mom with the given profile fields, on the home tabs in the given language. */
  async function openAs(fields: Record<string, unknown>, code: string) {
    const session = await app.open();
    await new OnboardingPage(session.page).waitUntilShown();
    const mom = await seedSignedInMom(session.page);
    // The seeded record is read first and spread under the given fields, so those win and the rest
    // of the seed is kept in the single write that follows.
    const stored = await hooks<Record<string, unknown>>(session.page, 'dbGet', `Emails/${mom.key}`);
    await hooks(session.page, 'dbSet', `Emails/${mom.key}`, { ...stored, ...fields });
    // The language sits in device storage, not in the record, and must be set before the reload
    // for the app to start in it.
    await hooks(session.page, 'deviceSet', '@localizationCode', code);
    await session.page.reload();
    await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    return { session, mom };
  }

  // Returns a function and reads nothing yet, so `eventually` can repeat the read; a plain promise
  // would give it the same value each round.
  const dbGet = (session: AppSession, path: string) => () => hooks<any>(session.page, 'dbGet', path);

  it('Articles tab, mom type 2 in Turkish: chips, a view, a like and its undoing, a bookmark, and the drawer reset', async () => {
    const { session, mom } = await openAs({ momType: 2 }, 'tr');
    const tab = new ArticlesTabPage(session.page);
    await tab.open();
    expect(await tab.activeChip()).toBe('ÜRÜN ÖNERİLERİ');
    await tab.waitForArticle('Değişen bir vücut için giysiler ve sütyenler');

    await tab.chooseChip('SAĞLIK');
    const header = 'Gebelik haftaları nasıl hesaplanır';
    await tab.waitForArticle(header);
    await tab.openArticle(header);
    const reader = new ArticleReaderPage(session.page);
    await reader.waitUntilShown();
    await eventually(dbGet(session, 'Articles/pregnancy_saglik/0/Views'), (v) => v === 1, 'the view');

    await reader.back();
    await tab.chooseChip('SAĞLIK');
    // The space after the 1 matters: '1 ' does not match a count such as 10 or 12. The optional
    // call lets a card that is not there yet count as not accepted.
    await eventually(
      () => tab.countsOf(header),
      (c) => c?.startsWith('1 ') === true,
      'the card counts',
    );

    await tab.openArticle(header);
    await reader.waitUntilShown();
    await reader.like();
    await eventually(
      () => reader.isLiked(),
      (liked) => liked,
      'the heart',
    );
    // Device storage and database name the same article differently: '1-&-HAMİLELİKTE SAĞLIK'
    // here, `pregnancy_saglik/0` there. The list is read once, without polling, so it must be
    // written by the time the heart shows.
    const liked = await hooks<string>(session.page, 'deviceGet', '@liked_articles2');
    expect(liked).toBe('1-&-HAMİLELİKTE SAĞLIK');
    await eventually(dbGet(session, 'Articles/pregnancy_saglik/0/Likes'), (v) => v === 1, 'the like');
    // The same button undoes the like. The counter has to return to 0, and the mom's entry under
    // `likedBy` has to be gone as well.
    await reader.like();
    await eventually(dbGet(session, 'Articles/pregnancy_saglik/0/Likes'), (v) => v === 0, 'the unlike');
    expect(await hooks(session.page, 'deviceGet', '@liked_articles2')).toBe('');
    expect(await hooks(session.page, 'dbGet', `Articles/pregnancy_saglik/0/likedBy/${mom.key}`)).toBeNull();

    await reader.bookmark();
    await eventually(
      () => reader.notice(),
      (text) => text === 'Konu kaydedilmiştir!',
      'the bookmark notice',
    );
    expect(await hooks(session.page, 'deviceGet', '@bookmark_articles2')).toBe('1-&-HAMİLELİKTE SAĞLIK');
    // The notice must still stand after 2.5 seconds and then close within the polling limit, so
    // both a notice that vanishes early and one that stays are caught.
    await session.page.waitForTimeout(2500);
    expect(await reader.notice()).toBe('Konu kaydedilmiştir!');
    await eventually(
      () => reader.notice(),
      (text) => text === null,
      'the notice closing',
    );

    await reader.back();
    await tab.chooseChip('BESLENME');
    // Confirms that another chip is active first; otherwise the reset by the drawer could not be
    // told from no change.
    expect(await tab.activeChip()).toBe('BESLENME');
    await tab.openDrawer();
    await eventually(
      () => tab.activeChip(),
      (chip) => chip === 'ÜRÜN ÖNERİLERİ',
      'the chips after the drawer',
    );
    expect(session.errors).toEqual([]);
  });

  it('the search finds a bundled article and opens it with its slug; a symptom opens with no buttons and sends nothing', async () => {
    const { session } = await openAs({ momType: 2 }, 'en');
    const tab = new ArticlesTabPage(session.page);
    await tab.open();
    await tab.waitForArticle('Clothes and bras for a changing body');
    await tab.search('pregnancy weeks are counted');
    await tab.chooseResultChip('articles');
    await tab.openResult('How pregnancy weeks are counted');
    const reader = new ArticleReaderPage(session.page);
    await reader.waitUntilShown();
    // The counter path follows the article's own section and index, not its place among the search
    // results.
    await eventually(dbGet(session, 'Articles/pregnancy_health/0/Views'), (v) => v === 1, 'the view');
    await reader.back();

    await tab.search('nausea');
    await tab.chooseResultChip('symptoms');
    await tab.openResult('Nausea and vomiting');
    await reader.waitUntilShown('symptom');
    expect(await reader.hasButtons()).toBe(false);
    // A write that must not happen cannot be polled for, so it gets half a second to show up
    // before the checks. The view count stays at the 1 left by the article opened before.
    await session.page.waitForTimeout(500);
    expect(await hooks(session.page, 'dbGet', 'TempArticleEvents')).toBeNull();
    expect(await hooks(session.page, 'dbGet', 'Articles/pregnancy_health/0/Views')).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('Tools hub, mom type 1 in English: tiles, coming soon, and a calculator that logs its event once, without an alert', async () => {
    const { session } = await openAs({ momType: 1, cyleDate: '10-12-2026', clearCyle: 28, notClearCyle: 5 }, 'en');
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
    // block the page. Each is noted and dismissed, and the list must be empty at the end.
    session.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const opened: string[] = [];
    // Set on the context rather than the page, so it also covers the new page the calculator opens
    // in. The request is answered here and its address kept for the check below.
    await session.context.route('http://127.0.0.1:9/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Due date</title>' });
    });
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    expect(await hub.sections()).toEqual(['pathfinder', 'data_entry']);

    await hub.tap('weight_tracker');
    const weights = new RecordToolPage(session.page, 'weight-track');
    await weights.waitUntilShown();
    await weights.back();

    await hub.tap('baby_name');
    expect(await hub.warning()).toBe('Coming soon...');
    await session.page.waitForTimeout(1500);
    expect(await hub.warning()).toBe('Coming soon...');
    await eventually(
      () => hub.warning(),
      (text) => text === null,
      'the notice closing',
    );

    // The wait starts before the tap; started afterwards, it could miss a page that opens at once.
    const popup = session.context.waitForEvent('page');
    await hub.tap('estimated_due_date');
    const browser = await popup;
    // The new page can be announced before its request reaches the route. The read returns the
    // same array each time, so a later push is seen.
    await eventually(
      async () => opened,
      (urls) => urls.length > 0,
      'the calculator page',
    );
    expect(opened[0]).toBe('http://127.0.0.1:9/en/due-date-calculator');
    // Other events share the log, so only those with the calculator's name are kept.
    const events = () =>
      hooks<{ name: string; params: Record<string, unknown> }[]>(session.page, 'analyticsEvents').then((all) =>
        all.filter((e) => e.name === 'Estimate Due Date'),
      );
    const logged = await eventually(events, (list) => list.length === 1, 'the calculator event');
    expect(logged[0].params).toEqual({ localization: 'en' });
    await browser.close();
    // The polling above stops at the first event; this pause gives a second one time to arrive
    // before the count is checked again.
    await session.page.waitForTimeout(1200);
    expect(await events()).toHaveLength(1);
    expect(dialogs).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('guide readers open at the user’s chip, and first aid closes a section before it leaves', async () => {
    // Both birth and conception dates are counted back from now, 40 and 400 days, so the expected
    // chip does not depend on the day the suite runs.
    const pregnant = await openAs({ momType: 2, conceptionDate: ddmmyyyy(Date.now() - 40 * DAY) }, 'en');
    const hub = new ToolsHubPage(pregnant.session.page);
    await hub.open();
    await hub.tap('nutrition2');
    const nutrition = new GuidePage(pregnant.session.page, 'nutrition');
    await nutrition.waitUntilShown();
    expect(await nutrition.selectedChip()).toBe('guide-chip-10');
    expect(pregnant.session.errors).toEqual([]);
    await pregnant.session.close();

    const mother = await openAs({ momType: 3, babyName: 'Ela', babyBorn: ddmmyyyy(Date.now() - 400 * DAY) }, 'en');
    const tools = new ToolsHubPage(mother.session.page);
    await tools.open();
    await tools.tap('activities2');
    const activities = new GuidePage(mother.session.page, 'activities');
    await activities.waitUntilShown(false);
    expect(await activities.selectedChip()).toBe('guide-chip-53');
    // The search stays inside the visible activities guide, so a Back button of another screen is
    // not pressed.
    await mother.session.page.locator('[data-testid="guide-activities"]:visible [aria-label="Back"]').first().click();

    await tools.tap('first_aid');
    const firstAid = new FirstAidPage(mother.session.page);
    await firstAid.waitUntilShown();
    await firstAid.openSection(1);
    expect(await firstAid.openEntries(1)).toBeGreaterThan(0);
    // The first press only closes the open section: its entries drop to 0 while the page stays.
    // The second press leaves the page, and that is polled because it may take a moment.
    await firstAid.back();
    expect(await firstAid.openEntries(1)).toBe(0);
    expect(await firstAid.isShown()).toBe(true);
    await firstAid.back();
    await eventually(
      () => firstAid.isShown(),
      (open) => !open,
      'leaving first aid',
    );
    expect(mother.session.errors).toEqual([]);
  });
});
