/*
 * Checks the week tables first on their own and then through the lookup that reads them. The table
 * tests pin length, order and wording, because the lookup turns a week into an array position and
 * would pair the wrong rows if an entry were lost or moved. The lookup tests then cover both ends
 * of each table's range, fractions, the blanked early weeks and values that are not finite
 * numbers.
 */
import { describe, expect, it } from '@jest/globals';

import { getText, hasText } from '@/i18n';

import { WEEK_FRUIT_ROWS } from '../data/weekTables';

import {
  DEFAULT_PREGNANCY_FRUITS,
  pregnancy_fetals,
  pregnancy_ideal_sizes,
  pregnancyWeekReference,
} from './weekReferences';

describe('pregnancy week tables', () => {
  it('holds 40 fruits, 40 fetus pictures and 41 sizes in week order', () => {
    expect(DEFAULT_PREGNANCY_FRUITS('en').map((row) => row.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // Position 0 holds `fetal2`, so the lookup subtracts 2 here but 1 in the other two tables.
    expect(pregnancy_fetals).toEqual(Array.from({ length: 40 }, (_, i) => `fetal${i + 2}`));
    expect(new Set(pregnancy_fetals).size).toBe(40);
    expect(pregnancy_ideal_sizes.map((row) => row.id)).toEqual(Array.from({ length: 41 }, (_, i) => i + 1));
  });

  it('weeks 1 and 2 share a picture and a text; the two cabbages and the two pumpkins differ', () => {
    const fruits = DEFAULT_PREGNANCY_FRUITS('en');
    const at = (week: number) => fruits[week - 1]!;
    expect([at(1).image, at(1).text]).toEqual([at(2).image, at(2).text]);
    expect(at(1).text).toBe('Null');
    expect(at(27).text).toBe(at(36).text);
    expect(at(27).image).not.toBe(at(36).image);
    expect(at(33).text).toBe(at(40).text);
    expect(at(33).image).not.toBe(at(40).image);
    // Forty rows give 39 pictures: weeks 1 and 2 share one, so no other picture may repeat.
    expect(new Set(fruits.map((row) => row.image)).size).toBe(39);
  });

  it('names the fruits in the code asked for, Turkish without one, and from every table', () => {
    expect(DEFAULT_PREGNANCY_FRUITS()).toEqual(DEFAULT_PREGNANCY_FRUITS('tr'));
    expect(DEFAULT_PREGNANCY_FRUITS('tr')[0]!.text).toBe('Boş');
    for (const code of ['en', 'tr', 'fr']) {
      expect(DEFAULT_PREGNANCY_FRUITS(code).map((r) => r.text)).toEqual(
        WEEK_FRUIT_ROWS.map((r) => getText(code, r.key)),
      );
    }
    // Rows are built anew on each call, so changing week 4 (index 3) in one result must not reach
    // the next.
    const first = DEFAULT_PREGNANCY_FRUITS('en');
    first[3]!.text = 'changed';
    expect(DEFAULT_PREGNANCY_FRUITS('en')[3]!.text).toBe('Poppy Seed');
  });

  it('every fruit key has a text in all three tables', () => {
    // Collects the missing keys instead of counting them, so a failure names the fruit to
    // translate.
    const missing = WEEK_FRUIT_ROWS.flatMap((row) => ['en', 'tr', 'fr'].filter((c) => !hasText(c, row.key)));
    expect(missing).toEqual([]);
  });

  it('weeks 4 to 7 are embryo sizes with no weight; weeks 8 to 41 are the chart as published', () => {
    const shown = pregnancy_ideal_sizes.map((row) => `${row.values.height}|${row.values.weigth}`);
    expect(shown.slice(0, 7)).toEqual(['-|-', '-|-', '-|-', '0.1 cm|-', '0.2 cm|-', '0.6 cm|-', '1.3 cm|-']);
    // One "cm gr" pair per week, 34 in all for weeks 8 to 41. The jump from 15.3 to 25.6 falls
    // between weeks 19 and 20, where the length changes from crown-rump to crown-heel.
    const published =
      '1.6 1,2.3 2,3.1 4,4.1 7,5.4 14,7.4 23,8.7 43,10.1 70,11.6 100,13 140,14.2 190,15.3 240,25.6 300,26.7 360,' +
      '27.8 430,28.9 501,30 600,34.6 660,35.6 760,36.6 875,37.6 1005,38.6 1153,39.9 1319,41.1 1502,42.4 1702,' +
      '43.7 1918,45 2146,46.1 2383,47.4 2622,48.6 2859,49.8 3083,50.7 3288,51.2 3462,51.7 3597';
    const expected = published.split(',').map((pair) => {
      const [cm, gr] = pair.split(' ');
      return `${cm} cm|${gr} gr`;
    });
    expect(shown.slice(7)).toEqual(expected);
  });
});

describe('pregnancyWeekReference', () => {
  // Each table clamps separately, so one week can give different numbers: 60 reads fruit 40 but
  // picture and size 41, and 1 reads fruit 1 but `fetal2`. Truncation comes first, so 4.9 stays in
  // week 4.
  it.each([
    [-3, 1, 'fetal2', '-', '-'],
    [0, 1, 'fetal2', '-', '-'],
    [1, 1, 'fetal2', '-', '-'],
    [2, 2, 'fetal2', '-', '-'],
    [4, 4, 'fetal4', '0.1 cm', '-'],
    [4.9, 4, 'fetal4', '0.1 cm', '-'],
    [40, 40, 'fetal40', '51.2 cm', '3462 gr'],
    [41, 40, 'fetal41', '51.7 cm', '3597 gr'],
    [42, 40, 'fetal41', '51.7 cm', '3597 gr'],
    [60, 40, 'fetal41', '51.7 cm', '3597 gr'],
  ])('week %p reads fruit %i, %s, %s and %s', (week, fruit, fetus, height, weight) => {
    const reference = pregnancyWeekReference('en', week);
    expect(reference).not.toBeNull();
    expect(reference!.fruit.id).toBe(fruit);
    expect(reference!.fetus).toBe(fetus);
    expect(reference!.size.values).toEqual({ height, weigth: weight });
  });

  it.each([
    ['en', 0],
    ['en', 1],
    ['tr', 2],
  ])('(%s) week %i, before conception, names no fruit and shows no picture', (code, week) => {
    // Only the lookup blanks these rows; the list itself keeps the placeholder name.
    const { fruit } = pregnancyWeekReference(code, week)!;
    expect({ text: fruit.text, image: fruit.image }).toEqual({ text: '', image: '' });
    expect(pregnancyWeekReference(code, 3)!.fruit.text).not.toBe('');
  });

  it('week 4 is the poppy seed; week 40 the pumpkin', () => {
    expect(pregnancyWeekReference('en', 4)!.fruit).toEqual({
      id: 4,
      image: 'gebe_fr_4',
      text: getText('en', 'poppy_seed'),
    });
    expect(pregnancyWeekReference('tr', 40)!.fruit).toEqual({
      id: 40,
      image: 'gebe_fr_40',
      text: getText('tr', 'pumpkin'),
    });
  });

  // Infinity is refused rather than clamped to the last week, and the string '12' is not
  // converted.
  it.each([NaN, Infinity, -Infinity, '12', undefined, null])('a week of %p gives null', (week) => {
    expect(pregnancyWeekReference('en', week)).toBeNull();
  });
});
