/**
 * Every date rule of the home screen, as pure functions of the profile's texts and a moment.
 *
 * Guarantees:
 * - A day text "DD-MM-YYYY" is read strictly: a day that does not exist ("31-02-2027") is no day.
 * - Day counts are calendar days between local dates (dayjs, both ends at local midnight), so the
 *   hour of the day, a clock change and a leap day never shift them.
 * - Nothing here throws: an unreadable input gives the "not set" form of its card.
 * - Nothing reads the clock: callers pass `now`, so a card and its tests agree on "today".
 */
import dayjs, { type Dayjs } from 'dayjs';

import { parseDayText as parseDate } from '@/data/dayText';

/** A pregnancy lasts 280 days from the first day of the last period to the due date. */
export const PREGNANCY_DAYS = 280;
/** The width of the pregnancy card's progress bar. */
export const PROGRESS_BAR_WIDTH = 330;
/** Chips of the pregnancy strip (weeks 1-42) and of the baby strip (weeks 1-52, months 13-48). */
export const PREGNANCY_CHIP_COUNT = 42;
export const BABY_CHIP_COUNT = 88;
/** The width that one chip of the strip takes when the strip scrolls to it. */
export const CHIP_SCROLL_STEP = 95;

/** The local midnight of a "DD-MM-YYYY" text, or null for anything that names no real day. */
export function parseDayText(text: unknown): Dayjs | null {
  const date = parseDate(text);
  return date ? dayjs(date) : null;
}

/** A moment's day as "DD-MM-YYYY". */
export function dayText(day: Dayjs | Date): string {
  return dayjs(day).format('DD-MM-YYYY');
}

/** The local calendar day of a moment, as a text, so a screen can notice that the date changed. */
export function localDayStamp(now: Date): string {
  return dayText(now);
}

/** Calendar days from the day of `from` to the day of `to` (negative when `to` is earlier). */
export function calendarDaysBetween(from: Dayjs | Date, to: Dayjs | Date): number {
  return dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');
}

/** Whole calendar months from the day of `from` to the day of `to`, as the date library counts them. */
export function calendarMonthsBetween(from: Dayjs | Date, to: Dayjs | Date): number {
  return dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'month');
}

/** The chip of a computed week: 0 counts as 1, and past 52 the weeks are folded four to a chip. */
function pregnancyChip(week: number): number {
  const folded = week > 52 ? 52 + Math.trunc((week - 52) / 4) : week;
  return folded < 1 ? 1 : folded;
}

export type PregnancyReckoning =
  | {
      readonly set: false;
      /** The chip that the strip marks while no due date is known. */
      readonly chip: 1;
      readonly tipDaysLeft: null;
    }
  | {
      readonly set: true;
      /** Calendar days to the due date: 0 on it, −1 the day after. */
      readonly daysLeft: number;
      /** The day of the pregnancy, 280 − daysLeft. */
      readonly pregnancyDay: number;
      /** Completed weeks and days (0 and 0 while the due date is 280 or more days ahead). */
      readonly weeks: number;
      readonly days: number;
      /** The first day of the last period, the due date less 280 days. */
      readonly startDate: string;
      /** The progress bar's fill, at most the bar's width. */
      readonly fill: number;
      readonly chip: number;
      /** The daily-tip row count, or null once the due date has passed. */
      readonly tipDaysLeft: number | null;
    };

/**
 * Where a pregnancy stands today from its due date. A due date 280 or more days ahead cannot be a
 * pregnancy yet: it reads 0 weeks 0 days with an empty bar on chip 1, never a false full term.
 */
export function reckonPregnancy(dueDateText: unknown, now: Date): PregnancyReckoning {
  const due = parseDayText(dueDateText);
  if (!due) return { set: false, chip: 1, tipDaysLeft: null };
  const daysLeft = calendarDaysBetween(now, due);
  const pregnancyDay = PREGNANCY_DAYS - daysLeft;
  const started = pregnancyDay > 0;
  const weeks = started ? Math.trunc(pregnancyDay / 7) : 0;
  const days = started ? pregnancyDay % 7 : 0;
  return {
    set: true,
    daysLeft,
    pregnancyDay,
    weeks,
    days,
    startDate: dayText(due.subtract(PREGNANCY_DAYS, 'day')),
    fill: started ? Math.min(PROGRESS_BAR_WIDTH, (PROGRESS_BAR_WIDTH * pregnancyDay) / PREGNANCY_DAYS) : 0,
    chip: started ? pregnancyChip(weeks) : 1,
    tipDaysLeft: daysLeft < 0 ? null : daysLeft,
  };
}

export interface BabyAge {
  /** Calendar days since the birth day (0 on it). */
  readonly days: number;
  /** Whole calendar months since the birth day. */
  readonly months: number;
  /** Completed weeks, trunc(days / 7). */
  readonly weeks: number;
  /** Days past the last whole month. */
  readonly daysPastMonth: number;
  /** The chip id of today: weeks (at least 1) up to 52, then 52 + months − 12. */
  readonly chip: number;
}

/** The age of a baby born on a "DD-MM-YYYY" day, or null when the day cannot be read. */
export function reckonBabyAge(birthText: unknown, now: Date): BabyAge | null {
  const birth = parseDayText(birthText);
  if (!birth) return null;
  const days = calendarDaysBetween(birth, now);
  const months = calendarMonthsBetween(birth, now);
  const weeks = Math.trunc(days / 7);
  const chip = weeks > 52 ? 52 + months - 12 : Math.max(1, weeks);
  return {
    days,
    months,
    weeks,
    daysPastMonth: calendarDaysBetween(birth.add(months, 'month'), now),
    chip: Math.max(1, chip),
  };
}

/** The first baby chip that stands for a month (13 months) rather than a week. */
export const FIRST_MONTH_CHIP = 53;

/** The month a tapped baby chip stands for: trunc(7c / 30) for the weeks, c − 40 from chip 53. */
export function monthOfBabyChip(chip: number): number {
  return chip >= FIRST_MONTH_CHIP ? chip - 40 : Math.trunc((chip * 7) / 30);
}

/** The words of the age lines: counted weeks, days and months, and "ahead" and "ago". */
export interface AgeWords {
  count(count: number, unit: 'weeks' | 'days' | 'months'): string;
  ahead: string;
  ago: string;
}

/** The age line: weeks and days up to week 52, then months and days. */
export function babyAgeText(age: BabyAge, words: AgeWords): string {
  if (age.weeks > 52) return `${words.count(age.months, 'months')} ${words.count(age.daysPastMonth, 'days')}`;
  return `${words.count(age.weeks, 'weeks')} ${words.count(age.days - 7 * age.weeks, 'days')}`;
}

/**
 * How far the selected chip lies from today. Today's own chip reads the total days, also on the
 * birth day and between 53 weeks and 13 months, where the chip and the week count differ.
 */
export function babyRelationText(age: BabyAge, selectedChip: number, words: AgeWords): string {
  const days = words.count(age.days, 'days');
  if (selectedChip === age.chip) return days;
  if (selectedChip > 52) {
    const month = selectedChip - 40;
    if (month > age.months) return `${words.count(month - age.months, 'months')} ${words.ahead}`;
    if (month === age.months) return days;
    return `${words.count(age.months - month, 'months')} ${words.ago}`;
  }
  if (selectedChip > age.weeks) return `${words.count(selectedChip - age.weeks, 'weeks')} ${words.ahead}`;
  if (selectedChip === age.weeks) return days;
  return `${words.count(age.weeks - selectedChip, 'weeks')} ${words.ago}`;
}

/** The chip the strip scrolls to for a week: the week's own index, the last chip past the end. */
export function chipScrollIndex(week: number, chipCount: number): number {
  return week < chipCount ? week : chipCount - 1;
}

/**
 * The horizontal offset that brings the strip to a chip: the left edge of the chip four before
 * it, by the chips' measured left edges (week chips and the narrower month chips differ), or by
 * the 95-point step while a chip is not measured yet.
 */
export function chipScrollOffset(index: number, lefts: readonly (number | undefined)[] = []): number {
  if (index < 5) return 0;
  return lefts[index - 4] ?? (index - 4) * CHIP_SCROLL_STEP;
}

export type CycleChance = 'very_low' | 'medium' | 'high';

export interface CycleDot {
  readonly color: string;
  /** Today's marker sits under this dot. */
  readonly marked: boolean;
}

export type CycleReckoning =
  | { readonly set: false; readonly reason: 'noLength' | 'noDate'; readonly tipDays: 0 }
  | {
      readonly set: true;
      /** Days since the recorded first day (at least 0); the health tip's count. */
      readonly tipDays: number;
      /** Today's index within the current cycle: day `cycleIndex + 1` of `length`. */
      readonly cycleIndex: number;
      readonly length: number;
      readonly periodLength: number;
      readonly periodStart: Dayjs;
      readonly nextPeriod: Dayjs;
      readonly chance: CycleChance;
      /** One dot per day of the cycle and a closing dot for the next period's first day. */
      readonly dots: readonly CycleDot[];
    };

export const CYCLE_COLORS = {
  periodFirst: '#C9304F',
  period: '#FFA4B7',
  periodToday: '#FF7490',
  plain: '#BDBDBD',
  plainToday: '#6B6B6B',
  fertile: '#C8E6C9',
  ovulation: '#54B27D',
} as const;

/** A cycle or period length as a whole number of days, or null when it is not a number. */
function wholeDays(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value.trim());
  return null;
}

/** The chance of pregnancy on day index c of a cycle of length L with a period of P days. */
export function cycleChance(c: number, length: number, periodLength: number): CycleChance {
  if (c < periodLength) return 'very_low';
  if (c < length - 19) return 'medium';
  if (c < length - 13) return 'high';
  return 'medium';
}

function dotColor(i: number, today: number, length: number, periodLength: number): string {
  if (i < periodLength && i === 0) return CYCLE_COLORS.periodFirst;
  if (i < periodLength) return i === today ? CYCLE_COLORS.periodToday : CYCLE_COLORS.period;
  if (i < length - 19) return i === today ? CYCLE_COLORS.plainToday : CYCLE_COLORS.plain;
  if (i < length - 13) return i === length - 15 ? CYCLE_COLORS.ovulation : CYCLE_COLORS.fertile;
  return i === today ? CYCLE_COLORS.plainToday : CYCLE_COLORS.plain;
}

/** The bar of a cycle: `length` day dots and the closing dot; `today` is null without a first day. */
export function cycleDots(length: number, periodLength: number, today: number | null): CycleDot[] {
  const dots: CycleDot[] = [];
  for (let i = 0; i < length; i++) {
    dots.push({ color: dotColor(i, today ?? -1, length, periodLength), marked: i === today });
  }
  dots.push({ color: CYCLE_COLORS.periodFirst, marked: false });
  return dots;
}

/**
 * Today in a menstrual cycle. Whole cycles come off once the days reach the length, so the day the
 * next period is due reads day 1 again. A length below 1 or not a number, or no first day, is the
 * "not set" state: nothing is divided and no dot list is built from it.
 */
export function reckonCycle(
  firstDayText: unknown,
  cycleLength: unknown,
  periodLength: unknown,
  now: Date,
): CycleReckoning {
  const length = wholeDays(cycleLength);
  if (length === null || length < 1) return { set: false, reason: 'noLength', tipDays: 0 };
  const first = parseDayText(firstDayText);
  if (!first) return { set: false, reason: 'noDate', tipDays: 0 };
  const period = Math.max(0, wholeDays(periodLength) ?? 0);
  const days = Math.max(0, calendarDaysBetween(first, now));
  const cycles = Math.trunc(days / length);
  const cycleIndex = days - cycles * length;
  const periodStart = first.add(cycles * length, 'day');
  return {
    set: true,
    tipDays: days,
    cycleIndex,
    length,
    periodLength: period,
    periodStart,
    nextPeriod: periodStart.add(length, 'day'),
    chance: cycleChance(cycleIndex, length, period),
    dots: cycleDots(length, period, cycleIndex),
  };
}

/** The text keys of the month names, January first. */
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

/** A day as "10 March" / "10 Mart": two-digit day and the month's name in the given language. */
export function dayAndMonthText(day: Dayjs, monthName: (key: (typeof MONTH_KEYS)[number]) => string): string {
  return `${day.format('DD')} ${monthName(MONTH_KEYS[day.month()]!)}`;
}
