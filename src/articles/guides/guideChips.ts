/**
 * Which chip a guide reader opens at: the user's own month (nutrition) or week (activities),
 * counted from the profile's dates, and where the chip strip scrolls to show it.
 *
 * Guarantees:
 * - a chip is always chosen: a count beyond the strip selects the nearest end chip (postpartum,
 *   month 24, chip 96) and an unreadable date selects chip 1;
 * - months and days are whole ones as the date library counts them, truncated toward zero.
 */
import dayjs, { type Dayjs } from 'dayjs';

export interface GuideProfile {
  momType?: number | string;
  babyIndex?: number;
  babyBorn?: string;
  babyBorn2?: string;
  babyBorn3?: string;
  conceptionDate?: string;
}

/** A "DD-MM-YYYY" date, or null when the text is not a real calendar day. */
export function parseDayMonthYear(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day));
  return date.date() === day && date.month() === month - 1 && date.year() === year ? date : null;
}

const clamp = (id: number, last: number) => Math.min(Math.max(id, 1), last);

/** The active baby's birth date: `babyBorn3` for baby 3, `babyBorn2` for baby 2, else `babyBorn`. */
export function activeBirthDate(profile: GuideProfile | null | undefined): string | undefined {
  if (profile?.babyIndex === 3) return profile.babyBorn3;
  if (profile?.babyIndex === 2) return profile.babyBorn2;
  return profile?.babyBorn;
}

const isPregnant = (profile: GuideProfile | null | undefined) => Number(profile?.momType) === 2;

/** The number of nutrition chips of a profile: 24 months for mom type 3, else 9 months and postpartum. */
export function nutritionChipCount(profile: GuideProfile | null | undefined): number {
  return Number(profile?.momType) === 3 ? 24 : 10;
}

/** The nutrition chip of the user's month. */
export function nutritionChipId(profile: GuideProfile | null | undefined, today: Dayjs = dayjs()): number {
  const last = nutritionChipCount(profile);
  const start = today.startOf('day');
  if (isPregnant(profile)) {
    const due = parseDayMonthYear(profile?.conceptionDate);
    if (!due) return 1;
    const monthsLeft = Math.trunc(due.diff(start, 'month'));
    const id = 9 - monthsLeft;
    return clamp(id === 0 ? 1 : id, last);
  }
  const born = parseDayMonthYear(activeBirthDate(profile));
  if (!born) return 1;
  return clamp(Math.trunc(start.diff(born, 'month')), last);
}

export const ACTIVITY_CHIP_COUNT = 96;

/** The activity chip of the baby's age: weeks 1 to 52, then one chip per month from month 13. */
export function activityChipId(profile: GuideProfile | null | undefined, today: Dayjs = dayjs()): number {
  const born = parseDayMonthYear(activeBirthDate(profile));
  if (!born) return 1;
  const start = today.startOf('day');
  const days = Math.trunc(start.diff(born, 'day'));
  const months = Math.trunc(start.diff(born, 'month'));
  let week = Math.trunc(days / 7);
  if (week <= 0) week = 1;
  return clamp(week > 52 ? 52 + months - 12 : week, ACTIVITY_CHIP_COUNT);
}

/** The strip's offset that shows chip `id`: 0 for the first five, then one step per chip. */
export function chipScrollX(id: number, chipCount: number, step: number): number {
  const position = id >= chipCount ? chipCount - 1 : id;
  return position < 5 ? 0 : (position - 4) * step;
}
