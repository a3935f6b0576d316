/**
 * Requests a hostile user can craft: each one changes nothing, and its legitimate twin still
 * works.
 */
import { ref, set } from '@/platform/database';

import { conversationKey, ROOM_MEMBERS_ROOT } from './queues/messages';
import { applyRequest } from './runner';
import {
  ANN,
  BOB,
  captureServerLog,
  CEM,
  currentUser,
  drainAs,
  freshServerWorld,
  keyOf,
  read,
  readableState,
  seedProfile,
  signIn,
  threadPathOf,
  topicPathOf,
  type Person,
} from './testkit';
import type { QueueName } from './queues';

/**
 * One minute in the past, so the small offsets added to it stay behind the server's clock and the
 * instants are stored as sent instead of being clamped.
 */
const T0 = Date.now() - 60_000;
const TOPIC = () => topicPathOf(ANN, 'hello');
const THREAD = () => threadPathOf(ANN, 'hello');
const STORY = () => `Stories/${keyOf(ANN)}/s1`;
const ROOM = () => `Secret_Messages/${conversationKey(BOB.email, ANN.email)}`;

let log: jest.SpyInstance;
beforeEach(async () => {
  await freshServerWorld();
  // Installed before the seeds are drained, so the captured calls also hold whatever those runs
  // log. The refusal test searches all of them joined together.
  log = captureServerLog();
  await set(ref('Temp_Topics/-Oseed1'), { path: TOPIC(), created_at: T0, message: 'hi', user: ANN.email, name: 'ann' });
  await drainAs(ANN);
  await set(ref('Temp_Messages/-Oseed2'), {
    path: THREAD(),
    date: T0 + 1,
    message: 'one',
    email: ANN.email,
    username: 'ann',
  });
  // Leaves `-Oseed3` as a stored key in the room of Bob and Ann, as `-Oseed2` is in the thread.
  // Later cases reuse these keys to collide with stored messages, so renaming a seed means
  // changing those cases too.
  await set(ref(`Temp_Messages/-Oseed3`), { path: ROOM(), date: T0 + 2, message: 'psst', email: ANN.email });
  await drainAs(ANN);
  await set(ref(STORY()), {
    username: 'ann',
    date: String(T0),
    question: 'q',
    choose1: 'a',
    choose2: 'b',
    choose3: '',
  });
  // Written straight to its final place instead of through a queue, to give the report case a
  // stored key to collide with.
  await set(ref('Complaints/-Oseed4'), { reporter: CEM.email, path: TOPIC(), type: 1, reason: '', time: T0 });
  // Comes last because the seeds are sent as Ann. The cases then run as Bob, whom `deliver` picks
  // up through `currentUser()`.
  signIn(BOB);
});
afterEach(() => log.mockRestore());

/**
 * The defaults form a request that is applied as it stands, and the overrides are spread last so
 * that they win. A refused case can thus differ from an accepted one in a single field.
 */
const topic = (fields: Record<string, unknown> = {}) => ({
  path: topicPathOf(BOB, 'mine'),
  created_at: T0 + 10,
  message: 'text',
  user: BOB.email,
  name: 'bob',
  ...fields,
});
const threadMessage = (fields: Record<string, unknown> = {}) => ({
  path: THREAD(),
  date: T0 + 10,
  message: 'answer',
  email: BOB.email,
  username: 'bob',
  ...fields,
});
const report = (fields: Record<string, unknown> = {}) => ({
  path: TOPIC(),
  email: BOB.email,
  complaintType: 1,
  reportReason: '',
  ...fields,
});
/**
 * `checkResult` counts options from 1: `vote(1)` raises `choose1Res`. The path starts with a slash
 * here, unlike those of the other requests.
 */
const vote = (checkResult: number, user = 'bob') => ({ path: `/${STORY()}`, checkResult, user });
/**
 * The prefix `data:image/jpeg;base64,` is 23 characters long, so the result has exactly `length`
 * characters: `pictureOf(400_001)` adds 399,978 letters.
 */
const pictureOf = (length: number) => `data:image/jpeg;base64,${'A'.repeat(length - 23)}`;

interface Case {
  /** Run before the request is queued (BOB is signed in). */
  readonly setup?: () => Promise<unknown>;
  readonly queue: QueueName;
  /**
   * Left out, it becomes `-Oattack`. A case names a key when it must collide with a stored entry,
   * or when one test delivers more than once.
   */
  readonly key?: string;
  /**
   * A function, so the paths and fields are built when the case is delivered, after the seeds and
   * the setup.
   */
  readonly request: () => Record<string, unknown>;
}

async function deliver({ setup, queue, key = '-Oattack', request }: Case) {
  await setup?.();
  // Taken after the setup and before the request is queued, so a rename or a ban made by the setup
  // does not count as a change caused by the request.
  const before = await readableState();
  const value = request();
  await set(ref(`${queue}/${key}`), value);
  // Applies this one request directly instead of draining the queue, which gives the test its
  // outcome to compare.
  const outcome = await applyRequest({ queue, key, value }, currentUser());
  return { outcome, before, after: await readableState(), queued: await read(`${queue}/${key}`) };
}

/**
 * Returns a function so that it can serve as a `setup`; elsewhere it has to be called twice, as in
 * `renameBob('bobby')()`. It changes the name in the profile alone, and the requests that follow
 * send the same name, so profile and request agree.
 */
const renameBob = (username: string) => () => set(ref(`Emails/${keyOf(BOB)}/username`), username);
const banBob = () => set(ref(`Banned_Accounts/${keyOf(BOB)}`), true);
/** Bob's profile deleted and written again with `banned` 0, as a banned user could. */
const banBobAndRewriteProfile = async () => {
  // The ban is stored apart from the profile, under the key of the address. Replacing the profile
  // with `banned: 0` leaves that entry in place, so the refusal has to come from it.
  await banBob();
  await set(ref(`Emails/${keyOf(BOB)}`), { email: BOB.email, username: BOB.username, banned: 0 });
};

// [what, the attack, its legitimate twin]
const CASES: [string, Case, Case][] = [
  [
    'a username registered to another account',
    { setup: renameBob('ann'), queue: 'Temp_Topics', request: () => topic({ name: 'ann' }) },
    { setup: renameBob('bobby'), queue: 'Temp_Topics', request: () => topic({ name: 'bobby' }) },
  ],
  [
    'a username holding a joined-list separator',
    { setup: renameBob('bo,,,b'), queue: 'Temp_Messages', request: () => threadMessage({ username: 'bo,,,b' }) },
    { setup: renameBob('bo,b'), queue: 'Temp_Messages', request: () => threadMessage({ username: 'bo,b' }) },
  ],
  [
    'a username holding a zero-width space',
    { setup: renameBob('b\u200bob'), queue: 'Temp_Stories', request: () => vote(1, 'b\u200bob') },
    { queue: 'Temp_Stories', request: () => vote(1) },
  ],
  [
    'a message whose key names a stored message',
    { queue: 'Temp_Messages', key: '-Oseed2', request: () => threadMessage() },
    { queue: 'Temp_Messages', request: () => threadMessage() },
  ],
  [
    'a private message whose key names a stored one',
    {
      queue: 'Temp_Messages',
      key: '-Oseed3',
      // The body is the same as the twin's. Only the key, already taken by Ann's seeded message in
      // this room, can cause the refusal.
      request: () => ({ path: ROOM(), date: T0, message: 'x', email: BOB.email }),
    },
    { queue: 'Temp_Messages', request: () => ({ path: ROOM(), date: T0, message: 'x', email: BOB.email }) },
  ],
  [
    'a report whose key names a stored report',
    { queue: 'Temp_Complaint_Event', key: '-Oseed4', request: () => report() },
    { queue: 'Temp_Complaint_Event', request: () => report() },
  ],
  [
    'a report of a topic that is not there',
    { queue: 'Temp_Complaint_Event', request: () => report({ path: topicPathOf(ANN, 'nothing') }) },
    { queue: 'Temp_Complaint_Event', request: () => report({ path: `${THREAD()}/-Oseed2` }) },
  ],
  [
    'a private message to an address without an account',
    {
      queue: 'Temp_Messages',
      // The path is the one field that tells who the partner is, so whether that partner has an
      // account can be judged only from the conversation key.
      request: () => ({
        path: `Secret_Messages/${conversationKey(BOB.email, 'ghost@x.com')}`,
        date: T0,
        message: 'x',
        email: BOB.email,
      }),
    },
    {
      queue: 'Temp_Messages',
      request: () => ({
        path: `Secret_Messages/${conversationKey(BOB.email, CEM.email)}`,
        date: T0,
        message: 'x',
        email: BOB.email,
      }),
    },
  ],
  [
    'a vote beyond the options the poll shows',
    { queue: 'Temp_Stories', request: () => vote(3) },
    { queue: 'Temp_Stories', request: () => vote(2) },
  ],
  [
    'a request of an account banned, whose profile was written again unbanned',
    { setup: banBobAndRewriteProfile, queue: 'Temp_Topics', request: () => topic() },
    { queue: 'Temp_Topics', request: () => topic() },
  ],
  [
    "a topic under the brand's name",
    { setup: renameBob('lullava'), queue: 'Temp_Topics', request: () => topic({ name: 'lullava' }) },
    { setup: renameBob('lulu'), queue: 'Temp_Topics', request: () => topic({ name: 'lulu' }) },
  ],
  [
    'a topic with a web link',
    { queue: 'Temp_Topics', request: () => topic({ message: 'buy at https://spam.example now' }) },
    { queue: 'Temp_Topics', request: () => topic({ message: 'a text with no link' }) },
  ],
  [
    'a picture above the limit',
    { queue: 'Temp_Topics', request: () => topic({ image: pictureOf(400_001) }) },
    { queue: 'Temp_Topics', request: () => topic({ image: pictureOf(180_000) }) },
  ],
];

/** Why each attack is refused, as the server's log says. */
const REASONS: Record<string, RegExp> = {
  'a username registered to another account': /registered to another account/,
  'a username holding a joined-list separator': /cannot identify an account/,
  'a username holding a zero-width space': /cannot identify an account/,
  'a message whose key names a stored message': /a message is already stored/,
  'a private message whose key names a stored one': /a private message is already stored/,
  'a report whose key names a stored report': /a report is already stored/,
  'a report of a topic that is not there': /nothing to report/,
  'a private message to an address without an account': /no account at the partner's address/,
  'a vote beyond the options the poll shows': /shows no option 3/,
  'a picture above the limit': /`image` is longer/,
  'a topic with a web link': /`message` holds a web link/,
  'a request of an account banned, whose profile was written again unbanned': /the sender is banned/,
  "a topic under the brand's name": /the brand's, held by its official accounts only/,
};

// The seeding runs before each test, so a case and its twin start from the same state, and nothing
// the first one does reaches the second.
describe.each(CASES)('%s', (name, attack, twin) => {
  it('is refused and changes nothing', async () => {
    const { outcome, before, after, queued } = await deliver(attack);
    // Matching the reason proves that the intended check refused the request and not another one
    // that happened to fail first. The lookup is by the case's title, so a new case needs an entry
    // in `REASONS` under exactly the same text; without one the matcher gets undefined and fails.
    expect(log.mock.calls.map((call) => String(call[0])).join('\n')).toMatch(REASONS[name]);
    expect(outcome).toBe('refused');
    // A refused request is taken out of its queue, so it does not wait there to be tried again.
    expect(queued).toBeNull();
    expect(after).toEqual(before);
  });

  it('while its legitimate twin is applied', async () => {
    const { outcome, before, after } = await deliver(twin);
    expect(outcome).toBe('applied');
    // Also guards the refusal test: it shows that the compared state does register an applied
    // request, so equality there means something.
    expect(after).not.toEqual(before);
  });
});

describe("the brand's name", () => {
  it('posts when the caller holds the official claim', async () => {
    await renameBob('lullava')();
    // Registers the name to Bob's own address, so the request does not fall under the refusal for
    // names registered to another account.
    await set(ref('Users/lullava'), { email: BOB.email });
    const value = topic({ name: 'lullava' });
    await set(ref('Temp_Topics/-Oofficial'), value);
    // Called directly because `deliver` passes `currentUser()`, while this case needs a caller
    // that carries `official: true`.
    const outcome = await applyRequest(
      { queue: 'Temp_Topics', key: '-Oofficial', value },
      { email: BOB.email, official: true },
    );
    expect(outcome).toBe('applied');
  });
});

describe('a signed-in address that cannot identify anyone', () => {
  it.each([
    ['a right-to-left override', 'b\u202eob@y.com'],
    ['a joined-list separator', 'bo%&%b@y.com'],
  ])('holding %s sends nothing', async (_name, email) => {
    const person: Person = { email, username: 'bx' };
    await seedProfile(person);
    // Replaces Bob as the signed-in user. The profile exists and the topic is stored, which leaves
    // the characters of the address as the ground for the refusal.
    signIn(person);
    const { outcome, before, after } = await deliver({
      queue: 'LikeEvents',
      request: () => ({ path: TOPIC(), email }),
    });
    expect(outcome).toBe('refused');
    expect(after).toEqual(before);
  });
});

describe('poll votes', () => {
  it('count once per account, also after a rename', async () => {
    await deliver({ queue: 'Temp_Stories', request: () => vote(1) });
    await renameBob('bobby')();
    // Needs its own key, since the first vote already used the default one. It also sends the new
    // name, so the name alone would not reveal a second vote by the same account.
    await deliver({ queue: 'Temp_Stories', key: '-Oagain', request: () => vote(2, 'bobby') });
    const story = await read(STORY());
    // A second vote that counted would give `[1, 1, 0]`. The stored name stays `bob`, and
    // `voterKeys`, keyed by the address, is what still identifies the voter after the rename.
    expect([story.choose1Res, story.choose2Res, story.choose3Res]).toEqual([1, 0, 0]);
    expect(story.users).toBe('bob');
    expect(story.voterKeys).toEqual({ [keyOf(BOB)]: true });
  });
});

describe('instants', () => {
  it("ahead of the server's clock are clamped to it; earlier ones are kept", async () => {
    // Still below 8.64e15, the largest time a JavaScript Date can hold, so it is a valid instant
    // and not one that fails as unreadable.
    const farFuture = 8.6e15; // the year 275,000
    // The clock is read before and after the deliveries, so a clamped instant must fall between
    // the two readings whatever the speed of the run.
    const before = Date.now();
    await deliver({ queue: 'Temp_Topics', request: () => topic({ created_at: farFuture }) });
    await deliver({ queue: 'Temp_Messages', key: '-Ofuture', request: () => threadMessage({ date: farFuture }) });
    const after = Date.now();

    const mine = await read(topicPathOf(BOB, 'mine'));
    expect(mine.created_at).toBeGreaterThanOrEqual(before);
    expect(mine.created_at).toBeLessThanOrEqual(after);
    expect(mine.last_message_at).toBe(mine.created_at);
    const message = await read(`${THREAD()}/-Ofuture`);
    expect(message.date).toBeLessThanOrEqual(after);
    const hello = await read(TOPIC());
    expect(hello.last_message_at).toBeLessThanOrEqual(after);
    // The topic and the list of latest messages each hold a copy of this instant. Both must carry
    // the same clamped value, not two separate readings of the clock.
    expect(await read(`Community/Last_New_Messages/hamilelik/hello/${keyOf(ANN)}/last_message_at`)).toBe(
      hello.last_message_at,
    );
    // The seed's earlier, plausible instant was kept as sent.
    expect(await read(`${THREAD()}/-Oseed2/date`)).toBe(T0 + 1);
  });
});

describe('conversation keys shared by two pairs of addresses', () => {
  const P: Person = { email: 'p@x.com', username: 'p' };
  const QR: Person = { email: 'q-r@y.com', username: 'qr' };
  const PQ: Person = { email: 'p@x.com-q', username: 'pq' };
  const R: Person = { email: 'r@y.com', username: 'r' };
  const room = conversationKey(P.email, QR.email);
  const message = (from: Person) => () => ({
    path: `Secret_Messages/${room}`,
    date: T0,
    message: 'hi',
    email: from.email,
  });

  beforeEach(async () => {
    for (const person of [P, QR, PQ, R]) await seedProfile(person);
  });

  it('form one key, as the stored rooms expect', () => {
    expect(conversationKey(PQ.email, R.email)).toBe(room);
  });

  it("record the room's members on its first message and refuse the other pair", async () => {
    signIn(P);
    expect((await deliver({ queue: 'Temp_Messages', key: '-O1', request: message(P) })).outcome).toBe('applied');
    // Both members are recorded although only P has written so far. The sender's address settles
    // which of the two readings of the key applies.
    expect(await read(`${ROOM_MEMBERS_ROOT}/${room}`)).toEqual({ [keyOf(P)]: true, [keyOf(QR)]: true });

    signIn(PQ);
    // PQ is a real account and the key fits his own pair as well, so only the recorded members can
    // keep him out. The new key `-O2` rules out a refusal for a message already stored.
    const crafted = await deliver({ queue: 'Temp_Messages', key: '-O2', request: message(PQ) });
    expect(crafted.outcome).toBe('refused');
    expect(crafted.after).toEqual(crafted.before);

    signIn(QR);
    expect((await deliver({ queue: 'Temp_Messages', key: '-O3', request: message(QR) })).outcome).toBe('applied');
  });

  it('take the members of a stored room without a member record from its next message', async () => {
    // Written directly, so the room holds a message but has no member record, and the next applied
    // message has to create one.
    await set(ref(`Secret_Messages/${room}/-O0`), { date: T0, message: 'old', email: QR.email, chat: false });
    signIn(QR);
    expect((await deliver({ queue: 'Temp_Messages', key: '-O1', request: message(QR) })).outcome).toBe('applied');
    expect(await read(`${ROOM_MEMBERS_ROOT}/${room}`)).toEqual({ [keyOf(P)]: true, [keyOf(QR)]: true });
    // R belongs to the other pair that shares this key. Signing in after QR's message matters,
    // because that message is what fixed the members.
    signIn(R);
    expect((await deliver({ queue: 'Temp_Messages', key: '-O2', request: message(R) })).outcome).toBe('refused');
  });
});
