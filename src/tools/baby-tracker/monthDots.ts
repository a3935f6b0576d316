/**
 * A month's kind dots: the month's 31 day reads run together (days a month lacks are read like
 * the others and hold nothing), and the six dot lists come back together once all have.
 */
import { getRecordData_babyTracker } from '@/data/databaseApi';

import { KINDS, dayKeyOf, dayTail } from './records';
import { kindsOfDay } from './rows';

/** Per kind (tab order), 31 counts: 1 when that day of the month holds the kind, else 0. */
export type Dots = number[][];

/** Day reads after which the grid is usable while the rest come back. */
export const READS_BEFORE_READY = 10;

export async function readMonthDots(
  email: string,
  babyIndex: unknown,
  month: number,
  year: number,
  onReady?: () => void,
): Promise<Dots> {
  let done = 0;
  const days = await Promise.all(
    Array.from({ length: 31 }, async (_, i) => {
      const nodes = await getRecordData_babyTracker(dayTail(email, babyIndex, dayKeyOf({ day: i + 1, month, year })));
      done += 1;
      if (done === READS_BEFORE_READY) onReady?.();
      return kindsOfDay(nodes);
    }),
  );
  return KINDS.map((_, k) => days.map((kinds) => (kinds[k] ? 1 : 0)));
}
