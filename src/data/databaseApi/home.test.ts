/*
 * Checks the home screen's profile, photo and rating writes, its forum topic read and listener,
 * and the choice of trend function. The database tests share one kit and one account key, while
 * keys starting with `bob` stand for someone else's records. Refusals are checked together with
 * the tree read back, or with the error code, to show that nothing was stored or read. The trend
 * tests replace the functions port instead of using the database.
 */
import { setFunctionsPort } from '@/platform/functions';

import {
  clearBabyWeeklyPhoto,
  getForumTopic,
  getTrendGroups,
  isForumTopicPath,
  listenForumTopic,
  pushRatedUser,
  setBabyWeeklyPhoto,
  trendFunctionName,
  updateBabySlot,
  weeklyPhotoPath,
} from './home';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
const K = 'ann@xAatAcom';

describe('baby slot', () => {
  it('writes the three fields of slot 2 and keeps the rest of the profile', async () => {
    await kit.db.set(kit.db.ref(`Emails/${K}`), { email: 'ann@x.com', babyName: 'Ada' });
    await updateBabySlot(K, 2, { name: 'Can', born: '01-01-2027', gender: 'Boy' });
    // `email` and `babyName` survive because the slot is merged into the profile; replacing the
    // node would lose them.
    expect(await kit.read(`Emails/${K}`)).toEqual({
      email: 'ann@x.com',
      babyName: 'Ada',
      babyName2: 'Can',
      babyBorn2: '01-01-2027',
      babyGender2: 'Boy',
    });
  });

  it("refuses an empty key and another user's profile", async () => {
    await expect(updateBabySlot('', 2, { name: 'Can', born: '01-01-2027', gender: 'Boy' })).rejects.toThrow(/empty/);
    await expect(
      updateBabySlot('bob@xAatAcom', 3, { name: 'Can', born: '01-01-2027', gender: 'Boy' }),
    ).rejects.toThrow();
    // The empty key stops at the text check and the other account at the owner check; neither may
    // leave a partial profile.
    expect(await kit.read('Emails')).toBeNull();
  });
});

describe('weekly photo record', () => {
  // Only 2 and 3 add a segment of their own; 1 and a missing index both give the short path of the
  // first baby.
  it.each([
    [1, 5, `${K}/5`],
    [undefined, 7, `${K}/7`],
    [2, 53, `${K}/2/53`],
    [3, 10, `${K}/3/10`],
  ])('baby %p, week %d is at %s', (baby, week, path) => {
    expect(weeklyPhotoPath(K, baby, week)).toBe(path);
  });

  it('stores, then clears only the address of that baby and week', async () => {
    await setBabyWeeklyPhoto(`${K}/10`, 'https://img/1', '01-01-2027');
    await setBabyWeeklyPhoto(`${K}/3/10`, 'https://img/3', '02-01-2027');
    await clearBabyWeeklyPhoto(`${K}/3/10`);
    // Key 3 here is a baby slot standing beside week 10, not a week. Clearing `3/10` drops its
    // `addPhoto` and keeps its `date`, and the first baby's week 10 is untouched.
    expect(await kit.read(`BabyWeeklyPhoto/${K}`)).toEqual({
      10: { addPhoto: 'https://img/1', date: '01-01-2027' },
      3: { 10: { date: '02-01-2027' } },
    });
  });

  it('refuses an empty path or address, and a record of someone else', async () => {
    await expect(setBabyWeeklyPhoto('', 'https://img', '01-01-2027')).rejects.toThrow();
    await expect(setBabyWeeklyPhoto(`${K}/1`, '', '01-01-2027')).rejects.toThrow();
    await expect(setBabyWeeklyPhoto('bob@xAatAcom/1', 'https://img', '01-01-2027')).rejects.toThrow();
    await expect(clearBabyWeeklyPhoto('')).rejects.toThrow();
    expect(await kit.read('BabyWeeklyPhoto')).toBeNull();
  });
});

describe('rating mark', () => {
  it('pushes one {email} per call and refuses an empty address', async () => {
    await pushRatedUser('ann@x.com');
    await pushRatedUser('ann@x.com');
    // Each push makes a new child key, so the same address twice gives two records.
    expect(Object.values(await kit.read('Rated_users'))).toEqual([{ email: 'ann@x.com' }, { email: 'ann@x.com' }]);
    await expect(pushRatedUser('')).rejects.toThrow();
  });
});

describe('forum topic read', () => {
  const topic = `Community/Subjects-en/forum/hamilelik/first kicks/${K}`;

  it('reads a topic and gives null once it is gone', async () => {
    await kit.db.set(kit.db.ref(topic), { like_count: 2 });
    expect(await getForumTopic(topic)).toEqual({ like_count: 2 });
    expect(await getForumTopic(`Community/Subjects/forum/hamilelik/gone/${K}`)).toBeNull();
  });

  // The rows fail on a different tree, five or seven segments instead of six, a dot inside a key,
  // an empty key, a control character, and a value that is no text.
  it.each([
    `Emails/${K}`,
    'Community/Subjects/forum/hamilelik/x',
    'Community/Subjects/forum/hamilelik/x/y/z',
    'Community/Messages/forum/hamilelik/x/y',
    'Community/Subjects/forum/hamilelik/../y',
    'Community/Subjects/forum/hamilelik/a.b/y',
    'Community/Subjects/forum/hamilelik//y',
    'Community/Subjects/forum/hamilelik/__proto__ \u0001/y',
    42,
  ])('refuses %p unread', async (path) => {
    expect(isForumTopicPath(path)).toBe(false);
    await expect(getForumTopic(path)).rejects.toThrow(/topic path/);
    const failed = jest.fn();
    listenForumTopic(path, () => undefined, failed);
    // The failure is reported before `listenForumTopic` returns, so it can be checked at once.
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 'data/not-a-topic-path' }));
  });

  it('listens to a topic: its record as it changes, null once it is gone, nothing after the detach', async () => {
    await kit.db.set(kit.db.ref(topic), { like_count: 0 });
    const seen: unknown[] = [];
    const stop = listenForumTopic(
      topic,
      (record) => seen.push(record),
      (error) => seen.push(error),
    );
    // Writing a single field still delivers the whole record, hence `{ like_count: 1 }` in the
    // list. The write after `stop` must add nothing.
    await kit.db.set(kit.db.ref(`${topic}/like_count`), 1);
    await kit.db.remove(kit.db.ref(topic));
    stop();
    await kit.db.set(kit.db.ref(topic), { like_count: 5 });
    expect(seen).toEqual([{ like_count: 0 }, { like_count: 1 }, null]);
  });
});

describe('trend call', () => {
  // Removes the fake port so that it cannot serve a later test.
  afterEach(() => setFunctionsPort(null));

  // Turkish ignores the mom type, and every other code, `fr` included, takes the English names.
  // The text `'1'` is converted to a number first and, not being 3, picks the second list.
  it.each([
    ['tr', 1, 'trends_main_page'],
    ['tr', 3, 'trends_main_page'],
    ['en', 3, 'trend_messaged_topic_en'],
    ['en', 2, 'trend_messaged_topic_2_en'],
    ['en', '1', 'trend_messaged_topic_2_en'],
    ['fr', 3, 'trend_messaged_topic_en'],
  ])('%s, mom type %p calls %s', async (code, momType, name) => {
    expect(trendFunctionName(code, momType)).toBe(name);
    const call = jest.fn(async () => ({ data: [{ a: 1 }] }));
    setFunctionsPort({ call } as never);
    await expect(getTrendGroups(code, momType)).resolves.toEqual([{ a: 1 }]);
    expect(call).toHaveBeenCalledWith(name, {});
  });
});
