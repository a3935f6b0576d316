/**
 * The rules of the forum tab, apart from its drawing:
 * - the five list headers and the sub-forum chips of a language, with each sub-forum's path word;
 * - where each header's list comes from (a server list by mom type and language, or one read of
 *   the active sub-forum) and how its records become entries: order, limits, dropped records;
 * - which thread a card opens (`MessagesStackParams`);
 * - which record path a like, a bookmark or a report names, and which entries are the user's own.
 */
import type { MessagesStackParams } from '@/app/navigation/params';
import { messageParams, type ListedTopic } from '@/community/forum/clickMessageItem';
import { DEFAULT_HEADERS, DEFAULT_SUB_FORUM_HEADERS, DEFAULT_SUB_FORUM_HEADERS_EN } from '@/content';
import { setUnclearEmail } from '@/data/emailKey';
import { getTextFromForumHead } from '@/data/forumHead';
import { timeText } from '@/data/relativeTime';
import { contentPathSuffix, getText, usesTurkishContent } from '@/i18n';

export const HEADER_KEYS = [
  'last_opened_subject',
  'forum',
  'trends',
  'last_answered_subject',
  'unanswer_subjects',
] as const;
export type HeaderKey = (typeof HEADER_KEYS)[number];

/** A topic as the lists hold it: the stored record with the fields the tab adds. */
export interface TopicEntry {
  path?: string;
  /** The title key. */
  property?: string;
  /** The author's key. */
  pro?: string;
  /** The thread base of a server list's record: "Community/Messages<L>/forum/<word>". */
  originalProperty?: string;
  unixTime?: number;
  created_at?: string;
  last_message_at?: string;
  topic?: boolean;
  /** The list key: the record path. */
  id?: string | number;
  user?: string;
  email?: string;
  message?: string;
  image?: string;
  likedUsers?: unknown;
  like_count?: number | string;
  message_count?: number | string;
  bookmarkUsers?: unknown;
  [field: string]: unknown;
}

export interface Chip {
  text: string;
  active: boolean;
}

export const headerChips = (code: string): Chip[] => DEFAULT_HEADERS(code);

export const subForumChips = (code: string): Chip[] =>
  usesTurkishContent(code) ? DEFAULT_SUB_FORUM_HEADERS(code) : DEFAULT_SUB_FORUM_HEADERS_EN(code);

/** Which header a chip text stands for in the language of `code`. */
export function headerKeyOf(text: string, code: string): HeaderKey | null {
  return HEADER_KEYS.find((key) => getText(code, key) === text) ?? null;
}

/** The path word of a sub-forum chip's text ("HAMİLELİK" → "hamilelik"). */
export function subForumWord(chipText: string, code: string): string {
  return getTextFromForumHead(chipText.toLowerCase().replace(' ', '_'), chipText, code);
}

const languagePart = (code: string) => contentPathSuffix(code);

export const subjectsBase = (code: string, word: string) => `Community/Subjects${languagePart(code)}/forum/${word}`;
export const messagesBase = (code: string, word: string) => `Community/Messages${languagePart(code)}/forum/${word}`;

/** Where a header's list comes from. */
export type ListSource = { kind: 'callable'; name: string } | { kind: 'subForum'; path: string };

function trendList(momType: unknown): string {
  if (momType === 3 || momType === '3') return 'trend_messaged_topic';
  if (momType === 2 || momType === '2') return 'trend_messaged_topic_2';
  return 'trend_messaged_topic_1';
}

export function listSource(header: HeaderKey, momType: unknown, code: string, word: string): ListSource {
  const named = (base: string): ListSource => ({
    kind: 'callable',
    name: usesTurkishContent(code) ? base : `${base}_en`,
  });
  switch (header) {
    case 'last_opened_subject':
      return named('last_created_topic');
    case 'forum':
      return { kind: 'subForum', path: subjectsBase(code, word) };
    case 'trends':
      return named(trendList(momType));
    case 'last_answered_subject':
      return named('last_messaged_topic');
    case 'unanswer_subjects':
      return named('nonanswer_messaged_topic');
  }
}

/** The newest topics a sub-forum list shows. */
export const SUB_FORUM_LIMIT = 100;

function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

function shown(record: Record<string, unknown>, code: string): TopicEntry {
  const unixTime = instantOf(record.created_at);
  return {
    ...record,
    unixTime,
    created_at: timeText(record.created_at as number, code),
    last_message_at: timeText(record.last_message_at as number, code),
  };
}

const newestFirst = (a: TopicEntry, b: TopicEntry) => (b.unixTime ?? 0) - (a.unixTime ?? 0);
const count = (value: unknown) => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * A server list's records as entries: the title key from the record's path, its times as texts;
 * the unanswered list drops records without `created_at`; the trend list is ordered by
 * `message_count`, the unanswered list newest first, the others as delivered.
 */
export function entriesFromList(
  records: readonly Record<string, unknown>[],
  header: HeaderKey,
  code: string,
): TopicEntry[] {
  const kept = header === 'unanswer_subjects' ? records.filter((r) => r.created_at != null) : records;
  const entries = kept.map((record) => {
    const path = typeof record.path === 'string' ? record.path : undefined;
    const segments = path ? path.split('/') : [];
    const entry = shown(record, code);
    if (path) {
      entry.property = segments[segments.length - 2];
      entry.id = path;
    }
    return entry;
  });
  if (header === 'trends') return [...entries].sort((a, b) => count(b.message_count) - count(a.message_count));
  if (header === 'unanswer_subjects') return [...entries].sort(newestFirst);
  return entries;
}

/**
 * A sub-forum node as entries: one per author of each title, records without `created_at` left
 * out, the 100 newest, newest first.
 */
export function entriesFromSubForum(node: Record<string, unknown> | null, code: string, word: string): TopicEntry[] {
  if (!node) return [];
  // Only the kept topics get their time texts: formatting is the costly part at a thousand.
  const found: { title: string; owner: string; stored: Record<string, unknown>; at: number }[] = [];
  for (const [title, authors] of Object.entries(node)) {
    if (!authors || typeof authors !== 'object') continue;
    for (const [owner, record] of Object.entries(authors as Record<string, unknown>)) {
      if (!record || typeof record !== 'object') continue;
      const stored = record as Record<string, unknown>;
      if (stored.created_at == null) continue;
      found.push({ title, owner, stored, at: instantOf(stored.created_at) ?? 0 });
    }
  }
  return found
    .sort((a, b) => b.at - a.at)
    .slice(0, SUB_FORUM_LIMIT)
    .map(({ title, owner, stored }) => {
      const path = `${subjectsBase(code, word)}/${title}/${owner}`;
      return { ...shown(stored, code), property: title, pro: owner, topic: true, path, id: path };
    });
}

/** What the tab knows when a card is tapped. */
export interface ListContext {
  header: HeaderKey;
  code: string;
  /** The active sub-forum chip's text and path word. */
  subForumText: string;
  word: string;
}

/** The thread a record's path names: its "Messages" form, title and author from the path. */
export function threadParamsFromPath(entry: TopicEntry): MessagesStackParams | null {
  return messageParams(entry as ListedTopic);
}

/** The thread a card opens; an entry without a title key opens from its path. */
export function threadParamsFromCard(entry: TopicEntry, context: ListContext): MessagesStackParams | null {
  if (!entry.property) return threadParamsFromPath(entry);
  const forum = context.header === 'forum';
  return {
    messageTopic: forum ? messagesBase(context.code, context.word) : entry.originalProperty,
    header: entry.pro,
    property: entry.property,
    headPage1: forum
      ? context.code === 'en'
        ? 'forum'
        : getText(context.code, 'forum')
      : getText(context.code, context.header),
    headPage2: forum ? context.subForumText : '',
    topItem: entry,
  };
}

/**
 * The topic record path that a like, a bookmark or a report names: the entry's own `path` when
 * it has one; else, under the forum header, the active sub-forum's; else the server list's
 * thread base in "Subjects" form. Null when nothing names a record.
 */
export function topicRecordPath(entry: TopicEntry, context: ListContext): string | null {
  if (typeof entry.path === 'string' && entry.path !== '') return entry.path;
  if (!entry.property || !entry.pro) return null;
  if (context.header === 'forum') return `${subjectsBase(context.code, context.word)}/${entry.property}/${entry.pro}`;
  if (typeof entry.originalProperty !== 'string' || entry.originalProperty === '') return null;
  return `${entry.originalProperty.replace('Messages', 'Subjects')}/${entry.property}/${entry.pro}`;
}

/**
 * Whether the user may edit or delete the entry: its record path is a forum topic path whose
 * owner key is hers. A `user` field alone proves nothing, since any record can carry one.
 */
export function ownsTopic(entry: TopicEntry, email: string | null | undefined, context: ListContext): boolean {
  if (!email) return false;
  const path = topicRecordPath(entry, context);
  if (!path) return false;
  const segments = path.split('/');
  return (
    segments.length === 6 &&
    segments[0] === 'Community' &&
    /^Subjects(-en)?$/.test(segments[1]) &&
    segments[2] === 'forum' &&
    segments[5] === setUnclearEmail(email)
  );
}
