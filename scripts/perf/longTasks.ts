/**
 * Long-task reading for the list benchmarks in Chromium: watch the main thread from a point on,
 * read the longest task since, and scroll a list frame by frame.
 */
import type { Page } from 'playwright-core';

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
