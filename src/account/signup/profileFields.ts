/**
 * The sixteen fields that sign-up writes on a new account's record, in their stored order, from
 * the onboarding answers. A field that the mom type does not use is empty text.
 */
import { addDays, formatDate, PREGNANCY_DAYS } from '../forms/dates';
import type { MomType, OnboardingData } from '../forms/momTypeData';

export const CREATION_FIELDS = [
  'email',
  'pregnancyDays',
  'pregnancyWeeks',
  'firebaseToken',
  'username',
  'uniqueId',
  'deviceName',
  'momType',
  'babyName',
  'babyBorn',
  'babyGender',
  'conceptionDate',
  'clearCyle',
  'notClearCyle',
  'cyleDate',
  'joiningDate',
] as const;

export type CreationField = (typeof CREATION_FIELDS)[number];
export type CreationRecord = Record<CreationField, string | number> & {
  email: string;
  firebaseToken: string;
  username: string;
  uniqueId: string;
  deviceName: string;
  momType: MomType;
  joiningDate: string;
};

/** Counts as given: present, and neither the number 0 nor empty text. */
function counts(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

const whole = (value: unknown) => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

interface StageFields {
  momType: MomType;
  pregnancyDays: string | number;
  pregnancyWeeks: string | number;
  conceptionDate: string;
  clearCyle: string | number;
  notClearCyle: string | number;
  cyleDate: string;
  babyName: string;
  babyBorn: string;
  babyGender: string;
}

const EMPTY_STAGE: Omit<StageFields, 'momType'> = {
  pregnancyDays: '',
  pregnancyWeeks: '',
  conceptionDate: '',
  clearCyle: '',
  notClearCyle: '',
  cyleDate: '',
  babyName: '',
  babyBorn: '',
  babyGender: '',
};

/** The mom type and its stage fields, told from which answers are given. */
export function stageFields(data: OnboardingData | null | undefined, today: Date): StageFields {
  const d = data ?? {};
  if (counts(d.clearCyle)) {
    return {
      ...EMPTY_STAGE,
      momType: 1,
      clearCyle: d.clearCyle!,
      notClearCyle: d.notClearCyle ?? '',
      cyleDate: d.selectDate ?? '',
    };
  }
  if (counts(d.pregnancyDays) || counts(d.pregnancyWeeks)) {
    const ageDays = 7 * whole(d.pregnancyWeeks) + whole(d.pregnancyDays);
    return {
      ...EMPTY_STAGE,
      momType: 2,
      // Kept as given: a typed "12" stays text.
      pregnancyDays: d.pregnancyDays ?? '',
      pregnancyWeeks: d.pregnancyWeeks ?? '',
      // The estimated due date.
      conceptionDate: formatDate(addDays(today, PREGNANCY_DAYS - ageDays)),
    };
  }
  if (counts(d.babyBirthday)) {
    return {
      ...EMPTY_STAGE,
      momType: 3,
      babyBorn: d.babyBirthday!,
      babyGender: d.selectGender ?? '',
      babyName: d.babyName ?? '',
    };
  }
  return { ...EMPTY_STAGE, momType: 1 };
}

export interface AccountIdentity {
  email: string;
  username: string;
  firebaseToken: string;
  uniqueId: string;
  deviceName: string;
}

/** The whole creation record, its fields in the stored order. */
export function creationRecord(identity: AccountIdentity, data: OnboardingData | null | undefined, today: Date) {
  const stage = stageFields(data, today);
  // Written in this order, the stored order of the fields.
  const values: CreationRecord = {
    email: identity.email,
    pregnancyDays: stage.pregnancyDays,
    pregnancyWeeks: stage.pregnancyWeeks,
    firebaseToken: identity.firebaseToken,
    username: identity.username,
    uniqueId: identity.uniqueId,
    deviceName: identity.deviceName,
    momType: stage.momType,
    babyName: stage.babyName,
    babyBorn: stage.babyBorn,
    babyGender: stage.babyGender,
    conceptionDate: stage.conceptionDate,
    clearCyle: stage.clearCyle,
    notClearCyle: stage.notClearCyle,
    cyleDate: stage.cyleDate,
    joiningDate: formatDate(today),
  };
  return values;
}
