/**
 * How smooth the baby care calendar's day list stays at size, in Chromium against the exported
 * web build: one day of 300 records over every kind is seeded, the calendar opened on it and its
 * list scrolled to the end at 200 px a frame. The longest main-thread task is printed at CPU 1x
 * and 4x (4x for information); the run fails when a task at 1x is over 50 ms. Not a timed test:
 * it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';
import { seedSignedInMom } from '../../e2e/support/seed';

import { longest, measureAtRates, scrollToEnd, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const EMAIL = 'bench.mom@example.com';
const KEY = 'benchAatAmom@exampleAatAcom';

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** Seeds today's day node in the page, sent as source text so compilation never rewrites it. */
const SEED = `async ({ key }) => {
  const h = globalThis.__lullavaE2E;
  const now = new Date();
  const day = now.getDate() + '_' + now.getMonth() + '_' + now.getFullYear();
  const two = (n) => String(n).padStart(2, '0');
  const places = [['food','nursing','left'],['food','nursing','right'],['food','feed'],['care','cloth'],['sleep'],
    ['activite','game'],['measurement','weight'],['health','heat'],['health','symptom'],['care','tooth']];
  const tree = {};
  for (let i = 0; i < 300; i++) {
    let node = tree;
    for (const s of places[i % places.length]) node = node[s] = node[s] || {};
    node['-R' + String(i).padStart(4, '0')] = {
      leftBottom: two(i % 24) + ':' + two((i * 7) % 60) + ' - ' + two((i + 1) % 24) + ':' + two((i * 3) % 60),
      rightBottom: two(i % 90) + ':' + two(i % 60), note: i % 4 ? '' : 'after the bath', savedTime: Date.now() - i * 1000,
    };
  }
  await h.dbSet('BabyTracker/' + key + '/' + day, tree);
}`;

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.locator(byTestId('tab-HomeStack')).first().waitFor({ timeout: 30_000 });
  const figures: StepFigures = {};
  await page.evaluate(`(${WATCH})()`);
  await hooks(page, 'navigate', 'CalendarStack');
  await page.locator(byTestId('row-food/nursing/left/-R0000')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  figures['open the day of 300 records'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  const scrolled = await scrollToEnd(page, 'calendar-list');
  await page.waitForTimeout(500);
  figures['scroll the day list to its end'] = await longest(page);
  // 300 rows of about 60 px: a list that stopped early did not draw them.
  if (scrolled < 300 * 50) throw new Error(`the day list scrolled only ${scrolled} px`);
  await hooks(page, 'navigate', 'ToolStack');
  return figures;
}

describe('the baby care calendar at size', () => {
  it(`keeps every main-thread task of its day list under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
        await seedSignedInMom(page, EMAIL, { username: 'benchmom', momType: 3, babyName: 'Ada', babyBorn: '01-06-2026' });
        await hooks(page, 'deviceSet', '@localizationCode', 'en');
        await page.evaluate(`(${SEED})(${JSON.stringify({ key: KEY })})`);
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 300_000);
});
