import type { Page } from 'playwright-core';

/** Only shown elements: a screen under the one in front keeps its own controls in the page. */
const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** The visible element with a test id whose text holds `text` (the first one when `text` is absent). */
async function visibleWith(page: Page, id: string, text?: string) {
  const locator = text === undefined ? page.locator(byTestId(id)) : page.locator(byTestId(id), { hasText: text });
  const first = locator.first();
  await first.waitFor({ state: 'visible', timeout: 15_000 });
  return first;
}

/** The shared Button runs its action a moment after release. */
const BUTTON_DELAY_MS = 450;

/** The forum tab: its header and sub-forum chips, topic cards and the add button. */
export class ForumTab {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await (await visibleWith(this.page, 'tab-ForumStack')).click();
    await visibleWith(this.page, 'forum-main');
  }

  async chooseHeader(key: string): Promise<void> {
    await (await visibleWith(this.page, `forum-header-${key}`)).click();
  }

  async chooseSubForum(index: number): Promise<void> {
    await (await visibleWith(this.page, `forum-subforum-${index}`)).click();
  }

  /** The card of a topic, found by its title. */
  card(title: string) {
    // The home screen lists topics too, and its tab stays laid out behind this one.
    return this.page.locator(byTestId('forum-main')).locator(byTestId('topic-card'), { hasText: title }).first();
  }

  async waitForCard(title: string, timeout = 20_000): Promise<void> {
    await this.card(title).waitFor({ state: 'visible', timeout });
  }

  async cardCounts(title: string): Promise<{ likes: string; messages: string }> {
    const card = this.card(title);
    return {
      likes: (await card.locator(byTestId('card-like-count')).innerText()).trim(),
      messages: (await card.locator(byTestId('card-message-count')).innerText()).trim(),
    };
  }

  async openCard(title: string): Promise<void> {
    await this.card(title).locator(byTestId('card-open')).click();
  }

  async cardMenu(title: string): Promise<void> {
    await this.card(title).locator(byTestId('card-more')).click();
  }

  async startTopic(): Promise<NewTopicDialogs> {
    await (await visibleWith(this.page, 'forum-add-topic')).click();
    return new NewTopicDialogs(this.page);
  }
}

/** The two new-topic dialogs. */
export class NewTopicDialogs {
  constructor(private readonly page: Page) {}

  async fill(title: string, message: string): Promise<void> {
    await (await visibleWith(this.page, 'topic-title')).fill(title);
    await (await visibleWith(this.page, 'topic-message')).fill(message);
    await (await visibleWith(this.page, 'topic-next')).click();
    await this.page.waitForTimeout(BUTTON_DELAY_MS);
  }

  async post(subForumIndex: number): Promise<void> {
    await (await visibleWith(this.page, `subforum-chip-${subForumIndex}`)).click();
    await (await visibleWith(this.page, 'subforum-post')).click();
    await this.page.waitForTimeout(BUTTON_DELAY_MS);
  }
}

/** The topic thread: its rows, the compose bar and the menus. */
export class ThreadPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await visibleWith(this.page, 'forum-thread');
  }

  topicRow() {
    return this.page.locator(byTestId('topic-row')).first();
  }

  messageRow(text: string) {
    return this.page.locator(byTestId('message-row'), { hasText: text }).first();
  }

  async waitForMessage(text: string, timeout = 20_000): Promise<void> {
    await this.messageRow(text).waitFor({ state: 'visible', timeout });
  }

  async send(text: string): Promise<void> {
    await (await visibleWith(this.page, 'compose-input')).fill(text);
    await (await visibleWith(this.page, 'compose-send')).click();
  }

  async composeText(): Promise<string> {
    return (await visibleWith(this.page, 'compose-input')).inputValue();
  }

  async likeTopic(): Promise<void> {
    await this.topicRow().locator(byTestId('card-like')).click();
  }

  async bookmarkTopic(): Promise<void> {
    await this.topicRow().locator(byTestId('card-bookmark-passive')).click();
  }

  async openComments(messageText: string): Promise<void> {
    await this.messageRow(messageText).locator(byTestId('card-comment-button')).click();
  }

  async reportMessage(messageText: string, reason: string): Promise<void> {
    await this.messageRow(messageText).locator(byTestId('card-more')).click();
    await (await visibleWith(this.page, 'three-dot-report')).click();
    await (await visibleWith(this.page, 'three-dot-ok')).click();
    await this.page.waitForTimeout(BUTTON_DELAY_MS);
    await (await visibleWith(this.page, 'complaint-text')).fill(reason);
    await (await visibleWith(this.page, 'complaint-report')).click();
    await this.page.waitForTimeout(BUTTON_DELAY_MS);
  }

  async back(): Promise<void> {
    await (await visibleWith(this.page, 'top-bar-back')).click();
  }
}

/** The comments of one message. */
export class CommentsPage {
  constructor(private readonly page: Page) {}

  async send(text: string): Promise<void> {
    await visibleWith(this.page, 'forum-comments');
    await (await visibleWith(this.page, 'compose-input')).fill(text);
    await (await visibleWith(this.page, 'compose-send')).click();
  }
}

/** A notice or bottom notice, by its text. */
export async function waitForNotice(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 15_000 });
}

/** The edit-or-delete chooser of an own item. */
export async function chooseDelete(page: Page): Promise<void> {
  await (await visibleWith(page, 'edit-delete-delete')).click();
  await page.waitForTimeout(BUTTON_DELAY_MS);
}

/** The forum terms page. */
export class ForumTermsPage {
  constructor(private readonly page: Page) {}

  async blocks(): Promise<string[]> {
    await visibleWith(this.page, 'forum-privacy');
    return this.page.locator(byTestId('forum-terms-block')).allInnerTexts();
  }
}
