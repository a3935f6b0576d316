/**
 * The sign-in port's behaviour, table-driven. The shared cases run against the local adapter
 * and, when FIREBASE_AUTH_EMULATOR_HOST is set (host:port of a running Auth emulator), against
 * the Firebase adapter too; otherwise that suite is skipped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '../deviceKeys';
import { stubFirebasePostinstall } from '../testUtils/firebaseInJest';
import { withNodeFetchGlobals } from '../testUtils/nodeFetch';
import { createLocalAuth, type LocalAuthOptions } from './local';
import type { AuthPort, AuthUser } from './port';
import * as authApi from './index';
import { resetLocalAuthForTests, TEST_BCRYPT_COST } from './testing';

// babel-jest lifts this call above the imports, so the mock is in place before `./local` is
// loaded. The factory calls `require` itself because imported bindings are not ready when it runs.
jest.mock('expo-crypto', () => require('../testUtils/expoCryptoMock'));

/**
 * The lower-case letters matter: a sign-in case upper-cases this to `SECRET-123` and expects a
 * refusal, which needs the two spellings to differ.
 */
const PASSWORD = 'secret-123';

/**
 * What the shared cases need from an adapter. Both members are called from a hook before each
 * test, `fresh` first, so `email` may depend on state that `fresh` has just changed.
 */
interface Harness {
  /** A fresh backend with no accounts and nobody signed in. */
  fresh(): Promise<AuthPort>;
  /** An address unique to this run (the emulator keeps accounts between runs). */
  email(name: string): string;
}

/**
 * Turns the outcome of a call into one string, so that a table can compare success and refusal
 * alike: `resolves` for success, else the error's code. An error without a code gives `no code: …`
 * with its text, which shows the real cause in a failed comparison.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'resolves';
}

/**
 * Registers the shared tests in the describe block that calls it. It must run while Jest is
 * collecting tests; the harness itself is not touched until the hooks run.
 */
function conformance(harness: Harness) {
  let port: AuthPort;
  let email: string;

  // Outer hooks run before nested ones, so the `beforeEach` blocks further down can already use
  // `port` and `email`.
  beforeEach(async () => {
    port = await harness.fresh();
    email = harness.email('mom');
  });

  describe('sign-up', () => {
    // Addresses are functions because the table is built while tests are collected, when `email`
    // has no value yet. Each test passes in its own address at run time.
    const cases: { name: string; email: (own: string) => string; password: string; code: string }[] = [
      { name: 'a valid address and password', email: (own) => own, password: PASSWORD, code: 'resolves' },
      { name: 'the shortest password (6 characters)', email: (own) => own, password: '123456', code: 'resolves' },
      { name: 'a 5-character password', email: (own) => own, password: '12345', code: 'auth/weak-password' },
      { name: 'an empty password', email: (own) => own, password: '', code: 'auth/missing-password' },
      { name: 'a malformed address', email: () => 'not-an-address', password: PASSWORD, code: 'auth/invalid-email' },
      { name: 'an address without domain', email: () => 'mom@', password: PASSWORD, code: 'auth/invalid-email' },
    ];
    it.each(cases)('$name → $code', async ({ email: make, password, code }) => {
      const result = await codeOf(port.createUserWithEmailAndPassword(make(email), password));
      expect(result).toBe(code);
    });

    it('trims and lower-cases the address and signs the new account in', async () => {
      const user = await port.createUserWithEmailAndPassword(`  ${email.toUpperCase()} `, PASSWORD);
      expect(user.email).toBe(email);
      expect(user.uid).toEqual(expect.any(String));
      // Compares the whole user, so the session must hold the same account that sign-up returned,
      // not merely the same address.
      expect(await port.getCurrentUser()).toEqual(user);
    });

    it('refuses an address in use, whatever its case', async () => {
      await port.createUserWithEmailAndPassword(email, PASSWORD);
      // The password differs from the first one to show that the address alone decides the
      // refusal.
      expect(await codeOf(port.createUserWithEmailAndPassword(email.toUpperCase(), 'another-one'))).toBe(
        'auth/email-already-in-use',
      );
    });
  });

  describe('sign-in', () => {
    beforeEach(async () => {
      await port.createUserWithEmailAndPassword(email, PASSWORD);
      // Sign-up also signs the account in. Without this sign-out, the check that a refused attempt
      // leaves nobody signed in would find the new account.
      await port.signOut();
    });

    const cases: { name: string; email: (own: string) => string; password: string; code: string }[] = [
      { name: 'the right password', email: (own) => own, password: PASSWORD, code: 'resolves' },
      {
        name: 'the address with blanks and capitals',
        email: (own) => ` ${own.toUpperCase()}  `,
        password: PASSWORD,
        code: 'resolves',
      },
      { name: 'a wrong password', email: (own) => own, password: 'secret-124', code: 'auth/invalid-credential' },
      {
        name: 'the password in another case',
        email: (own) => own,
        password: PASSWORD.toUpperCase(),
        code: 'auth/invalid-credential',
      },
      {
        name: 'an unknown address',
        // Built from the test's own address, so it is well formed but has no account. It must give
        // the same code as a wrong password, so the answer does not tell which of the two was
        // wrong.
        email: (own) => `other.${own}`,
        password: PASSWORD,
        code: 'auth/invalid-credential',
      },
      { name: 'a malformed address', email: () => 'mom.example.com', password: PASSWORD, code: 'auth/invalid-email' },
      { name: 'an empty password', email: (own) => own, password: '', code: 'auth/missing-password' },
    ];
    it.each(cases)('$name → $code', async ({ email: make, password, code }) => {
      const result = await codeOf(port.signInWithEmailAndPassword(make(email), password));
      expect(result).toBe(code);
      // A refusal must not open a session. A success must store the normalised address, even when
      // it was typed with blanks and capitals.
      if (code !== 'resolves') expect(await port.getCurrentUser()).toBeNull();
      else expect((await port.getCurrentUser())?.email).toBe(email);
    });
  });

  describe('password reset', () => {
    beforeEach(async () => {
      await port.createUserWithEmailAndPassword(email, PASSWORD);
    });

    const cases: { name: string; email: (own: string) => string; code: string }[] = [
      { name: 'a known address', email: (own) => own, code: 'resolves' },
      {
        name: 'a known address typed with blanks and capitals',
        email: (own) => ` ${own.toUpperCase()}`,
        code: 'resolves',
      },
      { name: 'an address without account', email: (own) => `other.${own}`, code: 'auth/user-not-found' },
      { name: 'a malformed address', email: () => 'nobody', code: 'auth/invalid-email' },
    ];
    it.each(cases)('$name → $code', async ({ email: make, code }) => {
      // Unlike sign-in, a reset does tell that an address is unknown. In the Firebase adapter this
      // works because the reset call uses the common code map, which leaves `auth/user-not-found`
      // as it is.
      expect(await codeOf(port.sendPasswordResetEmail(make(email)))).toBe(code);
    });
  });

  describe('reauthentication', () => {
    it('accepts the right password, refuses a wrong one, and needs someone signed in', async () => {
      // Has to come before the sign-up below, while nobody is signed in.
      expect(await codeOf(port.reauthenticate({ password: PASSWORD }))).toBe('auth/no-current-user');
      const user = await port.createUserWithEmailAndPassword(email, PASSWORD);
      expect(user.providerIds).toEqual(['password']);
      // The refused proof comes before the accepted one, and the last check shows that neither of
      // them ended or changed the session.
      expect(await codeOf(port.reauthenticate({ password: 'wrong-one' }))).toBe('auth/invalid-credential');
      expect(await codeOf(port.reauthenticate({ password: PASSWORD }))).toBe('resolves');
      expect((await port.getCurrentUser())?.email).toBe(email);
    });
  });

  describe('account deletion', () => {
    it('refuses when nobody is signed in', async () => {
      expect(await codeOf(port.deleteCurrentUser())).toBe('auth/no-current-user');
    });

    it('deletes the signed-in account, which then cannot sign in again', async () => {
      await port.createUserWithEmailAndPassword(email, PASSWORD);
      // Deletion directly follows sign-up, so the sign-in is still recent and no new proof of the
      // password is needed.
      await port.deleteCurrentUser();
      expect(await port.getCurrentUser()).toBeNull();
      expect(await codeOf(port.signInWithEmailAndPassword(email, PASSWORD))).toBe('auth/invalid-credential');
      // Sign-in gives one code for both a wrong password and a missing account, so the refusal
      // above cannot prove that the account is gone. The reset code can.
      expect(await codeOf(port.sendPasswordResetEmail(email))).toBe('auth/user-not-found');
      // The address is free again.
      expect(await codeOf(port.createUserWithEmailAndPassword(email, PASSWORD))).toBe('resolves');
    });
  });

  describe('session', () => {
    it('sign-out leaves nobody signed in', async () => {
      await port.createUserWithEmailAndPassword(email, PASSWORD);
      await port.signOut();
      expect(await port.getCurrentUser()).toBeNull();
      await port.signOut(); // twice is harmless
    });

    // The list grows step by step: `[null]` on subscribing, then the address after sign-up, then
    // `null` after sign-out. The sign-in after `unsubscribe` must add nothing.
    it('tells listeners the current account, then every change, until unsubscribed', async () => {
      const seen: (string | null)[] = [];
      const unsubscribe = port.onAuthStateChanged((user) => seen.push(user?.email ?? null));
      // The first call may arrive later than the subscription. Waiting for it keeps the initial
      // `null` apart from the change that the sign-up causes; each later wait separates two
      // changes in the same way.
      await waitFor(() => seen.length === 1);
      const user = await port.createUserWithEmailAndPassword(email, PASSWORD);
      await waitFor(() => seen.length === 2);
      await port.signOut();
      await waitFor(() => seen.length === 3);
      unsubscribe();
      await port.signInWithEmailAndPassword(email, PASSWORD);
      // Nothing is expected to happen here, so there is no condition to wait for. The pause gives
      // a stray notification time to arrive before the list is compared.
      await flush();
      expect(seen).toEqual([null, user.email, null]);
    });
  });
}

/**
 * Lets five rounds of timers pass, with the promise callbacks queued between them. It suits checks
 * that something did not happen; for an expected event use `waitFor`, which ends as soon as the
 * event is there.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Polls every 5 ms and throws once `timeoutMs` has passed. The condition is tested before the
 * first pause, so one that already holds costs no wait. It relies on real timers and would hang
 * under Jest's fake ones.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Uses the cheap bcrypt cost so that the many sign-ups stay quick. `options` is spread last, so a
 * test can still set its own cost.
 */
function localAuth(options: LocalAuthOptions = {}) {
  return createLocalAuth({ cost: TEST_BCRYPT_COST, ...options });
}

describe('local adapter', () => {
  beforeEach(async () => {
    // The adapter keeps its accounts in AsyncStorage, which outlives a single adapter. Clearing it
    // stops accounts and sessions from leaking into the next test.
    await AsyncStorage.clear();
  });

  conformance({
    fresh: async () => {
      await AsyncStorage.clear();
      return localAuth();
    },
    // Fixed addresses are enough here because `fresh` empties the storage before each test.
    email: (name) => `${name}@example.com`,
  });

  it('counts its accounts as confirmed, since no mail leaves the device, and sends nobody a mail', async () => {
    const auth = localAuth();
    // With nobody signed in the two calls differ: sending a mail is refused, while refreshing
    // answers `null`.
    expect(await codeOf(auth.sendEmailVerification())).toBe('auth/no-current-user');
    expect(await auth.refreshVerification()).toBeNull();
    const user = await auth.createUserWithEmailAndPassword('mom@example.com', PASSWORD);
    expect(user.emailVerified).toBe(true);
    await auth.sendEmailVerification();
    expect(await auth.refreshVerification()).toEqual(user);
  });

  it('keeps an account brought onto the device unconfirmed until its stored record says it is', async () => {
    await localAuth().createUserWithEmailAndPassword('mom@example.com', PASSWORD);
    const stored = () => AsyncStorage.getItem(DEVICE_KEYS.localAuthAccounts).then((text) => JSON.parse(text!));
    // Rewrites the stored record behind the adapter's back. Index 0 is the one account this test
    // creates.
    const mark = async (emailVerified: boolean) => {
      const record = await stored();
      record.accounts[0].emailVerified = emailVerified;
      await AsyncStorage.setItem(DEVICE_KEYS.localAuthAccounts, JSON.stringify(record));
    };
    await mark(false);
    // Built after `mark(false)`, so this adapter takes its session from a record that is already
    // unconfirmed.
    const auth = localAuth();
    expect((await auth.getCurrentUser())?.emailVerified).toBe(false);
    await mark(true);
    // The record now says confirmed, yet the session keeps its old value. A changed record becomes
    // visible through `refreshVerification`, as the next line shows.
    expect((await auth.getCurrentUser())?.emailVerified).toBe(false);
    expect((await auth.refreshVerification())?.emailVerified).toBe(true);
  });

  it('stores salted bcrypt hashes only, never the password', async () => {
    const auth = localAuth();
    await auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    await auth.createUserWithEmailAndPassword('b@example.com', PASSWORD);
    const stored = (await AsyncStorage.getItem(DEVICE_KEYS.localAuthAccounts))!;
    expect(stored).not.toContain(PASSWORD);
    const { accounts } = JSON.parse(stored) as { accounts: { email: string; passwordHash: string }[] };
    expect(accounts.map((a) => a.email)).toEqual(['a@example.com', 'b@example.com']);
    // A bcrypt hash has 60 characters: a version such as `$2b$`, the two-digit cost with its `$`,
    // then 22 characters of salt and 31 of hash, which makes the 53. The `04` ties this pattern to
    // `TEST_BCRYPT_COST`; changing that constant means changing the pattern.
    for (const account of accounts) expect(account.passwordHash).toMatch(/^\$2[aby]\$04\$.{53}$/);
    // Same password, different salts.
    expect(accounts[0].passwordHash).not.toBe(accounts[1].passwordHash);
  });

  it('two tabs over one store: an account made in one is kept by the other, and a sign-out there reaches here', async () => {
    const tabs = new Set<() => void>();
    // Calls every listener except the caller's own, as a browser's `storage` event reaches the
    // other tabs but not the one that wrote.
    const otherTabsChanged = (self: () => void) => tabs.forEach((listener) => listener !== self && listener());
    const tab = () => {
      // Does nothing until the adapter subscribes through `storedChanges`. From then on it is that
      // adapter's listener, by which the tab is left out of its own notifications.
      let own: () => void = () => undefined;
      const auth = localAuth({
        storedChanges: (listener) => {
          own = listener;
          tabs.add(listener);
          return () => tabs.delete(listener);
        },
      });
      return { auth, stored: () => otherTabsChanged(own) };
    };
    const first = tab();
    const second = tab();
    const seenInFirst: (string | null)[] = [];
    first.auth.onAuthStateChanged((user) => seenInFirst.push(user?.email ?? null));

    await first.auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    // Announced by hand after each write, because both adapters share one storage and learn of
    // each other's changes through `storedChanges`. The second tab must know of the first account
    // before it adds its own, and both must be in the record at the end.
    first.stored();
    await second.auth.createUserWithEmailAndPassword('b@example.com', PASSWORD);
    second.stored();
    await second.auth.signOut();
    second.stored();
    // The list also starts with `null`, so the last entry alone would not show that the sign-out
    // has arrived. The length of four tells the two apart.
    await waitFor(() => seenInFirst[seenInFirst.length - 1] === null && seenInFirst.length >= 4);

    const { accounts } = JSON.parse((await AsyncStorage.getItem(DEVICE_KEYS.localAuthAccounts))!) as {
      accounts: { email: string }[];
    };
    expect(accounts.map((a) => a.email)).toEqual(['a@example.com', 'b@example.com']);
    // Signed in here, then the other tab's sign-in, then its sign-out.
    expect(seenInFirst).toEqual([null, 'a@example.com', 'b@example.com', null]);
    expect(await first.auth.getCurrentUser()).toBeNull();
    // The first tab never created this account, so signing in with it shows that the tab works
    // from the shared record.
    await expect(first.auth.signInWithEmailAndPassword('b@example.com', PASSWORD)).resolves.toMatchObject({
      email: 'b@example.com',
    });
  });

  it('uses cost 10 unless told otherwise', async () => {
    // Calls `createLocalAuth` directly, since the `localAuth` helper would set the test cost. Cost
    // 10 means 2^10 rounds instead of 2^4, 64 times the work, so this test is slower than its
    // neighbours.
    const auth = createLocalAuth();
    await auth.createUserWithEmailAndPassword('slow@example.com', PASSWORD);
    const stored = (await AsyncStorage.getItem(DEVICE_KEYS.localAuthAccounts))!;
    expect(stored).toContain('$10$');
  });

  it('logs nothing that holds the password', async () => {
    // Silences five console methods and records their calls. The spies are set before the adapter
    // is built, so messages from its start are caught too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const auth = localAuth();
    await auth.createUserWithEmailAndPassword('a@example.com', PASSWORD);
    // A wrong password and a sign-up for a taken address take the refusal paths, where logging is
    // likeliest. `codeOf` absorbs the rejections so that the test goes on.
    await codeOf(auth.signInWithEmailAndPassword('a@example.com', 'wrong-password'));
    await codeOf(auth.createUserWithEmailAndPassword('a@example.com', PASSWORD));
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(PASSWORD);
      spy.mockRestore();
    }
  });

  it('keeps accounts across a fresh adapter over the same storage', async () => {
    const first = localAuth();
    const created = await first.createUserWithEmailAndPassword('keep@example.com', PASSWORD);
    // Signing out before the second adapter starts separates the two things stored: the account
    // must survive, the session must not.
    await first.signOut();

    const second = localAuth();
    expect(await second.getCurrentUser()).toBeNull();
    const signedIn = await second.signInWithEmailAndPassword('keep@example.com', PASSWORD);
    expect(signedIn.uid).toBe(created.uid);
    expect(await codeOf(second.createUserWithEmailAndPassword('keep@example.com', PASSWORD))).toBe(
      'auth/email-already-in-use',
    );
  });

  it('restores the session after a restart and tells a new listener', async () => {
    const created = await localAuth().createUserWithEmailAndPassword('stay@example.com', PASSWORD);

    // A second adapter over the same storage plays the part of a restarted app. Nobody signed out,
    // so it must find the session again, with every field of the user equal.
    const restarted = localAuth();
    expect(await restarted.getCurrentUser()).toEqual(created);
    const seen: (AuthUser | null)[] = [];
    restarted.onAuthStateChanged((user) => seen.push(user));
    await waitFor(() => seen.length === 1);
    expect(seen[0]).toEqual(created);
  });

  it('a deleted account stays deleted after a restart', async () => {
    const auth = localAuth();
    await auth.createUserWithEmailAndPassword('gone@example.com', PASSWORD);
    await auth.deleteCurrentUser();

    const restarted = localAuth();
    // Both traces must be gone after the restart: the session, checked here, and the account,
    // checked by the sign-in below.
    expect(await restarted.getCurrentUser()).toBeNull();
    expect(await codeOf(restarted.signInWithEmailAndPassword('gone@example.com', PASSWORD))).toBe(
      'auth/invalid-credential',
    );
  });

  it('asks for a recent sign-in before deleting, as Firebase does', async () => {
    let clock = 1_000_000;
    // The adapter asks this function for the time, so raising `clock` ages the sign-in without
    // waiting.
    const auth = localAuth({ now: () => clock });
    await auth.createUserWithEmailAndPassword('old@example.com', PASSWORD);
    // Moves the clock 300,001 ms on, from 1,000,000 to 1,300,001. The sign-in is then one
    // millisecond older than five minutes, and deletion is refused.
    clock += 5 * 60 * 1000 + 1;
    expect(await codeOf(auth.deleteCurrentUser())).toBe('auth/requires-recent-login');
    expect((await auth.getCurrentUser())?.email).toBe('old@example.com');
    // The refusal left account and session in place. Signing in again stamps the session with the
    // current clock, after which deletion is accepted.
    await auth.signInWithEmailAndPassword('old@example.com', PASSWORD);
    await auth.deleteCurrentUser();
    expect(await auth.getCurrentUser()).toBeNull();
  });

  it('a fresh proof of the password lets an old sign-in delete; a wrong one does not', async () => {
    let clock = 1_000_000;
    const auth = localAuth({ now: () => clock });
    await auth.createUserWithEmailAndPassword('old2@example.com', PASSWORD);
    clock += 5 * 60 * 1000 + 1;
    // A wrong proof must not renew the age of the sign-in, which is why deletion is tried again
    // before the right password is given.
    expect(await codeOf(auth.reauthenticate({ password: 'nope-nope' }))).toBe('auth/invalid-credential');
    expect(await codeOf(auth.deleteCurrentUser())).toBe('auth/requires-recent-login');
    await auth.reauthenticate({ password: PASSWORD });
    await auth.deleteCurrentUser();
    expect(await auth.getCurrentUser()).toBeNull();
  });

  it('a provider account proves itself by the same identity only', async () => {
    const auth = localAuth();
    await auth.signInWithGoogle({ kind: 'localEmail', email: 'g@example.com' });
    // Builds a Google proof for any address, so the cases below differ in the address alone.
    const proof = (mail: string) => ({
      provider: 'google.com' as const,
      credential: { kind: 'localEmail' as const, email: mail },
    });
    expect(await codeOf(auth.reauthenticate(proof('other@example.com')))).toBe('auth/user-mismatch');
    // This account was made without a password, so any password is refused with the code of a
    // wrong one.
    expect(await codeOf(auth.reauthenticate({ password: PASSWORD }))).toBe('auth/invalid-credential');
    // The capital `G` shows that the proof's address is normalised before it is compared with the
    // account's.
    expect(await codeOf(auth.reauthenticate(proof('G@example.com')))).toBe('resolves');
  });

  it('serialises concurrent sign-ups of one address', async () => {
    const auth = localAuth();
    // Both calls start before either has finished. Unless the adapter runs them one after the
    // other, both could find the address free and store an account for it.
    const results = await Promise.all([
      codeOf(auth.createUserWithEmailAndPassword('race@example.com', PASSWORD)),
      codeOf(auth.createUserWithEmailAndPassword('RACE@example.com', PASSWORD)),
    ]);
    // Sorted because the test does not fix which call wins; `auth/…` sorts before `resolves`.
    expect(results.sort()).toEqual(['auth/email-already-in-use', 'resolves']);
  });

  it('ignores unreadable stored accounts with a warning', async () => {
    // This text fails in `JSON.parse`. The adapter must then behave as if there were no accounts,
    // and the sign-up at the end shows that it can still store new ones.
    await AsyncStorage.setItem(DEVICE_KEYS.localAuthAccounts, '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const auth = localAuth();
    expect(await auth.getCurrentUser()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    await auth.createUserWithEmailAndPassword('fresh@example.com', PASSWORD);
  });

  describe('Google and Apple stand-ins', () => {
    it.each(['signInWithGoogle', 'signInWithApple'] as const)(
      '%s signs in a local identity for the typed address',
      async (method) => {
        const auth = localAuth();
        expect(auth.providerCredentialKind).toBe('localEmail');
        const user = await auth[method]({ kind: 'localEmail', email: ' Ayse@Example.com ', displayName: 'Ayse K' });
        // The address comes back trimmed and in lower case, the display name as typed, and the
        // provider id follows the method used.
        expect(user).toEqual({
          uid: expect.any(String),
          email: 'ayse@example.com',
          displayName: 'Ayse K',
          providerIds: [method === 'signInWithGoogle' ? 'google.com' : 'apple.com'],
          emailVerified: true,
        });
        await auth.signOut();
        // The same address gives the same account again, also after a restart.
        const again = await localAuth()[method]({ kind: 'localEmail', email: 'ayse@example.com' });
        expect(again.uid).toBe(user.uid);
        // A stand-in account has no password.
        expect(await codeOf(auth.signInWithEmailAndPassword('ayse@example.com', PASSWORD))).toBe(
          'auth/invalid-credential',
        );
      },
    );

    it.each([
      ['a password', (auth: AuthPort) => auth.createUserWithEmailAndPassword('both@example.com', PASSWORD)],
      [
        'the other stand-in',
        (auth: AuthPort) => auth.signInWithApple({ kind: 'localEmail', email: 'both@example.com' }),
      ],
    ])('never opens an account made with %s, since the stand-in verifies nothing', async (_made, create) => {
      const auth = localAuth();
      const created = await create(auth);
      await auth.signOut();
      expect(
        await codeOf(auth.signInWithGoogle({ kind: 'localEmail', email: 'both@example.com', displayName: 'Both' })),
      ).toBe('auth/account-exists-with-different-credential');
      expect(await auth.getCurrentUser()).toBeNull();
      const accounts = await AsyncStorage.getItem(DEVICE_KEYS.localAuthAccounts);
      // Exactly one record with `displayName` still null: the refused attempt, which carried the
      // name `Both`, neither added an account nor changed the old one.
      expect(JSON.parse(accounts!).accounts).toEqual([
        expect.objectContaining({ uid: created.uid, email: 'both@example.com', displayName: null }),
      ]);
    });

    it('refuses a malformed address and a provider token', async () => {
      const auth = localAuth();
      expect(await codeOf(auth.signInWithGoogle({ kind: 'localEmail', email: 'nobody' }))).toBe('auth/invalid-email');
      // The local adapter has no means to check a provider's token, so it refuses this kind of
      // credential whatever the token holds.
      expect(await codeOf(auth.signInWithApple({ kind: 'idToken', idToken: 'eyJ...' }))).toBe(
        'auth/operation-not-allowed',
      );
    });

    it('gives 28-character ids', async () => {
      const user = await localAuth().signInWithGoogle({ kind: 'localEmail', email: 'id@example.com' });
      expect(user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    });
  });

  describe('the app-facing functions', () => {
    it('go to the installed adapter, chosen once', async () => {
      // The adapter returned here is the one the app-facing functions must reach. The account is
      // created through `authApi` and then read from `installed`, which proves that both are the
      // same.
      const installed = resetLocalAuthForTests();
      await authApi.createUserWithEmailAndPassword('api@example.com', PASSWORD);
      expect((await installed.getCurrentUser())?.email).toBe('api@example.com');
      expect(authApi.getAuthPort()).toBe(installed);
      expect(authApi.providerCredentialKind()).toBe('localEmail');
      await authApi.signOut();
      expect(await authApi.getCurrentUser()).toBeNull();
    });

    it('pick the local adapter by default, on first use', async () => {
      // Drops the adapter that the previous test installed, so that the next `getAuthPort` has to
      // choose. The second call must return the same object, or each caller would get a separate
      // session.
      authApi.setAuthPort(null);
      const port = authApi.getAuthPort();
      expect(port.providerCredentialKind).toBe('localEmail');
      expect(authApi.getAuthPort()).toBe(port);
    });
  });
});

describe("Firebase adapter: refusals become the local adapter's codes (SDK stand-in)", () => {
  // Copies the shape of an SDK error: a `code` property plus a message that contains the code.
  const sdkError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
  // A stand-in stays in this block: the emulator's cases below load the real SDK.
  afterEach(() => {
    jest.dontMock('firebase/auth');
    jest.dontMock('./firebaseInstance');
  });

  /** An adapter over a stand-in of firebase/auth whose every call refuses with `failure`. */
  function refusingFirebase(failure: unknown): AuthPort {
    // The `!` is sound because `isolateModules` runs its callback synchronously, so the variable
    // is set before it is returned.
    let adapter!: AuthPort;
    // Being async, it refuses by a rejected promise, as the SDK does, rather than by throwing at
    // the call.
    const refuse = async () => {
      throw failure;
    };
    // Gives the adapter a module registry of its own. `doMock` is not hoisted, so both mocks must
    // stand before the `require` of `./firebase`. The `AuthError` loaded in there is a separate
    // class from one imported at the top of the file, hence the tests compare codes and do not use
    // `instanceof`.
    jest.isolateModules(() => {
      jest.doMock('firebase/auth', () => ({
        createUserWithEmailAndPassword: refuse,
        signInWithEmailAndPassword: refuse,
        sendPasswordResetEmail: refuse,
        signInWithCredential: refuse,
        signOut: refuse,
        deleteUser: refuse,
        onAuthStateChanged: () => () => undefined,
        GoogleAuthProvider: { credential: () => ({}) },
        OAuthProvider: class {
          /**
           * Building a credential succeeds, so that the refusal comes from the sign-in call
           * itself.
           */
          credential() {
            return {};
          }
        },
      }));
      jest.doMock('./firebaseInstance', () => ({ getFirebaseAuthInstance: () => ({}) }));
      const { createFirebaseAuth } = require('./firebase') as typeof import('./firebase');
      // `deleteCurrentUser` waits for `authStateReady` and needs a `currentUser`. Without one it
      // would stop at `auth/no-current-user` and never reach the mocked `deleteUser`.
      const instance = { authStateReady: async () => undefined, currentUser: { uid: 'u' } };
      adapter = createFirebaseAuth(() => instance as never);
    });
    return adapter;
  }

  const google = { kind: 'idToken', idToken: 'token' } as const;
  // Each row gives a name, the call to make, the SDK's code and the code expected from the port.
  // `auth/user-not-found` appears twice on purpose: sign-in folds it into
  // `auth/invalid-credential`, while reset keeps it.
  it.each([
    [
      'sign-in, wrong password (projects without enumeration protection)',
      'signIn',
      'auth/wrong-password',
      'auth/invalid-credential',
    ],
    ['sign-in, unknown address', 'signIn', 'auth/user-not-found', 'auth/invalid-credential'],
    ['sign-in, the legacy combined code', 'signIn', 'auth/invalid-login-credentials', 'auth/invalid-credential'],
    ['sign-in, no address', 'signIn', 'auth/missing-email', 'auth/invalid-email'],
    ['sign-up, address in use', 'signUp', 'auth/email-already-in-use', 'auth/email-already-in-use'],
    ['sign-up, weak password', 'signUp', 'auth/weak-password', 'auth/weak-password'],
    ['reset, unknown address', 'reset', 'auth/user-not-found', 'auth/user-not-found'],
    ['deletion, stale sign-in', 'delete', 'auth/requires-recent-login', 'auth/requires-recent-login'],
    [
      'Google, address taken by another provider',
      'google',
      'auth/account-exists-with-different-credential',
      'auth/account-exists-with-different-credential',
    ],
  ] as const)('%s', async (_name, operation, given, expected) => {
    const port = refusingFirebase(sdkError(given));
    // Functions rather than promises, so that just the chosen operation runs. Started together,
    // the unused ones would leave unhandled rejections.
    const run = {
      signIn: () => port.signInWithEmailAndPassword('mom@example.com', PASSWORD),
      signUp: () => port.createUserWithEmailAndPassword('mom@example.com', PASSWORD),
      reset: () => port.sendPasswordResetEmail('mom@example.com'),
      delete: () => port.deleteCurrentUser(),
      google: () => port.signInWithGoogle(google),
    }[operation];
    // A call that wrongly succeeds gives `null`, and the code check below then fails instead of
    // passing unnoticed.
    const error = await run().then(
      () => null,
      (caught: unknown) => caught as Error & { code: string },
    );
    expect(error?.code).toBe(expected);
    // Screens that read only the text (sign-up looks for "invalid-email") find the code there too.
    expect(error?.message).toContain(expected);
    expect(error?.message).not.toContain(PASSWORD);
  });

  it("refreshes the account, then the token's claim, before it says the address is confirmed", async () => {
    const steps: string[] = [];
    // Stands for the SDK's user, which `reload` changes in place. The adapter reads `currentUser`
    // again after the reload, so it sees `emailVerified` turn from false to true.
    const user = {
      uid: 'u',
      email: 'mom@example.com',
      emailVerified: false,
      providerData: [{ providerId: 'password' }],
      reload: async () => {
        steps.push('reload');
        user.emailVerified = true;
      },
      // Records the argument as well: `token true` proves that a new token was forced. `void`
      // drops the number that `push` returns.
      getIdToken: async (force: boolean) => void steps.push(`token ${force}`),
    };
    let adapter!: AuthPort;
    jest.isolateModules(() => {
      // One function is enough here. The other names the adapter imports are undefined, which does
      // no harm while nothing calls them.
      jest.doMock('firebase/auth', () => ({
        sendEmailVerification: async (to: typeof user) => void steps.push(`mail ${to.email}`),
      }));
      jest.doMock('./firebaseInstance', () => ({ getFirebaseAuthInstance: () => ({}) }));
      const { createFirebaseAuth } = require('./firebase') as typeof import('./firebase');
      adapter = createFirebaseAuth(() => ({ authStateReady: async () => undefined, currentUser: user }) as never);
    });
    await adapter.sendEmailVerification();
    expect(await adapter.refreshVerification()).toMatchObject({ email: 'mom@example.com', emailVerified: true });
    // The reload must come before the token, so that the new token is asked for once the account
    // is known to be up to date.
    expect(steps).toEqual(['mail mom@example.com', 'reload', 'token true']);
  });

  it('a failure that is not a sign-in refusal (no network, a bug) is auth/internal-error', async () => {
    // A `TypeError` has no `auth/` code, so `toAuthError` falls through both code maps to
    // `auth/internal-error`.
    const port = refusingFirebase(new TypeError('Network request failed'));
    expect(await codeOf(port.signInWithEmailAndPassword('mom@example.com', PASSWORD))).toBe('auth/internal-error');
  });
});

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
// Chosen at load time: without an emulator the Firebase cases are reported as skipped.
const describeEmulator = emulatorHost ? describe : describe.skip;

// Jest still runs the body of a skipped describe to collect its tests. Code placed directly in it
// must therefore work without an emulator; requests belong in hooks and tests.
describeEmulator('Firebase adapter (Auth emulator at FIREBASE_AUTH_EMULATOR_HOST)', () => {
  const projectId = 'demo-lullava';
  // Base 36 keeps the timestamp short and in lower case. Capitals would break the shared cases,
  // which expect the normalised address to equal the original.
  const run = Date.now().toString(36);
  let counter = 0;

  // The emulator is reached with Node's own fetch.
  withNodeFetchGlobals();

  conformance({
    fresh: () => freshFirebase(),
    email: (name) => `${name}.${run}.${counter}@example.com`,
  });

  describe('provider credentials', () => {
    let current: AuthPort;

    beforeEach(async () => {
      // The shared cases keep their `port` to themselves, so this block makes its own adapter for
      // each test.
      current = await freshFirebase();
    });

    it.each(['signInWithGoogle', 'signInWithApple'] as const)('%s takes an id token', async (method) => {
      expect(current.providerCredentialKind).toBe('idToken');
      const email = `provider.${run}.${counter}@example.com`;
      // The emulator accepts an unsigned token given as JSON claims.
      const idToken = JSON.stringify({ sub: `sub-${method}-${run}`, email, email_verified: true, name: 'Ayse K' });
      const user = await current[method]({ kind: 'idToken', idToken });
      expect(user.email).toBe(email);
      expect(await current.getCurrentUser()).toEqual(user);
    });

    it('confirms a password account only once the link of its mail is followed', async () => {
      const email = `confirm.${run}.${counter}@example.com`;
      const user = await current.createUserWithEmailAndPassword(email, PASSWORD);
      expect(user.emailVerified).toBe(false);
      await current.sendEmailVerification();
      // Sending the mail must not confirm anything by itself; the flag may change only after the
      // link is opened.
      expect((await current.refreshVerification())?.emailVerified).toBe(false);
      // The emulator keeps the mails it would send; following the link confirms the address.
      const mails = (await (
        await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/oobCodes`)
      ).json()) as { oobCodes: { email: string; requestType: string; oobLink: string }[] };
      // The emulator lists the codes of the whole project, so both the address and the kind of
      // request are needed to find this mail.
      const mail = mails.oobCodes.find((code) => code.email === email && code.requestType === 'VERIFY_EMAIL');
      expect(mail).toBeDefined();
      await fetch(mail!.oobLink);
      expect((await current.refreshVerification())?.emailVerified).toBe(true);
    });

    it('refuses the local stand-in credential', async () => {
      // The adapter's `idToken` check throws while the credential is being built, so nothing is
      // sent to the emulator. `wrap` passes that `AuthError` on with its code unchanged.
      expect(await codeOf(current.signInWithGoogle({ kind: 'localEmail', email: 'a@example.com' }))).toBe(
        'auth/invalid-credential',
      );
    });
  });

  /** An adapter over a new app's Auth connected to the emulator, whose accounts are cleared. */
  async function freshFirebase(): Promise<AuthPort> {
    stubFirebasePostinstall();
    // Loaded at call time instead of by an import at the top, so this helper does not pull in the
    // SDK when the suite is skipped.
    const { initializeApp } = require('firebase/app') as typeof import('firebase/app');
    const { connectAuthEmulator, inMemoryPersistence, initializeAuth } =
      require('firebase/auth') as typeof import('firebase/auth');
    const { createFirebaseAuth } = require('./firebase') as typeof import('./firebase');
    // Removes the accounts of the whole project, so this suite must not share its project id with
    // tests running at the same time.
    await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
    const app = initializeApp(
      { apiKey: 'demo-api-key', projectId, appId: 'demo-app' },
      `auth-test-${run}-${counter++}`,
    );
    // Keeps the session in memory, within this instance. A new app therefore starts with nobody
    // signed in, whatever an earlier test left behind.
    const instance = initializeAuth(app, { persistence: inMemoryPersistence });
    // Must come right after `initializeAuth`, before the instance is used for any call; Firebase
    // refuses to switch to the emulator later.
    connectAuthEmulator(instance, `http://${emulatorHost}`, { disableWarnings: true });
    return createFirebaseAuth(() => instance);
  }
});
