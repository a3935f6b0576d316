/** The providers' popups of the Firebase JS SDK: a sign-in, and the proof before a sensitive step. */
import {
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
  type AuthProvider,
  type User,
} from 'firebase/auth';

import type { ProviderName } from './port';

function providerOf(provider: ProviderName): AuthProvider {
  if (provider === 'google') {
    const google = new GoogleAuthProvider();
    google.addScope('email');
    google.addScope('profile');
    return google;
  }
  const apple = new OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

export async function popupSignIn(auth: Auth, provider: ProviderName): Promise<User> {
  return (await signInWithPopup(auth, providerOf(provider))).user;
}

/** Proves the signed-in user with the provider; another account refuses with `auth/user-mismatch`. */
export async function popupReauthenticate(user: User, provider: ProviderName): Promise<void> {
  await reauthenticateWithPopup(user, providerOf(provider));
}
