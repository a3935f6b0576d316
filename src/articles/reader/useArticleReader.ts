/*
 * Connects the reader's actions to React state, so that a screen can draw the two marks and a
 * short bookmark notice. The first render fixes a context around the opener's record; the mount
 * effect opens it and copies the marks found there into state, and each tap runs its action before
 * updating state from the result. The record is the shared source of truth, and state is a copy
 * for drawing.
 */
import { useEffect, useRef, useState } from 'react';

import { logScreenEvent } from '@/app/analytics';

import type { ReaderArticle } from './articleModel';
import {
  APP_READER_SERVICES,
  openArticle,
  toggleBookmark,
  toggleLike,
  type ReaderContext,
  type ReaderMode,
  type ReaderServices,
} from './readerActions';

export const BOOKMARK_NOTICE_MS = 3000;

export interface ReaderParams {
  item?: ReaderArticle | null;
  week?: string | number;
  advice?: boolean;
  symptom?: boolean;
}

/**
 * Only a strict true counts, and symptom wins: with both flags set the mode is 'symptom'.
 */
export function readerMode(params: ReaderParams): ReaderMode {
  if (params.symptom === true) return 'symptom';
  return params.advice === true ? 'advice' : 'normal';
}

/** The reader's state: the marks' icons and the bookmark notice, over the opener's record. */
export function useArticleReader(
  params: ReaderParams,
  profile: { momType?: unknown; email?: string | null } | null,
  code: string,
  services: ReaderServices = APP_READER_SERVICES,
) {
  const item = params.item ?? null;
  // Fixed at the opening: the record and the mode the reader opened with.
  const [opened] = useState<ReaderContext | null>(() =>
    item
      ? { item, mode: readerMode(params), momType: profile?.momType, email: profile?.email ?? '', week: params.week }
      : null,
  );
  // Both marks are drawn as unset until the opening's look-up has finished, even when the record
  // already carries them.
  const [liked, setLiked] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);
  const [notice, setNotice] = useState<'bookmark_success' | 'bookmark_success2' | null>(null);
  // The reads and the notice timer can end after the screen has gone, so each checks this before
  // setting state.
  const mounted = useRef(true);

  useEffect(() => {
    // The ref outlives an effect's cleanup. If React runs the effect again, as Strict Mode does in
    // development, it must be turned back on here.
    mounted.current = true;
    if (opened) {
      void openArticle(opened, services).then(() => {
        if (!mounted.current) return;
        setLiked(opened.item.liked === true);
        setBookmarked(opened.item.bookmarked === true);
      });
    }
    logScreenEvent('Article', code);
    return () => {
      mounted.current = false;
    };
    // Once per opening: the record and the mode are those the reader opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clickLikeButton = async () => {
    if (!opened) return;
    // On a failed read this is the old mark, so setting it leaves the heart as it was.
    const mark = await toggleLike(opened, services);
    if (mounted.current) setLiked(mark);
  };

  const clickBookmarkButton = async () => {
    if (!opened) return;
    // Read before the toggle, which changes the record. An equal mark afterwards means the read
    // failed, and then no notice may appear.
    const before = opened.item.bookmarked === true;
    const mark = await toggleBookmark(opened, services);
    if (!mounted.current || mark === before) return;
    setBookmarked(mark);
    setNotice(mark ? 'bookmark_success' : 'bookmark_success2');
    setTimeout(() => {
      if (mounted.current) setNotice(null);
    }, BOOKMARK_NOTICE_MS);
  };

  return { item, mode: readerMode(params), liked, bookmarked, notice, setNotice, clickLikeButton, clickBookmarkButton };
}
