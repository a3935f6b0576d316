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

/** A text as a person reads it: without the invisible marks that isolate what another user wrote. */
export function readable(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}
