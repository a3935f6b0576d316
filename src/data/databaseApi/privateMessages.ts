/**
 * Private conversations: the room of two addresses, a live view of a room's last messages and
 * of the signed-in user's inbox, and the owner's own lowering of her unread counter.
 *
 * Guarantees:
 * - Both partners compute the same room, from either side, by comparing the addresses themselves
 *   (not their keys); the stored form "Secret_Messages/<a>-<b>" stays as it is. "-" can occur in
 *   an address, so the members of a room are recorded apart by the server side.
 * - Each listener hands over plain records and returns its unsubscribe; a refused listener calls
 *   its failure callback once.
 * - The owner's counter write only ever lowers the stored count (the server side raises it) and
 *   never below 0, on the username record and on the profile's mirror alike.
 */
import { limitToLast, onValue, query, ref, runTransaction } from '@/platform/database';

import { setClearEmail, setUnclearEmail, usernameKey } from '../emailKey';
import { buildPath, loggedWrite } from './core';
import { ownedWrite } from './owner';

export const ROOMS_ROOT = 'Secret_Messages';
export const INBOX_ROOT = 'Secret_Message_Users';
/** How many of a room's newest messages the chat keeps. */
export const ROOM_MESSAGE_LIMIT = 20;

/** The room key of two addresses: the key of the address that sorts first (by code unit) first. */
export function conversationKey(a: string, b: string): string {
  return a < b ? `${setUnclearEmail(a)}-${setUnclearEmail(b)}` : `${setUnclearEmail(b)}-${setUnclearEmail(a)}`;
}

/** "Secret_Messages/<a>-<b>" of the signed-in user's and the partner's addresses. */
export function roomPath(ownEmail: string, partnerEmail: string): string {
  return `${ROOMS_ROOT}/${conversationKey(ownEmail, partnerEmail)}`;
}

/** "Secret_Message_Users/<own key>". */
export function inboxPath(ownEmail: string): string {
  return buildPath(INBOX_ROOT, setUnclearEmail(ownEmail));
}

export type RoomMessage = Record<string, unknown> & { key: string };

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Listens to the room's last 20 messages, in key order (oldest first). */
export function listenRoom(
  path: string,
  onMessages: (messages: RoomMessage[]) => void,
  onFailure: (error: unknown) => void,
): () => void {
  let checked: string;
  try {
    checked = buildPath(path);
  } catch (error) {
    onFailure(error);
    return () => undefined;
  }
  return onValue(
    query(ref(checked), limitToLast(ROOM_MESSAGE_LIMIT)),
    (snapshot) => {
      const messages: RoomMessage[] = [];
      snapshot.forEach((child) => {
        const record = asRecord(child.val());
        if (record && child.key !== null) messages.push({ ...record, key: child.key });
      });
      onMessages(messages);
    },
    (error) => onFailure(error),
  );
}

/** An inbox as stored: partner key to that conversation's records (key to record). */
export type InboxValue = Record<string, Record<string, unknown>>;

/** How many partner children the inbox listens to: those whose keys come last in key order. */
export const INBOX_PARTNER_LIMIT = 20;

/**
 * Listens to the inbox of the signed-in user: the `INBOX_PARTNER_LIMIT` partners whose keys sort
 * last (by key, not by the time of their last message).
 */
export function listenInbox(
  ownEmail: string,
  onInbox: (inbox: InboxValue) => void,
  onFailure: (error: unknown) => void,
): () => void {
  let path: string;
  try {
    path = inboxPath(ownEmail);
  } catch (error) {
    onFailure(error);
    return () => undefined;
  }
  return onValue(
    query(ref(path), limitToLast(INBOX_PARTNER_LIMIT)),
    (snapshot) => {
      const inbox: InboxValue = {};
      const value = asRecord(snapshot.val()) ?? {};
      for (const [partner, records] of Object.entries(value)) {
        const entry = asRecord(records);
        if (entry) inbox[partner] = entry;
      }
      onInbox(inbox);
    },
    (error) => onFailure(error),
  );
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The stored count lowered to `wanted` (never raised, never below 0); undefined leaves it. */
function lowered(current: unknown, wanted: number): number {
  return Math.max(0, Math.min(countOf(current), Math.floor(wanted)));
}

/**
 * Lowers the signed-in user's `secretMessageCount` to `wanted` on her username record and on her
 * profile's mirror; resolves with the count stored on the profile afterwards. A record that is
 * absent is not created.
 */
export function lowerSecretMessageCount(username: string, ownEmail: string, wanted: number): Promise<number> {
  let result = 0;
  const lower = (path: string) =>
    ownedWrite(path, () =>
      runTransaction(ref(path), (record: unknown) => {
        const current = asRecord(record);
        if (current === null) return record === null ? null : undefined;
        return { ...current, secretMessageCount: lowered(current.secretMessageCount, wanted) };
      }),
    );
  return loggedWrite(async () => {
    const nameKey = usernameKey(setClearEmail(username));
    const profilePath = buildPath('Emails', setUnclearEmail(ownEmail));
    if (nameKey !== '') await lower(buildPath('Users', nameKey)).catch(() => undefined);
    const outcome = (await lower(profilePath)) as { snapshot?: { val(): unknown } } | undefined;
    result = countOf(asRecord(outcome?.snapshot?.val())?.secretMessageCount);
  }).then(() => result);
}
