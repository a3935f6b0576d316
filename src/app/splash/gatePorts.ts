import { Platform } from 'react-native';

import { localizationCode, notificationItems, userProfile } from '@/app/store';
import { checkBanned, getSpecificEmail, updateLastLoginDate } from '@/data/databaseApi/profiles';
import {
  getUserEmail,
  getUserEnterCount,
  readProfileSnapshot,
  removeProfileSnapshot,
  setUserEnterCount,
  writeProfileSnapshot,
} from '@/data/deviceStorage';
import { setUnclearEmail } from '@/data/emailKey';
import { fetchTextTables, resolveStartLanguageCode } from '@/i18n';
import { resetMainStackTo } from '@/app/navigation/rootNavigation';
import type { ProfileRecord } from '@/app/store';
import { awaitsVerification, getCurrentUser, signOut } from '@/platform/auth';
import { getDeviceUniqueId, requestTrackingPermission } from '@/platform/device';
import { getInitialMessage } from '@/platform/messaging';

import { requestCameraPermission } from './cameraPermission';
import type { GateDeps, GateExit, SignedInAccount } from './startupGate';

/** The record at "Emails/<key>" of what "@userEmail" holds (an address, or a user id). */
export async function readStoredProfile(email: string): Promise<{ key: string; read: () => unknown }> {
  const key = setUnclearEmail(email);
  const record = await getSpecificEmail(key);
  return { key, read: () => record };
}

async function signedInAccount(): Promise<SignedInAccount | null> {
  const user = await getCurrentUser();
  return user ? { uid: user.uid, email: user.email, awaitsVerification: awaitsVerification(user) } : null;
}

/** The gate's steps bound to the app's ports; `replace` is the splash's own navigation. */
export function createGateDeps(
  replace: (route: GateExit) => void,
  after: GateDeps['after'],
  expect?: (route: GateExit) => void,
): GateDeps {
  return {
    isIOS: Platform.OS === 'ios',
    resolveLanguageCode: () => resolveStartLanguageCode(),
    dispatchLanguageCode: (code) => {
      // The interface tables of the language are fetched while the gate goes on; the splash waits
      // for them, and for the text families of the next screen once it knows the mom type.
      fetchTextTables(code).catch((error: unknown) => console.log('language fetch failed: ', error));
      localizationCode(code);
    },
    requestCameraPermission,
    requestTrackingPermission,
    getUserEnterCount,
    setUserEnterCount,
    getUserEmail,
    readProfile: readStoredProfile,
    getDeviceUniqueId,
    checkBanned,
    signedInAccount,
    dispatchProfile: userProfile,
    getLaunchPayload: async () => (await getInitialMessage())?.data ?? null,
    dispatchNotificationTarget: notificationItems,
    writeLastLoginDate: (key, millis) => updateLastLoginDate(key, millis),
    now: () => Date.now(),
    readProfileSnapshot: async (email) => (await readProfileSnapshot(email)) as ProfileRecord | null,
    writeProfileSnapshot,
    removeProfileSnapshot,
    signOut: () => signOut(),
    resetTo: (route) => void resetMainStackTo(route),
    replace,
    expect,
    after,
    log: (message, error) => (error === undefined ? console.log(message) : console.log(message, error)),
  };
}
