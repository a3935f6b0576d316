/**
 * The steps that sign-up and login share once an account is signed in: the push token, the
 * device's identity, and what every login stores and reads.
 *
 * Each step resolves only after the database or the device accepted its write, so a screen shows
 * success and moves on only for data that is really kept.
 */
import type { ProfileRecord } from '@/app/store';
import { getSpecificEmail, updateFirebaseToken, updateLastLoginDate } from '@/data/databaseApi/profiles';
import { setFirebaseToken, setUserEmail } from '@/data/deviceStorage';
import { normalizeEmailForAccount, setUnclearEmail } from '@/data/emailKey';
import { CANCELLED_CODES, getCurrentUser, type AuthUser } from '@/platform/auth';
import { getDeviceName, getDeviceUniqueId } from '@/platform/device';
import { getToken, requestPermission } from '@/platform/messaging';

import { errorCode, logFailure } from './authErrorText';
import { checkDatas } from './forms/momTypeData';

/** The address an account is keyed by: the auth user's e-mail (or the provider's id without one). */
export function accountAddress(user: AuthUser): string {
  return normalizeEmailForAccount(user.email ?? user.uid);
}

export function isCancelled(error: unknown): boolean {
  return CANCELLED_CODES.includes(errorCode(error));
}

/** The device's push token, or the address when there is none to have. Never fails. */
export async function pushToken(address: string, askPermission: boolean): Promise<string> {
  if (askPermission) {
    try {
      const permission = await requestPermission();
      if (permission === 'denied') {
        console.log('push permission: denied');
        return address;
      }
    } catch (error) {
      logFailure('push permission', error);
      return address;
    }
  }
  try {
    const token = await getToken();
    return typeof token === 'string' && token !== '' ? token : address;
  } catch (error) {
    logFailure('push token', error);
    return address;
  }
}

/** The device's id and name; a value that cannot be read is empty text. */
export async function deviceIdentity(): Promise<{ uniqueId: string; deviceName: string }> {
  const read = async (step: string, reader: () => Promise<string>) => {
    try {
      return (await reader()) ?? '';
    } catch (error) {
      logFailure(step, error);
      return '';
    }
  };
  return { uniqueId: await read('device id', getDeviceUniqueId), deviceName: await read('device name', getDeviceName) };
}

/** The address signed in with the auth service now, or null. */
export async function signedInAddress(): Promise<string | null> {
  try {
    const user = await getCurrentUser();
    return user ? accountAddress(user) : null;
  } catch (error) {
    logFailure('current user', error);
    return null;
  }
}

/**
 * The account that a profile in the store stands for: only a copy that login marked `old_user`,
 * and only while its address is the one signed in here. A record the start-up gate loaded for an
 * account that logged out is not an account to sign up for.
 */
export async function storedAccount(profile: ProfileRecord | null | undefined): Promise<string | null> {
  if (!profile || profile.old_user !== true || !checkDatas(profile.email)) return null;
  const stored = normalizeEmailForAccount(profile.email);
  const signedIn = await signedInAddress();
  return signedIn !== null && signedIn === stored ? stored : null;
}

export type LoginResult =
  { kind: 'home'; profile: ProfileRecord } | { kind: 'onboarding'; profile: ProfileRecord } | { kind: 'failed' };

/**
 * What every login stores: the device keys, the record's push token and login date, then the
 * record itself. A record with a mom type opens the home tabs; one without (or no record at all)
 * goes through onboarding as `old_user`.
 */
export async function storeLogin(address: string): Promise<LoginResult> {
  try {
    const token = await pushToken(address, false);
    await setUserEmail(address);
    await setFirebaseToken(token);
    const key = setUnclearEmail(address);
    await updateFirebaseToken(key, token);
    await updateLastLoginDate(key);
    const record = await getSpecificEmail(key);
    const copy: ProfileRecord = { ...(record ?? {}), firebaseToken: token };
    if (checkDatas(copy.momType)) return { kind: 'home', profile: copy };
    copy.email = address;
    copy.old_user = true;
    return { kind: 'onboarding', profile: copy };
  } catch (error) {
    logFailure('login storing', error);
    return { kind: 'failed' };
  }
}
