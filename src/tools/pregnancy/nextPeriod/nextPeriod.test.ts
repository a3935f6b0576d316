/*
 * Checks the next-period arithmetic, its refusals and the month-and-day text against a fixed
 * clock. Most cases state dates as distances from that clock's day, so the tables read as plain
 * day counts. The year end and the clock change use literal dates instead.
 */
import dayjs from 'dayjs';

import { dayText } from '@/home/reckoning';
import { getText } from '@/i18n';

import { calculateNextPeriod, monthDayText } from './nextPeriod';

/**
 * Months count from 0, so this is 3 January.
 */
const NOW = new Date(2027, 0, 3, 9, 0);
const ago = (days: number) => dayText(dayjs(NOW).subtract(days, 'day'));
/**
 * Measured from midnight: from 9:00, a start 11 days ahead would be cut down to 10.
 */
const fromToday = (day: dayjs.Dayjs) => day.diff(dayjs(NOW).startOf('day'), 'day');

describe('the next-period calculation', () => {
  // For 30 days ago and 28/5, one whole cycle has passed, so the current one began 2 days ago: the
  // next starts in 26 days and ends 4 days later, in 30.
  it.each([
    ['10 days ago, 21/6', 10, 21, 6, 11, 16],
    ['21 days ago, 21/6: a whole cycle ago', 21, 21, 6, 21, 26],
    ['42 days ago, 21/6: two whole cycles ago', 42, 21, 6, 21, 26],
    ['30 days ago, 28/5', 30, 28, 5, 26, 30],
    ['today, 28/0: a period of no days ends where it starts', 0, 28, 0, 28, 28],
    ['5 days ago, 28/1', 5, 28, 1, 23, 23],
  ])('%s: days %i..%i from today', (_, daysAgo, L, P, start, end) => {
    const result = calculateNextPeriod({ picked: ago(daysAgo), clearCyle: L, notClearCyle: P }, 'en', NOW);
    if (!result.ok) throw new Error(result.warn);
    expect([fromToday(result.period.start), fromToday(result.period.end)]).toEqual([start, end]);
  });

  it('crosses the year end: 25 December, 28/6, today 3 January', () => {
    // The lengths are strings here, as a typed counter may hold them.
    const result = calculateNextPeriod({ picked: '25-12-2026', clearCyle: '28', notClearCyle: '6' }, 'en', NOW);
    if (!result.ok) throw new Error(result.warn);
    expect([dayText(result.period.start), dayText(result.period.end)]).toEqual(['22-01-2027', '27-01-2027']);
  });

  it('counts calendar days across the March clock change', () => {
    // Berlin: 2 March 00:00 to 30 March 00:30 is 28 calendar days, 27.98 periods of 24 hours.
    const now = new Date(2027, 2, 30, 0, 30);
    // Counting 24-hour periods would give 27 days, less than a cycle, and the answer would be 30
    // March.
    const result = calculateNextPeriod({ picked: '02-03-2027', clearCyle: 28, notClearCyle: 5 }, 'en', now);
    if (!result.ok) throw new Error(result.warn);
    expect(dayText(result.period.start)).toBe('27-04-2027');
  });

  // A period of 0 passes in the table above; only an emptied one is refused.
  it.each([
    ['no date', { picked: null, clearCyle: 28, notClearCyle: 5 }, 'warn_select_date'],
    ['a cycle of 0 days', { picked: ago(3), clearCyle: 0, notClearCyle: 5 }, 'warn_cycle_values'],
    ['an emptied cycle counter', { picked: ago(3), clearCyle: '', notClearCyle: 5 }, 'warn_cycle_values'],
    ['an emptied period counter', { picked: ago(3), clearCyle: 28, notClearCyle: '' }, 'warn_cycle_values'],
    ['a date ahead', { picked: '04-01-2027', clearCyle: 28, notClearCyle: 5 }, 'warn_future_date'],
  ])('%s warns', (_, input, warn) => {
    expect(calculateNextPeriod(input, 'en', NOW)).toEqual({ ok: false, warn });
  });
});

describe('the shown dates', () => {
  // A period that starts on 27 December and lasts 6 days ends on 1 January.
  it.each([
    ['en', 'December 27', 'January 01'],
    ['tr', 'Aralık 27', 'Ocak 01'],
  ])('"%s" shows %s - %s', (code, startText, endText) => {
    // 29 November plus 28 days is 27 December.
    const now = new Date(2026, 11, 10, 12, 0);
    const result = calculateNextPeriod({ picked: '29-11-2026', clearCyle: 28, notClearCyle: 6 }, code, now);
    if (!result.ok) throw new Error(result.warn);
    const text = (key: string) => getText(code, key);
    expect([monthDayText(result.period.start, text), monthDayText(result.period.end, text)]).toEqual([
      startText,
      endText,
    ]);
  });
});
