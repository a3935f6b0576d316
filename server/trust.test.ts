/*
 * Checks which queued requests the server side refuses, and that a refusal leaves the readable
 * database as it was. Each test starts with one topic and one story of ANN's while BOB is signed
 * in. Requests are queued through the data layer's calls or pushed as raw records, which can have
 * any shape; nothing is applied until a drain runs. The sender is whoever is signed in at the
 * drain, not at the time of sending, so the order of `signIn` and `drainAs` decides the outcome.
 */
import { push, ref, set } from '@/platform/database';
import { addNewMessage, addNewTopic, changeBookmarkEvent, likeEvent } from '@/data/databaseApi';

import { drainQueues } from './index';

import {
  ANN,
  BOB,
  captureServerLog,
  drainAs,
  freshServerWorld,
  keyOf,
  read,
  readableState,
  seedProfile,
  signIn,
  threadPathOf,
  topicPathOf,
} from './testkit';

let log: jest.SpyInstance;
/**
 * A fixed instant that is past but later than `EARLIEST_INSTANT`, so `serverInstant` keeps it
 * instead of putting `now` in its place.
 */
const T0 = 1_700_000_000_000;
const TOPIC = () => topicPathOf(ANN, 'hello');
const STORY = () => `/Stories/${keyOf(ANN)}/s1`;

// The order matters: the topic is sent and drained as ANN, since a topic in another user's name is
// refused, and BOB is signed in last so that the tests act as a different user from the author.
beforeEach(async () => {
  await freshServerWorld();
  log = captureServerLog();
  await addNewTopic(TOPIC(), T0, null, 'hi', ANN.email, ANN.username, null);
  // Sending only queues the topic; without this drain `TOPIC()` would not exist, and likes or
  // messages aimed at it would have no target.
  await drainAs(ANN);
  // Written straight to its place without a queue, so no drain is needed for the story.
  await set(ref(STORY()), { username: 'ann', date: String(T0), question: 'q', choose1: 'a', choose2: 'b' });
  signIn(BOB);
});
afterEach(() => log.mockRestore());

/**
 * A complete request that BOB may send; a test below has it applied unchanged. `fields` is spread
 * last, so a row replaces only what it names and the refusal can be put down to that one change.
 */
const topicRequest = (fields: Record<string, unknown> = {}) => ({
  path: topicPathOf(BOB, 'mine'),
  created_at: T0,
  like_count: 0,
  message_count: 0,
  likedUsers: '',
  message: 'text',
  user: BOB.email,
  chat: false,
  last_message_at: T0,
  name: BOB.username,
  ...fields,
});
/**
 * BOB's valid answer in the thread of ANN's topic. A null override such as `message: null` fails
 * the same type check as a missing field.
 */
const messageRequest = (fields: Record<string, unknown> = {}) => ({
  path: threadPathOf(ANN, 'hello'),
  date: T0,
  likeCount: 0,
  message: 'answer',
  email: BOB.email,
  chat: false,
  username: BOB.username,
  ...fields,
});

// Each request below is sent while BOB is signed in and must change nothing at all.
const refused: [string, string, () => unknown][] = [
  ["a topic in another user's name", 'Temp_Topics', () => topicRequest({ user: ANN.email, name: ANN.username })],
  ['a topic with another username', 'Temp_Topics', () => topicRequest({ name: ANN.username })],
  ["a topic under another author's key", 'Temp_Topics', () => topicRequest({ path: topicPathOf(ANN, 'mine') })],
  [
    'a message from another sender',
    'Temp_Messages',
    () => messageRequest({ email: ANN.email, username: ANN.username }),
  ],
  ['a like from another sender', 'LikeEvents', () => ({ path: TOPIC(), email: ANN.email })],
  ['a bookmark from another sender', 'Temp_Bookmark_Event', () => ({ path: TOPIC(), email: ANN.email })],
  [
    'a report from another sender',
    'Temp_Complaint_Event',
    () => ({ path: TOPIC(), email: ANN.email, complaintType: 1, reportReason: '' }),
  ],
  [
    'an unfollow from another sender',
    'Temp_Follow_User_Event',
    () => ({ path: `Emails/${keyOf(BOB)}`, email: ANN.email }),
  ],
  ['a vote in another username', 'Temp_Stories', () => ({ path: STORY(), checkResult: 1, user: ANN.username })],
  [
    'an article event from another sender',
    'TempArticleEvents',
    () => ({ path: 'Articles/baby_uyku/0', email: ANN.email, view: 1, like: 0 }),
  ],
  ['a like whose path is a profile', 'LikeEvents', () => ({ path: `Emails/${keyOf(ANN)}`, email: BOB.email })],
  [
    'a like of a list copy',
    'LikeEvents',
    () => ({ path: `Community/Last_New_Topics/hamilelik/hello/${keyOf(ANN)}`, email: BOB.email }),
  ],
  [
    'a like of a topic that is not there',
    'LikeEvents',
    () => ({ path: topicPathOf(ANN, 'nothing'), email: BOB.email }),
  ],
  [
    'a bookmark whose path is a profile',
    'Temp_Bookmark_Event',
    () => ({ path: `Emails/${keyOf(ANN)}`, email: BOB.email }),
  ],
  ['an unfollow whose path is a topic', 'Temp_Follow_User_Event', () => ({ path: TOPIC(), email: BOB.email })],
  ['a vote whose path is a topic', 'Temp_Stories', () => ({ path: TOPIC(), checkResult: 1, user: BOB.username })],
  [
    'a report of a profile',
    'Temp_Complaint_Event',
    () => ({ path: `Emails/${keyOf(ANN)}`, email: BOB.email, complaintType: 1, reportReason: '' }),
  ],
  ['a request that is not a record', 'LikeEvents', () => 'like it'],
  ['a message without text', 'Temp_Messages', () => messageRequest({ message: null })],
  ['a message whose text is a number', 'Temp_Messages', () => messageRequest({ message: 7 })],
  ['an over-long message', 'Temp_Messages', () => messageRequest({ message: 'x'.repeat(5001) })],
  ['a message whose date is text', 'Temp_Messages', () => messageRequest({ date: 'today' })],
  ['a vote for option 6', 'Temp_Stories', () => ({ path: STORY(), checkResult: 6, user: BOB.username })],
  [
    'a report of an unknown type',
    'Temp_Complaint_Event',
    () => ({ path: TOPIC(), email: BOB.email, complaintType: 'spam', reportReason: '' }),
  ],
  ['a like whose path climbs out', 'LikeEvents', () => ({ path: `${TOPIC()}/../..`, email: BOB.email })],
  [
    'a like whose path has an empty segment',
    'LikeEvents',
    () => ({ path: TOPIC().replace('/forum/', '/forum//'), email: BOB.email }),
  ],
];

// Several rows differ from an accepted request in one detail only. The over-long message, for
// example, has 5001 characters, one more than `LIMITS.text`, and `message: 7` fails because a
// number is not converted to text.
describe('requests that are refused', () => {
  it.each(refused)('%s changes nothing and is removed', async (_, queue, request) => {
    const before = await readableState();
    await push(ref(queue), request());
    await drainAs(BOB);
    // Comparing the whole readable state also catches a stray write to a list copy, a counter or a
    // profile, which reading back the request's target alone would miss.
    expect(await readableState()).toEqual(before);
    // A refused request must leave the queue, or later drains would meet it again.
    expect(await read(queue)).toBeNull();
    // Shows that the request was refused under its own queue's name and did not merely vanish.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^server: refused ${queue}/`)));
  });

  it("a banned user's requests are refused", async () => {
    // Writes BOB's profile again with the ban added, and does so before the snapshot, so that this
    // change is not taken for an effect of the requests. Both requests would be accepted from him
    // otherwise.
    await seedProfile(BOB, { banned: 1 });
    const before = await readableState();
    await likeEvent(TOPIC(), BOB.email);
    await push(ref('Temp_Topics'), topicRequest());
    await drainAs(BOB);
    expect(await readableState()).toEqual(before);
  });

  it('without a signed-in user every request is refused', async () => {
    const before = await readableState();
    await likeEvent(TOPIC(), BOB.email);
    signIn(null);
    // Called without a person, because `drainAs(BOB)` would sign him in again. The sender is known
    // to be nobody here, so the request is refused and removed.
    await drainAs();
    expect(await readableState()).toEqual(before);
    expect(await read('LikeEvents')).toBeNull();
  });
});

describe('the queue goes on', () => {
  it('after a malformed request, the next one is still applied', async () => {
    // The first two requests are broken in different ways, a path that is a number and a message
    // without text, and stand in two queues ahead of the valid like.
    await push(ref('LikeEvents'), { path: 42, email: BOB.email });
    await push(ref('Temp_Messages'), messageRequest({ message: null }));
    await likeEvent(TOPIC(), BOB.email);
    // The count covers refused requests as well as applied ones: two refused and one applied make
    // 3.
    expect(await drainAs(BOB)).toBe(3);
    expect(await read(TOPIC())).toMatchObject({ likedUsers: BOB.email, like_count: 1 });
    expect(await read('LikeEvents')).toBeNull();
    expect(await read('Temp_Messages')).toBeNull();
  });

  it('requests are applied in the order they were sent, across queues', async () => {
    await push(ref('Temp_Topics'), topicRequest());
    // The message answers a topic that exists only once the request before it, in another queue,
    // has been applied. Taken queue by queue with messages first, it would find no topic and the
    // count would not reach 1.
    await push(ref('Temp_Messages'), messageRequest({ path: threadPathOf(BOB, 'mine') }));
    await drainAs(BOB);
    expect(await read(`${topicPathOf(BOB, 'mine')}/message_count`)).toBe(1);
  });
});

it('draining without a known sender leaves the queues as they are', async () => {
  await likeEvent(TOPIC(), BOB.email);
  // Leaving out `currentUser` altogether differs from its returning null: the drain rejects and
  // the like stays queued, where a null sender would have it refused and removed.
  await expect(drainQueues()).rejects.toThrow('currentUser');
  expect(Object.keys(await read('LikeEvents'))).toHaveLength(1);
});

describe("a sender's e-mail in another letter case", () => {
  const SHOUTED = BOB.email.toUpperCase();

  // Each row sends one request with the shouted address and reads where the address is stored.
  const stored: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
    ['a like', () => likeEvent(TOPIC(), SHOUTED), () => read(`${TOPIC()}/likedUsers`)],
    ['a bookmark', () => changeBookmarkEvent(TOPIC(), SHOUTED), () => read(`${TOPIC()}/bookmarkUsers`)],
    [
      'a topic',
      () => addNewTopic(topicPathOf(BOB, 'loud'), T0, null, 'text', SHOUTED, BOB.username, null),
      () => read(`${topicPathOf(BOB, 'loud')}/user`),
    ],
    [
      'a thread message',
      () => addNewMessage(threadPathOf(ANN, 'hello'), T0, 0, null, 'answer', SHOUTED, BOB.username, null),
      async () => (Object.values(await read(threadPathOf(ANN, 'hello')))[0] as { email: string }).email,
    ],
  ];

  it.each(stored)('is stored as the profile spells it, for %s', async (_, send, readBack) => {
    await send();
    await drainAs(BOB);
    // The request carried the upper-case address, so the expected spelling can only come from the
    // profile.
    expect(await readBack()).toBe(BOB.email);
  });

  it('counts as the same liker, so it cannot add a second like', async () => {
    await likeEvent(TOPIC(), BOB.email);
    await likeEvent(TOPIC(), SHOUTED);
    await likeEvent(TOPIC(), 'Bob@Y.com');
    await drainAs(BOB);
    // Were the three spellings taken for three people, the count would end at 3. An odd number of
    // sends also leaves the like set if each repeat toggles it: on, off, on.
    expect(await read(TOPIC())).toMatchObject({ likedUsers: BOB.email, like_count: 1 });
  });
});
