/**
 * How smooth the home's search results stay at size, in Chromium against the exported web build:
 * 300 topics are seeded in the English forum, a pregnant user searches the home for "a", and the
 * community results and then the food guide (every built-in row) are scrolled to their end at
 * 200 px per frame. The longest main-thread task is printed at CPU 1x and 4x (4x for information);
 * the run fails when a task at 1x is over 50 ms. Not a timed test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { longest, measureAtRates, scrollToEnd, signInBenchMom, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const TOPICS = 300;
const EMAIL = 'search.mom@example.com';
const FORUM = 'Community/Subjects-en/forum';
/** The search stops reading a sub-forum's titles once it has 20 hits: spread, the topics give it more rows. */
const SUB_FORUMS = 15;

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** Seeds in the page, sent as source text so the test's compilation never rewrites it. */
const SEED = `async ({ forum, count, subForums }) => {
  const h = globalThis.__lullavaE2E;
  const now = Date.now();
  const tree = {};
  for (let i = 0; i < count; i++) {
    const sub = 'pregnancy' + String(i % subForums).padStart(2, '0');
    const title = 'Back pain at week ' + String(i).padStart(3, '0');
    const author = 'author' + i + 'AatAcom';
    tree[sub] = tree[sub] || {};
    tree[sub][title] = { [author]: {
      path: forum + '/' + sub + '/' + title + '/' + author, created_at: now - i * 60000, last_message_at: now - i * 30000,
      like_count: i % 7, message_count: i % 13, likedUsers: '', message: 'What helps a sore back at night? ' + i,
      user: 'author' + i + '@example.com', name: 'author' + i } };
  }
  await h.dbSet(forum, tree);
}`;

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.locator(byTestId('main-page')).first().waitFor({ timeout: 30_000 });
  await page.locator(byTestId('top-bar-search')).first().click();
  const field = page.locator(byTestId('top-bar-search-input')).first();
  await field.waitFor();
  const figures: StepFigures = {};

  await page.evaluate(`(${WATCH})()`);
  await field.fill('a');
  await field.press('Enter');
  await page
    .locator(byTestId('search-panel-community'))
    .filter({ hasText: 'What helps a sore back' })
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  figures['search for "a"'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  const topicsScrolled = await scrollToEnd(page, 'home-list');
  await page.waitForTimeout(500);
  figures[`scroll ${TOPICS} topics to the end`] = await longest(page);

  await page.evaluate(`(${WATCH})()`);
  await page.locator(byTestId('search-chip-food_safety')).first().click();
  await page.locator(byTestId('search-guide-item')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  figures['open the food guide'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  const foodScrolled = await scrollToEnd(page, 'home-list');
  console.log(`CPU ${rate}x: scrolled ${topicsScrolled} px of topics and ${foodScrolled} px of the food guide`);
  await page.waitForTimeout(500);
  figures['scroll the food guide to the end'] = await longest(page);
  return figures;
}

describe('the home search at size', () => {
  it(`keeps every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await signInBenchMom(page, EMAIL, 'searchmom');
        await page.evaluate(`(${SEED})(${JSON.stringify({ forum: FORUM, count: TOPICS, subForums: SUB_FORUMS })})`);
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 300_000);
});
