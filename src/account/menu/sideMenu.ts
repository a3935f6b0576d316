/**
 * The side menu's rules, without its views: when a mom-type press switches at once or asks the
 * type's data first, what a data dialog saves, and the account steps (switch, logout, deletion).
 *
 * Every step that writes waits for the database: the store changes, and the navigation moves,
 * only after the write was accepted. The caller gets an outcome to show.
 */
import type { ProfileRecord } from '@/app/store';
import { deleteAccountData, getUsernameRecord, updateProfile, weeklyPhotoFiles } from '@/data/databaseApi';
import { removeSignedInKeys } from '@/data/deviceStorage';
import { setUnclearEmail, usernameKey } from '@/data/emailKey';
import { deleteCurrentUser, getCurrentUser, reauthenticate, signOut, type ReauthProof } from '@/platform/auth';
import { settings } from '@/platform/config';
import { deleteFile } from '@/platform/storage';

import { errorCode, logFailure } from '../authErrorText';
import { addDays, formatDate, PREGNANCY_DAYS } from '../forms/dates';
import { counterNumber } from '../forms/counter';
import { checkDatas, checkMomTypeData, type MomType, type MomTypeValues } from '../forms/momTypeData';

/** The profile the menu may change: one in the store that still has its address. */
export function signedInProfile(
  profile: ProfileRecord | null | undefined,
): profile is ProfileRecord & { email: string } {
  return !!profile && typeof profile.email === 'string' && profile.email !== '';
}

/** What a press on a mom-type button does. */
export function momTypePress(
  profile: ProfileRecord | null | undefined,
  type: MomType,
): 'nothing' | 'switch' | 'dialog' {
  if (!signedInProfile(profile)) return 'nothing';
  if (type === 1) {
    return checkDatas(profile.clearCyle) && checkDatas(profile.notClearCyle) && checkDatas(profile.cyleDate)
      ? 'switch'
      : 'dialog';
  }
  if (type === 2) return checkDatas(profile.conceptionDate) ? 'switch' : 'dialog';
  return checkDatas(profile.babyBorn) && checkDatas(profile.babyName) ? 'switch' : 'dialog';
}

/** The dialogs' start values: 21 and 5 days, 2 weeks and 2 days, nothing else. */
export const DIALOG_START: MomTypeValues = {
  clearCyle: 21,
  notClearCyle: 5,
  pregnancyWeeks: 2,
  pregnancyDays: 2,
  babyName: '',
  gender: 0,
};

export type DialogSave = { ok: true; fields: Record<string, unknown> } | { ok: false; warn: string };

/** The fields a data dialog's Save writes, by the same check as onboarding step 2. */
export function dialogFields(type: MomType, values: MomTypeValues, loc: string, now: Date): DialogSave {
  const check = checkMomTypeData(type, values, loc, now);
  if (!check.ok) return { ok: false, warn: check.warn };
  const data = check.data;
  if (type === 1)
    return {
      ok: true,
      fields: { clearCyle: data.clearCyle, notClearCyle: data.notClearCyle, cyleDate: data.selectDate },
    };
  if (type === 2) {
    const weeks = counterNumber(data.pregnancyWeeks);
    const days = counterNumber(data.pregnancyDays);
    return {
      ok: true,
      fields: {
        pregnancyWeeks: data.pregnancyWeeks,
        pregnancyDays: data.pregnancyDays,
        conceptionDate: formatDate(addDays(now, PREGNANCY_DAYS - (7 * weeks + days))),
      },
    };
  }
  return { ok: true, fields: { babyBorn: data.babyBirthday, babyGender: data.selectGender, babyName: data.babyName } };
}

export type StepOutcome = { ok: true; profile: ProfileRecord | null } | { ok: false; key: string };

const keyOf = (profile: ProfileRecord) => setUnclearEmail(profile.email);

/** Writes named fields of the own record, then gives the new copy (a new object). */
export async function writeFields(profile: ProfileRecord, fields: Record<string, unknown>): Promise<StepOutcome> {
  try {
    await updateProfile(keyOf(profile), fields);
    return { ok: true, profile: { ...profile, ...fields } };
  } catch (error) {
    logFailure('menu update', error);
    return { ok: false, key: 'error_try_again' };
  }
}

/** A data dialog's save: the type's data, then the mom type, two awaited updates in that order. */
export async function saveDialog(
  profile: ProfileRecord,
  type: MomType,
  fields: Record<string, unknown>,
): Promise<StepOutcome> {
  const data = await writeFields(profile, fields);
  if (!data.ok || !data.profile) return data;
  return writeFields(data.profile, { momType: type });
}

/**
 * Logout: the record's push token is cleared (a failure does not hold the user here), the sign-in
 * ends, and the store forgets the profile so the next user of the device sees nothing of hers.
 */
export async function logout(profile: ProfileRecord | null): Promise<void> {
  if (signedInProfile(profile)) {
    await updateProfile(keyOf(profile), { firebaseToken: '' }).catch((error: unknown) =>
      logFailure('token clear', error),
    );
  }
  await signOut().catch((error: unknown) => logFailure('sign out', error));
}

export type DeleteOutcome =
  /** Everything is gone: clear the store and go to login. */
  | { kind: 'deleted' }
  /** The data is gone but the sign-in account stays: say so; the user is signed out. */
  | { kind: 'signInKept' }
  | { kind: 'refused'; key: string };

/** How the signed-in account proves itself again: its password, or a provider sign-in. */
export async function reauthKind(): Promise<'password' | 'google.com' | 'apple.com'> {
  const user = await getCurrentUser().catch(() => null);
  const ids = user?.providerIds ?? [];
  if (ids.includes('password') || ids.length === 0) return 'password';
  return ids.includes('google.com') ? 'google.com' : 'apple.com';
}

/**
 * Account deletion. The user proves herself again first; a wrong proof removes nothing. Then the
 * data goes in one update (record, username entry, every per-user root), then the profile photo
 * and the baby's weekly photos (found from their records, read just before), then the sign-in
 * account and the device keys. Posts and other users' inbox entries stay.
 */
export async function deleteAccount(profile: ProfileRecord, proof: ReauthProof): Promise<DeleteOutcome> {
  try {
    await reauthenticate(proof);
  } catch (error) {
    logFailure('reauthentication', error);
    const code = errorCode(error);
    const wrong = code === 'auth/invalid-credential' || code === 'auth/user-mismatch' || code === 'auth/wrong-password';
    return { kind: 'refused', key: wrong ? 'wrong_password_delete' : 'error_delete_account' };
  }
  const uid = (await getCurrentUser().catch(() => null))?.uid ?? null;
  const plainEmail = typeof profile.email === 'string' ? profile.email : '';
  const weeklyPhotos = await weeklyPhotoFiles(keyOf(profile), plainEmail).catch((error: unknown) => {
    logFailure('weekly photo list', error);
    return [] as string[];
  });
  try {
    const nameKey =
      typeof profile.username === 'string' && profile.username !== '' ? usernameKey(profile.username) : null;
    const held = nameKey ? await getUsernameRecord(nameKey) : null;
    await deleteAccountData(keyOf(profile), held && held.email === profile.email ? nameKey : null);
  } catch (error) {
    logFailure('account data removal', error);
    return { kind: 'refused', key: 'error_delete_account' };
  }
  const files = [...(uid ? [`profilePhotos/${uid}`] : []), ...weeklyPhotos];
  for (const file of files) {
    await deleteFile(file).catch((error: unknown) => {
      if (errorCode(error) !== 'storage/object-not-found') logFailure('photo removal', error);
    });
  }
  await removeSignedInKeys().catch((error: unknown) => logFailure('device keys', error));
  try {
    await deleteCurrentUser();
    return { kind: 'deleted' };
  } catch (error) {
    logFailure('sign-in removal', error);
    await signOut().catch(() => undefined);
    return { kind: 'signInKept' };
  }
}

/** The address Recommend shares, or null when this platform's listing is not configured. */
export function listingAddress(os: string): string | null {
  const s = settings();
  if (os === 'android' && s.androidPackageName) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(s.androidPackageName)}&hl=en&gl=US`;
  }
  if (os === 'ios' && s.appStoreListingUrl) return s.appStoreListingUrl;
  return null;
}

/** The username line of the header: the first 16 characters and ".." when longer. */
export function menuName(username: unknown): string {
  const chars = [...(typeof username === 'string' ? username : '')];
  return chars.length > 16 ? `${chars.slice(0, 16).join('')}..` : chars.join('');
}
