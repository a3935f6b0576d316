/**
 * What the deployed Cloud Functions run: the same queue handlers and callables as the embedded
 * server, with the sender taken from the trigger's principal instead of the device's sign-in.
 * The functions package only wires these to the SDK's triggers.
 *
 * Guarantees:
 * - A request is applied as the user who wrote it (the trigger's `authType` "app_user" and
 *   `authId`, resolved to her e-mail by the Auth API). One written by no signed-in user, or by an
 *   account that no longer exists or has no e-mail, is refused and removed.
 * - At most once: each delivery goes through `applyRequest`, whose claim lets one delivery of a
 *   request apply it however often, or however concurrently, the trigger fires.
 * - Nothing stranded: a delivery whose writes failed, or that found the request held by another
 *   delivery while it is still queued, throws, so that the trigger (deployed with retries) comes
 *   back to it later.
 * - A callable called without a signed-in user is refused as "unauthenticated"; a refused argument
 *   is "invalid-argument"; the answer is what the embedded registry answers.
 * - Every profile change is mirrored to its public projection, the only profile data that other
 *   users can read.
 */
import { get, ref, set, update } from '@/platform/database';
import { PUBLIC_PROFILE_FIELDS } from '@/data/databaseApi/profiles';
import { conversationKey } from '@/data/databaseApi/privateMessages';
import { setUnclearEmail, usernameKey } from '@/data/emailKey';

import { ANONYMOUS_CALLABLES, callables } from '../functions';
import { logFailure, logRefused } from '../log';
import { QUEUE_NAMES, type QueueName } from '../queues';
import { ROOM_MEMBERS_ROOT } from '../queues/messages';
import { RequestRefused } from '../refusal';
import { applyRequest, type Outcome } from '../runner';
import type { Caller } from '../sender';

/** Who wrote the request, as a database trigger reports it. */
export interface Principal {
  readonly authType?: string;
  readonly authId?: string;
}

/**
 * The e-mail of an Auth user, or null when there is no such user or she has none; with the user's
 * official-account claim when the Auth API was asked for it, and `confirmed` false for a password
 * account whose address is not confirmed (the address is then no proof of who she is).
 */
export type EmailOfUser = (
  uid: string,
) => Promise<string | null | { email: string | null; official?: boolean; confirmed?: boolean }>;

/** Thrown so that the trigger delivers the request again later. */
export class DeliveryIncomplete extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeliveryIncomplete';
  }
}

export function isQueueName(name: string): name is QueueName {
  return (QUEUE_NAMES as string[]).includes(name);
}

async function senderOf(principal: Principal, emailOf: EmailOfUser): Promise<Caller | null> {
  if (principal.authType !== 'app_user' || !principal.authId) return null;
  const user = await emailOf(principal.authId);
  const email = typeof user === 'object' && user !== null ? user.email : user;
  if (typeof email !== 'string' || email.trim() === '') return null;
  if (typeof user === 'object' && user !== null && user.confirmed === false) return null;
  return { email, official: typeof user === 'object' && user !== null && user.official === true };
}

async function stillQueued(queue: QueueName, key: string): Promise<boolean> {
  return (await get(ref(`${queue}/${key}`))).exists();
}

/** Applies one queued request as the principal that wrote it. Throws to be delivered again. */
export async function deliverRequest(
  queue: QueueName,
  key: string,
  principal: Principal,
  emailOf: EmailOfUser,
  now = Date.now(),
): Promise<Outcome> {
  const caller = await senderOf(principal, emailOf);
  if (caller === null) {
    logRefused(queue, key, 'it was not written by a signed-in user with a confirmed address');
    await update(ref(), { [`${queue}/${key}`]: null });
    return 'refused';
  }
  const value: unknown = (await get(ref(`${queue}/${key}`))).val();
  const outcome = await applyRequest({ queue, key, value }, caller, now);
  if (outcome === 'failed') throw new DeliveryIncomplete(`${queue}/${key} failed and stays queued`);
  if (outcome === 'deferred') throw new DeliveryIncomplete(`${queue}/${key} waits for another request`);
  if (outcome === 'skipped' && (await stillQueued(queue, key))) {
    // Another delivery holds it; should that one never finish, its claim runs out and this
    // delivery, tried again, takes the request up.
    throw new DeliveryIncomplete(`${queue}/${key} is held by another delivery`);
  }
  return outcome;
}

/** Why a call was refused, with the code that the caller receives. */
export class CallRefused extends Error {
  constructor(
    readonly code: 'unauthenticated' | 'invalid-argument' | 'not-found' | 'internal',
    message: string,
  ) {
    super(message);
    this.name = 'CallRefused';
  }
}

/** The caller of a callable, as the SDK reports it (`request.auth`). */
export interface CallAuth {
  readonly uid: string;
}

export const CALLABLE_NAMES = (): string[] => Object.keys(callables());

/** Runs the callable `name` for a signed-in caller; refuses with `CallRefused`. */
export async function runCallable(name: string, data: unknown, auth: CallAuth | null | undefined): Promise<unknown> {
  const signedIn = !!auth && typeof auth.uid === 'string' && auth.uid !== '';
  if (!signedIn && !ANONYMOUS_CALLABLES.includes(name)) {
    throw new CallRefused('unauthenticated', 'Sign in to call this function');
  }
  const callable = callables()[name];
  if (!callable) throw new CallRefused('not-found', `There is no function "${name}"`);
  try {
    return await callable(data ?? null);
  } catch (error) {
    if (error instanceof RequestRefused) throw new CallRefused('invalid-argument', error.message);
    logFailure(`function ${name} failed`, error);
    throw new CallRefused('internal', 'The function failed; try again later');
  }
}

export const PUBLIC_PROFILES_ROOT = 'Public_Profiles';

/**
 * What other users may see of a profile: the fields their screens draw. The address is not among
 * them: where a screen needs it (to address a follow request), it reads it from the record's key.
 */
export function publicProfileOf(profile: unknown): Record<string, unknown> | null {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) return null;
  const source = profile as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of PUBLIC_PROFILE_FIELDS) {
    const value = source[field];
    if (value !== undefined && value !== null) out[field] = value;
  }
  return out;
}

/** Stores the projection of the profile at "Emails/<key>" as it is now (none when it is gone). */
export async function mirrorPublicProfile(key: string): Promise<void> {
  const profile: unknown = (await get(ref(`Emails/${key}`))).val();
  await set(ref(`${PUBLIC_PROFILES_ROOT}/${key}`), publicProfileOf(profile));
}

/** Rebuilds every projection from the profiles (once, after the first deploy). */
export async function rebuildPublicProfiles(): Promise<number> {
  const snapshot = await get(ref('Emails'));
  const projections: Record<string, unknown> = {};
  snapshot.forEach((child) => {
    projections[child.key!] = publicProfileOf(child.val());
  });
  await set(ref(PUBLIC_PROFILES_ROOT), projections);
  return Object.keys(projections).length;
}

/**
 * Records the two members of every stored private room that has no member record yet (once,
 * after the deploy that made the rules read rooms by their member records only). The members
 * are the senders of the room's messages, taken only when their two addresses make exactly the
 * room's key: a room with messages of one side alone, or none, stays unreadable, as no rule can
 * tell its second member.
 */
export async function rebuildRoomMembers(): Promise<number> {
  const [rooms, recorded] = await Promise.all([get(ref('Secret_Messages')), get(ref(ROOM_MEMBERS_ROOT))]);
  const known = (recorded.val() ?? {}) as Record<string, unknown>;
  const records: Record<string, unknown> = {};
  rooms.forEach((room) => {
    if (known[room.key!] !== undefined) return;
    const senders = new Set<string>();
    room.forEach((message) => {
      const email: unknown = (message.val() as { email?: unknown } | null)?.email;
      if (typeof email === 'string' && email !== '') senders.add(email.toLowerCase());
    });
    const [a, b, ...more] = [...senders];
    if (a === undefined || b === undefined || more.length > 0 || conversationKey(a, b) !== room.key) return;
    records[`${ROOM_MEMBERS_ROOT}/${room.key}`] = { [setUnclearEmail(a)]: true, [setUnclearEmail(b)]: true };
  });
  if (Object.keys(records).length > 0) await update(ref(), records);
  return Object.keys(records).length;
}

/** "DD-MM-YYYY" as a sortable "YYYYMMDD", or "~" (after every date) when it is not one. */
function joinedOrder(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value) : null;
  return match ? `${match[3]}${match[2]}${match[1]}` : '~';
}

/**
 * Registers at "Users/" every username that a profile shows but nobody holds (once, after the
 * deploy that made names claimable only with the profile that shows them). Older installs could
 * leave a name unregistered; until it is registered, another account could claim it and the
 * server would then refuse its owner's posts. Where several profiles show one unregistered name,
 * the one who joined first keeps it (then the lower key). Returns how many names it registered.
 */
export async function registerUsernames(): Promise<number> {
  const [profiles, users] = await Promise.all([get(ref('Emails')), get(ref('Users'))]);
  const held = (users.val() ?? {}) as Record<string, unknown>;
  const claims = new Map<string, { email: string; joined: string; key: string }>();
  profiles.forEach((child) => {
    const profile = child.val() as { username?: unknown; email?: unknown; joiningDate?: unknown } | null;
    const name = usernameKey(profile?.username);
    const email = typeof profile?.email === 'string' ? profile.email.trim().toLowerCase() : '';
    if (!name || !email || held[name] !== undefined) return;
    const candidate = { email, joined: joinedOrder(profile?.joiningDate), key: child.key! };
    const other = claims.get(name);
    const first =
      !other || candidate.joined < other.joined || (candidate.joined === other.joined && candidate.key < other.key);
    if (first) claims.set(name, candidate);
  });
  const records: Record<string, unknown> = {};
  for (const [name, claim] of claims) records[`Users/${name}`] = { email: claim.email };
  if (Object.keys(records).length > 0) await update(ref(), records);
  return Object.keys(records).length;
}
