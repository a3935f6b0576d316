import type { Page } from 'playwright-core';

import { shown } from './visible';

/**
 * A list of sections the user ticks and adds to (the birth plan, the hospital bag, the shopping
 * list): one section opens at a time, and the round button adds an item to the open one.
 */
export class StoredChecklistPage {
  constructor(
    protected readonly page: Page,
    private readonly id: string,
  ) {}

  protected screen() {
    return shown(this.page, this.id);
  }

  /** Waits for the screen and its loaded list (no loading mark, the first section shown). */
  async waitUntilShown(): Promise<void> {
    await this.screen().waitFor({ timeout: 15_000 });
    await this.screen().locator('[data-testid="checklist-head-1"]').waitFor({ timeout: 15_000 });
    await this.screen().locator('[data-testid="document-loading"]').waitFor({ state: 'detached', timeout: 15_000 });
  }

  async isShown(): Promise<boolean> {
    return (await this.page.locator(`[data-testid="${this.id}"] >> visible=true`).count()) > 0;
  }

  /** The section heads' texts, in order. */
  async sectionHeads(): Promise<string[]> {
    return (await this.screen().locator('[data-testid^="checklist-head-"]').allInnerTexts()).map((t) => t.trim());
  }

  async tapSection(tag: number): Promise<void> {
    await this.screen().locator(`[data-testid="checklist-head-${tag}"]`).click();
  }

  /** Each item of an open section: its text and whether its check box says it is ticked. */
  async itemsOf(tag: number): Promise<{ text: string; ticked: boolean }[]> {
    return this.screen()
      .locator(`[data-testid^="checklist-item-${tag}-"]`)
      .evaluateAll((items) =>
        items.map((item) => ({
          text: (item as HTMLElement).innerText.trim(),
          ticked: item.getAttribute('aria-checked') === 'true',
        })),
      );
  }

  async tapItem(tag: number, position: number): Promise<void> {
    await this.screen().locator(`[data-testid="checklist-item-${tag}-${position}"]`).click();
  }

  async canAdd(): Promise<boolean> {
    return (await this.page.locator('[data-testid="add-plan-button"] >> visible=true').count()) > 0;
  }

  /** Opens the add dialog and waits for its field. */
  async openAddDialog(): Promise<void> {
    await shown(this.page, 'add-plan-button').click();
    await shown(this.page, 'add-plan-input').waitFor({ timeout: 10_000 });
  }

  /** Types into the open add dialog and taps NEXT; waits until it closes or shows a notice. */
  async addTyped(text: string): Promise<string | null> {
    await shown(this.page, 'add-plan-input').fill(text);
    await shown(this.page, 'add-plan-next').click();
    const dialog = this.page.locator('[data-testid="add-plan-dialog"] >> visible=true');
    const notice = this.page.locator('[data-testid="add-plan-notice"] >> visible=true');
    for (let i = 0; i < 100; i++) {
      if ((await notice.count()) > 0) return (await notice.first().innerText()).trim();
      if ((await dialog.count()) === 0) return null;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the add dialog neither closed nor said why');
  }

  async add(text: string): Promise<string | null> {
    await this.openAddDialog();
    return this.addTyped(text);
  }

  async back(): Promise<void> {
    await this.screen()
      .getByRole('button', { name: /^(Back|Geri)$/ })
      .first()
      .click();
  }
}

/** The birth plan: the three name fields over the plan's sections. */
export class BirthPlanPage extends StoredChecklistPage {
  constructor(page: Page) {
    super(page, 'birth-plan');
  }

  private field(name: 'babyName' | 'doctorName' | 'companionName') {
    return this.screen().locator(`[data-testid="birth-plan-${name}"]`);
  }

  async typeName(name: 'babyName' | 'doctorName' | 'companionName', text: string): Promise<void> {
    await this.field(name).click();
    await this.field(name).pressSequentially(text);
  }

  /** Moves the focus out of the fields, as a tap elsewhere does. */
  async leaveField(): Promise<void> {
    await this.page.keyboard.press('Tab');
  }

  async nameOf(name: 'babyName' | 'doctorName' | 'companionName'): Promise<string> {
    return this.field(name).inputValue();
  }

  /** Waits for the screen; the list may still be loading (a held read). */
  async waitForFields(): Promise<void> {
    await this.field('doctorName').waitFor({ timeout: 15_000 });
  }
}
