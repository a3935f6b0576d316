/**
 * How the baby names hold up at size, in Chromium against the exported web build: the girls'
 * document's chunk is served with 650 names under "A"; the screen is opened and its list scrolled to the
 * end three times, each end loading thirty more; then the letters are tapped through and the tabs
 * switched. Prints the longest main-thread task at CPU 1x and 4x; the run fails when a task at 1x
 * is over 50 ms. Not a timed test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';
import { emailKey } from '../../e2e/support/seed';

import { longest, measureAtRates, scroll, signInBenchMom, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const EMAIL = 'bench.names@example.com';
const KEY = emailKey(EMAIL);
const SETTLE_MS = 8_000;
const LOAD_MORES = 3;

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** 28 letter groups; "A" holds 650 names with meanings of a realistic length, the others ten. */
function girlsAtSize(): { array: { items: { name: string; desc: string }[] }[] } {
  const desc = 'A flower that opens in spring; also said of one who brings joy and light to a home.';
  return {
    array: Array.from({ length: 28 }, (_, k) => ({
      items: Array.from({ length: k === 0 ? 650 : 10 }, (_, i) => ({ name: `Name ${k}-${i + 1}`, desc })),
    })),
  };
}

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.locator(byTestId('tab-ToolStack')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const figures: StepFigures = {};

  await page.evaluate(`(${WATCH})()`);
  await hooks(page, 'navigate', 'BabyNamesStack');
  await page.locator(byTestId('names-list')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  figures['open the names'] = await longest(page);

  await page.evaluate(`(${WATCH})()`);
  // Frame by frame, as a finger scrolls, until the rows each load-more brings are drawn.
  for (let more = 1; more <= LOAD_MORES; more++) {
    const last = `[data-testid="name-${30 * (more + 1) - 1}"]`;
    for (let step = 0; step < 300 && (await page.locator(last).count()) === 0; step++) {
      await scroll(page, 'names-list', 5);
    }
    await page.locator(last).first().waitFor({ timeout: 30_000 });
  }
  figures[`scroll "A" through ${LOAD_MORES} load-mores`] = await longest(page);

  await page.evaluate(`(${WATCH})()`);
  for (let position = 1; position < 28; position++) {
    await page
      .locator(byTestId(`names-letter-${position}`))
      .first()
      .click();
    await page.locator(byTestId('name-0')).first().waitFor({ timeout: 30_000 });
  }
  figures['tap the letters B to Z'] = await longest(page);

  await page.evaluate(`(${WATCH})()`);
  for (const tab of [2, 3, 1])
    await page
      .locator(byTestId(`names-tab-${tab}`))
      .first()
      .click();
  await page.locator(byTestId('name-0')).first().waitFor({ timeout: 30_000 });
  figures['switch the tabs'] = await longest(page);
  return figures;
}

/**
 * Serves the girls' document chunk with the names at size: the same module, under the id the
 * bundle gives it, exporting the larger document.
 */
async function serveGirlsAtSize(page: Page): Promise<void> {
  await page.context().route(/\/girl-names-[0-9a-f]+\.js$/, async (route) => {
    const original = await (await route.fetch()).text();
    const id = /\},(\d+),\[\]\);/.exec(original)?.[1];
    if (!id) throw new Error('The girls document chunk has an unexpected form');
    const body = `__d(function(e,a,n,i,m,s,d){m.exports=${JSON.stringify(girlsAtSize())}},${id},[]);`;
    await route.fulfill({ status: 200, contentType: 'application/javascript', body });
  });
}

describe('the baby names at size', () => {
  it(`keep every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await signInBenchMom(page, EMAIL, 'benchnames');
        const stored = await hooks<Record<string, unknown>>(page, 'dbGet', `Emails/${KEY}`);
        await hooks(page, 'dbSet', `Emails/${KEY}`, { ...stored, momType: 1 });
        await hooks(page, 'deviceSet', '@localizationCode', 'tr');
        await serveGirlsAtSize(page);
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 600_000);
});
