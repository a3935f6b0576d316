import { describe, expect, it, jest } from '@jest/globals';

type Content = typeof import('@/content');
type Search = typeof import('@/data/search');

/** Loads the content module afresh and reports which guide data modules were evaluated. */
function freshContent(): { content: Content; search: Search; loaded: string[] } {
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
    expect(loaded.sort()).toEqual(['safetyGuideLists', 'safetyRatings']);
    expect(search.searchGuideItems(await sources.activityGuide!('tr'), 'sauna', 'tr')).toHaveLength(1);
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
    expect([...new Set(used)].sort()).toEqual([...names].sort());
    expect(names).toHaveLength(39 + 40 + 14 + 9 + 14 + 20);
  });
});
