/**
 * The article counters: the server's sums of the views and likes that "TempArticleEvents" applied,
 * read through the callable function "articles".
 *
 * Guarantees:
 * - a category that is not one database key (empty, or holding ".", "/", "#", "$", "[", "]" or a
 *   control character) makes no call and answers an empty list;
 * - the answer holds only well-formed entries: a decimal `property` and numeric `Views`, `Likes`;
 * - a failed call rejects, so the caller keeps what it shows.
 */
import { callFunction } from '@/platform/functions';

/** The counts of one article; `property` is its index in the category (its `id` less 1). */
export interface ArticleCounter {
  property: string;
  Views: number;
  Likes: number;
}

const NOT_IN_KEY = /[/.#$[\]\u0000-\u001f\u007f]/;

/** Whether a text can stand as one segment of a database path. */
export function isDatabaseKey(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !NOT_IN_KEY.test(value);
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function counterOf(entry: unknown): ArticleCounter | null {
  if (entry === null || typeof entry !== 'object') return null;
  const { property, Views, Likes } = entry as Record<string, unknown>;
  const key = typeof property === 'number' ? String(property) : property;
  if (typeof key !== 'string' || !/^\d+$/.test(key)) return null;
  return { property: key, Views: count(Views), Likes: count(Likes) };
}

/** The counters of the category node `path` ("<prefix><slug>", e.g. "pregnancy_saglik"). */
export async function getArticleCounters(path: string): Promise<ArticleCounter[]> {
  if (!isDatabaseKey(path)) return [];
  const { data } = await callFunction<unknown>('articles', { path });
  if (!Array.isArray(data)) return [];
  return data.map(counterOf).filter((entry): entry is ArticleCounter => entry !== null);
}
