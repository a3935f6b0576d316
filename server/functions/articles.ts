/** "articles": the view and like counters of one category's articles, by article index. */
import { get, ref } from '@/platform/database';

import { isArticleCategory } from '../paths';
import { ARTICLES_ROOT } from '../queues/articles';
import { refuse } from '../refusal';

export interface ArticleCounters {
  property: string;
  Views: number;
  Likes: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export async function articleCounters(data: unknown): Promise<ArticleCounters[]> {
  const path = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).path : undefined;
  // One key, never a path: the argument must not reach outside the category's node.
  if (!isArticleCategory(path)) refuse('`path` is not an article category');
  const snapshot = await get(ref(`${ARTICLES_ROOT}/${path}`));
  const counters: ArticleCounters[] = [];
  snapshot.forEach((article) => {
    if (!/^\d+$/.test(article.key!)) return;
    counters.push({
      property: article.key!,
      Views: count(article.child('Views').val()),
      Likes: count(article.child('Likes').val()),
    });
  });
  return counters.sort((a, b) => Number(a.property) - Number(b.property));
}
