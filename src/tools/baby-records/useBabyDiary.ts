import { useCallback } from 'react';

import type { ProfileRecord } from '@/app/store';
import { setUnclearEmail } from '@/data/appContent';
import { getRecordData_babyDaily } from '@/data/databaseApi';
import { activeBaby } from '@/home/babies';
import { monthChips } from '@/tools/baby-tracker/grid';
import type { MonthChip } from '@/tools/pregnancy/diary/diaryMonths';
import { useDiaryMonth } from '@/tools/pregnancy/diary/useDiaryMonth';

/** The baby's segment of its diary paths: nothing for the first baby, "/2" or "/3" for the others. */
export function babySegment(index: 1 | 2 | 3): '' | '/2' | '/3' {
  return index === 2 ? '/2' : index === 3 ? '/3' : '';
}

/**
 * The strip of the active baby's diary: one chip per month from the birth month to the month
 * after next, as the baby care calendar lays it out; without a birth date, this month and the
 * two after it.
 */
export function babyDiaryChips(born: unknown, now: Date): MonthChip[] {
  return monthChips(born, now, () => '').map(({ id, month, year }) => ({ id, month, year }));
}

/**
 * The baby diary's state over the active baby's node, "BabyDaily/<EmailKey>[/2|/3]": the month
 * strip from its birth month and the month logic the pregnancy diary uses (`useDiaryMonth`).
 */
export function useBabyDiary(profile: ProfileRecord | null, code: string) {
  const baby = activeBaby(profile);
  const indexPath = babySegment(baby.index);
  const email = typeof profile?.email === 'string' ? profile.email : '';
  const tail = email === '' ? null : `${setUnclearEmail(email)}${indexPath}`;
  const chipsFor = useCallback((now: Date) => babyDiaryChips(baby.born, now), [baby.born]);
  const diary = useDiaryMonth(getRecordData_babyDaily, tail, chipsFor, code);
  return { diary, email, indexPath };
}
