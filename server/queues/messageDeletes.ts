/**
 * "Temp_Delete_Message_Event": a thread message removed by its author, with its comments, and the
 * topic's `message_count` lowered, which only the server side writes. The message itself is the
 * guard: it is removed by the request's last write, so a request for a message that is gone, or
 * a second request for the same message, changes nothing; the counter is lowered once per
 * request (see `once`) and never below 0.
 */
import { parseMessagePath, threadPath, topicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { refreshCopies } from '../lists';
import { readRecord } from './records';
import type { QueueHandler } from './types';

export const applyMessageDelete: QueueHandler = async (fields, context, changes) => {
  const email = expectSendersEmail(context.sender, fields.email, 'email');
  const target = parseMessagePath(fields.path);
  if (!target) refuse(`path ${JSON.stringify(fields.path)} is not a thread message`);
  const { topic, message } = target!;
  const path = `${threadPath(topic)}/${message}`;
  const stored = await readRecord(path, 'message');
  if (stored.email !== email) refuse(`the message at ${path} is not the sender's`);

  const record = await context.once(topicPath(topic), (current) => {
    const count = typeof current.message_count === 'number' ? current.message_count : 0;
    return { ...current, message_count: Math.max(0, count - 1) };
  });
  changes.set(path, null);
  // A deleted topic keeps its thread; its message goes, and no list shows the topic.
  if (record) await refreshCopies(changes, topic, record);
};
