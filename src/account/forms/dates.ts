/** Dates of the registration forms: text "DD-MM-YYYY" of the local calendar day. */

import { formatDayText, parseDayText } from '@/data/dayText';

const DAY_MS = 24 * 60 * 60 * 1000;

export const formatDate = formatDayText;

/** The local midnight of a "DD-MM-YYYY" text, or null for a text that names no real day. */
export const parseDate = parseDayText;

/** Calendar days from the day of `from` to the day of `to`, whatever the clock changes between. */
function calendarDaysBetween(from: Date, to: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(to) - day(from)) / DAY_MS);
}

/** The calendar day `days` after the day of `from` (local time; month ends and leap days hold). */
export function addDays(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** Whether a "DD-MM-YYYY" day lies after the day of `now`. */
export function isAfterToday(text: unknown, now: Date): boolean {
  const date = parseDate(text);
  if (!date) return false;
  return date.getTime() > addDays(now, 0).getTime();
}

/** A pregnancy lasts 280 days from the first day of the last period to the due date. */
export const PREGNANCY_DAYS = 280;

export type DueDateResult = { weeks: number; days: number } | { problem: 'dueDateFar' };

/**
 * The pregnancy age of a date picked in the pregnancy form, in calendar days (so the hour of the
 * day and a clock change between do not move it). A date back (today included) is the first day
 * of the last period: the age is the days since, in whole weeks and days. A date ahead is the due
 * date: the age is 280 days less the days until it, and a due date more than 280 days ahead
 * cannot be a pregnancy.
 */
export function calculateDueDate(picked: Date, now: Date): DueDateResult {
  const elapsed = calendarDaysBetween(picked, now);
  if (elapsed >= 0) {
    const weeks = Math.trunc(elapsed / 7);
    return { weeks, days: elapsed - 7 * weeks };
  }
  const daysUntil = -elapsed;
  if (daysUntil > PREGNANCY_DAYS) return { problem: 'dueDateFar' };
  const age = PREGNANCY_DAYS - daysUntil;
  return { weeks: Math.floor(age / 7), days: age % 7 };
}
