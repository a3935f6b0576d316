/**
 * What each pregnancy week is compared to, the fetus picture of each week and the reference sizes.
 *
 * Readers look a week up with `pregnancyWeekReference`, which keeps every week inside the range
 * each table covers; indexing the tables with a week outside it would read past their ends.
 */
import { PREGNANCY_SIZE_ROWS, WEEK_FRUIT_ROWS } from '../data/weekTables';
import { contentCode, labelText } from './text';
import type { IdealSizeRow, WeekFruit } from './types';

/** The fetus pictures of weeks 2 to 41: position p shows week p + 2. */
export const pregnancy_fetals: readonly string[] = Object.freeze(
  Array.from({ length: 40 }, (_, position) => `fetal${position + 2}`),
);

/** Reference length and weight of weeks 1 to 41 (crown-rump length to week 19, then crown-heel). */
export const pregnancy_ideal_sizes: readonly IdealSizeRow[] = PREGNANCY_SIZE_ROWS;

/** The 40 size comparisons of weeks 1 to 40, named in the language asked for. */
export function DEFAULT_PREGNANCY_FRUITS(code?: string): WeekFruit[] {
  const c = contentCode(code);
  return WEEK_FRUIT_ROWS.map((row) => ({ id: row.id, image: row.picture, text: labelText(c, row.key) }));
}

export interface PregnancyWeekReference {
  fruit: WeekFruit;
  /** The fetus picture's name. */
  fetus: string;
  size: IdealSizeRow;
}

/**
 * Weeks 1 and 2 come before conception: their row has no comparison, and its name ("Null") is not
 * a fruit a mother should read, so the card shows neither a name nor a picture there.
 */
const comparesToNothing = (place: number): boolean => WEEK_FRUIT_ROWS[place]?.key === 'null';

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * The fruit, fetus picture and reference size of a pregnancy week. The week is truncated and kept
 * inside each table's range (fruits 1-40, pictures 2-41, sizes 1-41), so week 0 reads the first
 * rows and weeks past the end the last ones. A week that is not a finite number gives null.
 */
export function pregnancyWeekReference(code: string | undefined, week: unknown): PregnancyWeekReference | null {
  if (typeof week !== 'number' || !Number.isFinite(week)) return null;
  const whole = Math.trunc(week);
  const fruits = DEFAULT_PREGNANCY_FRUITS(code);
  const place = clamp(whole, 1, fruits.length) - 1;
  return {
    fruit: comparesToNothing(place) ? { ...fruits[place]!, image: '', text: '' } : fruits[place]!,
    fetus: pregnancy_fetals[clamp(whole, 2, pregnancy_fetals.length + 1) - 2]!,
    size: pregnancy_ideal_sizes[clamp(whole, 1, pregnancy_ideal_sizes.length) - 1]!,
  };
}
