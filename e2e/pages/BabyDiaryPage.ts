import type { Page } from 'playwright-core';

import { PregnancyDiaryPage } from './pregnancyWeeks';

/** The baby diary: the pregnancy diary's strip, grid, cards and editor over the active baby's months. */
export class BabyDiaryPage extends PregnancyDiaryPage {
  constructor(page: Page) {
    super(page, 'baby-diary');
  }

  /** The header's back control: it closes an open editor without saving, else leaves. */
  async back(): Promise<void> {
    await this.screen()
      .locator('[role="button"][aria-label="Back"], [role="button"][aria-label="Geri"]')
      .first()
      .click();
  }

  async chooseMood(mood: 1 | 2 | 3 | 4 | 5): Promise<void> {
    await this.screen().locator(`[data-testid="diary-mood-${mood}"]`).click();
  }

  async editorShown(): Promise<boolean> {
    return (await this.screen().locator('[data-testid="diary-editor"]').count()) > 0;
  }

  async photoShown(): Promise<boolean> {
    return (await this.screen().locator('[data-testid="diary-photo-image"]').count()) > 0;
  }

  async emptyLine(): Promise<string | null> {
    const line = this.screen().locator('[data-testid="diary-empty"]');
    return (await line.count()) > 0 ? (await line.innerText()).trim() : null;
  }

  /** Waits until a month's chip lies wholly inside the window's width. */
  async waitForChipInView(month: number, year: number): Promise<void> {
    await this.page.waitForFunction(
      `(() => {
        const chip = document.querySelector('[data-testid="month-chip-${month}-${year}"]');
        if (!chip) return false;
        const box = chip.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      })()`,
      undefined,
      { timeout: 10_000 },
    );
  }
}
