/*
 * Checks the search rules as plain calls, without drawing anything: the chips a mom type gets, the
 * list behind each chip, the FAQ toggle, and the slug and place of an article document. The search
 * source is replaced by a mock that finds nothing, so runSearch's lower-casing and argument order
 * run for real and are read off the mock's last call.
 */
import { emptySearchResults } from '@/data/search';

import {
  articleDocumentSlug,
  nextOpenTag,
  NO_ARTICLE_DOCUMENTS,
  panelList,
  runSearch,
  searchChipKeys,
  shownChip,
  withArticleDocument,
} from './searchResults';

// Jest lifts this call above the imports, so the factory loads the real modules itself. Spreading
// the real module keeps its other exports working; only searchItem is swapped.
jest.mock('@/data/search/searchItem', () => {
  const actual = jest.requireActual('@/data/search');
  return {
    ...jest.requireActual('@/data/search/searchItem'),
    searchItem: jest.fn(async () => actual.emptySearchResults()),
  };
});

const { searchItem } = jest.requireMock('@/data/search/searchItem') as { searchItem: jest.Mock };

describe('result chips', () => {
  // Mom type 2 counts as pregnant both as a number and as a string; an undefined type falls back
  // to the three common chips.
  it.each([
    [1, ['community', 'articles', 'faq']],
    [3, ['community', 'articles', 'faq']],
    [undefined, ['community', 'articles', 'faq']],
    [2, ['community', 'articles', 'faq', 'symptoms', 'activity_safety', 'food_safety']],
    ['2', ['community', 'articles', 'faq', 'symptoms', 'activity_safety', 'food_safety']],
  ])('mom type %p gets %j', (momType, keys) => {
    expect(searchChipKeys(momType)).toEqual(keys);
  });

  it('keeps the chosen chip while the mom type has it and falls back to the community chip', () => {
    expect(shownChip('food_safety', 2)).toBe('food_safety');
    expect(shownChip('food_safety', 3)).toBe('community');
    expect(shownChip('faq', 1)).toBe('faq');
  });

  it('shows each chip its own list', () => {
    // Every list holds a different marker, so two swapped cases in panelList would show up. The
    // cast is needed because the markers are not full records.
    const results = {
      ...emptySearchResults(),
      forum: [{ path: 'f' }],
      article: [{ header: 'a' }],
      symptom: [{ header: 's' }],
      faq: [{ tag: 1 }],
      activityGuide: [{ name: 'walk' }],
      foodGuide: [{ name: 'egg' }],
    } as never;
    expect(searchChipKeys(2).map((chip) => panelList(results, chip)[0])).toEqual([
      { path: 'f' },
      { header: 'a' },
      { tag: 1 },
      { header: 's' },
      { name: 'walk' },
      { name: 'egg' },
    ]);
  });
});

describe('FAQ sections open one at a time', () => {
  // Tag 0 stands for no open section: tapping 3 while 3 is open gives 0, while tapping 5 moves
  // straight to 5.
  it.each([
    [0, 3, 3],
    [3, 3, 0],
    [3, 5, 5],
  ])('open %i, tap %i gives %i', (open, tap, next) => {
    expect(nextOpenTag(open, tap)).toBe(next);
  });
});

describe('article documents', () => {
  // An absent mom type reads the same articles as type 3, and a code such as fr gets the -en
  // variant.
  it.each([
    [1, 'tr', 'gebelik-oncesi-makaleler'],
    [2, 'en', 'hamilelik-makaleler-en'],
    [3, 'fr', 'bebek-makaleler-en'],
    [undefined, 'tr', 'bebek-makaleler'],
  ])('mom type %p in %s reads %s', (momType, code, slug) => {
    expect(articleDocumentSlug(momType, code)).toBe(slug);
  });

  it('holds a fetched document in its mom type place only', () => {
    const doc = [{ values: [] }];
    expect(withArticleDocument(NO_ARTICLE_DOCUMENTS, 2, doc)).toEqual([undefined, doc, undefined]);
    // Type 7 is neither 1 nor 2, so it lands in the last place, like type 3.
    expect(withArticleDocument(NO_ARTICLE_DOCUMENTS, 7, doc)).toEqual([undefined, undefined, doc]);
  });
});

describe('runSearch', () => {
  it.each([
    ['tr', 'IŞIK İlaç', 'ışık ilaç'],
    ['en', 'IŞIK İlaç', 'işik i̇laç'],
  ])('lower-cases by the rule of %s', async (code, typed, searched) => {
    const docs = [undefined, ['d2'], undefined] as const;
    await runSearch(typed, 2, docs, code);
    expect(searchItem).toHaveBeenLastCalledWith(searched, 2, undefined, ['d2'], undefined, code);
  });
});
