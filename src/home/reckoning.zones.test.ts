/**
 * A process reads its time zone once, so the day-count cases run in one child test run per zone:
 * far east and west of UTC, and two zones on their clock-change days.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import path from 'node:path';

const run = promisify(execFile);
const ZONES = ['Europe/Istanbul', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Europe/Berlin', 'America/New_York'];
const root = path.resolve(__dirname, '../..');

const inChild = process.env.RECKONING_ZONE_RUN === '1';

(inChild ? describe.skip : describe)('the date rules in every zone', () => {
  it.each(ZONES)(
    '%s',
    async (zone) => {
      const result = await run(
        process.execPath,
        [
          path.join(root, 'node_modules/jest/bin/jest.js'),
          '--ci',
          'src/home/reckoning.test.ts',
          'src/account/forms/forms.test.ts',
        ],
        {
          cwd: root,
          env: { ...process.env, TZ: zone, RECKONING_ZONE_RUN: '1' },
        },
      ).catch((error: { stderr?: string }) => ({ stderr: error.stderr ?? String(error), failed: true }));
      if ('failed' in result) throw new Error(result.stderr);
      expect(result.stderr).toMatch(/Tests:\s+\d+ passed/);
    },
    120_000,
  );
});
