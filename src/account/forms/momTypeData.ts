/**
 * The one check of a mom type's data, shared by onboarding step 2 and the side menu's data
 * dialogs: what is missing, and what no real cycle, pregnancy or baby can have. Data that passes
 * always derives its own mom type at sign-up (a pregnancy is never 0 weeks 0 days, a cycle never
 * 0 days), so the record never falls back to another type.
 */
import { getText } from '@/i18n';

import { counterNumber, type CounterValue } from './counter';
import { isAfterToday } from './dates';

export type MomType = 1 | 2 | 3;

/** 1 girl, 2 boy, 0 none chosen yet. */
export type GenderChoice = 0 | 1 | 2;

/** The answers of onboarding step 2 handed to sign-up: the fields of one mom type. */
export interface OnboardingData {
  clearCyle?: CounterValue;
  notClearCyle?: CounterValue;
  selectDate?: string;
  pregnancyDays?: CounterValue;
  pregnancyWeeks?: CounterValue;
  babyBirthday?: string;
  babyName?: string;
  selectGender?: string;
}

/** What the forms reported so far. */
export interface MomTypeValues {
  selectDate?: string | null;
  clearCyle?: CounterValue | null;
  notClearCyle?: CounterValue | null;
  pregnancyWeeks?: CounterValue | null;
  pregnancyDays?: CounterValue | null;
  babyName?: string | null;
  babyBirthday?: string | null;
  gender?: GenderChoice;
}

/** The longest pregnancy the forms accept, in whole weeks; days beyond the weeks stay under 7. */
export const MAX_PREGNANCY_WEEKS = 42;
export const MAX_EXTRA_DAYS = 6;

export type MomTypeWarning =
  | 'warn_login'
  | 'warn_pregnancy_age'
  | 'warn_cycle_values'
  | 'warn_cycle_too_long'
  | 'warn_period_longer'
  | 'warn_future_date';

/** The longest cycle the forms accept, in days: no cycle this long is a menstrual cycle. */
export const MAX_CYCLE_DAYS = 99;

/**
 * What no real cycle can be: shorter than a day, longer than 99 days, or with a period that lasts
 * longer than the cycle itself (a period as long as the cycle is accepted); null when it can be.
 */
export function cycleProblem(
  cycle: CounterValue | null | undefined,
  period: CounterValue | null | undefined,
): 'warn_cycle_values' | 'warn_cycle_too_long' | 'warn_period_longer' | null {
  const days = counterNumber(cycle);
  const periodDays = counterNumber(period);
  if (days < 1 || periodDays < 0) return 'warn_cycle_values';
  if (days > MAX_CYCLE_DAYS) return 'warn_cycle_too_long';
  if (periodDays > days) return 'warn_period_longer';
  return null;
}

export type MomTypeCheck = { ok: true; data: OnboardingData } | { ok: false; warn: MomTypeWarning };

/** Present: neither absent nor of empty text (0 is present). */
export function checkDatas(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

const refuse = (warn: MomTypeWarning): MomTypeCheck => ({ ok: false, warn });

function checkCycle(values: MomTypeValues, now: Date): MomTypeCheck {
  const { clearCyle, notClearCyle, selectDate } = values;
  if (!checkDatas(clearCyle) || !checkDatas(notClearCyle) || !checkDatas(selectDate)) return refuse('warn_login');
  const problem = cycleProblem(clearCyle, notClearCyle);
  if (problem) return refuse(problem);
  if (isAfterToday(selectDate, now)) return refuse('warn_future_date');
  return { ok: true, data: { clearCyle: clearCyle!, notClearCyle: notClearCyle!, selectDate: selectDate! } };
}

function checkPregnancy(values: MomTypeValues): MomTypeCheck {
  const { pregnancyWeeks, pregnancyDays } = values;
  if (!checkDatas(pregnancyWeeks) || !checkDatas(pregnancyDays)) return refuse('warn_login');
  const weeks = counterNumber(pregnancyWeeks);
  const days = counterNumber(pregnancyDays);
  if ((weeks === 0 && days === 0) || weeks > MAX_PREGNANCY_WEEKS || days > MAX_EXTRA_DAYS || weeks < 0 || days < 0) {
    return refuse('warn_pregnancy_age');
  }
  return { ok: true, data: { pregnancyDays: pregnancyDays!, pregnancyWeeks: pregnancyWeeks! } };
}

function checkBaby(values: MomTypeValues, loc: string, now: Date): MomTypeCheck {
  const { babyBirthday, babyName, gender } = values;
  if (!checkDatas(babyBirthday) || (gender !== 1 && gender !== 2) || !checkDatas(babyName)) {
    return refuse('warn_login');
  }
  if (String(babyName).trim() === '') return refuse('warn_login');
  if (isAfterToday(babyBirthday, now)) return refuse('warn_future_date');
  return {
    ok: true,
    // The name is kept exactly as typed; the gender as the word of the language in use.
    data: {
      babyBirthday: babyBirthday!,
      babyName: babyName!,
      selectGender: getText(loc, gender === 2 ? 'boy' : 'girl'),
    },
  };
}

/** Checks the data of a mom type and gives the record to pass on, or the warning to show. */
export function checkMomTypeData(momType: MomType, values: MomTypeValues, loc: string, now: Date): MomTypeCheck {
  if (momType === 1) return checkCycle(values, now);
  if (momType === 2) return checkPregnancy(values);
  return checkBaby(values, loc, now);
}
