/*
 * Checks the Turkish and English text tables and the lookups that pick a row from them. The
 * lookups are first swept over wide input ranges, then compared with exact rows read through
 * `textRows`; after that the tables themselves are checked for matching translations, lengths,
 * clean wording, repeats and the facts of each pregnancy week. Later checks pair rows by index and
 * use `row.id` as an index, so they rest on the first suite, which proves that ids run from 0
 * without gaps. Many tests gather faults in a list and expect it to be empty, so one failure shows
 * every bad row at once.
 */
import { describe, expect, it } from '@jest/globals';

import { getText, lowerCaseFor } from '@/i18n';

import { namesADose } from '../__fixtures__/doseRule';
import { FRUIT_VARIANTS, WEEK_FRUIT_KEYS, WEEK_SIZES } from './__fixtures__/pregnancyWeeks';
import {
  babyDailyTipRow,
  babyDailyTipText,
  babySaysText,
  beforePregnancyTipText,
  cycleTipText,
  pregnancySaysText,
  pregnancyTipText,
  TEXT_FAMILIES,
  TEXT_FAMILY_NAMES,
  textRows,
  type ContentLanguage,
  type TextFamilyName,
} from './index';

const FAMILIES = TEXT_FAMILY_NAMES;
const LANGUAGES: readonly ContentLanguage[] = ['tr', 'en'];
/**
 * "fr" stands for a language without tables of its own: lookups and `textRows` take it as a code
 * and must answer in English.
 */
const CODES = ['tr', 'en', 'fr'] as const;
const TABLES = FAMILIES.flatMap((family) => LANGUAGES.map((language) => [family, language] as const));

/**
 * Both ends are included: `range(0, 3)` gives 0, 1, 2, 3.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Sorts a copy, so the caller's array keeps its order. Three values take the one at index 1; four
 * take the mean of indexes 1 and 2. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
}

describe('tables', () => {
  it.each(TABLES)('%s (%s) has its rows, ids in order, its week and a frozen list', (family, language) => {
    const { rows, week } = TEXT_FAMILIES[family];
    const table = textRows(family, language);
    expect(Object.isFrozen(table)).toBe(true);
    // Comparing with the full id list checks row count, order, gaps and duplicates together.
    expect(table.map((row) => row.id)).toEqual(range(0, rows - 1));
    // The `in` test matters for families without a week: a row holding `week: undefined` would
    // pass the first comparison, yet such rows must not have the key at all.
    expect(table.filter((row) => row.week !== week || 'week' in row !== (week !== undefined))).toEqual([]);
  });
});

describe('every input a reader can give', () => {
  // Each entry holds a label, the family, the inputs, the lookup and a predicate telling for which
  // inputs a text is due. Only `pregnancyFlow` has inputs without one: negative days left.
  const sweeps: [
    string,
    TextFamilyName,
    number[],
    (code: string, n: number) => string | null,
    (n: number) => boolean,
  ][] = [
    ['chip', 'babySays', range(0, 120), babySaysText, () => true],
    ['pregnancy week', 'pregnancySays', range(-2, 60), pregnancySaysText, () => true],
    ['days since the period', 'cycleTips', range(-5, 1500), cycleTipText, () => true],
    ['drawn number', 'beforePregnancyFlow', range(1, 999), beforePregnancyTipText, () => true],
    ['days left', 'pregnancyFlow', range(-5, 1500), pregnancyTipText, (d) => d >= 0],
    ['baby age in days', 'babyFlow12', range(-5, 1500), babyDailyTipText, () => true],
  ];
  it.each(sweeps)(
    'each %s gives a text, or none exactly where no tip is shown; "fr" reads English',
    (_, __, inputs, lookup, shows) => {
      const faults: string[] = [];
      for (const n of inputs) {
        for (const code of CODES) {
          const text = lookup(code, n);
          // The conditional picks the rule first: where a text is due, anything but a non-empty
          // string is a fault; elsewhere anything but null is, undefined included.
          if (shows(n) ? typeof text !== 'string' || text === '' : text !== null) faults.push(`${code} ${n}`);
        }
        if (lookup('fr', n) !== lookup('en', n)) faults.push(`fr ${n} is not English`);
      }
      expect(faults).toEqual([]);
    },
  );

  it.each(sweeps)(
    'a %s that is not a number gives the rule’s answer for an unreadable one',
    (_, __, ___, lookup, shows) => {
      for (const code of CODES) {
        const text = lookup(code, Number.NaN);
        // `NaN >= 0` is false, so the same predicate expects null from the pregnancy tip and a
        // text from the other lookups.
        expect(shows(Number.NaN) ? typeof text === 'string' && text !== '' : text === null).toBe(true);
      }
    },
  );
});

describe('lookup rules', () => {
  type Case = [string, TextFamilyName, (code: string) => string | null, number | null];
  // The last item is the expected row, or null for no tip. Chips and weeks count from 1 and stop
  // at the last row: chip 53 reads row 52, chip 89 stays on 87. The larger cycle, drawn and
  // days-left numbers wrap round instead: 65 mod 60 is 5, 999 mod 63 is 54, 279 mod 89 is 12.
  const cases: Case[] = [
    ['chip 1', 'babySays', (c) => babySaysText(c, 1), 0],
    ['chip 53', 'babySays', (c) => babySaysText(c, 53), 52],
    ['chip 88', 'babySays', (c) => babySaysText(c, 88), 87],
    ['chip 89 keeps the last month', 'babySays', (c) => babySaysText(c, 89), 87],
    ['chip 0', 'babySays', (c) => babySaysText(c, 0), 0],
    ['week 0', 'pregnancySays', (c) => pregnancySaysText(c, 0), 0],
    ['week 2', 'pregnancySays', (c) => pregnancySaysText(c, 2), 1],
    ['week 41', 'pregnancySays', (c) => pregnancySaysText(c, 41), 40],
    ['week 60', 'pregnancySays', (c) => pregnancySaysText(c, 60), 40],
    ['cycle day 59', 'cycleTips', (c) => cycleTipText(c, 59), 59],
    ['cycle day 60', 'cycleTips', (c) => cycleTipText(c, 60), 0],
    ['cycle day 65', 'cycleTips', (c) => cycleTipText(c, 65), 5],
    ['no period day', 'cycleTips', (c) => cycleTipText(c, undefined), 0],
    ['a future period day', 'cycleTips', (c) => cycleTipText(c, -3), 0],
    ['drawn 63', 'beforePregnancyFlow', (c) => beforePregnancyTipText(c, 63), 0],
    ['drawn 999', 'beforePregnancyFlow', (c) => beforePregnancyTipText(c, 999), 54],
    ['89 days left', 'pregnancyFlow', (c) => pregnancyTipText(c, 89), 0],
    ['279 days left', 'pregnancyFlow', (c) => pregnancyTipText(c, 279), 12],
    ['past the due date', 'pregnancyFlow', (c) => pregnancyTipText(c, -1), null],
    ['no due date', 'pregnancyFlow', (c) => pregnancyTipText(c, null), null],
  ];

  it.each(cases)('%s shows its row in each language', (_, family, lookup, row) => {
    for (const code of CODES) {
      expect(lookup(code)).toBe(row === null ? null : textRows(family, code)[row].text);
    }
  });

  // Day 84 (12 weeks) and day 364 (52 weeks) are the first of their tables. The row comes from the
  // whole age, not from the days since the table began: 83 mod 40 rows is 3, and 84 mod 60 rows is
  // 24, not 0. Negative and NaN ages read the first row of the youngest table.
  it.each<[number, TextFamilyName, number]>([
    [83, 'babyFlow12', 3],
    [84, 'babyFlow52', 24],
    [200, 'babyFlow52', 20],
    [363, 'babyFlow52', 3],
    [364, 'babyFlowMore52', 8],
    [-1, 'babyFlow12', 0],
    [Number.NaN, 'babyFlow12', 0],
  ])('a baby of %s days reads %s row %s', (days, family, row) => {
    expect(babyDailyTipRow(days)).toEqual({ family, row });
    expect(babyDailyTipText('fr', days)).toBe(textRows(family, 'en')[row].text);
  });
});

/**
 * Sorting lets the two languages name their numbers in a different order. A decimal splits into
 * two runs, so "7,5" and "7.5" compare equal; numbers written as words are not seen.
 */
const digitsOf = (text: string) => (text.match(/\d+/g) ?? []).sort();
const lineBreaksOf = (text: string) => text.split('\n').length - 1;

describe('twins', () => {
  it.each(FAMILIES.map((family) => [family]))(
    '%s: every English row runs 0.6-1.6 times the Turkish length',
    (family) => {
      // Turkish is the base of the ratio: a row of 200 characters allows 120 to 320 in English.
      const tr = textRows(family, 'tr');
      const faults = textRows(family, 'en')
        .map((row, i) => [i, row.text.length / tr[i].text.length] as const)
        .filter(([, ratio]) => ratio < 0.6 || ratio > 1.6);
      expect(faults).toEqual([]);
    },
  );

  it.each(FAMILIES.map((family) => [family]))('%s: twins hold the same numbers and the same line breaks', (family) => {
    const tr = textRows(family, 'tr');
    const faults = textRows(family, 'en').flatMap((row, i) => [
      ...(digitsOf(row.text).join(' ') === digitsOf(tr[i].text).join(' ') ? [] : [`row ${i} digits`]),
      ...(lineBreaksOf(row.text) === lineBreaksOf(tr[i].text) ? [] : [`row ${i} line breaks`]),
    ]);
    expect(faults).toEqual([]);
  });

  it.each(FAMILIES.map((family) => [family]))('%s: no row is the same text in both languages', (family) => {
    const tr = textRows(family, 'tr');
    expect(textRows(family, 'en').filter((row, i) => row.text === tr[i].text)).toEqual([]);
  });
});

/** What clean text never holds, with the name the failure shows. */
const UNCLEAN: readonly [string, RegExp][] = [
  [
    'invisible or control character',
    /[\u0000-\u0009\u000B-\u001F\u007F\u00A0\u00AD\u200B-\u200F\u2028-\u202F\u2060-\u2064\uFEFF]/u,
  ],
  ['backtick', /`/],
  ['doubled blank', / {2}/],
  ['blank before punctuation', / [.,;:!?…)]/],
  ['blank at the start', /^\s/],
  ['blank at the end', /\s$/],
  ['no closing mark', /[^.!?…]$/],
  ['doubled full stop', /\.\./],
  ['no blank after a sentence', /\p{Ll}[.!?]\p{Lu}/u],
  ['placeholder', /\b(tip|ipucu|row|satır) \d+\b|lorem|ipsum|\btodo\b|\btbd\b|\bxxx\b|\{\{|\$\{/iu],
  ['markup or link', /<\/?[a-z]|https?:|www\.|\*\*|\[\w/i],
];

/** The familiar "you" of Turkish, which advice to the mother never uses (quoted speech aside). */
const FAMILIAR_YOU = /(?<!\p{L})(sen|senin|sana|seni|sende|senden|seninle)(?!\p{L})/iu;

describe('form', () => {
  it.each(TABLES)('%s (%s): lengths keep their bands and centre near the usual length', (family, language) => {
    const { lengths, median: centre } = TEXT_FAMILIES[family];
    const table = textRows(family, language);
    // `toRow` is part of its band, hence the `+ 1` for `slice`. Each band has its own minimum and
    // maximum per language, and both limits are allowed.
    const faults = lengths.flatMap((band) =>
      table
        .slice(band.fromRow, band.toRow + 1)
        .filter((row) => row.text.length < band[language][0] || row.text.length > band[language][1])
        .map((row) => `row ${row.id}: ${row.text.length}`),
    );
    expect(faults).toEqual([]);
    if (centre) {
      const actual = median(table.map((row) => row.text.length));
      // The median may stray a quarter of the expected centre either way: 200 accepts 150 to 250.
      // Families without a centre skip this check.
      expect(Math.abs(actual - centre[language]) / centre[language]).toBeLessThanOrEqual(0.25);
    }
  });

  it.each(TABLES)('%s (%s): every text is clean', (family, language) => {
    const { lineBreaks = {} } = TEXT_FAMILIES[family];
    const faults = textRows(family, language).flatMap((row) => {
      // Only rows listed in `lineBreaks` get flattened. The item pattern has to be replaced before
      // the bare break; the other way round, " * " would stay behind a blank and be reported as a
      // doubled blank.
      const isList = row.id in lineBreaks;
      // A list row keeps its line form: a blank before each break and " * " opening each item.
      const flat = isList ? row.text.replace(/ \n \* /g, ' ').replace(/ \n/g, ' ') : row.text;
      // The patterns carry no `g` flag, so `test` keeps no position between rows and one pattern
      // can be reused for the whole table.
      const found = UNCLEAN.filter(([, pattern]) => pattern.test(flat)).map(([name]) => `row ${row.id}: ${name}`);
      if (namesADose(flat)) found.push(`row ${row.id}: dose`);
      // A row missing from `lineBreaks` must have no break at all; a listed one must have exactly
      // its number.
      if (lineBreaksOf(row.text) !== (lineBreaks[row.id] ?? 0)) found.push(`row ${row.id}: line breaks`);
      if ((row.text.match(/“/g) ?? []).length !== (row.text.match(/”/g) ?? []).length)
        found.push(`row ${row.id}: unclosed quotation`);
      // Straight quotes look the same at both ends, so only an even count can be asked of them.
      if ((row.text.match(/"/g) ?? []).length % 2) found.push(`row ${row.id}: unclosed quotation`);
      if (language === 'tr' && family !== 'babySays' && FAMILIAR_YOU.test(row.text.replace(/“[^”]*”/g, '')))
        found.push(`row ${row.id}: familiar address`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it.each(TABLES)(
    '%s (%s): no text repeats and no opening starts more than a fifth of the rows',
    (family, language) => {
      const texts = textRows(family, language).map((row) => row.text);
      // `indexOf` finds the first copy, so each later copy is what gets listed.
      expect(texts.filter((text, i) => texts.indexOf(text) !== i)).toEqual([]);
      const openings = new Map<string, number>();
      for (const text of texts) {
        // An opening is the first three words, lower-cased by the rules of the language because
        // Turkish pairs its dotted and dotless i differently.
        const opening = lowerCaseFor(language, text.split(/\s+/).slice(0, 3).join(' '));
        openings.set(opening, (openings.get(opening) ?? 0) + 1);
      }
      // Exactly a fifth is still allowed: with 40 rows, 8 may share an opening and 9 fail.
      expect([...openings].filter(([, count]) => count > texts.length / 5)).toEqual([]);
    },
  );
});

describe('pregnancy week texts', () => {
  // Row i stands for week i + 1; the last row, past the due date, keeps the fruit of week 40.
  const weekOfRow = (row: number) => row + 1;
  const fruitWeekOfRow = (row: number) => Math.min(row + 1, 40);

  it.each(LANGUAGES)('"%s" rows 2-40 name their week’s fruit', (language) => {
    const faults = textRows('pregnancySays', language)
      .slice(2)
      .filter((row) => {
        const key = WEEK_FRUIT_KEYS[fruitWeekOfRow(row.id) - 1] as string;
        // Variants are keyed by row id, not by week, and replace the translated fruit name where
        // the text uses another form.
        const name = FRUIT_VARIANTS[language][row.id] ?? getText(language, key);
        return name === '' || !lowerCaseFor(language, row.text).includes(lowerCaseFor(language, name));
      })
      .map((row) => row.id);
    expect(faults).toEqual([]);
  });

  it.each(LANGUAGES)('"%s" sizes and weights are those of the row’s week', (language) => {
    const value = (shown: string) => (shown === '-' ? null : Number.parseFloat(shown));
    const faults = textRows('pregnancySays', language).flatMap((row) => {
      // Unlike the fruit, sizes are not held at week 40: row 40 reads the entry of week 41, so
      // `WEEK_SIZES` needs one for every row. A "-" becomes null, meaning no known figure.
      const [length, weight] = WEEK_SIZES[weekOfRow(row.id) - 1].map(value);
      // The unit must not run on into another letter, so the "g" of "5 gün" is not taken for
      // grams.
      const figures = [...row.text.matchAll(/(\d+(?:[.,]\d+)?) ?(cm|kg|gr|grams?|g)(?!\p{L})/gu)];
      return figures
        .filter(([, digits, unit]) => {
          const figure = Number.parseFloat(digits.replace(',', '.'));
          if (unit === 'cm') return figure !== length;
          if (unit === 'kg') {
            // Without this check a missing weight would divide to 0 and let "0 kg" through. The cm
            // and gram comparisons need none, as no figure equals null.
            if (weight === null) return true;
            const decimals = digits.split(/[.,]/)[1]?.length ?? 0;
            // The weight in grams is rounded to as many decimals as the text shows: for 3400, both
            // "3,4 kg" and "3 kg" are right, while "3,5 kg" is a fault.
            return figure !== Number((weight / 1000).toFixed(decimals));
          }
          return figure !== weight;
        })
        .map(([figure]) => `row ${row.id}: ${figure}`);
    });
    expect(faults).toEqual([]);
  });
});
