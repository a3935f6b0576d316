/*
 * Tests the food and activity guides from three sides: their shape, their exact ratings, and how
 * they depart from the shipped ones. Checks build a guide, find items by group and place or by
 * key, and reduce their ratings to a list in situation order, often joined into digits such as
 * 0012. That order comes from the tally fixture, so the digit strings below are tied to it.
 * Positions in `guideKeys` and in a built guide must match; the structure tests check this and the
 * rating tests rely on it.
 */
import { describe, expect, it } from '@jest/globals';

import { getText, hasText } from '@/i18n';

import deviationFixture from '../__fixtures__/safety-deviations.json';
import tallyFixture from '../__fixtures__/safety-tallies.json';
import { GIVEN_ACTIVITY_RATINGS, GIVEN_FOOD_RATINGS } from '../data/safetyGuideLists';
import { ACTIVITY_RATINGS, FOOD_RATINGS } from '../data/safetyRatings';
import {
  activity_guide,
  DEFAULT_ACTIVITY_SAFETY,
  DEFAULT_FOOD_SAFETY,
  food_guide,
  guideData,
  guideKeys,
  type GuideName,
} from './safetyGuides';
import type { SafetyGuideGroup, SafetyGuideItem } from './types';

/**
 * The group and item counts are written out by hand rather than derived from the data, so a lost
 * or added item fails here.
 */
const GUIDES = {
  food: { build: food_guide, chips: DEFAULT_FOOD_SAFETY, groups: 11, items: 473, given: GIVEN_FOOD_RATINGS },
  activity: {
    build: activity_guide,
    chips: DEFAULT_ACTIVITY_SAFETY,
    groups: 9,
    items: 312,
    given: GIVEN_ACTIVITY_RATINGS,
  },
} as const;
const NAMES = Object.keys(GUIDES) as GuideName[];
const SITUATIONS = { food: tallyFixture.food.situations, activity: tallyFixture.activity.situations };

/**
 * Flattens an item to numbers in the fixture's situation order. A food yields four and an activity
 * three, so a food rated 1002 gives [1, 0, 0, 2].
 */
const ratingsOf = (guide: GuideName, item: SafetyGuideItem): number[] =>
  SITUATIONS[guide].map((s) => item[s as keyof SafetyGuideItem] as number);
interface Deviation {
  guide: string;
  group: number;
  /**
   * Counted from 1 within the group; an entry may leave it out only where its key stands there
   * once.
   */
  place?: number;
  key: string;
  situation: string;
  table: number;
  rating: number;
  reason: string;
}

/**
 * Group and place count from 1 as in the data rows, so (3, 2) reads groups[2].values[1]. A place
 * past the end of the group gives undefined despite the assertion, and reading a rating from it
 * then throws.
 */
const itemAt = (groups: SafetyGuideGroup[], group: number, place: number) => groups[group - 1]!.values[place - 1]!;

describe('safety guides: structure', () => {
  it.each(NAMES)('the %s guide has its groups, items, tags and chips', (guide) => {
    const { build, chips, groups, items } = GUIDES[guide];
    const built = build('en');
    expect(built).toHaveLength(groups);
    expect(built.map((group) => group.tag)).toEqual(built.map((_, i) => i + 1));
    expect(built.flatMap((group) => group.values)).toHaveLength(items);
    const strip = chips('en');
    expect(strip).toHaveLength(groups);
    expect(strip.map((chip) => chip.active)).toEqual(strip.map((_, i) => i === 0));
    expect(strip.every((chip) => chip.id === undefined)).toBe(true);
  });

  it.each(NAMES)('the %s guide keeps the keys in order with every repeat', (guide) => {
    const built = GUIDES[guide].build('en');
    const names = built.map((group) => group.values.map((item) => item.name));
    // Compares names because a built item carries no key. Comparing whole nested lists also
    // catches a swapped, dropped or merged repeat, such as the two almonds.
    expect(names).toEqual(guideKeys(guide).map((keys) => keys.map((key) => getText('en', key))));
  });

  it.each(NAMES)('%s: no code reads "tr"; "fr" reads the "fr" texts; ratings never depend on it', (guide) => {
    const { build, chips } = GUIDES[guide];
    expect(build()).toEqual(build('tr'));
    expect(chips()).toEqual(chips('tr'));
    const keys = guideKeys(guide).flat();
    expect(build('fr').flatMap((g) => g.values.map((item) => item.name))).toEqual(keys.map((k) => getText('fr', k)));
    const strip = (code: string) => build(code).map((g) => g.values.map((item) => ratingsOf(guide, item)));
    expect(strip('fr')).toEqual(strip('en'));
  });

  it.each(NAMES)('%s: each call gives new lists; a chip marked in one leaves the next alone', (guide) => {
    const { build, chips } = GUIDES[guide];
    const first = chips('en');
    first[0]!.active = false;
    first[3]!.active = true;
    expect(chips('en').map((chip) => chip.active)).toEqual(first.map((_, i) => i === 0));
    const guideA = build('en');
    // The ratings are worked out once and kept between calls, so this write and the pop must stay
    // in this copy. If items were handed out from the kept list, the next build would show the
    // changed rating and one item fewer.
    guideA[0]!.values[0]!.pregnancy = 3;
    guideA[0]!.values.pop();
    expect(build('en')).not.toBe(guideA);
    expect(build('en')[0]!.values).toHaveLength(GUIDES[guide].build('tr')[0]!.values.length);
    expect(build('en')[0]!.values[0]).not.toBe(guideA[0]!.values[0]);
  });

  it.each(NAMES)('every key of the %s guide and its chips has a text in all three tables', (guide) => {
    const keys = [...guideKeys(guide).flat(), ...guideData(guide).categories];
    const missing = keys.flatMap((key) => ['en', 'tr', 'fr'].filter((c) => !hasText(c, key)).map((c) => `${c}:${key}`));
    expect(missing).toEqual([]);
    for (const code of ['en', 'tr', 'fr']) {
      const texts = GUIDES[guide].chips(code).map((chip) => chip.text);
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it('almond stands twice at the head of the snacks with one rating; leek has its name', () => {
    const guide = food_guide('en');
    const whole = { name: 'Whole Almonds', pregnancy: 0, postpartum: 0, breastfeeding: 0, baby: 3 };
    expect([itemAt(guide, 3, 1), itemAt(guide, 3, 2)]).toEqual([whole, whole]);
    for (const code of ['en', 'tr', 'fr']) expect(itemAt(food_guide(code), 2, 21).name).toBe(getText(code, 'leek'));
  });
});

describe('safety guides: ratings', () => {
  it.each(NAMES)('the fixed ratings of the %s guide are exact', (guide) => {
    const built = GUIDES[guide].build('en');
    // Joining turns each list into one string, so [0, 0, 1, 2] becomes 0012 and a row with too few
    // ratings also differs. The filter keeps the failing rows, so the failure prints their group
    // and place.
    const wrong = GUIDES[guide].given.filter(
      (row) => ratingsOf(guide, itemAt(built, row.group, row.place)).join('') !== row.ratings.join(''),
    );
    expect(wrong).toEqual([]);
  });

  it('122 items have fixed ratings and the other 663 are rated by key', () => {
    // 122 + 379 + 284 = 785, which equals the 473 + 312 items of both guides. A key moved between
    // the fixed rows and the keyed tables changes these counts, which must then be updated here.
    expect(GIVEN_FOOD_RATINGS.length + GIVEN_ACTIVITY_RATINGS.length).toBe(122);
    expect(Object.keys(FOOD_RATINGS)).toHaveLength(379);
    expect(Object.keys(ACTIVITY_RATINGS)).toHaveLength(284);
    // kidney_bean keeps the three ratings it is given, one per occurrence.
    const kidney = food_guide('en').flatMap((g) =>
      g.values.filter((item) => item.name === getText('en', 'kidney_bean')),
    );
    // The order follows the groups from first to last. Fixed ratings are stored by group and
    // place, not by key, which is how one key can have three different results.
    expect(kidney.map((item) => ratingsOf('food', item).join(''))).toEqual(['0012', '0010', '1111']);
  });

  it.each(NAMES)('every %s rating is 0 to 3, food items carry baby and activities never 2', (guide) => {
    const items = GUIDES[guide].build('en').flatMap((group) => group.values);
    for (const item of items) {
      const values = ratingsOf(guide, item);
      expect(values.every((v) => Number.isInteger(v) && v >= 0 && v <= 3)).toBe(true);
      // Tests that the property exists, not its value: an activity must lack `baby` altogether,
      // even as undefined.
      expect('baby' in item).toBe(guide === 'food');
      if (guide === 'activity') expect(values).not.toContain(2);
    }
  });

  it.each(NAMES)('the %s guide has the groups and item counts it shipped with', (guide) => {
    // The shipped tallies describe the guides' shape; the ratings follow guidance, not the tallies.
    const built = GUIDES[guide].build('en');
    expect(built.map((group) => group.values.length)).toEqual(tallyFixture[guide].groups.map((group) => group.items));
  });

  it('every departure from the shipped ratings names its item, the rating it has now, and a reason', () => {
    const seen = new Set<string>();
    for (const d of deviationFixture.deviations as Deviation[]) {
      const guide = d.guide as GuideName;
      const keys = guideKeys(guide)[d.group - 1]!;
      // The places of the key in its group, counted from 1; a key at indexes 0 and 1 gives [1, 2].
      const places = keys.flatMap((key, i) => (key === d.key ? [i + 1] : []));
      expect(places.length).toBeGreaterThan(0);
      // With several places an entry has to say which one it means; an absent `place` is not in
      // the list and fails.
      if (places.length > 1) expect(places).toContain(d.place);
      const built = GUIDES[guide].build('en');
      // Takes the single rating of the named situation. A misspelt situation gives index -1 and so
      // undefined, which cannot equal a numeric rating.
      const rating = ratingsOf(guide, itemAt(built, d.group, d.place ?? places[0]!))[
        SITUATIONS[guide].indexOf(d.situation)
      ];
      expect({ id: `${d.guide}/${d.key}/${d.situation}`, rating }).toEqual({
        id: `${d.guide}/${d.key}/${d.situation}`,
        rating: d.rating,
      });
      expect(d.table).not.toBe(d.rating);
      expect(d.reason.length).toBeGreaterThan(20);
      // Includes group and place, since the same key may depart from its shipped rating at more
      // than one position; only an exact repeat is refused.
      const id = `${d.guide}/${d.group}/${d.place ?? ''}/${d.key}/${d.situation}`;
      expect(seen.has(id)).toBe(false);
      seen.add(id);
    }
  });
});

describe('safety guides: mainstream cases', () => {
  // Indexes the guides by English name. For a name that stands more than once the later entry
  // replaces the earlier, so `find` returns its last place.
  const food = new Map(food_guide('en').flatMap((g) => g.values.map((item) => [item.name, item] as const)));
  const activity = new Map(activity_guide('en').flatMap((g) => g.values.map((item) => [item.name, item] as const)));
  const find = (guide: GuideName, key: string) => (guide === 'food' ? food : activity).get(getText('en', key))!;

  // Some rows demand an exact value; the looser v >= 1 or v >= 2 only sets a floor, so such a
  // rating may become stricter without a change here.
  it.each([
    ['food', 'honey', 'baby', (v: number) => v === 3],
    ['food', 'salt', 'baby', (v: number) => v === 3],
    ['food', 'white_sugar', 'baby', (v: number) => v === 3],
    ['food', 'coffee', 'baby', (v: number) => v === 3],
    ['food', 'black_tea', 'baby', (v: number) => v === 3],
    ['food', 'walnut', 'baby', (v: number) => v === 3],
    ['food', 'fresh_cows_milk', 'baby', (v: number) => v >= 1],
    ['food', 'brie_cheese', 'pregnancy', (v: number) => v >= 1],
    ['food', 'camembert_cheese', 'pregnancy', (v: number) => v >= 1],
    ['food', 'veal_offal', 'pregnancy', (v: number) => v >= 2],
    ['food', 'foie_gras', 'pregnancy', (v: number) => v >= 2],
    ['food', 'oyster', 'pregnancy', (v: number) => v >= 1],
    ['food', 'tuna', 'pregnancy', (v: number) => v >= 1],
    ['activity', 'entering_the_sauna', 'pregnancy', (v: number) => v === 3],
    ['activity', 'swimming_in_the_hot_spring', 'pregnancy', (v: number) => v === 3],
    ['activity', 'horse_riding', 'pregnancy', (v: number) => v === 3],
    ['activity', 'ski', 'pregnancy', (v: number) => v === 3],
    ['activity', 'dive', 'pregnancy', (v: number) => v === 3],
    ['activity', 'boxing', 'pregnancy', (v: number) => v === 3],
    ['activity', 'football', 'pregnancy', (v: number) => v >= 1],
    ['activity', 'to_wear_a_seat_belt', 'pregnancy', (v: number) => v === 0],
    ['activity', 'walk_quickly', 'pregnancy', (v: number) => v === 0],
  ] as [GuideName, string, keyof SafetyGuideItem, (v: number) => boolean][])(
    '%s %s: %s rating holds',
    (guide, key, situation, holds) => {
      expect(holds(find(guide, key)[situation] as number)).toBe(true);
    },
  );
});

describe('safety guides: ratings that a mother reads without a reason', () => {
  // Each row: every place of the key, in situation order (food: pregnancy, postpartum,
  // breastfeeding, baby; activities without the baby). 0 safe, 1 caution, 2 tiny portions, 3 unsafe.
  const digitsAt = (guide: GuideName, key: string): string[] => {
    // Walks the keys and reads the built item at the same position, turning indexes into group and
    // place counted from 1. For almond, at group 3 places 1 and 2, the result is 0003 twice.
    const built = GUIDES[guide].build('en');
    return guideKeys(guide).flatMap((keys, g) =>
      keys.flatMap((k, p) => (k === key ? [ratingsOf(guide, itemAt(built, g + 1, p + 1)).join('')] : [])),
    );
  };

  it.each([
    // Breastfeeding is not contraception; a needed scan is not withheld; pregnancy supplements only.
    ['activity', 'having_sex_without_birth_control', '033'],
    ['activity', 'ct_scans', '111'],
    ['food', 'vitamins_and_minerals', '1001'],
    ['food', 'lactose', '0000'],
    // Fruit and pulses that no guidance limits.
    ['food', 'watermelon', '0000'],
    ['food', 'mango', '0000'],
    ['food', 'grape', '0001'],
    ['food', 'raisins', '0002'],
    ['food', 'onion', '0000'],
    ['food', 'chickpeas', '0000'],
    ['food', 'red_lentil', '0000'],
    // Whole nuts choke a baby; smooth nut butters are offered from about 6 months.
    ['food', 'walnut', '0003'],
    ['food', 'peanut', '0003'],
    ['food', 'hazelnut_peanut_butter', '0000'],
    // One rating for one food: eggs cooked firm, ginger in food amounts.
    ['food', 'egg_yolk', '1000'],
    ['food', 'chicken_egg', '1000'],
    ['food', 'ginger', '1002'],
    ['food', 'ginger_tea', '1003'],
    // Mainstream advice, not a ban.
    ['activity', 'insect_repellent_spray', '111'],
    ['food', 'farmed_fish', '1011'],
    ['food', 'canned_fish', '1013'],
    ['food', 'frozen_foods', '0001'],
    ['food', 'canned_vegetables', '0003'],
    ['food', 'cream', '0001'],
    ['food', 'mayonnaise', '1003'],
    ['food', 'sushi', '1003'],
    ['food', 'salami_sausage', '1003'],
    ['food', 'bacon', '1003'],
    ['food', 'sausage', '1003'],
  ] as [GuideName, string, string][])('%s %s rates %s', (guide, key, digits) => {
    const found = digitsAt(guide, key);
    expect(found.length).toBeGreaterThan(0);
    // As a set, any number of equal places collapses to one entry, so a key fails if even one of
    // its places has other digits.
    expect(new Set(found)).toEqual(new Set([digits]));
  });

  it.each([
    ['food', 'almond'],
    ['food', 'tahini'],
    ['food', 'crab'],
    ['food', 'sweet_potato'],
    ['food', 'basil'],
    ['food', 'peanut'],
    ['activity', 'laser_hair_removal'],
    ['activity', 'using_disinfectant'],
  ] as [GuideName, string][])('%s %s stands twice with one rating', (guide, key) => {
    const found = digitsAt(guide, key);
    expect(found).toHaveLength(2);
    expect(found[0]).toBe(found[1]);
  });

  it('an item that names a nut a baby must not have says it is whole, in both languages', () => {
    for (const key of [
      'almond',
      'cashew',
      'hazelnut',
      'macadamia_nuts',
      'peanut',
      'pine_nuts',
      'walnut',
      'pistachios',
    ]) {
      // The baby's rating is the last digit of a food, so 0003 passes and 0002 does not.
      expect(digitsAt('food', key).every((d) => d.endsWith('3'))).toBe(true);
      expect(getText('en', key)).toMatch(/^Whole /);
      expect(getText('tr', key)).toMatch(/^Bütün /);
    }
  });
});
