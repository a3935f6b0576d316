/**
 * Whose record a path names, and the check that every write this layer makes in place (outside
 * the request queues, which the server side checks) passes before anything is written.
 *
 * Guarantees:
 * - A write goes ahead only when the path names a record of the signed-in user: her profile,
 *   her tool trees, her topics, messages and stories, her inbox, her points. Anything else (a
 *   whole tree such as "Emails", another user's record, a root this layer does not know) is
 *   refused with `NotOwnerError`, and nothing is written.
 * - A banned user's community writes (comments, stories, edits of posts) are refused with
 *   `BannedUserError`; her own tool records stay writable.
 */
import { getCurrentUser } from '@/platform/auth';
import { get, ref } from '@/platform/database';

import { setClearEmail, setUnclearEmail } from '../emailKey';
import { pathSegments } from './core';

/** The path is not the signed-in user's record; nothing was written. */
export class NotOwnerError extends Error {
  readonly code = 'data/not-owner';
  constructor(path: string, why: string) {
    super(`"${path}" is not the signed-in user's record: ${why}`);
    this.name = 'NotOwnerError';
  }
}

/** The signed-in user is banned from the community; nothing was written. */
export class BannedUserError extends Error {
  readonly code = 'data/banned';
  constructor() {
    super('The signed-in user may not write in the community');
    this.name = 'BannedUserError';
  }
}

/** How a path names its owner. */
type OwnerRule =
  /** The owner's EmailKey is a segment of the path. */
  | { readonly by: 'key'; readonly key: string; readonly community: boolean }
  /** The record at `record` names its author in its `email` field. */
  | { readonly by: 'author'; readonly record: string; readonly community: boolean }
  /** The username record at `record` names its account in its `email` field. */
  | { readonly by: 'username'; readonly record: string };

/** Trees keyed by the owner's EmailKey as their second segment: "<root>/<EmailKey>/...". */
const OWN_TREES = new Set([
  'Emails',
  'KickRate',
  'ContractionTracker',
  'PregnancyHeight',
  'WillPregnancyHeight',
  'PregnancyBasalBody',
  'BabyTracker',
  'BabyDaily',
  'PregnancyDaily',
  'Checklist',
  'PregnancyChecklist',
  'HospitalChecklist',
  'ShoppingChecklist',
  'BirthPlan',
  'Vaccination',
  'BabyNames',
  'BabyWeeklyPhoto',
  'Rewarded_Users',
  'Use_Rewarded_Users',
  'Secret_Message_Users',
]);

const FORUM_TREE = /^(Subjects|Messages)(-en)?$/;
const STORIES_TREE = /^Stories(-en)?$/;

/** The owner rule of a path's segments, or null when the path names nobody's record. */
export function ownerRule(s: readonly string[]): OwnerRule | null {
  const [root] = s;
  if (OWN_TREES.has(root)) return s.length >= 2 ? { by: 'key', key: s[1], community: false } : null;
  if (STORIES_TREE.test(root)) return s.length >= 2 ? { by: 'key', key: s[1], community: true } : null;
  if (root === 'Participate_Draws_Users') return s.length >= 3 ? { by: 'key', key: s[2], community: false } : null;
  if (root === 'Users') return s.length >= 2 ? { by: 'username', record: `Users/${s[1]}` } : null;
  if (root === 'Secret_Messages') {
    return s.length >= 3 ? { by: 'author', record: s.slice(0, 3).join('/'), community: true } : null;
  }
  // "Community/Subjects<L>/forum/<word>/<title>/<author>" and the thread at "Messages<L>", whose
  // messages ("<thread>/<message key>") and comments ("<message>/comments/<comment key>") belong
  // to their own authors.
  const forum = root === 'Community' && s.length >= 6 ? FORUM_TREE.exec(s[1]) : null;
  if (!forum || s[2] !== 'forum') return null;
  if (forum[1] === 'Subjects' || s.length === 6) return { by: 'key', key: s[5], community: true };
  if (s[7] === 'comments' && s.length >= 9) return { by: 'author', record: s.slice(0, 9).join('/'), community: true };
  return { by: 'author', record: s.slice(0, 7).join('/'), community: true };
}

const sameAddress = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b;

async function signedInEmail(path: string): Promise<string> {
  const user = await getCurrentUser();
  const email = user?.email?.trim().toLowerCase();
  if (!email) throw new NotOwnerError(path, 'nobody is signed in');
  return email;
}

async function storedField(path: string): Promise<unknown> {
  return (await get(ref(path))).val();
}

/** Refuses a community write of a banned user (`banned` 1 on her profile). */
async function expectNotBanned(email: string): Promise<void> {
  const banned = await storedField(`Emails/${setUnclearEmail(email)}/banned`);
  if (Number(banned) === 1) throw new BannedUserError();
}

/**
 * Resolves when `path` names a record of the signed-in user (and, for a community record, she is
 * not banned); rejects with `NotOwnerError` or `BannedUserError` otherwise. Gives her address.
 */
export async function expectOwnPath(path: string): Promise<string> {
  const segments = pathSegments(path);
  const shown = segments.join('/');
  const rule = ownerRule(segments);
  if (!rule) throw new NotOwnerError(shown, 'it names no single owner');
  const email = await signedInEmail(shown);
  if (rule.by === 'key') {
    if (!sameAddress(setClearEmail(rule.key), email)) throw new NotOwnerError(shown, 'it is another user’s');
  } else {
    const owner = await storedField(`${rule.record}/email`);
    if (!sameAddress(owner, email)) throw new NotOwnerError(shown, 'it is not stored as the signed-in user’s');
  }
  if (rule.by !== 'username' && rule.community) await expectNotBanned(email);
  return email;
}

/** Resolves with the signed-in address when `email` is hers and she may write in the community. */
export async function expectSignedInAuthor(email: unknown, what: string): Promise<string> {
  const signedIn = await signedInEmail(what);
  if (!sameAddress(email, signedIn)) throw new NotOwnerError(what, 'its `email` is not the signed-in user’s');
  await expectNotBanned(signedIn);
  return signedIn;
}

/** Runs `write` once `path` has passed `expectOwnPath`; rejects with the refusal otherwise. */
export function ownedWrite(path: string, write: () => PromiseLike<unknown>): Promise<unknown> {
  return expectOwnPath(path).then(() => write());
}

/** Whether an error is this module's refusal (and not the database's). */
export function isOwnerRefusal(error: unknown): error is NotOwnerError | BannedUserError {
  return error instanceof NotOwnerError || error instanceof BannedUserError;
}
