/*
 * Exercises the home screen for the three mom types against a fixed date, so that ages, days left
 * and cycle days have exact expected values. `open` starts a session with a given profile and
 * clock and registers it, and the hook after each test checks it for errors and closes it. The
 * tests act through `HomePage` and look behind the screen with `hooks` and `eventually`. Seeded
 * data is often followed by a reload, since the home screen reads it when it starts.
 */
import type { Browser } from 'playwright-core';

import pregnancyArticles from '../src/content/documents/hamilelik-makaleler-en.json';
import { eventually, hooks, launch } from './support/app';
import { dayFrom, instantOf, openHome, seedTrendTopics, type HomeSession } from './support/homeSeed';
import { HomePage } from './pages/home';

/**
 * The day on which the tests run unless they name another. Profile dates are offsets from it, so
 * changing it means changing `AT` too, along with the birth date written out for the older baby.
 */
const T: [number, number, number] = [2027, 1, 15];
const AT = '2027-01-15T09:00:00';
/**
 * The same wall-clock time as an instant, used to date the seeded topics against the session's
 * clock and not the machine's.
 */
const NOW = instantOf(AT, 'Europe/Istanbul');

/**
 * `conceptionDate` lies ten days ahead of `T`, on 25 January 2027, and the screen counts down to
 * it.
 */
const PREGNANT = { momType: 2, conceptionDate: dayFrom(T, 10) };
const BABY_MOM = { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -38) };
/**
 * The cycle began nine days before `T`, and that first day counts as day 1, which makes `T` day 10
 * of 28.
 */
const TRYING = { momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 };

/** Three topics of the English pregnancy stage, most answered first. */
const TOPICS = [
  { word: 'pregnancy', title: 'first kicks', author: 'ela@example.com', message: 'When did you first feel the kicks?' },
  { word: 'pregnancy', title: 'sleep positions', author: 'mina@example.com', message: 'Which side do you sleep on?' },
  {
    word: 'delivery',
    title: 'hospital bag',
    author: 'zeynep@example.com',
    message: 'What did you pack for the birth?',
  },
];

/** A tiny PNG (a 2 by 2 lilac square) for the weekly photo. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNYsmTJfwYGBgYGRkZGBgAmMgP9r7H3AAAAAABJRU5ErkJggg==',
  'base64',
);

describe('the home screen', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its sessions, so the next test does
    // not check or close them again.
    for (const s of sessions.splice(0)) {
      expect(s.errors).toEqual([]);
      await s.close();
    }
  });
  // The optional call covers a launch that failed and left no browser to close.
  afterAll(async () => browser?.close());

  // Registers the session as soon as it is open, so it is closed even when the test fails later
  // on.
  const open = async (options: Parameters<typeof openHome>[1]) => {
    const session = await openHome(browser, options);
    sessions.push(session);
    return { session, home: new HomePage(session.page) };
  };

  it('shows a pregnant mother her week, its chip and its fruit', async () => {
    const { home } = await open({ at: AT, profile: { momType: 2, conceptionDate: dayFrom(T, 10) } });
    await home.waitUntilShown(2);
    // Ten days remain of 280, so 270 have passed: 38 full weeks make 266, and 4 days are left
    // over.
    await home.waitForText('pregnancy-age', '38 weeks 4 days');
    expect(await home.text('pregnancy-days-left')).toBe('10 days remaining');
    // Any visible text will do, since the fruit's name is not pinned here.
    await home.waitForText('pregnancy-fruit', /\S/);
    expect(await home.chipIsActive(38)).toBe(true);
    expect(await home.currentChip()).toBe('week-chip-38');

    // A tapped chip shows its week while the mark stays on today's.
    await home.tapChip(12);
    // The tap counts as done once the chip measures 36 pixels high. Only then is it certain that
    // chip 38 is read after the change.
    await home.page.waitForFunction(
      `document.querySelector('[data-testid="week-chip-12"]').getBoundingClientRect().height === 36`,
    );
    // Two separate states: the active chip is the week on display, the current chip is the week of
    // today.
    expect(await home.chipIsActive(38)).toBe(false);
    expect(await home.currentChip()).toBe('week-chip-38');

    // The checklist shortcut opens her week's checklist, and back returns to her week.
    await home.opensRoute('shortcut-PregnancyChecklistStack', 'PregnancyChecklistStack');
    await home.waitForText('pregnancy-age', '38 weeks 4 days');
  });

  // Both moments lie next to a clock change in Berlin. On 29 March at 00:30 the 38 days since the
  // birth include one of 23 hours, so dividing elapsed time by 24 hours gives 37 whole days. On 31
  // October at 23:30 the extra hour pushes the same sum to 39. Only counting calendar days gives
  // 38 in both.
  it.each([
    ['Europe/Berlin', '2027-03-29T00:30:00', [2027, 3, 29] as [number, number, number]],
    ['Europe/Berlin', '2027-10-31T23:30:00', [2027, 10, 31] as [number, number, number]],
  ])('keeps the days right in %s at %s', async (timezoneId, at, day) => {
    const pregnant = await open({ at, timezoneId, profile: { momType: 2, conceptionDate: dayFrom(day, 10) } });
    await pregnant.home.waitUntilShown(2);
    await pregnant.home.waitForText('pregnancy-age', '38 weeks 4 days');
    // A second session next to the first, under another e-mail so that the two moms have separate
    // records.
    const baby = await open({
      at,
      timezoneId,
      email: 'baby.mom@example.com',
      profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(day, -38) },
    });
    await baby.home.waitUntilShown(3);
    await baby.home.waitForText('baby-age', '5 weeks 3 days');
  });

  it('shows a baby of 38 days and one of 13 months', async () => {
    const young = await open({
      at: AT,
      profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -38) },
    });
    await young.home.waitUntilShown(3);
    await young.home.waitForText('baby-age', '5 weeks 3 days');
    // The same age in plain days: 5 weeks of 7 and 3 more make 38.
    expect(await young.home.text('baby-relation')).toBe('(38 days)');
    expect(await young.home.chipIsActive(5)).toBe(true);

    // From 15 December 2025 to 15 January 2027 is exactly 13 calendar months, hence 0 days left
    // over.
    const older = await open({
      at: AT,
      email: 'older.mom@example.com',
      profile: { momType: 3, babyName: 'Can', babyGender: 'Boy', babyBorn: '15-12-2025' },
    });
    await older.home.waitUntilShown(3);
    await older.home.waitForText('baby-age', '13 months 0 days');
    // The baby is 396 days old, which would be 56 full weeks, yet chip 53 is the active one: past
    // the first year the chips do not follow the plain week count.
    expect(await older.home.chipIsActive(53)).toBe(true);
    expect(await older.home.isShown('baby-sizes')).toBe(true);
  });

  it('shows a mother trying to conceive her cycle day and chance', async () => {
    const { home } = await open({
      at: AT,
      profile: { momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 },
    });
    await home.waitUntilShown(1);
    // Day 10 and not 9, because the first day of the cycle is itself day 1.
    await home.waitForText('cycle-progress', '10/28');
    expect(await home.text('cycle-chance')).toBe('High');
    // Weeks belong to the other two mom types, so the row of chips must be missing here.
    expect(await home.isShown('week-chips')).toBe(false);
  });

  it('refuses a new baby without a name and keeps the form', async () => {
    const { home, session } = await open({
      at: AT,
      profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -38) },
    });
    await home.waitUntilShown(3);
    await home.tap('top-bar-baby');
    // Option 4 leads to the form for a new baby once it is confirmed with OK.
    await home.tap('baby-option-4');
    await home.tap('baby-picker-ok');
    await home.tap('new-baby-save');
    await home.waitForText('new-baby-home_new_baby_no_name', "Please enter your baby's name.");
    expect(await home.isShown('new-baby')).toBe(true);
    // The second baby's name would be stored under this key, so null shows that the refused form
    // wrote nothing.
    expect(await hooks(session.page, 'dbGet', `Emails/${session.key}/babyName2`)).toBeNull();
  });

  // A row holds the mom type, her profile, the stage card with the route it opens, and the routes
  // of her shortcuts. The nulls in the first row skip the card step.
  it.each([
    // The cycle card and the calendar shortcut open the calendar itself (its own flows follow it there).
    [1, TRYING, null, null, ['ZodiacStack', 'BabyNamesStack']],
    [
      2,
      PREGNANT,
      'pregnancy-age',
      'PregnancyTrackerStack',
      ['PregnancyTrackerStack', 'PregnancyChecklistStack', 'ZodiacStack'],
    ],
    [3, BABY_MOM, 'baby-card', 'BabyTrackerStack', ['ZodiacStack', 'BabyTrackerStack', 'ChecklistStack']],
  ] as const)(
    'opens the stage card and the shortcuts of mom type %s, and back returns to her day',
    async (momType, profile, card, cardRoute, shortcuts) => {
      const { home } = await open({ at: AT, profile });
      await home.waitUntilShown(momType);
      const today = momType === 1 ? 'cycle-progress' : momType === 2 ? 'pregnancy-age' : 'baby-age';
      // Remembered before any navigation and compared at the end, so the visits in between must
      // leave her day unchanged.
      const shownToday = await home.text(today);
      if (card && cardRoute) await home.opensRoute(card, cardRoute);
      // The shortcut's test id is built from its route name, so one list gives both what to press
      // and where it must lead.
      for (const route of shortcuts) await home.opensRoute(`shortcut-${route}`, route);
      // Only a mom with a baby has the look-alike banner and a baby picker with a named child.
      if (momType === 3) {
        await home.opensRoute('look-alike-open', 'GetFacesPageStack');
        await home.tap('top-bar-baby');
        await home.shown('baby-picker').waitFor();
        expect(await home.shown('baby-option-1').getAttribute('aria-label')).toBe('Ada');
        await home.tap('baby-picker-cancel');
      }
      await home.waitForText(today, shownToday);
    },
  );

  it('opens the articles, the advice, a trend topic and the organ sheets of a pregnant mother', async () => {
    const { home, session } = await open({ at: AT, profile: PREGNANT });
    await seedTrendTopics(session.page, '-en', TOPICS, NOW);
    // The topics were written after the screen had opened, so it is started again to read them.
    await session.page.reload();
    await home.waitUntilShown(2);

    const article = home.onHome('[data-testid="weekly-articles"] [data-testid="article-item"]').first();
    // The label is taken before the tap, to compare it with the article that opens.
    const header = await article.getAttribute('aria-label');
    await home.tapInList(article);
    await home.shown('article-screen').waitFor();
    expect(await home.shown('article-screen').innerText()).toContain(header);
    await home.headerBack();
    await home.waitUntilShown(2);

    const adviceCard = await home.onHome('[data-testid="product-advice"]').innerText();
    await home.tapInList(home.onHome('[data-testid="advice-more"]'));
    await home.shown('article-screen').waitFor();
    const adviceTitle = (await home.shown('article-screen').locator('[role="heading"]').first().innerText()).trim();
    // Every string contains the empty one, so without this check a missing title would pass the
    // comparison below.
    expect(adviceTitle).not.toBe('');
    expect(adviceCard).toContain(adviceTitle);
    await home.headerBack();
    await home.waitUntilShown(2);

    // Order matters in this comparison: the topics are seeded from most to least answered, and the
    // list must show them that way.
    expect(await home.trendTitles(3)).toEqual(TOPICS.map((t) => t.title));
    await home.tapInList(home.trendCard('first kicks').locator('[data-testid="card-open"]'));
    await home.shown('forum-thread').waitFor();
    await home.shown('forum-thread').filter({ hasText: TOPICS[0]!.message }).waitFor();
    await home.headerBack();
    await home.waitUntilShown(2);

    for (const [id, sheet] of [
      ['organ-arc-4', 'Arms and Legs'],
      ['tip-tile-7', 'Bone'],
    ] as const) {
      await home.tapInList(home.onHome(`[data-testid="${id}"]`));
      await home.shown('top-info').waitFor();
      expect((await home.shown('top-info-header').innerText()).trim()).toBe(sheet);
      await home.shown('top-info-close').click();
      // The sheet must be gone before the next one is opened, or the next wait could be met by the
      // old sheet.
      await home.shown('top-info').waitFor({ state: 'hidden' });
    }
  });

  it('keeps the babies, the weekly photo and the banner over a reload', async () => {
    const { home, session } = await open({ at: AT, profile: BABY_MOM });
    await home.waitUntilShown(3);
    expect(await home.chipIsActive(5)).toBe(true);

    // The photo of the current week, for baby 1.
    await home.onHome('[data-testid="main-photo"]').click();
    // The wait begins before the click and is awaited after it. Started later, it could miss the
    // chooser's event.
    const chooser = session.page.waitForEvent('filechooser');
    await home.shown('picker-sheet-gallery').click();
    await (await chooser).setFiles({ name: 'week5.png', mimeType: 'image/png', buffer: PHOTO });
    await home.onHome('[data-testid="main-photo-image"]').waitFor();
    // Photos are stored per user and week, and 5 is the week this 38-day-old baby is in.
    const record = `BabyWeeklyPhoto/${session.key}/5`;
    // The picture on screen may come before the stored record, and the reload below depends on the
    // record.
    await eventually<{ addPhoto?: string } | null>(session.page, record, (v) => Boolean(v?.addPhoto));

    // The banner closes.
    await home.tap('look-alike-close');
    await home.onHome('[data-testid="look-alike-banner"]').waitFor({ state: 'detached' });

    // Baby 2, born three days ago, becomes the active one.
    await home.tap('top-bar-baby');
    await home.tap('baby-option-4');
    await home.tap('baby-picker-ok');
    await home.shown('new-baby').waitFor();
    await home.shown('baby-name').fill('Deniz');
    await home.shown('gender-boy').click();
    await home.shown('baby-birth-date').click();
    // Three steps back from today, 15 January, reach the 12th, which is `dayFrom(T, -3)`.
    for (let i = 0; i < 3; i++) await home.shown('spinner-day-down').click();
    await home.shown('spinner-set').click();
    // The spinner's buttons act a moment after the press; the form has the date once it shows it.
    await home
      .shown('baby-birth-date')
      .filter({ hasText: dayFrom(T, -3) })
      .waitFor();
    await home.shown('new-baby-save').click();
    await home.shown('new-baby').waitFor({ state: 'hidden' });
    await home.waitForText('top-bar-baby', 'Deniz');
    await home.waitForText('baby-age', '0 weeks 3 days');
    // The second child lives in the same user record, in fields that end in 2.
    expect(await hooks(session.page, 'dbGet', `Emails/${session.key}/babyName2`)).toBe('Deniz');
    expect(await hooks(session.page, 'dbGet', `Emails/${session.key}/babyBorn2`)).toBe(dayFrom(T, -3));

    await session.page.reload();
    await home.waitUntilShown(3);
    // The choice of active baby does not outlive a reload: Ada, the first one, is shown again
    // although Deniz was active before.
    await home.waitForText('top-bar-baby', 'Ada');
    await home.waitForText('baby-age', '5 weeks 3 days');
    await home.onHome('[data-testid="main-photo-image"]').waitFor();
    expect(await hooks(session.page, 'dbGet', record)).toMatchObject({
      addPhoto: expect.stringMatching(/^data:image\//),
    });
    // Closing the banner lasts until the next start, so it is back here.
    expect(await home.isShown('look-alike-banner')).toBe(true);
    await home.tap('top-bar-baby');
    expect(await home.shown('baby-option-2').getAttribute('aria-label')).toBe('Deniz');
  });

  it('shows a foreground message, opens its topic, hides the button of a story notice and routes a cold start', async () => {
    const { home, session } = await open({ at: AT, profile: PREGNANT });
    // One topic is enough, and no reload follows: the message carries what is needed to find the
    // thread, so the home list need not show it.
    const [topic] = await seedTrendTopics(session.page, '-en', TOPICS.slice(0, 1), NOW);
    await home.waitUntilShown(2);

    const reached = await hooks<number>(
      session.page,
      'deliverPush',
      {
        page: 'MessagesStack',
        messageTopic: 'Community/Messages-en/forum/pregnancy',
        itemProperty: topic!.title,
        header: topic!.authorKey,
        headPage1: 'PREGNANCY',
      },
      { state: 'foreground', title: 'Lullava', body: 'A new answer to "first kicks"' },
    );
    // The result must be above 0 before the test goes on to wait for the dialog.
    expect(reached).toBeGreaterThan(0);
    await home.shown('push-dialog').waitFor();
    await home.waitForText('push-body', 'A new answer to "first kicks"');
    await home.shown('push-go').click();
    await home.shown('forum-thread').filter({ hasText: topic!.message }).waitFor();
    await home.headerBack();
    await home.waitUntilShown(2);

    await hooks(
      session.page,
      'deliverPush',
      { page: 'StoryStack', story: 'true' },
      {
        state: 'foreground',
        body: 'Lullava shared a new story',
      },
    );
    await home.shown('push-dialog').waitFor();
    await home.waitForText('push-body', 'Lullava shared a new story');
    // The message names a page as well, yet the button that would go there must be missing, and
    // only closing is left.
    expect(await home.shown('push-dialog').locator('[data-testid="push-go"]').count()).toBe(0);
    await home.shown('push-close').click();
    await home.shown('push-dialog').waitFor({ state: 'hidden' });

    // A cold start from an article message opens the reader on that article.
    const article = pregnancyArticles.array[0]!.values[1]!;
    // Set before the reload, because the message is handed over at the next start and not to the
    // running app.
    await hooks(session.page, 'launchPushOnNextStart', {
      page: 'ArticleItemStack',
      articleType: '2',
      array1: '0',
      array2: '1',
      topicPage: 'pregnancy',
    });
    await session.page.reload();
    // A long limit, since this wait covers the whole start of the app as well as the routing to
    // the article.
    await home.shown('article-screen').waitFor({ timeout: 45_000 });
    expect(await home.shown('article-screen').innerText()).toContain(article.header);
  });

  it('shows the trends, keeps a like, reports without a reason and searches', async () => {
    const { home, session } = await open({ at: AT, profile: PREGNANT });
    const topics = await seedTrendTopics(session.page, '-en', TOPICS, NOW);
    await session.page.reload();
    await home.waitUntilShown(2);
    expect(await home.trendTitles(3)).toEqual(TOPICS.map((t) => t.title));

    const likes = async (title: string) =>
      (await home.trendCard(title).locator('[data-testid="card-like-count"]').innerText()).trim();
    // The card shows the like once the server has applied it, without a new read of the list.
    await home.tapInList(home.trendCard('first kicks').locator('[data-testid="card-like"]'));
    await home.trendCard('first kicks').locator('[data-testid="card-heart-filled"]').waitFor({ timeout: 10_000 });
    expect(await likes('first kicks')).toBe('1');
    // Waits until the queue of likes is empty, so that the reload does not happen halfway through
    // a delivery.
    await eventually(session.page, 'LikeEvents', (v) => v === null);
    await session.page.reload();
    await home.waitUntilShown(2);
    await home.trendTitles(3);
    await home.trendCard('first kicks').locator('[data-testid="card-heart-filled"]').waitFor();
    // Still 1 after the reload: the like was stored, and starting again did not count it twice.
    expect(await likes('first kicks')).toBe('1');

    // A like whose delivery a closed tab left half done (its request claimed, nothing applied) is
    // applied once by the next start, well before the claim's minute-long lease runs out.
    const now = await session.page.evaluate('Date.now()');
    // The claim is written before the event it belongs to, under the same id. In the other order,
    // the running page could take the event as new and apply it before the reload.
    await hooks(session.page, 'dbSet', 'Server_Requests/LikeEvents/-OclosedTab', {
      owner: 'closed-tab',
      at: now,
      leasedAt: now,
    });
    await hooks(session.page, 'dbSet', 'LikeEvents/-OclosedTab', { path: topics[1]!.path, email: session.email });
    await session.page.reload();
    await home.waitUntilShown(2);
    // The 15 seconds allowed are well short of a minute, so a like applied only once the lease had
    // run out would fail here.
    await home.trendCard('sleep positions').locator('[data-testid="card-heart-filled"]').waitFor({ timeout: 15_000 });
    expect(await likes('sleep positions')).toBe('1');
    // The card and the stored record must agree: one like, with this user as the only name in
    // `likedUsers`.
    expect(
      await eventually(session.page, topics[1]!.path, (v: { like_count?: number }) => v.like_count === 1),
    ).toMatchObject({
      likedUsers: session.email,
    });

    await home.tapInList(home.trendCard('sleep positions').locator('[data-testid="card-more"]'));
    await home.shown('three-dot-report').click();
    // Confirmed without picking a reason, which must still lead to the notice.
    await home.shown('three-dot-ok').click();
    await home.shown('complaint-report').click();
    const notice = session.page.locator('[data-testid="modal-notification-card"]:visible', { hasText: 'Reported!' });
    await notice.waitFor();
    // Measured from when the notice is seen until it hides by itself. The window from 2.5 to 4.5
    // seconds leaves room for polling delays at both ends.
    const shownAt = Date.now();
    await notice.waitFor({ state: 'hidden', timeout: 10_000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(2_500);
    expect(shownFor).toBeLessThan(4_500);

    await home.search('kicks');
    await home.shown('search-results').filter({ hasText: TOPICS[0]!.message }).waitFor({ timeout: 20_000 });
    // The results take the place of the home sections, which return with the back button below
    // without a reload.
    expect(await home.isShown('home-sections-2')).toBe(false);
    await home.onHome('[aria-label="Back"]').click();
    await home.waitUntilShown(2);
    expect(await home.trendTitles(3)).toEqual(TOPICS.map((t) => t.title));
    expect(await home.text('pregnancy-age')).toBe('38 weeks 4 days');
  });

  it('asks for a rating at the third start and not again after "Remind me later"', async () => {
    // A stored count of 2 makes this the third start, the one that asks.
    const { home, session } = await open({
      at: AT,
      enterCount: '2',
      profile: { momType: 2, conceptionDate: dayFrom(T, 10) },
    });
    await home.waitUntilShown(2);
    await session.page.waitForSelector('[data-testid="rating-prompt"]', { timeout: 20_000 });
    await home.tap('rate-later');
    // The count has moved past 3, so the next start no longer meets the condition for asking.
    expect(await hooks(session.page, 'deviceGet', '@user_enter_count')).toBe('4');
    await session.page.reload();
    await home.waitUntilShown(2);
    // A prompt that stays away gives nothing to wait for, so the page gets a moment in which a
    // late one could still appear.
    await session.page.waitForTimeout(1500);
    expect(await home.isShown('rating-prompt')).toBe(false);
  });
});
