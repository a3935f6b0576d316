/*
 * Checks the pure functions behind the kick counter without drawing a screen: the check of an
 * edit, the order and texts of the cards, and the record made from a finished run.
 */
import { kickCards, kickCardTexts, kickRecord, parseKickEdit } from './kickModel';
import { runBetween } from '../stopwatch/stopwatch';

describe('kick edit', () => {
  // Minutes are padded to two digits but may have three, so "2:30" becomes "02:30" and "125:09"
  // stays. Spaces around the count are trimmed.
  it.each([
    ['4', '2:30', { kick: 4, duration: '02:30' }],
    ['0', '00:00', { kick: 0, duration: '00:00' }],
    [' 999 ', '125:09', { kick: 999, duration: '125:09' }],
  ])('takes %j with %j', (count, duration, stored) => {
    expect(parseKickEdit(count, duration)).toEqual(stored);
  });

  // Each row breaks one rule: "1000" has four digits, "2:60" has seconds above 59, "230" has no
  // colon.
  it.each([
    ['', '2:30'],
    ['x', '2:30'],
    ['-1', '2:30'],
    ['1000', '2:30'],
    ['4.5', '2:30'],
    ['4', '2:60'],
    ['4', 'ab:cd'],
    ['4', ''],
    ['4', '230'],
  ])('refuses %j with %j', (count, duration) => {
    expect(parseKickEdit(count, duration)).toBeNull();
  });
});

describe('kick cards', () => {
  it('read older records as stored, newest first, with " sn" after the duration', () => {
    const cards = kickCards([
      { property: '-a', kick: 3, date: '02-03-2027', duration: '10:00', time: '09:00' },
      { property: '-b', kick: '4', date: '03-03-2027', duration: '05:10' },
      { property: '-c', kick: '', date: '03-03-2027', duration: '01:00', time: '08:15' },
      { property: '-d', kick: 7, date: '01-12-2026', duration: '03:00', time: '23:00' },
    ]);
    // Ordered by date, not by text: 01-12-2026 comes last. On the shared day, "-c" with a time
    // precedes "-b" without one.
    expect(cards.map((c) => c.key)).toEqual(['-c', '-b', '-a', '-d']);
    expect(cards.map((c) => kickCardTexts(c, 'Tekme'))).toEqual([
      { leftTop: '03-03-2027 - 08:15', leftBottom: '01:00 sn', rightBottom: 'Tekme' },
      { leftTop: '03-03-2027', leftBottom: '05:10 sn', rightBottom: '4 Tekme' },
      { leftTop: '02-03-2027 - 09:00', leftBottom: '10:00 sn', rightBottom: '3 Tekme' },
      { leftTop: '01-12-2026 - 23:00', leftBottom: '03:00 sn', rightBottom: '7 Tekme' },
    ]);
  });

  it('a save stores the day and time of the save, not of the start', () => {
    // Months count from 0, so this is 3 March, 23:58:00; the stop at 00:01:05 next day makes 3
    // minutes 5 seconds.
    const start = new Date(2027, 2, 3, 23, 58, 0).getTime();
    const stop = new Date(2027, 2, 4, 0, 1, 5).getTime();
    expect(kickRecord(5, runBetween(start, stop))).toEqual({
      kick: 5,
      date: '04-03-2027',
      duration: '03:05',
      time: '00:01',
    });
  });
});
