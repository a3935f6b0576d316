/**
 * The growth tracker's rules, as pure functions of the profile, the chip and a moment.
 *
 * Guarantees:
 * - a route's chip is a whole number 1 to 88 or nothing, so a bad `id` never selects a chip that
 *   does not exist;
 * - a baby older than 48 months has the last chip as her own, so a chip is always marked;
 * - the sizes of a chip follow the home's month rule and read either language's boy word.
 */
import type { ProfileRecord } from '@/app/store';
import { babyIdealSizes, type IdealSizeRow } from '@/content';
import { countText, getText } from '@/i18n';

import { activeBaby } from '@/home/babies';
import {
  BABY_CHIP_COUNT,
  babyAgeText,
  babyRelationText,
  monthOfBabyChip,
  reckonBabyAge,
  type AgeWords,
  type BabyAge,
} from '@/home/reckoning';

/** The chip a route's `id` names (a number or decimal text), or null for anything else. */
export function routeChip(id: unknown): number | null {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= BABY_CHIP_COUNT ? n : null;
}

export interface GrowthAge {
  /** The age as the home reckons it, or null while no birth date is known. */
  age: BabyAge | null;
  /** The baby's own chip: 1 without a birth date, 88 past 48 months. */
  current: number;
}

export function growthAge(born: unknown, now: Date): GrowthAge {
  const age = reckonBabyAge(born, now);
  return { age, current: age ? Math.min(age.chip, BABY_CHIP_COUNT) : 1 };
}

/** The active baby's birth day, gender and photo slot. */
export function growthBaby(profile: ProfileRecord | null | undefined) {
  const baby = activeBaby(profile);
  return { index: baby.index, born: baby.born, gender: baby.gender };
}

const plainCount = (code: string, key: string) => (count: number) => `${count} ${getText(code, key)}`;

/** The age line's words: "14 weeks 2 days", "13 Month 5 days". */
function ageWords(code: string): AgeWords {
  const weeks = plainCount(code, 'weeks');
  const months = plainCount(code, 'month2');
  return {
    count: (count, unit) =>
      unit === 'days' ? countText(code, count, 'days') : unit === 'weeks' ? weeks(count) : months(count),
    ahead: getText(code, 'ahead'),
    ago: getText(code, 'ago'),
  };
}

/** The relation line's words: "4 Week ago", "17 MONTH ahead". */
function relationWords(code: string): AgeWords {
  const week = plainCount(code, 'week');
  const month = plainCount(code, 'month');
  return {
    count: (count, unit) =>
      unit === 'days' ? countText(code, count, 'days') : unit === 'weeks' ? week(count) : month(count),
    ahead: getText(code, 'ahead'),
    ago: getText(code, 'ago'),
  };
}

export interface AgeLines {
  age: string;
  relation: string;
  /** Whether the baby's words of the chip show: only on her own chip. */
  says: boolean;
}

/** The age line and the selected chip's relation to today. */
export function ageLines(code: string, growth: GrowthAge, selected: number): AgeLines {
  const { age, current } = growth;
  if (!age) return { age: '', relation: countText(code, 0, 'days'), says: true };
  const own = selected === current;
  // Past the last chip the baby's own chip reads her days, as her own chip always does.
  const relation = own ? countText(code, age.days, 'days') : babyRelationText(age, selected, relationWords(code));
  return { age: babyAgeText(age, ageWords(code)), relation, says: own };
}

/** The reference sizes of a chip's month, or null from month 37 on. */
export function sizesOfChip(gender: unknown, chip: number): IdealSizeRow | null {
  return babyIdealSizes(gender, monthOfBabyChip(chip));
}

/** One block of a chip's article: a paragraph, or a titled section of lines. */
export interface GrowthBlock {
  tag?: string;
  value?: string;
  image?: string;
  values?: readonly { head?: string; value?: string }[];
}

export interface GrowthEntry {
  values?: readonly GrowthBlock[];
}

/** The blocks of a chip: entry (chip - 1) of the document, none past its end. */
export function blocksOfChip(list: readonly GrowthEntry[] | null, chip: number): readonly GrowthBlock[] {
  const entry = list?.[chip - 1];
  return Array.isArray(entry?.values) ? entry.values.filter((b) => b && typeof b === 'object') : [];
}

/** What a section's share button sends: its lines' texts, one a line, without the title. */
export function sectionShareText(block: GrowthBlock): string {
  return (block.values ?? [])
    .map((line) => (typeof line?.value === 'string' ? line.value : ''))
    .filter((text) => text !== '')
    .join('\n');
}
