/**
 * How smooth the ovulation calendar stays with its longest strip, in Chromium against the exported
 * web build: a cycle set in 2021 gives 84 month chips; the calendar is opened, the strip scrolled
 * end to end at 200 px a frame, 24 chips tapped in a row and the cycle dialog's SET pressed once.
 * The longest main-thread task is printed at CPU 1x and 4x (4x for information); the run fails
 * when a task at 1x is over 50 ms. Not a timed test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';
import { seedSignedInMom } from '../../e2e/support/seed';

import { longest, measureAtRates, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const EMAIL = 'cycle.bench@example.com';
const CHIPS = 84;

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** Scrolls the strip to its start, then by 200 px a frame until it moves no further; page code as source text. */
const SCROLL_STRIP = `new Promise((resolve) => {
  const strip = Array.from(document.querySelectorAll('[data-testid="month-chips"]')).find((el) => el.offsetParent !== null);
  if (!strip) return resolve(0);
  strip.scrollLeft = 0;
  let still = 0;
  const step = () => {
    const before = strip.scrollLeft;
    strip.scrollLeft += 200;
    still = strip.scrollLeft === before ? still + 1 : 0;
    if (still >= 10) resolve(strip.scrollLeft);
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.locator(byTestId('home-sections-1')).first().waitFor({ timeout: 45_000 });
  const figures: StepFigures = {};

  await page.evaluate(`(${WATCH})()`);
  await hooks(page, 'navigate', 'OvulationTrackStack');
  await page
    .locator(`${byTestId('month-grid')} [data-testid="day-1"]`)
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  figures['open the calendar'] = await longest(page);
  const chips = await page.locator(`${byTestId('month-chips')} [role="button"]`).count();
  if (chips !== CHIPS) throw new Error(`the strip holds ${chips} chips, not ${CHIPS}`);

  await page.evaluate(`(${WATCH})()`);
  const scrolled = await page.evaluate<number>(SCROLL_STRIP);
  if (scrolled <= 0) throw new Error('the strip did not scroll');
  await page.waitForTimeout(300);
  figures['scroll the 84-chip strip end to end'] = await longest(page);

  await page.evaluate(`(${WATCH})()`);
  for (let id = 60; id < 84; id++) {
    await page
      .locator(byTestId(`month-chip-${id}`))
      .first()
      .click();
  }
  await page.waitForFunction(
    `(document.querySelector('[data-testid="month-chip-83"]') || {}).ariaPressed === 'true'`,
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(300);
  figures['tap 24 chips in a row'] = await longest(page);

  await page.locator(byTestId('ovulation-edit')).first().click();
  await page.locator(byTestId('cycle-dialog')).first().waitFor();
  await page
    .locator(`${byTestId('cycle-dialog')} input`)
    .first()
    .fill(String(26 + rate));
  await page.evaluate(`(${WATCH})()`);
  await page.locator(byTestId('cycle-set')).first().click();
  await page.waitForFunction(
    `!Array.from(document.querySelectorAll('[data-testid="cycle-dialog"]')).some((el) => el.offsetParent !== null)`,
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(500);
  figures['SET once and recompute'] = await longest(page);
  return figures;
}

describe('the ovulation calendar at its longest strip', () => {
  it(`keeps every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
        await seedSignedInMom(page, EMAIL, {
          username: 'cyclebench',
          momType: 1,
          cyleDate: '01-06-2021',
          clearCyle: 28,
          notClearCyle: 5,
          pregnancyWeeks: '',
          pregnancyDays: '',
          conceptionDate: '',
        });
        await hooks(page, 'deviceSet', '@localizationCode', 'en');
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 300_000);
});
