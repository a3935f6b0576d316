/**
 * The Firebase popup sign-in exists in a browser only (see `popup.web.ts`); on a phone the
 * providers' native modules give tokens instead, so a popup credential is refused here.
 */
import type { Auth, User } from 'firebase/auth';

import { AuthError, type ProviderName } from './port';

export async function popupSignIn(_auth: Auth, _provider: ProviderName): Promise<User> {
  throw new AuthError('auth/operation-not-allowed', 'A sign-in popup opens only in a browser.');
}

export async function popupReauthenticate(_user: User, _provider: ProviderName): Promise<void> {
  throw new AuthError('auth/operation-not-allowed', 'A sign-in popup opens only in a browser.');
}
