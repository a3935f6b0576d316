/**
 * How smooth the growth tracker stays, in Chromium against the exported web build: the tracker is
 * opened for a baby of 100 days, its 88 chips are scrolled end to end and back, a chip far along
 * is tapped, and its content is scrolled to the end. The longest main-thread task is printed at
 * CPU 1x and 4x (4x for information); the run fails when a task at 1x is over 50 ms.
 *
 * And how long the look-alike's comparison on the device takes: the screen is opened, three
 * 300-pixel photos of a real face (the public-domain portrait of e2e/support/faces) are picked
 * while it readies the models, and they are compared twice on one page. Printed at CPU 1x and 4x:
 * the longest task while the screen opens and readies, the time from MATCH to the shares and the
 * longest task meanwhile, and how many model files were fetched; the run fails at 1x when a
 * MATCH takes over 2 s, a task while it runs is over 200 ms, or a model is fetched twice.
 * Not timed tests: they print their figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks, launch } from '../../e2e/support/app';
import { facePictures, fileOf } from '../../e2e/support/faces';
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

const COMPARE_BUDGET_MS = 2000;
const COMPARE_TASK_BUDGET_MS = 200;
const MODEL_FILES = 3;

interface CompareFigures {
  'longest task, opening and readying (ms)': number;
  'first MATCH (ms)': number;
  'longest task, first MATCH (ms)': number;
  'second MATCH (ms)': number;
  'longest task, second MATCH (ms)': number;
  'model files fetched': number;
}

/** Waits until the page has run no long task for `quietMs`, at most `maxMs`; the longest seen. */
async function settle(page: Page, quietMs: number, maxMs: number): Promise<number> {
  let seen = 0;
  const until = Date.now() + maxMs;
  for (;;) {
    seen = Math.max(seen, await longest(page));
    await page.evaluate('window.__longest = 0');
    await page.waitForTimeout(quietMs);
    const now = await longest(page);
    seen = Math.max(seen, now);
    if (now === 0 || Date.now() > until) return seen;
  }
}

/**
 * Taps MATCH and resolves with the time until the comparison's shares show (the busy layer came
 * and went, the result is there) and the longest task meanwhile.
 */
async function timedMatch(page: Page): Promise<[number, number]> {
  await page.evaluate(`(${WATCH})()`);
  await page.evaluate(`(() => {
    window.__matchDone = new Promise((resolve) => {
      let busy = false;
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading"]')) busy = true;
        else if (busy && document.querySelector('[data-testid="face-result"]')) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    window.__matchAt = performance.now();
  })()`);
  await page.locator(byTestId('face-match')).first().click();
  const shown = (await page.evaluate('window.__matchDone')) as number;
  const tapped = (await page.evaluate('window.__matchAt')) as number;
  await page.waitForTimeout(300);
  return [shown - tapped, await longest(page)];
}

async function compareAt(rate: number): Promise<CompareFigures> {
  const app = await launch();
  const session = await app.newSession();
  try {
    const { page } = session;
    await page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
    await seedSignedInMom(page, 'bench.faces@example.com', {
      username: 'benchfaces',
      momType: 3,
      babyName: 'Ada',
      babyGender: 'Girl',
      babyBorn: daysAgo(100),
    });
    await hooks(page, 'deviceSet', '@localizationCode', 'en');
    await page.reload();
    await page.waitForFunction('Boolean(globalThis.__lullavaE2E)', undefined, { timeout: 30_000 });
    await page.locator(byTestId('main-page')).first().waitFor({ timeout: 45_000 });
    const models: string[] = [];
    page.on('request', (request) => {
      if (/(tiny_face_detector|face_landmark_68|face_recognition)_model/.test(request.url()))
        models.push(request.url());
    });
    const photos = await facePictures(page);
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(`(${WATCH})()`);
    await hooks(page, 'navigate', 'GetFacesPageStack');
    await page.locator(byTestId('look-alike')).first().waitFor({ timeout: 30_000 });
    for (const [slot, picture] of [
      ['baby', 'portrait'],
      ['mother', 'closer'],
      ['father', 'mirrored'],
    ] as const) {
      await page
        .locator(byTestId(`face-photo-${slot}`))
        .first()
        .click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator(byTestId('picker-sheet-gallery')).first().click();
      await (await chooser).setFiles(fileOf(slot, photos[picture]));
      await page.locator(`[data-testid="face-photo-${slot}"] img`).first().waitFor({ state: 'attached' });
    }
    // A person takes longer to pick three photos than the screen takes to ready the models.
    const opening = await settle(page, 3000, 60_000);
    const [first, firstTask] = await timedMatch(page);
    const [second, secondTask] = await timedMatch(page);
    return {
      'longest task, opening and readying (ms)': opening,
      'first MATCH (ms)': first,
      'longest task, first MATCH (ms)': firstTask,
      'second MATCH (ms)': second,
      'longest task, second MATCH (ms)': secondTask,
      'model files fetched': models.length,
    };
  } finally {
    await session.close();
    await app.browser.close();
  }
}

describe('the look-alike on the device', () => {
  it(`compares three photos within ${COMPARE_BUDGET_MS} ms at CPU 1x, no task over ${COMPARE_TASK_BUDGET_MS} ms`, async () => {
    const at1 = await compareAt(1);
    const at4 = await compareAt(4);
    console.log(
      [
        'Look-alike on three 300-pixel photos         CPU 1x   CPU 4x',
        ...(Object.keys(at1) as (keyof CompareFigures)[]).map(
          (k) => `${k.padEnd(43)}${at1[k].toFixed(0).padStart(8)}${at4[k].toFixed(0).padStart(9)}`,
        ),
        `Budget at 1x: each MATCH within ${COMPARE_BUDGET_MS} ms with no task over ${COMPARE_TASK_BUDGET_MS} ms, ${MODEL_FILES} model files`,
      ].join('\n'),
    );
    expect(Math.max(at1['first MATCH (ms)'], at1['second MATCH (ms)'])).toBeLessThanOrEqual(COMPARE_BUDGET_MS);
    expect(Math.max(at1['longest task, first MATCH (ms)'], at1['longest task, second MATCH (ms)'])).toBeLessThanOrEqual(
      COMPARE_TASK_BUDGET_MS,
    );
    expect(at1['model files fetched']).toBe(MODEL_FILES);
  }, 600_000);
});
