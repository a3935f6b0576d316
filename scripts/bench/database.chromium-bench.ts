/**
 * Cost of the embedded database's writes at 1,000 and at 100,000 stored records on the storage
 * the app uses on the web: IndexedDB in Chromium, in the exported web build, through the test
 * hooks. Each size gets a fresh browser context (its own IndexedDB); the records are seeded, the
 * page reloaded (so the engine starts from the stored snapshot, as it does on a phone), and the
 * writes are timed inside the page, so no round trip to the test process is counted.
 * The run fails when the larger database is more than 1.5 times slower.
 */
import { launch } from '../../e2e/support/app';
import { ratioReport } from './ratios';

const GROUP = 100;
/** Timed samples per operation; each times a batch of writes, as the page's clock is coarse. */
const SAMPLES = 40;
const BATCH = 10;
const WARM_UP = 50;
/** Time after the reload for the start-up compaction to settle before anything is timed. */
const SETTLE_MS = 2000;

/**
 * Runs in the page, sent as source text so the test's compilation never rewrites it. Resolves
 * with the median milliseconds per write of each operation.
 */
const MEASURE = `async ({ groups, group, samples, batch, warmUp }) => {
  const h = globalThis.__lullavaE2E;
  const key = (i) => 'r' + String(i).padStart(4, '0');
  const ops = {
    set: (i) => h.dbSet('bench/bulk/g' + (i % groups) + '/' + key(i % group) + '/like_count', i),
    push: (i) => h.dbPush('bench/bulk/g' + (i % groups), { message: 'new ' + i, date: i, like_count: 0 }),
    'set a new record': (i) =>
      h.dbSet('bench/bulk/g' + (i % groups) + '/n' + i, { message: 'added ' + i, date: i, like_count: 0 }),
  };
  const result = {};
  let n = 0;
  for (const [name, op] of Object.entries(ops)) {
    for (let i = 0; i < warmUp; i++) await op(n++);
    const times = [];
    for (let s = 0; s < samples; s++) {
      const start = performance.now();
      for (let i = 0; i < batch; i++) await op(n++);
      times.push((performance.now() - start) / batch);
    }
    times.sort((a, b) => a - b);
    result[name] = times[Math.floor(times.length / 2)];
  }
  return result;
}`;

const SEED = `async ({ groups, group }) => {
  const bulk = {};
  for (let g = 0; g < groups; g++) {
    const records = {};
    for (let i = 0; i < group; i++) {
      records['r' + String(i).padStart(4, '0')] = { message: 'record ' + g + '-' + i, date: 1700000000000 + i, like_count: i % 7 };
    }
    bulk['g' + g] = records;
  }
  await globalThis.__lullavaE2E.dbSet('bench/bulk', bulk);
}`;

let app: Awaited<ReturnType<typeof launch>>;

beforeAll(async () => {
  app = await launch();
});

afterAll(async () => {
  await app?.browser.close();
});

async function measure(records: number): Promise<Record<string, number>> {
  const session = await app.newSession('/');
  try {
    const { page } = session;
    const args = { groups: records / GROUP, group: GROUP, samples: SAMPLES, batch: BATCH, warmUp: WARM_UP };
    await page.waitForFunction('Boolean(globalThis.__lullavaE2E)');
    await page.evaluate(`(${SEED})(${JSON.stringify(args)})`);
    await page.reload();
    await page.waitForFunction('Boolean(globalThis.__lullavaE2E)');
    const stored = await page.evaluate(`globalThis.__lullavaE2E.dbGet('bench/bulk/g${args.groups - 1}/r0000')`);
    if (!stored) throw new Error(`the ${records} seeded records were not there after a reload`);
    await page.waitForTimeout(SETTLE_MS);
    return (await page.evaluate(`(${MEASURE})(${JSON.stringify(args)})`)) as Record<string, number>;
  } finally {
    await session.close();
  }
}

test('embedded database write cost does not grow with its size (IndexedDB in Chromium)', async () => {
  const small = await measure(1_000);
  const large = await measure(100_000);
  const report = ratioReport('Embedded database, IndexedDB (Chromium, web build)', small, large);
  process.stdout.write(`${report.table}\n`);
  expect(report.withinTarget).toBe(true);
}, 600_000);
