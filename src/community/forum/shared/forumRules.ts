/**
 * Rules shared by the forum screens:
 * - likes and bookmarks toggle whole entries of the joined lists, never substrings;
 * - a text with a web link is refused before anything is uploaded or queued;
 * - texts stop at the server's limits; a new topic needs a title and a message of 3 or more;
 * - uploaded pictures go to "<record path>/<seconds>".
 */
import { hasPart, JOINED_SEPARATORS, removePart, togglePart, addPart } from '@/data/joinedList';

const LIKES = JOINED_SEPARATORS.likedUsers;
const BOOKMARKS = JOINED_SEPARATORS.bookmarkUsers;
const FOLLOWED = JOINED_SEPARATORS.followedSubjects;

/** The longest topic title the input takes. */
export const TITLE_LIMIT = 150;
/** The longest message, comment or topic text the server keeps. */
export const TEXT_LIMIT = 5000;
/** The longest report reason the server keeps. */
export const REPORT_LIMIT = 2000;
/** The shortest title, first message or edit. */
export const MIN_TEXT = 3;

export interface Likeable {
  likedUsers?: unknown;
  like_count?: number | string;
  bookmarkUsers?: unknown;
  [field: string]: unknown;
}

const countOf = (value: unknown) => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The item after the user's like tap: her entry toggled, the count following it (never below 0). */
export function toggledLike<T extends Likeable>(item: T, email: string): T {
  const liked = hasPart(item.likedUsers, LIKES, email);
  return {
    ...item,
    likedUsers: togglePart(item.likedUsers, LIKES, email),
    like_count: Math.max(0, countOf(item.like_count) + (liked ? -1 : 1)),
  };
}

/** The item after the user's bookmark tap, and whether the tap added the bookmark. */
export function toggledBookmark<T extends Likeable>(item: T, email: string): { item: T; added: boolean } {
  const added = !hasPart(item.bookmarkUsers, BOOKMARKS, email);
  return { item: { ...item, bookmarkUsers: togglePart(item.bookmarkUsers, BOOKMARKS, email) }, added };
}

/** The profile's followed topics after a bookmark was added or removed. */
export function followedAfter(followed: unknown, path: string, added: boolean): string {
  return added ? addPart(followed, FOLLOWED, path) : removePart(followed, FOLLOWED, path);
}

/** A web link the forum refuses in a text (the test tells upper from lower case). */
export function hasLink(text: string | null | undefined): boolean {
  return typeof text === 'string' && (text.includes('https://') || text.includes('http://'));
}

/** Why a new topic's texts are refused before the sub-forum is asked, or null. */
export type TopicTextProblem = 'short' | 'link' | 'long';

export function topicTextProblem(title: string | undefined, message: string | undefined): TopicTextProblem | null {
  if ((title ?? '').length < MIN_TEXT || (message ?? '').length < MIN_TEXT) return 'short';
  if (hasLink(title) || hasLink(message)) return 'link';
  if ((title ?? '').length > TITLE_LIMIT || (message ?? '').length > TEXT_LIMIT) return 'long';
  return null;
}

/** A typed text cut at `limit`, and whether it had to be cut (the screen then says so). */
export function withinLimit(text: string, limit: number): { text: string; cut: boolean } {
  return text.length > limit ? { text: text.slice(0, limit), cut: true } : { text, cut: false };
}

/** Where a picture of a record goes: "<record path>/<upload time in whole seconds>". */
export function picturePath(recordPath: string, now: number): string {
  return `${recordPath}/${Math.round(now / 1000)}`;
}

/** Whether a picture address is a fresh pick that must be uploaded (not a stored download address). */
export function needsUpload(image: string | null | undefined, stored: string | null | undefined): boolean {
  return typeof image === 'string' && image !== '' && image !== stored;
}
