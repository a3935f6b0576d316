/**
 * The app's one reading and writing of a calendar day as text, "DD-MM-YYYY", in local time: how
 * profiles, cycles and births are stored. A text that names no real day (31-02-2027, 2027-01-01,
 * a number, a text with spaces around it) reads as null rather than a neighbouring day.
 */

const DAY_TEXT = /^(\d{2})-(\d{2})-(\d{4})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The local midnight of a "DD-MM-YYYY" text, or null for a text that names no real day. */
export function parseDayText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The local calendar day of a moment as "DD-MM-YYYY". */
export function formatDayText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
