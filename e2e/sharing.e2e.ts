/**
 * Share and rating in a browser with no share sheet and no store: the text goes to the clipboard
 * with a notice that says so, and the rating buttons say the store page is not available.
 */
import type { Browser } from 'playwright-core';

import pregnancyArticles from '../src/content/documents/hamilelik-makaleler-en.json';
import { hooks, launch } from './support/app';
import { dayFrom, openHome, type HomeSession } from './support/homeSeed';
import { HomePage } from './pages/home';
import { SideMenuPage } from './pages/sideMenu';
import { noticeText, shown, waitShown } from './pages/visible';

/**
 * T and AT name the same day, so a conception date worked out from T agrees with the start time
 * passed to openHome.
 */
const T: [number, number, number] = [2027, 1, 15];
const AT = '2027-01-15T09:00:00';

describe('share and rating in the browser', () => {
  let browser: Browser;
  // Filled by open() and drained after each test, so a session is checked for page errors and
  // closed once.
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
  // The optional call covers a failed launch, when browser was never assigned.
  afterAll(async () => browser?.close());

  const open = async (enterCount = '-1') => {
    const session = await openHome(browser, { at: AT, profile: { momType: 2, conceptionDate: dayFrom(T, 100) }, enterCount });
    // Registered before the permission and home steps, so afterEach still gets the session if one
    // of them fails.
    sessions.push(session);
    // The test reads the clipboard back through the page, which the browser refuses without this
    // grant.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const home = new HomePage(session.page);
    await home.waitUntilShown(2);
    return { page: session.page, home };
  };

  const notification = (page: HomeSession['page']) =>
    shown(page, 'modal-notification-card').innerText().then((t) => t.trim());

  it("copies an article's text with a notice where the browser cannot share", async () => {
    const { page } = await open();
    const article = pregnancyArticles.array[0]!.values[1]!;
    // Precondition for the clipboard path: with a share function present the test would prove
    // nothing. Only the typeof string leaves the page, since a function cannot be returned from
    // evaluate.
    expect(await page.evaluate(() => typeof (navigator as { share?: unknown }).share)).toBe('undefined');
    await hooks(page, 'navigate', 'ArticleItemStack', { item: article, week: 12 });
    await waitShown(page, 'article-screen');
    await shown(page, 'article-share').click();
    await waitShown(page, 'share-notice');
    expect((await shown(page, 'share-notice').innerText()).trim()).toContain('copied');
    // The notice holds its whole text.
    const card = (await shown(page, 'share-notice').boundingBox())!;
    // Compares the bottom edge of the notice's last text element with that of the card, allowing
    // half a pixel for fractional layout: a card at y 100 with height 80 accepts text ending at up
    // to 180.5.
    const text = (await shown(page, 'share-notice').locator('div[dir="auto"]').last().boundingBox())!;
    expect(text.y + text.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/share-copied.png` });
    // Skips blocks with no text, such as a missing or empty one, and compares just the first 40
    // characters, so the check does not depend on how the later blocks are joined.
    const first = (article.content as { text?: string }[]).find((block) => block.text)!.text!;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(first.slice(0, 40));
  });

  it('says the store page is not available from Rate Us and from the rating prompt', async () => {
    // The third launch asks for a rating.
    const { page, home } = await open('2');
    await waitShown(page, 'rating-prompt', 20_000);
    await home.tap('rate-now');
    await waitShown(page, 'modal-notification-card');
    expect(await notification(page)).toBe('The store page is not available here.');
    // Not counted as rated: the launch counter goes on.
    expect(await hooks(page, 'deviceGet', '@user_enter_count')).toBe('4');

    const menu = new SideMenuPage(page);
    await menu.openFromHome();
    await menu.press('rate');
    expect(await noticeText(page)).toBe('The store page is not available here.');
  });
});
