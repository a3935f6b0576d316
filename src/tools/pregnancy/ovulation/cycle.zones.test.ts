/**
 * A process reads its time zone once, so the calendar's day counts run in one child test run per
 * zone: one with a clock change in March and October, and one without.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ZONES = ['Europe/Berlin', 'Europe/Istanbul'];
const root = path.resolve(__dirname, '../../../..');

const inChild = process.env.CYCLE_ZONE_RUN === '1';

(inChild ? describe.skip : describe)('the cycle tools in a zone', () => {
  it.each(ZONES)(
    '%s',
    async (zone) => {
      const result = await run(
        process.execPath,
        [
          path.join(root, 'node_modules/jest/bin/jest.js'),
          '--ci',
          'src/tools/pregnancy/ovulation/cycle.test.ts',
          'src/tools/pregnancy/nextPeriod/nextPeriod.test.ts',
        ],
        { cwd: root, env: { ...process.env, TZ: zone, CYCLE_ZONE_RUN: '1' } },
      ).catch((error: { stderr?: string }) => ({ stderr: error.stderr ?? String(error), failed: true }));
      if ('failed' in result) throw new Error(result.stderr);
      expect(result.stderr).toMatch(/Tests:\s+\d+ passed/);
      expect(result.stderr).toMatch(/Test Suites:\s+2 passed/);
    },
    120_000,
  );
});
