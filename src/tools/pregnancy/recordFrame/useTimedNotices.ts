import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a notice of a tool screen shows. */
export const NOTICE_MS = 2000;

export interface TimedNotices {
  text: string | null;
  show(text: string): void;
  hide(): void;
}

/**
 * The notice of a tool screen. Every notice starts its own 2000 ms timer, which hides whatever
 * notice shows when it runs out; no timer outlives the screen.
 */
export function useTimedNotices(): TimedNotices {
  const [text, setText] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const show = useCallback((next: string) => {
    setText(next);
    const id = setTimeout(() => {
      timers.current.delete(id);
      setText(null);
    }, NOTICE_MS);
    timers.current.add(id);
  }, []);
  const hide = useCallback(() => setText(null), []);
  return { text, show, hide };
}
