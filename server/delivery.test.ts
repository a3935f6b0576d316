/**
 * Every queue's request, delivered twice, twice at once, or with one of its writes failing,
 * ends as one delivery would leave it.
 */
import { get, ref, set } from '@/platform/database';

import { drainQueues } from './index';
import { CLAIMS_ROOT } from './claims';
import { conversationKey } from './queues/messages';
import { applyRequest, type PendingRequest } from './runner';
import {
  ANN,
  BOB,
  captureServerLog,
  CEM,
  currentUser,
  drainAs,
  FaultyStorage,
  freshServerWorld,
  keyOf,
  read,
  readableState,
  signIn,
  threadPathOf,
  topicPathOf,
} from './testkit';
import type { QueueName } from './queues';

/**
 * Every test runs with Date.now() fixed at this instant, so a lease taken in a test never runs
 * out. takeClaim then hands over a claim that another token holds only after it was released or
 * when the caller passes `sole`. Claim tokens still differ, because newClaimToken also counts up.
 */
const NOW = 1_790_000_000_000;
/**
 * One minute before NOW, so that all seeded dates lie in the past. The seeds use T0 and T0 + 1 and
 * the requests under test T0 + 5 or T0 + 6, which makes each request newer than what is already
 * stored.
 */
const T0 = NOW - 60_000;
const KEY = '-Oreq000000000000001';
/**
 * The paths are functions, and the table of simultaneous requests below calls them while the tests
 * are still being collected, before any world exists. They may therefore depend on nothing that
 * freshServerWorld sets up.
 */
const TOPIC = () => topicPathOf(ANN, 'hello');
const STORY = () => `Stories/${keyOf(ANN)}/s1`;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  log = captureServerLog();
});
afterEach(() => jest.restoreAllMocks());

/** ANN's topic with one message of BOB, ANN's poll, BOB following ANN; BOB signed in. */
async function world(storage?: FaultyStorage): Promise<void> {
  await freshServerWorld(storage);
  await set(ref(`Temp_Topics/-Oseed1`), {
    path: TOPIC(),
    created_at: T0,
    message: 'hi',
    user: ANN.email,
    name: ANN.username,
  });
  // The topic is drained before the message is queued, because the message belongs to the thread
  // of that topic. Both go through the real queues, so the seeded records have the shape the
  // server itself gives them.
  await drainAs(ANN);
  await set(ref(`Temp_Messages/-Oseed2`), {
    path: threadPathOf(ANN, 'hello'),
    date: T0 + 1,
    message: 'first answer',
    email: BOB.email,
    username: BOB.username,
  });
  // Draining as BOB comes last because the tests go on as BOB: currentUser() is the caller they
  // hand to applyRequest.
  await drainAs(BOB);
  // The poll and the follow are written straight to their places, with no request. The follow is
  // stored on both sides, in BOB's followingUsers and ANN's followersUsers, so that the unfollow
  // request has something to undo.
  await set(ref(STORY()), { username: 'ann', date: String(T0), question: 'q', choose1: 'a', choose2: 'b' });
  await set(ref(`Emails/${keyOf(BOB)}/followingUsers`), ANN.email);
  await set(ref(`Emails/${keyOf(BOB)}/followingCount`), 1);
  await set(ref(`Emails/${keyOf(ANN)}/followersUsers`), BOB.email);
}

/**
 * Each row is a label, a queue and a function that builds a new request value for every world. A
 * new row must be a request BOB may make and must change the seeded state, since oneDelivery
 * expects 'applied' and a different state afterwards. The message removal, for example, names the
 * seeded message by the key it was queued under, `-Oseed2`.
 */
const REQUESTS: [string, QueueName, () => Record<string, unknown>][] = [
  [
    'a topic',
    'Temp_Topics',
    () => ({ path: topicPathOf(BOB, 'mine'), created_at: T0 + 5, message: 'new', user: BOB.email, name: 'bob' }),
  ],
  [
    'a thread message',
    'Temp_Messages',
    () => ({ path: threadPathOf(ANN, 'hello'), date: T0 + 5, message: 'again', email: BOB.email, username: 'bob' }),
  ],
  [
    'a private message',
    'Temp_Messages',
    () => ({
      path: `Secret_Messages/${conversationKey(BOB.email, ANN.email)}`,
      date: T0 + 5,
      message: 'psst',
      email: BOB.email,
    }),
  ],
  [
    'an inbox entry',
    'Temp_Messages',
    () => ({ path: `Secret_Message_Users/${keyOf(BOB)}/${keyOf(ANN)}`, date: T0 + 5, message: 'psst' }),
  ],
  ['a like', 'LikeEvents', () => ({ path: TOPIC(), email: BOB.email })],
  ['a bookmark', 'Temp_Bookmark_Event', () => ({ path: TOPIC(), email: BOB.email })],
  [
    'a report',
    'Temp_Complaint_Event',
    () => ({ path: TOPIC(), email: BOB.email, complaintType: 2, reportReason: 'rude' }),
  ],
  ['an unfollow', 'Temp_Follow_User_Event', () => ({ path: `Emails/${keyOf(ANN)}`, email: BOB.email })],
  ['a poll vote', 'Temp_Stories', () => ({ path: `/${STORY()}`, checkResult: 2, user: 'bob' })],
  [
    'an article like',
    'TempArticleEvents',
    () => ({ path: 'Articles/pregnancy_saglik/4', email: BOB.email, view: 1, like: 1 }),
  ],
  [
    'a message removal',
    'Temp_Delete_Message_Event',
    () => ({ path: `${threadPathOf(ANN, 'hello')}/-Oseed2`, email: BOB.email }),
  ],
];

/**
 * Stores the request and also returns it in the form applyRequest takes, so a test can deliver the
 * same request again after its queue entry is gone.
 */
async function queue(queueName: QueueName, value: Record<string, unknown>): Promise<PendingRequest> {
  await set(ref(`${queueName}/${KEY}`), value);
  return { queue: queueName, key: KEY, value };
}

const isQueued = async (request: PendingRequest) => (await get(ref(`${request.queue}/${KEY}`))).exists();

/** What the app could read, without the claims (which never reach a reader). */
async function visibleState(): Promise<Record<string, unknown>> {
  const { [CLAIMS_ROOT]: _claims, ...rest } = await readableState();
  return rest;
}

/** The state after one clean delivery of the request, and the number of writes it made. */
async function oneDelivery(queueName: QueueName, make: () => Record<string, unknown>) {
  const storage = new FaultyStorage();
  await world(storage);
  const before = await visibleState();
  const request = await queue(queueName, make());
  // Arming comes after the world and the request are stored, so that the count covers the writes
  // of the delivery alone. The failure test relies on this when it arms the same positions.
  storage.arm(null);
  expect(await applyRequest(request, currentUser())).toBe('applied');
  const writes = storage.writes;
  // The claims are not stripped here, so a repeated delivery that leaves a claim behind differs
  // from this state if the single delivery left none.
  const after = await readableState();
  expect(after).not.toEqual(before);
  return { after, writes };
}

describe.each(REQUESTS)('%s', (_name, queueName, make) => {
  it('delivered twice, one after the other, is applied once', async () => {
    const { after } = await oneDelivery(queueName, make);
    await world();
    const request = await queue(queueName, make());
    expect(await applyRequest(request, currentUser())).toBe('applied');
    // The second call gets the same object although the first has already been applied, so only
    // what the database holds can tell the server to skip it.
    expect(await applyRequest(request, currentUser())).toBe('skipped');
    expect(await readableState()).toEqual(after);
  });

  it('delivered twice at once is applied once', async () => {
    const { after } = await oneDelivery(queueName, make);
    await world();
    const request = await queue(queueName, make());
    const outcomes = await Promise.all([applyRequest(request, currentUser()), applyRequest(request, currentUser())]);
    // Either delivery may win the claim, so the outcomes are sorted before they are compared.
    expect(outcomes.sort()).toEqual(['applied', 'skipped']);
    expect(await readableState()).toEqual(after);
  });

  it('withdrawn before it is applied, changes nothing', async () => {
    await world();
    const before = await readableState();
    const request = await queue(queueName, make());
    // Only the queue entry is removed, while `request` still carries the full value. The server
    // has to look at the queue again rather than rely on what it was handed.
    await set(ref(`${queueName}/${KEY}`), null);
    expect(await applyRequest(request, currentUser())).toBe('skipped');
    expect(await readableState()).toEqual(before);
  });

  it('with any one of its writes failing, stays queued or is applied, and a later drain applies it once', async () => {
    const { after, writes } = await oneDelivery(queueName, make);
    // With a count of zero the loop below would run no case and the test would pass without
    // checking anything.
    expect(writes).toBeGreaterThan(0);
    // Each position gets a world of its own, so one failure cannot affect the next. If a clean
    // delivery makes 3 writes, the request is tried with the first, then the second, then the
    // third failing.
    for (let n = 1; n <= writes; n++) {
      const storage = new FaultyStorage();
      await world(storage);
      const request = await queue(queueName, make());
      storage.arm(n);
      const outcome = await applyRequest(request, currentUser());
      // A failed write need not fail the request. If the outcome is still 'applied', though, the
      // result must be complete and the queue entry gone.
      if (outcome === 'applied') {
        expect(await isQueued(request)).toBe(false);
        expect(await readableState()).toEqual(after);
      } else {
        // `n` is part of the compared object so that a mismatch shows which write had failed.
        expect({ n, outcome }).toEqual({ n, outcome: 'failed' });
        expect(await isQueued(request)).toBe(true);
      }
      storage.arm(null);
      // The drain runs after either outcome. After 'failed' it has to finish the request, and
      // after 'applied' it must find nothing left to apply a second time.
      await drainQueues({ currentUser });
      expect({ n, state: await readableState() }).toEqual({ n, state: after });
    }
  });
});

it('a request refused for a fault in its refusal stays queued and is refused later', async () => {
  const storage = new FaultyStorage();
  await world(storage);
  const before = await visibleState();
  // world() leaves BOB signed in. With ANN as the caller, a like that carries BOB's email is one
  // the server must refuse.
  signIn(ANN);
  const request = await queue('LikeEvents', { path: TOPIC(), email: BOB.email });
  // The second write of the attempt fails, so the refusal cannot be completed: the outcome must be
  // 'failed', not 'refused', and the request must stay queued for the next try.
  storage.arm(2);
  expect(await applyRequest(request, currentUser())).toBe('failed');
  expect(await isQueued(request)).toBe(true);
  storage.arm(null);
  expect(await applyRequest(request, currentUser())).toBe('refused');
  expect(await read('LikeEvents')).toBeNull();
  expect(await visibleState()).toEqual(before);
  log.mockClear();
});

describe('different requests on one shared record, applied at once, all count', () => {
  const CEM_CALLER = { email: CEM.email };
  // The last two columns are the shared counter and its value once both requests count. The
  // message count is 3 because the world already holds BOB's first answer. If one request
  // overwrote the other's increment, it would be 2.
  it.each<[string, QueueName, Record<string, unknown>, Record<string, unknown>, string, unknown]>([
    [
      'two likes of one topic',
      'LikeEvents',
      { path: TOPIC(), email: BOB.email },
      { path: TOPIC(), email: 'cem.k@z.com' },
      `${TOPIC()}/like_count`,
      2,
    ],
    [
      'two messages in one thread',
      'Temp_Messages',
      { path: threadPathOf(ANN, 'hello'), date: T0 + 5, message: 'a', email: BOB.email, username: 'bob' },
      { path: threadPathOf(ANN, 'hello'), date: T0 + 6, message: 'b', email: 'cem.k@z.com', username: 'cem' },
      `${TOPIC()}/message_count`,
      3,
    ],
    [
      'two inbox entries to one partner',
      'Temp_Messages',
      { path: `Secret_Message_Users/${keyOf(BOB)}/${keyOf(ANN)}`, date: T0 + 5, message: 'a' },
      { path: `Secret_Message_Users/${keyOf(CEM)}/${keyOf(ANN)}`, date: T0 + 6, message: 'b' },
      `Users/ann/secretMessageCount`,
      2,
    ],
    [
      'two article views',
      'TempArticleEvents',
      { path: 'Articles/baby_uyku/1', email: BOB.email, view: 1, like: 0 },
      { path: 'Articles/baby_uyku/1', email: 'cem.k@z.com', view: 1, like: 0 },
      'Articles/baby_uyku/1/Views',
      2,
    ],
  ])('%s', async (_name, queueName, fromBob, fromCem, counter, expected) => {
    await world();
    // The two requests have different keys and so separate claims, which means neither holds the
    // other off. They meet only at the shared record, where both increments have to survive.
    await set(ref(`${queueName}/-Oone`), fromBob);
    await set(ref(`${queueName}/-Otwo`), fromCem);
    const outcomes = await Promise.all([
      applyRequest({ queue: queueName, key: '-Oone', value: fromBob }, { email: BOB.email }),
      applyRequest({ queue: queueName, key: '-Otwo', value: fromCem }, CEM_CALLER),
    ]);
    expect(outcomes).toEqual(['applied', 'applied']);
    expect(await read(counter)).toBe(expected);
  });
});
