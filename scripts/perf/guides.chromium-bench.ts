/**
 * How smooth the food safety guide stays at its largest category, in Chromium against the exported
 * web build: the guide is opened from the tools hub, the category with the most items is chosen
 * (found in the page, by the length of each group's list) and its list is scrolled to the end. The
 * longest main-thread task is printed at CPU 1x and 4x (4x for information); the run fails when a
 * task at 1x is over 50 ms. Not a timed test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { longest, measureAtRates, scrollToEnd, signInBenchMom, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** The chip whose list scrolls furthest: each chip is chosen and its list measured once. */
async function largestChip(page: Page, chips: number): Promise<number> {
  let best = 0;
  let bestHeight = -1;
  for (let i = 0; i < chips; i++) {
    await page
      .locator(byTestId(`guide-chip-${i}`))
      .first()
      .click();
    await page.waitForTimeout(150);
    const height = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="guide-list"]') as HTMLElement | null;
      return list ? list.scrollHeight : 0;
    });
    if (height > bestHeight) [best, bestHeight] = [i, height];
  }
  return best;
}

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.locator(byTestId('tab-ToolStack')).first().click({ timeout: 30_000 });
  await page.locator(byTestId('tool-food_safety')).first().click({ timeout: 30_000 });
  await page.locator(byTestId('guide-item-0')).first().waitFor({ timeout: 30_000 });
  const figures: StepFigures = {};
  const chips = await page.locator('[data-testid^="guide-chip-"]:visible').count();
  const chip = await largestChip(page, chips);
  await page.evaluate(`(${WATCH})()`);
  await page
    .locator(byTestId(`guide-chip-${chip}`))
    .first()
    .click();
  await page.waitForTimeout(500);
  figures['choose the largest category'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  await scrollToEnd(page, 'guide-list');
  await page.waitForTimeout(300);
  figures['scroll it to its end'] = await longest(page);
  return figures;
}

describe('the food safety guide at its largest category', () => {
  it(`keeps every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      (page) => signInBenchMom(page, 'bench.guide@example.com', 'benchguide'),
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 300_000);
});
