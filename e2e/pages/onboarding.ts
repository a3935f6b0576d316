import type { Page } from 'playwright-core';

import { isShown, noticeText, shown, waitShown } from './visible';

/** Onboarding step 1: the stage rows, SIGN IN, the language link and NEXT. */
export class OnboardingPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = 20_000): Promise<void> {
    await waitShown(this.page, 'user-stage', timeout);
  }

  async title(): Promise<string> {
    return (await shown(this.page, 'stage-title').innerText()).trim();
  }

  async chooseStage(momType: 1 | 2 | 3): Promise<void> {
    await shown(this.page, `stage-row-${momType}`).click();
  }

  async hasSignIn(): Promise<boolean> {
    return isShown(this.page, 'stage-sign-in');
  }

  async hasLanguageLink(): Promise<boolean> {
    return isShown(this.page, 'language-link');
  }

  async signIn(): Promise<void> {
    await shown(this.page, 'stage-sign-in').click();
  }

  async next(): Promise<void> {
    await shown(this.page, 'stage-next').click();
  }

  /** Opens the picker, ticks a row (or none) and presses OK; the app restarts. */
  async chooseLanguage(row: 'English' | 'Türkçe' | null): Promise<void> {
    await shown(this.page, 'language-link').click();
    await waitShown(this.page, 'language-picker');
    if (row) await shown(this.page, row === 'English' ? 'language-en' : 'language-tr').click();
    await Promise.all([this.page.waitForEvent('load'), shown(this.page, 'language-ok').click()]);
  }
}

/** Onboarding step 2: the form of the mom type and NEXT. */
export class StageDataPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await waitShown(this.page, 'user-stage-2');
  }

  /** Types the pregnancy age into the two counters. */
  async typePregnancy(weeks: number, days: number): Promise<void> {
    await shown(this.page, 'pregnancy-weeks-value').fill(String(weeks));
    await shown(this.page, 'pregnancy-days-value').fill(String(days));
  }

  async next(): Promise<void> {
    await shown(this.page, 'stage2-next').click();
  }

  async warning(): Promise<string> {
    return noticeText(this.page);
  }
}

/** Onboarding step 3, sign-up: the full form or the username-only one, and the provider buttons. */
export class SignupPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await waitShown(this.page, 'user-stage-3');
  }

  async isUsernameOnly(): Promise<boolean> {
    await waitShown(this.page, 'signup-username');
    return !(await isShown(this.page, 'signup-email'));
  }

  async hasProviderButtons(): Promise<boolean> {
    return isShown(this.page, 'signup-gmail');
  }

  async signUp(username: string, email?: string, password?: string): Promise<void> {
    await shown(this.page, 'signup-username').fill(username);
    if (email !== undefined) {
      await shown(this.page, 'signup-email').fill(email);
      await shown(this.page, 'signup-password').fill(password ?? '');
      await shown(this.page, 'signup-repeat').fill(password ?? '');
    }
    await shown(this.page, 'signup-submit').click();
  }

  /** Signs up through the local stand-in of the Gmail button. */
  async signUpWithGmail(email: string, name: string): Promise<void> {
    await shown(this.page, 'signup-gmail').click();
    await waitShown(this.page, 'provider-stand-in');
    await shown(this.page, 'stand-in-email').fill(email);
    await shown(this.page, 'stand-in-name').fill(name);
    await shown(this.page, 'stand-in-ok').click();
  }

  async notice(): Promise<string> {
    return noticeText(this.page);
  }
}
