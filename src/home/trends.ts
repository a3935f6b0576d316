/**
 * The trend topics under the home list: the first three groups of the trend function's reply,
 * each topic re-read at its own path for its counters.
 *
 * Guarantees:
 * - Only forum topic paths are re-read; a topic whose path is not one, or whose record is gone or
 *   malformed, is left out and the rest of the list stays.
 * - The re-reads run together and the list keeps the reply's order.
 */
import { getForumTopic, isForumTopicPath } from '@/data/databaseApi/home';
import { togglePart, JOINED_SEPARATORS } from '@/data/joinedList';
import { timeText } from '@/data/relativeTime';

export type TrendTopic = Record<string, unknown> & { path: string };

export const TREND_GROUPS_SHOWN = 3;

type Reread = (path: string) => Promise<Record<string, unknown> | null>;

/** The topics of the reply's first three groups, in group and key order, with their keys. */
export function trendCandidates(reply: unknown): { topic: Record<string, unknown>; key: string }[] {
  if (!Array.isArray(reply)) return [];
  const found: { topic: Record<string, unknown>; key: string }[] = [];
  for (const group of reply.slice(0, TREND_GROUPS_SHOWN)) {
    if (!group || typeof group !== 'object') continue;
    for (const [key, topic] of Object.entries(group as Record<string, unknown>)) {
      if (topic && typeof topic === 'object') found.push({ topic: topic as Record<string, unknown>, key });
    }
  }
  return found;
}

/** Builds the shown list from the reply; the counters come from each topic's own record. */
export async function buildTrendTopics(
  reply: unknown,
  code: string,
  reread: Reread = getForumTopic,
): Promise<TrendTopic[]> {
  const candidates = trendCandidates(reply).filter(({ topic }) => isForumTopicPath(topic.path));
  const records = await Promise.all(candidates.map(({ topic }) => reread(topic.path as string).catch(() => null)));
  const list: TrendTopic[] = [];
  candidates.forEach(({ topic, key }, i) => {
    const record = records[i];
    if (!record || typeof record !== 'object') return;
    const path = topic.path as string;
    const segments = path.split('/');
    list.push({
      ...topic,
      path,
      property: segments[segments.length - 2],
      unixTime: topic.created_at,
      created_at: timeText(topic.created_at as number, code),
      last_message_at: timeText((record.last_message_at ?? topic.last_message_at) as number, code),
      ...countersOf(record, topic),
      specBackgroundColor: '#FFFFF6',
      pppp: key,
    });
  });
  return list;
}

/** The counters and lists a card shows, from the topic's own record (the copy's lists where it has none). */
function countersOf(record: Record<string, unknown>, copy: Record<string, unknown>) {
  return {
    like_count: record.like_count ?? 0,
    message_count: record.message_count ?? 0,
    likedUsers: record.likedUsers ?? copy.likedUsers,
    bookmarkUsers: record.bookmarkUsers ?? copy.bookmarkUsers,
  };
}

/**
 * The list with the topic at `path` as its record now stands (a like or an answer the server
 * applied after the list was read); a topic whose record is gone leaves the list. The same list
 * when nothing shown changed.
 */
export function withTopicRecord(
  list: readonly TrendTopic[],
  path: string,
  record: Record<string, unknown> | null,
): readonly TrendTopic[] {
  const i = list.findIndex((topic) => topic.path === path);
  if (i < 0) return list;
  if (!record) return list.filter((topic) => topic.path !== path);
  const now = countersOf(record, list[i]);
  const shown = list[i];
  if ((Object.keys(now) as (keyof typeof now)[]).every((field) => shown[field] === now[field])) return list;
  return list.map((topic, j) => (j === i ? { ...topic, ...now } : topic));
}

/** The bookmark list with the user's e-mail toggled as a whole entry. */
export function toggledBookmarks(bookmarkUsers: unknown, email: string): string {
  return togglePart(bookmarkUsers, JOINED_SEPARATORS.bookmarkUsers, email);
}

const SUB_FORUM_KEYS: Readonly<Record<string, string>> = {
  bebek_istiyoruz: 'baby_wanting',
  hamilelik: 'pregnancy',
  dogum: 'delivery',
  cocuk: 'kid',
  egitim: 'education',
  aktivite_organizasyon: 'activite_organization',
  ayricalikli_konular: 'privileged_subject',
};

const capitalWords = (word: string) => word.toUpperCase().replace('_', ' ');

/** The thread's route parameters of a topic map, by the home screen's own mapping of its path. */
export function topicRouteParams(topic: Record<string, unknown>, text: (key: string) => string) {
  const path = String(topic.path);
  const s = path.split('/');
  const word = s[3] ?? '';
  const key = SUB_FORUM_KEYS[word];
  return {
    messageTopic: path.replace('Subjects', 'Messages'),
    header: topic.pro,
    property: s[s.length - 2],
    messageCount: topic.messageCount,
    headPage1: capitalWords(s[2] ?? ''),
    headPage2: key ? text(key) : capitalWords(word),
    topItem: topic,
  };
}
