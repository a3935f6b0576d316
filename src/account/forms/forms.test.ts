/*
 * Checks the pure logic behind the registration forms: counter steps, date text, pregnancy age and
 * the final check of each mom type. Tables of cases call the functions directly, with no
 * rendering, and a fixed clock is passed wherever today matters. Boundary values sit next to each
 * other, such as 99 and 100 cycle days, so a shifted comparison fails a named case.
 */
import { counterNumber, counterText, stepCounter } from './counter';
import { addDays, calculateDueDate, formatDate, isAfterToday, parseDate } from './dates';
import { checkMomTypeData, type MomTypeValues } from './momTypeData';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Midday leaves room on both sides: going 5 hours back or a minute short of a whole day still
 * lands on the intended calendar day.
 */
const NOW = new Date(2027, 0, 15, 12, 30);

describe('counters', () => {
  // The '28' rows show that text is read as a number before stepping: plus gives 29, not '281'.
  // The const assertion keeps each delta typed as 1 or -1, which stepCounter demands.
  it.each([
    ['28', 1, 29],
    ['28', -1, 27],
    ['', 1, 1],
    [0, 1, 1],
    [7, 1, 8],
  ] as const)('steps %p by %p to %p', (value, delta, expected) => {
    expect(stepCounter(value, delta, 0)).toBe(expected);
  });

  it('does nothing on minus at the bound or on an empty field', () => {
    // Null means there is nothing to report, unlike 0, which is a value. The empty field reads as
    // 0 and so already stands at the bound.
    expect(stepCounter(0, -1, 0)).toBeNull();
    expect(stepCounter('', -1, 0)).toBeNull();
  });

  it('keeps digits only, at most four', () => {
    // The minus and the point are dropped rather than interpreted, so -3.5 becomes 35.
    expect(counterText('-3.5')).toBe('35');
    expect(counterText('123456')).toBe('1234');
    expect(counterText('12')).toBe('12');
    expect(counterNumber('x')).toBe(0);
  });
});

describe('dates', () => {
  it('formats and reads DD-MM-YYYY and refuses days that do not exist', () => {
    // Months count from 0 in the Date constructor, so 1 is February; 2028 is a leap year and 2027
    // is not.
    expect(formatDate(new Date(2028, 1, 29))).toBe('29-02-2028');
    expect(parseDate('29-02-2028')?.getDate()).toBe(29);
    expect(parseDate('29-02-2027')).toBeNull();
    expect(parseDate('2027-01-01')).toBeNull();
  });

  it('tells a day after today, not today itself', () => {
    // Both sides are compared as local midnights. NOW is 12:30, but addDays(now, 0) takes it back
    // to the start of 15 January, which equals the parsed day and is not after it.
    expect(isAfterToday('15-01-2027', NOW)).toBe(false);
    expect(isAfterToday('16-01-2027', NOW)).toBe(true);
    expect(isAfterToday('14-01-2027', NOW)).toBe(false);
  });

  it('adds days across a month end and a leap day', () => {
    // 31 January plus 30 is January day 61: less January's 31 days leaves 30, less the leap
    // February's 29 leaves 1 March.
    expect(formatDate(addDays(new Date(2028, 0, 31), 30))).toBe('01-03-2028');
  });
});

describe('calculateDueDate', () => {
  // Days back count up: 100 = 14 * 7 + 2. Days ahead are taken from 280: 10 ahead gives 270 = 38 *
  // 7 + 4, and 280 ahead gives exactly 0, the last accepted day.
  it.each([
    ['100 days and some hours back', new Date(NOW.getTime() - 100 * DAY - 5 * 3600_000), { weeks: 14, days: 2 }],
    ['earlier today', new Date(NOW.getTime() - 3 * 3600_000), { weeks: 0, days: 0 }],
    ['a due date 10 days ahead', new Date(NOW.getTime() + 10 * DAY - 60_000), { weeks: 38, days: 4 }],
    ['a due date 280 days ahead', new Date(NOW.getTime() + 280 * DAY - 60_000), { weeks: 0, days: 0 }],
    ['a due date 300 days ahead', new Date(NOW.getTime() + 300 * DAY), { problem: 'dueDateFar' }],
  ])('%s', (_name, picked, expected) => {
    expect(calculateDueDate(picked, NOW)).toEqual(expected);
  });

  // Run in several zones by the zone test: Berlin and New York move their clocks in March.
  it.each([
    ['30 days after 1 March, just past midnight', new Date(2027, 2, 1), new Date(2027, 2, 31, 0, 30), { weeks: 4, days: 2 }],
    ['the day before, late at night', new Date(2027, 2, 1), new Date(2027, 2, 30, 23, 30), { weeks: 4, days: 1 }],
    ['a due date over the autumn change', new Date(2027, 10, 5), new Date(2027, 9, 29, 23, 30), { weeks: 39, days: 0 }],
  ])('counts calendar days: %s', (_name, picked, now, expected) => {
    // Where clocks go forward in March, 1 March 00:00 to 31 March 00:30 lasts only 29 days 23.5
    // hours. Cutting raw milliseconds to whole days would give 29, while calendar days give 30, or
    // 4 weeks 2 days.
    expect(calculateDueDate(picked, now)).toEqual(expected);
  });
});

describe('checkMomTypeData', () => {
  // A record that passes as it stands, with a date before NOW. Each refused cycle row changes one
  // or two fields of it, so the warning can be traced to them.
  const cycle = { selectDate: '10-01-2027', clearCyle: 28, notClearCyle: 5 };
  // Without the const assertion gender would widen to number and no longer fit GenderChoice.
  const baby = { babyName: 'Elif', babyBirthday: '01-12-2026', gender: 1 as const };

  // The last column is the expected warning, null meaning accepted. An emptied field ('') is
  // missing and gives warn_login, while 0 is present and goes on to the range checks: a 0-day
  // cycle fails there, a 0-day period passes.
  it.each<[string, 1 | 2 | 3, MomTypeValues, string | null]>([
    ['cycle untouched with a date', 1, cycle, null],
    ['cycle without a date', 1, { ...cycle, selectDate: null }, 'warn_login'],
    ['cycle emptied', 1, { ...cycle, clearCyle: '' }, 'warn_login'],
    ['cycle of 0 days', 1, { ...cycle, clearCyle: 0 }, 'warn_cycle_values'],
    ['period of 0 days', 1, { ...cycle, notClearCyle: 0 }, null],
    ['cycle of 99 days', 1, { ...cycle, clearCyle: 99 }, null],
    ['cycle of 100 days', 1, { ...cycle, clearCyle: 100 }, 'warn_cycle_too_long'],
    ['cycle typed as "120"', 1, { ...cycle, clearCyle: '120' }, 'warn_cycle_too_long'],
    ['period as long as the cycle', 1, { ...cycle, clearCyle: 7, notClearCyle: 7 }, null],
    ['period longer than the cycle', 1, { ...cycle, clearCyle: 7, notClearCyle: 8 }, 'warn_period_longer'],
    ['last period ahead of today', 1, { ...cycle, selectDate: '16-01-2027' }, 'warn_future_date'],
    ['pregnancy 2w2d', 2, { pregnancyWeeks: 2, pregnancyDays: 2 }, null],
    ['pregnancy typed as text', 2, { pregnancyWeeks: '12', pregnancyDays: '0' }, null],
    ['pregnancy 0w0d', 2, { pregnancyWeeks: 0, pregnancyDays: 0 }, 'warn_pregnancy_age'],
    ['pregnancy 43 weeks', 2, { pregnancyWeeks: 43, pregnancyDays: 0 }, 'warn_pregnancy_age'],
    ['pregnancy 42w6d', 2, { pregnancyWeeks: 42, pregnancyDays: 6 }, null],
    ['pregnancy 7 extra days', 2, { pregnancyWeeks: 10, pregnancyDays: 7 }, 'warn_pregnancy_age'],
    ['pregnancy weeks emptied', 2, { pregnancyWeeks: '', pregnancyDays: 2 }, 'warn_login'],
    ['baby complete', 3, baby, null],
    ['baby without gender', 3, { ...baby, gender: 0 }, 'warn_login'],
    ['baby name of blanks', 3, { ...baby, babyName: '   ' }, 'warn_login'],
    ['baby born tomorrow', 3, { ...baby, babyBirthday: '16-01-2027' }, 'warn_future_date'],
  ])('%s', (_name, type, values, warn) => {
    const result = checkMomTypeData(type, values, 'en', NOW);
    expect(result.ok ? null : result.warn).toBe(warn);
  });

  it('passes exactly the fields of the type, the gender as the word of the language', () => {
    // toEqual also fails on extra defined fields, so this shows that nothing beyond the type's own
    // fields is passed on.
    expect(checkMomTypeData(1, cycle, 'en', NOW)).toEqual({
      ok: true,
      data: { clearCyle: 28, notClearCyle: 5, selectDate: '10-01-2027' },
    });
    // The blanks around the name survive: trimming is used only to test for an empty name, not to
    // change the stored text.
    expect(checkMomTypeData(3, { ...baby, babyName: ' Elif ' }, 'tr', NOW)).toEqual({
      ok: true,
      data: { babyBirthday: '01-12-2026', babyName: ' Elif ', selectGender: 'Kız' },
    });
    expect(checkMomTypeData(3, { ...baby, gender: 2 }, 'en', NOW)).toMatchObject({ data: { selectGender: 'Boy' } });
  });
});
