/** "Temp_Topics": a new forum topic. */
import { get, ref } from '@/platform/database';
import { addPart, JOINED_SEPARATORS } from '@/data/joinedList';

import { addToCopy, topicCopy } from '../lists';
import { expectPath, parseTopicPath, topicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail, expectSendersName } from '../sender';
import { instant, LIMITS, picture, text } from '../validate';
import type { QueueHandler } from './types';

export const applyTopic: QueueHandler = async (fields, { sender }, changes) => {
  const topic = expectPath(parseTopicPath, fields.path, 'a topic path');
  const user = expectSendersEmail(sender, fields.user, 'user');
  const name = expectSendersName(sender, fields.name, 'name');
  if (topic.author !== sender.key) refuse('the topic path names another author');
  const createdAt = instant(fields, 'created_at');
  const message = text(fields, 'message', { max: LIMITS.text });
  const image = picture(fields, 'image');
  const profilePhotoData = picture(fields, 'profilePhotoData');

  const path = topicPath(topic);
  // A title holds one topic per author: a second one would wipe the first one's likes and counts.
  if ((await get(ref(path))).exists()) refuse('the author already has a topic of this title');

  // The counters start from the server's values, whatever the request says.
  const record: Record<string, unknown> = {
    path,
    created_at: createdAt,
    like_count: 0,
    message_count: 0,
    likedUsers: '',
    ...(image !== undefined && { image }),
    message,
    user,
    chat: false,
    last_message_at: createdAt,
    name,
    ...(profilePhotoData !== undefined && { profilePhotoData }),
  };
  changes.set(path, record);
  const entry = topicCopy(topic, record);
  await addToCopy(changes, 'Last_New_Topics', topic, entry, 'created_at');
  await addToCopy(changes, 'Nonanswer_Topics', topic, entry, 'created_at');
  changes.set(
    `Emails/${sender.key}/createdSubjects`,
    addPart(sender.profile.createdSubjects, JOINED_SEPARATORS.createdSubjects, path),
  );
};
