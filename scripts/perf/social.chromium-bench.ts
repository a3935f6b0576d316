/**
 * How smooth the private-message inbox and the all-users list stay at size, in Chromium against
 * the exported web build: an inbox of 200 conversations and 1,000 profiles are seeded, each list
 * is opened and scrolled at 200 px per frame, and the longest main-thread task is printed at CPU
 * 1x and 4x (4x for information); the run fails when a task at 1x is over 50 ms.
 *
 *   E2E_SKIP_EXPORT=1 node scripts/e2e/run.js --testMatch '<rootDir>/scripts/perf/social.chromium-bench.ts'
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';

import { longest, measureAtRates, scroll, signInBenchMom, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const EMAIL = 'bench.inbox@example.com';
const KEY = 'benchAatAinbox@exampleAatAcom';

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

const SEED = `async ({ key }) => {
  const h = globalThis.__lullavaE2E;
  const now = Date.now();
  const profiles = {};
  const inbox = {};
  for (let i = 0; i < 1000; i++) {
    const partner = 'user' + String(i).padStart(4, '0') + '@exampleAatAcom';
    profiles[partner] = { email: 'user' + String(i).padStart(4, '0') + '@example.com', username: 'mom' + i };
    if (i < 200) inbox[partner] = { r1: { date: now - i * 60000, message: 'Good morning ' + i }, r2: { date: now - i * 59000, message: 'How was the night? ' + i } };
  }
  for (const [k, v] of Object.entries(profiles)) await h.dbSet('Emails/' + k, v);
  await h.dbSet('Secret_Message_Users/' + key, inbox);
}`;

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.locator(byTestId('tab-HomeStack')).first().waitFor({ timeout: 30_000 });
  const figures: StepFigures = {};
  await page.evaluate(`(${WATCH})()`);
  await hooks(page, 'navigate', 'SecretMessageMainStack');
  await page.locator(byTestId('inbox-row')).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  figures['open the 200-conversation inbox'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  await scroll(page, 'inbox-list', 60);
  figures['scroll the inbox'] = await longest(page);

  await page.evaluate(`(${WATCH})()`);
  await hooks(page, 'navigate', 'AllUsersStack', {});
  await page.locator(byTestId('follow-row')).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  figures['open the 1,000-user list'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  await scroll(page, 'follow-list', 60);
  figures['scroll the user list'] = await longest(page);
  return figures;
}

describe('social lists at size', () => {
  it(`keep every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await signInBenchMom(page, EMAIL, 'benchinbox');
        await page.evaluate(`(${SEED})(${JSON.stringify({ key: KEY })})`);
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 300_000);
});
