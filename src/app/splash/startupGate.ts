import type { NotificationTarget, ProfileRecord } from '@/app/store';

import { nextLaunchCount } from './launchCounter';
import { notificationTargetFrom, type PushPayload } from './pushPayload';

export type GateExit = 'UserStageStack' | 'UserLoginStack' | 'PublicTabStack';

/** Everything the start-up gate reads, writes or asks; the splash binds these to the app's ports. */
export interface GateDeps {
  isIOS: boolean;
  /** The language code of this start; stores the device's code at the first start. */
  resolveLanguageCode(): Promise<string>;
  dispatchLanguageCode(code: string): void;
  requestCameraPermission(): Promise<unknown>;
  requestTrackingPermission(): Promise<unknown>;
  getUserEnterCount(): Promise<string | null>;
  setUserEnterCount(value: string): Promise<unknown> | void;
  getUserEmail(): Promise<string | null>;
  /** The record at "Emails/<key>"; `read` gives the stored value (it may throw when it cannot). */
  readProfile(email: string): Promise<{ key: string; read: () => unknown }>;
  getDeviceUniqueId(): Promise<string>;
  checkBanned(deviceId: string): Promise<boolean>;
  /** The account signed in with the auth service on this device, if any. */
  signedInAccount(): Promise<SignedInAccount | null | undefined>;
  dispatchProfile(profile: ProfileRecord): void;
  /** The data of the push message that launched the app, or null. */
  getLaunchPayload(): Promise<PushPayload | null | undefined>;
  dispatchNotificationTarget(target: NotificationTarget | null): void;
  /** Writes `lastLoginDate`; resolves when the database answered. */
  writeLastLoginDate(emailKey: string, millis: string): Promise<unknown>;
  now(): number;
  /** The profile kept at this account's last confirmed start, or null (it may throw when it cannot). */
  readProfileSnapshot(email: string): Promise<ProfileRecord | null>;
  /** Keeps the confirmed profile for the next start. */
  writeProfileSnapshot(email: string, profile: ProfileRecord): void;
  removeProfileSnapshot(): Promise<unknown>;
  /** Signs the account out with the auth service on this device. */
  signOut(): Promise<unknown>;
  /**
   * Makes `route` the only screen through the navigation root: once the home has opened from the
   * snapshot the splash is gone, and its `replace` does nothing.
   */
  resetTo(route: GateExit | 'Splash'): void;
  replace(route: GateExit): void;
  /**
   * Where the gate will most likely go, said as soon as it knows, so that route's code can be
   * fetched while the gate still reads the account. A hint only: the gate may still go elsewhere.
   */
  expect?(route: GateExit): void;
  after(ms: number, run: () => void): void;
  log(message: string, error?: unknown): void;
}

/** What the gate compares of the signed-in account with what this device stored. */
export interface SignedInAccount {
  readonly uid: string;
  readonly email: string | null;
  /** A password account whose address is not confirmed: the database refuses it her record. */
  readonly awaitsVerification?: boolean;
}

export const ONBOARDING_DELAY_NO_EMAIL_MS = 2000;
export const ONBOARDING_DELAY_INCOMPLETE_MS = 1000;

/** True for a value that is present and whose text is not empty. */
function checkDatas(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Whether the stored "@userEmail" belongs to the signed-in account: its address, or its user id,
 * which a sign-in that gave no address (Apple with a hidden e-mail) keeps there instead.
 */
function isStoredAccount(account: SignedInAccount | null | undefined, stored: string): boolean {
  // An account that must still confirm its address may not read her record: login asks for it.
  if (!account || account.awaitsVerification) return false;
  if (account.email && sameAddress(account.email, stored)) return true;
  return account.uid !== '' && account.uid === stored.trim();
}

/** Steps 1 to 4: language, permissions and the launch counter; none of them stops the gate. */
async function prepare(deps: GateDeps): Promise<void> {
  let code: string;
  try {
    code = await deps.resolveLanguageCode();
  } catch (error) {
    // Without a readable store the interface still needs a language: the store keeps the device's.
    deps.log('error splash: ', error);
    code = '';
  }
  if (code) deps.dispatchLanguageCode(code);

  if (deps.isIOS) {
    try {
      deps.requestCameraPermission().then(
        (result) => deps.log('result', result),
        () => undefined,
      );
    } catch {
      // A request that cannot be made is ignored.
    }
  }

  try {
    const next = nextLaunchCount(await deps.getUserEnterCount());
    if (next !== null) Promise.resolve(deps.setUserEnterCount(next)).catch(() => undefined);
  } catch {
    // An unreadable counter is left alone.
  }

  if (deps.isIOS) {
    try {
      await deps.requestTrackingPermission();
    } catch {
      // The answer is not used; a failed request changes nothing.
    }
  }
}

function updateLastLoginDate(deps: GateDeps, emailKey: string): void {
  try {
    // Nothing is logged when the date is stored: a line at every signed-in start tells nobody anything.
    deps.writeLastLoginDate(emailKey, String(deps.now())).then(
      () => undefined,
      (error) => deps.log('error', error),
    );
  } catch (error) {
    deps.log('errors', error);
  }
}

/** A record the home can open with: it has its push token and username. */
function isComplete(record: ProfileRecord): boolean {
  return checkDatas(record.firebaseToken) && checkDatas(record.username);
}

function dispatchProfile(deps: GateDeps, record: ProfileRecord): void {
  record.babyIndex = 1;
  deps.dispatchProfile(record);
}

/** Opens the home tabs, with a push message's target noted first. */
async function openHome(deps: GateDeps): Promise<void> {
  try {
    const payload = await deps.getLaunchPayload();
    if (payload && typeof payload === 'object') deps.dispatchNotificationTarget(notificationTargetFrom(payload));
  } catch (error) {
    deps.log('error', error);
  }
  deps.replace('PublicTabStack');
}

/**
 * The kept profile of this account, when it may open the home before the database answers: a
 * complete record, and the auth service's account on this device is the stored one.
 */
async function usableSnapshot(deps: GateDeps, email: string): Promise<ProfileRecord | null> {
  try {
    const kept = await deps.readProfileSnapshot(email);
    if (!kept || !isComplete(kept)) return null;
    return isStoredAccount(await deps.signedInAccount(), email) ? kept : null;
  } catch (error) {
    deps.log('error splash: ', error);
    return null;
  }
}

/**
 * After the home opened from the snapshot, the database found that this start may not go on:
 * the kept profile is dropped, the account signed out, and the root shows what the gate would
 * have shown (the splash again for a ban, whose new gate then keeps it).
 */
function withdraw(deps: GateDeps, route: GateExit | 'Splash'): void {
  void Promise.resolve()
    .then(() => deps.removeProfileSnapshot())
    .catch(() => undefined)
    .then(() => deps.signOut())
    .catch((error: unknown) => deps.log('error', error))
    .then(() => deps.resetTo(route));
}

/**
 * Runs the start-up steps once and leaves the splash by replacing it: onboarding, login or the
 * home tabs. A banned device, and any failure from the e-mail read on, keeps the splash.
 *
 * The home tabs open only for the account that is signed in with the auth service on this
 * device: a stored e-mail alone (which nothing removes) would let anyone who can write that key,
 * or an account deleted on this device, straight back in.
 *
 * A returning user's home opens from the profile kept at her last confirmed start, without
 * waiting for the database. The database then confirms it: a fresher profile replaces the kept
 * one, and a ban, a deleted account or an unfinished profile found then leaves the home through
 * the navigation root (`withdraw`). A database that cannot answer leaves her on the home.
 */
export async function runStartupGate(deps: GateDeps): Promise<void> {
  await prepare(deps);
  let opened = false;
  try {
    const email = await deps.getUserEmail();
    if (!checkDatas(email)) {
      deps.after(ONBOARDING_DELAY_NO_EMAIL_MS, () => deps.replace('UserStageStack'));
      return;
    }
    const address = email as string;
    // A device with a stored e-mail nearly always goes on to the home tabs.
    deps.expect?.('PublicTabStack');

    const kept = await usableSnapshot(deps, address);
    if (kept) {
      opened = true;
      dispatchProfile(deps, kept);
      await openHome(deps);
    }
    const leave = (route: GateExit | 'Splash') =>
      opened ? withdraw(deps, route) : route !== 'Splash' && deps.replace(route);

    // The profile is read only once the auth service has restored its session, and only for the
    // stored account: the deployed rules refuse the read of anyone else's record, and a read made
    // before the session is back is such a read, which would keep the splash for good.
    const signedIn = await deps.signedInAccount();
    const own = isStoredAccount(signedIn, address);
    let key = '';
    let record: ProfileRecord | null = null;
    if (own) {
      const stored = await deps.readProfile(address);
      key = stored.key;
      try {
        const value = stored.read();
        record = value !== null && typeof value === 'object' ? (value as ProfileRecord) : null;
      } catch (error) {
        deps.log('error splash: ', error);
        record = null;
      }
    }

    let deviceId = '';
    try {
      deviceId = (await deps.getDeviceUniqueId()) ?? '';
    } catch {
      deviceId = '';
    }
    // Without a device id there is no entry to look up.
    if (deviceId !== '' && (await deps.checkBanned(deviceId))) {
      leave('Splash');
      return;
    }

    if (!record || !own) {
      leave('UserLoginStack');
      return;
    }

    // The database's record replaces the kept one in the store (the home redraws if it changed).
    dispatchProfile(deps, record);
    if (isComplete(record)) {
      deps.writeProfileSnapshot(address, { ...record });
      if (!opened) await openHome(deps);
      updateLastLoginDate(deps, key);
      return;
    }

    if (opened) withdraw(deps, 'UserStageStack');
    else deps.after(ONBOARDING_DELAY_INCOMPLETE_MS, () => deps.replace('UserStageStack'));
  } catch (error) {
    deps.log('error splash: ', error);
  }
}
