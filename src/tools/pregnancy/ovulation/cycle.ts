/**
 * The ovulation calendar's prediction: the period, fertile and ovulation days of the current cycle
 * and the twelve after it, from the profile's cycle fields and a moment.
 *
 * Guarantees:
 * - The home's cycle rules decide: a cycle length below 1 or not a number, or a first day that
 *   does not read as "DD-MM-YYYY", is "not set"; the current cycle starts where the home's cycle
 *   card says it does, counted in calendar days of the phone's time zone.
 * - The fertile window agrees with the home's cycle card: ovulation about 14 days before the next
 *   period (day S + L − 15) and the five days before it (S + L − 19 to S + L − 14), cut short where
 *   they fall on the period, and no ovulation mark on a period day.
 * - Nothing here throws, divides by a bad length or reads the clock: callers pass `now`.
 */
import type { Dayjs } from 'dayjs';

import { reckonCycle } from '@/home/reckoning';

/** The current cycle and the twelve after it. */
export const PREDICTED_CYCLES = 13;

/** A calendar day as the grid matches it: month 1-12, four-digit year. */
export interface CycleDay {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

export interface FertileDay extends CycleDay {
  readonly readyOvulation: boolean;
}

export type DayMark = 'period' | 'fertile' | 'ovulation';

export interface CycleInput {
  readonly cyleDate?: unknown;
  readonly clearCyle?: unknown;
  readonly notClearCyle?: unknown;
}

export type CyclePrediction =
  | { readonly set: false; readonly periodDays: readonly []; readonly fertileDays: readonly [] }
  | {
      readonly set: true;
      /** The first day of the current cycle (S0). */
      readonly start: Dayjs;
      readonly length: number;
      readonly periodLength: number;
      readonly periodDays: readonly CycleDay[];
      readonly fertileDays: readonly FertileDay[];
    };

export interface CycleOffsets {
  /** Days after the cycle's first day; `period` runs from 0. */
  readonly period: readonly number[];
  readonly fertile: readonly number[];
  /** The ovulation day, or null when it falls on the period. */
  readonly ovulation: number | null;
}

/**
 * Where a cycle of `length` days with a period of `periodLength` days puts its marks. The period
 * never runs into the next cycle, and a fertile day is never a period day.
 */
export function cycleOffsets(length: number, periodLength: number): CycleOffsets {
  const periodEnd = Math.min(Math.max(0, periodLength), length);
  const period = Array.from({ length: periodEnd }, (_, j) => j);
  const fertile: number[] = [];
  for (let offset = length - 19; offset <= length - 14; offset++) if (offset >= periodEnd) fertile.push(offset);
  const ovulation = length - 15 >= periodEnd ? length - 15 : null;
  return { period, fertile, ovulation };
}

const NOT_SET: CyclePrediction = { set: false, periodDays: [], fertileDays: [] };

const dayOf = (date: Dayjs): CycleDay => ({ day: date.date(), month: date.month() + 1, year: date.year() });

/** The marked days of thirteen cycles, in cycle order, or "not set". */
export function predictCycles(input: CycleInput, now: Date): CyclePrediction {
  const reckoning = reckonCycle(input.cyleDate, input.clearCyle, input.notClearCyle, now);
  if (!reckoning.set) return NOT_SET;
  const { length, periodLength, periodStart } = reckoning;
  const offsets = cycleOffsets(length, periodLength);
  const periodDays: CycleDay[] = [];
  const fertileDays: FertileDay[] = [];
  for (let k = 0; k < PREDICTED_CYCLES; k++) {
    const start = periodStart.add(k * length, 'day');
    for (const j of offsets.period) periodDays.push(dayOf(start.add(j, 'day')));
    for (const i of offsets.fertile) {
      fertileDays.push({ ...dayOf(start.add(i, 'day')), readyOvulation: i === offsets.ovulation });
    }
  }
  return { set: true, start: periodStart, length, periodLength, periodDays, fertileDays };
}

const dayKey = (year: number, month: number, day: number) => year * 10_000 + month * 100 + day;

/** A lookup of the marks by day, built once per prediction so a grid of 42 cells reads it cheaply. */
export function markLookup(prediction: CyclePrediction): (year: number, month: number, day: number) => DayMark | null {
  const marks = new Map<number, DayMark>();
  for (const d of prediction.periodDays) marks.set(dayKey(d.year, d.month, d.day), 'period');
  // The first entry of a day in list order gives its mark, as the lists are read.
  for (const d of prediction.fertileDays) {
    const key = dayKey(d.year, d.month, d.day);
    if (!marks.has(key)) marks.set(key, d.readyOvulation ? 'ovulation' : 'fertile');
  }
  return (year, month, day) => marks.get(dayKey(year, month, day)) ?? null;
}
