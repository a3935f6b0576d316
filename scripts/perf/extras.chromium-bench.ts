/**
 * How smooth the growth tracker stays, in Chromium against the exported web build: the tracker is
 * opened for a baby of 100 days, its 88 chips are scrolled end to end and back, a chip far along
 * is tapped, and its content is scrolled to the end. The longest main-thread task is printed at
 * CPU 1x and 4x (4x for information); the run fails when a task at 1x is over 50 ms. Not a timed
 * test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';
import { seedSignedInMom } from '../../e2e/support/seed';
import { longest, measureAtRates, scrollToEnd, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

const daysAgo = (days: number) => {
  const day = new Date(Date.now() - days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
};

/** Scrolls the chip strip by 120 px a frame to one end (1) or back to the other (-1). */
function scrollStrip(page: Page, direction: 1 | -1): Promise<number> {
  return page.evaluate(
    (dir) =>
      new Promise<number>((resolve) => {
        const strip = document.querySelector('[data-testid="growth-chips"]') as HTMLElement | null;
        if (!strip) return resolve(0);
        let still = 0;
        const step = () => {
          const before = strip.scrollLeft;
          strip.scrollLeft += 120 * dir;
          still = strip.scrollLeft === before ? still + 1 : 0;
          if (still >= 10) resolve(strip.scrollLeft);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    direction,
  );
}

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
  await page.locator(byTestId('main-page')).first().waitFor({ timeout: 45_000 });
  const figures: StepFigures = {};
  await page.evaluate(`(${WATCH})()`);
  await hooks(page, 'navigate', 'BabyTrackerStack');
  await page.locator(byTestId('growth-age')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  figures['open the growth tracker'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  await scrollStrip(page, 1);
  await scrollStrip(page, -1);
  figures['scroll the 88 chips end to end'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  await page.locator(byTestId('growth-chip-20')).first().click();
  await page.waitForTimeout(500);
  figures['tap a chip'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  await scrollToEnd(page, 'growth-body');
  await page.waitForTimeout(300);
  figures['scroll its content to the end'] = await longest(page);
  return figures;
}

describe('the growth tracker', () => {
  it(`keeps every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
        await seedSignedInMom(page, 'bench.growth@example.com', {
          username: 'benchgrowth',
          momType: 3,
          babyName: 'Ada',
          babyGender: 'Girl',
          babyBorn: daysAgo(100),
        });
        await hooks(page, 'deviceSet', '@localizationCode', 'en');
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 300_000);
});
