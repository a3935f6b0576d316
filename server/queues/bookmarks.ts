/**
 * "Temp_Bookmark_Event": one request serves bookmark and its removal of a topic.
 *
 * A bookmark under a list header sends two requests for one tap: first with the list copy's path,
 * then with the topic's path. Only the topic's path toggles; the copy's request is taken as the
 * announcement of the one that follows and changes nothing, so one tap is one toggle.
 */
import { addPart, hasPart, JOINED_SEPARATORS, removePart, togglePart } from '@/data/joinedList';

import { refreshCopies } from '../lists';
import { parseCopyPath, parseTopicPath, topicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { readRecord } from './records';
import type { QueueHandler } from './types';

export const applyBookmark: QueueHandler = async (fields, { sender }, changes) => {
  const email = expectSendersEmail(sender, fields.email, 'email');
  const topic = parseTopicPath(fields.path);
  if (!topic) {
    if (parseCopyPath(fields.path)) return;
    refuse(`path ${JSON.stringify(fields.path)} is neither a topic nor a list copy`);
  }
  const path = topicPath(topic);
  const record = await readRecord(path, 'topic');

  const removing = hasPart(record.bookmarkUsers, JOINED_SEPARATORS.bookmarkUsers, email);
  const bookmarkUsers = togglePart(record.bookmarkUsers, JOINED_SEPARATORS.bookmarkUsers, email);
  // The profile follows the topic's list, so the two can never disagree.
  const followed = sender.profile.followedSubjects;
  const followedSubjects = removing
    ? removePart(followed, JOINED_SEPARATORS.followedSubjects, path)
    : addPart(followed, JOINED_SEPARATORS.followedSubjects, path);
  changes.set(`${path}/bookmarkUsers`, bookmarkUsers);
  changes.set(`Emails/${sender.key}/followedSubjects`, followedSubjects);
  await refreshCopies(changes, topic, { ...record, bookmarkUsers });
};
