/**
 * Cost of the baby care calendar's two loads on the memory engine: a month of 31 days with 12
 * records each, from the first day read to all six dot lists (budget 150 ms), and one day of 300
 * records flattened, sorted and turned into rows (budget 5 ms). Prints the medians; the run fails
 * above a budget.
 */
import { performance } from 'perf_hooks';

import { installMemoryDatabase } from '../../src/platform/database/testing';
import { readMonthDots } from '../../src/tools/baby-tracker/monthDots';
import { dayKeyOf, dayTail } from '../../src/tools/baby-tracker/records';
import { dayRows } from '../../src/tools/baby-tracker/rows';
import { median } from './ratios';

const EMAIL = 'bench.mom@example.com';
/**
 * The timed loop throws unless every dot list has 31 entries, so a change of month or year must
 * keep to one that gives 31.
 */
const MONTH = 2;
const YEAR = 2027;
const ROUNDS = 30;
const MONTH_BUDGET_MS = 150;
const DAY_BUDGET_MS = 5;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The fields are computed from the index, so every run measures the same data. Record 13 gets
 * "13:31 - 14:39", since 13 × 7 = 91 wraps to 31 and 13 × 3 = 39. Saved times rise by a minute per
 * record, and every third record has a note.
 */
const timed = (i: number) => ({
  leftBottom: `${two(i % 24)}:${two((i * 7) % 60)} - ${two((i + 1) % 24)}:${two((i * 3) % 60)}`,
  rightBottom: `${two(i % 90)}:${two(i % 60)}`,
  note: i % 3 === 0 ? 'after the bath' : '',
  savedTime: 1_800_000_000_000 + i * 60_000,
  startedTime: { hour: two(i % 24), min: two((i * 7) % 60), sec: '00' },
  stopedTime: { hour: two((i + 1) % 24), min: two((i * 3) % 60), sec: '10' },
});

/** A day of `count` records spread over every kind and sub-kind, in the tree's own shape. */
function dayTree(count: number): Record<string, unknown> {
  // With twelve places, a 12-record day puts one record in each and a 300-record day puts 25 in
  // each. The paths differ in depth, from `sleep` alone to three levels under `food`.
  const places = [
    ['food', 'nursing', 'left'],
    ['food', 'nursing', 'right'],
    ['food', 'milking', 'left'],
    ['food', 'feed'],
    ['care', 'cloth'],
    ['care', 'bath'],
    ['sleep'],
    ['activite', 'belly'],
    ['measurement', 'weight'],
    ['health', 'heat'],
    ['health', 'symptom'],
    ['food', 'feeder'],
  ];
  const tree: Record<string, any> = {};
  for (let i = 0; i < count; i++) {
    let node = tree;
    // Walks down the path, creating a level only where it is missing, so records with a shared
    // prefix land in the same branch.
    for (const segment of places[i % places.length]) node = node[segment] ??= {};
    node[`-rec${String(i).padStart(4, '0')}`] = timed(i);
  }
  return tree;
}

test('the calendar reads a month of dots and lays out a long day within budget', async () => {
  const db = installMemoryDatabase();
  const days: Record<string, unknown> = {};
  for (let d = 1; d <= 31; d++) days[dayKeyOf({ day: d, month: MONTH, year: YEAR })] = dayTree(12);
  // Cutting the last segment off a day's path leaves the parent that holds the days, so one write
  // can store the whole month.
  const root = dayTail(EMAIL, 2, 'x').split('/').slice(0, -1).join('/');
  await db.set(db.ref(`BabyTracker/${root}`), days);

  const monthTimes: number[] = [];
  // The first three of the 33 rounds are warm-up and are not recorded, which leaves 30 timings.
  for (let round = 0; round < ROUNDS + 3; round++) {
    const start = performance.now();
    const dots = await readMonthDots(EMAIL, 2, MONTH, YEAR);
    const took = performance.now() - start;
    // Checked after the clock has stopped, so the check adds nothing to the timing.
    if (dots.some((list) => list.length !== 31)) throw new Error('a dot list lacks a day');
    if (round >= 3) monthTimes.push(took);
  }

  // Returns the key itself, so the timing includes no real word lookup.
  const words = (key: string) => key;
  // Turns the tree into one object per kind, with the kind's name in `property`. It is built once,
  // outside the timing, and every round reads the same objects.
  const day = Object.entries(dayTree(300)).map(([kind, node]) => ({ ...(node as object), property: kind }));
  const dayTimes: number[] = [];
  // 320 rounds, of which the first 20 are warm-up, so the median is taken over 300.
  for (let round = 0; round < ROUNDS * 10 + 20; round++) {
    const start = performance.now();
    const rows = dayRows(day, '5_2_2027', words);
    const took = performance.now() - start;
    if (rows.length !== 300) throw new Error(`expected 300 rows, got ${rows.length}`);
    if (round >= 20) dayTimes.push(took);
  }

  const month = median(monthTimes);
  const long = median(dayTimes);
  // Printed before the assertions, so the figures appear even when a budget is exceeded.
  process.stdout.write(
    [
      'Baby care calendar, memory engine (Node), medians',
      `  month of 31 days x 12 records to six dot lists  ${month.toFixed(2)} ms  (budget ${MONTH_BUDGET_MS} ms)`,
      `  300-record day flattened, sorted, converted     ${long.toFixed(3)} ms  (budget ${DAY_BUDGET_MS} ms)`,
      '',
    ].join('\n'),
  );
  expect(month).toBeLessThanOrEqual(MONTH_BUDGET_MS);
  expect(long).toBeLessThanOrEqual(DAY_BUDGET_MS);
}, 120_000);
