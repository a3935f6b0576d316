/**
 * How smooth the forum's lists stay at size, in Chromium against the exported web build: 1,000
 * topics in one sub-forum and 1,000 messages in one thread are seeded, then every header is
 * loaded, the topic list and the thread are scrolled at 200 px per frame, and a message arrives
 * mid-scroll. The longest main-thread task is printed at CPU 1x and 4x (4x for information); the
 * run fails when a task at 1x is over 50 ms. Not a timed test: it prints its figures.
 */
import type { CDPSession, Page } from 'playwright-core';

import { hooks } from '../../e2e/support/app';

import { longest, measureAtRates, scroll, signInBenchMom, WATCH, type StepFigures } from './longTasks';

const BUDGET_MS = 50;
const EMAIL = 'bench.mom@example.com';
const KEY = 'benchAatAmom@exampleAatAcom';
const SUB = 'Community/Subjects-en/forum/pregnancy';
const TITLE = 'Sleep in the third trimester';
const THREAD = `Community/Messages-en/forum/pregnancy/${TITLE}/${KEY}`;

const byTestId = (id: string) => `[data-testid="${id}"]:visible`;

/** Seeds in the page, sent as source text so the test's compilation never rewrites it. */
const SEED = `async ({ sub, thread, key, title }) => {
  const h = globalThis.__lullavaE2E;
  const now = Date.now();
  const topics = {};
  for (let i = 0; i < 1000; i++) {
    const t = 'Topic ' + String(i).padStart(4, '0');
    topics[t] = { ['author' + i + 'AatAcom']: {
      path: sub + '/' + t + '/author' + i + 'AatAcom', created_at: now - i * 60000, last_message_at: now - i * 30000,
      like_count: i % 7, message_count: i % 13, likedUsers: '', message: 'How are you all feeling this week? ' + i,
      user: 'author' + i + '@example.com', name: 'author' + i } };
  }
  topics[title] = { [key]: { path: sub + '/' + title + '/' + key, created_at: now, last_message_at: now, like_count: 0,
    message_count: 1000, likedUsers: '', message: 'What helps you sleep?', user: 'bench.mom@example.com', name: 'benchmom' } };
  await h.dbSet(sub, topics);
  const messages = {};
  for (let i = 0; i < 1000; i++) {
    messages['-M' + String(i).padStart(5, '0')] = { date: now - (1000 - i) * 1000, message: 'A pillow between the knees helps ' + i,
      email: 'author' + i + '@example.com', username: 'author' + i, likeCount: 0, likedUsers: '' };
  }
  await h.dbSet(thread, messages);
}`;

async function run(page: Page, cdp: CDPSession, rate: number): Promise<StepFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.locator(byTestId('tab-ForumStack')).first().click({ timeout: 30_000 });
  await page.locator(byTestId('forum-main')).first().waitFor({ timeout: 30_000 });
  const figures: StepFigures = {};
  for (const header of ['trends', 'last_answered_subject', 'unanswer_subjects', 'last_opened_subject', 'forum']) {
    await page.evaluate(`(${WATCH})()`);
    await page
      .locator(byTestId(`forum-header-${header}`))
      .first()
      .click();
    await page.waitForTimeout(1500);
    figures[`load ${header}`] = await longest(page);
  }
  await page.evaluate(`(${WATCH})()`);
  await page.locator(byTestId('forum-subforum-1')).first().click();
  await page.locator(byTestId('topic-card')).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  figures['load the 1,000-topic sub-forum'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  await scroll(page, 'render-messages-list', 60);
  figures['scroll the topic list'] = await longest(page);

  await page.locator(byTestId('topic-card'), { hasText: TITLE }).first().locator('[data-testid="card-open"]').click();
  await page.locator(byTestId('forum-thread')).first().waitFor({ timeout: 30_000 });
  await page.locator(byTestId('message-row')).first().waitFor({ timeout: 30_000 });
  await page.evaluate(`(${WATCH})()`);
  await scroll(page, 'render-messages-scroll', 40);
  await page.waitForTimeout(500);
  figures['scroll the thread'] = await longest(page);
  await page.evaluate(`(${WATCH})()`);
  const scrolling = scroll(page, 'render-messages-scroll', 40);
  await page.waitForTimeout(200);
  await hooks(page, 'dbSet', `${THREAD}/-Mzzzzz`, {
    date: Date.now(),
    message: 'Just arrived',
    email: 'late@example.com',
    username: 'late',
  });
  await scrolling;
  await page.waitForTimeout(500);
  figures['a message arrives mid-scroll'] = await longest(page);
  return figures;
}

describe('forum lists at size', () => {
  it(`keep every main-thread task under ${BUDGET_MS} ms at CPU 1x`, async () => {
    const at1 = await measureAtRates(
      async (page) => {
        await signInBenchMom(page, EMAIL, 'benchmom');
        await page.evaluate(`(${SEED})(${JSON.stringify({ sub: SUB, thread: THREAD, key: KEY, title: TITLE })})`);
      },
      run,
      BUDGET_MS,
    );
    expect(Math.max(...Object.values(at1))).toBeLessThanOrEqual(BUDGET_MS);
  }, 300_000);
});
