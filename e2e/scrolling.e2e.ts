import type { Page } from 'playwright-core';

import pregnancyArticles from '../src/content/documents/hamilelik-makaleler-en.json';
import { browserForSuite, hooks } from './support/app';
import { seedSignedInMom } from './support/seed';
import { HomePage } from './pages/home';
import { OnboardingPage } from './pages/onboarding';
import { shown, waitShown } from './pages/visible';

const TRYING = { momType: 1, cyleDate: '01-12-2026', clearCyle: 28, notClearCyle: 5 };

/** The full-window screens taller than a phone's window, each by its route and its root's test id. */
const SCREENS: {
  route: string;
  id: string;
  params?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  /** A control to tap first, as she would, to open a part of the screen. */
  open?: string;
  name?: string;
}[] = [
  {
    route: 'ArticleItemStack',
    id: 'article-screen',
    params: { item: pregnancyArticles.array[0]!.values[1], week: 12 },
  },
  { route: 'ForumPrivacyStack', id: 'forum-privacy' },
  { route: 'SymptomsStack', id: 'symptoms-screen' },
  { route: 'FirstAidStack', id: 'first-aid-screen' },
  { route: 'NutritionStack', id: 'guide-nutrition' },
  { route: 'ActivitiesStack', id: 'guide-activities' },
  // For a woman trying to conceive the SAVE button sits below the window.
  { route: 'MyProfileStack', id: 'my-profile', profile: TRYING },
  // And for a mother, with her baby's section open.
  {
    route: 'MyProfileStack',
    id: 'my-profile',
    profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: '01-11-2026' },
    open: 'baby-section-1',
    name: 'MyProfileStack with a baby section open',
  },
];

interface Box {
  top: number;
  bottom: number;
  window: number;
}

/** Where the screen's lowest text element is, against the window's height. */
function lastLine(page: Page, id: string): Promise<Box> {
  return page.evaluate((testId) => {
    const root = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
      (e) => (e as HTMLElement).offsetParent !== null,
    )!;
    let lowest = { top: 0, bottom: -Infinity };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const box = node.parentElement!.getBoundingClientRect();
      if (box.height > 0 && box.bottom > lowest.bottom) lowest = { top: box.top, bottom: box.bottom };
    }
    return { ...lowest, window: window.innerHeight };
  }, id);
}

/** The last line once it has stayed put for a few frames (a card sliding in, a smooth scroll). */
async function settledLastLine(page: Page, id: string): Promise<Box> {
  let box = await lastLine(page, id);
  for (let still = 0; still < 3;) {
    await page.waitForTimeout(100);
    const next = await lastLine(page, id);
    still = next.bottom === box.bottom && next.top === box.top ? still + 1 : 0;
    box = next;
  }
  return box;
}

/** Scrolls as a person does, with no help from the test tool, until the screen stops moving. */
async function scrollToEnd(page: Page, id: string, step: (page: Page) => Promise<void>): Promise<Box> {
  let box = await settledLastLine(page, id);
  for (let i = 0; i < 40; i++) {
    await step(page);
    const next = await settledLastLine(page, id);
    if (next.bottom === box.bottom) return next;
    box = next;
  }
  return box;
}

const wheel = async (page: Page) => {
  await page.mouse.move(195, 480);
  await page.mouse.wheel(0, 600);
};

/** A finger's upward drag in the middle of the window, through the browser's own touch input. */
function drag(page: Page): (page: Page) => Promise<void> {
  let cdp: Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>> | undefined;
  return async () => {
    cdp ??= await page.context().newCDPSession(page);
    const point = (y: number) => [{ x: 195, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(650) });
    for (let y = 630; y >= 250; y -= 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

describe('full-window screens', () => {
  const app = browserForSuite();

  /** Opens the screen from a signed-in home, as a shortcut or a menu would. */
  async function openScreen(page: Page, entry: (typeof SCREENS)[number]): Promise<void> {
    await new HomePage(page).waitUntilShown((entry.profile?.momType as 1 | 3 | undefined) ?? 2);
    await hooks(page, 'navigate', entry.route, entry.params);
    await waitShown(page, entry.id);
    if (entry.open) await shown(page, entry.open).click();
  }

  it.each(SCREENS.map((entry) => ({ ...entry, name: entry.name ?? entry.route })))(
    'brings the last line of $name into the window with the wheel and a drag',
    async (entry) => {
      const { page } = await app.open();
      await new OnboardingPage(page).waitUntilShown();
      await seedSignedInMom(page, undefined, entry.profile);
      await page.reload();
      await openScreen(page, entry);
      // The screen is taller than the window: its last text ends below it.
      expect((await settledLastLine(page, entry.id)).bottom).toBeGreaterThan(844);

      const wheeled = await scrollToEnd(page, entry.id, wheel);
      expect(wheeled.bottom).toBeLessThanOrEqual(wheeled.window);
      expect(wheeled.top).toBeGreaterThanOrEqual(0);

      await page.reload();
      await openScreen(page, entry);
      const dragged = await scrollToEnd(page, entry.id, drag(page));
      expect(dragged.bottom).toBeLessThanOrEqual(dragged.window);
    },
  );
});
