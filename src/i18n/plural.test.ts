/*
 * Checks which noun form a count takes under each language code, and the text that the count and
 * its noun make together.
 */
import { describe, expect, it } from '@jest/globals';

import { countText, pluralForm } from '.';

describe('counted texts', () => {
  // In English -1 is "one" because the sign is dropped, while 1.5 truncates to 1 but fails the
  // integer test; French has no such test.
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 1.5, 'other'],
    ['en', -1, 'one'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 1.5, 'one'],
    ['fr', 2, 'other'],
    ['tr', 1, 'one'],
    ['tr', 5, 'other'],
  ] as [string, number, string][])('%s counts %p as %p', (code, count, form) => {
    expect(pluralForm(code, count)).toBe(form);
  });

  // "fr" with 0 reads `days_one`, which holds the Turkish noun.
  it.each([
    ['en', 1, 'weeks', '1 week'],
    ['en', 0, 'weeks', '0 weeks'],
    ['en', 1, 'days', '1 day'],
    ['en', 21, 'days', '21 days'],
    ['en', 1, 'months', '1 month'],
    ['en', 13, 'months', '13 months'],
    ['tr', 1, 'weeks', '1 hafta'],
    ['tr', 3, 'weeks', '3 hafta'],
    ['tr', 13, 'months', '13 ay'],
    ['fr', 0, 'days', '0 gün'],
  ] as [string, number, string, string][])('%s puts %p with %p as %p', (code, count, key, text) => {
    expect(countText(code, count, key)).toBe(text);
  });
});
