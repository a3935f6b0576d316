/**
 * How the record-keeping tools hold up at size, in Chromium against the exported web build: 1,000
 * kick counts, 1,000 basal readings and 500 weighings are seeded; each screen is opened from the
 * tools hub and scrolled to its end at 200 px a frame, the kick counter's after its stopwatch has
 * run for 10 s (and while it runs on). Prints the longest main-thread task at CPU 1x and 4x, and how often the running reading and
 * the cards changed in the page. The run fails when a task at 1x is over 50 ms, the reading changes
 * more than once a second, or a tick changes a card. Not a timed test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';
import { emailKey } from '../../e2e/support/seed';

import { longest, measureAtRates, scrollToEnd, signInBenchMom, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const EMAIL = 'bench.tools@example.com';
const KEY = emailKey(EMAIL);
const STOPWATCH_MS = 10_000;
const SETTLE_MS = 8_000;

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** Seeds in the page, sent as source text so the test's compilation never rewrites it. */
const SEED = `async (key) => {
  const h = globalThis.__lullavaE2E;
  const two = (n) => String(n).padStart(2, '0');
  const day = (i) => two(1 + (i % 28)) + '-' + two(1 + (Math.floor(i / 28) % 12)) + '-' + (2024 + Math.floor(i / 336));
  const kicks = {}, basal = {}, weights = {};
  for (let i = 0; i < 1000; i++) {
    const id = '-K' + String(i).padStart(5, '0');
    kicks[id] = { kick: 5 + (i % 20), date: day(i), duration: two(10 + (i % 40)) + ':' + two(i % 60), time: two(7 + (i % 12)) + ':' + two(i % 60) };
    basal[id] = { date: day(i), time: '07:' + two(i % 60), currentTemparature: (36.2 + (i % 8) / 10).toFixed(2) + ' C', note: '' };
  }
  for (let i = 0; i < 500; i++) {
    weights['-W' + String(i).padStart(5, '0')] = { currentWeight: (60 + (i % 90) / 10) + ' kg', note: '', date: day(i) };
  }
  weights.original = { date: day(499), aimWeight: '72 kg', currentWeight: '64.9 kg', firstWeight: '60 kg', height: '165 cm', aim: 12.5 };
  await h.dbSet('KickRate/' + key, kicks);
  await h.dbSet('PregnancyBasalBody/' + key, basal);
  await h.dbSet('PregnancyHeight/' + key, weights);
}`;

/**
 * Counts the page's changes of the running reading (with the shortest gap between two) and of the
 * cards, from now on.
 */
const WATCH_CHANGES = `() => {
  const w = window;
  const shown = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).find((el) => el.offsetParent !== null);
  w.__reading = { count: 0, last: 0, minGap: Infinity };
  w.__cards = 0;
  const reading = shown('kick-reading');
  new MutationObserver(() => {
    const now = performance.now();
    if (w.__reading.last) w.__reading.minGap = Math.min(w.__reading.minGap, now - w.__reading.last);
    w.__reading.last = now;
    w.__reading.count += 1;
  }).observe(reading, { subtree: true, childList: true, characterData: true });
  const cards = new MutationObserver(() => { w.__cards += 1; });
  for (const card of document.querySelectorAll('[data-testid="baby-tracked"]')) {
    cards.observe(card, { subtree: true, childList: true, characterData: true, attributes: true });
  }
}`;

let changes = { readingPerSecond: 0, minGapMs: 0, cardChanges: 0 };

/** Opens the hub, then (watched from there) the tool. */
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
  await page.locator(byTestId('baby-tracked')).first().waitFor({ timeout: 30_000 });
}

async function back(page: Page): Promise<void> {
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
  await page.locator(byTestId('tools-grid')).first().waitFor({ timeout: 30_000 });
}

/** Sets the mother's stage and starts the app again. */
async function setMomType(page: Page, momType: number): Promise<void> {
  const stored = await hooks<Record<string, unknown>>(page, 'dbGet', `Emails/${KEY}`);
  await hooks(page, 'dbSet', `Emails/${KEY}`, { ...stored, momType });
  await page.reload();
  // What a start defers until its first screen has painted (the other text families, the side
  // menu) is the start's work, not the tools': let it finish first.
  await page.locator(byTestId('tab-ToolStack')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
}

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await setMomType(page, 2);
  const figures: StepFigures = {};
  for (const [tile, screen, label] of [
    ['kick_counter', 'kick-rate', 'kick counts'],
    ['weight_tracker', 'weight-track', 'weighings'],
  ] as const) {
    await openTool(page, tile, screen);
    await page.waitForTimeout(1000);
    figures[`open the ${label}`] = await longest(page);
    if (screen === 'kick-rate') {
      await page.locator(byTestId('kick-button')).first().click();
      await page.locator(byTestId('kick-reading')).first().waitFor();
      await page.evaluate(`(${WATCH})()`);
      await page.evaluate(`(${WATCH_CHANGES})()`);
      await page.waitForTimeout(STOPWATCH_MS);
      figures['run the stopwatch for 10 s'] = await longest(page);
      const seen = (await page.evaluate('({ reading: window.__reading, cards: window.__cards })')) as {
        reading: { count: number; minGap: number };
        cards: number;
      };
      if (rate === 1) {
        changes = {
          readingPerSecond: seen.reading.count / (STOPWATCH_MS / 1000),
          minGapMs: seen.reading.minGap,
          cardChanges: seen.cards,
        };
      }
    }
    await page.evaluate(`(${WATCH})()`);
    await scrollToEnd(page, `${screen}-list`);
    figures[`scroll the ${label} to the end`] = await longest(page);
    await back(page);
  }
  await setMomType(page, 1);
  await openTool(page, 'basal_temprature', 'basal-temp');
  await page.waitForTimeout(1000);
  figures['open the basal readings'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  await scrollToEnd(page, 'basal-temp-list');
  figures['scroll the basal readings to the end'] = await longest(page);
  await back(page);
  return figures;
}

describe('record tools at size', () => {
  it(`keep every main-thread task under ${BUDGET_MS} ms at CPU 1x, and a tick to its reading`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await signInBenchMom(page, EMAIL, 'benchtools');
        await page.evaluate(`(${SEED})(${JSON.stringify(KEY)})`);
      },
      run,
      BUDGET_MS,
    );
    console.log(
      [
        'Stopwatch at CPU 1x over 10 s',
        `  reading redraws per second   ${changes.readingPerSecond.toFixed(1)} (shortest gap ${changes.minGapMs.toFixed(0)} ms)`,
        `  cards changed by the ticks   ${changes.cardChanges}`,
        'Budget: at most one redraw of the reading a second, no card changed',
      ].join('\n'),
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
    expect(changes.readingPerSecond).toBeLessThanOrEqual(1.1);
    expect(changes.minGapMs).toBeGreaterThanOrEqual(900);
    expect(changes.cardChanges).toBe(0);
  }, 600_000);
});
