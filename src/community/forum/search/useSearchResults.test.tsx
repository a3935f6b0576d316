/*
 * Drives the hook through overlapping searches and closes, with runSearch mocked so that each test
 * decides when a search finishes. A search counts only while its run number is still the latest,
 * and both a newer search and a close raise that number. The tests hold a promise open, change the
 * state meanwhile, then release it and look at what the hook kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emptySearchResults, type SearchResults } from '@/data/search';

import { NO_ARTICLE_DOCUMENTS } from './searchResults';
import { useSearchResults } from './useSearchResults';

// The other rules stay real, so empty text is still recognised by isSearchText. The bare mock
// returns undefined, which is why a test queues an implementation before it searches.
jest.mock('./searchResults', () => {
  const actual = jest.requireActual('./searchResults');
  return { ...actual, runSearch: jest.fn() };
});

const { runSearch } = jest.requireMock('./searchResults') as { runSearch: jest.Mock };

/**
 * Fills both the article and the forum list, so a close can be seen to empty one and leave the
 * other.
 */
function found(header: string): SearchResults {
  return { ...emptySearchResults(), article: [{ header }], forum: [{ path: header } as never] };
}

describe('useSearchResults', () => {
  it('drops a search that finishes after a newer one and keeps the chosen chip', async () => {
    // Receives the promise's resolver once the first search starts; until it is called, that
    // search stays pending.
    let finishFirst: (value: SearchResults) => void = () => {};
    runSearch
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockImplementationOnce(async () => found('second'));
    const { result } = renderHook(() => useSearchResults(2, 'en', NO_ARTICLE_DOCUMENTS));
    act(() => result.current.chooseChip('faq'));

    let first: Promise<void> = Promise.resolve();
    // The search promise is stored rather than awaited here, since it cannot settle before
    // finishFirst runs.
    act(() => {
      first = result.current.searchText('fi');
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.searchText('second'));
    // The first search took run 1 and the second run 2, so the late result meets a latest of 2 and
    // returns before any state is set.
    await act(async () => {
      finishFirst(found('first'));
      await first;
    });
    expect(result.current.shown).toBe(true);
    expect(result.current.busy).toBe(false);
    expect(result.current.results.article).toEqual([{ header: 'second' }]);
    expect(result.current.chip).toBe('faq');
  });

  it('closes on empty text: the article results empty, the other lists stay', async () => {
    runSearch.mockImplementationOnce(async () => found('x'));
    const { result } = renderHook(() => useSearchResults(1, 'tr', NO_ARTICLE_DOCUMENTS));
    await act(() => result.current.searchText('x'));
    expect(result.current.shown).toBe(true);
    // Empty text takes the close path and never reaches runSearch, so no second implementation is
    // queued.
    await act(() => result.current.searchText(''));
    expect(result.current.shown).toBe(false);
    expect(result.current.results.article).toEqual([]);
    expect(result.current.results.forum).toHaveLength(1);
  });

  it('a search still running when the results close does not reopen them', async () => {
    let finish: (value: SearchResults) => void = () => {};
    runSearch.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSearchResults(1, 'tr', NO_ARTICLE_DOCUMENTS));
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.searchText('uyku');
    });
    // Closing clears busy itself, because the dropped search returns before its own
    // setBusy(false).
    act(() => result.current.close());
    await act(async () => {
      finish(found('late'));
      await running;
    });
    expect(result.current.shown).toBe(false);
    expect(result.current.busy).toBe(false);
  });
});
