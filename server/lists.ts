/**
 * The list copies of the topics under "Community/<copy><L>/<word>/<title>/<author>", which the
 * callable functions serve. Each copy holds at most the newest `LIST_LIMIT` topics by its own
 * instant, so keeping it (and reading it) costs the same however large the forum grows:
 *
 * - "Last_New_Topics": topics by `created_at`.
 * - "Nonanswer_Topics": topics without a message yet, by `created_at`; a topic leaves it with
 *   its first message.
 * - "Last_New_Messages": topics that received a message, by `last_message_at`.
 * - "Trends_2" and "Trends_3": the answered topics of the sub-forums of a stage (see
 *   `trendCopiesOf`), by `last_message_at`; the functions rank them by `message_count`.
 *
 * A copy entry is the topic record with `path` (the topic's own path), `pro` (the owner key),
 * `originalProperty` (the base path of the sub-forum's threads) and `messageCount`.
 */
import { get, ref, type DataSnapshot } from '@/platform/database';

import type { ChangeSet } from './changes';
import {
  COPY_NAMES,
  copyPath,
  copyRoot,
  threadBase,
  topicPath,
  type CopyName,
  type Lang,
  type TopicRef,
} from './paths';

export const LIST_LIMIT = 100;

/** Sub-forums of trying to conceive (mom type 1). */
const TRYING_WORDS = ['bebek_istiyoruz', 'baby_wanting'];
/** Sub-forums of the time before the baby comes: trying, pregnancy, birth (mom types 1 and 2). */
const PREGNANCY_WORDS = [...TRYING_WORDS, 'hamilelik', 'pregnancy', 'dogum', 'delivery'];
/** Sub-forums of life with a baby or a toddler, birth included (mom type 3). */
const BABY_WORDS = [
  'dogum',
  'delivery',
  'bebek',
  'baby',
  'cocuk',
  'kid',
  'egitim',
  'education',
  // The Turkish chip's text lower-cased: every capital dotted I becomes "i" and U+0307.
  'oyun-akti\u0307vi\u0307te',
  'game_activite',
  'aktivite_organizasyon',
];

/**
 * Which trend copies a sub-forum feeds. "Trends_2" is the pregnancy stage, "Trends_3" the baby
 * stage; a sub-forum of neither stage (the privileged topics, any other word) is of interest to
 * every stage and feeds both.
 */
export function trendCopiesOf(word: string): CopyName[] {
  const pregnancy = PREGNANCY_WORDS.includes(word);
  const baby = BABY_WORDS.includes(word);
  if (pregnancy === baby) return ['Trends_2', 'Trends_3'];
  return pregnancy ? ['Trends_2'] : ['Trends_3'];
}

/** Whether a sub-forum is one that a user trying to conceive follows: her own, or a general one. */
export function isTryingStageWord(word: string): boolean {
  return TRYING_WORDS.includes(word) || (!PREGNANCY_WORDS.includes(word) && !BABY_WORDS.includes(word));
}

const COPIED_FIELDS = [
  'created_at',
  'like_count',
  'message_count',
  'likedUsers',
  'bookmarkUsers',
  'image',
  'message',
  'user',
  'chat',
  'last_message_at',
  'name',
  'profilePhotoData',
] as const;

/** The copy entry of a topic record. */
export function topicCopy(topic: TopicRef, record: Record<string, unknown>): Record<string, unknown> {
  const entry: Record<string, unknown> = {};
  for (const field of COPIED_FIELDS) if (record[field] !== undefined) entry[field] = record[field];
  entry.path = topicPath(topic);
  entry.pro = topic.author;
  entry.originalProperty = threadBase(topic);
  entry.messageCount = typeof record.message_count === 'number' ? record.message_count : 0;
  return entry;
}

export interface CopyEntry {
  readonly topic: TopicRef;
  readonly record: Record<string, unknown>;
}

function childrenOf(snapshot: DataSnapshot): DataSnapshot[] {
  const out: DataSnapshot[] = [];
  snapshot.forEach((child) => {
    out.push(child);
  });
  return out;
}

/** Every entry of one copy of one language. */
export async function readCopy(copy: CopyName, lang: Lang): Promise<CopyEntry[]> {
  const root = await get(ref(copyRoot(copy, lang)));
  const entries: CopyEntry[] = [];
  for (const word of childrenOf(root)) {
    for (const title of childrenOf(word)) {
      for (const author of childrenOf(title)) {
        const record: unknown = author.val();
        if (record === null || typeof record !== 'object' || Array.isArray(record)) continue;
        entries.push({
          topic: { lang, word: word.key!, title: title.key!, author: author.key! },
          record: record as Record<string, unknown>,
        });
      }
    }
  }
  return entries;
}

export function instantOf(record: Record<string, unknown>, field: string): number {
  const value = record[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const sameTopic = (a: TopicRef, b: TopicRef) =>
  a.lang === b.lang && a.word === b.word && a.title === b.title && a.author === b.author;

/**
 * Puts (or refreshes) a topic's entry in a copy and drops what falls out of the newest
 * `LIST_LIMIT` by `orderField`.
 */
export async function addToCopy(
  changes: ChangeSet,
  copy: CopyName,
  topic: TopicRef,
  entry: Record<string, unknown>,
  orderField: 'created_at' | 'last_message_at',
): Promise<void> {
  const others = (await readCopy(copy, topic.lang)).filter((e) => !sameTopic(e.topic, topic));
  const ranked = [...others, { topic, record: entry }].sort(
    (a, b) => instantOf(b.record, orderField) - instantOf(a.record, orderField),
  );
  const kept = ranked.slice(0, LIST_LIMIT);
  if (kept.some((e) => sameTopic(e.topic, topic))) changes.set(copyPath(copy, topic), entry);
  for (const dropped of ranked.slice(LIST_LIMIT)) {
    if (!sameTopic(dropped.topic, topic)) changes.set(copyPath(copy, dropped.topic), null);
  }
}

export function removeFromCopy(changes: ChangeSet, copy: CopyName, topic: TopicRef): void {
  changes.set(copyPath(copy, topic), null);
}

/** Replaces the topic's entry in every copy that holds it (but `skip`) by a fresh copy of `record`. */
export async function refreshCopies(
  changes: ChangeSet,
  topic: TopicRef,
  record: Record<string, unknown>,
  skip: readonly CopyName[] = [],
): Promise<void> {
  for (const copy of COPY_NAMES) {
    if (skip.includes(copy)) continue;
    if ((await get(ref(copyPath(copy, topic)))).exists()) changes.set(copyPath(copy, topic), topicCopy(topic, record));
  }
}
