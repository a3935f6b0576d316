/**
 * The babies of a profile: which one is active, which slot a new one takes, and what a new baby
 * needs before it can be saved.
 */
import { isBoyGender } from '@/content/tables/growthSizes';
import type { ProfileRecord } from '@/app/store';

import { parseDayText } from './reckoning';

export interface ActiveBaby {
  readonly index: 1 | 2 | 3;
  readonly name: string;
  readonly born: unknown;
  readonly gender: unknown;
}

const suffix = (index: 1 | 2 | 3) => (index === 1 ? '' : String(index));

/** The active baby: `babyIndex` 2 or 3, every other value the first. */
export function activeBaby(profile: ProfileRecord | null | undefined): ActiveBaby {
  const index = profile?.babyIndex === 2 || profile?.babyIndex === 3 ? profile.babyIndex : 1;
  const s = suffix(index);
  const name = profile?.[`babyName${s}`];
  return {
    index,
    name: typeof name === 'string' ? name : '',
    born: profile?.[`babyBorn${s}`],
    gender: profile?.[`babyGender${s}`],
  };
}

const taken = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The names of the three slots, for the picker (empty text for a free slot). */
export function babyNames(profile: ProfileRecord | null | undefined): [string, string, string] {
  const name = (key: string) => (taken(profile?.[key]) ? (profile![key] as string) : '');
  return [name('babyName'), name('babyName2'), name('babyName3')];
}

/** The first free slot of 2 and 3, or null when the profile holds three babies. */
export function freeBabySlot(profile: ProfileRecord | null | undefined): 2 | 3 | null {
  if (!taken(profile?.babyName2)) return 2;
  if (!taken(profile?.babyName3)) return 3;
  return null;
}

export interface NewBabyInput {
  babyName?: string;
  babyBirthday?: string | null;
  /** 0 none, 1 girl, 2 boy. */
  selectGender?: number;
}

export type NewBabyProblem =
  'home_new_baby_no_name' | 'home_new_baby_no_birthday' | 'home_new_baby_future_birthday' | 'home_new_baby_no_gender';

/** What is missing from a new baby's input, in the form's order; empty when it can be saved. */
export function newBabyProblems(input: NewBabyInput, now: Date): NewBabyProblem[] {
  const problems: NewBabyProblem[] = [];
  if (!taken(input.babyName)) problems.push('home_new_baby_no_name');
  const born = parseDayText(input.babyBirthday);
  if (!born) problems.push('home_new_baby_no_birthday');
  else if (born.isAfter(now, 'day')) problems.push('home_new_baby_future_birthday');
  if (input.selectGender !== 1 && input.selectGender !== 2) problems.push('home_new_baby_no_gender');
  return problems;
}

/** Whether a stored gender word is a boy's in either language ("Erkek" or "Boy"). */
export const isBoy = isBoyGender;
