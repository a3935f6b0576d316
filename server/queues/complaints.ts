/** "Temp_Complaint_Event": a report, kept for moderation under "Complaints"; nothing else changes. */
import { parseCopyPath, parseMessagePath, parseThreadPath, parseTopicPath } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail } from '../sender';
import { LIMITS, number, text } from '../validate';
import type { QueueHandler } from './types';

export const COMPLAINTS_ROOT = 'Complaints';

/** A report names a topic, a message, or a topic by its thread or one of its list copies. */
function isForumRecordPath(path: unknown): path is string {
  return Boolean(parseTopicPath(path) || parseMessagePath(path) || parseThreadPath(path) || parseCopyPath(path));
}

export const applyComplaint: QueueHandler = async (fields, { key, sender, now }, changes) => {
  const reporter = expectSendersEmail(sender, fields.email, 'email');
  if (!isForumRecordPath(fields.path)) refuse(`path ${JSON.stringify(fields.path)} is not a forum record`);
  const type = number(fields, 'complaintType', { integer: true, min: 0, max: 4 });
  const reason = text(fields, 'reportReason', { max: LIMITS.reportReason, empty: true });
  changes.set(`${COMPLAINTS_ROOT}/${key}`, { reporter, path: fields.path, type, reason, time: now });
};
