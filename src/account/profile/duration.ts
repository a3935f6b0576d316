/**
 * The rules of the pregnancy duration dialog: the day counter keeps only 0 to 6, the week counter
 * takes what is typed, and SET hands on only weeks that a pregnancy can have.
 */
import { addDays, formatDate, PREGNANCY_DAYS } from '../forms/dates';
import { counterNumber, type CounterValue } from '../forms/counter';
import { MAX_PREGNANCY_WEEKS } from '../forms/momTypeData';

/** The days after a change (typed text or a stepped number), or null when the change is dropped. */
export function acceptedDays(change: CounterValue): number | null {
  const text = String(change).trim();
  if (!/^\d+$/.test(text)) return null;
  const days = parseInt(text, 10);
  return days >= 0 && days <= 6 ? days : null;
}

/** The weeks that SET may pass on, or the warning to show in the dialog. */
export function checkWeeks(weeks: CounterValue): { ok: true } | { ok: false; warn: 'warn_weeks_range' } {
  const text = String(weeks).trim();
  if (!/^\d+$/.test(text) || parseInt(text, 10) > MAX_PREGNANCY_WEEKS) return { ok: false, warn: 'warn_weeks_range' };
  return { ok: true };
}

/** The due date of a pregnancy of `weeks` and `days` on the day of `now`, "DD-MM-YYYY". */
export function dueDateFor(weeks: CounterValue, days: CounterValue, now: Date): string {
  return formatDate(addDays(now, PREGNANCY_DAYS - (7 * counterNumber(weeks) + counterNumber(days))));
}
