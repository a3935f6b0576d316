/**
 * Where a baby care record lives and the value texts its editors compose.
 *
 * Guarantees:
 * - Every path is "<EmailKey>[/2|/3]/<DayKey>/<kind>[/<sub-kind>][/left|/right]" below the
 *   "BabyTracker" root, built from the same few pieces by the writers, the reader and the delete.
 * - A `DayKey` names a local calendar date ("<day>_<month from 0>_<year>", nothing padded).
 * - Typed values are stored as typed; only the shape of the text is composed here.
 */
import { setUnclearEmail } from '@/data/appContent';

export const TRACKER_ROOT = 'BabyTracker';

/** The kind nodes in tab order (tab 1 is "food"). */
export const KINDS = ['food', 'care', 'sleep', 'activite', 'measurement', 'health'] as const;
export type Kind = (typeof KINDS)[number];
export type Tab = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type Side = 'left' | 'right';
/** The sub-kinds whose records sit under a side node. */
export const SIDED = new Set(['nursing', 'milking']);

/** The sub-kinds of each kind, in the order the day list takes them. */
export const SUB_KINDS: Readonly<Record<Kind, readonly string[]>> = {
  food: ['nursing', 'milking', 'feed', 'feeder'],
  care: ['cloth', 'bath', 'tooth', 'nail'],
  sleep: [],
  activite: ['belly', 'game', 'fresh', 'other'],
  measurement: ['length', 'weight', 'head'],
  health: ['drug', 'heat', 'symptom', 'doctor'],
};

export interface ClockParts {
  hour: string;
  min: string;
  sec?: string;
}

/** A stored record; every field may be missing in what an older install wrote. */
export interface TrackerRecord {
  leftBottom?: string;
  rightBottom?: string;
  note?: string;
  savedTime?: number;
  startedTime?: ClockParts | null;
  stopedTime?: ClockParts | null;
  careClothTag?: number;
  [field: string]: unknown;
}

/** A local calendar date; `month` counts from 0. */
export interface DayDate {
  day: number;
  month: number;
  year: number;
}

export function dayKeyOf({ day, month, year }: DayDate): string {
  return `${day}_${month}_${year}`;
}

/** "/2" or "/3" for the second or third baby, nothing for the first (or no index). */
export function babySegment(babyIndex: unknown): string {
  return babyIndex === 2 || babyIndex === 3 ? `/${babyIndex}` : '';
}

/** The tail of a day node: "<EmailKey>[/2|/3]/<DayKey>". */
export function dayTail(email: unknown, babyIndex: unknown, dayKey: string): string {
  return `${setUnclearEmail(email)}${babySegment(babyIndex)}/${dayKey}`;
}

/** Where a record of this kind (and sub-kind and side) is pushed, below the day. */
export function nodeTail(
  day: string,
  kind: Kind,
  sub?: string | null,
  side?: Side | null,
): string {
  if (kind === 'sleep' || !sub) return `${day}/${kind}`;
  return SIDED.has(sub) && side ? `${day}/${kind}/${sub}/${side}` : `${day}/${kind}/${sub}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment's local time of day, "HH:mm". */
export function clockText(at: Date | number): string {
  const d = new Date(at);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function clockParts(at: Date | number, withSeconds: boolean): ClockParts {
  const d = new Date(at);
  const parts: ClockParts = { hour: two(d.getHours()), min: two(d.getMinutes()) };
  if (withSeconds) parts.sec = two(d.getSeconds());
  return parts;
}

/** A stopwatch count: whole minutes (two digits at least, never split into hours), ":", seconds. */
export function countText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/**
 * Minutes from a start to a finish picked as times of day on `day`. A finish earlier than the
 * start lies on the next day, and the minutes are those between the two real instants, so a
 * clock change in between counts as it happened.
 */
export function manualMinutes(day: DayDate, start: string, finish: string): number {
  const [sh, sm] = start.split(':').map(Number);
  const [fh, fm] = finish.split(':').map(Number);
  const from = new Date(day.year, day.month, day.day, sh, sm);
  const nextDay = fh * 60 + fm < sh * 60 + sm ? 1 : 0;
  const to = new Date(day.year, day.month, day.day + nextDay, fh, fm);
  return Math.round((to.getTime() - from.getTime()) / 60_000);
}

/** "<amount> <unit> (<type>)": the feed, feeder and drug value text. */
export function amountText(amount: string, unit: string, type: string): string {
  return `${amount} ${unit} (${type})`;
}

/** "<value> <unit>": the measurement and temperature value text. */
export function measureText(value: string, unit: string): string {
  return `${value} ${unit}`;
}

/**
 * What an amount, value or temperature field accepts: digits and one "." or ",", at most four
 * characters, as a phone's numeric keyboard allows. Anything else typed or pasted is dropped.
 */
export function numericInput(text: string): string {
  let out = '';
  let separator = false;
  for (const ch of text) {
    if (out.length >= 4) break;
    if (ch >= '0' && ch <= '9') out += ch;
    else if ((ch === '.' || ch === ',') && !separator) {
      separator = true;
      out += ch;
    }
  }
  return out;
}

/** A typed text that holds something besides blanks. */
export const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text.trim() !== '';
