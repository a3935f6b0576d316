/*
 * Runs the story posting functions and the grouped read against an in-memory database. Posts go
 * through the rule-checking port that the kit installs, while fixtures go straight to `kit.db` and
 * are not checked. The posting tests then read back two places, the story under its language root
 * and `storyCount` on the author's profile, because one post touches both. The `getStories` tests
 * fill the trees directly and check grouping and order.
 */
import { addStory, addStoryImage, addStoryVideo, getStories } from './stories';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
/**
 * `read` may be taken out once because it looks up the current database on each call. `db`,
 * `storage`, `log` and `denials` are getters over values replaced before each test, so they must
 * be reached through `kit`.
 */
const { read } = kit;

const ANN = 'ann@xAatAcom';

describe('posting stories', () => {
  // The counter transaction creates no profile, so one has to exist before a post can be counted.
  beforeEach(async () => {
    await kit.db.set(kit.db.ref(`Emails/${ANN}`), { email: 'ann@x.com', username: 'ann' });
  });

  it.each([
    [
      'a poll with two options',
      () => addStory('ann', 'https://p', ANN, '1700000000000', 'Which?', 'A', 'B', '', '', '', 'en'),
      'Stories-en',
      {
        username: 'ann',
        momPhoto: 'https://p',
        date: '1700000000000',
        question: 'Which?',
        choose1: 'A',
        choose2: 'B',
        choose3: '',
        choose4: '',
        choose5: '',
      },
    ],
    [
      'an image story whose upload failed, without a language code',
      () => addStoryImage('ann', null, ANN, '1700000000001', null, 'https://link'),
      'Stories',
      { username: 'ann', date: '1700000000001', storyLink: 'https://link' },
    ],
    [
      'a video story',
      () => addStoryVideo('ann', 'https://p', ANN, '1700000000002', 'https://v.mp4', 'Look', 'tr'),
      'Stories',
      {
        username: 'ann',
        momPhoto: 'https://p',
        date: '1700000000002',
        shareVideoStory: 'https://v.mp4',
        shareVideoStoryText: 'Look',
      },
    ],
  ])('%s is stored in its form and counted', async (_name, post, root, stored) => {
    // Pictures and videos are the official accounts' (the claim their token carries).
    kit.signIn('ann@x.com', { official: true });
    await post();
    // `Object.values` drops the generated push key, and the one-element list also proves that a
    // single record was written. Fields passed as null, such as the failed upload's picture, must
    // be absent here.
    expect(Object.values(await read(`${root}/${ANN}`))).toEqual([stored]);
    expect(await read(`Emails/${ANN}/storyCount`)).toBe(1);
  });

  // A missing count becomes NaN and 0 fails the `> 0` check, so both restart at 1; 4 is a usable
  // count and becomes 5.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 5],
  ])('a stored count of %p becomes %p', async (before, after) => {
    if (before !== undefined) await kit.db.set(kit.db.ref(`Emails/${ANN}/storyCount`), before);
    await addStory('ann', null, ANN, '1', 'q', 'a', 'b', '', '', '');
    // Comparing the whole profile shows that the transaction keeps the fields beside the counter.
    expect(await read(`Emails/${ANN}`)).toEqual({ email: 'ann@x.com', username: 'ann', storyCount: after });
  });

  it('stories posted at the same moment all count', async () => {
    // The three posts overlap, so a plain read followed by a write could lose counts; the
    // transaction has to reach 3.
    await Promise.all([1, 2, 3].map((n) => addStory('ann', null, ANN, String(n), 'q', 'a', 'b', '', '', '')));
    expect(await read(`Emails/${ANN}/storyCount`)).toBe(3);
  });

  it('an account without a profile posts no story and gets no profile', async () => {
    // Signing in as the story's own author keeps ownership from being the reason for the refusal.
    kit.signIn('zed@q');
    await expect(addStory('zed', null, 'zed@q', '1', 'q', 'a', 'b', '', '', '')).rejects.toThrow(/PERMISSION_DENIED/);
    // `splice(0)` both returns and empties the denials; left in place, they would fail the kit's
    // `afterEach`.
    expect(kit.denials.splice(0)).toHaveLength(1);
    expect(await read('Stories/zed@q')).toBeNull();
    expect(await read('Emails/zed@q')).toBeNull();
  });

  it('a picture story is refused to an account without the official claim', async () => {
    // The default sign-in carries no claims, so `official` is missing here.
    await expect(addStoryImage('ann', null, ANN, '1', 'https://x/p.jpg', '')).rejects.toThrow(/PERMISSION_DENIED/);
    expect(kit.denials.splice(0)).toHaveLength(1);
    expect(await read(`Stories/${ANN}`)).toBeNull();
  });

  it('a refused story rejects, is logged, and is not counted', async () => {
    kit.storage.failWith = new Error('disk full');
    await expect(addStory('ann', null, ANN, '1', 'q', 'a', 'b', '', '', '')).rejects.toThrow('disk full');
    kit.storage.failWith = null;
    // The counter step is chained after the push, so a failed push never reaches it.
    expect(await read(`Emails/${ANN}/storyCount`)).toBeNull();
    expect(String(kit.log.mock.calls[0][0])).toMatch(/^refError: {2}/);
  });
});

describe('getStories', () => {
  const story = (date: string, extra: object = {}) => ({ username: 'u', date, question: 'q', ...extra });

  beforeEach(async () => {
    // Key order and date order differ on purpose: ann's k1 is newer than her k2, while bob's k1 is
    // older than his k2.
    await kit.db.set(kit.db.ref('Stories-en'), {
      'ann@xAatAcom': { k1: story('1700000000300', { username: 'ann' }), k2: story('1700000000100') },
      'bob@y': { k1: story('1700000000200', { username: 'bob', momPhoto: 'https://b' }), k2: story('1700000000500') },
      'cat@z': { k1: story('1700000000400', { username: 'cat' }) },
    });
    await kit.db.set(kit.db.ref('Stories/tr@user'), { k1: story('1700000000000') });
  });

  it("groups the user's own stories oldest-by-key and others newest first, the last poster last", async () => {
    const [{ own, other }] = await getStories('ann@x.com', 'en');
    expect(own).toHaveLength(1);
    expect(own[0]).toMatchObject({
      email: 'ann@x.com',
      emailProperty: 'ann@xAatAcom',
      username: 'ann',
      date: '1700000000300',
    });
    // Own stories keep key order and are not sorted by date: k1 (…300) stays ahead of k2 (…100).
    expect(own[0].stories.map((s) => s.property)).toEqual(['k1', 'k2']);
    // Groups are sorted by their latest date, ascending: cat's …400 comes before bob's …500.
    expect(other.map((g) => g.email)).toEqual(['cat@z', 'bob@y']);
    const bob = other[1];
    // The group's date rises from k1's …200 to k2's …500, but name and photo stay those of k1, the
    // first story read.
    expect(bob).toMatchObject({
      date: '1700000000500',
      username: 'bob',
      momPhoto: 'https://b',
      emailProperty: 'bob@y',
    });
    expect(bob.stories.map((s) => s.date)).toEqual(['1700000000500', '1700000000200']);
    expect(bob.stories[0]).toMatchObject({
      emailProperty: 'bob@y',
      property: 'k2',
      email: 'bob@y',
      pro: '1700000000500',
    });
  });

  it.each([
    ['tr', ['tr@user']],
    ['en', ['bob@y', 'cat@z']],
  ])('reads only the tree of the code %s', async (code, emails) => {
    const [{ other }] = await getStories('ann@x.com', code);
    // Both sides are sorted because only the set of authors matters here; ann's `en` stories are
    // in `own`, so she is not listed.
    expect(other.map((g) => g.email).sort()).toEqual(emails.sort());
  });

  it('an empty tree gives one empty pair', async () => {
    await kit.db.remove(kit.db.ref('Stories-en'));
    expect(await getStories('ann@x.com', 'en')).toEqual([{ own: [], other: [] }]);
  });
});
