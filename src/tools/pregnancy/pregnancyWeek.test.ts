/*
 * Checks the week arithmetic behind the tracker and the checklist: due date to current week, week
 * to opening state, and week to strip offset. The due-date cases run at several local moments,
 * since the count must depend on the calendar day and not on the hour. Expected values are written
 * out by hand rather than computed with the code under test.
 */
import dayjs from 'dayjs';

import {
  checklistScrollIndex,
  checklistStart,
  currentPregnancyWeek,
  trackerScrollIndex,
  trackerStart,
  unmeasuredScrollX,
  weekParam,
} from './pregnancyWeek';

/** The due date `days` calendar days from the day of `now`, as the profile stores it. */
const dueIn = (now: Date, days: number) => dayjs(now).add(days, 'day').format('DD-MM-YYYY');

// Local times at both ends of a day, so a count from the time of day would show.
const MOMENTS = [
  new Date(2027, 2, 14, 0, 30),
  new Date(2027, 2, 15, 0, 30),
  new Date(2027, 2, 15, 23, 30),
  new Date(2028, 1, 29, 23, 30),
];

describe.each(MOMENTS.map((now) => [now.toString(), now] as const))('at %s', (_, now) => {
  // The week is the whole sevens in 280 minus the days ahead: 10 days gives 270 / 7, so week 38;
  // 21 days past due gives 301 / 7, exactly 43, the first week without a chip. At 274 days only 6
  // have passed, so the tracker shows week 0 while the checklist moves up to 1.
  it.each([
    // days to the due date, tracker week and marked chip, checklist week and marked chip
    [10, 38, 38, 38, 38],
    [1, 39, 39, 39, 39],
    [0, 40, 40, 40, 40],
    [-20, 42, 42, 42, 42],
    [-21, 43, null, 43, null],
    [272, 1, 1, 1, 1],
    [274, 0, null, 1, 1],
  ] as const)(
    'a due date %p days ahead: tracker week %p (chip %p), checklist week %p (chip %p)',
    (days, trackerWeek, trackerChip, checklistWeek, checklistChip) => {
      const current = currentPregnancyWeek(dueIn(now, days), now);
      // '38' only has to be non-empty; the week shown comes from `current`, as the rows with other
      // weeks prove.
      expect(trackerStart('38', current)).toMatchObject({ shown: trackerWeek, marked: trackerChip, askDueDate: false });
      expect(checklistStart(current)).toEqual({ shown: checklistWeek, marked: checklistChip, askDueDate: false });
    },
  );

  it.each([278, 300])('a due date %p days ahead is week 0: no tracker chip, the checklist at week 1', (days) => {
    const current = currentPregnancyWeek(dueIn(now, days), now);
    expect(trackerStart(12, current)).toEqual({ shown: 0, marked: null, askDueDate: false, scrollTo: 0 });
    expect(checklistStart(current)).toEqual({ shown: 1, marked: 1, askDueDate: false });
  });

  // '31-02-2027' has the right shape but names no real day, so it must count as unreadable too.
  it.each(['', '31-02-2027', undefined, 'soon'])(
    'an unreadable due date %p shows week 1 unmarked and asks for it',
    (due) => {
      const current = currentPregnancyWeek(due, now);
      expect(trackerStart(12, current)).toMatchObject({ shown: 1, marked: null, askDueDate: true });
      expect(checklistStart(current)).toEqual({ shown: 1, marked: null, askDueDate: true });
    },
  );

  it.each([undefined, null, ''])(
    'without pregnancyWeeks (%p) the tracker shows week 1, marked, and does not scroll',
    (weeks) => {
      // The due date here is readable and would give week 38, so the missing `pregnancyWeeks` must
      // win over it.
      const current = currentPregnancyWeek(dueIn(now, 10), now);
      expect(trackerStart(weeks, current)).toEqual({ shown: 1, marked: 1, askDueDate: false, scrollTo: null });
    },
  );
});

describe('strip offsets', () => {
  // The tracker aims one chip further than its week: week 10 gives index 11, and (11 - 4) * 95 =
  // 665. From week 40 on the index stays at 41.
  it.each([
    [0, 0],
    [3, 0],
    [4, 95],
    [10, 665],
    [40, 37 * 95],
    [41, 37 * 95],
    [43, 37 * 95],
  ])('the tracker at week %p scrolls to x = %p', (week, x) => {
    expect(unmeasuredScrollX(trackerScrollIndex(week))).toBe(x);
  });

  // The checklist uses the marked week itself as the index, so week 10 gives (10 - 4) * 95 = 570.
  it.each([
    [null, 0],
    [1, 0],
    [4, 0],
    [5, 95],
    [10, 570],
    [42, 38 * 95],
  ])('the checklist with the mark on %p scrolls to x = %p', (marked, x) => {
    expect(unmeasuredScrollX(checklistScrollIndex(marked))).toBe(x);
  });
});

describe('weekParam', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [12, 12],
    ['12', 12],
    ['7th', 7],
    ['x', NaN],
    [{}, NaN],
  ])('%p names week %p', (id, week) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN and stays distinct from null, which
    // means no week was given.
    expect(weekParam(id)).toBe(week);
  });
});
