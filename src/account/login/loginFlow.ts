/**
 * Login and password reset, after the form's checks. Like sign-up it answers what the screen
 * should do and never touches the store or the navigation itself.
 */
import { normalizeEmailForAccount } from '@/data/emailKey';
import {
  awaitsVerification,
  providerCredentialKind,
  sendPasswordResetEmail,
  signInWithApple,
  signInWithEmailAndPassword,
  signInWithGoogle,
  type ProviderCredential,
  type ProviderName,
} from '@/platform/auth';

import { loginErrorKey, logFailure, resetErrorKey } from '../authErrorText';
import { accountAddress, isCancelled, storeLogin, type LoginResult } from '../session';

export type LoginOutcome =
  | Exclude<LoginResult, { kind: 'failed' }>
  | { kind: 'notice'; key: string }
  | { kind: 'cancelled' }
  /** A password account whose address is not confirmed: `finishLogin` once it is. */
  | { kind: 'verifyEmail'; account: string };

function afterStoring(result: LoginResult): LoginOutcome {
  return result.kind === 'failed' ? { kind: 'notice', key: 'error_try_again' } : result;
}

/** The e-mail login: the address trimmed, the password as typed. */
export async function loginWithEmail(email: string, password: string): Promise<LoginOutcome> {
  let address: string;
  try {
    const user = await signInWithEmailAndPassword(email.trim(), password);
    address = normalizeEmailForAccount(user.email ?? email);
    // The database refuses the record of an unconfirmed address: confirm it first.
    if (awaitsVerification(user)) return { kind: 'verifyEmail', account: address };
  } catch (error) {
    logFailure('e-mail login', error);
    return { kind: 'notice', key: loginErrorKey(error) };
  }
  return finishLogin(address);
}

/** What a login stores, for an account that may read its record. */
export async function finishLogin(address: string): Promise<LoginOutcome> {
  return afterStoring(await storeLogin(address));
}

/** The Google and Apple logins. */
export async function loginWithProvider(provider: ProviderName, credential: ProviderCredential): Promise<LoginOutcome> {
  let address: string;
  try {
    const user = await (provider === 'google' ? signInWithGoogle(credential) : signInWithApple(credential));
    address = accountAddress(user);
  } catch (error) {
    logFailure(`${provider} login`, error);
    return isCancelled(error) ? { kind: 'cancelled' } : { kind: 'notice', key: loginErrorKey(error) };
  }
  return afterStoring(await storeLogin(address));
}

/**
 * The password reset: the address trimmed. On the embedded backend no e-mail leaves the device,
 * and the notice says so.
 */
export async function sendReset(typed: string): Promise<string> {
  const address = typed.trim();
  if (address === '') return 'warn_login';
  try {
    await sendPasswordResetEmail(address);
  } catch (error) {
    logFailure('password reset', error);
    return resetErrorKey(error);
  }
  return providerCredentialKind() === 'localEmail' ? 'local_reset_note' : 'warn_forgot_password_send';
}
