/*
 * Runs the forum reads, the thread listener and the in-place edits against the database that the
 * test kit sets up. A test seeds records through `kit.db`, calls the forum function, then compares
 * its answer or the tree read back. Local functions are cleared before each test, so a topic list
 * registered in one cannot answer another.
 */
import { registerLocalFunction } from '@/platform/functions';
import { resetLocalFunctionsForTests } from '@/platform/functions/testing';

import { deleteEvent, getSubForumTopics, getTopicList, isTopicPathTaken, listenThread, updateEvent } from './forum';
import { NotOwnerError } from './owner';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();

const SUB = 'Community/Subjects/forum/hamilelik';
/**
 * The title key ends in a space on purpose: the expected tree below holds the same key, so a path
 * builder that trimmed segments would fail here.
 */
const MINE = `${SUB}/Merhaba dünya /ann@xAatAcom`;
const HERS = `${SUB}/Merhaba dünya /bob@yAatAcom`;
const THREAD = 'Community/Messages/forum/hamilelik/Merhaba dünya /ann@xAatAcom';

beforeEach(async () => {
  resetLocalFunctionsForTests();
  // Only a member with a profile takes part in the community.
  await kit.db.set(kit.db.ref('Emails/ann@xAatAcom'), { email: 'ann@x.com', username: 'ann' });
});

describe('forum reads', () => {
  it('reads a sub-forum once, and tells a taken topic path from a free one', async () => {
    expect(await getSubForumTopics(SUB)).toBeNull();
    await kit.db.set(kit.db.ref(MINE), { message: 'hi', created_at: 1 });
    expect(await getSubForumTopics(SUB)).toEqual({
      'Merhaba dünya ': { 'ann@xAatAcom': { message: 'hi', created_at: 1 } },
    });
    expect(await isTopicPathTaken(MINE)).toBe(true);
    expect(await isTopicPathTaken(HERS)).toBe(false);
  });

  it('flattens a topic list: groups in order, the records of a group in key order', async () => {
    registerLocalFunction('last_created_topic', async () => [
      { b: { path: 'b' }, a: { path: 'a' } },
      { c: { path: 'c' } },
      null,
    ]);
    // Sorting stays inside a group: `b, a` becomes `a, b`, then `c` follows from the second group,
    // and the null group is skipped.
    expect((await getTopicList('last_created_topic')).map((r) => r.path)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an answer without a list', async () => ({ groups: [] })],
    [
      'a failing function',
      async () => {
        throw new Error('down');
      },
    ],
  ])('rejects %s', async (_name, handler) => {
    registerLocalFunction('last_messaged_topic', handler as never);
    // The first row fails the array check and the second rejects inside the call itself, so the
    // assertion accepts either error.
    await expect(getTopicList('last_messaged_topic')).rejects.toBeTruthy();
  });

  it('hands each value over in a later task, and nothing after the detach', async () => {
    const seen: unknown[] = [];
    // The listener hands values over through a zero-delay timer, so a real timer must pass before
    // `seen` is compared.
    const settle = async () => {
      await kit.flush();
      await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const stop = listenThread(
      THREAD,
      (value) => seen.push(value),
      () => seen.push('failed'),
    );
    await settle();
    await kit.db.set(kit.db.ref(`${THREAD}/-M1`), { message: 'one' });
    await settle();
    await kit.db.set(kit.db.ref(`${THREAD}/-M2`), { message: 'two' });
    // Detaching without settling first means a hand-over of `-M2` still waiting in its timer must
    // be dropped.
    stop();
    await settle();
    expect(seen).toEqual([null, { '-M1': { message: 'one' } }]);
  });

  it('reports a bad thread path as a failure', () => {
    const failures: unknown[] = [];
    listenThread(
      'Community//x',
      () => undefined,
      (error) => failures.push(error),
    );
    // A path that cannot be built fails before the listener returns, so no wait is needed.
    expect(failures).toHaveLength(1);
  });
});

describe('edits and deletions answer', () => {
  beforeEach(async () => {
    await kit.db.set(kit.db.ref(MINE), { message: 'old', image: 'https://p/a.jpg' });
    await kit.db.set(kit.db.ref(HERS), { message: 'hers' });
  });

  it('resolve once an own record was changed', async () => {
    await updateEvent(MINE, 'new', null);
    // The null picture deletes the stored `image` key, leaving the message alone.
    expect(await kit.read(MINE)).toEqual({ message: 'new' });
    await deleteEvent(MINE);
    expect(await kit.read(MINE)).toBeNull();
  });

  it('reject for another user’s record and leave it', async () => {
    await expect(updateEvent(HERS, 'mine', null)).rejects.toBeInstanceOf(NotOwnerError);
    await expect(deleteEvent(HERS)).rejects.toBeInstanceOf(NotOwnerError);
    expect(await kit.read(HERS)).toEqual({ message: 'hers' });
  });
});
