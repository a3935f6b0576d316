/** Draining while the storage keeps failing: bounded, spaced attempts, and a resume once it works. */
import { set, ref } from '@/platform/database';

import { drainQueues, startEmbeddedServer } from './index';
import { CLAIM_LEASE_MS } from './claims';
import { applyRequest, backoffDelay, drainReport, type Backoff } from './runner';
import {
  BOB,
  captureServerLog,
  currentUser,
  FaultyStorage,
  freshServerWorld,
  read,
  signIn,
  threadPathOf,
  topicPathOf,
} from './testkit';

/**
 * Four attempts have three waits between them, 20 + 40 + 80 = 140 ms, short enough for these tests
 * to run on real timers.
 */
const BACKOFF: Backoff = { firstDelayMs: 20, maxDelayMs: 80, attempts: 4 };
/**
 * A minute in the past, because `serverInstant` keeps a past value but replaces one ahead of the
 * server's clock with `now`, and tests below expect `created_at` to come back as exactly T0.
 */
const T0 = Date.now() - 60_000;

let log: jest.SpyInstance;
/**
 * The storage under the current test's database, kept in a variable so that a test can make its
 * writes fail midway and let them work again.
 */
let storage: FaultyStorage;
beforeEach(async () => {
  storage = new FaultyStorage();
  await freshServerWorld(storage);
  // `freshServerWorld` ends by signing in ANN, so BOB has to be signed in after it; the requests
  // below carry his name and would be refused from another sender.
  signIn(BOB);
  log = captureServerLog();
});
afterEach(() => log.mockRestore());

/**
 * A valid topic request from BOB. Path key, e-mail and username all belong to him, so only the
 * title, and whatever a test does to the storage, decides how it ends.
 */
const topicRequest = (title: string) => ({
  path: topicPathOf(BOB, title),
  created_at: T0,
  message: 'text',
  user: BOB.email,
  name: BOB.username,
});

it('waits longer after each failure, up to the limit', () => {
  // The failure count starts at 1. Failures 1 to 3 give 20, 40 and 80 ms, and from there
  // `maxDelayMs` holds the wait at 80.
  expect([1, 2, 3, 4, 5].map((n) => backoffDelay(BACKOFF, n))).toEqual([20, 40, 80, 80, 80]);
});

it('a drain while every write fails lets timers run, makes few attempts, and leaves the requests queued', async () => {
  await set(ref('Temp_Topics/-Oa'), topicRequest('one'));
  await set(ref('Temp_Topics/-Ob'), topicRequest('two'));
  // Set only after both requests are queued, since queueing them is a write too.
  storage.failWith = new Error('disk full');
  // Zeroes the counter so that the writes of the setup are left out; null keeps the numbered fault
  // off, as `failWith` is what fails here. `append` counts before it stores, so failed writes are
  // counted.
  storage.arm(null);

  let ticks = 0;
  // The interval can fire only when the drain gives the event loop a turn. Retries chained through
  // promises alone would starve it and leave `ticks` at 0.
  const ticker = setInterval(() => ticks++, 5);
  const started = Date.now();
  const handled = await drainQueues({ currentUser, backoff: BACKOFF });
  const elapsed = Date.now() - started;
  clearInterval(ticker);

  expect(handled).toBe(0);
  // One failed claim per pass, as a pass stops at its first failure; each request is given up on
  // after its own attempts, so the second is tried as often as the first.
  expect(storage.writes).toBe(2 * BACKOFF.attempts);
  // The three waits of one request add up to 140 ms; the 5 ms taken off allow for timers and the
  // clock rounding differently.
  expect(elapsed).toBeGreaterThanOrEqual(20 + 40 + 80 - 5);
  expect(ticks).toBeGreaterThan(3);
  storage.failWith = null;
  expect(Object.keys(await read('Temp_Topics'))).toEqual(['-Oa', '-Ob']);
});

it('a request whose writes keep failing is left queued, and the requests behind it are applied', async () => {
  // Every write that stores topic "one" in the forum fails; the rest of the storage works.
  const poisoned = new (class extends FaultyStorage {
    /**
     * The throw comes before `super.append`, so a failing entry is neither stored nor counted.
     */
    override async append(...[entry, seq]: Parameters<FaultyStorage['append']>): Promise<void> {
      // A topic path splits into `Community`, `Subjects`, `forum`, word, title and key, so index 1
      // tells the forum node. Writes under `Temp_Topics/-Oa` have `-Oa` there and go through,
      // which lets the request be queued.
      const storesTopicOne = entry.changes.some(([path]) => path[1]?.startsWith('Subjects') && path.includes('one'));
      if (storesTopicOne) throw new Error('bad sector');
      return super.append(entry, seq);
    }
  })();
  // Replaces the database made in `beforeEach` and signs ANN in again, hence the second
  // `signIn(BOB)`.
  await freshServerWorld(poisoned);
  signIn(BOB);
  await set(ref('Temp_Topics/-Oa'), topicRequest('one'));
  await set(ref('Temp_Topics/-Ob'), topicRequest('two'));

  const report = await drainReport(currentUser, BACKOFF);
  expect(report).toEqual({ handled: 1, stalled: true, held: false });
  expect(await read(topicPathOf(BOB, 'two'))).toMatchObject({ message: 'text' });
  expect(Object.keys(await read('Temp_Topics'))).toEqual(['-Oa']);
});

it('a request naming a path past the database limits is refused and removed, not retried', async () => {
  // `ş` takes two bytes in UTF-8, so the title is 800 bytes long though it has only 400
  // characters; a 768 limit counted in characters would let it pass. Queueing works because the
  // path is a value here, not a key.
  await set(ref('Temp_Topics/-Oa'), topicRequest('ş'.repeat(400)));
  await set(ref('Temp_Topics/-Ob'), topicRequest('two'));
  const report = await drainReport(currentUser, BACKOFF);
  // A refusal counts as handled, so both requests are in the 2 and nothing is reported as stalled.
  expect(report).toEqual({ handled: 2, stalled: false, held: false });
  expect(await read('Temp_Topics')).toBeNull();
  expect(await read(topicPathOf(BOB, 'two'))).toMatchObject({ message: 'text' });
  expect(log.mock.calls.map((call) => String(call[0])).join('\n')).toMatch(/refused Temp_Topics\/-Oa/);
});

it('a request whose writes the database refuses for their length is refused and removed', async () => {
  // The topic fits; a message stored under it, with its push key and fields, would not.
  const title = 'k'.repeat(768 - `/${topicPathOf(BOB, '')}/message_count`.length);
  // The title is sized so that the path down to `message_count`, with its leading slash, has
  // exactly 768 characters. `Messages` is as long as `Subjects`, so the thread path is equally
  // long, but a slash and a 20-character push key need 21 characters where `/message_count` needs
  // 14.
  await set(ref(topicPathOf(BOB, title)), { message: 'text', user: BOB.email, message_count: 0 });
  await set(ref('Temp_Messages/-Oa'), {
    path: threadPathOf(BOB, title),
    date: T0,
    message: 'hello',
    email: BOB.email,
    username: BOB.username,
  });
  const report = await drainReport(currentUser, BACKOFF);
  // The database's refusal of the write ends the request as handled, unlike a storage failure,
  // which would leave it queued and stalled.
  expect(report).toEqual({ handled: 1, stalled: false, held: false });
  expect(await read('Temp_Messages')).toBeNull();
  expect(await read(threadPathOf(BOB, title))).toBeNull();
});

it('the embedded server tries a stalled queue again and applies it once the storage works', async () => {
  await set(ref('Temp_Topics/-Oa'), topicRequest('one'));
  storage.failWith = new Error('disk full');
  const stop = startEmbeddedServer({ currentUser, backoff: BACKOFF, register: () => () => undefined });
  try {
    // Longer than the 140 ms of waits between the four attempts, so the topic has to come from a
    // later try.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(await read(topicPathOf(BOB, 'one'))).toBeNull();
    storage.failWith = null;
    // Polls for about two seconds at most and stops as soon as the topic appears. No new request
    // is sent, so the server has to resume by itself.
    for (let i = 0; i < 100 && (await read(topicPathOf(BOB, 'one'))) === null; i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(await read(topicPathOf(BOB, 'one'))).toMatchObject({ message: 'text', message_count: 0 });
    expect(await read('Temp_Topics')).toBeNull();
  } finally {
    // Stops the server even when an expectation throws, so that it does not run on into the next
    // test.
    stop();
  }
});

describe('a claim left by a delivery that never finished', () => {
  // A claim whose owner is not the delivery under test; `leasedAt` is the instant from which its
  // lease is counted.
  const held = (leasedAt: number) => ({ owner: 'crashed-delivery', at: leasedAt, leasedAt });

  it('holds the request off until its lease runs out, then the request is applied', async () => {
    const now = Date.now();
    await set(ref('Temp_Topics/-Oa'), topicRequest('one'));
    await set(ref('Server_Requests/Temp_Topics/-Oa'), held(now));

    const report = await drainReport(currentUser, BACKOFF);
    // Waiting for another delivery's claim is reported as `held`, not as `stalled`, and the
    // request stays queued.
    expect(report).toEqual({ handled: 0, stalled: false, held: true });
    expect(await read('Temp_Topics/-Oa')).not.toBeNull();

    const request = { queue: 'Temp_Topics' as const, key: '-Oa', value: topicRequest('one') };
    // The clock is passed in, so the end of the lease is checked without waiting for it: one
    // millisecond before `CLAIM_LEASE_MS` the claim still holds, and at exactly `CLAIM_LEASE_MS`
    // it no longer does.
    expect(await applyRequest(request, currentUser(), now + CLAIM_LEASE_MS - 1)).toBe('skipped');
    expect(await applyRequest(request, currentUser(), now + CLAIM_LEASE_MS)).toBe('applied');
    expect(await read(topicPathOf(BOB, 'one'))).toMatchObject({ created_at: T0 });
    expect(await read('Server_Requests')).toBeNull();
  });

  it('is taken over at once by a delivery that is the only one running, and a like it half made counts once', async () => {
    const now = Date.now();
    const path = topicPathOf(BOB, 'one');
    await set(ref('Temp_Topics/-Oa'), topicRequest('one'));
    await drainReport(currentUser, BACKOFF);
    // The closed tab had toggled the like (the record keeps its mark) but not removed the request.
    await set(ref(`${path}/likedUsers`), BOB.email);
    await set(ref(`${path}/like_count`), 1);
    // The mark bears the request's own key, `-Olike`, which is how the repeated delivery can tell
    // that this like is already counted.
    await set(ref(`${path}/serverApplied/-Olike`), now);
    await set(ref('LikeEvents/-Olike'), { path, email: BOB.email });
    await set(ref('Server_Requests/LikeEvents/-Olike'), { ...held(now), storing: true });

    // The claim was leased moments ago, so only `sole` allows it to be taken over now.
    const report = await drainReport(currentUser, BACKOFF, { sole: true });
    expect(report).toEqual({ handled: 1, stalled: false, held: false });
    // Toggling the like a second time would remove BOB and bring the count back to 0; it stays at
    // 1 because of the mark, which is then cleared along with the request and the claim.
    expect(await read(path)).toMatchObject({ like_count: 1, likedUsers: BOB.email });
    expect(await read(`${path}/serverApplied`)).toBeNull();
    expect(await read('LikeEvents')).toBeNull();
    expect(await read('Server_Requests')).toBeNull();
  });

  it("is taken over by the embedded server under the tabs' lock without waiting for the lease", async () => {
    await set(ref('Temp_Topics/-Oa'), topicRequest('one'));
    // The lease starts at this moment, and the test passes no `sole` itself, so the takeover has
    // to come from the way the embedded server drains.
    await set(ref('Server_Requests/Temp_Topics/-Oa'), held(Date.now()));
    const stop = startEmbeddedServer({ currentUser, backoff: BACKOFF, register: () => () => undefined });
    try {
      for (let i = 0; i < 100 && (await read(topicPathOf(BOB, 'one'))) === null; i++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(await read(topicPathOf(BOB, 'one'))).toMatchObject({ created_at: T0 });
      expect(await read('Server_Requests')).toBeNull();
    } finally {
      stop();
    }
  });
});
