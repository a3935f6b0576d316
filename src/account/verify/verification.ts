/**
 * The confirmation of a password account's address: the mail with its link, and asking the auth
 * service whether the link was followed. The deployed rules refuse a password account every
 * record keyed by its address until then, so sign-up and login stop here first.
 *
 * Guarantees:
 * - `confirmAddress` answers 'verified' only once the auth service says so and the sign-in's token
 *   carries it (the adapter renews the token), so the next database call is let through;
 * - every failure is an answer with a text to show, never a thrown error.
 */
import { awaitsVerification, refreshVerification, sendEmailVerification } from '@/platform/auth';

import { errorCode, logFailure } from '../authErrorText';

export type ConfirmOutcome = 'verified' | 'notYet' | 'failed';

/** Sends the mail again; the key of the notice to show. */
export async function resendConfirmation(): Promise<string> {
  try {
    await sendEmailVerification();
    return 'verify_resent';
  } catch (error) {
    logFailure('verification mail', error);
    return errorCode(error) === 'auth/too-many-requests' ? 'verify_too_many' : 'error_try_again';
  }
}

/** Sends the first mail after a sign-up; a refusal is logged, and the screen offers to send again. */
export async function sendFirstConfirmation(): Promise<void> {
  try {
    await sendEmailVerification();
  } catch (error) {
    logFailure('verification mail', error);
  }
}

/** Whether the signed-in account has confirmed its address by now. */
export async function confirmAddress(): Promise<ConfirmOutcome> {
  try {
    const user = await refreshVerification();
    return user !== null && !awaitsVerification(user) ? 'verified' : 'notYet';
  } catch (error) {
    logFailure('verification check', error);
    return 'failed';
  }
}

/** The notice of an answer that does not go on. */
export const CONFIRM_NOTICES: Record<Exclude<ConfirmOutcome, 'verified'>, string> = {
  notYet: 'verify_not_yet',
  failed: 'error_try_again',
};
