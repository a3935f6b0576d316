/**
 * What the cycle dialog's SET writes, and the write itself.
 *
 * Guarantees:
 * - The lengths pass the account's one cycle check (at least 1 cycle day, 0 or more period days,
 *   and whatever else that check refuses); the date is optional here, and a picked date in the
 *   future is refused. A refused input writes nothing.
 * - Only the cycle fields are written, the lengths as numbers, `cyleDate` only when one was picked.
 * - The store gets a new profile object only once the database accepted the update.
 */
import { checkDatas, checkMomTypeData, type MomTypeWarning } from '@/account/forms/momTypeData';
import { counterNumber, type CounterValue } from '@/account/forms/counter';
import type { ProfileRecord } from '@/app/store';
import { updateProfile } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';
import { dayText } from '@/home/reckoning';

export interface CycleFields {
  clearCyle: number;
  notClearCyle: number;
  cyleDate?: string;
}

export interface CycleSettingsInput {
  /** "DD-MM-YYYY", or null when no date was picked. */
  readonly picked: string | null;
  readonly clearCyle: CounterValue | null | undefined;
  readonly notClearCyle: CounterValue | null | undefined;
}

/** The account check's own warnings; a missing length reads as a bad one. */
export type CycleWarning = Exclude<MomTypeWarning, 'warn_login'>;

export type CycleCheck = { ok: true; fields: CycleFields } | { ok: false; warn: CycleWarning };

/**
 * The fields SET writes, or the warning to show. Without a picked date the check runs on today,
 * which is never in the future, so only the lengths can be refused; an empty length is a bad
 * length here, not a missing answer.
 */
export function checkCycleSettings(input: CycleSettingsInput, loc: string, now: Date): CycleCheck {
  if (!checkDatas(input.clearCyle) || !checkDatas(input.notClearCyle)) return { ok: false, warn: 'warn_cycle_values' };
  const check = checkMomTypeData(
    1,
    { clearCyle: input.clearCyle, notClearCyle: input.notClearCyle, selectDate: input.picked ?? dayText(now) },
    loc,
    now,
  );
  if (!check.ok) return { ok: false, warn: check.warn === 'warn_login' ? 'warn_cycle_values' : check.warn };
  const fields: CycleFields = {
    clearCyle: counterNumber(check.data.clearCyle),
    notClearCyle: counterNumber(check.data.notClearCyle),
  };
  if (input.picked !== null) fields.cyleDate = input.picked;
  return { ok: true, fields };
}

export type CycleSave = { ok: true; profile: ProfileRecord } | { ok: false; key: 'error_save_profile' };

/** Writes the cycle fields at the owner's record and gives the new profile (a new object). */
export async function saveCycleSettings(profile: ProfileRecord, fields: CycleFields): Promise<CycleSave> {
  try {
    if (typeof profile.email !== 'string' || profile.email === '') throw new Error('no signed-in profile');
    await updateProfile(setUnclearEmail(profile.email), { ...fields });
    return { ok: true, profile: { ...profile, ...fields } };
  } catch (error) {
    console.log('cycle settings update', error);
    return { ok: false, key: 'error_save_profile' };
  }
}
