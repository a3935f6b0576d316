/** "Temp_Topics": a new forum topic. */
import { ref, runTransaction } from '@/platform/database';
import { addPart, JOINED_SEPARATORS } from '@/data/joinedList';

import { ChangeSet } from '../changes';
import { addToCopy, topicCopy } from '../lists';
import { expectPath, parseTopicPath, topicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail, expectSendersName } from '../sender';
import { LIMITS, picture, serverInstant, text } from '../validate';
import { expectFreeTarget } from './records';
import type { QueueHandler } from './types';

export const applyTopic: QueueHandler = async (fields, context, changes) => {
  const { sender, now } = context;
  const topic = expectPath(parseTopicPath, fields.path, 'a topic path');
  const user = expectSendersEmail(sender, fields.user, 'user');
  const name = expectSendersName(sender, fields.name, 'name');
  if (topic.author !== sender.key) refuse('the topic path names another author');
  const createdAt = serverInstant(fields, 'created_at', now);
  const message = text(fields, 'message', { max: LIMITS.text, noLinks: true });
  const image = picture(fields, 'image');
  const profilePhotoData = picture(fields, 'profilePhotoData');

  const path = topicPath(topic);
  // A title holds one topic per author: a second one would wipe the first one's likes and counts.
  await expectFreeTarget(path, 'topic of this title by this author', context);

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
  await context.store(new ChangeSet().set(path, record));
  // Adding an entry that is already there changes nothing, so a retry cannot add it twice.
  await runTransaction(ref(`Emails/${sender.key}/createdSubjects`), (current: unknown) =>
    addPart(current, JOINED_SEPARATORS.createdSubjects, path),
  );
  const entry = topicCopy(topic, record);
  await addToCopy(changes, 'Last_New_Topics', topic, entry, 'created_at');
  await addToCopy(changes, 'Nonanswer_Topics', topic, entry, 'created_at');
};
