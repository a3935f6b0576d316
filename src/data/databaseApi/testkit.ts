/**
 * Setup shared by the data layer's database tests: a fresh in-memory database behind the app's
 * database functions for every test, the console log captured, and small readers.
 *
 *   const kit = setUpDatabaseTests();
 *   it('...', async () => { await kit.db.set(kit.db.ref('a'), 1); expect(await kit.read('a')).toBe(1); });
 */
import { getCurrentUser, setAuthPort, type AuthPort, type AuthUser } from '@/platform/auth';
import { MemoryStorage } from '@/platform/database/local/storage';
import { setDatabasePort } from '@/platform/database/select';
import { installMemoryDatabase, type MemoryDatabase } from '@/platform/database/testing';

import { GuardedDatabase } from '../../../scripts/rules/guardedDatabase';

export interface DatabaseTestKit {
  /** The database itself: what a test writes here (its fixture) is not checked by the rules. */
  readonly db: MemoryDatabase;
  readonly storage: MemoryStorage;
  readonly log: jest.SpyInstance;
  /** The value stored at a path now. */
  read(path: string): Promise<any>;
  /** Waits until the writes started so far have been applied. */
  flush(): Promise<void>;
  /** The first argument of every console.log line so far, as text. */
  logged(): string[];
  /**
   * The writes the deployed rules denied so far; each test fails when there is one, since the
   * write would fail on Firebase. A test of such a write empties it.
   */
  readonly denials: string[];
  /** Signs `email` in (null: nobody), with the token's custom claims; each test starts with `DEFAULT_SIGNED_IN`. */
  signIn(email: string | null, claims?: Record<string, unknown>): void;
}

/** Who is signed in when a test starts: the owner of the "ann@xAatAcom" records. */
export const DEFAULT_SIGNED_IN = 'ann@x.com';

let signedIn: AuthUser | null = null;
/** The custom claims of the signed-in user's token (the official accounts carry `official`). */
let signedInClaims: Record<string, unknown> = {};

/** A sign-in that only knows who is signed in: all that the data layer asks of it. */
const fakeAuth = {
  getCurrentUser: async () => signedIn,
  onAuthStateChanged: (listener: (user: AuthUser | null) => void) => {
    listener(signedIn);
    return () => undefined;
  },
} as unknown as AuthPort;

/**
 * The signed-in user as the rules see her (Auth lower-cases the token's address): whoever the
 * current sign-in port says, so a test that signs in through the app's own sign-in is judged as
 * that account.
 */
const rulesAuth = async () => {
  const user = await getCurrentUser();
  if (!user?.email) return null;
  // The claims the Auth token carries: how she signed in, and whether her address is confirmed.
  const provider = (user.providerIds ?? []).includes('password') ? 'password' : (user.providerIds?.[0] ?? 'custom');
  return {
    uid: user.uid,
    token: {
      ...signedInClaims,
      email: user.email.toLowerCase(),
      email_verified: user.emailVerified !== false,
      firebase: { sign_in_provider: provider },
    },
  };
};

function signIn(email: string | null, claims: Record<string, unknown> = {}): void {
  signedIn = email === null ? null : ({ uid: `uid-${email}`, email } as AuthUser);
  signedInClaims = claims;
}

export function setUpDatabaseTests(): DatabaseTestKit {
  let db: MemoryDatabase;
  let storage: MemoryStorage;
  let log: jest.SpyInstance;
  let guarded: GuardedDatabase;
  beforeEach(() => {
    storage = new MemoryStorage();
    db = installMemoryDatabase(storage);
    // The data layer writes through the rules; the test's own fixture writes go to `db`.
    guarded = new GuardedDatabase(db, rulesAuth);
    setDatabasePort(guarded);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signIn(DEFAULT_SIGNED_IN);
    setAuthPort(fakeAuth);
  });
  afterEach(() => {
    log.mockRestore();
    setAuthPort(null);
    expect(guarded.denials).toEqual([]);
  });
  return {
    get db() {
      return db;
    },
    get storage() {
      return storage;
    },
    get log() {
      return log;
    },
    get denials() {
      return guarded.denials;
    },
    // "" reads the whole database (the port names the root `ref()`, and refuses `ref("")`).
    read: async (path) => (await db.get(path === '' ? db.ref() : db.ref(path))).val(),
    flush: async () => {
      for (let i = 0; i < 10; i++) await db.ready();
    },
    logged: () => log.mock.calls.map((call) => String(call[0])),
    signIn,
  };
}
