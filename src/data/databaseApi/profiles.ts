/**
 * Profiles, usernames, the ban list and crash records.
 */
import { callFunction } from '@/platform/functions';
import { push, ref, set, update } from '@/platform/database';

import { setClearEmail, usernameKey } from '../emailKey';
import {
  buildPath,
  definedFields,
  loggedWrite,
  mapChildren,
  reportedWrite,
  readExists,
  readNode,
  readValue,
  unreportedWrite,
} from './core';
import { BannedUserError, expectOwnPath, ownedWrite } from './owner';

/** A stored profile as read; its fields are those the account screens write. */
export type ProfileRecord = Record<string, unknown>;

/**
 * The fields of another user's profile that the screens which show another user draw: the
 * profile view (name line, about line, photo and six detail rows) and the rows of the follow
 * lists. Push tokens, device names and ids, the mom type's data, the follow lists and the
 * counters stay private.
 */
export const PUBLIC_PROFILE_FIELDS = [
  'username',
  'momPhoto',
  'aboutYou',
  'name',
  'surname',
  'momBirthday',
  'city',
  'country',
  'joiningDate',
] as const;

export type PublicProfile = Partial<Record<(typeof PUBLIC_PROFILE_FIELDS)[number] | 'email', unknown>>;

function pick(record: unknown, fields: readonly string[]): PublicProfile | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const source = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of fields) if (source[field] !== undefined && source[field] !== null) out[field] = source[field];
  return out as PublicProfile;
}

/** The signed-in user's own profile (or one the caller may see whole), or null. */
export function getSpecificEmail(emailKey: string): Promise<ProfileRecord | null> {
  return readValue<ProfileRecord>('Emails', emailKey);
}

/**
 * Where other users' profiles are read: the public projection that the deployed server keeps of
 * every profile (the only profile data the rules let other users read), and, where there is none
 * (the embedded backend keeps none), the profiles themselves.
 */
export const PUBLIC_PROFILES_ROOT = 'Public_Profiles';

/** Another user's profile as their profile view shows it, or null when there is none. */
export async function getSpesificUser(emailKey: string): Promise<PublicProfile | null> {
  const projected = await readValue(PUBLIC_PROFILES_ROOT, emailKey);
  if (projected !== null) return pick(projected, PUBLIC_PROFILE_FIELDS);
  // No projection: the embedded backend, or no such profile (whose read the rules may refuse).
  const profile = await readValue('Emails', emailKey).catch((error: unknown) => {
    if (/permission[-_]denied/i.test(String((error as { code?: unknown } | null)?.code))) return null;
    throw error;
  });
  return pick(profile, PUBLIC_PROFILE_FIELDS);
}

/**
 * Every user's public profile in key order. Each row carries the `email` of its key (the
 * projection holds no address), which the follow list needs to address its unfollow request.
 */
export async function getUser(): Promise<PublicProfile[]> {
  const projected = await readNode(PUBLIC_PROFILES_ROOT);
  const snapshot = projected.exists() ? projected : await readNode('Emails');
  return mapChildren(snapshot, (value, key) => {
    const row = pick(value, PUBLIC_PROFILE_FIELDS);
    return row === null ? undefined : { ...row, email: setClearEmail(key) };
  });
}

/**
 * Whether the username key is taken (any value stored there counts). Sign-up asks before its
 * account exists, and the username records are not readable then, so the server answers.
 */
export async function checkUser(usernameKeyText: string): Promise<boolean> {
  buildPath('Users', usernameKeyText);
  const result = await callFunction('usernameTaken', { key: usernameKeyText });
  return (result.data as { taken?: unknown } | null)?.taken === true;
}

/** Whether the device is banned. An empty device id is refused rather than read as the whole list. */
export function checkBanned(deviceId: string): Promise<boolean> {
  return readExists('Banned', deviceId);
}

/**
 * Stores the private-message counter under the username's key: the same key as the username
 * record, so the counter and the record never drift apart.
 *
 * Callers pass either the username or its key (the inbox passes the key).
 * Both land on the record's key: a key is decoded first, and a username that sign-up accepted
 * holds no replacement word, so decoding leaves it as it is. (Lower-casing a key instead would
 * break its replacement words: "annAatAb" would become "annaatab".)
 *
 * Only the signed-in user's own username record is written: the record's `email` must be hers.
 */
export function updateUserSecretMessageCountEvent(username: string, count: number): Promise<void> {
  return loggedWrite(() => {
    const path = buildPath('Users', usernameKey(setClearEmail(username)), 'secretMessageCount');
    return ownedWrite(path, () => set(ref(path), count));
  });
}

/** A diagnostic record: a failing step (`Page`, `Error`) or handler (`name`, `message`). */
export interface CrashRecord {
  Page?: unknown;
  Error?: unknown;
  name?: unknown;
  message?: unknown;
}

const CRASH_FIELDS = ['Page', 'Error', 'name', 'message'] as const;

/** The longest text a crash record's field holds; the rules refuse longer ones. */
export const CRASH_TEXT_LIMIT = 2000;

function asText(value: unknown): string {
  if (value instanceof Error) return value.message || String(value);
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Pushes a crash record to "Errors". Only the four fields of the two forms are sent, each as text,
 * so an error object is stored as its message and nothing else a caller holds leaks into it.
 */
export function sendCrash(record: CrashRecord): void {
  unreportedWrite(() => {
    const stored: Record<string, string> = {};
    for (const field of CRASH_FIELDS) {
      const value = record?.[field];
      if (value !== undefined && value !== null) stored[field] = asText(value).slice(0, CRASH_TEXT_LIMIT);
    }
    return push(ref('Errors'), stored);
  }, 'error2');
}

/** Stores the device's push token on the account's record; resolves once the database accepted it. */
export function updateFirebaseToken(emailKey: string, token: string): Promise<void> {
  const path = buildPath('Emails', emailKey);
  return loggedWrite(() => ownedWrite(path, () => update(ref(path), { firebaseToken: token })));
}

/** Stamps the record with the login instant (milliseconds as decimal text). */
export function updateLastLoginDate(emailKey: string, millis: string = String(Date.now())): Promise<void> {
  const path = buildPath('Emails', emailKey);
  return loggedWrite(() => ownedWrite(path, () => update(ref(path), { lastLoginDate: millis })));
}

/**
 * The creation write of sign-up: the given fields are set on the record and every other field of
 * it stays. On a new address that is the whole record; over an older record the fields that the
 * server keeps (the ban, the follow and topic lists, the counters) survive, so signing up again
 * can never lift a ban or drop what others see of the account.
 */
export function createProfile(emailKey: string, fields: Record<string, unknown>): Promise<void> {
  const path = buildPath('Emails', emailKey);
  return loggedWrite(() => ownedWrite(path, () => update(ref(path), definedFields(fields))));
}

/** The username went to another account: it held the name already, or claimed it first. */
export class UsernameTakenError extends Error {
  constructor(readonly key: string) {
    super(`The username "${key}" is held by another account`);
    this.name = 'UsernameTakenError';
  }
}

/** The claim of a username that travels with the write of the profile that shows it. */
export interface UsernameClaim {
  /** Key of the name claimed ("Users/<key>"). */
  readonly key: string;
  /** The claimant's address, the signed-in user's. */
  readonly email: string;
  /** The inbox counter the claimant's previous name carried, moved to the new one. */
  readonly secretMessageCount?: unknown;
}

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

async function holderOf(key: string): Promise<unknown> {
  const held = await readValue<{ email?: unknown }>('Users', key);
  return held !== null && typeof held === 'object' ? held.email : undefined;
}

/**
 * Writes `changes` (paths from the root, each the signed-in user's) together with the claim of a
 * username, in one multi-path update. An account therefore holds only the name its profile shows:
 * the claim never outlives a failed profile write, and nothing is left to give back. A name held
 * by another account is not written at all; of two accounts claiming one name at once, the
 * database lets the first update through and refuses the other, which learns it lost when it reads
 * the name again. Rejects with `UsernameTakenError` in both cases; any other refusal rejects as is.
 */
function writeWithClaim(changes: Record<string, unknown>, claim: UsernameClaim): Promise<void> {
  // Not logged here: a taken name is an answer, and the screens log any other failure themselves.
  return reportedWrite(async () => {
    const before = await holderOf(claim.key);
    if (before !== undefined && before !== null && !sameText(before, claim.email)) throw new UsernameTakenError(claim.key);
    for (const path of Object.keys(changes)) await expectOwnPath(path);
    const all = { ...changes };
    const count = claim.secretMessageCount ?? undefined;
    if (before === undefined || before === null) {
      all[buildPath('Users', claim.key)] = definedFields({ email: claim.email, secretMessageCount: count });
    } else if (count !== undefined) {
      all[buildPath('Users', claim.key, 'secretMessageCount')] = count;
    }
    try {
      await update(ref(), all);
    } catch (error) {
      const now = await holderOf(claim.key).catch(() => undefined);
      if (now !== undefined && now !== null && !sameText(now, claim.email)) throw new UsernameTakenError(claim.key);
      throw error;
    }
  });
}

/**
 * Creates the profile of a new account together with the claim of its username (see
 * `writeWithClaim`); rejects with `UsernameTakenError` when another account holds the name.
 */
export function createProfileClaiming(emailKey: string, fields: Record<string, unknown>, claim: UsernameClaim): Promise<void> {
  const base = buildPath('Emails', emailKey);
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(definedFields(fields))) changes[buildPath(base, field)] = value;
  return writeWithClaim(changes, claim);
}

/** Paths of one multi-path update, each checked as the signed-in user's before anything is written. */
async function ownedMultiUpdate(changes: Record<string, unknown>, removingOwnData = false): Promise<void> {
  const paths = Object.keys(changes);
  for (const path of paths) {
    try {
      await expectOwnPath(path);
    } catch (error) {
      // The ban is checked only once the path is known to be hers: a banned user may still take
      // her own data away, though she may not post.
      if (!(removingOwnData && error instanceof BannedUserError)) throw error;
    }
  }
  await update(ref(), changes);
}

/**
 * A username change carried by the profile update: the new name is claimed in the same write, the
 * old entry goes, and its inbox counter moves.
 */
export interface UsernameMove {
  /** Key of the name the record held; its "Users/" entry is removed (null: it held none). */
  readonly oldKey: string | null;
  /** Key of the new name. */
  readonly newKey: string;
  /** The address that claims it, the signed-in user's. */
  readonly email: string;
  /** The old entry's private-message counter, carried to the new entry when there was one. */
  readonly secretMessageCount?: unknown;
}

/**
 * The one awaited update of named fields of the own record. A field given as undefined is not
 * written; null removes it. With `move` the same multi-path update also removes the old username
 * entry and carries its counter, so the record and "Users/" never disagree about the name.
 * Resolves once the database accepted the update; rejects (and writes nothing) otherwise.
 */
export function updateProfile(emailKey: string, fields: Record<string, unknown>, move?: UsernameMove): Promise<void> {
  const changes: Record<string, unknown> = {};
  const start = () => {
    const base = buildPath('Emails', emailKey);
    for (const [field, value] of Object.entries(definedFields(fields))) changes[buildPath(base, field)] = value;
  };
  if (move) {
    return reportedWrite(() => {
      start();
      if (move.oldKey !== null && move.oldKey !== move.newKey) changes[buildPath('Users', move.oldKey)] = null;
      const count = move.secretMessageCount ?? undefined;
      return writeWithClaim(changes, { key: move.newKey, email: move.email, secretMessageCount: count });
    });
  }
  return loggedWrite(() => {
    start();
    if (Object.keys(changes).length === 0) return Promise.resolve();
    return ownedMultiUpdate(changes);
  });
}

/** The stored username entry, or null (a failed read rejects). */
export async function getUsernameRecord(key: string): Promise<Record<string, unknown> | null> {
  return readValue<Record<string, unknown>>('Users', key);
}

/**
 * The roots keyed by the account's EmailKey that hold its own data: tool records, diaries,
 * checklists, the birth plan, vaccinations, baby names, weekly photos, rewards, own stories in
 * both trees and the own inbox. Posts and other users' inbox entries are not here: their threads
 * and conversations rely on them.
 */
export const PER_USER_ROOTS = [
  'KickRate',
  'ContractionTracker',
  'PregnancyHeight',
  'WillPregnancyHeight',
  'PregnancyBasalBody',
  'PregnancyDaily',
  'PregnancyChecklist',
  'BabyTracker',
  'BabyDaily',
  'Checklist',
  'HospitalChecklist',
  'ShoppingChecklist',
  'BirthPlan',
  'Vaccination',
  'BabyNames',
  'BabyWeeklyPhoto',
  'Rewarded_Users',
  'Use_Rewarded_Users',
  'Stories',
  'Stories-en',
  'Secret_Message_Users',
] as const;

/**
 * Removes the account's data in one multi-path update: "Emails/<key>", the username entry it
 * holds, and every per-user root. Either all of it goes or, when the database refuses, none.
 */
export function deleteAccountData(emailKey: string, usernameKeyText: string | null): Promise<void> {
  return loggedWrite(() => {
    const changes: Record<string, unknown> = { [buildPath('Emails', emailKey)]: null };
    if (usernameKeyText) changes[buildPath('Users', usernameKeyText)] = null;
    for (const root of PER_USER_ROOTS) changes[buildPath(root, emailKey)] = null;
    return ownedMultiUpdate(changes, true);
  });
}

/** A report from the help and feedback form. */
export interface FeedbackRecord {
  email: string;
  complaintType: number;
  title: string;
  details: string;
  created_at: number;
  language: string;
}

export const FEEDBACK_TITLE_LIMIT = 150;
export const FEEDBACK_DETAILS_LIMIT = 5000;

/** Pushes a report to "Feedback"; resolves once stored. Only the record's own fields are sent. */
export function sendFeedback(record: FeedbackRecord): Promise<void> {
  return loggedWrite(() =>
    push(ref('Feedback'), {
      email: String(record.email),
      complaintType: Number(record.complaintType),
      title: String(record.title).slice(0, FEEDBACK_TITLE_LIMIT),
      details: String(record.details).slice(0, FEEDBACK_DETAILS_LIMIT),
      created_at: Number(record.created_at),
      language: String(record.language),
    }),
  );
}
