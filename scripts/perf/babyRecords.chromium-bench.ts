/**
 * How the milestone checklist holds up switching its periods, in Chromium against the exported
 * web build: a mother of a two-year-old with every item of every period ticked opens the checklist
 * and switches all 30 period chips one after another, then opens the largest section of the last.
 * Prints the longest main-thread task at CPU 1x and 4x; the run fails when a task at 1x is over
 * 50 ms. Not a timed test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';
import { emailKey } from '../../e2e/support/seed';
import { longest, measureAtRates, signInBenchMom, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const SETTLE_MS = 8_000;
const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

describe('the milestone checklist switching its periods', () => {
  const EMAIL = 'bench.milestones@example.com';
  const KEY = emailKey(EMAIL);

  /** Every period's every section ticked, sent as source text so the compilation never rewrites it. */
  const SEED = `async (key) => {
    const h = globalThis.__lullavaE2E;
    const periods = {};
    for (let p = 0; p < 30; p++) {
      const sections = {};
      for (let s = 0; s < 9; s++) {
        const items = {};
        for (let j = 0; j < 16; j++) items[j] = true;
        sections[s] = { checklists: items };
      }
      periods[p] = sections;
    }
    await h.dbSet('Checklist/' + key, periods);
  }`;

  async function idle(page: Page): Promise<void> {
    await page.waitForFunction(`!document.querySelector('[data-testid="document-loading"]')`, undefined, {
      timeout: 30_000,
    });
  }

  async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const stored = await hooks<Record<string, unknown>>(page, 'dbGet', `Emails/${KEY}`);
    const born = new Date();
    born.setMonth(born.getMonth() - 24);
    const two = (n: number) => String(n).padStart(2, '0');
    const babyBorn = `${two(born.getDate())}-${two(born.getMonth() + 1)}-${born.getFullYear()}`;
    await hooks(page, 'dbSet', `Emails/${KEY}`, {
      ...stored,
      momType: 3,
      babyName: 'Ada',
      babyGender: 'Girl',
      babyBorn,
    });
    await page.reload();
    await page.locator(byTestId('tab-ToolStack')).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const figures: StepFigures = {};
    await page.locator(byTestId('tab-ToolStack')).first().click();
    await page.locator(byTestId('tool-milestone')).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await page.evaluate(`(${WATCH})()`);
    await page.locator(byTestId('tool-milestone')).first().click();
    await page.locator(byTestId('milestone-checklist')).first().waitFor({ timeout: 30_000 });
    await idle(page);
    await page.waitForTimeout(1500);
    figures['open the milestone checklist'] = await longest(page);

    await page.evaluate(`(${WATCH})()`);
    for (let chip = 1; chip <= 30; chip++) {
      await page
        .locator(byTestId(`week-chip-${chip}`))
        .first()
        .click();
      await idle(page);
      await page.locator(byTestId('checklist-head-1')).first().waitFor({ timeout: 30_000 });
    }
    figures['switch the 30 milestone chips'] = await longest(page);

    await page.evaluate(`(${WATCH})()`);
    await page.locator(byTestId('checklist-head-1')).first().click();
    await page.waitForTimeout(1000);
    figures["open the last period's first section"] = await longest(page);
    await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
    await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
    await page.locator(byTestId('tools-grid')).first().waitFor({ timeout: 30_000 });
    return figures;
  }

  it(`keeps every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await signInBenchMom(page, EMAIL, 'benchmilestones');
        await page.evaluate(`(${SEED})(${JSON.stringify(KEY)})`);
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 600_000);
});
