import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getText } from '@/i18n';

let pluginReady = false;

function withRelativeTime(): typeof dayjs {
  if (!pluginReady) {
    dayjs.extend(relativeTime);
    pluginReady = true;
  }
  return dayjs;
}

/** The text the rules below treat as an unreadable instant. */
export const INVALID_DATE_TEXT = 'Invalid date';

/** An instant in milliseconds, as a number or as decimal text (stories keep it as text). */
export type Instant = number | string | Date;

function toDayjs(instant: Instant | null | undefined): Dayjs | null {
  if (instant === null || instant === undefined) return null;
  const value = typeof instant === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(instant) ? Number(instant) : instant;
  if (typeof value === 'string') return null;
  const day = withRelativeTime()(value);
  return day.isValid() ? day : null;
}

/**
 * The date library's English relative time of an instant against the device clock ("5 minutes
 * ago", "in 2 hours"), or "Invalid date" for an instant it cannot read.
 */
export function relativeTimeText(instant: Instant | null | undefined): string {
  const day = toDayjs(instant);
  return day ? day.fromNow() : INVALID_DATE_TEXT;
}

/** Month abbreviations in the order they are looked for, with the text key of their full name. */
const MONTHS: readonly (readonly [abbreviation: string, key: string])[] = [
  ['Jun', 'june'],
  ['Jul', 'july'],
  ['Aug', 'august'],
  ['Sep', 'september'],
  ['Dec', 'december'],
  ['Nov', 'november'],
  ['Oct', 'october'],
  ['May', 'may'],
  ['Apr', 'april'],
  ['Mar', 'march'],
  ['Jan', 'january'],
  ['Feb', 'february'],
];

function dateText(day: Dayjs, code: string): string {
  let text = day.format('DD MMM YYYY');
  try {
    for (const [abbreviation, key] of MONTHS) {
      if (text.includes(abbreviation)) text = text.replace(abbreviation, getText(code, key));
    }
  } catch {
    // A code without tables keeps the text reached so far.
  }
  return text;
}

/** English relative texts as the app writes them: a leading "a " or "an " is the count 1. */
function englishRelative(relative: string, code: string): string {
  if (relative.includes('a few seconds')) return relative.replace('a few seconds', getText(code, 'seconds'));
  return relative.replace('a ', '1 ').replace('an ', '1 ');
}

let localesReady = false;

/**
 * The date library's own relative-time words of a language: Turkish and French put the words
 * where their grammar wants them ("2 saat sonra", "il y a 3 heures"), which word swapping in an
 * English text cannot. The locales are read the first time one is asked for.
 */
function relativeIn(day: Dayjs, code: string): string {
  if (!localesReady) {
    require('dayjs/locale/tr');
    require('dayjs/locale/fr');
    localesReady = true;
  }
  return day.locale(code).fromNow();
}

/**
 * The text shown for when something was written: from the library's English relative text of the
 * instant, "-" for an unreadable instant; for a day or more the date "DD MMM YYYY" (local time)
 * with the full month name of the language; else the relative time of the instant in the
 * language ("tr" and "fr" by the library's own locales, English as written with "1" for "a").
 * A relative text that is not text comes back unchanged.
 */
export function modifyDateTime(relative: string, instant: Instant | null | undefined, code: string = 'tr'): string {
  if (typeof relative !== 'string') return relative;
  if (relative.toLowerCase().includes(INVALID_DATE_TEXT.toLowerCase())) return '-';
  if (/year|day|month|week/.test(relative)) {
    const day = toDayjs(instant);
    return day ? dateText(day, code) : '-';
  }
  if (code !== 'tr' && code !== 'fr') return englishRelative(relative, code);
  const day = toDayjs(instant);
  return day ? relativeIn(day, code) : '-';
}

/** The shown time text of an instant: its relative text made by the library, then localised. */
export function timeText(instant: Instant | null | undefined, code: string = 'tr'): string {
  return modifyDateTime(relativeTimeText(instant), instant, code);
}
