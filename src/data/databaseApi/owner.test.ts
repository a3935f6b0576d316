/*
 * Exercises the ownership check through the functions that rely on it. Writes aimed at another
 * user's records, at whole trees or made without a session must leave the database as it was,
 * while the signed-in user's own writes go through. The refusal tests compare a snapshot of the
 * seeded tree from before the call with one from after it. Calls that give a promise are judged by
 * its rejection; edits and deletions are judged after a flush, by the tree and the log. The
 * closing table calls the path rule directly, one path at a time.
 */
import { addNewComment, deleteEvent, updateEvent } from './forum';
import { monthlyChecklist } from './checklists';
import { BannedUserError, NotOwnerError, ownerRule } from './owner';
import { updateUserSecretMessageCountEvent } from './profiles';
import { getParticipateUser, UnknownGiftError, useRewardDb, useRewardToDrawDb } from './rewards';
import { addStory } from './stories';
import { setUpDatabaseTests } from './testkit';
import { addNewKickRate } from './trackers';

const kit = setUpDatabaseTests();
const { read, flush } = kit;

// ANN (ann@x.com) is signed in; BOB is someone else.
const ANN = 'ann@xAatAcom';
const BOB = 'bob@yAatAcom';
/**
 * Gives six segments ending in the author's key, the fewest for which `ownerRule` finds an owner
 * in a forum path. One segment fewer covers a whole title and belongs to nobody.
 */
const topicOf = (key: string) => `Community/Subjects/forum/hamilelik/hello/${key}`;
/**
 * Bob's key ends this path, so the thread itself counts as his, but a message one segment deeper
 * is judged by its own stored `email`. Ann can therefore own a record below it.
 */
const THREAD = `Community/Messages/forum/hamilelik/hello/${BOB}`;

/** The whole database, to show that a refused call wrote nothing. */
const everything = async () => (await kit.db.get(kit.db.ref())).val();

beforeEach(async () => {
  // Both users hold plenty of points, so a refused purchase cannot be put down to a low balance.
  // Bob's thread has one message by each author, which separates owning the thread from owning a
  // message in it.
  await kit.db.set(kit.db.ref(), {
    Emails: { [ANN]: { email: 'ann@x.com', username: 'ann' }, [BOB]: { email: 'bob@y.com', username: 'bob' } },
    Users: { ann: { email: 'ann@x.com' }, bob: { email: 'bob@y.com', secretMessageCount: 3 } },
    Community: {
      Subjects: { forum: { hamilelik: { hello: { [ANN]: { message: 'mine' }, [BOB]: { message: 'hers' } } } } },
      Messages: {
        forum: {
          hamilelik: {
            hello: {
              [BOB]: {
                '-Mann': { email: 'ann@x.com', message: 'my answer' },
                '-Mbob': { email: 'bob@y.com', message: 'hers' },
              },
            },
          },
        },
      },
    },
    KickRate: { [BOB]: { '-K1': { kick: 3 } } },
    Rewarded_Users: { [ANN]: { amount: 100000 }, [BOB]: { amount: 100000 } },
  });
});

describe('in-place writes of another user’s record', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a story in her name', () => addStory('bob', null, BOB, '1', 'q', 'a', 'b', '', '', '')],
    ['a voucher from her points', () => useRewardDb(BOB, 1)],
    ['a raffle entry from her points', () => useRewardToDrawDb(BOB, '7', { amount: 1, name: 'bob' })],
    ['her message counter', () => updateUserSecretMessageCountEvent('bob', 0)],
    ['a comment in her name', () => addNewComment(`${THREAD}/-Mbob/comments`, 'hi', 1, 'bob@y.com', 'bob', null)],
    ['a record in her tool tree', () => addNewKickRate(`KickRate/${BOB}`, '01-01-2026', 4, '00:10', '10:00')],
    ['a tick in her checklist', () => monthlyChecklist(`${BOB}/0/1/checklists/2`, true)],
  ])('refuse %s and write nothing', async (_name, call) => {
    const before = await everything();
    await expect(call()).rejects.toBeInstanceOf(NotOwnerError);
    // The rejection alone would not reveal a write started alongside it, so pending work is
    // allowed to finish before the trees are compared.
    await flush();
    expect(await everything()).toEqual(before);
  });

  it.each<[string, () => void]>([
    ['an edit of her topic', () => updateEvent(topicOf(BOB), 'mine now', null)],
    ['a deletion of her topic', () => deleteEvent(topicOf(BOB))],
    ['a deletion of her message under her topic', () => deleteEvent(`${THREAD}/-Mbob`)],
    ['a deletion of her tool record', () => deleteEvent(`KickRate/${BOB}/-K1`)],
    ['a deletion of every profile', () => deleteEvent('Emails')],
    ['a deletion of a whole tool tree', () => deleteEvent('KickRate')],
    ['a deletion under a root with no owner', () => deleteEvent('Banned/device-1')],
  ])('leave %s undone, and say so in the log', async (_name, call) => {
    const before = await everything();
    // Nothing is awaited here because these calls are used as returning no result. The flush gives
    // the ownership check and the logging time to finish.
    call();
    await flush();
    expect(await everything()).toEqual(before);
    // The edit is logged under the same prefix as the deletions. The second pattern matches the
    // text of `NotOwnerError`, so a failure of another kind would not satisfy it.
    expect(kit.logged().some((line) => line.startsWith('error delete event') && /not the signed-in/.test(line))).toBe(
      true,
    );
  });

  it('are refused when nobody is signed in', async () => {
    kit.signIn(null);
    // The path holds Ann's own key and has an owner rule, so the refusal can come only from the
    // missing session.
    await expect(addNewKickRate(`KickRate/${ANN}`, '01-01-2026', 4, '00:10', '10:00')).rejects.toThrow(
      /nobody is signed in/,
    );
    expect(await read('KickRate')).toEqual({ [BOB]: { '-K1': { kick: 3 } } });
  });
});

describe('her own records', () => {
  it('are edited and deleted in place, her answer under another user’s topic included', async () => {
    updateEvent(topicOf(ANN), 'edited', null);
    deleteEvent(`${THREAD}/-Mann`);
    await flush();
    expect(await read(topicOf(ANN))).toEqual({ message: 'edited' });
    expect(await read(`${THREAD}/-Mann`)).toBeNull();
    expect(await read(`${THREAD}/-Mbob`)).not.toBeNull();
  });

  it('take comments under another user’s message in her own name, which she alone may delete', async () => {
    await addNewComment(`${THREAD}/-Mbob/comments`, 'hi', 1, 'ann@x.com', 'ann', null);
    const comments = `${THREAD}/-Mbob/comments`;
    // The comment's key is generated during the write, so it has to be read back before the
    // comment can be addressed.
    const [key] = Object.keys(await read(comments));
    expect(await read(`${comments}/${key}`)).toEqual({ message: 'hi', date: 1, email: 'ann@x.com', name: 'ann' });

    // Bob wrote the message that carries this comment, but the path has nine segments, so the rule
    // reads the `email` of the comment itself, which is Ann's.
    kit.signIn('bob@y.com');
    deleteEvent(`${comments}/${key}`);
    await flush();
    expect(await read(`${comments}/${key}`)).not.toBeNull();
    kit.signIn('ann@x.com');
    deleteEvent(`${comments}/${key}`);
    await flush();
    // It was the only comment, and the Realtime Database keeps no empty nodes, so the whole branch
    // now reads as null.
    expect(await read(comments)).toBeNull();
  });
});

describe('a banned user', () => {
  // Runs after the outer `beforeEach`, whose seeding replaces the whole tree and would otherwise
  // wipe the flag.
  beforeEach(() => kit.db.set(kit.db.ref(`Emails/${ANN}/banned`), 1));

  it.each<[string, () => Promise<unknown>]>([
    ['a story', () => addStory('ann', null, ANN, '1', 'q', 'a', 'b', '', '', '')],
    ['a comment', () => addNewComment(`${THREAD}/-Mbob/comments`, 'hi', 1, 'ann@x.com', 'ann', null)],
  ])('cannot post %s', async (_name, call) => {
    const before = await everything();
    await expect(call()).rejects.toBeInstanceOf(BannedUserError);
    expect(await everything()).toEqual(before);
  });

  it('keeps her tool records writable', async () => {
    // The rule for `KickRate` has `community` false, so `expectOwnPath` never looks at the ban
    // flag.
    await addNewKickRate(`KickRate/${ANN}`, '01-01-2026', 4, '00:10', '10:00');
    expect(Object.values(await read(`KickRate/${ANN}`))).toHaveLength(1);
  });
});

describe('points', () => {
  it.each([0, 10, 1.5, -1, Number.NaN])('a voucher number %s is refused before anything is charged', async (gift) => {
    await expect(useRewardDb(ANN, gift)).rejects.toBeInstanceOf(UnknownGiftError);
    // A check made after the charge would leave less than 100000 here, or a record in the voucher
    // tree read next.
    expect(await read(`Rewarded_Users/${ANN}`)).toEqual({ amount: 100000 });
    expect(await read('Use_Rewarded_Users')).toBeNull();
  });

  it('a raffle entry counts the entries paid for, never the amount the caller names', async () => {
    // The caller names 500 entries, but each call buys one: the stored amount becomes 1, then 2,
    // and the balance drops by 250 each time, to 99500.
    await useRewardToDrawDb(ANN, '7', { amount: 500, name: 'ann' });
    expect(await getParticipateUser(ANN, '7')).toEqual({ values: { amount: 1, name: 'ann' } });
    await useRewardToDrawDb(ANN, '7', { amount: 500, name: 'ann' });
    expect(await getParticipateUser(ANN, '7')).toEqual({ values: { amount: 2, name: 'ann' } });
    expect((await read(`Rewarded_Users/${ANN}`)).amount).toBe(100000 - 2 * 250);
  });
});

// Depth matters as much as the root. `Participate_Draws_Users/7` has no owner until a third
// segment gives a key, and `Secret_Messages/a-b` stops one segment short of a record with an
// author.
describe('owner rules', () => {
  it.each<[string, string | null]>([
    ['Emails', null],
    [`Emails/${ANN}`, 'key'],
    ['Stories-en', null],
    [`Stories-en/${ANN}`, 'key'],
    ['Community/Subjects/forum/w/t', null],
    [`Community/Subjects-en/forum/w/t/${ANN}`, 'key'],
    [`Community/Messages/forum/w/t/${BOB}`, 'key'],
    [`Community/Messages/forum/w/t/${BOB}/-M1`, 'author'],
    [`Community/Messages/forum/w/t/${BOB}/-M1/comments/-C1`, 'author'],
    ['Community/Last_New_Topics/w/t/x', null],
    ['Participate_Draws_Users/7', null],
    [`Participate_Draws_Users/7/${ANN}`, 'key'],
    ['Users/ann/secretMessageCount', 'username'],
    ['Secret_Messages/a-b', null],
    ['Errors/-E1', null],
  ])('%s is owned by %s', (path, by) => {
    expect(ownerRule(path.split('/'))?.by ?? null).toBe(by);
  });
});
