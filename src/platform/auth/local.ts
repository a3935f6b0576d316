/**
 * The embedded sign-in adapter: accounts live on the device, in the key-value store
 * (`DEVICE_KEYS.localAuthAccounts`), and the signed-in account's id in
 * `DEVICE_KEYS.localAuthSession`, so the session survives a restart.
 *
 * Passwords are kept only as bcrypt hashes (bcryptjs, salted, cost 10 by default); a password is
 * never stored, returned or logged. Like every bcrypt, only the first 72 bytes of a password count.
 *
 * Google and Apple are local stand-ins: they take the e-mail address that the user types
 * (`{ kind: 'localEmail', email }`) and sign in the local account of that address, creating a
 * password-less one on first use. Since nothing is verified, a stand-in signs in only an account
 * that the same stand-in created: the account of an address made with a password, or with the
 * other provider, is refused with `auth/account-exists-with-different-credential` rather than
 * opened without its password. The screen must say that this is a stand-in.
 *
 * A password reset sends no e-mail (there is no mail service on the device): it resolves for a
 * known address and refuses an unknown one, as Firebase does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, Unsubscribe } from '../common';
import { DEVICE_KEYS } from '../deviceKeys';
import {
  AuthError,
  isValidEmail,
  MIN_PASSWORD_LENGTH,
  normalizeEmail,
  type AuthPort,
  type AuthUser,
  type ProviderCredential,
  type ReauthProof,
} from './port';
import { secureRandomBytes } from './secureRandom';

export interface LocalAuthOptions {
  /** Where accounts and session are kept; AsyncStorage by default. */
  store?: KeyValueStore;
  /** bcrypt cost (log2 of the rounds); 10 keeps a sign-in under a second on a phone. Tests use 4. */
  cost?: number;
  /** Cryptographically secure random bytes; the platform's secure source by default. */
  randomBytes?: (length: number) => Uint8Array;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  /** How recent a sign-in must be for an account deletion, as Firebase demands; 5 minutes. */
  recentLoginMs?: number;
  /**
   * Subscribes to changes of the stored accounts and session made elsewhere (another tab of the
   * browser profile): the adapter reads them again before its next operation, and its listeners
   * hear a sign-in or sign-out made there, so no tab acts for a user who left, nor overwrites
   * an account made in another tab.
   */
  storedChanges?: (listener: () => void) => () => void;
}

export const DEFAULT_BCRYPT_COST = 10;
export const DEFAULT_RECENT_LOGIN_MS = 5 * 60 * 1000;

type ProviderId = 'password' | 'google.com' | 'apple.com';

interface StoredAccount {
  uid: string;
  /** Trimmed and lower-cased. */
  email: string;
  displayName: string | null;
  /** bcrypt hash (salt and cost included); null for an account made by a provider stand-in. */
  passwordHash: string | null;
  providers: ProviderId[];
  createdAt: number;
  /**
   * False for an account whose address is still to be confirmed. The adapter sends no mail, so
   * it never stores an account so: one brought onto the device (an import, a test) may be, and
   * meets the confirmation until the stored record says otherwise.
   */
  emailVerified?: boolean;
}

interface StoredAccounts {
  version: 1;
  accounts: StoredAccount[];
}

interface StoredSession {
  uid: string;
  signedInAt: number;
}

interface ListenerEntry {
  listener: (user: AuthUser | null) => void;
  active: boolean;
  delivered: boolean;
  lastUid: string | null;
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 28-character id like Firebase's, from unbiased random bytes. */
function makeUid(randomBytes: (length: number) => Uint8Array): string {
  let uid = '';
  while (uid.length < 28) {
    for (const byte of randomBytes(32)) {
      // 248 = 4 * 62: bytes above it would favour the first letters.
      if (byte < 248 && uid.length < 28) uid += UID_ALPHABET[byte % 62];
    }
  }
  return uid;
}

function toUser(account: StoredAccount): AuthUser {
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    providerIds: [...account.providers],
    // No mail leaves the device, so there is no link to follow: a local account counts as confirmed.
    emailVerified: account.emailVerified !== false,
  });
}

function parseAccounts(text: string | null): StoredAccount[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text) as Partial<StoredAccounts>;
    if (parsed && parsed.version === 1 && Array.isArray(parsed.accounts)) return parsed.accounts;
  } catch {
    // handled below
  }
  console.warn('Local sign-in: the stored accounts could not be read and are ignored.');
  return [];
}

function parseSession(text: string | null): StoredSession | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<StoredSession>;
    if (parsed && typeof parsed.uid === 'string' && typeof parsed.signedInAt === 'number') {
      return { uid: parsed.uid, signedInAt: parsed.signedInAt };
    }
  } catch {
    // handled below
  }
  return null;
}

export function createLocalAuth(options: LocalAuthOptions = {}) {
  const store: KeyValueStore = options.store ?? AsyncStorage;
  const cost = options.cost ?? DEFAULT_BCRYPT_COST;
  const randomBytes = options.randomBytes ?? secureRandomBytes;
  const now = options.now ?? (() => Date.now());
  const recentLoginMs = options.recentLoginMs ?? DEFAULT_RECENT_LOGIN_MS;

  // The hasher is needed only to sign up or sign in, so it loads then, not with the app's start.
  let hasher: Promise<typeof import('bcryptjs').default> | null = null;
  const bcrypt = () =>
    (hasher ??= import('bcryptjs').then(({ default: loaded }) => {
      // React Native has no Web Crypto for bcryptjs's salts: give it the platform's secure source.
      loaded.setRandomFallback((length) => Array.from(randomBytes(length)));
      return loaded;
    }));

  let accounts: StoredAccount[] = [];
  let session: StoredSession | null = null;
  let loaded: Promise<void> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<ListenerEntry>();

  function load(): Promise<void> {
    if (!loaded) {
      loaded = (async () => {
        const [accountsText, sessionText] = await Promise.all([
          store.getItem(DEVICE_KEYS.localAuthAccounts),
          store.getItem(DEVICE_KEYS.localAuthSession),
        ]);
        accounts = parseAccounts(accountsText);
        const stored = parseSession(sessionText);
        session = stored && accounts.some((a) => a.uid === stored.uid) ? stored : null;
      })();
      // A failed read is retried by the next call instead of sticking.
      loaded.catch(() => {
        loaded = null;
      });
    }
    return loaded;
  }

  options.storedChanges?.(() => {
    loaded = null;
    serial(async () => notify()).catch(() => undefined);
  });

  /** Runs one operation at a time, after the stored state is loaded. */
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = queue.then(async () => {
      await load();
      return operation();
    });
    queue = next.catch(() => undefined);
    return next;
  }

  function current(): AuthUser | null {
    const signedIn = session && accounts.find((a) => a.uid === session!.uid);
    return signedIn ? toUser(signedIn) : null;
  }

  function deliver(entry: ListenerEntry, user: AuthUser | null): void {
    const uid = user?.uid ?? null;
    if (!entry.active || (entry.delivered && entry.lastUid === uid)) return;
    entry.delivered = true;
    entry.lastUid = uid;
    try {
      entry.listener(user);
    } catch (error) {
      console.error('Local sign-in: an auth state listener failed', error);
    }
  }

  function notify(): void {
    const user = current();
    for (const entry of [...listeners]) deliver(entry, user);
  }

  /** Stores the new state (accounts first), then makes it the state in memory. */
  async function commit(nextAccounts: StoredAccount[], nextSession: StoredSession | null): Promise<void> {
    if (nextAccounts !== accounts) {
      const record: StoredAccounts = { version: 1, accounts: nextAccounts };
      await store.setItem(DEVICE_KEYS.localAuthAccounts, JSON.stringify(record));
    }
    if (nextSession) await store.setItem(DEVICE_KEYS.localAuthSession, JSON.stringify(nextSession));
    else await store.removeItem(DEVICE_KEYS.localAuthSession);
    accounts = nextAccounts;
    session = nextSession;
    notify();
  }

  function checkedEmail(email: string): string {
    const normalized = normalizeEmail(email);
    if (!isValidEmail(normalized)) throw new AuthError('auth/invalid-email');
    return normalized;
  }

  function byEmail(normalized: string): StoredAccount | undefined {
    return accounts.find((a) => a.email === normalized);
  }

  async function signInAs(account: StoredAccount, nextAccounts: StoredAccount[] = accounts): Promise<AuthUser> {
    await commit(nextAccounts, { uid: account.uid, signedInAt: now() });
    return toUser(account);
  }

  function providerSignIn(providerId: 'google.com' | 'apple.com', credential: ProviderCredential) {
    return serial(async () => {
      if (!credential || credential.kind !== 'localEmail') {
        throw new AuthError(
          'auth/operation-not-allowed',
          'The local backend cannot verify provider tokens: pass { kind: "localEmail", email } (the local stand-in).',
        );
      }
      const email = checkedEmail(credential.email);
      const name =
        typeof credential.displayName === 'string' && credential.displayName.trim()
          ? credential.displayName.trim()
          : null;
      const existing = byEmail(email);
      if (existing) {
        if (!existing.providers.includes(providerId)) {
          throw new AuthError('auth/account-exists-with-different-credential');
        }
        const updated: StoredAccount = { ...existing, displayName: existing.displayName ?? name };
        return signInAs(
          updated,
          accounts.map((a) => (a.uid === existing.uid ? updated : a)),
        );
      }
      const account: StoredAccount = {
        uid: makeUid(randomBytes),
        email,
        displayName: name,
        passwordHash: null,
        providers: [providerId],
        createdAt: now(),
      };
      return signInAs(account, [...accounts, account]);
    });
  }

  return {
    providerCredentialKind: 'localEmail',

    createUserWithEmailAndPassword(email: string, password: string) {
      return serial(async () => {
        const normalized = checkedEmail(email);
        if (typeof password !== 'string' || password.length === 0) throw new AuthError('auth/missing-password');
        if (password.length < MIN_PASSWORD_LENGTH) throw new AuthError('auth/weak-password');
        if (byEmail(normalized)) throw new AuthError('auth/email-already-in-use');
        const passwordHash = await (await bcrypt()).hash(password, await (await bcrypt()).genSalt(cost));
        const account: StoredAccount = {
          uid: makeUid(randomBytes),
          email: normalized,
          displayName: null,
          passwordHash,
          providers: ['password'],
          createdAt: now(),
        };
        return signInAs(account, [...accounts, account]);
      });
    },

    signInWithEmailAndPassword(email: string, password: string) {
      return serial(async () => {
        const normalized = checkedEmail(email);
        if (typeof password !== 'string' || password.length === 0) throw new AuthError('auth/missing-password');
        const account = byEmail(normalized);
        if (!account || !account.passwordHash || !(await (await bcrypt()).compare(password, account.passwordHash))) {
          throw new AuthError('auth/invalid-credential');
        }
        return signInAs(account);
      });
    },

    signInWithGoogle(credential: ProviderCredential) {
      return providerSignIn('google.com', credential);
    },

    signInWithApple(credential: ProviderCredential) {
      return providerSignIn('apple.com', credential);
    },

    sendPasswordResetEmail(email: string) {
      return serial(async () => {
        const normalized = checkedEmail(email);
        if (!byEmail(normalized)) throw new AuthError('auth/user-not-found');
        // No mail service on the device: the request is accepted and nothing is sent.
      });
    },

    reauthenticate(proof: ReauthProof) {
      return serial(async () => {
        const signedIn = session;
        const account = signedIn ? accounts.find((a) => a.uid === signedIn.uid) : undefined;
        if (!signedIn || !account) throw new AuthError('auth/no-current-user');
        if ('password' in proof) {
          const ok =
            typeof proof.password === 'string' &&
            proof.password.length > 0 &&
            account.passwordHash !== null &&
            (await (await bcrypt()).compare(proof.password, account.passwordHash));
          if (!ok) throw new AuthError('auth/invalid-credential');
        } else {
          const credential = proof.credential;
          if (!credential || credential.kind !== 'localEmail') throw new AuthError('auth/operation-not-allowed');
          if (!account.providers.includes(proof.provider)) throw new AuthError('auth/invalid-credential');
          if (normalizeEmail(credential.email) !== account.email) throw new AuthError('auth/user-mismatch');
        }
        await commit(accounts, { uid: account.uid, signedInAt: now() });
      });
    },

    deleteCurrentUser() {
      return serial(async () => {
        const signedIn = session;
        if (!signedIn) throw new AuthError('auth/no-current-user');
        if (now() - signedIn.signedInAt > recentLoginMs) throw new AuthError('auth/requires-recent-login');
        await commit(
          accounts.filter((a) => a.uid !== signedIn.uid),
          null,
        );
      });
    },

    signOut() {
      return serial(async () => {
        if (session) await commit(accounts, null);
      });
    },

    async sendEmailVerification() {
      const user = await serial(async () => current());
      if (!user) throw new AuthError('auth/no-current-user');
    },

    refreshVerification() {
      // Asks again: the stored accounts are read anew, as the service is asked on Firebase.
      loaded = null;
      return serial(async () => current());
    },

    getCurrentUser() {
      return serial(async () => current());
    },

    onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
      const entry: ListenerEntry = { listener, active: true, delivered: false, lastUid: null };
      listeners.add(entry);
      serial(async () => deliver(entry, current())).catch((error) => {
        console.error('Local sign-in: the stored session could not be read', error);
      });
      return () => {
        entry.active = false;
        listeners.delete(entry);
      };
    },
  } satisfies AuthPort;
}

export type LocalAuth = ReturnType<typeof createLocalAuth>;
