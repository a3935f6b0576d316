/*
 * Fills in and submits the login form or the reset dialog; signIn returns right after its click,
 * so the caller learns the outcome from notice or from the next screen.
 */
import type { Page } from 'playwright-core';

import { noticeText, shown, waitShown } from './visible';

/** The login screen: e-mail and password, the reset dialog, the sign-up link and the providers. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 20_000): Promise<void> {
    await waitShown(this.page, 'user-login', timeout);
  }

  async signIn(email: string, password: string): Promise<void> {
    await shown(this.page, 'login-email').fill(email);
    await shown(this.page, 'login-password').fill(password);
    await shown(this.page, 'login-submit').click();
  }

  async notice(): Promise<string> {
    return noticeText(this.page);
  }

  async resetPassword(address: string): Promise<string> {
    await shown(this.page, 'login-forgot').click();
    // The dialog's address field is filled only once the dialog is up; the notice is read after
    // the send click.
    await waitShown(this.page, 'forgot-password');
    await shown(this.page, 'forgot-email').fill(address);
    await shown(this.page, 'forgot-send').click();
    return noticeText(this.page);
  }
}
