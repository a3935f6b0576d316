/*
 * Queues requests as the app does, drains the queues as a chosen person, and checks what the
 * database then holds for private messages, poll votes, unfollows and article counters. Queuing
 * alone applies nothing: the effects appear once `drainAs` has run, and they are judged against
 * the person it names, so a request is refused when that person is not its sender. Refusals raise
 * no error in the test; they show as data that stayed absent. Every test starts from a fresh
 * world, so counts and lists begin at what that test or its `beforeEach` stored.
 */
import { push, ref, set } from '@/platform/database';
import { usernameKey } from '@/data/emailKey';
import {
  addNewMessage,
  articleEvent,
  changeUserFollowEvent,
  deleteEvent,
  editStory,
  updateUserSecretMessageCountEvent,
} from '@/data/databaseApi';

import { articleCounters } from './functions/articles';
import { conversationKey } from './queues/messages';
import {
  ANN,
  BOB,
  captureServerLog,
  CEM,
  drainAs,
  freshServerWorld,
  keyOf,
  read,
  seedProfile,
  signIn,
  type Person,
} from './testkit';

let log: jest.SpyInstance;
beforeEach(async () => {
  await freshServerWorld();
  log = captureServerLog();
});
afterEach(() => log.mockRestore());

/**
 * Base send time in epoch milliseconds; messages add 1 or 2 to it, so each expected `date` tells
 * which message it belongs to.
 */
const T0 = 1_700_000_000_000;

describe('private messages', () => {
  /** What the chat sends for one message: the conversation request and the inbox request. */
  async function send(from: Person, to: Person, text: string, at: number, image: string | null = null) {
    await addNewMessage(
      `Secret_Messages/${conversationKey(from.email, to.email)}`,
      new Date(at),
      0,
      image,
      text,
      from.email,
    );
    // The path gives the sender's key first, then the partner's. This single request fills both
    // inboxes, and it carries no e-mail, so its owner can be checked only against the path.
    await addNewMessage(`Secret_Message_Users/${keyOf(from)}/${keyOf(to)}`, new Date(at), 0, null, text, null);
    await drainAs(from);
  }

  it("appear in the conversation and in both inboxes, and raise the partner's counter", async () => {
    await send(ANN, BOB, 'hello', T0, 'data:image/png;base64,AAAA');
    await send(BOB, ANN, 'hi back', T0 + 1);

    const room = Object.values(await read(`Secret_Messages/${conversationKey(ANN.email, BOB.email)}`));
    // Both directions land in one room, since `conversationKey` gives the same key whoever sends.
    // The reply was sent with a null image, and its record has no `image` at all.
    expect(room).toEqual([
      { date: T0, message: 'hello', image: 'data:image/png;base64,AAAA', email: ANN.email, chat: false },
      { date: T0 + 1, message: 'hi back', email: BOB.email, chat: false },
    ]);
    // Inbox paths run owner first, then partner. Both of ANN's entries show BOB's photo, even the
    // one for the message she sent herself.
    const annInbox = Object.values(await read(`Secret_Message_Users/${keyOf(ANN)}/${keyOf(BOB)}`));
    const bobInbox = Object.values(await read(`Secret_Message_Users/${keyOf(BOB)}/${keyOf(ANN)}`));
    expect(annInbox).toEqual([
      { date: T0, message: 'hello', profilePhotoData: BOB.momPhoto },
      { date: T0 + 1, message: 'hi back', profilePhotoData: BOB.momPhoto },
    ]);
    expect(bobInbox.map((entry: any) => entry.message)).toEqual(['hello', 'hi back']);
    expect(await read(`Users/${usernameKey(BOB.username)}/secretMessageCount`)).toBe(1);
    expect(await read(`Users/${usernameKey(ANN.username)}/secretMessageCount`)).toBe(1);
  });

  it("keep the partner's counter on her profile too, from the count the inbox wrote back", async () => {
    const counters = async () => [
      await read(`Users/${usernameKey(BOB.username)}/secretMessageCount`),
      await read(`Emails/${keyOf(BOB)}/secretMessageCount`),
    ];
    await send(ANN, BOB, 'one', T0);
    await send(ANN, BOB, 'two', T0 + 1);
    expect(await counters()).toEqual([2, 2]);

    // BOB deletes the conversation in his inbox: the entry goes and his lowered count is written back.
    signIn(BOB);
    deleteEvent(`Secret_Message_Users/${keyOf(BOB)}/${keyOf(ANN)}`);
    // The count written back is 1, on the username record alone, while the profile still says 2.
    // The next message must give 2 in both places; a profile that counted by itself would reach 3.
    await updateUserSecretMessageCountEvent(usernameKey(BOB.username), 1);
    await send(ANN, BOB, 'three', T0 + 2);
    expect(await counters()).toEqual([2, 2]);
  });

  it('to a partner without a username record raise the count on her profile alone', async () => {
    await set(ref(`Users/${usernameKey(BOB.username)}`), null);
    await send(ANN, BOB, 'hello', T0);
    expect(await read(`Emails/${keyOf(BOB)}/secretMessageCount`)).toBe(1);
    // Raising the count must not create a username record that holds nothing but a counter.
    expect(await read('Users/bob')).toBeNull();
  });

  it('with oneself are kept once and raise no counter', async () => {
    await send(CEM, CEM, 'note to self', T0);
    // Sender and partner share one inbox path here, so storing an entry for each side would leave
    // two.
    expect(Object.values(await read(`Secret_Message_Users/${keyOf(CEM)}/${keyOf(CEM)}`))).toHaveLength(1);
    expect(await read(`Users/${usernameKey(CEM.username)}/secretMessageCount`)).toBeNull();
  });

  // The paths are functions, so the keys are worked out inside the test and not while the table is
  // built. The second row names the right two people but in reverse order, which would otherwise
  // open a second room for the same pair.
  it.each([
    ['a conversation of two other people', () => `Secret_Messages/${conversationKey(BOB.email, CEM.email)}`],
    ['a conversation key in the wrong order', () => `Secret_Messages/${keyOf(BOB)}-${keyOf(ANN)}`],
  ])('refuse %s', async (_, path) => {
    await addNewMessage(path(), new Date(T0), 0, null, 'sneaky', ANN.email);
    await drainAs(ANN);
    expect(await read('Secret_Messages')).toBeNull();
    // A refused request also leaves its queue, so it is not tried again on the next drain.
    expect(await read('Temp_Messages')).toBeNull();
  });

  it("refuse an entry in another user's inbox", async () => {
    await addNewMessage(`Secret_Message_Users/${keyOf(BOB)}/${keyOf(CEM)}`, new Date(T0), 0, null, 'x', null);
    await drainAs(ANN);
    expect(await read('Secret_Message_Users')).toBeNull();
  });
});

describe('story votes', () => {
  const story = `Stories-en/${keyOf(ANN)}/s1`;
  // With no shared image or video the story counts as a poll. Only two options have text, so votes
  // for 3 to 5 would be refused, and no counts or voters exist yet.
  beforeEach(() =>
    set(ref(story), {
      username: 'ann',
      date: String(T0),
      question: 'Boy or girl?',
      choose1: 'boy',
      choose2: 'girl',
      choose3: '',
      choose4: '',
      choose5: '',
    }),
  );

  it('are counted once per user, from 0 when absent', async () => {
    await editStory(`/${story}`, 2, BOB.username);
    await drainAs(BOB);
    // The first vote writes all five counts, including those of the empty options, because each
    // absent count is taken as 0.
    expect(await read(story)).toMatchObject({
      choose1Res: 0,
      choose2Res: 1,
      choose3Res: 0,
      choose4Res: 0,
      choose5Res: 0,
      users: 'bob',
    });

    // BOB is already among the voters, so his second vote leaves the story as it was. The 1 in
    // `choose1Res` comes from CEM alone; had BOB's vote counted, it would be 2.
    await editStory(`/${story}`, 1, BOB.username);
    await drainAs(BOB);
    await editStory(`/${story}`, 1, CEM.username);
    await drainAs(CEM);
    expect(await read(story)).toMatchObject({ choose1Res: 1, choose2Res: 1, users: 'bobAaatAcem' });
  });

  it('on an image story change nothing', async () => {
    // This field makes the story no poll, so the vote is refused before any count is written:
    // null, not 0.
    await set(ref(`${story}/shareImageStory`), 'https://img');
    await editStory(`/${story}`, 1, BOB.username);
    await drainAs(BOB);
    expect(await read(`${story}/choose1Res`)).toBeNull();
  });
});

describe('unfollow', () => {
  beforeEach(async () => {
    // The two lists use different separators, `%&%` for those followed and `%%%` for followers,
    // and removing an entry must leave the other one without a stray separator.
    await seedProfile(ANN, { followingUsers: `${BOB.email}%&%${CEM.email}`, followingCount: 2 });
    await seedProfile(BOB, { followersUsers: `dan@w.com%%%${ANN.email}` });
  });

  it('removes the pair from both lists and recounts', async () => {
    await changeUserFollowEvent(`Emails/${keyOf(BOB)}`, ANN.email);
    await drainAs(ANN);
    expect(await read(`Emails/${keyOf(ANN)}`)).toMatchObject({ followingUsers: CEM.email, followingCount: 1 });
    expect(await read(`Emails/${keyOf(BOB)}/followersUsers`)).toBe('dan@w.com');
  });

  it('of an account whose profile is gone removes the address and makes up no profile', async () => {
    await set(ref(`Emails/${keyOf(BOB)}`), null);
    await changeUserFollowEvent(`Emails/${keyOf(BOB)}`, ANN.email);
    await drainAs(ANN);
    expect(await read(`Emails/${keyOf(ANN)}`)).toMatchObject({ followingUsers: CEM.email, followingCount: 1 });
    // Taking ANN off the followers of a missing profile must not bring back a profile made of that
    // one field.
    expect(await read(`Emails/${keyOf(BOB)}`)).toBeNull();
  });

  it('of someone not followed changes nothing', async () => {
    await changeUserFollowEvent(`Emails/${keyOf(BOB)}`, CEM.email);
    // Read after queuing and before draining, so any difference would come from applying the
    // request. CEM does not follow BOB, and the request must not turn into a follow.
    const before = await read('Emails');
    await drainAs(CEM);
    expect(await read('Emails')).toEqual(before);
  });
});

describe('article events', () => {
  const path = 'Articles/pregnancy_saglik/4';

  it("count views, and a like tap toggles the user's like", async () => {
    await articleEvent(path, ANN.email, 1, 0);
    await articleEvent(path, ANN.email, 0, 1);
    await drainAs(ANN);
    await articleEvent(path, BOB.email, 1, 0);
    await articleEvent(path, BOB.email, 0, 1);
    await drainAs(BOB);
    expect(await articleCounters({ path: 'pregnancy_saglik' })).toEqual([{ property: '4', Views: 2, Likes: 2 }]);

    // The unlike is the same request as the like.
    await articleEvent(path, ANN.email, 0, 1);
    await drainAs(ANN);
    expect(await articleCounters({ path: 'pregnancy_saglik' })).toEqual([{ property: '4', Views: 2, Likes: 1 }]);
  });

  it('count a view once per reader and article a day', async () => {
    // The runner reads `Date.now()` for each request, so this mock decides the day a view falls
    // on. It is restored in `finally`, or a failed check would leave the clock frozen for later
    // tests.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 1, 9));
    try {
      for (let i = 0; i < 3; i += 1) await articleEvent(path, ANN.email, 1, 0);
      await drainAs(ANN);
      await articleEvent(path, BOB.email, 1, 0);
      await drainAs(BOB);
      expect(await articleCounters({ path: 'pregnancy_saglik' })).toEqual([{ property: '4', Views: 2, Likes: 0 }]);
      clock.mockReturnValue(Date.UTC(2027, 0, 1, 23, 59));
      await articleEvent(path, ANN.email, 1, 0);
      await drainAs(ANN);
      expect(await articleCounters({ path: 'pregnancy_saglik' })).toEqual([{ property: '4', Views: 2, Likes: 0 }]);
      // Two minutes after the last try and about 15 hours after the counted view, ANN's view
      // counts again: the limit follows the date, not a span of 24 hours.
      clock.mockReturnValue(Date.UTC(2027, 0, 2, 0, 1));
      await articleEvent(path, ANN.email, 1, 0);
      await drainAs(ANN);
      expect(await articleCounters({ path: 'pregnancy_saglik' })).toEqual([{ property: '4', Views: 3, Likes: 0 }]);
    } finally {
      clock.mockRestore();
    }
  });

  // The last argument states the wanted mark. Without it each request toggles, and two likes in a
  // row would end at 0; with it they end at 1, and two unlikes at 0 rather than -1.
  it('set the stated like mark, so a repeated like or unlike changes nothing', async () => {
    await articleEvent(path, ANN.email, 0, 1, true);
    await articleEvent(path, ANN.email, 0, 1, true);
    await drainAs(ANN);
    expect(await articleCounters({ path: 'pregnancy_saglik' })).toEqual([{ property: '4', Views: 0, Likes: 1 }]);
    await articleEvent(path, ANN.email, 0, 1, false);
    await articleEvent(path, ANN.email, 0, 1, false);
    await drainAs(ANN);
    expect(await articleCounters({ path: 'pregnancy_saglik' })).toEqual([{ property: '4', Views: 0, Likes: 0 }]);
  });

  it('refuse a like mark that is not true or false', async () => {
    // Pushed straight into the queue, so the malformed mark reaches the server exactly as written
    // here.
    await push(ref('TempArticleEvents'), { path, email: ANN.email, view: 0, like: 1, liked: 'yes' });
    await drainAs(ANN);
    expect(await read('Articles')).toBeNull();
  });

  it('are refused outside the article counters', async () => {
    await push(ref('TempArticleEvents'), { path: 'Emails/x', email: ANN.email, view: 1, like: 0 });
    // Lies under `Articles` but in a section that is not accepted, so the root alone does not make
    // a path valid. Both requests must leave the queue, the first refusal not holding up the
    // second.
    await push(ref('TempArticleEvents'), { path: 'Articles/other_x/1', email: ANN.email, view: 1, like: 0 });
    await drainAs(ANN);
    expect(await read('Articles')).toBeNull();
    expect(await read('TempArticleEvents')).toBeNull();
  });
});
