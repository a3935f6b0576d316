/**
 * The calendar's date and clock rules on the days a zone changes its clock. A process reads its
 * zone once, so each zone runs this file again in a child test run of its own.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { monthCells } from './grid';
import { dayKeyOf, manualMinutes } from './records';
import { IDLE, start, stop } from './timer';

/**
 * Unset in the ordinary run; a child run gets the name of its zone here, which decides the suites
 * that run.
 */
const ZONE = process.env.CALENDAR_ZONE;
const root = path.resolve(__dirname, '../../..');
const run = promisify(execFile);

// Skipped in a child run, since otherwise each child would start further children without end.
(ZONE ? describe.skip : describe)('the calendar in every zone', () => {
  it.each(['Europe/Berlin', 'America/Sao_Paulo'])(
    '%s',
    async (zone) => {
      const result = await run(
        process.execPath,
        [path.join(root, 'node_modules/jest/bin/jest.js'), '--ci', 'src/tools/baby-tracker/zoned.test.ts'],
        { cwd: root, env: { ...process.env, TZ: zone, CALENDAR_ZONE: zone } },
      ).catch((error: { stderr?: string }) => ({ stderr: error.stderr ?? String(error), failed: true }));
      // A non-zero exit rejects the call, and the catch above turns that into a value, so the
      // error thrown here carries the child's own test report.
      if ('failed' in result) throw new Error(result.stderr);
      // Jest writes its summary to stderr. Asking for a passed count also catches a child in which
      // every test was skipped, which would still exit with success.
      expect(result.stderr).toMatch(/Tests:.* \d+ passed/);
      expect(result.stderr).not.toMatch(/Tests:.*failed/);
    },
    120_000,
  );
});

(ZONE === 'Europe/Berlin' ? describe : describe.skip)('Berlin', () => {
  it.each([
    ['28 March 2027, clocks forward', { day: 28, month: 2, year: 2027 }, 60],
    ['31 October 2027, clocks back', { day: 31, month: 9, year: 2027 }, 180],
  ])('01:30 to 03:30 on %s is its real minutes', (_, date, minutes) => {
    // The wall clock shows 120 minutes on both days. In March an hour is skipped, leaving 60; in
    // October an hour is repeated, giving 180.
    expect(manualMinutes(date, '01:30', '03:30')).toBe(minutes);
  });

  it('a stopwatch of ten minutes from 01:55 on 28 March reads "10:00" and "01:55 - 03:05"', () => {
    const t0 = new Date(2027, 2, 28, 1, 55).getTime();
    // 600,000 ms is 600 seconds, hence "10:00". The clock jumps from 02:00 to 03:00 after five
    // minutes, so the stop reads 03:05.
    const { record } = stop(start(IDLE, t0), t0 + 600_000, false);
    expect(record.rightBottom).toBe('10:00');
    expect(record.leftBottom).toBe('01:55 - 03:05');
  });
});

(ZONE === 'America/Sao_Paulo' ? describe : describe.skip)('Sao Paulo', () => {
  it('4 November 2018, which began at 01:00, keeps its key and its Sunday cell', () => {
    // Month 10 is November. Midnight of the 4th does not exist in this zone, so a grid built by
    // stepping through midnights could repeat or lose a day.
    const cells = monthCells(2018, 10);
    expect(cells.find((c) => c.dayNumber === 4)?.dayName).toBe('sun');
    expect(cells.filter((c) => c.dayNumber !== '')).toHaveLength(30);
    // Weeks start on Sunday, so a Sunday's position in the grid is a multiple of 7.
    expect(cells.findIndex((c) => c.dayNumber === 4) % 7).toBe(0);
    expect(dayKeyOf({ day: 4, month: 10, year: 2018 })).toBe('4_10_2018');
  });
});
