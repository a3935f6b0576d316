/**
 * The sign-in port: what sign-up, login, password reset, account deletion and logout call
 * (and what the side menu and the start-up gate read of the signed-in account).
 *
 * Two adapters implement it: the embedded local one (accounts kept on the device) and Firebase
 * Authentication. Both refuse with the same Firebase error codes (`AuthError.code`).
 */
import { ServiceError, type Unsubscribe } from '../common';

export type { Unsubscribe } from '../common';

/** The signed-in account as the screens use it. */
export interface AuthUser {
  /** Stable id of the account (sign-up appends its first three characters to a taken Google name). */
  readonly uid: string;
  /** The account's e-mail address, lower-cased; null for a provider identity without one. */
  readonly email: string | null;
  /** The provider's display name (Google), null when there is none. */
  readonly displayName: string | null;
  /** How the account signs in: "password", "google.com", "apple.com" (empty when unknown). */
  readonly providerIds?: readonly string[];
  /**
   * Whether the owner of the address confirmed it (the link of the verification e-mail). Google
   * and Apple confirm their addresses themselves; absent means unknown, treated as confirmed.
   */
  readonly emailVerified?: boolean;
}

/**
 * Whether the account must confirm its address before it may use the app: a password account
 * whose address is not confirmed. The deployed rules refuse such an account every record that is
 * hers by its address, so the app asks for the confirmation first.
 */
export function awaitsVerification(user: AuthUser | null | undefined): boolean {
  return !!user && user.emailVerified === false && (user.providerIds ?? []).includes('password');
}

/** What proves the user again before a sensitive step: her password, or a new provider sign-in. */
export type ReauthProof =
  | { readonly password: string }
  | { readonly provider: 'google.com' | 'apple.com'; readonly credential: ProviderCredential };

/**
 * What a screen hands to `signInWithGoogle` / `signInWithApple`.
 *
 * - `idToken`: the token that Google Sign-In or Sign in with Apple returned (Firebase adapter).
 *   For Apple, pass the raw nonce when the request used one.
 * - `localEmail`: the local backend's stand-in. The user types an e-mail address (and, for
 *   Google, the name that the display name would give) and the screen says on screen that this
 *   is a local stand-in, not Google or Apple.
 *
 * `AuthPort.providerCredentialKind` tells the screen which of the two to build.
 */
export type ProviderCredential =
  | { readonly kind: 'idToken'; readonly idToken: string; readonly accessToken?: string; readonly rawNonce?: string }
  | { readonly kind: 'localEmail'; readonly email: string; readonly displayName?: string }
  /** Firebase in a browser: the adapter opens the provider's own sign-in window itself. */
  | { readonly kind: 'popup' };

export type ProviderCredentialKind = ProviderCredential['kind'];

export type ProviderName = 'google' | 'apple';

/**
 * The providers' own sign-in on a Firebase build: Google Sign-In and Sign in with Apple on a
 * phone (their tokens), the Firebase popup in a browser. Screens reach it through
 * `providerCredential`, never the SDKs.
 */
export interface ProviderSignInPort {
  /** Whether this device can offer Sign in with Apple. */
  appleAvailable(): boolean;
  /**
   * Runs the provider's sign-in and gives what `signInWithGoogle` / `signInWithApple` take.
   * The user closing it refuses with `provider/cancelled` (or the popup's own codes).
   */
  credential(provider: ProviderName): Promise<ProviderCredential>;
}

export interface AuthPort {
  /** Which `ProviderCredential` the Google and Apple sign-ins of this adapter take. */
  readonly providerCredentialKind: ProviderCredentialKind;

  /** Creates an account and signs it in. E-mail trimmed and lower-cased; password as typed. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Signs in; a wrong password and an unknown address both refuse with `auth/invalid-credential`. */
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Signs in with a Google identity, creating the account on first use. */
  signInWithGoogle(credential: ProviderCredential): Promise<AuthUser>;
  /** Signs in with an Apple identity, creating the account on first use. */
  signInWithApple(credential: ProviderCredential): Promise<AuthUser>;
  /** Sends the password-reset e-mail; an address without account refuses with `auth/user-not-found`. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /**
   * Deletes the signed-in account and signs it out. Refuses with `auth/no-current-user` when
   * nobody is signed in and with `auth/requires-recent-login` when the sign-in is too old.
   */
  deleteCurrentUser(): Promise<void>;
  /**
   * Proves the signed-in user again (a fresh sign-in for `deleteCurrentUser`). A wrong password
   * refuses with `auth/invalid-credential`, a provider identity of another account with
   * `auth/user-mismatch`, and nobody signed in with `auth/no-current-user`.
   */
  reauthenticate(proof: ReauthProof): Promise<void>;
  /**
   * Sends the signed-in account the e-mail whose link confirms her address. Refuses with
   * `auth/no-current-user` when nobody is signed in (and `auth/too-many-requests` when mails were
   * sent too often).
   */
  sendEmailVerification(): Promise<void>;
  /**
   * Asks the auth service again about the signed-in account, and renews the sign-in's token so
   * that the database sees a confirmation made meanwhile; gives the account as it is now, or null
   * when nobody is signed in.
   */
  refreshVerification(): Promise<AuthUser | null>;
  /** Signs out (nothing happens when nobody is signed in). */
  signOut(): Promise<void>;
  /** The signed-in account, once the stored session has been restored. */
  getCurrentUser(): Promise<AuthUser | null>;
  /**
   * Calls `listener` with the signed-in account once the session is restored, then after every
   * change of account (sign-in of another account, sign-out, deletion).
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}

/** The Firebase Authentication error codes that the app and the local adapter use. */
export const AUTH_ERROR_MESSAGES = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/missing-password': 'A non-empty password must be provided',
  'auth/invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/no-current-user': 'No user is currently signed in.',
  'auth/user-mismatch': 'The supplied credentials do not correspond to the signed-in user.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials.',
  'auth/operation-not-allowed': 'The given sign-in provider is disabled for this backend.',
  'auth/internal-error': 'An internal sign-in error has occurred.',
  'auth/too-many-requests': 'Access has been blocked for a while because of unusual activity. Try again later.',
} as const;

export type KnownAuthErrorCode = keyof typeof AUTH_ERROR_MESSAGES;

export class AuthError extends ServiceError {
  constructor(code: KnownAuthErrorCode | (string & {}), message?: string, options?: { cause?: unknown }) {
    super(code, message ?? AUTH_ERROR_MESSAGES[code as KnownAuthErrorCode] ?? 'Sign-in failed.', options);
    this.name = 'AuthError';
  }
}

/** How every adapter compares and stores e-mail addresses. */
export function normalizeEmail(email: string): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/** The address check of the local adapter (Firebase checks on its server). */
export function isValidEmail(normalized: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(normalized);
}

/** Firebase's default password policy: at least 6 characters. */
export const MIN_PASSWORD_LENGTH = 6;
