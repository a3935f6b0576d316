/*
 * Checks that push data ends in one of three outcomes: a route, `other` for a page that is not
 * routed, or a `problem` text. The table goes through `routeOfPayload` and the stored target
 * through `routeOfTarget`; both end in the same decision code, so topics and stories are covered
 * only by the table. Article lookup and story notices follow, then the order of story groups. The
 * cases share only constant fixtures, which the refusal rows copy rather than change.
 */
import { articleAt, isStoryNotice, routeOfPayload, routeOfTarget } from './push';
import { orderStoryGroups } from './stories';

/**
 * A header must be a single path key: this one closes the expected `topicPath`, and the same text
 * with `/x` added is refused.
 */
const K = 'ann@xAatAcom';
/**
 * A complete, accepted topic. Each refusal row overrides one field of it, so that field alone
 * explains the refusal.
 */
const topic = {
  page: 'MessagesStack',
  messageTopic: 'Community/Messages-en/forum/pregnancy',
  itemProperty: 'first kicks',
  header: K,
  headPage1: 'FORUM',
};

describe('push data', () => {
  it.each<[string, Record<string, unknown> | null, unknown]>([
    [
      'an article by array1/array2',
      { page: 'ArticleItemStack', articleType: '2', array1: '1', array2: '0', topicPage: 'health' },
      { route: { page: 'ArticleItemStack', articleType: 2, category: 1, article: 0, week: 'health' } },
    ],
    [
      'an article by articleArr fallbacks',
      { page: 'ArticleItemStack', articleType: '9', articleArr: '0', articleValArr: '3' },
      { route: { page: 'ArticleItemStack', articleType: 9, category: 0, article: 3, week: '' } },
    ],
    [
      'a topic',
      topic,
      {
        route: {
          page: 'MessagesStack',
          topicPath: `Community/Subjects-en/forum/pregnancy/first kicks/${K}`,
          messageTopic: topic.messageTopic,
          itemProperty: 'first kicks',
          header: K,
          headPage1: 'FORUM',
        },
      },
    ],
    ['a story', { page: 'StoryStack', story: 'true' }, { route: { page: 'StoryStack' } }],
    ['another page', { page: 'SettingsStack' }, { other: true }],
    ['no data', null, { other: true }],
    ['no page', { array1: '1' }, { other: true }],
    ['NaN indexes', { page: 'ArticleItemStack', array1: 'NaN', array2: '0' }, { problem: expect.any(String) }],
    ['negative index', { page: 'ArticleItemStack', array1: '-1', array2: '0' }, { problem: expect.any(String) }],
    ['fractional index', { page: 'ArticleItemStack', array1: '1.5', array2: '0' }, { problem: expect.any(String) }],
    ['missing index', { page: 'ArticleItemStack', array1: '1' }, { problem: expect.any(String) }],
    ['a path outside Community', { ...topic, messageTopic: 'Emails' }, { problem: expect.any(String) }],
    [
      'a path with extra segments',
      { ...topic, messageTopic: 'Community/Messages/forum/a/b' },
      { problem: expect.any(String) },
    ],
    ['a header with a slash', { ...topic, header: `${K}/x` }, { problem: expect.any(String) }],
    ['a property with a dot', { ...topic, itemProperty: 'a.b' }, { problem: expect.any(String) }],
    ['a missing header', { ...topic, header: undefined }, { problem: expect.any(String) }],
  ])('%s', (_, data, decision) => {
    // Problems are matched with `expect.any(String)`, so their wording may change without breaking
    // a row; routes must match field by field.
    expect(routeOfPayload(data as never)).toEqual(decision);
  });

  it('reads only own members, never inherited ones', () => {
    // `JSON.parse` makes `__proto__` an own member, where an object literal would set the
    // prototype. The page sits one level down, so no own `page` is found.
    const forged = JSON.parse('{"__proto__": {"page": "StoryStack"}}');
    expect(routeOfPayload(forged)).toEqual({ other: true });
    // Here a plain `inherited.page` would give "StoryStack"; only the own-member check turns it
    // into `other`.
    const inherited = Object.create({ page: 'StoryStack' });
    expect(routeOfPayload(inherited)).toEqual({ other: true });
  });

  it('routes a stored target by its integer fields', () => {
    expect(
      routeOfTarget({
        nextPageNewPage: 'ArticleItemStack',
        articleType: 3,
        articleArr: 2,
        articleValArr: 1,
        topicPage: 'care',
      }),
    ).toEqual({
      route: { page: 'ArticleItemStack', articleType: 3, category: 2, article: 1, week: 'care' },
    });
    // NaN passes a `typeof` check for numbers and is stopped by `Number.isInteger`. The page
    // itself is routed, hence a problem and not `other`.
    expect(
      routeOfTarget({ nextPageNewPage: 'ArticleItemStack', articleArr: Number.NaN, articleValArr: 1 }),
    ).toHaveProperty('problem');
    expect(routeOfTarget(null)).toEqual({ other: true });
  });

  it('finds the article only inside its lists', () => {
    const doc = [{ values: [{ header: 'a' }] }, { values: [{ header: 'b' }, { header: 'c' }] }];
    expect(articleAt(doc, 1, 1)).toEqual({ header: 'c' });
    // The second list has two entries, so index 2 is just past its end; the next check asks for a
    // list that does not exist. Both give null instead of throwing.
    expect(articleAt(doc, 1, 2)).toBeNull();
    expect(articleAt(doc, 5, 0)).toBeNull();
  });

  it('marks story notices', () => {
    // Only the text 'true' counts, and null data reads as having no members.
    expect([isStoryNotice({ story: 'true' }), isStoryNotice({ story: 'false' }), isStoryNotice(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('story groups of a notice', () => {
  // Each entry of `voters` becomes one story's `users` text, so `['me', '']` builds a group of two
  // stories.
  const group = (username: string, voters: string[]) =>
    ({ username, stories: voters.map((users) => ({ users })) }) as never;

  it('puts every official group first, then unseen, then seen, and drops none', () => {
    const a = group('alice', ['meAaatAbob']);
    const b = group('bob', ['me', '']);
    const c = group('lullava', ['me']);
    const d = group('', ['']);
    const e = group('meanie', ['meanieAaatA']); // "me" only inside another name: unseen
    // c and d lead in their input order, though c is seen. b counts as unseen because only one of
    // its two stories lists 'me', and a, fully seen, goes last.
    expect(orderStoryGroups([a, b, c, d, e], 'me')).toEqual([c, d, b, e, a]);
  });

  it('gives C, B, A for all-seen A, unseen B and official C', () => {
    const a = group('alice', ['me']);
    const b = group('bob', ['']);
    const c = group('lullava', ['me']);
    // The expected order is the exact reverse of the input, so a list returned untouched would
    // fail.
    expect(orderStoryGroups([a, b, c], 'me')).toEqual([c, b, a]);
  });
});
