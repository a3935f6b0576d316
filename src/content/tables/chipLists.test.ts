/*
 * Checks the chip strips against a table of expected shapes: length, active chip and numbering.
 * The lists are called by name, so one set of checks covers them all, in Turkish, English and
 * French. Later tests pin labels at the ids where the wording changes, and confirm that the text
 * keys exist in the three language tables, since a label is looked up when its function is called.
 */
import { describe, expect, it } from '@jest/globals';

import { getText, hasText } from '@/i18n';

import * as chipModule from './chipLists';
import type { ScrollButtonItem } from './types';

type ChipList = (code?: string) => ScrollButtonItem[];

/**
 * The spread copy can be indexed by a plain name from the table while its functions keep their own
 * types for direct calls.
 */
const chips: Record<string, unknown> & typeof chipModule = { ...chipModule };

// name, length, whether the first chip comes active, whether chips carry ids
const LISTS: [keyof typeof chipModule, number, boolean, boolean][] = [
  ['DEFAULT_WEEKS', 42, false, true],
  ['DEFAULT_WEEKS2', 42, false, true],
  ['DEFAULT_WEEKS_ACT', 96, false, true],
  ['DEFAULT_WEEKS_BABY', 88, false, true],
  ['DEFAULT_WEEKS_BABY2', 88, false, true],
  ['DEFAULT_HEADERS', 5, true, false],
  ['DEFAULT_SUB_FORUM_HEADERS', 8, true, false],
  ['DEFAULT_SUB_FORUM_HEADERS_EN', 4, true, false],
  ['DEFAULT_ARTICLES_HEADER', 10, true, true],
  ['DEFAULT_ARTICLES_1_HEADER', 5, true, true],
  ['DEFAULT_ARTICLES_2_HEADER', 7, true, true],
  ['default_baby_milestone_times', 30, true, true],
  ['default_9_month', 10, true, true],
  ['default_12_month', 12, true, true],
  ['default_24_month', 24, true, true],
];

describe('chip lists: structure', () => {
  it.each(LISTS)('%s has %i chips, the right active chip and ids 1..n', (name, length, firstActive, withIds) => {
    for (const code of ['tr', 'en', 'fr']) {
      const list = (chips[name] as ChipList)(code);
      expect(list).toHaveLength(length);
      // A list whose first chip is not active must have no active chip at all, because there the
      // screen marks the current one.
      expect(list.map((chip) => chip.active)).toEqual(list.map((_, i) => firstActive && i === 0));
      // Lists without ids must yield undefined throughout, not numbers.
      expect(list.map((chip) => chip.id)).toEqual(list.map((_, i) => (withIds ? i + 1 : undefined)));
      const texts = list.map((chip) => chip.text);
      expect(texts.every((text) => text !== '')).toBe(true);
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it.each(LISTS.map(([name]) => name))('%s: a call without a code reads "tr"', (name) => {
    const list = chips[name] as ChipList;
    expect(list()).toEqual(list('tr'));
    // Guards against a function that ignores its code, which would pass the comparison with "tr"
    // above.
    expect(list('en')).not.toEqual(list('tr'));
  });

  it('"fr" chips read the "fr" table', () => {
    expect(chips.DEFAULT_ARTICLES_HEADER('fr')[6]!.text).toBe(getText('fr', 'improvement2'));
  });

  it.each(LISTS.map(([name]) => name))('%s: each call gives new chips', (name) => {
    const list = chips[name] as ChipList;
    const first = list('en');
    // Marks all chips of the first result active and renames one. If calls shared their items, the
    // second result would show those changes. It may hold one active chip or none, depending on
    // the list.
    first.forEach((chip) => (chip.active = true));
    first[0]!.text = 'changed';
    const second = list('en');
    expect(second[0]!.text).not.toBe('changed');
    expect(second.filter((chip) => chip.active).length).toBeLessThanOrEqual(1);
  });
});

describe('chip lists: labels', () => {
  // The ids sit on both sides of each change of label. Up to 42 the whole label comes from the
  // text table; from 43 it is put together, which is why the baby strip reads "42. WEEK" but
  // "43.WEEK". From 53 the number is the id less 40, so 53 gives month 13 and 88 gives month 48.
  // Milestone id 28 starts its band at 25 + 3 * 3 = 34.
  it.each([
    [
      'DEFAULT_WEEKS_BABY',
      'en',
      [42, 43, 44, 52, 53, 88],
      ['42. WEEK', '43.WEEK', '44.WEEK', '52.WEEK', '13.MONTH', '48.MONTH'],
    ],
    ['DEFAULT_WEEKS_BABY2', 'en', [42, 43, 53, 88], ['42. WEEK', '43.WEEK', '13.MONTH', '48.MONTH']],
    ['DEFAULT_WEEKS_BABY', 'tr', [43, 53], ['43.HAFTA', '13.AY']],
    ['DEFAULT_WEEKS_ACT', 'tr', [42, 43, 52, 53, 96], ['42. HAFTA', '43. HAFTA', '52. HAFTA', '13. AY', '56. AY']],
    ['DEFAULT_WEEKS_ACT', 'en', [52, 53, 96], ['52. WEEK', '13. MONTH', '56. MONTH']],
    ['DEFAULT_WEEKS', 'en', [1, 42], ['1. WEEK', '42. WEEK']],
    [
      'default_baby_milestone_times',
      'en',
      [1, 11, 12, 13, 24, 25, 28, 29, 30],
      [
        '1. MONTH',
        '11. MONTH',
        '1 AGE',
        '13. MONTH',
        '24. MONTH',
        '25-26-27. MONTH',
        '34-35-36. MONTH',
        '4 AGE',
        '5 AGE',
      ],
    ],
    ['default_9_month', 'en', [1, 9, 10], ['1. MONTH', '9. MONTH', getText('en', 'postpartum')]],
    ['default_24_month', 'tr', [1, 24], ['1. AY', '24. AY']],
  ] as [keyof typeof chipModule, string, number[], string[]][])(
    '%s (%s) chips %j read %j',
    (name, code, ids, texts) => {
      const list = (chips[name] as ChipList)(code);
      // Looks chips up by id, not by position, and an id that is absent shows as undefined in the
      // comparison.
      expect(ids.map((id) => list.find((chip) => chip.id === id)?.text)).toEqual(texts);
    },
  );

  it('the baby strips and the activity strip count months past id 52', () => {
    const month = getText('en', 'month');
    // Ids 53 to 96 make 44 month chips, and ids 53 to 88 in the baby strip make 36.
    expect(chips.DEFAULT_WEEKS_ACT('en').filter((chip) => chip.text.includes(month))).toHaveLength(44);
    expect(chips.DEFAULT_WEEKS_BABY('en').filter((chip) => chip.text.includes(month))).toHaveLength(36);
  });

  it('DEFAULT_MONTHS gives twelve text-only rows from January', () => {
    const months = chips.DEFAULT_MONTHS('en');
    expect(months).toHaveLength(12);
    expect([months[0], months[11]]).toEqual([{ text: 'January' }, { text: 'December' }]);
    expect(chips.DEFAULT_MONTHS('en')).not.toBe(months);
  });

  it('the English sub-forum list has babyh third', () => {
    expect(chips.DEFAULT_SUB_FORUM_HEADERS_EN('en')[2]!.text).toBe(getText('en', 'babyh'));
  });

  it('every key the lists read has a text in all three tables', () => {
    // Week keys stop at 42 because the lists build later weeks from week_huge.
    const keys = [
      'week_huge',
      'month',
      'age',
      'postpartum',
      'babyh',
      ...Array.from({ length: 42 }, (_, i) => `week${i + 1}`),
      'january',
      'december',
      'last_opened_subject',
      'unanswer_subjects',
      'privileged_subject',
      'infertility_tube_baby',
      'behaviour2',
      'mom2',
    ];
    // Collects pairs such as "fr:month", so a failure names the table and the key that lack a
    // text.
    const missing = keys.flatMap((key) =>
      ['en', 'tr', 'fr'].filter((code) => !hasText(code, key)).map((c) => `${c}:${key}`),
    );
    expect(missing).toEqual([]);
  });
});
