import type { Locator, Page } from 'playwright-core';

/** The shown element of a test id (screens below the front one stay in the page, hidden). */
export function shown(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id}"] >> visible=true`).first();
}

/** Waits until the element of a test id shows. */
export async function waitShown(page: Page, id: string, timeout = 15_000): Promise<void> {
  await shown(page, id).waitFor({ state: 'visible', timeout });
}

/** Whether an element of the test id shows now. */
export async function isShown(page: Page, id: string): Promise<boolean> {
  return (await page.locator(`[data-testid="${id}"] >> visible=true`).count()) > 0;
}

/** The text of the notice window once it shows. */
export async function noticeText(page: Page, timeout = 10_000): Promise<string> {
  const card = shown(page, 'modal-warn-card');
  await card.waitFor({ state: 'visible', timeout });
  return (await card.innerText()).trim();
}

/**
 * The element of a test id that is in front: inside the viewport and the one a tap at its centre
 * reaches. Screens of other tabs and closed drawers stay in the page, laid out, behind the one in
 * front, so a plain "visible" match can pick an element that a tap cannot reach.
 */
export async function inFront(page: Page, id: string, timeout = 15_000): Promise<Locator> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const index = await page.evaluate((testId) => {
      const elements = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`));
      return elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit));
      });
    }, id);
    if (index >= 0) return page.locator(`[data-testid="${id}"]`).nth(index);
    if (Date.now() > deadline) throw new Error(`no element "${id}" in front after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}
