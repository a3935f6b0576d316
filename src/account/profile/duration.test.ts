/*
 * Checks the three duration rules at their limits, with numbers given both as typed text and as
 * numbers.
 */
import { acceptedDays, checkWeeks, dueDateFor } from './duration';

describe('pregnancy duration', () => {
  // Null marks a dropped change: 7 is just past the limit, and the minus sign and the decimal
  // point are not digits.
  it.each<[string | number, number | null]>([
    [5, 5],
    ['6', 6],
    [0, 0],
    ['7', null],
    ['', null],
    ['-', null],
    [-1, null],
    ['2.5', null],
  ])('a day change of %p is taken as %p', (change, expected) => {
    expect(acceptedDays(change)).toBe(expected);
  });

  it.each<[string | number, boolean]>([
    ['', false],
    [43, false],
    ['42', true],
    [0, true],
  ])('SET with %p weeks goes ahead: %p', (weeks, ok) => {
    expect(checkWeeks(weeks).ok).toBe(ok);
  });

  // 10 weeks and 3 days are 73 days; 280 less 73 leaves 207, and 207 days after 1 March is 24
  // September.
  it.each<[number | string, number | string, string]>([
    [10, 3, '24-09-2025'],
    [0, 0, '06-12-2025'],
    ['10', '3', '24-09-2025'],
  ])('%p weeks %p days set on 1 March 2025 give %p', (weeks, days, due) => {
    // Months count from 0, so 2 is March.
    expect(dueDateFor(weeks, days, new Date(2025, 2, 1, 15, 30))).toBe(due);
  });
});
