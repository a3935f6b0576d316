/*
 * Pins down which usernames and e-mail addresses may identify a person, and ties that verdict to
 * how joined lists are read. The table pairs sample texts with the problem expected, or null. The
 * second test then stores accepted names in joined lists and splits them again, so a verdict of
 * null has to mean one entry in, one entry out.
 */
import { describe, expect, it } from '@jest/globals';

import { identityTextProblem } from './identityText';
import { splitJoined, JOINED_SEPARATORS } from './joinedList';

describe('identityTextProblem', () => {
  it.each<[string, string, 'separator' | 'invisible' | null]>([
    ['a plain username', 'ayse_87', null],
    ['a Turkish name with capitals', 'MELDA Şahin', null],
    ['a plain address', 'ann.lee+baby@example.com', null],
    ['an address with a hyphen', 'q-r@y.com', null],
    ['a name with emoji', 'mom🌸', null],
    ['the voters separator', 'annAaatAbob', 'separator'],
    ['the voters separator alone', 'AaatA', 'separator'],
    ['the likers separator', 'ann,,,bob@x.com', 'separator'],
    ['the bookmarks separator', 'ann%&%bob', 'separator'],
    ['the followers separator', 'ann%%%bob', 'separator'],
    ['an end that runs into the voters separator', 'annAaat', 'separator'],
    ['an end that runs into the likers separator', 'ann,', 'separator'],
    ['an end that runs into the followers separator', 'ann%', 'separator'],
    ['an end that runs into the bookmarks separator', 'ann%&', 'separator'],
    ['a zero-width space', 'ann\u200b', 'invisible'],
    ['a zero-width joiner inside', 'an\u200dn', 'invisible'],
    ['a zero-width no-break space', '\ufeffann', 'invisible'],
    ['a word joiner', 'an\u2060n', 'invisible'],
    ['a right-to-left override', 'ann\u202emoc.x@', 'invisible'],
    ['a right-to-left mark', '\u200fann', 'invisible'],
    ['a first-strong isolate', 'ann\u2068', 'invisible'],
    ['an Arabic letter mark', 'ann\u061c', 'invisible'],
    ['a soft hyphen', 'an\u00adn', 'invisible'],
  ])('%s (%p): %p', (_name, text, expected) => {
    // "ann," shows why an end matters: between two neighbours it is stored as "x,,,ann,,,,x",
    // which splits into "x", "ann" and ",x", so the middle entry is no longer the name.
    expect(identityTextProblem(text)).toBe(expected);
  });

  it('every accepted name reads back as one entry of each joined list', () => {
    const names = ['ayse', 'Aaa', 'aatA', '%x', 'x%&x', 'A', ',x'];
    for (const name of names.filter((n) => identityTextProblem(n) === null)) {
      // The plain comma list is left out because the identity rule does not cover it: ",x" is
      // accepted, yet would split there.
      for (const separator of Object.values(JOINED_SEPARATORS).filter((s) => s !== ',')) {
        // The name stands twice so that its own end and its own start meet across one separator.
        expect(splitJoined([name, name, 'bob'].join(separator), separator)).toEqual([name, name, 'bob']);
      }
    }
  });
});
