import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProfileRecord } from '@/app/store/types';

import type { StripScroll } from '../WeekStrip';
import { currentPregnancyWeek, hasChip, trackerScrollIndex, trackerStart, weekParam } from '../pregnancyWeek';

export interface TrackerWeek {
  /** The week whose picture, cards and blocks show; 0 or past 42 when the current week is. */
  selected: number;
  /** The active chip, or null. */
  active: number | null;
  /** The chip of the current week, or null. */
  marked: number | null;
  askDueDate: boolean;
  scroll: StripScroll | null;
  choose(week: number): void;
  /** The document arrived: the starting week is chosen again unless a chip was tapped meanwhile. */
  arrived(): void;
}

interface Selection {
  selected: number;
  active: number | null;
}

/** A chip's week, or week 1 with no chip for a week that has none. */
const chipSelection = (week: number): Selection =>
  hasChip(week) ? { selected: week, active: week } : { selected: 1, active: null };

/**
 * The tracker's week: the current week (or week 1 without `pregnancyWeeks`), or the route's `id`
 * when one is given, while the mark stays on the current week. The strip scrolls to the current
 * week once the screen has opened, and again when the document arrives, unless the user has
 * chosen a week by then. A new `id` while the screen shows (a link into the open tracker) selects
 * its week as a start would.
 */
export function useTrackerWeek(profile: ProfileRecord | null, id: unknown): TrackerWeek {
  const [start] = useState(() => {
    const opening = trackerStart(profile?.pregnancyWeeks, currentPregnancyWeek(profile?.conceptionDate, new Date()));
    const own: Selection = { selected: opening.shown, active: hasChip(opening.shown) ? opening.shown : null };
    return { ...opening, own };
  });
  const startingSelection = (param: unknown): Selection => {
    const week = weekParam(param);
    return week === null ? start.own : chipSelection(week);
  };
  const [selection, setSelection] = useState<Selection>(() => startingSelection(id));
  const [shownId, setShownId] = useState(id);
  const [starting, setStarting] = useState<Selection>(() => startingSelection(id));
  if (id !== shownId) {
    setShownId(id);
    setStarting(startingSelection(id));
    setSelection(startingSelection(id));
  }
  const startingRef = useRef(starting);
  useEffect(() => {
    startingRef.current = starting;
  });
  const [scroll, setScroll] = useState<StripScroll | null>(() =>
    start.scrollTo === null ? null : { index: trackerScrollIndex(start.scrollTo) },
  );
  const tapped = useRef(false);

  const choose = useCallback((week: number) => {
    tapped.current = true;
    setSelection(chipSelection(week));
  }, []);

  const arrived = useCallback(() => {
    if (tapped.current) return;
    setSelection(startingRef.current);
    if (start.scrollTo !== null) setScroll({ index: trackerScrollIndex(start.scrollTo) });
  }, [start]);

  return { ...selection, marked: start.marked, askDueDate: start.askDueDate, scroll, choose, arrived };
}
