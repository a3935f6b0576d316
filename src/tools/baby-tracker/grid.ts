/**
 * The month strip and the day grid of the baby care calendar, as pure functions of a birth date
 * and a moment.
 *
 * Guarantees:
 * - Days are walked by local calendar date, never by a fixed number of milliseconds, so a day
 *   that began at 01:00 or lasted 23 hours keeps its cell.
 * - A strip always holds the chip of today's month when the birth date is readable and not ahead
 *   of today; otherwise it starts at this month.
 */
import { calendarMonthsBetween, parseDayText } from '@/home/reckoning';

import type { DayDate } from './records';

export const DAY_NAMES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export interface DayCell {
  /** The empty text for a blank cell. */
  dayNumber: number | '';
  dayName: (typeof DAY_NAMES)[number] | '';
}

export interface MonthChip {
  id: number;
  active: boolean;
  month: number;
  year: number;
  text: string;
}

/** The Sunday-first cells of a month: blanks before day 1, one per day, blanks to fill a week. */
export function monthCells(year: number, month: number): DayCell[] {
  const cells: DayCell[] = [];
  const first = new Date(year, month, 1).getDay();
  for (let i = 0; i < first; i++) cells.push({ dayNumber: '', dayName: '' });
  for (let d = 1; ; d++) {
    const date = new Date(year, month, d);
    if (date.getMonth() !== month) break;
    cells.push({ dayNumber: d, dayName: DAY_NAMES[date.getDay()] });
  }
  while (cells.length % 7 !== 0) cells.push({ dayNumber: '', dayName: '' });
  return cells;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The chosen day kept on a month change, narrowed to the month's last day. */
export function dayInMonth(day: number, year: number, month: number): number {
  return Math.min(day, daysInMonth(year, month));
}

/** The weekday key of a date ("friday"). */
export function weekdayKey({ day, month, year }: DayDate): (typeof WEEKDAY_KEYS)[number] {
  return WEEKDAY_KEYS[new Date(year, month, day).getDay()];
}

/**
 * The chips from the baby's birth month: n + 2 of them, n the complete months from the birth date
 * to now (0 counting as 1). Without a readable birth date, or with one ahead of today, the strip
 * is this month and the next two. `monthName(0..11)` names the months.
 */
export function monthChips(born: unknown, now: Date, monthName: (month: number) => string): MonthChip[] {
  const birth = parseDayText(born);
  const today = { month: now.getMonth(), year: now.getFullYear() };
  let start = today;
  let n = 1;
  if (birth && !birth.isAfter(now, 'day')) {
    start = { month: birth.month(), year: birth.year() };
    n = Math.max(1, calendarMonthsBetween(birth, now));
  }
  return Array.from({ length: n + 2 }, (_, id) => {
    const month = (start.month + id) % 12;
    const year = start.year + Math.floor((start.month + id) / 12);
    return {
      id,
      month,
      year,
      active: month === today.month && year === today.year,
      text: `${monthName(month)} ${year}`,
    };
  });
}
