/**
 * A tap's wait as a person sees it: the tap's moment is taken in the page, and the mark's at the
 * rendering step of the frame after the mark's first shown match enters the page.
 */
import type { Page } from 'playwright-core';

/** Taps the first shown match of `tap` and resolves with the milliseconds to `mark`'s paint. */
export async function tapToPaint(page: Page, tap: string, mark: string): Promise<number> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __tapMark?: Promise<number> };
    w.__tapMark = new Promise<number>((resolve) => {
      const seen = () => {
        const el = Array.from(document.querySelectorAll(selector)).find((e) => (e as HTMLElement).offsetParent !== null);
        if (!el) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, mark);
  await page.evaluate(`window.__tapAt = performance.now()`);
  await page.locator(`${tap}:visible`).first().click();
  return page.evaluate(`window.__tapMark.then((at) => at - window.__tapAt)`);
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
