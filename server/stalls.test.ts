/** Draining while the storage keeps failing: bounded, spaced attempts, and a resume once it works. */
import { set, ref } from '@/platform/database';

import { drainQueues, startEmbeddedServer } from './index';
import { backoffDelay, type Backoff } from './runner';
import {
  BOB,
  captureServerLog,
  currentUser,
  FaultyStorage,
  freshServerWorld,
  read,
  signIn,
  topicPathOf,
} from './testkit';

const BACKOFF: Backoff = { firstDelayMs: 20, maxDelayMs: 80, attempts: 4 };
const T0 = Date.now() - 60_000;

let log: jest.SpyInstance;
let storage: FaultyStorage;
beforeEach(async () => {
  storage = new FaultyStorage();
  await freshServerWorld(storage);
  signIn(BOB);
  log = captureServerLog();
});
afterEach(() => log.mockRestore());

const topicRequest = (title: string) => ({
  path: topicPathOf(BOB, title),
  created_at: T0,
  message: 'text',
  user: BOB.email,
  name: BOB.username,
});

it('waits longer after each failure, up to the limit', () => {
  expect([1, 2, 3, 4, 5].map((n) => backoffDelay(BACKOFF, n))).toEqual([20, 40, 80, 80, 80]);
});

it('a drain while every write fails lets timers run, makes few attempts, and leaves the requests queued', async () => {
  await set(ref('Temp_Topics/-Oa'), topicRequest('one'));
  await set(ref('Temp_Topics/-Ob'), topicRequest('two'));
  storage.failWith = new Error('disk full');
  storage.arm(null);

  let ticks = 0;
  const ticker = setInterval(() => ticks++, 5);
  const started = Date.now();
  const handled = await drainQueues({ currentUser, backoff: BACKOFF });
  const elapsed = Date.now() - started;
  clearInterval(ticker);

  expect(handled).toBe(0);
  // One failed claim per pass: the pass stops at its first failure.
  expect(storage.writes).toBe(BACKOFF.attempts);
  expect(elapsed).toBeGreaterThanOrEqual(20 + 40 + 80 - 5);
  expect(ticks).toBeGreaterThan(3);
  storage.failWith = null;
  expect(Object.keys(await read('Temp_Topics'))).toEqual(['-Oa', '-Ob']);
});

it('the embedded server tries a stalled queue again and applies it once the storage works', async () => {
  await set(ref('Temp_Topics/-Oa'), topicRequest('one'));
  storage.failWith = new Error('disk full');
  const stop = startEmbeddedServer({ currentUser, backoff: BACKOFF, register: () => () => undefined });
  try {
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(await read(topicPathOf(BOB, 'one'))).toBeNull();
    storage.failWith = null;
    for (let i = 0; i < 100 && (await read(topicPathOf(BOB, 'one'))) === null; i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(await read(topicPathOf(BOB, 'one'))).toMatchObject({ message: 'text', message_count: 0 });
    expect(await read('Temp_Topics')).toBeNull();
  } finally {
    stop();
  }
});
