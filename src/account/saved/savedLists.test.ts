/*
 * Covers the saved-items and own-topics lists at two levels. The path, row and bookmark rules are
 * called as plain functions with small literals, and the hook is then run against the test kit's
 * database. Topics come from that database and bookmark entries from AsyncStorage, while the web
 * fetch of the article document is a mock. The hook keeps fetched documents in a cache that
 * outlives a single mount, so the hook tests empty it, the storage and the mock before each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { messageParams } from '@/community/forum/clickMessageItem';

import { createdPaths, followedPaths, matchBookmarks, sortRows, topicRow, type TopicRow } from './savedLists';
import { clearArticleCache, useSavedLists } from './useSavedLists';

// The rest of the module stays real, so the document name the hook asks for is still worked out by
// the app's own slug code.
jest.mock('@/data/webContent', () => ({
  ...jest.requireActual('@/data/webContent'),
  getArticlesFromWeb: jest.fn(),
}));
const { getArticlesFromWeb } = jest.requireMock('@/data/webContent') as { getArticlesFromWeb: jest.Mock };

const kit = setUpDatabaseTests();
/**
 * The last two segments become a row's `property` and `pro`: t1 and ann here. T2 lies in the "-en"
 * tree, which lets the tests see that the suffix survives.
 */
const T1 = 'Community/Subjects/forum/genel/t1/ann';
const T2 = 'Community/Subjects-en/forum/general/t2/bob';

describe('which paths a list names', () => {
  it('followed topics: a path twice is one, both thread trees map to topics, entries that are no path are skipped', () => {
    // Five entries leave two paths: the repeated T1 collapses, the Messages-en path becomes T2,
    // and "12" and the bare sub-forum are dropped.
    const joined = [T1, T1, 'Community/Messages-en/forum/general/t2/bob', '12', 'Community/Subjects/forum/genel'].join(
      '%&%',
    );
    expect(followedPaths(joined)).toEqual([T1, T2]);
    expect(followedPaths('Community/Messages/forum/genel/t1/ann')).toEqual([T1]);
    expect(followedPaths(undefined)).toEqual([]);
  });

  it('own topics: a path twice is listed twice', () => {
    expect(createdPaths(`${T1}%&%${T1}`)).toEqual([T1, T1]);
  });
});

describe('rows', () => {
  it('sorts newest first whatever the arrival order', () => {
    const rows = [
      topicRow(T1, { created_at: 100, message: 'a' }, 'en', 0),
      topicRow(T2, { created_at: 300, message: 'b' }, 'en', 1),
      topicRow(T1, { created_at: 200, message: 'c' }, 'en', 2),
    ] as TopicRow[];
    // Creation times 100, 300 and 200 must give b, c, a from either direction. `sortRows` sorts a
    // copy, so `rows[0]` is still the row of time 100 further down.
    for (const order of [rows, [...rows].reverse()]) {
      expect(sortRows(order).map((r) => r.message)).toEqual(['b', 'c', 'a']);
    }
    // An empty record counts as nothing stored, the same as null.
    expect(topicRow(T1, {}, 'en', 0)).toBeNull();
    expect(rows[0]).toMatchObject({ property: 't1', pro: 'ann', topic: true, unixTime: 100 });
  });

  it('opens the thread of a row in its own tree', () => {
    const row = topicRow(T2, { created_at: 1 }, 'en', 0)!;
    expect(messageParams(row)).toMatchObject({
      messageTopic: 'Community/Messages-en/forum/general/t2/bob',
      property: 't2',
      header: 'bob',
      headPage1: 'FORUM',
      headPage2: 'GENERAL',
      topItem: row,
    });
    expect(messageParams({ message: 'x' })).toBeNull();
  });
});

describe('bookmarked articles', () => {
  const groups = [
    {
      values: [
        { id: 1, category: 'Sleep' },
        { id: 2, category: 'Food' },
      ],
    },
    {
      values: [
        { id: 1, category: 'Sleep', header: 'again' },
        { id: 3, category: 'Sleep' },
      ],
    },
  ];
  it('lists every match, in the stored order; an id-only entry matches nothing', () => {
    // Stored order leads, then group order: 3 first, then 1 from both groups, then 2. The bare "2"
    // has no "-&-", and no article has id 9.
    const found = matchBookmarks(['3-&-Sleep', '1-&-Sleep', '2', '9-&-Food', '2-&-Food'], groups);
    expect(found.map((a) => `${a.id}${a.header ?? ''}`)).toEqual(['3', '1', '1again', '2']);
  });
  it('finds a bookmark saved under the old spelling of a corrected category', () => {
    const found = matchBookmarks(['5-&-GELİSİM'], [{ values: [{ id: 5, category: 'GELİŞİM' }] }]);
    expect(found.map((a) => a.id)).toEqual([5]);
  });
});

describe('useSavedLists on the embedded database', () => {
  beforeEach(async () => {
    clearArticleCache();
    await AsyncStorage.clear();
    getArticlesFromWeb.mockReset();
    await kit.db.set(kit.db.ref(T1), { created_at: 100, message: 'old' });
    await kit.db.set(kit.db.ref(T2), { created_at: 500, message: 'new' });
  });

  it('lists the followed topics newest first and the bookmarked articles, and fetches the document once', async () => {
    getArticlesFromWeb.mockResolvedValue([{ values: [{ id: 4, category: 'Care', header: 'Bath' }] }]);
    await AsyncStorage.setItem('@bookmark_articles', '4-&-Care');
    // Nothing is stored at the "gone" path, so its read yields no row and only two topics remain.
    const profile = {
      email: 'ann@x.com',
      momType: 3,
      followedSubjects: `${T1}%&%Community/Subjects/forum/genel/gone/x%&%${T2}`,
    };
    const first = renderHook(() => useSavedLists(profile, 'en', 'saved'));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.topics.map((r) => r.message)).toEqual(['new', 'old']);
    expect(first.result.current.articles.map((a) => a.header)).toEqual(['Bath']);
    // The second mount has fresh state but shares the document cache, hence one fetch for two
    // openings.
    first.unmount();
    const second = renderHook(() => useSavedLists(profile, 'en', 'saved'));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(getArticlesFromWeb).toHaveBeenCalledTimes(1);
    expect(getArticlesFromWeb).toHaveBeenCalledWith('bebek-makaleler-en');
  });

  it('own topics: nothing listed settles to an empty list', async () => {
    const hook = renderHook(() => useSavedLists({ email: 'ann@x.com' }, 'en', 'sending'));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // Lets any update still pending land before the list is checked.
    await act(async () => undefined);
    expect(hook.result.current.topics).toEqual([]);
  });
});
