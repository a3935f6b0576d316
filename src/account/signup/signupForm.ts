/**
 * The checks of the sign-up form, in order, before anything is sent: required fields, the
 * password's length and repetition, then the username rules on the name as typed.
 */
import { MIN_PASSWORD_LENGTH } from '@/platform/auth/port';

import type { SignupForm } from './signupFlow';
import { USERNAME_WARNINGS, usernameProblem, type UsernameWarning } from './usernameRules';

export interface SignupFields {
  username: string;
  email: string;
  password: string;
  repeat: string;
}

export type SignupFormCheck =
  | { ok: true; form: SignupForm }
  | { ok: false; warn: 'warn_login' | 'error_password_length' | 'error_password_same' | UsernameWarning };

export function checkSignupForm(fields: SignupFields, usernameOnly: boolean): SignupFormCheck {
  const { username, email, password, repeat } = fields;
  if (username === '') return { ok: false, warn: 'warn_login' };
  if (!usernameOnly) {
    if (email === '' || password === '' || repeat === '') return { ok: false, warn: 'warn_login' };
    if (password.length < MIN_PASSWORD_LENGTH) return { ok: false, warn: 'error_password_length' };
    if (password !== repeat) return { ok: false, warn: 'error_password_same' };
  }
  // Every field is there: a refused name gets the reason, not "fill in the required areas".
  const problem = usernameProblem(username);
  if (problem !== null) return { ok: false, warn: USERNAME_WARNINGS[problem] };
  const form: SignupForm = usernameOnly
    ? { username: username.trim() }
    : { username: username.trim(), email: email.trim(), password };
  return { ok: true, form };
}

/** The login form: both fields present; the address trimmed, the password as typed. */
export function checkLoginForm(email: string, password: string): { email: string; password: string } | null {
  return email !== '' && password !== '' ? { email: email.trim(), password } : null;
}
