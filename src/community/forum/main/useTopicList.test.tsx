/*
 * Checks the topic list hook against a mocked database layer: which source it reads, how its
 * status moves, and when it reads again. Promises and callbacks are held back in some tests, so
 * that a load or a stored topic arrives at a chosen moment.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { subForumChips, type HeaderKey } from './forumTab';
import { useTopicList } from './useTopicList';

// Jest hoists this call above the imports, so the hook gets these bare mocks; requireMock below
// returns the same functions for the tests to program.
jest.mock('@/data/databaseApi', () => ({
  getTopicList: jest.fn(),
  getSubForumTopics: jest.fn(),
  whenTopicStored: jest.fn(),
}));
const data = jest.requireMock('@/data/databaseApi') as Record<string, jest.Mock>;

const chips = subForumChips('en');
/**
 * The title sits in the path, and the tests expect it back as the entry's property.
 */
const record = (title: string) => ({
  path: `Community/Subjects-en/forum/pregnancy/${title}/k`,
  created_at: Date.now(),
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test programs the mocks it depends
  // on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useTopicList', () => {
  it('drops a load that completes after the header changed', async () => {
    let finishNewest: (records: unknown[]) => void = () => {};
    // The load of 'last_created_topic_en' stays open until finishNewest is called; any other list
    // answers at once.
    data.getTopicList.mockImplementation((name: string) =>
      name === 'last_created_topic_en'
        ? new Promise((resolve) => (finishNewest = resolve))
        : Promise.resolve([record('Trending')]),
    );
    const { result, rerender } = renderHook(
      ({ header }: { header: HeaderKey }) => useTopicList(header, 0, chips, 2, 'en'),
      {
        initialProps: { header: 'last_opened_subject' },
      },
    );
    rerender({ header: 'trends' });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // The late answer belongs to key 'last_opened_subject|0|0' while the hook is already at
    // 'trends|0|0', so it is dropped.
    await act(async () => finishNewest([record('Newest')]));
    expect(result.current.entries.map((e) => e.property)).toEqual(['Trending']);
    expect(data.getTopicList).toHaveBeenCalledWith('trend_messaged_topic_2_en');
  });

  it('shows a failed load as failed and empty, and loads again on "Try again"', async () => {
    data.getTopicList.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([record('Back')]);
    const { result } = renderHook(() => useTopicList('last_answered_subject', 0, chips, 1, 'en'));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.entries).toEqual([]);
    act(() => result.current.reload());
    // reload moves the key from 'last_answered_subject|0|0' to 'last_answered_subject|0|1'. The
    // stored result no longer matches it, so loading shows before the second answer arrives.
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.entries.map((e) => e.property)).toEqual(['Back']);
  });

  it('reads the active sub-forum under the forum header', async () => {
    // A sub-forum without a node is an empty list, not a failure.
    data.getSubForumTopics.mockResolvedValueOnce(null);
    const { result } = renderHook(() => useTopicList('forum', 3, chips, 3, 'en'));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(data.getSubForumTopics).toHaveBeenCalledWith('Community/Subjects-en/forum/kid');
    expect(result.current.entries).toEqual([]);
  });

  it('reads the list again once a topic just posted is stored, not before', async () => {
    const stop = jest.fn();
    let stored: () => void = () => {};
    data.whenTopicStored.mockImplementation((_path: string, callback: () => void) => {
      stored = callback;
      return stop;
    });
    const mine = { 'My question': { k: { created_at: Date.now(), message: 'hi', user: 'a@b.c' } } };
    data.getSubForumTopics.mockResolvedValueOnce(null).mockResolvedValueOnce(mine);
    const { result, unmount } = renderHook(() => useTopicList('forum', 3, chips, 3, 'en'));
    await waitFor(() => expect(result.current.status).toBe('ready'));

    act(() => result.current.reloadWhenStored('Community/Subjects-en/forum/kid/My question/k'));
    expect(data.whenTopicStored).toHaveBeenCalledWith(
      'Community/Subjects-en/forum/kid/My question/k',
      expect.any(Function),
    );
    // Still the first read: starting the wait must not reload anything.
    expect(data.getSubForumTopics).toHaveBeenCalledTimes(1);
    act(() => stored());
    await waitFor(() => expect(result.current.entries.map((e) => e.property)).toEqual(['My question']));
    expect(data.getSubForumTopics).toHaveBeenCalledTimes(2);

    // A second topic waited for, then the screen left: the wait stops.
    act(() => result.current.reloadWhenStored('Community/Subjects-en/forum/kid/Another/k'));
    unmount();
    // Once, not twice: the first wait cleared itself when its callback ran, so unmounting stops
    // only the second.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
