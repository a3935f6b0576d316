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
        const el = Array.from(document.querySelectorAll(selector)).find(
          (e) => (e as HTMLElement).offsetParent !== null,
        );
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

/**
 * The medians, at the CPU rate already set, of the tools hub's first paint (the tap on its tab to
 * `tile` painted) and of `tile`'s tap to `mark` painted, over `rounds` rounds in the same page,
 * each from a fresh load; one more round first warms the caches.
 */
export async function hubAndTile(
  page: Page,
  tile: string,
  mark: string,
  rounds: number,
): Promise<{ hub: number; tile: number }> {
  const hub: number[] = [];
  const tiles: number[] = [];
  for (let round = 0; round < rounds + 1; round++) {
    await page.reload();
    await page.locator('[data-testid="main-page"]:visible').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const h = await tapToPaint(page, '[data-testid="tab-ToolStack"]', tile);
    await page.waitForTimeout(500);
    const t = await tapToPaint(page, tile, mark);
    if (round > 0) {
      hub.push(h);
      tiles.push(t);
    }
  }
  return { hub: median(hub), tile: median(tiles) };
}
