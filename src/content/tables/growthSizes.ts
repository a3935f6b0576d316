/**
 * Reference growth ranges of a baby's first three years: the WHO Child Growth Standards' 3rd to
 * 97th percentile bands (length, then height from 24 months; weight; head circumference) at each
 * completed month of age, 0 to 36. Row r (from 0) is age r months.
 */
import { BOY_SIZE_ROWS, GIRL_SIZE_ROWS } from '../data/weekTables';
import type { IdealSizeRow } from './types';

export const boy_baby_ideal_sizes: readonly IdealSizeRow[] = BOY_SIZE_ROWS;
export const girl_baby_ideal_sizes: readonly IdealSizeRow[] = GIRL_SIZE_ROWS;

/**
 * The words for boy and girl of the "en" and "tr" tables (`boy`, `girl`), as a profile stores the
 * baby's sex. They are kept here so a lookup does not load every text table; a test holds them to
 * the tables.
 */
export const GENDER_WORDS = {
  boy: { en: 'Boy', tr: 'Erkek' },
  girl: { en: 'Girl', tr: 'Kız' },
} as const;

const BOY_WORDS = new Set(Object.values(GENDER_WORDS.boy).map((word) => word.toLocaleLowerCase('tr')));

const GIRL_WORDS = new Set(Object.values(GENDER_WORDS.girl).map((word) => word.toLocaleLowerCase('tr')));

/**
 * The text key of a stored gender in either language ("Kız" and "Girl" are both `girl`), for a
 * screen to show the word of its own language; null for a text that is neither.
 */
export function genderKeyOf(gender: unknown): 'boy' | 'girl' | null {
  if (typeof gender !== 'string') return null;
  const word = gender.trim().toLocaleLowerCase('tr');
  if (BOY_WORDS.has(word)) return 'boy';
  return GIRL_WORDS.has(word) ? 'girl' : null;
}

/** Whether a stored gender is a boy's word in either language (so "Erkek" is a boy under "en"). */
export function isBoyGender(gender: unknown): boolean {
  return typeof gender === 'string' && BOY_WORDS.has(gender.trim().toLocaleLowerCase('tr'));
}

/**
 * The reference row of a baby at a number of completed months (0 to 36). A boy's word reads the
 * boy table and anything else, an absent gender too, the girl table. A negative, unreadable or
 * over-36 age gives null.
 */
export function babyIdealSizes(gender: unknown, monthsOfAge: unknown): IdealSizeRow | null {
  if (typeof monthsOfAge !== 'number' || !Number.isFinite(monthsOfAge) || monthsOfAge < 0) return null;
  const months = Math.trunc(monthsOfAge);
  const table = isBoyGender(gender) ? boy_baby_ideal_sizes : girl_baby_ideal_sizes;
  return table[months] ?? null;
}
