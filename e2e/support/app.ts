/**
 * Opens the exported web build in Chromium on a phone-sized viewport and watches for page errors.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the flows with `npm run test:e2e`.');
  return url;
}

export async function launch(): Promise<{ browser: Browser; newSession(path?: string): Promise<AppSession> }> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The players start on a tap that the page's own code turns into play().
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return {
    browser,
    async newSession(path = '/') {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      });
      await page.goto(new URL(path, baseUrl()).toString());
      return { browser, context, page, errors, close: () => context.close() };
    },
  };
}

/**
 * Calls the app's test hooks (installed only in end-to-end builds). The call is sent as source
 * text, so the test's own compilation never rewrites what runs in the page.
 */
export async function hooks<T>(page: Page, fn: string, ...args: unknown[]): Promise<T> {
  await page.waitForFunction('Boolean(globalThis.__lullavaE2E)');
  const call = `globalThis.__lullavaE2E[${JSON.stringify(fn)}](...${JSON.stringify(args)})`;
  return (await page.evaluate(call)) as T;
}

/**
 * Reads `path` through the hooks until `accept` takes its value (the server side applies requests
 * after they are stored); rejects with the last value seen. A page's `waitForFunction` cannot do
 * this: it takes the pending promise of a read for a truthy answer and returns at once.
 */
export async function eventually<T>(
  page: Page,
  path: string,
  accept: (value: T) => boolean,
  timeoutMs = 5_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value: T | undefined;
  for (;;) {
    value = await hooks<T>(page, 'dbGet', path);
    if (accept(value)) return value;
    if (Date.now() > until)
      throw new Error(`${path} never reached the expected value; last seen ${JSON.stringify(value)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * One browser for a test file and a fresh app session per test: registers the hooks that launch
 * Chromium once and close each test's session after it.
 */
export function browserForSuite(): { open(path?: string): Promise<AppSession> } {
  let app: Awaited<ReturnType<typeof launch>>;
  const open: AppSession[] = [];
  beforeAll(async () => {
    app = await launch();
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((s) => s.close()));
  });
  afterAll(async () => {
    await app.browser.close();
  });
  return {
    async open(path) {
      const session = await app.newSession(path);
      open.push(session);
      return session;
    },
  };
}
