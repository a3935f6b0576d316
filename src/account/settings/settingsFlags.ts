/**
 * The push preferences of the settings screen: five flags on the profile, always written
 * together, so a record holds either none of them or all five.
 */
import type { ProfileRecord } from '@/app/store';
import { updateProfile } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';

import { logFailure } from '../authErrorText';

export const FLAG_FIELDS = [
  'dailyIsEnable',
  'yourQuestionIsEnable',
  'yourPoolIsEnable',
  'appNotifyIsEnable',
  'hotCommunityIsEnable',
] as const;

export type FlagField = (typeof FLAG_FIELDS)[number];
export type Flags = Record<FlagField, boolean>;

/** The four flags with a switch, in the order of the screen, with their title and explanation keys. */
export const SWITCHES: readonly (readonly [FlagField, string, string])[] = [
  ['dailyIsEnable', 'daily_tip', 'daily_tip_info'],
  ['yourQuestionIsEnable', 'your_questions_ans', 'your_questions_ans_info'],
  ['yourPoolIsEnable', 'your_polls_ans', 'your_polls_ans_info'],
  ['appNotifyIsEnable', 'app_notify', 'app_notify_info'],
];

export const START_FLAGS: Flags = {
  dailyIsEnable: true,
  yourQuestionIsEnable: true,
  yourPoolIsEnable: true,
  appNotifyIsEnable: true,
  hotCommunityIsEnable: false,
};

/** The flags the screen shows: the stored ones when the record has them, else the start values. */
export function storedFlags(profile: ProfileRecord | null | undefined): Flags {
  const stored = profile?.yourQuestionIsEnable;
  if (stored === undefined || stored === null) return { ...START_FLAGS };
  const flags = { ...START_FLAGS };
  for (const field of FLAG_FIELDS) {
    const value = profile?.[field];
    if (typeof value === 'boolean') flags[field] = value;
  }
  return flags;
}

export const toggled = (flags: Flags, field: FlagField): Flags => ({ ...flags, [field]: !flags[field] });

/**
 * Writes all five flags; resolves with the new copy of the profile once accepted (a copy without
 * an address changes only in the store), or null when the database refused.
 */
export async function writeFlags(profile: ProfileRecord, flags: Flags): Promise<ProfileRecord | null> {
  if (typeof profile.email === 'string' && profile.email !== '') {
    try {
      await updateProfile(setUnclearEmail(profile.email), { ...flags });
    } catch (error) {
      logFailure('settings update', error);
      return null;
    }
  }
  return { ...profile, ...flags };
}
