/**
 * The saved-items list with 1,000 followed topics in Chromium at CPU 1x (no throttling): the
 * longest main-thread task while the list loads and during a fast scroll. It prints the longest
 * task and the count of tasks over 50 ms; it is a measurement, not a timed test.
 */
import { launch, hooks } from '../../e2e/support/app';
import { seedSignedInMom } from '../../e2e/support/seed';
import { SavedListPage } from '../../e2e/pages/account';
import { OnboardingPage } from '../../e2e/pages/onboarding';
import { SideMenuPage } from '../../e2e/pages/sideMenu';

const TOPICS = 1000;

const WATCH_LONG_TASKS = `(() => {
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

const LONG_TASKS = `(() => { const t = window.__longTasks; window.__longTasks = []; return t; })()`;

/** Scrolls the page's tallest scrolling box 1,500 px a frame; resolves with the furthest offset. */
const FAST_SCROLL = `(async () => {
  const boxes = Array.from(document.querySelectorAll('div')).filter((el) => {
    const style = getComputedStyle(el);
    return el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(style.overflowY) && el.offsetParent !== null;
  });
  const list = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return 0;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let furthest = 0;
  for (const step of [1500, -1500]) {
    for (let i = 0; i < 60; i++) {
      list.scrollTop += step;
      list.dispatchEvent(new Event('scroll'));
      furthest = Math.max(furthest, list.scrollTop);
      await frame();
    }
  }
  return furthest;
})()`;

jest.setTimeout(240_000);

test(`MySaved with ${TOPICS} followed topics`, async () => {
  const app = await launch();
  try {
    const session = await app.newSession();
    const { page } = session;
    await new OnboardingPage(page).waitUntilShown();
    const mom = await seedSignedInMom(page);
    const topics: Record<string, unknown> = {};
    const paths: string[] = [];
    for (let i = 0; i < TOPICS; i++) {
      const title = `topic_${String(i).padStart(4, '0')}`;
      topics[title] = {
        [`author${i % 50}`]: {
          created_at: Date.now() - i * 60_000,
          message: `Question number ${i} about the weeks ahead, with enough text to wrap over two lines.`,
          name: `Mom ${i % 50}`,
          like_count: i % 7,
          message_count: i % 11,
        },
      };
      paths.push(`Community/Subjects-en/forum/bench/${title}/author${i % 50}`);
    }
    await hooks(page, 'dbSet', 'Community/Subjects-en/forum/bench', topics);
    await hooks(page, 'dbSet', `Emails/${mom.key}/followedSubjects`, paths.join('%&%'));
    await page.reload();
    const menu = new SideMenuPage(page);
    await menu.openFromHome();
    await page.evaluate(WATCH_LONG_TASKS);
    await menu.press('saved');
    const saved = new SavedListPage(page);
    await saved.waitUntilLoaded();
    const loading = (await page.evaluate(LONG_TASKS)) as number[];

    // A fast scroll: the list moves 1,500 px a frame, sixty frames in a row, and back up.
    const scrolled = (await page.evaluate(FAST_SCROLL)) as number;
    await page.waitForTimeout(500);
    const scrolling = (await page.evaluate(LONG_TASKS)) as number[];
    const cards = await page.locator('[data-testid="topic-row"]').count();

    const report = (label: string, tasks: number[]) =>
      `${label}: longest task ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms, ${tasks.filter((d) => d > 50).length} over 50 ms`;
    console.log(
      `MySaved, ${TOPICS} followed topics\n  ${report('loading', loading)}\n  ${report('fast scroll', scrolling)}` +
        ` (scrolled ${Math.round(scrolled)} px, ${cards} cards drawn)`,
    );
    await session.close();
  } finally {
    await app.browser.close();
  }
});
