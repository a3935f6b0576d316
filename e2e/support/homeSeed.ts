/**
 * Seeds a signed-in mother of each mom type at a fixed instant, for the home flows: a context with
 * its own time zone and an installed clock, the account, the profile and the device keys.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { hooks, launch, PHONE } from './app';
import { emailKey } from './seed';

export interface HomeSession {
  context: BrowserContext;
  page: Page;
  errors: string[];
  email: string;
  key: string;
  close(): Promise<void>;
}

/** "DD-MM-YYYY" of the local day `offset` days from a local date. */
export function dayFrom([y, m, d]: readonly [number, number, number], offset: number): string {
  const day = new Date(Date.UTC(y, m - 1, d + offset));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}-${two(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}`;
}

/** The instant at which a zone's wall clock reads `at` ("2027-03-29T00:30:00"). */
export function instantOf(at: string, zone: string): number {
  const guess = new Date(`${at}Z`).getTime();
  const offsetAt = (t: number) => {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(new Date(t));
    const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return Date.UTC(n('year'), n('month') - 1, n('day'), n('hour'), n('minute'), n('second')) - t;
  };
  const first = guess - offsetAt(guess);
  return guess - offsetAt(first);
}

export async function openHome(
  browser: Browser,
  options: {
    /** The local wall-clock time the page sees, e.g. "2027-03-29T00:30:00". */
    at: string;
    timezoneId?: string;
    profile: Record<string, unknown>;
    enterCount?: string;
    email?: string;
    /** The stored interface language; English unless given. */
    language?: 'en' | 'tr';
    /** The layout viewport; the phone's unless given (a 390-px phone at 200% zoom lays out 195). */
    viewport?: { width: number; height: number };
  },
): Promise<HomeSession> {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the flows with `npm run test:e2e`.');
  const timezoneId = options.timezoneId ?? 'Europe/Istanbul';
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId,
  });
  const page = await context.newPage();
  await context.clock.install({ time: instantOf(options.at, timezoneId) });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  // React reports invalid DOM attributes and other faults of the drawn home as console errors.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(url);
  const email = options.email ?? 'home.mom@example.com';
  const key = emailKey(email);
  await hooks(page, 'signUp', email, 'a-long-secret');
  await hooks(page, 'dbSet', `Emails/${key}`, {
    email,
    username: 'homemom',
    firebaseToken: 'device-token-1',
    joiningDate: '01-01-2027',
    ...options.profile,
  });
  await hooks(page, 'deviceSet', '@userEmail', email);
  await hooks(page, 'deviceSet', '@localizationCode', options.language ?? 'en');
  await hooks(page, 'deviceSet', '@user_enter_count', options.enterCount ?? '-1');
  await page.reload();
  return { context, page, errors, email, key, close: () => context.close() };
}

export interface SeededTopic {
  /** "Community/Subjects<L>/forum/<word>/<title>/<author key>". */
  path: string;
  word: string;
  title: string;
  authorKey: string;
  message: string;
}

/**
 * Forum topics of a pregnancy-stage sub-forum, with their entries in the stage's trend copy (as
 * the server side keeps them when a topic gets messages): the first topic has the most messages,
 * so the trend list shows them in the order given.
 */
export async function seedTrendTopics(
  page: Page,
  lang: '' | '-en',
  topics: readonly { word: string; title: string; author: string; message: string }[],
  at: number,
): Promise<SeededTopic[]> {
  const seeded: SeededTopic[] = [];
  for (const [i, t] of topics.entries()) {
    const authorKey = emailKey(t.author);
    const path = `Community/Subjects${lang}/forum/${t.word}/${t.title}/${authorKey}`;
    const record = {
      created_at: at - (i + 2) * 86_400_000,
      last_message_at: at - (i + 1) * 3_600_000,
      like_count: 0,
      message_count: topics.length - i + 2,
      likedUsers: '',
      bookmarkUsers: '',
      message: t.message,
      user: t.author,
      chat: false,
      name: t.author.split('@')[0],
    };
    await hooks(page, 'dbSet', path, record);
    await hooks(page, 'dbSet', `Community/Trends_2${lang}/${t.word}/${t.title}/${authorKey}`, {
      ...record,
      path,
      pro: authorKey,
      originalProperty: `Community/Messages${lang}/forum/${t.word}`,
      messageCount: record.message_count,
    });
    seeded.push({ path, word: t.word, title: t.title, authorKey, message: t.message });
  }
  return seeded;
}

/**
 * One browser for a suite of home sessions: `open` seeds and opens one as `openHome` does, and
 * after each test every session opened in it is checked to have raised no page error, then
 * closed.
 */
export function homeSessionsForSuite(): { open(options: Parameters<typeof openHome>[1]): Promise<HomeSession> } {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) {
      expect(s.errors).toEqual([]);
      await s.close();
    }
  });
  afterAll(async () => browser?.close());
  return {
    async open(options) {
      const session = await openHome(browser, options);
      sessions.push(session);
      return session;
    },
  };
}
