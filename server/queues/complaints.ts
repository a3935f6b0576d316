/** "Temp_Complaint_Event": a report, kept for moderation under "Complaints"; nothing else changes. */
import { get, ref } from '@/platform/database';

import { ChangeSet } from '../changes';
import { parseCopyPath, parseMessagePath, parseThreadPath, parseTopicPath, threadPath, topicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { LIMITS, number, text } from '../validate';
import { expectFreeTarget } from './records';
import type { QueueHandler } from './types';

export const COMPLAINTS_ROOT = 'Complaints';

/**
 * The stored record that a report names: a topic, a message, or a topic by its thread or one of
 * its list copies. Null when the path is of none of these shapes.
 */
function reportedRecordPath(path: unknown): string | null {
  const topic = parseTopicPath(path) ?? parseThreadPath(path) ?? parseCopyPath(path)?.topic;
  if (topic) return topicPath(topic);
  const message = parseMessagePath(path);
  return message ? `${threadPath(message.topic)}/${message.message}` : null;
}

export const applyComplaint: QueueHandler = async (fields, context) => {
  const { key, sender, now } = context;
  const reporter = expectSendersEmail(sender, fields.email, 'email');
  const target = reportedRecordPath(fields.path);
  if (target === null) refuse(`path ${JSON.stringify(fields.path)} is not a forum record`);
  const type = number(fields, 'complaintType', { integer: true, min: 0, max: 4 });
  const reason = text(fields, 'reportReason', { max: LIMITS.reportReason, empty: true });
  if (!(await get(ref(target))).exists()) refuse(`there is nothing to report at ${target}`);
  const path = `${COMPLAINTS_ROOT}/${key}`;
  await expectFreeTarget(path, 'report', context);
  await context.store(new ChangeSet().set(path, { reporter, path: fields.path, type, reason, time: now }));
};
