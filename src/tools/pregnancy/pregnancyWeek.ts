/**
 * The pregnancy week that the week tracker and the weekly checklist open at, from the profile's
 * due date, counted in calendar days exactly as the home screen counts them (`reckonPregnancy`),
 * so all three agree on the week at any hour of the day.
 *
 * - A due date that cannot be read is no week: the screens show week 1, mark no chip and ask for
 *   the due date, rather than claim week 40.
 * - A due date 280 or more days ahead is week 0, which no chip stands for.
 * - From the 21st day after the due date the week is 43 or more: no chip is active or marked.
 */
import { chipScrollOffset, PREGNANCY_CHIP_COUNT, reckonPregnancy } from '@/home/reckoning';

export type CurrentWeek = { readonly known: false } | { readonly known: true; readonly week: number };

/** The completed pregnancy weeks today, or unknown when the due date cannot be read. */
export function currentPregnancyWeek(dueDateText: unknown, now: Date): CurrentWeek {
  const reckoning = reckonPregnancy(dueDateText, now);
  return reckoning.set ? { known: true, week: reckoning.weeks } : { known: false };
}

/** Whether a week has a chip of the strip (1 to 42). */
export function hasChip(week: number): boolean {
  return Number.isInteger(week) && week >= 1 && week <= PREGNANCY_CHIP_COUNT;
}

export interface StartingWeek {
  /** The week shown first. */
  readonly shown: number;
  /** The chip that carries the current-week mark, or null. */
  readonly marked: number | null;
  /** Whether the screen asks for the due date. */
  readonly askDueDate: boolean;
}

/** The checklist opens at the current week; week 0 shows week 1, an unknown due date week 1 unmarked. */
export function checklistStart(current: CurrentWeek): StartingWeek {
  if (!current.known) return { shown: 1, marked: null, askDueDate: true };
  const shown = current.week < 1 ? 1 : current.week;
  return { shown, marked: hasChip(shown) ? shown : null, askDueDate: false };
}

/*
 * A strip scrolls to a chip index as the home's strip does (`chipScrollOffset`): to the left edge
 * of the chip four before it as measured, or 95 points a chip until the chips are measured.
 */

/** The checklist's strip brings the current week's chip into view; without one it stays at 0. */
export function checklistScrollIndex(marked: number | null): number {
  return marked ?? 0;
}

/**
 * The tracker opens at week 1, marked, while the profile holds no `pregnancyWeeks`; with it, at the
 * current week itself, so week 0 and weeks past 42 select no chip. `scrollTo` is the week the strip
 * brings into view, or null when the strip stays where it is.
 */
export function trackerStart(
  pregnancyWeeks: unknown,
  current: CurrentWeek,
): StartingWeek & { scrollTo: number | null } {
  const hasWeeks = pregnancyWeeks !== undefined && pregnancyWeeks !== null && pregnancyWeeks !== '';
  if (!hasWeeks) return { shown: 1, marked: 1, askDueDate: false, scrollTo: null };
  if (!current.known) return { shown: 1, marked: null, askDueDate: true, scrollTo: 1 };
  return {
    shown: current.week,
    marked: hasChip(current.week) ? current.week : null,
    askDueDate: false,
    scrollTo: current.week,
  };
}

/** The tracker's strip, for week W, brings the chip after it into view, at most the 41st. */
export function trackerScrollIndex(week: number): number {
  const k = week + 1 < PREGNANCY_CHIP_COUNT ? week + 1 : PREGNANCY_CHIP_COUNT - 1;
  return Math.max(0, k);
}

/** The offset of a scroll index while no chip is measured: the 95-point step. */
export const unmeasuredScrollX = (index: number): number => chipScrollOffset(index);

/** The week a route's `id` names: a whole number or its decimal text; null when none is given. */
export function weekParam(id: unknown): number | null {
  if (id === undefined || id === null || id === '') return null;
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : NaN;
  if (typeof id !== 'string') return NaN;
  const parsed = Number.parseInt(id, 10);
  return Number.isNaN(parsed) ? NaN : parsed;
}

/** The strip's delay before it scrolls to the current week, after the screen opens. */
export const STRIP_SCROLL_DELAY_MS = 1000;
