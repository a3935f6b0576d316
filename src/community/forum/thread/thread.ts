/**
 * The rules of the topic thread, apart from its drawing:
 * - the route's base path keeps its first four segments; thread, topic and message paths follow;
 * - every listener update becomes the topic followed by at most the 201 newest messages, oldest
 *   of them first, with their times (and their comments' times) as texts;
 * - which rows are the user's own: the topic when its record's owner key is hers, a message of
 *   this thread when its `email` is hers;
 * - what a send writes to "Temp_Messages".
 */
import type { MessagesStackParams } from '@/app/navigation/params';
import type { ForumItemView } from '@/app/ui';
import { setUnclearEmail } from '@/data/emailKey';
import { timeText } from '@/data/relativeTime';

/** The newest messages a thread shows besides its topic. */
export const THREAD_MESSAGE_LIMIT = 201;

export interface ThreadPaths {
  base: string;
  thread: string;
  topicRecord: string;
}

/** The first four "/"-separated segments of a route's `messageTopic`; shorter ones stay. */
export function threadBase(messageTopic: unknown): string {
  if (typeof messageTopic !== 'string') return '';
  const segments = messageTopic.split('/');
  return segments.length > 4 ? segments.slice(0, 4).join('/') : messageTopic;
}

/** The thread's paths, or null when the route lacks a part (nothing can be listened to). */
export function threadPaths(params: MessagesStackParams | undefined): ThreadPaths | null {
  const base = threadBase(params?.messageTopic);
  const { property, header } = params ?? {};
  if (!base || typeof property !== 'string' || !property || typeof header !== 'string' || !header) return null;
  const thread = `${base}/${property}/${header}`;
  return { base, thread, topicRecord: thread.replace('Messages', 'Subjects') };
}

/** The header bar's title: "forum" reads "FORUM". */
export const threadTitle = (headPage1: unknown) =>
  headPage1 === 'forum' ? 'FORUM' : typeof headPage1 === 'string' ? headPage1 : '';

export interface ThreadMessage extends ForumItemView {
  property: string;
  unixTime?: number;
}

function withShownTime<T extends Record<string, unknown>>(record: T, code: string): T {
  if (record.email == null || record.date == null || record.date === '') return record;
  return { ...record, unixTime: record.date, date: timeText(record.date as number, code) };
}

/** A stored message as a row: its key, its instant, its times as texts. */
function messageRow(key: string, stored: Record<string, unknown>, code: string): ThreadMessage {
  const comments =
    stored.comments && typeof stored.comments === 'object'
      ? Object.fromEntries(
          Object.entries(stored.comments as Record<string, unknown>).map(([k, c]) => [
            k,
            c && typeof c === 'object' ? withShownTime(c as Record<string, unknown>, code) : c,
          ]),
        )
      : stored.comments;
  const date = stored.date;
  const instant = typeof date === 'number' ? date : Number(date);
  // Comments are written under the message itself and no counter follows them: the row's count
  // is the number of comments it holds.
  const commentCount =
    comments && typeof comments === 'object' ? Object.values(comments).filter((c) => c != null).length : 0;
  return {
    ...(stored as ForumItemView),
    message_count: commentCount,
    comments: comments as ForumItemView['comments'],
    property: key,
    id: key,
    unixTime: Number.isFinite(instant) ? instant : undefined,
    date: date == null || date === '' ? (date as undefined) : timeText(date as number, code),
  };
}

function instantOfDate(stored: unknown): number {
  const n = Number((stored as { date?: unknown }).date);
  return Number.isFinite(n) ? n : 0;
}

/** Rows of earlier updates by message key, with the stored record they were made from. */
export type RowCache = Map<string, { stored: string; row: ThreadMessage }>;

/**
 * The rows of a thread update: the topic, then the 201 newest messages, oldest of them first.
 * Null children are skipped; equal instants keep no fixed order. With a cache, a message whose
 * stored record did not change keeps its row object, so only changed rows draw again.
 */
export function threadRows(
  value: Record<string, unknown> | null,
  topic: ForumItemView,
  code: string,
  cache?: RowCache,
): ForumItemView[] {
  const seen = new Set<string>();
  const rowOf = (key: string, stored: Record<string, unknown>) => {
    if (!cache) return messageRow(key, stored, code);
    seen.add(key);
    const text = JSON.stringify(stored);
    const held = cache.get(key);
    if (held && held.stored === text) return held.row;
    const row = messageRow(key, stored, code);
    cache.set(key, { stored: text, row });
    return row;
  };
  // The newest are chosen on the stored instants; only they are made rows (time texts cost).
  const messages = Object.entries(value ?? {})
    .filter(([, stored]) => stored != null && typeof stored === 'object')
    .map(([key, stored]) => ({ key, stored: stored as Record<string, unknown>, at: instantOfDate(stored) }))
    .sort((a, b) => b.at - a.at)
    .slice(0, THREAD_MESSAGE_LIMIT)
    .reverse()
    .map(({ key, stored }) => rowOf(key, stored));
  if (cache) for (const key of cache.keys()) if (!seen.has(key)) cache.delete(key);
  return [topic.topic === true ? topic : { ...topic, topic: true }, ...messages];
}

/** Whether the topic of this thread is the user's: its record's owner key is hers. */
export function ownsThreadTopic(paths: ThreadPaths, email: string | null | undefined): boolean {
  return !!email && paths.topicRecord.split('/')[5] === setUnclearEmail(email);
}

/** Whether a row of this thread is the user's to edit or delete. */
export function ownsRow(row: ForumItemView, paths: ThreadPaths, email: string | null | undefined): boolean {
  if (!email) return false;
  if (row.topic === true) return ownsThreadTopic(paths, email);
  return typeof row.property === 'string' && row.property !== '' && row.email === email;
}

/** The record a row's like, report, edit or delete names. */
export function rowRecordPath(row: ForumItemView, paths: ThreadPaths): string | null {
  if (row.topic === true) return paths.topicRecord;
  return typeof row.property === 'string' && row.property !== '' ? `${paths.thread}/${row.property}` : null;
}

export interface SenderProfile {
  email?: string | null;
  username?: string;
  momPhoto?: string;
}

/** The "Temp_Messages" request of a send, in the argument order of `addNewMessage`. */
export function messageRequest(
  paths: ThreadPaths,
  text: string,
  image: string | null,
  sender: SenderProfile,
  now: number,
) {
  return [
    paths.thread,
    now,
    0,
    image,
    text,
    sender.email ?? '',
    sender.username ?? '',
    sender.momPhoto ?? null,
  ] as const;
}

/** What the comments screen opens with for a message row. */
export function commentsParams(row: ForumItemView, paths: ThreadPaths, params: MessagesStackParams | undefined) {
  return { item: row, messageTopic: paths.base, header: params?.header, itemProperty: params?.property };
}
