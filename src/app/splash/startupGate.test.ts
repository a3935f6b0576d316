/*
 * Runs the start-up gate against a fake phone and an in-memory database, then checks which route
 * it took and what it dispatched, stored and logged. A test describes the phone as a `Device`;
 * `gate` turns that into `GateDeps` whose functions read and change the same object and record the
 * calls. Timers are fake, so a delayed route shows up only once the test advances the clock. The
 * last group holds back the database's answer, which separates what the kept profile does from
 * what the confirmed record does.
 */
import { get, ref, set, update } from '@/platform/database';
import { installMemoryDatabase } from '@/platform/database/testing';

import { setUnclearEmail } from '@/data/emailKey';

import { readStoredProfile } from './gatePorts';
import type { ProfileRecord } from '@/app/store';

import { runStartupGate, type GateDeps, type SignedInAccount } from './startupGate';

const EMAIL = 'ayse@example.com';
const KEY = setUnclearEmail(EMAIL);
/** The id of Ayşe's account; an Apple sign-in without an address stores it in "@userEmail". */
const UID = 'h7Kq2LmP9xR4tW1zB6nC3vD8sF0g';

/**
 * The id defaults to `UID`, so a test that varies only the address need not name it. The gate
 * accepts a match on either address or id, so a foreign account has to differ in both.
 */
const account = (email: string | null, uid = UID): SignedInAccount => ({ uid, email });

/**
 * State of the fake phone. The gate writes back into it (language, counter, snapshot, sign-out),
 * so a test keeps its reference and inspects the object after the run.
 */
interface Device {
  stored: Record<string, string>;
  signedIn: SignedInAccount | null;
  launch: Record<string, string> | null;
  isIOS?: boolean;
  /** The profile kept at the last confirmed start. */
  snapshot?: { email: string; profile: ProfileRecord } | null;
}

function gate(device: Device) {
  const calls = {
    replace: [] as string[],
    expected: [] as string[],
    languages: [] as string[],
    profiles: [] as unknown[],
    targets: [] as unknown[],
    logs: [] as string[],
    resets: [] as string[],
    signOuts: 0,
    camera: 0,
    tracking: 0,
  };
  const deps: GateDeps = {
    isIOS: device.isIOS ?? false,
    // Falls back to 'fr' only where no code is stored, so a device holding 'tr' keeps it.
    resolveLanguageCode: async () => {
      device.stored['@localizationCode'] ??= 'fr';
      return device.stored['@localizationCode'];
    },
    dispatchLanguageCode: (code) => calls.languages.push(code),
    // `void` drops the counter's old value, so the promise resolves with undefined. On iOS the
    // gate then logs 'result', so a test expecting an empty log has to run with `isIOS` false.
    requestCameraPermission: async () => void calls.camera++,
    requestTrackingPermission: async () => void calls.tracking++,
    getUserEnterCount: async () => device.stored['@user_enter_count'] ?? null,
    setUserEnterCount: async (value) => void (device.stored['@user_enter_count'] = value),
    getUserEmail: async () => device.stored['@userEmail'] ?? null,
    readProfile: readStoredProfile,
    getDeviceUniqueId: async () => 'device-1',
    // Only the existence of the entry counts, not its value.
    checkBanned: async (id) => (await get(ref(`Banned/${id}`))).exists(),
    signedInAccount: async () => device.signedIn,
    dispatchProfile: (profile) => calls.profiles.push(profile),
    getLaunchPayload: async () => device.launch,
    dispatchNotificationTarget: (target) => calls.targets.push(target),
    writeLastLoginDate: (key, millis) => update(ref(`Emails/${key}`), { lastLoginDate: millis }),
    // A constant, independent of the fake timers; the gate turns it into text, so the stored date
    // is the string '1767225600000'.
    now: () => 1767225600000,
    // Hands out a copy because the gate sets `babyIndex` on the record it dispatches; the shared
    // `kept` and `complete` constants would otherwise carry that field into later tests.
    readProfileSnapshot: async (email) =>
      device.snapshot && device.snapshot.email === email ? { ...device.snapshot.profile } : null,
    writeProfileSnapshot: (email, profile) => void (device.snapshot = { email, profile }),
    removeProfileSnapshot: async () => void (device.snapshot = null),
    signOut: async () => {
      calls.signOuts++;
      device.signedIn = null;
    },
    resetTo: (route) => calls.resets.push(route),
    replace: (route) => calls.replace.push(route),
    expect: (route) => calls.expected.push(route),
    after: (ms, run) => setTimeout(run, ms),
    // Keeps the message and drops the error, so log checks compare plain texts such as 'error
    // splash: '.
    log: (message) => calls.logs.push(message),
  };
  return { deps, calls };
}

/**
 * Has both the token and the username the gate asks for before opening the home. `momType` 2 tells
 * this record from the kept one, which has 1.
 */
const complete = { email: EMAIL, username: 'ayse', firebaseToken: 'token-1', momType: 2 };

describe('start-up gate', () => {
  // The "no record" case relies on finding no entry from an earlier test, and the delays rely on
  // fake timers being in place before the gate calls `after`.
  beforeEach(() => {
    installMemoryDatabase();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Resolves when the gate returns, which is before a delayed route fires: onboarding is then
  // still a pending timer. The recorded calls are new for each run, while the device belongs to
  // the caller.
  async function run(device: Device) {
    const { deps, calls } = gate(device);
    await runStartupGate(deps);
    return calls;
  }

  it('sends a first start to onboarding after 2000 ms and stores the device language and counter', async () => {
    const device: Device = { stored: {}, signedIn: null, launch: null };
    const calls = await run(device);
    expect(calls.languages).toEqual(['fr']);
    // The hint is given only after a stored address is found, and here there is none.
    expect(calls.expected).toEqual([]);
    expect(device.stored['@user_enter_count']).toBe('1');
    jest.advanceTimersByTime(1999);
    expect(calls.replace).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.replace).toEqual(['UserStageStack']);
  });

  it('opens the home tabs for the signed-in owner of a complete record and writes lastLoginDate', async () => {
    await set(ref(`Emails/${KEY}`), complete);
    // The signed-in address differs from the stored one in capitals and outer spaces, which the
    // comparison ignores. The counter goes from '9' to '10', so it is counted as a number rather
    // than as text.
    const device: Device = {
      stored: { '@userEmail': EMAIL, '@localizationCode': 'tr', '@user_enter_count': '9' },
      signedIn: account(' Ayse@Example.com '),
      launch: { page: 'StoryStack' },
    };
    const calls = await run(device);
    expect(calls.replace).toEqual(['PublicTabStack']);
    expect(calls.expected).toEqual(['PublicTabStack']);
    expect(calls.languages).toEqual(['tr']);
    expect(device.stored['@user_enter_count']).toBe('10');
    expect(calls.profiles).toEqual([{ ...complete, babyIndex: 1 }]);
    expect(calls.targets).toEqual([{ nextPageNewPage: 'StoryStack' }]);
    // The gate starts the date write without waiting for it; this turn of the microtask queue lets
    // it finish before the read.
    await Promise.resolve();
    expect((await get(ref(`Emails/${KEY}/lastLoginDate`))).val()).toBe('1767225600000');
    // A start that went well leaves nothing in the log.
    expect(calls.logs).toEqual([]);
  });

  // The first case passes the account check and fails for want of a record. The other three fail
  // the account check itself, so their record is never read even though it exists.
  it.each([
    ['no record', null, account(EMAIL)],
    ['nobody signed in (logged out or account deleted here)', complete, null],
    ['another account signed in', complete, account('other@example.com', 'otherUid')],
    ['an account without an address whose id is not the stored text', complete, account(null, 'otherUid')],
  ])('goes to login at once with %s, without a profile or lastLoginDate', async (_case, record, signedIn) => {
    if (record) await set(ref(`Emails/${KEY}`), record);
    const calls = await run({ stored: { '@userEmail': EMAIL }, signedIn, launch: null });
    // No timer is advanced before this check, so a login route put behind a delay would fail here.
    expect(calls.replace).toEqual(['UserLoginStack']);
    expect(calls.profiles).toEqual([]);
    expect((await get(ref(`Emails/${KEY}/lastLoginDate`))).exists()).toBe(false);
  });

  describe('an Apple sign-in that gave no address keeps the user id in "@userEmail"', () => {
    const profile = { email: UID, username: 'ayse', firebaseToken: 'token-1', momType: 1 };

    it('opens the home tabs for the account with that id and writes lastLoginDate under it', async () => {
      // The id serves as the database key unchanged.
      await set(ref(`Emails/${UID}`), profile);
      const calls = await run({ stored: { '@userEmail': UID }, signedIn: account(null), launch: null });
      expect(calls.replace).toEqual(['PublicTabStack']);
      expect(calls.profiles).toEqual([{ ...profile, babyIndex: 1 }]);
      await Promise.resolve();
      expect((await get(ref(`Emails/${UID}/lastLoginDate`))).val()).toBe('1767225600000');
    });

    // Ids are compared exactly, unlike addresses, so the lower-case form of the same id counts as
    // a stranger.
    it.each([
      ['another account', account(null, 'someOtherAccountId0000000000')],
      ['the same id in other letter case', account(null, UID.toLowerCase())],
      ['nobody', null],
    ])('sends her to login when %s is signed in', async (_case, signedIn) => {
      await set(ref(`Emails/${UID}`), profile);
      const calls = await run({ stored: { '@userEmail': UID }, signedIn, launch: null });
      expect(calls.replace).toEqual(['UserLoginStack']);
      expect(calls.profiles).toEqual([]);
    });
  });

  describe('reads the profile only once the signed-in account is known, and only its own', () => {
    it('waits for a session restored late before the read, then opens the home', async () => {
      await set(ref(`Emails/${KEY}`), complete);
      const { deps, calls } = gate({ stored: { '@userEmail': EMAIL }, signedIn: null, launch: null });
      // A placeholder until the promise below is built; its executor runs synchronously and puts
      // the real resolver here.
      let restore: (account: SignedInAccount) => void = () => undefined;
      const restored = new Promise<SignedInAccount>((resolve) => (restore = resolve));
      let known = false;
      // `known` turns true before the gate receives the account, so a read made after waiting for
      // the session passes and an earlier one is rejected.
      deps.signedInAccount = () => restored.then((a) => ((known = true), a));
      const read = deps.readProfile;
      // As the deployed rules do: a read before the session is back is refused.
      deps.readProfile = (email) => (known ? read(email) : Promise.reject(new Error('permission_denied')));
      const started = runStartupGate(deps);
      // Gives the gate time to make a premature read. Its rejection would be logged and leave the
      // splash in place, failing both checks at the end.
      await jest.advanceTimersByTimeAsync(50);
      restore(account(EMAIL));
      await started;
      expect(calls.replace).toEqual(['PublicTabStack']);
      expect(calls.logs).toEqual([]);
    });

    it.each([
      ['nobody signed in', null],
      ['another account signed in', account('other@example.com', 'otherUid')],
      // The database refuses her record until she confirms; login shows the confirmation.
      ['her own address still to be confirmed', { ...account(EMAIL), awaitsVerification: true }],
    ])('does not read the stored record with %s, and goes to login', async (_case, signedIn) => {
      await set(ref(`Emails/${KEY}`), complete);
      const { deps, calls } = gate({
        stored: { '@userEmail': EMAIL },
        signedIn,
        launch: null,
        // Not even the profile kept at her last start opens the home.
        snapshot: { email: EMAIL, profile: complete },
      });
      // Notes the address and still performs the read, so an unwanted read is caught by this list
      // even if the gate went on to login anyway.
      const reads: string[] = [];
      deps.readProfile = (email) => (reads.push(email), readStoredProfile(email));
      await runStartupGate(deps);
      expect(reads).toEqual([]);
      expect(calls.replace).toEqual(['UserLoginStack']);
    });
  });

  it('keeps a banned device on the splash, record or not', async () => {
    await set(ref('Banned/device-1'), true);
    // The ban is looked up before a missing record is considered, so the pass without a record
    // must not reach login either.
    for (const record of [complete, null]) {
      await set(ref(`Emails/${KEY}`), record);
      const calls = await run({ stored: { '@userEmail': EMAIL }, signedIn: account(EMAIL), launch: null });
      // Longer than both onboarding delays (2000 and 1000 ms), so a route still waiting on a timer
      // would show.
      jest.advanceTimersByTime(5000);
      expect(calls.replace).toEqual([]);
      expect(calls.logs).toEqual([]);
    }
  });

  it('sends a record without token or username to onboarding after 1000 ms with no target', async () => {
    // An empty token counts as absent. The profile is dispatched before completeness is checked,
    // hence one profile below, but the launch message is read only on the way to the home, hence
    // no target.
    await set(ref(`Emails/${KEY}`), { ...complete, firebaseToken: '' });
    const calls = await run({
      stored: { '@userEmail': EMAIL },
      signedIn: account(EMAIL),
      launch: { page: 'StoryStack' },
    });
    expect(calls.profiles).toHaveLength(1);
    expect(calls.targets).toEqual([]);
    jest.advanceTimersByTime(999);
    expect(calls.replace).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.replace).toEqual(['UserStageStack']);
  });

  it('stores null for a launch message naming another page, and leaves the slice for a plain start', async () => {
    await set(ref(`Emails/${KEY}`), complete);
    const named = await run({
      stored: { '@userEmail': EMAIL },
      signedIn: account(EMAIL),
      launch: { page: 'KickRateStack' },
    });
    // A message with a page the gate does not take dispatches null, which replaces an earlier
    // target; a start without a message dispatches nothing at all.
    expect(named.targets).toEqual([null]);
    const plain = await run({ stored: { '@userEmail': EMAIL }, signedIn: account(EMAIL), launch: null });
    expect(plain.targets).toEqual([]);
    expect(plain.replace).toEqual(['PublicTabStack']);
  });

  it('still opens the home tabs when the push service fails', async () => {
    await set(ref(`Emails/${KEY}`), complete);
    const { deps, calls } = gate({ stored: { '@userEmail': EMAIL }, signedIn: account(EMAIL), launch: null });
    // The failure is caught around the message step alone, and the route change comes after that
    // step.
    deps.getLaunchPayload = () => Promise.reject(new Error('no push service'));
    await runStartupGate(deps);
    expect(calls.logs).toContain('error');
    expect(calls.replace).toEqual(['PublicTabStack']);
  });

  it('stays on the splash and logs when the profile read fails', async () => {
    const { deps, calls } = gate({ stored: { '@userEmail': EMAIL }, signedIn: account(EMAIL), launch: null });
    // There is no kept profile here, so the home has not opened when the read fails; the failure
    // ends the gate before it picks login or onboarding.
    deps.readProfile = () => Promise.reject(new Error('offline'));
    await runStartupGate(deps);
    jest.advanceTimersByTime(5000);
    expect(calls.replace).toEqual([]);
    expect(calls.logs).toEqual(['error splash: ']);
  });

  it('asks the camera and tracking permissions on iOS only', async () => {
    const android = await run({ stored: {}, signedIn: null, launch: null });
    const ios = await run({ stored: {}, signedIn: null, launch: null, isIOS: true });
    expect([android.camera, android.tracking]).toEqual([0, 0]);
    expect([ios.camera, ios.tracking]).toEqual([1, 1]);
  });

  describe('a profile kept on the device', () => {
    const kept = { ...complete, momType: 1 };
    /** A database that answers only when the test says so. */
    function heldDatabase(deps: GateDeps) {
      let answer: () => void = () => {};
      const open = new Promise<void>((resolve) => (answer = resolve));
      // Taken before the property is replaced; looked up inside the new function, it would call
      // itself endlessly.
      const readProfile = deps.readProfile;
      deps.readProfile = async (email) => {
        await open;
        return readProfile(email);
      };
      // Opens the database for good and then runs pending timers and promise callbacks, so the
      // gate can move past the read.
      return async () => {
        answer();
        await jest.runAllTimersAsync();
      };
    }
    const returning = (): Device => ({
      stored: { '@userEmail': EMAIL },
      signedIn: account(EMAIL),
      launch: null,
      snapshot: { email: EMAIL, profile: kept },
    });

    it('opens the home before the database answers, then takes the fresher record and keeps it', async () => {
      await set(ref(`Emails/${KEY}`), complete);
      const device = returning();
      const { deps, calls } = gate(device);
      const answer = heldDatabase(deps);
      // Not awaited yet: the gate is stuck on the held read, and awaiting it here would never
      // return.
      const done = runStartupGate(deps);
      await jest.runAllTimersAsync();
      expect(calls.replace).toEqual(['PublicTabStack']);
      expect(calls.profiles).toEqual([{ ...kept, babyIndex: 1 }]);
      await answer();
      await done;
      // Still a single entry, because a gate that has already opened the home confirms the record
      // without opening it again.
      expect(calls.replace).toEqual(['PublicTabStack']);
      expect(calls.profiles.at(-1)).toEqual({ ...complete, babyIndex: 1 });
      expect(device.snapshot?.profile.momType).toBe(2);
      expect(calls.resets).toEqual([]);
      expect((await get(ref(`Emails/${KEY}/lastLoginDate`))).val()).toBe('1767225600000');
    });

    // Each row is a different finding after the home has opened. With a ban the record is
    // complete, so only the ban can cause the exit; a lost token leads to onboarding without the
    // usual 1000 ms wait.
    it.each([
      ['the device is banned', complete, true, 'Splash'],
      ['the account was deleted', null, false, 'UserLoginStack'],
      ['the record lost its push token', { ...complete, firebaseToken: '' }, false, 'UserStageStack'],
    ])('leaves the home through the navigation root when %s', async (_case, record, banned, route) => {
      await set(ref(`Emails/${KEY}`), record);
      if (banned) await set(ref('Banned/device-1'), true);
      const device = returning();
      const { deps, calls } = gate(device);
      const answer = heldDatabase(deps);
      const done = runStartupGate(deps);
      await jest.runAllTimersAsync();
      expect(calls.replace).toEqual(['PublicTabStack']);
      await answer();
      await done;
      // The gate does not wait for the withdrawal, which removes the snapshot, signs out and
      // resets the root one after another; this lets that chain finish.
      await jest.runAllTimersAsync();
      expect(calls.resets).toEqual([route]);
      expect(calls.signOuts).toBe(1);
      expect(device.snapshot).toBeNull();
      // The splash's own replace was not what moved her: it does nothing once the splash is gone.
      expect(calls.replace).toEqual(['PublicTabStack']);
    });

    it('keeps her on the home when the database cannot answer', async () => {
      const device = returning();
      const { deps, calls } = gate(device);
      deps.readProfile = () => Promise.reject(new Error('offline'));
      await runStartupGate(deps);
      await jest.runAllTimersAsync();
      expect(calls.replace).toEqual(['PublicTabStack']);
      expect(calls.resets).toEqual([]);
      // A failed read proves nothing against the account, so the profile stays for the next start.
      expect(device.snapshot?.profile).toEqual(kept);
    });

    // Each row breaks one condition for using a kept profile: it belongs to this address, it is
    // complete, and its owner is signed in.
    it.each([
      ['kept for another account', { email: 'other@example.com', profile: kept }, account(EMAIL)],
      ['without a push token', { email: EMAIL, profile: { ...kept, firebaseToken: '' } }, account(EMAIL)],
      ['of an account no longer signed in here', { email: EMAIL, profile: kept }, null],
    ])('does not open the home from a profile %s', async (_case, snapshot, signedIn) => {
      await set(ref(`Emails/${KEY}`), complete);
      const device: Device = { stored: { '@userEmail': EMAIL }, signedIn, launch: null, snapshot };
      const { deps, calls } = gate(device);
      const answer = heldDatabase(deps);
      const done = runStartupGate(deps);
      await jest.runAllTimersAsync();
      // The signed-in owner waits for the database; with nobody signed in there is nothing to read.
      expect(calls.replace).toEqual(signedIn ? [] : ['UserLoginStack']);
      expect(calls.profiles).toEqual([]);
      await answer();
      await done;
      expect(calls.replace).toEqual([signedIn ? 'PublicTabStack' : 'UserLoginStack']);
      // The root is reset only to undo a home opened from a kept profile, which did not happen
      // here.
      expect(calls.resets).toEqual([]);
    });
  });
});
