import type { Locator, Page } from 'playwright-core';

import { hooks } from '../support/app';
import { isShown, shown } from './visible';

/** The baby care calendar. */
export class CalendarPage {
  constructor(readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await shown(this.page, 'calendar-screen').waitFor({ timeout: 20_000 });
    await shown(this.page, 'calendar-tabs').waitFor({ timeout: 20_000 });
  }

  el(id: string): Locator {
    return shown(this.page, id);
  }

  async tap(id: string): Promise<void> {
    await this.el(id).click();
  }

  async isShown(id: string): Promise<boolean> {
    return isShown(this.page, id);
  }

  async text(id: string): Promise<string> {
    return (await this.el(id).innerText()).trim();
  }

  /** The header's back control (it closes an editor first, then leaves). */
  async back(): Promise<void> {
    await this.page.locator('[data-testid="calendar-screen"] >> visible=true').first().locator('[role="button"][aria-label="Back"], [role="button"][aria-label="Geri"]').first().click();
  }

  /** Waits until the busy overlay has lifted off the grid. */
  async waitForGrid(): Promise<void> {
    await shown(this.page, 'day-1').waitFor({ timeout: 20_000 });
    await this.page.waitForFunction(
      `!Array.from(document.querySelectorAll('[data-testid="calendar-grid"]')).some((g) => g.parentElement && g.parentElement.querySelector('[data-testid="loading"]'))`,
      undefined,
      { timeout: 20_000 },
    );
  }

  /** The shown controls of the screen that a screen reader would announce without a name. */
  async unnamedControls(): Promise<string[]> {
    return this.el('calendar-screen').evaluate((screen) => {
      const roles = ['button', 'tab', 'checkbox', 'radio', 'textbox', 'link'];
      const controls = Array.from(screen.querySelectorAll('[role], input, textarea, button')) as HTMLElement[];
      return controls
        .filter((el) => el.offsetParent !== null)
        .filter((el) => roles.includes(el.getAttribute('role') ?? el.tagName.toLowerCase()) || el.tagName === 'INPUT')
        .filter((el) => !(el.getAttribute('aria-label') || el.innerText.trim() || el.getAttribute('placeholder')))
        .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80));
    });
  }

  /** Waits until a month chip lies wholly inside the phone's width. */
  async waitForChipInView(id: number): Promise<void> {
    await this.page.waitForFunction(
      `(() => {
        const chip = document.querySelector('[data-testid="month-chip-${id}"]');
        if (!chip) return false;
        const box = chip.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth;
      })()`,
      undefined,
      { timeout: 5_000 },
    );
  }

  /** Whether the dot of a kind (0 food ... 5 health) shows on a day. */
  async dotShown(day: number, kind: number): Promise<boolean> {
    const id = await this.el(`day-${day}`).locator('[data-testid^="day-"][data-testid*="-dots-"]').getAttribute('data-testid');
    return (id ?? '').split('-dots-')[1]?.[kind] === '1';
  }

  async waitForDot(day: number, kind: number): Promise<void> {
    for (let i = 0; i < 100; i++) {
      if (await this.dotShown(day, kind)) return;
      await this.page.waitForTimeout(100);
    }
    throw new Error(`the dot of kind ${kind} never showed on day ${day}`);
  }

  /** The texts of the shown rows, in order. */
  async rows(): Promise<string[]> {
    return this.page.locator('[data-testid^="row-"] >> visible=true').evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
  }

  async rowIds(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="row-"] >> visible=true')
      .evaluateAll((els) => els.map((el) => (el.getAttribute('data-testid') ?? '').slice(4)));
  }

  row(path: string): Locator {
    return shown(this.page, `row-${path}`);
  }

  async openRow(path: string): Promise<void> {
    await this.row(path).locator('[data-testid="baby-tracked-left"]').click();
  }

  async deleteRow(path: string): Promise<void> {
    await this.row(path).locator('[data-testid="baby-tracked-edit"]').click();
    await this.tap('delete-edit-delete');
    await this.tap('sure-ok');
  }

  /** Picks a time in the open spinner by stepping from what it shows. */
  async pickTime(hour: number, minute: number): Promise<void> {
    const spinner = shown(this.page, 'date-time-spinner');
    await spinner.waitFor();
    for (const [field, target, size] of [
      ['hour', hour, 24],
      ['minute', minute, 60],
    ] as const) {
      const now = Number((await spinner.locator(`[data-testid="spinner-${field}"]`).innerText()).trim());
      const up = (target - now + size) % size;
      const down = size - up;
      const [id, steps] = up <= down ? [`spinner-${field}-up`, up] : [`spinner-${field}-down`, down];
      for (let i = 0; i < steps; i++) await spinner.locator(`[data-testid="${id}"]`).click();
    }
    await spinner.locator('[data-testid="spinner-set"]').click();
    // The picked time lands once the spinner closes (its buttons act after their press effect).
    await this.page.waitForSelector('[data-testid="date-time-spinner"]', { state: 'detached' });
  }

  async events(name: string): Promise<number> {
    const events = await hooks<{ name: string }[]>(this.page, 'analyticsEvents');
    return events.filter((e) => e.name === name).length;
  }

  /** Scrolls the screen's list with the mouse wheel. */
  async wheel(dy: number): Promise<void> {
    const box = await this.el('calendar-list').boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
    await this.page.waitForTimeout(300);
  }
}
