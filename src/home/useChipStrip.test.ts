/*
 * Drives the chip strip's hook without drawing any chips: the tests hand it a fake scroll view,
 * report chip positions and scroll events by hand, and read the offsets it asks for through
 * `scrollTo`. A chip asked for is placed by the left of the chip four before it. Most cases turn
 * on whether a reported offset is the hook's own scroll, a clamp by the browser or the mother's
 * choice, since only the last may replace the chip as the thing to keep in view. The closing group
 * tests the web's width reading by itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { joinedChipsWidth } from './joinedChips';
import { useChipStrip } from './useChipStrip';

// Undefined is the answer unless a test sets one, and stands for a page that cannot tell the
// width.
jest.mock('./joinedChips', () => ({ joinedChipsWidth: jest.fn(() => undefined) }));
const joinedWidth = joinedChipsWidth as jest.Mock;
// The web's reading, beside the phone's that this runner resolves.
const { joinedChipsWidth: webJoinedChipsWidth } =
  jest.requireActual<typeof import('./joinedChips.web')>('./joinedChips.web');

/**
 * Passed with every position as the total, which is how the hook can tell that the last chip has
 * reported.
 */
const CHIPS = 20;

function strip() {
  const hook = renderHook(() => useChipStrip());
  // Each call attaches a new node with its own `scrollTo`, as when the strip is taken away for a
  // search and comes back.
  const mount = () => {
    const node = { scrollTo: jest.fn() };
    act(() => hook.result.current.stripRef(node as unknown as ScrollView));
    return node;
  };
  // Chip i is drawn at i * width.
  const layOut = (width: number) => {
    for (let i = 0; i < CHIPS; i += 1) hook.result.current.chipLaidOut(i, i * width, CHIPS);
  };
  // With the default content of 2000 and a view of 390 the furthest offset is 1610, so the offsets
  // used without a content width are not clamped ones.
  const scrolled = (x: number, content = CHIPS * 100) =>
    hook.result.current.onStripScroll({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: content, height: 40 },
        layoutMeasurement: { width: 390, height: 40 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  // The newest offset asked for, or undefined if the node was never scrolled.
  const last = (node: { scrollTo: jest.Mock }) => node.scrollTo.mock.calls.at(-1)?.[0].x;
  return { hook, mount, layOut, scrolled, last };
}

describe('the home chip strip', () => {
  it('follows its chip while the chips are drawn again at other places', () => {
    const s = strip();
    const node = s.mount();
    // Asked before any chip has a position, so the scroll has to wait for the layout.
    s.hook.result.current.scrollChips(10);
    s.layOut(100);
    expect(s.last(node)).toBe(600); // chip 10 stands fifth from the left: the left of chip 6
    // The strip reporting the offset it was just sent to; this must not pass for a scroll by the
    // mother, or the next layout would leave the chip behind.
    s.scrolled(600);
    s.layOut(80); // the text font arrives and every chip narrows
    // The left of chip 6 again, now 6 * 80.
    expect(s.last(node)).toBe(480);
  });

  it('keeps the offset the mother scrolled to, also when it mounts again after a search', () => {
    const s = strip();
    const node = s.mount();
    s.hook.result.current.scrollChips(10);
    s.layOut(100);
    // Neither the 600 asked for nor the end of the content, so it counts as the mother's own
    // place.
    s.scrolled(900);
    s.layOut(80);
    expect(s.last(node)).toBe(600); // no jump back to the chip
    const again = s.mount();
    s.scrolled(0); // reported while the new strip is still empty
    // All but one of the chips report; the return to 900 waits for the last.
    for (let i = 0; i < CHIPS - 1; i += 1) s.hook.result.current.chipLaidOut(i, i * 100, CHIPS);
    expect(again.scrollTo).not.toHaveBeenCalled();
    s.hook.result.current.chipLaidOut(CHIPS - 1, (CHIPS - 1) * 100, CHIPS);
    expect(s.last(again)).toBe(900);
  });

  // What is remembered here is the chip, not its offset: at a width of 60, chip 6 starts at 360,
  // though the strip stood at 600 before.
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
    // 800 - 390 = 410. An offset at the very end that falls short of the 600 asked for is the
    // browser's limit, so the chip is still followed.
    s.scrolled(410, 800); // the content is 800 wide so far: the end is 410
    s.hook.result.current.chipLaidOut(6, 580, CHIPS);
    expect(s.last(node)).toBe(580);
  });

  it('scrolls to its chip again when the last chips join after the first ones', () => {
    const s = strip();
    const node = s.mount();
    s.hook.result.current.scrollChips(10);
    // Chip 6 is among these eight, so the first scroll does not wait for the other twelve.
    for (let i = 0; i < 8; i += 1) s.hook.result.current.chipLaidOut(i, i * 100, CHIPS);
    expect(s.last(node)).toBe(600);
    s.scrolled(410, 800); // the browser clamped: the first 8 chips end at 800
    node.scrollTo.mockClear();
    for (let i = 8; i < CHIPS; i += 1) s.hook.result.current.chipLaidOut(i, i * 100, CHIPS);
    // One scroll for the twelve late chips together, not one for each.
    expect(node.scrollTo).toHaveBeenCalledTimes(1);
    expect(s.last(node)).toBe(600);
  });

  describe('drawn from a later chip in the first frame', () => {
    // Chips 16 to 26 of 40 drawn first, chip 16 at the strip's left edge; then all 40 at 100 each.
    const TOTAL = 40;
    // Positions count from the first chip drawn, so chip 16 is at 0 and chip 26 at 1000. Chip 20
    // needs chip 16 at the left edge, which is offset 0 here.
    const first = (s: ReturnType<typeof strip>) => {
      s.hook.result.current.drawnFrom(16);
      s.hook.result.current.scrollChips(20);
      for (let i = 16; i <= 26; i += 1) s.hook.result.current.chipLaidOut(i, (i - 16) * 100, TOTAL);
    };

    it('stands at its start, then keeps the same chips in view when the chips before join', () => {
      const s = strip();
      const node = s.mount();
      first(s);
      expect(node.scrollTo.mock.calls.every(([to]) => to.x === 0)).toBe(true); // not the 95-point guess of 1520
      // Sixteen chips of 100 each. It has to be set before `drawnFrom(0)`, which is the call that
      // reads it, and it serves one reading only.
      joinedWidth.mockReturnValueOnce(1600);
      s.hook.result.current.drawnFrom(0);
      expect(joinedWidth).toHaveBeenLastCalledWith(node, 16);
      expect(s.last(node)).toBe(1600);
      node.scrollTo.mockClear();
      for (let i = 0; i < TOTAL; i += 1) s.hook.result.current.chipLaidOut(i, i * 100, TOTAL);
      // The positions arriving afterwards give the same 16 * 100, so the correction already made
      // must hold throughout.
      expect(node.scrollTo.mock.calls.every(([to]) => to.x === 1600)).toBe(true); // no move away and back
      s.hook.result.current.scrollChips(20);
      expect(s.last(node)).toBe(1600);
    });

    it('keeps the place the mother scrolled to in the first frame', () => {
      const s = strip();
      const node = s.mount();
      first(s);
      // The eleven chips are 1100 wide and end at 710, so 250 is no clamp but a place the mother
      // chose.
      s.scrolled(250, 1100);
      joinedWidth.mockReturnValueOnce(1600);
      s.hook.result.current.drawnFrom(0);
      // Her 250 plus the 1600 that joined before it.
      expect(s.last(node)).toBe(1850);
    });

    it('measures the chips again where the page cannot say how far they pushed it', () => {
      const s = strip();
      const node = s.mount();
      first(s);
      // The width reads as undefined here, so the right offset can only come from the new
      // positions of the chips.
      s.hook.result.current.drawnFrom(0);
      for (let i = 0; i < TOTAL; i += 1) s.hook.result.current.chipLaidOut(i, i * 100, TOTAL);
      expect(s.last(node)).toBe(1600);
    });
  });
});

describe('the width of the chips that joined, on the web', () => {
  // Only the parts the web's reading uses: an inner node whose children each have an `offsetLeft`.
  const stripOf = (lefts: readonly number[]) =>
    ({ getInnerViewNode: () => ({ children: lefts.map((offsetLeft) => ({ offsetLeft })) }) }) as unknown as ScrollView;
  // The first chip's own left is taken off, 200 - 5 = 195, so space before the first chip is not
  // counted as chip width.
  it.each([
    ['the left of the chip that was first, from the first chip', [5, 100, 200, 300], 2, 195],
    ['nothing for a chip not on the page', [5, 100], 4, undefined],
  ])('reads %s', (_, lefts, joined, width) => {
    expect(webJoinedChipsWidth(stripOf(lefts), joined)).toBe(width);
  });
  // Covers both a strip that is null and one without `getInnerViewNode`.
  it('reads nothing of a strip that is not on the page', () => {
    expect(webJoinedChipsWidth(null, 3)).toBeUndefined();
    expect(webJoinedChipsWidth({} as ScrollView, 3)).toBeUndefined();
  });
});
