/**
 * How smooth the growth tracker stays, in Chromium against the exported web build: the tracker is
 * opened for a baby of 100 days, its 88 chips are scrolled end to end and back, a chip far along
 * is tapped, and its content is scrolled to the end. The longest main-thread task is printed at
 * CPU 1x and 4x (4x for information); the run fails when a task at 1x is over 50 ms.
 *
 * And how long the look-alike's comparison on the device takes: three 300-pixel photos of a real
 * face (the public-domain portrait of e2e/support/faces) are picked and compared twice on one
 * page, the first time with the models' loading, the second with the models as loaded. Printed
 * at CPU 1x and 4x: the time from MATCH to the shares, the longest main-thread task meanwhile and
 * how many model files were fetched; the run fails at 1x when the comparison with the models
 * loaded takes over 2 s, a task while it runs is over 200 ms, or a model is fetched twice.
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
  'first MATCH, models loading (ms)': number;
  'longest task, first (ms)': number;
  'second MATCH, models loaded (ms)': number;
  'longest task, second (ms)': number;
  'model files fetched': number;
}

/** Taps MATCH and resolves with the time until the shares show and the longest task meanwhile. */
async function timedMatch(page: Page): Promise<[number, number]> {
  await page.evaluate(`(${WATCH})()`);
  const started = (await page.evaluate('performance.now()')) as number;
  await page.locator(byTestId('face-match')).first().click();
  await page.waitForFunction(
    `(() => { const result = document.querySelector('[data-testid="face-result"]');
      if (result && !window.__shownAt) window.__shownAt = performance.now();
      return Boolean(result); })()`,
    undefined,
    { timeout: 120_000, polling: 'raf' },
  );
  const shown = (await page.evaluate('window.__shownAt')) as number;
  await page.evaluate('window.__shownAt = 0');
  await page.waitForTimeout(300);
  return [shown - started, await longest(page)];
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
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const [first, firstTask] = await timedMatch(page);
    const [second, secondTask] = await timedMatch(page);
    return {
      'first MATCH, models loading (ms)': first,
      'longest task, first (ms)': firstTask,
      'second MATCH, models loaded (ms)': second,
      'longest task, second (ms)': secondTask,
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
        'Look-alike on three 300-pixel photos        CPU 1x   CPU 4x',
        ...(Object.keys(at1) as (keyof CompareFigures)[]).map(
          (k) => `${k.padEnd(42)}${at1[k].toFixed(0).padStart(8)}${at4[k].toFixed(0).padStart(9)}`,
        ),
        `Budget at 1x: ${COMPARE_BUDGET_MS} ms with the models loaded, tasks under ${COMPARE_TASK_BUDGET_MS} ms, ${MODEL_FILES} model files`,
      ].join('\n'),
    );
    expect(at1['second MATCH, models loaded (ms)']).toBeLessThanOrEqual(COMPARE_BUDGET_MS);
    expect(Math.max(at1['longest task, first (ms)'], at1['longest task, second (ms)'])).toBeLessThanOrEqual(
      COMPARE_TASK_BUDGET_MS,
    );
    expect(at1['model files fetched']).toBe(MODEL_FILES);
  }, 600_000);
});
