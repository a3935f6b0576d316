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

/** The pregnancy diary: the month strip, the day grid, the cards, "+" and the entry editor. */
export class PregnancyDiaryPage {
  /** `screenId` names the diary: the baby diary shares this screen's strip, grid and editor. */
  constructor(
    protected readonly page: Page,
    private readonly screenId = 'pregnancy-diary',
  ) {}

  protected screen() {
    return shown(this.page, this.screenId);
  }

  /** Waits for the screen and for its month to have been read. */
  async waitUntilShown(): Promise<void> {
    await this.screen().waitFor({ timeout: 15_000 });
    await this.screen().locator('[data-testid="diary-grid"]').waitFor({ timeout: 15_000 });
    await this.page.locator('[data-testid="diary-busy"]').waitFor({ state: 'detached', timeout: 15_000 });
  }

  /** Every month chip: its label and whether it is selected. */
  async chips(): Promise<{ label: string; pressed: boolean }[]> {
    return this.screen()
      .locator('[data-testid^="month-chip-"]')
      .evaluateAll((chips) =>
        chips.map((chip) => ({
          label: chip.getAttribute('aria-label') ?? '',
          pressed: chip.getAttribute('aria-pressed') === 'true',
        })),
      );
  }

  async chooseMonth(month: number, year: number): Promise<void> {
    await this.screen().locator(`[data-testid="month-chip-${month}-${year}"]`).click();
    await this.page.locator('[data-testid="diary-busy"]').waitFor({ state: 'detached', timeout: 15_000 });
  }

  async chooseDay(day: number): Promise<void> {
    await this.screen().locator(`[data-testid="diary-day-${day}"]`).click();
  }

  /** The day the grid has chosen. */
  async chosenDay(): Promise<number | null> {
    const chosen = this.screen().locator('[data-testid^="diary-day-"][aria-checked="true"]');
    if ((await chosen.count()) === 0) return null;
    return Number(((await chosen.first().getAttribute('data-testid')) ?? '').replace('diary-day-', ''));
  }

  async cardTitles(): Promise<string[]> {
    return this.screen().locator('[data-testid="diary-card-head"]').allInnerTexts();
  }

  async add(): Promise<void> {
    await this.screen().locator('[data-testid="diary-add"]').click();
    await this.screen().locator('[data-testid="diary-editor"]').waitFor();
  }

  async write(title: string, text: string): Promise<void> {
    await this.screen().locator('[data-testid="diary-title"]').fill(title);
    await this.screen().locator('[data-testid="diary-text"]').fill(text);
  }

  /** Picks a photo from the gallery through the page's file chooser. */
  async pickPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.screen().locator('[data-testid="diary-photo"]').click();
    const chooser = this.page.waitForEvent('filechooser');
    await shown(this.page, 'picker-sheet-gallery').click();
    await (await chooser).setFiles(file);
    await this.screen().locator('[data-testid="diary-photo-image"]').waitFor();
  }

  async save(): Promise<void> {
    await this.screen().locator('[data-testid="diary-save"]').click();
    await this.screen().locator('[data-testid="diary-editor"]').waitFor({ state: 'detached', timeout: 15_000 });
    await this.page.locator('[data-testid="diary-busy"]').waitFor({ state: 'detached', timeout: 15_000 });
  }
}
