/*
 * Checks the forum's text and list rules with fixed inputs and outputs. The joined lists use
 * addresses and paths where a substring match would give a different answer from a whole-entry
 * match, and the topic cases depend on the order in which the refusals are tested.
 */
import { followedAfter, picturePath, toggledBookmark, toggledLike, topicTextProblem, withinLimit } from './forumRules';

describe('likes and bookmarks compare whole entries', () => {
  it.each([
    ['', 0, 'ann@x.com', 1],
    ['joann@x.com', 1, 'joann@x.com,,,ann@x.com', 2],
    ['joann@x.com,,,ann@x.com', 2, 'joann@x.com', 1],
    ['ann@x.com', 1, '', 0],
    ['ann@x.com', 0, '', 0],
  ])('likedUsers %p (count %i) becomes %p (count %i)', (likedUsers, like_count, after, count) => {
    expect(toggledLike({ likedUsers, like_count }, 'ann@x.com')).toMatchObject({
      likedUsers: after,
      like_count: count,
    });
  });

  it.each([
    ['', 'ann@x.com', true],
    ['joann@x.com', 'joann@x.com%&%ann@x.com', true],
    ['joann@x.com%&%ann@x.com', 'joann@x.com', false],
  ])('bookmarkUsers %p becomes %p', (bookmarkUsers, after, added) => {
    expect(toggledBookmark({ bookmarkUsers }, 'ann@x.com')).toEqual({ item: { bookmarkUsers: after }, added });
  });

  // Removal takes out both copies of a/b around x/y, and removing the sole entry leaves an empty
  // string.
  it('adds a followed path once and removes every copy of it, leaving others', () => {
    expect(followedAfter(undefined, 'a/b', true)).toBe('a/b');
    expect(followedAfter('x/y', 'a/b', true)).toBe('x/y%&%a/b');
    expect(followedAfter('a/b%&%x/y%&%a/b', 'a/b', false)).toBe('x/y');
    expect(followedAfter('a/b', 'a/b', false)).toBe('');
  });
});

describe('topic refusals', () => {
  // Length is tested first, then links, then the upper limits. Spaces count towards the length, so
  // three of them pass, and the link test is case-sensitive. A title of 151 characters is one over
  // the limit.
  it.each([
    ['ab', 'hello', 'short'],
    ['abc', 'hi', 'short'],
    [undefined, 'hello', 'short'],
    ['see http://x', 'hello', 'link'],
    ['abc', 'visit https://x.com', 'link'],
    ['abc', 'HTTPS://X.COM is fine', null],
    ['   ', '   ', null],
    ['x'.repeat(151), 'hello', 'long'],
    ['Merhaba dünya?', 'İlk mesaj', null],
  ])('title %p with message %p: %p', (title, message, problem) => {
    expect(topicTextProblem(title, message)).toBe(problem);
  });

  it('cuts a text at its limit and says so', () => {
    expect(withinLimit('abcdef', 4)).toEqual({ text: 'abcd', cut: true });
    expect(withinLimit('abc', 4)).toEqual({ text: 'abc', cut: false });
  });

  // 1,700,000,000,600 ms is 1,700,000,000.6 s, which rounds up to end in 1; cutting off the
  // fraction would end in 0.
  it('puts a picture under its record with the upload time in whole seconds', () => {
    expect(picturePath('Community/Subjects/forum/x/T/k', 1_700_000_000_600)).toBe(
      'Community/Subjects/forum/x/T/k/1700000001',
    );
  });
});
