/**
 * The food and activity safety guides and their category chips. A guide is built from its data on
 * every call: the item keys per group, the fixed ratings of some items and our ratings of the
 * rest, with each name read from the table of the code asked for. The data modules are loaded on
 * the first call, not when the content module is imported.
 */
import type * as GuideLists from '../data/safetyGuideLists';
import type * as Ratings from '../data/safetyRatings';
import { contentCode, labelText, textReader } from './text';
import type { SafetyGuideGroup, SafetyGuideItem, SafetyRating, ScrollButtonItem } from './types';

export type GuideName = 'food' | 'activity';

interface GuideData {
  categories: readonly string[];
  groups: readonly (readonly string[])[];
  /** Ratings by "group/place" (both from 1) for the items whose ratings are fixed. */
  given: ReadonlyMap<string, readonly number[]>;
  /** Our ratings by key, one digit per situation. */
  rated: Readonly<Record<string, string>>;
}

const lists = (): typeof GuideLists => require('../data/safetyGuideLists') as typeof GuideLists;
const ratings = (): typeof Ratings => require('../data/safetyRatings') as typeof Ratings;

function givenByPlace(rows: readonly GuideLists.GivenRating[]): ReadonlyMap<string, readonly number[]> {
  return new Map(rows.map((row) => [`${row.group}/${row.place}`, row.ratings]));
}

/** The guide's data; fixed tables, so reading them again each call would gain nothing. */
const loaded: Partial<Record<GuideName, GuideData>> = {};

export function guideData(guide: GuideName): GuideData {
  const known = loaded[guide];
  if (known) return known;
  const l = lists();
  const r = ratings();
  const data: GuideData =
    guide === 'food'
      ? {
          categories: l.FOOD_CATEGORY_KEYS,
          groups: l.FOOD_GROUP_KEYS,
          given: givenByPlace(l.GIVEN_FOOD_RATINGS),
          rated: r.FOOD_RATINGS,
        }
      : {
          categories: l.ACTIVITY_CATEGORY_KEYS,
          groups: l.ACTIVITY_GROUP_KEYS,
          given: givenByPlace(l.GIVEN_ACTIVITY_RATINGS),
          rated: r.ACTIVITY_RATINGS,
        };
  loaded[guide] = data;
  return data;
}

/** The ratings of the item at a group and place (from 1), in situation order. */
export function itemRatings(guide: GuideName, group: number, place: number): SafetyRating[] {
  const data = guideData(guide);
  const given = data.given.get(`${group}/${place}`);
  if (given) return given as SafetyRating[];
  const key = data.groups[group - 1]?.[place - 1];
  const digits = key === undefined ? undefined : data.rated[key];
  if (digits === undefined) throw new Error(`no rating for ${guide} guide item ${group}/${place}`);
  return [...digits].map(Number) as SafetyRating[];
}

/** Each group's items as key and ratings, worked out once per guide from the fixed data. */
const rated: Partial<Record<GuideName, readonly (readonly { key: string; ratings: SafetyRating[] }[])[]>> = {};

function ratedItems(guide: GuideName): readonly (readonly { key: string; ratings: SafetyRating[] }[])[] {
  return (rated[guide] ??= guideData(guide).groups.map((keys, g) =>
    keys.map((key, p) => ({ key, ratings: itemRatings(guide, g + 1, p + 1) })),
  ));
}

function buildGuide(guide: GuideName, code: string | undefined): SafetyGuideGroup[] {
  const nameOf = textReader(contentCode(code));
  const withBaby = guide === 'food';
  return ratedItems(guide).map((items, g) => ({
    tag: g + 1,
    values: items.map(({ key, ratings: [pregnancy, postpartum, breastfeeding, baby] }): SafetyGuideItem => {
      const name = nameOf(key);
      const item: SafetyGuideItem =
        name === undefined
          ? { pregnancy: pregnancy!, postpartum: postpartum!, breastfeeding: breastfeeding! }
          : { name, pregnancy: pregnancy!, postpartum: postpartum!, breastfeeding: breastfeeding! };
      if (withBaby) item.baby = baby!;
      return item;
    }),
  }));
}

function categoryChips(guide: GuideName, code: string | undefined): ScrollButtonItem[] {
  const c = contentCode(code);
  return guideData(guide).categories.map((key, i) => ({ active: i === 0, text: labelText(c, key) }));
}

/** The food guide: 11 groups, 473 items with four ratings each. */
export function food_guide(code?: string): SafetyGuideGroup[] {
  return buildGuide('food', code);
}

/** The activity guide: 9 groups, 312 items with three ratings each. */
export function activity_guide(code?: string): SafetyGuideGroup[] {
  return buildGuide('activity', code);
}

export function DEFAULT_FOOD_SAFETY(code?: string): ScrollButtonItem[] {
  return categoryChips('food', code);
}

export function DEFAULT_ACTIVITY_SAFETY(code?: string): ScrollButtonItem[] {
  return categoryChips('activity', code);
}

/** The item keys of a guide, group by group (for checks over the texts). */
export function guideKeys(guide: GuideName): readonly (readonly string[])[] {
  return guideData(guide).groups;
}
