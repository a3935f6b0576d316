/**
 * How the baby records hold up at size, in Chromium against the exported web build. The diary: a
 * baby born 24 months ago has an entry with a photo on every day since, and the diary's month chips
 * are switched one after another, from the birth month to the month after next. The milestone
 * checklist: a mother of a two-year-old with every item of every period ticked opens the checklist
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

const DIARY_EMAIL = 'bench.babydiary@example.com';
const DIARY_KEY = emailKey(DIARY_EMAIL);

/** "DD-MM-YYYY" of the day 24 months before today. */
const BORN = `(() => {
  const t = new Date();
  const d = new Date(t.getFullYear(), t.getMonth() - 24, t.getDate());
  const two = (n) => String(n).padStart(2, '0');
  return two(d.getDate()) + '-' + two(d.getMonth() + 1) + '-' + d.getFullYear();
})()`;

/** Seeds in the page, sent as source text so the test's compilation never rewrites it. */
const DIARY_SEED = `async (key) => {
  const h = globalThis.__lullavaE2E;
  const photo = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNYsmTJfwYGBgYGRkZGBgAmMgP9r7H3AAAAAABJRU5ErkJggg==';
  const diary = {};
  // Every day from the birth, 24 months ago, to today has an entry with a photo.
  const today = new Date();
  const born = new Date(today.getFullYear(), today.getMonth() - 24, today.getDate());
  for (let i = 0, d = born; d <= today; i++, d = new Date(born.getFullYear(), born.getMonth(), born.getDate() + i)) {
    diary[d.getDate() + '_' + d.getMonth() + '_' + d.getFullYear()] = {
      ['-B' + String(i).padStart(5, '0')]: { head: 'Day ' + i + ' with the baby', text: 'What the baby did today, written at some length so the card cuts it.', image1: photo, image2: null, emoji: 1 + (i % 5) },
    };
  }
  await h.dbSet('BabyDaily/' + key, diary);
}`;

async function untilGone(page: Page, id: string): Promise<void> {
  await page.waitForFunction(`!document.querySelector('[data-testid="${id}"]')`, undefined, { timeout: 30_000 });
}

async function runDiary(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const stored = await hooks<Record<string, unknown>>(page, 'dbGet', `Emails/${DIARY_KEY}`);
  await hooks(page, 'dbSet', `Emails/${DIARY_KEY}`, {
    ...stored,
    momType: 3,
    babyName: 'Ada',
    babyGender: 'Girl',
    babyBorn: await page.evaluate(BORN),
  });
  await page.reload();
  await page.locator(byTestId('tab-ToolStack')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const figures: StepFigures = {};

  await page.locator(byTestId('tab-ToolStack')).first().click({ timeout: 30_000 });
  await page.locator(byTestId('tool-baby_diary2')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.evaluate(`(${WATCH})()`);
  await page.locator(byTestId('tool-baby_diary2')).first().click();
  await page.locator(byTestId('baby-diary')).first().waitFor({ timeout: 30_000 });
  await untilGone(page, 'diary-busy');
  await page.waitForTimeout(1500);
  figures['open the baby diary'] = await longest(page);

  const chips = await page
    .locator('[data-testid^="month-chip-"]:visible')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  await page.evaluate(`(${WATCH})()`);
  for (const chip of chips) {
    await page.locator(byTestId(chip)).first().click();
    await untilGone(page, 'diary-busy');
  }
  figures[`switch the diary through ${chips.length} months`] = await longest(page);

  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
  await page.locator(byTestId('tools-grid')).first().waitFor({ timeout: 30_000 });
  return figures;
}

describe('the baby diary at size', () => {
  it(`keeps every main-thread task under ${BUDGET_MS} ms at CPU 1x over 24 months of daily entries`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await signInBenchMom(page, DIARY_EMAIL, 'benchbabydiary');
        await page.evaluate(`(${DIARY_SEED})(${JSON.stringify(DIARY_KEY)})`);
      },
      runDiary,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 600_000);
});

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
