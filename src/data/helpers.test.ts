/*
 * Tables of inputs and exact results for the shared pure helpers: form values, body-mass index,
 * durations, the redraw test and day keys. The rows favour the edges, such as blank texts, values
 * that are not numbers, and the first and last month.
 */
import { describe, expect, it } from '@jest/globals';

import { areEqual, calculateBMI, calculateMinSec, checkDatas, contractionDayKey, dayKey } from './helpers';

describe('checkDatas', () => {
  // The test is on the text form: [] turns into an empty text and {} does not. A single blank
  // counts as given, since nothing is trimmed.
  it.each<[unknown, boolean]>([
    [0, true],
    [false, true],
    [' ', true],
    ['x', true],
    [{}, true],
    ['', false],
    [[], false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(checkDatas(value)).toBe(expected);
  });
});

describe('calculateBMI', () => {
  // 150 cm is 1.5 m, and 45 / (1.5 * 1.5) is 20. Heights and weights may arrive as texts from form
  // fields.
  it.each<[unknown, unknown, number]>([
    [150, 45, 20],
    ['150', '45', 20],
    ['150.0', 45, 20],
    [170, '65.5', 65.5 / (1.7 * 1.7)],
  ])('height %p and weight %p give %p', (height, weight, expected) => {
    expect(calculateBMI(height, weight)).toBeCloseTo(expected, 10);
  });

  it('does not round', () => {
    expect(calculateBMI(170, 65)).toBe(65 / (1.7 * 1.7));
  });

  // A blank weight must not count as 0, which Number('') would give; the index would then be a
  // plausible-looking 0 instead of NaN.
  it.each<[unknown, unknown]>([
    ['abc', 45],
    [150, ''],
    [undefined, 45],
  ])('gives NaN for %p and %p', (height, weight) => {
    expect(calculateBMI(height, weight)).toBeNaN();
  });
});

describe('calculateMinSec', () => {
  // Fractions are cut, not rounded: 125.7 leaves 5.7 seconds and shows '02:05'. There is no hours
  // part, so 3600 gives '60:00'.
  it.each<[unknown, string]>([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [125, '02:05'],
    [125.7, '02:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    ['90', '01:30'],
    ['x', 'NaN:NaN'],
  ])('%p seconds is %p', (seconds, text) => {
    expect(calculateMinSec(seconds)).toBe(text);
  });
});

describe('areEqual', () => {
  it('keeps the view while its item is the same object', () => {
    const item = { id: 1 };
    expect(areEqual({ item }, { item })).toBe(true);
    expect(areEqual({}, {})).toBe(true);
    // Equal content in a new object counts as a change, so an item modified in place would not
    // trigger a redraw.
    expect(areEqual({ item }, { item: { id: 1 } })).toBe(false);
  });
});

// Date counts months from 0, so new Date(2024, 2, 5) is 5 March: dayKey keeps the 2 and
// contractionDayKey writes 3. The two keys of one day differ and cannot stand in for each other.
describe('day keys', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), '5_2_2024', '5_3_2024'],
    [new Date(2023, 0, 1, 0, 0), '1_0_2023', '1_1_2023'],
    [new Date(2023, 11, 31, 12), '31_11_2023', '31_12_2023'],
  ])('%p has the day key %p and the contraction key %p', (date, key, contractionKey) => {
    expect(dayKey(date)).toBe(key);
    expect(dayKey(date.getTime())).toBe(key);
    expect(contractionDayKey(date)).toBe(contractionKey);
  });
});
