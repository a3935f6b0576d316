/**
 * Page objects of the story screen, the private chat, the inbox and the follow lists.
 */
import type { Page } from 'playwright-core';

import { hooks } from '../support/app';
import { isShown, readable, shown, waitShown } from './visible';

/** The story screen: viewer and composer. */
export class StoryPage {
  constructor(private readonly page: Page) {}

  /**
   * The params go to the route as they are. The wait is for the screen alone, so what the story
   * holds may still be on its way when this returns.
   */
  async open(params: Record<string, unknown>): Promise<void> {
    await hooks(this.page, 'navigate', 'StoryStack', params);
    await waitShown(this.page, 'story-screen');
  }

  /** The user's own entry in the forum's story bar. */
  async openOwnEntry(): Promise<void> {
    await shown(this.page, 'story-own').click({ timeout: 20_000 });
    await waitShown(this.page, 'story-screen');
  }

  /**
   * The inputs count from 0. With three options, inputs 0 and 1 are filled at once; for i = 2 the
   * add button is clicked until `story-option-input-2` shows, and then that input is filled. The
   * loop ends when the input appears, so the list must not be longer than the composer allows.
   */
  async writePoll(question: string, options: string[]): Promise<void> {
    await shown(this.page, 'story-question').fill(question);
    for (let i = 0; i < options.length; i++) {
      // The add button first fills the two places that always show.
      while (i >= 2 && !(await isShown(this.page, `story-option-input-${i}`))) {
        await shown(this.page, 'story-add-option').click();
      }
      await shown(this.page, `story-option-input-${i}`).fill(options[i]);
    }
  }

  async send(): Promise<void> {
    await shown(this.page, 'story-send').click();
  }

  /**
   * `place` counts from 1, the test ids from 0: vote(1) clicks `story-option-0`.
   */
  async vote(place: number): Promise<void> {
    await shown(this.page, `story-option-${place - 1}`).click();
  }

  /** The percentage texts of the result bars, in place order. */
  async shares(): Promise<string[]> {
    // The prefix also matches the composer's `story-option-input-` fields, so this belongs to the
    // viewer, once the results show. `evaluateAll` does not wait: with no bar on screen the answer
    // is an empty list.
    const bars = this.page.locator('[data-testid^="story-option-"] >> visible=true');
    const labels = await bars.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    // Takes what follows the last colon and its space: 'Yes: 67%' has the colon at 3, so the cut
    // at 5 leaves '67%'. Going by the last colon keeps one inside the option's own text from
    // moving the cut.
    return labels.map((label) => label.slice(label.lastIndexOf(':') + 2));
  }

  async hasResults(): Promise<boolean> {
    const label = await shown(this.page, 'story-option-0').getAttribute('aria-label');
    return label !== null && label.includes('%');
  }

  hasLinkButton(): Promise<boolean> {
    return isShown(this.page, 'story-link');
  }

  async tapLink(): Promise<void> {
    await shown(this.page, 'story-link').click();
  }

  async close(): Promise<void> {
    await shown(this.page, 'story-close').click();
  }
}

/** The private chat. */
export class ChatPage {
  constructor(private readonly page: Page) {}

  async open(partner: { email: string; username: string }): Promise<void> {
    await hooks(this.page, 'navigate', 'SecretMessageStack', { item: partner });
    await waitShown(this.page, 'chat-screen');
  }

  async send(text: string): Promise<void> {
    await shown(this.page, 'compose-input').fill(text);
    await shown(this.page, 'compose-send').click();
  }

  async attachPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // The wait starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = this.page.waitForEvent('filechooser');
    await shown(this.page, 'compose-image').click();
    await (await chooser).setFiles(file);
    await waitShown(this.page, 'message-image-view');
  }

  /** The texts of the bubbles on one side, newest first. */
  async bubbles(side: 'mine' | 'theirs'): Promise<string[]> {
    const rows = this.page.locator(`[data-testid="chat-bubble-${side}"] >> visible=true`);
    // Keeps the first line of the bubble's text and drops the lines below it, so a message that
    // itself has several lines comes back as its first.
    return (await rows.allInnerTexts()).map((t) => t.split('\n')[0].trim());
  }

  async waitForBubble(side: 'mine' | 'theirs', text: string): Promise<void> {
    await this.page
      .locator(`[data-testid="chat-bubble-${side}"] >> visible=true`)
      .filter({ hasText: text })
      .first()
      .waitFor({ timeout: 15_000 });
  }

  async photoCount(): Promise<number> {
    return this.page.locator('[data-testid="chat-photo"] >> visible=true').count();
  }
}

/** The private-message inbox. */
export class InboxPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await hooks(this.page, 'navigate', 'SecretMessageMainStack');
    await waitShown(this.page, 'inbox-screen');
  }

  async rows(): Promise<{ name: string; count: string }[]> {
    const rows = this.page.locator('[data-testid="inbox-row"] >> visible=true');
    // The count is taken once and the rows are then read by index, so the list has to be settled:
    // if a row vanishes meanwhile, the last index waits for a row until it times out.
    const n = await rows.count();
    const out: { name: string; count: string }[] = [];
    for (let i = 0; i < n; i++) {
      const row = rows.nth(i);
      out.push({
        name: readable(await row.locator('[data-testid="inbox-name"]').innerText()).trim(),
        count: (await row.locator('[data-testid="inbox-count"]').innerText()).trim(),
      });
    }
    return out;
  }

  async waitForRow(name: string): Promise<void> {
    await this.page
      .locator('[data-testid="inbox-row"] >> visible=true')
      .filter({ hasText: name })
      .first()
      .waitFor({ timeout: 15_000 });
  }

  /**
   * No `first` here, unlike `waitForRow`: a name that fits two rows makes the click fail instead
   * of opening the wrong chat.
   */
  async openRow(name: string): Promise<void> {
    await this.page
      .locator('[data-testid="inbox-row"] >> visible=true')
      .filter({ hasText: name })
      .locator('[data-testid="inbox-open"]')
      .click();
  }

  async deleteRow(name: string): Promise<void> {
    await this.page
      .locator('[data-testid="inbox-row"] >> visible=true')
      .filter({ hasText: name })
      .locator('[data-testid="inbox-delete"]')
      .click();
  }

  isEmpty(): Promise<boolean> {
    return isShown(this.page, 'inbox-empty');
  }
}

/** The follower, following and all-user lists. */
export class FollowListPage {
  constructor(private readonly page: Page) {}

  /**
   * Leaves `type` out altogether when none is given; the check against undefined lets a type of 0
   * through.
   */
  async open(type?: number): Promise<void> {
    await hooks(this.page, 'navigate', 'AllUsersStack', type === undefined ? {} : { type });
    await waitShown(this.page, 'follow-screen');
    // The screen can show before its content is known, so this waits for the list or the empty
    // notice; without it `rows` could count 0 rows of a list still loading. The function runs in
    // the page and can use nothing from this module.
    await this.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="follow-list"]') !== null ||
        document.querySelector('[data-testid="follow-empty"]') !== null,
    );
  }

  /** The shown rows: name, and whether the row offers unfollow. */
  async rows(): Promise<{ name: string; unfollow: boolean }[]> {
    const rows = this.page.locator('[data-testid="follow-row"] >> visible=true');
    const n = await rows.count();
    const out: { name: string; unfollow: boolean }[] = [];
    for (let i = 0; i < n; i++) {
      const row = rows.nth(i);
      // `count` answers at once, so a row without the button gives false instead of waiting for
      // one.
      out.push({
        name: (await row.locator('[data-testid="follow-name"]').innerText()).trim(),
        unfollow: (await row.locator('[data-testid="follow-unfollow"]').count()) > 0,
      });
    }
    return out;
  }

  async unfollow(name: string): Promise<void> {
    await this.page
      .locator('[data-testid="follow-row"] >> visible=true')
      .filter({ hasText: name })
      .locator('[data-testid="follow-unfollow"]')
      .click();
  }
}
