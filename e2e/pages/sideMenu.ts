import type { Page } from 'playwright-core';

import { inFront } from './visible';

/** The side menu of the root drawer, opened from the home screen's header. */
export class SideMenuPage {
  constructor(private readonly page: Page) {}

  /** Opens the menu from the screen in front: the home screen's header, or a pending screen's control. */
  async openFromHome(): Promise<void> {
    const deadline = Date.now() + 45_000;
    for (;;) {
      const control = await Promise.any([
        inFront(this.page, 'top-bar-initial', 1_000),
        inFront(this.page, 'pending-screen-menu', 1_000),
      ]).catch(() => null);
      if (control) {
        await control.click();
        break;
      }
      if (Date.now() > deadline) throw new Error('no menu control in front');
    }
    await inFront(this.page, 'menu-header');
  }

  async username(): Promise<string> {
    return (await (await inFront(this.page, 'menu-username')).innerText()).trim();
  }

  /** Presses an entry: saved, subjects, rate, recommend, about, settings, terms, help, logout, delete. */
  async press(entry: string): Promise<void> {
    await (await inFront(this.page, `menu-${entry}`)).click();
  }

  async openProfile(): Promise<void> {
    await (await inFront(this.page, 'menu-header')).click();
  }

  async pressMomType(type: 1 | 2 | 3): Promise<void> {
    await (await inFront(this.page, `menu-mom-type-${type}`)).click();
  }

  async saveDataDialog(type: 1 | 2 | 3): Promise<void> {
    await inFront(this.page, `menu-data-dialog-${type}`);
    await (await inFront(this.page, 'menu-data-save')).click();
  }

  async reportType(type: 1 | 2 | 3 | 4): Promise<void> {
    await this.press('help');
    await (await inFront(this.page, `feedback-type-${type}`)).click();
    await (await inFront(this.page, 'feedback-type-report')).click();
  }

  async logOut(): Promise<void> {
    await this.press('logout');
    await (await inFront(this.page, 'delete-confirm-delete')).click();
  }

  async deleteAccount(password: string): Promise<void> {
    await this.press('delete');
    await inFront(this.page, 'delete-account-dialog');
    await (await inFront(this.page, 'delete-account-secret')).fill(password);
    await (await inFront(this.page, 'delete-account-confirm')).click();
  }
}
