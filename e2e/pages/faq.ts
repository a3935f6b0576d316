import type { Page } from 'playwright-core';

import { shown } from './visible';

export interface FaqQuestion {
  text: string;
  expanded: boolean;
}

/** The FAQ reader: questions as an accordion under the header. */
export class FaqPage {
  constructor(private readonly page: Page) {}

  private screen() {
    return shown(this.page, 'faq-screen');
  }

  /** Waits for the screen and, unless told not to, for its first question. */
  async waitUntilShown(withQuestions = true): Promise<void> {
    await this.screen().waitFor({ timeout: 15_000 });
    if (withQuestions) await this.screen().locator('[data-testid="checklist-head-1"]').waitFor({ timeout: 15_000 });
  }

  /** Every question as its button reads to a screen reader: its name and whether it is open. */
  async questions(): Promise<FaqQuestion[]> {
    return this.screen()
      .locator('[data-testid^="checklist-head-"]')
      .evaluateAll((heads) =>
        heads.map((head) => ({
          text: (head.textContent ?? '').trim(),
          expanded: head.getAttribute('aria-expanded') === 'true',
        })),
      );
  }

  async tapQuestion(tag: number): Promise<void> {
    await this.screen().locator(`[data-testid="checklist-head-${tag}"]`).click();
  }

  /** Focuses a question as the keyboard does and presses a key on it. */
  async pressQuestion(tag: number, key: string): Promise<void> {
    const head = this.screen().locator(`[data-testid="checklist-head-${tag}"]`);
    await head.focus();
    await head.press(key);
  }

  /** How many answer paragraphs show under a question. */
  async paragraphsOf(tag: number): Promise<number> {
    return this.screen().locator(`[data-testid^="checklist-item-${tag}-"]:visible`).count();
  }

  /** The header's back arrow, in either language. */
  async back(): Promise<void> {
    await this.screen().locator('[aria-label="Back"], [aria-label="Geri"]').first().click();
  }

  async isShown(): Promise<boolean> {
    return (await this.page.locator('[data-testid="faq-screen"]:visible').count()) > 0;
  }

  /** Waits for the failed line and gives its text. */
  async failedText(): Promise<string> {
    const line = this.screen().locator('[data-testid="document-failed"]');
    await line.waitFor({ timeout: 15_000 });
    return (await line.innerText()).trim();
  }

  async tryAgain(): Promise<void> {
    await this.screen().locator('[data-testid="document-retry"]').click();
  }
}
