/**
 * Cost of the ovulation calendar's calculation: the thirteen cycles' period, fertile and ovulation
 * days and the lookup the grid reads them through, from one profile. Budget: under 5 ms each.
 */
import { performance } from 'perf_hooks';

import { markLookup, predictCycles } from '../../src/tools/pregnancy/ovulation/cycle';

const BUDGET_MS = 5;
const ROUNDS = 2_000;

/**
 * Day counts come both as numbers and as strings, so both input forms are timed.
 */
const PROFILES = [
  { cyleDate: '28-12-2026', clearCyle: 28, notClearCyle: 5 },
  { cyleDate: '01-06-2021', clearCyle: '35', notClearCyle: '7' },
  { cyleDate: '15-11-2026', clearCyle: 21, notClearCyle: 6 },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

describe('the cycle calculation', () => {
  it(`takes under ${BUDGET_MS} ms for thirteen cycles`, () => {
    // A fixed clock, 3 January 2027 at 10:00 local time (months count from 0), so the result does
    // not shift with the day the benchmark runs.
    const now = new Date(2027, 0, 3, 10, 0);
    const rows: string[] = [];
    const worst: number[] = [];
    for (const profile of PROFILES) {
      const times: number[] = [];
      let marked = 0;
      for (let round = 0; round < ROUNDS; round++) {
        const start = performance.now();
        const lookup = markLookup(predictCycles(profile, now));
        // The lookup is read inside the timed span, so work it leaves until the first read is
        // counted too.
        marked += lookup(2027, 1, 10) ? 1 : 0;
        times.push(performance.now() - start);
      }
      if (marked < 0) throw new Error('unreachable');
      const sorted = [...times].sort((a, b) => a - b);
      // With 2,000 rounds the index is 1980, which leaves 19 slower samples above it, so a few
      // stray pauses do not decide the verdict.
      const p99 = sorted[Math.floor(sorted.length * 0.99)]!;
      worst.push(p99);
      rows.push(
        `${`${profile.clearCyle} / ${profile.notClearCyle} from ${profile.cyleDate}`.padEnd(30)}${median(times).toFixed(3).padStart(8)}${p99.toFixed(3).padStart(8)}`,
      );
    }
    console.log(
      ['Cycle calculation (ms)          median     p99', ...rows, `Budget: ${BUDGET_MS} ms a calculation`].join('\n'),
    );
    // The check takes the slowest profile's p99, not the printed median, and exactly 5 ms already
    // fails.
    expect(Math.max(...worst)).toBeLessThan(BUDGET_MS);
  });
});
