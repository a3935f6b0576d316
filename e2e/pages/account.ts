import type { Page } from 'playwright-core';

import { shown, waitShown } from './visible';

/** The settings screen. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await waitShown(this.page, 'settings-page');
  }

  async toggle(field: 'dailyIsEnable' | 'yourQuestionIsEnable' | 'yourPoolIsEnable' | 'appNotifyIsEnable') {
    await shown(this.page, `settings-switch-${field}`).click();
  }
}

/** The help and feedback form. */
export class HelpFeedbackPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await waitShown(this.page, 'help-feedback');
  }

  async report(title: string, details: string): Promise<void> {
    await shown(this.page, 'help-feedback-title').fill(title);
    await shown(this.page, 'help-feedback-details').fill(details);
    await shown(this.page, 'help-feedback-report').click();
    await waitShown(this.page, 'help-feedback-reported', 10_000);
  }
}

/** The saved items and own topics lists. */
export class SavedListPage {
  constructor(private readonly page: Page) {}

  async waitUntilLoaded(): Promise<void> {
    await waitShown(this.page, 'saved-subjects-strip');
    await this.page.waitForFunction(() => !document.querySelector('[data-testid="saved-loading"]'), undefined, {
      timeout: 10_000,
    });
  }

  async topicTexts(): Promise<string[]> {
    const rows = this.page.locator('[data-testid="topic-row"] >> visible=true');
    return (await rows.allInnerTexts()).map((t) => t.trim());
  }
}
