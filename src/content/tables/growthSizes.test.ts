/*
 * Checks the growth tables and the lookup that picks a row from a stored gender and an age in
 * months. The tables are tested first for ids, exact texts and bounds that rise with age. The
 * lookup tests then cover both languages' gender words, the limits of the age range and the
 * fallback to the girl table. The last group turns a stored word into a text key and reads that
 * key in another language.
 */
import { describe, expect, it } from '@jest/globals';

import { getText } from '@/i18n';

import {
  GENDER_WORDS,
  babyIdealSizes,
  boy_baby_ideal_sizes,
  genderKeyOf,
  girl_baby_ideal_sizes,
  isBoyGender,
} from './growthSizes';

/**
 * Gives height, head and weight in that order, the order of the expected values below, and passes
 * a null row through.
 */
const shown = (row: ReturnType<typeof babyIdealSizes>) =>
  row && [row.values.height, row.values.head, row.values.weigth];

describe('baby growth tables', () => {
  it('hold 37 rows each, ids 1 to 37; birth and 12 months are the WHO bands', () => {
    for (const table of [boy_baby_ideal_sizes, girl_baby_ideal_sizes]) {
      expect(table.map((row) => row.id)).toEqual(Array.from({ length: 37 }, (_, i) => i + 1));
    }
    expect(shown(boy_baby_ideal_sizes[0]!)).toEqual(['46.3 - 53.4 cm', '32.1 - 36.9 cm', '2.5 - 4.3 kg']);
    // Index 12 is the row of 12 completed months, since birth takes index 0; its id is 13.
    expect([boy_baby_ideal_sizes[12]!.values.height, boy_baby_ideal_sizes[12]!.values.weigth]).toEqual([
      '71.3 - 80.2 cm',
      '7.8 - 11.8 kg',
    ]);
  });

  it('keep every text as stored, odd spacing included', () => {
    expect(boy_baby_ideal_sizes[15]!.values.weigth).toBe('8.4- 12.7 kg');
    expect(girl_baby_ideal_sizes[33]!.values.head).toBe('45.6 -50.9 cm');
  });

  it('never let a bound fall with age, and keep low under high', () => {
    const problems: string[] = [];
    for (const [sex, table] of [
      ['boy', boy_baby_ideal_sizes],
      ['girl', girl_baby_ideal_sizes],
    ] as const) {
      for (const field of ['height', 'weigth', 'head'] as const) {
        let previous = [0, 0];
        table.forEach((row, r) => {
          // Reads the numbers and ignores the spacing, so "8.4- 12.7 kg" gives 8.4 and 12.7. A
          // text without numbers would throw here.
          const bounds = (row.values[field] ?? '').match(/\d+(\.\d+)?/g)!.map(Number);
          if (bounds.length !== 2 || !(bounds[0]! < bounds[1]!)) problems.push(`${sex} ${field} ${r}: ${bounds}`);
          // An equal bound passes; only a drop from the month before is recorded.
          if (bounds[0]! < previous[0]! || bounds[1]! < previous[1]!) problems.push(`${sex} ${field} ${r} falls`);
          previous = bounds;
        });
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('babyIdealSizes', () => {
  // An age is cut to whole months, so 12.9 reads the row of month 12. A missing or empty gender
  // reads the girl table.
  it.each([
    ['Boy', 1, ['51.1 - 58.4 cm', '35.1 - 39.5 cm', '3.4 - 5.7 kg']],
    ['Erkek', 1, ['51.1 - 58.4 cm', '35.1 - 39.5 cm', '3.4 - 5.7 kg']],
    ['Boy', 0, ['46.3 - 53.4 cm', '32.1 - 36.9 cm', '2.5 - 4.3 kg']],
    ['Boy', 12.9, ['71.3 - 80.2 cm', '43.6 - 48.5 cm', '7.8 - 11.8 kg']],
    ['Girl', 36, ['87.9 - 102.2 cm', '45.9 - 51.2 cm', '11.0 - 17.8 kg']],
    ['Kız', 36, ['87.9 - 102.2 cm', '45.9 - 51.2 cm', '11.0 - 17.8 kg']],
    [undefined, 0, ['45.6 - 52.7 cm', '31.7 - 36.1 cm', '2.4 - 4.2 kg']],
    ['', 0, ['45.6 - 52.7 cm', '31.7 - 36.1 cm', '2.4 - 4.2 kg']],
  ])('%p at %p months reads %j', (gender, months, values) => {
    expect(shown(babyIdealSizes(gender, months))).toEqual(values);
  });

  it('36 months reads row 37; 37 months, negative and unreadable ages give null', () => {
    expect(babyIdealSizes('Boy', 36)!.id).toBe(37);
    // -0.5 has to be refused before the age is cut, because cutting would turn it into zero and
    // return the birth row. 37 passes the number checks but lies past the last row.
    for (const months of [37, 48, -1, -0.5, NaN, Infinity, '3', undefined]) {
      expect(babyIdealSizes('Boy', months)).toBeNull();
    }
  });

  it('knows the boy and girl words of the "en" and "tr" tables, in either case', () => {
    for (const code of ['en', 'tr'] as const) {
      expect(GENDER_WORDS.boy[code]).toBe(getText(code, 'boy'));
      expect(GENDER_WORDS.girl[code]).toBe(getText(code, 'girl'));
    }
    expect(['Boy', 'boy', ' ERKEK ', 'Erkek'].every(isBoyGender)).toBe(true);
    expect(['Girl', 'Kız', 'girlboy', 7, null].some(isBoyGender)).toBe(false);
  });
});

describe('a stored gender in the interface language', () => {
  it.each([
    ['Kız', 'en', 'Girl'],
    ['Girl', 'tr', 'Kız'],
    [' erkek ', 'en', 'Boy'],
    ['Boy', 'tr', 'Erkek'],
    ['KIZ', 'en', 'Girl'],
  ])('%p reads as %s %p', (stored, code, shown) => {
    expect(getText(code, genderKeyOf(stored)!)).toBe(shown);
  });

  it.each(['', 'girlboy', 7, null])('%p is no gender', (stored) => {
    expect(genderKeyOf(stored)).toBeNull();
  });
});
