/**
 * The article documents of the three mom types, fetched once per run of the app and kept for every
 * use of the home screen, the push routing and the search.
 *
 * Guarantees:
 * - A cache counts as filled only when a list of categories arrived; a failed fetch or a document
 *   without a list leaves it empty, so the next load fetches again.
 * - Concurrent fills of one cache share a single fetch.
 * - Nothing is fetched at import time.
 */
import { articleBaseWord, contentSlug, getArticlesFromWeb } from '@/data/webContent';

export interface ArticleEntry {
  id?: number | string;
  week?: unknown;
  category?: string;
  header?: string;
  image?: string;
  content?: { tag?: string; text?: string }[];
  products?: { image?: string; header?: string }[];
  [field: string]: unknown;
}

export interface ArticleCategory {
  values?: ArticleEntry[];
  [field: string]: unknown;
}

export type ArticleDocument = readonly ArticleCategory[];

type MomType = 1 | 2 | 3;

const caches: Record<MomType, ArticleDocument | null> = { 1: null, 2: null, 3: null };
const pending: Partial<Record<MomType, Promise<ArticleDocument>>> = {};

/** 1, 2 or 3 for a profile's mom type, or null. */
export function momTypeOf(value: unknown): MomType | null {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : null;
}

/** The cached document of a mom type, or null while it is not loaded. */
export function cachedArticles(momType: unknown): ArticleDocument | null {
  const type = momTypeOf(momType);
  return type ? caches[type] : null;
}

/** All three caches as they stand, for the search. */
export function allCachedArticles(): [ArticleDocument | null, ArticleDocument | null, ArticleDocument | null] {
  return [caches[1], caches[2], caches[3]];
}

/** The cached document, fetched first when it is not loaded yet; rejects when no list arrived. */
export function loadArticles(momType: unknown, code: string): Promise<ArticleDocument> {
  const type = momTypeOf(momType);
  if (!type) return Promise.reject(new Error(`No article document for mom type ${String(momType)}`));
  const held = caches[type];
  if (held) return Promise.resolve(held);
  const running = pending[type];
  if (running) return running;
  const fetch = getArticlesFromWeb<ArticleCategory>(contentSlug(articleBaseWord(type), code))
    .then((document) => {
      if (!Array.isArray(document)) throw new Error(`The article document of mom type ${type} holds no list`);
      caches[type] = document;
      return document as ArticleDocument;
    })
    .finally(() => {
      delete pending[type];
    });
  pending[type] = fetch;
  return fetch;
}

/** Empties the caches (tests; a language change restarts the app instead). */
export function resetArticleCachesForTests(): void {
  caches[1] = caches[2] = caches[3] = null;
}
