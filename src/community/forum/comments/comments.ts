/**
 * The rules of the comments screen: the message path its route names, the comments it lists (as
 * handed over, without the null ones) and the checks before a comment is written.
 */
import type { ForumCommentView, ForumItemView } from '@/app/ui';

export interface CommentsParams {
  item?: ForumItemView | null;
  messageTopic?: string | null;
  header?: string | null;
  itemProperty?: string | null;
}

/** "<thread base>/<title key>/<topic author key>/<message key>/comments", or null when a part is missing. */
export function commentsPathOf(params: CommentsParams | undefined): string | null {
  const parts = [params?.messageTopic, params?.itemProperty, params?.header, params?.item?.property];
  if (parts.some((part) => typeof part !== 'string' || part === '')) return null;
  return `${parts.join('/')}/comments`;
}

/** The comments in the order their record holds them, without null entries. */
export function listedComments(item: ForumItemView | null | undefined): ForumCommentView[] {
  const comments = item?.comments;
  if (!comments || typeof comments !== 'object') return [];
  return Object.values(comments).filter((comment): comment is ForumCommentView => comment != null);
}
