import { useCallback } from 'react';

import { setUnclearEmail } from '@/data/appContent';
import { getRecordData_pregnancyDaily } from '@/data/databaseApi';

import { monthChips } from './diaryMonths';
import { useDiaryMonth, type DiaryMonthState } from './useDiaryMonth';

export type { DiaryStatus } from './useDiaryMonth';
export type PregnancyDiaryState = DiaryMonthState;

/**
 * The pregnancy diary's state: ten month chips from the month the pregnancy began over the
 * signed-in user's "PregnancyDaily" node (see `useDiaryMonth`).
 */
export function usePregnancyDiary(email: unknown, dueDate: unknown, code: string) {
  const emailKey = typeof email === 'string' && email !== '' ? setUnclearEmail(email) : null;
  const chipsFor = useCallback((now: Date) => monthChips(dueDate, now), [dueDate]);
  return useDiaryMonth(getRecordData_pregnancyDaily, emailKey, chipsFor, code);
}
