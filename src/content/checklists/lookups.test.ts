/*
 * Exercises the lookups against small fixture tables instead of the real content: which table a
 * language or mom type selects, which record a week or period finds, that readers get copies, and
 * how loads are shared and retried. The fixtures record each load in fixtureLoads, and tests can
 * make a table fail or go absent there. Both that record and the tables held by the lookups
 * outlive a single test, so they are cleared before each one.
 */
import { fixtureLoads } from './__fixtures__/tables';
import { LETTERS } from './letters';
import {
  birthPlanList,
  faqTable,
  forgetContentTablesForTests,
  hospitalBagList,
  loadedContentTables,
  milestoneRecord,
  milestoneTable,
  shoppingList,
  weeklyChecklistTable,
  weeklyChecklistWeek,
} from './lookups';
import type { ChecklistSectionValue } from './types';

// Jest hoists this call above the imports, so the lookups already receive the fixture registry
// when they load. The factory fetches the fixtures itself because a hoisted factory cannot rely on
// the imports of this file.
jest.mock('./loaders', () => jest.requireActual('./__fixtures__/tables').fixtureLoaderModule());

beforeEach(() => {
  // Both resets are needed: a table still held from an earlier test would not be loaded again, and
  // the load records checked below would miss it.
  fixtureLoads.reset();
  forgetContentTablesForTests();
});

/**
 * Null is passed through, so "no such record" stays distinct from a record without sections.
 */
const heads = (sections: ChecklistSectionValue[] | null) => sections?.map((section) => section.head) ?? null;
const itemCounts = (sections: ChecklistSectionValue[] | null) =>
  sections?.map((section) => section.checklists?.length ?? 0) ?? null;

describe('choosing the table', () => {
  // Only "tr" selects Turkish here; another language, an empty code and a missing one all fall
  // back to English.
  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('the code %p reads the %s tables', async (code, language) => {
    expect(heads(await weeklyChecklistWeek(code, 1))?.[0]).toBe(`weekly ${language} r1 s1`);
    expect(heads(await milestoneRecord(code, 1))?.[0]).toBe(`milestone ${language} r1 s1`);
    expect(heads(await shoppingList(code))?.[0]).toBe(`shopping ${language} r1 s1`);
    // The hospital bag fixtures are told apart by their number of sections, four in Turkish and
    // three in English.
    expect(heads(await hospitalBagList(code))).toHaveLength(language === 'tr' ? 4 : 3);
    expect(heads(await birthPlanList(code))?.[0]).toBe(`birth plan ${language} r1 s1`);
    expect(await weeklyChecklistTable(code)).toHaveLength(42);
    expect(await milestoneTable(code)).toHaveLength(30);
  });

  // Mom type 2 selects the pregnancy set, as a number or as the string "2"; the other values tried
  // give the general set. The label shows set and language together, and the count shows that the
  // whole set came back.
  it.each([
    [2, 'tr', 'Gebelik', 2],
    ['2', 'tr', 'Gebelik', 2],
    [2, 'fr', 'Pregnancy', 3],
    [1, 'tr', 'Genel', 3],
    [3, 'tr', 'Genel', 3],
    [3, 'en', 'General', 4],
    [undefined, 'en', 'General', 4],
    ['x', 'tr', 'Genel', 3],
  ])('the FAQ of mom type %p with %p is the %s set', async (momType, code, label, questions) => {
    const sections = await faqTable(momType, code);
    expect(heads(sections)).toEqual(Array.from({ length: questions }, (_, i) => `${label} question ${i + 1}?`));
  });
});

describe('finding a record by its place', () => {
  // Weeks count from 1 to 42 and must be whole numbers. Unlike the mom type, a numeric string is
  // not accepted: "16" gives null.
  it.each([
    [0, null],
    [1, 1],
    [16, 16],
    [42, 42],
    [43, null],
    [-1, null],
    [1.5, null],
    [NaN, null],
    [Infinity, null],
    ['16', null],
    [undefined, null],
  ])('week %p gives record %p', async (week, id) => {
    const sections = await weeklyChecklistWeek('en', week);
    // The fixture heads carry the record number, so "weekly en r16 s1" yields 16 and proves which
    // record was picked.
    expect(sections === null ? null : Number(/r(\d+)/.exec(sections[0].head!)![1])).toBe(id);
  });

  it.each([
    [0, null],
    [1, 1],
    [30, 30],
    [31, null],
    ['1', null],
  ])('period %p gives record %p', async (period, id) => {
    const sections = await milestoneRecord('tr', period);
    expect(sections === null ? null : Number(/r(\d+)/.exec(sections[0].head!)![1])).toBe(id);
  });

  // The range is checked before any load, so an impossible week or period costs nothing and
  // resolves even if its table could not be loaded.
  it('asks for no table when the place cannot exist', async () => {
    await weeklyChecklistWeek('tr', 0);
    await milestoneRecord('tr', 31);
    expect(fixtureLoads.evaluated).toEqual([]);
  });
});

describe('copies', () => {
  it('keeps the sections and items in their order and number, per language', async () => {
    expect(itemCounts(await weeklyChecklistWeek('tr', 17))).toEqual([3, 2, 8]);
    expect(itemCounts(await weeklyChecklistWeek('en', 17))).toEqual([3, 2, 4]);
    const table = await weeklyChecklistTable('tr');
    // Week 17 stands at index 16, as the table is 0-based and the weeks start at 1.
    expect(await weeklyChecklistWeek('tr', 17)).toEqual(table[16].values);
    const period = await milestoneRecord('en', 5);
    expect(period?.[2].subject1).toEqual([{ p: 'milestone en p5' }, { li: 'x' }]);
  });

  it.each([
    ['tr', 17],
    ['en', 17],
    ['tr', 3],
    ['fr', 42],
  ])('ticking and growing a copy of %p week %p leaves the table and the next copy unticked', async (code, week) => {
    // The copy is changed at all three depths, item, item list and section list, so a copy that
    // shares any of them with the table is caught below.
    const first = (await weeklyChecklistWeek(code, week))!;
    for (const section of first) {
      for (const item of section.checklists!) item.value = true;
      section.checklists!.push({ text: 'my own item', value: true });
    }
    first.push({ tag: 99, head: 'added' });

    const next = (await weeklyChecklistWeek(code, week))!;
    expect(next.flatMap((section) => section.checklists!.map((item) => item.value))).not.toContain(true);
    // The slice drops the section added above and the subtraction takes off the pushed item. For
    // Turkish week 17 the changed copy has 4, 3 and 9 items, which gives back the 3, 2 and 8 a
    // fresh copy must have.
    expect(next.map((section) => section.checklists!.length)).toEqual(
      first.slice(0, -1).map((section) => section.checklists!.length - 1),
    );
    const table = await weeklyChecklistTable(code);
    expect(table[week - 1].values.flatMap((s) => s.checklists!.map((item) => item.value))).not.toContain(true);
  });

  it('gives every list and FAQ reader a copy of its own, paragraph cards included', async () => {
    for (const read of [
      () => shoppingList('tr'),
      () => hospitalBagList('en'),
      () => birthPlanList('tr'),
      () => faqTable(2, 'en'),
      async () => (await milestoneRecord('tr', 30))!,
    ]) {
      const copy = await read();
      copy[0].checklists![0].value = true;
      copy[0].checklists!.length = 0;
      // Paragraph cards are optional, so readers whose last section has none skip this step and
      // are compared with an empty list further down.
      copy[copy.length - 1].subject1?.push({ p: 'mine' });
      const again = await read();
      expect(again[0].checklists![0].value).toBe(false);
      expect(again[0].checklists!.length).toBeGreaterThan(0);
      expect(again[again.length - 1].subject1 ?? []).not.toContainEqual({ p: 'mine' });
    }
  });

  it('a write into a table itself throws', async () => {
    const table = await weeklyChecklistTable('tr');
    expect(() => table[0].values[0].checklists!.push({ text: 'x', value: false })).toThrow(TypeError);
    // The cast is there because the readonly type offers no pop; the throw comes from the frozen
    // outer list.
    expect(() => (table as unknown as unknown[]).pop()).toThrow(TypeError);
  });

  it('stays independent of the table where production leaves the table unfrozen', async () => {
    const env = process.env as { NODE_ENV?: string };
    const before = env.NODE_ENV;
    // Set before the first lookup of this test, since frozenTable reads NODE_ENV when it is
    // called. On an unfrozen table a shared item would be changed silently, so only reading the
    // values again can show it.
    env.NODE_ENV = 'production';
    try {
      const copy = (await weeklyChecklistWeek('en', 9))!;
      copy[0].checklists![0].value = true;
      expect((await weeklyChecklistTable('en'))[8].values[0].checklists![0].value).toBe(false);
      expect((await weeklyChecklistWeek('en', 9))![0].checklists![0].value).toBe(false);
    } finally {
      // Restored even when an expectation fails, as the tests after this one would otherwise run
      // as production.
      env.NODE_ENV = before;
    }
  });
});

describe('loading', () => {
  it('evaluates only the table of the language asked for, once', async () => {
    await weeklyChecklistWeek('tr', 1);
    await weeklyChecklistWeek('tr', 40);
    await weeklyChecklistTable('tr');
    // Three lookups leave one entry, and the English table is not among them.
    expect(fixtureLoads.evaluated).toEqual(['default_pregnancy_milestone_value']);
    await faqTable(3, 'en');
    expect(loadedContentTables()).toEqual(['default_pregnancy_milestone_value', 'default_faq_en']);
  });

  // A loader may throw at once or return a promise that rejects; callers must see a rejected
  // promise in both cases, which is why the call itself is wrapped in not.toThrow. The failed load
  // is not kept, so the second call loads afresh.
  it.each(['throw', 'reject'] as const)('a load that fails (%s) rejects, and the next call loads', async (failure) => {
    fixtureLoads.failing.set('default_faq_pregnancy', failure);
    let pending!: Promise<unknown>;
    expect(() => {
      pending = faqTable(2, 'tr');
    }).not.toThrow();
    await expect(pending).rejects.toThrow('default_faq_pregnancy');
    expect(loadedContentTables()).toEqual([]);
    expect(heads(await faqTable(2, 'tr'))).toEqual(['Gebelik question 1?', 'Gebelik question 2?']);
  });

  it('rejects every lookup of a table the registry does not offer, until it does', async () => {
    fixtureLoads.absent.add('default_baby_milestone_value_en');
    // French falls back to English, so this lookup and the next one miss the same table. Period 1
    // is in range, so the rejection comes from the registry and not from the range check.
    await expect(milestoneRecord('fr', 1)).rejects.toThrow('not available');
    await expect(milestoneTable('en')).rejects.toThrow('not available');
    fixtureLoads.absent.clear();
    expect(await milestoneRecord('fr', 1)).not.toBeNull();
  });

  it('shares one load between lookups that ask at the same time', async () => {
    // All three calls start before the first load has settled, so they have to share the pending
    // load, not just a finished table.
    await Promise.all([shoppingList('tr'), shoppingList('tr'), shoppingList('tr')]);
    expect(fixtureLoads.calls).toEqual(['default_baby_shoplist_value']);
  });
});

describe('LETTERS', () => {
  it('is the Turkish alphabet without Ğ, with I and İ apart, and cannot be changed', () => {
    expect(LETTERS.join('')).toBe('ABCÇDEFGHIİJKLMNOÖPRSŞTUÜVYZ');
    expect(LETTERS).toHaveLength(28);
    // Nine letters, A to H with Ç among them, come before "I", hence index 9.
    expect(LETTERS.indexOf('I')).toBe(9);
    expect(LETTERS.indexOf('İ')).toBe(10);
    expect(LETTERS).not.toContain('Ğ');
    expect(Object.isFrozen(LETTERS)).toBe(true);
  });
});
