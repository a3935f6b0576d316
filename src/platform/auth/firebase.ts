/**
 * The Firebase Authentication adapter (firebase JS SDK, modular API).
 *
 * Google and Apple take the provider's id token (`{ kind: 'idToken', idToken }`), which the
 * native Google Sign-In and Sign in with Apple give on a phone, or, in a browser, a popup
 * credential (`{ kind: 'popup' }`), for which the adapter opens the Firebase popup itself. Refusals become `AuthError`s with the
 * SDK's codes; the sign-in codes of projects without e-mail enumeration protection
 * (`auth/wrong-password`, `auth/user-not-found`) are folded into `auth/invalid-credential`, the
 * code the local adapter and newer projects give, so that screens see one code.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type AuthCredential,
  type User,
} from 'firebase/auth';

import { errorCode, errorMessage, type Unsubscribe } from '../common';
import { getFirebaseAuthInstance } from './firebaseInstance';
import { popupReauthenticate, popupSignIn } from './popup';
import {
  AuthError,
  normalizeEmail,
  type AuthPort,
  type AuthUser,
  type ProviderCredential,
  type ReauthProof,
} from './port';

function toUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return Object.freeze({
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    providerIds: (user.providerData ?? []).map((info) => info.providerId),
    emailVerified: user.emailVerified,
  });
}

/** Codes folded into the ones the local adapter gives, for every call. */
const COMMON_CODES: Record<string, string> = {
  'auth/missing-email': 'auth/invalid-email',
};

/** Sign-in refusals of projects without e-mail enumeration protection (and of the emulator). */
const SIGN_IN_CODES: Record<string, string> = {
  ...COMMON_CODES,
  'auth/wrong-password': 'auth/invalid-credential',
  'auth/user-not-found': 'auth/invalid-credential',
  'auth/invalid-login-credentials': 'auth/invalid-credential',
};

function toAuthError(error: unknown, codeMap: Record<string, string> = COMMON_CODES): AuthError {
  if (error instanceof AuthError) return error;
  const code = errorCode(error);
  if (code && code.startsWith('auth/')) {
    const mapped = codeMap[code];
    return mapped
      ? new AuthError(mapped, undefined, { cause: error })
      : new AuthError(code, errorMessage(error), { cause: error });
  }
  return new AuthError('auth/internal-error', errorMessage(error), { cause: error });
}

async function wrap<T>(operation: () => Promise<T>, codeMap?: Record<string, string>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toAuthError(error, codeMap);
  }
}

function idToken(credential: ProviderCredential): { idToken: string; accessToken?: string; rawNonce?: string } {
  if (!credential || credential.kind !== 'idToken' || !credential.idToken) {
    throw new AuthError(
      'auth/invalid-credential',
      'Firebase sign-in needs the provider\'s id token ({ kind: "idToken", idToken }).',
    );
  }
  return credential;
}

/** An adapter over the given Auth instance (the app's, or an emulator's in tests). */
export function createFirebaseAuth(getInstance: () => Auth = getFirebaseAuthInstance) {
  const signInWith = (makeCredential: () => AuthCredential) =>
    wrap(async () => {
      const result = await signInWithCredential(getInstance(), makeCredential());
      return toUser(result.user)!;
    });

  return {
    providerCredentialKind: 'idToken',

    createUserWithEmailAndPassword: (email: string, password: string) =>
      wrap(async () =>
        toUser((await createUserWithEmailAndPassword(getInstance(), normalizeEmail(email), password)).user)!,
      ),

    signInWithEmailAndPassword: (email: string, password: string) =>
      wrap(
        async () => toUser((await signInWithEmailAndPassword(getInstance(), normalizeEmail(email), password)).user)!,
        SIGN_IN_CODES,
      ),

    signInWithGoogle: (credential: ProviderCredential) =>
      credential?.kind === 'popup'
        ? wrap(async () => toUser(await popupSignIn(getInstance(), 'google'))!)
        : signInWith(() => {
            const { idToken: token, accessToken } = idToken(credential);
            return GoogleAuthProvider.credential(token, accessToken);
          }),

    signInWithApple: (credential: ProviderCredential) =>
      credential?.kind === 'popup'
        ? wrap(async () => toUser(await popupSignIn(getInstance(), 'apple'))!)
        : signInWith(() => {
            const { idToken: token, rawNonce } = idToken(credential);
            return new OAuthProvider('apple.com').credential({ idToken: token, rawNonce });
          }),

    sendPasswordResetEmail: (email: string) =>
      wrap(async () => {
        const address = normalizeEmail(email);
        // The Auth emulator answers "user-not-found" for a text without "@"; refuse it here as
        // the local adapter does, whatever the server would answer.
        if (!/^[^\s@]+@[^\s@]+$/.test(address)) throw new AuthError('auth/invalid-email');
        await sendPasswordResetEmail(getInstance(), address);
      }),

    reauthenticate: (proof: ReauthProof) =>
      wrap(async () => {
        const auth = getInstance();
        await auth.authStateReady();
        const user = auth.currentUser;
        if (!user) throw new AuthError('auth/no-current-user');
        if ('provider' in proof && proof.credential?.kind === 'popup') {
          await popupReauthenticate(user, proof.provider === 'google.com' ? 'google' : 'apple');
          return;
        }
        let credential: AuthCredential;
        if ('password' in proof) {
          if (!user.email) throw new AuthError('auth/invalid-credential');
          credential = EmailAuthProvider.credential(user.email, proof.password);
        } else if (proof.provider === 'google.com') {
          const { idToken: token, accessToken } = idToken(proof.credential);
          credential = GoogleAuthProvider.credential(token, accessToken);
        } else {
          const { idToken: token, rawNonce } = idToken(proof.credential);
          credential = new OAuthProvider('apple.com').credential({ idToken: token, rawNonce });
        }
        await reauthenticateWithCredential(user, credential);
      }, SIGN_IN_CODES),

    deleteCurrentUser: () =>
      wrap(async () => {
        const auth = getInstance();
        await auth.authStateReady();
        if (!auth.currentUser) throw new AuthError('auth/no-current-user');
        await deleteUser(auth.currentUser);
      }),

    sendEmailVerification: () =>
      wrap(async () => {
        const auth = getInstance();
        await auth.authStateReady();
        if (!auth.currentUser) throw new AuthError('auth/no-current-user');
        await sendEmailVerification(auth.currentUser);
      }),

    refreshVerification: () =>
      wrap(async () => {
        const auth = getInstance();
        await auth.authStateReady();
        const user = auth.currentUser;
        if (!user) return null;
        await user.reload();
        // The token carries the `email_verified` claim the rules read: a fresh one, not the cached.
        await user.getIdToken(true);
        return toUser(auth.currentUser);
      }),

    signOut: () => wrap(() => signOut(getInstance())),

    getCurrentUser: () =>
      wrap(async () => {
        const auth = getInstance();
        await auth.authStateReady();
        return toUser(auth.currentUser);
      }),

    onAuthStateChanged: (listener: (user: AuthUser | null) => void): Unsubscribe =>
      onAuthStateChanged(getInstance(), (user) => listener(toUser(user))),
  } satisfies AuthPort;
}

export type FirebaseAuthAdapter = ReturnType<typeof createFirebaseAuth>;
