/** "LikeEvents": one request serves like and unlike of a topic or a message. */
import { countParts, JOINED_SEPARATORS, togglePart } from '@/data/joinedList';

import { refreshCopies } from '../lists';
import { parseMessagePath, parseTopicPath, threadPath, topicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { readRecord } from './records';
import type { QueueHandler } from './types';

const SEP = JOINED_SEPARATORS.likedUsers;

export const applyLike: QueueHandler = async (fields, { sender }, changes) => {
  const email = expectSendersEmail(sender, fields.email, 'email');
  const topic = parseTopicPath(fields.path);
  const message = topic ? null : parseMessagePath(fields.path);
  if (!topic && !message) refuse(`path ${JSON.stringify(fields.path)} is neither a topic nor a message`);
  const path = topic ? topicPath(topic) : `${threadPath(message!.topic)}/${message!.message}`;
  const record = await readRecord(path, topic ? 'topic' : 'message');

  const likedUsers = togglePart(record.likedUsers, SEP, email);
  // The counter is the number of likers, so it can never drift from the list.
  const likeCount = countParts(likedUsers, SEP);
  changes.set(`${path}/likedUsers`, likedUsers).set(`${path}/like_count`, likeCount);
  if (topic) await refreshCopies(changes, topic, { ...record, likedUsers, like_count: likeCount });
};
