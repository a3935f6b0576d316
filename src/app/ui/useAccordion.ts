import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/*
 * The accordion of the readers and checklists: one open section at a time, known by its `tag`,
 * 0 when none is open (no section carries tag 0).
 * - A tap on a section's title opens it, closes it when it is the open one, or switches to it.
 * - The header's back control closes an open section first and leaves only when none is open.
 * - The system back key does the same where `systemBackClosesFirst` is set; elsewhere it is left
 *   to the navigator and leaves at once.
 * Back decisions read the latest open tag, so a back press right after a tap acts on that tap.
 */

/** The open tag after a tap on a section's title: the same tag closes it, another opens that one. */
export function tappedTag(open: number, tag: number): number {
  return open === tag ? 0 : tag;
}

/** What a back press does: close the open section and stay, or leave when none is open. */
export function backStep(open: number): 'close-section' | 'leave' {
  return open !== 0 ? 'close-section' : 'leave';
}

export interface AccordionOptions {
  /** Leaves the screen: the back control's action once no section is open. */
  leave: () => void;
  /** Whether the system back key also closes an open section first (else it leaves at once). */
  systemBackClosesFirst?: boolean;
}

export interface Accordion {
  /** The tag of the open section, 0 when none is open. */
  openTag: number;
  /** The tap on a section's title. */
  tap: (tag: number) => void;
  /** The header's back control: closes the open section, or leaves. Always handled. */
  back: () => true;
}

export function useAccordion({ leave, systemBackClosesFirst = false }: AccordionOptions): Accordion {
  const [openTag, setOpenTag] = useState(0);
  const open = useRef(0);
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  const show = useCallback((tag: number) => {
    open.current = tag;
    setOpenTag(tag);
  }, []);
  const tap = useCallback((tag: number) => show(tappedTag(open.current, tag)), [show]);
  const back = useCallback((): true => {
    if (backStep(open.current) === 'close-section') show(0);
    else leaveRef.current();
    return true;
  }, [show]);

  useFocusEffect(
    useCallback(() => {
      if (!systemBackClosesFirst) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', back);
      return () => subscription.remove();
    }, [back, systemBackClosesFirst]),
  );

  return { openTag, tap, back };
}
