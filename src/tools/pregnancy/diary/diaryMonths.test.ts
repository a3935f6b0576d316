/*
 * Checks the calendar arithmetic of the diary: the ten month chips, the strip's scroll position,
 * day keys and the cells of the grid. Each test passes in its own dates, so the results don't
 * depend on the day of the run.
 */
import { dayIn, dayKeyOf, monthCells, monthChips, monthStripX, todaysChip, weekdayOf } from './diaryMonths';

/**
 * Shows months from 1, unlike the chips themselves, so 2 reads as "3/2027".
 */
const names = (chips: { month: number; year: number }[]) => chips.map((c) => `${c.month + 1}/${c.year}`);

describe('month chips', () => {
  it('run ten months from the month the pregnancy began, today marked', () => {
    const now = new Date(2027, 2, 15, 23, 30);
    const chips = monthChips('15-08-2027', now);
    expect(names(chips)).toEqual([
      '11/2026',
      '12/2026',
      '1/2027',
      '2/2027',
      '3/2027',
      '4/2027',
      '5/2027',
      '6/2027',
      '7/2027',
      '8/2027',
    ]);
    // November 2026 is chip 0, which makes March 2027 chip 4; October lies after the last chip, so
    // it has none.
    expect(todaysChip(chips, now)).toBe(4);
    expect(todaysChip(chips, new Date(2027, 9, 1))).toBeNull();
  });

  // 31 February has the right form but is no real day, so it falls back like an empty date, and
  // today's month comes last.
  it.each(['', '31-02-2027', undefined])('for an unreadable due date %p are the ten months ending now', (due) => {
    const now = new Date(2027, 1, 10);
    const chips = monthChips(due, now);
    expect(names(chips)[0]).toBe('5/2026');
    expect(names(chips)[9]).toBe('2/2027');
    expect(todaysChip(chips, now)).toBe(9);
  });

  // Two chips stay to the left at 130 points each: chip 4 gives (4 - 2) * 130 = 260, and chip 1
  // would give -130, held at 0.
  it.each([
    [null, 0],
    [0, 0],
    [1, 0],
    [2, 0],
    [4, 260],
    [9, 910],
  ])('the strip for chip %p scrolls to x = %p, never before the start', (chip, x) => {
    expect(monthStripX(chip)).toBe(x);
  });
});

describe('days', () => {
  it.each([
    [31, 3, 2027, 30],
    [31, 1, 2028, 29],
    [31, 1, 2027, 28],
    [15, 1, 2027, 15],
  ])('day %p in month %p of %p is the %pth', (day, month, year, clamped) => {
    expect(dayIn(day, month, year).day).toBe(clamped);
  });

  it('keys count the month from 0 and the weekday is the date’s own', () => {
    expect(dayKeyOf({ day: 15, month: 2, year: 2027 })).toBe('15_2_2027');
    expect(weekdayOf({ day: 15, month: 2, year: 2027 })).toBe('monday');
    expect(weekdayOf({ day: 29, month: 1, year: 2028 })).toBe('tuesday');
  });

  // Weeks start on Sunday. 1 August 2027 is a Sunday and needs no blank, while 1 February is a
  // Monday and needs one; its 1 + 28 cells are then filled up to full weeks.
  it.each([
    [7, 2027, 0, 31],
    [1, 2027, 1, 28],
    [2, 2027, 1, 31],
  ])('month %p of %p has %p blanks before the 1st and whole weeks', (month, year, lead, days) => {
    const cells = monthCells(month, year);
    expect(cells.length % 7).toBe(0);
    expect(cells.indexOf(1)).toBe(lead);
    expect(cells.filter((c) => c !== null)).toHaveLength(days);
  });
});
