/*
 * Covers the trend list from the reply to the opened thread: which topics are taken, how their
 * re-read records fill the counters, how a changed record alters the shown list, and what route a
 * topic opens. Records come from a function passed in place of the default reader, so nothing is
 * fetched. Several checks use `toBe` on lists and topics, because keeping the same object is part
 * of what `withTopicRecord` promises.
 */
import { buildTrendTopics, toggledBookmarks, topicRouteParams, trendCandidates, withTopicRecord } from './trends';

/**
 * The last segment of every path here; the topic's title is the one before it, which is where
 * `property` is read from.
 */
const K = 'ann@xAatAcom';
const path = (title: string) => `Community/Subjects-en/forum/pregnancy/${title}/${K}`;
const t = (title: string) => ({
  path: path(title),
  created_at: 1_700_000_000_000,
  last_message_at: 1_700_000_000_000,
  like_count: 0,
  message_count: 0,
});

describe('trend topics', () => {
  it('takes the first three groups in key order', () => {
    const reply = [{ a: t('1'), b: t('2') }, { c: t('3') }, { d: t('4') }, { e: t('5') }, { f: t('6') }];
    // The limit counts groups, not topics: the first group holds two, so three groups give four
    // keys, and `e` and `f` fall outside.
    expect(trendCandidates(reply).map((x) => x.key)).toEqual(['a', 'b', 'c', 'd']);
    expect(trendCandidates([])).toEqual([]);
    expect(trendCandidates(null)).toEqual([]);
  });

  it('takes counters from the re-read, skips a gone topic and never reads a forged path', async () => {
    // Gives the same counters for every path but one, so a 7 or a 3 in the list can only have come
    // from the record, as the reply's copies hold 0.
    const reread = jest.fn(async (p: string) =>
      p === path('gone') ? null : { like_count: 7, message_count: 3, last_message_at: 1_700_000_100_000 },
    );
    // The forged topic sits between two forum topics, which shows that dropping it does not shift
    // the records against their topics.
    const reply = [{ a: t('one'), forged: { ...t('x'), path: `Emails/${K}` }, b: t('gone') }, { c: t('two') }];
    const list = await buildTrendTopics(reply, 'en', reread);
    expect(list.map((x) => [x.pppp, x.property, x.like_count, x.message_count])).toEqual([
      ['a', 'one', 7, 3],
      ['c', 'two', 7, 3],
    ]);
    expect(reread.mock.calls.map(([p]) => p)).not.toContain(`Emails/${K}`);
    // The number stays in `unixTime` while `created_at` is replaced by text for the card.
    expect(list[0]!.unixTime).toBe(1_700_000_000_000);
    expect(typeof list[0]!.created_at).toBe('string');
  });

  it('toggles a bookmark as a whole entry', () => {
    expect(toggledBookmarks('', 'a@x.com')).toBe('a@x.com');
    expect(toggledBookmarks('b@x.com', 'a@x.com')).toBe('b@x.com%&%a@x.com');
    expect(toggledBookmarks('b@x.com%&%a@x.com', 'a@x.com')).toBe('b@x.com');
    expect(toggledBookmarks('aa@x.com', 'a@x.com')).toBe('aa@x.com%&%a@x.com');
  });
});

describe('a shown trend topic whose record changed', () => {
  // Both topics start with no likes and an empty `likedUsers`; the record has no `message_count`,
  // so that becomes 0.
  const shown = async () =>
    buildTrendTopics([{ a: t('one'), b: t('two') }], 'en', async () => ({ like_count: 0, likedUsers: '' }));

  it.each([
    [
      'a like',
      { like_count: 1, likedUsers: 'me@x.com' },
      [
        [1, 0],
        [0, 0],
      ],
    ],
    [
      'an answer',
      { like_count: 0, likedUsers: '', message_count: 4 },
      [
        [0, 4],
        [0, 0],
      ],
    ],
    ['its removal', null, [[0, 0]]],
  ])('takes %s in and leaves the other topics as they were', async (_what, record, shownCounters) => {
    const list = await shown();
    const next = withTopicRecord(list, path('one'), record);
    expect(next.map((x) => [x.like_count, x.message_count])).toEqual(shownCounters);
    // The last place is read instead of index 1 because a removal shortens the list to one. The
    // untouched topic must be the same object, not an equal copy.
    expect(next[next.length - 1]).toBe(list[1]);
  });

  it('keeps the same list when nothing shown changed or the path is not shown', async () => {
    const list = await shown();
    // `bookmarkUsers` is missing from both the record and the copy, so it compares as undefined
    // with undefined and counts as unchanged.
    expect(withTopicRecord(list, path('one'), { like_count: 0, likedUsers: '', message_count: 0 })).toBe(list);
    // A null record means removal only for a path that is in the list.
    expect(withTopicRecord(list, path('other'), null)).toBe(list);
  });
});

describe('opening a trend topic', () => {
  // `hamilelik` is a key of the sub-forum table and takes its heading from the text function;
  // `baby_wanting` is not one, so the path's word itself is put in capitals with its underscore as
  // a space.
  it.each([
    ['hamilelik', 'PREGNANCY'],
    ['baby_wanting', 'BABY WANTING'],
  ])('the sub-forum %s heads the thread as %s', (word, head) => {
    const topic = { path: `Community/Subjects-en/forum/${word}/first kicks/${K}`, pro: K, messageCount: 4 };
    const params = topicRouteParams(topic, (key) => (key === 'pregnancy' ? 'PREGNANCY' : key));
    expect(params).toMatchObject({
      messageTopic: `Community/Messages-en/forum/${word}/first kicks/${K}`,
      property: 'first kicks',
      headPage1: 'FORUM',
      headPage2: head,
      header: K,
      messageCount: 4,
    });
  });
});
