/**
 * "Temp_Messages": a message in a topic thread, in a private conversation, or an inbox entry of
 * the private chat, told apart by the shape of `path`. The stored message takes the request's
 * push key, so messages keep their sending order and a request can only ever make one message.
 */
import { get, ref, runTransaction } from '@/platform/database';
import { setClearEmail, setUnclearEmail, usernameKey } from '@/data/emailKey';

import type { ChangeSet } from '../changes';
import { addToCopy, refreshCopies, removeFromCopy, topicCopy, trendCopiesOf } from '../lists';
import { parseConversationPath, parseInboxPath, parseThreadPath, threadPath, topicPath, type TopicRef } from '../paths';
import { refuse } from '../refusal';
import { expectSendersEmail, expectSendersName, type Sender } from '../sender';
import { instant, LIMITS, picture, text, type Fields } from '../validate';
import type { QueueHandler, RequestContext } from './types';

export const applyMessage: QueueHandler = async (fields, context, changes) => {
  const thread = parseThreadPath(fields.path);
  if (thread) return applyThreadMessage(thread, fields, context, changes);
  const room = parseConversationPath(fields.path);
  if (room !== null) return applyConversationMessage(room, fields, context, changes);
  const inbox = parseInboxPath(fields.path);
  if (inbox) return applyInboxEntry(inbox, fields, context, changes);
  refuse(`path ${JSON.stringify(fields.path)} is not a thread, a conversation or an inbox entry`);
};

async function applyThreadMessage(
  topic: TopicRef,
  fields: Fields,
  { key, sender }: RequestContext,
  changes: ChangeSet,
) {
  const email = expectSendersEmail(sender, fields.email, 'email');
  const name = expectSendersName(sender, fields.username, 'username');
  const date = instant(fields, 'date');
  const message = text(fields, 'message', { max: LIMITS.text });
  const image = picture(fields, 'image');
  const profilePhotoData = picture(fields, 'profilePhotoData');

  // The stored form the thread rows read: `name` and `like_count`, and its own path for edits.
  const path = `${threadPath(topic)}/${key}`;
  changes.set(path, {
    path,
    date,
    like_count: 0,
    likedUsers: '',
    ...(image !== undefined && { image }),
    message,
    email,
    chat: false,
    name,
    ...(profilePhotoData !== undefined && { profilePhotoData }),
  });

  // Every check has passed: raise the counter in a transaction, so no concurrent message is lost.
  const raised = await runTransaction(ref(topicPath(topic)), (current: Record<string, unknown> | null) => {
    if (current === null || typeof current !== 'object') return current;
    const count = typeof current.message_count === 'number' ? current.message_count : 0;
    const last = typeof current.last_message_at === 'number' ? current.last_message_at : 0;
    return { ...current, message_count: count + 1, last_message_at: Math.max(last, date) };
  });
  const record: unknown = raised.snapshot.val();
  // A deleted topic keeps its thread; the message is stored there, but no list shows the topic.
  if (!raised.committed || record === null || typeof record !== 'object') return;
  const entry = topicCopy(topic, record as Record<string, unknown>);
  await addToCopy(changes, 'Last_New_Messages', topic, entry, 'last_message_at');
  for (const copy of trendCopiesOf(topic.word)) await addToCopy(changes, copy, topic, entry, 'last_message_at');
  removeFromCopy(changes, 'Nonanswer_Topics', topic);
  await refreshCopies(changes, topic, record as Record<string, unknown>, [
    'Last_New_Messages',
    'Nonanswer_Topics',
    ...trendCopiesOf(topic.word),
  ]);
}

/** The conversation node of two addresses: the key of the address that sorts first comes first. */
export function conversationKey(a: string, b: string): string {
  return a < b ? `${setUnclearEmail(a)}-${setUnclearEmail(b)}` : `${setUnclearEmail(b)}-${setUnclearEmail(a)}`;
}

/** Whether the sender is one of the two people of a conversation node. */
function isSendersConversation(sender: Sender, room: string): boolean {
  const partners: string[] = [];
  if (room.startsWith(`${sender.key}-`)) partners.push(room.slice(sender.key.length + 1));
  if (room.endsWith(`-${sender.key}`)) partners.push(room.slice(0, room.length - sender.key.length - 1));
  return partners.some((partner) => partner !== '' && conversationKey(sender.email, setClearEmail(partner)) === room);
}

function chatText(fields: Fields) {
  const message = text(fields, 'message', { max: LIMITS.text, empty: true });
  const image = picture(fields, 'image');
  if (message === '' && !image) refuse('the message has neither text nor picture');
  return { message, image };
}

async function applyConversationMessage(
  room: string,
  fields: Fields,
  { key, sender }: RequestContext,
  changes: ChangeSet,
) {
  const email = expectSendersEmail(sender, fields.email, 'email');
  if (!isSendersConversation(sender, room)) refuse("the conversation is not the sender's");
  const date = instant(fields, 'date');
  const { message, image } = chatText(fields);
  changes.set(`Secret_Messages/${room}/${key}`, {
    date,
    message,
    ...(image !== undefined && { image }),
    email,
    chat: false,
  });
}

function photoOf(profile: Record<string, unknown>): { profilePhotoData?: string } {
  return typeof profile.momPhoto === 'string' && profile.momPhoto !== '' ? { profilePhotoData: profile.momPhoto } : {};
}

async function applyInboxEntry(
  inbox: { owner: string; partner: string },
  fields: Fields,
  { key, sender }: RequestContext,
  changes: ChangeSet,
) {
  if (inbox.owner !== sender.key) refuse("the inbox is not the sender's");
  if (fields.email !== undefined && fields.email !== null) expectSendersEmail(sender, fields.email, 'email');
  const date = instant(fields, 'date');
  const message = text(fields, 'message', { max: LIMITS.text, empty: true });
  const partnerValue: unknown = (await get(ref(`Emails/${inbox.partner}`))).val();
  if (partnerValue === null || typeof partnerValue !== 'object') refuse('the partner has no profile');
  const partner = partnerValue as Record<string, unknown>;

  // Each side's row shows the other person's photo.
  changes.set(`Secret_Message_Users/${inbox.owner}/${inbox.partner}/${key}`, { date, message, ...photoOf(partner) });
  if (inbox.partner === inbox.owner) return;
  changes.set(`Secret_Message_Users/${inbox.partner}/${inbox.owner}/${key}`, {
    date,
    message,
    ...photoOf(sender.profile),
  });

  // The partner's counter is kept on her username record, where the inbox's delete writes it
  // back, and mirrored on her profile, from which the inbox takes the count it lowers. The
  // username record is never created here; without one the profile's count is raised alone.
  const nameKey = usernameKey(partner.username);
  let raised = countOf(partner.secretMessageCount) + 1;
  if (nameKey !== '' && (await get(ref(`Users/${nameKey}/email`))).exists()) {
    const result = await runTransaction(
      ref(`Users/${nameKey}/secretMessageCount`),
      (count: unknown) => countOf(count) + 1,
    );
    raised = countOf(result.snapshot.val());
  }
  changes.set(`Emails/${inbox.partner}/secretMessageCount`, raised);
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
