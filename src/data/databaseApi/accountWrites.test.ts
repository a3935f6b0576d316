/*
 * Runs profile updates, account deletion, feedback and topic reads against the test kit's
 * database. Each test seeds nodes directly through kit.db, calls the function under test, then
 * reads the nodes back, so what counts is the stored result and not the calls made. The direct
 * seeding can write another account's nodes, while the functions under test can be refused.
 * Refusals are checked in two halves: the promise rejects, and the nodes still hold their former
 * values.
 */
import { getTopicAt, isTopicPath } from './forum';
import { getDatabasePort } from '@/platform/database/select';

import { deleteAccountData, PER_USER_ROOTS, sendFeedback, updateProfile, UsernameTakenError } from './profiles';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
const { read } = kit;
const ANN = 'ann@xAatAcom';
const BOB = 'bob@yAatAcom';

describe('updateProfile', () => {
  // Ann starts with two entries under Users, both with her address, while her record shows only
  // 'ann'. The counter of 4 is on 'ann' alone, so a test can tell whether it was carried to
  // 'annie'.
  beforeEach(async () => {
    await kit.db.set(kit.db.ref(`Emails/${ANN}`), {
      email: 'ann@x.com',
      username: 'ann',
      momPhoto: 'p',
      city: 'Izmir',
    });
    await kit.db.set(kit.db.ref('Users/ann'), { email: 'ann@x.com', secretMessageCount: 4 });
    await kit.db.set(kit.db.ref('Users/annie'), { email: 'ann@x.com' });
  });

  it('writes the named fields, skips undefined ones and removes null ones', async () => {
    // undefined and null part ways here: name is left out of the write, momPhoto is deleted, and
    // the fields not mentioned, email and username, stay as seeded.
    await updateProfile(ANN, { city: 'Bursa', name: undefined, momPhoto: null });
    expect(await read(`Emails/${ANN}`)).toEqual({ email: 'ann@x.com', username: 'ann', city: 'Bursa' });
  });

  it('claims a free name in the same update that shows it: the old entry goes and its counter comes along', async () => {
    // The seed gives 'annie' to Ann already, so it is removed first to make the name free; the
    // next test leaves it in place for the other case.
    await kit.db.remove(kit.db.ref('Users/annie'));
    await updateProfile(ANN, { username: 'annie' }, { oldKey: 'ann', newKey: 'annie', email: 'ann@x.com', secretMessageCount: 4 });
    expect(await read('Users/ann')).toBeNull();
    expect(await read('Users/annie')).toEqual({ email: 'ann@x.com', secretMessageCount: 4 });
    expect(await read(`Emails/${ANN}/username`)).toBe('annie');
  });

  it('moves to a name the account already holds, carrying the counter', async () => {
    await updateProfile(ANN, { username: 'annie' }, { oldKey: 'ann', newKey: 'annie', email: 'ann@x.com', secretMessageCount: 4 });
    // Reading the whole Users node checks both ends of the move at once: 'ann' is gone, and
    // 'annie', seeded without a counter, now has the 4.
    expect(await read('Users')).toEqual({ annie: { email: 'ann@x.com', secretMessageCount: 4 } });
  });

  it("refuses another user's record and writes nothing of the update", async () => {
    await kit.db.set(kit.db.ref('Users/bob'), { email: 'bob@y.com' });
    // The move names Bob's entry as the old one to remove. The update is all or nothing, so the
    // username 'x' from the same call must not reach Ann's record either.
    await expect(updateProfile(ANN, { username: 'x' }, { oldKey: 'bob', newKey: 'annie', email: 'ann@x.com' })).rejects.toThrow();
    expect(await read('Users/bob')).toEqual({ email: 'bob@y.com' });
    expect(await read(`Emails/${ANN}/username`)).toBe('ann');
    await expect(updateProfile(BOB, { city: 'x' })).rejects.toThrow();
  });

  it.each([
    ['held before the save', true],
    ['claimed by another account between the check and the write', false],
  ])('says a name %s is taken, and writes nothing', async (_case, heldBefore) => {
    const bobsClaim = () => kit.db.set(kit.db.ref('Users/mina'), { email: 'bob@y.com' });
    if (heldBefore) await bobsClaim();
    else {
      // Bob's claim lands just after Ann's check read: her update then meets the rules' refusal.
      const port = getDatabasePort();
      // The real method is kept before the spy replaces it; calling port.get inside the mock would
      // call the mock itself without end.
      const get = port.get;
      let first = true;
      jest.spyOn(port, 'get').mockImplementation(async (target) => {
        // The answer is fetched before Bob's claim is written, so Ann's check still sees the name
        // as free. Claiming first would turn this into the other case.
        const answer = await get(target);
        // The flag lets the claim land once, at the first read of this name. The 'path' test comes
        // first because a target may be of a kind that has no path.
        if (first && 'path' in target && target.path === 'Users/mina') {
          first = false;
          await bobsClaim();
        }
        return answer;
      });
    }
    const move = { oldKey: 'ann', newKey: 'mina', email: 'ann@x.com' };
    // Both cases must end in the same error class, so a caller can tell the user the name is taken
    // without knowing when it was lost.
    await expect(updateProfile(ANN, { username: 'mina' }, move)).rejects.toBeInstanceOf(UsernameTakenError);
    expect(await read('Users/mina')).toEqual({ email: 'bob@y.com' });
    expect(await read('Users/ann')).toEqual({ email: 'ann@x.com', secretMessageCount: 4 });
    expect(await read(`Emails/${ANN}/username`)).toBe('ann');
    // Setting the length to 0 empties the same array, so the kit sees it emptied too; the refusal
    // in this test is an expected one.
    kit.denials.length = 0;
    jest.restoreAllMocks();
  });
});

describe('deleteAccountData', () => {
  const fill = async (key: string, email: string, username: string) => {
    await kit.db.set(kit.db.ref(`Emails/${key}`), { email, username });
    await kit.db.set(kit.db.ref(`Users/${username}`), { email });
    // Puts a small nested value under every root, so each later check for absence has had
    // something to remove.
    for (const root of PER_USER_ROOTS) await kit.db.set(kit.db.ref(`${root}/${key}`), { x: { y: 1 } });
  };

  it('removes the record, the username and every per-user root, and leaves the other account whole', async () => {
    await fill(ANN, 'ann@x.com', 'ann');
    await fill(BOB, 'bob@y.com', 'bob');
    // A forum topic also has Ann's key in its path but lies outside the per-user roots, so
    // deletion must leave it.
    await kit.db.set(kit.db.ref(`Community/Subjects/forum/genel/t1/${ANN}`), { message: 'kept' });
    // A string taken before the deletion cannot change with the database, which makes it a fixed
    // record of Bob's data to compare with.
    const before = JSON.stringify((await kit.db.get(kit.db.ref())).val());
    await deleteAccountData(ANN, 'ann');
    const after = (await kit.db.get(kit.db.ref())).val() as Record<string, Record<string, unknown>>;
    expect(after.Emails?.[ANN]).toBeUndefined();
    expect(after.Users?.ann).toBeUndefined();
    for (const root of PER_USER_ROOTS) expect(after[root]?.[ANN]).toBeUndefined();
    const bobNow = JSON.stringify([after.Emails[BOB], after.Users.bob, ...PER_USER_ROOTS.map((r) => after[r][BOB])]);
    const parsed = JSON.parse(before);
    expect(bobNow).toBe(
      JSON.stringify([parsed.Emails[BOB], parsed.Users.bob, ...PER_USER_ROOTS.map((r) => parsed[r][BOB])]),
    );
    expect(await read(`Community/Subjects/forum/genel/t1/${ANN}`)).toEqual({ message: 'kept' });
  });

  it('lets a banned user remove her own data', async () => {
    await fill(ANN, 'ann@x.com', 'ann');
    await kit.db.set(kit.db.ref(`Emails/${ANN}/banned`), 1);
    await deleteAccountData(ANN, 'ann');
    expect(await read(`Stories/${ANN}`)).toBeNull();
    expect(await read(`Emails/${ANN}`)).toBeNull();
  });

  it('refuses to delete while nobody is signed in, and removes nothing', async () => {
    await fill(ANN, 'ann@x.com', 'ann');
    kit.signIn(null);
    await expect(deleteAccountData(ANN, 'ann')).rejects.toThrow();
    expect(await read(`Emails/${ANN}/username`)).toBe('ann');
  });
});

describe('sendFeedback', () => {
  it('stores the six fields with the lengths cut', async () => {
    await sendFeedback({
      email: 'ann@x.com',
      complaintType: 2,
      title: 't'.repeat(200),
      details: 'd',
      created_at: 5,
      language: 'en',
    });
    // Object.values drops the keys of the stored entries, so the test needs to know only that
    // there is one entry and what it holds. The title of 200 letters comes back with 150.
    const stored = Object.values((await read('Feedback')) as Record<string, Record<string, unknown>>);
    expect(stored).toEqual([
      { email: 'ann@x.com', complaintType: 2, title: 't'.repeat(150), details: 'd', created_at: 5, language: 'en' },
    ]);
  });
});

describe('getTopicAt', () => {
  // A topic path has six non-empty segments under a Subjects node, with or without a language
  // ending. The refused ones are too short, under Messages, one segment too long, or have an empty
  // segment.
  it.each([
    ['Community/Subjects/forum/genel/t1/ann', true],
    ['Community/Subjects-en/forum/general/t1/ann', true],
    ['Community/Subjects/forum/genel', false],
    ['Community/Messages/forum/genel/t1/ann', false],
    ['Community/Subjects/forum/genel/t1/ann/extra', false],
    ['Community/Subjects/forum/genel//ann', false],
    ['12', false],
  ])('%p is a topic path: %p', (path, ok) => {
    expect(isTopicPath(path)).toBe(ok);
  });

  it('reads one topic and refuses a wider path', async () => {
    await kit.db.set(kit.db.ref('Community/Subjects/forum/genel/t1/ann'), { message: 'hi' });
    expect(await getTopicAt('Community/Subjects/forum/genel/t1/ann')).toEqual({ message: 'hi' });
    // A well-formed path with nothing stored gives null, while the shorter path below rejects.
    expect(await getTopicAt('Community/Subjects/forum/genel/t2/ann')).toBeNull();
    await expect(getTopicAt('Community/Subjects/forum/genel')).rejects.toThrow();
  });
});
