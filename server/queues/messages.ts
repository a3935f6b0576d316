/**
 * "Temp_Messages": a message in a topic thread, in a private conversation, or an inbox entry of
 * the private chat, told apart by the shape of `path`. The stored message takes the request's
 * push key, so messages keep their sending order and a request can only ever make one message.
 */
import { get, ref, runTransaction } from '@/platform/database';
import { conversationKey } from '@/data/databaseApi/privateMessages';
import { setClearEmail, usernameKey } from '@/data/emailKey';

import { ChangeSet } from '../changes';
import { addToCopy, refreshCopies, removeFromCopy, topicCopy, trendCopiesOf } from '../lists';
import {
  isKey,
  parseConversationPath,
  parseInboxPath,
  parseThreadPath,
  threadPath,
  topicPath,
  type TopicRef,
} from '../paths';
import { defer, refuse } from '../refusal';
import { expectSendersEmail, expectSendersName, type Sender } from '../sender';
import { LIMITS, picture, serverInstant, text, type Fields } from '../validate';
import { expectFreeTarget } from './records';
import type { QueueHandler, RequestContext } from './types';

/** The room key the chat computes; re-exported for the queue's tests. */
export { conversationKey };

export const applyMessage: QueueHandler = async (fields, context, changes) => {
  const thread = parseThreadPath(fields.path);
  if (thread) return applyThreadMessage(thread, fields, context, changes);
  const room = parseConversationPath(fields.path);
  if (room !== null) return applyConversationMessage(room, fields, context);
  const inbox = parseInboxPath(fields.path);
  if (inbox) return applyInboxEntry(inbox, fields, context, changes);
  refuse(`path ${JSON.stringify(fields.path)} is not a thread, a conversation or an inbox entry`);
};

async function applyThreadMessage(topic: TopicRef, fields: Fields, context: RequestContext, changes: ChangeSet) {
  const { key, sender, now } = context;
  const email = expectSendersEmail(sender, fields.email, 'email');
  const name = expectSendersName(sender, fields.username, 'username');
  const date = serverInstant(fields, 'date', now);
  const message = text(fields, 'message', { max: LIMITS.text, noLinks: true });
  const image = picture(fields, 'image');
  const profilePhotoData = picture(fields, 'profilePhotoData');

  // The stored form the thread rows read: `name` and `like_count`, and its own path for edits.
  const path = `${threadPath(topic)}/${key}`;
  await expectFreeTarget(path, 'message', context);
  await expectTopicNotQueued(topic);
  await context.store(
    new ChangeSet().set(path, {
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
    }),
  );

  // The message is stored: now raise the counter, once for this request, in a transaction.
  const record = await context.once(topicPath(topic), (current) => {
    const count = typeof current.message_count === 'number' ? current.message_count : 0;
    const last = typeof current.last_message_at === 'number' ? current.last_message_at : 0;
    return { ...current, message_count: count + 1, last_message_at: Math.max(last, date) };
  });
  // A deleted topic keeps its thread; the message is stored there, but no list shows the topic.
  if (record === null) return;
  const entry = topicCopy(topic, record);
  await addToCopy(changes, 'Last_New_Messages', topic, entry, 'last_message_at');
  for (const copy of trendCopiesOf(topic.word)) await addToCopy(changes, copy, topic, entry, 'last_message_at');
  removeFromCopy(changes, 'Nonanswer_Topics', topic);
  await refreshCopies(changes, topic, record, ['Last_New_Messages', 'Nonanswer_Topics', ...trendCopiesOf(topic.word)]);
}

/**
 * A message delivered before its topic (the two sent at once, delivered by separate triggers)
 * waits for it: stored first, it would count for a topic that is not there, and the topic would
 * then start with no messages counted.
 */
async function expectTopicNotQueued(topic: TopicRef): Promise<void> {
  if ((await get(ref(topicPath(topic)))).exists()) return;
  const queued: unknown = (await get(ref('Temp_Topics'))).val();
  if (queued === null || typeof queued !== 'object') return;
  const wanted = topicPath(topic);
  const isTopic = (request: unknown) =>
    request !== null && typeof request === 'object' && (request as { path?: unknown }).path === wanted;
  if (Object.values(queued).some(isTopic)) defer('its topic is still queued');
}

/**
 * The partners (their keys) with whom the sender could share a conversation node. Two pairs of
 * addresses can form one node ("p@x.com" with "q-r@y.com", "p@x.com-q" with "r@y.com"), so the
 * node's members are recorded apart (see `ROOM_MEMBERS_ROOT`).
 */
function partnersIn(sender: Sender, room: string): string[] {
  const partners: string[] = [];
  if (room.startsWith(`${sender.key}-`)) partners.push(room.slice(sender.key.length + 1));
  if (room.endsWith(`-${sender.key}`)) partners.push(room.slice(0, room.length - sender.key.length - 1));
  return partners.filter((partner) => partner !== '' && conversationKey(sender.email, setClearEmail(partner)) === room);
}

/** "Secret_Messages_Members/<room>": {<member key>: true} for the two members of a conversation. */
export const ROOM_MEMBERS_ROOT = 'Secret_Messages_Members';

function membersOf(value: unknown): string[] | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return Object.keys(value).sort();
}

const samePair = (members: readonly string[], a: string, b: string) =>
  members.join('\n') === [...new Set([a, b])].sort().join('\n');

/** The partner of the sender in the room; records the members on the room's first message. */
async function roomPartner(sender: Sender, room: string): Promise<string> {
  const candidates = partnersIn(sender, room);
  if (candidates.length === 0) refuse("the conversation is not the sender's");
  const membersRef = ref(`${ROOM_MEMBERS_ROOT}/${room}`);
  const recorded = membersOf((await get(membersRef)).val());
  if (recorded) {
    const partner = candidates.find((candidate) => samePair(recorded, sender.key, candidate));
    if (partner === undefined) refuse('the conversation belongs to another pair of accounts');
    return partner;
  }
  let partner: string | undefined;
  for (const candidate of candidates) {
    if ((await get(ref(`Emails/${candidate}`))).exists()) {
      partner = candidate;
      break;
    }
  }
  if (partner === undefined) refuse("there is no account at the partner's address");
  const result = await runTransaction(membersRef, (current: unknown) =>
    current === null ? { [sender.key]: true, [partner]: true } : undefined,
  );
  // Another message may have recorded the members first.
  const members = membersOf(result.snapshot.val());
  if (!members || !samePair(members, sender.key, partner)) {
    refuse('the conversation belongs to another pair of accounts');
  }
  return partner;
}

function chatText(fields: Fields) {
  const message = text(fields, 'message', { max: LIMITS.text, empty: true });
  const image = picture(fields, 'image');
  if (message === '' && !image) refuse('the message has neither text nor picture');
  return { message, image };
}

async function applyConversationMessage(room: string, fields: Fields, context: RequestContext) {
  const { key, sender, now } = context;
  const email = expectSendersEmail(sender, fields.email, 'email');
  const date = serverInstant(fields, 'date', now);
  const { message, image } = chatText(fields);
  await roomPartner(sender, room);
  const path = `Secret_Messages/${room}/${key}`;
  await expectFreeTarget(path, 'private message', context);
  await context.store(
    new ChangeSet().set(path, { date, message, ...(image !== undefined && { image }), email, chat: false }),
  );
}

function photoOf(profile: Record<string, unknown>): { profilePhotoData?: string } {
  return typeof profile.momPhoto === 'string' && profile.momPhoto !== '' ? { profilePhotoData: profile.momPhoto } : {};
}

async function applyInboxEntry(
  inbox: { owner: string; partner: string },
  fields: Fields,
  context: RequestContext,
  changes: ChangeSet,
) {
  const { key, sender, now } = context;
  if (inbox.owner !== sender.key) refuse("the inbox is not the sender's");
  if (fields.email !== undefined && fields.email !== null) expectSendersEmail(sender, fields.email, 'email');
  const date = serverInstant(fields, 'date', now);
  const message = text(fields, 'message', { max: LIMITS.text, empty: true });
  const partnerValue: unknown = (await get(ref(`Emails/${inbox.partner}`))).val();
  if (partnerValue === null || typeof partnerValue !== 'object') refuse('the partner has no profile');
  const partner = partnerValue as Record<string, unknown>;

  // Each side's row shows the other person's photo.
  const ownPath = `Secret_Message_Users/${inbox.owner}/${inbox.partner}/${key}`;
  const records = new ChangeSet().set(ownPath, { date, message, ...photoOf(partner) });
  await expectFreeTarget(ownPath, 'inbox entry', context);
  if (inbox.partner !== inbox.owner) {
    const partnerPath = `Secret_Message_Users/${inbox.partner}/${inbox.owner}/${key}`;
    await expectFreeTarget(partnerPath, 'inbox entry', context);
    records.set(partnerPath, { date, message, ...photoOf(sender.profile) });
  }
  await context.store(records);
  if (inbox.partner === inbox.owner) return;

  // The partner's counter is kept on her username record, where the inbox's delete writes it
  // back, and mirrored on her profile, from which the inbox takes the count it lowers. The
  // username record is never created here; without one the profile's count is raised alone.
  const raise = (current: Record<string, unknown>) => ({
    ...current,
    secretMessageCount: countOf(current.secretMessageCount) + 1,
  });
  const nameKey = usernameKey(partner.username);
  if (isKey(nameKey) && (await get(ref(`Users/${nameKey}/email`))).exists()) {
    const record = await context.once(`Users/${nameKey}`, raise);
    if (record) changes.set(`Emails/${inbox.partner}/secretMessageCount`, countOf(record.secretMessageCount));
    return;
  }
  await context.once(`Emails/${inbox.partner}`, raise);
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
