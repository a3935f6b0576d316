/*
 * Checks which typed temperatures are accepted and in what form, how a stored text splits into
 * value and unit, and how the cards are ordered. The functions are called directly with plain
 * values, so no screen or database is set up.
 */
import { basalCards, parseTemperature, storedUnit, storedValue } from './basalModel';

describe('basal temperature input', () => {
  it.each([
    ['36.45', '36.45'],
    ['36,6', '36.6'],
    [' 34 ', '34'],
    ['42', '42'],
  ])('takes %j as %j', (typed, stored) => {
    expect(parseTemperature(typed)).toBe(stored);
  });

  // "33.99" and "42.01" lie just outside the inclusive limits, while "36." and "3 6" already fail
  // the pattern.
  it.each(['', '0', 'abc', '33', '43', '33.99', '42.01', '36.', '3 6'])('refuses %j', (typed) => {
    expect(parseTemperature(typed)).toBeNull();
  });

  it.each([
    ['36.5 C', '36.5', 'C'],
    ['36.5', '36.5', 'C'],
    [' C', '', 'C'],
    ['0 C', '0', 'C'],
    ['97.7 F', '97.7', 'F'],
  ])('a stored %j edits its value %j with the unit %j', (stored, value, unit) => {
    expect([storedValue(stored), storedUnit(stored)]).toEqual([value, unit]);
  });

  // -b and -c share a day, so the time decides and 07:30 precedes 06:50.
  it('lists older readings as stored, newest first', () => {
    const cards = basalCards([
      { property: '-a', date: '03-03-2027', time: '07:05', currentTemparature: '36.45 C', note: '' },
      { property: '-b', date: '04-03-2027', time: '06:50', currentTemparature: '0 C', note: '' },
      { property: '-c', date: '04-03-2027', time: '07:30', currentTemparature: '36.5' },
    ]);
    expect(cards.map((c) => [c.key, c.temperature])).toEqual([
      ['-c', '36.5'],
      ['-b', '0 C'],
      ['-a', '36.45 C'],
    ]);
  });
});
