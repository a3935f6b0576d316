/*
 * Checks the home screen's date arithmetic against tables of expected values. Rows written as
 * offsets from today go through `everywhere`, which replays them early and late on the days chosen
 * for the process's time zone; the other cases pin fixed dates. Expected day texts come from a
 * small formatter in the tests rather than from the module being tested. Age lines are put
 * together with plain English words, so those checks need no translations.
 */
import {
  babyAgeText,
  babyRelationText,
  chipScrollIndex,
  chipScrollOffset,
  dayAndMonthText,
  monthOfBabyChip,
  reckonBabyAge,
  reckonCycle,
  reckonPregnancy,
  type AgeWords,
} from './reckoning';

const WORDS: AgeWords = {
  // Drops the plural "s" for exactly one: 1 with "weeks" gives "1 week", while 0 gives "0 weeks".
  count: (count, unit) => `${count} ${count === 1 ? unit.slice(0, -1) : unit}`,
  ahead: 'ahead',
  ago: 'ago',
};

/**
 * Local days that stress the day counts: clock changes and far offsets. The process's own zone
 * decides which of them run here; `reckoning.zones.test.ts` runs this file once per zone.
 */
const ANCHORS: Readonly<Record<string, readonly [number, number, number][]>> = {
  'Europe/Istanbul': [[2027, 0, 15]],
  'Pacific/Kiritimati': [[2027, 0, 15]],
  'Pacific/Pago_Pago': [[2027, 0, 15]],
  'Europe/Berlin': [
    [2027, 2, 28],
    [2027, 9, 31],
  ],
  'America/New_York': [
    [2027, 2, 14],
    [2027, 10, 7],
  ],
};
/**
 * Must match a key of `ANCHORS` letter for letter; a zone under another name gets the fallback
 * days.
 */
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Months count from 0, so the second fallback day is 28 February 2028, the eve of a leap day.
 */
const DAYS = ANCHORS[ZONE] ?? [
  [2027, 0, 15],
  [2028, 1, 28],
];
/** Both ends of the day. */
const HOURS: readonly [number, number][] = [
  [0, 30],
  [23, 30],
];

/**
 * Built from the local date fields, not with the module's `dayText`, so a mistake there cannot
 * hide in both the result and the expectation.
 */
const text = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;

/** Runs a check on every stress day at both hours, with "today" and a day-text maker. */
function everywhere(check: (now: Date, dayFrom: (offset: number) => string) => void): void {
  for (const [y, m, d] of DAYS) {
    for (const [hour, minute] of HOURS) {
      const now = new Date(y, m, d, hour, minute);
      try {
        // `Date` carries an overflowing day into the next or previous month: 15 January 2027 with
        // offset -38 becomes 8 December 2026. Adding milliseconds instead would slip by an hour
        // across a clock change.
        check(now, (offset) => text(new Date(y, m, d + offset)));
      } catch (error) {
        // One table row runs on several days and hours, so the rethrown message names the zone,
        // day and time that failed.
        throw new Error(`${ZONE} ${y}-${m + 1}-${d} ${hour}:${minute}: ${(error as Error).message}`);
      }
    }
  }
}

describe('pregnancy reckoning from the due date', () => {
  it.each([
    // due in days, L, weeks, days, start offset, fill, chip, tip
    [10, 10, 38, 4, -270, 318.2, 38, 10],
    [280 - (12 * 7 + 6), 190, 12, 6, -90, (330 * 90) / 280, 12, 190],
    [1, 1, 39, 6, -279, (330 * 279) / 280, 39, 1],
    [0, 0, 40, 0, -280, 330, 40, 0],
    [-3, -3, 40, 3, -283, 330, 40, null],
    [-30, -30, 44, 2, -310, 330, 44, null],
    [280, 280, 0, 0, 0, 0, 1, 280],
    [300, 300, 0, 0, 20, 0, 1, 300],
  ])('due date T%+d: L %d, %dw%dd', (dueIn, daysLeft, weeks, days, startIn, fill, chip, tip) => {
    everywhere((now, dayFrom) => {
      // Row one traced: due in 10 days is day 270 of 280, which is 38 weeks (266 days) and 4 days,
      // with a fill of 330 * 270 / 280 = 318.2.
      const r = reckonPregnancy(dayFrom(dueIn), now);
      // Besides failing clearly, the throw narrows the union so that the fields below can be read.
      if (!r.set) throw new Error('the due date was not read');
      // In the row 30 days overdue the chip is 44, beyond the strip's 42 chips. The reckoning does
      // not cap it; `chipScrollIndex` does that when scrolling.
      expect([r.daysLeft, r.weeks, r.days, r.chip, r.tipDaysLeft]).toEqual([daysLeft, weeks, days, chip, tip]);
      expect(r.startDate).toBe(dayFrom(startIn));
      // One decimal place means a difference under 0.05, enough for 318.214 to pass as 318.2.
      expect(r.fill).toBeCloseTo(fill, 1);
    });
  });

  it.each(['', null, undefined, '31-02-2027', '1-3-2027', '2027-03-01', ' 01-03-2027'])(
    '%p gives the prompt and chip 1',
    (text) => {
      // The refused texts include a day that does not exist, missing zero padding, year-first
      // order and a leading space.
      expect(reckonPregnancy(text, new Date(2027, 0, 15, 9))).toEqual({ set: false, chip: 1, tipDaysLeft: null });
    },
  );

  it('counts 29 February 2028 as a day', () => {
    // From the 27th the days run 28 February, 29 February, 1 March. A count that lost the leap day
    // would give 2.
    const r = reckonPregnancy('01-03-2028', new Date(2028, 1, 27, 23, 30));
    expect(r.set && r.daysLeft).toBe(3);
  });

  it('folds the chip past week 52 and never goes below 1', () => {
    // Used by the second check: 20 October is 278 days ahead, so this is day 2, week 0, which is
    // lifted to chip 1.
    const now = new Date(2027, 0, 15, 12);
    // p = 371: week 53 folds to 52.
    expect(reckonPregnancy('14-01-2027', new Date(2027, 3, 15)).chip).toBe(
      52 + Math.trunc((Math.trunc(371 / 7) - 52) / 4),
    );
    expect(reckonPregnancy('20-10-2027', now).chip).toBe(1); // p between 1 and 6
  });
});

describe('baby age', () => {
  it.each([
    // birth offset, D, M, age text, chip, sizes row (M)
    [0, 0, 0, '0 weeks 0 days', '0 days', 1],
    [-38, 38, 1, '5 weeks 3 days', '38 days', 5],
  ])('born T%+d: D %d, M %d', (bornIn, days, months, text, relation, chip) => {
    everywhere((now, dayFrom) => {
      const age = reckonBabyAge(dayFrom(bornIn), now)!;
      expect([age.days, age.months, age.chip]).toEqual([days, months, chip]);
      // Passing the age's own chip must give the total days. On the birth day the chip is 1 but
      // the completed weeks are 0, so without that first comparison the line would read "1 week
      // ahead".
      expect(`${babyAgeText(age, WORDS)} (${babyRelationText(age, age.chip, WORDS)})`).toBe(`${text} (${relation})`);
    });
  });

  // The rows sit on the edges of month counting. A baby born on 31 January completes a month on 28
  // February, but not on the 27th. At 371 days the weeks reach 53, so the line changes to months
  // while the chip is still 52 + 12 - 12 = 52.
  it.each([
    // birth, seen on, D, M, chip, age (relation on today's chip)
    ['31-01-2027', [2027, 1, 28], 28, 1, 4, '4 weeks 0 days (28 days)'],
    ['31-01-2027', [2027, 1, 27], 27, 0, 3, '3 weeks 6 days (27 days)'],
    ['29-02-2024', [2025, 1, 28], 365, 12, 52, '52 weeks 1 day (365 days)'],
    ['01-01-2026', [2027, 0, 7], 371, 12, 52, '12 months 6 days (371 days)'],
    ['15-12-2025', [2027, 0, 15], 396, 13, 53, '13 months 0 days (396 days)'],
    ['15-12-2022', [2027, 0, 15], 1492, 49, 89, '49 months 0 days (1492 days)'],
  ] as const)('born %s seen %j', (birth, [y, m, d], days, months, chip, line) => {
    for (const [hour, minute] of HOURS) {
      const age = reckonBabyAge(birth, new Date(y, m, d, hour, minute))!;
      expect([age.days, age.months, age.chip]).toEqual([days, months, chip]);
      expect(`${babyAgeText(age, WORDS)} (${babyRelationText(age, age.chip, WORDS)})`).toBe(line);
    }
  });

  it('relates other chips to today in weeks or months', () => {
    const age = reckonBabyAge('01-01-2026', new Date(2027, 0, 7))!; // D 371, M 12, chip 52
    // Chip 53 stands for month 53 - 40 = 13, one more than the 12 completed months.
    expect(babyRelationText(age, 53, WORDS)).toBe('1 month ahead');
    // Chips up to 52 compare in weeks: 371 days are 53 weeks, and 53 - 50 = 3.
    expect(babyRelationText(age, 50, WORDS)).toBe('3 weeks ago');
    const newborn = reckonBabyAge('07-01-2027', new Date(2027, 0, 7))!;
    // The distance is taken from the completed weeks, 0 here, and not from today's chip, which is
    // 1.
    expect(babyRelationText(newborn, 3, WORDS)).toBe('3 weeks ahead');
  });

  it.each(['', undefined, '30-02-2026'])('%p is no age', (text) => {
    expect(reckonBabyAge(text, new Date())).toBeNull();
  });

  it.each([
    [4, 0],
    [5, 1],
    [9, 2],
    [20, 4],
    [52, 12],
    [53, 13],
    [76, 36],
    [77, 37],
  ])('chip %d stands for month %d', (chip, month) => {
    // Week chips truncate 7c / 30: chip 4 gives 28 / 30, so 0, and chip 5 gives 35 / 30, so 1.
    // From 53 on the month is the chip less 40.
    expect(monthOfBabyChip(chip)).toBe(month);
  });
});

describe('chip strip scroll', () => {
  it.each([
    [4, 42, 0],
    [5, 42, 95],
    [10, 42, 570],
    [44, 42, (41 - 4) * 95],
    [89, 88, (87 - 4) * 95],
  ])('week %d of %d chips, not measured yet, scrolls to %d', (week, count, offset) => {
    // Without measured edges the offset is (index - 4) * 95. Week 44 of 42 chips is first held to
    // the last index, 41, and an index below 5 stays at 0.
    expect(chipScrollOffset(chipScrollIndex(week, count))).toBe(offset);
  });

  it('scrolls by the measured chips: 52 week chips of 95 then month chips of 47', () => {
    // The month chips are narrower, so the fixed step would overshoot: index 70 lies at 5598 by
    // these edges but at 66 * 95 = 6270 by the step.
    const lefts = Array.from({ length: 88 }, (_, i) => (i < 52 ? i * 95 : 52 * 95 + (i - 52) * 47));
    // Month 13 is chip 53: the strip starts at the chip four before it, week chip index 49.
    expect(chipScrollOffset(chipScrollIndex(53, 88), lefts)).toBe(49 * 95);
    // Month 30 (chip 70): four month chips before it, 47 points each.
    expect(chipScrollOffset(chipScrollIndex(70, 88), lefts)).toBe(52 * 95 + 14 * 47);
  });
});

describe('cycle reckoning (L 28, P 5)', () => {
  it.each([
    // days since the first day, progress, chance, marked dot, next period offset, tip row count
    [0, 1, 'very_low', 0, 28, 0],
    [2, 3, 'very_low', 2, 26, 2],
    [9, 10, 'high', 9, 19, 9],
    [28, 1, 'very_low', 0, 28, 28],
    [60, 5, 'very_low', 4, 24, 60],
    [65, 10, 'high', 9, 19, 65],
  ])('day %d reads %d/28, %s', (since, progress, chance, marked, nextIn, tipDays) => {
    everywhere((now, dayFrom) => {
      // The period length is passed as text here and as a number in later cases, since both forms
      // are accepted.
      const r = reckonCycle(dayFrom(-since), 28, '5', now);
      if (!r.set) throw new Error('not set');
      // Day 60 traced: two whole cycles take off 56 days, leaving index 4, which reads as day 5.
      // The tip count keeps the full 60.
      expect([r.cycleIndex + 1, r.chance, r.dots.findIndex((d) => d.marked), r.tipDays]).toEqual([
        progress,
        chance,
        marked,
        tipDays,
      ]);
      expect(r.nextPeriod.format('DD-MM-YYYY')).toBe(dayFrom(nextIn));
      // Twenty-eight days and the closing dot for the next period.
      expect(r.dots).toHaveLength(29);
    });
  });

  it("colours today's own dot during the period, and the ovulation dot", () => {
    const now = new Date(2027, 2, 10, 8);
    const r = reckonCycle('08-03-2027', 28, 5, now);
    if (!r.set) throw new Error('not set');
    // Today is index 2, so the third dot takes the "today" shade between two ordinary period dots.
    expect(r.dots.map((d) => d.color).slice(0, 4)).toEqual(['#C9304F', '#FFA4B7', '#FF7490', '#FFA4B7']);
    // Ovulation falls on index length - 15, here 13.
    expect(r.dots[13]!.color).toBe('#54B27D');
  });

  it('gives a short cycle its high days and ovulation dot', () => {
    const first = new Date(2027, 2, 1);
    const chances = Array.from({ length: 21 }, (_, c) => {
      const r = reckonCycle(
        '01-03-2027',
        21,
        5,
        new Date(first.getFullYear(), first.getMonth(), first.getDate() + c, 12),
      );
      return r.set ? r.chance : null;
    });
    // With 21 days the bound length - 19 is 2, already inside the five period days, so no medium
    // day comes before the high ones. High covers indexes 5 to 7, below 21 - 13 = 8.
    expect(chances.slice(0, 9)).toEqual([
      'very_low',
      'very_low',
      'very_low',
      'very_low',
      'very_low',
      'high',
      'high',
      'high',
      'medium',
    ]);
    const r = reckonCycle('01-03-2027', 21, 5, first);
    expect(r.set && r.dots.findIndex((d) => d.color === '#54B27D')).toBe(6);
  });

  it.each([0, -3, '', 'abc', null, Number.NaN])('a length of %p is not set', (length) => {
    expect(() => reckonCycle('01-03-2027', length, 5, new Date())).not.toThrow();
    // The length is checked before the first day, which is valid here, so the reason must be
    // `noLength`; a zero length never reaches the division.
    expect(reckonCycle('01-03-2027', length, 5, new Date())).toMatchObject({ set: false, reason: 'noLength' });
  });

  it('reads the first day in the future as day 1', () => {
    const r = reckonCycle('20-03-2027', 28, 5, new Date(2027, 2, 10));
    // The first day is ten days ahead; the count of -10 is raised to 0.
    expect(r.set && [r.cycleIndex, r.tipDays]).toEqual([0, 0]);
  });

  it.each([
    ['en', '10 March'],
    ['tr', '10 Mart'],
  ])('writes dates in %s', (code, text) => {
    // Holding just March is enough, because the lookup asks for the month of the period's start,
    // 10 March.
    const names: Record<string, Record<string, string>> = { en: { march: 'March' }, tr: { march: 'Mart' } };
    const r = reckonCycle('10-03-2027', 28, 5, new Date(2027, 2, 12));
    expect(r.set && dayAndMonthText(r.periodStart, (key) => names[code]![key]!)).toBe(text);
  });
});
