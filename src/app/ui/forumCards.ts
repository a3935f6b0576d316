import { hasPart, JOINED_SEPARATORS } from '@/data/joinedList';

/** A comment as the thread screen prepares it. */
export interface ForumCommentView {
  name?: string;
  profilePhotoData?: string;
  email?: string;
  date?: string;
  message?: string;
  unixTime?: string | number;
}

/** A forum topic or message as the screens prepare it for the cards. */
export interface ForumItemView {
  id?: string | number;
  name?: string;
  profilePhotoData?: string;
  created_at?: string;
  date?: string | number;
  last_message_at?: string;
  property?: string;
  message?: string;
  head?: string;
  image?: string;
  likedUsers?: unknown;
  like_count?: number | string;
  message_count?: number | string;
  bookmarkUsers?: unknown;
  comments?: Record<string, ForumCommentView | null> | null;
  topic?: boolean;
  question?: boolean;
  specBackgroundColor?: string;
  email?: string;
  user?: string;
  [member: string]: unknown;
}

/** The first `max` UTF-16 units and "..." when the text is longer; shorter texts stay whole. */
export function cutText(text: string | null | undefined, max: number): string {
  if (typeof text !== 'string') return '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/**
 * What another user wrote, direction-isolated (between U+2068 and U+2069): a right-to-left
 * override or embedding in it ends with it and never turns the text drawn around it.
 */
export function isolated(text: string | null | undefined): string {
  return typeof text === 'string' && text !== '' ? `\u2068${text}\u2069` : '';
}

/** `cutText` of what another user wrote, isolated, with the "..." outside the isolated part. */
export function cutIsolated(text: string | null | undefined, max: number): string {
  if (typeof text !== 'string') return '';
  return text.length > max ? `${isolated(text.slice(0, max))}...` : isolated(text);
}

/** Liked: one ",,,"-separated entry of `likedUsers` is exactly the user's e-mail. */
export function isLikedBy(item: ForumItemView, email: string | null | undefined): boolean {
  return typeof email === 'string' && hasPart(item.likedUsers, JOINED_SEPARATORS.likedUsers, email);
}

/** Bookmarked: one "%&%"-separated entry of `bookmarkUsers` is exactly the user's e-mail. */
export function isBookmarkedBy(item: ForumItemView, email: string | null | undefined): boolean {
  return typeof email === 'string' && hasPart(item.bookmarkUsers, JOINED_SEPARATORS.bookmarkUsers, email);
}

/** A counter as shown: an absent or 0 value reads "0". */
export function countText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return String(value);
}

/**
 * The non-null comments, newest first by `unixTime` read as a decimal integer. Comments without a
 * usable time go last, in their stored order.
 */
export function orderedComments(comments: ForumItemView['comments']): ForumCommentView[] {
  if (!comments || typeof comments !== 'object') return [];
  const list = Object.values(comments).filter((c): c is ForumCommentView => c != null);
  const time = (c: ForumCommentView) => {
    const n = parseInt(String(c.unixTime ?? ''), 10);
    return Number.isNaN(n) ? null : n;
  };
  return list
    .map((comment, index) => ({ comment, index, t: time(comment) }))
    .sort((a, b) => {
      if (a.t === null && b.t === null) return a.index - b.index;
      if (a.t === null) return 1;
      if (b.t === null) return -1;
      return b.t - a.t || a.index - b.index;
    })
    .map((entry) => entry.comment);
}
