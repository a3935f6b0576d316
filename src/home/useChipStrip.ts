import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { joinedChipsWidth } from './joinedChips';
import { chipScrollOffset } from './reckoning';

/** Offsets closer than this are the same place (the browser rounds a scroll offset to a pixel). */
const SAME_PLACE = 2;

/**
 * The home's chip strip: it scrolls to the current week or month by where its chips are drawn,
 * and keeps its place.
 *
 * - The strip is anchored to the chip the app last scrolled to until the mother scrolls it
 *   herself. While anchored, a chip drawn again at another place (the text font arriving, a
 *   language change, the strip mounted again after a search) or the last chip joining scrolls the
 *   strip back to the anchor.
 * - Once she has scrolled, the strip keeps her offset; mounted again, it returns there when every
 *   chip is measured, since before that the content is narrower than the offset.
 * - Scroll offsets the strip reports while it settles, or that the browser clamped because the
 *   content was still narrower, never overwrite the place.
 * - The first frame may draw the strip from a later chip (`drawnFrom`, the first chip in view):
 *   the strip then stands at its start, and when the chips before it join, it moves by their
 *   width before that frame is drawn, so the same chips stay in view.
 */
export function useChipStrip() {
  const view = useRef<ScrollView | null>(null);
  const lefts = useRef<(number | undefined)[]>([]);
  const place = useRef(0);
  const anchor = useRef<number | null>(null);
  const settling = useRef(false);
  const firstDrawn = useRef(0);

  const scrollTo = useCallback((x: number) => {
    place.current = x;
    view.current?.scrollTo({ x, animated: false });
  }, []);

  const scrollChips = useCallback(
    (index: number) => {
      anchor.current = index;
      // A chip not measured yet is placed by the step from the first chip drawn.
      const measured = index < 5 || lefts.current[index - 4] !== undefined;
      scrollTo(measured ? chipScrollOffset(index, lefts.current) : chipScrollOffset(index - firstDrawn.current));
    },
    [scrollTo],
  );

  const drawnFrom = useCallback(
    /** The strip's chips are drawn from chip `first` on. */
    (first: number) => {
      const before = firstDrawn.current;
      firstDrawn.current = first;
      if (first >= before) return;
      const width = joinedChipsWidth(view.current, before - first);
      if (width === undefined) {
        lefts.current = [];
        return;
      }
      lefts.current = lefts.current.map((x) => (x === undefined ? x : x + width));
      scrollTo(place.current + width);
    },
    [scrollTo],
  );

  const stripRef = useCallback((node: ScrollView | null) => {
    view.current = node;
    if (!node) return;
    lefts.current = [];
    settling.current = anchor.current !== null ? anchor.current >= 5 : place.current > 0;
  }, []);

  const allMeasured = (total: number) => {
    for (let k = 0; k < total; k += 1) if (lefts.current[k] === undefined) return false;
    return true;
  };

  const chipLaidOut = useCallback(
    /** Chip `i` of `total` is drawn with its left edge at `x`. */
    (i: number, x: number, total: number) => {
      const moved = lefts.current[i] !== x;
      lefts.current[i] = x;
      const anchored = anchor.current;
      if (anchored !== null) {
        // The offset of chip k is the left of chip k - 4 (the first five need no scroll). The
        // last chip laid out scrolls there again: the browser clamps an offset past the end of a
        // strip whose later chips had not joined yet.
        if (anchored >= 5 && moved && (i === anchored - 4 || i === total - 1)) {
          settling.current = false;
          scrollChips(anchored);
        }
        return;
      }
      if (settling.current && allMeasured(total)) {
        settling.current = false;
        scrollTo(place.current);
      }
    },
    [scrollChips, scrollTo],
  );

  const onStripScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settling.current) return;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const x = contentOffset.x;
    const end = contentSize.width - layoutMeasurement.width;
    const clamped = x < place.current - SAME_PLACE && x >= end - SAME_PLACE;
    if (clamped) return;
    if (Math.abs(x - place.current) > SAME_PLACE) anchor.current = null;
    place.current = x;
  }, []);

  return { stripRef, scrollChips, chipLaidOut, onStripScroll, drawnFrom };
}

/** Tells the strip, before each frame is drawn, the first chip it draws. */
export function useDrawnFrom(drawnFrom: (first: number) => void, first: number) {
  useLayoutEffect(() => drawnFrom(first), [drawnFrom, first]);
}
