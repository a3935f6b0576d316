/**
 * A process reads its time zone once, so the week cases run in one child test run per zone: far
 * east and west of UTC and a zone on its clock-change day.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ZONES = ['Europe/Istanbul', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'America/New_York'];
const root = path.resolve(__dirname, '../../..');

const inChild = process.env.PREGNANCY_WEEK_ZONE_RUN === '1';

(inChild ? describe.skip : describe)('the pregnancy week in every zone', () => {
  it.each(ZONES)(
    '%s',
    async (zone) => {
      const result = await run(
        process.execPath,
        [path.join(root, 'node_modules/jest/bin/jest.js'), '--ci', 'src/tools/pregnancy/pregnancyWeek.test.ts'],
        { cwd: root, env: { ...process.env, TZ: zone, PREGNANCY_WEEK_ZONE_RUN: '1' } },
      ).catch((error: { stderr?: string }) => ({ stderr: error.stderr ?? String(error), failed: true }));
      if ('failed' in result) throw new Error(result.stderr);
      expect(result.stderr).toMatch(/Tests:\s+\d+ passed/);
    },
    120_000,
  );
});
