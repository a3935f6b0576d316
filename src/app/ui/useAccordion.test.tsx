/*
 * Runs the accordion hook without a screen and checks its open section, its back control and its
 * handling of the system back key. BackHandler is replaced by a local list of listeners, which
 * pressSystemBack calls as the platform would. The leave mock counts how often the hook itself
 * asks to leave, as distinct from the navigator leaving because no listener handled the key.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useAccordion } from './useAccordion';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted here, so the focus effect runs as an ordinary effect, again whenever
  // the effect function changes. React is required inside the factory because jest lifts the mock
  // above the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

/** The system back key: the screen's listeners first, newest first; unhandled, the navigator leaves. */
let listeners: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied before reversing, since reverse changes an array in place. The first listener
 * to return true ends the search.
 */
function pressSystemBack(): 'handled' | 'navigator leaves' {
  return [...listeners].reverse().some((listener) => listener()) ? 'handled' : 'navigator leaves';
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

/**
 * The state is a function so that each call reads the hook's latest result; a value kept from
 * before a tap would be stale.
 */
function accordion(systemBackClosesFirst?: boolean) {
  const leave = jest.fn();
  const hook = renderHook(() => useAccordion({ leave, systemBackClosesFirst }));
  return { leave, hook, state: () => hook.result.current };
}

describe('useAccordion', () => {
  it('starts closed; a tap opens, the same tap closes, another switches', () => {
    const { state } = accordion();
    expect(state().openTag).toBe(0);
    const steps: [number, number][] = [
      [2, 2],
      [2, 0],
      [1, 1],
      [3, 3],
      [3, 0],
    ];
    for (const [tag, after] of steps) {
      act(() => state().tap(tag));
      expect(state().openTag).toBe(after);
    }
  });

  it('closes with the back control first, then leaves, reading a tap made just before', () => {
    const { state, leave } = accordion();
    act(() => {
      state().tap(4);
      // The same act: the back control must see the open section before any redraw.
      expect(state().back()).toBe(true);
    });
    expect(state().openTag).toBe(0);
    expect(leave).not.toHaveBeenCalled();
    act(() => void state().back());
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // When the hook closes first, one press closes the section and the next calls leave, both
  // handled. Otherwise the key goes unhandled, the section stays open and leave is not called.
  it.each([
    [true, ['handled', 'handled'], 1],
    [false, ['navigator leaves'], 0],
    [undefined, ['navigator leaves'], 0],
  ])('with systemBackClosesFirst %p the system back key gives %p', (closesFirst, outcomes, leaves) => {
    const { state, leave } = accordion(closesFirst);
    act(() => state().tap(1));
    const seen: string[] = [];
    act(() => void seen.push(pressSystemBack()));
    if (closesFirst) {
      expect(state().openTag).toBe(0);
      act(() => void seen.push(pressSystemBack()));
    } else expect(state().openTag).toBe(1);
    expect(seen).toEqual(outcomes);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });

  it('stops listening to the system back key when the screen goes', () => {
    const { hook } = accordion(true);
    expect(listeners).toHaveLength(1);
    hook.unmount();
    expect(listeners).toHaveLength(0);
  });
});
