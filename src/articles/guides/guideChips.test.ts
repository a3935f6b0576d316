/*
 * Checks the date arithmetic behind the opening chip and the strip's scroll offset, with ages and
 * due dates counted from one fixed day. The cases sit mainly at the edges: before the first chip,
 * past the last one, and dates that cannot be read.
 */
import dayjs from 'dayjs';

import { activityChipId, chipScrollX, nutritionChipId, parseDayMonthYear } from './guideChips';

/**
 * Set in mid-afternoon on purpose of the day count: the code goes back to the start of the day, so
 * the hour must not change a result.
 */
const today = dayjs(new Date(2027, 0, 1, 15, 30));
const ddmmyyyy = (d: dayjs.Dayjs) => d.format('DD-MM-YYYY');
const daysAgo = (n: number) => ddmmyyyy(today.subtract(n, 'day'));

describe('nutritionChipId', () => {
  it.each([
    ['0 whole months old', today.subtract(10, 'day'), 1],
    ['4 months old', today.subtract(4, 'month'), 4],
    ['5 months old', today.subtract(5, 'month'), 5],
    ['30 months old', today.subtract(30, 'month'), 24],
    ['born tomorrow (a wrong date)', today.add(1, 'day'), 1],
  ])('mom type 3, a baby %s, selects its chip', (_, born, id) => {
    expect(nutritionChipId({ momType: 3, babyBorn: ddmmyyyy(born) }, today)).toBe(id);
  });

  // The chip is 9 minus the whole months left: 3 months and 10 days give 6. Twenty days past is
  // still zero months, so 9, while 280 days ahead gives 9 - 9 = 0, raised to 1.
  it.each([
    ['3 months and 10 days ahead', today.add(3, 'month').add(10, 'day'), 6],
    ['20 days past', today.subtract(20, 'day'), 9],
    ['40 days past', today.subtract(40, 'day'), 10],
    ['a year past', today.subtract(1, 'year'), 10],
    ['280 days ahead', today.add(280, 'day'), 1],
    ['a year ahead', today.add(1, 'year'), 1],
  ])('mom type 2, a due date %s, selects chip %p', (_, due, id) => {
    expect(nutritionChipId({ momType: 2, conceptionDate: ddmmyyyy(due) }, today)).toBe(id);
  });

  it.each([
    ['mom type 2 with no due date', { momType: 2 }],
    ['mom type 2 with a date that is no day', { momType: 2, conceptionDate: '31-02-2027' }],
    ['mom type 3 with a date in another form', { momType: 3, babyBorn: '2026/05/01' }],
  ])('%s selects chip 1', (_, profile) => {
    expect(nutritionChipId(profile, today)).toBe(1);
  });

  // Baby 2 is 100 days old, three whole months; reading the first baby's date would give 13.
  it("reads the active baby's birth date", () => {
    const profile = { momType: 3, babyBorn: daysAgo(400), babyBorn2: daysAgo(100), babyIndex: 2 };
    expect(nutritionChipId(profile, today)).toBe(3);
  });
});

describe('activityChipId', () => {
  // 371 days are 53 weeks, so the monthly rule applies: 52 + 12 - 12 = 52, the same chip as the
  // last week. 5000 days run past the strip and stop at 96.
  it.each([
    [6, 1],
    [100, 14],
    [371, 52],
    [400, 53],
    [5000, 96],
  ])('a baby %p days old selects chip %p', (days, id) => {
    expect(activityChipId({ momType: 3, babyBorn: daysAgo(days) }, today)).toBe(id);
  });

  it('reads an unreadable date as week 1', () => {
    expect(activityChipId({ momType: 3, babyBorn: 'soon' }, today)).toBe(1);
  });
});

describe('chipScrollX', () => {
  // Chip 5 is the first to scroll, by one step. The last chip is counted one lower, so 24 of 24
  // gives (23 - 4) * 95.
  it.each([
    [4, 24, 95, 0],
    [5, 24, 95, 95],
    [24, 24, 95, 19 * 95],
    [10, 10, 95, 5 * 95],
    [14, 96, 90, 10 * 90],
  ])('chip %p of %p with step %p scrolls to %p', (id, count, step, x) => {
    expect(chipScrollX(id, count, step)).toBe(x);
  });
});

describe('parseDayMonthYear', () => {
  // A JavaScript date rolls 29 February 2027 over to 1 March, and the mismatch with the typed day
  // is what makes it null.
  it('reads real days only', () => {
    expect(parseDayMonthYear('29-02-2028')?.format('YYYY-MM-DD')).toBe('2028-02-29');
    expect(parseDayMonthYear('29-02-2027')).toBeNull();
    expect(parseDayMonthYear(20270101)).toBeNull();
  });
});
