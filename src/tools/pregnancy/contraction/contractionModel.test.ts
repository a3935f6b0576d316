/*
 * Checks both directions of the contraction model: a stopwatch run turned into a stored record
 * with its day key, and stored day nodes turned back into sorted cards. Runs are built from start
 * and stop instants, so the expected clock texts and lengths follow from the same two numbers. The
 * midnight cases tie the halves together: a record is stored under the day it stopped, while its
 * card shows the day it started.
 */
import { runBetween } from '../stopwatch/stopwatch';
import { contractionCards, contractionRecord } from './contractionModel';

/**
 * Builds an instant in the local time zone with months counted from 1, hence the m - 1. The model
 * reads local hours too, so the expected clock times don't depend on the zone of the machine.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

describe('a stored contraction', () => {
  // In the midnight row the run goes from 23:59:30 to 00:00:40, which is 70 seconds, so 01:10, and
  // it belongs to 5 March, the day of the stop.
  it.each([
    ['a stop on 5 March', at(2027, 3, 5, 10, 0), at(2027, 3, 5, 10, 1, 5), '5_3_2027', '01:05'],
    ['a stop on 12 November', at(2027, 11, 12, 8, 30), at(2027, 11, 12, 8, 30, 40), '12_11_2027', '00:40'],
    ['across midnight, the stop day', at(2027, 3, 4, 23, 59, 30), at(2027, 3, 5, 0, 0, 40), '5_3_2027', '01:10'],
  ])('%s lies under its day key', (_case, start, stop, dayKey, length) => {
    const made = contractionRecord(runBetween(start, stop));
    expect(made.dayKey).toBe(dayKey);
    expect(made.record.rightBottom).toBe(length);
    expect(made.record.note).toBe('');
  });

  it('keeps the clock times of the start and the stop', () => {
    expect(contractionRecord(runBetween(at(2027, 3, 4, 23, 59, 30), at(2027, 3, 5, 0, 0, 40))).record).toEqual({
      startedTime: { hour: '23', min: '59' },
      stopedTime: { hour: '00', min: '00' },
      rightBottom: '01:10',
      leftBottom: '23:59',
      note: '',
    });
  });

  // Date.UTC fixes the instants whatever zone the tests run in, with months counted from 0. Only
  // the length is compared, because the stored clock times would change with that zone.
  it("takes the length from the instants on Berlin's clock-change days", () => {
    // 01:59:30 CET to 03:00:30 CEST on 28 March 2027 is one minute, not an hour and one.
    const spring = runBetween(Date.UTC(2027, 2, 28, 0, 59, 30), Date.UTC(2027, 2, 28, 1, 0, 30));
    // 02:59:30 CEST to 02:00:30 CET on 31 October 2027 is one minute, not less than none.
    const autumn = runBetween(Date.UTC(2027, 9, 31, 0, 59, 30), Date.UTC(2027, 9, 31, 1, 0, 30));
    expect([contractionRecord(spring).record.rightBottom, contractionRecord(autumn).record.rightBottom]).toEqual([
      '01:00',
      '01:00',
    ]);
  });
});

describe('contraction cards', () => {
  it('shows each day key as its day, the start day across midnight, and skips a key that does not parse', () => {
    const cards = contractionCards([
      {
        property: '5_3_2027',
        '-a': {
          startedTime: { hour: '23', min: '59' },
          stopedTime: { hour: '00', min: '00' },
          leftBottom: '23:59',
          rightBottom: '01:10',
          note: '',
        },
        '-b': {
          startedTime: { hour: '08', min: '05' },
          stopedTime: { hour: '08', min: '06' },
          leftBottom: '08:05',
          rightBottom: '00:50',
          note: '',
        },
      },
      { property: 'broken', '-c': { leftBottom: '09:00', rightBottom: '00:30' } },
      {
        property: '12_11_2026',
        '-d': {
          startedTime: { hour: '07', min: '00' },
          stopedTime: { hour: '07', min: '01' },
          leftBottom: '07:00',
          rightBottom: '01:00',
          note: '',
        },
      },
    ]);
    // For -a the start is minute 1439 and the stop minute 0, so the card steps back to 4 March
    // while its key keeps 5_3_2027. For -b, 485 is not above 486 and the day stays. The input
    // lists -a first, so the result also shows the sorting.
    expect(cards).toEqual([
      { key: '5_3_2027/-b', day: '05-03-2027', start: '08:05', length: '00:50' },
      { key: '5_3_2027/-a', day: '04-03-2027', start: '23:59', length: '01:10' },
      { key: '12_11_2026/-d', day: '12-11-2026', start: '07:00', length: '01:00' },
    ]);
  });
});
