/**
 * How long a mother waits for the growth tracker, in Chromium against the exported web build:
 * from the tap on the tools hub's growth-tracker tile to her painted age line (the age, chips and
 * photo come from the profile, before the tracker's document arrives), beside the hub's own first
 * paint (from the tap on its tab to its painted tiles) in the same page and round. Rounds at CPU
 * 1x and 4x, each from a fresh load; prints the medians and the ratio of the medians, and fails
 * when the ratio at 1x is above 1.3. Not a timed test: it prints its figures.
 */
import { hooks, launch } from '../../e2e/support/app';
import { seedSignedInMom } from '../../e2e/support/seed';
import { hubAndTile } from './tapToPaint';

const BUDGET = 1.3;
const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const EMAIL = 'growth.mom@example.com';

const byTestId = (id: string) => `[data-testid="${id}"]`;

describe('the growth tracker from its tile', () => {
  it(`paints the baby's age within ${BUDGET}x the tools hub's own first paint at CPU 1x`, async () => {
    const app = await launch();
    const session = await app.newSession();
    const ratios: Record<number, number> = {};
    try {
      await session.page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
      await seedSignedInMom(session.page, EMAIL, { momType: 3, babyName: 'Ada', babyBorn: '01-06-2026' });
      await hooks(session.page, 'deviceSet', '@localizationCode', 'en');
      const cdp = await session.context.newCDPSession(session.page);
      const lines = ['Tap to paint (ms), medians     hub tab   growth tracker tile   ratio'];
      for (const rate of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const { hub, tile } = await hubAndTile(
          session.page,
          byTestId('tool-baby_tracker2'),
          byTestId('growth-age'),
          ROUNDS,
        );
        ratios[rate] = tile / hub;
        lines.push(
          `CPU ${rate}x${' '.repeat(23)}${hub.toFixed(0).padStart(7)}${tile.toFixed(0).padStart(22)}${ratios[rate].toFixed(2).padStart(8)}`,
        );
      }
      lines.push(`Budget at 1x: the tile within ${BUDGET}x the hub`);
      console.log(lines.join('\n'));
    } finally {
      await session.close();
      await app.browser.close();
    }
    expect(ratios[1]).toBeLessThanOrEqual(BUDGET);
  }, 600_000);
});
