/**
 * Checks on the built-in tables themselves, through the lookups: the places and counts that stored
 * ticks rely on, the language rule, and the search over the real FAQ texts. Each group runs once
 * the loader registry offers its tables; until the content is written, it is skipped and says so.
 */
import { installMemoryDatabase } from '@/platform/database/testing';
import { clearSearchSourcesForTests, searchItem } from '@/data/search';
import { lowerCaseFor } from '@/i18n';

import { registerContentSearchSources } from '../tables/searchSources';
import { TABLE_LOADERS } from './loaders';
import {
  birthPlanList,
  faqTable,
  hospitalBagList,
  milestoneRecord,
  milestoneTable,
  shoppingList,
  weeklyChecklistTable,
  weeklyChecklistWeek,
} from './lookups';
import type { ContentTableName } from './tableNames';
import type { ChecklistSection, ChecklistSectionValue } from './types';

/**
 * The names are every table the group reads. One missing name skips the whole group, so a
 * half-registered pair of languages does not fail half its tests.
 */
function whenOffered(names: ContentTableName[], title: string, body: () => void): void {
  // Looks only for the key in the registry and calls no loader, so deciding whether to skip
  // evaluates no table.
  const missing = names.filter((name) => !(name in TABLE_LOADERS));
  // Jest still runs the body of a skipped describe to collect its tests, so a body must only
  // register tests and do its lookups inside them.
  if (missing.length === 0) describe(title, body);
  else describe.skip(`${title} (skipped: the loader registry does not offer ${missing.join(', ')} yet)`, body);
}

/**
 * A section without checklists counts as 0 items, so sections of 3, none and 5 give 5.
 */
const itemCount = (sections: readonly ChecklistSectionValue[]) =>
  sections.reduce((sum, section) => sum + (section.checklists?.length ?? 0), 0);
/**
 * Flattens the ticks of a whole table into one list. An empty table gives an empty list, which
 * would pass a "not ticked" check, so callers also check the record ids.
 */
const allValues = (table: readonly ChecklistSection[]) =>
  table.flatMap((record) => record.values.flatMap((section) => (section.checklists ?? []).map((item) => item.value)));
/**
 * Tags must equal position plus one: 1, 2, 4 fails at index 2, where 3 is expected. An empty list
 * passes, so a length check has to go with it.
 */
const tagsRunFromOne = (sections: readonly ChecklistSectionValue[]) =>
  sections.every((section, place) => section.tag === place + 1);

whenOffered(
  ['default_pregnancy_milestone_value', 'default_pregnancy_milestone_value_en'],
  'the weekly checklists',
  () => {
    it.each(['tr', 'en'])('"%s" holds weeks 1 to 42 in order, tags 1, 2, 3 … and nothing ticked', async (code) => {
      const table = await weeklyChecklistTable(code);
      // Comparing the full id list catches a missing, repeated or misplaced week, which a bare
      // count of 42 could miss.
      expect(table.map((record) => record.id)).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
      for (const record of table) {
        expect(tagsRunFromOne(record.values)).toBe(true);
        expect(record.values.length).toBeGreaterThanOrEqual(4);
        expect(record.values.length).toBeLessThanOrEqual(9);
      }
      expect(allValues(table)).not.toContain(true);
    });

    // These counts are exact because stored ticks depend on places: adding or removing a section
    // or item in one of these weeks must fail here.
    it.each([
      ['tr', 1, 4, 11],
      ['en', 1, 4, 11],
      ['tr', 2, 4, 11],
      ['en', 2, 4, 11],
      ['tr', 42, 7, 65],
    ])('in %p week %p has %p sections and %p items', async (code, week, sections, items) => {
      const copy = (await weeklyChecklistWeek(code, week))!;
      expect(copy).toHaveLength(sections);
      expect(itemCount(copy)).toBe(items);
    });

    it('keeps places per language: week 17 ends with 8 items in Turkish and 4 in English', async () => {
      expect((await weeklyChecklistWeek('tr', 17))!.at(-1)!.checklists).toHaveLength(8);
      expect((await weeklyChecklistWeek('en', 17))!.at(-1)!.checklists).toHaveLength(4);
      // French gets the English count, 4, which shows the fallback for a language without its own
      // table.
      expect((await weeklyChecklistWeek('fr', 17))!.at(-1)!.checklists).toHaveLength(4);
    });

    it('a copy of week 34 is the table week, item for item', async () => {
      const table = await weeklyChecklistTable('tr');
      // Ids start at 1 and indexes at 0, so week 34 sits at index 33.
      expect(await weeklyChecklistWeek('tr', 34)).toEqual(table[33].values);
    });

    it('the Turkish table never evaluates the English one', () => {
      const evaluated: string[] = [];
      // A fresh module registry makes the require below evaluate the loaders again instead of
      // reusing the copy imported at the top.
      jest.isolateModules(() => {
        for (const name of ['weekly.tr', 'weekly.en']) {
          // doMock is not hoisted as jest.mock is, so the factory can use the loop's name. It runs
          // when the module is first required, recording that moment before handing back the real
          // content.
          jest.doMock(`./${name}`, () => {
            evaluated.push(name);
            return jest.requireActual(`./${name}`);
          });
        }
        const loaders = require('./loaders') as typeof import('./loaders');
        // Loading the registry alone must evaluate neither table; only calling a loader may.
        expect(evaluated).toEqual([]);
        // The result is not awaited, so the loader has to require its table synchronously for the
        // name to be recorded in time.
        loaders.TABLE_LOADERS.default_pregnancy_milestone_value!();
      });
      expect(evaluated).toEqual(['weekly.tr']);
    });
  },
);

whenOffered(['default_baby_milestone_value', 'default_baby_milestone_value_en'], 'the milestones', () => {
  it.each([
    ['tr', '1 Aylık Bebek Refleksleri'],
    ['en', 'Baby Reflexes'],
    ['fr', 'Baby Reflexes'],
  ])('"%s" holds 30 periods in order, the first titled %p', async (code, head) => {
    const table = await milestoneTable(code);
    expect(table.map((record) => record.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(allValues(table)).not.toContain(true);
    expect((await milestoneRecord(code, 1))![0].head).toBe(head);
  });
});

whenOffered(
  [
    'default_baby_shoplist_value',
    'default_baby_shoplist_value_en',
    'default_baby_hospitallist_value',
    'default_baby_hospitallist_value_en',
    'default_baby_birth_plan_list_value',
    'default_baby_birth_plan_list_value_en',
  ],
  'the baby lists',
  () => {
    // Each row carries its own lookup, so one body serves all three lists. The hospital bag
    // differs by language, and French must match the English 3 sections and 78 items.
    it.each([
      ['shopping', 'tr', 11, 114, shoppingList],
      ['shopping', 'en', 11, 114, shoppingList],
      ['hospital bag', 'tr', 4, 84, hospitalBagList],
      ['hospital bag', 'en', 3, 78, hospitalBagList],
      ['hospital bag', 'fr', 3, 78, hospitalBagList],
      ['birth plan', 'tr', 15, 88, birthPlanList],
      ['birth plan', 'en', 15, 88, birthPlanList],
    ] as const)(
      'the %s list in %p has %p sections and %p items, unticked',
      async (_list, code, sections, items, read) => {
        const copy = await read(code);
        expect(copy).toHaveLength(sections);
        expect(tagsRunFromOne(copy)).toBe(true);
        expect(itemCount(copy)).toBe(items);
        expect(copy.flatMap((section) => section.checklists!.map((item) => item.value))).not.toContain(true);
      },
    );
  },
);

whenOffered(['default_faq', 'default_faq_en', 'default_faq_pregnancy', 'default_faq_pregnancy_en'], 'the FAQs', () => {
  // The counts are lower bounds: new questions may be added freely, but dropping below the number
  // fails.
  it.each([
    [3, 'tr', 34],
    [3, 'en', 35],
    [2, 'tr', 17],
    [2, 'en', 18],
  ])(
    'mom type %p in %p reads at least %p questions, tagged from 1, each with an answer',
    async (momType, code, least) => {
      const questions = await faqTable(momType, code);
      expect(questions.length).toBeGreaterThanOrEqual(least);
      expect(tagsRunFromOne(questions)).toBe(true);
      for (const question of questions) {
        expect(question.head?.length).toBeGreaterThan(0);
        expect(question.checklists!.length).toBeGreaterThan(0);
        // Stricter than looking for true, since an undefined value fails too. The length check
        // before it matters because every() passes on an empty list.
        expect(question.checklists!.every((paragraph) => paragraph.value === false)).toBe(true);
      }
    },
  );

  describe('in the global search', () => {
    beforeEach(() => {
      installMemoryDatabase();
      clearSearchSourcesForTests();
      registerContentSearchSources();
    });

    /** A long word of the set's answers, which the search must find in that set. */
    async function answerWord(momType: number, code: string): Promise<{ word: string; head: string }> {
      const questions = await faqTable(momType, code);
      const question = questions[questions.length - 1];
      // Splits on runs of anything but letters, Turkish ones included, so "Su, 3 bardak" yields
      // "Su" and "bardak". Empty strings at the edges lose to any real word below.
      const words = question.checklists!.flatMap((paragraph) => paragraph.text.split(/[^\p{L}]+/u));
      const word = words.reduce((longest, next) => (next.length > longest.length ? next : longest), '');
      return { word: lowerCaseFor(code, word), head: question.head! };
    }

    // In the last row the two numbers differ: mom type 1 must be answered from the set of mom type
    // 2.
    it.each([
      [2, 'tr', 2],
      [2, 'en', 2],
      [3, 'tr', 3],
      [3, 'en', 3],
      [1, 'en', 2],
    ])('mom type %p in %p finds an answer word of the set of mom type %p', async (momType, code, setOf) => {
      const { word, head } = await answerWord(setOf, code);
      const results = await searchItem(word, momType, [], [], [], code);
      expect(results.faq.map((entry) => entry.head)).toContain(head);
      const setHeads = (await faqTable(setOf, code)).map((question) => question.head);
      // Nothing from another set may slip in. An empty result would pass this line, so the
      // toContain check above is what proves a match was found.
      expect(results.faq.every((entry) => setHeads.includes(entry.head as string))).toBe(true);
    });
  });
});
