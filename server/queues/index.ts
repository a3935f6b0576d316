/** The queue nodes the app pushes requests to, each with its handler, in the order they drain. */
import { applyArticleEvent } from './articles';
import { applyBookmark } from './bookmarks';
import { applyComplaint } from './complaints';
import { applyUnfollow } from './follows';
import { applyLike } from './likes';
import { applyMessageDelete } from './messageDeletes';
import { applyMessage } from './messages';
import { applyStoryVote } from './stories';
import { applyTopic } from './topics';
import type { QueueHandler } from './types';

/**
 * Topics come before messages because a thread message whose topic is still under `Temp_Topics` is
 * deferred; `satisfies` checks each handler's type yet keeps the literal key names.
 */
export const QUEUE_HANDLERS = {
  Temp_Topics: applyTopic,
  Temp_Messages: applyMessage,
  LikeEvents: applyLike,
  Temp_Bookmark_Event: applyBookmark,
  Temp_Complaint_Event: applyComplaint,
  Temp_Follow_User_Event: applyUnfollow,
  Temp_Stories: applyStoryVote,
  TempArticleEvents: applyArticleEvent,
  Temp_Delete_Message_Event: applyMessageDelete,
} as const satisfies Record<string, QueueHandler>;

/**
 * Derived from the table's keys, so adding a queue there widens this union too.
 */
export type QueueName = keyof typeof QUEUE_HANDLERS;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; it keeps insertion order for these names,
 * so reordering the table reorders this list.
 */
export const QUEUE_NAMES = Object.keys(QUEUE_HANDLERS) as QueueName[];

export type { QueueHandler, RequestContext } from './types';
