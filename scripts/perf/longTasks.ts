/**
 * What the list benchmarks in Chromium share: a session seeded once and measured at CPU 1x and 4x,
 * signing in their user, watching the main thread from a point on, reading the longest task since,
 * scrolling a list frame by frame (or to its end), and the table they print.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks, launch } from '../../e2e/support/app';
import { seedSignedInMom } from '../../e2e/support/seed';

/** Watches long tasks from now on; `longest()` reads the longest since the last reset. */
export const WATCH = `() => {
  const w = window;
  w.__longest = 0;
  if (!w.__longTaskObserver) {
    w.__longTaskObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    });
    w.__longTaskObserver.observe({ type: 'longtask', buffered: false });
  }
}`;

export async function longest(page: Page): Promise<number> {
  return page.evaluate('window.__longest');
}

/** Scrolls the shown list of a test id by 200 px a frame, for the given number of frames. */
export async function scroll(page: Page, testId: string, frames: number): Promise<void> {
  await page.evaluate(
    ({ id, frames }) =>
      new Promise<void>((resolve) => {
        const lists = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)) as HTMLElement[];
        const list = lists.find((el) => el.offsetParent !== null) ?? lists[0];
        let n = 0;
        const step = () => {
          if (list) list.scrollTop += 200;
          if (++n >= frames) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { id: testId, frames },
  );
}

/**
 * Scrolls the shown list of a test id by 200 px a frame until it stops moving: a virtualised list
 * grows as it draws rows, so the end is where ten frames in a row moved it no further. Resolves with
 * how far it scrolled, in px.
 */
export async function scrollToEnd(page: Page, testId: string, maxFrames = 3000): Promise<number> {
  return page.evaluate(
    ({ id, maxFrames }) =>
      new Promise<number>((resolve) => {
        const lists = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)) as HTMLElement[];
        const list = lists.find((el) => el.offsetParent !== null) ?? lists[0];
        if (!list) return resolve(0);
        let frames = 0;
        let still = 0;
        const step = () => {
          const before = list.scrollTop;
          list.scrollTop += 200;
          still = list.scrollTop === before ? still + 1 : 0;
          if (still >= 10 || ++frames >= maxFrames) resolve(list.scrollTop);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { id: testId, maxFrames },
  );
}

/** Signs in a pregnant English-speaking user with the given address and name, through the hooks. */
export async function signInBenchMom(page: Page, email: string, username: string): Promise<void> {
  await page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
  await seedSignedInMom(page, email, { username, pregnancyWeeks: 30, pregnancyDays: 1, conceptionDate: '01-03-2027' });
  await hooks(page, 'deviceSet', '@localizationCode', 'en');
}

/** The table of longest tasks per step at CPU 1x and 4x, with the budget. */
export function figuresTable(at1: Record<string, number>, at4: Record<string, number>, budgetMs: number): string {
  return [
    'Longest main-thread task (ms)   CPU 1x   CPU 4x',
    ...Object.keys(at1).map((k) => `${k.padEnd(38)}${at1[k]!.toFixed(0).padStart(6)}${at4[k]!.toFixed(0).padStart(9)}`),
    `Budget at 1x: ${budgetMs} ms`,
  ].join('\n');
}

/** The longest task of each step, by step name. */
export type StepFigures = Record<string, number>;

/**
 * One list benchmark: a fresh session, seeded once, its steps run at CPU 1x and then 4x, and the
 * table printed. Resolves with the figures at 1x, the rate the budget is for.
 */
export async function measureAtRates(
  seed: (page: Page) => Promise<void>,
  run: (page: Page, cdp: CDPSession, rate: number) => Promise<StepFigures>,
  budgetMs: number,
): Promise<StepFigures> {
  const app = await launch();
  const session = await app.newSession();
  try {
    await seed(session.page);
    const cdp = await session.context.newCDPSession(session.page);
    const at1 = await run(session.page, cdp, 1);
    const at4 = await run(session.page, cdp, 4);
    console.log(figuresTable(at1, at4, budgetMs));
    return at1;
  } finally {
    await session.close();
    await app.browser.close();
  }
}
