/**
 * The rules of the own profile editor, without its views: the start values taken from the
 * profile, the username filter, the update of each mom type, and the save.
 *
 * The save guarantees:
 * - nothing is written for a username that another account holds;
 * - the profile, the claim of the new name, the removal of the old "Users/" entry and its carried
 *   counter are one update, so the record and the username entries never disagree, an account
 *   holds one name, and a refused update leaves no claim behind;
 * - a photo that could not be uploaded stops the save, so the record never names a missing file;
 * - the caller gets the new profile only once the database accepted it.
 */
import { Platform } from 'react-native';

import type { ProfileRecord } from '@/app/store';
import {
  getUsernameRecord,
  UsernameTakenError,
  updateProfile,
  type UsernameMove,
} from '@/data/databaseApi';
import { setUnclearEmail, usernameKey } from '@/data/emailKey';
import { getCurrentUser } from '@/platform/auth';
import { uploadFile } from '@/platform/storage';

import { logFailure } from '../authErrorText';
import type { CounterValue } from '../forms/counter';
import { checkDatas, cycleProblem } from '../forms/momTypeData';
import { usernameProblem } from '../signup/usernameRules';

export type EditorLayout = 1 | 2 | 3;

/** 1 the cycle layout, 2 the pregnancy layout, anything else the baby layout. */
export function editorLayout(momType: unknown): EditorLayout {
  const type = Number(momType);
  return type === 1 || type === 2 ? type : 3;
}

export const BABY_SUFFIXES = ['', '2', '3'] as const;
export type BabySuffix = (typeof BABY_SUFFIXES)[number];

/** The six free-text fields of a baby, empty text when absent. */
export const BABY_TEXT_FIELDS = [
  'babyBloodType',
  'babyBirthType',
  'babyWeight',
  'babyHeight',
  'babyHeadCircumference',
  'babyJaundice',
] as const;

const OWN_FIELDS = ['username', 'name', 'surname', 'city', 'country', 'momBirthday', 'aboutYou'] as const;
const CYCLE_FIELDS = ['clearCyle', 'notClearCyle', 'cyleDate'] as const;
const PREGNANCY_FIELDS = ['babyGender', 'prenancyGender', 'pregnancyDays', 'pregnancyWeeks', 'conceptionDate'] as const;
const BABY_FIELDS = BABY_SUFFIXES.flatMap((s) => [
  `babyName${s}`,
  `babyBorn${s}`,
  `babyGender${s}`,
  `babyBirthtime${s}`,
  ...BABY_TEXT_FIELDS.map((f) => `${f}${s}`),
]);

/** The editor's values, under the profile's field names. */
export type EditorFields = Record<string, unknown>;

const emptyish = (value: unknown) => value === undefined || value === null || value === '';

/** The start values: as stored, with the defaults of the counters and the baby text fields. */
export function initialFields(profile: ProfileRecord): EditorFields {
  const fields: EditorFields = {};
  for (const field of [...OWN_FIELDS, ...CYCLE_FIELDS, ...PREGNANCY_FIELDS, ...BABY_FIELDS]) {
    if (profile[field] !== undefined) fields[field] = profile[field];
  }
  if (emptyish(fields.clearCyle)) fields.clearCyle = 28;
  if (emptyish(fields.notClearCyle)) fields.notClearCyle = 6;
  for (const field of ['pregnancyWeeks', 'pregnancyDays']) {
    if (emptyish(fields[field]) || fields[field] === 0) fields[field] = 0;
  }
  for (const s of BABY_SUFFIXES) {
    for (const field of BABY_TEXT_FIELDS) if (emptyish(fields[`${field}${s}`])) fields[`${field}${s}`] = '';
  }
  return fields;
}

/** Which babies exist when the editor opens: baby 1 always, 2 and 3 while they have a name. */
export function babiesAtOpening(profile: ProfileRecord): [boolean, boolean, boolean] {
  return [true, checkDatas(profile.babyName2), checkDatas(profile.babyName3)];
}

/** The screen's username after a change of the field, or null when the change is refused. */
export function filterUsername(typed: string): string | null {
  if (usernameProblem(typed) !== null) return null;
  return typed.trim();
}

export type PhotoState = { kind: 'unchanged' } | { kind: 'deleted' } | { kind: 'new'; uri: string };

/** The fields that a save of this layout writes; an absent value is left out, empty text kept. */
export function buildUpdate(layout: EditorLayout, fields: EditorFields, momPhoto?: string | null): EditorFields {
  const names: string[] = [...OWN_FIELDS];
  if (layout === 1) names.push(...CYCLE_FIELDS);
  else if (layout === 2) names.push(...PREGNANCY_FIELDS);
  else names.push(...BABY_FIELDS);
  const update: EditorFields = {};
  for (const name of names) if (fields[name] !== undefined) update[name] = fields[name];
  if (momPhoto !== undefined) update.momPhoto = momPhoto;
  return update;
}

export type SaveOutcome =
  /** The username is too short: the button does nothing. */
  { kind: 'ignored' } | { kind: 'notice'; key: string } | { kind: 'saved'; profile: ProfileRecord };

export interface SaveInput {
  profile: ProfileRecord;
  fields: EditorFields;
  photo: PhotoState;
  babies: readonly boolean[];
}

const notice = (key: string): SaveOutcome => ({ kind: 'notice', key });

/**
 * The username move of a rename, or a notice; null when the name's key does not change. Nothing is
 * claimed here: the profile update claims the new name in the same write.
 */
async function planRename(
  loaded: string,
  next: string,
  email: string,
): Promise<{ move: UsernameMove | null } | { notice: string }> {
  const newKey = usernameKey(next);
  const oldKey = loaded ? usernameKey(loaded) : null;
  // A change of letter case keeps the key: the name is already this account's.
  if (oldKey === newKey) return { move: null };
  try {
    const wanted = await getUsernameRecord(newKey);
    if (wanted !== null && !sameAddress(wanted.email, email)) return { notice: 'warn_exist_username' };
    const old = oldKey ? await getUsernameRecord(oldKey) : null;
    const holdsOld = old !== null && sameAddress(old.email, email);
    return {
      move: {
        oldKey: holdsOld ? oldKey : null,
        newKey,
        email,
        secretMessageCount: holdsOld ? old.secretMessageCount : undefined,
      },
    };
  } catch (error) {
    logFailure('username check', error);
    return { notice: 'error_try_again' };
  }
}

const sameAddress = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

async function uploadPhoto(uri: string): Promise<string | null> {
  try {
    const user = await getCurrentUser();
    if (!user?.uid) return null;
    const local = Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
    return await uploadFile(`profilePhotos/${user.uid}`, local);
  } catch (error) {
    logFailure('photo upload', error);
    return null;
  }
}

/** Runs the save; the caller shows the outcome. */
export async function saveProfile({ profile, fields, photo, babies }: SaveInput): Promise<SaveOutcome> {
  const username = typeof fields.username === 'string' ? fields.username : '';
  if ([...username].length < 3) return { kind: 'ignored' };
  const layout = editorLayout(profile.momType);
  if (layout === 3) {
    const unnamed = BABY_SUFFIXES.some((s, i) => babies[i] && String(fields[`babyName${s}`] ?? '').trim() === '');
    if (unnamed) return notice('warn_baby_name');
  }
  if (layout === 1) {
    const problem = cycleProblem(fields.clearCyle as CounterValue, fields.notClearCyle as CounterValue);
    if (problem) return notice(problem);
  }
  const email = typeof profile.email === 'string' ? profile.email : '';
  if (!email) return notice('error_save_profile');
  const loaded = typeof profile.username === 'string' ? profile.username : '';

  let move: UsernameMove | null = null;
  if (username !== loaded) {
    const rename = await planRename(loaded, username, email);
    if ('notice' in rename) return notice(rename.notice);
    move = rename.move;
  }

  let momPhoto: string | null | undefined;
  if (photo.kind === 'new') {
    const url = await uploadPhoto(photo.uri);
    if (url === null) return notice('error_photo_upload');
    momPhoto = url;
  } else if (photo.kind === 'deleted') {
    momPhoto = null;
  }

  const update = buildUpdate(layout, fields, momPhoto);
  try {
    await updateProfile(setUnclearEmail(email), update, move ?? undefined);
  } catch (error) {
    // Someone claimed the name between the check and the save.
    if (error instanceof UsernameTakenError) return notice('warn_exist_username');
    logFailure('profile update', error);
    return notice('error_save_profile');
  }
  const next: ProfileRecord = { ...profile, ...update };
  if (momPhoto === null) delete next.momPhoto;
  return { kind: 'saved', profile: next };
}
