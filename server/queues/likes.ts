/** "LikeEvents": one request serves like and unlike of a topic or a message. */
import { countParts, JOINED_SEPARATORS, togglePart } from '@/data/joinedList';

import { refreshCopies } from '../lists';
import { parseMessagePath, parseTopicPath, threadPath, topicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { readRecord } from './records';
import type { QueueHandler } from './types';

const SEP = JOINED_SEPARATORS.likedUsers;

export const applyLike: QueueHandler = async (fields, context, changes) => {
  const email = expectSendersEmail(context.sender, fields.email, 'email');
  const topic = parseTopicPath(fields.path);
  const message = topic ? null : parseMessagePath(fields.path);
  if (!topic && !message) refuse(`path ${JSON.stringify(fields.path)} is neither a topic nor a message`);
  const path = topic ? topicPath(topic) : `${threadPath(message!.topic)}/${message!.message}`;
  await readRecord(path, topic ? 'topic' : 'message');

  // Toggled in a transaction on the record, so two likes at once both count.
  const record = await context.once(path, (current) => {
    const likedUsers = togglePart(current.likedUsers, SEP, email);
    // The counter is the number of likers, so it can never drift from the list.
    return { ...current, likedUsers, like_count: countParts(likedUsers, SEP) };
  });
  if (topic && record) await refreshCopies(changes, topic, record);
};
