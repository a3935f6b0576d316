import type { Page } from 'playwright-core';

import { shown } from './visible';

/** The vaccination schedule: the age groups, one open at a time, and the open group's done flag. */
export class VaccinationPage {
  constructor(readonly page: Page) {}

  private screen() {
    return shown(this.page, 'vaccination-schedule');
  }

  async waitUntilShown(): Promise<void> {
    await this.screen().waitFor({ timeout: 20_000 });
    await this.screen().locator('[data-testid="vaccination-head-11"]').waitFor({ timeout: 15_000 });
  }

  async tapGroup(tag: number): Promise<void> {
    await this.screen().locator(`[data-testid="vaccination-head-${tag}"]`).click();
  }

  /** The tags of the groups whose header says they are open. */
  async openGroups(): Promise<number[]> {
    return this.screen()
      .locator('[data-testid^="vaccination-head-"][aria-expanded="true"]')
      .evaluateAll((heads) => heads.map((head) => Number((head.getAttribute('data-testid') ?? '').split('-').pop())));
  }

  async groupText(tag: number): Promise<string> {
    return (await this.screen().locator(`[data-testid="vaccination-body-${tag}"]`).innerText()).trim();
  }

  private flag() {
    return this.screen().locator('[data-testid="vaccination-flag"]');
  }

  /** Waits until the open group's flag has read its stored value, and says whether it is ticked. */
  async flagTicked(): Promise<boolean> {
    await this.screen().locator('[data-testid="vaccination-flag"]:not([aria-disabled="true"])').waitFor();
    return (await this.flag().getAttribute('aria-checked')) === 'true';
  }

  async tapFlag(): Promise<void> {
    await this.flag().click();
  }

  /** Focuses the open group's flag and presses a key on it. */
  async pressFlagKey(key: string): Promise<void> {
    await this.flag().focus();
    await this.page.keyboard.press(key);
  }

  async back(): Promise<void> {
    await this.screen()
      .getByRole('button', { name: /^(Back|Geri)$/ })
      .first()
      .click();
  }
}
