/** Dates of the registration forms: text "DD-MM-YYYY" of the local calendar day. */

const DAY_MS = 24 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

export function formatDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local midnight of a "DD-MM-YYYY" text, or null for a text that names no real day. */
export function parseDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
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
 * The pregnancy age of a date picked in the pregnancy form. A date back (today included) is the
 * first day of the last period: the age is the time since, in whole weeks and days. A date ahead
 * is the due date: the age is 280 days less the days until it, and a due date more than 280 days
 * ahead cannot be a pregnancy.
 */
export function calculateDueDate(picked: Date, now: Date): DueDateResult {
  const elapsed = (now.getTime() - picked.getTime()) / DAY_MS;
  if (elapsed >= 0) {
    const weeks = Math.trunc(elapsed / 7);
    return { weeks, days: Math.trunc(elapsed - 7 * weeks) };
  }
  const daysUntil = Math.ceil(-elapsed);
  if (daysUntil > PREGNANCY_DAYS) return { problem: 'dueDateFar' };
  const age = PREGNANCY_DAYS - daysUntil;
  return { weeks: Math.floor(age / 7), days: age % 7 };
}
