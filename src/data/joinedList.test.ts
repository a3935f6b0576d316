/*
 * Exercises the joined-list functions against literal stored texts, so a changed separator or
 * comparison shows up as a different string. Reading is tested first, then changing and counting.
 * Several addresses contain another one, which tells whole-entry comparison from a substring
 * search.
 */
import { describe, expect, it } from '@jest/globals';

import { addPart, countParts, hasPart, JOINED_SEPARATORS, removePart, splitJoined, togglePart } from './joinedList';

const LIKES = JOINED_SEPARATORS.likedUsers;
const BOOKMARKS = JOINED_SEPARATORS.bookmarkUsers;

describe('splitJoined', () => {
  it.each<[unknown, string, string[]]>([
    ['a,,,b', LIKES, ['a', 'b']],
    ['', LIKES, []],
    [null, LIKES, []],
    [undefined, LIKES, []],
    [42, LIKES, []],
    ['%&%a', BOOKMARKS, ['', 'a']],
    ['a', BOOKMARKS, ['a']],
    ['annAaatAbob', 'AaatA', ['ann', 'bob']],
  ])('splits %p at %p', (text, sep, parts) => {
    // The empty text gives no entry, where a bare split would give one empty entry; a leading
    // separator does give one.
    expect(splitJoined(text, sep)).toEqual(parts);
  });
});

describe('hasPart compares whole entries', () => {
  it.each<[unknown, string, string, boolean]>([
    ['joann@x.com,,,bob@y.com', LIKES, 'ann@x.com', false],
    ['joann@x.com,,,bob@y.com', LIKES, 'bob@y.com', true],
    ['joann@x.com,,,bob@y.com', LIKES, 'bob@y.co', false],
    ['bob@y.com', LIKES, 'bob@y.com', true],
    ['%&%ann@x.com', BOOKMARKS, 'ann@x.com', true],
    ['a%&%b', BOOKMARKS, '', false],
    [null, BOOKMARKS, 'ann@x.com', false],
    [7, LIKES, '7', false],
  ])('%p (%p) has %p: %p', (text, sep, part, expected) => {
    // The number 7 reads as an empty list, so it does not hold "7".
    expect(hasPart(text, sep, part)).toBe(expected);
  });
});

describe('changing a joined list', () => {
  it.each<[string, unknown, string, string]>([
    ['add to empty', '', 'ann@x.com', 'ann@x.com'],
    ['add to absent', undefined, 'ann@x.com', 'ann@x.com'],
    ['add beside a longer address', 'joann@x.com', 'ann@x.com', 'joann@x.com,,,ann@x.com'],
    ['remove the only entry', 'ann@x.com', 'ann@x.com', ''],
    ['remove the first entry', 'ann@x.com,,,bob@y.com', 'ann@x.com', 'bob@y.com'],
    ['remove the last entry', 'bob@y.com,,,ann@x.com', 'ann@x.com', 'bob@y.com'],
    [
      'remove leaves a longer address',
      'joann@x.com,,,ann@x.com,,,annie@x.com',
      'ann@x.com',
      'joann@x.com,,,annie@x.com',
    ],
  ])('toggle: %s', (_name, text, part, expected) => {
    expect(togglePart(text, LIKES, part)).toBe(expected);
  });

  it('addPart never doubles an entry and removePart leaves non-members alone', () => {
    expect(addPart('a,,,b', LIKES, 'b')).toBe('a,,,b');
    expect(removePart('joann@x.com', LIKES, 'ann@x.com')).toBe('joann@x.com');
    // Splitting gives an empty entry and the address; without the address, the empty entry alone
    // joins to the empty text, so the leading separator goes too.
    expect(removePart('%&%ann@x.com', BOOKMARKS, 'ann@x.com')).toBe('');
  });

  it('toggling twice gives the list back', () => {
    const start = 'joann@x.com,,,bob@y.com';
    // This holds because the address starts out absent. Toggling a first entry twice would move it
    // to the end, since adding appends.
    expect(togglePart(togglePart(start, LIKES, 'ann@x.com'), LIKES, 'ann@x.com')).toBe(start);
  });

  it('counts the non-empty entries', () => {
    // The split gives three entries, the first of them empty, and that one is not counted.
    expect(countParts('%&%a%&%b', BOOKMARKS)).toBe(2);
    expect(countParts('', BOOKMARKS)).toBe(0);
  });
});
