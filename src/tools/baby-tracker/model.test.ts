/*
 * Checks the calendar's pure functions with fixed dates and plain objects, without rendering or a
 * database. The cases follow a record's way: the path it is filed under, the texts composed for
 * it, the durations from picked times or the stopwatch, and finally the sorted row the day list
 * shows. Moments are built in local time, as the tested code reads them, so expected clock texts
 * do not depend on the machine's zone. The last group ties the stored-word tables to the interface
 * texts of both languages.
 */
import { describe, expect, it } from '@jest/globals';

import en from '@/i18n/interface/en';
import tr from '@/i18n/interface/tr';

import { dayInMonth, monthCells, monthChips, weekdayKey } from './grid';
import { type Kind, type Side, amountText, countText, dayKeyOf, manualMinutes, measureText, numericInput, nodeTail, dayTail } from './records';
import { dayRows, sleepText } from './rows';
import { IDLE, elapsedSeconds, manualRecord, start, stop } from './timer';
import { CLOTH_TAGS, NAIL_CHOICES, SYMPTOMS, clothTagOf, nailChoiceOf, symptomsOf } from './words';

/**
 * Indexed like `Date` months, 0 for January, since `monthChips` asks for names by that number.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const monthName = (m: number) => MONTHS[m];

/**
 * Months count from 0, so `at(2027, 2, 5)` is noon on 5 March 2027, in milliseconds.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m, d, h, min, s).getTime();

describe('day keys and paths', () => {
  it.each([
    [{ day: 1, month: 0, year: 2025 }, '1_0_2025'],
    [{ day: 31, month: 11, year: 2025 }, '31_11_2025'],
  ])('%j is "%s"', (date, key) => {
    expect(dayKeyOf(date)).toBe(key);
  });

  // Index 1 and no index must give the same path, because the first baby's days sit directly under
  // the email key. The dot of the address becomes "AatA" in that key.
  it.each([
    [1, 'ann@xAatAcom/5_2_2027'],
    [undefined, 'ann@xAatAcom/5_2_2027'],
    [2, 'ann@xAatAcom/2/5_2_2027'],
    [3, 'ann@xAatAcom/3/5_2_2027'],
  ])('baby %s files its days at %s', (index, tail) => {
    expect(dayTail('ann@x.com', index, '5_2_2027')).toBe(tail);
  });

  // A side is passed for feed and sleep too, to show that it is dropped where the sub-kind has no
  // side node; sleep drops the sub-kind as well.
  it.each([
    ['food', 'nursing', 'left', 'D/food/nursing/left'],
    ['food', 'feed', 'left', 'D/food/feed'],
    ['sleep', 'nursing', 'right', 'D/sleep'],
    ['care', 'cloth', null, 'D/care/cloth'],
  ] as [Kind, string, Side | null, string][])('%s %s %s goes under %s', (kind, sub, side, tail) => {
    expect(nodeTail('D', kind, sub, side)).toBe(tail);
  });
});

describe('the month grid and strip', () => {
  // March 2025 has 6 blanks and 31 days, 37 cells, filled up to 42. February 2026 fits four weeks
  // exactly, so no blank is added at either end.
  it.each([
    ['March 2025, 31 days from a Saturday', 2025, 2, 42, 6],
    ['February 2026, from a Sunday', 2026, 1, 28, 0],
    ['April 2027', 2027, 3, 35, 4],
  ])('%s', (_, year, month, cells, blanksBefore) => {
    const grid = monthCells(year, month);
    expect(grid).toHaveLength(cells);
    expect(grid.findIndex((c) => c.dayNumber === 1)).toBe(blanksBefore);
  });

  const april10 = new Date(2027, 3, 10, 9);
  // On 10 April, a birth on 20 January is 2 complete months back, giving 4 chips up to April; one
  // on 5 January is 3 back, giving 5 up to May. A birth this month counts 0, raised to 1, so 3
  // chips.
  it.each([
    ['born 20 January', '20-01-2027', april10, 'January 2027', 'April 2027', 3],
    ['born 5 January', '05-01-2027', april10, 'January 2027', 'May 2027', 3],
    ['born this month', '02-04-2027', april10, 'April 2027', 'June 2027', 0],
    ['no birth date', undefined, april10, 'April 2027', 'June 2027', 0],
    ['an unreadable date', '31-02-2027', april10, 'April 2027', 'June 2027', 0],
    ['a date ahead of today', '10-08-2027', april10, 'April 2027', 'June 2027', 0],
    ['born 10 June two years ago', '10-06-2025', new Date(2027, 5, 10, 9), 'June 2025', 'July 2027', 24],
  ])('%s: from %s to %s, today at %i', (_, born, now, first, last, active) => {
    const chips = monthChips(born, now, monthName);
    expect(chips[0].text).toBe(first);
    expect(chips[chips.length - 1].text).toBe(last);
    // Comparing the whole list of active ids also proves that no second chip is marked.
    expect(chips.filter((c) => c.active).map((c) => c.id)).toEqual([active]);
  });

  it('has 26 chips for a baby of two years', () => {
    expect(monthChips('10-06-2025', new Date(2027, 5, 10, 9), monthName)).toHaveLength(26);
  });

  it('narrows a kept day to the new month and names its weekday', () => {
    expect(dayInMonth(31, 2027, 5)).toBe(30);
    expect(dayInMonth(31, 2027, 1)).toBe(28);
    expect(dayInMonth(12, 2027, 1)).toBe(12);
    expect(weekdayKey({ day: 30, month: 5, year: 2027 })).toBe('wednesday');
    expect(weekdayKey({ day: 5, month: 2, year: 2027 })).toBe('friday');
  });
});

describe('value texts', () => {
  // Minutes are not split into hours: 2 h 5 min 7 s is 125:07. Fractions are cut, not rounded, so
  // 59.9 stays below a minute.
  it.each([
    [45, '00:45'],
    [59.9, '00:59'],
    [2 * 3600 + 5 * 60 + 7, '125:07'],
    [6000, '100:00'],
  ])('a count of %s s reads %s', (seconds, textShown) => {
    expect(countText(seconds)).toBe(textShown);
  });

  it('composes the feed and measurement texts, a missing unit kept as two blanks', () => {
    expect(amountText('120', '', 'Apple')).toBe('120  (Apple)');
    expect(measureText('38,2', 'C')).toBe('38,2 C');
    expect(measureText('5', '')).toBe('5 ');
  });

  // Characters are dropped one by one, not the whole text: "-1e5" loses the sign and the "e" and
  // keeps "15". A second separator goes too, even straight after the first.
  it.each([
    ['12345', '1234'],
    ['5,4', '5,4'],
    ['5.4.1', '5.41'],
    ['3,,2', '3,2'],
    ['-1e5', '15'],
    ['a b', ''],
  ])('an amount typed as "%s" keeps "%s"', (typed, kept) => {
    expect(numericInput(typed)).toBe(kept);
  });
});

describe('manual minutes, between real instants', () => {
  const day = { day: 5, month: 2, year: 2027 };
  // An earlier finish means the next day: 10:30 to 10:05 is 1440 - 25 = 1415 minutes. Equal times
  // stay on the same day and give 0, not 1440.
  it.each([
    ['08:00', '08:45', 45],
    ['23:30', '00:15', 45],
    ['10:00', '10:00', 0],
    ['10:30', '10:05', 1415],
  ])('%s to %s is %i minutes', (from, to, minutes) => {
    expect(manualMinutes(day, from, to)).toBe(minutes);
  });

  // The "00:00" is display text; `startedTime` stays null, so the record does not claim a start
  // that was not picked.
  it('hands a record with only the finish picked as "00:00 - <finish>", "-", and no start', () => {
    expect(manualRecord(day, null, '09:10')).toEqual({
      startedTime: null,
      stopedTime: { hour: '09', min: '10' },
      leftBottom: '00:00 - 09:10',
      rightBottom: '-',
    });
    expect(manualRecord(day, '23:30', '00:15').rightBottom).toBe('45 dk');
  });
});

describe('the stopwatch counts by the clock', () => {
  // The runs last 60 s and 30 s, so the count is 01:30 although 10 min 30 s pass on the clock. The
  // second start must continue from the state the first stop returned, which carries the seconds
  // and the first start.
  it('START-STOP-CONTINUE-STOP keeps the first start and counts only running seconds', () => {
    let s = start(IDLE, at(2027, 2, 5, 8, 0, 0));
    const first = stop(s, at(2027, 2, 5, 8, 1, 0), false);
    expect(first.record.rightBottom).toBe('01:00');
    s = start(first.state, at(2027, 2, 5, 8, 10, 0));
    const second = stop(s, at(2027, 2, 5, 8, 10, 30), false);
    expect(second.record).toEqual({
      startedTime: { hour: '08', min: '00', sec: '00' },
      stopedTime: { hour: '08', min: '10', sec: '30' },
      leftBottom: '08:00 - 08:10',
      rightBottom: '01:30',
    });
  });

  it('runs across midnight: 23:50 to 00:20 is 30:00', () => {
    const s = start(IDLE, at(2027, 2, 5, 23, 50));
    const { record } = stop(s, at(2027, 2, 6, 0, 20), false);
    expect(record.rightBottom).toBe('30:00');
    expect(record.leftBottom).toBe('23:50 - 00:20');
  });

  // Nothing runs between the two moments: the count comes from their difference, so a suspended
  // app loses no time.
  it('reads 20:00 after twenty minutes without a tick', () => {
    const s = start(IDLE, at(2027, 2, 5, 8));
    expect(countText(elapsedSeconds(s, at(2027, 2, 5, 8, 20)))).toBe('20:00');
  });

  // The runs are 3.4 s and 6.4 s, 9.8 s together, read as 9 whole seconds.
  it('a CONTINUE in the second of STOP does not double the rate', () => {
    const t0 = at(2027, 2, 5, 8);
    let s = stop(start(IDLE, t0), t0 + 3_400, false).state;
    s = start(s, t0 + 3_600);
    expect(elapsedSeconds(s, t0 + 10_000)).toBe(9);
  });

  // The third argument of `stop` leaves the value empty even though 5 seconds ran.
  it('hands a milking record from STOP with an empty value', () => {
    const t0 = at(2027, 2, 5, 8);
    expect(stop(start(IDLE, t0), t0 + 5_000, true).record.rightBottom).toBe('');
  });
});

/**
 * Falls back to the key itself, so a missing text shows up as its key in the rows.
 */
const words = (key: string) => en[key] ?? key;

describe('the day list rows', () => {
  const rec = (leftBottom: string, rightBottom: string, savedTime = 1) => ({ leftBottom, rightBottom, note: '', savedTime });
  // The feed has no time text, so its save at 07:30 places it between 07:05 and 08:15. Sleep has
  // no sub-kind and thus no `rightTop`, read here as null.
  it('flattens every kind, adds the side word and orders by time of day across kinds', () => {
    const rows = dayRows(
      [
        { property: 'food', nursing: { left: { a: rec('08:15 - 08:30', '15:00') } }, feed: { b: rec('', '120  (Apple)', at(2027, 2, 5, 7, 30)) } },
        { property: 'sleep', c: rec('23:40 - 23:59', '75 dk') },
        { property: 'care', cloth: { d: { ...rec('07:05', 'Islak'), careClothTag: 1 } } },
      ],
      '5_2_2027',
      words,
    );
    expect(rows.map((r) => [r.path, r.rightTop ?? null, r.rightBottom])).toEqual([
      ['care/cloth/d', 'Cloth', 'Islak'],
      ['food/feed/b', 'Feed', '120  (Apple)'],
      ['food/nursing/left/a', 'Breastfeeding', '15:00 left'],
      ['sleep/c', null, '1 saat 15 dk'],
    ]);
    expect(rows[0].careClothTag).toBe(1);
    expect(rows[3].leftTop).toBe('Sleep');
    // In a row `property` is the push key "a", while in the input nodes the same name holds the
    // kind.
    expect(rows[2]).toMatchObject({ left: true, right: false, pro1: 'food', pro2: 'nursing', property: 'a', datePath: '5_2_2027' });
  });

  // Both visits are at 09:00, so the lower `savedTime` puts y before x, against their order in the
  // node. The string under z is no object and yields no row.
  it('orders rows saved at one time by their save, and skips what is not a record', () => {
    const rows = dayRows(
      [{ property: 'health', doctor: { x: rec('09:00', 'Dr B', 5), y: rec('09:00', 'Dr A', 2), z: 'stray' } }],
      '1_0_2027',
      words,
    );
    expect(rows.map((r) => r.property)).toEqual(['y', 'x']);
  });

  // Hours begin above 60 minutes, so 60 stays as stored. The leading digits count as minutes,
  // which turns "75:20" into 1 h 15 min without its seconds; negative values and "-" pass through
  // unchanged.
  it.each([
    ['60 dk', '60 dk'],
    ['61 dk', '1 saat 1 dk'],
    ['75 dk', '1 saat 15 dk'],
    ['120 dk', '2 saat'],
    ['75:20', '1 saat 15 dk'],
    ['05:23', '05:23'],
    ['-', '-'],
    ['-1395 dk', '-1395 dk'],
  ])('a sleep of "%s" shows "%s"', (stored, shown) => {
    expect(sleepText(stored)).toBe(shown);
  });
});

describe('stored words in either language', () => {
  // Records keep the word itself, so a reworded translation fails here until its new text joins
  // the known words.
  it('hold the English and Turkish texts of their keys', () => {
    for (const { key, words: known } of [...CLOTH_TAGS, ...NAIL_CHOICES, ...SYMPTOMS]) {
      expect(known).toContain(en[key]);
      expect(known).toContain(tr[key]);
    }
  });

  // The tag wins over the word: tag 2 beside "Islak" gives 2, and "Islak" alone gives 1. Symptoms
  // are split at commas, and "Ateş" and "Fire" lead to the same number.
  it('find a nappy by its tag, else by its word, a nail and the symptoms in either language', () => {
    expect(clothTagOf({ careClothTag: 2, rightBottom: 'Islak' })).toBe(2);
    expect(clothTagOf({ rightBottom: 'Islak' })).toBe(1);
    expect(clothTagOf({ rightBottom: 'İkisi' })).toBe(3);
    expect(nailChoiceOf('Ayak')).toBe(2);
    expect(symptomsOf('Ateş,Kaşıntı')).toEqual([1, 5]);
    expect(symptomsOf('Fire,Inspiration')).toEqual([1, 7]);
    expect(symptomsOf('')).toEqual([]);
  });
});
