/**
 * The rules of the private chat: the time text of a message, the rows of a room (newest first,
 * sides by exact sender address) and the two requests of one send.
 */
import dayjs from 'dayjs';

import type { RoomMessage } from '@/data/databaseApi';
import { modifyDateTime, relativeTimeText } from '@/data/relativeTime';

/** Milliseconds of a stored `date` (a number, decimal text or an ISO text), or NaN. */
export function messageInstant(date: unknown): number {
  if (typeof date === 'number') return date;
  if (typeof date === 'string' && /^\s*\d+\s*$/.test(date)) return Number(date);
  if (typeof date === 'string') return Date.parse(date);
  return NaN;
}

/** "DD MMM YYYY" (English month) for a day or more, else the localised relative time. */
export function chatTimeText(date: unknown, code: string): string {
  const instant = messageInstant(date);
  if (!Number.isFinite(instant)) return '-';
  const relative = relativeTimeText(instant);
  if (/year|day|month|week/.test(relative)) return dayjs(instant).format('DD MMM YYYY');
  return modifyDateTime(relative, instant, code);
}

export interface ChatRow {
  key: string;
  mine: boolean;
  unixTime: number;
  time: string;
  message: string;
  image: string;
}

/** The room's messages as rows, newest first. */
export function chatRows(messages: readonly RoomMessage[], ownEmail: string, code: string): ChatRow[] {
  return messages
    .map((m) => ({
      key: m.key,
      mine: m.email === ownEmail,
      unixTime: messageInstant(m.date),
      time: chatTimeText(m.date, code),
      message: typeof m.message === 'string' ? m.message : '',
      image: typeof m.image === 'string' ? m.image : '',
    }))
    .sort((a, b) => (b.unixTime || 0) - (a.unixTime || 0));
}

/** The longest message the server stores. */
export const CHAT_TEXT_MAX = 5000;
