/** The record-keeping tool screens: kick counter, contraction timer, weight tracker, basal log. */
import type { Page } from 'playwright-core';

import { shown } from './visible';

/** Page source: the shown elements of a test id. */
const SHOWN =
  "((id) => Array.from(document.querySelectorAll('[data-testid=\"' + id + '\"]')).filter((el) => el.offsetParent !== null))";

export class RecordToolPage {
  constructor(
    readonly page: Page,
    private readonly screen: 'kick-rate' | 'spasm-rate' | 'weight-track' | 'basal-temp',
  ) {}

  /** Waits for the screen and its first read. */
  async waitUntilShown(): Promise<void> {
    await shown(this.page, this.screen).waitFor({ timeout: 15_000 });
    await this.until(`!${SHOWN}('record-loading').length`, 15_000);
  }

  /**
   * Waits until a condition holds in the page, polled on an interval (rAF stops while the flows
   * pause the page's clock). It is given as source text, so the test's compilation never rewrites
   * what runs in the page.
   */
  private async until(condition: string, timeout = 10_000): Promise<void> {
    await this.page.waitForFunction(condition, undefined, { timeout, polling: 100 });
  }

  async tap(id: string): Promise<void> {
    await shown(this.page, id).click();
  }

  async tapLabel(label: string): Promise<void> {
    await this.page.getByLabel(label, { exact: true }).locator('visible=true').first().click();
  }

  async type(id: string, text: string): Promise<void> {
    await shown(this.page, id).fill(text);
  }

  async text(id: string): Promise<string> {
    return (await shown(this.page, id).innerText()).trim();
  }

  async waitForText(id: string, text: string | RegExp): Promise<void> {
    const test =
      text instanceof RegExp
        ? `new RegExp(${JSON.stringify(text.source)}).test((el.textContent || '').trim())`
        : `(el.textContent || '').trim() === ${JSON.stringify(text)}`;
    await this.until(`${SHOWN}(${JSON.stringify(id)}).some((el) => ${test})`);
  }

  async isShown(id: string): Promise<boolean> {
    return (await this.page.locator(`[data-testid="${id}"] >> visible=true`).count()) > 0;
  }

  /** The texts of the shown cards, top to bottom, each as its lines. */
  async cards(): Promise<string[][]> {
    const texts = await this.page.locator('[data-testid="baby-tracked"] >> visible=true').allInnerTexts();
    return texts.map((t) =>
      t
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    );
  }

  async waitForCards(count: number): Promise<void> {
    await this.until(`${SHOWN}('baby-tracked').length === ${count}`);
  }

  /**
   * Waits for the notice with the text and then for it to close, so that a later step never
   * takes an earlier notice for its own.
   */
  async notice(text: string | RegExp): Promise<void> {
    await this.waitForText('record-notice', text);
    await this.until(`!${SHOWN}('record-notice').length`);
  }

  /** Opens the menu of the card whose top text is `day`, and chooses an entry. */
  async fromMenu(day: string, entry: 'edit' | 'delete'): Promise<void> {
    await this.tapLabel(`More for ${day}`);
    await shown(this.page, `edit-delete-${entry}`).click();
  }

  /** Scrolls the screen's list with the mouse wheel, as a person does. */
  async wheel(dy: number): Promise<void> {
    const box = await shown(this.page, `${this.screen}-list`).boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
  }

  async back(): Promise<void> {
    await this.tapLabel('Back');
  }

  /** Makes the page hidden or shown again, with the event a browser sends. */
  async setHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate(`(() => {
      const h = ${hidden};
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}
