/**
 * The calendar's strip of month chips and its month grid, as plain data.
 *
 * Guarantees:
 * - The strip runs from this month of the first period's year to eleven months after this month
 *   of this year, twelve chips a year; this month of this year is the active chip.
 * - A profile without a first day starts the strip in 2021; a first day without a readable year,
 *   or in a later year, gives no chips (never thousands of them from a two-digit year).
 * - A grid starts on Sunday and holds whole weeks.
 */
import type { DayMark } from './cycle';

/** The first year of the strip when the profile holds no first day at all. */
export const STRIP_FIRST_YEAR = 2021;

export interface MonthChip {
  readonly id: number;
  readonly active: boolean;
  readonly text: string;
  /** 0-11. */
  readonly month: number;
  readonly year: number;
}

/** The strip's first year from the stored first day, or null when it gives no chips. */
export function stripFirstYear(cyleDate: unknown): number | null {
  if (cyleDate === undefined || cyleDate === null) return STRIP_FIRST_YEAR;
  if (typeof cyleDate !== 'string') return null;
  const year = cyleDate.split('-')[2];
  return year !== undefined && /^\d{4}$/.test(year.trim()) ? Number(year.trim()) : null;
}

/** The chips of the strip; `monthNames` holds January to December in the chosen language. */
export function createMonths(cyleDate: unknown, now: Date, monthNames: readonly string[]): MonthChip[] {
  const first = stripFirstYear(cyleDate);
  const thisMonth = now.getMonth();
  const thisYear = now.getFullYear();
  const chips: MonthChip[] = [];
  if (first === null) return chips;
  for (let y = first; y <= thisYear; y++) {
    for (let j = thisMonth; j < thisMonth + 12; j++) {
      const month = j % 12;
      const year = j < 12 ? y : y + 1;
      chips.push({
        id: chips.length,
        active: y === thisYear && j === thisMonth,
        text: `${monthNames[month] ?? ''} ${year}`,
        month,
        year,
      });
    }
  }
  return chips;
}

/** The strip with one chip made the active one. */
export function activateChip(chips: readonly MonthChip[], id: number): MonthChip[] {
  return chips.map((chip) => (chip.active === (chip.id === id) ? chip : { ...chip, active: chip.id === id }));
}

/** One cell of a month grid: a day of the month, or a blank (day 0). */
export interface GridCell {
  readonly day: number;
}

/** The cells of a month (0-11): blanks before the first, its days, blanks to a whole week. */
export function getDaysArray(year: number, month: number): GridCell[] {
  const leading = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: GridCell[] = [];
  for (let i = 0; i < leading; i++) cells.push({ day: 0 });
  for (let d = 1; d <= days; d++) cells.push({ day: d });
  while (cells.length % 7 !== 0) cells.push({ day: 0 });
  return cells;
}

export const DAY_COLORS = {
  period: '#FF7490',
  predictedPeriod: '#FCC0CD',
  ovulation: '#54B27D',
  fertileDot: '#C8E6C9',
  plain: '#FFFFFF',
  /** Numbers: dark on the light and pink cells, a deep green for a fertile day on white. */
  number: '#000000',
  fertileNumber: '#2E7D4F',
} as const;

export interface CellLook {
  readonly background: string;
  readonly color: string;
  readonly today: boolean;
}

/**
 * How a day cell looks. The month shown is "current" only when both its month and its year are
 * today's, for the period colour and for the today mark alike.
 */
export function cellLook(mark: DayMark | null, isToday: boolean, shownIsCurrentMonth: boolean): CellLook {
  const today = isToday && shownIsCurrentMonth;
  if (mark === 'ovulation') return { background: DAY_COLORS.ovulation, color: DAY_COLORS.number, today };
  if (mark === 'period') {
    return {
      background: shownIsCurrentMonth ? DAY_COLORS.period : DAY_COLORS.predictedPeriod,
      color: DAY_COLORS.number,
      today,
    };
  }
  if (mark === 'fertile') return { background: DAY_COLORS.plain, color: DAY_COLORS.fertileNumber, today };
  return { background: DAY_COLORS.plain, color: DAY_COLORS.number, today };
}

/** Whether a displayed month (0-11) of a year is the month of `now`. */
export function isCurrentMonth(year: number, month: number, now: Date): boolean {
  return year === now.getFullYear() && month === now.getMonth();
}
