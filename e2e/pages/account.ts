/*
 * Drives the settings, privacy notice, help form and saved list screens through their test ids.
 * Each class holds only the page, so the state lives in the browser and callers wait for a screen
 * before acting on it. Actions such as a switch tap return after the click, without waiting for
 * its effect.
 */
import type { Locator, Page } from 'playwright-core';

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

  async chooseLanguage(code: 'en' | 'tr'): Promise<void> {
    await shown(this.page, `settings-language-${code}`).click();
  }
}

/** The privacy notice link of the About and Settings pages, and the notice it opens. */
export class PrivacyNoticeLink {
  constructor(private readonly page: Page) {}

  /** Scrolls the page with the wheel until the link is in the window, then opens the notice. */
  async open(): Promise<void> {
    const link = shown(this.page, 'privacy-notice-link');
    // At most 20 turns of 300 pixels, 6000 in all; after that the click is tried wherever the link
    // is.
    for (let i = 0; i < 20 && !(await inWindow(this.page, link)); i++) {
      // Wheel events go to whatever lies under the pointer, so it must rest over the page's
      // content first.
      await this.page.mouse.move(195, 500);
      await this.page.mouse.wheel(0, 300);
      await this.page.waitForTimeout(100);
    }
    await link.click();
    await waitShown(this.page, 'privacy-notice');
  }

  async text(): Promise<string> {
    return (await shown(this.page, 'privacy-notice').innerText()).trim();
  }

  async close(): Promise<void> {
    await shown(this.page, 'privacy-close').click();
    await shown(this.page, 'privacy-notice').waitFor({ state: 'hidden' });
  }
}

/**
 * Checks the vertical extent only. In a window 800 high, a link at 780 that is 40 tall ends at 820
 * and does not count. An element without a box, or a page without a set viewport, gives false.
 */
async function inWindow(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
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
    // The strip must be awaited first: before the screen is mounted there is no loading mark, and
    // this check would pass at once. It looks at the whole document, hidden screens included.
    await this.page.waitForFunction(() => !document.querySelector('[data-testid="saved-loading"]'), undefined, {
      timeout: 10_000,
    });
  }

  async topicTexts(): Promise<string[]> {
    const rows = this.page.locator('[data-testid="topic-row"] >> visible=true');
    // Does not wait for rows, so an unfinished load reads as an empty list; call waitUntilLoaded
    // first.
    return (await rows.allInnerTexts()).map((t) => t.trim());
  }
}
