/**
 * The older full-profile form: what it loads, what its save checks and the fields it writes.
 *
 * The save guarantees: every required field is there; a changed username is claimed and moved
 * in the same update as the profile, while the account's own unchanged name passes; the birth date is stored "DD-MM-YYYY"; the caller hears of success only once the
 * database accepted the update.
 */
import type { ProfileRecord } from '@/app/store';
import {
  getUsernameRecord,
  UsernameTakenError,
  updateProfile,
  type UsernameMove,
} from '@/data/databaseApi';
import { getUserEmail } from '@/data/deviceStorage';
import { setUnclearEmail, usernameKey } from '@/data/emailKey';

import { logFailure } from '../authErrorText';
import { formatDate, parseDate } from '../forms/dates';
import { checkDatas } from '../forms/momTypeData';
import { pushToken } from '../session';
import { usernameProblem } from '../signup/usernameRules';

/** The fields written back as loaded; the screen has no control for them. */
export const CARRIED_FIELDS = [
  'like',
  'likeCount',
  'creatingTopic',
  'creatingTopicCount',
  'sending',
  'sendingCount',
  'followingSubjects',
  'secretMessageCount',
] as const;

const COUNTERS = new Set(['likeCount', 'creatingTopicCount', 'sendingCount', 'secretMessageCount']);

export interface FormValues {
  username: string;
  name: string;
  surname: string;
  city: string;
  country: string;
  date: Date | string | null;
  aboutYou: string;
}

/**
 * A stored birth date as a day: "DD-MM-YYYY", or an older form the date parser reads (ISO text,
 * milliseconds); null when it names no day.
 */
export function readLegacyDate(value: unknown): Date | null {
  const dashed = parseDate(value);
  if (dashed) return dashed;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The values a loaded record gives the form; absent texts are empty, an absent date is today. */
export function formValues(profile: ProfileRecord | null, today: Date = new Date()): FormValues {
  const text = (field: string) => (typeof profile?.[field] === 'string' ? (profile[field] as string) : '');
  return {
    username: text('username'),
    name: text('name'),
    surname: text('surname'),
    city: text('city'),
    country: text('country'),
    date: readLegacyDate(profile?.date) ?? today,
    aboutYou: text('aboutYou'),
  };
}

/** The carried fields as loaded; without a record they are empty text or 0. */
export function carriedFields(profile: ProfileRecord | null): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of CARRIED_FIELDS) {
    if (!profile) out[field] = COUNTERS.has(field) ? 0 : '';
    else if (profile[field] !== undefined) out[field] = profile[field];
  }
  return out;
}

export type LegacyOutcome = { kind: 'saved'; profile: ProfileRecord } | { kind: 'notice'; key: string };

export interface LegacySaveInput {
  /** The record loaded when the screen opened (the store's copy, or the one read), or null. */
  loaded: ProfileRecord | null;
  values: FormValues;
  profilePhotoData?: string;
  device: { uniqueId?: string; deviceName?: string };
}

const notice = (key: string): LegacyOutcome => ({ kind: 'notice', key });

export async function saveLegacyProfile({
  loaded,
  values,
  profilePhotoData,
  device,
}: LegacySaveInput): Promise<LegacyOutcome> {
  const required = [values.username, values.name, values.surname, values.city, values.country];
  const date = values.date instanceof Date ? values.date : readLegacyDate(values.date);
  if (required.some((v) => !checkDatas(v) || String(v).trim() === '') || !date) return notice('warn_login');
  const username = values.username.trim().toLowerCase();
  if (usernameProblem(username) !== null) return notice('warn_login');

  let email = typeof loaded?.email === 'string' ? loaded.email : '';
  if (!email) {
    email = (await getUserEmail().catch((error: unknown) => logFailure('stored e-mail', error))) ?? '';
  }
  if (!email) return notice('warn_login');

  const own = typeof loaded?.username === 'string' ? loaded.username.toLowerCase() : '';
  let move: UsernameMove | undefined;
  const newKey = usernameKey(username);
  if (username !== own) {
    try {
      // The name is claimed by the profile update itself, in the same write.
      const wanted = await getUsernameRecord(newKey);
      if (wanted !== null && wanted.email !== email) return notice('warn_exist_username');
      const oldKey = own ? usernameKey(own) : null;
      const old = oldKey ? await getUsernameRecord(oldKey) : null;
      const holds = old !== null && old.email === email;
      move = { oldKey: holds ? oldKey : null, newKey, email, secretMessageCount: holds ? old.secretMessageCount : undefined };
    } catch (error) {
      logFailure('username check', error);
      return notice('error_try_again');
    }
  }

  const token =
    loaded?.firebaseToken === undefined || loaded?.firebaseToken === null
      ? await pushToken(email, false)
      : loaded.firebaseToken;
  const fields: Record<string, unknown> = {
    name: values.name,
    surname: values.surname,
    city: values.city,
    country: values.country,
    date: formatDate(date),
    email,
    firebaseToken: token,
    username,
    ...carriedFields(loaded),
    profilePhotoData: profilePhotoData ?? loaded?.profilePhotoData,
    aboutYou: values.aboutYou,
    uniqueId: device.uniqueId,
    deviceName: device.deviceName,
  };
  try {
    await updateProfile(setUnclearEmail(email), fields, move);
  } catch (error) {
    if (error instanceof UsernameTakenError) return notice('warn_exist_username');
    logFailure('legacy profile update', error);
    return notice('error_save_profile');
  }
  const defined = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
  return { kind: 'saved', profile: { ...(loaded ?? {}), ...defined } };
}
