/** The baby names screen: tabs, the letter strip, the page of names with hearts, the favourites. */
import type { Page } from 'playwright-core';

import { isShown, shown } from './visible';

export class BabyNamesPage {
  constructor(readonly page: Page) {}

  /** Waits for the screen and for its documents and stored favourites to settle. */
  async waitUntilShown(): Promise<void> {
    await shown(this.page, 'baby-names').waitFor({ timeout: 15_000 });
    await this.page.waitForFunction(
      '!Array.from(document.querySelectorAll(\'[data-testid="document-loading"]\')).some((el) => el.offsetParent !== null)',
      undefined,
      { timeout: 15_000, polling: 100 },
    );
  }

  /** 1 girls, 2 boys, 3 favourites. */
  async chooseTab(tab: 1 | 2 | 3): Promise<void> {
    await shown(this.page, `names-tab-${tab}`).click();
  }

  /** The letter at a position of the strip (0 is "A"). */
  async chooseLetter(position: number): Promise<void> {
    await shown(this.page, `names-letter-${position}`).click();
  }

  /** Whether the tab or letter of a test id is the chosen one. */
  async isChosen(id: string): Promise<boolean> {
    return (await shown(this.page, id).getAttribute('aria-selected')) === 'true';
  }

  /** The heart of a shown name, by its spoken label. */
  private heart(label: string) {
    return this.page.getByLabel(label, { exact: true }).locator('visible=true').first();
  }

  async tapHeart(label: string): Promise<void> {
    await this.heart(label).click();
  }

  async isMarked(label: string): Promise<boolean> {
    return (await this.heart(label).getAttribute('aria-pressed')) === 'true';
  }

  /** Scrolls the list to its end with the mouse wheel, a step at a time, as a person would. */
  async scrollToEnd(steps = 30): Promise<void> {
    const list = shown(this.page, 'names-list');
    await list.hover();
    for (let i = 0; i < steps; i++) {
      await this.page.mouse.wheel(0, 600);
      await this.page.waitForTimeout(50);
    }
  }

  /** The highest row index drawn, plus one: how far the page reaches into the letter's group. */
  async reach(): Promise<number> {
    const ids = await this.page
      .locator('[data-testid^="name-"]:visible')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    const indices = ids
      .map((id) => /^name-(\d+)$/.exec(id)?.[1])
      .filter(Boolean)
      .map(Number);
    return indices.length ? Math.max(...indices) + 1 : 0;
  }

  async isShown(id: string): Promise<boolean> {
    return isShown(this.page, id);
  }

  async back(): Promise<void> {
    await this.page
      .getByLabel(/^(Back|Geri)$/)
      .locator('visible=true')
      .first()
      .click();
  }
}
