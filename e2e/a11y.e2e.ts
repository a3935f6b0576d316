/**
 * The app as a screen-reader, keyboard and large-text user meets it: axe-core finds no serious or
 * critical fault on the main screens of each mom type in both languages, the keyboard only ever
 * reaches what is in front, and at 200% zoom no control's text is cut.
 */
import type { Browser, Page } from 'playwright-core';

import { seriousViolations, type AxeFinding } from './support/axe';
import { eventually, hooks, launch } from './support/app';
import { seedInbox } from './support/inboxSeed';
import { dayFrom, instantOf, openHome, seedTrendTopics, type HomeSession } from './support/homeSeed';
import { CalendarPage } from './pages/calendar';
import { HomePage } from './pages/home';
import { CommentsPage, NewTopicDialogs, ThreadPage } from './pages/forum';
import { OnboardingPage } from './pages/onboarding';
import { SideMenuPage } from './pages/sideMenu';
import { shown, waitShown } from './pages/visible';

/**
 * The month counts from 1 here, so January is 1. The calendar record seeded further down writes
 * the same day as 15_0_2027, with the month counted from 0. Changing this day means changing AT
 * and that path as well.
 */
const T: [number, number, number] = [2027, 1, 15];
const AT = '2027-01-15T09:00:00';
/**
 * AT carries no zone, so the instant is worked out for Istanbul, three hours ahead of UTC: 09:00
 * there is 06:00 UTC. Seeded data is dated back from this instant, so that it lies in the past of
 * the moment the app is opened at.
 */
const NOW = instantOf(AT, 'Europe/Istanbul');

/** A topic of the pregnancy stage, seeded where the home lists its trends. */
const TOPIC = {
  word: 'pregnancy',
  title: 'first kicks',
  author: 'deniz.yilmaz@example.com',
  message: 'When did you first feel your baby move?',
};

/** A poll story of another mother, as the forum's story bar hands it to the viewer. */
const POLL_STORY = (() => {
  // The story is the same mother's on both levels, the bar entry and the story inside it, so her
  // address, its key form and the date are held once and reused in both places.
  const email = 'ece.tan@example.com';
  // The key form of the address writes each dot as AatA and leaves the at sign alone: ece.tan
  // becomes eceAatAtan. It has to be kept in step with the address above by hand.
  const emailProperty = 'eceAatAtan@exampleAatAcom';
  // One hour before NOW (3,600,000 ms), as a string of milliseconds. The entry's date, the story's
  // date and the story's pro field all take this one value, so they agree.
  const date = String(NOW - 3_600_000);
  return {
    mainItem: [
      {
        email,
        emailProperty,
        username: 'ecetan',
        date,
        stories: [
          {
            username: 'ecetan',
            date,
            question: 'Which name sounds softer?',
            choose1: 'Defne',
            choose2: 'Ela',
            choose3: '',
            choose4: '',
            choose5: '',
            property: 's1',
            email,
            emailProperty,
            pro: date,
          },
        ],
      },
    ],
    itemUserPosition: 0,
    username: 'ecetan',
    pageType: 'See',
  };
})();

/**
 * Each key equals the momType inside its profile, which lets a test pick the profile and wait for
 * the matching home with one number. Every date is counted from T: the cycle began 9 days before
 * it, the baby was born 38 days before it, and the due date lies 140 days after it, which leaves
 * 140 of a pregnancy's 280 days behind, or 20 weeks.
 */
const MOMS = {
  1: { momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 },
  // The due date: 20 weeks along.
  2: { momType: 2, conceptionDate: dayFrom(T, 140) },
  3: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -38) },
} as const;

/**
 * Derived from the keys of MOMS, so it is 1, 2 or 3, and a profile added there widens this type
 * without another edit.
 */
type MomType = keyof typeof MOMS;
type Language = 'en' | 'tr';

/**
 * The home tab is left out because a session opens on it. Tests that want it in the round put
 * 'HomeStack' in front of this list.
 */
const TABS = ['ToolStack', 'ForumStack', 'ArticlePageStack'] as const;

/** What the page says of the violations, one line each, for a failure message that names the fault. */
const summary = (found: AxeFinding[]) => found.map((v) => `${v.impact} ${v.rule}: ${v.nodes.join(' | ')}`);

/** Waits until the page has been still (no layout change) for a while: the screen has drawn. */
async function settle(page: Page): Promise<void> {
  // The script samples the page every 100 ms and compares the length of its text and its number of
  // elements with the sample before. The first sample differs from the empty start, and five equal
  // ones must follow, so the shortest wait is about 600 ms. Any difference sets the count back to
  // 0. A change that keeps both numbers, such as a colour or a word of the same length, does not
  // count, and a page that keeps changing holds the caller until the test's own time limit.
  await page.evaluate(`new Promise((resolve) => {
    let last = '';
    let still = 0;
    const timer = setInterval(() => {
      const now = document.body.innerText.length + ':' + document.querySelectorAll('*').length;
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 5) { clearInterval(timer); resolve(null); }
    }, 100);
  })`);
}

/** Waits until the side menu has closed: out of reach, the screen behind it back in front. */
async function menuClosed(page: Page): Promise<void> {
  // Both halves must hold. The drawer stays in the document when closed and is marked hidden, so
  // its absence would not count as closed: a missing drawer keeps this waiting. The home tab being
  // free of inert shows that the screen behind takes input again, which the next click or key
  // press relies on.
  await page.waitForFunction(
    `!!document.querySelector('[data-testid="drawer-menu"]')?.closest('[aria-hidden="true"]') && !document.querySelector('[data-testid="tab-HomeStack"]')?.closest('[inert]')`,
  );
}

async function openTab(page: Page, tab: (typeof TABS)[number] | 'HomeStack'): Promise<void> {
  // More than one element can carry a tab's test id, so the click goes to the one that is shown,
  // and the wait below accepts any one that is both selected and outside an inert part.
  await shown(page, `tab-${tab}`).click();
  await page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="tab-${tab}"]')].some((t) => t.getAttribute('aria-selected') === 'true' && !t.closest('[inert]'))`,
  );
  // A tab is marked selected before its content has necessarily drawn. Settling here means callers
  // can inspect the screen straight away, and the first check in this describe block depends on
  // that.
  await settle(page);
}

describe('accessibility', () => {
  // One browser serves the whole describe block, while each test opens a session of its own and
  // registers it in the list below, so that no test inherits another's state.
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    // splice(0) hands over the sessions and empties the shared array in one step, so the next
    // test's clean-up does not close the same ones again.
    for (const s of sessions.splice(0)) await s.close();
  });
  // The optional call covers a launch that failed: browser is then undefined, and the failure
  // reported stays that of the launch and not of this clean-up.
  afterAll(async () => browser?.close());

  const open = async (momType: MomType, language: Language, viewport?: { width: number; height: number }) => {
    const session = await openHome(browser, { at: AT, profile: MOMS[momType], language, viewport });
    // Registered before the first wait, so that the session is closed even when the home does not
    // appear and the wait throws.
    sessions.push(session);
    await new HomePage(session.page).waitUntilShown(momType);
    // The home counts as shown before all of its parts have drawn, and axe judges what is in the
    // document at that moment, so the page is left to come to rest first.
    await settle(session.page);
    return session.page;
  };

  describe.each([
    [1, 'en'],
    [1, 'tr'],
    [2, 'en'],
    [2, 'tr'],
    [3, 'en'],
    [3, 'tr'],
  ] as const)('for mom type %s in %s', (momType, language) => {
    it('the page speaks the interface language, and axe finds no serious fault on the home, the side menu and the tabs', async () => {
      const page = await open(momType, language);
      // The language and the title are read while the home is still in front, since the title
      // belongs to the screen shown and would change with the tabs below.
      const lang = await page.evaluate('document.documentElement.lang');
      const title = await page.title();

      // Faults are gathered by screen and compared once at the end. A screen without faults adds
      // no key, so a clean run compares an empty object with an empty object, and a failing one
      // lists the bad screens together instead of stopping at the first.
      const faults: Record<string, string[]> = {};
      // This check does not settle the page itself. Each call below follows a step that has done
      // so: open, an explicit settle, or openTab. A screen added here needs the same.
      const check = async (screen: string) => {
        const found = summary(await seriousViolations(page));
        if (found.length) faults[screen] = found;
      };
      await check('home');
      const menu = new SideMenuPage(page);
      await menu.openFromHome();
      await settle(page);
      await check('side menu');
      await page.keyboard.press('Escape');
      // While the menu is open the tabs behind it are out of reach, so the loop below may start
      // only when the menu has let go of the page.
      await menuClosed(page);
      for (const tab of TABS) {
        await openTab(page, tab);
        await check(tab);
      }
      expect(faults).toEqual({});
      expect(lang).toBe(language);
      expect(title).toBe(language === 'en' ? 'Home – Lullava' : 'Anasayfa – Lullava');
    });
  });

  /** Runs axe on the screen in front and keeps what it finds under the screen's name. */
  const checker = (page: Page, faults: Record<string, string[]>) => async (screen: string) => {
    // Settling is part of this check, so callers may run it right after the awaited element has
    // appeared.
    await settle(page);
    const found = summary(await seriousViolations(page));
    if (found.length) faults[screen] = found;
  };

  describe.each(['en', 'tr'] as const)('in %s', (language) => {
    it('axe finds no serious fault on onboarding, its language dialog, step 2, the sign-in screen and its forgot-password dialog', async () => {
      // Onboarding comes before there is a signed-in mother, so the context is made by hand at
      // phone size and does not go through openHome, which ends on a home screen.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      // The clean-up needs nothing but close, so a bare object with that method stands in for a
      // session. Code that reads another field from this list, such as page or key, would get
      // undefined here.
      sessions.push({ close: () => context.close() } as HomeSession);
      const page = await context.newPage();
      // The address comes from the environment and must be set before the run: the exclamation
      // mark only quiets the type checker and supplies no fallback.
      await page.goto(process.env.E2E_BASE_URL!);
      // The stored language can be written only once the app has loaded, because the hook runs
      // inside the page. The reload then starts the app again with the stored value, which the
      // check of the document's language below confirms.
      await hooks(page, 'deviceSet', '@localizationCode', language);
      await page.reload();
      const onboarding = new OnboardingPage(page);
      await onboarding.waitUntilShown();
      expect(await page.evaluate('document.documentElement.lang')).toBe(language);

      const faults: Record<string, string[]> = {};
      const check = checker(page, faults);
      await check('onboarding');
      await shown(page, 'language-link').click();
      await waitShown(page, 'language-picker');
      await check('language dialog');
      await page.keyboard.press('Escape');
      // Waiting until the picker has left the document keeps its closing from overlapping with the
      // choice of a stage, which lies behind it.
      await page.locator('[data-testid="language-picker"]').waitFor({ state: 'detached' });
      await onboarding.chooseStage(2);
      await onboarding.next();
      await settle(page);
      await check('step 2');
      // Sign-in is reached from the first step, and the test stands on step 2 by now, so it goes
      // back to the start of onboarding by its route before it presses sign-in.
      await hooks(page, 'navigate', 'UserStageStack');
      await onboarding.waitUntilShown();
      await onboarding.signIn();
      await waitShown(page, 'user-login');
      await check('sign-in');
      await shown(page, 'login-forgot').click();
      await waitShown(page, 'forgot-password');
      await check('forgot-password dialog');
      expect(faults).toEqual({});
    });

    it('axe finds no serious fault on a thread and its dialogs, an article reader, the story viewer and its composer', async () => {
      const page = await open(2, language);
      // The English trends are seeded under the suffix '-en' and the Turkish ones under an empty
      // suffix. The session is already open at this point, so the page is reloaded for the home to
      // load with the topic in place.
      await seedTrendTopics(page, language === 'en' ? '-en' : '', [TOPIC], NOW);
      await page.reload();
      const home = new HomePage(page);
      await home.waitUntilShown(2);
      const faults: Record<string, string[]> = {};
      const check = checker(page, faults);
      // The locator is resolved afresh while it waits, so first() moves on to another dialog if
      // one is left. The wait therefore ends when no dialog remains in the document, not merely
      // when the first one has gone.
      const dialogGone = () => page.locator('[role="dialog"]').first().waitFor({ state: 'detached' });

      await home.tapInList(home.trendCard(TOPIC.title).locator('[data-testid="card-open"]'));
      await waitShown(page, 'forum-thread');
      // The screen's container appears before its messages do. Waiting for the topic's own text
      // makes sure that axe sees a filled thread, and visible=true passes over a copy that is kept
      // out of sight.
      await page.locator('[data-testid="forum-thread"] >> visible=true', { hasText: TOPIC.message }).waitFor();
      await check('thread');
      await shown(page, 'card-more').click();
      await waitShown(page, 'three-dot-report');
      await check('more dialog');
      // Reporting takes two presses: the first picks the report entry, the second confirms it with
      // OK, and the complaint form follows.
      await shown(page, 'three-dot-report').click();
      await shown(page, 'three-dot-ok').click();
      await waitShown(page, 'complaint-text');
      await check('report dialog');
      await page.keyboard.press('Escape');
      await dialogGone();

      // Back in the home tab's own stack, which the thread was opened on.
      await page.locator('[aria-label="Back"]:visible, [aria-label="Geri"]:visible').last().click();
      await home.waitUntilShown(2);
      await home.tapInList(home.onHome('[data-testid="weekly-articles"] [data-testid="article-item"]').first());
      await waitShown(page, 'article-screen');
      await check('reader');

      // The story travels as the route's parameters, so nothing has to be seeded for it. Its first
      // answer, story-option-0, marks the viewer as drawn.
      await hooks(page, 'navigate', 'StoryStack', POLL_STORY);
      await waitShown(page, 'story-option-0');
      await check('story viewer');
      // The viewer and the composer share the route StoryStack and differ by parameters: a story
      // opens the viewer, an empty object the composer. Returning to the tabs in between makes the
      // second visit start from there and not on top of the viewer still in front.
      await hooks(page, 'navigate', 'PublicTabStack');
      await hooks(page, 'navigate', 'StoryStack', {});
      await waitShown(page, 'story-question');
      await check('story composer');
      expect(faults).toEqual({});
    });

    it('axe finds no serious fault on the dialogs of the side menu, the organ sheet and the sub-forum dialog', async () => {
      const page = await open(2, language);
      const faults: Record<string, string[]> = {};
      const check = checker(page, faults);
      const menu = new SideMenuPage(page);
      const dialog = page.locator('[role="dialog"]').first();
      // Each case holds the name used in the report, the way to open the dialog from the menu, and
      // the test id that proves it is open. The mother here is pregnant, so pressing stage 3 asks
      // for the data of a new stage.
      const cases: [string, () => Promise<void>, string][] = [
        ['feedback type', () => menu.press('help'), 'feedback-type-dialog'],
        ['stage data', () => menu.pressMomType(3), 'menu-data-dialog-3'],
        ['log-out question', () => menu.press('logout'), 'delete-confirm-delete'],
        ['account deletion', () => menu.press('delete'), 'delete-account-dialog'],
      ];
      // Every round starts and ends with the menu closed, which is why it is opened again each
      // time. The log-out and deletion dialogs are left with Escape and not confirmed, so the
      // account and its session last for the cases that follow.
      for (const [name, openDialog, shownId] of cases) {
        await menu.openFromHome();
        await settle(page);
        await openDialog();
        await waitShown(page, shownId);
        await check(name);
        // The dialog closes first, then the menu under it.
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        // This second Escape is meant for the menu. Sent before the dialog has gone, it could
        // reach the dialog instead and leave the menu open.
        await page.keyboard.press('Escape');
        await menuClosed(page);
      }

      const home = new HomePage(page);
      await home.tapInList(home.onHome('[data-testid="organ-arc-4"]'));
      await waitShown(page, 'top-info');
      await check('organ sheet');
      await shown(page, 'top-info-close').click();
      await shown(page, 'top-info').waitFor({ state: 'hidden' });

      await openTab(page, 'ForumStack');
      await shown(page, 'forum-add-topic').click();
      // Filling in the title and text leads on to the choice of a sub-forum. The topic is not
      // posted: the dialog is checked and then dismissed.
      await new NewTopicDialogs(page).fill('Sleeping on the left side', 'Does it really help?');
      await waitShown(page, 'subforum-post');
      await check('sub-forum');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(faults).toEqual({});
    });

    it.each([1, 2, 3] as const)(
      'axe finds no serious fault on the screens of the side menu and the community for mom type %s',
      async (momType) => {
        const page = await open(momType, language);
        const faults: Record<string, string[]> = {};
        const check = checker(page, faults);
        await openTab(page, 'ForumStack');
        await shown(page, 'forum-add-topic').click();
        // The dialog is found by its role and not by a test id, so the wait at the end of this
        // part must see every dialog gone before the routes are visited.
        await page.locator('[role="dialog"]').first().waitFor({ state: 'visible' });
        await check('composer');
        await page.keyboard.press('Escape');
        await page.locator('[role="dialog"]').first().waitFor({ state: 'detached' });
        for (const route of [
          'MyProfileStack',
          'SettingsPageStack',
          'FirstAidStack',
          'SecretMessageMainStack',
          'HelpFeedbackStack',
          'AboutUsStack',
          'MySavedStack',
          'ForumPrivacyStack',
        ]) {
          // No element is awaited for these routes, so the settle inside check is what gives each
          // screen the time to draw.
          await hooks(page, 'navigate', route);
          await check(route);
          // Back to the tabs, which the stack keeps under the screen.
          await hooks(page, 'navigate', 'PublicTabStack');
        }
        expect(faults).toEqual({});
      },
    );
  });
});

/** The element in focus, described, and whether a person sees it in front: not hidden, not covered. */
const FOCUS_IN_FRONT = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return { name: 'body', inFront: true };
  const name = (el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName).slice(0, 60);
  if (el.closest('[inert], [aria-hidden="true"]')) return { name, inFront: false, why: 'hidden' };
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return { name, inFront: false, why: 'no size' };
  // In front where a person sees some of it: its centre or a point halfway to a corner.
  let top = null;
  let inFront = false;
  for (const [fx, fy] of [[0.5, 0.5], [0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75], [0.95, 0.5], [0.05, 0.5]]) {
    const x = Math.min(Math.max(r.left + r.width * fx, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height * fy, 0), innerHeight - 1);
    top = document.elementFromPoint(x, y);
    if (top && (el === top || el.contains(top) || top.contains(el))) { inFront = true; break; }
  }
  return { name, inFront, why: inFront ? '' : 'covered by ' + (top && (top.getAttribute('data-testid') || top.tagName)) };
})()`;

/**
 * The shape FOCUS_IN_FRONT gives back. The reason is missing when the focus rests on the body,
 * which counts as in front, is empty for a control in front, and otherwise says hidden, no size,
 * or what covers the control.
 */
interface Focus {
  name: string;
  inFront: boolean;
  why?: string;
}

/** Presses Tab `stops` times and gives every stop that was not in front. */
async function tabWalk(page: Page, stops: number): Promise<Focus[]> {
  const behind: Focus[] = [];
  // The number of presses is fixed and not tied to the number of controls. A screen with fewer
  // stops is walked round again, so one bad control can be listed more than once, while controls
  // beyond the last press are not reached.
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    // The script is a string, so its result has no type of its own. The cast must be kept in step
    // with the object built in the script.
    const focus = (await page.evaluate(FOCUS_IN_FRONT)) as Focus;
    if (!focus.inFront) behind.push(focus);
  }
  return behind;
}

/**
 * Gives null both when nothing has the focus and when the focused element has no test id, so a
 * message built from it can read "null".
 */
const focusedTestId = (page: Page) => page.evaluate(`document.activeElement?.getAttribute('data-testid') ?? null`);

describe('the keyboard', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  const open = async () => {
    const session = await openHome(browser, { at: AT, profile: MOMS[2] });
    sessions.push(session);
    await new HomePage(session.page).waitUntilShown(2);
    await settle(session.page);
    return session.page;
  };

  it('from each tab and in the open menu, Tab lands only on controls in front', async () => {
    const page = await open();
    const behind: Record<string, Focus[]> = {};
    // The walk is repeated on each tab because the screens visited before may stay mounted behind
    // the current one, and their controls must not take the focus from there.
    for (const tab of ['HomeStack', ...TABS] as const) {
      await openTab(page, tab);
      const found = await tabWalk(page, 40);
      if (found.length) behind[tab] = found;
    }
    await openTab(page, 'HomeStack');
    // The menu is opened from the home's own bar, so the home has to be in front again after the
    // round of tabs.
    await new SideMenuPage(page).openFromHome();
    await settle(page);
    const inMenu = await tabWalk(page, 30);
    if (inMenu.length) behind['side menu'] = inMenu;
    expect(behind).toEqual({});
  });

  it('the menu takes the focus when opened, Escape closes it, and the focus goes back to its opener', async () => {
    const page = await open();
    // The opener is focused and pressed with Enter, not clicked, so that it surely holds the focus
    // beforehand. Without that, the last wait would prove nothing about the focus coming back.
    await shown(page, 'top-bar-initial').focus();
    await page.keyboard.press('Enter');
    await waitShown(page, 'menu-header');
    // The focus may move into the menu a moment after its header shows, so this polls until it is
    // there instead of reading it once.
    await page.waitForFunction(`!!document.activeElement?.closest('[data-testid="drawer-menu"]')`);
    await page.keyboard.press('Escape');
    await menuClosed(page);
    await page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'top-bar-initial'`);
  });

  it('a dialog is named, Space checks its radios, Escape closes it and the focus goes back to its opener', async () => {
    const page = await open();
    await new SideMenuPage(page).openFromHome();
    await shown(page, 'menu-help').focus();
    await page.keyboard.press('Enter');
    // The dialog is picked by what it contains, so that another element with the same role on the
    // page cannot be taken for it.
    const dialog = page
      .locator('[role="dialog"]')
      .filter({ has: page.locator('[data-testid="feedback-type-dialog"]') });
    await dialog.waitFor({ state: 'visible' });
    // The pattern asks for at least one character that is not white space: a missing, empty or
    // blank label fails.
    expect(await dialog.getAttribute('aria-label')).toMatch(/\S/);

    const radio = shown(page, 'feedback-type-2');
    expect(await radio.getAttribute('role')).toBe('radio');
    // The radio must start unchecked, or its checked state after Space would not show that the key
    // did anything.
    expect(await radio.getAttribute('aria-checked')).toBe('false');
    await radio.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      `document.querySelector('[data-testid="feedback-type-2"]')?.getAttribute('aria-checked') === 'true'`,
    );

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'menu-help'`);
  });

  it('Space on a tab opens it', async () => {
    const page = await open();
    await shown(page, 'tab-ToolStack').focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      `document.querySelector('[data-testid="tab-ToolStack"]').getAttribute('aria-selected') === 'true'`,
    );
    // Opening a tab must leave the focus where it was. If the change of screen moved it, a
    // keyboard user would have to find the tab bar again.
    expect(await focusedTestId(page)).toBe('tab-ToolStack');
  });
});

/**
 * The shown controls of these test ids whose 44 by 44 square around their centre is not theirs
 * all through: a tap 21 px out from the centre, on any side, lands on another element.
 */
const smallTargets = (ids: readonly string[]) => `(() => {
  const small = [];
  for (const id of ${JSON.stringify(ids)}) {
    const el = [...document.querySelectorAll('[data-testid="' + id + '"]')].find((e) => e.getBoundingClientRect().width > 0 && !e.closest('[inert], [aria-hidden="true"]'));
    if (!el) { small.push(id + ': not shown'); continue; }
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const missed = [[-21, 0], [21, 0], [0, -21], [0, 21]].filter(([dx, dy]) => {
      const hit = document.elementFromPoint(cx + dx, cy + dy);
      return !hit || !(hit === el || el.contains(hit));
    });
    if (missed.length) small.push(id + ' (' + Math.round(r.width) + ' by ' + Math.round(r.height) + '): misses ' + missed.map((d) => d.join(',')).join(' '));
  }
  return small;
})()`;

/**
 * The elements matching `selector` whose text is cut: beside the window with no way to scroll to
 * it, run past a box around it that clips, or clipped by its own box (its scroll size beyond it).
 */
const cutIn = (selector: string) => `(() => {
  const cut = [];
  for (const el of document.querySelectorAll('${selector}')) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const name = (el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.innerText || el.tagName).slice(0, 50);
    // Beside the window with no way to scroll to it (a grid column that does not fit).
    if (r.right > innerWidth + 1 || r.left < -1) {
      let scroller = el.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
      if (!scroller) { cut.push(name + ': off screen'); continue; }
    }
    for (const part of [el, ...el.querySelectorAll('div[dir="auto"]')]) {
      // Text that runs past a box around it that clips (a bar of fixed height) is cut there.
      if (part.matches('[dir="auto"]')) {
        const t = part.getBoundingClientRect();
        let box = part.parentElement;
        while (box && !/(hidden|clip|auto|scroll)/.test(getComputedStyle(box).overflowX + ' ' + getComputedStyle(box).overflowY)) box = box.parentElement;
        // Inside a scroller the text can be scrolled to; only a box that clips cuts it.
        const clips = box && !/(auto|scroll)/.test(getComputedStyle(box).overflowX + ' ' + getComputedStyle(box).overflowY);
        const b = clips && box !== document.body && box !== document.documentElement ? box.getBoundingClientRect() : null;
        if (b && t.height > 0 && (t.bottom > b.bottom + 1 || t.right > b.right + 1 || t.top < b.top - 1 || t.left < b.left - 1)) {
          cut.push(name + ': ' + (part.innerText || '').slice(0, 40) + ' (past its box)');
          break;
        }
      }
      const style = getComputedStyle(part);
      // Only a box that clips cuts its text; one that scrolls on purpose (a strip of chips) does not.
      if (!/(hidden|clip)/.test(style.overflowX + ' ' + style.overflowY)) continue;
      if (part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1) {
        cut.push(name + ': ' + (part.innerText || '').slice(0, 40));
        break;
      }
    }
  }
  return cut;
})()`;

/** Every control whose text is cut. */
const CUT_CONTROLS = cutIn(
  'button, a, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"]',
);
/** Every text that is cut, in a control or not. */
const CUT_TEXTS = cutIn('div[dir="auto"]');

/** What is cut on the screen in front: its controls' texts and every other text, each named once. */
async function cutOnScreen(page: Page): Promise<string[]> {
  await settle(page);
  // The two passes overlap: a button's cut label is met once as part of the control and once as a
  // text. The control's line starts with its test id or label, the text's line with its own words.
  const found = [
    ...((await page.evaluate(CUT_CONTROLS)) as string[]),
    ...((await page.evaluate(CUT_TEXTS)) as string[]),
  ];
  // A Set drops lines that are equal to the letter, for instance the same control repeated in a
  // list. The same cut text under two different names stays as two lines.
  return [...new Set(found)];
}

describe('at 200% zoom (a 390-px phone lays out 195 CSS px)', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  // Three runs cover each mom type once and each language at least once, without trying all six
  // pairs.
  it.each([
    [1, 'en'],
    [2, 'tr'],
    [3, 'en'],
  ] as const)(
    'mom type %s in %s: no text of the home or the tabs is cut, nothing scrolls sideways',
    async (momType, language) => {
      // The zoom is imitated by the viewport: 390 by 844 at 200% leaves 195 by 422 CSS pixels, and
      // the browser's own zoom is not touched.
      const session = await openHome(browser, {
        at: AT,
        profile: MOMS[momType],
        language,
        viewport: { width: 195, height: 422 },
      });
      sessions.push(session);
      const { page } = session;
      await new HomePage(page).waitUntilShown(momType);
      await settle(page);
      const cut: Record<string, string[]> = {};
      for (const tab of ['HomeStack', ...TABS] as const) {
        if (tab !== 'HomeStack') await openTab(page, tab);
        const found = await cutOnScreen(page);
        if (found.length) cut[tab] = found;
        // This is asserted on the spot, so a page wider than its window ends the test at that tab,
        // whereas cut texts are gathered until the end.
        expect(await page.evaluate('document.documentElement.scrollWidth <= innerWidth')).toBe(true);
      }
      expect(cut).toEqual({});
    },
  );

  it.each(['en', 'tr'] as const)('in %s, no text of onboarding or the sign-in screen is cut', async (language) => {
    const context = await browser.newContext({
      viewport: { width: 195, height: 422 },
      isMobile: true,
      hasTouch: true,
    });
    sessions.push({ close: () => context.close() } as HomeSession);
    const page = await context.newPage();
    await page.goto(process.env.E2E_BASE_URL!);
    await hooks(page, 'deviceSet', '@localizationCode', language);
    await page.reload();
    const onboarding = new OnboardingPage(page);
    await onboarding.waitUntilShown();
    await settle(page);
    const cut: Record<string, string[]> = {};
    const onboardingCut = await cutOnScreen(page);
    // A key is added only when something was found, because an empty list under a screen's name
    // would already differ from the expected empty object.
    if (onboardingCut.length) cut.onboarding = onboardingCut;
    await onboarding.signIn();
    await waitShown(page, 'user-login');
    await settle(page);
    const signInCut = await cutOnScreen(page);
    if (signInCut.length) cut['sign-in'] = signInCut;
    expect(cut).toEqual({});
  });

  it.each(['en', 'tr'] as const)(
    'in %s, no text is cut on the side menu, a thread, the composer, a reader, the story viewer and the screens of the menu',
    async (language) => {
      const session = await openHome(browser, {
        at: AT,
        profile: MOMS[2],
        language,
        viewport: { width: 195, height: 422 },
      });
      sessions.push(session);
      const { page } = session;
      await seedTrendTopics(page, language === 'en' ? '-en' : '', [TOPIC], NOW);
      await page.reload();
      const home = new HomePage(page);
      await home.waitUntilShown(2);
      const cut: Record<string, string[]> = {};
      const check = async (screen: string) => {
        const found = await cutOnScreen(page);
        if (found.length) cut[screen] = found;
        // Scrolling sideways is a finding of the page as a whole, so it is added to the screen's
        // list of cut texts, or starts that list when no text was cut.
        if (!(await page.evaluate('document.documentElement.scrollWidth <= innerWidth'))) {
          cut[screen] = [...(cut[screen] ?? []), 'the page scrolls sideways'];
        }
      };

      await new SideMenuPage(page).openFromHome();
      await check('side menu');
      await page.keyboard.press('Escape');
      await menuClosed(page);

      await home.tapInList(home.trendCard(TOPIC.title).locator('[data-testid="card-open"]'));
      await page.locator('[data-testid="forum-thread"] >> visible=true', { hasText: TOPIC.message }).waitFor();
      await check('thread');
      // Screens lower in the stack can have a back control of their own, so the last visible one
      // is taken, which belongs to the screen on top. Both labels are named because the test runs
      // in English and in Turkish.
      await page.locator('[aria-label="Back"]:visible, [aria-label="Geri"]:visible').last().click();
      await home.waitUntilShown(2);

      await home.tapInList(home.onHome('[data-testid="weekly-articles"] [data-testid="article-item"]').first());
      await waitShown(page, 'article-screen');
      await check('reader');
      // The bookmark is pressed for the notice it brings up, which is a screen state of its own to
      // check.
      await shown(page, 'article-bookmark').click();
      await waitShown(page, 'modal-notification-card');
      await check('reader notice');
      // The notice goes away without being pressed. The test gives it up to 10 seconds, so that it
      // does not lie over the story viewer that is opened next.
      await shown(page, 'modal-notification-card').waitFor({ state: 'hidden', timeout: 10_000 });

      await hooks(page, 'navigate', 'StoryStack', POLL_STORY);
      await waitShown(page, 'story-option-0');
      await check('story viewer');

      for (const route of [
        'MyProfileStack',
        'SettingsPageStack',
        'FirstAidStack',
        'SecretMessageMainStack',
        'HelpFeedbackStack',
      ]) {
        // Going back to the tabs comes first in each round, since the first round starts on the
        // story viewer and the others on the screen before.
        await hooks(page, 'navigate', 'PublicTabStack');
        await hooks(page, 'navigate', route);
        await check(route);
      }

      await hooks(page, 'navigate', 'PublicTabStack');
      await openTab(page, 'ForumStack');
      await shown(page, 'forum-add-topic').click();
      await page.locator('[role="dialog"]').first().waitFor({ state: 'visible' });
      await check('composer');
      expect(cut).toEqual({});
    },
  );
});

describe('targets', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  it('the small marks of the home, a thread and the story viewer take a tap 44 by 44 around them', async () => {
    const session = await openHome(browser, { at: AT, profile: MOMS[2] });
    sessions.push(session);
    const { page } = session;
    await seedTrendTopics(page, '-en', [TOPIC], NOW);
    await page.reload();
    const home = new HomePage(page);
    await home.waitUntilShown(2);
    await settle(page);
    const small: Record<string, string[]> = {};
    const check = async (screen: string, ids: readonly string[]) => {
      await settle(page);
      // Half of 44 is 22, so a point 21 px from the centre lies just inside the square. The point
      // counts when the element there is the control itself or something within it, so a mark
      // drawn at 20 by 20 passes if its pressable area reaches that far. An id with no shown
      // element is reported too, so a mark that is missing cannot pass unnoticed.
      const found = (await page.evaluate(smallTargets(ids))) as string[];
      if (found.length) small[screen] = found;
    };

    await check('home', ['daily-tip-share']);
    await home.tapInList(home.trendCard(TOPIC.title).locator('[data-testid="card-open"]'));
    await page.locator('[data-testid="forum-thread"] >> visible=true', { hasText: TOPIC.message }).waitFor();
    await check('thread', ['card-like', 'card-comment-button', 'card-more', 'card-bookmark-passive', 'compose-image']);
    // A comment's author is a line of text that opens her profile.
    const thread = new ThreadPage(page);
    // The seeded topic is not given a comment, so the test writes a message of its own and
    // comments on that. The same sentence is used to send the message, to wait for it and to find
    // it again, and must be the same in all of them.
    await thread.send('We felt the first kicks this week!');
    await thread.waitForMessage('We felt the first kicks this week!');
    await thread.openComments('We felt the first kicks this week!');
    await new CommentsPage(page).send('Thank you, and good luck!');
    const author = page.locator('[data-testid="comment-author"] >> visible=true').first();
    // isVisible answers at once without waiting. If the comment is not in sight after sending, the
    // comments are opened again, and the longer wait below then decides whether the author's line
    // appears.
    if (!(await author.isVisible().catch(() => false))) await thread.openComments('We felt the first kicks this week!');
    await author.waitFor({ timeout: 15_000 });
    await check('comments', ['comment-author']);
    await hooks(page, 'navigate', 'PublicTabStack');
    await hooks(page, 'navigate', 'StoryStack', POLL_STORY);
    await waitShown(page, 'story-option-0');
    await check('story viewer', ['story-close']);
    expect(small).toEqual({});
  });
});

/** Runs axe on the screen in front and keeps what it finds under the screen's name. */
const axeChecker = (page: Page, faults: Record<string, string[]>) => async (screen: string) => {
  // The blocks below use this check at the level of the module, since the one inside the first
  // describe block is out of their reach.
  await settle(page);
  const found = summary(await seriousViolations(page));
  if (found.length) faults[screen] = found;
};

/**
 * Opens a dialog from its opener by the keyboard, runs axe on it, closes it with Escape and waits
 * until the focus is back on the opener. Gives what went wrong, if anything.
 */
async function dialogByKeyboard(
  page: Page,
  openerId: string,
  shownId: string,
  check: (screen: string) => Promise<void>,
  name: string,
): Promise<string[]> {
  // A missing name, a Tab that leaves and a focus that does not return are noted here, so one run
  // can report several of them. A dialog that does not open or close makes its wait throw and ends
  // the test.
  const wrong: string[] = [];
  const opener = shown(page, openerId);
  // The opener may lie further down a scrolling screen, so it is brought into view before it is
  // focused and pressed.
  await opener.scrollIntoViewIfNeeded();
  await opener.focus();
  await page.keyboard.press('Enter');
  await waitShown(page, shownId);
  // The dialog must carry aria-modal as well as the role and must contain the awaited element.
  // Without that attribute the locator finds nothing, and the wait below runs out.
  const dialog = page.locator('[role="dialog"][aria-modal="true"]').filter({ has: page.locator(`[data-testid="${shownId}"]`) });
  await dialog.waitFor({ state: 'visible' });
  if (!/\S/.test((await dialog.getAttribute('aria-label')) ?? '')) wrong.push(`${name}: the dialog has no name`);
  await check(name);
  // Tab stays inside the dialog.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // Being in some dialog is not enough: the dialog around the focused element must be the one
    // that holds shownId, so focus in another dialog counts as having left.
    const inside = await page.evaluate(
      `!!document.activeElement?.closest('[role="dialog"][aria-modal="true"]')?.querySelector('[data-testid="${shownId}"]')`,
    );
    if (!inside) {
      wrong.push(`${name}: Tab left the dialog for ${await focusedTestId(page)}`);
      // One escape is enough to report. Going on would repeat the same finding for the presses
      // that are left.
      break;
    }
  }
  await page.keyboard.press('Escape');
  await page.locator(`[data-testid="${shownId}"]`).first().waitFor({ state: 'detached' });
  try {
    // The focus may return shortly after the dialog has gone, so it is given 3 seconds. When they
    // run out, the catch turns the time-out into a line that names where the focus is instead.
    await page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === ${JSON.stringify(openerId)}`, undefined, {
      timeout: 3_000,
    });
  } catch {
    wrong.push(`${name}: the focus went to ${await focusedTestId(page)}, not back to ${openerId}`);
  }
  return wrong;
}

describe('the dialogs of the profile editor and the baby care calendar', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  // The whole session is returned, not just its page, because the calendar test needs the
  // session's key to seed a record under this mother.
  const open = async (profile: Record<string, unknown>, momType: MomType, language: Language) => {
    const session = await openHome(browser, { at: AT, profile, language });
    sessions.push(session);
    await new HomePage(session.page).waitUntilShown(momType);
    await settle(session.page);
    return session;
  };

  describe.each(['en', 'tr'] as const)('in %s', (language) => {
    it('the profile editor of a pregnant mother: its duration, gender and photo dialogs and its date picker', async () => {
      const { page } = await open(MOMS[2], 2, language);
      await hooks(page, 'navigate', 'MyProfileStack');
      await waitShown(page, 'my-profile');
      const faults: Record<string, string[]> = {};
      const check = axeChecker(page, faults);
      const wrong: string[] = [];
      // Each dialog is closed with Escape before the next opener is focused, so nothing is chosen
      // in them and the profile stays as it was seeded.
      for (const [name, openerId, shownId] of [
        ['duration', 'my-profile-due-date', 'pregnancy-duration-dialog'],
        ['pregnancy gender', 'my-profile-pregnancy-gender', 'pregnancy-gender-dialog'],
        ['photo sheet', 'main-photo', 'picker-sheet-gallery'],
      ] as const) {
        wrong.push(...(await dialogByKeyboard(page, openerId, shownId, check, name)));
      }
      // The date picker opens in the screen, under its row.
      await shown(page, 'my-profile-birthday').click();
      await waitShown(page, 'date-time-spinner');
      await check('date picker');
      await shown(page, 'spinner-cancel').click();
      await page.locator('[data-testid="date-time-spinner"]').waitFor({ state: 'detached' });

      await shown(page, 'my-profile-save').click();
      await waitShown(page, 'my-profile-saved');
      await check('saved notice');
      // Both results go into one comparison, so a failure shows the axe faults and the keyboard
      // faults side by side.
      expect({ faults, wrong }).toEqual({ faults: {}, wrong: [] });
    });

    it('the profile editor of a mother with a baby: the baby section, its gender dialog and its time picker', async () => {
      const { page } = await open(MOMS[3], 3, language);
      await hooks(page, 'navigate', 'MyProfileStack');
      await waitShown(page, 'my-profile');
      const faults: Record<string, string[]> = {};
      const check = axeChecker(page, faults);
      // The baby's fields lie inside a section that has to be opened first; the gender row
      // appearing shows that it is open.
      await shown(page, 'baby-section-1').click();
      await waitShown(page, 'baby-gender-1');
      await check('baby section');
      const wrong = await dialogByKeyboard(page, 'baby-gender-1', 'baby-gender-dialog-1', check, 'baby gender');
      // The picker is left open, as it is the last thing this test looks at and the session is
      // closed afterwards.
      await shown(page, 'baby-birthtime-1').click();
      await waitShown(page, 'date-time-spinner');
      await check('time picker');
      expect({ faults, wrong }).toEqual({ faults: {}, wrong: [] });
    });

    it('the baby care calendar: each record editor, the time picker, a record’s menu and the delete question', async () => {
      const session = await open(MOMS[3], 3, language);
      const { page } = session;
      // A sleep on the day the calendar opens, for the row's menu.
      await hooks(page, 'dbSet', `BabyTracker/${session.key}/15_0_2027/sleep/-s`, {
        leftBottom: '12:00 -13:15',
        rightBottom: '75 dk',
        note: '',
        savedTime: 1,
      });
      await hooks(page, 'navigate', 'CalendarStack');
      await waitShown(page, 'calendar-screen');
      // The row's id is made of the record's kind and its key, the last two parts of the seeded
      // path: sleep and -s. The record runs from 12:00 to 13:15, which is the 75 minutes it
      // states. It is waited for before axe runs, so that the calendar is judged with a row in it.
      await shown(page, 'row-sleep/-s').waitFor({ timeout: 20_000 });
      const faults: Record<string, string[]> = {};
      const check = axeChecker(page, faults);
      await check('calendar');
      for (const kind of ['food', 'care', 'sleep', 'activite', 'measurement', 'health']) {
        await shown(page, `kind-tab-${kind}`).click();
        await waitShown(page, `editor-${kind}`);
        await check(`${kind} editor`);
      }
      // This relies on the loop having ended on health: the symptom choice belongs to that editor.
      // Reordering the kinds would leave it out of sight.
      await shown(page, 'health-kind-symptom').click();
      await check('symptoms');
      await shown(page, 'kind-tab-care').click();
      await shown(page, 'care-time').click();
      await waitShown(page, 'date-time-spinner');
      await check('time picker');
      await shown(page, 'spinner-cancel').click();

      await new CalendarPage(page).back();
      await shown(page, 'row-sleep/-s').waitFor();
      // The edit control is looked up within the one visible row, since its test id does not say
      // which record it belongs to.
      const more = page.locator('[data-testid="row-sleep/-s"] >> visible=true').locator('[data-testid="baby-tracked-edit"]');
      await more.focus();
      await page.keyboard.press('Enter');
      await waitShown(page, 'delete-edit-card');
      await check('record menu');
      await shown(page, 'delete-edit-delete').focus();
      await page.keyboard.press('Enter');
      await waitShown(page, 'sure-ok');
      await check('delete question');
      // Escape declines the question, so the record and its row stay, and there is a control for
      // the focus to return to.
      await page.keyboard.press('Escape');
      await page.locator('[data-testid="sure-ok"]').waitFor({ state: 'detached' });
      // The menu has gone with its question: the focus goes back to the row's own control.
      await page.waitForFunction(
        `!!document.activeElement?.closest('[data-testid="row-sleep/-s"]') && document.activeElement.getAttribute('data-testid') === 'baby-tracked-edit'`,
        undefined,
        { timeout: 3_000 },
      );
      expect(faults).toEqual({});
    });
  });
});

describe('the inbox', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  it.each(['en', 'tr'] as const)(
    'in %s, a conversation’s bin takes a tap 44 by 44 around it, is named after the partner and deletes by the keyboard',
    async (language) => {
      const session = await openHome(browser, { at: AT, profile: MOMS[2], language });
      sessions.push(session);
      const { page } = session;
      await new HomePage(page).waitUntilShown(2);
      await seedInbox(
        page,
        session.email,
        [
          { email: 'selin.ak@example.com', username: 'selinak', messages: ['Hello!', 'How are you feeling?'] },
          { email: 'mert.can@example.com', username: 'mertcan', messages: ['Thanks for the tip.'] },
        ],
        NOW - 600_000,
      );
      await hooks(page, 'navigate', 'SecretMessageMainStack');
      await waitShown(page, 'inbox-screen');
      const rows = page.locator('[data-testid="inbox-row"] >> visible=true');
      // The rows can arrive after the screen has shown. Both are awaited, so that the size check
      // and axe see the full list.
      await rows.filter({ hasText: 'selinak' }).waitFor({ timeout: 15_000 });
      await rows.filter({ hasText: 'mertcan' }).waitFor({ timeout: 15_000 });
      await settle(page);
      // The script measures the first shown element for each test id, so a single bin is measured
      // here for all the rows.
      expect(await page.evaluate(smallTargets(['inbox-delete']))).toEqual([]);
      expect(summary(await seriousViolations(page))).toEqual([]);

      const bin = rows.filter({ hasText: 'selinak' }).locator('[data-testid="inbox-delete"]');
      expect(await bin.getAttribute('role')).toBe('button');
      // Every row has a bin, so the label must say whose conversation it deletes: "Delete:
      // selinak" in English, "Sil: selinak" in Turkish.
      expect(await bin.getAttribute('aria-label')).toBe(`${language === 'en' ? 'Delete' : 'Sil'}: selinak`);
      await bin.focus();
      await page.keyboard.press('Space');
      await rows.filter({ hasText: 'selinak' }).waitFor({ state: 'detached' });
      // Counting the other row shows that the deletion took the one conversation and left its
      // neighbour alone.
      expect(await rows.filter({ hasText: 'mertcan' }).count()).toBe(1);
      await eventually(page, `Secret_Message_Users/${session.key}/${'selinakAatAexampleAatAcom'}`, (v) => v === null);
      const other = rows.filter({ hasText: 'mertcan' }).locator('[data-testid="inbox-delete"]');
      // The first bin was pressed with Space and this one with Enter, so both keys are covered. It
      // is the last conversation, so the empty notice must follow.
      await other.focus();
      await page.keyboard.press('Enter');
      await waitShown(page, 'inbox-empty');
    },
  );
});

/** The screens built after the first audit, each with the mother it is drawn for and what shows once it has drawn. */
const LATER_SCREENS: readonly [momType: MomType, route: string, shownId: string][] = [
  [2, 'FaqStack', 'faq-screen'],
  [2, 'PregnancyTrackerStack', 'pregnancy-tracker'],
  [2, 'PregnancyChecklistStack', 'pregnancy-checklist'],
  [2, 'PregnancyDiaryStack', 'pregnancy-diary'],
  [2, 'MusicPlayerStack', 'music-player'],
  [3, 'BabyTrackerStack', 'baby-tracker'],
  [3, 'CalendarStack', 'calendar-screen'],
  [3, 'ZodiacStack', 'zodiac'],
  [3, 'CoinletStack', 'coinlet'],
  [3, 'GetFacesPageStack', 'look-alike'],
  [3, 'WhiteNoiseStack', 'white-noise'],
];

describe('the screens built later', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  describe.each(['en', 'tr'] as const)('in %s', (language) => {
    // Mom type 1 is not in the round because LATER_SCREENS has no entry for her.
    it.each([2, 3] as const)(
      'for mom type %s, axe finds no serious fault and at 200% zoom no text is cut, nothing scrolls sideways',
      async (momType) => {
        const faults: Record<string, string[]> = {};
        const cut: Record<string, string[]> = {};
        // The same screens are visited twice in separate sessions: at the default size, where axe
        // runs, and at 195 by 422, where cut texts are looked for. An undefined viewport stands
        // for the default and also picks the branch below.
        for (const viewport of [undefined, { width: 195, height: 422 }]) {
          const session = await openHome(browser, { at: AT, profile: MOMS[momType], language, viewport });
          sessions.push(session);
          const { page } = session;
          await new HomePage(page).waitUntilShown(momType);
          for (const [, route, shownId] of LATER_SCREENS.filter(([type]) => type === momType)) {
            await hooks(page, 'navigate', route);
            await waitShown(page, shownId, 20_000);
            await settle(page);
            if (!viewport) {
              const found = summary(await seriousViolations(page));
              if (found.length) faults[route] = found;
            } else {
              const found = await cutOnScreen(page);
              if (!(await page.evaluate('document.documentElement.scrollWidth <= innerWidth'))) {
                found.push('the page scrolls sideways');
              }
              if (found.length) cut[route] = found;
            }
            // Each screen is left for the tabs before the next is opened, so the screens do not
            // pile up on one another.
            await hooks(page, 'navigate', 'PublicTabStack');
          }
        }
        expect({ faults, cut }).toEqual({ faults: {}, cut: {} });
      },
    );
  });
});

describe('the page', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  it('speaks the language chosen on onboarding at once, and names the screen in it', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    sessions.push({ close: () => context.close() } as HomeSession);
    const page = await context.newPage();
    await page.goto(process.env.E2E_BASE_URL!);
    await hooks(page, 'deviceSet', '@localizationCode', 'en');
    await page.reload();
    const onboarding = new OnboardingPage(page);
    await onboarding.waitUntilShown();
    expect([await page.evaluate('document.documentElement.lang'), await page.title()]).toEqual(['en', 'Sign Up – Lullava']);
    // Each language's name is marked as written in it, for a screen reader to say it right.
    const langOf = (id: string) => shown(page, id).evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
    await shown(page, 'language-link').click();
    // langOf climbs to the nearest element with a lang attribute, and the document's root has one
    // too. On this English page an unmarked Turkish name would therefore give "en", so "tr" shows
    // that the name carries its own mark.
    expect([await langOf('language-en'), await langOf('language-tr')]).toEqual(['en', 'tr']);
    await shown(page, 'language-tr').click();
    await shown(page, 'language-ok').click();
    // There is no reload here: confirming the dialog must change the document's language and the
    // title in the running page, and both are polled because they may follow a moment later.
    await page.waitForFunction(`document.documentElement.lang === 'tr'`);
    await page.waitForFunction(`document.title === 'Kayıt Ol – Lullava'`);
    await onboarding.waitUntilShown();
    // The page is Turkish by now, so "en" can come only from a mark on the link or close around
    // it, not from the root.
    expect(await langOf('language-link')).toBe('en');
  });

  it.each(['en', 'tr'] as const)('in %s, each screen names itself in the title, and the home has its landmarks', async (language) => {
    const session = await openHome(browser, { at: AT, profile: MOMS[3], language });
    sessions.push(session);
    const { page } = session;
    await new HomePage(page).waitUntilShown(3);
    // The script returns the selectors for which nothing is in front, so an empty list means that
    // all three landmarks are there, and a failure names the missing ones.
    const landmarks = await page.evaluate(`(() => {
      const inFront = (el) => !el.closest('[inert], [aria-hidden="true"]');
      return ['main', '[role="tablist"]', 'nav, [role="navigation"]'].filter(
        (selector) => ![...document.querySelectorAll(selector)].some(inFront),
      );
    })()`);
    expect(landmarks).toEqual([]);

    const en = language === 'en';
    // Actual and expected titles are kept under the same route names and compared once at the end,
    // so a failure shows each wrong title beside the right one.
    const titles: Record<string, string> = {};
    const wanted: Record<string, string> = {};
    for (const [route, shownId, name] of [
      ['MyProfileStack', 'my-profile', en ? 'My Profile' : 'Profilim'],
      ['SettingsPageStack', 'settings-page', en ? 'Settings' : 'Ayarlar'],
      ['SecretMessageMainStack', 'inbox-screen', en ? 'Messages' : 'Mesajlar'],
      ['CalendarStack', 'calendar-screen', en ? 'Daily Track' : 'Günlük Takip'],
      ['FirstAidStack', 'first-aid-screen', en ? 'First Aid' : 'İlk Yardım'],
      ['WhiteNoiseStack', 'white-noise', en ? 'Whitenoise' : 'Beyaz Gürültü'],
      ['CoinletStack', 'coinlet', 'Coinlet'],
    ] as const) {
      await hooks(page, 'navigate', route);
      await waitShown(page, shownId, 20_000);
      wanted[route] = `${name} – Lullava`;
      // The title follows the navigation's state, which settles after the screen shows.
      await page
        .waitForFunction(`document.title === ${JSON.stringify(wanted[route])}`, undefined, { timeout: 3_000 })
        .catch(() => undefined);
      // The time-out of the wait above is swallowed on purpose: the title is read whatever it is,
      // and a wrong one fails in the final comparison without ending the round early.
      titles[route] = await page.title();
      await hooks(page, 'navigate', 'PublicTabStack');
    }
    expect(titles).toEqual(wanted);
  });
});

describe('more targets', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  it("the look-alike banner's close, a guide's share and the sign-in screen's text links take a tap 44 by 44 around them", async () => {
    const session = await openHome(browser, { at: AT, profile: MOMS[3] });
    sessions.push(session);
    const { page } = session;
    await new HomePage(page).waitUntilShown(3);
    const small: Record<string, string[]> = {};
    const check = async (screen: string, ids: readonly string[]) => {
      await settle(page);
      const found = (await page.evaluate(smallTargets(ids))) as string[];
      if (found.length) small[screen] = found;
    };
    await check('home', ['look-alike-close']);
    await openTab(page, 'ToolStack');
    await shown(page, 'tool-activities2').click();
    await waitShown(page, 'guide-card-0');
    await check('guide', ['guide-share-0']);
    // Signing out comes last, because the home and the guide above need the signed-in mother. The
    // sign-in screen is then opened by its route.
    await hooks(page, 'signOut');
    await hooks(page, 'navigate', 'UserLoginStack');
    await waitShown(page, 'user-login');
    await check('sign-in', ['login-forgot', 'login-sign-up']);
    expect(small).toEqual({});
  });
});
