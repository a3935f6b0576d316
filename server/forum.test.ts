/*
 * Checks how queued forum requests change the topics, the threads, the per-user records and the
 * list copies. A test sends requests through the app's data functions, or writes them by hand
 * where it needs special content or keys, then has the server work through the queues as a given
 * person with `drainAs` and reads the database back. No listening server is started here, so a
 * request takes effect in the drain that follows it. The world is made fresh and the server's log
 * captured before each test.
 */
import { callFunction } from '@/platform/functions';
import { resetLocalFunctionsForTests } from '@/platform/functions/testing';
import {
  addNewMessage,
  addNewTopic,
  changeBookmarkEvent,
  changeSubjectComplaintEvent,
  deleteThreadMessage,
  likeEvent,
} from '@/data/databaseApi';
import { ref, set } from '@/platform/database';

import { registerCallables } from './index';
import {
  ANN,
  BOB,
  captureServerLog,
  CEM,
  drainAs,
  freshServerWorld,
  keyOf,
  read,
  readableState,
  signIn,
  threadPathOf,
  topicPathOf,
  type Person,
} from './testkit';

let log: jest.SpyInstance;
beforeEach(async () => {
  await freshServerWorld();
  log = captureServerLog();
});
afterEach(() => log.mockRestore());

const T0 = 1_700_000_000_000;

async function postTopic(author: Person, title: string, at = T0, word = 'hamilelik', lang = '') {
  await addNewTopic(
    topicPathOf(author, title, word, lang),
    at,
    null,
    `${title} text`,
    author.email,
    author.username,
    author.momPhoto,
  );
  // Drained at once, so the topic and its list copies exist when the caller goes on, and later
  // posts find them.
  await drainAs(author);
}

async function postMessage(
  sender: Person,
  topicAuthor: Person,
  title: string,
  at: number,
  word = 'hamilelik',
  lang = '',
) {
  await addNewMessage(
    threadPathOf(topicAuthor, title, word, lang),
    at,
    0,
    null,
    'an answer',
    sender.email,
    sender.username,
    sender.momPhoto,
  );
  await drainAs(sender);
}

describe('a new topic', () => {
  it("shows in its sub-forum, in the newest and unanswered lists, and in the author's topics", async () => {
    await postTopic(ANN, 'first kicks');
    const path = topicPathOf(ANN, 'first kicks');

    const subForum = await read('Community/Subjects/forum/hamilelik');
    // An exact match, so a stray field in the stored topic would fail here. The key under the
    // title is the author's, which leaves room for another author's topic of the same title.
    expect(subForum['first kicks'][keyOf(ANN)]).toEqual({
      path,
      created_at: T0,
      like_count: 0,
      message_count: 0,
      likedUsers: '',
      message: 'first kicks text',
      user: ANN.email,
      chat: false,
      last_message_at: T0,
      name: ANN.username,
      profilePhotoData: ANN.momPhoto,
    });
    expect(await read(`Emails/${keyOf(ANN)}/createdSubjects`)).toBe(path);

    resetLocalFunctionsForTests();
    const stop = registerCallables();
    const newest = await callFunction<Record<string, Record<string, unknown>>[]>('last_created_topic');
    const unanswered = await callFunction<Record<string, Record<string, unknown>>[]>('nonanswer_messaged_topic');
    stop();
    // A topic with no messages is both newest and unanswered, so one record has to come back from
    // both lists. `originalProperty` is the sub-forum's thread folder, without title or author.
    for (const { data } of [newest, unanswered]) {
      expect(data).toHaveLength(1);
      expect(data[0][keyOf(ANN)]).toMatchObject({
        path,
        pro: keyOf(ANN),
        originalProperty: 'Community/Messages/forum/hamilelik',
        created_at: T0,
        message_count: 0,
      });
    }
    expect(await read('Temp_Topics')).toBeNull();
  });

  it('keeps the counters of the server whatever the request says, and appends to createdSubjects', async () => {
    await postTopic(ANN, 'one');
    const { push, ref } = require('@/platform/database') as typeof import('@/platform/database');
    // Pushed by hand because `addNewTopic` takes no counters. The claimed 99 likes, 42 messages
    // and one liker must be dropped for 0, 0 and no liker.
    await push(ref('Temp_Topics'), {
      path: topicPathOf(ANN, 'two'),
      created_at: T0 + 1,
      like_count: 99,
      message_count: 42,
      likedUsers: 'bob@y.com',
      message: 'second',
      user: ANN.email,
      chat: false,
      last_message_at: T0 + 1,
      name: ANN.username,
    });
    await drainAs(ANN);
    expect(await read(`${topicPathOf(ANN, 'two')}`)).toMatchObject({ like_count: 0, message_count: 0, likedUsers: '' });
    // Paths are joined with `%&%`, oldest first; a single topic, as in the test above, has no
    // separator.
    expect(await read(`Emails/${keyOf(ANN)}/createdSubjects`)).toBe(
      `${topicPathOf(ANN, 'one')}%&%${topicPathOf(ANN, 'two')}`,
    );
  });

  it('does not replace an existing topic of the same title and author', async () => {
    await postTopic(ANN, 'same');
    // An answer comes first, so a replaced topic would show in two ways: its text would be "again"
    // and its count back at 0.
    await postMessage(BOB, ANN, 'same', T0 + 10);
    await addNewTopic(topicPathOf(ANN, 'same'), T0 + 20, null, 'again', ANN.email, ANN.username, null);
    await drainAs(ANN);
    expect(await read(topicPathOf(ANN, 'same'))).toMatchObject({ message: 'same text', message_count: 1 });
    expect(await read('Temp_Topics')).toBeNull();
  });
});

describe('a thread message', () => {
  it('is stored in the form the thread reads and raises message_count once per message', async () => {
    await postTopic(ANN, 'sleep');
    await postMessage(BOB, ANN, 'sleep', T0 + 100);
    expect(await read(`${topicPathOf(ANN, 'sleep')}/message_count`)).toBe(1);
    await postMessage(CEM, ANN, 'sleep', T0 + 200);

    const topic = await read(topicPathOf(ANN, 'sleep'));
    expect(topic).toMatchObject({ message_count: 2, last_message_at: T0 + 200 });
    const thread = (await read(threadPathOf(ANN, 'sleep'))) as Record<string, Record<string, unknown>>;
    const [key, first] = Object.entries(thread)[0];
    expect(Object.keys(thread)).toHaveLength(2);
    // The stored message differs from its request: the path gains the message's own key, and the
    // sender's name is kept under `name`, not `username`.
    expect(first).toEqual({
      path: `${threadPathOf(ANN, 'sleep')}/${key}`,
      date: T0 + 100,
      like_count: 0,
      likedUsers: '',
      message: 'an answer',
      email: BOB.email,
      chat: false,
      name: BOB.username,
      profilePhotoData: BOB.momPhoto,
    });
    expect(Object.values(thread)[1]).toMatchObject({ email: CEM.email, name: CEM.username });
  });

  it('sent at once with its topic and delivered first, waits for the topic and is then counted', async () => {
    // The message's push key sorts first, as when two deliveries race.
    await set(ref('Temp_Messages/-Oa'), {
      path: threadPathOf(ANN, 'race'),
      date: T0 + 1,
      message: 'first!',
      email: ANN.email,
      username: ANN.username,
    });
    // The topic's key sorts after the message's, so going by keys alone the message would be
    // handled before its topic exists, and the topic would then start at a count of 0.
    await set(ref('Temp_Topics/-Ob'), {
      path: topicPathOf(ANN, 'race'),
      created_at: T0,
      message: 'race text',
      user: ANN.email,
      name: ANN.username,
    });
    await drainAs(ANN);
    expect(await read(`${topicPathOf(ANN, 'race')}/message_count`)).toBe(1);
    // The request's key is reused as the message's key, so handling the same request again would
    // address the same place in the thread rather than add another message.
    expect(Object.keys(await read(threadPathOf(ANN, 'race')))).toEqual(['-Oa']);
    expect(await read('Temp_Messages')).toBeNull();
  });

  it('moves the topic from the unanswered list to the answered and trend lists', async () => {
    await postTopic(ANN, 'birth story', T0, 'dogum');
    await postMessage(BOB, ANN, 'birth story', T0 + 5, 'dogum');
    const at = (copy: string) => read(`Community/${copy}/dogum/birth story/${keyOf(ANN)}`);
    expect(await at('Nonanswer_Topics')).toBeNull();
    // The count is held under two names, `message_count` and `messageCount`, and both must read 1
    // after this one answer.
    for (const copy of ['Last_New_Messages', 'Trends_2', 'Trends_3', 'Last_New_Topics']) {
      expect(await at(copy)).toMatchObject({ message_count: 1, messageCount: 1, last_message_at: T0 + 5 });
    }
  });

  it('under a deleted topic is still stored, with no list touched', async () => {
    // No topic was posted, which gives the same state as a deleted one: a thread path with no
    // topic behind it.
    await addNewMessage(threadPathOf(ANN, 'gone'), T0, 0, null, 'hello?', BOB.email, BOB.username, null);
    await drainAs(BOB);
    expect(Object.values(await read(threadPathOf(ANN, 'gone')))).toHaveLength(1);
    expect(await read(topicPathOf(ANN, 'gone'))).toBeNull();
    expect(await read('Community/Last_New_Messages')).toBeNull();
  });
});

describe('a deleted thread message', () => {
  /** The path of the sender's message in ANN's thread. */
  const messagePath = async (sender: Person, title: string, word = 'hamilelik') => {
    const thread = threadPathOf(ANN, title, word);
    const messages = Object.entries((await read(thread)) as Record<string, { email: string }>);
    // Takes the sender's first message, so a test with two by the same person could not tell them
    // apart. Without one the lookup throws.
    return `${thread}/${messages.find(([, m]) => m.email === sender.email)![0]}`;
  };
  const remove = async (sender: Person, path: string) => {
    signIn(sender);
    await deleteThreadMessage(path, sender.email);
    await drainAs(sender);
  };

  it("goes with its comments, lowers the topic's count in the topic and its lists, and only once", async () => {
    await postTopic(ANN, 'sleep', T0, 'dogum');
    await postMessage(BOB, ANN, 'sleep', T0 + 100, 'dogum');
    await postMessage(CEM, ANN, 'sleep', T0 + 200, 'dogum');
    const path = await messagePath(BOB, 'sleep', 'dogum');
    await set(ref(`${path}/comments/c1`), { message: 'me too', email: CEM.email });

    await remove(BOB, path);
    // A second tap's request finds the message gone and changes nothing.
    await remove(BOB, path);

    expect(await read(path)).toBeNull();
    // Two messages less one gives 1. A repeated request that lowered the count again would leave
    // 0.
    expect(await read(topicPathOf(ANN, 'sleep', 'dogum'))).toMatchObject({ message_count: 1 });
    expect(await read(`Community/Trends_2/dogum/sleep/${keyOf(ANN)}`)).toMatchObject({ message_count: 1 });
    expect(await read('Temp_Delete_Message_Event')).toBeNull();
  });

  it('is refused when another user asks, and a count already at 0 stays 0', async () => {
    await postTopic(ANN, 'sleep');
    await postMessage(BOB, ANN, 'sleep', T0 + 100);
    const path = await messagePath(BOB, 'sleep');

    // CEM asks under her own address for BOB's message, so the refusal has to come from comparing
    // the requester with the message's sender.
    await remove(CEM, path);
    expect(await read(path)).toMatchObject({ email: BOB.email });
    expect(await read(`${topicPathOf(ANN, 'sleep')}/message_count`)).toBe(1);

    // Forces a count out of step with the thread, which still holds one message; lowering 0 must
    // not give -1.
    await set(ref(`${topicPathOf(ANN, 'sleep')}/message_count`), 0);
    await remove(BOB, path);
    expect(await read(path)).toBeNull();
    expect(await read(`${topicPathOf(ANN, 'sleep')}/message_count`)).toBe(0);
  });
});

describe('likes', () => {
  // Each target returns the path to like, posting a message first where one is needed. The topic
  // itself must already be posted.
  const cases: [string, (title: string) => Promise<string>][] = [
    ['a topic', async (title) => topicPathOf(ANN, title)],
    [
      'a message',
      async (title) => {
        await postMessage(BOB, ANN, title, T0 + 1);
        const thread = await read(threadPathOf(ANN, title));
        return `${threadPathOf(ANN, title)}/${Object.keys(thread)[0]}`;
      },
    ],
  ];

  it.each(cases)('on %s: a like counts the liker, a second like gives the original state', async (_, target) => {
    await postTopic(ANN, 'likes');
    const path = await target('likes');
    // Taken after `target` has posted its message and before the first like, as the state to
    // return to.
    const original = await read(path);

    await likeEvent(path, CEM.email);
    await drainAs(CEM);
    expect(await read(path)).toMatchObject({ likedUsers: CEM.email, like_count: 1 });
    await likeEvent(path, BOB.email);
    await drainAs(BOB);
    expect(await read(path)).toMatchObject({ likedUsers: `${CEM.email},,,${BOB.email}`, like_count: 2 });

    // Unliked in reverse order: two likers, then CEM alone, then none. The exact comparison at the
    // end also catches an extra field left behind.
    await likeEvent(path, BOB.email);
    await drainAs(BOB);
    await likeEvent(path, CEM.email);
    await drainAs(CEM);
    expect(await read(path)).toEqual(original);
  });

  it('of a topic are mirrored in its list copies', async () => {
    await postTopic(ANN, 'mirrored');
    await likeEvent(topicPathOf(ANN, 'mirrored'), BOB.email);
    await drainAs(BOB);
    expect(await read(`Community/Last_New_Topics/hamilelik/mirrored/${keyOf(ANN)}`)).toMatchObject({
      likedUsers: BOB.email,
      like_count: 1,
    });
  });

  it('compare whole e-mail addresses', async () => {
    await postTopic(ANN, 'parts');
    const { set, ref } = require('@/platform/database') as typeof import('@/platform/database');
    await set(ref(`${topicPathOf(ANN, 'parts')}/likedUsers`), 'xbob@y.com');
    await likeEvent(topicPathOf(ANN, 'parts'), BOB.email);
    await drainAs(BOB);
    // The planted address ends like BOB's, so a substring search would take him for a liker and
    // remove him instead. The count goes from 0 to 2, not 1, since it follows the number of
    // addresses in the list.
    expect(await read(topicPathOf(ANN, 'parts'))).toMatchObject({
      likedUsers: `xbob@y.com,,,${BOB.email}`,
      like_count: 2,
    });
  });
});

describe('bookmarks', () => {
  const copyPath = `Community/Last_New_Topics/hamilelik/saved/${keyOf(ANN)}`;
  /** One tap under a list header: the list copy's path, then the topic's path. */
  const tapUnderHeader = async () => {
    // Both requests concern the same topic, and plain toggling would let the second undo the
    // first, so the pair has to end as one change.
    await changeBookmarkEvent(copyPath, BOB.email);
    await changeBookmarkEvent(topicPathOf(ANN, 'saved'), BOB.email);
    await drainAs(BOB);
  };

  it('two requests of one tap leave one bookmark; the next tap removes it', async () => {
    await postTopic(ANN, 'saved');
    await tapUnderHeader();
    expect(await read(`${topicPathOf(ANN, 'saved')}/bookmarkUsers`)).toBe(BOB.email);
    // The topic's own path is recorded for the user, not the list copy's, though the copy's
    // request was sent first.
    expect(await read(`Emails/${keyOf(BOB)}/followedSubjects`)).toBe(topicPathOf(ANN, 'saved'));
    expect(await read(`${copyPath}/bookmarkUsers`)).toBe(BOB.email);

    await tapUnderHeader();
    expect(await read(`${topicPathOf(ANN, 'saved')}/bookmarkUsers`)).toBe('');
    expect(await read(`Emails/${keyOf(BOB)}/followedSubjects`)).toBe('');
    expect(await read('Temp_Bookmark_Event')).toBeNull();
  });

  it('keep the other bookmarkers and followed topics', async () => {
    await postTopic(ANN, 'saved');
    await postTopic(ANN, 'other', T0 + 1);
    await changeBookmarkEvent(topicPathOf(ANN, 'other'), BOB.email);
    await changeBookmarkEvent(topicPathOf(ANN, 'saved'), CEM.email);
    await drainAs(CEM);
    signIn(BOB);
    await changeBookmarkEvent(topicPathOf(ANN, 'saved'), BOB.email);
    await drainAs(BOB);
    // CEM's request on "other" was pushed while she was signed in, so only BOB's were his.
    expect(await read(`${topicPathOf(ANN, 'saved')}/bookmarkUsers`)).toBe(`${CEM.email}%&%${BOB.email}`);
    expect(await read(`Emails/${keyOf(BOB)}/followedSubjects`)).toBe(topicPathOf(ANN, 'saved'));
  });
});

describe('reports', () => {
  it('are kept for moderation and change nothing else', async () => {
    await postTopic(ANN, 'rude');
    // Taken after the topic is posted, so the comparison below sees just the report's effect.
    const before = await readableState();
    await changeSubjectComplaintEvent(topicPathOf(ANN, 'rude'), BOB.email, 0, '');
    await drainAs(BOB);
    const { Complaints, ...rest } = await readableState();
    expect(rest).toEqual(before);
    // The test does not supply `time`, so any number will do; the 0 and the empty text come
    // through as `type` and `reason`.
    expect(Object.values(Complaints as object)).toEqual([
      { reporter: BOB.email, path: topicPathOf(ANN, 'rude'), type: 0, reason: '', time: expect.any(Number) },
    ]);
  });
});
