/**
 * How the pregnancy diary and the weekly checklist hold up at size, in Chromium against the
 * exported web build: a diary of 280 day nodes with photos and week 34's checklist fully ticked are
 * seeded; the diary's ten months are switched one after another, then the checklist's weeks 1 to
 * 42, and week 34's largest section is opened. Prints the longest main-thread task at CPU 1x and
 * 4x; the run fails when a task at 1x is over 50 ms. Not a timed test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';
import { emailKey } from '../../e2e/support/seed';

import { longest, measureAtRates, signInBenchMom, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const EMAIL = 'bench.diary@example.com';
const KEY = emailKey(EMAIL);
const SETTLE_MS = 8_000;

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** Seeds in the page, sent as source text so the test's compilation never rewrites it. */
const SEED = `async (key) => {
  const h = globalThis.__lullavaE2E;
  const photo = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNYsmTJfwYGBgYGRkZGBgAmMgP9r7H3AAAAAABJRU5ErkJggg==';
  const diary = {};
  // 280 days back from today: every day of the pregnancy's months so far has an entry.
  const today = new Date();
  for (let i = 0; i < 280; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
    diary[d.getDate() + '_' + d.getMonth() + '_' + d.getFullYear()] = {
      ['-D' + String(i).padStart(5, '0')]: { head: 'Day ' + i + ' of the diary', text: 'What happened today, written at some length so the card cuts it.', image1: photo, image2: null, emoji: 1 + (i % 5) },
    };
  }
  await h.dbSet('PregnancyDaily/' + key, diary);
  const week = {};
  for (let s = 0; s < 12; s++) {
    const items = {};
    for (let j = 0; j < 30; j++) items[j] = true;
    week[s] = { checklists: items };
  }
  await h.dbSet('PregnancyChecklist/' + key + '/33', week);
}`;

async function openTool(page: Page, tile: string, screen: string): Promise<void> {
  await page.locator(byTestId('tab-ToolStack')).first().click({ timeout: 30_000 });
  await page
    .locator(byTestId(`tool-${tile}`))
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.evaluate(`(${WATCH})()`);
  await page
    .locator(byTestId(`tool-${tile}`))
    .first()
    .click();
  await page.locator(byTestId(screen)).first().waitFor({ timeout: 30_000 });
}

async function back(page: Page): Promise<void> {
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
  await page.locator(byTestId('tools-grid')).first().waitFor({ timeout: 30_000 });
}

/** Waits until a busy mark is gone: the diary's overlay or the checklist's loading line. */
async function idle(page: Page, id: string): Promise<void> {
  await page.waitForFunction(`!document.querySelector('[data-testid="${id}"]')`, undefined, { timeout: 30_000 });
}

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const stored = await hooks<Record<string, unknown>>(page, 'dbGet', `Emails/${KEY}`);
  await hooks(page, 'dbSet', `Emails/${KEY}`, { ...stored, momType: 2 });
  await page.reload();
  await page.locator(byTestId('tab-ToolStack')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const figures: StepFigures = {};

  await openTool(page, 'pregnancy_diary2', 'pregnancy-diary');
  await idle(page, 'diary-busy');
  await page.waitForTimeout(1500);
  figures['open the diary'] = await longest(page);
  const chips = await page
    .locator('[data-testid^="month-chip-"]:visible')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  await page.evaluate(`(${WATCH})()`);
  for (const chip of chips) {
    await page.locator(byTestId(chip)).first().click();
    await idle(page, 'diary-busy');
  }
  figures['switch the diary through its 10 months'] = await longest(page);
  await back(page);

  await openTool(page, 'checklist2', 'pregnancy-checklist');
  await idle(page, 'document-loading');
  await page.waitForTimeout(1500);
  figures['open the weekly checklist'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  for (let week = 1; week <= 42; week++) {
    await page
      .locator(byTestId(`week-chip-${week}`))
      .first()
      .click();
    await idle(page, 'document-loading');
  }
  figures['switch the checklist weeks 1 to 42'] = await longest(page);
  await page.locator(byTestId('week-chip-34')).first().click();
  await idle(page, 'document-loading');
  const counts = await page
    .locator('[data-testid^="checklist-count-"]:visible')
    .evaluateAll((els) => els.map((el) => [el.getAttribute('data-testid') ?? '', el.textContent ?? ''] as const));
  const largest = counts
    .map(([id, text]) => ({ tag: id.replace('checklist-count-', ''), items: Number(text.split('/')[1]) }))
    .sort((a, b) => b.items - a.items)[0];
  await page.evaluate(`(${WATCH})()`);
  await page
    .locator(byTestId(`checklist-head-${largest?.tag ?? 1}`))
    .first()
    .click();
  await page.waitForTimeout(1000);
  figures["open week 34's largest section"] = await longest(page);
  // The first back closes the open section, the second leaves.
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
  await back(page);
  return figures;
}

describe('the pregnancy diary and the weekly checklist at size', () => {
  it(`keep every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await signInBenchMom(page, EMAIL, 'benchdiary');
        await page.evaluate(`(${SEED})(${JSON.stringify(KEY)})`);
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 600_000);
});
