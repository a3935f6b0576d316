/**
 * Who sends a request. The queues are written by the app, so every field that names a person is
 * only a claim: the sender is the signed-in caller (the local account on the embedded backend,
 * the request's auth once deployed), and a request whose e-mail or username is someone else's is
 * refused. So is every request of a caller without a profile, with `banned` 1 or with an account
 * ban ("Banned_Accounts/<EmailKey>"), or whose e-mail address cannot identify anyone (see
 * `identityTextProblem`). A username holding the brand's spellings is refused unless the caller
 * holds the official accounts' claim. A request that carries the sender's
 * username is refused when that name cannot identify anyone either, or is registered
 * ("Users/<usernameKey>") to another account; a name registered to nobody still posts, since the
 * profile editor and an interrupted sign-up can leave a name unregistered.
 */
import { get, ref } from '@/platform/database';
import { setUnclearEmail, usernameKey } from '@/data/emailKey';
import { identityTextProblem } from '@/data/identityText';

import { foldForNameTest } from '@/account/signup/usernameRules';
import { settings } from '@/platform/config';

import { isKey } from './paths';
import { refuse } from './refusal';

/** The caller as the sign-in knows it. */
export interface Caller {
  readonly email: string | null;
  /** The caller holds the custom claim of the brand's official accounts. */
  readonly official?: boolean;
}

export type CurrentUser = () => Caller | null | Promise<Caller | null>;

export interface Sender {
  /**
   * The signed-in e-mail address, spelled as the profile spells it: the form that the screens
   * compare with `likedUsers`, `bookmarkUsers`, `user` and `email`, and the only form stored.
   */
  readonly email: string;
  /** Its EmailKey: the key of the profile and of every per-user path. */
  readonly key: string;
  readonly profile: Record<string, unknown>;
  /** The profile's username (empty when it has none). */
  readonly username: string;
  /** Why a request may not carry `username`, or null when it may. */
  readonly usernameRefusal: string | null;
}

/** Where the account bans are kept: "Banned_Accounts/<EmailKey>", written by the server side or an administrator. */
export const BANNED_ACCOUNTS_ROOT = 'Banned_Accounts';

function normalized(value: string): string {
  return value.trim().toLowerCase();
}

/** Whether a claimed e-mail address is the sender's (addresses compare without case). */
export function isSendersEmail(sender: Sender, claimed: unknown): boolean {
  return typeof claimed === 'string' && normalized(claimed) === normalized(sender.email);
}

/**
 * The sender's e-mail for a claimed one. The claim is compared without case, but the stored form
 * is always the sender's own: were the claim stored as sent, "Bob@y.com" and "bob@y.com" would be
 * two likers (or bookmarkers) although they are one person.
 */
export function expectSendersEmail(sender: Sender, claimed: unknown, field: string): string {
  if (!isSendersEmail(sender, claimed)) refuse(`\`${field}\` is not the signed-in user's e-mail`);
  return sender.email;
}

export function expectSendersName(sender: Sender, claimed: unknown, field: string): string {
  if (typeof claimed !== 'string' || sender.username === '' || claimed !== sender.username) {
    refuse(`\`${field}\` is not the signed-in user's username`);
  }
  if (sender.usernameRefusal !== null) refuse(`\`${field}\`: ${sender.usernameRefusal}`);
  return claimed;
}

export function isBanned(profile: Record<string, unknown>): boolean {
  return Number(profile.banned) === 1;
}

/** The sender behind `caller`, read from the profile; refuses an unknown or banned caller. */
export async function loadSender(caller: Caller | null): Promise<Sender> {
  if (!caller || typeof caller.email !== 'string' || caller.email.trim() === '') refuse('nobody is signed in');
  const email = normalized(caller.email);
  const key = setUnclearEmail(email);
  const value: unknown = (await get(ref(`Emails/${key}`))).val();
  if (value === null || typeof value !== 'object' || Array.isArray(value)) refuse('the sender has no profile');
  const profile = value as Record<string, unknown>;
  if (isBanned(profile)) refuse('the sender is banned');
  // The profile's mark is the app's to show; the account's record is the ban its owner cannot undo.
  if ((await get(ref(`${BANNED_ACCOUNTS_ROOT}/${key}`))).exists()) refuse('the sender is banned');
  const spelled = typeof profile.email === 'string' && normalized(profile.email) === email ? profile.email : email;
  if (identityTextProblem(spelled) !== null) refuse("the sender's e-mail address cannot identify an account");
  const username = typeof profile.username === 'string' ? profile.username : '';
  const refusal = await usernameRefusal(username, email, caller.official === true);
  return { email: spelled, key, profile, username, usernameRefusal: refusal };
}

async function usernameRefusal(username: string, email: string, official: boolean): Promise<string | null> {
  if (username === '') return null;
  if (!official && isBrandName(username)) return "the username is the brand's, held by its official accounts only";
  if (identityTextProblem(username) !== null) return 'the username cannot identify an account';
  const nameKey = usernameKey(username);
  if (!isKey(nameKey)) return 'the username cannot identify an account';
  const owner: unknown = (await get(ref(`Users/${nameKey}/email`))).val();
  if (owner === null || owner === undefined) return null;
  return typeof owner === 'string' && normalized(owner) === email
    ? null
    : 'the username is registered to another account';
}

/** Whether a username holds one of the brand's spellings (folded as sign-up folds them). */
export function isBrandName(username: string): boolean {
  const folded = foldForNameTest(username);
  return settings().reservedUsernameVariants.some((variant) => folded.includes(foldForNameTest(variant)));
}
