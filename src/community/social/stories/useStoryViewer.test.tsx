/*
 * Drives the viewer hook through `renderHook` on fake timers, with `editStory` replaced by a mock
 * and the rest of the data module left real. The tests walk the stories, let the automatic advance
 * run out and vote, then read the spot, the counts, the calls to `close` and the path each vote is
 * written to.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StoryGroup } from '@/data/databaseApi';

import { useStoryViewer } from './useStoryViewer';

const mockEditStory = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/data/databaseApi', () => ({
  ...jest.requireActual('@/data/databaseApi'),
  // The wrapper reads `mockEditStory` only when a vote is cast. Jest lifts `jest.mock` above the
  // imports, so naming the mock directly in the factory could read it before it is set.
  editStory: (...args: unknown[]) => mockEditStory(...args),
}));

const group = (name: string, count: number): StoryGroup => ({
  email: `${name}@x.com`,
  date: '1',
  emailProperty: `${name}@xAatAcom`,
  username: name,
  momPhoto: undefined,
  stories: Array.from({ length: count }, (_, i) => ({
    property: `${name}${i}`,
    emailProperty: `${name}@xAatAcom`,
    email: `${name}@x.com`,
    pro: '1',
    choose1: 'A',
    choose3: 'C',
  })),
});

const ME = { username: 'bob', email: 'bob@y.com' };

function open(params: Parameters<typeof useStoryViewer>[0], close = jest.fn()) {
  return { close, ...renderHook(() => useStoryViewer(params, ME, 'en', close)) };
}

describe('the story viewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockEditStory.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('advances once after 60 s, from wherever the user is', () => {
    const { result, close } = open({ mainItem: [group('a', 2), group('b', 1)], pageType: 'See' });
    // Stepping by hand does not restart the 60 s: the timer set at mount still fires on time and
    // moves on from story 1, the last of group a, to group b.
    act(() => result.current.next());
    act(() => jest.advanceTimersByTime(59_999));
    expect(result.current.spot).toEqual({ group: 0, story: 1 });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.spot).toEqual({ group: 1, story: 0 });
    act(() => jest.advanceTimersByTime(180_000));
    expect(result.current.spot).toEqual({ group: 1, story: 0 });
    expect(close).not.toHaveBeenCalled();
  });

  it('drops the advance when the screen closes', () => {
    // With a single story an advance would run past the end and call `close`, so a timer left
    // running would show up here.
    const { unmount, close } = open({ mainItem: [group('a', 1)], pageType: 'See' });
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(close).not.toHaveBeenCalled();
  });

  it('own mode has no advance and closes past either end', () => {
    const { result, close } = open({ own: [group('bob', 1)] });
    act(() => jest.advanceTimersByTime(60_000));
    expect(close).not.toHaveBeenCalled();
    act(() => result.current.back());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('votes once by shown place, shows the bridge, and keeps the vote on the copy', () => {
    const { result } = open({ mainItem: [group('a', 2)], pageType: 'See' });
    act(() => result.current.vote(2));
    // Ignored, since the first vote already shows the result; the one recorded call keeps place 2.
    act(() => result.current.vote(1));
    expect(mockEditStory.mock.calls).toEqual([['Stories-en/a@xAatAcom/a0', 2, 'bob']]);
    expect(result.current.showResult).toBe(true);
    expect(result.current.counts).toEqual([0, 1, 0, 0, 0]);
    act(() => result.current.next());
    act(() => result.current.back());
    // Back on the voted story: results from the copy, with the counts as loaded.
    expect(result.current.showResult).toBe(true);
    expect(result.current.counts).toEqual([0, 0, 0, 0, 0]);
  });

  it('an own story’s vote addresses the user’s own tree', () => {
    const { result } = open({ own: [group('bob', 1)] });
    act(() => result.current.vote(1));
    expect(mockEditStory).toHaveBeenCalledWith('Stories-en/bob@yAatAcom/bob0', 1, 'bob');
  });
});
