/**
 * The forum's writes: requests pushed to the queues that the server side applies, comments
 * written in place with their notice, and in-place edits and deletions.
 */
import { get, onValue, pathLimitReason, push, ref, remove, update } from '@/platform/database';
import { callFunction } from '@/platform/functions';

import { setUnclearEmail } from '../emailKey';
import {
  buildPath,
  definedFields,
  EmptyKeyError,
  logLine,
  loggedWrite,
  pathSegments,
  readExists,
  readValue,
  reportedWrite,
  settledWrite,
} from './core';
import { expectSignedInAuthor, isOwnerRefusal, ownedWrite } from './owner';

/** The queue nodes the server side applies. */
export const QUEUES = {
  topics: 'Temp_Topics',
  messages: 'Temp_Messages',
  likes: 'LikeEvents',
  bookmarks: 'Temp_Bookmark_Event',
  complaints: 'Temp_Complaint_Event',
  follows: 'Temp_Follow_User_Event',
  storyVotes: 'Temp_Stories',
  articles: 'TempArticleEvents',
  messageDeletes: 'Temp_Delete_Message_Event',
} as const;

/** Where comment notices go; like the queues it carries no language suffix. */
export const COMMENT_NOTICES_ROOT = 'Community/Comments/Notifications';

function pushRequest(queue: string, request: Record<string, unknown>) {
  return push(ref(queue), definedFields(request));
}

/** A sending instant as stored: milliseconds. The private chat hands over a date value. */
function instant(date: unknown): unknown {
  return date instanceof Date ? date.getTime() : date;
}

/** A topic whose path, with the paths its thread will hold, is past the database's limits. */
export class TopicPathTooLongError extends Error {
  readonly code = 'data/topic-path-too-long';
  constructor(message: string) {
    super(message);
    this.name = 'TopicPathTooLongError';
  }
}

/**
 * What the longest path a topic leads to adds to the topic path: one of its thread's messages,
 * whose thread path is as long as the topic path, under a push id, with its longest field.
 */
const THREAD_MESSAGE_TAIL = ['x'.repeat(20), 'profilePhotoData'];

/**
 * Why a topic at `path` cannot be stored (its title makes the path or its thread's messages too
 * long or too deep for the database), or null when it can. The title is the only long part, so a
 * screen can tell its writer to shorten it.
 */
export function topicPathProblem(path: string): string | null {
  const reason = pathLimitReason([...pathSegments(path), ...THREAD_MESSAGE_TAIL]);
  return reason && `The topic title is too long: its messages' path would be refused (${reason})`;
}

/** Requests a new topic at `path`; rejects when the database refuses the request. */
export function addNewTopic(
  path: string,
  created_at: number,
  image: string | null | undefined,
  message: string,
  user: string,
  name: string,
  profilePhotoData: string | null | undefined,
  chat = false,
): Promise<void> {
  return reportedWrite(() => {
    // Refused here, before anything is queued: the server would only drop the request later.
    const problem = topicPathProblem(path);
    if (problem) throw new TopicPathTooLongError(problem);
    return pushRequest(QUEUES.topics, {
      path,
      created_at,
      like_count: 0,
      message_count: 0,
      likedUsers: '',
      image,
      message,
      user,
      chat,
      last_message_at: created_at,
      name,
      profilePhotoData,
    });
  });
}

/**
 * Requests a new message under `path` (a thread, a private conversation or an inbox entry);
 * rejects when the database refuses the request. Fields given no value are left out.
 */
export function addNewMessage(
  path: string,
  date: number | Date,
  likeCount: number,
  image: string | null | undefined,
  message: string,
  email: string | null | undefined,
  username?: string | null,
  profilePhotoData?: string | null,
  chat = false,
): Promise<void> {
  return reportedWrite(() =>
    pushRequest(QUEUES.messages, {
      path,
      date: instant(date),
      likeCount,
      image,
      message,
      email,
      chat,
      username,
      profilePhotoData,
    }),
  );
}

/**
 * The notice path of a comment, counted from the end of its comments path
 * ".../<sub-forum word>/<title key>/<topic author key>/<message key>/comments".
 */
export function commentNoticePath(commentsPath: string, messageAuthorEmail: unknown): string {
  const segments = pathSegments(commentsPath);
  const n = segments.length;
  if (n < 5 || segments[n - 1] !== 'comments') {
    throw new EmptyKeyError(`"${commentsPath}" is not the comments path of a forum message`);
  }
  return buildPath(
    COMMENT_NOTICES_ROOT,
    segments[n - 5],
    segments[n - 4],
    segments[n - 3],
    setUnclearEmail(messageAuthorEmail),
  );
}

async function pushCommentNotice(commentsPath: string): Promise<void> {
  const segments = pathSegments(commentsPath);
  const messageEmailPath = [...segments.slice(0, -1), 'email'].join('/');
  let authorEmail: unknown;
  try {
    authorEmail = (await get(ref(messageEmailPath))).val();
  } catch {
    return; // no author, no notice
  }
  try {
    await push(ref(commentNoticePath(commentsPath, authorEmail)), { comment: 1 }).then(undefined, () => undefined);
  } catch (error) {
    logLine('error', error);
  }
}

const FORUM_THREADS = /^Messages(-en)?$/;

/** The comments path of a forum message: "Community/Messages<L>/forum/<word>/<title>/<author>/<message>/comments". */
function expectCommentsPath(commentsPath: string): string {
  const s = pathSegments(commentsPath);
  if (s.length !== 8 || s[0] !== 'Community' || !FORUM_THREADS.test(s[1]) || s[2] !== 'forum' || s[7] !== 'comments') {
    throw new EmptyKeyError(`"${commentsPath}" is not the comments path of a forum message`);
  }
  return s.join('/');
}

/**
 * Writes a comment under a message's comments path, then a {`comment`: 1} notice for the
 * message's author. The comment is written under another user's message, so its `email` must be
 * the signed-in user's, and a banned user's comment is refused. The result completes with the
 * comment's own write (rejecting when it was refused); the notice follows only for an accepted
 * comment and never affects the result.
 */
export function addNewComment(
  commentsPath: string,
  message: string,
  date: number,
  email: string,
  name: string,
  profilePhotoData: string | null | undefined,
): Promise<void> {
  const stored = settledWrite(() => {
    const path = expectCommentsPath(commentsPath);
    return expectSignedInAuthor(email, path).then(() =>
      push(ref(path), definedFields({ message, date, email, name, profilePhotoData })),
    );
  });
  stored.then(
    () => pushCommentNotice(commentsPath).catch((error: unknown) => logLine('error', error)),
    () => undefined,
  );
  return stored;
}

/** Like or unlike (the same request) of a topic or a message. */
export function likeEvent(path: string, email: string): Promise<void> {
  return loggedWrite(() => pushRequest(QUEUES.likes, { path, email }));
}

/** Bookmark or remove a bookmark (the same request). */
export function changeBookmarkEvent(path: string, email: string): Promise<void> {
  return settledWrite(() => pushRequest(QUEUES.bookmarks, { path, email }));
}

/** Reports a topic or a message: `complaintType` 1 to 4, or 0 when no reason was chosen. */
export function changeSubjectComplaintEvent(
  path: string,
  email: string,
  complaintType: number,
  reportReason: string,
): Promise<void> {
  return settledWrite(() =>
    pushRequest(QUEUES.complaints, { path, email, complaintType, reportReason: reportReason ?? '' }),
  );
}

/** Unfollows the user whose profile is at `path` ("Emails/<key>"). */
export function changeUserFollowEvent(path: string, email: string): Promise<void> {
  return settledWrite(() => pushRequest(QUEUES.follows, { path, email }));
}

/**
 * An article view (`view` 1, `like` 0) or a like tap (`view` 0, `like` 1). A like tap may state the
 * new mark (`liked`), which the server sets instead of toggling.
 */
export function articleEvent(path: string, email: string, view: number, like: number, liked?: boolean): Promise<void> {
  const request = typeof liked === 'boolean' ? { path, email, view, like, liked } : { path, email, view, like };
  return loggedWrite(() => pushRequest(QUEUES.articles, request));
}

/** A poll vote: option `checkResult` (1 to 5) of the story at `path`, by username `user`. */
export function editStory(path: string, checkResult: number, user: string): Promise<void> {
  return loggedWrite(() => pushRequest(QUEUES.storyVotes, { path, checkResult, user }));
}

/**
 * An in-place write of the signed-in user's own record. The result resolves once the database
 * took the write and rejects when the path was refused (another user's record, a whole tree) or
 * the database refused it; a refused path is also logged. A caller that does not wait raises no
 * warning.
 */
function ownInPlaceWrite(path: string, write: (path: string) => PromiseLike<unknown>): Promise<void> {
  return reportedWrite(() => {
    const built = buildPath(path);
    return ownedWrite(built, () => write(built)).then(undefined, (error: unknown) => {
      if (isOwnerRefusal(error)) logLine('error delete event', error);
      throw error;
    });
  }).catch((error: unknown) => {
    if (error instanceof EmptyKeyError) logLine('error delete event', error);
    throw error;
  });
}

/**
 * Replaces an own record's text and picture in place; a null picture removes the stored one.
 * Another user's record is left as it is and the result rejects.
 */
export function updateEvent(path: string, message: string, image: string | null | undefined): Promise<void> {
  return quietly(
    ownInPlaceWrite(path, (built) => update(ref(built), definedFields({ message, image: image ?? null }))),
  );
}

/**
 * Removes an own record at `path` with everything under it. Another user's record, or a path
 * that names no single owner's record, is left as it is and the result rejects. A second
 * argument is ignored.
 */
export function deleteEvent(path: string, _ignored?: unknown): Promise<void> {
  return quietly(ownInPlaceWrite(path, (built) => remove(ref(built))));
}

/**
 * Requests the removal of an own thread message ("Community/Messages<L>/forum/<word>/<title>/
 * <author>/<message key>") with its comments: the server removes it and lowers the topic's
 * `message_count`, which no client writes. Rejects when the database refuses the request or the
 * path names no thread message.
 */
export function deleteThreadMessage(path: string, email: string): Promise<void> {
  return reportedWrite(() => {
    const built = buildPath(path);
    if (!THREAD_MESSAGE_PATH.test(built)) throw new EmptyKeyError(`"${path}" is no thread message`);
    return pushRequest(QUEUES.messageDeletes, { path: built, email });
  });
}

const THREAD_MESSAGE_PATH = /^Community\/Messages(-en)?\/forum(\/[^/]+){4}$/;

function quietly<T>(result: Promise<T>): Promise<T> {
  result.catch(() => undefined);
  return result;
}

/** A sub-forum node read once: title keys, each holding one topic per author key; null when absent. */
export async function getSubForumTopics(subForumPath: string): Promise<Record<string, unknown> | null> {
  const value = await readValue<unknown>(subForumPath);
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/**
 * Calls `stored` once, when a topic record stands at `path`: a new topic is a request that the
 * server applies later, so a list read at once may not hold it yet. Returns the function that
 * stops waiting.
 */
export function whenTopicStored(path: string, stored: () => void): () => void {
  let waiting = true;
  let stop: () => void = () => undefined;
  stop = onValue(
    ref(path),
    (snapshot) => {
      if (!waiting || !snapshot.exists()) return;
      waiting = false;
      stop();
      stored();
    },
    () => undefined,
  );
  // The first answer may come before `onValue` returned.
  if (!waiting) stop();
  return () => {
    waiting = false;
    stop();
  };
}

/** Whether a topic record is already stored at `path` (the server refuses a second one there). */
export function isTopicPathTaken(path: string): Promise<boolean> {
  return readExists(path);
}

/** A server topic-list callable answered with something other than a list of groups. */
export class TopicListError extends Error {
  readonly code = 'data/topic-list-unusable';
  constructor(name: string) {
    super(`The topic list "${name}" answered without a usable data list`);
    this.name = 'TopicListError';
  }
}

/**
 * Calls a server topic list ("last_created_topic", "trend_messaged_topic_2_en", ...) with an empty
 * argument and flattens its groups into the records, groups in list order and records of a group
 * in key order. Rejects when the call fails or the answer holds no list.
 */
export async function getTopicList(name: string): Promise<Record<string, unknown>[]> {
  const { data } = await callFunction<unknown>(name, {});
  if (!Array.isArray(data)) throw new TopicListError(name);
  const records: Record<string, unknown>[] = [];
  for (const group of data) {
    if (!group || typeof group !== 'object') continue;
    const entries = group as Record<string, unknown>;
    for (const key of Object.keys(entries).sort()) {
      const record = entries[key];
      if (record && typeof record === 'object') records.push(record as Record<string, unknown>);
    }
  }
  return records;
}

/**
 * Listens to the whole value of a thread ("Community/Messages<L>/forum/<word>/<title>/<author>"):
 * `onThread` gets the value (null when empty) on attach and on every change, `onFailure` a refusal.
 * Each value is read and handed over in a task of its own, after the database's delivery, so a
 * thread of a thousand messages never lengthens the write that changed it. Returns the detach;
 * nothing is handed over after it. A bad path reports a failure and detaches nothing.
 */
export function listenThread(
  threadPath: string,
  onThread: (value: Record<string, unknown> | null) => void,
  onFailure: (error: unknown) => void,
): () => void {
  let path: string;
  try {
    path = buildPath(threadPath);
  } catch (error) {
    onFailure(error);
    return () => undefined;
  }
  let open = true;
  const later = (run: () => void) =>
    setTimeout(() => {
      if (open) run();
    }, 0);
  const stop = onValue(
    ref(path),
    (snapshot) =>
      later(() => {
        const value = snapshot.val();
        onThread(value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null);
      }),
    (error) => later(() => onFailure(error)),
  );
  return () => {
    open = false;
    stop();
  };
}

/** A topic's path: "Community/Subjects<L>/forum/<sub-forum word>/<title key>/<author EmailKey>". */
const TOPIC_PATH = /^Community\/Subjects(-en)?\/forum\/[^/]+\/[^/]+\/[^/]+$/;

/** Whether a listed entry is a topic path this layer reads. */
export function isTopicPath(path: unknown): path is string {
  if (typeof path !== 'string' || !TOPIC_PATH.test(path)) return false;
  try {
    return buildPath(path) === path;
  } catch {
    return false;
  }
}

/**
 * One read of the topic at `path`; null when nothing is stored there. Any other path (a whole
 * sub-forum, a thread, another tree) is refused before anything is read, so a stored list entry
 * can never make the app read more than one topic.
 */
export async function getTopicAt(path: string): Promise<Record<string, unknown> | null> {
  if (!isTopicPath(path)) throw new EmptyKeyError(`"${String(path)}" is no topic path`);
  const value = (await get(ref(path))).val() as unknown;
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
