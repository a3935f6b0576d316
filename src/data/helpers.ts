/**
 * Small pure helpers that screens of many subsystems share: the presence test of form values,
 * the body-mass index, the minutes-and-seconds text of a duration, the redraw test of the
 * registration forms, and the keys of per-day database nodes.
 */

/**
 * Whether a form value is given: present and with a non-empty text form. The number 0 and the
 * boolean false count as given; the empty text, an empty list, null and an absent value do not.
 */
export function checkDatas(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return String(value) !== '';
}

/** A number or a decimal text as a number; anything else (also a blank text) is not a number. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

/**
 * The body-mass index of a height in cm and a weight in kg (numbers or decimal texts), unrounded.
 * Inputs that are not numbers give NaN; a height of 0 gives Infinity or NaN. Callers check first.
 */
export function calculateBMI(heightCm: unknown, weightKg: unknown): number {
  const metres = toNumber(heightCm) / 100;
  return toNumber(weightKg) / (metres * metres);
}

function twoDigits(part: number): string {
  const text = String(part);
  return text.length === 1 ? '0' + text : text;
}

/**
 * A duration in seconds as "MM:SS": the whole minutes and the whole seconds that remain, each
 * with a leading "0" when it has one digit; minutes of three digits or more stay whole
 * (6000 gives "100:00"). A duration that is not a number gives "NaN:NaN".
 */
export function calculateMinSec(seconds: unknown): string {
  const total = toNumber(seconds);
  return `${twoDigits(Math.trunc(total / 60))}:${twoDigits(Math.trunc(total % 60))}`;
}

/**
 * Redraw test of a memoised view: true (equal, keep the drawn view) when the new inputs carry the
 * same `item` object as the old ones, which also holds when neither has one.
 */
export function areEqual(previous: { item?: unknown }, next: { item?: unknown }): boolean {
  return previous?.item === next?.item;
}

function asDate(day: Date | number): Date {
  return day instanceof Date ? day : new Date(day);
}

/**
 * The key of a per-day node (diaries, the baby care calendar): day of month, "_", month counted
 * from 0, "_", year, in the device's local time and without leading zeros. 5 March 2024 is
 * "5_2_2024".
 */
export function dayKey(day: Date | number): string {
  const date = asDate(day);
  return `${date.getDate()}_${date.getMonth()}_${date.getFullYear()}`;
}

/** The key of a contraction-tracker day node, whose month counts from 1: 5 March 2024 is "5_3_2024". */
export function contractionDayKey(day: Date | number): string {
  const date = asDate(day);
  return `${date.getDate()}_${date.getMonth() + 1}_${date.getFullYear()}`;
}
