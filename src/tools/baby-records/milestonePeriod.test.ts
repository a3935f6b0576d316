/*
 * Checks how an age in months picks a period chip, which period the checklist opens at for a
 * profile and a fixed day, how far the strip scrolls, and which path a period is stored under.
 * Each function is called directly with plain values, so the rows need no screen or database.
 */
import { milestonePeriodTail, milestoneStart, milestoneStripOffset, periodOfMonths } from './milestonePeriod';

describe('the milestone period of an age in whole months', () => {
  // Rows sit on both sides of each change of rule. Above 24, three months share a chip: 28 gives
  // 24 + ceil(4 / 3) = 26, while 33 gives 27 and 34 already gives 28.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [12, 12],
    [24, 24],
    [25, 25],
    [26, 25],
    [27, 25],
    [28, 26],
    [33, 27],
    [34, 28],
    [36, 28],
    [37, 29],
    [48, 29],
    [49, 30],
    [80, 30],
    [-1, null],
  ])('%i months give chip %p', (months, chip) => {
    expect(periodOfMonths(months)).toBe(chip);
  });
});

describe('where the milestone checklist opens', () => {
  // Month numbers count from 0, so this is 15 March 2027; the expected ages hold only for that
  // day.
  const NOW = new Date(2027, 2, 15, 10);
  it.each([
    ['a baby born this month', { babyBorn: '01-03-2027' }, { marked: 1, shown: 1 }],
    [
      'the second baby, 25 months old, by its own date',
      { babyIndex: 2, babyBorn: '01-03-2027', babyBorn2: '15-02-2025' },
      { marked: 25, shown: 25 },
    ],
    ['the third baby, four years old', { babyIndex: 3, babyBorn3: '14-03-2023' }, { marked: 29, shown: 29 }],
    ['a birth date in the future: nothing marked or shown', { babyBorn: '20-03-2027' }, { marked: null, shown: null }],
    ['no birth date: nothing marked, the first period shown', {}, { marked: null, shown: 1 }],
    ['an unreadable birth date', { babyBorn: '31-02-2026' }, { marked: null, shown: 1 }],
  ])('%s', (_, profile, start) => {
    expect(milestoneStart(profile, NOW)).toEqual(start);
  });

  it('a birth on 31 January counts one month on 28 February', () => {
    expect(milestoneStart({ babyBorn: '31-01-2027' }, new Date(2027, 1, 28, 9))).toEqual({ marked: 1, shown: 1 });
    expect(milestoneStart({ babyBorn: '31-01-2027' }, new Date(2027, 2, 31, 9))).toEqual({ marked: 2, shown: 2 });
  });
});

describe('the strip and the stored paths', () => {
  // Chip 25 stops four chips short, at 21 widths of 95, because no measured edges are passed.
  it.each([
    [null, 0],
    [4, 0],
    [5, 95],
    [25, 21 * 95],
  ])('chip %p scrolls the strip to %i before the chips are measured', (marked, x) => {
    expect(milestoneStripOffset(marked)).toBe(x);
  });

  it.each([
    [1, 0, 'key/0'],
    [1, 2, 'key/2'],
    [2, 24, 'key/2/24'],
    [3, 29, 'key/3/29'],
  ] as const)('baby %i, period index %i: %s', (baby, index, tail) => {
    expect(milestonePeriodTail('key', baby, index)).toBe(tail);
  });
});
