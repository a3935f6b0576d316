import type { Page } from 'playwright-core';

import { shown } from './visible';

/** A chip of the period strip as a screen reader hears it. */
export interface PeriodChipState {
  id: number;
  label: string;
  pressed: boolean;
}

/** The milestone checklist: the period strip, the counter and the sections. */
export class ChecklistPage {
  constructor(readonly page: Page) {}

  private screen() {
    return shown(this.page, 'milestone-checklist');
  }

  /** Waits for the screen and, unless told not to, for its first section. */
  async waitUntilShown(withSections = true): Promise<void> {
    await this.screen().waitFor({ timeout: 20_000 });
    if (withSections) await this.screen().locator('[data-testid="checklist-head-1"]').waitFor({ timeout: 15_000 });
  }

  async chips(): Promise<PeriodChipState[]> {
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

  /** Whether a chip lies wholly inside the strip's visible width. */
  async chipInView(id: number): Promise<boolean> {
    const strip = await this.screen().locator('[data-testid="week-strip"]').boundingBox();
    const chip = await this.screen().locator(`[data-testid="week-chip-${id}"]`).boundingBox();
    return !!strip && !!chip && chip.x >= strip.x && chip.x + chip.width <= strip.x + strip.width;
  }

  async chooseChip(id: number): Promise<void> {
    await this.screen().locator(`[data-testid="week-chip-${id}"]`).click();
  }

  async counts(): Promise<string> {
    return (await this.screen().locator('[data-testid="milestone-counts"]').innerText()).trim();
  }

  /** Each checklist section's own "<done> / <total>". */
  async sectionCounts(): Promise<string[]> {
    return this.screen()
      .locator('[data-testid^="checklist-count-"]')
      .evaluateAll((counts) => counts.map((count) => (count.textContent ?? '').trim()));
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

  async back(): Promise<void> {
    await this.screen()
      .getByRole('button', { name: /^(Back|Geri)$/ })
      .first()
      .click();
  }
}
