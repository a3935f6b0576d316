/**
 * Loads a saved list once per opening: the topics its paths name (one read each, in slices) and,
 * for the saved items, the bookmarked articles. Arrivals are gathered and drawn at most once per
 * frame, so a thousand topics arriving together cost a few redraws, not a thousand.
 */
import { useEffect, useState } from 'react';

import type { ProfileRecord } from '@/app/store';
import { getTopicAt } from '@/data/databaseApi';
import { readArticleRefList } from '@/data/deviceStorage';
import { getArticlesFromWeb } from '@/data/webContent';

import { logFailure } from '../authErrorText';
import {
  articleSource,
  createdPaths,
  followedPaths,
  matchBookmarks,
  sortRows,
  topicRow,
  type ArticleRecord,
  type TopicRow,
} from './savedLists';

export type SavedMode = 'saved' | 'sending';

/** Topic reads started together; the next slice waits for the frame after this one's answers. */
export const READ_SLICE = 40;

/** Each mom type's article document, fetched at most once per run; a failed fetch is tried again. */
const articleCache = new Map<string, Promise<unknown[] | undefined>>();

function articleList(slug: string): Promise<unknown[] | undefined> {
  let cached = articleCache.get(slug);
  if (!cached) {
    cached = getArticlesFromWeb(slug);
    articleCache.set(slug, cached);
    cached.catch(() => articleCache.delete(slug));
  }
  return cached;
}

/** Forgets the cached documents (tests). */
export function clearArticleCache(): void {
  articleCache.clear();
}

export async function loadBookmarkedArticles(momType: unknown, loc: string): Promise<ArticleRecord[]> {
  const source = articleSource(momType, loc);
  if (!source) return [];
  const [groups, entries] = await Promise.all([articleList(source.slug), readArticleRefList(source.key as never)]);
  return matchBookmarks(entries, groups);
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

export interface SavedListsState {
  topics: TopicRow[];
  articles: ArticleRecord[];
  /** True until every read of this opening has settled. */
  loading: boolean;
}

export function useSavedLists(profile: ProfileRecord | null, loc: string, mode: SavedMode): SavedListsState {
  const [state, setState] = useState<SavedListsState>({ topics: [], articles: [], loading: true });

  useEffect(() => {
    let live = true;
    const arrived: TopicRow[] = [];
    let shown: TopicRow[] = [];
    let cancelFrame: (() => void) | null = null;
    const flush = () => {
      cancelFrame = null;
      if (!live || arrived.length === 0) return;
      shown = sortRows([...shown, ...arrived.splice(0)]);
      const topics = shown;
      setState((s) => ({ ...s, topics }));
    };
    const schedule = () => {
      if (cancelFrame === null) cancelFrame = nextFrame(flush);
    };

    const paths = mode === 'saved' ? followedPaths(profile?.followedSubjects) : createdPaths(profile?.createdSubjects);
    const readOne = (path: string, place: number) =>
      getTopicAt(path).then(
        (record) => {
          const row = topicRow(path, record, loc, place);
          if (row && live) {
            arrived.push(row);
            schedule();
          }
        },
        () => undefined,
      );
    // The reads go out in slices, one slice a frame, so a long list never answers in one long task.
    const topicReads = (async () => {
      const pending: Promise<void>[] = [];
      for (let start = 0; start < paths.length && live; start += READ_SLICE) {
        if (start > 0) await new Promise<void>((resolve) => nextFrame(resolve));
        paths.slice(start, start + READ_SLICE).forEach((path, i) => pending.push(readOne(path, start + i)));
        await Promise.all(pending.slice(-READ_SLICE));
      }
      await Promise.all(pending);
    })();
    const articles =
      mode === 'saved'
        ? loadBookmarkedArticles(profile?.momType, loc).then(
            (found) => {
              if (live && found.length > 0) setState((s) => ({ ...s, articles: found }));
            },
            (error: unknown) => logFailure('saved articles', error),
          )
        : Promise.resolve();

    void Promise.all([topicReads, articles]).then(() => {
      if (!live) return;
      cancelFrame?.();
      flush();
      setState((s) => ({ ...s, loading: false }));
    });
    return () => {
      live = false;
      cancelFrame?.();
    };
    // Each opening loads once: later store changes do not reload the open list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
