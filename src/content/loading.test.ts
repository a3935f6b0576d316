/*
 * Loads the content and search modules in isolated registries and checks when their data gets
 * evaluated. The mocks record a data module at the moment it first runs, so an empty record after
 * registration proves that registering hands over functions, not built tables. Searches then
 * trigger the loads, and the records grow in step. The last test compares the list of picture
 * names with the tables that use them.
 */
import { describe, expect, it, jest } from '@jest/globals';

import type * as FixtureTables from './checklists/__fixtures__/tables';

type Content = typeof import('@/content');
type Search = typeof import('@/data/search');

/** Loads the content module afresh and reports which guide data modules were evaluated. */
function freshContent(): { content: Content; search: Search; loaded: string[] } {
  // The factories push into this same array after the function has returned, so a caller sees it
  // grow as its searches load data.
  const loaded: string[] = [];
  let content!: Content;
  let search!: Search;
  jest.isolateModules(() => {
    for (const name of ['safetyGuideLists', 'safetyRatings']) {
      jest.doMock(`./data/${name}`, () => {
        loaded.push(name);
        return jest.requireActual(`./data/${name}`);
      });
    }
    // Both modules come from one registry. Otherwise the content module would register its sources
    // with a different search instance from the one the test holds.
    search = require('@/data/search') as Search;
    content = require('@/content') as Content;
  });
  return { content, search, loaded };
}

describe('loading the content module', () => {
  it('builds no guide on import or on registering the search sources', async () => {
    const { content, search, loaded } = freshContent();
    content.registerContentSearchSources();
    expect(loaded).toEqual([]);
    const sources = search.searchSources();
    expect(typeof sources.foodGuide).toBe('function');
    expect(typeof sources.activityGuide).toBe('function');
    expect(loaded).toEqual([]);

    const almonds = search.searchGuideItems(await sources.foodGuide!('en'), 'almond', 'en');
    expect(almonds.map((item) => item.pregnancy)).toEqual([0, 0]);
    // Sorted because the order in which the two data modules load is not part of the check.
    expect(loaded.sort()).toEqual(['safetyGuideLists', 'safetyRatings']);
    expect(search.searchGuideItems(await sources.activityGuide!('tr'), 'sauna', 'tr')).toHaveLength(1);
  });

  it('evaluates no checklist or FAQ table on import or on registering the search', async () => {
    let fixtures!: typeof FixtureTables;
    let content!: Content;
    let search!: Search;
    jest.isolateModules(() => {
      fixtures = require('./checklists/__fixtures__/tables') as typeof FixtureTables;
      // The mock must be in place before the content module is required, or the real loaders could
      // already be bound.
      jest.doMock('./checklists/loaders', () => fixtures.fixtureLoaderModule());
      search = require('@/data/search') as Search;
      content = require('@/content') as Content;
    });
    fixtures.fixtureLoads.reset();
    content.registerContentSearchSources();
    expect(fixtures.fixtureLoads.calls).toEqual([]);
    expect(content.loadedContentTables()).toEqual([]);

    const hits = await search.searchItem('answer', 2, [], [], [], 'en');
    expect(hits.faq.map((entry) => entry.head)).toEqual([
      'Pregnancy question 1?',
      'Pregnancy question 2?',
      'Pregnancy question 3?',
    ]);
    // The record is cumulative, in order of first evaluation. The search with 2 loads the
    // pregnancy questions alone; the search with 3 adds the general ones, and the week lookup adds
    // its checklist.
    expect(fixtures.fixtureLoads.evaluated).toEqual(['default_faq_pregnancy_en']);
    const general = await search.searchItem('answer', 3, [], [], [], 'en');
    expect(general.faq.map((entry) => entry.head)).toHaveLength(4);
    expect(general.faq[3].head).toBe('General question 4?');

    await content.weeklyChecklistWeek('tr', 12);
    expect(fixtures.fixtureLoads.evaluated).toEqual([
      'default_faq_pregnancy_en',
      'default_faq_en',
      'default_pregnancy_milestone_value',
    ]);
  });

  it('lists every picture the tables name, once', () => {
    const { content } = freshContent();
    const names = content.contentTablePictureNames();
    expect(new Set(names).size).toBe(names.length);
    const used = [
      ...content.DEFAULT_PREGNANCY_FRUITS('en').map((row) => row.image),
      ...content.pregnancy_fetals,
      ...content.topInfo('en').map((article) => article.image),
      ...content.topInfoPregnancyHorizontal('en').map((article) => article.image),
      ...content.ORGAN_WHEEL_ICONS,
      ...content.musicList_whotenoise.map((track) => track.image!),
    ];
    // Comparing both sides as sorted sets catches a name missing from the list as well as one that
    // no table uses.
    expect([...new Set(used)].sort()).toEqual([...names].sort());
    expect(names).toHaveLength(39 + 40 + 14 + 9 + 14 + 20);
  });
});
