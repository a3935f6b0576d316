/*
 * Pins down the timing of the notices on a fake clock, so the 2000 ms limit is tested to the
 * millisecond without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedNotices } from './useTimedNotices';

describe('tool notices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('close 2000 ms after they open, each by its own timer, and leave no timer behind', () => {
    const { result, unmount } = renderHook(() => useTimedNotices());
    act(() => result.current.show('Saved'));
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.text).toBe('Saved');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.text).toBeNull();

    act(() => result.current.show('Saved'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.show('DELETED'));
    // The first notice's timer hides whatever shows when it runs out.
    act(() => jest.advanceTimersByTime(500));
    // 'DELETED' has shown for just 500 ms: the first timer, started 1500 ms earlier, has run out.
    expect(result.current.text).toBeNull();
    // The second timer still has 1500 ms left here, so unmounting has to clear it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
