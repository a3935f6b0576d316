/**
 * The pregnancy diary's calendar: ten month chips from the month the pregnancy began (the due
 * date less 280 days, as the home counts it), the grid of a month, and the chosen day.
 *
 * - A due date that cannot be read gives the ten months that end with this one, so the diary
 *   still opens on today.
 * - The chosen day is always a day of the chosen month: 31 becomes 30 in a 30-day month, and the
 *   last day of February in a leap year is the 29th.
 * - The weekday is that of the chosen date itself.
 */
import { dayKey } from '@/data/appContent';
import { parseDayText, reckonPregnancy } from '@/home/reckoning';

import { daysInMonth } from './diaryModel';

export const MONTH_CHIP_COUNT = 10;
/** The width of a month chip when the strip scrolls to one. */
export const MONTH_CHIP_STEP = 130;

export const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
export const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export interface MonthChip {
  id: number;
  /** From 0. */
  month: number;
  year: number;
}

export interface DiaryDay {
  day: number;
  /** From 0. */
  month: number;
  year: number;
}

/** The ten months of the pregnancy, or the ten ending now when the due date cannot be read. */
export function monthChips(dueDateText: unknown, now: Date): MonthChip[] {
  const reckoning = reckonPregnancy(dueDateText, now);
  const start = reckoning.set ? parseDayText(reckoning.startDate) : null;
  const first = start ? { month: start.month(), year: start.year() } : monthsBefore(now, MONTH_CHIP_COUNT - 1);
  return Array.from({ length: MONTH_CHIP_COUNT }, (_, k) => ({
    id: k,
    month: (first.month + k) % 12,
    year: first.year + Math.trunc((first.month + k) / 12),
  }));
}

function monthsBefore(now: Date, count: number): { month: number; year: number } {
  const total = now.getFullYear() * 12 + now.getMonth() - count;
  return { month: total % 12, year: Math.trunc(total / 12) };
}

/** The chip of today's month, or null when today lies outside the ten months. */
export function todaysChip(chips: readonly MonthChip[], now: Date): number | null {
  return chips.find((chip) => chip.month === now.getMonth() && chip.year === now.getFullYear())?.id ?? null;
}

/** Where the strip scrolls for a chip: two chips before it, never before the start. */
export function monthStripX(chipId: number | null): number {
  return chipId === null ? 0 : Math.max(0, (chipId - 2) * MONTH_CHIP_STEP);
}

/** The same day number in another month, no later than that month's last day. */
export function dayIn(day: number, month: number, year: number): DiaryDay {
  return { day: Math.min(Math.max(1, day), daysInMonth(year, month)), month, year };
}

/** A day's key: "<day>_<month from 0>_<year>". */
export const dayKeyOf = ({ day, month, year }: DiaryDay): string => dayKey(new Date(year, month, day));

/** The weekday key of a day. */
export function weekdayOf({ day, month, year }: DiaryDay): (typeof WEEKDAY_KEYS)[number] {
  return WEEKDAY_KEYS[new Date(year, month, day).getDay()]!;
}

/** The cells of a month's grid, Sunday first: blanks (null) before the 1st and after the last day, a multiple of 7. */
export function monthCells(month: number, year: number): (number | null)[] {
  const lead = new Date(year, month, 1).getDay();
  const days = daysInMonth(year, month);
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}
