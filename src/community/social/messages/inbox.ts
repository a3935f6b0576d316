/**
 * The rules of the private-message inbox: one row per partner listened to, newest conversation
 * first (the screen draws them from the bottom up), the search over last messages, and the
 * counter after a delete.
 */
import type { InboxValue } from '@/data/databaseApi';
import { setClearEmail } from '@/data/emailKey';

import { messageInstant } from './chat';

export interface InboxRow {
  /** The partner's key in the inbox, which the delete removes. */
  partnerKey: string;
  email: string;
  message: string;
  profilePhotoData?: string;
  date: unknown;
  unixTime: number;
  messageCount: number;
  /** The partner's username, or null when her profile no longer exists. */
  username: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The rows of an inbox (usernames still unknown), newest conversation first. */
export function inboxRows(inbox: InboxValue): InboxRow[] {
  const rows: InboxRow[] = [];
  for (const partnerKey of Object.keys(inbox).sort()) {
    const records = Object.keys(inbox[partnerKey])
      .sort()
      .map((key) => inbox[partnerKey][key])
      .filter(isRecord);
    const last = records.at(-1);
    if (!last) continue;
    rows.push({
      partnerKey,
      email: setClearEmail(partnerKey),
      message: typeof last.message === 'string' ? last.message : '',
      ...(typeof last.profilePhotoData === 'string' && { profilePhotoData: last.profilePhotoData }),
      date: last.date,
      unixTime: messageInstant(last.date),
      messageCount: records.length,
      username: null,
    });
  }
  return rows.sort((a, b) => (b.unixTime || 0) - (a.unixTime || 0));
}

/** More than 3 characters: rows whose last message holds the text exactly; else every row. */
export function searchInbox(rows: readonly InboxRow[], text: string): InboxRow[] {
  if (text.length <= 3) return [...rows];
  return rows.filter((row) => row.message !== '' && row.message.includes(text));
}

/** The count after one delete: absent counts as 0, never below 0. */
export function countAfterDelete(count: unknown): number {
  const n = Number(count);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) - 1 : 0;
}
