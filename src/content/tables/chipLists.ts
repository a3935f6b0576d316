/**
 * The chip strips of the screens. Every function takes a language code ("tr" when absent), reads
 * its labels from that code's table when called and returns new items, so a screen may mark its
 * own chips active without touching another screen's list.
 */
import { contentCode, countTo, labelText } from './text';
import type { MonthRow, ScrollButtonItem } from './types';

type Code = string | undefined;

/** Chips with ids 1..n, none active (the screen marks the current week). */
function inactive(labels: string[]): ScrollButtonItem[] {
  return labels.map((text, i) => ({ id: i + 1, active: false, text }));
}

/** Chips of text keys, the first one active; with `withIds` they are numbered from 1. */
function firstActive(code: Code, keys: readonly string[], withIds: boolean): ScrollButtonItem[] {
  const c = contentCode(code);
  return keys.map((key, i) => {
    const chip: ScrollButtonItem = { active: i === 0, text: labelText(c, key) };
    return withIds ? { id: i + 1, ...chip } : chip;
  });
}

/** "n. MONTH" chips numbered 1..count, the first active. */
function monthChips(code: Code, count: number): ScrollButtonItem[] {
  const month = labelText(contentCode(code), 'month');
  return countTo(count).map((n) => ({ id: n, active: n === 1, text: `${n}. ${month}` }));
}

const weekLabel = (code: string, week: number): string => labelText(code, `week${week}`);

export function DEFAULT_WEEKS(code?: string): ScrollButtonItem[] {
  const c = contentCode(code);
  return inactive(countTo(42).map((n) => weekLabel(c, n)));
}

export function DEFAULT_WEEKS2(code?: string): ScrollButtonItem[] {
  return DEFAULT_WEEKS(code);
}

/**
 * The activity guide's 96 chips: the baby's weeks 1 to 52, then its months of age 13 to 56 (ids
 * 53-96, "13. MONTH"), as the home counts a baby past her first year. The ids are the chips' stored
 * places and stay as they are; only the label says what the place means.
 */
export function DEFAULT_WEEKS_ACT(code?: string): ScrollButtonItem[] {
  const c = contentCode(code);
  const week = labelText(c, 'week_huge');
  const month = labelText(c, 'month');
  return inactive(
    countTo(96).map((n) => {
      if (n <= 42) return weekLabel(c, n);
      if (n <= 52) return `${n}. ${week}`;
      return `${n - 40}. ${month}`;
    }),
  );
}

/** Ids 1-52 the baby's weeks ("43.WEEK"), ids 53-88 its months of age 13-48 ("13.MONTH"). */
export function DEFAULT_WEEKS_BABY(code?: string): ScrollButtonItem[] {
  const c = contentCode(code);
  const week = labelText(c, 'week_huge');
  const month = labelText(c, 'month');
  return inactive(
    countTo(88).map((n) => {
      if (n <= 42) return weekLabel(c, n);
      if (n <= 52) return `${n}.${week}`;
      return `${n - 40}.${month}`;
    }),
  );
}

export function DEFAULT_WEEKS_BABY2(code?: string): ScrollButtonItem[] {
  return DEFAULT_WEEKS_BABY(code);
}

const MONTH_KEYS = [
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

/** The twelve month names, January first; rows, not chips. */
export function DEFAULT_MONTHS(code?: string): MonthRow[] {
  const c = contentCode(code);
  return MONTH_KEYS.map((key) => ({ text: labelText(c, key) }));
}

export function DEFAULT_HEADERS(code?: string): ScrollButtonItem[] {
  const keys = ['last_opened_subject', 'forum', 'trends', 'last_answered_subject', 'unanswer_subjects'];
  return firstActive(code, keys, false);
}

export function DEFAULT_SUB_FORUM_HEADERS(code?: string): ScrollButtonItem[] {
  const keys = [
    'baby_wanting',
    'pregnancy',
    'delivery',
    'baby',
    'kid',
    'education',
    'game_activite2',
    'privileged_subject',
  ];
  return firstActive(code, keys, false);
}

export function DEFAULT_SUB_FORUM_HEADERS_EN(code?: string): ScrollButtonItem[] {
  return firstActive(code, ['baby_wanting', 'pregnancy', 'babyh', 'kid'], false);
}

export function DEFAULT_ARTICLES_HEADER(code?: string): ScrollButtonItem[] {
  const keys = [
    'product_advice',
    'newborn',
    'health2',
    'food2',
    'sleep2',
    'care2',
    'improvement2',
    'behaviour2',
    'game_activite2',
    'privileged_subject',
  ];
  return firstActive(code, keys, true);
}

export function DEFAULT_ARTICLES_1_HEADER(code?: string): ScrollButtonItem[] {
  const keys = [
    'product_advice',
    'pregnancy_preperation',
    'ovulation_fertility',
    'pregnancy_symptoms',
    'infertility_tube_baby',
  ];
  return firstActive(code, keys, true);
}

export function DEFAULT_ARTICLES_2_HEADER(code?: string): ScrollButtonItem[] {
  const keys = ['product_advice', 'health2', 'food2', 'sport_fitness', 'delivery', 'mom2', 'baby'];
  return firstActive(code, keys, true);
}

/** The milestone periods: months 1-24, then three-month bands, then the fourth and fifth years. */
export function default_baby_milestone_times(code?: string): ScrollButtonItem[] {
  const c = contentCode(code);
  const month = labelText(c, 'month');
  const age = labelText(c, 'age');
  const label = (id: number): string => {
    if (id === 12) return `1 ${age}`;
    if (id <= 24) return `${id}. ${month}`;
    if (id <= 28) {
      const first = 25 + (id - 25) * 3;
      return `${first}-${first + 1}-${first + 2}. ${month}`;
    }
    return `${id === 29 ? 4 : 5} ${age}`;
  };
  return countTo(30).map((id) => ({ id, active: id === 1, text: label(id) }));
}

/** The nine months of the pregnancy, then the time after the birth. */
export function default_9_month(code?: string): ScrollButtonItem[] {
  const chips = monthChips(code, 9);
  chips.push({ id: 10, active: false, text: labelText(contentCode(code), 'postpartum') });
  return chips;
}

export function default_12_month(code?: string): ScrollButtonItem[] {
  return monthChips(code, 12);
}

export function default_24_month(code?: string): ScrollButtonItem[] {
  return monthChips(code, 24);
}
