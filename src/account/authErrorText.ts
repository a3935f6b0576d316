/**
 * The text shown for a refusal of the sign-in service, chosen by its error code (never by its
 * message, which differs between backends and languages), and the code alone for the log, which
 * never carries an address, a password or a token.
 */
export type NoticeKey =
  | 'warn_wrong_email'
  | 'warn_exist_email'
  | 'error_password_length'
  | 'error_login'
  | 'error_too_many_attempts'
  | 'error_network'
  | 'error_try_again'
  | 'error_forgot_password_send';

/** The error code of a refusal, or "unknown". */
export function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : 'unknown';
}

const SHARED: Readonly<Record<string, NoticeKey>> = {
  'auth/too-many-requests': 'error_too_many_attempts',
  'auth/network-request-failed': 'error_network',
};

const SIGNUP: Readonly<Record<string, NoticeKey>> = {
  'auth/invalid-email': 'warn_wrong_email',
  'auth/email-already-in-use': 'warn_exist_email',
  'auth/weak-password': 'error_password_length',
  'auth/missing-password': 'error_password_length',
};

const LOGIN: Readonly<Record<string, NoticeKey>> = {
  'auth/invalid-credential': 'error_login',
  'auth/wrong-password': 'error_login',
  'auth/user-not-found': 'error_login',
  'auth/invalid-email': 'error_login',
  'auth/missing-password': 'error_login',
  'auth/invalid-login-credentials': 'error_login',
};

const RESET: Readonly<Record<string, NoticeKey>> = {
  'auth/user-not-found': 'error_forgot_password_send',
  'auth/invalid-email': 'error_forgot_password_send',
  'auth/missing-email': 'error_forgot_password_send',
};

function pick(table: Readonly<Record<string, NoticeKey>>, error: unknown): NoticeKey {
  const code = errorCode(error);
  return table[code] ?? SHARED[code] ?? 'error_try_again';
}

export const signupErrorKey = (error: unknown) => pick(SIGNUP, error);
export const loginErrorKey = (error: unknown) => pick(LOGIN, error);
export const resetErrorKey = (error: unknown) => pick(RESET, error);

/** One log line of a failed step: its name and the refusal's code. */
export function logFailure(step: string, error: unknown): void {
  console.log(`${step} failed: ${errorCode(error)}`);
}
