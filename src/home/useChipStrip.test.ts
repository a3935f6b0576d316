import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useChipStrip } from './useChipStrip';

const CHIPS = 20;

function strip() {
  const hook = renderHook(() => useChipStrip());
  const mount = () => {
    const node = { scrollTo: jest.fn() };
    act(() => hook.result.current.stripRef(node as unknown as ScrollView));
    return node;
  };
  // Chip i is drawn at i * width.
  const layOut = (width: number) => {
    for (let i = 0; i < CHIPS; i += 1) hook.result.current.chipLaidOut(i, i * width, CHIPS);
  };
  const scrolled = (x: number, content = CHIPS * 100) =>
    hook.result.current.onStripScroll({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: content, height: 40 },
        layoutMeasurement: { width: 390, height: 40 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  const last = (node: { scrollTo: jest.Mock }) => node.scrollTo.mock.calls.at(-1)?.[0].x;
  return { hook, mount, layOut, scrolled, last };
}

describe('the home chip strip', () => {
  it('follows its chip while the chips are drawn again at other places', () => {
    const s = strip();
    const node = s.mount();
    s.hook.result.current.scrollChips(10);
    s.layOut(100);
    expect(s.last(node)).toBe(600); // chip 10 stands fifth from the left: the left of chip 6
    s.scrolled(600);
    s.layOut(80); // the text font arrives and every chip narrows
    expect(s.last(node)).toBe(480);
  });

  it('keeps the offset the mother scrolled to, also when it mounts again after a search', () => {
    const s = strip();
    const node = s.mount();
    s.hook.result.current.scrollChips(10);
    s.layOut(100);
    s.scrolled(900);
    s.layOut(80);
    expect(s.last(node)).toBe(600); // no jump back to the chip
    const again = s.mount();
    s.scrolled(0); // reported while the new strip is still empty
    for (let i = 0; i < CHIPS - 1; i += 1) s.hook.result.current.chipLaidOut(i, i * 100, CHIPS);
    expect(again.scrollTo).not.toHaveBeenCalled();
    s.hook.result.current.chipLaidOut(CHIPS - 1, (CHIPS - 1) * 100, CHIPS);
    expect(s.last(again)).toBe(900);
  });

  it.each([
    ['the same text', 100, 600],
    ['another language, narrower chips', 60, 360],
  ])('returns to its chip after a search, drawn in %s', (_, width, x) => {
    const s = strip();
    s.mount();
    s.hook.result.current.scrollChips(10);
    s.layOut(100);
    s.scrolled(600);
    const again = s.mount();
    s.layOut(width);
    expect(s.last(again)).toBe(x);
  });

  it('keeps its chip through an offset the browser clamped while the content was narrower', () => {
    const s = strip();
    const node = s.mount();
    s.hook.result.current.scrollChips(10);
    s.hook.result.current.chipLaidOut(6, 600, CHIPS);
    s.scrolled(410, 800); // the content is 800 wide so far: the end is 410
    s.hook.result.current.chipLaidOut(6, 580, CHIPS);
    expect(s.last(node)).toBe(580);
  });

  it('scrolls to its chip again when the last chips join after the first ones', () => {
    const s = strip();
    const node = s.mount();
    s.hook.result.current.scrollChips(10);
    for (let i = 0; i < 8; i += 1) s.hook.result.current.chipLaidOut(i, i * 100, CHIPS);
    expect(s.last(node)).toBe(600);
    s.scrolled(410, 800); // the browser clamped: the first 8 chips end at 800
    node.scrollTo.mockClear();
    for (let i = 8; i < CHIPS; i += 1) s.hook.result.current.chipLaidOut(i, i * 100, CHIPS);
    expect(node.scrollTo).toHaveBeenCalledTimes(1);
    expect(s.last(node)).toBe(600);
  });
});
