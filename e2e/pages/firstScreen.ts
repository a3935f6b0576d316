import type { Page } from 'playwright-core';

/** The first thing the app shows when it opens. */
export class FirstScreen {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.waitForSelector('[data-testid="first-screen"], [data-testid="splash"]', { timeout: 30_000 });
  }
}
