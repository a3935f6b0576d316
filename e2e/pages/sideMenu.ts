import type { Page } from 'playwright-core';

import { shown, waitShown } from './visible';

/** The side menu of the root drawer, opened from the home screen's header. */
export class SideMenuPage {
  constructor(private readonly page: Page) {}

  /** Opens the menu from the screen in front: the home screen's header, or a pending screen's control. */
  async openFromHome(): Promise<void> {
    const control = this.page
      .locator('[data-testid="top-bar-initial"], [data-testid="pending-screen-menu"]')
      .filter({ visible: true })
      .first();
    await control.waitFor({ state: 'visible', timeout: 45_000 });
    await control.click();
    await waitShown(this.page, 'menu-header');
  }

  async username(): Promise<string> {
    return (await shown(this.page, 'menu-username').innerText()).trim();
  }

  /** Presses an entry: saved, subjects, rate, recommend, about, settings, terms, help, logout, delete. */
  async press(entry: string): Promise<void> {
    await shown(this.page, `menu-${entry}`).click();
  }

  async openProfile(): Promise<void> {
    await shown(this.page, 'menu-header').click();
  }

  async pressMomType(type: 1 | 2 | 3): Promise<void> {
    await shown(this.page, `menu-mom-type-${type}`).click();
  }

  async saveDataDialog(type: 1 | 2 | 3): Promise<void> {
    await waitShown(this.page, `menu-data-dialog-${type}`);
    await shown(this.page, 'menu-data-save').click();
  }

  async reportType(type: 1 | 2 | 3 | 4): Promise<void> {
    await this.press('help');
    await shown(this.page, `feedback-type-${type}`).click();
    await shown(this.page, 'feedback-type-report').click();
  }

  async logOut(): Promise<void> {
    await this.press('logout');
    await shown(this.page, 'delete-confirm-delete').click();
  }

  async deleteAccount(password: string): Promise<void> {
    await this.press('delete');
    await waitShown(this.page, 'delete-account-dialog');
    await shown(this.page, 'delete-account-secret').fill(password);
    await shown(this.page, 'delete-account-confirm').click();
  }
}
