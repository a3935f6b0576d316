import { describe, expect, it } from '@jest/globals';

import { lowerCaseFor } from './languageRule';
import { getTable } from './textTables';

describe('lowerCaseFor', () => {
  it.each([
    ['tr', 'IŞIK', 'ışık'],
    ['tr', 'İSTANBUL', 'istanbul'],
    ['tr', 'I\u0307', 'i'],
    ['tr', 'ÇİĞ KÖFTE', 'çiğ köfte'],
    ['en', 'ISTANBUL', 'istanbul'],
    ['fr', 'IŞIK', 'işik'],
  ])('%s lowers %j to %j', (code, text, lowered) => {
    expect(lowerCaseFor(code, text)).toBe(lowered);
  });

  it('gives the Turkish locale result for every text of the Turkish and English tables', () => {
    const texts = [...Object.values(getTable('tr')), ...Object.values(getTable('en'))];
    // Collecting the mismatches makes a failure print every differing text, not just the first.
    const differing = texts.filter((text) => lowerCaseFor('tr', text) !== text.toLocaleLowerCase('tr-TR'));
    expect(differing).toEqual([]);
  });
});
