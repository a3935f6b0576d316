/**
 * The next-period calculator's arithmetic and its check.
 *
 * Guarantees:
 * - Day counts are calendar days of the phone's time zone, so a clock change never shifts them.
 * - The next period starts one cycle after the latest cycle start on or before today (a start
 *   exactly one or more cycles ago is today's cycle start) and ends on its last day: start +
 *   P − 1, the start itself for a period of 0 days.
 * - Input passes the account's cycle check first, so nothing divides by a bad length.
 */
import type { Dayjs } from 'dayjs';

import { checkMomTypeData, type MomTypeWarning } from '@/account/forms/momTypeData';
import { counterNumber, type CounterValue } from '@/account/forms/counter';
import { calendarDaysBetween, MONTH_KEYS, parseDayText } from '@/home/reckoning';

export interface NextPeriod {
  readonly start: Dayjs;
  readonly end: Dayjs;
}

/** The next period from its last first day, a cycle of `length` ≥ 1 days and a period of `periodLength` days. */
export function nextPeriod(lastStart: Dayjs, length: number, periodLength: number, now: Date): NextPeriod {
  const days = calendarDaysBetween(lastStart, now);
  const base = days >= length ? lastStart.add(Math.trunc(days / length) * length, 'day') : lastStart;
  const start = base.add(length, 'day');
  return { start, end: start.add(Math.max(0, periodLength - 1), 'day') };
}

export interface CalculatorInput {
  readonly picked: string | null;
  readonly clearCyle: CounterValue;
  readonly notClearCyle: CounterValue;
}

export type CalculatorWarning = Exclude<MomTypeWarning, 'warn_login'> | 'warn_select_date';

export type Calculation = { ok: true; period: NextPeriod } | { ok: false; warn: CalculatorWarning };

/** CALCULATE: the next period, or the warning that stands in for it. */
export function calculateNextPeriod(input: CalculatorInput, loc: string, now: Date): Calculation {
  const lastStart = parseDayText(input.picked);
  if (input.picked === null || !lastStart) return { ok: false, warn: 'warn_select_date' };
  const check = checkMomTypeData(
    1,
    { clearCyle: input.clearCyle, notClearCyle: input.notClearCyle, selectDate: input.picked },
    loc,
    now,
  );
  // The date is there, so a missing answer can only be an emptied counter.
  if (!check.ok) return { ok: false, warn: check.warn === 'warn_login' ? 'warn_cycle_values' : check.warn };
  const period = nextPeriod(lastStart, counterNumber(input.clearCyle), counterNumber(input.notClearCyle), now);
  return { ok: true, period };
}


/** A day as "January 02": the month's full name in the chosen language and the two-digit day. */
export function monthDayText(day: Dayjs, text: (key: string) => string): string {
  return `${text(MONTH_KEYS[day.month()]!)} ${day.format('DD')}`;
}
