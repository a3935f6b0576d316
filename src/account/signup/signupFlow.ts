/**
 * Sign-up, after the form's checks: refuses a taken name and a banned device, makes (or reuses)
 * the sign-in account, and writes the record together with the claim of its username. It never touches the store or
 * the navigation: it answers what the screen should do.
 *
 * Steps run in this order, each awaited:
 *   1. the name is free (a read), 2. the device is not banned, 3. the account: the one signed in
 *   on this screen or by login (`old_user`), else a new one for the typed address, 4. push token
 *   and device identity (optional), 5. the creation write, which claims the name in the same
 *   update (so an account holds one name and a failed write claims none), 6. the device keys.
 *   Only then is the profile handed back.
 */
import type { ProfileRecord } from '@/app/store';
import {
  checkBanned,
  checkUser,
  createProfileClaiming,
  getSpecificEmail,
  sendCrash,
  UsernameTakenError,
} from '@/data/databaseApi';
import { setFirebaseToken, setUserEmail } from '@/data/deviceStorage';
import { emailKeyProblem, normalizeEmailForAccount, setUnclearEmail, usernameKey } from '@/data/emailKey';
import { identityTextProblem } from '@/data/identityText';
import {
  awaitsVerification,
  createUserWithEmailAndPassword,
  signInWithApple,
  signInWithGoogle,
  type AuthUser,
  type ProviderCredential,
  type ProviderName,
} from '@/platform/auth';
import { getDeviceUniqueId } from '@/platform/device';

import { errorCode, logFailure, signupErrorKey } from '../authErrorText';
import { checkDatas, type OnboardingData } from '../forms/momTypeData';
import { accountAddress, deviceIdentity, isCancelled, pushToken, storeLogin } from '../session';
import { sendFirstConfirmation } from '../verify/verification';
import { creationRecord } from './profileFields';
import { shortenProviderName, USERNAME_WARNINGS, usernameCandidates, usernameProblem } from './usernameRules';

export type SignupOutcome =
  /** The account is made: show the success notice, then the home tabs. */
  | { kind: 'created'; profile: ProfileRecord }
  /** A provider account that already finished onboarding: a login, straight to the home tabs. */
  | { kind: 'loggedIn'; profile: ProfileRecord }
  /** Show the text; `account` is an address signed in by this attempt, to finish with a username. */
  | { kind: 'notice'; key: string; withClose?: boolean; account?: string }
  /** Signed in, but the provider's name cannot be used: ask for one. */
  | { kind: 'chooseUsername'; account: string }
  /**
   * A new password account whose address is not confirmed yet: the mail has gone out; once it is
   * confirmed, the same form runs again for `account` and writes the record.
   */
  | { kind: 'verifyEmail'; account: string }
  /** A banned device: the busy overlay stays. */
  | { kind: 'banned' }
  /** The user closed the provider's sign-in: nothing to show. */
  | { kind: 'cancelled' };

export interface SignupContext {
  data: OnboardingData | null | undefined;
  /** The account this sign-up finishes, when one is signed in already (login's `old_user`, a provider). */
  account: string | null;
  now?: () => Date;
}

export interface SignupForm {
  username: string;
  email?: string;
  password?: string;
}

const notice = (key: string, account?: string): SignupOutcome => ({ kind: 'notice', key, account });

/** Whether the device may sign up; null when the ban list could not be read. */
async function deviceBanned(): Promise<boolean | null> {
  try {
    const id = await getDeviceUniqueId().catch(() => '');
    // Without an id there is no entry to look up.
    return id ? await checkBanned(id) : false;
  } catch (error) {
    logFailure('ban check', error);
    return null;
  }
}

/** Steps 4 to 6; 'taken' when another account holds the name or claimed it first. */
async function writeAccount(address: string, username: string, ctx: SignupContext): Promise<SignupOutcome | 'taken'> {
  const token = await pushToken(address, true);
  const device = await deviceIdentity();
  const record = creationRecord(
    { email: address, username, firebaseToken: token, ...device },
    ctx.data,
    (ctx.now ?? (() => new Date()))(),
  );
  try {
    await createProfileClaiming(setUnclearEmail(address), record, { key: usernameKey(username), email: address });
    await setFirebaseToken(token);
    await setUserEmail(address);
  } catch (error) {
    if (error instanceof UsernameTakenError) return 'taken';
    logFailure('profile write', error);
    return notice('error_try_again', address);
  }
  return { kind: 'created', profile: { ...record } };
}

/** A name that another account claimed first is refused as taken. */
async function claimAndWrite(address: string, username: string, ctx: SignupContext): Promise<SignupOutcome> {
  const outcome = await writeAccount(address, username, ctx);
  return outcome === 'taken' ? notice('warn_exist_username', address) : outcome;
}

/** The typed path: the full form, or the username alone for an account already signed in. */
export async function signupWithForm(form: SignupForm, ctx: SignupContext): Promise<SignupOutcome> {
  const username = form.username.trim().toLowerCase();
  const problem = usernameProblem(username);
  if (problem !== null) return notice(USERNAME_WARNINGS[problem], ctx.account ?? undefined);

  try {
    if (await checkUser(usernameKey(username))) return notice('warn_exist_username', ctx.account ?? undefined);
  } catch (error) {
    logFailure('username check', error);
    return notice('error_try_again', ctx.account ?? undefined);
  }

  const banned = await deviceBanned();
  if (banned === null) return notice('error_try_again', ctx.account ?? undefined);
  if (banned) return { kind: 'banned' };

  let address = ctx.account;
  if (address === null) {
    const typed = (form.email ?? '').trim();
    if (emailKeyProblem(typed) !== null || identityTextProblem(typed) !== null) {
      return { kind: 'notice', key: 'warn_wrong_email', withClose: true };
    }
    let user: AuthUser;
    try {
      user = await createUserWithEmailAndPassword(typed, form.password ?? '');
    } catch (error) {
      logFailure('account creation', error);
      // The record names the step and the code; never the address or the password.
      sendCrash({ name: 'UserStage_3', message: errorCode(error) });
      return { kind: 'notice', key: signupErrorKey(error), withClose: true };
    }
    address = accountAddress(user);
    // Until the address is confirmed the database refuses the account its record, so the record
    // (and the claim of the name) is written once it is.
    if (awaitsVerification(user)) {
      await sendFirstConfirmation();
      return { kind: 'verifyEmail', account: address };
    }
  }
  return claimAndWrite(address, username, ctx);
}

function providerSignIn(provider: ProviderName, credential: ProviderCredential): Promise<AuthUser> {
  return provider === 'google' ? signInWithGoogle(credential) : signInWithApple(credential);
}

/** The name a provider suggests: Google's display name lower-cased, Apple's name as written or its id. */
function providerName(provider: ProviderName, user: AuthUser): string {
  const display = (user.displayName ?? '').trim();
  if (provider === 'google') return shortenProviderName(display.toLowerCase());
  return shortenProviderName(display !== '' ? display : user.uid.toLowerCase());
}

/**
 * The Google and Apple paths. An account whose record already has a mom type is logged in; any
 * other gets the provider's name, or the first free one with part of its id, under the same rules
 * as a typed name, else the username-only form.
 */
export async function signupWithProvider(
  provider: ProviderName,
  credential: ProviderCredential,
  ctx: SignupContext,
): Promise<SignupOutcome> {
  let user: AuthUser;
  try {
    user = await providerSignIn(provider, credential);
  } catch (error) {
    logFailure(`${provider} sign-in`, error);
    return isCancelled(error) ? { kind: 'cancelled' } : notice(signupErrorKey(error));
  }
  const address = accountAddress(user);
  if (emailKeyProblem(address) !== null || identityTextProblem(address) !== null) return notice('warn_wrong_email');

  const banned = await deviceBanned();
  if (banned === null) return notice('error_try_again', address);
  if (banned) return { kind: 'banned' };

  let existing: ProfileRecord | null;
  try {
    existing = (await getSpecificEmail(setUnclearEmail(address))) as ProfileRecord | null;
  } catch (error) {
    logFailure('record read', error);
    return notice('error_try_again', address);
  }
  if (existing && checkDatas(existing.momType)) {
    const login = await storeLogin(address);
    if (login.kind === 'home') return { kind: 'loggedIn', profile: login.profile };
    return login.kind === 'failed' ? notice('error_try_again', address) : { kind: 'chooseUsername', account: address };
  }

  const name = providerName(provider, user);
  if (usernameProblem(name) !== null) return { kind: 'chooseUsername', account: address };
  for (const candidate of usernameCandidates(name, user.uid)) {
    if (usernameProblem(candidate) !== null) continue;
    const outcome = await writeAccount(address, candidate, { ...ctx, account: address });
    if (outcome !== 'taken') return outcome;
  }
  return { kind: 'chooseUsername', account: address };
}

/** The address typed into the local stand-in, made the way the adapter keys it. */
export const standInAddress = (typed: string) => normalizeEmailForAccount(typed);
