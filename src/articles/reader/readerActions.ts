/**
 * What the reader does when it opens and when its heart and bookmark are tapped, over small
 * injected services so the steps are tested without a screen.
 *
 * Guarantees:
 * - symptom mode reads, writes and sends nothing;
 * - normal mode sends one view request per opening, without waiting for the stored marks; advice
 *   mode sends none but still shows the stored marks;
 * - a toggle reads the whole list, writes it back changed only for this article, and a like
 *   request states the new mark, so the server's count and the device's heart agree;
 * - a failed read leaves the mark as it was and is only logged.
 */
import { articleEvent } from '@/data/databaseApi';
import {
  articleListKeys,
  readArticleRefList,
  setBookmarkArticleList,
  setBookmarkArticleList1,
  setBookmarkArticleList2,
  setLikedArticleList,
  setLikedArticleList1,
  setLikedArticleList2,
} from '@/data/storageAndSearch';
import { DEVICE_KEYS, type DeviceKey } from '@/platform/deviceKeys';

import { articleRequestPath, joinList, listHasArticle, toggledList, type ReaderArticle } from './articleModel';

export type ReaderMode = 'normal' | 'advice' | 'symptom';

export interface ReaderContext {
  item: ReaderArticle;
  mode: ReaderMode;
  momType: unknown;
  email: string;
  week?: string | number;
}

export interface ReaderServices {
  readList(key: DeviceKey): Promise<string[]>;
  writeList(key: DeviceKey, text: string): void;
  articleEvent(path: string, email: string, view: number, like: number, liked?: boolean): Promise<void>;
  log(message: string, error: unknown): void;
}

const LIST_WRITERS: Readonly<Record<string, (text: string) => void>> = {
  [DEVICE_KEYS.likedArticles]: setLikedArticleList,
  [DEVICE_KEYS.likedArticles1]: setLikedArticleList1,
  [DEVICE_KEYS.likedArticles2]: setLikedArticleList2,
  [DEVICE_KEYS.bookmarkArticles]: setBookmarkArticleList,
  [DEVICE_KEYS.bookmarkArticles1]: setBookmarkArticleList1,
  [DEVICE_KEYS.bookmarkArticles2]: setBookmarkArticleList2,
};

export const APP_READER_SERVICES: ReaderServices = {
  readList: readArticleRefList,
  writeList: (key, text) => LIST_WRITERS[key]?.(text),
  articleEvent,
  log: (message, error) => console.log(message, error),
};

function sendRequest(context: ReaderContext, services: ReaderServices, view: number, like: number, liked?: boolean) {
  const path = articleRequestPath(context.momType, context.week, context.item.id);
  if (!path) return;
  services.articleEvent(path, context.email, view, like, liked).catch(() => undefined);
}

/** The stored marks of the article: sets `liked` and `bookmarked` on the record, never clears them. */
export async function lookUpMarks(context: ReaderContext, services: ReaderServices): Promise<void> {
  const keys = articleListKeys(context.momType);
  if (!keys) return;
  const { item } = context;
  for (const [key, mark] of [
    [keys.liked, 'liked'],
    [keys.bookmarked, 'bookmarked'],
  ] as const) {
    try {
      if (listHasArticle(await services.readList(key), item.id, item.category)) item[mark] = true;
    } catch (error) {
      services.log('error checkItemLiked', error);
    }
  }
}

/** The opening: the marks' look-up (not in symptom mode) and, in normal mode, the view request. */
export function openArticle(context: ReaderContext, services: ReaderServices): Promise<void> {
  if (context.mode === 'symptom') return Promise.resolve();
  const marks = lookUpMarks(context, services);
  if (context.mode === 'normal') sendRequest(context, services, 1, 0);
  return marks;
}

async function toggle(
  context: ReaderContext,
  services: ReaderServices,
  kind: 'liked' | 'bookmarked',
): Promise<boolean> {
  const { item } = context;
  const marked = item[kind] === true;
  const keys = articleListKeys(context.momType);
  try {
    if (keys) {
      const key = kind === 'liked' ? keys.liked : keys.bookmarked;
      const entries = await services.readList(key);
      services.writeList(key, joinList(toggledList(entries, item.id, item.category, marked)));
    }
  } catch (error) {
    services.log('error clickLikeButton', error);
    return marked;
  }
  item[kind] = !marked;
  return !marked;
}

/** The heart: toggles the mark and the stored list, then sends the like request with the new mark. */
export async function toggleLike(context: ReaderContext, services: ReaderServices): Promise<boolean> {
  const before = context.item.liked === true;
  const liked = await toggle(context, services, 'liked');
  if (liked !== before) sendRequest(context, services, 0, 1, liked);
  return liked;
}

/** The bookmark: toggles the mark and the stored list; nothing is sent. */
export function toggleBookmark(context: ReaderContext, services: ReaderServices): Promise<boolean> {
  return toggle(context, services, 'bookmarked');
}
