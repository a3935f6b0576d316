/**
 * Sign-in for the app: free functions over the adapter chosen by configuration (the local
 * accounts of the device by default, Firebase Authentication with `EXPO_PUBLIC_BACKEND=firebase`).
 * The adapter is created on first use, never at import time.
 *
 *   import { signInWithEmailAndPassword, AuthError } from '@/platform/auth';
 *   try { await signInWithEmailAndPassword(email, password); }
 *   catch (error) { if (error instanceof AuthError && error.code === 'auth/invalid-credential') ... }
 *
 * Both adapters refuse with the same codes. For Google and Apple, `providerCredentialKind()`
 * says whether to pass the provider's id token (`'idToken'`, Firebase) or the e-mail address
 * that the user typed into the local stand-in (`'localEmail'`; the screen says so on screen).
 */
import { settings } from '../config';
import type { AuthPort } from './port';

export type { AuthPort, AuthUser, ProviderCredential, ProviderCredentialKind, ReauthProof, Unsubscribe } from './port';
export { AuthError, awaitsVerification, normalizeEmail } from './port';

let current: AuthPort | null = null;

function create(): AuthPort {
  if (settings().backend === 'firebase') {
    // Loaded only when configured, so the local build never evaluates the Firebase SDK.
    const { createFirebaseAuth } = require('./firebase') as typeof import('./firebase');
    return createFirebaseAuth();
  }
  const { createLocalAuth } = require('./local') as typeof import('./local');
  const { onOtherTabsStore } = require('../tabs') as typeof import('../tabs');
  const { DEVICE_KEYS } = require('../deviceKeys') as typeof import('../deviceKeys');
  const keys = [DEVICE_KEYS.localAuthAccounts, DEVICE_KEYS.localAuthSession];
  return createLocalAuth({ storedChanges: (listener) => onOtherTabsStore(keys, listener) });
}

/** The sign-in adapter of this run. */
export function getAuthPort(): AuthPort {
  if (!current) current = create();
  return current;
}

/** Replaces the adapter (tests; null: choose again on next use). */
export function setAuthPort(port: AuthPort | null): void {
  current = port;
}

const port = getAuthPort;

export const providerCredentialKind = () => port().providerCredentialKind;
export const createUserWithEmailAndPassword: AuthPort['createUserWithEmailAndPassword'] = (email, password) =>
  port().createUserWithEmailAndPassword(email, password);
export const signInWithEmailAndPassword: AuthPort['signInWithEmailAndPassword'] = (email, password) =>
  port().signInWithEmailAndPassword(email, password);
export const signInWithGoogle: AuthPort['signInWithGoogle'] = (credential) => port().signInWithGoogle(credential);
export const signInWithApple: AuthPort['signInWithApple'] = (credential) => port().signInWithApple(credential);
export const sendPasswordResetEmail: AuthPort['sendPasswordResetEmail'] = (email) =>
  port().sendPasswordResetEmail(email);
export const deleteCurrentUser: AuthPort['deleteCurrentUser'] = () => port().deleteCurrentUser();
export const reauthenticate: AuthPort['reauthenticate'] = (proof) => port().reauthenticate(proof);
export const sendEmailVerification: AuthPort['sendEmailVerification'] = () => port().sendEmailVerification();
export const refreshVerification: AuthPort['refreshVerification'] = () => port().refreshVerification();
export const signOut: AuthPort['signOut'] = () => port().signOut();
export const getCurrentUser: AuthPort['getCurrentUser'] = () => port().getCurrentUser();
export const onAuthStateChanged: AuthPort['onAuthStateChanged'] = (listener) => port().onAuthStateChanged(listener);

export {
  CANCELLED_CODES,
  googleWebClientId,
  isAppleSignInAvailable,
  providerCredential,
  setProviderSignIn,
  type ProviderName,
} from './providers';
