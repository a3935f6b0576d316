/*
 * Checks the prediction in cycle.ts and the chips, grid and cell colours in monthStrip.ts, with
 * fixed moments passed in so that no result depends on the clock. Predictions are read back in two
 * ways: as day offsets within one cycle, through offsetsIn, or as marks per calendar day, through
 * markLookup. One test compares those marks with the dots of the home card, so a change to either
 * side's rules shows up here. cycle.zones.test.ts runs this suite again in other time zones, so
 * the expected dates must hold in any zone.
 */
import dayjs from 'dayjs';

import { CYCLE_COLORS, cycleDots, dayText } from '@/home/reckoning';

import { markLookup, predictCycles, PREDICTED_CYCLES, type CycleDay } from './cycle';
import { activateChip, cellLook, createMonths, DAY_COLORS, getDaysArray, stripFirstYear } from './monthStrip';

/**
 * 3 January 2027, 09:00 in local time, as the month argument counts from 0. Being so early in the
 * year, it puts cycles begun in December across the year end.
 */
const NOW = new Date(2027, 0, 3, 9, 0);
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Offsets from a cycle's first day of the days a list holds within that cycle. */
function offsetsIn(days: readonly CycleDay[], cycleStart: dayjs.Dayjs, length: number): number[] {
  // CycleDay months run 1-12 and Date months 0-11, hence the minus one. The filter keeps offsets 0
  // to length - 1: in a 28-day cycle, offset 28 is already day 0 of the next one.
  return days
    .map((d) => dayjs(new Date(d.year, d.month - 1, d.day)).diff(cycleStart, 'day'))
    .filter((offset) => offset >= 0 && offset < length);
}

/**
 * Both ends are included: range(9, 14) holds six numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// How the rows follow from the rule: for L 28 the window is offsets 28 - 19 = 9 to 28 - 14 = 14,
// with ovulation at 28 - 15 = 13. For L 21 it is 2 to 7, so a five-day period (0 to 4) leaves 5 to
// 7, and a seven-day one (0 to 6) leaves only 7 and covers the ovulation day 6.
describe('the cycle prediction', () => {
  // Ovulation about 14 days before the next period and the five days before it, cut by the period.
  it.each([
    [28, 5, range(9, 14), 13],
    [28, 4, range(9, 14), 13],
    [30, 6, range(11, 16), 15],
    [21, 5, range(5, 7), 6],
    [21, 7, [7], null],
    [35, 7, range(16, 21), 20],
  ])('L %i, P %i: fertile %j, ovulation %s, in the current and in a later cycle', (L, P, fertile, ovulation) => {
    // One whole cycle and three days back, so the prediction has to move on by a cycle. For L 28
    // the first day is 3 December and the current cycle starts on 31 December.
    const first = dayText(dayjs(NOW).subtract(L + 3, 'day'));
    const prediction = predictCycles({ cyleDate: first, clearCyle: L, notClearCyle: P }, NOW);
    // Narrows the union, since `start` exists only on a set prediction.
    if (!prediction.set) throw new Error('expected a set cycle');
    // The current cycle began three days ago.
    expect(dayText(prediction.start)).toBe(dayText(dayjs(NOW).subtract(3, 'day')));
    // k = 7 is the eighth of the thirteen cycles. For these lengths it starts between late May and
    // early September, so in a zone with a March clock change the days are counted across it.
    for (const k of [0, 7]) {
      const start = prediction.start.add(k * L, 'day');
      expect(offsetsIn(prediction.periodDays, start, L)).toEqual(range(0, P - 1));
      expect(offsetsIn(prediction.fertileDays, start, L)).toEqual(fertile);
      const ovulations = offsetsIn(
        prediction.fertileDays.filter((d) => d.readyOvulation),
        start,
        L,
      );
      expect(ovulations).toEqual(ovulation === null ? [] : [ovulation]);
    }
    // Each period here is shorter than its cycle, so none is cut: P 5 gives 5 × 13 = 65 days.
    expect(prediction.periodDays).toHaveLength(P * PREDICTED_CYCLES);
  });

  it('agrees with the home cycle card day by day', () => {
    // The next cycle would start on 19 January, so 20 December is still the start of the current
    // one.
    const prediction = predictCycles({ cyleDate: '20-12-2026', clearCyle: 30, notClearCyle: 6 }, NOW);
    if (!prediction.set) throw new Error('expected a set cycle');
    const mark = markLookup(prediction);
    const dots = cycleDots(30, 6, null);
    for (let i = 0; i < 30; i++) {
      const day = prediction.start.add(i, 'day');
      const kind = mark(day.year(), day.month() + 1, day.date());
      const dot = dots[i]!.color;
      // The card has a separate colour for the first period day, while the lookup knows one period
      // mark, so both colours map to it.
      const expected =
        dot === CYCLE_COLORS.ovulation
          ? 'ovulation'
          : dot === CYCLE_COLORS.fertile
            ? 'fertile'
            : dot === CYCLE_COLORS.period || dot === CYCLE_COLORS.periodFirst
              ? 'period'
              : null;
      // The index is compared along with the mark so that a failure names the day it happened on.
      expect([i, kind]).toEqual([i, expected]);
    }
  });

  // From 6 December, 28-day cycles start on 3 and 31 January. 30 January is therefore day 27, the
  // last of its cycle, and 31 January is day 0 even at 23:59.
  it.each([
    ['the year end: 28 December, today 3 January', '28-12-2026', NOW, '28-12-2026'],
    ['exactly two cycles ago makes today day 0', '06-12-2026', new Date(2027, 0, 31, 23, 59), '31-01-2027'],
    ['the day before the next period is still the last day', '06-12-2026', new Date(2027, 0, 30, 8, 0), '03-01-2027'],
  ])('%s', (_, first, now, start) => {
    const prediction = predictCycles({ cyleDate: first, clearCyle: 28, notClearCyle: 5 }, now);
    // An unset prediction yields false here, which equals no date text, so the test fails instead
    // of passing unnoticed.
    expect(prediction.set && dayText(prediction.start)).toBe(start);
  });

  // The lengths are given as text on purpose. Counting from 28 December, offset 4 is 1 January,
  // offsets 9 to 14 are 6 to 11 January with ovulation (13) on the 10th, and the next period
  // starts on 25 January.
  it('marks the January of the year end case as the calendar shows it', () => {
    const prediction = predictCycles({ cyleDate: '28-12-2026', clearCyle: '28', notClearCyle: '5' }, NOW);
    const mark = markLookup(prediction);
    const january = range(1, 31).map((d) => mark(2027, 1, d));
    expect(january[0]).toBe('period');
    expect(range(6, 11).map((d) => january[d - 1])).toEqual([
      'fertile',
      'fertile',
      'fertile',
      'fertile',
      'ovulation',
      'fertile',
    ]);
    expect(range(25, 29).every((d) => january[d - 1] === 'period')).toBe(true);
    // The same dates a year earlier carry no mark, which holds only while the lookup key includes
    // the year.
    expect(range(1, 31).filter((d) => mark(2026, 1, d) !== null)).toEqual([]);
  });

  // Lengths held as numbers or text, missing or bad: the home's rule, and nothing throws.
  it.each([
    ['cycle 0', { cyleDate: '28-12-2026', clearCyle: 0, notClearCyle: 5 }],
    ['cycle -3', { cyleDate: '28-12-2026', clearCyle: -3, notClearCyle: 5 }],
    ['cycle empty', { cyleDate: '28-12-2026', clearCyle: '', notClearCyle: 5 }],
    ['cycle "abc"', { cyleDate: '28-12-2026', clearCyle: 'abc', notClearCyle: 5 }],
    ['cycle missing', { cyleDate: '28-12-2026' }],
    ['unreadable date', { cyleDate: '2026-12-28', clearCyle: 28, notClearCyle: 5 }],
    ['no such day', { cyleDate: '31-02-2026', clearCyle: 28, notClearCyle: 5 }],
    ['empty date', { cyleDate: '', clearCyle: 28, notClearCyle: 5 }],
    ['missing date', { clearCyle: 28, notClearCyle: 5 }],
  ])('%s is not set and marks nothing', (_, input) => {
    const prediction = predictCycles(input, NOW);
    expect(prediction.set).toBe(false);
    // An unset prediction has empty lists, so callers can build a lookup from it without checking
    // `set` first.
    expect(markLookup(prediction)(2027, 1, 1)).toBeNull();
  });

  it.each([
    ['"abc"', 'abc', range(0, 27)],
    ['-2', -2, range(0, 27)],
    ['longer than the cycle', 40, range(0, 27)],
  ])('a period length of %s reads without throwing', (_, period, expectedPeriod) => {
    const prediction = predictCycles({ cyleDate: '28-12-2026', clearCyle: 28, notClearCyle: period }, NOW);
    if (!prediction.set) throw new Error('expected a set cycle');
    const inFirst = offsetsIn(prediction.periodDays, prediction.start, 28);
    // A period of 40 is cut to the 28 days of the cycle. The other two lengths leave the cycle set
    // but without a period day.
    expect(inFirst).toEqual(period === 40 ? expectedPeriod : []);
  });
});

// 2 March plus 28 days is 30 March, but with an hour lost in between, 00:30 that day is only 27
// days and 23.5 hours after midnight on the 2nd. Dividing elapsed time by 24 hours would give 27
// and keep the old cycle.
describe('the day counts across a clock change', () => {
  // Run in the zones themselves by cycle.zones.test.ts; in any zone the calendar answer holds.
  it.each([
    [
      '00:30 on 30 March 2027, two days after the clocks went forward',
      '02-03-2027',
      new Date(2027, 2, 30, 0, 30),
      '30-03-2027',
    ],
    ['23:30 on 29 March 2027', '02-03-2027', new Date(2027, 2, 29, 23, 30), '02-03-2027'],
    [
      '00:30 on 31 October 2027, the night the clocks go back',
      '03-10-2027',
      new Date(2027, 9, 31, 0, 30),
      '31-10-2027',
    ],
  ])('%s', (_, first, now, start) => {
    const prediction = predictCycles({ cyleDate: first, clearCyle: 28, notClearCyle: 5 }, now);
    expect(prediction.set && dayText(prediction.start)).toBe(start);
  });
});

describe('the month strip', () => {
  it('runs from this month of the first year to eleven months past this month of this year', () => {
    // Only the year of the first day counts: 2025 to 2027 is three years of twelve chips, and the
    // active one has id 2 × 12 = 24.
    const chips = createMonths('14-05-2025', NOW, MONTHS);
    expect(chips).toHaveLength(36);
    expect(chips[0]).toMatchObject({ id: 0, text: 'January 2025', month: 0, year: 2025, active: false });
    expect(chips.filter((c) => c.active)).toEqual([
      { id: 24, active: true, text: 'January 2027', month: 0, year: 2027 },
    ]);
    expect(chips[35]!.text).toBe('December 2027');
    // Mid-year the months wrap into the next year.
    const june = createMonths('14-05-2027', new Date(2027, 5, 10), MONTHS);
    expect(june.map((c) => c.text).slice(6, 8)).toEqual(['December 2027', 'January 2028']);
  });

  // Missing and null fall back to 2021, but empty text does not, as it has no third part to read a
  // year from. 2028 is returned as it stands, because stripFirstYear does not know today's date;
  // createMonths is what turns a later year into an empty strip.
  it.each([
    ['missing', 2021, undefined],
    ['null', 2021, null],
    ['empty', null, ''],
    ['with a two-digit year', null, '12-05-20'],
    ['without a year', null, 'abc'],
    ['held as a number', null, 20210101],
    ['in a later year', 2028, '01-01-2028'],
  ])('a first day %s: the strip starts in %p', (_, year, cyleDate) => {
    expect(stripFirstYear(cyleDate)).toBe(year);
  });

  it('holds 84 chips from 2021 without a first day, and none for an empty or a later one', () => {
    expect(createMonths(undefined, NOW, MONTHS)).toHaveLength(84);
    expect(createMonths('', NOW, MONTHS)).toEqual([]);
    expect(createMonths('01-01-2028', NOW, MONTHS)).toEqual([]);
  });

  it('a tap makes one chip the active one and keeps the others as they were', () => {
    const chips = createMonths('01-06-2026', NOW, MONTHS);
    const next = activateChip(chips, 3);
    expect(next.filter((c) => c.active).map((c) => c.id)).toEqual([3]);
    // toBe compares identity: chips whose active flag does not change must stay the same objects,
    // not equal copies.
    expect(next[5]).toBe(chips[5]);
  });
});

describe('the month grid', () => {
  // Months count from 0. January 2027 needs 5 + 31 = 36 cells, filled up to 42; February 2028
  // needs 2 + 29 = 31, filled up to 35.
  it.each([
    // January 2027 begins on a Friday; February 2026 fills exactly four weeks.
    [2027, 0, 5, 31, 42],
    [2026, 1, 0, 28, 28],
    [2028, 1, 2, 29, 35],
  ])('%i-%i: %i blanks before the first, %i days, %i cells', (year, month, blanks, days, cells) => {
    const grid = getDaysArray(year, month);
    expect(grid).toHaveLength(cells);
    expect(grid.findIndex((c) => c.day === 1)).toBe(blanks);
    // Blanks hold day 0, so the largest value is the month's last day.
    expect(Math.max(...grid.map((c) => c.day))).toBe(days);
  });

  // Columns after the title: mark, whether the cell is today's, whether the shown month is the
  // current one, then the expected background and today mark. A fertile day keeps the plain
  // background and differs only in its number colour.
  it.each([
    ['a period day this month', 'period', false, true, DAY_COLORS.period, false],
    ['a period day of another month', 'period', false, false, DAY_COLORS.predictedPeriod, false],
    ['today on the same month of another year', null, true, false, DAY_COLORS.plain, false],
    ['today this month', null, true, true, DAY_COLORS.plain, true],
    ['the ovulation day', 'ovulation', false, false, DAY_COLORS.ovulation, false],
    ['a fertile day', 'fertile', false, true, DAY_COLORS.plain, false],
  ] as const)('%s', (_, mark, isToday, current, background, todayMark) => {
    const look = cellLook(mark, isToday, current);
    expect(look.background).toBe(background);
    expect(look.today).toBe(todayMark);
    expect(look.color).toBe(mark === 'fertile' ? DAY_COLORS.fertileNumber : DAY_COLORS.number);
  });
});
