/*
 * Follows one forum topic through its life, with two users taking turns in a single browser page:
 * posted, answered, liked, commented on, reported and deleted. The tests share that page and its
 * database and must run in the order written, as a later one relies on the records, the signed-in
 * user and sometimes the open screen left by the one before. `become` switches the user, page
 * objects act on the screen, and `eventually` waits for the database to show the effect.
 */
import { hooks, launch, type AppSession } from './support/app';
import { emailKey } from './support/seed';
import { OnboardingPage } from './pages/onboarding';
import { SideMenuPage } from './pages/sideMenu';
import {
  CommentsPage,
  chooseDelete,
  ForumTab,
  ForumTermsPage,
  NewTopicDialogs,
  ThreadPage,
  waitForNotice,
} from './pages/forum';

const PASSWORD = 'a-long-secret';
const A = { email: 'ayse.demir@example.com', username: 'aysedemir' };
const B = { email: 'berna.kaya@example.com', username: 'bernakaya' };
/**
 * The key form of the title "Merhaba dünya?" typed below: the question mark has become a space, so
 * the trailing space matters in the paths and card lookups.
 */
const TITLE_KEY = 'Merhaba dünya ';
/**
 * The path runs sub-forum, title key, then the key of the author's e-mail.
 */
const TOPIC = `Community/Subjects/forum/hamilelik/${TITLE_KEY}/${emailKey(A.email)}`;
/**
 * `replace` with a string changes the first match only, giving the same path under
 * `Community/Messages`, where the topic's messages are kept apart from its record.
 */
const THREAD = TOPIC.replace('Subjects', 'Messages');

/** Polls a database path in the page until `accept` holds for its value. */
async function eventually(session: AppSession, path: string, accept: (value: any) => boolean): Promise<any> {
  // Up to 100 reads with 100 ms after each rejected one, so about ten seconds before the error.
  // `accept` must cope with null, which is what a path without a record reads as.
  let value: unknown;
  for (let i = 0; i < 100; i++) {
    value = await hooks(session.page, 'dbGet', path);
    if (accept(value)) return value;
    await session.page.waitForTimeout(100);
  }
  throw new Error(`${path} never reached the expected value; last seen ${JSON.stringify(value)}`);
}

/**
 * Both users get the same stage and dates and differ only in e-mail and username.
 */
function profile(person: typeof A) {
  return {
    email: person.email,
    username: person.username,
    firebaseToken: 'device-token-1',
    momType: 2,
    pregnancyWeeks: 20,
    pregnancyDays: 3,
    conceptionDate: '01-05-2027',
    joiningDate: '01-01-2027',
  };
}

describe('the community forum, two users on one device', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let session: AppSession;
  let page: AppSession['page'];

  /** Makes `person` the signed-in user of the device in Turkish and opens the forum tab. */
  async function become(person: typeof A, create: boolean): Promise<ForumTab> {
    // `create` is true for a user's first turn only. Later turns sign in to the existing account
    // and leave its stored record as it is.
    if (create) {
      await hooks(page, 'signUp', person.email, PASSWORD);
      await hooks(page, 'dbSet', `Emails/${emailKey(person.email)}`, profile(person));
    } else {
      await hooks(page, 'signIn', person.email, PASSWORD);
    }
    // The device values are written before the reload because the new start is what picks up the
    // user and the language.
    await hooks(page, 'deviceSet', '@userEmail', person.email);
    // No rating prompt over the tabs on a later launch.
    await hooks(page, 'deviceSet', '@user_enter_count', '-1');
    await hooks(page, 'deviceSet', '@localizationCode', 'tr');
    await page.reload();
    const forum = new ForumTab(page);
    await forum.open();
    return forum;
  }

  // One launch and one session for the whole suite, which is what lets the tests build on each
  // other.
  beforeAll(async () => {
    app = await launch();
    session = await app.newSession();
    page = session.page;
    await new OnboardingPage(page).waitUntilShown();
  });
  afterAll(async () => {
    await session.close();
    await app.browser.close();
  });

  it('A posts a topic through both dialogs and the forum header lists it', async () => {
    const forum = await become(A, true);
    const dialogs: NewTopicDialogs = await forum.startTopic();
    await dialogs.fill('Merhaba dünya?', 'Yirminci haftadayım, bebeğimin tekmelerini yeni hissetmeye başladım.');
    await dialogs.post(1);
    await waitForNotice(page, 'Konu Açıldı');
    // Waits for the record itself, as the notice on screen does not prove that the topic has
    // reached its final path.
    const topic = await eventually(session, TOPIC, (v) => v !== null);
    expect(topic).toMatchObject({ user: A.email, like_count: 0, message_count: 0 });
    await forum.waitForCard(TITLE_KEY);
  });

  it('B finds it under the first header, replies, likes and bookmarks it', async () => {
    const forum = await become(B, true);
    await forum.waitForCard(TITLE_KEY);
    await forum.openCard(TITLE_KEY);
    const thread = new ThreadPage(page);
    await thread.waitUntilShown();
    await thread.send('Ne güzel, tebrikler! Ben de 22. haftadayım.');
    await thread.waitForMessage('Ne güzel, tebrikler!');
    await thread.likeTopic();
    await thread.bookmarkTopic();
    await waitForNotice(page, 'Konu kaydedilmiştir!');
    // The bookmarks are one string of topic paths joined by `%&%`. Splitting it compares whole
    // paths, and the type check covers a user who has none stored yet.
    await eventually(
      session,
      `Emails/${emailKey(B.email)}/followedSubjects`,
      (v) => typeof v === 'string' && v.split('%&%').includes(TOPIC),
    );
    // Both counters must be 1 in the same read: one like and one reply, both from B.
    await eventually(session, TOPIC, (v) => v?.like_count === 1 && v?.message_count === 1);
  });

  it('A sees the counts from the server and comments on B’s message', async () => {
    const forum = await become(A, false);
    await forum.chooseHeader('forum');
    await forum.chooseSubForum(1);
    await forum.waitForCard(TITLE_KEY);
    // The card is read after A's fresh start, so these numbers come from stored data and not from
    // B's screen.
    expect(await forum.cardCounts(TITLE_KEY)).toEqual({ likes: '1', messages: '1' });
    await forum.openCard(TITLE_KEY);
    const thread = new ThreadPage(page);
    await thread.waitUntilShown();
    await thread.openComments('Ne güzel, tebrikler!');
    await new CommentsPage(page).send('Teşekkürler, sana da kolay gelsin!');
    await thread.waitUntilShown();
    // The path names A as the topic's author and then B, whose message received the comment. The
    // entry's own key is not known here, so its values are searched.
    await eventually(
      session,
      `Community/Comments/Notifications/hamilelik/${TITLE_KEY}/${emailKey(A.email)}/${emailKey(B.email)}`,
      (v) => v !== null && Object.values(v).some((n: any) => n?.comment === 1),
    );
  });

  it('refuses a link and keeps the text, and shows markup as plain text', async () => {
    // No navigation here: the thread is still open from the previous test.
    const thread = new ThreadPage(page);
    await thread.send('see https://x');
    await waitForNotice(page, 'Mesajınızda herhangi bir siteye');
    expect(await thread.composeText()).toBe('see https://x');
    // The refused text must not have been queued for sending either.
    expect(await hooks(page, 'dbGet', 'Temp_Messages')).toBeNull();

    // If this were rendered as HTML, the broken image would run its handler and set the flag on
    // `window`. The flag staying undefined, with the literal text on screen, shows that it was
    // drawn as text.
    const markup = '<img src=x onerror="window.__forumInjected=1">';
    await thread.send(markup);
    await thread.waitForMessage(markup);
    expect(await page.evaluate(() => (window as { __forumInjected?: number }).__forumInjected)).toBeUndefined();
  });

  it('A reports B’s message with its record path', async () => {
    const thread = new ThreadPage(page);
    await thread.reportMessage('Ne güzel, tebrikler!', 'Yanlış bölümde');
    await waitForNotice(page, 'Raporlandı!');
    const complaints = await eventually(session, 'Complaints', (v) => v !== null);
    // The first four parts give `Community/Messages/forum/hamilelik`, so the complaint is checked
    // for the sub-forum's message path and not for the full thread.
    expect(JSON.stringify(complaints)).toContain(THREAD.split('/').slice(0, 4).join('/'));
  });

  it('A deletes her topic: gone from the list and the server list, the thread stays', async () => {
    const forum = await become(A, false);
    await forum.waitForCard(TITLE_KEY);
    await forum.cardMenu(TITLE_KEY);
    await chooseDelete(page);
    await waitForNotice(page, 'İletiniz silinmiştir.');
    // The card must leave the list before the database is read, so the reads below see the
    // finished deletion.
    await forum.card(TITLE_KEY).waitFor({ state: 'detached', timeout: 10_000 });
    expect(await hooks(page, 'dbGet', TOPIC)).toBeNull();
    expect(await hooks(page, 'dbGet', THREAD)).not.toBeNull();
    // The server answers with groups of topics, flattened here to a plain list of paths.
    const lists = (await hooks(page, 'call', 'last_created_topic', {})) as Record<string, { path: string }>[];
    expect(lists.flatMap((group) => Object.values(group)).map((t) => t.path)).not.toContain(TOPIC);
  });

  // The language is stored on the device, so the page is left in English for the test that
  // follows.
  it.each([
    ['tr', 'Genel hususlar'],
    ['en', 'General considerations'],
  ])('opens the forum terms from the side menu in %s, 22 blocks', async (code, heading) => {
    await hooks(page, 'deviceSet', '@localizationCode', code);
    await page.reload();
    await page.locator('[data-testid="tab-HomeStack"]').first().waitFor({ state: 'visible', timeout: 20_000 });
    const menu = new SideMenuPage(page);
    await menu.openFromHome();
    await menu.press('terms');
    const blocks = await new ForumTermsPage(page).blocks();
    expect(blocks).toHaveLength(22);
    // Compared in lower case, so the heading's capitalisation is free, but its closing colon is
    // required.
    expect(blocks.some((text) => text.toLowerCase().startsWith(heading.toLowerCase()) && text.endsWith(':'))).toBe(
      true,
    );
  });

  it('sends a banned user to the splash when the forum tab gains focus', async () => {
    // The ban stays on A's record, so a test added after this one would start with a banned user.
    await hooks(page, 'dbSet', `Emails/${emailKey(A.email)}/banned`, 1);
    await page.reload();
    const tab = page.locator('[data-testid="tab-ForumStack"]').first();
    await tab.waitFor({ state: 'visible', timeout: 20_000 });
    // The gate runs again from the splash, so it may show only for a moment: watch for it.
    await page.evaluate(() => {
      // Installed after the reload, which would discard it, and before the tab is pressed. It
      // leaves a flag on `window`, so even a splash that is gone by the next poll is noticed.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        (window as { __sawSplash?: boolean }).__sawSplash = true;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await tab.click();
    await page.waitForFunction(() => (window as { __sawSplash?: boolean }).__sawSplash === true, undefined, {
      timeout: 15_000,
    });
    expect(session.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
