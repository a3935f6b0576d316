/**
 * Seeds private conversations into a mother's inbox, as the server side keeps them once a partner
 * has written: the partner's profile (the inbox reads her username from it) and her messages
 * under the mother's inbox node.
 */
import type { Page } from 'playwright-core';

import { hooks } from './app';
import { emailKey } from './seed';

export interface InboxPartner {
  email: string;
  username: string;
  /** What she wrote, oldest first. */
  messages: readonly string[];
}

/** Puts each partner's messages into the inbox of `ownerEmail`, the last one `at` (ms). */
export async function seedInbox(
  page: Page,
  ownerEmail: string,
  partners: readonly InboxPartner[],
  at: number,
): Promise<void> {
  for (const [p, partner] of partners.entries()) {
    const key = emailKey(partner.email);
    await hooks(page, 'dbSet', `Emails/${key}`, {
      email: partner.email,
      username: partner.username,
      momType: 2,
      joiningDate: '01-01-2027',
    });
    await hooks(page, 'dbSet', `Users/${partner.username}`, { email: partner.email, username: partner.username });
    const thread: Record<string, unknown> = {};
    partner.messages.forEach((message, i) => {
      const date = at - (p * 10 + partner.messages.length - 1 - i) * 60_000;
      thread[`-m${p}${String(i).padStart(3, '0')}`] = { message, date: String(date), email: partner.email };
    });
    await hooks(page, 'dbSet', `Secret_Message_Users/${emailKey(ownerEmail)}/${key}`, thread);
  }
}
