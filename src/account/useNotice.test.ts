/*
 * Runs the hook on fake timers, so that exact milliseconds decide when a notice closes. The cases
 * cover a replaced timer, a notice without one, and unmounting with timers still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNotice } from './useNotice';

describe('useNotice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes by its timer, and a newer notice restarts the time', () => {
    const { result } = renderHook(() => useNotice());
    act(() => result.current.show('first', 3000));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.show('second', 3000));
    // At 4000 ms in all: the first timer was due at 3000, so a visible notice proves that show
    // cancelled it. The second is due at 5000.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.state).toEqual({ text: 'second', visible: true, withClose: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.state.visible).toBe(false);
  });

  it('keeps a notice without time limit until it is closed', () => {
    const { result } = renderHook(() => useNotice());
    act(() => result.current.show('refused', null, true));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.state).toEqual({ text: 'refused', visible: true, withClose: true });
    act(() => result.current.hide());
    expect(result.current.state.visible).toBe(false);
  });

  it('runs no timer after the screen has gone', () => {
    const then = jest.fn();
    const { result, unmount } = renderHook(() => useNotice());
    act(() => {
      result.current.show('done', 2000);
      result.current.after(2000, then);
    });
    unmount();
    jest.advanceTimersByTime(5000);
    expect(then).not.toHaveBeenCalled();
    // The callback reveals only the timer of after; the count also covers the one show started.
    expect(jest.getTimerCount()).toBe(0);
  });
});
