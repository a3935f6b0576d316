/**
 * The milestone period of a baby: which of the 30 period chips its age in whole calendar months
 * falls on, and where the strip scrolls to bring that chip into view.
 *
 * - Months 0 and 1 share the first chip; months 2 to 24 have a chip each (12 is the "1 year"
 *   chip); months 25 to 36 are folded three to a chip (25-27, 28-30, 31-33, 34-36); the fourth
 *   year is chip 29 and anything past it chip 30.
 * - A birth date in the future gives no period: no chip is marked and nothing loads until the
 *   user chooses one. A missing or unreadable date gives no period either, and the screen shows
 *   the first period's list.
 */
import type { ProfileRecord } from '@/app/store';
import { activeBaby } from '@/home/babies';
import { calendarDaysBetween, calendarMonthsBetween, chipScrollOffset, parseDayText } from '@/home/reckoning';

export const MILESTONE_PERIODS = 30;

/** The chip id (1-30) of an age in whole months, or null for a negative age. */
export function periodOfMonths(months: number): number | null {
  if (!Number.isFinite(months) || months < 0) return null;
  const m = Math.trunc(months);
  if (m === 0) return 1;
  if (m <= 24) return m;
  if (m <= 36) return 24 + Math.ceil((m - 24) / 3);
  if (m <= 48) return 29;
  return 30;
}

export interface MilestoneStart {
  /** The chip that carries the current-period mark, or null when no age is known or it is negative. */
  readonly marked: number | null;
  /** The period whose list opens first; null for a future birth date (nothing shows until a tap). */
  readonly shown: number | null;
}

/** The active baby's period and the period the screen opens at, on the local day of `now`. */
export function milestoneStart(profile: ProfileRecord | null | undefined, now: Date): MilestoneStart {
  const birth = parseDayText(activeBaby(profile).born);
  if (!birth) return { marked: null, shown: 1 };
  // A date later this month is still in the future, though it is less than a whole month away.
  if (calendarDaysBetween(birth, now) < 0) return { marked: null, shown: null };
  const period = periodOfMonths(calendarMonthsBetween(birth, now));
  return { marked: period, shown: period };
}

/**
 * The strip's offset for a marked chip (1-based position p): none below the fifth chip or without
 * a mark, else four chips' widths short of it, by the chips' measured edges when known.
 */
export function milestoneStripOffset(marked: number | null, lefts?: readonly (number | undefined)[]): number {
  return chipScrollOffset(marked ?? 0, lefts);
}

/** The stored path below "Checklist/" of a period index's node for a baby ("", "2/" or "3/"). */
export function milestonePeriodTail(emailKey: string, babyIndex: 1 | 2 | 3, periodIndex: number): string {
  const segment = babyIndex === 1 ? '' : `${babyIndex}/`;
  return `${emailKey}/${segment}${periodIndex}`;
}
