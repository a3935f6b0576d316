/**
 * What the safety guide shows, from its route inputs alone.
 *
 * Guarantees:
 * - inputs of any shape give a view: a group, chip or item that is not what the guide expects is
 *   dropped, and nothing left means an empty guide, never a crash;
 * - the guide is the food guide exactly when its items carry a baby rating, so the answer does not
 *   hang on the title's language;
 * - a rating outside 0 to 3 is kept: its caption shows, without an icon, and it is spoken as
 *   "no rating".
 */
import type { ScrollButtonItem } from '@/content';
import { getText } from '@/i18n';

export type Situation = 'pregnancy' | 'postpartum' | 'breastfeeding' | 'baby';

export interface GuideItemView {
  name: string;
  ratings: { situation: Situation; rating: unknown }[];
}

export interface GuideView {
  title: string;
  food: boolean;
  chips: ScrollButtonItem[];
  groups: GuideItemView[][];
}

/** The caption key of each situation, in the order the row shows them. */
export const SITUATION_KEYS: Readonly<Record<Situation, string>> = {
  pregnancy: 'pregnancy2',
  postpartum: 'postpartum',
  breastfeeding: 'breastfeeding',
  baby: 'baby2',
};

/** The legend's rating words; rating 2 belongs to the food guide only. */
export const RATING_KEYS: Readonly<Record<number, string>> = {
  0: 'safe',
  1: 'caution',
  2: 'tiny_portions_only',
  3: 'unsafe',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function itemsOf(group: unknown): Record<string, unknown>[] {
  if (!isRecord(group) || !Array.isArray(group.values)) return [];
  return group.values.filter(isRecord);
}

/** The rating legend of a guide: [rating, word key] in the order the dialog lists them. */
export function legendRows(food: boolean): [number, string][] {
  return (food ? [0, 1, 2, 3] : [0, 1, 3]).map((rating) => [rating, RATING_KEYS[rating]!]);
}

/** The spoken form of one rating with its situation, e.g. "Pregnancy: Caution". */
export function spokenRating(code: string, situation: Situation, rating: unknown): string {
  const word =
    typeof rating === 'number' && RATING_KEYS[rating] !== undefined
      ? getText(code, RATING_KEYS[rating])
      : getText(code, 'a11y_no_rating');
  return `${getText(code, SITUATION_KEYS[situation])}: ${word}`;
}

/** The guide as the screen draws it, from the route's `items`, `headers` and `head`. */
export function guideView(params: unknown, code: string): GuideView {
  const input = isRecord(params) ? params : {};
  const rawGroups = Array.isArray(input.items) ? input.items : [];
  const food = rawGroups.some((group) => itemsOf(group).some((item) => 'baby' in item));
  const situations: Situation[] = food
    ? ['pregnancy', 'postpartum', 'breastfeeding', 'baby']
    : ['pregnancy', 'postpartum', 'breastfeeding'];
  const groups = rawGroups.map((group) =>
    itemsOf(group).map((item) => ({
      name: typeof item.name === 'string' ? item.name : '',
      ratings: situations.map((situation) => ({ situation, rating: item[situation] })),
    })),
  );
  const chips = (Array.isArray(input.headers) ? input.headers : [])
    .filter(isRecord)
    .filter((chip) => typeof chip.text === 'string')
    .slice(0, groups.length)
    .map((chip) => ({ ...(chip as unknown as ScrollButtonItem) }));
  const title =
    typeof input.head === 'string' && input.head !== ''
      ? input.head
      : getText(code, food ? 'food_safety2' : 'activity_safety2');
  return {
    title,
    food,
    chips: chips.length === groups.length ? chips : [],
    groups: chips.length === groups.length ? groups : [],
  };
}

/** The chips after a tap on the chip at `position`: that one active, every other not. */
export function chooseChip(chips: ScrollButtonItem[], position: number): ScrollButtonItem[] {
  return chips.map((chip, i) => ({ ...chip, active: i === position }));
}
