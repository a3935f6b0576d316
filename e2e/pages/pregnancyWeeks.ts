import type { Page } from 'playwright-core';

import { shown } from './visible';

/** A chip of the week strip as a screen reader hears it. */
export interface WeekChipState {
  id: number;
  label: string;
  pressed: boolean;
}

/** The weekly pregnancy checklist: the week strip, the summary and the sections. */
export class PregnancyChecklistPage {
  constructor(private readonly page: Page) {}

  private screen() {
    return shown(this.page, 'pregnancy-checklist');
  }

  /** Waits for the screen and, unless told not to, for its first section. */
  async waitUntilShown(withSections = true): Promise<void> {
    await this.screen().waitFor({ timeout: 15_000 });
    if (withSections) await this.screen().locator('[data-testid="checklist-head-1"]').waitFor({ timeout: 15_000 });
  }

  async isShown(): Promise<boolean> {
    return (await this.page.locator('[data-testid="pregnancy-checklist"] >> visible=true').count()) > 0;
  }

  /** Every chip with its spoken label and whether it is the selected one. */
  async chips(): Promise<WeekChipState[]> {
    return this.screen()
      .locator('[data-testid^="week-chip-"]')
      .evaluateAll((chips) =>
        chips.map((chip) => ({
          id: Number((chip.getAttribute('data-testid') ?? '').replace('week-chip-', '')),
          label: chip.getAttribute('aria-label') ?? '',
          pressed: chip.getAttribute('aria-pressed') === 'true',
        })),
      );
  }

  /** How far the strip has scrolled. */
  async stripOffset(): Promise<number> {
    return this.screen()
      .locator('[data-testid="week-strip"]')
      .evaluate((strip) => Math.round(strip.scrollLeft));
  }

  async chooseWeek(week: number): Promise<void> {
    await this.screen().locator(`[data-testid="week-chip-${week}"]`).click();
  }

  async counts(): Promise<string> {
    return (await this.screen().locator('[data-testid="checklist-counts"]').innerText()).trim();
  }

  async tapSection(tag: number): Promise<void> {
    await this.screen().locator(`[data-testid="checklist-head-${tag}"]`).click();
  }

  /** Whether each item of an open section is ticked, as its check box says. */
  async ticksOf(tag: number): Promise<boolean[]> {
    return this.screen()
      .locator(`[data-testid^="checklist-item-${tag}-"]`)
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-checked') === 'true'));
  }

  async tapItem(tag: number, item: number): Promise<void> {
    await this.screen().locator(`[data-testid="checklist-item-${tag}-${item}"]`).click();
  }

  async sectionHead(tag: number): Promise<string> {
    return (await this.screen().locator(`[data-testid="checklist-head-${tag}"]`).innerText()).trim();
  }

  async back(): Promise<void> {
    await this.screen()
      .getByRole('button', { name: /^(Back|Geri)$/ })
      .first()
      .click();
  }
}

/** The pregnancy week tracker: the week strip, the fetus picture, the card and the week's blocks. */
export class PregnancyTrackerPage {
  constructor(private readonly page: Page) {}

  private screen() {
    return shown(this.page, 'pregnancy-tracker');
  }

  /** Waits for the screen and, unless told not to, for the week's first block. */
  async waitUntilShown(withBlocks = true): Promise<void> {
    await this.screen().waitFor({ timeout: 15_000 });
    if (withBlocks)
      await this.screen().locator('[data-testid="tracker-paragraph"]').first().waitFor({ timeout: 15_000 });
  }

  async chips(): Promise<WeekChipState[]> {
    return this.screen()
      .locator('[data-testid^="week-chip-"]')
      .evaluateAll((chips) =>
        chips.map((chip) => ({
          id: Number((chip.getAttribute('data-testid') ?? '').replace('week-chip-', '')),
          label: chip.getAttribute('aria-label') ?? '',
          pressed: chip.getAttribute('aria-pressed') === 'true',
        })),
      );
  }

  async stripOffset(): Promise<number> {
    return this.screen()
      .locator('[data-testid="week-strip"]')
      .evaluate((strip) => Math.round(strip.scrollLeft));
  }

  async chooseWeek(week: number): Promise<void> {
    await this.screen().locator(`[data-testid="week-chip-${week}"]`).click();
  }

  /** What a screen reader says of the fetus picture (it names the week). */
  async pictureLabel(): Promise<string> {
    return (await this.screen().locator('[data-testid="pregnancy-photo"]').getAttribute('aria-label')) ?? '';
  }

  /** The first paragraph card's text. */
  async firstParagraph(): Promise<string> {
    return (await this.screen().locator('[data-testid="tracker-paragraph"]').first().innerText()).trim();
  }

  async blockCount(): Promise<number> {
    return this.screen().locator('[data-testid^="tracker-paragraph"], [data-testid^="tracker-section"]').count();
  }
}
