/*
 * Reads and edits the profile form by field name; save only clicks, so call waitForSaved after it
 * to wait up to ten seconds for the confirmation text.
 */
import type { Page } from 'playwright-core';

import { shown, waitShown } from './visible';

/** The own profile editor. */
export class MyProfilePage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await waitShown(this.page, 'my-profile');
  }

  /**
   * The name completes the test id, so 'city' reads my-profile-city; the result is the input's
   * current text, including unsaved edits.
   */
  async field(name: 'name' | 'surname' | 'city' | 'country' | 'username'): Promise<string> {
    return shown(this.page, `my-profile-${name}`).inputValue();
  }

  async fill(name: 'name' | 'surname' | 'city' | 'country' | 'username', text: string): Promise<void> {
    await shown(this.page, `my-profile-${name}`).fill(text);
  }

  async save(): Promise<void> {
    await shown(this.page, 'my-profile-save').click();
  }

  async waitForSaved(): Promise<string> {
    const notice = shown(this.page, 'my-profile-saved');
    await notice.waitFor({ state: 'visible', timeout: 10_000 });
    return (await notice.innerText()).trim();
  }
}
