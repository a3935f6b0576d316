/*
 * Checks the pure helpers behind the forum cards: who has liked or bookmarked an item, how long
 * texts are cut and how comments are ordered. Nothing is rendered; each test passes plain values
 * and compares the result. The rows sit mostly on the edges, such as addresses that contain one
 * another and lengths one unit over the limit.
 */
import { cutText, isBookmarkedBy, isLikedBy, orderedComments } from './forumCards';

const ME = 'ann@x.com';

describe('like and bookmark marks', () => {
  it.each<[string, unknown, boolean]>([
    ['second of two addresses', 'bob@y.com,,,ann@x.com', true],
    ['first of two addresses', 'ann@x.com,,,bob@y.com', true],
    ['a longer address that ends with mine', 'bob@y.com,,,joann@x.com', false],
    ['a longer address that starts with mine', 'ann@x.com.tr', false],
    ['joined by the other separator', 'bob@y.com%&%ann@x.com', false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['not text', 42, false],
  ])('liked when likedUsers is %s: %s', (_name, likedUsers, expected) => {
    expect(isLikedBy({ likedUsers }, ME)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a list whose first entry is empty', '%&%ann@x.com', true],
    ['a part that merely contains mine', '%&%xann@x.com', false],
    ['joined by the like separator', 'ann@x.com,,,bob@y.com', false],
    ['absent', null, false],
  ])('bookmarked when bookmarkUsers is %s', (_name, bookmarkUsers, expected) => {
    expect(isBookmarkedBy({ bookmarkUsers }, ME)).toBe(expected);
  });

  it('an empty e-mail (no profile) matches nothing, not even an empty entry', () => {
    expect(isLikedBy({ likedUsers: ',,,bob@y.com' }, '')).toBe(false);
    expect(isBookmarkedBy({ bookmarkUsers: '%&%' }, '')).toBe(false);
  });
});

describe('text cuts', () => {
  // A text of exactly `max` units stays whole. The dots come on top of the limit: 15 units cut at
  // 14 give 17.
  it.each<[number, number, string]>([
    [14, 14, 'x'.repeat(14)],
    [15, 14, `${'x'.repeat(14)}...`],
    [50, 50, 'x'.repeat(50)],
    [51, 50, `${'x'.repeat(50)}...`],
    [100, 100, 'x'.repeat(100)],
    [101, 100, `${'x'.repeat(100)}...`],
  ])('a text of %i units cut at %i', (length, max, expected) => {
    expect(cutText('x'.repeat(length), max)).toBe(expected);
  });

  it('counts UTF-16 units, so an emoji counts as two', () => {
    expect(cutText(`${'a'.repeat(12)}😀`, 14)).toBe(`${'a'.repeat(12)}😀`);
    expect(cutText(`${'a'.repeat(13)}😀`, 14)).toBe(`${'a'.repeat(13)}\ud83d...`);
  });

  it('an absent name is the empty text', () => {
    expect(cutText(undefined, 14)).toBe('');
  });
});

describe('comment order', () => {
  // Times may be numbers or decimal strings and are compared as numbers: 3000, 2000, 1000, then
  // the comment without a time.
  it('newest first by unixTime, skipping null entries; unusable times go last', () => {
    const ordered = orderedComments({
      a: { message: 'one', unixTime: '1000' },
      b: null,
      c: { message: 'three', unixTime: 3000 },
      d: { message: 'none' },
      e: { message: 'two', unixTime: '2000' },
    });
    expect(ordered.map((c) => c.message)).toEqual(['three', 'two', 'one', 'none']);
  });

  it('absent comments give an empty list', () => {
    expect(orderedComments(undefined)).toEqual([]);
  });
});
