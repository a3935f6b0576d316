/*
 * Checks what the community actions store and when they refuse. Most actions do not touch their
 * target: they push a request that names the target in `path` onto a queue node, and the tests
 * compare that record field by field. Comments, edits and deletions are different and change the
 * community tree itself. Profiles are stored before each test, and a test signs in as the user its
 * request names, because the database rules compare the two. Effects that no returned promise
 * covers are read after `flush`.
 */
import {
  addNewComment,
  addNewMessage,
  addNewTopic,
  articleEvent,
  changeBookmarkEvent,
  changeSubjectComplaintEvent,
  changeUserFollowEvent,
  deleteEvent,
  deleteThreadMessage,
  editStory,
  likeEvent,
  updateEvent,
  whenTopicStored,
} from './forum';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
const { read, flush } = kit;

/** The requests of a queue, in the order they were pushed. */
const requests = async (queue: string) => Object.values(((await read(queue)) ?? {}) as object);

// Only a member with a profile takes part in the community.
beforeEach(async () => {
  await kit.db.set(kit.db.ref('Emails/ann@xAatAcom'), { email: 'ann@x.com', username: 'ann' });
  await kit.db.set(kit.db.ref('Emails/bob@yAatAcom'), {
    email: 'bob@y.com',
    username: 'bob',
    momPhoto: 'https://p/bob.png',
  });
});

const TOPIC = 'Community/Subjects-en/forum/pregnancy/first kicks /ann@xAatAcom';
const THREAD = 'Community/Messages-en/forum/pregnancy/first kicks /ann@xAatAcom';

describe('request queues', () => {
  // Each row holds a label, the call, the queue and the whole expected record. A null picture or
  // address leaves its field out instead of storing null, and the Date in the inbox row is stored
  // as the plain number 1700000000002.
  it.each([
    [
      'a new topic',
      () => addNewTopic(TOPIC, 1700000000000, null, 'Hello', 'ann@x.com', 'ann', 'https://p/ann.png'),
      'Temp_Topics',
      {
        path: TOPIC,
        created_at: 1700000000000,
        like_count: 0,
        message_count: 0,
        likedUsers: '',
        message: 'Hello',
        user: 'ann@x.com',
        chat: false,
        last_message_at: 1700000000000,
        name: 'ann',
        profilePhotoData: 'https://p/ann.png',
      },
    ],
    [
      'a thread message',
      () => addNewMessage(THREAD, 1700000000001, 0, 'https://img', 'Hi', 'bob@y.com', 'bob', 'https://p/bob.png'),
      'Temp_Messages',
      {
        path: THREAD,
        date: 1700000000001,
        likeCount: 0,
        image: 'https://img',
        message: 'Hi',
        email: 'bob@y.com',
        chat: false,
        username: 'bob',
        profilePhotoData: 'https://p/bob.png',
      },
    ],
    [
      'an inbox entry of a private message (no picture, no e-mail, a date value)',
      () => addNewMessage('Secret_Message_Users/ann@xAatAcom/b', new Date(1700000000002), 0, null, 'psst', null),
      'Temp_Messages',
      {
        path: 'Secret_Message_Users/ann@xAatAcom/b',
        date: 1700000000002,
        likeCount: 0,
        message: 'psst',
        chat: false,
      },
    ],
    ['a like', () => likeEvent(TOPIC, 'bob@y.com'), 'LikeEvents', { path: TOPIC, email: 'bob@y.com' }],
    [
      'a bookmark',
      () => changeBookmarkEvent(TOPIC, 'bob@y.com'),
      'Temp_Bookmark_Event',
      { path: TOPIC, email: 'bob@y.com' },
    ],
    [
      'a report without a reason',
      () => changeSubjectComplaintEvent(TOPIC, 'bob@y.com', 0, ''),
      'Temp_Complaint_Event',
      { path: TOPIC, email: 'bob@y.com', complaintType: 0, reportReason: '' },
    ],
    [
      'an unfollow',
      () => changeUserFollowEvent('Emails/ann@xAatAcom', 'bob@y.com'),
      'Temp_Follow_User_Event',
      { path: 'Emails/ann@xAatAcom', email: 'bob@y.com' },
    ],
    [
      'an article like',
      () => articleEvent('Articles/baby_sleep/3', 'bob@y.com', 0, 1),
      'TempArticleEvents',
      { path: 'Articles/baby_sleep/3', email: 'bob@y.com', view: 0, like: 1 },
    ],
    [
      'a poll vote',
      () => editStory('/Stories-en/ann@xAatAcom/-Nabc', 3, 'bob'),
      'Temp_Stories',
      { path: '/Stories-en/ann@xAatAcom/-Nabc', checkResult: 3, user: 'bob' },
    ],
    [
      'a message removal',
      () => deleteThreadMessage(`${THREAD}/-Nmsg`, 'bob@y.com'),
      'Temp_Delete_Message_Event',
      { path: `${THREAD}/-Nmsg`, email: 'bob@y.com' },
    ],
  ])('%s pushes exactly its request', async (_name, send, queue, expected) => {
    // The rules take a request only from the user whose address (or username) it carries.
    const { email, user } = expected as { email?: unknown; user?: unknown };
    // A topic carries the address in `user`, other requests in `email`. The inbox entry has
    // neither, so its row keeps the user who is already signed in.
    const sender = [email, user].find((v) => typeof v === 'string' && v.includes('@'));
    if (typeof sender === 'string') kit.signIn(sender);
    // The poll vote names its user as "bob", without an "@", so the search above finds no sender
    // and the matching account is chosen here.
    if (user === 'bob') kit.signIn('bob@y.com');
    await send();
    expect(await requests(queue)).toEqual([expected]);
  });

  // A request holds only the path and the address, so nothing in it tells a like from an unlike.
  // Both stay in the queue because each push gets its own key.
  it('a like and an unlike send identical requests', async () => {
    kit.signIn('bob@y.com');
    await likeEvent(TOPIC, 'bob@y.com');
    await likeEvent(TOPIC, 'bob@y.com');
    const [first, second] = await requests('LikeEvents');
    expect(first).toEqual(second);
  });

  it.each([
    ['addNewTopic', () => addNewTopic(TOPIC, 1, null, 'm', 'ann@x.com', 'ann', null)],
    ['addNewMessage', () => addNewMessage(THREAD, 1, 0, null, 'm', 'ann@x.com')],
    ['likeEvent', () => likeEvent(TOPIC, 'ann@x.com')],
    ['changeBookmarkEvent', () => changeBookmarkEvent(TOPIC, 'ann@x.com')],
    ['editStory', () => editStory('/Stories/k/s', 1, 'ann')],
    ['deleteThreadMessage', () => deleteThreadMessage(`${THREAD}/-Nmsg`, 'ann@x.com')],
  ])('%s rejects when the database refuses the request', async (_name, send) => {
    kit.storage.failWith = new Error('disk full');
    await expect(send()).rejects.toThrow('disk full');
  });

  // A removable message is the thread path plus one id, seven segments in all. The thread alone
  // has six and a comment nine; the topic path with an id also has seven but lies under
  // "Subjects-en".
  it.each([THREAD, `${THREAD}/-Nmsg/comments/c1`, `${TOPIC}/-Nmsg`, 'Emails/ann@xAatAcom/a/b/c/d'])(
    'a message removal of %p is refused unsent',
    async (path) => {
      // The signed-in user matches the address in the request, so the refusal can only come from
      // the path.
      kit.signIn('ann@x.com');
      await expect(deleteThreadMessage(path, 'ann@x.com')).rejects.toThrow(/no thread message/);
      expect(await read('Temp_Delete_Message_Event')).toBeNull();
    },
  );
});

describe('topic titles and the path limit', () => {
  // "Subjects-en" and "Messages-en" are equally long, so the room worked out from the topic path
  // also holds for the thread path.
  const topicOf = (title: string) => `Community/Subjects-en/forum/pregnancy/${title}/ann@xAatAcom`;
  const threadOf = (title: string) => `Community/Messages-en/forum/pregnancy/${title}/ann@xAatAcom`;
  // The title bytes that fit: a thread message adds a push id and its longest field.
  const room = 768 - `/${topicOf('')}/${'x'.repeat(20)}/profilePhotoData`.length;
  const send = (title: string) => addNewTopic(topicOf(title), 1, null, 'm', 'ann@x.com', 'ann', 'https://p/a.png');

  // The fixed parts take 90 bytes: 53 for the path without its title and the slashes around it, 20
  // for the push id and 17 for "/profilePhotoData". That leaves 768 - 90 = 678 bytes for the
  // title.
  it('the longest title that fits is queued, and a message in its thread can be stored', async () => {
    await send('k'.repeat(room));
    expect(await requests('Temp_Topics')).toHaveLength(1);
    const message = kit.db.push(kit.db.ref(threadOf('k'.repeat(room))));
    await expect(kit.db.set(kit.db.child(message, 'profilePhotoData'), 'https://p/a.png')).resolves.toBeUndefined();
  });

  // The limit counts bytes, not letters: 679 times "k" is one too many, and 340 times "ş" already
  // makes 680 bytes.
  it.each([
    ['one byte longer', 'k'.repeat(room + 1)],
    ['as many letters, but two bytes each', 'ş'.repeat(Math.floor(room / 2) + 1)],
  ])('a title %s is refused with a clear error before anything is queued', async (_label, title) => {
    await expect(send(title)).rejects.toThrow(/topic title is too long/);
    expect(await read('Temp_Topics')).toBeNull();
  });
});

describe('waiting for a posted topic', () => {
  it('answers once, when the topic record is stored, and never after a stop', async () => {
    const path = 'Community/Subjects/forum/hamilelik/Soru /ann@xAatAcom';
    const stored = jest.fn();
    whenTopicStored(path, stored);
    await kit.flush();
    expect(stored).not.toHaveBeenCalled();
    await kit.db.set(kit.db.ref(path), { message: 'hi', user: 'ann@x.com' });
    // This second change below the same topic would call `stored` again if the watch were still
    // running after its first answer.
    await kit.db.set(kit.db.ref(`${path}/like_count`), 1);
    await kit.flush();
    expect(stored).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    // The added "x" gives a path with nothing stored yet; the record written above would otherwise
    // answer before the stop.
    const stop = whenTopicStored(`${path}x`, stopped);
    stop();
    await kit.db.set(kit.db.ref(`${path}x`), { message: 'late' });
    await kit.flush();
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('comments', () => {
  const MESSAGE = `${THREAD}/-Mmsg1`;

  beforeEach(async () => {
    // The message belongs to a third user, neither the topic's author nor the commenter, so the
    // notice key shows whose address was used.
    await kit.db.set(kit.db.ref(MESSAGE), { email: 'carol.c@z.com', message: 'First!' });
    kit.signIn('bob@y.com');
  });

  it('stores the comment and a notice for the message author, counted from the end of the path', async () => {
    await addNewComment(`${MESSAGE}/comments`, 'Nice', 1700000000003, 'bob@y.com', 'bob', 'https://p/bob.png');
    expect(Object.values(await read(`${MESSAGE}/comments`))).toEqual([
      { message: 'Nice', date: 1700000000003, email: 'bob@y.com', name: 'bob', profilePhotoData: 'https://p/bob.png' },
    ]);
    // The awaited promise covers the comment; the notice may still be on its way.
    await flush();
    // English forum, yet the notice tree has no language suffix.
    const notices = await read(
      'Community/Comments/Notifications/pregnancy/first kicks /ann@xAatAcom/carolAatAc@zAatAcom',
    );
    expect(Object.values(notices)).toEqual([{ comment: 1 }]);
    // The full key list also proves that no "Comments-en" tree was created.
    expect(Object.keys(await read('Community'))).toEqual(['Comments', 'Messages-en']);
  });

  it('a refused comment rejects and sends no notice', async () => {
    kit.storage.failWith = new Error('disk full');
    await expect(addNewComment(`${MESSAGE}/comments`, 'Nice', 1, 'bob@y.com', 'bob', null)).rejects.toThrow();
    // Storage works again before the flush, so a notice sent despite the refusal would be stored
    // and noticed here.
    kit.storage.failWith = null;
    await flush();
    expect(await read('Community/Comments')).toBeNull();
  });

  it('a message without an author e-mail gets no notice, and the skip is logged', async () => {
    // Only the address goes; the comment below must still be accepted, since a missing notice does
    // not fail it.
    await kit.db.remove(kit.db.ref(`${MESSAGE}/email`));
    await addNewComment(`${MESSAGE}/comments`, 'Nice', 1, 'bob@y.com', 'bob', null);
    await flush();
    expect(await read('Community/Comments')).toBeNull();
    expect(kit.log.mock.calls.some((call) => String(call[0]).startsWith('error '))).toBe(true);
  });
});

describe('in-place edits and deletions', () => {
  beforeEach(async () => {
    await kit.db.set(kit.db.ref(TOPIC), { message: 'old', image: 'https://old', like_count: 2 });
    await kit.db.set(kit.db.ref(`${THREAD}/-Mmsg1`), { message: 'reply' });
  });

  it('updateEvent with a null picture replaces the text and removes the picture', async () => {
    // The untouched `like_count` shows that fields are updated one by one and the record is not
    // replaced; null removes `image`.
    updateEvent(TOPIC, 'new', null);
    await flush();
    expect(await read(TOPIC)).toEqual({ message: 'new', like_count: 2 });
  });

  it('deleteEvent of a topic removes the topic only; its thread stays', async () => {
    deleteEvent(TOPIC, 'ignored');
    await flush();
    expect(await read(TOPIC)).toBeNull();
    // The thread lies in the separate "Messages-en" tree, not below the topic, so removing the
    // topic node does not reach it.
    expect(await read(`${THREAD}/-Mmsg1`)).toEqual({ message: 'reply' });
  });
});
