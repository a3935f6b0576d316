/**
 * The rules of the saved-items and own-topics lists, without their views: which topic paths a
 * list names, the row of a read topic, the order of the rows, and the bookmarked articles of a
 * mom type matched against its article document.
 */
import { sameArticleCategory } from '@/articles/categorySlug';
import { isTopicPath } from '@/data/databaseApi';
import { articleListKeys } from '@/data/deviceStorage';
import { timeText } from '@/data/relativeTime';
import { articleBaseWord, contentSlug } from '@/data/webContent';

const SEPARATOR = '%&%';

/**
 * The distinct topic paths of `followedSubjects`: a thread path of either tree is read as its
 * topic path, and an entry that is no topic path (an id, a whole sub-forum) is skipped.
 */
export function followedPaths(joined: unknown): string[] {
  if (typeof joined !== 'string' || joined === '') return [];
  const mapped = joined.replace(
    /Community\/Messages(-en)?\//g,
    (_m, en: string | undefined) => `Community/Subjects${en ?? ''}/`,
  );
  return [...new Set(mapped.split(SEPARATOR))].filter(isTopicPath);
}

/** The topic paths of `createdSubjects`, in order; a path listed twice is listed twice. */
export function createdPaths(joined: unknown): string[] {
  if (typeof joined !== 'string' || joined === '') return [];
  return joined.split(SEPARATOR).filter(isTopicPath);
}

export interface TopicRow extends Record<string, unknown> {
  /** The list key: the path and its place in the list (a path listed twice gives two rows). */
  rowKey: string;
  path: string;
  unixTime: number;
  property: string;
  pro: string;
  topic: true;
}

/** The row of a read topic, or null when nothing was stored there. */
export function topicRow(path: string, record: unknown, loc: string, place: number): TopicRow | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const stored = record as Record<string, unknown>;
  if (Object.keys(stored).length === 0) return null;
  const segments = path.split('/');
  const created = Number(stored.created_at);
  return {
    ...stored,
    rowKey: `${place}:${path}`,
    path,
    unixTime: Number.isFinite(created) ? Math.trunc(created) : 0,
    created_at: timeText(stored.created_at as number, loc),
    last_message_at: stored.last_message_at === undefined ? undefined : timeText(stored.last_message_at as number, loc),
    property: segments[segments.length - 2],
    pro: segments[segments.length - 1],
    topic: true,
  };
}

/** Newest first by creation; rows of one instant keep their list order. */
export function sortRows(rows: readonly TopicRow[]): TopicRow[] {
  return [...rows].sort((a, b) => b.unixTime - a.unixTime || a.rowKey.localeCompare(b.rowKey));
}

/** The article document and the bookmark key of a mom type, or null for a type without them. */
export function articleSource(momType: unknown, loc: string): { slug: string; key: string } | null {
  const type = Number(momType);
  if (type !== 1 && type !== 2 && type !== 3) return null;
  const keys = articleListKeys(type);
  if (!keys) return null;
  return { slug: contentSlug(articleBaseWord(type), loc), key: keys.bookmarked };
}

export interface ArticleRecord extends Record<string, unknown> {
  id?: unknown;
  category?: unknown;
}

/**
 * Every article that a bookmark names, in the stored order: the id before "-&-" (decimal) and the
 * category after it, exactly. An entry without "-&-" names nothing.
 */
export function matchBookmarks(entries: readonly string[], groups: unknown): ArticleRecord[] {
  const list = Array.isArray(groups) ? groups : [];
  const found: ArticleRecord[] = [];
  for (const entry of entries) {
    const at = entry.indexOf('-&-');
    if (at < 0) continue;
    const id = parseInt(entry.slice(0, at), 10);
    const category = entry.slice(at + 3);
    for (const group of list) {
      const values = (group as { values?: unknown })?.values;
      if (!Array.isArray(values)) continue;
      for (const article of values as ArticleRecord[]) {
        if (article && Number(article.id) === id && sameArticleCategory(article.category, category)) found.push(article);
      }
    }
  }
  return found;
}
