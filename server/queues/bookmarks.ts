/**
 * "Temp_Bookmark_Event": one request serves bookmark and its removal of a topic.
 *
 * A bookmark under a list header sends two requests for one tap: first with the list copy's path,
 * then with the topic's path. Only the topic's path toggles; the copy's request is taken as the
 * announcement of the one that follows and changes nothing, so one tap is one toggle.
 */
import { ref, runTransaction } from '@/platform/database';
import { addPart, hasPart, JOINED_SEPARATORS, removePart, togglePart } from '@/data/joinedList';

import { refreshCopies } from '../lists';
import { parseCopyPath, parseTopicPath, topicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { readRecord } from './records';
import type { QueueHandler } from './types';

const SEP = JOINED_SEPARATORS.bookmarkUsers;

export const applyBookmark: QueueHandler = async (fields, context, changes) => {
  const { sender } = context;
  const email = expectSendersEmail(sender, fields.email, 'email');
  const topic = parseTopicPath(fields.path);
  if (!topic) {
    if (parseCopyPath(fields.path)) return;
    refuse(`path ${JSON.stringify(fields.path)} is neither a topic nor a list copy`);
  }
  const path = topicPath(topic);
  await readRecord(path, 'topic');

  const record = await context.once(path, (current) => ({
    ...current,
    bookmarkUsers: togglePart(current.bookmarkUsers, SEP, email),
  }));
  if (!record) return;
  // The profile follows the topic's list, so the two can never disagree; setting it from the
  // topic's state is safe to repeat.
  const bookmarked = hasPart(record.bookmarkUsers, SEP, email);
  await runTransaction(ref(`Emails/${sender.key}/followedSubjects`), (followed: unknown) =>
    bookmarked
      ? addPart(followed, JOINED_SEPARATORS.followedSubjects, path)
      : removePart(followed, JOINED_SEPARATORS.followedSubjects, path),
  );
  await refreshCopies(changes, topic, record);
};
